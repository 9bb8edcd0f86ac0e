/*
 * Checks the root reducer by its results alone: the order of the state's keys, then which object
 * identities survive an action. Identity is compared with `toBe`, so a reducer that returned an
 * equal copy for an ignored action would fail here although its contents were right.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators } from '../core/actions';
import { rootReducer } from './rootReducer';

/**
 * An undefined state asks the reducer for its initial one, so each test starts from fresh
 * defaults.
 */
const emptyState = () => rootReducer(undefined, { type: '@@init' });

describe('AppState', () => {
  it('holds the 25 slices in their fixed order', () => {
    // Key order is insertion order, so a moved slice fails as surely as a missing one.
    expect(Object.keys(emptyState())).toEqual([
      'responses',
      'rating',
      'loggedInUser',
      'mediaQuery',
      'appDrawer',
      'newInfoUpdates',
      'displaySettings',
      'appSnackbar',
      'unsavedQuestion',
      'nlv',
      'notes',
      'quizzes',
      'router',
      'sync',
      'search',
      'lastSessions',
      'submissions',
      'networkStatus',
      'announcements',
      'forceUpdate',
      'questionStars',
      'flashcards',
      'livePeerComparison',
      'highlighting',
      'dismissibleAlerts',
    ]);
  });

  it.each([
    ['a type outside the app', { type: 'SOMETHING_ELSE' }],
    ['a private inner action', { type: 'LOAD_QUIZ', payload: { id: 1 } }],
    ['an app action no slice takes', AppActionCreators.navigate('/topics')],
  ])('keeps every slice and the root record for %s', (_case, action) => {
    const state = emptyState();
    const next = rootReducer(state, action as never);
    expect(next).toBe(state);
  });

  it('makes a new root record, sharing the unchanged slices, when one slice changes', () => {
    const state = emptyState();
    const next = rootReducer(state, AppActionCreators.toggleNightMode());
    expect(next).not.toBe(state);
    expect(next.displaySettings.nightMode).toBe(true);
    // Toggling night mode leaves the router alone, so its very object is carried into the new
    // root.
    expect(next.router).toBe(state.router);
  });
});
