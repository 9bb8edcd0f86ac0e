/**
 * The laboratory-value lookup that inline reference-range links use until the laboratory-value
 * table of the reader is plugged in: a term matches an item whose term, lower-cased and without
 * markup tags, equals the looked-up term lower-cased.
 */
import { nlvData } from '../../model/generated/nlvData';
import type { NlvLookupItem } from './contentNodeSlots';

const TAGS = /<[^>]*>/g;

function normalizeNlvTerm(term: string): string {
  return term.replace(TAGS, '').toLowerCase();
}

let itemsByTerm: ReadonlyMap<string, NlvLookupItem> | undefined;

function buildIndex(): ReadonlyMap<string, NlvLookupItem> {
  const index = new Map<string, NlvLookupItem>();
  for (const row of nlvData) {
    const key = normalizeNlvTerm(row.term);
    // The first item of a term wins, as a search of the table in order would find it.
    if (!index.has(key)) index.set(key, { term: row.term, definition: row.definition });
  }
  return index;
}

export function lookupNlvItemInTable(term: string): NlvLookupItem | undefined {
  if (typeof term !== 'string') return undefined;
  itemsByTerm ??= buildIndex();
  return itemsByTerm.get(term.toLowerCase());
}
