import { filter, ignoreElements, switchMap, tap } from 'rxjs';
import { startOnce } from './startOnce';
import { namedEffect } from './effect';

/** From START_APP on, every HTTP answer with status 401 shows the session-expired dialog. */
export const notAuthorizedEffect = namedEffect(
  'notAuthorizedEffect',
  (action$, _state$, { httpEvents, showNotAuthorized }) =>
    action$.pipe(
      startOnce('START_APP'),
      switchMap(() => httpEvents),
      filter((event) => event.type === 'SERVER_RESPONSE' && event.response.status === 401),
      tap(() => showNotAuthorized()),
      ignoreElements(),
    ),
);
