/**
 * Keeps the quiz clocks a screen shows on the server's count: when a screen with quiz timers is
 * shown, and whenever the page becomes visible again, it asks the server for each quiz's clock
 * (another device may have paused or resumed it, or a write of this one may have failed).
 *
 * A quiz read in the last few seconds is not read again, so moving between the questions of a
 * quiz does not ask once per question.
 */
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { readQuizClock } from './quizActions';
import { quizKeyOf, type QuizId } from './quizTypes';

const QUIZ_CLOCK_READ_INTERVAL_MS = 5000;

export interface QuizClockReader {
  /** Reads the clocks of the given quizzes, skipping those read within the interval. */
  read(quizIds: readonly QuizId[], now: number): QuizId[];
}

export function createQuizClockReader(
  send: (quizId: QuizId) => void,
  intervalMs: number = QUIZ_CLOCK_READ_INTERVAL_MS,
): QuizClockReader {
  const lastRead = new Map<string, number>();
  return {
    read(quizIds, now) {
      const sent: QuizId[] = [];
      for (const quizId of quizIds) {
        const key = quizKeyOf(quizId);
        const last = lastRead.get(key);
        if (last !== undefined && now - last < intervalMs) continue;
        lastRead.set(key, now);
        send(quizId);
        sent.push(quizId);
      }
      return sent;
    },
  };
}

// One reader per store, so the interval holds across the screens of one program.
const readers = new WeakMap<object, QuizClockReader>();

/**
 * Reads the clocks of `quizIds` now and each time the page becomes visible while mounted.
 * A new array of the same ids does not read again.
 */
export function useQuizClockRefresh(quizIds: readonly QuizId[]): void {
  const dispatch = useDispatch();
  const key = quizIds.map(quizKeyOf).join(',');
  const latestIds = useRef(quizIds);
  latestIds.current = quizIds;
  useEffect(() => {
    if (key === '') return undefined;
    const ids = latestIds.current;
    let reader = readers.get(dispatch);
    if (reader === undefined) {
      reader = createQuizClockReader((quizId) => {
        // The answer or failure lands in the store; nobody waits on the pending result.
        const action = readQuizClock(quizId);
        action.promise.catch(() => undefined);
        dispatch(action as unknown as UnknownAction);
      });
      readers.set(dispatch, reader);
    }
    const shown = reader;
    shown.read(ids, Date.now());
    const onVisible = () => {
      if (document.visibilityState === 'visible') shown.read(ids, Date.now());
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [key, dispatch]);
}
