import type { UnknownAction } from 'redux';
import { isAppAction, type AppAction } from '../actions';

/**
 * Builds a slice reducer. The handler sees only the app's own action types; any other action
 * (the store's internal ones, a slice's private inner actions) gives the state back unchanged.
 * The initial state may be given as a function, evaluated each time a slice starts, for slices
 * whose first value depends on the moment the store is made (the window size, the build).
 */
export type SliceHandler<S> = (state: S, action: AppAction) => S;

/** A slice reducer takes the app's actions and, without looking at them, any other action. */
export type SliceReducer<S> = (state: S | undefined, action: AppAction | UnknownAction) => S;

export function createReducer<S>(
  initialState: S | (() => S),
  handler: SliceHandler<S>,
): SliceReducer<S> {
  const initial =
    typeof initialState === 'function' ? (initialState as () => S) : () => initialState;
  return (state, action) => {
    const current = state === undefined ? initial() : state;
    return isAppAction(action) ? handler(current, action) : current;
  };
}
