/*
 * Runs the question effect group against a store with scripted server answers and checks the
 * request that goes out, the action that settles the caller and the state left behind. Web cases
 * send a star as a PATCH, while native cases expect it to succeed from the queue with nothing
 * sent. Failure cases let a request fail and then repeat it with a good answer, which shows that
 * the group still listens. The last cases cover the return to an unsaved question and the page
 * global through which its analytics are found.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as AppConfigModule from '../core/appConfig';
import { AppActionCreators } from '../core/actions';
import { effectNameOf } from '../core/effects/effect';
import {
  createQuestionEffects,
  questionEffects,
  recordVisitUnsavedQuestionOfPageApplication,
} from './questionEffects';
import {
  TEST_API_PREFIX,
  answerOf,
  expectRecoveryAfterFailure,
  expectRequestSucceeds,
  requestEffectHarness,
  serverFailure,
  testResourceUrls,
  type RequestAction,
  type ScriptedAnswer,
} from '../core/effects/requestEffectTesting';

// The sync slice queues records only in the native builds; the web rows make their group with
// sync disabled.
vi.mock('../core/appConfig', async (importOriginal) => {
  // Vitest hoists this mock above the imports, so modules that read appConfig while loading
  // already get the native one. The real module is loaded and spread, which keeps its other
  // exports working.
  const original = await importOriginal<typeof AppConfigModule>();
  return { ...original, appConfig: original.chooseAppConfig({ NATIVE_APP: true }) };
});

const { setQuestionStar, loadLivePeerComparison, returnToUnsavedQuestion } = AppActionCreators;

const QUESTION_ID = 'vn18_a_cv_q001';
/**
 * A valid answer has two levels, question id and then letter to count. The failure rows break one
 * level at a time: a list around the tally, or a bare number where the letter map belongs.
 */
const tally = { vn18_a_cv_q001: { A: 3, C: 9 }, vn18_a_cv_q002: { B: 1 } };

const starQuestion = () => setQuestionStar({ questionId: QUESTION_ID, starred: true });

/**
 * The flag reaches only the effect group. The store's slices follow the mocked appConfig, so both
 * settings run over the same native store.
 */
function harness(
  syncEnabled: boolean,
  answer?: ScriptedAnswer,
  recordVisitUnsavedQuestion: () => void = () => undefined,
) {
  return requestEffectHarness(
    createQuestionEffects({ syncEnabled, urls: testResourceUrls, recordVisitUnsavedQuestion }),
    answer,
  );
}

// Two cases write the page global and one silences console.error; either would leak into later
// cases if it stayed.
afterEach(() => {
  vi.restoreAllMocks();
  delete (globalThis as { VarnexApplication?: unknown }).VarnexApplication;
});

describe('questionEffects', () => {
  it('runs under its group name', () => {
    expect(effectNameOf(questionEffects)).toBe('questionEffects');
  });

  describe('web build', () => {
    it.each<[string, () => RequestAction, unknown, object, object]>([
      [
        'SET_QUESTION_STAR',
        starQuestion,
        { questionId: QUESTION_ID, starred: true },
        {
          method: 'PATCH',
          url: `${TEST_API_PREFIX}/question_stars/${QUESTION_ID}.json`,
          body: { starred: true },
        },
        { type: 'SET_QUESTION_STAR_SUCCESS', payload: { questionId: QUESTION_ID, starred: true } },
      ],
      [
        'SET_QUESTION_STAR unstarring',
        () => setQuestionStar({ questionId: QUESTION_ID, starred: false }),
        { questionId: QUESTION_ID, starred: false },
        {
          method: 'PATCH',
          url: `${TEST_API_PREFIX}/question_stars/${QUESTION_ID}.json`,
          body: { starred: false },
        },
        { type: 'SET_QUESTION_STAR_SUCCESS', payload: { questionId: QUESTION_ID, starred: false } },
      ],
      [
        'LOAD_LIVE_PEER_COMPARISON',
        loadLivePeerComparison,
        tally,
        {
          method: 'GET',
          url: `${TEST_API_PREFIX}/responses/live_peer_comparison.json`,
          body: undefined,
        },
        { type: 'LOAD_LIVE_PEER_COMPARISON_SUCCESS', payload: tally },
      ],
    ])(
      '%s sends its request and settles with the success',
      async (_case, make, answer, sent, success) => {
        const test = harness(false, () => Promise.resolve(answer));

        await expectRequestSucceeds(test, make, sent, success);
      },
    );

    // The success action alone would not show that the reducer accepted the payload, so this reads
    // the slice after the request settles.
    it('keeps the loaded peer comparison in its slice', async () => {
      const test = harness(false, () => Promise.resolve(tally));

      await test.dispatch(loadLivePeerComparison()).promise;

      expect(test.store.getState().livePeerComparison).toEqual(tally);
    });
  });

  describe('native builds', () => {
    it('stars a question at once, after its record is queued', async () => {
      // No answer is scripted, because with sync enabled the effect returns the success from the
      // request's own payload and does not call http.
      const test = harness(true);

      const request = test.dispatch(starQuestion());

      expect(answerOf(await request.promise)).toEqual({
        type: 'SET_QUESTION_STAR_SUCCESS',
        payload: { questionId: QUESTION_ID, starred: true },
      });
      expect(test.sent).toEqual([]);
      // The queued record reuses the request's id, which is what lets the next check tie the two
      // together. Its creation time comes from the clock, so only its type is fixed.
      expect(test.queue()).toEqual([
        {
          id: request.id,
          createdAt: expect.any(Number),
          type: 'SET_QUESTION_STARRED',
          payload: { questionId: QUESTION_ID, starred: true },
        },
      ]);
      // Looks at the queue as it stood when the success passed. Finding the id there proves the
      // order: record first, success second. The final queue alone could not show that.
      expect(test.answersTo(request)[0]?.queuedIds).toEqual([request.id]);
    });

    it('still loads the peer comparison from the server, queueing nothing', async () => {
      // Sync is enabled here too, yet an answer has to be scripted: the comparison has no local
      // source and its handler does not look at the flag.
      const test = harness(true, () => Promise.resolve(tally));

      const answer = await test.dispatch(loadLivePeerComparison()).promise;

      expect(answer.type).toBe('LOAD_LIVE_PEER_COMPARISON_SUCCESS');
      expect(test.sent).toEqual([
        expect.objectContaining({
          method: 'GET',
          url: `${TEST_API_PREFIX}/responses/live_peer_comparison.json`,
        }),
      ]);
      expect(test.queue()).toEqual([]);
    });
  });

  describe('failures', () => {
    const failure = serverFailure(503, 'Stars are not available.');

    // Each row gives a label, the request, the failing answer, a good answer for the second
    // attempt and the expected error action. The last two rows are successful responses of the
    // wrong shape, so they fail in peerComparisonOf and not in http.
    it.each<[string, () => RequestAction, ScriptedAnswer, unknown, object]>([
      [
        'SET_QUESTION_STAR refused',
        starQuestion,
        () => Promise.reject(failure),
        { questionId: QUESTION_ID, starred: true },
        { type: 'SET_QUESTION_STAR_ERROR', payload: { error: failure } },
      ],
      [
        'SET_QUESTION_STAR without a network',
        starQuestion,
        () => Promise.reject(new TypeError('Failed to fetch')),
        { questionId: QUESTION_ID, starred: true },
        { type: 'SET_QUESTION_STAR_ERROR', payload: { error: expect.any(TypeError) } },
      ],
      [
        'LOAD_LIVE_PEER_COMPARISON refused',
        loadLivePeerComparison,
        () => Promise.reject(failure),
        tally,
        { type: 'LOAD_LIVE_PEER_COMPARISON_ERROR', payload: { error: failure } },
      ],
      [
        'LOAD_LIVE_PEER_COMPARISON answered with a list',
        loadLivePeerComparison,
        () => Promise.resolve([tally]),
        tally,
        { type: 'LOAD_LIVE_PEER_COMPARISON_ERROR', payload: { error: expect.any(Error) } },
      ],
      [
        'LOAD_LIVE_PEER_COMPARISON answered with counts outside a map per question',
        loadLivePeerComparison,
        () => Promise.resolve({ vn18_a_cv_q001: 12 }),
        tally,
        { type: 'LOAD_LIVE_PEER_COMPARISON_ERROR', payload: { error: expect.any(Error) } },
      ],
    ])(
      '%s rejects with the error action and keeps the group listening',
      async (_case, make, failing, goodAnswer, error) => {
        const test = harness(false, failing);

        await expectRecoveryAfterFailure(test, make, goodAnswer, error);
      },
    );

    it('keeps the peer comparison it had when the answer cannot be read', async () => {
      const test = harness(false, () => Promise.resolve(tally));
      await test.dispatch(loadLivePeerComparison()).promise;
      // The second answer is a plain string, as a maintenance page would give. It is no record, so
      // the reader throws and the error action leaves the first tally in place.
      test.answerWith(() => Promise.resolve('<html>Maintenance</html>'));

      // The rejection is expected and is swallowed here; otherwise the await would end the test
      // before the state is checked.
      await test.dispatch(loadLivePeerComparison()).promise.catch(() => undefined);

      expect(test.store.getState().livePeerComparison).toEqual(tally);
    });
  });

  describe('RETURN_TO_UNSAVED_QUESTION', () => {
    const unsaved = {
      id: QUESTION_ID,
      path: '/questions/cv/vn18_a_cv_q001',
      pendingResponse: { answered: true as const, answer: 'B' },
    };

    // Both settings are run because this handler does not depend on sync: the outcome has to be
    // the same in either build.
    it.each([true, false])(
      'records the visit and goes to the question (sync enabled: %s)',
      (syncEnabled) => {
        const visits: string[] = [];
        const test = harness(syncEnabled, undefined, () => visits.push('visit'));

        test.store.dispatch(returnToUnsavedQuestion(unsaved));

        expect(visits).toEqual(['visit']);
        // The order matters as well as the content: the returned navigation follows the action
        // that caused it, and its payload is the bare path string.
        expect(test.seen.map(({ action }) => answerOf(action))).toEqual([
          { type: 'RETURN_TO_UNSAVED_QUESTION', payload: unsaved },
          { type: 'PUSH_HISTORY', payload: unsaved.path },
        ]);
        expect(test.sent).toEqual([]);
      },
    );

    it('still goes to the question when the analytics fail', () => {
      // The mock keeps the expected error out of the test output and lets the last assertion see
      // that it was logged.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const test = harness(false, undefined, () => {
        throw new Error('analytics are down');
      });

      test.store.dispatch(returnToUnsavedQuestion(unsaved));

      expect(test.typesSeen()).toContain('PUSH_HISTORY');
      // An exception escaping the map callback would error the stream and end the handler. The
      // absent UNHANDLED_ERROR shows it was caught inside.
      expect(test.typesSeen()).not.toContain('UNHANDLED_ERROR');
      expect(console.error).toHaveBeenCalledWith(new Error('analytics are down'));
    });
  });

  describe('recordVisitUnsavedQuestionOfPageApplication', () => {
    it("records the question group's event of the application's analytics", () => {
      const recordVisitUnsavedQuestion = vi.fn();
      (globalThis as { VarnexApplication?: unknown }).VarnexApplication = {
        analytics: { events: { question: { recordVisitUnsavedQuestion } } },
      };

      recordVisitUnsavedQuestionOfPageApplication();

      expect(recordVisitUnsavedQuestion).toHaveBeenCalledTimes(1);
    });

    // The application object exists but has no analytics yet, so the optional chain ends at its
    // first missing link and nothing is called.
    it('does nothing before the application has its analytics', () => {
      (globalThis as { VarnexApplication?: unknown }).VarnexApplication = {};

      expect(() => recordVisitUnsavedQuestionOfPageApplication()).not.toThrow();
    });
  });
});
