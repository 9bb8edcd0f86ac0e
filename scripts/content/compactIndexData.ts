/**
 * Writes the first part of the content index data in the compact form that
 * src/model/contentIndexDecode.ts reads at load.
 *
 * The rows are cut where the book changes. A record the decoding would not give back exactly from
 * its row (an irregular id, a neighbour that is not the one beside it, a block id or objective in
 * the first part, a field of a shape the rows cannot hold) is written whole among the exceptions.
 * The result is decoded again before it is written: a form that does not give back the same text
 * of every record, in the same order, fails the build.
 */
import {
  AFFECTED_KINDS,
  type BookRow,
  CHAPTER_FLAGS,
  COMPACT_INDEX_FORMAT,
  type CompactQuestions,
  type CompactUpdates,
  type CompactContentIndexData,
  type CompactExceptions,
  decodeContentIndexData,
  type FigureIndexEntry,
  type FigureRun,
  NEXT_END,
  nextEnd,
  NO_SECTION,
  QUESTION_FLAGS,
  type QuestionRun,
  type TableRun,
  type TopicRun,
} from '../../src/model/contentIndexDecode';
import type { BookDataEntry } from '../../src/model/records/bookRecords';
import type {
  FirstContentIndexData,
  NewInfoUpdatesEntry,
} from '../../src/model/records/generatedData';
import type { QuestionEntry } from '../../src/model/records/questionRecords';

/** The records of a list in rows of one book each, with each record's place in the list. */
function rowsByBook<T extends { readonly bookId: string }>(
  records: readonly T[],
): { bookId: string; records: { record: T; at: number }[] }[] {
  const rows: { bookId: string; records: { record: T; at: number }[] }[] = [];
  records.forEach((record, at) => {
    const last = rows.at(-1);
    if (last?.bookId === record.bookId) last.records.push({ record, at });
    else rows.push({ bookId: record.bookId, records: [{ record, at }] });
  });
  return rows;
}

/** The end of an id after the row's prefix, when a row can hold it; undefined otherwise. */
function endOf(id: unknown, prefix: string): string | undefined {
  if (typeof id !== 'string' || !id.startsWith(prefix)) return undefined;
  const end = id.slice(prefix.length);
  return end === '' || end.includes(' ') ? undefined : end;
}

/**
 * The prefix the ids of a row share, short of any digits it would take from an id's number, so
 * that every id keeps an end of its own.
 */
function sharedPrefix(ids: readonly unknown[]): string {
  const texts = ids.filter((id): id is string => typeof id === 'string' && id !== '');
  if (texts.length === 0) return '';
  let prefix = texts[0] as string;
  for (const id of texts) {
    let n = 0;
    while (n < prefix.length && n < id.length && prefix[n] === id[n]) n += 1;
    prefix = prefix.slice(0, n);
  }
  const shortest = Math.min(...texts.map((id) => id.length));
  prefix = prefix.slice(0, shortest - 1);
  return prefix.replace(/\d+$/, '');
}

/** The id ends in a number, or a number and a letter, as the decoding reads it. */
function hasNumber(id: string): boolean {
  return /\d\D?$/.test(id);
}

function compactQuestions(
  questions: readonly QuestionEntry[],
  held: Set<number>,
): CompactQuestions {
  const sections: string[] = [];
  let flags = '';
  const rows = rowsByBook(questions).map(({ bookId, records }): QuestionRun => {
    const firstId = records[0]?.record.id ?? '';
    const match = /^(.*?)(\d+)$/.exec(firstId);
    const prefix = match ? (match[1] as string) : firstId;
    const digits = match ? (match[2] as string) : '';
    const withSection = records.find(({ record }) => typeof record.relatedSection === 'string');
    const sectionPrefix = /^(.*_s)/.exec(withSection?.record.relatedSection ?? '')?.[1] ?? '';
    for (const { record, at } of records) {
      const answer = ['A', 'B', 'C', 'D', 'E'].indexOf(record.correctAnswer);
      const kind =
        (record.hvc ? 1 : 0) + (record.hospitalist ? 2 : 0) + (record.invalidated ? 4 : 0);
      const section =
        record.relatedSection === undefined
          ? NO_SECTION
          : endOf(record.relatedSection, sectionPrefix);
      if (answer < 0 || section === undefined) held.add(at);
      flags += QUESTION_FLAGS.charAt(Math.max(answer, 0) + 5 * kind);
      sections.push(section ?? NO_SECTION);
    }
    return [
      bookId,
      prefix,
      match ? Number(digits) : 0,
      digits.length,
      sectionPrefix,
      records.length,
    ];
  });
  return { rows, sections: sections.join(' '), flags };
}

/** The row of a book, unless its chapters hold what a row cannot (child sections, odd ids). */
function bookRow(book: BookDataEntry): BookRow | BookDataEntry {
  const prefix = book.toc[0]?.id.replace(/\d+$/, '') ?? '';
  const fits = book.toc.every(
    (node, n) =>
      node.id === `${prefix}${n + 1}` &&
      node.childHlIds.length > 0 &&
      node.childHlIds.every((hlId) => hlId !== '' && !/[ ,]/.test(hlId)) &&
      node.childSections === undefined,
  );
  if (!fits) return book;
  return [
    book.name,
    book.id,
    prefix,
    book.toc.map((node) => node.title),
    book.toc.map((node) => node.childHlIds.join(' ')).join(','),
    book.toc
      .map((node) =>
        CHAPTER_FLAGS.charAt((node.hasHospitalist ? 1 : 0) + (node.hospitalist ? 2 : 0)),
      )
      .join(''),
  ];
}

/** The rows of the updates, unless an item is of a kind or an id the rows cannot hold. */
function compactUpdates(updates: NewInfoUpdatesEntry): CompactUpdates | NewInfoUpdatesEntry {
  const letters = new Map(Object.entries(AFFECTED_KINDS).map(([letter, kind]) => [kind, letter]));
  const itemIds = new Map<string, string[]>();
  for (const niu of updates.nius) {
    const ids = itemIds.get(niu.bookId) ?? [];
    itemIds.set(niu.bookId, ids.concat(niu.affectedContent.map((item) => item.id)));
  }
  const prefixes = Object.fromEntries(
    [...itemIds].map(([bookId, ids]) => [bookId, sharedPrefix(ids)]),
  );
  const rows: CompactUpdates['rows'][number][] = [];
  for (const niu of updates.nius) {
    const items: string[] = [];
    for (const item of niu.affectedContent) {
      const letter = letters.get(item.type);
      const end = endOf(item.id, prefixes[niu.bookId] ?? '');
      if (letter === undefined || end === undefined) return updates;
      items.push(letter + end);
    }
    rows.push([niu.niuRound, niu.bookId, niu.number, items.join(' ')]);
  }
  const { id, maxNiuRound, roundDateLabels } = updates;
  return { id, maxNiuRound, roundDateLabels, prefixes, rows };
}

/** Rows of ids by their ends; `heldAt` says which records cannot be given back from a row. */
function idRows<T extends { readonly id: string; readonly bookId: string }>(
  records: readonly T[],
  held: Set<number>,
  heldAt: (record: T) => boolean,
): { bookId: string; prefix: string; ends: string; records: { record: T; at: number }[] }[] {
  return rowsByBook(records).map(({ bookId, records: row }) => {
    const prefix = sharedPrefix(row.map(({ record }) => record.id));
    let previous: string | undefined;
    const tokens = row.map(({ record, at }) => {
      let end = endOf(record.id, prefix);
      if (end === NEXT_END || end === undefined || heldAt(record)) {
        held.add(at);
        end = NO_SECTION;
      }
      const token = previous !== undefined && nextEnd(previous) === end ? NEXT_END : end;
      previous = end;
      return token;
    });
    return { bookId, prefix, ends: tokens.join(' '), records: row };
  });
}

function exceptionsAt<T>(records: readonly T[], held: ReadonlySet<number>): Record<string, T> {
  const exceptions: Record<string, T> = {};
  for (const at of [...held].sort((a, b) => a - b)) exceptions[at] = records[at] as T;
  return exceptions;
}

function withExceptions(
  compact: CompactContentIndexData,
  data: FirstContentIndexData,
  held: Readonly<Record<keyof CompactExceptions, ReadonlySet<number>>>,
): CompactContentIndexData {
  const exceptions: Record<string, unknown> = {};
  for (const list of ['questions', 'topics', 'figures', 'tables'] as const) {
    if (held[list].size > 0) exceptions[list] = exceptionsAt<unknown>(data[list], held[list]);
  }
  return { ...compact, exceptions: exceptions as CompactExceptions };
}

/** The compact form of the first part; fails when it would not give back `data` exactly. */
export function encodeContentIndexData(data: FirstContentIndexData): CompactContentIndexData {
  const held = {
    questions: new Set<number>(),
    topics: new Set<number>(),
    figures: new Set<number>(),
    tables: new Set<number>(),
  };
  const chapterBooks = new Map<string, string>();
  for (const book of data.books) for (const node of book.toc) chapterBooks.set(node.id, book.id);
  const topics: TopicRun[] = idRows(
    data.topics,
    held.topics,
    (topic) => chapterBooks.get(topic.id) !== topic.bookId,
  ).map(({ bookId, prefix, ends }) => [bookId, prefix, ends]);
  const figures: FigureRun[] = idRows<FigureIndexEntry>(
    data.figures,
    held.figures,
    (figure) => !hasNumber(figure.id),
  ).map(({ bookId, prefix, ends }) => [bookId, prefix, ends]);
  const tables: TableRun[] = idRows(data.tables, held.tables, (table) => !hasNumber(table.id)).map(
    ({ bookId, prefix, ends, records }) => [
      bookId,
      prefix,
      ends,
      records.map(({ record, at }) => (held.tables.has(at) ? '' : record.title)),
    ],
  );
  let compact: CompactContentIndexData = {
    format: COMPACT_INDEX_FORMAT,
    topics,
    questions: compactQuestions(data.questions, held.questions),
    figures,
    videos: data.videos,
    tables,
    books: data.books.map(bookRow),
    newInfoUpdates: compactUpdates(data.newInfoUpdates),
    exceptions: {},
  };
  // A book or update skeleton its rows do not give back exactly is written as it is.
  const rowsOnly = decodeContentIndexData(withExceptions(compact, data, held));
  compact = {
    ...compact,
    books: compact.books.map((book, at) =>
      JSON.stringify(rowsOnly.books[at]) === JSON.stringify(data.books[at])
        ? book
        : (data.books[at] as BookDataEntry),
    ),
    newInfoUpdates:
      JSON.stringify(rowsOnly.newInfoUpdates) === JSON.stringify(data.newInfoUpdates)
        ? compact.newInfoUpdates
        : data.newInfoUpdates,
  };
  // Records the rows can hold but give back differently (a neighbour, an empty field, a field
  // more or less) are found by decoding the rows and comparing.
  const first = decodeContentIndexData(withExceptions(compact, data, held));
  for (const list of ['questions', 'topics', 'figures', 'tables'] as const) {
    const decoded: readonly unknown[] = first[list];
    data[list].forEach((record: unknown, at: number) => {
      if (JSON.stringify(decoded[at]) !== JSON.stringify(record)) held[list].add(at);
    });
  }
  const result = withExceptions(compact, data, held);
  const again = decodeContentIndexData(JSON.parse(JSON.stringify(result)));
  if (JSON.stringify(again) !== JSON.stringify(data)) {
    throw new Error('The compact content index data does not give back the index data');
  }
  return result;
}
