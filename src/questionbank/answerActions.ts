/**
 * The answer and clear-answers actions. `answerQuestion` marks the chosen letter against the
 * content index's correct answer and gives the answer a fresh client id; the answers of the
 * requests name them, so their pending results settle.
 *
 * `createAnswerActions` takes the question lookup (tests give fixtures); the named exports are
 * bound to the program's content index.
 */
import type { AnswerQuestionPayload, ActionPayloadMap, QuizId } from '../core/actionPayloads';
import {
  AppActionCreators,
  createAction,
  newClientId,
  type AppAction,
  type AsyncAppAction,
} from '../core/actions';
import { contentIndex } from '../model/contentIndex';
import type { AnswerSheetFilter } from './answerSheetFilters';

interface AnswerQuestionRecord {
  readonly correctAnswer: string;
}

export interface AnswerActionSources {
  readonly getQuestion: (questionId: string) => AnswerQuestionRecord | undefined;
  readonly newClientId: () => string;
}

type ClearRequest = AsyncAppAction<'CLEAR_RESPONSES'>;
type AnswerRequest = AsyncAppAction<'ANSWER_QUESTION'>;

export function createAnswerActions(sources: AnswerActionSources) {
  return {
    /** "ANSWER_QUESTION"; an id that names no question is a fault of the caller and throws. */
    answerQuestion(questionId: string, answer: string, quizId?: QuizId | null): AnswerRequest {
      const question = sources.getQuestion(questionId);
      if (!question) throw new Error(`Cannot answer unknown question ${questionId}`);
      const payload: AnswerQuestionPayload = {
        questionId,
        answer,
        isCorrect: question.correctAnswer === answer,
        clientId: sources.newClientId(),
      };
      // An answer outside any quiz carries no quiz id at all, so no record names an empty one.
      if (quizId !== undefined && quizId !== null && quizId !== '') payload.quizId = quizId;
      return AppActionCreators.answerQuestion(payload);
    },

    answerQuestionSuccess(
      request: AppAction<'ANSWER_QUESTION'>,
    ): AppAction<'ANSWER_QUESTION_SUCCESS'> {
      return AppActionCreators.answerQuestionSuccess(request.payload, request);
    },

    answerQuestionError(request: AppAction<'ANSWER_QUESTION'>): AppAction<'ANSWER_QUESTION_ERROR'> {
      const { questionId, answer, quizId } = request.payload;
      return AppActionCreators.answerQuestionError(
        quizId === undefined ? { questionId, answer } : { questionId, answer, quizId },
        request,
      );
    },

    clearResponses(bookId: string, filter: AnswerSheetFilter): ClearRequest {
      return AppActionCreators.clearResponses({ bookId, filter });
    },

    clearResponsesServerResponse(
      payload: ActionPayloadMap['CLEAR_RESPONSES_SERVER_RESPONSE'],
      request: AppAction<'CLEAR_RESPONSES'>,
    ): AppAction<'CLEAR_RESPONSES_SERVER_RESPONSE'> {
      return createAction('CLEAR_RESPONSES_SERVER_RESPONSE', payload, { resolvesAction: request });
    },

    clearResponsesById(
      payload: ActionPayloadMap['CLEAR_RESPONSES_BY_ID'],
      request: AppAction<'CLEAR_RESPONSES'>,
    ): AppAction<'CLEAR_RESPONSES_BY_ID'> {
      return createAction('CLEAR_RESPONSES_BY_ID', payload, { resolvesAction: request });
    },

    clearResponsesError(
      error: unknown,
      request: AppAction<'CLEAR_RESPONSES'>,
    ): AppAction<'CLEAR_RESPONSES_ERROR'> {
      return AppActionCreators.clearResponsesError({ error }, request);
    },
  };
}

export type AnswerActions = ReturnType<typeof createAnswerActions>;

export const answerActions: AnswerActions = createAnswerActions({
  getQuestion: contentIndex.getQuestion,
  newClientId,
});

/** @public */
export const {
  answerQuestion,
  answerQuestionSuccess,
  answerQuestionError,
  clearResponses,
  clearResponsesServerResponse,
  clearResponsesById,
  clearResponsesError,
} = answerActions;
