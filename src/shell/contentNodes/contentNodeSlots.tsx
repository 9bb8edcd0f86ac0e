/**
 * The plug-in points of the content-node renderer: the widgets of the figures and tables, the
 * New Info Updates, the related questions, the highlighter and the laboratory values that some
 * node types show. The renderer decides where each slot stands and what it is given; the slot's
 * widget decides how it looks and behaves.
 *
 * Every slot has a small working default (a callout is a plain link to its screen, a highlight a
 * mark, ...). A provider replaces some of them for the tree below it; providers nest, the nearest
 * one winning per slot.
 */
import type { ComponentType, ReactNode } from 'react';
import type { HighlightExtent } from '../../model/records/contentNode';
import type { FigureRecord, FigureWithImage } from '../../model/records/figureRecords';
import type { ContentRenderOptions, GetTextSectionNius, OpenInline } from './contentRenderOptions';
import { createSlotsContext } from '../../ui/slots/slotsContext';
import { defaultContentNodeSlots } from './defaultContentNodeSlots';

/** The figure and table callouts in running text. */
export interface CalloutProps {
  readonly targetId: string;
  /** The inline slot that shows the content; absent where the callout only links. */
  readonly wrapId?: string;
  readonly openInline?: OpenInline;
  readonly children?: ReactNode;
}

/** One figure, table or video shown inside an inline slot. */
export interface InlineContentProps extends ContentRenderOptions {
  readonly contentId: string;
  readonly wrapId: string;
}

/** The thumbnail of a figure inside a table cell; the figure is the index record or its copy. */
export interface TableInlineFigureLinkProps {
  readonly figure: FigureWithImage<FigureRecord>;
}

export interface NewWindowLinkProps {
  readonly href: string;
  readonly contentType: 'table';
}

/** The update button after a section heading. */
export interface NiuButtonProps {
  readonly sectionId: string;
  /** The section's title as HTML. */
  readonly pageTitle: string;
  readonly getTextSectionNius: GetTextSectionNius;
}

interface InvalidHighlightNoticeProps {
  readonly sectionId: string;
}

export interface RelatedQuestionsProps {
  readonly sectionId: string;
  /** The block's heading, one level below the section's own ("h4" without a section). */
  readonly headingTag?: 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
  readonly questionIds: readonly string[];
  readonly handleRelatedQuestion?: (questionId: string) => void;
}

/** The user highlight around a run of text; the record may carry more than its extent. */
export interface HighlightMarkProps {
  readonly highlight: HighlightExtent;
  readonly children?: ReactNode;
}

/** A laboratory value as the inline lookup shows it; both texts may hold inline markup. */
export interface NlvLookupItem {
  readonly term: string;
  readonly definition: string;
}

export type LookupNlvItem = (term: string) => NlvLookupItem | undefined;

export interface ContentNodeSlots {
  readonly FigureCallout: ComponentType<CalloutProps>;
  readonly TableCallout: ComponentType<CalloutProps>;
  readonly TableInlineFigureLink: ComponentType<TableInlineFigureLinkProps>;
  readonly NewWindowLink: ComponentType<NewWindowLinkProps>;
  readonly InlineContent: ComponentType<InlineContentProps>;
  readonly NiuButton: ComponentType<NiuButtonProps>;
  readonly InvalidHighlightNotice: ComponentType<InvalidHighlightNoticeProps>;
  readonly RelatedQuestions: ComponentType<RelatedQuestionsProps>;
  readonly HighlightMark: ComponentType<HighlightMarkProps>;
  readonly lookupNlvItem: LookupNlvItem;
}

const contentNodeSlots = createSlotsContext<ContentNodeSlots>(() => defaultContentNodeSlots);

/** Fills some slots for the content below; keep `slots` stable, or every node re-renders. */
export const ContentNodeSlotsProvider = contentNodeSlots.SlotsProvider;

export const useContentNodeSlots = contentNodeSlots.useSlots;
