/*
 * Checks the errata registry at two levels. The first group reads the compiled-in month lists and
 * compares counts, latest months and repeated ids with fixed figures, so a change to the generated
 * lists needs these figures updated too. The second group builds small registries from made-up
 * months to test splitting, replacement, order and date parsing apart from the real data.
 */
import { describe, expect, it } from 'vitest';
import {
  buildErrataRegistry,
  errataDates,
  errataEntries,
  monthStart,
  registerErrataMonth,
  type ErrataEntry,
} from './errataRegistry';
import { errataMonths } from './generated/errataMonths';

/**
 * The prefix is tested first because an id such as `lmx3_cv_q029` also ends like a plain question.
 * Whatever matches no pattern counts as a chapter.
 */
const kindOf = (id: string) =>
  id.startsWith('lmx3_')
    ? 'lmxQuestions'
    : /_q\d{3}$/.test(id)
      ? 'questions'
      : /_t\d{2,}$/.test(id)
        ? 'tables'
        : 'chapters';

/**
 * Splits a list without the registry and keeps duplicates, so the raw lists can be compared with
 * what the registry holds.
 */
const idsOf = (ids: string) => ids.split(/\s+/).filter((id) => id !== '');

describe('errataRegistry', () => {
  describe('the compiled-in months', () => {
    // The kinds of each row add up to its total, for example 19 + 13 + 2 = 34 for March 2019.
    it.each([
      ['March 2019', '2019-03', 34, { chapters: 19, questions: 13, tables: 2 }],
      ['May 2019', '2019-05', 8, { chapters: 1, questions: 5, lmxQuestions: 2 }],
      ['September 2019', '2019-09', 18, { chapters: 5, questions: 12, tables: 1 }],
      ['March 2020', '2020-03', 27, { chapters: 7, questions: 16, tables: 4 }],
      ['October 2020', '2020-10', 30, { chapters: 3, questions: 20, tables: 4, lmxQuestions: 3 }],
      ['March 2021', '2021-03', 22, { chapters: 6, questions: 15, lmxQuestions: 1 }],
      ['October 2021', '2021-10', 24, { chapters: 9, questions: 14, tables: 1 }],
    ])('lists %s (%s): %i ids', (dateString, date, listed, kinds) => {
      const month = errataMonths.find((candidate) => candidate.dateString === dateString);
      expect(month?.date).toBe(date);
      const ids = idsOf(month?.ids ?? '');
      expect(ids).toHaveLength(listed);
      const counts: Record<string, number> = {};
      for (const id of ids) counts[kindOf(id)] = (counts[kindOf(id)] ?? 0) + 1;
      expect(counts).toEqual(kinds);
    });

    // The month lists hold 163 entries in total; the registry has 147 because a repeated id takes
    // one key.
    it('holds 147 ids: 37 chapters, 94 questions, 10 tables, 6 image-based questions', () => {
      const counts: Record<string, number> = {};
      for (const id of errataEntries().keys()) counts[kindOf(id)] = (counts[kindOf(id)] ?? 0) + 1;
      expect(errataEntries().size).toBe(147);
      expect(counts).toEqual({ chapters: 37, questions: 94, tables: 10, lmxQuestions: 6 });
    });

    it('ends every id with the latest month that lists it', () => {
      const finals: Record<string, number> = {};
      for (const entry of errataEntries().values()) {
        finals[entry.dateString] = (finals[entry.dateString] ?? 0) + 1;
      }
      // These add up to 147. March 2021 drops from 22 listed to 20 because `vn18_a_gi_s6` stands
      // in it twice and ends with October 2021.
      expect(finals).toEqual({
        'October 2020': 30,
        'March 2019': 25,
        'March 2020': 25,
        'October 2021': 24,
        'March 2021': 20,
        'September 2019': 15,
        'May 2019': 8,
      });
    });

    // The last two ids are listed in one month only; the others are the ones repeated across
    // months.
    it.each([
      ['vn18_a_cv_s4', 'October 2021'],
      ['vn18_a_gi_s1', 'March 2020'],
      ['vn18_a_gi_s4', 'March 2021'],
      ['vn18_a_gi_s6', 'October 2021'],
      ['vn18_a_gi_t09', 'March 2020'],
      ['vn18_a_gi_t10', 'March 2020'],
      ['vn18_a_nr_s10', 'May 2019'],
      ['vn18_b_en_s3', 'March 2021'],
      ['vn18_b_en_s4', 'October 2020'],
      ['vn18_b_gm_q110', 'October 2021'],
      ['vn18_b_gm_s3', 'October 2021'],
      ['vn18_b_id_s4', 'March 2020'],
      ['vn18_b_np_s12', 'October 2021'],
      ['vn18_b_pm_s12', 'October 2020'],
      ['vn18_a_cv_s1', 'March 2019'],
      ['lmx3_cv_q029', 'March 2021'],
    ])('gives %s the month %s', (id, dateString) => {
      expect(errataDates(id)?.dateString).toBe(dateString);
    });

    it('lists exactly those 14 ids in more than one month', () => {
      const months = new Map<string, Set<string>>();
      for (const month of errataMonths) {
        for (const id of idsOf(month.ids)) {
          // A set of months per id makes a repeat within one month count once.
          months.set(id, (months.get(id) ?? new Set()).add(month.dateString));
        }
      }
      const repeated = [...months].filter(([, listed]) => listed.size > 1).map(([id]) => id);
      expect(repeated.sort()).toEqual(
        [
          'vn18_a_cv_s4',
          'vn18_a_gi_s1',
          'vn18_a_gi_s4',
          'vn18_a_gi_s6',
          'vn18_a_gi_t09',
          'vn18_a_gi_t10',
          'vn18_a_nr_s10',
          'vn18_b_en_s3',
          'vn18_b_en_s4',
          'vn18_b_gm_q110',
          'vn18_b_gm_s3',
          'vn18_b_id_s4',
          'vn18_b_np_s12',
          'vn18_b_pm_s12',
        ].sort(),
      );
      const march2021 = idsOf(errataMonths.find((m) => m.dateString === 'March 2021')?.ids ?? '');
      // The duplicate within one month is pinned here, since the sets above cannot show it.
      expect(march2021.filter((id) => id === 'vn18_a_gi_s6')).toHaveLength(2);
    });

    // The first id extends `vn18_a_cv_s1`, which does have an entry, so a lookup falling back to a
    // shorter id would fail here.
    it.each(['vn18_a_cv_s1_1', 'vn18_a_cv_mcq_f003a', 'vn18_a_cv_q999', 'vn18x_1_cv_q001'])(
      'finds nothing for %s (lookups are exact)',
      (id) => {
        expect(errataDates(id)).toBeUndefined();
      },
    );

    it('dates each entry at the first of its month, 00:00 UTC', () => {
      expect(errataDates('vn18_b_np_s12')?.date.toISOString()).toBe('2021-10-01T00:00:00.000Z');
    });
  });

  describe('registerErrataMonth', () => {
    const month = (dateString: string, date: string, ids: string) => ({ dateString, date, ids });

    it('splits the list at every run of white space', () => {
      // White space at both ends splits off empty strings, which must not become keys.
      const registry = buildErrataRegistry([month('May 2019', '2019-05', '\n a\tb  \n\n c ')]);
      expect([...registry.keys()]).toEqual(['a', 'b', 'c']);
    });

    it.each([
      ['an earlier month leaves the entry', 'March 2019', '2019-03', 'May 2019'],
      ['the same month stores an equal entry', 'May 2019', '2019-05', 'May 2019'],
      ['a later month replaces it', 'March 2020', '2020-03', 'March 2020'],
    ])('registered again, %s', (_case, dateString, date, result) => {
      const registry = buildErrataRegistry([month('May 2019', '2019-05', 'a')]);
      const before = registry.get('a') as ErrataEntry;
      registerErrataMonth(registry, month(dateString, date, 'a'));
      expect(registry.get('a')?.dateString).toBe(result);
      // Equal times store the new month's entry, so this compares by value, not by identity.
      if (result === 'May 2019') expect(registry.get('a')).toEqual(before);
    });

    it('gives the same result whatever the order of the months', () => {
      const months = [
        month('March 2019', '2019-03', 'a b'),
        month('October 2021', '2021-10', 'b c'),
      ];
      const forward = buildErrataRegistry(months);
      // Copied first because `reverse` changes the array in place and would reorder `months`
      // itself.
      const backward = buildErrataRegistry([...months].reverse());
      expect(Object.fromEntries(backward)).toEqual(Object.fromEntries(forward));
      expect(forward.get('b')?.dateString).toBe('October 2021');
    });

    // December checks the zero-based month: 12 becomes 11 and must stay in 2021.
    it.each([
      ['2019-03', '2019-03-01T00:00:00.000Z'],
      ['2021-12', '2021-12-01T00:00:00.000Z'],
    ])('starts %s at %s', (text, iso) => {
      expect(monthStart(text).toISOString()).toBe(iso);
    });

    it('gives an invalid date for text of another form', () => {
      expect(Number.isNaN(monthStart('March 2019').getTime())).toBe(true);
    });
  });
});
