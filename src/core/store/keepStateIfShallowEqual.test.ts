/*
 * Wraps a reducer that copies its state on every action, to show that the wrapper alone decides
 * whether the old object or the new one comes out.
 */
import { describe, expect, it } from 'vitest';
import { keepStateIfShallowEqual } from './keepStateIfShallowEqual';

interface Counts {
  readonly a: number;
  readonly b: number;
}

// Always builds a new record, as a careless reducer would.
const rebuild = keepStateIfShallowEqual<Counts, { type: string }>(
  (state = { a: 0, b: 0 }, action) =>
    action.type === 'bump' ? { ...state, a: state.a + 1 } : { ...state },
);

describe('keepStateIfShallowEqual', () => {
  it('gives back the previous object when the result is shallow-equal to it', () => {
    const state = { a: 1, b: 2 };
    // The inner reducer has returned a copy with the same fields, so `toBe` holds only because the
    // wrapper gave back the earlier object.
    expect(rebuild(state, { type: 'other' })).toBe(state);
  });

  it('gives the new object when something changed', () => {
    const state = { a: 1, b: 2 };
    expect(rebuild(state, { type: 'bump' })).toEqual({ a: 2, b: 2 });
  });

  it('starts from the inner reducer when there is no state yet', () => {
    expect(rebuild(undefined, { type: 'other' })).toEqual({ a: 0, b: 0 });
  });
});
