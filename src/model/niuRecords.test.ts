/*
 * Checks the update skeleton held in the content index against fixed totals, then the helpers that
 * build the record and turn month labels into round dates. The first group reads the real index
 * data, so its expected counts, order and id forms have to change together with that data. The
 * later groups use small literal inputs or the index's own rounds.
 */
import { describe, expect, it } from 'vitest';
import { getNewInfoUpdates, niuRoundDate } from './contentIndex';
import { buildNewInfoUpdatesRecord, createNiuRoundDate, monthOfLabel } from './niuRecords';

const codes = ['cv', 'dm', 'gi', 'ho', 'nr', 'rm', 'en', 'gm', 'id', 'np', 'pm'];

/**
 * Each row follows the order of `codes`: in round 5 the eighth number, 17, belongs to "gm". The
 * rows for rounds 5 down to 1 sum to 39, 58, 59, 38 and 43, which makes the 237 checked below.
 */
const perRound: Record<number, number[]> = {
  5: [5, 0, 3, 3, 1, 0, 1, 17, 5, 3, 1],
  4: [5, 0, 8, 2, 3, 5, 8, 15, 5, 2, 5],
  3: [3, 0, 9, 5, 6, 8, 4, 12, 8, 2, 2],
  2: [2, 1, 6, 6, 1, 0, 7, 8, 3, 1, 3],
  1: [7, 0, 9, 3, 3, 2, 1, 14, 1, 2, 1],
};

describe('niuRecords', () => {
  describe('the index record', () => {
    const record = getNewInfoUpdates();

    it('carries the five rounds with their month labels', () => {
      expect(record).toMatchObject({
        id: 'vn18_niu',
        maxNiuRound: 5,
        roundDateLabels: {
          1: 'May 2019',
          2: 'September 2019',
          3: 'March 2020',
          4: 'October 2020',
          5: 'March 2021',
        },
        fetchStatus: 'NotLoaded',
        loaded: false,
      });
      expect(Object.keys(record)).toEqual([
        'id',
        'maxNiuRound',
        'roundDateLabels',
        'nius',
        'fetchStatus',
        'loaded',
      ]);
    });

    it.each(Object.entries(perRound))('round %s holds its updates per book', (round, counts) => {
      const ofRound = record.nius.filter((niu) => niu.niuRound === Number(round));
      expect(codes.map((code) => ofRound.filter((niu) => niu.bookId === code).length)).toEqual(
        counts,
      );
    });

    it('holds 237 updates, by round from 5 down, by book code, by number, without texts', () => {
      expect(record.nius).toHaveLength(237);
      // Builds a key whose plain text order is the expected list order. `9 - niuRound` turns
      // falling rounds into rising digits (round 5 gives 4, round 1 gives 8), and the padding puts
      // number 10 ("010") after number 2 ("002").
      const sortKey = (niu: (typeof record.nius)[number]) =>
        `${9 - niu.niuRound}:${niu.bookId}:${String(niu.number).padStart(3, '0')}`;
      const keys = record.nius.map(sortKey);
      expect(keys).toEqual([...keys].sort());
      for (const niu of record.nius) {
        expect(niu.loaded).toBe(false);
        expect(niu).not.toHaveProperty('description');
        expect(niu.id).toBe(`vn18_niu_${niu.niuRound}_${niu.bookId}_${niu.number}`);
      }
    });

    it('names 305 sections, 115 questions, 56 tables and 10 figures, 390 items in all', () => {
      const entries = record.nius.flatMap((niu) => niu.affectedContent);
      const counts: Record<string, number> = {};
      for (const item of entries) counts[item.type] = (counts[item.type] ?? 0) + 1;
      expect(counts).toEqual({ section: 305, question: 115, table: 56, figure: 10 });
      // The four counts add up to 486 entries, but several updates can name the same item, so 390
      // distinct pairs of type and id remain.
      expect(new Set(entries.map((item) => `${item.type}:${item.id}`)).size).toBe(390);
      expect(entries.every((item) => item.id.startsWith('vn18_'))).toBe(true);
    });
  });

  describe('buildNewInfoUpdatesRecord', () => {
    it('copies the data and leaves it untouched', () => {
      const niu = {
        id: 'vn18_niu_1_cv_1',
        bookId: 'cv',
        number: 1,
        niuRound: 1,
        affectedContent: [],
      };
      const entry = {
        id: 'vn18_niu',
        maxNiuRound: 1,
        roundDateLabels: { 1: 'May 2019' },
        nius: [niu],
      };
      const record = buildNewInfoUpdatesRecord(entry);
      expect(record.nius[0]).toEqual({ ...niu, loaded: false });
      expect(niu).not.toHaveProperty('loaded');
    });
  });

  describe('niuRoundDate', () => {
    it.each([
      [1, 'May 2019', '2019-05-01T00:00:00.000Z'],
      [3, 'March 2020', '2020-03-01T00:00:00.000Z'],
      [5, 'March 2021', '2021-03-01T00:00:00.000Z'],
    ])('dates round %i in %s', (round, dateString, iso) => {
      expect(niuRoundDate(round)?.dateString).toBe(dateString);
      // `toISOString` prints UTC, the zone `monthOfLabel` builds its dates in, so the result does
      // not depend on the machine's time zone.
      expect(niuRoundDate(round)?.date.toISOString()).toBe(iso);
    });

    it.each([null, undefined, 0, 6])('gives null for the round %s', (round) => {
      expect(niuRoundDate(round)).toBeNull();
    });

    it('reads labels keyed by text as the collection document writes them', () => {
      // `Number(key)` turns the key "2" into 2 before it is stored; without that the lookup by
      // number would miss.
      const fromDocument = createNiuRoundDate({ '2': 'September 2019' });
      expect(fromDocument(2)?.dateString).toBe('September 2019');
    });

    // "2019 May" fails the pattern, while "Sometime 2019" passes it and fails at the month lookup;
    // both give an invalid date instead of throwing.
    it.each(['2019 May', 'Sometime 2019', ''])('dates the odd label %j as invalid', (label) => {
      expect(Number.isNaN(monthOfLabel(label).getTime())).toBe(true);
    });
  });
});
