import { shallowEqual } from './shallowEqual';

/**
 * Wraps a reducer so that a result shallow-equal to the previous state gives back the previous
 * state object: an unchanged slice keeps its identity and connected screens do not render again.
 */
export function keepStateIfShallowEqual<S, A>(
  reducer: (state: S | undefined, action: A) => S,
): (state: S | undefined, action: A) => S {
  return (state, action) => {
    const next = reducer(state, action);
    return state !== undefined && shallowEqual(state, next) ? state : next;
  };
}
