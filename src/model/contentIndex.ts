/**
 * The content index of the application: every book, chapter, question, figure, table, video and
 * New Info Update compiled into the program, with the question sets. Built once, synchronously,
 * when this module loads (before the store exists) and never changed afterwards; a document
 * loaded later is merged into a copy of its record, never into the index.
 *
 * Every lookup of an id that names nothing gives `undefined` without logging or throwing; only
 * the front-matter lookup always gives a record. Results are shared: callers never change them.
 *
 * When it is built the index registers its id checks with the content-index port, so addresses
 * naming unknown content go to the not-found screen.
 *
 * The main books' tables of contents below their chapters and the questions' block ids come in
 * the sections part (contentSections), loaded when a screen first needs them; screens that read
 * them wait for it. Until then a book's `toc` holds its chapter nodes only and a question's
 * `hlIds` is empty; the address checks answer from the list of section ids in the meantime.
 */
import { installContentIdCheck } from '../core/content/contentLoader';
import { registerContentIndexPort } from './contentIndexPort';
import { buildContentIndex, type ContentIndex } from './contentIndexBuild';
import { bookOfSectionId, topicIdOfSectionId, type ProductId } from './contentParamUtils';
import { isDevelopmentBuild } from './devFreeze';
import { contentSectionsLoaded, contentSectionsSource } from './contentSections';
import { contentIndexData } from './generated/contentIndexData';
import { contentSectionTree } from './generated/contentSectionTree';
import { decodeSectionIdTree } from './sectionIdTree';
import { createNiuRoundDate, type NewInfoUpdatesRecord, type NiuRoundDate } from './niuRecords';
import {
  getQuestionSet,
  isQuestionSetId,
  questionSetRegistry,
  type ProductRecord,
} from './questionSetRegistry';
import type { BookRecord as BookRecordOf, TocNode } from './records/bookRecords';
import type { FigureRecord, TableRecord, VideoRecord } from './records/figureRecords';
import type { QuestionRecord } from './records/questionRecords';
import type { TopicRecord } from './records/topicRecords';

/** A book of the index, with its question set's record. */
export type BookRecord = BookRecordOf<ProductRecord>;

/** A front-matter document's record: its id, until the document is loaded into a copy. */
export interface FrontMatterRecord {
  readonly id: string;
}

function productRecordOf(id: ProductId): ProductRecord {
  const record = questionSetRegistry().get(id);
  if (!record) throw new Error(`No question set ${id}`);
  return record;
}

const index: ContentIndex<ProductRecord> = buildContentIndex(contentIndexData, {
  resolveProduct: productRecordOf,
  sections: contentSectionsSource,
});

let sectionIdSet: ReadonlySet<string> | undefined;
/** Every chapter and section id of the main books, for checks made before the sections part. */
function isListedSectionId(sectionId: string): boolean {
  sectionIdSet ??= new Set(decodeSectionIdTree(contentSectionTree));
  return sectionIdSet.has(sectionId);
}

export const booksById: ReadonlyMap<string, BookRecord> = index.booksById;
/** The eleven main books, sorted by name. */
export const mainBooks: readonly BookRecord[] = index.mainBooks;
/** The eleven image-based twins, in book data order. */
export const lmxBooks: readonly BookRecord[] = index.lmxBooks;
/** Every question of every set, sorted by number (books interleave). */
export const questionList: readonly QuestionRecord[] = index.questionList;
/** The chapters in chapter data order (sorted by id as text, not reading order). */
export const topicList: readonly TopicRecord[] = index.topicList;
/** Text and question figures of every book, sorted by number. */
export const figureList: readonly FigureRecord[] = index.figureList;
/** Text and question tables of every book, sorted by number. */
export const tableList: readonly TableRecord[] = index.tableList;

export function getBook(bookId: string): BookRecord | undefined {
  return index.booksById.get(bookId);
}

export function getQuestion(questionId: string): QuestionRecord | undefined {
  return index.questionsById.get(questionId);
}

export function getTopic(topicId: string): TopicRecord | undefined {
  return index.topicsById.get(topicId);
}

export function getFigure(figureId: string): FigureRecord | undefined {
  return index.figuresById.get(figureId);
}

export function getTable(tableId: string): TableRecord | undefined {
  return index.tablesById.get(tableId);
}

export function getVideo(videoId: string): VideoRecord | undefined {
  return index.videosById.get(videoId);
}

/** The record of a question set, or `undefined` for any other id. */
export function getProduct(productId: string): ProductRecord | undefined {
  return getQuestionSet(productId);
}

/** The one update record, the same on every call. */
export function getNewInfoUpdates(): NewInfoUpdatesRecord {
  return index.newInfoUpdates;
}

/** The date entry of an update round; null for no round (null, 0) or an unknown one. */
export const niuRoundDate: NiuRoundDate = createNiuRoundDate(index.newInfoUpdates.roundDateLabels);

const frontMatterRecords = new Map<string, FrontMatterRecord>();

/**
 * The record of a front-matter document: made as {id} on the first request for the id, the same
 * record afterwards. Never absent; an id without a document fails when it is loaded.
 */
export function getFrontMatterRecord(frontMatterId: string): FrontMatterRecord {
  let record = frontMatterRecords.get(frontMatterId);
  if (!record) {
    record = { id: frontMatterId };
    if (isDevelopmentBuild) Object.freeze(record);
    frontMatterRecords.set(frontMatterId, record);
  }
  return record;
}

/** The node of a chapter or section id in its book's table of contents. */
export function findTocNode(sectionId: string): TocNode | undefined {
  const topicId = topicIdOfSectionId(sectionId);
  const bookId = topicId === undefined ? undefined : bookOfSectionId(topicId);
  const book = bookId === undefined ? undefined : index.mainBooksById.get(bookId);
  let node = book?.toc.find((chapter) => chapter.id === topicId);
  while (node && node.id !== sectionId) {
    // The "_" keeps section 10 of a level out of section 1 of that level.
    node = node.childSections?.find(
      (child) => child.id === sectionId || sectionId.startsWith(`${child.id}_`),
    );
  }
  return node;
}

/** Every lookup and list of the index in one record. */
export const contentIndex = Object.freeze({
  getBook,
  getQuestion,
  getTopic,
  getFigure,
  getTable,
  getVideo,
  getProduct,
  getFrontMatterRecord,
  getNewInfoUpdates,
  niuRoundDate,
  findTocNode,
  booksById,
  mainBooks,
  lmxBooks,
  questionList,
  topicList,
  figureList,
  tableList,
});

registerContentIndexPort({
  hasBook: (bookId) => index.booksById.has(bookId),
  hasTopic: (topicId) => index.topicsById.has(topicId),
  hasSection: (sectionId) => {
    const topicId = topicIdOfSectionId(sectionId);
    if (topicId === undefined || !index.topicsById.has(topicId)) return false;
    return contentSectionsLoaded() ? !!findTocNode(sectionId) : isListedSectionId(sectionId);
  },
  hasQuestion: (questionId) => index.questionsById.has(questionId),
  hasFigure: (figureId) => index.figuresById.has(figureId),
  hasTable: (tableId) => index.tablesById.has(tableId),
  // A deck is named by its subspecialty code.
  hasDeck: (deckId) => index.mainBooksById.has(deckId),
  hasProduct: isQuestionSetId,
});

// Front matter and the update collection are fixed documents of the edition, named by pattern.
const documentIdPattern = /^vn1[78]_(fm_[a-z0-9_]+|niu)$/;

// The content loader builds a path from an id only when the index knows it.
installContentIdCheck((kind, id) => {
  switch (kind) {
    case 'topic':
      return index.topicsById.has(id);
    case 'question':
      return index.questionsById.has(id);
    case 'figure':
      return index.figuresById.has(id);
    case 'table':
      return index.tablesById.has(id);
    case 'bookQuestions':
      return index.booksById.has(id);
    case 'frontMatter':
    case 'newInfoUpdates':
      return documentIdPattern.test(id);
  }
});
