/**
 * Reading a quiz timer: its state and the time left at a given clock time.
 *
 * Running: `endTime` is on the clock and the time left shrinks. Paused: `timeRemaining` holds the
 * time left. Frozen: the quiz is complete; its timer is paused for good and offers no resume.
 * Below zero is overtime.
 */
import type { Quiz } from './quizTypes';

export type QuizTimerState = 'running' | 'paused' | 'frozen';

export function quizTimerState(quiz: Quiz & { readonly flagComplete?: boolean }): QuizTimerState {
  if (quiz.flagComplete === true) return 'frozen';
  return quiz.paused === true ? 'paused' : 'running';
}

function finiteOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Milliseconds left at `now`: 0 for an untimed quiz; negative in overtime. */
function millisecondsRemaining(quiz: Quiz, now: number): number {
  if (quiz.timed !== true) return 0;
  if (quiz.paused === true) return finiteOr0(quiz.timeRemaining);
  return typeof quiz.endTime === 'number' ? quiz.endTime - now : finiteOr0(quiz.timeRemaining);
}

/** Whole seconds left at `now`, rounded down (so 400 ms into overtime reads -1). */
export function secondsRemaining(quiz: Quiz, now: number): number {
  return Math.floor(millisecondsRemaining(quiz, now) / 1000);
}
