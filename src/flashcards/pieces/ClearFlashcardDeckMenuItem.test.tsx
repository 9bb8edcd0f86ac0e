/*
 * Runs the reset item against a store with rated cards and follows one request from the menu to
 * its answer. Setting up rates some cards and draws the item, the helpers open the dialog and pick
 * the request out of the recorded actions, and the tests then dispatch the success or the failure
 * themselves. An answer is always created with its request as second argument, so the request has
 * to be found first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppActionCreators, type AppAction } from '../../core/actions';
import { appSelectors } from '../../app/appSelectors';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { deckCardIds, flashcardStore, rate } from '../screens/flashcardScreenFixtures';
import { ClearFlashcardDeckMenuItem } from './ClearFlashcardDeckMenuItem';
import { DeckMenuItems } from './DeckMenuItems';

/**
 * Rates the first cards of the cv deck and one card of gi. The gi rating is there to show that a
 * reset neither sends nor removes the cards of another deck.
 */
function setUp(ratedInCv: number) {
  const shell = flashcardStore('showFlashcardDeck', { deckId: 'cv' });
  const cv = deckCardIds(shell.store, 'cv');
  const gi = deckCardIds(shell.store, 'gi');
  rate(shell.store, [
    ...cv.slice(0, ratedInCv).map((id) => [id, 'correct'] as const),
    [gi[0] as string, 'unsure'],
  ]);
  // Emptied in place, so the array handed back below is still the recording one. Without this, the
  // ratings made above could be taken for actions of the component.
  shell.dispatched.length = 0;
  renderInStore(<ClearFlashcardDeckMenuItem deckId="cv" syncEnabled={false} />, shell.store);
  return { ...shell, cv, gi };
}

/** Opens the dialog; it takes a frame to open. */
async function openDialog() {
  fireEvent.click(screen.getByText('Reset Deck Progress'));
  return screen.findByRole('button', { name: 'Reset Responses' });
}

function clearRequest(dispatched: readonly AppAction[]) {
  const request = dispatched.find((action) => action.type === 'CLEAR_FLASHCARDS');
  if (!request) throw new Error('No CLEAR_FLASHCARDS');
  return request as AppAction<'CLEAR_FLASHCARDS'>;
}

describe('ClearFlashcardDeckMenuItem', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with sync enabled %s is drawn: %s', (syncEnabled, drawn) => {
    // Drawn through DeckMenuItems, so the passing on of syncEnabled is covered too.
    const { store } = flashcardStore('showFlashcardDeck', { deckId: 'cv' });
    renderInStore(<DeckMenuItems deckId="cv" syncEnabled={syncEnabled} />, store);
    expect(screen.queryByText('Reset Deck Progress') !== null).toBe(drawn);
  });

  it('asks before resetting, naming the deck, and cancelling sends nothing', async () => {
    const { dispatched } = setUp(2);
    await openDialog();
    expect(screen.getByText('Reset Deck Progress?')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Are you sure you would like to clear all your Flashcard progress in Cardiovascular Medicine? This cannot be undone.',
      ),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(dispatched).toEqual([]);
  });

  // With 3 rated cards the payload holds the first three cv ids in deck order. With 0 a request
  // still goes out, carrying an empty list.
  it.each([
    [3, 3],
    [0, 0],
  ])('with %i cards of the deck rated sends those %i ids only', async (rated, sent) => {
    const { dispatched, cv } = setUp(rated);
    fireEvent.click(await openDialog());
    expect(clearRequest(dispatched).payload).toEqual({ flashcardIds: cv.slice(0, sent) });
  });

  it('on success removes the deck statuses, keeps other decks, and closes the dialog', async () => {
    const { store, dispatched, cv, gi } = setUp(2);
    const confirm = await openDialog();
    fireEvent.click(confirm);
    expect(confirm).toHaveAttribute('aria-busy', 'true');
    const request = clearRequest(dispatched);
    // The test plays the server here. The request's payload serves as the success payload because
    // both carry flashcardIds, and the reducer deletes the statuses of exactly those ids.
    store.dispatch(AppActionCreators.clearFlashcardsSuccess(request.payload, request));
    await waitFor(() => expect(screen.queryByText('Reset Deck Progress?')).toBeNull());
    const response = appSelectors.getFlashcardResponse(store.getState());
    expect(cv.slice(0, 2).map(response)).toEqual(['unanswered', 'unanswered']);
    expect(response(gi[0] as string)).toBe('unsure');
  });

  it('on failure keeps the statuses and the dialog, with its button ready again', async () => {
    const { store, dispatched, cv } = setUp(2);
    const confirm = await openDialog();
    fireEvent.click(confirm);
    // The second press comes while the first request is still out, so it must not add another one.
    fireEvent.click(confirm);
    const requests = dispatched.filter((action) => action.type === 'CLEAR_FLASHCARDS');
    expect(requests).toHaveLength(1);
    const request = clearRequest(dispatched);
    store.dispatch(AppActionCreators.clearFlashcardsError({ error: 'HTTP Error 500' }, request));
    await waitFor(() => expect(confirm).not.toHaveAttribute('aria-busy'));
    expect(screen.getByText('Reset Deck Progress?')).toBeInTheDocument();
    expect(appSelectors.getFlashcardResponse(store.getState())(cv[0] as string)).toBe('correct');
  });
});
