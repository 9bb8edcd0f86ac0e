/**
 * The entries of the highlight indexes: each highlight cut down to the words it covers, with the
 * inline markup around them, in reading order.
 *
 * An entry is made from the highlight's block as the loaded content holds it, drawn with this one
 * highlight alone, so overlapping highlights of one block each show their own words. A highlight
 * whose block the loaded content no longer holds gives no entry.
 */
import type { ContentNode, FragmentNode, TextNode } from '../../model/records/contentNode';
import { sectionPathOfSectionId, topSectionIdOfSectionId } from '../../model/contentParamUtils';
import type { Highlight } from '../highlightingSlice';
import { applyHighlightsToBlock, type TreeNode } from '../highlights/applyHighlightSections';

export interface HighlightIndexEntry {
  readonly highlight: Highlight;
  readonly highlightedNode: ContentNode;
}

export interface HighlightIndexGroup {
  /** The chapter id, or the id of the first-level section the entries belong to. */
  readonly id: string;
  readonly entries: readonly HighlightIndexEntry[];
}

type AnyNode = TreeNode | readonly AnyNode[];

const emptyText: TextNode = Object.freeze({ type: 'text', text: '' });

function childrenOf(node: TreeNode): readonly TreeNode[] | undefined {
  const children = (node as { children?: unknown }).children;
  return Array.isArray(children) ? (children as readonly TreeNode[]) : undefined;
}

function extract(node: TreeNode, inside: boolean): ContentNode | undefined {
  const type = (node as { type?: unknown }).type;
  if (type === 'text') return inside ? (node as TextNode) : emptyText;
  const children = childrenOf(node);
  if (children === undefined) return undefined;
  const childInside = inside || type === 'highlight';
  const walked = children
    .map((child) => extract(child, childInside))
    .filter((child): child is ContentNode => child !== undefined);
  // Inline markup stays around the words, so an italic word is still italic in the index.
  if (type === 'tag') return { ...(node as ContentNode & { type: 'tag' }), children: walked };
  const fragment: FragmentNode = { type: 'fragment', children: walked };
  return fragment;
}

/**
 * A block drawn with one highlight, reduced to the highlighted words: text outside the highlight
 * is emptied, highlight and container nodes become fragments, tags keep their element, and
 * leaves without text are left out.
 */
export function extractHighlightedFragment(node: TreeNode): ContentNode {
  return extract(node, false) ?? { type: 'fragment', children: [] };
}

function indexInto(node: AnyNode, blocks: Map<string, TreeNode>): void {
  if (Array.isArray(node)) {
    for (const item of node as readonly AnyNode[]) indexInto(item, blocks);
    return;
  }
  const tree = node as TreeNode;
  const hlId = (tree as { hlId?: unknown }).hlId;
  if (typeof hlId === 'string' && hlId !== '') {
    blocks.set(hlId, tree);
    return;
  }
  const titleNode = (tree as { type?: unknown; titleNode?: TreeNode }).titleNode;
  if ((tree as { type?: unknown }).type === 'section' && titleNode !== undefined) {
    indexInto(titleNode, blocks);
  }
  for (const child of childrenOf(tree) ?? []) indexInto(child, blocks);
}

/** hlId -> block node of a content tree (or list of trees); a later block of one id wins. */
export function indexHighlightableNodes(...trees: readonly (AnyNode | undefined)[]) {
  const blocks = new Map<string, TreeNode>();
  for (const tree of trees) if (tree !== undefined) indexInto(tree, blocks);
  return blocks;
}

function entryOf(
  highlight: Highlight,
  blocks: ReadonlyMap<string, TreeNode>,
): HighlightIndexEntry | undefined {
  const block = blocks.get(highlight.hlId);
  if (block === undefined) return undefined;
  const highlighted = applyHighlightsToBlock(block, [highlight]);
  return { highlight, highlightedNode: extractHighlightedFragment(highlighted) };
}

/** Book code as text, numbers as numbers; a path that begins another comes first. */
export function compareSectionPaths(
  a: readonly (string | number)[],
  b: readonly (string | number)[],
): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const x = a[i] as string | number;
    const y = b[i] as string | number;
    if (x === y) continue;
    if (typeof x === 'number' && typeof y === 'number') return x - y;
    return String(x) < String(y) ? -1 : 1;
  }
  return a.length - b.length;
}

const nodeIdOf = (highlight: Highlight): string =>
  highlight.sectionId ? highlight.sectionId : highlight.contentId;

export type HlIdPositionOf = (nodeId: string, hlId: string) => number | undefined;

/** The chapter's highlights in reading order: section, block position, start. */
export function sortTopicHighlights(
  highlights: readonly Highlight[],
  hlIdPositionOf: HlIdPositionOf,
): Highlight[] {
  const keyed = highlights.map((highlight) => {
    const nodeId = nodeIdOf(highlight);
    return {
      highlight,
      path: sectionPathOfSectionId(nodeId),
      position: hlIdPositionOf(nodeId, highlight.hlId) ?? Number.POSITIVE_INFINITY,
    };
  });
  // Array sort is stable: equal keys keep the selector's order.
  keyed.sort(
    (a, b) =>
      compareSectionPaths(a.path, b.path) ||
      (a.position === b.position ? 0 : a.position < b.position ? -1 : 1) ||
      a.highlight.startTextOffset - b.highlight.startTextOffset,
  );
  return keyed.map((item) => item.highlight);
}

/** The group a chapter highlight is listed under: its first-level section, or the chapter. */
export function topicGroupIdOf(highlight: Highlight, chapterId: string): string {
  const sectionId = highlight.sectionId;
  if (!sectionId || sectionId === chapterId || sectionId === `${chapterId}_0`) return chapterId;
  return topSectionIdOfSectionId(sectionId) ?? chapterId;
}

/** The entries of one chapter, grouped by first-level section in the order of their first entry. */
export function topicHighlightGroups(
  chapterId: string,
  content: TreeNode,
  highlights: readonly Highlight[],
  hlIdPositionOf: HlIdPositionOf,
): HighlightIndexGroup[] {
  const blocks = indexHighlightableNodes(content);
  const groups = new Map<string, HighlightIndexEntry[]>();
  for (const highlight of sortTopicHighlights(highlights, hlIdPositionOf)) {
    const entry = entryOf(highlight, blocks);
    if (entry === undefined) continue;
    const groupId = topicGroupIdOf(highlight, chapterId);
    let group = groups.get(groupId);
    if (group === undefined) {
      group = [];
      groups.set(groupId, group);
    }
    group.push(entry);
  }
  return [...groups].map(([id, entries]) => ({ id, entries }));
}

/** The question fields whose blocks critique highlights may name, in document order. */
const questionFields = ['stimulus', 'prompt', 'references', 'exposition', 'keypoint'] as const;

/** The entries of one question, in the order of its critique highlights. */
export function questionHighlightEntries(
  question: object,
  highlights: readonly Highlight[],
): HighlightIndexEntry[] {
  const fields = question as Readonly<Record<string, unknown>>;
  const blocks = indexHighlightableNodes(
    ...questionFields.map((field) =>
      Array.isArray(fields[field]) ? (fields[field] as readonly AnyNode[]) : undefined,
    ),
  );
  const entries: HighlightIndexEntry[] = [];
  for (const highlight of highlights) {
    const entry = entryOf(highlight, blocks);
    if (entry !== undefined) entries.push(entry);
  }
  return entries;
}
