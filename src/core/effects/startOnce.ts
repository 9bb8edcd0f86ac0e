import { filter, take, type MonoTypeOperatorFunction } from 'rxjs';
import type { ActionType } from '../actionTypes';
import type { AppAction } from '../actions';

/** Passes the first action of any of the given types, then ends. */
export function startOnce(...types: readonly ActionType[]): MonoTypeOperatorFunction<AppAction> {
  return (source) =>
    source.pipe(
      filter((action) => types.includes(action.type)),
      take(1),
    );
}
