/*
 * Drives the laboratory value search from action to result: actions are folded through the real
 * root reducer, and the app's selectors read the resulting state against the compiled-in table. A
 * second group checks that the store's lookup by name and the one used by inline links agree. The
 * expected names and the row count are taken from the table's data, so a change to that data can
 * fail these tests without any change to the search code.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators, type AppAction } from '../../core/actions';
import type { AppState } from '../../core/store/appState';
import { rootReducer } from '../../app/rootReducer';
import { appSelectors } from '../../app/appSelectors';
import { lookupNlvItem } from './nlvContentNodeSlots';

const { setNlvTerm, setNlvCategory } = AppActionCreators;

/**
 * The undefined state makes the root reducer supply its initial state first; the actions are then
 * applied to it in the order given.
 */
function stateAfter(actions: readonly AppAction[]): AppState {
  return actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
}

function search(term: string, category = 'all') {
  return appSelectors.nlvSearchResults(
    stateAfter([setNlvTerm({ term }), setNlvCategory({ category })]),
  );
}

/**
 * An omitted category arrives in `search` as undefined, which triggers its default of "all".
 */
const names = (term: string, category?: string) => search(term, category).map((row) => row.term);

describe('laboratory value search over the compiled table', () => {
  // The count pins the table's size, and the first and last names catch a reordering that the
  // count alone would miss.
  it('lists every row in table order for an empty term in every category', () => {
    const rows = search('');
    expect(rows).toHaveLength(143);
    expect(rows[0]?.term).toBe('Activated partial thromboplastin time');
    expect(rows.at(-1)?.term).toBe('Zinc');
  });

  // The list is built from a Set over the rows, which keeps first-seen order; sorting it would put
  // "Blood, Plasma, and Serum Chemistry Studies" ahead of "Hematology".
  it('lists the categories in the order of their first row', () => {
    expect(appSelectors.nlvCategories(stateAfter([]))).toEqual([
      'Hematology',
      'Endocrine',
      'Blood, Plasma, and Serum Chemistry Studies',
      'Urine',
      'Hemodynamic Measurements',
      'Cerebrospinal Fluid',
      'Pulmonary',
    ]);
  });

  // Names are compared without their tags but the typed text is only lower-cased: "PCO2" becomes
  // "pco2" and is found in "pco2, arterial", while "pco<sub>2" keeps its tag and matches nothing.
  // Spaces count too, so "iron " finds no row.
  it.each<[string, string, string, string[]]>([
    [
      'a category alone',
      '',
      'Pulmonary',
      [
        'Diffusing capacity for carbon monoxide',
        'Forced expiratory volume in 1 second (FEV<sub>1</sub>)',
        'Forced vital capacity',
      ],
    ],
    ['a subscript written as a plain digit', 'pco2', 'all', ['Pco<sub>2</sub>, arterial']],
    ['any letter case', 'PCO2', 'all', ['Pco<sub>2</sub>, arterial']],
    ['a term typed with markup', 'pco<sub>2', 'all', []],
    ['a term found only in another category', 'ferritin', 'Pulmonary', []],
    ['a trailing space that counts', 'iron ', 'all', []],
    ['a word with its space', 'sodium,', 'all', ['Sodium, urine']],
    [
      'a term within one category',
      'testosterone',
      'Endocrine',
      ['Testosterone', 'Testosterone, free', 'Testosterone, total'],
    ],
    ['a Greek first letter', 'α-fet', 'all', ['α-Fetoprotein']],
  ])('finds %s', (_title, term, category, expected) => {
    expect(names(term, category)).toEqual(expected);
  });

  // Showing the dialog changes neither the term nor the category, the selector's two inputs, so
  // the memoised array itself must come back and not an equal copy.
  it('keeps the same result until the search changes', () => {
    const state = stateAfter([setNlvTerm({ term: 'iron' })]);
    const first = appSelectors.nlvSearchResults(state);
    const later = rootReducer(state, AppActionCreators.showNlv());
    expect(appSelectors.nlvSearchResults(later)).toBe(first);
  });
});

describe('laboratory value lookup by name', () => {
  // The selector gives back a function that does not depend on the state, so one taken from the
  // initial state serves every case below.
  const getNlvItemByTerm = appSelectors.getNlvItemByTerm(stateAfter([]));

  it.each<[string, string, string | undefined]>([
    ['the name as written', 'Ferritin', 'Ferritin'],
    ['another letter case', 'FERRITIN', 'Ferritin'],
    ['a subscript name written plainly', 'hemoglobin a1c', 'Hemoglobin A<sub>1c</sub>'],
    ['surrounding spaces', ' Ferritin ', undefined],
    ['part of a name', 'Ferrit', undefined],
  ])('%s', (_title, term, expected) => {
    // Both routes end in the same exact lookup; an unknown name gives no row, which the optional
    // chaining turns into the expected undefined.
    expect(getNlvItemByTerm(term)?.term).toBe(expected);
    expect(lookupNlvItem(term)?.term).toBe(expected);
  });
});
