/*
 * Tests how answering a question and clearing a book's answers are carried out, both with sync
 * disabled, where each action becomes a server request, and with sync enabled, where it settles at
 * once and is left in the sync queue. Each test builds its own harness with a store and a scripted
 * server, usually seeds it with known answers, dispatches a request action and awaits its promise.
 * The results are then read from the settled action, the requests sent, the queue and the store's
 * state. Seeding has to come before a clearing, because the questions to clear are picked from the
 * answers already in the state.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as AppConfigModule from '../core/appConfig';
import type { AnswerSheetFilterPayload, SyncCompletePayload } from '../core/actionPayloads';
import { AppActionCreators } from '../core/actions';
import { answerQuestionSuccess, clearResponses } from './answerActions';
import { bookQuestions } from './questionFixtures';
import { createResponsesSelectors } from './responsesSelectors';
import { effectNameOf } from '../core/effects/effect';
import {
  TEST_API_PREFIX,
  answerOf,
  deferredAnswer,
  expectRecoveryAfterFailure,
  expectRequestSucceeds,
  requestEffectHarness,
  serverFailure,
  testResourceUrls,
  type RequestAction,
  type ScriptedAnswer,
} from '../core/effects/requestEffectTesting';
import { answerQuestionBodyOf, createResponsesEffects, responsesEffects } from './responsesEffects';

// The sync slice queues records only in the native builds; the web rows make their group with
// sync disabled.
vi.mock('../core/appConfig', async (importOriginal) => {
  // The rest of the module stays real and only the chosen configuration is swapped. Vitest hoists
  // this mock above the imports, so modules that read the configuration while loading get the
  // native one too.
  const original = await importOriginal<typeof AppConfigModule>();
  return { ...original, appConfig: original.chooseAppConfig({ NATIVE_APP: true }) };
});

const { answerQuestion, syncComplete } = AppActionCreators;

// Four questions of cv and one of gi, which no clearing of cv may touch.
const Q1 = 'vn18_a_cv_q001';
const Q2 = 'vn18_a_cv_q002';
const Q3 = 'vn18_a_cv_q003';
const Q4 = 'vn18_a_cv_q004';
const GI = 'vn18_a_gi_q001';
const DEVICE_CLIENT_ID = 'DeviceAnswer00000001';

/**
 * The id prefixes given here are those of the constants above without the last digit, so the
 * selectors know the same five questions that the tests answer and clear.
 */
const selectors = createResponsesSelectors({
  questionList: [
    ...bookQuestions('cv', 4, 'vn18_a_cv_q00'),
    ...bookQuestions('gi', 1, 'vn18_a_gi_q00'),
  ],
  getBook: () => undefined,
});

/**
 * A server record carries a numeric id and no client id. Native clearings name such an answer by
 * that number, as the expected id lists further down show.
 */
const record = (id: number, answer: string, isCorrect: boolean) => ({
  id,
  answered: true,
  answer,
  isCorrect,
  cleared: false,
  cmeCorrect: isCorrect,
});

/** Q1 correct and Q2 incorrect from the server, Q3 answered on the device, Q4 unanswered. */
function seedAnswers(test: ReturnType<typeof harness>): void {
  const answers: SyncCompletePayload = {
    loggedSyncActions: [],
    syncId: 1,
    syncTime: 1,
    quizzes: {},
    notes: {},
    responses: {
      [Q1]: record(11, 'A', true),
      [Q2]: record(12, 'B', false),
      [GI]: record(13, 'A', true),
    },
  };
  test.store.dispatch(syncComplete(answers));
  // Dispatching the success itself puts the answer into the state without going through a request.
  // Q3 therefore has a client id but no server id, which gives the clearings an answer they can
  // name only by client id.
  test.store.dispatch(
    answerQuestionSuccess(
      answerQuestion({ questionId: Q3, answer: 'A', isCorrect: true, clientId: DEVICE_CLIENT_ID }),
    ),
  );
}

/**
 * The flag decides which path is tested: false sends to the scripted server, true goes to the
 * queue. The native tests pass no scripted answer, since nothing should be sent there.
 */
function harness(syncEnabled: boolean, answer?: ScriptedAnswer) {
  return requestEffectHarness(
    createResponsesEffects({ syncEnabled, urls: testResourceUrls, selectors }),
    answer,
  );
}

/**
 * A function and not a constant, so each test dispatches an action of its own. It answers Q4, the
 * one cv question that the seed leaves unanswered.
 */
const answerInQuiz = () =>
  answerQuestion({
    questionId: Q4,
    answer: 'C',
    isCorrect: false,
    quizId: 7,
    clientId: 'C'.repeat(20),
  });
const answerOutsideQuiz = () =>
  answerQuestion({ questionId: Q4, answer: 'C', isCorrect: false, clientId: 'C'.repeat(20) });

describe('responsesEffects', () => {
  it('runs under its group name', () => {
    expect(effectNameOf(responsesEffects)).toBe('responsesEffects');
  });

  describe('web build', () => {
    // The server's reply to a clearing holds only Q2, even where it is used for clearing every
    // answer. The row for all answers still expects Q1, Q2 and Q3 as cleared, which shows that the
    // list comes from the device's state and not from the reply.
    const cleared = { [Q2]: { ...record(12, 'B', false), cleared: true } };

    // Each row holds a title, the action to make, the server's reply, the request expected and the
    // success expected. The replies to answers carry a record id of 20 that is absent from the
    // expected success, whose payload is that of the request. The first row also pins the exact
    // text of the body.
    it.each<[string, () => RequestAction, unknown, object, object]>([
      [
        'ANSWER_QUESTION outside a quiz',
        answerOutsideQuiz,
        { ...record(20, 'C', false), questionId: Q4, quizId: null },
        {
          method: 'POST',
          url: `${TEST_API_PREFIX}/responses.json`,
          body: { question_id: Q4, response: { answer: 'C' } },
          text: `{"question_id":"${Q4}","response":{"answer":"C"}}`,
        },
        {
          type: 'ANSWER_QUESTION_SUCCESS',
          payload: { questionId: Q4, answer: 'C', isCorrect: false, clientId: 'C'.repeat(20) },
        },
      ],
      [
        'ANSWER_QUESTION inside a quiz',
        answerInQuiz,
        { ...record(20, 'C', false), questionId: Q4, quizId: 7 },
        {
          method: 'POST',
          url: `${TEST_API_PREFIX}/responses.json`,
          body: { question_id: Q4, response: { answer: 'C', quiz_id: 7 } },
        },
        {
          type: 'ANSWER_QUESTION_SUCCESS',
          payload: {
            questionId: Q4,
            answer: 'C',
            isCorrect: false,
            quizId: 7,
            clientId: 'C'.repeat(20),
          },
        },
      ],
      [
        'CLEAR_RESPONSES of the incorrect answers',
        () => clearResponses('cv', 'incorrect'),
        cleared,
        {
          method: 'DELETE',
          url: `${TEST_API_PREFIX}/responses/destroy_all.json`,
          body: { group_id: 'cv', answer_type: 'incorrect' },
        },
        {
          type: 'CLEAR_RESPONSES_SERVER_RESPONSE',
          payload: { responses: cleared, clearedQuestionIds: [Q2] },
        },
      ],
      [
        'CLEAR_RESPONSES of every answer',
        () => clearResponses('cv', 'all'),
        cleared,
        {
          method: 'DELETE',
          url: `${TEST_API_PREFIX}/responses/destroy_all.json`,
          body: { group_id: 'cv', answer_type: 'all' },
        },
        {
          type: 'CLEAR_RESPONSES_SERVER_RESPONSE',
          payload: { responses: cleared, clearedQuestionIds: [Q1, Q2, Q3] },
        },
      ],
    ])(
      '%s sends its request and settles with the success',
      async (_case, make, answer, sent, success) => {
        const test = harness(false, () => Promise.resolve(answer));
        // Without these answers the clearing rows would find nothing to list: the incorrect filter
        // picks Q2 and the filter for all picks Q1 to Q3.
        seedAnswers(test);

        await expectRequestSucceeds(test, make, sent, success);
      },
    );

    it('merges the cleared records and leaves the credit progress', async () => {
      const test = harness(false, () => Promise.resolve(cleared));
      seedAnswers(test);
      // Held by reference, so the check at the end demands the very same object and not merely an
      // equal one.
      const cmeBefore = test.store.getState().responses.cmeResponses;

      await test.dispatch(clearResponses('cv', 'incorrect')).promise;

      const responseOf = selectors.getQuestionResponse(test.store.getState());
      // A record marked cleared reads as a plain unanswered question, with none of its old answer
      // or id showing through.
      expect(responseOf(Q2)).toEqual({ answered: false });
      expect(responseOf(Q1)).toMatchObject({ answered: true, id: 11 });
      expect(test.store.getState().responses.cmeResponses).toBe(cmeBefore);
    });

    it('lists the cleared questions as they stood when the clearing was asked for', async () => {
      // The reply is held back so that another answer can reach the state between the sending of
      // the clearing and its settling.
      const answer = deferredAnswer();
      const test = harness(false, () => answer.promise);
      seedAnswers(test);

      const request = test.dispatch(clearResponses('cv', 'answered'));
      // An answer that passes while the clearing is under way is not the clearing's.
      test.store.dispatch(
        answerQuestionSuccess(
          answerQuestion({
            questionId: Q4,
            answer: 'D',
            isCorrect: true,
            clientId: 'D'.repeat(20),
          }),
        ),
      );
      answer.resolve({});

      // Q4 is answered in the state by the time the reply arrives and would match the filter, so a
      // list built at that moment would wrongly include it.
      expect((await request.promise).payload).toMatchObject({ clearedQuestionIds: [Q1, Q2, Q3] });
    });

    it('settles two answers to one question in the order the server answers them', async () => {
      // Each request takes the next deferred reply, so the first belongs to answer A and the
      // second to answer B whatever order they are resolved in.
      const answers = [deferredAnswer(), deferredAnswer()];
      let next = 0;
      const test = harness(
        false,
        () => (answers[next++] as ReturnType<typeof deferredAnswer>).promise,
      );

      const first = test.dispatch(
        answerQuestion({ questionId: Q4, answer: 'A', isCorrect: true, clientId: 'A'.repeat(20) }),
      );
      const second = test.dispatch(
        answerQuestion({ questionId: Q4, answer: 'B', isCorrect: false, clientId: 'B'.repeat(20) }),
      );
      // B is settled while A is still waiting. If the requests were run one after the other, B
      // would not have been sent yet and the await below would never finish.
      answers[1]?.resolve({});
      await second.promise;
      answers[0]?.resolve({});
      await first.promise;

      expect(test.sent.map((sent) => sent.body)).toEqual([
        { question_id: Q4, response: { answer: 'A' } },
        { question_id: Q4, response: { answer: 'B' } },
      ]);
      // A was sent first but its success is applied last, so it is the answer that stays.
      expect(selectors.getQuestionResponse(test.store.getState())(Q4)).toMatchObject({
        answer: 'A',
      });
    });
  });

  describe('native builds', () => {
    it('answers at once, after the answer is queued', async () => {
      const test = harness(true);

      const request = test.dispatch(answerInQuiz());

      expect(answerOf(await request.promise)).toEqual({
        type: 'ANSWER_QUESTION_SUCCESS',
        payload: request.payload,
      });
      expect(test.sent).toEqual([]);
      // The queued record takes the id of the request. Its payload leaves out isCorrect, which the
      // dispatched action did carry.
      expect(test.queue()).toEqual([
        {
          id: request.id,
          createdAt: expect.any(Number),
          type: 'ADD_RESPONSE',
          payload: { questionId: Q4, answer: 'C', clientId: 'C'.repeat(20), quizId: 7 },
        },
      ]);
      // The record must already be in the queue when the success goes out, so an answer is not
      // shown as settled before it is held for the sync.
      expect(test.answersTo(request)[0]?.queuedIds).toEqual([request.id]);
    });

    // The columns are the filter, the server ids, the client ids and the questions cleared. For
    // the correct answers, Q1 goes by its server id 11 and Q3 by its client id, since no number is
    // known for it. The filter for unanswered questions matches nothing, yet a clearing with empty
    // lists is still expected in the queue.
    it.each<[AnswerSheetFilterPayload, number[], string[], string[]]>([
      ['all', [11, 12], [DEVICE_CLIENT_ID], [Q1, Q2, Q3]],
      ['correct', [11], [DEVICE_CLIENT_ID], [Q1, Q3]],
      ['incorrect', [12], [], [Q2]],
      ['answered', [11, 12], [DEVICE_CLIENT_ID], [Q1, Q2, Q3]],
      ['unanswered', [], [], []],
    ])(
      'clears the %s answers of the book at once and queues the clearing',
      async (answerFilter, ids, clientIds, clearedQuestionIds) => {
        const test = harness(true);
        seedAnswers(test);

        const request = test.dispatch(clearResponses('cv', answerFilter));

        expect(answerOf(await request.promise)).toEqual({
          type: 'CLEAR_RESPONSES_BY_ID',
          payload: { ids, clientIds, clearedQuestionIds },
        });
        expect(test.sent).toEqual([]);
        // The action's ids and clientIds appear in the queue as responseIds and responseClientIds,
        // with the same values.
        expect(test.queue().at(-1)).toEqual({
          id: expect.any(String),
          createdAt: expect.any(Number),
          type: 'CLEAR_RESPONSES',
          payload: { responseIds: ids, responseClientIds: clientIds },
        });
        const responseOf = selectors.getQuestionResponse(test.store.getState());
        for (const questionId of clearedQuestionIds) {
          expect(responseOf(questionId)).toEqual({ answered: false });
        }
        // GI belongs to another book, so it keeps its answer under each filter, even the one for
        // all.
        expect(responseOf(GI)).toMatchObject({ answered: true, id: 13 });
      },
    );

    it('marks a queued answer cleared when its book is cleared before the exchange', async () => {
      const test = harness(true);
      const answer = test.dispatch(answerOutsideQuiz());
      // The answer has to be in the state before the clearing is dispatched, because the clearing
      // collects its ids from there.
      await answer.promise;

      await test.dispatch(clearResponses('cv', 'all')).promise;

      // The queued answer stays in its place and is marked, and the clearing follows it. The
      // answer has no server id yet, so the clearing names it by client id alone.
      expect(test.queue().map((queued) => [queued.id, queued.type, queued.payload])).toEqual([
        [answer.id, 'ADD_RESPONSE', expect.objectContaining({ cleared: true })],
        [
          expect.any(String),
          'CLEAR_RESPONSES',
          { responseIds: [], responseClientIds: ['C'.repeat(20)] },
        ],
      ]);
    });
  });

  describe('failures', () => {
    // Shared by the rows so that the expected error payload can name the same error object the
    // server call rejects with.
    const failure = serverFailure(503, 'Answers are not available.');

    // Each row gives the failing reply first and then the good one for the retry, where an empty
    // object is enough. The last row fails although the server call resolves: a list is not
    // accepted as the records of a clearing.
    it.each<[string, () => RequestAction, ScriptedAnswer, unknown, object]>([
      [
        'ANSWER_QUESTION refused',
        answerInQuiz,
        () => Promise.reject(failure),
        {},
        { type: 'ANSWER_QUESTION_ERROR', payload: { questionId: Q4, answer: 'C', quizId: 7 } },
      ],
      [
        'ANSWER_QUESTION outside a quiz without a network',
        answerOutsideQuiz,
        () => Promise.reject(new TypeError('Failed to fetch')),
        {},
        { type: 'ANSWER_QUESTION_ERROR', payload: { questionId: Q4, answer: 'C' } },
      ],
      [
        'CLEAR_RESPONSES refused',
        () => clearResponses('cv', 'all'),
        () => Promise.reject(failure),
        {},
        { type: 'CLEAR_RESPONSES_ERROR', payload: { error: failure } },
      ],
      [
        'CLEAR_RESPONSES answered with a list',
        () => clearResponses('cv', 'all'),
        () => Promise.resolve([]),
        {},
        { type: 'CLEAR_RESPONSES_ERROR', payload: { error: expect.any(Error) } },
      ],
    ])(
      '%s rejects with the error action and keeps the group listening',
      async (_case, make, failing, goodAnswer, error) => {
        const test = harness(false, failing);
        seedAnswers(test);

        // The failure must leave the stored answers as they were, and the same action must then
        // succeed. The pattern has two endings because an answer settles with a type ending in
        // _SUCCESS and a web clearing with one ending in _SERVER_RESPONSE.
        await expectRecoveryAfterFailure(test, make, goodAnswer, error, {
          unchanged: (state) => state.responses,
          retried: /_SUCCESS$|_SERVER_RESPONSE$/,
        });
      },
    );
  });
});

describe('answerQuestionBodyOf', () => {
  it.each<[string, string | number | undefined, object]>([
    ['no quiz', undefined, { answer: 'E' }],
    ['an empty quiz id', '', { answer: 'E' }],
    ['a quiz id', 31, { answer: 'E', quiz_id: 31 }],
  ])('leaves out quiz_id for %s', (_case, quizId, response) => {
    // The payload also carries isCorrect and clientId, and the expected body has neither: only the
    // question, the answer and, where there is one, the quiz are sent.
    const payload = { questionId: Q1, answer: 'E', isCorrect: false, clientId: 'E'.repeat(20) };

    // For the first row the quizId key is left out altogether, while the second row passes it as
    // an empty string; both must give a body without a quiz.
    expect(answerQuestionBodyOf(quizId === undefined ? payload : { ...payload, quizId })).toEqual({
      question_id: Q1,
      response,
    });
  });
});
