/*
 * Checks the seconds left and the timer state for quiz records at a fixed moment. Both functions
 * are pure and the time is passed in, so no clock is faked.
 */
import { describe, expect, it } from 'vitest';
import { quizTimerState, secondsRemaining } from './quizTimer';
import type { Quiz } from './quizTypes';

const NOW = 1_700_000_000_000;
const quiz = (fields: Partial<Quiz & { flagComplete: boolean }>): Quiz => ({
  id: 1,
  timed: true,
  ...fields,
});

describe('quizTimer', () => {
  describe('secondsRemaining', () => {
    // Fractions round down, not towards zero: 61,999 ms gives 61, and -400 ms gives -1, so
    // overtime shows from its first moment. Hours do not wrap: 25 h 1 min 1 s is 90,000 + 61 =
    // 90,061.
    it.each<[string, Partial<Quiz>, number]>([
      ['an untimed quiz', { timed: false, endTime: NOW + 50_000 }, 0],
      [
        'a paused quiz, from its time left',
        { paused: true, timeRemaining: 61_999, endTime: NOW },
        61,
      ],
      ['a running quiz, from its end time', { paused: false, endTime: NOW + 90_500 }, 90],
      ['25 h 1 min 1 s left', { endTime: NOW + (25 * 3600 + 61) * 1000 }, 90_061],
      ['400 ms into overtime', { endTime: NOW - 400 }, -1],
      ['5 s into overtime', { endTime: NOW - 5_000 }, -5],
      ['paused in overtime', { paused: true, timeRemaining: -5_000 }, -5],
      ['a running record not yet on the clock', { timeRemaining: 3_000 }, 3],
    ])('%s', (_title, fields, expected) => {
      expect(secondsRemaining(quiz(fields), NOW)).toBe(expected);
    });
  });

  describe('quizTimerState', () => {
    // Completion wins over `paused`, whichever value that has.
    it.each([
      [{ paused: false }, 'running'],
      [{ paused: true }, 'paused'],
      [{ paused: true, flagComplete: true }, 'frozen'],
      [{ paused: false, flagComplete: true }, 'frozen'],
    ])('%j is %s', (fields, expected) => {
      expect(quizTimerState(quiz(fields))).toBe(expected);
    });
  });
});
