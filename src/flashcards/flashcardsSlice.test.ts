/*
 * Drives the flashcard reducer with lists of real actions and compares the resulting statuses,
 * saved round and saved part with literal values. The small builders each make one kind of input:
 * a rating made on the device, a row in the server's form, or a sync answer, and the fold applies
 * them in order to a fresh state. Two kinds of check matter here: equality for what is stored, and
 * object identity for actions that must change nothing. The last block covers the way to the
 * device and back.
 */
import { describe, expect, it } from 'vitest';
import type { FlashcardMarkPayload, FlashcardStatusPayload } from '../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../core/actions';
import { flashcardBuckets } from './flashcardBuckets';
import {
  flashcardsReducer,
  flashcardsSavedPart,
  initialFlashcardsState,
  type FlashcardStatuses,
  type FlashcardsState,
} from './flashcardsSlice';

const {
  markFlashcard,
  clearFlashcards,
  clearFlashcardsSuccess,
  clearFlashcardsError,
  saveFlashcardSession,
  initializeAppFromServer,
  initializeAppFromLocalStorage,
  syncComplete,
} = AppActionCreators;

const cards = {
  cv1: {
    id: 'cv1',
    bookId: 'cv',
    question: 'Q',
    answer: 'A',
    relatedSectionId: null,
    relatedQuestionId: 'vn18_a_cv_q001',
  },
  cv2: { id: 'cv2', bookId: 'cv', question: 'Q', answer: 'A', relatedSectionId: 'vn18_a_cv_s1' },
  dm1: { id: 'dm1', bookId: 'dm', question: 'Q', answer: 'A', relatedSectionId: 'vn18_a_dm_s1' },
};

/**
 * A first rating of cv1 as "correct", moving it to bucket 2. The overrides are spread last, so a
 * test names only the fields that matter to it.
 */
const mark = (over: Partial<FlashcardMarkPayload>) =>
  markFlashcard({
    flashcardId: 'cv1',
    deckId: 'cv',
    response: 'correct',
    nextBucketId: '2',
    respondedAt: 1000,
    ...over,
  });

/**
 * A row as the server sends it. Its time is a string, while a rating made by mark carries a
 * number; the reducer stores either as it comes, so the expected values differ in type between the
 * cases.
 */
const row = (flashcardId: string, over: Partial<FlashcardStatusPayload> = {}) => ({
  flashcardId,
  lastResponse: 'unsure',
  bucketId: '1',
  lastRespondedAt: '2020-01-01T00:00:00Z',
  ...over,
});

/**
 * Called without rows, the payload's flashcardStatuses is undefined. That is not an array, so the
 * reducer takes it as "no news" and keeps its statuses, rather than as an empty set.
 */
const sync = (flashcardStatuses?: FlashcardStatusPayload[]) =>
  syncComplete({
    loggedSyncActions: [],
    syncId: 1,
    syncTime: 1,
    quizzes: {},
    notes: {},
    flashcardStatuses,
  });

/**
 * Applies the actions from left to right. The starting state is built anew on each call, so no
 * case sees the ratings of another.
 */
const run = (
  actions: readonly AppAction[],
  from = initialFlashcardsState(cards),
): FlashcardsState => actions.reduce(flashcardsReducer, from);

describe('flashcards slice', () => {
  it('starts with the card set, the bucket table, no statuses and no saved round', () => {
    expect(initialFlashcardsState(cards)).toEqual({
      flashcardsContent: cards,
      flashcardStatuses: {},
      flashcardBuckets,
      savedFlashcardSessions: null,
    });
  });

  // Each case gives a name, the actions applied to empty statuses, and the whole status map
  // expected afterwards. Comparing the whole map also catches rows that should not be there, such
  // as a leftover cv1 after the reset of its deck.
  it.each<[string, AppAction[], FlashcardStatuses]>([
    [
      'a first rating',
      [mark({})],
      {
        cv1: { flashcardId: 'cv1', lastResponse: 'correct', bucketId: '2', lastRespondedAt: 1000 },
      },
    ],
    [
      'a rating over a server row, keeping its other fields',
      [
        initializeAppFromServer({ flashcardStatuses: [row('cv1', { extra: 1 } as never)] }),
        mark({ response: 'incorrect', nextBucketId: '0', respondedAt: 5 }),
      ],
      {
        cv1: {
          flashcardId: 'cv1',
          lastResponse: 'incorrect',
          bucketId: '0',
          lastRespondedAt: 5,
          extra: 1,
        } as never,
      },
    ],
    [
      'server rows at start-up',
      [initializeAppFromServer({ flashcardStatuses: [row('cv1'), row('dm1')] })],
      { cv1: row('cv1'), dm1: row('dm1') } as FlashcardStatuses,
    ],
    [
      'a sync row for a custom deck',
      [mark({}), sync([row('cv1', { customDeckId: 4 })])],
      {
        cv1: { flashcardId: 'cv1', lastResponse: 'correct', bucketId: '2', lastRespondedAt: 1000 },
      },
    ],
    [
      'a later row for the same card',
      [sync([row('cv1'), row('cv1', { bucketId: '3' })])],
      { cv1: row('cv1', { bucketId: '3' }) } as FlashcardStatuses,
    ],
    [
      'a reset of one deck',
      [
        mark({}),
        mark({ flashcardId: 'dm1', deckId: 'dm' }),
        clearFlashcardsSuccess({ flashcardIds: ['cv1', 'cv2'] }),
      ],
      {
        dm1: { flashcardId: 'dm1', lastResponse: 'correct', bucketId: '2', lastRespondedAt: 1000 },
      },
    ],
    [
      'a reset request and its failure',
      [mark({}), clearFlashcards({ flashcardIds: ['cv1'] }), clearFlashcardsError({ error: 'x' })],
      {
        cv1: { flashcardId: 'cv1', lastResponse: 'correct', bucketId: '2', lastRespondedAt: 1000 },
      },
    ],
  ])('statuses after %s', (_case, actions, expected) => {
    expect(run(actions).flashcardStatuses).toEqual(expected);
  });

  // The reducer must return the very same object when nothing changes, so toBe is needed; toEqual
  // would also pass for a needless copy. The reset names dm1, which has no status because only cv1
  // was rated, so no id matches and nothing is copied.
  it.each<[string, AppAction]>([
    ['a sync answer without statuses', sync()],
    ['a sync answer of custom-deck rows only', sync([row('cv2', { customDeckId: 1 })])],
    ['a reset of cards without status', clearFlashcardsSuccess({ flashcardIds: ['dm1'] })],
    ['a snapshot without flashcards', initializeAppFromLocalStorage({ flashcards: null })],
  ])('gives back the same slice for %s', (_case, action) => {
    const before = run([mark({})]);
    expect(flashcardsReducer(before, action)).toBe(before);
  });

  it('keeps only the round saved last', () => {
    const first = { sittingId: 's1', currentIndex: 0, flashcardIds: ['cv1'] };
    const second = { sittingId: 's2', currentIndex: 3, flashcardIds: ['cv2'] };
    const state = run([saveFlashcardSession(first), saveFlashcardSession(second)]);
    expect(state.savedFlashcardSessions).toBe(second);
  });

  describe('saved state', () => {
    it('restores the saved statuses, leaving out malformed rows', () => {
      // Only cv1 survives. The cv2 entry is a string and not a record, and the entry under dm1
      // holds a row whose own flashcardId is cv2, so key and row disagree and it is dropped.
      const state = run([
        initializeAppFromLocalStorage({
          flashcards: { flashcardStatuses: { cv1: row('cv1'), cv2: 'broken', dm1: row('cv2') } },
        }),
      ]);
      expect(state.flashcardStatuses).toEqual({ cv1: row('cv1') });
    });

    it.each([
      [
        true,
        {
          flashcardStatuses: {
            cv1: {
              flashcardId: 'cv1',
              lastResponse: 'correct',
              bucketId: '2',
              lastRespondedAt: 1000,
            },
          },
        },
      ],
      [false, null],
    ])('with sync enabled %s saves %j', (syncEnabled, expected) => {
      // A round is saved as well, to show that it stays out of the saved part: with sync enabled
      // only the statuses are selected, and without it the result is null.
      const state = run([mark({}), saveFlashcardSession({ sittingId: 's' })]);
      expect(flashcardsSavedPart.select(state, { syncEnabled })).toEqual(expected);
    });
  });
});
