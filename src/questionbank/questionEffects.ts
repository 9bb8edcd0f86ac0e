/**
 * The question requests outside answering: going back to a question left with an unsaved answer,
 * question stars and the live peer comparison.
 *
 * With sync enabled (native builds) a star succeeds on the device at once; the sync slice has
 * queued its record when the request passed the reducers, so the record exists before the
 * success does. The web build sends each star when it is set. The peer comparison is loaded from
 * the server in every build.
 *
 * Every request is answered by its success or its error action, both naming the request, so a
 * waiting caller always resumes and a failed request never stops the group.
 */
import { map, mergeMap, of } from 'rxjs';
import type { LivePeerComparisonPayload } from '../core/actionPayloads';
import { AppActionCreators, pushHistory } from '../core/actions';
import type { SetQuestionStarBody } from '../core/api/restContract';
import { appConfig } from '../core/appConfig';
import { resourceUrls, type ResourceUrls } from '../core/content/resourceUrls';
import { logError } from '../core/logError';
import { isRecord } from '../core/store/isRecord';
import { combineEffects, type Effect } from '../core/effects/effect';
import { ofType, answered } from '../core/effects/requestOperators';

export interface QuestionEffectsOptions {
  readonly syncEnabled: boolean;
  readonly urls: Pick<ResourceUrls, 'questionStar' | 'livePeerComparison'>;
  /** The `question` group's "Visit Unsaved Question" analytics event. */
  readonly recordVisitUnsavedQuestion: () => void;
}

const {
  setQuestionStarSuccess,
  setQuestionStarError,
  loadLivePeerComparisonSuccess,
  loadLivePeerComparisonError,
} = AppActionCreators;

/** The tally of question id -> letter -> count; anything else would only reach the slice as junk. */
function peerComparisonOf(answer: unknown): LivePeerComparisonPayload {
  if (!isRecord(answer) || !Object.values(answer).every(isRecord)) {
    throw new Error('The live peer comparison answer is not a map of answer counts by question');
  }
  return answer as LivePeerComparisonPayload;
}

interface PageAnalytics {
  readonly events?: {
    readonly question?: { readonly recordVisitUnsavedQuestion?: () => unknown };
  };
}

/**
 * Through the application object's analytics (the page global `VarnexApplication`), looked up at
 * every call: the analytics are made when the application starts, after the store exists.
 */
export function recordVisitUnsavedQuestionOfPageApplication(): void {
  const application = (globalThis as { VarnexApplication?: { analytics?: PageAnalytics } })
    .VarnexApplication;
  application?.analytics?.events?.question?.recordVisitUnsavedQuestion?.();
}

export function createQuestionEffects(options: QuestionEffectsOptions): Effect {
  const { syncEnabled, urls, recordVisitUnsavedQuestion } = options;

  const returnToUnsavedQuestion: Effect = (action$) =>
    action$.pipe(
      ofType('RETURN_TO_UNSAVED_QUESTION'),
      map((action) => {
        // Recording never stands in the way of the navigation it records.
        try {
          recordVisitUnsavedQuestion();
        } catch (error) {
          logError(error);
        }
        return pushHistory(action.payload.path);
      }),
    );

  // mergeMap in both request handlers: each request is independent, and a later one must never
  // cancel or drop an earlier one whose caller waits on it.
  const setQuestionStar: Effect = (action$, _state$, { http }) =>
    action$.pipe(
      ofType('SET_QUESTION_STAR'),
      mergeMap((request) => {
        const { questionId, starred } = request.payload;
        if (syncEnabled) return of(setQuestionStarSuccess(request.payload, request));
        const body: SetQuestionStarBody = { starred };
        return answered(
          () =>
            http({
              url: urls.questionStar(questionId),
              type: 'PATCH',
              contentType: 'application/json',
              data: JSON.stringify(body),
            }),
          (answer) => setQuestionStarSuccess(answer, request),
          (error) => setQuestionStarError({ error }, request),
        );
      }),
    );

  const loadLivePeerComparison: Effect = (action$, _state$, { http }) =>
    action$.pipe(
      ofType('LOAD_LIVE_PEER_COMPARISON'),
      mergeMap((request) =>
        answered(
          () =>
            http({ url: urls.livePeerComparison, type: 'GET', contentType: 'application/json' }),
          (answer) => loadLivePeerComparisonSuccess(peerComparisonOf(answer), request),
          (error) => loadLivePeerComparisonError({ error }, request),
        ),
      ),
    );

  return combineEffects(
    'questionEffects',
    returnToUnsavedQuestion,
    setQuestionStar,
    loadLivePeerComparison,
  );
}

export const questionEffects: Effect = createQuestionEffects({
  syncEnabled: appConfig.syncEnabled,
  urls: resourceUrls,
  recordVisitUnsavedQuestion: recordVisitUnsavedQuestionOfPageApplication,
});
