/**
 * The compact form in which the build ships the first part of the content index data, and its
 * decoding at load into the records the index is built from.
 *
 * Most of the index data follows from little: a question's id is its set's prefix and its number,
 * its neighbours are the questions before and after it in its book's run, its block ids and
 * objective are empty until the sections part loads; a chapter's title and neighbours are those of
 * its node in its book's table of contents; a figure's or table's number ends its id (but for a letter). So the lists
 * are written as runs of one book each, holding only what varies, and a record that does not
 * follow the rules of its run is written whole among the exceptions, by its place in its list.
 * Books and updates are rows too; videos are written as they are.
 *
 * The decoding checks the form as it goes and fails with a message naming what is wrong, so bad
 * data stops the start rather than building an index that answers wrongly.
 */
import type { BookDataEntry, TocNode } from './records/bookRecords';
import type { TableEntry, VideoRecord } from './records/figureRecords';
import type {
  AffectedContentType,
  FirstContentIndexData,
  NewInfoUpdatesEntry,
  NiuEntry,
} from './records/generatedData';
import type { AnswerLetter, QuestionEntry } from './records/questionRecords';
import type { ChapterEntry } from './records/topicRecords';

export const COMPACT_INDEX_FORMAT = 1;

/** A figure of the first part: its image's details come with the sections part. */
export type FigureIndexEntry = FirstContentIndexData['figures'][number];

/**
 * The questions of one book in a row: book id, id prefix, first number, digits of the number in
 * the id, prefix of the related sections, number of questions.
 */
export type QuestionRun = readonly [
  bookId: string,
  idPrefix: string,
  firstNumber: number,
  digits: number,
  sectionPrefix: string,
  count: number,
];

/**
 * The questions' rows, then two columns over all of them, which compress better apart: the ends
 * of the related sections separated by spaces ("-" for none) and one character per question for
 * its answer and flags (`QUESTION_FLAGS`).
 */
export interface CompactQuestions {
  readonly rows: readonly QuestionRun[];
  readonly sections: string;
  readonly flags: string;
}

/**
 * A main book: name, id, the prefix of its chapter ids (chapter n is the prefix and n), the
 * chapters' titles, their block ids (a chapter's separated by spaces, chapters by commas) and
 * one character per chapter for its flags (`CHAPTER_FLAGS`).
 */
export type BookRow = readonly [
  name: string,
  id: string,
  chapterPrefix: string,
  titles: readonly string[],
  hlIds: string,
  flags: string,
];

/**
 * The update skeleton with each update as a row: round, book, number and the affected items, each
 * written as its kind's letter (`AFFECTED_KINDS`) and its id after its book's prefix, separated by
 * spaces. An update's id is "vn18_niu_" and its round, book and number.
 */
export interface CompactUpdates {
  readonly id: string;
  readonly maxNiuRound: number;
  readonly roundDateLabels: Readonly<Record<number, string>>;
  /** Book id -> the prefix of its items' ids. */
  readonly prefixes: Readonly<Record<string, string>>;
  readonly rows: readonly (readonly [
    round: number,
    bookId: string,
    number: number,
    items: string,
  ])[];
}

/** The chapters of one book in a row: book id, id prefix, the ids' ends separated by spaces. */
export type TopicRun = readonly [bookId: string, idPrefix: string, ends: string];

/** The figures of one book in a row: book id, id prefix, the ids' ends separated by spaces. */
export type FigureRun = readonly [bookId: string, idPrefix: string, ends: string];

/** The tables of one book in a row: as figures, with their titles. */
export type TableRun = readonly [
  bookId: string,
  idPrefix: string,
  ends: string,
  titles: readonly string[],
];

/** Records written whole, by their place in their list. */
export interface CompactExceptions {
  readonly questions?: Readonly<Record<string, QuestionEntry>>;
  readonly topics?: Readonly<Record<string, ChapterEntry>>;
  readonly figures?: Readonly<Record<string, FigureIndexEntry>>;
  readonly tables?: Readonly<Record<string, TableEntry>>;
}

export interface CompactContentIndexData {
  readonly format: typeof COMPACT_INDEX_FORMAT;
  readonly topics: readonly TopicRun[];
  readonly questions: CompactQuestions;
  readonly figures: readonly FigureRun[];
  readonly videos: readonly VideoRecord[];
  readonly tables: readonly TableRun[];
  /** A book the row cannot give back exactly is written as it is. */
  readonly books: readonly (BookRow | BookDataEntry)[];
  /** Written as it is when the rows cannot give it back exactly. */
  readonly newInfoUpdates: CompactUpdates | NewInfoUpdatesEntry;
  readonly exceptions: CompactExceptions;
}

/** The end of a related section for a question without one. */
export const NO_SECTION = '-';

/**
 * A question's answer and flags as one character: the answer's place among the letters, plus 5
 * for High Value Care, 10 for hospitalist content, 20 for an invalidated question. The plain
 * answers are their own letters.
 */
export const QUESTION_FLAGS = 'ABCDEabcdeFGHIJfghijKLMNOklmnoPQRSTpqrst';
const ANSWERS: readonly AnswerLetter[] = ['A', 'B', 'C', 'D', 'E'];

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** "index" as a neighbour: the first or last of its row. */
const NO_NEIGHBOUR = 'index';

function fail(message: string): never {
  throw new Error(`The content index data is malformed: ${message}`);
}

function listOf<T>(value: unknown, name: string): readonly T[] {
  if (!Array.isArray(value)) fail(`${name} is not a list`);
  return value as readonly T[];
}

function textOf(value: unknown, name: string): string {
  if (typeof value !== 'string') fail(`${name} is not a text`);
  return value;
}

function wholeOf(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    fail(`${name} is not a whole number`);
  }
  return value;
}

/** The ends of a run's ids, or of its related sections; an empty run has none. */
function endsOf(value: unknown, name: string): string[] {
  const text = textOf(value, name);
  return text === '' ? [] : text.split(' ');
}

/**
 * A token of a row's ids that stands for the end before it with its closing number one higher,
 * in as many digits: "f09 + +" is "f09 f10 f11".
 */
export const NEXT_END = '+';

/** The end after `end` as `NEXT_END` reads it; undefined for an end without a closing number. */
export function nextEnd(end: string): string | undefined {
  let start = end.length;
  while (start > 0 && isDigit(end.charCodeAt(start - 1))) start -= 1;
  if (start === end.length) return undefined;
  const digits = end.slice(start);
  return end.slice(0, start) + String(Number(digits) + 1).padStart(digits.length, '0');
}

/** The ends of a row's ids, with `NEXT_END` spelt out. */
function idEndsOf(value: unknown, name: string): string[] {
  const ends = endsOf(value, name);
  for (let i = 0; i < ends.length; i += 1) {
    if (ends[i] !== NEXT_END) continue;
    const next = i > 0 ? nextEnd(ends[i - 1] as string) : undefined;
    if (next === undefined) fail(`${name} continue from an end without a number`);
    ends[i] = next;
  }
  return ends;
}

/** The exceptions of one list, checked to lie within it. */
function exceptionsOf<T>(value: unknown, name: string): Map<number, T> {
  const exceptions = new Map<number, T>();
  if (value === undefined) return exceptions;
  if (typeof value !== 'object' || value === null) fail(`the ${name} exceptions are not a record`);
  for (const [key, entry] of Object.entries(value)) {
    const at = Number(key);
    if (!Number.isInteger(at) || at < 0) fail(`${name} exception "${key}" is not a place`);
    if (typeof entry !== 'object' || entry === null)
      fail(`${name} exception ${key} is not a record`);
    exceptions.set(at, entry as T);
  }
  return exceptions;
}

function checkExceptionsUsed(exceptions: Map<number, unknown>, length: number, name: string): void {
  for (const at of exceptions.keys()) {
    if (at >= length) fail(`${name} exception ${at} lies beyond the ${length} ${name}`);
  }
}

/** The number that ends an id, before at most one letter: a figure's or table's number. */
function endingNumber(id: string, name: string): number {
  let end = id.length;
  if (end > 0 && !isDigit(id.charCodeAt(end - 1))) end -= 1;
  let start = end;
  while (start > 0 && isDigit(id.charCodeAt(start - 1))) start -= 1;
  if (start === end) fail(`${name} ${id} has no number`);
  return Number(id.slice(start, end));
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function decodeQuestions(
  value: Partial<CompactQuestions> | undefined,
  exceptions: Map<number, QuestionEntry>,
): QuestionEntry[] {
  if (typeof value !== 'object' || value === null) fail('the questions are not a record');
  const runs = listOf<QuestionRun>(value.rows, 'question rows');
  const sections = endsOf(value.sections, 'question sections');
  const flags = textOf(value.flags, 'question flags');
  if (sections.length !== flags.length) {
    fail(`there are ${sections.length} sections for ${flags.length} questions`);
  }
  const questions: QuestionEntry[] = [];
  runs.forEach((run, r) => {
    const name = `question row ${r}`;
    const bookId = textOf(run[0], `${name} (book)`);
    const prefix = textOf(run[1], `${name} (prefix)`);
    const first = wholeOf(run[2], `${name} (first)`);
    const digits = wholeOf(run[3], `${name} (digits)`);
    const sectionPrefix = textOf(run[4], `${name} (sections)`);
    const count = wholeOf(run[5], `${name} (count)`);
    if (questions.length + count > flags.length) {
      fail(`${name} goes beyond the ${flags.length} questions`);
    }
    const idOf = (i: number): string => prefix + String(first + i).padStart(digits, '0');
    let id = count > 0 ? idOf(0) : '';
    let prevId = NO_NEIGHBOUR;
    for (let i = 0; i < count; i += 1) {
      const nextId = i + 1 < count ? idOf(i + 1) : NO_NEIGHBOUR;
      const at = questions.length;
      const exception = exceptions.get(at);
      if (exception) {
        questions.push(exception);
      } else {
        const code = QUESTION_FLAGS.indexOf(flags.charAt(at));
        if (code < 0) fail(`question ${id} has the unknown flag "${flags.charAt(at)}"`);
        const end = sections[at] as string;
        const kind = Math.floor(code / 5);
        const hvc = (kind & 1) !== 0;
        const hospitalist = (kind & 2) !== 0;
        const correctAnswer = ANSWERS[code % 5] as AnswerLetter;
        const number = first + i;
        // Whole literals in the field order of the data, so the records share their shapes.
        const question: Mutable<QuestionEntry> =
          end === NO_SECTION
            ? {
                id,
                number,
                bookId,
                prevQuestionId: prevId,
                nextQuestionId: nextId,
                objective: '',
                hvc,
                hospitalist,
                correctAnswer,
                hlIds: [],
              }
            : {
                id,
                number,
                bookId,
                prevQuestionId: prevId,
                nextQuestionId: nextId,
                relatedSection: sectionPrefix + end,
                objective: '',
                hvc,
                hospitalist,
                correctAnswer,
                hlIds: [],
              };
        if ((kind & 4) !== 0) question.invalidated = true;
        questions.push(question);
      }
      prevId = id;
      id = nextId;
    }
  });
  if (questions.length !== flags.length) {
    fail(`the question rows hold ${questions.length} of the ${flags.length} questions`);
  }
  return questions;
}

/** A chapter's flags as one character: 1 for hospitalist content in it, 2 for all of it. */
export const CHAPTER_FLAGS = '0123';

function decodeBooks(entries: readonly unknown[]): BookDataEntry[] {
  return entries.map((entry, b) => {
    if (!Array.isArray(entry)) {
      if (typeof entry !== 'object' || entry === null) fail(`book ${b} is not a record`);
      return entry as BookDataEntry;
    }
    const row = entry as unknown as BookRow;
    const name = textOf(row[0], `book ${b} (name)`);
    const id = textOf(row[1], `book ${b} (id)`);
    const prefix = textOf(row[2], `book ${id} (prefix)`);
    const titles = listOf<string>(row[3], `book ${id} (titles)`);
    const hlIds = textOf(row[4], `book ${id} (block ids)`);
    const flags = textOf(row[5], `book ${id} (flags)`);
    const hlIdLists = hlIds === '' ? [] : hlIds.split(',');
    if (hlIdLists.length !== titles.length || flags.length !== titles.length) {
      fail(
        `book ${id} has ${titles.length} titles, ${hlIdLists.length} block lists, ${flags.length} flags`,
      );
    }
    const toc = titles.map((title, n): TocNode => {
      const code = CHAPTER_FLAGS.indexOf(flags.charAt(n));
      if (code < 0)
        fail(`chapter ${n + 1} of book ${id} has the unknown flag "${flags.charAt(n)}"`);
      const node: Record<string, unknown> = {
        id: prefix + String(n + 1),
        title: textOf(title, `book ${id} (title ${n + 1})`),
        childHlIds: (hlIdLists[n] as string).split(' '),
      };
      if ((code & 1) !== 0) node.hasHospitalist = true;
      if ((code & 2) !== 0) node.hospitalist = true;
      node.number = n + 1;
      return node as unknown as TocNode;
    });
    return { name, id, toc };
  });
}

/** The kinds of affected items by their letters. */
export const AFFECTED_KINDS: Readonly<Record<string, AffectedContentType>> = {
  s: 'section',
  t: 'table',
  q: 'question',
  f: 'figure',
};

function decodeUpdates(value: unknown): NewInfoUpdatesEntry {
  if (typeof value !== 'object' || value === null) fail('the update skeleton is not a record');
  if (!('rows' in value)) return value as NewInfoUpdatesEntry;
  const updates = value as Partial<CompactUpdates>;
  const prefixes = updates.prefixes;
  if (typeof prefixes !== 'object' || prefixes === null)
    fail('the update prefixes are not a record');
  const nius = listOf<CompactUpdates['rows'][number]>(updates.rows, 'the update rows').map(
    (row, r): NiuEntry => {
      const round = wholeOf(row[0], `update row ${r} (round)`);
      const bookId = textOf(row[1], `update row ${r} (book)`);
      const number = wholeOf(row[2], `update row ${r} (number)`);
      const id = `vn18_niu_${round}_${bookId}_${number}`;
      const prefix = textOf(prefixes[bookId], `the update prefix of ${bookId}`);
      const affectedContent = endsOf(row[3], `update ${id} (items)`).map((item) => {
        const type = AFFECTED_KINDS[item.charAt(0)];
        if (type === undefined) fail(`update ${id} has an item of the unknown kind "${item}"`);
        return { type, id: prefix + item.slice(1) };
      });
      return { id, bookId, number, niuRound: round, affectedContent };
    },
  );
  return {
    id: textOf(updates.id, 'the update id'),
    maxNiuRound: wholeOf(updates.maxNiuRound, 'the last update round'),
    roundDateLabels: updates.roundDateLabels ?? fail('the updates have no round labels'),
    nius,
  };
}

/** Each chapter node of the main books by id, with its book's chapter order. */
interface ChapterPlace {
  readonly node: TocNode;
  readonly bookId: string;
  readonly prevId: string;
  readonly nextId: string;
}

function chapterPlaces(books: readonly BookDataEntry[]): Map<string, ChapterPlace> {
  const places = new Map<string, ChapterPlace>();
  books.forEach((book, b) => {
    const toc = listOf<TocNode>(book?.toc, `book ${b} (contents)`);
    toc.forEach((node, n) => {
      places.set(node.id, {
        node,
        bookId: book.id,
        prevId: n > 0 ? (toc[n - 1] as TocNode).id : NO_NEIGHBOUR,
        nextId: n + 1 < toc.length ? (toc[n + 1] as TocNode).id : NO_NEIGHBOUR,
      });
    });
  });
  return places;
}

function decodeTopics(
  runs: readonly TopicRun[],
  places: Map<string, ChapterPlace>,
  exceptions: Map<number, ChapterEntry>,
): ChapterEntry[] {
  const topics: ChapterEntry[] = [];
  runs.forEach((run, r) => {
    const name = `chapter row ${r}`;
    const bookId = textOf(run[0], `${name} (book)`);
    const prefix = textOf(run[1], `${name} (prefix)`);
    for (const end of idEndsOf(run[2], `${name} (ids)`)) {
      const exception = exceptions.get(topics.length);
      if (exception) {
        topics.push(exception);
        continue;
      }
      const id = prefix + end;
      const place = places.get(id);
      if (place?.bookId !== bookId) fail(`chapter ${id} is not a chapter of book ${bookId}`);
      topics.push({
        id,
        title: place.node.title,
        bookId,
        prevTopicId: place.prevId,
        nextTopicId: place.nextId,
        relatedQuestionIds: [],
      });
    }
  });
  return topics;
}

/** Figures, or with titles tables: both are numbered by the number that ends their ids. */
function decodeNumbered<T>(
  runs: readonly (FigureRun | TableRun)[],
  exceptions: Map<number, T>,
  kind: 'figure' | 'table',
): T[] {
  const records: T[] = [];
  runs.forEach((run, r) => {
    const name = `${kind} row ${r}`;
    const bookId = textOf(run[0], `${name} (book)`);
    const prefix = textOf(run[1], `${name} (prefix)`);
    const ends = idEndsOf(run[2], `${name} (ids)`);
    const titles = kind === 'table' ? listOf<string>(run[3], `${name} (titles)`) : undefined;
    if (titles && titles.length !== ends.length) {
      fail(`${name} has ${titles.length} titles for ${ends.length} tables`);
    }
    ends.forEach((end, i) => {
      const exception = exceptions.get(records.length);
      if (exception) {
        records.push(exception);
        return;
      }
      const id = prefix + end;
      const number = endingNumber(id, kind);
      records.push(
        (titles
          ? { id, number, title: textOf(titles[i], `table ${id} (title)`), bookId }
          : { id, number, bookId }) as T,
      );
    });
  });
  return records;
}

/** The index data of the first part from its compact form; fails on a malformed form. */
export function decodeContentIndexData(value: unknown): FirstContentIndexData {
  if (typeof value !== 'object' || value === null) fail('it is not a record');
  const data = value as Partial<CompactContentIndexData>;
  if (data.format !== COMPACT_INDEX_FORMAT) {
    fail(`its form ${String(data.format)} is not form ${COMPACT_INDEX_FORMAT}`);
  }
  const exceptions: Partial<CompactExceptions> = data.exceptions ?? {};
  const books = decodeBooks(listOf(data.books, 'books'));
  const videos = listOf<VideoRecord>(data.videos, 'videos');
  const newInfoUpdates = decodeUpdates(data.newInfoUpdates);
  const topicExceptions = exceptionsOf<ChapterEntry>(exceptions.topics, 'chapters');
  const questionExceptions = exceptionsOf<QuestionEntry>(exceptions.questions, 'questions');
  const figureExceptions = exceptionsOf<FigureIndexEntry>(exceptions.figures, 'figures');
  const tableExceptions = exceptionsOf<TableEntry>(exceptions.tables, 'tables');
  const topics = decodeTopics(
    listOf<TopicRun>(data.topics, 'chapters'),
    chapterPlaces(books),
    topicExceptions,
  );
  const questions = decodeQuestions(data.questions, questionExceptions);
  const figures = decodeNumbered(listOf(data.figures, 'figures'), figureExceptions, 'figure');
  const tables = decodeNumbered(listOf(data.tables, 'tables'), tableExceptions, 'table');
  checkExceptionsUsed(topicExceptions, topics.length, 'chapters');
  checkExceptionsUsed(questionExceptions, questions.length, 'questions');
  checkExceptionsUsed(figureExceptions, figures.length, 'figures');
  checkExceptionsUsed(tableExceptions, tables.length, 'tables');
  return { topics, questions, figures, videos, tables, books, newInfoUpdates };
}
