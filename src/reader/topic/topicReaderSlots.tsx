/**
 * The plug-in points of the chapter reader, for the widgets that later parts of the reader
 * bring: the highlighted chapter view and the highlight wrapper, the last-updated line, the
 * chapter's related-questions card and related-question dialog, the notes action of the top bar,
 * the New Info Updates item of the more-menu and the laboratory-values dialog.
 *
 * Every slot has a small working default (see `defaultTopicReaderSlots`). A provider replaces
 * some of them for the reader below it; providers nest, the nearest one winning per slot.
 */
import type { ComponentType, ReactNode } from 'react';
import { createSlotsContext } from '../../ui/slots/slotsContext';
import { defaultTopicReaderSlots } from './defaultTopicReaderSlots';
import type { HighlightSectionsByHlId, TopicViewProps } from './topicViewTypes';

/**
 * What the reader hands the highlighted chapter view; the view reads the chapter's highlights,
 * applies them and renders `TopicView` with every property it received, the highlighted chapter
 * as `topic`, the section named by `rootSectionId` as `rootContentNode` and the highlight extents
 * grouped by block id.
 */
export type TopicWithHighlightsProps = Omit<
  TopicViewProps,
  'rootContentNode' | 'highlightSectionsByHlId'
> & {
  readonly rootSectionId?: string;
};

export interface TopicHighlightWrapperProps {
  readonly contentId: string;
  readonly highlightType: 'topic';
  readonly highlightSectionsByHlId?: HighlightSectionsByHlId;
  readonly children?: ReactNode;
}

interface LastUpdatedBlockProps {
  readonly content: { readonly id: string };
}

export interface RelatedQuestionsCardProps {
  /** The card's element id, which the chapter table of contents scrolls to. */
  readonly id: string;
  readonly questionIds: readonly string[];
  /** The chapter title (may hold inline markup). */
  readonly subtitle: string;
  readonly handleRelatedQuestion?: (questionId: string) => void;
}

export interface RelatedQuestionModalProps {
  readonly questionId: string;
  readonly show: boolean;
  readonly onHide: () => void;
  readonly title: ReactNode;
}

export interface TopicNotesActionProps {
  readonly contentId: string;
  /** The address of the book's notes index. */
  readonly notesIndexPath: string;
  /** The chapter's notes by section id (or by the chapter id for notes without a section). */
  readonly notesBySectionId: unknown;
}

interface NiuContextMenuItemProps {
  readonly contentId: string;
  /** The chapter title (may hold inline markup). */
  readonly pageTitle: string;
}

export interface TopicReaderSlots {
  readonly TopicWithHighlights: ComponentType<TopicWithHighlightsProps>;
  readonly HighlightWrapper: ComponentType<TopicHighlightWrapperProps>;
  readonly LastUpdatedBlock: ComponentType<LastUpdatedBlockProps>;
  readonly RelatedQuestionsCard: ComponentType<RelatedQuestionsCardProps>;
  readonly RelatedQuestionModal: ComponentType<RelatedQuestionModalProps>;
  readonly TopicNotesAction: ComponentType<TopicNotesActionProps>;
  /** Renders nothing when the chapter has no updates. */
  readonly NiuContextMenuItem: ComponentType<NiuContextMenuItemProps>;
  /** The laboratory-values dialog; it follows its own slice. */
  readonly NlvDialog: ComponentType;
}

// The defaults are read when a reader renders, not when this module loads (the default views
// import the reader's views, which import this module).
const topicReaderSlots = createSlotsContext<TopicReaderSlots>(() => defaultTopicReaderSlots);

/** Fills some slots for the reader below; keep `slots` stable, or every view re-renders. */
export const TopicReaderSlotsProvider = topicReaderSlots.SlotsProvider;

export const useTopicReaderSlots = topicReaderSlots.useSlots;
