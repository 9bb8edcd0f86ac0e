/*
 * Checks the quiz action shorthands without a store: a request is created, its answer is built
 * from it, and settleRequest is called directly to settle the promise. This works because the
 * answer names its request, so the caller receives that very action object, as resolved value or
 * as rejection.
 */
import { describe, expect, it } from 'vitest';
import { settleRequest } from '../core/actions';
import {
  createQuiz,
  createQuizError,
  createQuizSuccess,
  deleteQuiz,
  deleteQuizError,
  deleteQuizSuccess,
  fetchQuizResponses,
  fetchQuizResponsesError,
  markQuizComplete,
  pauseQuizTimer,
} from './quizActions';
import type { QuizOptions } from './quizTypes';

const options: QuizOptions = { mode: 'practice-exam', duration: '120' };

describe('quizActions', () => {
  it('fulfils a create with the new quiz and rejects it with the request options', async () => {
    const request = createQuiz(options);
    const success = createQuizSuccess(options, { id: 3 }, request);
    settleRequest(success);
    await expect(request.promise).resolves.toBe(success);
    expect(success.payload).toEqual({ quizOptions: options, quiz: { id: 3 } });

    // A second request is needed, since a promise settles only once and the first is already
    // fulfilled.
    const failing = createQuiz(options);
    const failure = new Error('offline');
    const error = createQuizError(failing, failure);
    expect(error.payload).toEqual({ quizOptions: options, error: failure });
    settleRequest(error);
    await expect(failing.promise).rejects.toBe(error);
  });

  // The last column is the name of the matcher chain, resolves or rejects, so one body covers both
  // outcomes.
  it.each([
    ['success', deleteQuizSuccess, 'resolves'],
    ['error', deleteQuizError, 'rejects'],
  ] as const)(
    'settles a delete with its %s, carrying the quiz id',
    async (_title, answerOf, outcome) => {
      const request = deleteQuiz(8);
      const answer = answerOf(request);
      expect(answer.payload).toMatchObject({ quizId: 8 });
      settleRequest(answer);
      await expect(request.promise)[outcome].toBe(answer);
    },
  );

  it('names the quiz of a failed sheet load and rejects its request', async () => {
    const request = fetchQuizResponses(6);
    const error = fetchQuizResponsesError(request, 'down');
    expect(error.payload).toEqual({ quizId: 6, error: 'down' });
    settleRequest(error);
    await expect(request.promise).rejects.toBe(error);
  });

  it.each([
    ['pause', pauseQuizTimer(2, 1234), 'PAUSE_QUIZ_TIMER'],
    ['completion', markQuizComplete(2, 1234), 'MARK_QUIZ_COMPLETE'],
  ])('stamps a %s with the time given', (_title, action, type) => {
    // The shorthand passes the caller's time through and reads no clock, so 1234 comes out
    // unchanged.
    expect(action).toMatchObject({ type, payload: { quizId: 2, currentTime: 1234 } });
  });
});
