/*
 * Tries the reducer builder on a one-field counter: how a slice starts, which actions reach the
 * handler and how often an initial-state function runs.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators } from '../actions';
import { createReducer } from './createReducer';

const reducer = createReducer({ shown: 0 }, (state, action) =>
  action.type === 'SHOW_NLV' ? { shown: state.shown + 1 } : state,
);

describe('createReducer', () => {
  it('starts from the initial state', () => {
    expect(reducer(undefined, { type: '@@init' })).toEqual({ shown: 0 });
  });

  it.each([
    ['a private inner action', { type: 'LOAD_RESPONSE', payload: {} }],
    ['a type outside the app', { type: 'SHOW_NLV_LATER' }],
    ['a record without a type', { payload: 1 }],
  ])('keeps the state for %s without asking the handler', (_case, action) => {
    const state = { shown: 3 };
    // `toBe` asks for the very same object, so an equal copy would fail.
    expect(reducer(state, action as never)).toBe(state);
  });

  it('hands app actions to the handler', () => {
    expect(reducer({ shown: 3 }, AppActionCreators.showNlv())).toEqual({ shown: 4 });
  });

  it('evaluates an initial-state function each time a slice starts', () => {
    let made = 0;
    const counted = createReducer(
      () => ({ made: (made += 1) }),
      (state) => state,
    );
    counted(undefined, { type: '@@init' });
    // The counter rises with each evaluation, so the second start gives 2. A builder that ran the
    // function once and kept its result would give 1 here.
    expect(counted(undefined, { type: '@@init' })).toEqual({ made: 2 });
  });
});
