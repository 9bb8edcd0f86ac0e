/*
 * Checks the state changes of the laboratory values dialog by running actions through its reducer
 * and comparing the outcome. One table of cases compares by value, to show what each action
 * changes and what it keeps; another compares by identity, to show when the very same state object
 * must come back. Starting states are taken from the root reducer, which also shows that the slice
 * is mounted there as `nlv`.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators, type AppAction } from '../core/actions';
import { rootReducer } from '../app/rootReducer';
import { nlvReducer, nlvSavedPart, type NlvState } from './nlvSlice';

const { toggleNlv, hideNlv, showNlv, setNlvTerm, setNlvCategory, showNlvItem } = AppActionCreators;

const emptyNlv = (): NlvState => rootReducer(undefined, { type: '@@init' }).nlv;

/**
 * Overrides are laid over the initial state, so a case names only the fields that differ from
 * closed, no term and "all".
 */
const state = (over: Partial<NlvState> = {}): NlvState => ({ ...emptyNlv(), ...over });

const run = (actions: readonly AppAction[], from: NlvState = emptyNlv()): NlvState =>
  actions.reduce(nlvReducer, from);

describe('nlv slice', () => {
  it('starts closed with the empty term and every category', () => {
    expect(emptyNlv()).toEqual({ show: false, term: '', category: 'all' });
  });

  // Showing an item resets the category as well as the term: with "Urine" left in place, the
  // search for "Ferritin" would be limited to that category and could come up empty.
  it.each<[string, NlvState, AppAction[], NlvState]>([
    ['toggle opens a closed dialog', state(), [toggleNlv()], state({ show: true })],
    ['toggle closes an open dialog', state({ show: true }), [toggleNlv()], state()],
    ['show opens it', state(), [showNlv()], state({ show: true })],
    [
      'hide keeps the last term and category',
      state({ show: true, term: 'co2', category: 'Urine' }),
      [hideNlv()],
      state({ term: 'co2', category: 'Urine' }),
    ],
    [
      'the term is replaced whole, spaces and all',
      state({ term: 'sod' }),
      [setNlvTerm({ term: 'sodium ' })],
      state({ term: 'sodium ' }),
    ],
    [
      'the category is replaced and the term kept',
      state({ term: 'a' }),
      [setNlvCategory({ category: 'Pulmonary' })],
      state({ term: 'a', category: 'Pulmonary' }),
    ],
    [
      'showing an item opens it with that term in every category',
      state({ term: 'x', category: 'Urine' }),
      [showNlvItem({ term: 'Ferritin' })],
      state({ show: true, term: 'Ferritin', category: 'all' }),
    ],
    [
      'a closed and reopened dialog keeps its search',
      state(),
      [showNlv(), setNlvTerm({ term: 'iron' }), hideNlv(), showNlv()],
      state({ show: true, term: 'iron' }),
    ],
  ])('%s', (_title, from, actions, expected) => {
    expect(run(actions, from)).toEqual(expected);
  });

  // The unchanged object is reached in different ways. Repeated values are caught by comparing the
  // fields, a foreign action falls to the default branch, and a payload without its text is
  // dropped before any new state is made.
  it.each<[string, NlvState, AppAction]>([
    ['show while shown', state({ show: true }), showNlv()],
    ['hide while hidden', state(), hideNlv()],
    ['the same term', state({ term: 'iron' }), setNlvTerm({ term: 'iron' })],
    ['another slice’s action', state(), AppActionCreators.hideSearch()],
    [
      'a term payload without its text',
      state({ term: 'iron' }),
      setNlvTerm({} as unknown as { term: string }),
    ],
  ])('gives the same state object back for %s', (_title, from, action) => {
    // `toBe` is needed, as `toEqual` would also accept a fresh copy with equal fields.
    expect(nlvReducer(from, action)).toBe(from);
  });

  // Guards the choice that a restart begins with an empty search.
  it('is not part of the saved snapshot', () => {
    expect(nlvSavedPart.kind).toBe('notSaved');
  });
});
