/**
 * Small operators the request handlers share: picking one action type out of the stream, and
 * turning one request into its answer action, so a failure becomes an action and the handler
 * keeps listening.
 */
import { catchError, defer, filter, map, of, type Observable, type OperatorFunction } from 'rxjs';
import type { ActionType } from '../actionTypes';
import type { AppAction } from '../actions';

/** The actions of one type, narrowed to it. */
export function ofType<T extends ActionType>(type: T): OperatorFunction<AppAction, AppAction<T>> {
  return filter((action: AppAction) => action.type === type) as OperatorFunction<
    AppAction,
    AppAction<T>
  >;
}

/** One request's answer as an action; a failure, or an answer that cannot be read, as another. */
export function answered(
  send: () => Promise<unknown>,
  success: (answer: unknown) => AppAction,
  failure: (error: unknown) => AppAction,
): Observable<AppAction> {
  return defer(send).pipe(
    map(success),
    catchError((error: unknown) => of(failure(error))),
  );
}
