/**
 * The quiz requests: a quiz's own answer sheet, creating, updating, pausing, resuming and
 * deleting quizzes, and marking a quiz complete once its last question is answered.
 *
 * Quizzes always go to the server, in every build; they are never queued for the sync exchange.
 * The handlers read the quiz after the reducers of the action: a pause or resume has already
 * stopped or restarted the timer on the device, and an answer inside a quiz is already on its
 * answer sheet. A failed timer write leaves the device's timer as the reducers made it.
 *
 * Every request is answered by its success or its error action, each naming the request, so a
 * waiting caller always resumes and a failed request never stops the group.
 */
import { EMPTY, filter, map, mergeMap, of, race, take, type Observable } from 'rxjs';
import type { QuizId, ResponsesByQuestionId } from '../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../core/actions';
import type { CreateQuizBody, QuizOptionsRecord } from '../core/api/restContract';
import { FetchStatus } from '../core/content/fetchStatus';
import { resourceUrls, type ResourceUrls } from '../core/content/resourceUrls';
import type { HttpRequest } from '../core/httpRequest';
import type { AppState } from '../core/store/appState';
import { isRecord } from '../core/store/isRecord';
import { isExamLikeMode } from '../model/progressStats';
import {
  createQuizError,
  createQuizSuccess,
  deleteQuizError,
  deleteQuizSuccess,
  fetchQuizResponsesError,
  markQuizComplete,
} from './quizActions';
import { quizPoolSelectors } from './quizQuestionPoolSelectors';
import { isQuizId, type Quiz, type QuizOptions } from './quizTypes';
import { quizzesSelectors, type QuizzesSelectors } from './quizzesSelectors';
import { combineEffects, type Effect } from '../core/effects/effect';
import { ofType, answered } from '../core/effects/requestOperators';

export interface QuizEffectsOptions {
  readonly urls: Pick<ResourceUrls, 'quizResponses' | 'quizzes' | 'quiz'>;
  readonly selectors: Pick<QuizzesSelectors, 'getQuiz' | 'getQuizAnswerSheet'>;
  /** The new quiz's question ids, drawn over the state with the given random source. */
  readonly pickQuizQuestionIds: (
    state: AppState,
    options: QuizOptions,
    random: () => number,
  ) => string[];
}

const { fetchQuizResponsesSuccess, updateQuizSuccess, updateQuizError } = AppActionCreators;

/** The quiz requests answer with the quiz record; the body must be JSON. */
const QUIZ_ANSWER_TYPE = 'text/json';

/** A quiz record as the server answers it; without its id the quizzes slice could not file it. */
function quizRecordOf(answer: unknown): Quiz {
  if (!isRecord(answer) || !isQuizId(answer.id)) {
    throw new Error('The server did not answer with a quiz record');
  }
  return answer as unknown as Quiz;
}

function quizResponsesOf(answer: unknown): ResponsesByQuestionId {
  if (!isRecord(answer) || !isRecord(answer.responses)) {
    throw new Error("The quiz's answer sheet is not a map of answers by question id");
  }
  return answer.responses as ResponsesByQuestionId;
}

/**
 * The time limit of a new quiz in milliseconds: the options' duration in whole minutes for an
 * exam-like mode, false for an untimed quiz. An exam-like quiz without a readable duration is
 * refused, rather than sent with no time limit.
 */
export function timeRemainingOf(options: QuizOptions): number | false {
  if (!isExamLikeMode(options.mode)) return false;
  const minutes = Number.parseInt(String(options.duration ?? ''), 10);
  if (!Number.isFinite(minutes)) {
    throw new Error(`The quiz duration ${JSON.stringify(options.duration)} is not minutes`);
  }
  return minutes * 60 * 1000;
}

/** The create request's body, in the server's field order. */
export function createQuizBodyOf(options: QuizOptions, questionIds: string[]): CreateQuizBody {
  return {
    mode: options.mode,
    name: options.name,
    questionIds,
    quizOptions: options as QuizOptionsRecord,
    timeRemaining: timeRemainingOf(options),
    paused: false,
  };
}

export function createQuizEffects(options: QuizEffectsOptions): Effect {
  const { urls, selectors, pickQuizQuestionIds } = options;

  // Every request handler here uses mergeMap: requests run side by side and a later one never
  // cancels an earlier one, whose caller may be waiting on it.
  const fetchQuizResponses: Effect = (action$, state$, { http }) =>
    action$.pipe(
      ofType('FETCH_QUIZ_RESPONSES'),
      mergeMap((request) => {
        const { quizId } = request.payload;
        // Once loaded, a sheet stays current through answers and sync answers.
        const sheet = selectors.getQuizAnswerSheet(state$.value)(quizId);
        if (sheet.fetchStatus === FetchStatus.Loaded) return EMPTY;
        return answered(
          () =>
            http({ url: urls.quizResponses(quizId), type: 'GET', contentType: 'application/json' }),
          // Filed under the quiz that was asked for, whatever id the answer repeats.
          (answer) =>
            fetchQuizResponsesSuccess({ quizId, responses: quizResponsesOf(answer) }, request),
          (error) => fetchQuizResponsesError(request, error),
        );
      }),
    );

  const createQuiz: Effect = (action$, state$, { http, random }) =>
    action$.pipe(
      ofType('CREATE_QUIZ'),
      mergeMap((request) => {
        const { quizOptions } = request.payload;
        return answered(
          async () => {
            // The pick draws over the answers and stars as they are when the quiz is asked for.
            const questionIds = pickQuizQuestionIds(state$.value, quizOptions, random);
            return http({
              url: urls.quizzes,
              type: 'POST',
              contentType: 'application/json',
              dataType: QUIZ_ANSWER_TYPE,
              data: JSON.stringify(createQuizBodyOf(quizOptions, questionIds)),
            });
          },
          (answer) => createQuizSuccess(quizOptions, quizRecordOf(answer), request),
          (error) => createQuizError(request, error),
        );
      }),
    );

  const sendQuizUpdate = (
    http: HttpRequest,
    quizId: QuizId,
    quizAttrs: Record<string, unknown>,
    request: AppAction<'UPDATE_QUIZ'> | undefined,
  ): Observable<AppAction> =>
    answered(
      () =>
        http({
          url: urls.quiz(quizId),
          type: 'PATCH',
          contentType: 'application/json',
          dataType: QUIZ_ANSWER_TYPE,
          data: JSON.stringify(quizAttrs),
        }),
      (answer) => updateQuizSuccess({ quizId, quizAttrs, quiz: quizRecordOf(answer) }, request),
      (error) => updateQuizError({ error }, request),
    );

  const updateQuiz: Effect = (action$, _state$, { http }) =>
    action$.pipe(
      ofType('UPDATE_QUIZ'),
      mergeMap((request) => {
        const { quizId, quizAttrs } = request.payload;
        const sent = sendQuizUpdate(http, quizId, quizAttrs, request);
        if (Object.keys(quizAttrs).length > 0) return sent;
        // A clock read (no fields) whose answer would land after a pause or resume on this device
        // describes the clock before that change: it is answered as superseded instead.
        const timerChanged = action$.pipe(
          filter(
            (action) =>
              (action.type === 'PAUSE_QUIZ_TIMER' || action.type === 'RESUME_QUIZ_TIMER') &&
              String(action.payload.quizId) === String(quizId),
          ),
          take(1),
          map(() =>
            updateQuizError(
              { error: new Error('The clock read was superseded by a timer change') },
              request,
            ),
          ),
        );
        return race(sent, timerChanged);
      }),
    );

  /** A pause or resume sends the timer as the reducers left it on the device. */
  const sendTimer: Effect = (action$, state$, { http }) =>
    action$.pipe(
      filter(
        (action): action is AppAction<'PAUSE_QUIZ_TIMER' | 'RESUME_QUIZ_TIMER'> =>
          action.type === 'PAUSE_QUIZ_TIMER' || action.type === 'RESUME_QUIZ_TIMER',
      ),
      mergeMap((action) => {
        const { quizId } = action.payload;
        const quiz = selectors.getQuiz(state$.value)(quizId);
        // An absent or deleted quiz has no timer to send.
        if (quiz === undefined) return EMPTY;
        const quizAttrs = { paused: quiz.paused, timeRemaining: quiz.timeRemaining };
        return sendQuizUpdate(http, quizId, quizAttrs, undefined);
      }),
    );

  const completeQuiz: Effect = (action$, state$, { now }) =>
    action$.pipe(
      ofType('ANSWER_QUESTION_SUCCESS'),
      mergeMap((action) => {
        const { quizId } = action.payload;
        if (quizId === undefined || quizId === null || quizId === '') return EMPTY;
        // Read after the reducers, so the sheet already counts this answer.
        const quiz = selectors.getQuiz(state$.value)(quizId);
        return quiz?.flagComplete === true ? of(markQuizComplete(quizId, now())) : EMPTY;
      }),
    );

  const deleteQuiz: Effect = (action$, _state$, { http }) =>
    action$.pipe(
      ofType('DELETE_QUIZ'),
      mergeMap((request) =>
        answered(
          () =>
            http({
              url: urls.quiz(request.payload.quizId),
              type: 'DELETE',
              contentType: 'application/json',
              dataType: QUIZ_ANSWER_TYPE,
            }),
          () => deleteQuizSuccess(request),
          (error) => deleteQuizError(request, error),
        ),
      ),
    );

  return combineEffects(
    'quizEffects',
    fetchQuizResponses,
    createQuiz,
    updateQuiz,
    sendTimer,
    completeQuiz,
    deleteQuiz,
  );
}

export const quizEffects: Effect = createQuizEffects({
  urls: resourceUrls,
  selectors: quizzesSelectors,
  pickQuizQuestionIds: quizPoolSelectors.pickQuizQuestionIds,
});
