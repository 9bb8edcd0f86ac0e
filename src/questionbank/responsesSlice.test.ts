/*
 * Drives the responses reducer with actions from the app's own creators and checks how device
 * answers, server records, clears by id and restored snapshots change the latest and the credit
 * map. The helpers build the actions, and `run` folds them over an optional start state, so a test
 * can carry on from an earlier result. Two reducers cover both settings of `syncEnabled`, because
 * start-up data from the server and the saved slice are each taken up under just one of them.
 * Where `toBe` is used, identity is the point: an action without effect must hand back the
 * previous object.
 */
import { describe, expect, it } from 'vitest';
import type {
  AnswerQuestionPayload,
  ResponsesByQuestionId,
  SyncCompletePayload,
} from '../core/actionPayloads';
import { AppActionCreators, createAction, type AppAction } from '../core/actions';
import {
  createResponsesReducer,
  initialResponsesState,
  responsesSavedPart,
  type ResponsesState,
} from './responsesSlice';

/**
 * The option is bound when a reducer is created, so both builds can be tested side by side
 * whatever `appConfig` says.
 */
const native = createResponsesReducer({ syncEnabled: true });
const web = createResponsesReducer({ syncEnabled: false });

/**
 * Applies the actions from left to right. Without `start` it begins from a new empty state, so
 * nothing carries over between tests.
 */
function run(reducer: typeof native, actions: AppAction[], start?: ResponsesState) {
  return actions.reduce<ResponsesState>(
    (state, action) => reducer(state, action),
    start ?? initialResponsesState(),
  );
}

/**
 * Builds the request first because the success creator takes it as its second argument; just the
 * success is returned. The default client id comes from the answer, so "C" gives "c-C". Pass one
 * explicitly where two answers must be told apart.
 */
function answered(
  questionId: string,
  answer: string,
  isCorrect: boolean,
  clientId = `c-${answer}`,
) {
  const payload: AnswerQuestionPayload = { questionId, answer, isCorrect, clientId };
  const request = AppActionCreators.answerQuestion(payload);
  return AppActionCreators.answerQuestionSuccess(payload, request);
}

/**
 * Leaves the `responses` key out when no map is given, so `syncComplete()` tests a missing map and
 * `syncComplete({})` an empty one.
 */
function syncComplete(responses?: ResponsesByQuestionId): AppAction<'SYNC_COMPLETE'> {
  const payload: SyncCompletePayload = {
    loggedSyncActions: [],
    syncId: 1,
    syncTime: 1,
    quizzes: {},
    notes: {},
    ...(responses === undefined ? {} : { responses }),
  };
  return AppActionCreators.syncComplete(payload);
}

/**
 * `clearedQuestionIds` can stay empty: for this action the reducer reads nothing but `responses`.
 */
const clearAnswer = (responses: ResponsesByQuestionId) =>
  createAction('CLEAR_RESPONSES_SERVER_RESPONSE', { responses, clearedQuestionIds: [] });

describe('responsesSlice', () => {
  describe('answers on the device', () => {
    it('stores a correct answer in both maps, and a later wrong one only in the latest', () => {
      const afterRight = run(native, [answered('q1', 'C', true)]);
      expect(afterRight.latestResponses.q1).toEqual({
        answered: true,
        clientId: 'c-C',
        answer: 'C',
        isCorrect: true,
      });
      expect(afterRight.cmeResponses.q1).toEqual({ answered: true, isCorrect: true });

      // Continues from the right answer. The credit becomes `true || false`, which stays true,
      // while the latest answer turns into a wrong "A".
      const afterWrong = run(native, [answered('q1', 'A', false)], afterRight);
      expect(afterWrong.latestResponses.q1).toMatchObject({ answer: 'A', isCorrect: false });
      expect(afterWrong.cmeResponses.q1).toEqual({ answered: true, isCorrect: true });
    });

    it.each([
      [
        'the request',
        AppActionCreators.answerQuestion({
          questionId: 'q1',
          answer: 'B',
          isCorrect: true,
          clientId: 'x',
        }),
      ],
      ['the error', AppActionCreators.answerQuestionError({ questionId: 'q1', answer: 'B' })],
    ])('leaves the state itself on %s', (_title, action) => {
      const state = run(native, [answered('q1', 'A', false)]);
      // The request carries a correct "B", so applying it before the success would change both
      // maps and fail this check.
      expect(native(state, action)).toBe(state);
    });

    it('keeps the answer whose success passes last', () => {
      const state = run(native, [
        answered('q1', 'B', false, 'first'),
        answered('q1', 'D', true, 'second'),
      ]);
      expect(state.latestResponses.q1).toMatchObject({ clientId: 'second', answer: 'D' });
    });
  });

  describe('merging server records', () => {
    // One state serves the whole block, which works because the reducer copies maps instead of
    // changing them. `q1` starts with credit and a client id; `q2` is there to show that unnamed
    // questions are left alone.
    const held = run(native, [
      answered('q1', 'C', true, 'device'),
      answered('q2', 'A', false, 'd2'),
    ]);

    // In the first case `cmeCorrect: false` takes away the credit held for `q1`, which a device
    // answer cannot do. In the second, `cleared` outweighs the record's own answer "C", so the
    // latest entry is reset while the credit still follows `cmeCorrect`.
    it.each([
      [
        'a record replaces the entry and drops the client id',
        {
          q1: {
            id: 7,
            answered: true,
            answer: 'B',
            isCorrect: false,
            cleared: false,
            cmeCorrect: false,
          },
        },
        { id: 7, answered: true, answer: 'B', isCorrect: false },
        { answered: true, isCorrect: false },
      ],
      [
        'a cleared record resets the latest answer and sets credit from cmeCorrect',
        {
          q1: {
            id: 7,
            answered: true,
            answer: 'C',
            isCorrect: true,
            cleared: true,
            cmeCorrect: true,
          },
        },
        { answered: false },
        { answered: true, isCorrect: true },
      ],
    ])('%s', (_title, records, latest, cme) => {
      const state = native(held, syncComplete(records));
      expect(state.latestResponses.q1).toEqual(latest);
      expect(state.cmeResponses.q1).toEqual(cme);
      // The copied map carries untouched entries over by reference, so readers of `q2` see no
      // change.
      expect(state.latestResponses.q2).toBe(held.latestResponses.q2);
    });

    it('lets the clear answer reset answers but never credit progress', () => {
      // `cmeCorrect: false` would switch off the credit of `q1` if this merge touched credit, so
      // the value is chosen to expose that mistake.
      const state = native(held, clearAnswer({ q1: { id: 7, cleared: true, cmeCorrect: false } }));
      expect(state.latestResponses.q1).toEqual({ answered: false });
      expect(state.cmeResponses).toBe(held.cmeResponses);
    });

    // The casts let `null` and a string past the types. Both are skipped as non-records, no map is
    // copied, and the old state comes back.
    it.each([
      ['no responses', syncComplete()],
      ['an empty map', syncComplete({})],
      ['only broken records', syncComplete({ q1: null as never, q2: 'x' as never })],
      ['an empty clear answer', clearAnswer({})],
    ])('leaves the state itself for %s', (_title, action) => {
      expect(native(held, action)).toBe(held);
    });

    it.each([
      [
        'web build merges the start-up answers',
        web,
        { answered: true, id: 3, answer: 'E', isCorrect: true },
      ],
      ['native builds ignore them', native, { answered: false }],
    ])('%s', (_title, reducer, expected) => {
      const state = reducer(
        undefined,
        AppActionCreators.initializeAppFromServer({
          responses: {
            q9: {
              id: 3,
              answered: true,
              answer: 'E',
              isCorrect: true,
              cleared: false,
              cmeCorrect: true,
            },
          },
        }),
      );
      // The native case has no `q9` entry at all; the fallback lets both cases share one
      // assertion.
      expect(state.latestResponses.q9 ?? { answered: false }).toEqual(expected);
    });
  });

  describe('clearing by id (native builds)', () => {
    // `s1` and `s2` carry only server ids and `d1` and `d2` only client ids, so each way of
    // matching can be tested apart.
    const state = run(native, [
      syncComplete({
        s1: { id: 11, answered: true, answer: 'A', isCorrect: true },
        s2: { id: 12, answered: true, answer: 'B', isCorrect: false },
      }),
      answered('d1', 'C', true, 'client-1'),
      answered('d2', 'D', false, 'client-2'),
    ]);

    it.each([
      ['server ids', [11], [], ['s1']],
      ['client ids', [], ['client-2'], ['d2']],
      ['both', [12], ['client-1'], ['s2', 'd1']],
    ])('resets the answers named by %s and nothing else', (_title, ids, clientIds, reset) => {
      // The reducer matches on `ids` and `clientIds` alone, so the resets come from those and not
      // from `clearedQuestionIds`.
      const next = native(
        state,
        createAction('CLEAR_RESPONSES_BY_ID', { ids, clientIds, clearedQuestionIds: reset }),
      );
      // For ids [12] with "client-1", `s2` and `d1` must read as unanswered while `s1` and `d2`
      // stay answered.
      for (const questionId of ['s1', 's2', 'd1', 'd2']) {
        expect(next.latestResponses[questionId]?.answered).toBe(!reset.includes(questionId));
      }
      expect(next.cmeResponses).toBe(state.cmeResponses);
    });

    it('leaves the state itself when nothing is named', () => {
      // Id 99 gets past the check for empty lists and the entries are searched, but none matches,
      // so no copy is made.
      const action = createAction('CLEAR_RESPONSES_BY_ID', {
        ids: [99],
        clientIds: [],
        clearedQuestionIds: [],
      });
      expect(native(state, action)).toBe(state);
    });
  });

  describe('saved state', () => {
    const saved: ResponsesState = {
      latestResponses: { q1: { answered: true, answer: 'A', isCorrect: true, clientId: 'c' } },
      cmeResponses: { q1: { answered: true, isCorrect: true } },
    };
    // Takes `unknown` so that broken snapshots can be passed as well as whole ones.
    const restoreAction = (responses: unknown) =>
      AppActionCreators.initializeAppFromLocalStorage({ responses });

    it('restores the saved slice in native builds and ignores it on the web', () => {
      expect(native(undefined, restoreAction(saved))).toEqual(saved);
      expect(web(undefined, restoreAction(saved))).toEqual(initialResponsesState());
    });

    it.each([
      ['null', null],
      ['absent', undefined],
      ['not a record', 'garbage'],
    ])('keeps the state when the saved part is %s', (_title, part) => {
      // Starts with an answer held, so a restore that fell back to empty maps would be noticed.
      const state = run(native, [answered('q1', 'B', true)]);
      expect(native(state, restoreAction(part))).toBe(state);
    });

    // A broken entry costs only itself: 5 is no record and `worse` lacks a boolean `answered`, yet
    // `ok` survives. A `null` map becomes an empty one instead of voiding the whole restore.
    it('drops saved entries that are not answers', () => {
      const state = native(
        undefined,
        restoreAction({
          latestResponses: { ok: { answered: false }, bad: 5, worse: { answer: 'A' } },
          cmeResponses: null,
        }),
      );
      expect(state).toEqual({ latestResponses: { ok: { answered: false } }, cmeResponses: {} });
    });

    it.each([
      [true, saved],
      [false, null],
    ])('saves the whole slice only when sync is on (%s)', (syncEnabled, expected) => {
      expect(responsesSavedPart.select(saved, { syncEnabled })).toEqual(expected);
    });
  });
});
