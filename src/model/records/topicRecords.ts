/**
 * Chapters ("topics"): the entry of the content index data, the record the content index holds,
 * the chapter file and the loaded chapter.
 *
 * Reading order comes from `prevTopicId` and `nextTopicId` (or the book's table of contents),
 * never from the position in the list: the list is sorted by id as text, which puts chapter 10
 * right after chapter 1.
 */
import type { FetchStatus } from '../../core/content/fetchStatus';
import type { SectionNode } from './contentNode';
import type { FigureDocument, TableDocument } from './figureRecords';

/** "index" in `prevTopicId` or `nextTopicId`: no neighbour, the link leads to the book's index. */
export const TOPIC_INDEX_LINK = 'index';

/** A chapter of the content index data (`topics`), fields in data order. */
export interface ChapterEntry {
  /** vn18_{part}_{code}_s{n}. */
  readonly id: string;
  /** May hold inline HTML; shown as HTML. */
  readonly title: string;
  readonly bookId: string;
  readonly prevTopicId: string;
  readonly nextTopicId: string;
  /** Empty in the data; the content index fills it. */
  readonly relatedQuestionIds: readonly string[];
}

export interface TopicRecord extends ChapterEntry {
  /** Every question whose related section lies in this chapter, in question-index order. */
  readonly relatedQuestionIds: readonly string[];
  /** The same questions by the exact section (or chapter) id each names; no key for others. */
  readonly relatedQuestionIdsBySection: Readonly<Record<string, readonly string[]>>;
  readonly fetchStatus: FetchStatus;
  readonly loaded: boolean;
}

/** The file "topics/" + chapter id + ".json". */
export interface ChapterDocument {
  /** The chapter's tree: one section node whose id is the chapter id. */
  readonly jsonContent: SectionNode;
  /** Documents of the figures the chapter shows, by figure id. */
  readonly figuresContent?: Readonly<Record<string, FigureDocument>>;
  /** Documents of the tables the chapter shows, by table id. */
  readonly tablesContent?: Readonly<Record<string, TableDocument>>;
}
