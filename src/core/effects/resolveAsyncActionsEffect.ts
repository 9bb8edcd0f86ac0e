import { filter, ignoreElements, tap } from 'rxjs';
import { settleRequest } from '../actions';
import { namedEffect } from './effect';

/**
 * Settles a request's pending result with the success or error action that answers it. It sees
 * the answer after the reducers and after the groups before it in the handler list, so a caller
 * that awaits the result resumes with the answer already in the store. A pending result settles
 * once; a second answer changes nothing.
 */
export const resolveAsyncActionsEffect = namedEffect('resolveAsyncActionsEffect', (action$) =>
  action$.pipe(
    filter((action) => action._resolvesAction !== undefined || action._rejectsAction !== undefined),
    tap((action) => {
      settleRequest(action);
    }),
    ignoreElements(),
  ),
);
