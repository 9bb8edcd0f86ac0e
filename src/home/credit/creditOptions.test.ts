/*
 * Builds choices from a maximum and checks both texts derived from them: the label shown and the
 * hours claimed.
 */
import { describe, expect, it } from 'vitest';
import { claimedHours, creditOptionLabel, getCreditOptions } from './creditOptions';

describe('getCreditOptions', () => {
  it('gives one choice per quarter hour from 1:00 up to the maximum credits', () => {
    expect(getCreditOptions(2).map(creditOptionLabel)).toEqual([
      '1:00 = 1',
      '1:15 = 1.25',
      '1:30 = 1.5',
      '1:45 = 1.75',
      '2:00 = 2',
    ]);
  });

  // Four times 1.6 is 6.4, so the quarter counter runs 4, 5, 6 and the last choice is 6 / 4 = 1.5.
  it('stops at the last whole quarter below a maximum between quarters', () => {
    expect(getCreditOptions(1.6).map((option) => option.credits)).toEqual(['1', '1.25', '1.5']);
  });

  // A maximum of 0.5 gives a limit of 2 quarters, below the starting 4; the text '2' fails the
  // type check.
  it.each([[0.5], [0], [-2], [Number.NaN], [undefined], ['2']])(
    'gives no choice for the maximum %j',
    (maxCredits) => {
      expect(getCreditOptions(maxCredits)).toEqual([]);
    },
  );
});

describe('claimedHours', () => {
  it.each([
    ['1', '1.0'],
    ['1.25', '1.15'],
    ['1.5', '1.30'],
    ['1.75', '1.45'],
    ['2', '2.0'],
  ])('the choice of %s credits claims the hours %s', (credits, hours) => {
    // A maximum of 2 yields all five choices in the table; a choice that is not found leaves
    // undefined, which fails the comparison.
    const option = getCreditOptions(2).find((entry) => entry.credits === credits);
    expect(option && claimedHours(option)).toBe(hours);
  });
});
