/**
 * The quiz action shorthands: thin wrappers over the generated creators, taking the arguments
 * the screens and handlers have at hand. The answers of a request name it, so its pending result
 * settles: a create is fulfilled with the new quiz or rejected with the error action.
 */
import type { ActionPayloadMap, QuizId } from '../core/actionPayloads';
import { AppActionCreators, type AppAction, type AsyncAppAction } from '../core/actions';
import type { Quiz, QuizOptions } from './quizTypes';

export function fetchQuizResponses(quizId: QuizId): AsyncAppAction<'FETCH_QUIZ_RESPONSES'> {
  return AppActionCreators.fetchQuizResponses({ quizId });
}

/** The server's answer {quizId, responses}; it names no request (the sheet is keyed by quiz). */
export function fetchQuizResponsesSuccess(
  answer: ActionPayloadMap['FETCH_QUIZ_RESPONSES_SUCCESS'],
): AppAction<'FETCH_QUIZ_RESPONSES_SUCCESS'> {
  return AppActionCreators.fetchQuizResponsesSuccess(answer);
}

export function fetchQuizResponsesError(
  request: AppAction<'FETCH_QUIZ_RESPONSES'>,
  error: unknown,
): AppAction<'FETCH_QUIZ_RESPONSES_ERROR'> {
  return AppActionCreators.fetchQuizResponsesError(
    { quizId: request.payload.quizId, error },
    request,
  );
}

export function createQuiz(quizOptions: QuizOptions): AsyncAppAction<'CREATE_QUIZ'> {
  return AppActionCreators.createQuiz({ quizOptions });
}

export function createQuizSuccess(
  quizOptions: QuizOptions,
  quiz: Quiz,
  request: AppAction<'CREATE_QUIZ'>,
): AppAction<'CREATE_QUIZ_SUCCESS'> {
  return AppActionCreators.createQuizSuccess({ quizOptions, quiz }, request);
}

export function createQuizError(
  request: AppAction<'CREATE_QUIZ'>,
  error: unknown,
): AppAction<'CREATE_QUIZ_ERROR'> {
  return AppActionCreators.createQuizError(
    { quizOptions: request.payload.quizOptions, error },
    request,
  );
}

export function pauseQuizTimer(quizId: QuizId, currentTime: number): AppAction<'PAUSE_QUIZ_TIMER'> {
  return AppActionCreators.pauseQuizTimer({ quizId, currentTime });
}

export function resumeQuizTimer(quizId: QuizId): AppAction<'RESUME_QUIZ_TIMER'> {
  return AppActionCreators.resumeQuizTimer({ quizId });
}

/**
 * Asks the server for the quiz's clock as it counts it now: an update of no fields, whose answer
 * the quizzes slice lays over the stored record.
 */
export function readQuizClock(quizId: QuizId): AsyncAppAction<'UPDATE_QUIZ'> {
  return AppActionCreators.updateQuiz({ quizId, quizAttrs: {} });
}

/** @public */
export function updateQuizSuccess(
  quizId: QuizId,
  quizAttrs: Record<string, unknown>,
  quiz: Quiz,
  request: AppAction<'UPDATE_QUIZ'>,
): AppAction<'UPDATE_QUIZ_SUCCESS'> {
  return AppActionCreators.updateQuizSuccess({ quizId, quizAttrs, quiz }, request);
}

export function markQuizComplete(
  quizId: QuizId,
  currentTime: number,
): AppAction<'MARK_QUIZ_COMPLETE'> {
  return AppActionCreators.markQuizComplete({ quizId, currentTime });
}

export function deleteQuiz(quizId: QuizId): AsyncAppAction<'DELETE_QUIZ'> {
  return AppActionCreators.deleteQuiz({ quizId });
}

export function deleteQuizSuccess(
  request: AppAction<'DELETE_QUIZ'>,
): AppAction<'DELETE_QUIZ_SUCCESS'> {
  return AppActionCreators.deleteQuizSuccess(request.payload, request);
}

export function deleteQuizError(
  request: AppAction<'DELETE_QUIZ'>,
  error?: unknown,
): AppAction<'DELETE_QUIZ_ERROR'> {
  return AppActionCreators.deleteQuizError(
    error === undefined ? request.payload : { ...request.payload, error },
    request,
  );
}

/**
 * Every shorthand in one record, for callers that take them together.
 * @public
 */
export const quizActions = Object.freeze({
  fetchQuizResponses,
  fetchQuizResponsesSuccess,
  fetchQuizResponsesError,
  createQuiz,
  createQuizSuccess,
  createQuizError,
  pauseQuizTimer,
  resumeQuizTimer,
  readQuizClock,
  updateQuizSuccess,
  markQuizComplete,
  deleteQuiz,
  deleteQuizSuccess,
  deleteQuizError,
});
