/*
 * Drives the flashcard selectors with states made by the real reducer from a small card set and
 * three books. Actions are folded into a state, the selector is applied to it, and the function it
 * returns is then called with a deck, card or sitting id. Besides values, several cases check
 * identity, since memoised results must stay the same object while the state is unchanged, whereas
 * the draw of a round must run again on every call.
 */
import { describe, expect, it } from 'vitest';
import type { FlashcardMarkPayload } from '../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../core/actions';
import type { Flashcard } from './flashcardDeckData';
import { createFlashcardsSelectors, type FlashcardContentLookups } from './flashcardsSelectors';
import { flashcardsReducer, initialFlashcardsState } from './flashcardsSlice';

const { markFlashcard, initializeAppFromServer, saveFlashcardSession } = AppActionCreators;

const card = (id: string, bookId: string): Flashcard => ({
  id,
  bookId,
  question: 'Q',
  answer: 'A',
  relatedSectionId: `vn18_a_${bookId}_s1`,
});

// The set's order: books by id, then by running number with gaps.
const cards = Object.fromEntries(
  [card('cv1', 'cv'), card('cv2', 'cv'), card('cv4', 'cv'), card('dm1', 'dm')].map((c) => [
    c.id,
    c,
  ]),
);

/**
 * The books deliberately differ from the card set: `dm` comes before `cv`, and `np` has no cards.
 * This separates the books' order from the cards' order and shows that an empty deck is still
 * listed.
 */
const content: FlashcardContentLookups = {
  mainBooks: [
    {
      id: 'dm',
      name: 'Endocrinology and Metabolism',
      subspecialty: { id: 'dm', name: 'Endocrinology and Metabolism' },
    },
    {
      id: 'cv',
      name: 'Cardiovascular Medicine',
      subspecialty: { id: 'cv', name: 'Cardiovascular Medicine' },
    },
    {
      id: 'np',
      name: 'Nephrology and Kidney and Urology',
      subspecialty: { id: 'np', name: 'Nephrology' },
    },
  ],
};

/**
 * The deck id is the first two characters of the card id, so `cv1` gives `cv`. `over` is spread
 * last and therefore wins over the defaults.
 */
const mark = (flashcardId: string, over: Partial<FlashcardMarkPayload> = {}) =>
  markFlashcard({
    flashcardId,
    deckId: flashcardId.slice(0, 2),
    response: 'correct',
    nextBucketId: '2',
    respondedAt: 1000,
    ...over,
  });

/**
 * Each call folds its actions, in order, into a fresh initial state. Tests of identity must keep
 * one result in a variable, because two calls don't share a state object.
 */
const stateOf = (...actions: AppAction[]) => ({
  flashcards: actions.reduce(flashcardsReducer, initialFlashcardsState(cards)),
});

describe('flashcards selectors', () => {
  it('lists one deck per main book in the books order', () => {
    const { decks } = createFlashcardsSelectors(content);
    // A string pattern in `replace` changes the first match only, so "Nephrology and Kidney and
    // Urology" keeps its second "and" in the short name.
    expect(decks(stateOf())).toEqual([
      {
        id: 'dm',
        subspecialty: content.mainBooks[0]?.subspecialty,
        name: 'Endocrinology and Metabolism',
        shortName: 'Endocrinology & Metabolism',
        cardCount: 1,
      },
      {
        id: 'cv',
        subspecialty: content.mainBooks[1]?.subspecialty,
        name: 'Cardiovascular Medicine',
        shortName: 'Cardiovascular Medicine',
        cardCount: 3,
      },
      {
        id: 'np',
        subspecialty: content.mainBooks[2]?.subspecialty,
        name: 'Nephrology and Kidney and Urology',
        shortName: 'Nephrology & Kidney and Urology',
        cardCount: 0,
      },
    ]);
  });

  it("lists a deck's cards in the set's order and finds decks by id", () => {
    const selectors = createFlashcardsSelectors(content);
    const state = stateOf();
    expect(selectors.getDeckFlashcardIds(state)('cv')).toEqual(['cv1', 'cv2', 'cv4']);
    // An unknown deck id gives an empty list here, but `undefined` from `getDeck` below; callers
    // must handle the two differently.
    expect(selectors.getDeckFlashcardIds(state)('x1')).toEqual([]);
    expect(selectors.getDeck(state)('cv')?.cardCount).toBe(3);
    expect(selectors.getDeck(state)('lmx')).toBeUndefined();
  });

  it('gives an unrated card the default status, the same record each time', () => {
    const selectors = createFlashcardsSelectors(content);
    const state = stateOf();
    const status = selectors.getFlashcardStatus(state)('cv1');
    expect(status).toEqual({ flashcardId: 'cv1', lastResponse: 'unanswered', bucketId: 'unseen' });
    // `toBe` asks for the same object, not an equal one. The status function remembers its result
    // per card, so code comparing by reference sees no change for an unrated card.
    expect(selectors.getFlashcardStatus(state)('cv1')).toBe(status);
  });

  // "answered" keeps any response other than "unanswered"; the other filters match the response
  // exactly. That is why "unanswered" works as a filter too, although `FlashcardFilter` doesn't
  // name it.
  it.each<[string, string[]]>([
    ['answered', ['cv1', 'cv2']],
    ['correct', ['cv1']],
    ['unsure', ['cv2']],
    ['incorrect', []],
    ['unanswered', ['cv4']],
  ])('the filter "%s" keeps %j', (filter, expected) => {
    const selectors = createFlashcardsSelectors(content);
    const state = stateOf(mark('cv1'), mark('cv2', { response: 'unsure', nextBucketId: '1' }));
    expect(selectors.filterFlashcardIds(state)(['cv1', 'cv2', 'cv4'], filter)).toEqual(expected);
  });

  it('computes deck and overall progress from the statuses', () => {
    const selectors = createFlashcardsSelectors(content);
    const state = stateOf(mark('cv1'), mark('dm1', { response: 'incorrect', nextBucketId: '0' }));
    expect(selectors.getFlashcardDeckProgress(state)('cv').count).toMatchObject({
      correct: 1,
      incomplete: 2,
    });
    // The overall total is all 4 cards of the set, three `cv` and one `dm`, so the two unrated
    // ones count as well.
    expect(selectors.flashcardsOverallProgress(state).count).toMatchObject({
      correct: 1,
      incorrect: 1,
      total: 4,
    });
    // Both calls must return one object: the selector gives back the same function for the same
    // inputs, and that function remembers progress per deck id.
    expect(selectors.getFlashcardDeckProgress(state)('cv')).toBe(
      selectors.getFlashcardDeckProgress(state)('cv'),
    );
  });

  // The latest time wins, not the latest action: `dm1` at 2000 beats `cv1` at 1000 though it was
  // marked first. On a tie the strict `>` keeps the status met first. The server's text is not a
  // number, so it goes through `Date.parse` and becomes about 1.9e12 milliseconds, far above 1000.
  // The rated `zz9` belongs to no deck, which gives null.
  it.each<[string, AppAction[], string | null]>([
    ['no rated card', [], null],
    [
      'the latest rating',
      [mark('dm1', { respondedAt: 2000 }), mark('cv1', { respondedAt: 1000 })],
      'dm',
    ],
    [
      'equal times, the earlier status',
      [mark('cv2', { respondedAt: 3000 }), mark('dm1', { respondedAt: 3000 })],
      'cv',
    ],
    [
      'server times as text against device times',
      [
        initializeAppFromServer({
          flashcardStatuses: [
            {
              flashcardId: 'dm1',
              lastResponse: 'correct',
              bucketId: '2',
              lastRespondedAt: '2030-01-01T00:00:00Z',
            },
          ],
        }),
        mark('cv1', { respondedAt: 1000 }),
      ],
      'dm',
    ],
    [
      'a card the set does not hold',
      [
        initializeAppFromServer({
          flashcardStatuses: [
            { flashcardId: 'zz9', lastResponse: 'correct', bucketId: '2', lastRespondedAt: 5 },
          ],
        }),
      ],
      null,
    ],
  ])('the last studied deck after %s', (_case, actions, deckId) => {
    const { lastFlashcardDeck } = createFlashcardsSelectors(content);
    expect(lastFlashcardDeck(stateOf(...actions))?.id ?? null).toBe(deckId);
  });

  it('gives the saved round only for its own sitting', () => {
    const selectors = createFlashcardsSelectors(content);
    const session = { sittingId: 'abc', flashcardIds: ['cv1'] };
    const state = stateOf(saveFlashcardSession(session));
    // The saved session comes back as the very object that was stored, not a copy; any other
    // sitting id gives null.
    expect(selectors.getSavedFlashcardSession(state)('abc')).toBe(session);
    expect(selectors.getSavedFlashcardSession(state)('other')).toBeNull();
  });

  it('draws a round of the deck with the injected random source, anew on every call', () => {
    // The counter shows whether a draw really ran, which the drawn ids can't, as a constant source
    // may repeat them.
    let reads = 0;
    const random = () => {
      reads += 1;
      return 0;
    };
    const selectors = createFlashcardsSelectors(content, random);
    // The mark puts `cv1` in bucket "0" while `cv2` and `cv4` stay unseen, so the roll has two
    // buckets to choose between.
    const state = stateOf(mark('cv1', { nextBucketId: '0' }));
    // Ranges "0" 0-511 and "unseen" 512-1535: a roll of 0 takes cv1 from "0" first.
    const round = selectors.getFlashcardIdsToStudyFromDeck(state)('cv', 2);
    expect(round).toHaveLength(2);
    expect(round).toContain('cv1');
    const readsOfOneDraw = reads;
    selectors.getFlashcardIdsToStudyFromDeck(state)('cv', 2);
    // A remembered result would leave `reads` at `readsOfOneDraw`; doubling shows that the second
    // call consumed the random source just as the first did.
    expect(reads).toBe(readsOfOneDraw * 2);
  });
});
