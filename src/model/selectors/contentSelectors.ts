/**
 * The hub's selectors over the content index: question sets and their books, chapters and their
 * tables of contents, figures, tables and videos.
 *
 * The content index is built once and never changes, so none of these reads the state: each
 * selector gives the same value (or the same lookup function) for every state. Lists are made on
 * first use and kept for as long as the program runs; lookups that build a result keep it per
 * argument, so a screen that asks on every render gets the same object back. An id the index
 * does not know gives `undefined` (or null where the table says so) and the list lookups give
 * one shared frozen empty list.
 */
import './memoChecks';
import { weakMapMemoize } from 'reselect';
import { appConfig } from '../../core/appConfig';
import type { AppState } from '../../core/store/appState';
import {
  booksById,
  getBook as bookOf,
  getFigure as figureOf,
  getProduct as productOf,
  getTable as tableOf,
  getTopic as topicOf,
  getVideo as videoOf,
  figureList,
  lmxBooks as lmxBookList,
  mainBooks as mainBookList,
  tableList,
  type BookRecord,
} from '../contentIndex';
import {
  bookOfSectionId,
  productBookIdOf,
  topicIdOfSectionId,
  type Breadcrumb,
  type SubspecialtyRef,
} from '../contentParamUtils';
import { extensionQuestionSetIds, type ProductRecord } from '../questionSetRegistry';
import { bookTextContentList } from '../records/bookContentLists';
import type { TocNode } from '../records/bookRecords';
import { withVideoSources } from '../records/figureAddresses';
import type { FigureRecord, TableRecord, VideoWithSources } from '../records/figureRecords';
import { TOPIC_INDEX_LINK, type TopicRecord } from '../records/topicRecords';

/** One entry of a chapter's flattened table of contents; the chapter itself has depth 1. */
interface ChapterSectionEntry {
  readonly id: string;
  readonly title: string;
  readonly depth: number;
}

interface TopicNeighbour {
  readonly id: string;
  readonly title: string;
}

/** The chapters before and after a chapter; "index" stands for the book's chapter list. */
interface TopicPrevNext {
  readonly prev: TopicNeighbour;
  readonly next: TopicNeighbour;
}

const noBooks: readonly BookRecord[] = Object.freeze([]);
const noNodes: readonly TocNode[] = Object.freeze([]);
const noEntries: readonly ChapterSectionEntry[] = Object.freeze([]);
const noCrumbs: readonly Breadcrumb[] = Object.freeze([]);
const noFigures: readonly FigureRecord[] = Object.freeze([]);
const noTables: readonly TableRecord[] = Object.freeze([]);

function frozenList<T>(list: T[], empty: readonly T[]): readonly T[] {
  return list.length === 0 ? empty : Object.freeze(list);
}

/** A value computed on first use and kept; first use is never while modules load. */
function kept<R>(compute: () => R): () => R {
  let value: { readonly current: R } | undefined;
  return () => (value ??= { current: compute() }).current;
}

// ---------------------------------------------------------------------------------------------
// Question sets and books

/** Every registered book whose `parentBookId` is the id, in registration order. */
const extensionProductBooksOf = weakMapMemoize((productId: string): readonly BookRecord[] =>
  frozenList(
    [...booksById.values()].filter((book) => book.parentBookId === productId),
    noBooks,
  ),
);

/**
 * The books of a question set: the main books by name, the image-based twins, or an extension
 * set's books. Any other id is a caller's fault and throws.
 */
export function productBooksOf(productId: string): readonly BookRecord[] {
  switch (productId) {
    case 'varnex18':
      return mainBookList;
    case 'lmx':
      return lmxBookList;
    case 'x1':
    case 'x2':
    case 'x3':
    case 'x4':
      return extensionProductBooksOf(productId);
    default:
      throw new Error(`makeGetProductBooks not yet implemented for ${productId}`);
  }
}

function productBookOf(productId: string, subspecialty: SubspecialtyRef): BookRecord | undefined {
  const bookId = productBookIdOf(productId, subspecialty);
  return productBooksOf(productId).find((book) => book.id === bookId);
}

const extensionProductRecords = kept((): readonly ProductRecord[] => {
  const records: ProductRecord[] = [];
  for (const id of extensionQuestionSetIds) {
    const record = productOf(id);
    if (record) records.push(record);
  }
  return Object.freeze(records);
});

/** The main books, then the sets' own books "lmx" and "x1" to "x4". */
const mainAndProductBookList = kept((): readonly BookRecord[] => {
  const books = [...mainBookList];
  for (const id of ['lmx', ...extensionQuestionSetIds]) {
    const book = bookOf(id);
    if (book) books.push(book);
  }
  return Object.freeze(books);
});

// ---------------------------------------------------------------------------------------------
// Chapters and sections

function chapterTocOf(topicId: string): TocNode | undefined {
  const bookId = bookOfSectionId(topicId);
  const book = bookId === undefined ? undefined : bookOf(bookId);
  return book?.toc.find((chapter) => chapter.id === topicId);
}

/**
 * The nodes from a section's chapter down to the section, or to its deepest listed ancestor when
 * the section itself is not listed. A child is followed when its id is the section id or begins
 * it followed by "_", which keeps section 10 of a level out of section 1.
 */
const tocPathOf = weakMapMemoize((sectionId: string): readonly TocNode[] => {
  const topicId = topicIdOfSectionId(sectionId);
  let node = topicId === undefined ? undefined : chapterTocOf(topicId);
  const path: TocNode[] = [];
  while (node) {
    path.push(node);
    if (node.id === sectionId) break;
    node = node.childSections?.find(
      (child) => child.id === sectionId || sectionId.startsWith(`${child.id}_`),
    );
  }
  return frozenList(path, noNodes);
});

function sectionTocOf(sectionId: string): TocNode | null {
  const last = tocPathOf(sectionId).at(-1);
  return last !== undefined && last.id === sectionId ? last : null;
}

const breadcrumbsOf = weakMapMemoize((sectionId: string): readonly Breadcrumb[] => {
  const path = tocPathOf(sectionId);
  const topicId = path[0]?.id;
  if (topicId === undefined) return noCrumbs;
  return Object.freeze(path.map((node) => ({ topicId, sectionId: node.id, title: node.title })));
});

const chapterSectionListOf = weakMapMemoize((topicId: string): readonly ChapterSectionEntry[] => {
  const chapter = chapterTocOf(topicId);
  if (!chapter) return noEntries;
  const entries: ChapterSectionEntry[] = [];
  const visit = (node: TocNode, depth: number): void => {
    entries.push({ id: node.id, title: node.title, depth });
    for (const child of node.childSections ?? []) visit(child, depth + 1);
  };
  visit(chapter, 1);
  return Object.freeze(entries);
});

function neighbourOf(id: string, topic: TopicRecord): TopicNeighbour {
  const title =
    id === TOPIC_INDEX_LINK ? (bookOf(topic.bookId)?.name ?? '') : (topicOf(id)?.title ?? '');
  return { id, title };
}

const topicPrevNextOf = weakMapMemoize((topicId: string): TopicPrevNext | undefined => {
  const topic = topicOf(topicId);
  if (!topic) return undefined;
  return Object.freeze({
    prev: neighbourOf(topic.prevTopicId, topic),
    next: neighbourOf(topic.nextTopicId, topic),
  });
});

// ---------------------------------------------------------------------------------------------
// Figures, tables and videos

const bookFiguresOf = weakMapMemoize((bookId: string): readonly FigureRecord[] =>
  frozenList(bookTextContentList(figureList, bookId), noFigures),
);

const bookTablesOf = weakMapMemoize((bookId: string): readonly TableRecord[] =>
  frozenList(bookTextContentList(tableList, bookId), noTables),
);

const videoWithSourcesOf = weakMapMemoize((videoId: string): VideoWithSources | undefined => {
  const video = videoOf(videoId);
  return video ? Object.freeze(withVideoSources(appConfig.baseFigureUrl, video)) : undefined;
});

// ---------------------------------------------------------------------------------------------
// The selectors

export const contentSelectors = Object.freeze({
  getProduct: (_state: AppState) => productOf,
  extensionQuestionsProducts: (_state: AppState) => extensionProductRecords(),
  mainBooks: (_state: AppState) => mainBookList,
  lmxBooks: (_state: AppState) => lmxBookList,
  getExtensionProductBooks: (_state: AppState) => extensionProductBooksOf,
  makeGetProductBooks: (_state: AppState) => productBooksOf,
  getProductBook: (_state: AppState) => productBookOf,
  getBook: (_state: AppState) => bookOf,
  mainAndProductBooks: (_state: AppState) => mainAndProductBookList(),

  getTopic: (_state: AppState) => topicOf,
  getChapterToc: (_state: AppState) => chapterTocOf,
  getChapterSectionList: (_state: AppState) => chapterSectionListOf,
  getSectionToc: (_state: AppState) => sectionTocOf,
  getTextSectionBreadcrumbs: (_state: AppState) => breadcrumbsOf,
  getTopicPrevNext: (_state: AppState) => topicPrevNextOf,

  getFigure: (_state: AppState) => figureOf,
  getBookFigures: (_state: AppState) => bookFiguresOf,
  getVideo: (_state: AppState) => videoWithSourcesOf,
  getTable: (_state: AppState) => tableOf,
  getBookTables: (_state: AppState) => bookTablesOf,
});
