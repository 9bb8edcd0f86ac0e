/*
 * Checks when deferred work runs and that cancelling stops it, with faked timers and animation
 * frames. Idle callbacks are stubbed by hand, so a test decides when the page is idle and can see
 * which requests are pending. Other tests remove a browser function altogether to reach the
 * fallback paths.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HIDDEN_PAGE_FRAME_MS,
  IDLE_WAIT_MS,
  afterNextPaint,
  whenIdleAfterNextPaint,
} from './afterNextPaint';

beforeEach(() => {
  vi.useFakeTimers();
});

// Stubs go first: they saved the faked globals, and undoing them after the real timers are back
// would reinstall the fakes.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** A page whose idle callbacks run when the test says so, with the options they were given. */
function stubIdleCallbacks() {
  const pending = new Map<number, { run: () => void; timeout?: number }>();
  let next = 1;
  vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => {
    pending.set(next, { run, timeout: options?.timeout });
    return next++;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => pending.delete(id));
  return {
    pending,
    // The map is emptied before the callbacks run, so one requested during the run waits for the
    // next call.
    runIdle: () => {
      const callbacks = [...pending.values()];
      pending.clear();
      for (const callback of callbacks) callback.run();
    },
  };
}

describe('afterNextPaint', () => {
  it('runs after the next frame and a task after it, once', () => {
    const run = vi.fn();
    afterNextPaint(run);
    // The frame callback only queues a zero-delay task, so the work is still outstanding here and
    // runs in the millisecond that follows.
    vi.advanceTimersToNextFrame();
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // Passes the moment the 100 ms fallback would have fired, proving the first run cleared it.
    vi.advanceTimersByTime(HIDDEN_PAGE_FRAME_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs anyway on a page without frames, and never once cancelled', () => {
    // Without animation frames only the fallback timer is left to start the work.
    vi.stubGlobal('requestAnimationFrame', undefined);
    const run = vi.fn();
    afterNextPaint(run);
    vi.advanceTimersByTime(HIDDEN_PAGE_FRAME_MS);
    expect(run).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    afterNextPaint(cancelled)();
    vi.advanceTimersByTime(HIDDEN_PAGE_FRAME_MS);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('whenIdleAfterNextPaint', () => {
  const paint = () => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  };

  it('waits for an idle moment after the paint, at most the idle wait', () => {
    const { pending, runIdle } = stubIdleCallbacks();
    const run = vi.fn();
    whenIdleAfterNextPaint(run);
    expect(pending.size).toBe(0);
    paint();
    expect(run).not.toHaveBeenCalled();
    expect([...pending.values()].map((callback) => callback.timeout)).toEqual([IDLE_WAIT_MS]);
    runIdle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  // The two cases reach different halves of the cancel: before the paint it clears the frame and
  // timers, so no idle callback is ever requested; after it, it withdraws the pending one by its
  // id.
  it.each([
    ['before the paint', false],
    ['while it waits for an idle moment', true],
  ])('runs nothing when cancelled %s', (_when, painted) => {
    const { pending, runIdle } = stubIdleCallbacks();
    const run = vi.fn();
    const cancel = whenIdleAfterNextPaint(run);
    if (painted) paint();
    cancel();
    paint();
    runIdle();
    expect(run).not.toHaveBeenCalled();
    expect(pending.size).toBe(0);
  });

  it('runs right after the paint where the browser has no idle callbacks', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const run = vi.fn();
    whenIdleAfterNextPaint(run);
    paint();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
