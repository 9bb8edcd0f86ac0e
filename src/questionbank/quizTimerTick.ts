/**
 * The one tick behind every quiz timer: a single 1000 ms interval, made when the first timer
 * subscribes and kept for as long as the program runs, so every visible timer changes in the
 * same tick whatever their number. A new subscriber is handed the latest tick time at once.
 */
import { useEffect, useState } from 'react';

export const QUIZ_TIMER_TICK_MS = 1000;

type TickListener = (now: number) => void;

export interface QuizTimerTicker {
  /** Starts the tick on first use; gives the unsubscribe function. */
  subscribe(listener: TickListener): () => void;
  /** The clock now, as the timers read it before their first tick. */
  now(): number;
}

export interface TickerClock {
  readonly now: () => number;
  readonly setInterval: (tick: () => void, milliseconds: number) => unknown;
}

const platformClock: TickerClock = {
  now: () => Date.now(),
  setInterval: (tick, milliseconds) => globalThis.setInterval(tick, milliseconds),
};

export function createQuizTimerTicker(clock: TickerClock = platformClock): QuizTimerTicker {
  const listeners = new Set<TickListener>();
  let started = false;
  let latest = 0;

  const tick = (): void => {
    latest = clock.now();
    // A copy: a listener that unsubscribes while being told must not skip the next one.
    for (const listener of [...listeners]) listener(latest);
  };

  return {
    subscribe(listener) {
      if (!started) {
        started = true;
        latest = clock.now();
        clock.setInterval(tick, QUIZ_TIMER_TICK_MS);
      }
      listeners.add(listener);
      listener(latest);
      return () => {
        listeners.delete(listener);
      };
    },
    now: clock.now,
  };
}

/** The program's one ticker. */
export const quizTimerTicker: QuizTimerTicker = createQuizTimerTicker();

/**
 * The clock time a timer shows: the current time at its first render, then the time of each
 * tick while it is mounted. A tick older than the time already shown is ignored, so a timer
 * never steps back when it joins between two ticks.
 */
export function useQuizTimerNow(ticker: QuizTimerTicker = quizTimerTicker): number {
  const [now, setNow] = useState(() => ticker.now());
  useEffect(
    () => ticker.subscribe((tickTime) => setNow((shown) => Math.max(shown, tickTime))),
    [ticker],
  );
  return now;
}
