/**
 * New Info Update records: the skeleton of the updates that the content index carries (rounds,
 * month labels, and for every update its book, number, round and affected content), and the
 * date entries of the rounds.
 *
 * The update texts are not in the index; they come with the collection document, whose list
 * replaces the index's list in the update slice.
 */
import { FetchStatus } from '../core/content/fetchStatus';
import type { ErrataEntry } from './errataRegistry';
import type { ContentNode } from './records/contentNode';
import type { NewInfoUpdatesEntry, NiuEntry } from './records/generatedData';

export type { AffectedContentItem } from './records/generatedData';

/** One update. `description` and `references` arrive with the collection document. */
export interface NiuRecord extends NiuEntry {
  readonly loaded: boolean;
  readonly description?: ContentNode;
  readonly references?: readonly ContentNode[];
}

/** The content index's update record. */
export interface NewInfoUpdatesRecord {
  /** "vn18_niu", the id of the collection document. */
  readonly id: string;
  readonly maxNiuRound: number;
  /** Round to month label; keyed by number here and by text in the document, read alike. */
  readonly roundDateLabels: Readonly<Record<number | string, string>>;
  readonly nius: readonly NiuRecord[];
  readonly fetchStatus: FetchStatus;
  readonly loaded: boolean;
}

/** The index's update data as the content index holds it: not loaded, each update not loaded. */
export function buildNewInfoUpdatesRecord(entry: NewInfoUpdatesEntry): NewInfoUpdatesRecord {
  return {
    id: entry.id,
    maxNiuRound: entry.maxNiuRound,
    roundDateLabels: entry.roundDateLabels,
    nius: entry.nius.map((niu) => Object.assign({}, niu, { loaded: false })),
    fetchStatus: FetchStatus.NotLoaded,
    loaded: false,
  };
}

const monthNumbers: ReadonlyMap<string, number> = new Map(
  [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ].map((name, index) => [name, index]),
);

const MONTH_LABEL = /^([A-Z][a-z]+) (\d{4})$/;

/**
 * The first day at 00:00 UTC of the month a label names ("March 2021"), the same instant the
 * errata entries of that month carry; an invalid date for a label of another form.
 */
export function monthOfLabel(label: string): Date {
  const match = MONTH_LABEL.exec(label);
  const month = match ? monthNumbers.get(match[1] as string) : undefined;
  if (!match || month === undefined) return new Date(Number.NaN);
  return new Date(Date.UTC(Number(match[2]), month, 1));
}

export type NiuRoundDate = (round: number | null | undefined) => ErrataEntry | null;

/**
 * The date entries of the rounds of a label map. A round without a label, and no round at all
 * (null, 0), give null: the last-updated line asks also when no update touches the content.
 */
export function createNiuRoundDate(
  labels: Readonly<Record<number | string, string>>,
): NiuRoundDate {
  const entries = new Map<number, ErrataEntry>();
  for (const [key, label] of Object.entries(labels)) {
    entries.set(Number(key), Object.freeze({ dateString: label, date: monthOfLabel(label) }));
  }
  return (round) => (round ? (entries.get(round) ?? null) : null);
}
