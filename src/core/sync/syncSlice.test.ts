/*
 * Runs actions through the sync reducer and checks the queue and sync ids it leaves. `run` folds a
 * list of actions over a fresh empty state, while cases that need a certain starting state, or a
 * clock that moves between actions, call the reducer step by step. A queued record takes the id of
 * the action that made it, so the cases follow records by action id, and SYNC_COMPLETE removes
 * them by that same id. Where nothing may change, the checks use `toBe`, because the reducer then
 * hands back the very same object or array.
 */
import { describe, expect, it } from 'vitest';
import type { SyncCompletePayload } from '../actionPayloads';
import { AppActionCreators, type AppAction } from '../actions';
import { createSyncReducer, initialSyncState, type SyncState } from './syncSlice';
import { getPendingSyncActions } from './syncSelectors';

/**
 * The exact value does not matter: the cases only compare it, and T0 + 500, with `createdAt`.
 */
const T0 = 1_700_000_000_000;

/**
 * The clock is an object read at each call of `now`, so a test can assign `clock.now` between two
 * actions and the same reducer sees the new time.
 */
function reducerAt(clock: { now: number }, syncEnabled = true) {
  return createSyncReducer({ syncEnabled, now: () => clock.now });
}

/**
 * Each call starts from a new empty state, and the default clock is also made anew for each call,
 * so nothing carries over from one test to the next.
 */
function run(actions: readonly AppAction[], clock = { now: T0 }, syncEnabled = true): SyncState {
  const reducer = reducerAt(clock, syncEnabled);
  return actions.reduce<SyncState>((state, action) => reducer(state, action), initialSyncState());
}

/**
 * Passes no `quizId`, so the records expected for these answers have none. The removal cases rely
 * on each call giving an action with an id of its own.
 */
const answer = (questionId: string, letter: string, clientId: string) =>
  AppActionCreators.answerQuestion({ questionId, answer: letter, isCorrect: false, clientId });

/**
 * Called without overrides it logs no records, so it leaves the queue alone but still sets the
 * sync id to 7 and the sync time to 1234.
 */
function syncComplete(overrides: Partial<SyncCompletePayload> = {}) {
  return AppActionCreators.syncComplete({
    loggedSyncActions: [],
    syncId: 7,
    syncTime: 1234,
    quizzes: {},
    notes: {},
    ...overrides,
  });
}

describe('sync slice', () => {
  describe('queueing', () => {
    // Each row holds the action's type, the action, and the record expected for it without `id`
    // and `createdAt`. Record types can differ from action types: ANSWER_QUESTION is queued as
    // ADD_RESPONSE. Payloads are also cut down: an answer's `isCorrect` and a deleted note's
    // `contentId` and `text` are not in the expected records, and `toEqual` would fail if they
    // were passed on.
    it.each<[string, AppAction, unknown]>([
      [
        'ANSWER_QUESTION',
        AppActionCreators.answerQuestion({
          questionId: 'vn18_a_cv_q001',
          answer: 'B',
          isCorrect: true,
          quizId: 4,
          clientId: 'c-1',
        }),
        {
          type: 'ADD_RESPONSE',
          payload: { questionId: 'vn18_a_cv_q001', answer: 'B', clientId: 'c-1', quizId: 4 },
        },
      ],
      [
        'ADD_NOTE',
        AppActionCreators.addNote({
          contentId: 'vn18_a_cv_s1',
          sectionId: 's',
          text: 'x',
          clientId: 'n-1',
        }),
        {
          type: 'ADD_NOTE',
          payload: { clientId: 'n-1', sectionId: 's', contentId: 'vn18_a_cv_s1', text: 'x' },
        },
      ],
      [
        'DELETE_NOTE',
        AppActionCreators.deleteNote({ id: 12, clientId: 'n-1', contentId: 'c', text: 't' }),
        { type: 'DELETE_NOTE', payload: { id: 12, clientId: 'n-1' } },
      ],
      [
        'SET_QUESTION_STAR',
        AppActionCreators.setQuestionStar({ questionId: 'q', starred: true }),
        { type: 'SET_QUESTION_STARRED', payload: { questionId: 'q', starred: true } },
      ],
      [
        'MARK_FLASHCARD',
        AppActionCreators.markFlashcard({
          flashcardId: 'f',
          deckId: 'cv',
          response: 'correct',
          nextBucketId: '2',
          respondedAt: 5,
        }),
        {
          type: 'MARK_FLASHCARD',
          payload: {
            flashcardId: 'f',
            deckId: 'cv',
            response: 'correct',
            nextBucketId: '2',
            respondedAt: 5,
          },
        },
      ],
      [
        'CHANGE_HIGHLIGHT_STYLE',
        AppActionCreators.changeHighlightStyle({ highlightId: { serverId: 3 }, style: 'green' }),
        {
          type: 'CHANGE_HIGHLIGHT_STYLE',
          payload: { highlightId: { serverId: 3 }, style: 'green' },
        },
      ],
      [
        'DELETE_HIGHLIGHT',
        AppActionCreators.deleteHighlight({ highlightId: { clientId: 'h' }, contentId: 'c' }),
        { type: 'DELETE_HIGHLIGHT', payload: { highlightId: { clientId: 'h' }, contentId: 'c' } },
      ],
    ])('%s queues its record under the action id', (_type, action, expected) => {
      // With an empty queue and a fixed clock, the outcome is exactly one record, stamped T0.
      const state = run([action]);
      expect(getPendingSyncActions({ sync: state })).toEqual([
        { id: action.id, createdAt: T0, ...(expected as object) },
      ]);
    });

    // Records are appended and not merged by question, so a later answer does not replace the
    // earlier one; both wait under their own ids.
    it('queues two answers to the same question in order', () => {
      const first = answer('q1', 'A', 'c-1');
      const second = answer('q1', 'C', 'c-2');
      const state = run([first, second]);
      expect(state.pendingSyncActions.map((record) => record.id)).toEqual([first.id, second.id]);
    });

    // `syncRecordOf` gives undefined for these, and the reducer then returns the state it was
    // given, which is why the check is for identity and not only for an empty queue.
    it.each([
      AppActionCreators.answerQuestionSuccess({
        questionId: 'q',
        answer: 'A',
        isCorrect: true,
        clientId: 'c',
      }),
      AppActionCreators.createQuiz({ quizOptions: { mode: 'study' } }),
      AppActionCreators.submitRating({ score: 5, comments: '' }),
      AppActionCreators.dismissInvalidHighlightsAlert({ highlightIds: [] }),
      AppActionCreators.clearFlashcards({ flashcardIds: ['f'] }),
      AppActionCreators.updateLastSession({ contentType: 'topic', bookId: 'cv', contentId: 'x' }),
    ])('never queues $type', (action) => {
      const before = initialSyncState();
      expect(reducerAt({ now: T0 })(before, action)).toBe(before);
    });
  });

  describe('CLEAR_RESPONSES_BY_ID', () => {
    it('marks the queued answers being cleared, then queues the clearing', () => {
      const clock = { now: T0 };
      const reducer = reducerAt(clock);
      const cleared = answer('q1', 'A', 'c-1');
      const other = answer('q2', 'B', 'c-2');
      let state = reducer(reducer(initialSyncState(), cleared), other);
      // Moving the clock here separates the two times: a record stamped T0 + 500 was touched by
      // the clearing, and one still at T0 was not.
      clock.now = T0 + 500;
      const clear = AppActionCreators.clearResponsesById({
        ids: [41],
        clientIds: ['c-1'],
        clearedQuestionIds: ['q1'],
      });

      state = reducer(state, clear);

      // The marked answer keeps its id and its place, so a later SYNC_COMPLETE can still remove it
      // by that id, but it takes the time of the clearing. It is matched by client id: 'c-1' is in
      // `clientIds`, 'c-2' is not. The clearing goes to the end of the queue with the same time,
      // and `clearedQuestionIds` does not enter its payload.
      expect(state.pendingSyncActions).toEqual([
        {
          id: cleared.id,
          createdAt: T0 + 500,
          type: 'ADD_RESPONSE',
          payload: { questionId: 'q1', answer: 'A', clientId: 'c-1', cleared: true },
        },
        {
          id: other.id,
          createdAt: T0,
          type: 'ADD_RESPONSE',
          payload: { questionId: 'q2', answer: 'B', clientId: 'c-2' },
        },
        {
          id: clear.id,
          createdAt: T0 + 500,
          type: 'CLEAR_RESPONSES',
          payload: { responseIds: [41], responseClientIds: ['c-1'] },
        },
      ]);
    });
  });

  describe('SYNC_COMPLETE', () => {
    it('removes exactly the logged records and keeps the others in order', () => {
      const a = answer('q1', 'A', 'c-1');
      const b = answer('q2', 'B', 'c-2');
      const c = answer('q3', 'C', 'c-3');

      // The queue a, b, c loses the logged a and c, which leaves b alone; a removal that took
      // records from the front by count would leave c instead.
      const state = run([a, b, c, syncComplete({ loggedSyncActions: [a.id, c.id] })]);

      expect(state.pendingSyncActions.map((record) => record.id)).toEqual([b.id]);
      expect(state.lastSyncId).toBe(7);
      expect(state.lastSyncTime).toBe(1234);
    });

    it('removes nothing for ids that are not queued, and still takes the sync id', () => {
      const a = answer('q1', 'A', 'c-1');
      const queued = run([a]);
      const state = reducerAt({ now: T0 })(
        queued,
        syncComplete({ loggedSyncActions: ['elsewhere'] }),
      );
      // One record before and one after means nothing was removed, so the reducer keeps the old
      // array although the state around it is new.
      expect(state.pendingSyncActions).toBe(queued.pendingSyncActions);
      expect(state.lastSyncId).toBe(7);
    });

    // On the second pass a's id matches nothing and the sync id and time are set to the values
    // they already have. The comparison is `toEqual` because each SYNC_COMPLETE builds a new state
    // object.
    it('gives the same queue when the same answer arrives twice', () => {
      const a = answer('q1', 'A', 'c-1');
      const b = answer('q2', 'B', 'c-2');
      const done = syncComplete({ loggedSyncActions: [a.id] });
      const once = run([a, b, done]);
      const twice = reducerAt({ now: T0 })(once, done);
      expect(twice).toEqual(once);
    });
  });

  describe('INITIALIZE_APP_FROM_LOCAL_STORAGE', () => {
    // Every field here passes the checks made on restoring, so this value must come back
    // unchanged.
    const saved = {
      pendingSyncActions: [
        {
          id: 'r1',
          createdAt: 1,
          type: 'ADD_RESPONSE',
          payload: { questionId: 'q', answer: 'A', clientId: 'c' },
        },
      ],
      lastSyncId: 9,
      lastSyncTime: 99,
    };

    it('replaces the slice with the saved one', () => {
      const state = run([AppActionCreators.initializeAppFromLocalStorage({ sync: saved })]);
      expect(state).toEqual(saved);
    });

    // The four rejected entries fail for different reasons: an empty id, an unknown type, no
    // payload, and a value that is not a record at all. One bad entry does not cost the valid ones
    // around it, and those keep their order.
    it('leaves out saved records the server could not take', () => {
      const state = run([
        AppActionCreators.initializeAppFromLocalStorage({
          sync: {
            pendingSyncActions: [
              ...saved.pendingSyncActions,
              { id: '', type: 'ADD_NOTE', payload: {} },
              { id: 'r2', type: 'NO_SUCH_TYPE', payload: {} },
              { id: 'r3', type: 'ADD_NOTE' },
              'garbage',
              {
                id: 'r4',
                type: 'SET_QUESTION_STARRED',
                payload: { questionId: 'q', starred: true },
              },
            ],
          },
        }),
      ]);
      expect(state.pendingSyncActions.map((record) => record.id)).toEqual(['r1', 'r4']);
      // 'r4' was saved without a time, so it gets 0. It stands at index 1 because the rejected
      // entries leave no gaps.
      expect(state.pendingSyncActions[1]?.createdAt).toBe(0);
    });

    // None of these holds an array of pending actions, so the restoring step returns the current
    // state itself instead of replacing it with an empty one.
    it.each([undefined, null, 'text', { pendingSyncActions: 'none' }])(
      'keeps the slice for a saved sync part of %j',
      (sync) => {
        const before = initialSyncState();
        const reducer = reducerAt({ now: T0 });
        expect(reducer(before, AppActionCreators.initializeAppFromLocalStorage({ sync }))).toBe(
          before,
        );
      },
    );
  });

  // With sync enabled, each of these three actions would change the state: the first queues a
  // record, the second replaces the queue, and the third sets the sync id. The clock is passed
  // only to reach the parameter after it.
  it('ignores every action in the web build', () => {
    const state = run(
      [
        answer('q1', 'A', 'c-1'),
        AppActionCreators.initializeAppFromLocalStorage({
          sync: { pendingSyncActions: [{ id: 'r', createdAt: 1, type: 'ADD_NOTE', payload: {} }] },
        }),
        syncComplete(),
      ],
      { now: T0 },
      false,
    );
    expect(state).toEqual(initialSyncState());
  });
});
