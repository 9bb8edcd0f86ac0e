/*
 * Drives the whole deck screen through a real store: openDeck creates the store on the route of
 * deck cv, rates cards by their position in the deck, connects the screen to the app's selectors
 * and renders it. The cases then read the DOM for the empty state, the filtered review, the side
 * column and the links. The last group follows a reset from the menu through the dispatched
 * request to its success action and back to the empty state.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { connectShowFlashcardDeck } from '../../shell/connectors/routeConnectors';
import { appSelectors } from '../../app/appSelectors';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { AppActionCreators, type AppAction } from '../../core/actions';
import type { FlashcardResponse } from '../flashcardBuckets';
import { deckCardIds, flashcardStore, rate } from './flashcardScreenFixtures';
import { ShowFlashcardDeckScreen } from './ShowFlashcardDeckScreen';

// Vitest hoists this call above the imports, so the factory loads the fixtures itself instead of
// using an imported binding that would not be ready yet.
vi.mock('../pieces/relatedContentModals', async () => {
  const fixtures = await import('./flashcardScreenFixtures');
  return fixtures.relatedModalStubs;
});

/**
 * Each pair is a position in the deck, counted from 0, and the rating to give. Pairs are applied
 * in order, so a later pair for the same position overrides an earlier one.
 */
type Ratings = readonly (readonly [index: number, response: FlashcardResponse])[];

/**
 * The ratings go into the store before the first render, so the screen opens with its progress in
 * place. The screen is connected here rather than taken ready-made as ShowFlashcardDeckConnect,
 * which lets a case pass its own syncEnabled; the default of false keeps the reset on offer.
 */
function openDeck(ratings: Ratings, syncEnabled = false) {
  const shell = flashcardStore('showFlashcardDeck', { deckId: 'cv' });
  const cv = deckCardIds(shell.store, 'cv');
  // Turns positions into card ids. The cast hides an undefined id, so positions must lie within
  // the deck.
  rate(
    shell.store,
    ratings.map(([index, response]) => [cv[index] as string, response]),
  );
  const Deck = connectShowFlashcardDeck(ShowFlashcardDeckScreen, appSelectors);
  renderInStore(<Deck syncEnabled={syncEnabled} />, shell.store);
  return { ...shell, cv };
}

/**
 * Reads the card ids of the review rows in document order, limited to the details card so that
 * answers elsewhere on the page do not count.
 */
function reviewRows(): (string | undefined)[] {
  return [...document.querySelectorAll<HTMLElement>('.flashcard-details .flashcard-answer')].map(
    (row) => row.dataset.flashcardId,
  );
}

/**
 * Rated in the order 3, 0, 1, 2, which differs from the deck order, so a list sorted by time of
 * rating would fail the cases below.
 */
const mixed: Ratings = [
  [3, 'correct'],
  [0, 'unsure'],
  [1, 'incorrect'],
  [2, 'correct'],
];

describe('ShowFlashcardDeckScreen', () => {
  it('names the deck in the frame and leads up to the deck index', () => {
    openDeck([]);
    expect(screen.getByText('Flashcards: Cardiovascular Medicine')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Upward' })).toHaveAttribute('href', '/app/flashcards');
    expect(document.title).toBe('Cardiovascular Medicine Flashcards - Varnex 18');
  });

  describe('before the first rating', () => {
    it('shows the empty state with the tutorial, and a side column with the start button only', () => {
      openDeck([]);
      expect(screen.getByRole('img', { name: 'no progress yet' })).toBeInTheDocument();
      expect(
        screen.getByText('Get started on flashcards to see your progress here.'),
      ).toBeInTheDocument();
      // The last part of the path differs between links, so only its length of sixteen characters
      // is checked.
      expect(
        screen.getByRole('link', { name: 'Get started on flashcards' }).getAttribute('href'),
      ).toMatch(/^\/app\/flashcards\/cv\/study\/.{16}$/);
      expect(
        screen.getByText("Our flashcards use an adaptive learning method. Here's how it works:"),
      ).toBeInTheDocument();
      expect(document.querySelector('.flashcard-details')).toBeNull();
      const well = document.querySelector('.deck-well') as HTMLElement;
      // Comparing the full list of link texts also proves that no resume link stands beside the
      // start link.
      expect(
        within(well)
          .getAllByRole('link')
          .map((link) => link.textContent),
      ).toEqual(['Start Flashcards']);
      expect(well.querySelector('.pie-chart')).toBeNull();
    });
  });

  describe('the review', () => {
    // The numbers are deck positions. For correct, card 3 was rated before card 2, yet 2 is
    // expected first.
    it.each([
      ['answered', 'Show All Answered Flashcards', [0, 1, 2, 3]],
      ['correct', 'Show All Correct Flashcards', [2, 3]],
      ['unsure', 'Show All Unsure Flashcards', [0]],
      ['incorrect', 'Show All Incorrect Flashcards', [1]],
    ])('with the filter %s (%s) lists the cards %j in the deck order', (filter, label, indexes) => {
      const { cv } = openDeck(mixed);
      const select = screen.getByRole('combobox', { name: 'Flashcard Review' });
      // The row for answered fires no event, so it checks the state the screen opens in.
      if (filter !== 'answered') fireEvent.change(select, { target: { value: filter } });
      expect(
        within(select).getByRole('option', { name: label, selected: true }),
      ).toBeInTheDocument();
      expect(reviewRows()).toEqual(indexes.map((index) => cv[index]));
    });

    it('starts with all rated cards and offers the filters in order', () => {
      openDeck(mixed);
      const select = screen.getByRole('combobox', { name: 'Flashcard Review' });
      expect((select as HTMLSelectElement).value).toBe('answered');
      expect(
        within(select)
          .getAllByRole('option')
          .map((option) => option.textContent),
      ).toEqual([
        'Show All Answered Flashcards',
        'Show All Correct Flashcards',
        'Show All Unsure Flashcards',
        'Show All Incorrect Flashcards',
      ]);
    });

    it('lists nothing for unsure when every rated card is correct, under the heading and the select', () => {
      // One rated card is enough for hasProgress, which depends on the progress and not on the
      // filtered list. The heading and the select therefore stay when the filter matches nothing,
      // and the user can choose again.
      openDeck([[0, 'correct']]);
      fireEvent.change(screen.getByRole('combobox', { name: 'Flashcard Review' }), {
        target: { value: 'unsure' },
      });
      expect(screen.getByRole('heading', { name: 'Flashcard Review' })).toBeInTheDocument();
      expect(reviewRows()).toEqual([]);
    });

    it('shows each rated card with its latest rating', () => {
      // Card 3 is rated correct first and incorrect afterwards. Four rows are expected, not five,
      // with the last one showing the later rating.
      openDeck([...mixed, [3, 'incorrect']]);
      const rows = [...document.querySelectorAll('.flashcard-details .flashcard-answer .answered')];
      // The texts are compared untrimmed, so the leading space is part of what is expected.
      expect(rows.map((row) => row.textContent)).toEqual([
        ' Unsure',
        ' Incorrect',
        ' Correct',
        ' Incorrect',
      ]);
    });
  });

  describe('the side column', () => {
    it('counts the rated cards beside their pie and resumes in a new sitting', () => {
      openDeck(mixed);
      const well = document.querySelector('.deck-well') as HTMLElement;
      // The query for a heading without a name throws if there is more than one, so this also
      // holds the side column to a single heading.
      expect(within(well).getByRole('heading')).toHaveTextContent('4 unique flashcards viewed');
      expect(
        [...well.querySelectorAll('.flashcard-pie__count')].map((line) => line.textContent),
      ).toEqual(['2 Correct', '1 Unsure', '1 Incorrect']);
      // Takes the second class of each slice, which carries its rating; the order of the classes
      // in the attribute matters here.
      expect(
        [...well.querySelectorAll('.pie-chart__slice')].map((slice) => slice.classList[1]),
      ).toEqual([
        'pie-chart__slice--correct',
        'pie-chart__slice--unsure',
        'pie-chart__slice--incorrect',
      ]);
      expect(
        within(well).getByRole('link', { name: 'Resume Flashcards' }).getAttribute('href'),
      ).toMatch(/^\/app\/flashcards\/cv\/study\/.{16}$/);
    });

    it('says "flashcard" for one rated card', () => {
      openDeck([[0, 'correct']]);
      expect(screen.getByText('1 unique flashcard viewed')).toBeInTheDocument();
    });
  });

  it('links to the subspecialty in the text, the questions and the image-based set', () => {
    openDeck([]);
    const links = document.querySelector('.deck-product-links') as HTMLElement;
    expect(within(links).getByRole('heading')).toHaveTextContent('More Cardiovascular Medicine');
    // Text and address are compared in pairs, so a label attached to the wrong route fails. Only
    // the last address carries the lmx_ prefix.
    expect(
      within(links)
        .getAllByRole('link')
        .map((link) => [link.textContent, link.getAttribute('href')]),
    ).toEqual([
      ['Text', '/app/topics/cv'],
      ['Questions', '/app/questions/cv'],
      ['Lumeno', '/app/lmx/lmx_cv'],
    ]);
  });

  describe('the reset', () => {
    // The first value is the sync setting, the second whether the reset appears; they are
    // opposites because the screen passes no menu items when sync is enabled.
    it.each([
      [false, true],
      [true, false],
    ])('with sync enabled %s is offered in the more-menu: %s', (syncEnabled, offered) => {
      openDeck(mixed, syncEnabled);
      // The query returns null instead of throwing when the entry is absent, so one line serves
      // both rows.
      expect(screen.queryByText('Reset Deck Progress') !== null).toBe(offered);
    });

    it('once confirmed and done, brings back the empty state', async () => {
      const { store, dispatched } = openDeck(mixed);
      // Empties the recorded actions in place, keeping the same array, so the search below sees
      // only what the reset dispatches and not the ratings from the setup.
      dispatched.length = 0;
      fireEvent.click(screen.getByText('Reset Deck Progress'));
      // The confirming button appears after the menu click, so the test waits for it. The request
      // is looked up only after this second click.
      fireEvent.click(await screen.findByRole('button', { name: 'Reset Responses' }));
      const request = dispatched.find(
        (action) => action.type === 'CLEAR_FLASHCARDS',
      ) as AppAction<'CLEAR_FLASHCARDS'>;
      // Four ids, matching the four cards that mixed rates.
      expect(request.payload.flashcardIds).toHaveLength(4);
      // The test answers the request itself, handing back its payload and the request action. The
      // progress goes to zero through this success action.
      store.dispatch(AppActionCreators.clearFlashcardsSuccess(request.payload, request));
      expect(
        await screen.findByText('Get started on flashcards to see your progress here.'),
      ).toBeInTheDocument();
      // Checks the store as well as the screen: the selector takes the state first and returns a
      // function of the deck id.
      expect(appSelectors.getFlashcardDeckProgress(store.getState())('cv').count.answered).toBe(0);
    });
  });
});
