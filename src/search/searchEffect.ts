/**
 * The search request: on "LOAD_SEARCH_RESULTS" the form that the reducer has just copied into the
 * results is sent to the server's search resource, and the answer (or the failure) comes back as
 * the request's success (or error) action. Every build asks the server; there is no search
 * without the network.
 *
 * The latest search wins: a newer request drops the answer of one still under way, so a slow
 * answer can never replace a newer one. The dropped request's pending result is rejected with a
 * `SupersededSearchError` (its error action is not dispatched, as the slice already waits for the
 * newer answer), so no caller waits for good.
 */
import { catchError, defer, filter, finalize, map, of, switchMap, tap } from 'rxjs';
import { searchQueryString } from '../core/api/restContract';
import { resourceUrls, type ResourceUrls } from '../core/content/resourceUrls';
import { settleRequest, type AppAction } from '../core/actions';
import type { SearchAnswerPayload } from '../core/actionPayloads';
import { namedEffect } from '../core/effects/effect';
import { isRecord } from '../core/store/isRecord';
import { searchActions } from './searchActions';
import type { SearchForm } from './searchSlice';

export class SupersededSearchError extends Error {
  constructor() {
    super('A newer search replaced this one');
    this.name = 'SupersededSearchError';
  }
}

/** The address of the search for a form. */
export function searchRequestUrl(
  form: SearchForm,
  urls: Pick<ResourceUrls, 'search'> = resourceUrls,
): string {
  return urls.search(
    searchQueryString({
      term: form.term,
      subspecialty: form.subspecialty,
      exactPhrase: form.exactPhrase,
    }),
  );
}

/** The answer when it has the shape of one; a clear error otherwise. */
export function checkSearchAnswer(body: unknown): SearchAnswerPayload {
  if (!isRecord(body)) throw new Error('The search answer is not a record');
  if (body.resultSet !== undefined && body.resultSet !== null && !Array.isArray(body.resultSet)) {
    throw new Error('The search answer has no list of hits');
  }
  return body as SearchAnswerPayload;
}

function isSearchRequest(action: AppAction): action is AppAction<'LOAD_SEARCH_RESULTS'> {
  return action.type === 'LOAD_SEARCH_RESULTS';
}

export const searchEffect = namedEffect('searchEffect', (action$, state$, { http }) =>
  action$.pipe(
    filter(isSearchRequest),
    // The latest search wins: switching drops the answer of the superseded request.
    switchMap((request) => {
      const url = searchRequestUrl(state$.value.search.form);
      let answered = false;
      return defer(() => http({ url, type: 'GET' })).pipe(
        map((body) => searchActions.loadSearchResultsSuccess(checkSearchAnswer(body), request)),
        catchError((error: unknown) => of(searchActions.loadSearchResultsError(error, request))),
        tap(() => {
          answered = true;
        }),
        finalize(() => {
          if (!answered) {
            settleRequest(
              searchActions.loadSearchResultsError(new SupersededSearchError(), request),
            );
          }
        }),
      );
    }),
  ),
);
