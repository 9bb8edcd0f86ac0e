/**
 * One node of a content tree, as the content files carry it: chapter bodies, the fields of a
 * question, figure legends and footnotes, table bodies and the texts of New Info Updates.
 *
 * Nodes without `children` are leaves. Blocks that can be highlighted carry `hlId`: the first six
 * hexadecimal digits of the MD5 of the block's text (its text nodes joined), so blocks with equal
 * text share an id. Flags are true or absent in the files; readers treat absent as false.
 *
 * Three kinds of child carry no `type` of their own: the heading of a section (`titleNode`),
 * the items of a key-point block and the entries of a reference list.
 */

/** Six lower-case hexadecimal digits naming one highlightable block. */
export type HlId = string;

export interface TextNode {
  readonly type: 'text';
  /** May hold line breaks and runs of blanks; rendered as text. */
  readonly text: string;
}

export interface TagNode {
  readonly type: 'tag';
  /** Element name: "span", "i", "b", "strong", "sub", "sup", "small", "p", "div", "a", "table"... */
  readonly tagName: string;
  /** Element properties as they stand ("href" and "target" on links, "className" elsewhere). */
  readonly attrs: Readonly<Record<string, string>>;
  readonly children: readonly ContentNode[];
}

export interface ParagraphNode {
  readonly type: 'p';
  readonly hlId: HlId;
  /** Class list: "cell text l" inside table cells, "hvc" on High Value Care paragraphs. */
  readonly class?: string;
  /** Hospital-setting content. */
  readonly hosp?: boolean;
  readonly children: readonly ContentNode[];
}

/** The heading block of a section: its block id and its inline content. */
export interface SectionTitleNode {
  readonly hlId: HlId;
  readonly children: readonly ContentNode[];
}

export interface SectionNode {
  readonly type: 'section';
  /** The chapter id for a chapter's root, else a section id (`vn18_a_cv_s1_4_2`). */
  readonly id: string;
  /** The heading as an HTML string. */
  readonly title: string;
  readonly titleNode?: SectionTitleNode;
  /** The whole section is hospital-setting content. */
  readonly hosp?: boolean;
  /** The section holds hospital-setting content somewhere. */
  readonly hasHosp?: boolean;
  /** The chapter's bibliography. */
  readonly bibliography?: boolean;
  readonly children: readonly ContentNode[];
}

export interface KeyPointItem {
  readonly hlId: HlId;
  readonly hvc?: boolean;
  readonly hosp?: boolean;
  readonly children: readonly ContentNode[];
}

export interface KeyPointsNode {
  readonly type: 'keypoints';
  readonly children: readonly KeyPointItem[];
}

/** One entry of a reference list; the entry itself makes no element. */
export interface ReferenceEntry {
  readonly children: readonly ContentNode[];
}

export interface ReferencesNode {
  readonly type: 'references';
  readonly children: readonly ReferenceEntry[];
}

export interface ListNode {
  readonly type: 'list';
  readonly ordered?: boolean;
  readonly class?: string;
  readonly children: readonly ContentNode[];
}

export interface ListItemNode {
  readonly type: 'list-item';
  readonly hlId: HlId;
  readonly class?: string;
  readonly children: readonly ContentNode[];
}

export interface FragmentNode {
  readonly type: 'fragment';
  readonly children: readonly ContentNode[];
}

/** The extent of a user highlight inside one block, as far as a content tree needs it. */
export interface HighlightExtent {
  readonly hlId: HlId;
  readonly sectionId?: string;
  readonly startTextOffset: number;
  readonly endTextOffset: number;
}

/** Made at run time when a user's highlights are applied; never stored in a content file. */
export interface HighlightNode {
  readonly type: 'highlight';
  readonly highlight: HighlightExtent;
  readonly children: readonly ContentNode[];
}

export interface RawHtmlNode {
  readonly type: 'raw-html';
  readonly html: string;
}

export interface CrossReferenceNode {
  readonly type: 'cross-reference';
  /** A section id, or the part-B placeholder `vn18_b_xx_s0`. */
  readonly target: string;
  readonly children: readonly ContentNode[];
}

export interface FigureLinkNode {
  readonly type: 'figure-link';
  readonly target: string;
  /** The inline slot that shows the figure; absent where the callout is a plain link. */
  readonly wrapId?: string;
  readonly children: readonly ContentNode[];
}

export interface TableLinkNode {
  readonly type: 'table-link';
  readonly target: string;
  /** Absent in figure legends and footnotes. */
  readonly wrapId?: string;
  readonly children: readonly ContentNode[];
}

export interface TableInlineFigureNode {
  readonly type: 'table-inline-figure';
  readonly target: string;
}

export interface NewWindowLinkNode {
  readonly type: 'new-window-link';
  readonly targetType: 'table';
  readonly targetId: string;
}

export interface InlineWrapNode {
  readonly type: 'inline-wrap';
  /** Unique within one content item. */
  readonly wrapId: string;
  /** Figure, table or video ids shown in this slot. */
  readonly contentIds: readonly string[];
}

export interface ReferenceRangeLinkNode {
  readonly type: 'reference-range-link';
  /** A laboratory test name without markup, looked up in the normal laboratory values. */
  readonly referenceRange: string;
  readonly children: readonly ContentNode[];
}

export type ContentNode =
  | TextNode
  | TagNode
  | ParagraphNode
  | SectionNode
  | KeyPointsNode
  | ReferencesNode
  | ListNode
  | ListItemNode
  | FragmentNode
  | HighlightNode
  | RawHtmlNode
  | CrossReferenceNode
  | FigureLinkNode
  | TableLinkNode
  | TableInlineFigureNode
  | NewWindowLinkNode
  | InlineWrapNode
  | ReferenceRangeLinkNode;

/** The id of part-B text that is not yet available; it names no chapter. */
export const PART_B_PLACEHOLDER_ID = 'vn18_b_xx_s0';
