/*
 * Drives the user-record effect through requestEffectHarness, with a scripted answer in place of
 * the server. signedIn first puts a small user into the store, so that a merge and an untouched
 * record can be told apart; the promise of each dispatched request then settles with the success
 * or error action. The user fixture is both the server's answer and the expected store content.
 */
import { describe, expect, it } from 'vitest';
import type { UserAnswer } from '../api/restContract';
import { AppActionCreators, type AppAction } from '../actions';
import { effectNameOf } from './effect';
import { createFetchLoggedInUserEffect, fetchLoggedInUserEffect } from './fetchLoggedInUserEffect';
import {
  TEST_API_PREFIX,
  requestEffectHarness,
  serverFailure,
  testResourceUrls,
  type ScriptedAnswer,
} from './requestEffectTesting';

const { fetchLoggedInUser, initializeLoggedInUser } = AppActionCreators;

const user: UserAnswer = {
  firstName: 'Ada',
  lastName: 'Byron',
  email: 'ada@example.test',
  username: 'ada',
  halbrookNumber: '1001',
  showAssignments: true,
  hasWayfoldAccess: false,
  wayfoldInstitutionName: 'General Hospital',
};

function signedIn(answer: ScriptedAnswer) {
  const test = requestEffectHarness(
    createFetchLoggedInUserEffect({ urls: testResourceUrls }),
    answer,
  );
  test.store.dispatch(
    initializeLoggedInUser({ authToken: 'token', firstName: 'Ada', username: 'ada' }),
  );
  return test;
}

/**
 * Narrows an action to the two fields compared, so that others it carries do not matter.
 */
const answerOf = (action: AppAction) => ({ type: action.type, payload: action.payload });

describe('fetchLoggedInUserEffect', () => {
  it('runs under its group name', () => {
    expect(effectNameOf(fetchLoggedInUserEffect)).toBe('fetchLoggedInUserEffect');
  });

  it('asks for the user record and merges the answer into the signed-in user', async () => {
    const test = signedIn(() => Promise.resolve(user));

    const answer = await test.dispatch(fetchLoggedInUser()).promise;

    expect(answerOf(answer)).toEqual({ type: 'FETCH_LOGGED_IN_USER_SUCCESS', payload: user });
    expect(test.sent).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: `${TEST_API_PREFIX}/user.json`,
        body: undefined,
        contentType: 'application/json',
      }),
    ]);
    // The sign-in supplied only firstName and username of these fields; the rest come from the
    // answer.
    expect(test.store.getState().loggedInUser).toEqual(user);
  });

  // The third request succeeds, but an array is refused as a user record. That error is thrown
  // ahead of catchError, so it ends like the two rejected requests.
  it.each<[string, ScriptedAnswer]>([
    ['a refused request', () => Promise.reject(serverFailure(500))],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an answer that is no record', () => Promise.resolve(['ada'])],
  ])('answers %s with an empty error text and keeps the record', async (_case, failing) => {
    const test = signedIn(failing);
    const before = test.store.getState().loggedInUser;

    // Turns the expected rejection into a plain value, so its action can be compared below.
    const rejection = await test
      .dispatch(fetchLoggedInUser())
      .promise.catch((action: AppAction) => action);
    // Read before the retry, whose success changes the record.
    const afterFailure = test.store.getState().loggedInUser;
    test.answerWith(() => Promise.resolve(user));
    const retry = await test.dispatch(fetchLoggedInUser()).promise;

    expect(answerOf(rejection)).toEqual({
      type: 'FETCH_LOGGED_IN_USER_ERROR',
      payload: { error: '' },
    });
    // Identity, not equality: the failure must leave the very same object in the store.
    expect(afterFailure).toBe(before);
    // Errors are caught inside each request's own stream, so the effect still answers after a
    // failure.
    expect(retry.type).toBe('FETCH_LOGGED_IN_USER_SUCCESS');
    expect(test.typesSeen()).not.toContain('UNHANDLED_ERROR');
  });
});
