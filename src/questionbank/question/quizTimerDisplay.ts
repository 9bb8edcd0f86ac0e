/**
 * What a quiz timer shows: the time left (or the overtime) as hours, minutes and seconds, the
 * title above it and the state that colours it.
 *
 * Overtime is held at 24 hours and shows without a minus sign; the title says it is overtime.
 */
import type { PhraseKey } from '../../ui/phrases/T';
import type { QuizView } from '../quizTypes';
import { zeroPad } from '../../ui/text/zeroPad';

/** Overtime beyond this many seconds shows as this many. */
const MAX_OVERTIME_SECONDS = 86400;

/** "hh:mm:ss" of a number of seconds left; negative values are overtime. */
export function quizTimerText(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.trunc(seconds) : 0;
  const held = Math.max(whole, -MAX_OVERTIME_SECONDS);
  const shown = Math.abs(held);
  const hours = Math.floor(shown / 3600);
  const minutes = Math.floor((shown % 3600) / 60);
  return [hours, minutes, shown % 60].map((part) => zeroPad(part, 2)).join(':');
}

export type QuizTimerLook = 'paused' | 'overtime' | 'remaining';

/** Paused only while the quiz can still be resumed; a complete quiz shows its frozen time. */
export function quizTimerLook(
  quiz: Pick<QuizView, 'paused' | 'flagComplete'>,
  seconds: number,
): QuizTimerLook {
  if (quiz.paused === true && !quiz.flagComplete) return 'paused';
  return seconds < 0 ? 'overtime' : 'remaining';
}

export const quizTimerTitleKeys: Readonly<Record<QuizTimerLook, PhraseKey>> = {
  paused: 'quizzes.timer.paused',
  overtime: 'quizzes.timer.overtime',
  remaining: 'quizzes.timer.remaining',
};
