/*
 * Folds user actions through the reducer to check that records are merged field by field and that
 * the sign-in token stays out of the state.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators, type AppAction } from '../actions';
import {
  initialLoggedInUserState,
  loggedInUserReducer,
  type LoggedInUserState,
} from './loggedInUserSlice';

const { initializeLoggedInUser, fetchLoggedInUserSuccess } = AppActionCreators;

const user = { firstName: 'Ada', lastName: 'Byrne', halbrookNumber: 12345, showAssignments: true };

describe('loggedInUser slice', () => {
  it.each<[string, AppAction[], LoggedInUserState]>([
    ['nothing', [], {}],
    ['the start-up user', [initializeLoggedInUser(user)], user],
    [
      'a refreshed record that lacks fields, which keep their values',
      [initializeLoggedInUser(user), fetchLoggedInUserSuccess({ firstName: 'Adele' })],
      { ...user, firstName: 'Adele' },
    ],
    [
      'a record with the sign-in token, which is not kept',
      [initializeLoggedInUser({ ...user, authToken: 'secret-token' })],
      user,
    ],
  ])('after %s', (_case, actions, expected) => {
    // The refreshed record brings only `firstName`, so the other three fields come from the
    // start-up user. A token left in the state would be an extra field and fail the comparison.
    expect(actions.reduce(loggedInUserReducer, initialLoggedInUserState())).toEqual(expected);
  });
});
