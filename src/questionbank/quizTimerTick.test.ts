/*
 * Checks the shared quiz clock under fake timers: one interval serves all subscribers, and each
 * gets a time on subscribing and then one per tick. Time moves only when a test advances it, so
 * exact timestamps can be compared. Each test makes its own ticker, because its interval is never
 * stopped once started.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createQuizTimerTicker, QUIZ_TIMER_TICK_MS, useQuizTimerNow } from './quizTimerTick';

const T0 = 1_700_000_000_000;

beforeEach(() => {
  vi.useFakeTimers();
  // Pins the faked date, so the first time handed out is exactly `T0`.
  vi.setSystemTime(T0);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('quizTimerTick', () => {
  it('makes no interval until the first timer subscribes, then exactly one for all', () => {
    const ticker = createQuizTimerTicker();
    expect(vi.getTimerCount()).toBe(0);
    const first: number[] = [];
    const second: number[] = [];
    ticker.subscribe((now) => first.push(now));
    ticker.subscribe((now) => second.push(now));
    expect(vi.getTimerCount()).toBe(1);

    vi.advanceTimersByTime(3 * QUIZ_TIMER_TICK_MS);
    // Four values for three ticks, as `T0` came on subscribing.
    expect(first).toEqual([T0, T0 + 1000, T0 + 2000, T0 + 3000]);
    expect(second).toEqual(first);
  });

  it('hands a new subscriber the latest tick at once', () => {
    const ticker = createQuizTimerTicker();
    ticker.subscribe(() => undefined);
    vi.advanceTimersByTime(2_500);
    const seen: number[] = [];
    ticker.subscribe((now) => seen.push(now));
    // At 2.5 s the newcomer gets the tick of 2 s, not the current time.
    expect(seen).toEqual([T0 + 2000]);
  });

  it('stops telling a timer that left, and keeps ticking for good', () => {
    const ticker = createQuizTimerTicker();
    const seen: number[] = [];
    const leave = ticker.subscribe((now) => seen.push(now));
    vi.advanceTimersByTime(1_000);
    leave();
    vi.advanceTimersByTime(5_000);
    expect(seen).toEqual([T0, T0 + 1000]);
    // The interval outlives its last subscriber, and the next one reuses it.
    expect(vi.getTimerCount()).toBe(1);
    ticker.subscribe(() => undefined);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('lets a timer leave while the tick is being told', () => {
    const ticker = createQuizTimerTicker();
    const seen: string[] = [];
    const leave = ticker.subscribe((now) => {
      // The first call comes during `subscribe`, before `leave` is assigned; without the guard,
      // reading it would throw.
      if (now > T0) leave();
      seen.push('first');
    });
    ticker.subscribe(() => seen.push('second'));
    // Drops the calls made on subscribing, leaving those of the tick.
    seen.length = 0;
    vi.advanceTimersByTime(1_000);
    // Leaving in mid-tick must not make the next subscriber miss it.
    expect(seen).toEqual(['first', 'second']);
  });

  describe('useQuizTimerNow', () => {
    it('shows the current time first, then every tick, never stepping back', () => {
      const ticker = createQuizTimerTicker();
      // Starts the ticker early, so that a tick older than the hook's first render exists.
      ticker.subscribe(() => undefined);
      vi.advanceTimersByTime(1_600);
      const { result, unmount } = renderHook(() => useQuizTimerNow(ticker));
      // The latest tick (T0 + 1000) is older than the time of the first render.
      expect(result.current).toBe(T0 + 1_600);
      // Another 400 ms reaches the tick at 2 s, which is newer than 1.6 s and is therefore shown.
      act(() => {
        vi.advanceTimersByTime(400);
      });
      expect(result.current).toBe(T0 + 2_000);
      act(() => {
        vi.advanceTimersByTime(1_000);
      });
      expect(result.current).toBe(T0 + 3_000);
      unmount();
      expect(vi.getTimerCount()).toBe(1);
    });
  });
});
