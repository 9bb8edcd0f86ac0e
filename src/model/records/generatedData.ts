/**
 * Shapes of the data compiled into the app from the content build (src/model/generated/): the
 * content index data, the New Info Update skeleton and collection document, the errata month
 * lists, the normal laboratory values, the built-in flashcards and the front-matter documents.
 *
 * These are the raw forms as stored; the registries and slices that read them add their own
 * fields to copies.
 */
import type { BookDataEntry, TocNode } from './bookRecords';
import type { ContentNode } from './contentNode';
import type { FigureEntry, ImageInfo, TableEntry, VideoRecord } from './figureRecords';
import type { QuestionEntry } from './questionRecords';
import type { ChapterEntry } from './topicRecords';

export type AffectedContentType = 'section' | 'table' | 'figure' | 'question';

export interface AffectedContentItem {
  readonly type: AffectedContentType;
  readonly id: string;
}

/** One New Info Update of the index data, fields in data order. */
export interface NiuEntry {
  /** vn18_niu_{round}_{code}_{n}. */
  readonly id: string;
  readonly bookId: string;
  /** 1, 2, 3... within its book and round. */
  readonly number: number;
  readonly niuRound: number;
  /** One to twelve items, each of the update's own book. */
  readonly affectedContent: readonly AffectedContentItem[];
}

/** The update skeleton of the index data, fields in data order. */
export interface NewInfoUpdatesEntry {
  /** "vn18_niu", the id of the collection document. */
  readonly id: string;
  readonly maxNiuRound: number;
  /** Round number to month label ("May 2019"). */
  readonly roundDateLabels: Readonly<Record<number, string>>;
  /** By round from the highest down, then by book code, then by number. */
  readonly nius: readonly NiuEntry[];
}

export interface NiuDocumentEntry extends NiuEntry {
  readonly description: ContentNode;
  readonly references: readonly ContentNode[];
}

/** The collection document "front_matters/vn18_niu.json". */
export interface NewInfoUpdatesDocument {
  readonly id: string;
  readonly maxNiuRound: number;
  /** Keys written as text "1" to "5". */
  readonly roundDateLabels: Readonly<Record<string, string>>;
  readonly nius: readonly NiuDocumentEntry[];
}

/** The content index data: seven entries in this order. */
export interface ContentIndexData {
  readonly topics: readonly ChapterEntry[];
  readonly questions: readonly QuestionEntry[];
  readonly figures: readonly FigureEntry[];
  readonly videos: readonly VideoRecord[];
  readonly tables: readonly TableEntry[];
  readonly books: readonly BookDataEntry[];
  readonly newInfoUpdates: NewInfoUpdatesEntry;
}

/** A figure of the index data; the first download leaves its image's details to the sections part. */
type FigureIndexEntry = Omit<FigureEntry, 'imageInfo'> & { readonly imageInfo?: ImageInfo };

/** The content index data as the first download holds it: figures without image details. */
export interface FirstContentIndexData extends Omit<ContentIndexData, 'figures'> {
  readonly figures: readonly FigureIndexEntry[];
}

/**
 * What the content index data leaves out of the first download, loaded when a screen first needs
 * it: the full tables of contents of the main books (the index data keeps only their chapter
 * nodes, without child sections), the block ids and objectives of every question (empty in the index
 * data), the figures' image details and the texts of the built-in cards.
 */
export interface ContentSectionsData {
  /** Book id -> the book's whole table of contents, as the index data would hold it. */
  readonly tocs: Readonly<Record<string, readonly TocNode[]>>;
  /** Question id -> its block ids; a question without any is left out. */
  readonly questionHlIds: Readonly<Record<string, readonly string[]>>;
  /** Question id -> its objective (one sentence, may hold inline HTML). */
  readonly questionObjectives: Readonly<Record<string, string>>;
  /** Figure id -> its image's details (hash, size, kind). */
  readonly figureImageInfo: Readonly<Record<string, ImageInfo>>;
  /** The built-in card set with its texts (the first download lists only the cards' ids). */
  readonly flashcards: Readonly<Record<string, FlashcardEntry>>;
}

/** One month of corrections, in the form it is registered. */
export interface ErrataMonth {
  /** "March 2019". */
  readonly dateString: string;
  /** Four-digit year and two-digit month: "2019-03". */
  readonly date: string;
  /** Content ids separated by runs of white space (spaces, tabs, line breaks). */
  readonly ids: string;
}

/** One row of the normal laboratory values, in table order. */
export interface NlvRow {
  /** HTML. */
  readonly term: string;
  /** HTML. */
  readonly definition: string;
  /** "0" to "6". */
  readonly group: string;
  readonly CATEGORY: string;
}

/** One built-in flashcard. */
export interface FlashcardEntry {
  /** The book id and a running number: `cv1`. */
  readonly id: string;
  readonly bookId: string;
  /** HTML fragment. */
  readonly question: string;
  /** HTML fragment. */
  readonly answer: string;
  readonly relatedSectionId: string | null;
  /** Present exactly when `relatedSectionId` is null. */
  readonly relatedQuestionId?: string;
}

/** A front-matter document with one HTML `content` (about, licence, welcome letter, CME). */
export interface FrontMatterContentDocument {
  readonly id: string;
  readonly content: string;
}

/** "vn18_fm_ctb": the contributors of every book and question set. */
export interface ContributorsDocument {
  readonly id: string;
  /** The empty text. */
  readonly content: string;
  readonly bookContributors: Readonly<Record<string, string>>;
}

/** "vn18_fm_hvc": the High Value Care introduction and each book's recommendations. */
export interface HvcDocument {
  readonly id: string;
  readonly intro: string;
  readonly bookHvc: Readonly<Record<string, string>>;
}

export type FrontMatterDocument = FrontMatterContentDocument | ContributorsDocument | HvcDocument;
