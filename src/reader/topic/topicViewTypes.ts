/** The records the chapter views read, and the properties of `TopicView`. */
import type { Ref } from 'react';
import type { ContentNode, HighlightExtent, SectionNode } from '../../model/records/contentNode';
import type { GetTextSectionNius } from '../../shell/contentNodes/contentRenderOptions';
import type { SearchTermHighlighting } from '../../search/searchSlice';

/** The part of a loaded chapter (highlighted or not) that the chapter views read. */
export interface TopicViewTopic {
  readonly id: string;
  /** May hold inline markup. */
  readonly title: string;
  readonly bookId: string;
  readonly jsonContent: SectionNode;
  readonly relatedQuestionIds?: readonly string[];
  readonly relatedQuestionIdsBySection?: Readonly<Record<string, readonly string[]>>;
}

/** A neighbour of the chapter; "index" stands for the book's chapter list. */
export interface LinearNavEntry {
  readonly id: string;
  readonly title: string;
}

export interface LinearNav {
  readonly prev?: LinearNavEntry;
  readonly next?: LinearNavEntry;
}

/** The chapter's highlight extents grouped by block id, in start order. */
export type HighlightSectionsByHlId =
  | ReadonlyMap<string, readonly HighlightExtent[]>
  | Readonly<Record<string, readonly HighlightExtent[]>>;

/** Scrolls the view to the element the selector finds in it, or to its start. */
export type ScrollTopicTo = (selector?: string) => void;

export interface TopicViewProps {
  readonly topic: TopicViewTopic;
  /** A section to show instead of the whole chapter. */
  readonly rootContentNode?: ContentNode;
  /** The depth of the root node; 1 for a whole chapter. */
  readonly depth?: number;
  readonly linearNav?: LinearNav;
  readonly hideRelatedQuestions?: boolean;
  readonly hideKeyPoints?: boolean;
  readonly hideLastUpdated?: boolean;
  readonly openBibliography?: boolean;
  readonly searchTermHighlightData?: SearchTermHighlighting;
  readonly showNius?: boolean;
  readonly getTextSectionNius?: GetTextSectionNius;
  readonly handleRelatedQuestion?: (questionId: string) => void;
  readonly highlightSectionsByHlId?: HighlightSectionsByHlId;
  readonly scrollToElement?: ScrollTopicTo;
  readonly topicElRef?: Ref<HTMLElement>;
}
