/*
 * Pins edit distances for small word pairs, then the suggestions drawn from small maps of words to
 * counts.
 */
import { describe, expect, it } from 'vitest';
import { editDistance, nearestWord } from './nearestWord';

describe('editDistance', () => {
  it.each([
    ['murmur', 'murmur', 0],
    ['murmer', 'murmur', 1],
    ['mumrur', 'murmur', 1],
    ['stenisis', 'stenosis', 1],
    ['aorta', 'aortic', 2],
    ['', 'abc', 3],
  ])('of %s and %s is %i', (a, b, distance) => {
    expect(editDistance(a, b, 5)).toBe(distance);
  });

  it('stops at the limit', () => {
    // No letters match, so the true distance is 8; the function gives up and returns limit plus
    // one, 3.
    expect(editDistance('abcdefgh', 'zyxwvuts', 2)).toBe(3);
  });
});

describe('nearestWord', () => {
  const vocabulary = new Map([
    ['murmur', 5],
    ['murmurs', 1],
    ['mural', 9],
    ['heart', 3],
    ['hearth', 3],
  ]);

  // The last row shows that a word is never its own suggestion: distance 0 is skipped, leaving
  // "murmurs".
  it.each([
    ['murmer', 'murmur'],
    ['murmurss', 'murmurs'],
    ['heatr', 'heart'],
    ['xylophone', null],
    ['murmur', 'murmurs'],
  ])('for %s is %s', (word, expected) => {
    expect(nearestWord(word, vocabulary)).toBe(expected);
  });

  it('prefers the more frequent of two equally near words', () => {
    expect(
      nearestWord(
        'hear',
        new Map([
          ['heat', 1],
          ['hears', 4],
        ]),
      ),
    ).toBe('hears');
  });
});
