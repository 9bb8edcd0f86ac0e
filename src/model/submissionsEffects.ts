/**
 * The credit-claim requests: the user's CME and MOC states, and the CME and MOC claims. Every
 * build sends them straight to the server. Each answer and each failure names its request, so the
 * claim screens and forms can wait on them; a failure carries the request's error itself, whose
 * `friendlyErrorMessage` the forms show.
 */
import { catchError, defer, filter, map, merge, mergeMap, of, type Observable } from 'rxjs';
import type {
  AbimInfoPayload,
  CmeStatePayload,
  MocStatePayload,
  SubmitCmePayload,
  SubmitMocPayload,
} from '../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../core/actions';
import type { SubmitCmeBody, SubmitMocBody } from '../core/api/restContract';
import { resourceUrls } from '../core/content/resourceUrls';
import type { HttpRequest } from '../core/httpRequest';
import { isRecord } from '../core/store/isRecord';
import { namedEffect, type Effect } from '../core/effects/effect';

export interface SubmissionsUrls {
  readonly submissions: string;
  readonly cme: string;
  readonly moc: string;
}

function submitCmeBodyOf(payload: SubmitCmePayload): SubmitCmeBody {
  return {
    group_id: payload.id,
    email: payload.email,
    send_email: payload.sendEmail,
    hours: payload.hours,
  };
}

/** The date of birth goes first, as the server's form lists it. */
function submitMocBodyOf(payload: SubmitMocPayload): SubmitMocBody {
  return {
    month: String(payload.month),
    day: String(payload.day),
    year: String(payload.year),
    group_id: payload.id,
    first_name: payload.firstName,
    last_name: payload.lastName,
    abim_number: payload.abimNumber,
  };
}

/**
 * The credit requests' answer and failure builders; each names the request it settles.
 * @public
 */
export const submissionActions = Object.freeze({
  fetchSubmissionsSuccess: AppActionCreators.fetchSubmissionsSuccess,
  fetchSubmissionsError: AppActionCreators.fetchSubmissionsError,
  submitCmeSuccess: AppActionCreators.submitCmeSuccess,
  submitCmeError: AppActionCreators.submitCmeError,
  submitMocSuccess: AppActionCreators.submitMocSuccess,
  submitMocError: AppActionCreators.submitMocError,
});

function rowsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The slice rebuilds every status from these lists; an absent list counts as empty. */
function submissionsOf(answer: unknown): AppAction<'FETCH_SUBMISSIONS_SUCCESS'>['payload'] {
  if (!isRecord(answer)) throw new Error('The submissions answer is not a record');
  return {
    cmeStates: rowsOf<CmeStatePayload>(answer.cmeStates),
    mocStates: rowsOf<MocStatePayload>(answer.mocStates),
    abimInfo: isRecord(answer.abimInfo) ? (answer.abimInfo as AbimInfoPayload) : {},
  };
}

function groupStateOf<T extends { id: string }>(answer: unknown, key: string): T {
  const state = isRecord(answer) ? answer[key] : undefined;
  if (!isRecord(state) || typeof state.id !== 'string') {
    throw new Error(`The claim answer has no ${key} of a group`);
  }
  return state as unknown as T;
}

function post(http: HttpRequest, url: string, body: object): Observable<unknown> {
  return defer(() =>
    http({ url, type: 'POST', contentType: 'application/json', data: JSON.stringify(body) }),
  );
}

export function createSubmissionsEffects(urls: SubmissionsUrls): Effect {
  return namedEffect('submissionsEffects', (action$, _state$, { http }) => {
    // Every request gets its own answer: a later fetch or claim never cancels an earlier one,
    // whose caller is still waiting. The forms keep a second claim from being sent meanwhile.
    const fetches = action$.pipe(
      filter(
        (action): action is AppAction<'FETCH_SUBMISSIONS'> => action.type === 'FETCH_SUBMISSIONS',
      ),
      mergeMap((request) =>
        defer(() =>
          http({ url: urls.submissions, type: 'GET', contentType: 'application/json' }),
        ).pipe(
          map((answer) =>
            submissionActions.fetchSubmissionsSuccess(submissionsOf(answer), request),
          ),
          catchError((error: unknown) =>
            of(submissionActions.fetchSubmissionsError(error, request)),
          ),
        ),
      ),
    );

    const cmeClaims = action$.pipe(
      filter((action): action is AppAction<'SUBMIT_CME'> => action.type === 'SUBMIT_CME'),
      mergeMap((request) =>
        post(http, urls.cme, submitCmeBodyOf(request.payload)).pipe(
          map((answer) =>
            submissionActions.submitCmeSuccess(
              { cmeState: groupStateOf<CmeStatePayload>(answer, 'cmeState') },
              request,
            ),
          ),
          catchError((error: unknown) => of(submissionActions.submitCmeError(error, request))),
        ),
      ),
    );

    const mocClaims = action$.pipe(
      filter((action): action is AppAction<'SUBMIT_MOC'> => action.type === 'SUBMIT_MOC'),
      mergeMap((request) =>
        post(http, urls.moc, submitMocBodyOf(request.payload)).pipe(
          map((answer) =>
            submissionActions.submitMocSuccess(
              { mocState: groupStateOf<MocStatePayload>(answer, 'mocState') },
              request,
            ),
          ),
          catchError((error: unknown) => of(submissionActions.submitMocError(error, request))),
        ),
      ),
    );

    return merge(fetches, cmeClaims, mocClaims);
  });
}

export const submissionsEffects: Effect = createSubmissionsEffects({
  submissions: resourceUrls.submissions,
  cme: resourceUrls.cme,
  moc: resourceUrls.moc,
});
