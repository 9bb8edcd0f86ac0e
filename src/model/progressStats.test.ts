/*
 * Pins down how answer counts become raw and shown percentages, and which quiz modes count as
 * exams. Hand-picked rows cover the rounding rules and the correction applied when two rounded
 * shares reach 101; a sweep over small totals then checks that the shown numbers fit together.
 * Further cases cover empty input, where a division by zero must not come out as NaN.
 */
import { describe, expect, it } from 'vitest';
import { computeProgressStats, isExamLikeMode, type ProgressCounts } from './progressStats';

type Shown = [correct: number, incorrect: number, answered: number, incomplete: number];

const shown = (counts: ProgressCounts): Shown => {
  const { normalized } = computeProgressStats(counts);
  return [
    normalized.correctOfTotal,
    normalized.incorrectOfTotal,
    normalized.answered,
    normalized.incomplete,
  ];
};

describe('computeProgressStats', () => {
  it('counts answered and total', () => {
    expect(computeProgressStats({ correct: 3, incorrect: 2, incomplete: 5 }).count).toEqual({
      correct: 3,
      incorrect: 2,
      incomplete: 5,
      answered: 5,
      total: 10,
    });
  });

  // 101 and 99 of 200 are 50.5 and 49.5, which round to 51 and 50; the sum 101 is cut to 100 and
  // the smaller raw share drops to 49. With 999 and 1 the shares 99.9 and 0.1 become 100 and 1,
  // and the incorrect one falls back to 0. The floor above 99 applies to the incorrect share
  // alone, so 1 and 199 give 1 and 99 with nothing to correct.
  it.each<[string, ProgressCounts, Shown]>([
    [
      'a half rounds up (23 of 40 is 58, not 57)',
      { correct: 23, incorrect: 0, incomplete: 17 },
      [58, 0, 58, 42],
    ],
    ['a share below 1 shows as 1', { correct: 1, incorrect: 0, incomplete: 199 }, [1, 0, 1, 99]],
    [
      'exactly 100 incorrect shows 100',
      { correct: 0, incorrect: 1, incomplete: 0 },
      [0, 100, 100, 0],
    ],
    [
      'incorrect above 99 shows its floor',
      { correct: 1, incorrect: 999, incomplete: 0 },
      [1, 99, 100, 0],
    ],
    [
      '101 gives back 1 from the smaller incorrect share',
      { correct: 101, incorrect: 99, incomplete: 0 },
      [51, 49, 100, 0],
    ],
    [
      '101 gives back the 1 of a tiny incorrect share',
      { correct: 999, incorrect: 1, incomplete: 0 },
      [100, 0, 100, 0],
    ],
    [
      '101 gives back 1 from the smaller correct share',
      { correct: 99, incorrect: 101, incomplete: 0 },
      [49, 51, 100, 0],
    ],
    [
      'a tiny correct share beside 99.5 incorrect',
      { correct: 1, incorrect: 199, incomplete: 0 },
      [1, 99, 100, 0],
    ],
    ['nothing answered', { correct: 0, incorrect: 0, incomplete: 5 }, [0, 0, 0, 100]],
    ['an ordinary mix', { correct: 2, incorrect: 1, incomplete: 1 }, [50, 25, 75, 25]],
  ])('%s', (_case, counts, expected) => {
    expect(shown(counts)).toEqual(expected);
  });

  it('keeps the raw shares for bars and charts', () => {
    const { raw } = computeProgressStats({ correct: 23, incorrect: 0, incomplete: 17 }).percent;
    expect(raw).toEqual({
      correctOfTotal: 57.5,
      incorrectOfTotal: 0,
      incomplete: 42.5,
      answered: 57.5,
      correctOfAnswered: 100,
      incorrectOfAnswered: 0,
    });
  });

  // 1 and 999 answers show as 1 and 99: 0.1 goes up to its ceiling, 99.9 down to its floor. In the
  // last row the total is 5 but nothing is answered, so the divisor that is 0 is `answered`, not
  // `total`.
  it.each<[ProgressCounts, number, number, number, number]>([
    [{ correct: 1, incorrect: 2 }, 100 / 3, 200 / 3, 33, 67],
    [{ correct: 1, incorrect: 999 }, 0.1, 99.9, 1, 99],
    [{ correct: 0, incorrect: 0, incomplete: 5 }, 0, 0, 0, 0],
  ])('shares of answered for %j', (counts, rawCorrect, rawIncorrect, correct, incorrect) => {
    const stats = computeProgressStats(counts);
    expect(stats.percent.raw.correctOfAnswered).toBeCloseTo(rawCorrect, 10);
    expect(stats.percent.raw.incorrectOfAnswered).toBeCloseTo(rawIncorrect, 10);
    expect(stats.normalized.correctOfAnswered).toBe(correct);
    expect(stats.normalized.incorrectOfAnswered).toBe(incorrect);
  });

  // The parameter default covers `undefined` and `countOf` the missing fields. The shown
  // incomplete share needs its own test for a total of 0, or it would come out as 100.
  it.each<[ProgressCounts | undefined]>([
    [{}],
    [undefined],
    [{ correct: 0, incorrect: 0, incomplete: 0 }],
  ])('with nothing to count (%j) every share is 0, never NaN', (counts) => {
    const stats = computeProgressStats(counts);
    for (const value of [...Object.values(stats.percent.raw), ...Object.values(stats.normalized)]) {
      expect(value).toBe(0);
    }
  });

  it('shows answered and incomplete adding up to 100 for every split of 1 to 40', () => {
    const broken: string[] = [];
    for (let total = 1; total <= 40; total += 1) {
      for (let correct = 0; correct <= total; correct += 1) {
        for (let incorrect = 0; correct + incorrect <= total; incorrect += 1) {
          const { normalized: n } = computeProgressStats({
            correct,
            incorrect,
            incomplete: total - correct - incorrect,
          });
          // The incorrect share has no clause like the last one, because the correction can take
          // it to 0, as in the row with 999 and 1.
          const sound =
            n.answered + n.incomplete === 100 &&
            n.correctOfTotal + n.incorrectOfTotal === n.answered &&
            (correct === 0 || n.correctOfTotal > 0 || n.incorrectOfTotal > 99);
          // Failing splits are collected rather than asserted one by one, so a single run lists
          // them all.
          if (!sound) broken.push(`${correct}/${incorrect}/${total}`);
        }
      }
    }
    expect(broken).toEqual([]);
  });
});

describe('isExamLikeMode', () => {
  it.each([
    ['exam', true],
    ['practice-exam', true],
    ['study', false],
    ['cme-quiz', false],
    ['assignment', false],
    [undefined, false],
    [null, false],
  ])('%s is exam-like: %s', (mode, examLike) => {
    expect(isExamLikeMode(mode)).toBe(examLike);
  });
});
