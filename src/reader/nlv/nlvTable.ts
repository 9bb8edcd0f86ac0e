/**
 * The normal laboratory values table as the reference-ranges dialog and the inline range links
 * read it: every row with its normalised name (lower case, markup tags removed), the lookup by
 * that name, the category list and the search.
 *
 * Built once from the compiled-in rows; the rows keep their table order everywhere.
 */
import { nlvData } from '../../model/generated/nlvData';
import type { NlvRow } from '../../model/records/generatedData';

export interface NlvItem extends NlvRow {
  /** `term` lower-cased, then every tag (from "<" to the next ">") removed. */
  readonly normalizedTerm: string;
}

export interface NlvTable {
  readonly items: readonly NlvItem[];
  readonly categories: readonly string[];
  readonly byNormalizedTerm: ReadonlyMap<string, NlvItem>;
}

/** The category that lists every row. */
const ALL_NLV_CATEGORIES = 'all';

export function normalizeNlvTerm(term: string): string {
  return term.toLowerCase().replace(/<[^>]*>/g, '');
}

export function buildNlvTable(rows: readonly NlvRow[]): NlvTable {
  const items = Object.freeze(
    rows.map((row): NlvItem =>
      Object.freeze({ ...row, normalizedTerm: normalizeNlvTerm(row.term) }),
    ),
  );
  const byNormalizedTerm = new Map<string, NlvItem>();
  // Names are unique; should two rows ever normalise alike, the first keeps the name.
  for (const item of items) {
    if (!byNormalizedTerm.has(item.normalizedTerm)) byNormalizedTerm.set(item.normalizedTerm, item);
  }
  const categories = Object.freeze([...new Set(items.map((item) => item.CATEGORY))]);
  return Object.freeze({ items, categories, byNormalizedTerm });
}

/**
 * The rows of the category ("all" or empty for every category) whose normalised name contains
 * the term lower-cased. The term is neither trimmed nor stripped of markup: spaces count.
 */
export function searchNlvItems(
  table: NlvTable,
  term: string,
  category: string,
): readonly NlvItem[] {
  const anyCategory = category === '' || category === ALL_NLV_CATEGORIES;
  const wanted = term.toLowerCase();
  if (anyCategory && wanted === '') return table.items;
  return table.items.filter(
    (item) =>
      (anyCategory || item.CATEGORY === category) &&
      (wanted === '' || item.normalizedTerm.includes(wanted)),
  );
}

/** The row named exactly (in any letter case) by its markup-free name. */
export function nlvItemByTerm(table: NlvTable, term: string): NlvItem | undefined {
  return table.byNormalizedTerm.get(term.toLowerCase());
}

let appTable: NlvTable | undefined;

/** The program's table, built on first use. */
export function nlvTable(): NlvTable {
  appTable ??= buildNlvTable(nlvData);
  return appTable;
}
