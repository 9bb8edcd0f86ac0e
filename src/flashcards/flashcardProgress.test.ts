/*
 * Checks the arithmetic from card counts to shown percentages, then the two ways of getting those
 * counts: from stored statuses and from a round's responses. The table feeds counts straight into
 * the calculation, so its rounding rows don't depend on how responses are sorted into counts.
 */
import { describe, expect, it } from 'vitest';
import {
  computeFlashcardProgress,
  flashcardProgressFromResponses,
  flashcardProgressFromStatuses,
  type FlashcardCounts,
  type FlashcardPercents,
} from './flashcardProgress';

const counts = (
  correct: number,
  unsure: number,
  incorrect: number,
  incomplete: number,
): FlashcardCounts => ({ correct, unsure, incorrect, incomplete });

describe('computeFlashcardProgress', () => {
  // With 3, 3 and 2 of 8, the shares 37.5, 37.5 and 25 show as 38, 38 and 25; their sum of 101 is
  // capped at 100. With one card of each rating the sum stays 99, but incomplete is 0, not 1,
  // because no card is unrated. For 23 of 40, multiplying first gives exactly 57.5 and so 58;
  // dividing first can land just under the half.
  it.each<[string, FlashcardCounts, Partial<FlashcardPercents>]>([
    [
      'three cards rated once each',
      counts(1, 1, 1, 0),
      { correctOfTotal: 33, unsureOfTotal: 33, incorrectOfTotal: 33, answered: 99, incomplete: 0 },
    ],
    [
      'shares whose sum exceeds 100',
      counts(3, 3, 2, 0),
      { correctOfTotal: 38, unsureOfTotal: 38, incorrectOfTotal: 25, answered: 100, incomplete: 0 },
    ],
    ['a half rounded up', counts(3, 0, 0, 5), { correctOfTotal: 38, answered: 38, incomplete: 62 }],
    ['23 of 40', counts(23, 0, 0, 17), { correctOfTotal: 58, incomplete: 42 }],
    ['a share below 1', counts(1, 0, 0, 199), { correctOfTotal: 1, answered: 1, incomplete: 99 }],
    [
      'an incorrect share above 99',
      counts(1, 0, 999, 0),
      { correctOfTotal: 1, incorrectOfTotal: 99, answered: 100, incorrectOfAnswered: 99 },
    ],
    [
      'every card incorrect',
      counts(0, 0, 4, 0),
      { incorrectOfTotal: 100, answered: 100, incorrectOfAnswered: 100 },
    ],
    [
      'shares of answered',
      counts(1, 0, 2, 3),
      { correctOfAnswered: 33, unsureOfAnswered: 0, incorrectOfAnswered: 67 },
    ],
    [
      'nothing rated',
      counts(0, 0, 0, 5),
      { answered: 0, incomplete: 100, correctOfAnswered: 0, incorrectOfAnswered: 0 },
    ],
    [
      'no cards at all',
      counts(0, 0, 0, 0),
      { correctOfTotal: 0, answered: 0, incomplete: 0, correctOfAnswered: 0 },
    ],
  ])('shows whole shares for %s', (_case, input, expected) => {
    // `toMatchObject` compares just the shares a row names, so a share left out of a row is not
    // checked.
    expect(computeFlashcardProgress(input).normalized).toMatchObject(expected);
  });

  it('keeps the raw shares unrounded and counts answered and total', () => {
    const progress = computeFlashcardProgress(counts(1, 2, 0, 5));
    expect(progress.count).toEqual({
      correct: 1,
      unsure: 2,
      incorrect: 0,
      incomplete: 5,
      answered: 3,
      total: 8,
    });
    // 1 * 100 / 8 is 12.5 of the total; below, 2 of the 3 answered cards give 66.667, as the
    // unrated five don't count there.
    expect(progress.percent.raw.correctOfTotal).toBe(12.5);
    expect(progress.percent.raw.unsureOfAnswered).toBeCloseTo(66.667, 3);
  });

  it('never gives NaN over an empty set', () => {
    const { raw } = computeFlashcardProgress(counts(0, 0, 0, 0)).percent;
    // `toBe` compares with `Object.is`, so NaN fails here.
    for (const value of Object.values(raw)) expect(value).toBe(0);
  });
});

describe('progress from statuses and responses', () => {
  it('counts a card without status or with "unanswered" as incomplete', () => {
    // Card `c` has no entry at all and `b` has a response that is none of the three ratings; both
    // must end in the same count.
    const progress = flashcardProgressFromStatuses(['a', 'b', 'c'], {
      a: { lastResponse: 'correct' },
      b: { lastResponse: 'unanswered' },
    });
    expect(progress.count).toMatchObject({ correct: 1, incomplete: 2, total: 3 });
  });

  it("counts a round's own responses, a card without entry as incomplete", () => {
    const progress = flashcardProgressFromResponses(['a', 'b', 'c'], {
      a: 'unsure',
      c: 'incorrect',
    });
    expect(progress.count).toMatchObject({ unsure: 1, incorrect: 1, incomplete: 1 });
  });
});
