/*
 * Checks in one table that short values are filled from the left, longer ones stay whole, and an
 * empty pad counts as zero.
 */
import { describe, expect, it } from 'vitest';
import { zeroPad } from './zeroPad';

describe('zeroPad', () => {
  it.each([
    [7, 2, undefined, '07'],
    [123, 2, undefined, '123'],
    [0, 2, undefined, '00'],
    ['5', 3, undefined, '005'],
    [5, 3, ' ', '  5'],
    [5, 2, '', '05'],
    [42, 0, undefined, '42'],
  ])('pads %j to width %i with %j as %j', (value, width, pad, expected) => {
    expect(zeroPad(value, width, pad)).toBe(expected);
  });
});
