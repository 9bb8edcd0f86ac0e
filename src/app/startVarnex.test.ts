/*
 * Tests the function made by `createStartVarnex` with both of its outside parts faked: the loading
 * of the application and the opening of a user's saved state. A call opens the state at once, puts
 * the loading off until the caller has returned, and hands user, data and opened state to the
 * application's `start`. The loaded application is shared between calls, but an opened state
 * belongs to one start. The last tests cover `preload`, which does the opening and loading ahead
 * without starting anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoggedInUser } from '../core/actionPayloads';
import type { OpenedUserState } from '../core/persistence/openUserState';
import { createStartVarnex, type StartableApplication } from './startVarnex';

// Only the first test uses fake timers; restoring them here, even after a failure, lets the others
// wait in real time.
afterEach(() => {
  vi.useRealTimers();
});

/** A stand-in for the saved state of the user's member number, recording when it was opened. */
function fakeOpener() {
  const opened: LoggedInUser[] = [];
  const open = vi.fn((user: LoggedInUser): OpenedUserState => {
    opened.push(user);
    // The snapshot carries the user's number, so a test can tell whose state a start was given.
    // `storage` never settles, as no test here reads it.
    return {
      memberNumber: user.halbrookNumber,
      storage: new Promise(() => {}),
      snapshot: Promise.resolve({ owner: user.halbrookNumber }),
    };
  });
  return { open, opened };
}

describe('startVarnex', () => {
  it('loads the application once the caller has returned, once, and starts it with each call', async () => {
    // With the timers faked the loading cannot begin until the test runs them, so the check right
    // after the first call shows that it was put off.
    vi.useFakeTimers();
    const start = vi.fn(() => Promise.resolve());
    const load = vi.fn(() => Promise.resolve<StartableApplication>({ start }));
    const { open } = fakeOpener();
    const startVarnex = createStartVarnex(load, open);
    startVarnex({ firstName: 'Ada' }, { quizzes: [] });
    expect(load).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    startVarnex({ firstName: 'Bea' });
    await vi.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(1);
    // Cut to the first two arguments, leaving out the opened state. The second call gave no data,
    // and `start` receives an empty record for it.
    expect(start.mock.calls.map((call: unknown[]) => call.slice(0, 2))).toEqual([
      [{ firstName: 'Ada' }, { quizzes: [] }],
      [{ firstName: 'Bea' }, {}],
    ]);
  });

  it('opens the saved state at the call, beside the loading, and hands each start its own', async () => {
    // Keeps the promise's resolver, so that both users can call while the application is still
    // loading.
    let loaded!: (application: StartableApplication) => void;
    const load = vi.fn(() => new Promise<StartableApplication>((resolve) => (loaded = resolve)));
    const { open, opened } = fakeOpener();
    const startVarnex = createStartVarnex(load, open);
    const ada = { firstName: 'Ada', halbrookNumber: 1001 };
    const bea = { firstName: 'Bea', halbrookNumber: 2002 };

    startVarnex(ada);
    expect(opened).toEqual([ada]);
    startVarnex(bea);
    expect(opened).toEqual([ada, bea]);

    // The unused parameter gives the recorded calls their tuple type, which the destructuring
    // below needs.
    const start = vi.fn((..._args: Parameters<StartableApplication['start']>) => Promise.resolve());
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    loaded({ start });
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(2));
    const handed = await Promise.all(
      start.mock.calls.map(async ([user, , savedState]) => [user, await savedState?.snapshot]),
    );
    expect(handed).toEqual([
      [ada, { owner: 1001 }],
      [bea, { owner: 2002 }],
    ]);
    expect(start.mock.calls.map(([, , savedState]) => savedState)).toEqual(
      open.mock.results.map((result) => result.value),
    );
  });

  it('returns nothing, and leaves a failed start to the rejection reporter', async () => {
    const failed = new Error('no store');
    const reported = vi.fn();
    // `startVarnex` returns no promise a caller could catch, so the failure can be seen only as
    // the process's unhandled rejection.
    process.on('unhandledRejection', reported);
    const startVarnex = createStartVarnex(
      () => Promise.resolve({ start: () => Promise.reject(failed) }),
      fakeOpener().open,
    );
    expect(startVarnex({})).toBeUndefined();
    // Real time for the put-off loading, the start and the rejection event to run through.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Taken off before the check, so that a failing check does not leave the listener behind.
    process.off('unhandledRejection', reported);
    expect(reported).toHaveBeenCalledWith(failed, expect.anything());
  });

  it.each([
    ['the likely user', { firstName: 'Ada', halbrookNumber: '11' }, 1],
    ['another user', { firstName: 'Bea', halbrookNumber: '22' }, 2],
  ])(
    'opens the likely user’s state with the preload; a start of %s opens it %i time(s)',
    async (_case, user, opens) => {
      const start = vi.fn(() => Promise.resolve());
      const { open, opened } = fakeOpener();
      const startVarnex = createStartVarnex(() => Promise.resolve({ start }), open);
      // Opens the state for number 11, the first opening. A start of user 11 takes that one over,
      // so the count stays at 1; a start of user 22 has to open its own, which makes 2.
      startVarnex.preload({ firstName: 'Ada', halbrookNumber: '11' });
      expect(opened).toEqual([{ firstName: 'Ada', halbrookNumber: '11' }]);
      startVarnex(user);
      await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));
      expect(open).toHaveBeenCalledTimes(opens);
      const [, , state] = start.mock.calls[0] as unknown as [unknown, unknown, OpenedUserState];
      // The state handed over is that of the user who started, also when another user's was
      // preloaded.
      await expect(state.snapshot).resolves.toEqual({ owner: user.halbrookNumber });
      // The preloaded state serves one start only.
      startVarnex({ firstName: 'Ada', halbrookNumber: '11' });
      // Number 11 starts again and a new state is opened in both cases, giving 2 and 3. So a start
      // by another user also uses up the preloaded state.
      await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(2));
      expect(open).toHaveBeenCalledTimes(opens + 1);
    },
  );

  it('preloads the application once, which a later start uses; a failed preload is left to it', async () => {
    const start = vi.fn(() => Promise.resolve());
    const load = vi.fn(() => Promise.resolve<StartableApplication>({ start }));
    const startVarnex = createStartVarnex(load, fakeOpener().open);
    startVarnex.preload();
    // Neither a second preload nor the later start loads the application again.
    startVarnex.preload();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(start).not.toHaveBeenCalled();
    startVarnex({ firstName: 'Ada' });
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    expect(load).toHaveBeenCalledTimes(1);

    const failed = new Error('offline');
    const reported = vi.fn();
    process.on('unhandledRejection', reported);
    const failing = createStartVarnex(() => Promise.reject(failed), fakeOpener().open);
    failing.preload();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The preload's own failure stays silent, as the page may never need a start.
    expect(reported).not.toHaveBeenCalled();
    // The start that follows does report the error, so the failure is not lost.
    failing({});
    await new Promise((resolve) => setTimeout(resolve, 20));
    process.off('unhandledRejection', reported);
    expect(reported).toHaveBeenCalledWith(failed, expect.anything());
  });
});
