/**
 * Builds the read-only content index from the compiled-in index data, in one synchronous pass:
 * the book registry, then the questions (their question set, the related-question lists of their
 * chapters and the question counts of their books), the chapters, figures, tables, the update
 * record and the videos, and finally the number-sorted lists that screens iterate.
 *
 * The index records are copies of the data entries with their fetch state added; nothing is
 * changed after the build. In development builds every record, list and map is frozen so that a
 * change fails loudly.
 */
import { FetchStatus } from '../core/content/fetchStatus';
import { createBookRegistry, sortBooksByName, type BookDraft } from './bookRegistry';
import { topicIdOfSectionId, type ProductId } from './contentParamUtils';
import { deepFreeze, isDevelopmentBuild, readonlyMapInDevelopment } from './devFreeze';
import { buildNewInfoUpdatesRecord, type NewInfoUpdatesRecord } from './niuRecords';
import type { BookProductRef, BookRecord, TocNode } from './records/bookRecords';
import type { FigureRecord, ImageInfo, TableRecord, VideoRecord } from './records/figureRecords';
import type { FirstContentIndexData } from './records/generatedData';
import type { QuestionEntry, QuestionRecord } from './records/questionRecords';
import type { TopicRecord } from './records/topicRecords';

export interface ContentIndex<P extends BookProductRef = BookProductRef> {
  /** All 49 books, in registration order. */
  readonly booksById: ReadonlyMap<string, BookRecord<P>>;
  /** The eleven main books, in book data order. */
  readonly mainBooksById: ReadonlyMap<string, BookRecord<P>>;
  /** The main books sorted by name. */
  readonly mainBooks: readonly BookRecord<P>[];
  /** The image-based twins, in book data order. */
  readonly lmxBooks: readonly BookRecord<P>[];
  readonly questionsById: ReadonlyMap<string, QuestionRecord>;
  readonly topicsById: ReadonlyMap<string, TopicRecord>;
  readonly figuresById: ReadonlyMap<string, FigureRecord>;
  readonly tablesById: ReadonlyMap<string, TableRecord>;
  readonly videosById: ReadonlyMap<string, VideoRecord>;
  /** Every question of every set, by number; equal numbers keep data order. */
  readonly questionList: readonly QuestionRecord[];
  /** The chapters in chapter data order. */
  readonly topicList: readonly TopicRecord[];
  readonly figureList: readonly FigureRecord[];
  readonly tableList: readonly TableRecord[];
  readonly newInfoUpdates: NewInfoUpdatesRecord;
}

/**
 * Where the parts that the index data leaves out are found once they are loaded: a main book's
 * whole table of contents, a question's block ids and objective, and a figure's image details. Until then (`undefined`) the records give
 * what the data holds.
 */
export interface ContentSectionsSource {
  readonly toc: (bookId: string) => readonly TocNode[] | undefined;
  readonly questionHlIds: (questionId: string) => readonly string[] | undefined;
  readonly questionObjective: (questionId: string) => string | undefined;
  readonly figureImageInfo: (figureId: string) => ImageInfo | undefined;
}

export interface ContentIndexOptions<P extends BookProductRef> {
  /** The question-set record of a set id; called on a book's first read of `product`. */
  readonly resolveProduct: (id: ProductId) => P;
  /** Main books' `toc` and questions' `hlIds` are read through it (data without them). */
  readonly sections?: ContentSectionsSource;
  /** Freeze the records, lists and maps (development builds by default). */
  readonly freeze?: boolean;
}

const NO_IDS: readonly string[] = Object.freeze([]);
/** A figure's image details before the sections part: no image file names it. */
const NO_IMAGE_INFO: ImageInfo = Object.freeze({ hash: '', height: 0, width: 0, extension: 'png' });
const NO_IDS_BY_SECTION: Readonly<Record<string, readonly string[]>> = Object.freeze({});

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * A copy of an entry with its fetch state added. `Object.assign` rather than object spread: the
 * entries come in several shapes (optional fields), and spread copies of mixed shapes run several
 * times slower, which is start-up time here.
 */
function withFetchState<E extends object>(
  entry: E,
): E & { fetchStatus: FetchStatus; loaded: boolean } {
  const record = Object.assign({}, entry) as E & { fetchStatus: FetchStatus; loaded: boolean };
  record.fetchStatus = FetchStatus.NotLoaded;
  record.loaded = false;
  return record;
}

/**
 * An accessor that gives the sections part's value of the record's id once it is loaded and the
 * record's own value before. One descriptor serves every record (it reads the id from the record
 * it is read on), so the records share their shape; own values are kept only where they are not
 * the empty default.
 */
function sectionsAccessor<T>(
  fromSections: (id: string) => T | undefined,
  own: ReadonlyMap<string, T>,
  empty: T,
): PropertyDescriptor {
  return {
    enumerable: true,
    get(this: { readonly id: string }): T {
      return fromSections(this.id) ?? own.get(this.id) ?? empty;
    },
  };
}

/*
 * The records of a build with a sections part, without the fields that part gives, which the
 * caller adds as accessors. Left out rather than copied and turned into accessors: a field added
 * once is a plain step from one shape to the next, whereas turning a copied field into an
 * accessor changes each record's shape apart, which is slow to make and slows every later read.
 * Field by field in the data's order rather than by a walk over the entry's keys: the index is
 * built as the application loads, before any of this code is optimised, and there the walk took
 * most of the time of the questions' loop.
 */
function questionWithoutSectionFields(entry: QuestionEntry): Mutable<QuestionRecord> {
  const record = {
    id: entry.id,
    number: entry.number,
    bookId: entry.bookId,
    prevQuestionId: entry.prevQuestionId,
    nextQuestionId: entry.nextQuestionId,
  } as Mutable<QuestionRecord>;
  if (entry.relatedSection !== undefined) record.relatedSection = entry.relatedSection;
  record.hvc = entry.hvc;
  record.hospitalist = entry.hospitalist;
  record.correctAnswer = entry.correctAnswer;
  if (entry.invalidated !== undefined) record.invalidated = entry.invalidated;
  record.fetchStatus = FetchStatus.NotLoaded;
  record.loaded = false;
  return record;
}

function figureWithoutImageInfo(
  entry: FirstContentIndexData['figures'][number],
): Mutable<FigureRecord> {
  const record = {
    id: entry.id,
    number: entry.number,
    bookId: entry.bookId,
  } as Mutable<FigureRecord>;
  record.fetchStatus = FetchStatus.NotLoaded;
  record.loaded = false;
  return record;
}

/** Sorted copy by `number`; the sort is stable, so equal numbers keep their order. */
function byNumber<T extends { readonly number: number }>(records: Iterable<T>): T[] {
  return [...records].sort((a, b) => a.number - b.number);
}

interface RelatedQuestions {
  readonly ids: string[];
  readonly bySection: Record<string, string[]>;
}

export function buildContentIndex<P extends BookProductRef>(
  data: FirstContentIndexData,
  options: ContentIndexOptions<P>,
): ContentIndex<P> {
  const freeze = options.freeze ?? isDevelopmentBuild;

  // Books.
  const registry = createBookRegistry(data.books, options.resolveProduct);
  const { booksById, productIdOfBook } = registry;
  const mainBooks = sortBooksByName(registry.mainBooksById.values());
  const { sections } = options;
  if (sections) {
    for (const book of registry.mainBooksById.values()) {
      const bookId = book.id;
      const own = book.toc;
      Object.defineProperty(book, 'toc', {
        get: () => sections.toc(bookId) ?? own,
        enumerable: true,
      });
    }
  }

  // Questions, in data order: set, related chapter, counts. With a sections part, the block ids
  // and the objective are accessors, so the values loaded later are what every reader sees.
  const questionsById = new Map<string, QuestionRecord>();
  const relatedByTopic = new Map<string, RelatedQuestions>();
  const ownHlIds = new Map<string, readonly string[]>();
  const ownObjectives = new Map<string, string>();
  const hlIdsAccessor = sections && sectionsAccessor(sections.questionHlIds, ownHlIds, NO_IDS);
  const objectiveAccessor =
    sections && sectionsAccessor(sections.questionObjective, ownObjectives, '');
  for (const entry of data.questions) {
    const question: Mutable<QuestionRecord> = sections
      ? questionWithoutSectionFields(entry)
      : withFetchState(entry);
    const book: BookDraft<P> | undefined = booksById.get(entry.bookId);
    if (book) {
      question.productId = productIdOfBook.get(book.id);
      book.questionCount += 1;
      const parent = book.parentBookId === undefined ? undefined : booksById.get(book.parentBookId);
      if (parent) parent.questionCount += 1;
    }
    const { relatedSection } = entry;
    const topicId = relatedSection === undefined ? undefined : topicIdOfSectionId(relatedSection);
    if (relatedSection !== undefined && topicId !== undefined) {
      question.relatedTopicId = topicId;
      let related = relatedByTopic.get(topicId);
      if (!related) {
        related = { ids: [], bySection: {} };
        relatedByTopic.set(topicId, related);
      }
      related.ids.push(entry.id);
      (related.bySection[relatedSection] ??= []).push(entry.id);
    }
    if (hlIdsAccessor && objectiveAccessor) {
      if (entry.hlIds.length > 0) ownHlIds.set(entry.id, entry.hlIds);
      if (entry.objective !== '') ownObjectives.set(entry.id, entry.objective);
      Object.defineProperty(question, 'hlIds', hlIdsAccessor);
      Object.defineProperty(question, 'objective', objectiveAccessor);
    }
    questionsById.set(entry.id, question);
  }

  // Chapters, in data order, with the related lists made above.
  const topicsById = new Map<string, TopicRecord>();
  for (const entry of data.topics) {
    const related = relatedByTopic.get(entry.id);
    const topic: Mutable<TopicRecord> = Object.assign(withFetchState(entry), {
      relatedQuestionIds: related ? related.ids : NO_IDS,
      relatedQuestionIdsBySection: related ? related.bySection : NO_IDS_BY_SECTION,
    });
    topicsById.set(entry.id, topic);
  }

  // With a sections part, the image details are an accessor, like a question's block ids.
  const figuresById = new Map<string, FigureRecord>();
  const ownImageInfo = new Map<string, ImageInfo>();
  const imageInfoAccessor =
    sections && sectionsAccessor(sections.figureImageInfo, ownImageInfo, NO_IMAGE_INFO);
  for (const entry of data.figures) {
    if (imageInfoAccessor) {
      const figure = figureWithoutImageInfo(entry);
      if (entry.imageInfo) ownImageInfo.set(entry.id, entry.imageInfo);
      Object.defineProperty(figure, 'imageInfo', imageInfoAccessor);
      figuresById.set(entry.id, figure);
    } else {
      const own = entry.imageInfo ?? NO_IMAGE_INFO;
      figuresById.set(entry.id, Object.assign(withFetchState(entry), { imageInfo: own }));
    }
  }
  const tablesById = new Map<string, TableRecord>();
  for (const entry of data.tables) {
    tablesById.set(entry.id, withFetchState(entry));
  }

  const newInfoUpdates = buildNewInfoUpdatesRecord(data.newInfoUpdates);

  const videosById = new Map<string, VideoRecord>();
  for (const video of data.videos) videosById.set(video.id, video);

  const questionList = byNumber(questionsById.values());
  const topicList = [...topicsById.values()];
  const figureList = byNumber(figuresById.values());
  const tableList = byNumber(tablesById.values());

  const index: ContentIndex<P> = {
    booksById: readonlyMapInDevelopment(booksById as Map<string, BookRecord<P>>, freeze),
    mainBooksById: readonlyMapInDevelopment(
      registry.mainBooksById as Map<string, BookRecord<P>>,
      freeze,
    ),
    mainBooks,
    lmxBooks: registry.lmxBooks,
    questionsById: readonlyMapInDevelopment(questionsById, freeze),
    topicsById: readonlyMapInDevelopment(topicsById, freeze),
    figuresById: readonlyMapInDevelopment(figuresById, freeze),
    tablesById: readonlyMapInDevelopment(tablesById, freeze),
    videosById: readonlyMapInDevelopment(videosById, freeze),
    questionList,
    topicList,
    figureList,
    tableList,
    newInfoUpdates,
  };
  if (freeze) {
    // The maps are read-only views already; the walk covers their records through the lists
    // (every book is reached from the map's values, every video likewise).
    deepFreeze([...booksById.values()]);
    deepFreeze([...videosById.values()]);
    deepFreeze(questionList);
    deepFreeze(topicList);
    deepFreeze(figureList);
    deepFreeze(tableList);
    deepFreeze(newInfoUpdates);
    deepFreeze(mainBooks);
    deepFreeze(registry.lmxBooks);
    Object.freeze(index);
  }
  return index;
}
