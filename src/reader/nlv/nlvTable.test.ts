/*
 * Tests the table module directly, without a store: how names are normalised, how the categories
 * are collected, and how searching differs from looking up. Searching accepts a part of a name and
 * returns rows in table order, while a lookup needs the whole markup-free name. The cases run
 * against the compiled-in rows, except one that builds its own small table to force a name clash.
 */
import { describe, expect, it } from 'vitest';
import { nlvData } from '../../model/generated/nlvData';
import {
  buildNlvTable,
  nlvItemByTerm,
  nlvTable,
  normalizeNlvTerm,
  searchNlvItems,
} from './nlvTable';

/**
 * One table is shared by the tests here; it is the app's own instance, built on the first call.
 */
const table = nlvTable();
const terms = (items: readonly { readonly term: string }[]) => items.map((item) => item.term);

describe('nlvTable', () => {
  // Only the tags go, not the text between them: the "+" inside the superscript survives, so
  // "CD4<sup>+</sup>" becomes "cd4+".
  it.each([
    ['Pco<sub>2</sub>, arterial', 'pco2, arterial'],
    ['CD4<sup>+</sup> T-cell count', 'cd4+ t-cell count'],
    ['Zinc', 'zinc'],
  ])('normalises %j to %j', (term, normalized) => {
    expect(normalizeNlvTerm(term)).toBe(normalized);
  });

  it('lists the categories in the order of their first row', () => {
    expect(table.categories).toEqual([
      'Hematology',
      'Endocrine',
      'Blood, Plasma, and Serum Chemistry Studies',
      'Urine',
      'Hemodynamic Measurements',
      'Cerebrospinal Fluid',
      'Pulmonary',
    ]);
  });

  describe('searchNlvItems', () => {
    // Each case brings its own check because they differ in strictness: "co2" may occur in several
    // names, so that case asks only for one known row, whereas "albumin" pins the full list. That
    // list includes "Prealbumin", since a match may start in the middle of a word.
    it.each<[string, string, string, (found: readonly string[]) => void]>([
      [
        'an empty term in every category',
        '',
        'all',
        (found) => expect(found).toEqual(terms(nlvData)),
      ],
      [
        'an empty category as every category',
        '',
        '',
        (found) => expect(found).toHaveLength(nlvData.length),
      ],
      [
        'one category',
        '',
        'Pulmonary',
        (found) =>
          expect(found).toEqual([
            'Diffusing capacity for carbon monoxide',
            'Forced expiratory volume in 1 second (FEV<sub>1</sub>)',
            'Forced vital capacity',
          ]),
      ],
      [
        'a term without its markup',
        'co2',
        'all',
        (found) => expect(found).toContain('Pco<sub>2</sub>, arterial'),
      ],
      [
        'a term in capitals',
        'CO2',
        'all',
        (found) => expect(found).toContain('Pco<sub>2</sub>, arterial'),
      ],
      ['a term typed with markup', 'co<sub>2', 'all', (found) => expect(found).toEqual([])],
      [
        'a term found only in another category',
        'zinc',
        'Pulmonary',
        (found) => expect(found).toEqual([]),
      ],
      ['a trailing space that counts', 'albumin ', 'all', (found) => expect(found).toEqual([])],
      [
        'a term inside names',
        'albumin',
        'all',
        (found) =>
          expect(found).toEqual([
            'Albumin, serum',
            'Albumin-creatinine ratio, urine',
            'Prealbumin',
          ]),
      ],
    ])('finds the rows for %s', (_case, term, category, check) => {
      check(terms(searchNlvItems(table, term, category)));
    });

    // Identity matters here: with nothing to filter by, the search returns the table's own array
    // and makes no copy.
    it('gives the whole table itself for no term and every category', () => {
      expect(searchNlvItems(table, '', 'all')).toBe(table.items);
    });
  });

  describe('nlvItemByTerm', () => {
    // The name is lower-cased but not trimmed, so " zinc" misses. "zin" would be found by the
    // search, yet is no key of the lookup map.
    it.each([
      ['pco2, arterial', 'Pco<sub>2</sub>, arterial'],
      ['ZINC', 'Zinc'],
      [' zinc', undefined],
      ['zin', undefined],
    ])('looks up %j', (name, term) => {
      expect(nlvItemByTerm(table, name)?.term).toBe(term);
    });

    // Both names normalise to "a1". The map takes the first row and leaves it in place when the
    // second arrives, so looking up "A1" gives the definition "first".
    it('keeps the first row when two names normalise alike', () => {
      const twins = buildNlvTable([
        { term: 'A<sub>1</sub>', definition: 'first', group: '0', CATEGORY: 'Hematology' },
        { term: 'a1', definition: 'second', group: '0', CATEGORY: 'Hematology' },
      ]);
      expect(nlvItemByTerm(twins, 'A1')?.definition).toBe('first');
    });
  });
});
