/*
 * Runs the quiz effect group against a store seeded with a running, a paused and a half-answered
 * quiz. Scripted answers stand in for the server, and the cases compare the requests sent, the
 * actions seen and the quizzes slice afterwards. Besides plain requests they cover timer writes,
 * completion by the last answer, clock reads overtaken by a local change, and recovery after
 * failures. The date is frozen at TEST_NOW, so remaining and end times can be stated exactly. The
 * closing groups test the duration and request body helpers on their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QuizOptionsPayload, SyncCompletePayload } from '../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../core/actions';
import { FetchStatus } from '../core/content/fetchStatus';
import type { HttpRequestOptions } from '../core/httpRequest';
import { makeTestStore } from '../app/testing/testStore';
import { answerQuestionSuccess } from './answerActions';
import { bookQuestions } from './questionFixtures';
import {
  deleteQuiz,
  fetchQuizResponses,
  pauseQuizTimer,
  readQuizClock,
  resumeQuizTimer,
} from './quizActions';
import { createQuizPoolSelectors } from './quizQuestionPoolSelectors';
import type { Quiz } from './quizTypes';
import { createQuizzesSelectors } from './quizzesSelectors';
import { createResponsesSelectors } from './responsesSelectors';
import { combineEffects, effectNameOf } from '../core/effects/effect';
import {
  createQuizBodyOf,
  createQuizEffects,
  quizEffects,
  timeRemainingOf,
  type QuizEffectsOptions,
} from './quizEffects';
import {
  TEST_API_PREFIX,
  TEST_NOW,
  answerOf,
  expectRecoveryAfterFailure,
  expectRequestSucceeds,
  requestEffectHarness,
  serverFailure,
  testResourceUrls,
  type RequestAction,
  type ScriptedAnswer,
} from '../core/effects/requestEffectTesting';
import { resolveAsyncActionsEffect } from '../core/effects/resolveAsyncActionsEffect';
import { createResponsesEffects } from './responsesEffects';

const { answerQuestion, createQuiz, updateQuiz, syncComplete } = AppActionCreators;

/**
 * The prefix already ends in two zeros, so the three ids are vn18_a_cv_q001 to vn18_a_cv_q003.
 */
const questions = bookQuestions('cv', 3, 'vn18_a_cv_q00');
/**
 * Mapping gives a plain string array; the cast states that exactly three ids exist, which holds as
 * long as the count above stays 3.
 */
const [Q1, Q2, Q3] = questions.map((question) => question.id) as [string, string, string];
const questionById = new Map(questions.map((question) => [question.id, question]));

const responsesSelectors = createResponsesSelectors({
  questionList: questions,
  getBook: () => undefined,
});
const quizzesSelectors = createQuizzesSelectors({ getQuestion: (id) => questionById.get(id) });
const poolSelectors = createQuizPoolSelectors(responsesSelectors);

/**
 * Real selectors are used, so the effects pick questions and judge completion from the state the
 * reducers produced, not from stubs.
 */
const options: QuizEffectsOptions = {
  urls: testResourceUrls,
  selectors: quizzesSelectors,
  pickQuizQuestionIds: poolSelectors.pickQuizQuestionIds,
};

/**
 * By default a timed exam over Q1 and Q2 with ten minutes left and nothing answered. Question 3
 * belongs to no seeded quiz.
 */
const quiz = (fields: Partial<Quiz> & Pick<Quiz, 'id'>): Quiz => ({
  name: 'Cardiology',
  mode: 'exam',
  questionIds: [Q1, Q2],
  timed: true,
  paused: false,
  timeRemaining: 600_000,
  flagComplete: false,
  rawProgress: { correct: 0, incorrect: 0, incomplete: 2 },
  ...fields,
});

// Quiz 7 runs, quiz 9 is paused, quiz 8 has a loaded answer sheet with its first question answered.
const running = quiz({ id: 7 });
const paused = quiz({ id: 9, paused: true, timeRemaining: 300_000 });
/**
 * An untimed quiz carries false as its remaining time, not zero.
 */
const halfDone = quiz({ id: 8, mode: 'study', timed: false, timeRemaining: false });
const sheetEntry = { id: 40, answered: true, answer: 'A', isCorrect: true };

const studyOptions: QuizOptionsPayload = {
  mode: 'study',
  name: 'Tuesday',
  duration: '',
  subspecialties: { cv: true },
  questionResponseTypes: { unanswered: true },
  questionSets: { varnex: true },
  numOfQuestions: 10,
};

/**
 * Seeds through the sync action, so the records pass the same reducer as real ones and get their
 * clock stamps. It is also why SYNC_COMPLETE stands first in the lists of seen actions below. Only
 * quiz 8 receives an answer sheet; those of 7 and 9 remain not loaded.
 */
function seedQuizzes(test: { store: { dispatch: (action: AppAction) => unknown } }): void {
  const answer: SyncCompletePayload = {
    loggedSyncActions: [],
    syncId: 1,
    syncTime: 1,
    quizzes: { 7: running, 8: halfDone, 9: paused },
    notes: {},
    quizResponses: { 8: { [Q1]: sheetEntry } },
  };
  test.store.dispatch(syncComplete(answer));
}

function harness(answer?: ScriptedAnswer) {
  const test = requestEffectHarness(createQuizEffects(options), answer);
  seedQuizzes(test);
  return test;
}

/** Lets scripted answers that have already arrived reach the store (only the clock is faked). */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The quizzes slice stamps the records it receives with the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Has to be set before a harness seeds its quizzes: quiz 7 then ends at TEST_NOW + 600,000, the
  // base of the timer figures below. Timeouts stay real, which flush depends on.
  vi.setSystemTime(TEST_NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('quizEffects', () => {
  it('runs under its group name', () => {
    expect(effectNameOf(quizEffects)).toBe('quizEffects');
  });

  // Quizzes always go to the server, whatever the build.
  describe('requests', () => {
    // The answered quiz holds other questions than the request would draw, so the success must
    // carry the server's record and not one rebuilt from the request.
    const created = quiz({ id: 12, mode: 'study', questionIds: [Q2, Q3] });
    const sheetAnswer = { quizId: 7, responses: { [Q2]: sheetEntry } };

    // Each row gives a label, the request, the server's answer, the request expected on the wire
    // and the success action. In the create row ten questions are asked for but three exist, so
    // all three are sent; their order is random, hence arrayContaining. The delete row shows that
    // the success carries the quiz id and not the server's body.
    it.each<[string, () => RequestAction, unknown, object, object]>([
      [
        'FETCH_QUIZ_RESPONSES',
        () => fetchQuizResponses(7),
        sheetAnswer,
        { method: 'GET', url: `${TEST_API_PREFIX}/quizzes/7/responses.json`, body: undefined },
        { type: 'FETCH_QUIZ_RESPONSES_SUCCESS', payload: sheetAnswer },
      ],
      [
        'CREATE_QUIZ',
        () => createQuiz({ quizOptions: studyOptions }),
        created,
        {
          method: 'POST',
          url: `${TEST_API_PREFIX}/quizzes.json`,
          body: {
            mode: 'study',
            name: 'Tuesday',
            questionIds: expect.arrayContaining([Q1, Q2, Q3]),
            quizOptions: studyOptions,
            timeRemaining: false,
            paused: false,
          },
        },
        { type: 'CREATE_QUIZ_SUCCESS', payload: { quizOptions: studyOptions, quiz: created } },
      ],
      [
        'UPDATE_QUIZ',
        () => updateQuiz({ quizId: 7, quizAttrs: { name: 'Renamed' } }),
        { ...running, name: 'Renamed' },
        { method: 'PATCH', url: `${TEST_API_PREFIX}/quizzes/7.json`, body: { name: 'Renamed' } },
        {
          type: 'UPDATE_QUIZ_SUCCESS',
          payload: {
            quizId: 7,
            quizAttrs: { name: 'Renamed' },
            quiz: { ...running, name: 'Renamed' },
          },
        },
      ],
      [
        'DELETE_QUIZ',
        () => deleteQuiz(7),
        { id: 7, flagDestroyed: true },
        { method: 'DELETE', url: `${TEST_API_PREFIX}/quizzes/7.json`, body: undefined },
        { type: 'DELETE_QUIZ_SUCCESS', payload: { quizId: 7 } },
      ],
    ])(
      '%s sends its request and settles with the success',
      async (_case, make, answer, sent, success) => {
        const test = harness(() => Promise.resolve(answer));

        await expectRequestSucceeds(test, make, sent, success);
      },
    );

    // Worked figures: quiz 7 has 600,000 ms at TEST_NOW, so a pause one minute later leaves
    // 540,000. Quiz 9 is stopped at 300,000, so resuming sends that figure, and pausing it again a
    // minute later takes nothing off.
    it.each<[string, AppAction, object]>([
      [
        'PAUSE_QUIZ_TIMER of a running quiz',
        pauseQuizTimer(7, TEST_NOW + 60_000),
        { paused: true, timeRemaining: 540_000 },
      ],
      [
        'RESUME_QUIZ_TIMER of a paused quiz',
        resumeQuizTimer(9),
        { paused: false, timeRemaining: 300_000 },
      ],
      [
        'PAUSE_QUIZ_TIMER of a quiz already paused',
        pauseQuizTimer(9, TEST_NOW + 60_000),
        { paused: true, timeRemaining: 300_000 },
      ],
    ])('%s sends the timer as the device now holds it', async (_case, action, body) => {
      const test = harness(() => Promise.resolve({ ...running, ...body }));

      test.store.dispatch(action);
      // Timer actions are plain actions without a promise to await, so the test waits one
      // macrotask for the scripted answer to arrive.
      await flush();

      const quizId = (action.payload as { quizId: number }).quizId;
      // The text is compared as well as the parsed body, because only the text fixes the order of
      // the two fields.
      expect(test.sent).toEqual([
        expect.objectContaining({
          method: 'PATCH',
          url: `${TEST_API_PREFIX}/quizzes/${quizId}.json`,
          body,
          text: JSON.stringify(body),
        }),
      ]);
      // The timer write is answered as an ordinary quiz update, with the fields that were sent as
      // its quizAttrs.
      expect(test.seen.map(({ action: seen }) => answerOf(seen)).at(-1)).toEqual({
        type: 'UPDATE_QUIZ_SUCCESS',
        payload: { quizId, quizAttrs: body, quiz: { ...running, ...body } },
      });
    });

    it.each<[string, AppAction]>([
      ['PAUSE_QUIZ_TIMER', pauseQuizTimer(404, TEST_NOW)],
      ['RESUME_QUIZ_TIMER', resumeQuizTimer(404)],
    ])('%s of a quiz the device does not hold sends nothing', (_case, action) => {
      // No answer is scripted, and none is needed: without a stored record there is no timer to
      // send, so the action passes without a request.
      const test = harness();

      test.store.dispatch(action);

      expect(test.sent).toEqual([]);
    });

    it('asks for an answer sheet only while it is not loaded', async () => {
      const test = harness(() => Promise.resolve({ quizId: 7, responses: {} }));

      // The first request has to finish before the repeat, since it is the loaded sheet that holds
      // the second one back. Quiz 8 is skipped for the same reason, its sheet having come with the
      // seed. One URL is therefore expected from three dispatches.
      await test.dispatch(fetchQuizResponses(7)).promise;
      test.store.dispatch(fetchQuizResponses(7));
      test.store.dispatch(fetchQuizResponses(8));

      expect(test.sent.map((sent) => sent.url)).toEqual([
        `${TEST_API_PREFIX}/quizzes/7/responses.json`,
      ]);
      expect(quizzesSelectors.getQuizAnswerSheet(test.store.getState())(7).fetchStatus).toBe(
        FetchStatus.Loaded,
      );
    });

    it('expects JSON answers of the create, update and delete requests', async () => {
      const sent: HttpRequestOptions[] = [];
      // A store built by hand gives access to the raw request options, where the expected answer
      // type is set.
      const { store } = makeTestStore({
        effects: [createQuizEffects(options)],
        dependencies: {
          http: (request) => {
            sent.push(request);
            return Promise.resolve(running);
          },
        },
      });
      seedQuizzes({ store });

      // Four dispatches make four requests, and the two PATCH entries are the rename and the timer
      // write. The delete comes last because the timer write needs quiz 7 to be in the store.
      store.dispatch(createQuiz({ quizOptions: studyOptions }));
      store.dispatch(updateQuiz({ quizId: 7, quizAttrs: { name: 'Renamed' } }));
      store.dispatch(pauseQuizTimer(7, TEST_NOW));
      store.dispatch(deleteQuiz(7));
      await flush();

      expect(sent.map((request) => [request.type, request.dataType])).toEqual([
        ['POST', 'text/json'],
        ['PATCH', 'text/json'],
        ['PATCH', 'text/json'],
        ['DELETE', 'text/json'],
      ]);
    });
  });

  describe('CREATE_QUIZ', () => {
    it('picks its questions over the answers as they stand when it is asked for', async () => {
      const test = harness(() => Promise.resolve(quiz({ id: 12 })));
      // Q2 is answered outside any quiz after the store was seeded. The options ask for unanswered
      // questions, so a pool computed earlier would still contain it.
      test.store.dispatch(
        answerQuestionSuccess(
          answerQuestion({
            questionId: Q2,
            answer: 'A',
            isCorrect: true,
            clientId: 'A'.repeat(20),
          }),
        ),
      );

      await test.dispatch(createQuiz({ quizOptions: studyOptions })).promise;

      const body = test.sent[0]?.body as { questionIds: string[] };
      // The draw order is random, so a sorted copy is compared: Q1 and Q3, without Q2.
      expect([...body.questionIds].sort()).toEqual([Q1, Q3]);
    });

    it('draws with the injected random source', async () => {
      const draws: (() => number)[] = [];
      const random = () => 0.25;
      const { store } = makeTestStore({
        effects: [
          createQuizEffects({
            ...options,
            // The replaced picker records which random source it was handed. Comparing the
            // function itself proves that the store's dependency is passed on, which a comparison
            // of drawn ids could not.
            pickQuizQuestionIds: (_state, _options, source) => {
              draws.push(source);
              return [Q1];
            },
          }),
          resolveAsyncActionsEffect,
        ],
        dependencies: { http: () => Promise.resolve(quiz({ id: 12 })), random },
      });

      await store.dispatch(createQuiz({ quizOptions: studyOptions })).promise;

      expect(draws).toEqual([random]);
    });

    it('keeps the fields of the body in the order the server lists them', async () => {
      const test = harness(() => Promise.resolve(quiz({ id: 12 })));

      await test.dispatch(createQuiz({ quizOptions: studyOptions })).promise;

      // toEqual ignores the order of object keys, so the keys are read from the sent text and
      // compared as a list. The empty object fallback turns a missing request into a failed
      // comparison instead of a parse error.
      expect(Object.keys(JSON.parse(test.sent[0]?.text ?? '{}') as object)).toEqual([
        'mode',
        'name',
        'questionIds',
        'quizOptions',
        'timeRemaining',
        'paused',
      ]);
    });

    it('stores the new quiz with its clock running', async () => {
      // Thirty minutes are 30 x 60 x 1000 = 1,800,000 ms. With the date frozen, the stored end
      // time is exactly that far after TEST_NOW.
      const test = harness(() => Promise.resolve(quiz({ id: 12, timeRemaining: 1_800_000 })));

      const success = await test.dispatch(
        createQuiz({ quizOptions: { ...studyOptions, mode: 'exam', duration: '30' } }),
      ).promise;

      expect(success.type).toBe('CREATE_QUIZ_SUCCESS');
      expect(test.store.getState().quizzes.byId['12']).toMatchObject({
        id: 12,
        endTime: TEST_NOW + 1_800_000,
      });
    });
  });

  describe('completion', () => {
    // The answer group stands before the quiz group in the handler list.
    function answeringHarness() {
      // With sync enabled the answer succeeds on the device, so completion can be tested without
      // scripting a server answer. Both groups share one combined effect, which fixes the order in
      // which they see an action.
      const test = requestEffectHarness(
        combineEffects(
          'answering',
          createResponsesEffects({
            syncEnabled: true,
            urls: testResourceUrls,
            selectors: responsesSelectors,
          }),
          createQuizEffects(options),
        ),
      );
      seedQuizzes(test);
      return test;
    }

    const answerIn = (quizId: number | undefined, questionId: string) =>
      answerQuestion({
        questionId,
        answer: 'B',
        isCorrect: false,
        clientId: 'B'.repeat(20),
        ...(quizId === undefined ? {} : { quizId }),
      });

    // Quiz 8 holds Q1 and Q2, and its loaded sheet already answers Q1. Answering Q2 leaves no
    // question incomplete, so the completion follows.
    it('marks a quiz complete with its last answer, before the answer resumes its caller', async () => {
      const test = answeringHarness();

      // The paused flag is read at the moment the caller resumes. It was false in the seed, so
      // true here means that MARK_QUIZ_COMPLETE had already been reduced; a caller moving on at
      // once sees the finished quiz.
      const frozenWhenResumed = await test
        .dispatch(answerIn(8, Q2))
        .promise.then(() => test.store.getState().quizzes.byId['8']?.paused);

      expect(frozenWhenResumed).toBe(true);
      expect(test.typesSeen()).toEqual([
        'SYNC_COMPLETE',
        'ANSWER_QUESTION',
        'ANSWER_QUESTION_SUCCESS',
        'MARK_QUIZ_COMPLETE',
      ]);
      expect(test.seen.at(-1)?.action.payload).toEqual({ quizId: 8, currentTime: TEST_NOW });
      expect(test.sent).toEqual([]);
    });

    // Quiz 7 still has Q2 open after Q1 is answered. The other rows answer Q2, the question that
    // would finish quiz 8, to show that completion follows the quiz named in the answer and not
    // the question.
    it.each<[string, number | undefined, string]>([
      ['an answer that leaves a question of the quiz open', 7, Q1],
      ['an answer outside any quiz', undefined, Q2],
      ['an answer naming a quiz the device does not hold', 404, Q2],
    ])('does not mark anything complete after %s', async (_case, quizId, questionId) => {
      const test = answeringHarness();

      await test.dispatch(answerIn(quizId, questionId)).promise;

      expect(test.typesSeen()).not.toContain('MARK_QUIZ_COMPLETE');
    });
  });

  describe('clock reads', () => {
    // An update of no fields asks for the server's clock; its answer is laid over the record.
    it('lays the answer of a read over the stored quiz, so the device counts as the server does', async () => {
      // The server reports a pause the device does not know of, with 42,000 ms left where the
      // device holds 600,000. Both fields must be replaced.
      const test = harness(() =>
        Promise.resolve({ ...running, paused: true, timeRemaining: 42_000 }),
      );

      await test.dispatch(readQuizClock(7)).promise;

      expect(test.sent).toEqual([
        expect.objectContaining({
          method: 'PATCH',
          url: `${TEST_API_PREFIX}/quizzes/7.json`,
          body: {},
        }),
      ]);
      expect(test.store.getState().quizzes.byId['7']).toMatchObject({
        paused: true,
        timeRemaining: 42_000,
      });
    });

    it.each([
      ['a pause', () => pauseQuizTimer(7, TEST_NOW)],
      ['a resume', () => resumeQuizTimer(9)],
    ])(
      'answers a read overtaken by %s on the device as superseded and keeps the device clock',
      async (_case, change) => {
        // Takes the resolver of the held read, so the test decides when its answer arrives. The
        // starting function does nothing and is replaced once the read is sent.
        let answer: (value: unknown) => void = () => undefined;
        // An empty body marks a clock read, which is kept pending. The timer write has fields in
        // its body and is answered at once.
        const test = harness((request) =>
          request.body !== undefined && Object.keys(request.body as object).length === 0
            ? new Promise((resolve) => {
                answer = resolve;
              })
            : Promise.resolve(running),
        );
        const changed = change();
        const read = test.dispatch(readQuizClock(changed.payload.quizId));
        // Both handlers are attached before anything can reject, so the expected rejection is not
        // reported as unhandled, and the outcome becomes a string to compare.
        const settled = read.promise.then(
          () => 'resolved',
          () => 'rejected',
        );
        // The change is dispatched while the read is still open; this order is the race under
        // test. The record is captured straight afterwards as the state that has to survive.
        test.store.dispatch(changed);
        const afterChange = test.store.getState().quizzes.byId[String(changed.payload.quizId)];
        // The stale answer still says what the server held before the change.
        answer(changed.type === 'PAUSE_QUIZ_TIMER' ? running : paused);
        await flush();

        // A superseded read still has to settle, or its caller would wait for ever. It does so as
        // an error, because its answer may not be laid over the newer clock.
        expect(await settled).toBe('rejected');
        expect(test.typesSeen()).toContain('UPDATE_QUIZ_ERROR');
        // The timer write's own answer passes; no answer of the read does.
        const readAnswers = test.seen.filter(
          ({ action }) =>
            action.type === 'UPDATE_QUIZ_SUCCESS' &&
            Object.keys(action.payload.quizAttrs).length === 0,
        );
        expect(readAnswers).toEqual([]);
        expect(test.store.getState().quizzes.byId[String(changed.payload.quizId)]).toEqual(
          afterChange,
        );
      },
    );
  });

  describe('failures', () => {
    const failure = serverFailure(503, 'Quizzes are not available.');
    // The duration is readable, so the create rows get as far as the server and fail there, not
    // while the body is built.
    const exam = { ...studyOptions, mode: 'exam' as const, duration: '45' };

    // The columns are the label, the request, the failing answer, a good answer for the second
    // attempt and the expected error action. Some rows reject outright; others resolve with a body
    // that lacks what the handler needs, such as the responses or the quiz id, and must end in the
    // same error action.
    it.each<[string, () => RequestAction, ScriptedAnswer, unknown, object]>([
      [
        'FETCH_QUIZ_RESPONSES refused',
        () => fetchQuizResponses(7),
        () => Promise.reject(failure),
        { quizId: 7, responses: {} },
        { type: 'FETCH_QUIZ_RESPONSES_ERROR', payload: { quizId: 7, error: failure } },
      ],
      [
        'FETCH_QUIZ_RESPONSES answered without responses',
        () => fetchQuizResponses(7),
        () => Promise.resolve({ quizId: 7 }),
        { quizId: 7, responses: {} },
        { type: 'FETCH_QUIZ_RESPONSES_ERROR', payload: { quizId: 7, error: expect.any(Error) } },
      ],
      [
        'CREATE_QUIZ refused',
        () => createQuiz({ quizOptions: exam }),
        () => Promise.reject(failure),
        quiz({ id: 12 }),
        { type: 'CREATE_QUIZ_ERROR', payload: { quizOptions: exam, error: failure } },
      ],
      [
        'CREATE_QUIZ answered without a quiz id',
        () => createQuiz({ quizOptions: exam }),
        () => Promise.resolve({ name: 'Tuesday' }),
        quiz({ id: 12 }),
        { type: 'CREATE_QUIZ_ERROR', payload: { quizOptions: exam, error: expect.any(Error) } },
      ],
      [
        'UPDATE_QUIZ refused',
        () => updateQuiz({ quizId: 7, quizAttrs: { name: 'Renamed' } }),
        () => Promise.reject(failure),
        running,
        { type: 'UPDATE_QUIZ_ERROR', payload: { error: failure } },
      ],
      [
        'DELETE_QUIZ refused',
        () => deleteQuiz(7),
        () => Promise.reject(failure),
        { id: 7, flagDestroyed: true },
        { type: 'DELETE_QUIZ_ERROR', payload: { quizId: 7, error: failure } },
      ],
      [
        'DELETE_QUIZ answered with a body that is not JSON',
        () => deleteQuiz(7),
        () => Promise.reject(new SyntaxError('Unexpected token < in JSON')),
        { id: 7, flagDestroyed: true },
        { type: 'DELETE_QUIZ_ERROR', payload: { quizId: 7, error: expect.any(SyntaxError) } },
      ],
    ])(
      '%s rejects with the error action and keeps the group listening',
      async (_case, make, failing, goodAnswer, error) => {
        const test = harness(failing);

        await expectRecoveryAfterFailure(test, make, goodAnswer, error, {
          // Only the quiz records are held to be unchanged. A failed sheet load does write to the
          // store, since it leaves its error on the answer sheet.
          unchanged: (state) => state.quizzes.byId,
        });
      },
    );

    it('keeps the error on the answer sheet, so its screen offers a retry', async () => {
      const test = harness(() => Promise.reject(failure));

      await test.dispatch(fetchQuizResponses(7)).promise.catch(() => undefined);

      // The status goes back to NotLoaded, so the check that skips loaded sheets lets a retry
      // through.
      expect(quizzesSelectors.getQuizAnswerSheet(test.store.getState())(7)).toMatchObject({
        fetchStatus: FetchStatus.NotLoaded,
        error: failure,
      });
    });

    it('refuses an exam without a readable duration, sending nothing', async () => {
      const test = harness();
      const quizOptions = { ...exam, duration: '' };

      // The catch turns the rejected action into a value to inspect. Had the create succeeded, the
      // success action would arrive here and fail the type comparison.
      const rejection = await test
        .dispatch(createQuiz({ quizOptions }))
        .promise.catch((action: AppAction) => action);

      expect(answerOf(rejection)).toEqual({
        type: 'CREATE_QUIZ_ERROR',
        payload: { quizOptions, error: expect.any(Error) },
      });
      // The time is worked out while the body is built, so the failure comes before any request.
      expect(test.sent).toEqual([]);
    });

    it('leaves the pause on the device when the server cannot take it, and goes on', async () => {
      const test = harness(() => Promise.reject(failure));

      // The reducer pauses quiz 7 with 540,000 ms left before the server refuses the write, and
      // the refusal does not roll that back.
      test.store.dispatch(pauseQuizTimer(7, TEST_NOW + 60_000));
      await flush();
      test.answerWith(() => Promise.resolve(paused));
      // A second timer action, now with a good answer, shows that the failed write did not end the
      // handler.
      test.store.dispatch(resumeQuizTimer(9));
      await flush();

      expect(test.store.getState().quizzes.byId['7']).toMatchObject({
        paused: true,
        timeRemaining: 540_000,
      });
      expect(test.typesSeen()).toEqual([
        'SYNC_COMPLETE',
        'PAUSE_QUIZ_TIMER',
        'UPDATE_QUIZ_ERROR',
        'RESUME_QUIZ_TIMER',
        'UPDATE_QUIZ_SUCCESS',
      ]);
    });
  });
});

describe('timeRemainingOf', () => {
  // Minutes times 60,000: 30 gives 1,800,000 and 90 gives 5,400,000. Text after the number is
  // ignored, so "45 min" counts as 45. Study and credit quizzes are untimed and give false, even
  // when a duration is present as in the first row.
  it.each<[string, QuizOptionsPayload, number | false]>([
    ['a study quiz', { mode: 'study', duration: '30' }, false],
    ['a credit quiz', { mode: 'cme-quiz' }, false],
    ['an exam of 30 minutes', { mode: 'exam', duration: '30' }, 1_800_000],
    ['an exam typed with trailing text', { mode: 'exam', duration: '45 min' }, 2_700_000],
    ['an exam given as a number', { mode: 'exam', duration: 90 }, 5_400_000],
    ['a practice exam', { mode: 'practice-exam', duration: '120' }, 7_200_000],
  ])('gives %s its time in milliseconds', (_case, quizOptions, expected) => {
    expect(timeRemainingOf(quizOptions)).toBe(expected);
  });

  // Without readable minutes an exam is refused, so no quiz is created with a meaningless clock.
  it.each([[''], ['soon'], [undefined]])('refuses an exam whose duration is %j', (duration) => {
    expect(() => timeRemainingOf({ mode: 'exam', duration })).toThrow(/not minutes/);
  });
});

describe('createQuizBodyOf', () => {
  it('leaves out the name of a practice exam', () => {
    const practice: QuizOptionsPayload = { mode: 'practice-exam', duration: '120' };

    // The round trip through JSON drops members that are undefined, so the comparison is with what
    // would really be sent. The 120 minutes become 7,200,000 ms, while quizOptions keeps the
    // duration as typed.
    expect(JSON.parse(JSON.stringify(createQuizBodyOf(practice, [Q1])))).toEqual({
      mode: 'practice-exam',
      questionIds: [Q1],
      quizOptions: practice,
      timeRemaining: 7_200_000,
      paused: false,
    });
  });
});
