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
 * Books, videos and the update skeleton are written as they are.
 *
 * The decoding checks the form as it goes and fails with a message naming what is wrong, so bad
 * data stops the start rather than building an index that answers wrongly.
 */
import type { BookDataEntry, TocNode } from './records/bookRecords';
import type { TableEntry, VideoRecord } from './records/figureRecords';
import type { FirstContentIndexData, NewInfoUpdatesEntry } from './records/generatedData';
import type { AnswerLetter, QuestionEntry } from './records/questionRecords';
import type { ChapterEntry } from './records/topicRecords';

export const COMPACT_INDEX_FORMAT = 1;

/** A figure of the first part: its image's details come with the sections part. */
export type FigureIndexEntry = FirstContentIndexData['figures'][number];

/**
 * The questions of one book in a row: book id, id prefix, first number, digits of the number in
 * the id, prefix of the related sections, the related sections' ends separated by spaces ("-" for
 * none), and one character per question for its answer and flags (`QUESTION_FLAGS`).
 */
export type QuestionRun = readonly [
  bookId: string,
  idPrefix: string,
  firstNumber: number,
  digits: number,
  sectionPrefix: string,
  sections: string,
  flags: string,
];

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
  readonly questions: readonly QuestionRun[];
  readonly figures: readonly FigureRun[];
  readonly videos: readonly VideoRecord[];
  readonly tables: readonly TableRun[];
  readonly books: readonly BookDataEntry[];
  readonly newInfoUpdates: NewInfoUpdatesEntry;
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
  runs: readonly QuestionRun[],
  exceptions: Map<number, QuestionEntry>,
): QuestionEntry[] {
  const questions: QuestionEntry[] = [];
  runs.forEach((run, r) => {
    const name = `question row ${r}`;
    const bookId = textOf(run[0], `the book of ${name}`);
    const prefix = textOf(run[1], `the id prefix of ${name}`);
    const first = wholeOf(run[2], `the first number of ${name}`);
    const digits = wholeOf(run[3], `the digits of ${name}`);
    const sectionPrefix = textOf(run[4], `the section prefix of ${name}`);
    const sections = endsOf(run[5], `the sections of ${name}`);
    const flags = textOf(run[6], `the flags of ${name}`);
    if (sections.length !== flags.length) {
      fail(`${name} has ${sections.length} sections for ${flags.length} questions`);
    }
    const count = flags.length;
    const idOf = (i: number): string => prefix + String(first + i).padStart(digits, '0');
    let id = count > 0 ? idOf(0) : '';
    let prevId = NO_NEIGHBOUR;
    for (let i = 0; i < count; i += 1) {
      const nextId = i + 1 < count ? idOf(i + 1) : NO_NEIGHBOUR;
      const exception = exceptions.get(questions.length);
      if (exception) {
        questions.push(exception);
      } else {
        const code = QUESTION_FLAGS.indexOf(flags.charAt(i));
        if (code < 0) fail(`question ${id} has the unknown flag "${flags.charAt(i)}"`);
        const end = sections[i] as string;
        const kind = Math.floor(code / 5);
        const question: Record<string, unknown> = {
          id,
          number: first + i,
          bookId,
          prevQuestionId: prevId,
          nextQuestionId: nextId,
        };
        if (end !== NO_SECTION) question.relatedSection = sectionPrefix + end;
        question.objective = '';
        question.hvc = (kind & 1) !== 0;
        question.hospitalist = (kind & 2) !== 0;
        question.correctAnswer = ANSWERS[code % 5];
        question.hlIds = [];
        if ((kind & 4) !== 0) question.invalidated = true;
        questions.push(question as unknown as QuestionEntry);
      }
      prevId = id;
      id = nextId;
    }
  });
  return questions;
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
    const toc = listOf<TocNode>(book?.toc, `the table of contents of book ${b}`);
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
    const bookId = textOf(run[0], `the book of ${name}`);
    const prefix = textOf(run[1], `the id prefix of ${name}`);
    for (const end of endsOf(run[2], `the ids of ${name}`)) {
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

function decodeFigures(
  runs: readonly FigureRun[],
  exceptions: Map<number, FigureIndexEntry>,
): FigureIndexEntry[] {
  const figures: FigureIndexEntry[] = [];
  runs.forEach((run, r) => {
    const name = `figure row ${r}`;
    const bookId = textOf(run[0], `the book of ${name}`);
    const prefix = textOf(run[1], `the id prefix of ${name}`);
    for (const end of endsOf(run[2], `the ids of ${name}`)) {
      const exception = exceptions.get(figures.length);
      if (exception) {
        figures.push(exception);
        continue;
      }
      const id = prefix + end;
      figures.push({ id, number: endingNumber(id, 'figure'), bookId });
    }
  });
  return figures;
}

function decodeTables(
  runs: readonly TableRun[],
  exceptions: Map<number, TableEntry>,
): TableEntry[] {
  const tables: TableEntry[] = [];
  runs.forEach((run, r) => {
    const name = `table row ${r}`;
    const bookId = textOf(run[0], `the book of ${name}`);
    const prefix = textOf(run[1], `the id prefix of ${name}`);
    const ends = endsOf(run[2], `the ids of ${name}`);
    const titles = listOf<string>(run[3], `the titles of ${name}`);
    if (titles.length !== ends.length) {
      fail(`${name} has ${titles.length} titles for ${ends.length} tables`);
    }
    ends.forEach((end, i) => {
      const exception = exceptions.get(tables.length);
      if (exception) {
        tables.push(exception);
        return;
      }
      const id = prefix + end;
      tables.push({
        id,
        number: endingNumber(id, 'table'),
        title: textOf(titles[i], `the title of table ${id}`),
        bookId,
      });
    });
  });
  return tables;
}

/** The index data of the first part from its compact form; fails on a malformed form. */
export function decodeContentIndexData(value: unknown): FirstContentIndexData {
  if (typeof value !== 'object' || value === null) fail('it is not a record');
  const data = value as Partial<CompactContentIndexData>;
  if (data.format !== COMPACT_INDEX_FORMAT) {
    fail(`its form ${String(data.format)} is not form ${COMPACT_INDEX_FORMAT}`);
  }
  const exceptions: Partial<CompactExceptions> = data.exceptions ?? {};
  const books = listOf<BookDataEntry>(data.books, 'books');
  const videos = listOf<VideoRecord>(data.videos, 'videos');
  const newInfoUpdates = data.newInfoUpdates;
  if (typeof newInfoUpdates !== 'object' || newInfoUpdates === null) {
    fail('the update skeleton is not a record');
  }
  const topicExceptions = exceptionsOf<ChapterEntry>(exceptions.topics, 'chapters');
  const questionExceptions = exceptionsOf<QuestionEntry>(exceptions.questions, 'questions');
  const figureExceptions = exceptionsOf<FigureIndexEntry>(exceptions.figures, 'figures');
  const tableExceptions = exceptionsOf<TableEntry>(exceptions.tables, 'tables');
  const topics = decodeTopics(
    listOf<TopicRun>(data.topics, 'chapters'),
    chapterPlaces(books),
    topicExceptions,
  );
  const questions = decodeQuestions(listOf(data.questions, 'questions'), questionExceptions);
  const figures = decodeFigures(listOf(data.figures, 'figures'), figureExceptions);
  const tables = decodeTables(listOf(data.tables, 'tables'), tableExceptions);
  checkExceptionsUsed(topicExceptions, topics.length, 'chapters');
  checkExceptionsUsed(questionExceptions, questions.length, 'questions');
  checkExceptionsUsed(figureExceptions, figures.length, 'figures');
  checkExceptionsUsed(tableExceptions, tables.length, 'tables');
  return { topics, questions, figures, videos, tables, books, newInfoUpdates };
}
