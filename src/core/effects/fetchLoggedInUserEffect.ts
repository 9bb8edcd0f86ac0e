/**
 * Refreshes the signed-in user's record from the server (the native builds ask once at start).
 * The answer's fields are merged into the store's user record; the saved sign-in is left as it
 * is. A failure answers with an empty error text and leaves the record unchanged.
 */
import { catchError, defer, filter, map, mergeMap, of } from 'rxjs';
import type { LoggedInUser } from '../actionPayloads';
import { AppActionCreators, type AppAction } from '../actions';
import { resourceUrls, type ResourceUrls } from '../content/resourceUrls';
import { isRecord } from '../store/isRecord';
import { namedEffect, type Effect } from './effect';

export interface FetchLoggedInUserEffectOptions {
  readonly urls: Pick<ResourceUrls, 'user'>;
}

const { fetchLoggedInUserSuccess, fetchLoggedInUserError } = AppActionCreators;

function userOf(answer: unknown): LoggedInUser {
  if (!isRecord(answer)) throw new Error('The server did not answer with a user record');
  return answer as LoggedInUser;
}

export function createFetchLoggedInUserEffect({ urls }: FetchLoggedInUserEffectOptions): Effect {
  return namedEffect('fetchLoggedInUserEffect', (action$, _state$, { http }) =>
    action$.pipe(
      filter(
        (action): action is AppAction<'FETCH_LOGGED_IN_USER'> =>
          action.type === 'FETCH_LOGGED_IN_USER',
      ),
      // mergeMap: each request is answered, so every caller's wait ends.
      mergeMap((request) =>
        defer(() => http({ url: urls.user, type: 'GET', contentType: 'application/json' })).pipe(
          map((answer) => fetchLoggedInUserSuccess(userOf(answer), request)),
          catchError(() => of(fetchLoggedInUserError({ error: '' }, request))),
        ),
      ),
    ),
  );
}

export const fetchLoggedInUserEffect: Effect = createFetchLoggedInUserEffect({
  urls: resourceUrls,
});
