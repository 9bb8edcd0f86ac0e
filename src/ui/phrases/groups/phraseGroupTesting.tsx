/**
 * What the phrase-group tests share: the row of a phrase with its substitutions and the text it
 * gives, the tests that read or render every row, and the check that a group holds exactly the
 * keys its tests list, so a phrase added without a test, or a test of a phrase that is gone, fails.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadMarkupCleaner } from '../../markup/markupCleaner';
import type { PhraseKey } from '../phraseTable';
import type { PhraseSubs } from '../phraseTypes';
import { loadLaterPhrases, str, T } from '../T';

export type PhraseRow = [PhraseKey, PhraseSubs | undefined, string];

/** A group's case: its name, its phrases and the keys its tests list for it. */
type PhraseGroupCase = readonly [group: string, phrases: object, listed: readonly string[]];

/** The dotted key of every leaf below `record`, each behind `prefix`. */
function leafKeys(record: object, prefix: string): string[] {
  return Object.entries(record).flatMap(([name, value]) =>
    typeof value === 'object' && value !== null
      ? leafKeys(value as object, `${prefix}${name}.`)
      : [`${prefix}${name}`],
  );
}

/** The keys the rows name, then the further keys given. */
function keysOf(rows: readonly PhraseRow[], more: readonly string[] = []): string[] {
  return [...rows.map(([key]) => key), ...more];
}

/** One case per group of the table, listing the keys of the rows that fall in that group. */
function groupCasesOf<G extends string>(
  table: Readonly<Record<G, object>>,
  groups: readonly G[],
  rows: readonly PhraseRow[],
): PhraseGroupCase[] {
  return groups.map((group) => [
    group,
    table[group],
    keysOf(rows).filter((key) => key.startsWith(`${group}.`)),
  ]);
}

/** One test per group: its leaves are exactly the keys listed for it, none missing, none more. */
function itHoldsExactlyTheListedKeys(cases: readonly PhraseGroupCase[]): void {
  it.each(cases)('group %s holds exactly the listed keys', (group, phrases, listed) => {
    expect(leafKeys(phrases, `${group}.`).sort()).toEqual([...new Set(listed)].sort());
  });
}

/** One test per row: the phrase read through `str` gives the row's text. */
function itReadsEachRow(rows: readonly PhraseRow[]): void {
  it.each(rows)('%s with %j reads %j', (key, subs, expected) => {
    expect(str(key, subs)).toBe(expected);
  });
}

/** One test per row: the phrase rendered through `T.div` shows the row's text. */
function itShowsEachRow(
  rows: readonly PhraseRow[],
  options: { readonly escapeSubs?: boolean } = {},
): void {
  it.each(rows)('%s with %j shows %j', (key, subs, expected) => {
    const { container } = render(
      <T.div phrase={key} subs={subs} escapeSubs={options.escapeSubs} />,
    );
    expect(container.textContent).toBe(expected);
  });
}

/**
 * Per group: it holds exactly the keys of its rows and the keys given for its element builders
 * (tested apart), and every row reads its text.
 */
export function describePhraseGroups(
  groups: readonly (readonly [
    group: string,
    phrases: object,
    rows: readonly PhraseRow[],
    builderKeys: readonly string[],
  ])[],
): void {
  describe.each(groups)('%s phrases', (group, phrases, rows, builderKeys) => {
    itHoldsExactlyTheListedKeys([[group, phrases, keysOf(rows, builderKeys)]]);
    itReadsEachRow(rows);
  });
}

/**
 * The groups of the table, row by row: each text row read through `str`, each element row rendered
 * through `T.div` (substitutions escaped unless `escapeSubs` is false), and each group holding
 * exactly the keys the rows name.
 */
export function itCoversPhraseGroups<G extends string>(
  table: Readonly<Record<G, object>>,
  groups: readonly G[],
  rows: {
    readonly textRows: readonly PhraseRow[];
    readonly elementRows: readonly PhraseRow[];
    readonly escapeSubs?: boolean;
  },
): void {
  itReadsEachRow(rows.textRows);
  itShowsEachRow(rows.elementRows, { escapeSubs: rows.escapeSubs });
  itHoldsExactlyTheListedKeys(groupCasesOf(table, groups, [...rows.textRows, ...rows.elementRows]));
}

/** Fails each test of the file during which anything writes an error or a warning. */
export function failOnConsoleWarnings(): void {
  let errorSpy: ReturnType<typeof vi.spyOn>;
  let warnSpy: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    errorSpy = vi.spyOn(console, 'error');
    warnSpy = vi.spyOn(console, 'warn');
  });
  afterEach(() => {
    const errors = [...errorSpy.mock.calls];
    const warnings = [...warnSpy.mock.calls];
    // Restored before the checks, so one failing test does not fail every test after it.
    vi.restoreAllMocks();
    expect(errors).toEqual([]);
    expect(warnings).toEqual([]);
  });
}

/**
 * Loads the later groups and the sanitiser before the file's tests: for a file whose modules
 * start afresh (`vi.resetModules()` in `vi.hoisted`), so its mocks reach the groups the test
 * setup had loaded already.
 */
export function loadEveryGroupFirst(): void {
  beforeAll(async () => {
    await Promise.all([loadLaterPhrases(), loadMarkupCleaner()]);
  });
}
