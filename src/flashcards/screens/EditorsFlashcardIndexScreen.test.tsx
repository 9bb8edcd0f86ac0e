/*
 * Checks the editors' index both through the store and with decks passed in directly. The tests
 * read panel titles and card rows from the document and compare them with what the selectors give
 * for the same store, so titles, counts and order follow the deck data. Ratings and clicks come
 * before the reads that depend on them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appSelectors } from '../../app/appSelectors';
import { renderInStore } from '../../shell/testing/shellTestKit';
import type { FlashcardDeck } from '../flashcardsSelectors';
import {
  EditorsFlashcardIndexConnect,
  EditorsFlashcardIndexScreen,
} from './EditorsFlashcardIndexScreen';
import { deckCardIds, flashcardStore, rate } from './flashcardScreenFixtures';

function panelTitles(): string[] {
  return [...document.querySelectorAll('.editors-flashcards__deck h5')].map(
    (title) => title.textContent ?? '',
  );
}

describe('EditorsFlashcardIndexScreen', () => {
  it('titles one closed panel per deck, in the deck order, with its card count', () => {
    const { store } = flashcardStore('editorsFlashcardIndex');
    renderInStore(<EditorsFlashcardIndexConnect />, store);
    const decks = appSelectors.decks(store.getState());
    expect(panelTitles()).toEqual(
      decks.map((deck) => `${deck.name} Flashcards (${deck.cardCount})`),
    );
    // Pins one real title, since the comparison above would also hold for two empty lists.
    expect(panelTitles()[0]).toBe('Cardiovascular Medicine Flashcards (236)');
    const headers = [...document.querySelectorAll('.editors-flashcards__deck [role="button"]')];
    expect(headers.map((header) => header.getAttribute('aria-expanded'))).toEqual(
      decks.map(() => 'false'),
    );
    // Closed panels have no rows in the document at all: `DeckPanel` passes null as content until
    // its first opening.
    expect(document.querySelector('.flashcard-answer')).toBeNull();
  });

  it('never shows the deck "sc"', () => {
    const { store } = flashcardStore('editorsFlashcardIndex');
    const state = store.getState();
    const [first] = appSelectors.decks(state);
    // A copy of a real deck under the hidden id. It shares the first deck's cards and count, so
    // only the id can be what keeps it out. The unconnected screen is used because it accepts a
    // made-up deck list.
    const sc: FlashcardDeck = { ...(first as FlashcardDeck), id: 'sc', name: 'Sample Cases' };
    renderInStore(
      <EditorsFlashcardIndexScreen
        decks={[sc, first as FlashcardDeck]}
        getDeckFlashcardIds={appSelectors.getDeckFlashcardIds(state)}
        getFlashcard={appSelectors.getFlashcard(state)}
      />,
      store,
    );
    expect(panelTitles()).toEqual(['Cardiovascular Medicine Flashcards (236)']);
  });

  it('lists every card of an opened deck in the deck order, with no rating shown', () => {
    const { store } = flashcardStore('editorsFlashcardIndex');
    const dm = deckCardIds(store, 'dm');
    // The rating goes into the store before rendering, so the missing indicator below shows that
    // the screen ignores stored ratings, not that there were none.
    rate(store, [[dm[0] as string, 'correct']]);
    renderInStore(<EditorsFlashcardIndexConnect />, store);
    fireEvent.click(screen.getByRole('button', { name: 'Dermatology Flashcards (137)' }));
    const rows = [...document.querySelectorAll<HTMLElement>('.flashcard-answer')];
    expect(rows.map((row) => row.dataset.flashcardId)).toEqual(dm);
    expect(document.querySelector('.flashcard-answer .answered')).toBeNull();
  });
});
