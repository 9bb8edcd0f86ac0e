/*
 * Checks the payloads the action creators build and how answer actions settle the request they
 * belong to. Most tests use creators bound to a one-question fixture and a counting client id; the
 * named exports, bound to the real content index, are used for the default marking and the clear
 * requests. In the settling tests the order matters: a request is made, an answer is built from
 * it, `settleRequest` is called with that answer, and only then is the request's promise awaited.
 */
import { describe, expect, it } from 'vitest';
import { settleRequest } from '../core/actions';
import { questionList } from '../model/contentIndex';
import { answerQuestion, clearResponses, createAnswerActions } from './answerActions';

let counter = 0;
/**
 * Only "q1" exists, with "C" as its correct answer; any other id gives undefined, which
 * `answerQuestion` turns into a throw. The counter yields client-1, client-2 and so on, so no two
 * answers share an id.
 */
const actions = createAnswerActions({
  getQuestion: (id) => (id === 'q1' ? { correctAnswer: 'C' } : undefined),
  newClientId: () => `client-${++counter}`,
});

describe('answerActions', () => {
  describe('answerQuestion', () => {
    // Marking is strict string equality, so a lower-case "c" counts as wrong against "C".
    it.each([
      ['C', true],
      ['A', false],
      ['c', false],
    ])('marks %s against the correct answer C as %s', (letter, isCorrect) => {
      const action = actions.answerQuestion('q1', letter);
      expect(action.type).toBe('ANSWER_QUESTION');
      expect(action.payload).toMatchObject({ questionId: 'q1', answer: letter, isCorrect });
    });

    it('gives every answer a fresh client id', () => {
      const first = actions.answerQuestion('q1', 'C').payload.clientId;
      const second = actions.answerQuestion('q1', 'C').payload.clientId;
      expect(first).not.toBe(second);
    });

    it.each([
      ['a quiz id', 12, { quizId: 12 }],
      ['no quiz', undefined, {}],
      ['a null quiz id', null, {}],
    ])('carries %s', (_title, quizId, expected) => {
      const { payload } = actions.answerQuestion('q1', 'B', quizId);
      // `toMatchObject({})` accepts a payload with extra keys, so this check is the one that
      // proves the `quizId` key is absent, not merely undefined, when no quiz is given.
      expect('quizId' in payload).toBe('quizId' in expected);
      expect(payload).toMatchObject(expected);
    });

    it('refuses a question the content does not have', () => {
      expect(() => actions.answerQuestion('nope', 'A')).toThrow('nope');
    });

    it('marks against the content index by default, with a 20-character client id', () => {
      const question = questionList[0];
      if (!question) throw new Error('no questions');
      const action = answerQuestion(question.id, question.correctAnswer);
      expect(action.payload.isCorrect).toBe(true);
      // The fixture's ids, such as client-1, would not fit this pattern, so a match shows that the
      // default generator is in use.
      expect(action.payload.clientId).toMatch(/^[A-Za-z0-9]{20}$/);
    });
  });

  describe('answers of the requests', () => {
    it('settles the answer request with its own payload, or rejects it with the letter', async () => {
      const request = actions.answerQuestion('q1', 'C', 5);
      const success = actions.answerQuestionSuccess(request);
      // `toBe` asks for the very same object: the success answer passes the request's payload on
      // without copying it.
      expect(success.payload).toBe(request.payload);
      settleRequest(success);
      // The promise yields the whole answer action, not just its payload; a failure likewise
      // rejects with the error action, as checked below.
      await expect(request.promise).resolves.toBe(success);

      const failed = actions.answerQuestion('q1', 'D');
      const error = actions.answerQuestionError(failed);
      // The error payload is built from the question id, the letter and a quiz id if there is one,
      // so `isCorrect` and `clientId` of the request are left out.
      expect(error.payload).toEqual({ questionId: 'q1', answer: 'D' });
      settleRequest(error);
      await expect(failed.promise).rejects.toBe(error);
    });

    // A clear request can be fulfilled by either of two action types. Both carry the request as
    // `resolvesAction`, so either one must resolve the same promise.
    it.each([
      [
        'by id',
        (request: ReturnType<typeof clearResponses>) =>
          actions.clearResponsesById(
            { ids: [1], clientIds: ['c'], clearedQuestionIds: ['q1'] },
            request,
          ),
      ],
      [
        'with the server answer',
        (request: ReturnType<typeof clearResponses>) =>
          actions.clearResponsesServerResponse({ responses: {}, clearedQuestionIds: [] }, request),
      ],
    ])('fulfils the clear request %s', async (_title, answerOf) => {
      const request = clearResponses('cv', 'incorrect');
      expect(request.payload).toEqual({ bookId: 'cv', filter: 'incorrect' });
      const answer = answerOf(request);
      settleRequest(answer);
      await expect(request.promise).resolves.toBe(answer);
    });

    it('rejects the clear request with the failure', async () => {
      const request = clearResponses('lmx_cv', 'all');
      const failure = new Error('offline');
      const error = actions.clearResponsesError(failure, request);
      expect(error.payload).toEqual({ error: failure });
      settleRequest(error);
      await expect(request.promise).rejects.toBe(error);
    });
  });
});
