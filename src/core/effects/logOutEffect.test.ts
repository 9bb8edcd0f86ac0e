/*
 * Checks that LOG_OUT calls the sign-out function, that calls do not overlap and that a failure
 * leaves the effect listening. One case runs the exported effect against a mocked session service;
 * the others hand their own function to createLogOutEffect. setUp adds a recorder beside the
 * effect to show which actions were delivered.
 */
import { ignoreElements, tap } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppActionCreators, type AppAction } from '../actions';
import { makeTestStore } from '../../app/testing/testStore';
import type { Effect } from './effect';
import { createLogOutEffect, logOutEffect } from './logOutEffect';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted as well.
 */
const session = vi.hoisted(() => ({ logOut: vi.fn() }));

vi.mock('../session/sessionService', () => ({ sessionService: session }));

function setUp(group: Effect) {
  const seen: AppAction[] = [];
  const recorder: Effect = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  const { store } = makeTestStore({ effects: [group, recorder] });
  const logOut = () => store.dispatch(AppActionCreators.logOut());
  return { logOut, typesSeen: () => seen.map((action) => action.type) };
}

/** A sign-out that finishes when the test says so. */
function pendingSignOut() {
  const finishes: (() => void)[] = [];
  const signOut = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        finishes.push(resolve);
      }),
  );
  // Finishes the oldest pending sign-out and does nothing when none is pending.
  return { signOut, finish: () => finishes.shift()?.() };
}

afterEach(() => {
  vi.restoreAllMocks();
  // This mock is shared by the whole module, so its calls would carry over into the next test.
  session.logOut.mockReset();
});

describe('logOutEffect', () => {
  it('signs out through the session service and dispatches nothing', () => {
    const { logOut, typesSeen } = setUp(logOutEffect);

    logOut();

    expect(session.logOut).toHaveBeenCalledTimes(1);
    expect(typesSeen()).toEqual(['LOG_OUT']);
  });

  it('ignores a second sign-out while the first is leaving the app', async () => {
    const { signOut, finish } = pendingSignOut();
    const { logOut } = setUp(createLogOutEffect(signOut));

    logOut();
    // exhaustMap drops this action rather than queueing it, which is why the final count is 2 and
    // not 3.
    logOut();
    expect(signOut).toHaveBeenCalledTimes(1);
    finish();
    // The finished sign-out settles on a later turn of the event loop.
    await new Promise((resolve) => setTimeout(resolve, 0));
    logOut();

    expect(signOut).toHaveBeenCalledTimes(2);
  });

  // The effect awaits the call inside an async function, so a synchronous throw and a rejected
  // promise arrive as the same rejection.
  it.each<[string, () => unknown]>([
    [
      'throws',
      () => {
        throw new Error('shell bridge missing');
      },
    ],
    ['rejects', () => Promise.reject(new Error('credential store locked'))],
  ])('logs a sign-out that %s and keeps listening', async (_case, failing) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const signOut = vi.fn(failing);
    const { logOut, typesSeen } = setUp(createLogOutEffect(signOut));

    logOut();
    // The wait is needed: the rejection is handled on a later turn, and until then a second
    // LOG_OUT would be dropped.
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith(expect.any(Error)));
    logOut();

    expect(signOut).toHaveBeenCalledTimes(2);
    expect(typesSeen()).not.toContain('UNHANDLED_ERROR');
  });
});
