/**
 * Sign-out: LOG_OUT hands over to the session service, which leaves the app (the native builds
 * forget the saved sign-in and load the start page; the web build goes to the server's sign-out
 * page). Nothing is dispatched afterwards.
 */
import { EMPTY, catchError, defer, exhaustMap, filter, ignoreElements } from 'rxjs';
import { logError } from '../logError';
import { sessionService } from '../session/sessionService';
import { namedEffect, type Effect } from './effect';

export function createLogOutEffect(logOut: () => unknown): Effect {
  return namedEffect('logOutEffect', (action$) =>
    action$.pipe(
      filter((action) => action.type === 'LOG_OUT'),
      // A second sign-out while the first is leaving the app adds nothing.
      exhaustMap(() =>
        defer(async () => {
          await logOut();
        }).pipe(
          catchError((error: unknown) => {
            logError(error);
            return EMPTY;
          }),
        ),
      ),
      ignoreElements(),
    ),
  );
}

export const logOutEffect: Effect = createLogOutEffect(() => sessionService.logOut());
