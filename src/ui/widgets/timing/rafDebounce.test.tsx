/*
 * Drives the debounce on a fake clock, where frames fall every 16 ms, so a quiet period can be
 * counted exactly. Both `Date.now` and the animation frames come from that clock, which is why it
 * is installed before each test calls `rafDebounce`. The handlers are spies whose recorded calls
 * show how often a burst got through and with which arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rafDebounce } from './rafDebounce';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('rafDebounce', () => {
  it('runs once, with the last arguments, in the first frame after a quiet period', () => {
    const handler = vi.fn();
    const debounced = rafDebounce(handler, 50);
    // A scroll event on every frame for a while.
    for (let i = 0; i < 20; i += 1) {
      debounced(i);
      vi.advanceTimersToNextFrame();
    }
    // The last call was one frame (16 ms) ago; frames up to 50 ms after it still wait.
    expect(handler).not.toHaveBeenCalled();
    // Counted from the test's start, the last call came at 304 ms and this reaches 354. The frame
    // at 352 finds 48 ms of quiet, not more than 50; the one at 368 finds 64 and runs.
    vi.advanceTimersByTime(34);
    expect(handler).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(19);
    // The other chains of the burst find nothing pending and stop, so no second call follows.
    vi.advanceTimersByTime(1000);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 1],
    [100, 1],
  ])('with an interval of %s ms a single call runs once', (ms, calls) => {
    const handler = vi.fn();
    rafDebounce(handler, ms)('only');
    vi.advanceTimersByTime(ms + 100);
    expect(handler).toHaveBeenCalledTimes(calls);
    expect(handler).toHaveBeenCalledWith('only');
  });

  it('runs again after a second burst', () => {
    const handler = vi.fn();
    const debounced = rafDebounce(handler, 20);
    debounced('a');
    vi.advanceTimersByTime(100);
    debounced('b');
    debounced('c');
    // Both calls came at 100 ms. The frame at 112 is too early, and the one at 128 finds 28 ms of
    // quiet and passes on only 'c', which replaced 'b'.
    vi.advanceTimersByTime(100);
    expect(handler.mock.calls).toEqual([['a'], ['c']]);
  });

  it('a cancelled call never runs', () => {
    const handler = vi.fn();
    const debounced = rafDebounce(handler, 20);
    debounced('x');
    debounced.cancel();
    vi.advanceTimersByTime(200);
    expect(handler).not.toHaveBeenCalled();
  });
});
