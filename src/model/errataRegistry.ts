/**
 * The errata registry: for every chapter, question and table that has been corrected, the month
 * of its latest correction. Filled once from the compiled-in month lists and never changed.
 *
 * Lookups are exact: a section does not find the entry of its chapter, nor a question figure the
 * entry of its question.
 */
import { errataMonths } from './generated/errataMonths';
import type { ErrataMonth } from './records/generatedData';

/** A month as shown and as ordered. */
export interface ErrataEntry {
  /** "March 2019". */
  readonly dateString: string;
  /** The first day of the month at 00:00 UTC. */
  readonly date: Date;
}

const YEAR_MONTH = /^(\d{4})-(\d{2})$/;

/** The first day of a "YYYY-MM" month at 00:00 UTC; an invalid date for any other text. */
export function monthStart(yearMonth: string): Date {
  const match = YEAR_MONTH.exec(yearMonth);
  if (!match) return new Date(Number.NaN);
  return new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, 1));
}

const ID_SEPARATOR = /\s+/;

/**
 * Registers one month: every id of its list (split at runs of white space) gets the month's
 * entry unless it already holds a later one. An id listed twice in one month keeps that month.
 */
export function registerErrataMonth(registry: Map<string, ErrataEntry>, month: ErrataMonth): void {
  // One shared entry per month; every id of the month points to it.
  const entry: ErrataEntry = Object.freeze({
    dateString: month.dateString,
    date: monthStart(month.date),
  });
  const time = entry.date.getTime();
  for (const id of month.ids.split(ID_SEPARATOR)) {
    if (id === '') continue;
    const existing = registry.get(id);
    if (existing === undefined || time >= existing.date.getTime()) registry.set(id, entry);
  }
}

/** A registry of the given months, registered in their order. */
export function buildErrataRegistry(months: readonly ErrataMonth[]): Map<string, ErrataEntry> {
  const registry = new Map<string, ErrataEntry>();
  for (const month of months) registerErrataMonth(registry, month);
  return registry;
}

const appErrata: ReadonlyMap<string, ErrataEntry> = buildErrataRegistry(errataMonths);

/** The latest correction month of a content id, or `undefined` when it has none. */
export function errataDates(contentId: string): ErrataEntry | undefined {
  return appErrata.get(contentId);
}

/** Every corrected id with its entry (for lists and checks). */
export function errataEntries(): ReadonlyMap<string, ErrataEntry> {
  return appErrata;
}
