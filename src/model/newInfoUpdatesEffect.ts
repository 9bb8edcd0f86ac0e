/*
 * Answers each fetch request with a success action holding the document's updates or an error
 * action holding the failure, and passes the request along with either. The error is caught inside
 * the stream of the single request, so a failed load does not end the outer stream and later
 * requests are still served.
 */
import { catchError, defer, filter, map, mergeMap, of } from 'rxjs';
import type { NiuPayload } from '../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../core/actions';
import { isRecord } from '../core/store/isRecord';
import { namedEffect } from '../core/effects/effect';

function niusOf(document: unknown): NiuPayload[] {
  // Throwing inside the map step sends a document of the wrong form down the same path as a failed
  // load.
  if (!isRecord(document) || !Array.isArray(document.nius)) {
    throw new Error('The New Info Updates document has no list of updates');
  }
  return document.nius as NiuPayload[];
}

/** Loads the New Info Updates collection document and hands its updates to the slice. */
export const newInfoUpdatesEffect = namedEffect(
  'newInfoUpdatesEffect',
  (action$, _state$, { content }) =>
    action$.pipe(
      filter(
        (action): action is AppAction<'FETCH_NEW_INFO_UPDATES'> =>
          action.type === 'FETCH_NEW_INFO_UPDATES',
      ),
      // Independent loads: the loader's cache makes a repeated request cheap.
      mergeMap((request) =>
        defer(() => content.fetchNewInfoUpdates(request.payload.id)).pipe(
          map((document) =>
            AppActionCreators.fetchNewInfoUpdatesSuccess({ nius: niusOf(document) }, request),
          ),
          catchError((error: unknown) =>
            of(AppActionCreators.fetchNewInfoUpdatesError({ error }, request)),
          ),
        ),
      ),
    ),
);
