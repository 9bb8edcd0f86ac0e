/*
 * Checks which month releaseDateString picks among a correction, an update round and the
 * publication month. The first two tests pass small hand-made tables through its third argument,
 * so their results do not depend on the compiled-in data. The last test leaves that argument out
 * and follows the real tables, so its expected months must change with them.
 */
import { describe, expect, it } from 'vitest';
import { monthStart, type ErrataEntry } from './errataRegistry';
import { releaseDateString, type ReleaseDateSources } from './releaseDate';

/**
 * Label and month are given separately, so a case can label its correction "Errata" and show which
 * source won even when both fall in the same month.
 */
const entry = (dateString: string, yearMonth: string): ErrataEntry => ({
  dateString,
  date: monthStart(yearMonth),
});

const rounds: Record<number, ErrataEntry> = {
  1: entry('May 2019', '2019-05'),
  5: entry('March 2021', '2021-03'),
};

function sources(errata: Record<string, ErrataEntry>): ReleaseDateSources {
  return {
    errataDates: (id) => errata[id],
    niuRoundDate: (round) => (round ? (rounds[round] ?? null) : null),
  };
}

describe('releaseDateString', () => {
  it.each([
    ['vn18_b_pm_s3', 'January 2019'],
    ['vn18_b_pm_q010', 'January 2019'],
    ['vn18_a_cv_s3', 'August 2018'],
    ['vn18_a_cv_q010', 'August 2018'],
    ['lmx3_cv_q001', 'March 2019'],
    ['vn18x_1_cv_q001', 'July 2019'],
    ['vn18x_2_en_q001', 'January 2020'],
    ['vn18x_3_gi_q004', 'July 2020'],
    ['vn18x_4_np_q012', 'January 2021'],
  ])('of %s without corrections or updates gives its publication month %s', (id, month) => {
    expect(releaseDateString(id, 0, sources({}))).toBe(month);
    expect(releaseDateString(id, undefined, sources({}))).toBe(month);
  });

  // Only a strictly later round wins. With a correction of 2021-03 and round 5, also 2021-03, the
  // times are equal and the correction stays; with 2019-03 and round 1 of 2019-05, the round's
  // label is returned.
  it.each([
    [
      'a correction and a round of the same month: the correction',
      '2021-03',
      'Errata',
      5,
      'Errata',
    ],
    ['a later round', '2019-03', 'Errata', 1, 'May 2019'],
    ['a later correction', '2021-10', 'Errata', 1, 'Errata'],
    ['a correction only', '2019-03', 'Errata', 0, 'Errata'],
    ['a round only', undefined, undefined, 5, 'March 2021'],
  ])('with %s', (_case, errataMonth, errataText, round, expected) => {
    const errata: Record<string, ErrataEntry> = errataMonth
      ? { vn18_a_cv_s1: entry(errataText ?? '', errataMonth) }
      : {};
    expect(releaseDateString('vn18_a_cv_s1', round, sources(errata))).toBe(expected);
  });

  it('reads the compiled-in corrections and rounds by default', () => {
    // Corrected October 2021, after every round.
    expect(releaseDateString('vn18_b_np_s12', 5)).toBe('October 2021');
    // Corrected March 2019, before round 1.
    expect(releaseDateString('vn18_a_cv_s1', 1)).toBe('May 2019');
    // Without a round the correction still replaces the set's publication month, March 2019.
    expect(releaseDateString('lmx3_cv_q029')).toBe('March 2021');
  });
});
