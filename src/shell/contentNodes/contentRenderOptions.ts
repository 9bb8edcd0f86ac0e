/**
 * The rendering options that a caller passes with the root of a content tree. They reach every
 * node view unchanged, except `depth`, which only sections raise. Node views are memoised on the
 * shallow equality of their options and node, so callers keep option values stable between
 * renderings (functions bound once, maps replaced only when they change).
 */
import type { ContentNode } from '../../model/records/contentNode';
import type { NiuRecord } from '../../model/niuRecords';

/** The part of a chapter record that sections read. */
interface RenderedTopic {
  readonly id?: string;
  readonly relatedQuestionIdsBySection?: Readonly<Record<string, readonly string[]>>;
}

/**
 * Inline slot id -> the figures, tables and videos open in that slot, in the order they were
 * opened (a set or list per slot, in a map or a plain record).
 */
export type InlineContentIdsForParagraphs =
  ReadonlyMap<string, Iterable<string>> | Readonly<Record<string, Iterable<string>>>;

export type OpenInline = (contentId: string, wrapId: string) => void;
type HideInline = (contentId: string) => void;
export type GetTextSectionNius = (sectionId: string) => readonly NiuRecord[];

export interface ContentRenderOptions {
  /** Section nesting level of the node; a chapter rendered from its root starts at 1. */
  readonly depth?: number;
  readonly topic?: RenderedTopic;
  readonly contentId?: string;
  readonly hideRelatedQuestions?: boolean;
  readonly handleRelatedQuestion?: (questionId: string) => void;
  readonly showNius?: boolean;
  readonly getTextSectionNius?: GetTextSectionNius;
  readonly showBibliography?: boolean;
  readonly toggleBibliography?: () => void;
  readonly hideKeyPoints?: boolean;
  /** The tree is part of a question. */
  readonly inQuestion?: boolean;
  /** The tree is a table or figure shown inside other text. */
  readonly inline?: boolean;
  readonly openInline?: OpenInline;
  readonly hideInline?: HideInline;
  readonly inlineContentIdsForParagraphs?: InlineContentIdsForParagraphs;
  /** Regular-expression source of the searched words to mark in text. */
  readonly queryHighlightPattern?: string | null;
}

/** The properties of one node view: the options and the node. */
export type ContentNodeProps<N = ContentNode> = ContentRenderOptions & { readonly node: N };

/**
 * What may stand where a node is expected: a node, or the empty text that question figures
 * carry as their legend (renders nothing).
 */
export type ContentNodeValue = ContentNode | '' | null | undefined;

const DEFAULT_DEPTH = 1;

/** The depth of a view's options: 1 when absent or not a whole positive number. */
export function depthOf(options: ContentRenderOptions): number {
  const { depth } = options;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 1 ? depth : DEFAULT_DEPTH;
}

function isMap(
  value: InlineContentIdsForParagraphs,
): value is ReadonlyMap<string, Iterable<string>> {
  return value instanceof Map;
}

/** The ids open in one inline slot, in opening order; none when the slot has no entry. */
export function openInlineContentIds(
  map: InlineContentIdsForParagraphs | undefined,
  wrapId: string,
): readonly string[] {
  if (!map) return [];
  const entry = isMap(map) ? map.get(wrapId) : Object.hasOwn(map, wrapId) ? map[wrapId] : undefined;
  if (entry === undefined || entry === null) return [];
  return [...new Set(entry)].filter((id): id is string => typeof id === 'string');
}
