/*
 * Checks the random picks against sources whose numbers are known in advance, so most results can
 * be compared exactly and not statistically. Fixed sources pin the swaps of the shuffle and the
 * clamping of an index, while seeded sources supply longer runs whose repeatability is itself
 * tested.
 */
import { describe, expect, it } from 'vitest';
import { randomIndex, seededRandomSource, shuffled, type RandomSource } from './randomSource';

/** A source that gives the listed numbers in turn, then repeats the last one. */
function sequence(...values: number[]): RandomSource {
  // The position keeps counting past the end, but the lookup is clamped to the last value; called
  // with no values it gives 0.
  let at = 0;
  return () => values[Math.min(at++, values.length - 1)] ?? 0;
}

describe('randomSource', () => {
  describe('shuffled', () => {
    it.each([
      ['just below 1 keeps the order', () => 0.999999, ['a', 'b', 'c', 'd']],
      ['0 rotates the first item to the end', () => 0, ['b', 'c', 'd', 'a']],
      // i=3: floor(0.5*4)=2 swaps c,d; i=2: floor(0.2*3)=0 swaps a,d; i=1: floor(0.9*2)=1 stays.
      [
        'a drawn sequence swaps as Fisher-Yates does',
        sequence(0.5, 0.2, 0.9),
        ['d', 'b', 'a', 'c'],
      ],
    ])('%s', (_title, random, expected) => {
      expect(shuffled(['a', 'b', 'c', 'd'], random)).toEqual(expected);
    });

    it('leaves the input list as it was and keeps every item once', () => {
      // Frozen, so a swap made in the input itself would throw here.
      const items = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8]);
      const result = shuffled(items, seededRandomSource(7));
      expect(items).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
      expect([...result].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    });

    // With fewer than two items the shuffle's loop never runs, so the order cannot change.
    it.each([[[]], [['only']]])('copes with %j', (items) => {
      expect(shuffled(items, () => 0.3)).toEqual(items);
    });
  });

  describe('randomIndex', () => {
    // For example, a draw of 1 gives floor(1 * 5) = 5, which is cut to 4, and -0.5 gives -3, which
    // becomes 0.
    it.each([
      [0, 5, 0],
      [0.999999, 5, 4],
      [1, 5, 4],
      [-0.5, 5, 0],
      [Number.NaN, 5, 0],
    ])('a draw of %s below %s gives %s', (drawn, below, expected) => {
      expect(randomIndex(below, () => drawn)).toBe(expected);
    });
  });

  describe('seededRandomSource', () => {
    it('repeats its sequence for a seed and stays in [0, 1)', () => {
      const first = seededRandomSource(42);
      const second = seededRandomSource(42);
      const drawn = Array.from({ length: 50 }, () => first());
      expect(Array.from({ length: 50 }, () => second())).toEqual(drawn);
      expect(drawn.every((value) => value >= 0 && value < 1)).toBe(true);
      expect(seededRandomSource(43)()).not.toBe(drawn[0]);
    });
  });
});
