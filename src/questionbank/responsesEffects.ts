/**
 * The answer requests: answering a question and clearing a book's answers.
 *
 * With sync enabled (native builds) both succeed on the device at once; the sync slice has queued
 * the answer's record when the request passed the reducers, so the record exists before the
 * success does, and it queues the clearing when CLEAR_RESPONSES_BY_ID passes. The web build sends
 * each answer and each clearing when it is made.
 *
 * The questions a clearing resets are listed from the state at the time of the request, before
 * any answer arrives. Every request is answered by its success or its error action, both naming
 * the request, so a waiting caller always resumes and a failed request never stops the group.
 */
import { catchError, defer, mergeMap, of } from 'rxjs';
import type { ResponsesByQuestionId } from '../core/actionPayloads';
import type { AppAction } from '../core/actions';
import type {
  AnswerLetter,
  AnswerQuestionBody,
  ClearResponsesBody,
} from '../core/api/restContract';
import { appConfig } from '../core/appConfig';
import { resourceUrls, type ResourceUrls } from '../core/content/resourceUrls';
import type { AppState } from '../core/store/appState';
import { isRecord } from '../core/store/isRecord';
import { answerActions, type AnswerActions } from './answerActions';
import { responsesSelectors, type ResponsesSelectors } from './responsesSelectors';
import { combineEffects, type Effect } from '../core/effects/effect';
import { ofType, answered } from '../core/effects/requestOperators';

export interface ResponsesEffectsOptions {
  readonly syncEnabled: boolean;
  readonly urls: Pick<ResourceUrls, 'responses' | 'destroyAllResponses'>;
  readonly selectors: Pick<
    ResponsesSelectors,
    'filterBookQuestions' | 'getQuestionResponse' | 'getResponsesToClear'
  >;
}

const {
  answerQuestionSuccess,
  answerQuestionError,
  clearResponsesById,
  clearResponsesServerResponse,
  clearResponsesError,
}: AnswerActions = answerActions;

/** The body of an answer; one outside any quiz carries no `quiz_id` at all. */
export function answerQuestionBodyOf(
  payload: AppAction<'ANSWER_QUESTION'>['payload'],
): AnswerQuestionBody {
  const response: AnswerQuestionBody['response'] = { answer: payload.answer as AnswerLetter };
  if (payload.quizId !== undefined && payload.quizId !== null && payload.quizId !== '') {
    response.quiz_id = payload.quizId;
  }
  return { question_id: payload.questionId, response };
}

/** The clearing's answer: the changed records by question id, which the responses slice merges. */
function clearedRecordsOf(answer: unknown): ResponsesByQuestionId {
  if (!isRecord(answer)) {
    throw new Error('The clearing answer is not a map of answer records by question id');
  }
  return answer as ResponsesByQuestionId;
}

export function createResponsesEffects(options: ResponsesEffectsOptions): Effect {
  const { syncEnabled, urls, selectors } = options;

  /** The filtered questions of the book that hold an answer now, which the clearing resets. */
  const clearedQuestionIdsOf = (state: AppState, bookId: string, answerFilter: string) => {
    const responseOf = selectors.getQuestionResponse(state);
    return selectors
      .filterBookQuestions(state)(bookId, answerFilter)
      .filter((question) => responseOf(question.id).answered)
      .map((question) => question.id);
  };

  // mergeMap in both handlers: the requests run side by side, so two answers to one question go
  // out in the order given and settle in the order the server answers, and none is dropped.
  const answerQuestion: Effect = (action$, _state$, { http }) =>
    action$.pipe(
      ofType('ANSWER_QUESTION'),
      mergeMap((request) => {
        if (syncEnabled) return of(answerQuestionSuccess(request));
        return answered(
          () =>
            http({
              url: urls.responses,
              type: 'POST',
              contentType: 'application/json',
              data: JSON.stringify(answerQuestionBodyOf(request.payload)),
            }),
          // The server's record is not read: the slice keeps the answer as it was given.
          () => answerQuestionSuccess(request),
          () => answerQuestionError(request),
        );
      }),
    );

  const clearResponses: Effect = (action$, state$, { http }) =>
    action$.pipe(
      ofType('CLEAR_RESPONSES'),
      mergeMap((request) => {
        const { bookId, filter: answerFilter } = request.payload;
        return defer(() => {
          const clearedQuestionIds = clearedQuestionIdsOf(state$.value, bookId, answerFilter);
          if (syncEnabled) {
            const { ids, clientIds } = selectors.getResponsesToClear(state$.value)(
              bookId,
              answerFilter,
            );
            return of(
              clearResponsesById(
                { ids: [...ids], clientIds: [...clientIds], clearedQuestionIds },
                request,
              ),
            );
          }
          const body: ClearResponsesBody = { group_id: bookId, answer_type: answerFilter };
          return answered(
            () =>
              http({
                url: urls.destroyAllResponses,
                type: 'DELETE',
                contentType: 'application/json',
                data: JSON.stringify(body),
              }),
            (answer) =>
              clearResponsesServerResponse(
                { responses: clearedRecordsOf(answer), clearedQuestionIds },
                request,
              ),
            (error) => clearResponsesError(error, request),
          );
        }).pipe(catchError((error: unknown) => of(clearResponsesError(error, request))));
      }),
    );

  return combineEffects('responsesEffects', answerQuestion, clearResponses);
}

export const responsesEffects: Effect = createResponsesEffects({
  syncEnabled: appConfig.syncEnabled,
  urls: resourceUrls,
  selectors: responsesSelectors,
});
