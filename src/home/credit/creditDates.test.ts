/*
 * Checks the display text for texts, timestamps and values that hold no date. Noon UTC keeps the
 * expected day in device zones from UTC-12 to just short of UTC+12.
 */
import { describe, expect, it } from 'vitest';
import { formatDisplayDate } from './creditDates';

describe('creditDates', () => {
  it.each([
    ['2024-03-05T12:00:00Z', 'March 5, 2024'],
    [Date.UTC(2021, 11, 31, 12), 'December 31, 2021'],
    ['next week', 'next week'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [{}, ''],
  ])('shows the date %j as %j', (value, text) => {
    expect(formatDisplayDate(value)).toBe(text);
  });
});
