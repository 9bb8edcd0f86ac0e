/**
 * Cutting a content tree's text nodes at the user's highlights. Highlights are never stored in
 * the content: before a tree is drawn, each block's text nodes are replaced by "fragment" nodes
 * of plain text and "highlight" nodes, at the offsets of the block's extents.
 *
 * Offsets count the characters of the text nodes below a block, in document order, and nothing
 * else. The walk over a whole tree hands back the previous result's object wherever the result
 * did not change, so the memoised node views skip every untouched branch.
 */
import { logError } from '../../core/logError';
import { shallowEqual } from '../../core/store/shallowEqual';
import type {
  ContentNode,
  FragmentNode,
  HighlightExtent,
  HighlightNode,
  TextNode,
} from '../../model/records/contentNode';
import type { HighlightSection } from '../unionHighlightSections';
import { sectionsOfBlock, type HighlightSectionsLookup } from './selectionOffsets';

/** A node of a content tree, or one of the untyped children (heading, key point, reference). */
export type TreeNode =
  ContentNode | { readonly hlId?: string; readonly children: readonly TreeNode[] };

export interface TextPiece<S> {
  readonly text: string;
  readonly highlight?: S;
}

export interface AppliedNode {
  readonly node: TreeNode;
  readonly metadata: { readonly nodeTextLength: number };
}

const OUT_OF_ORDER_MESSAGE = 'highlightSections out of order for text: ';

/**
 * The text cut into plain and highlighted pieces. A section that starts inside the one before it
 * begins where that one ended, and one wholly inside it gives nothing, so an overlap is drawn
 * once, in the section that starts first.
 */
export function splitTextByHighlightSections<S extends HighlightSection>(
  text: string,
  sections: readonly S[],
): TextPiece<S>[] {
  const pieces: TextPiece<S>[] = [];
  const length = text.length;
  let cursor = 0;
  let previousStart: number | undefined;
  for (const section of sections) {
    if (previousStart !== undefined && section.startTextOffset < previousStart) {
      throw new Error(OUT_OF_ORDER_MESSAGE + text);
    }
    previousStart = section.startTextOffset;
    const from = Math.min(length, Math.max(cursor, section.startTextOffset, 0));
    const to = Math.min(length, Math.max(cursor, section.endTextOffset));
    if (from > cursor) pieces.push({ text: text.slice(cursor, from) });
    if (to > from) pieces.push({ text: text.slice(from, to), highlight: section });
    cursor = Math.max(cursor, to);
  }
  if (cursor < length) pieces.push({ text: text.slice(cursor) });
  return pieces;
}

function hasChildren(
  node: TreeNode,
): node is TreeNode & { readonly children: readonly TreeNode[] } {
  return Array.isArray((node as { children?: unknown }).children);
}

function isTextNode(node: TreeNode): node is TextNode {
  return (
    (node as { type?: unknown }).type === 'text' && typeof (node as TextNode).text === 'string'
  );
}

function hasHlId(node: TreeNode): boolean {
  const { hlId } = node as { hlId?: unknown };
  return typeof hlId === 'string' && hlId !== '';
}

function shifted<S extends HighlightSection>(section: S, offset: number): S {
  return {
    ...section,
    startTextOffset: section.startTextOffset - offset,
    endTextOffset: section.endTextOffset - offset,
  };
}

function highlightNodeOf<S extends HighlightSection>(text: string, section: S): HighlightNode {
  return {
    type: 'highlight',
    // The record travels whole, so the drawn span knows its id, style and type; a null section id
    // of a stored record reads as "no section" like an absent one.
    highlight: section as unknown as HighlightExtent,
    children: [{ type: 'text', text }],
  };
}

/**
 * Splits the texts below `node` by the sections, whose offsets count from the block's start;
 * `offset` is where the node's first character lies in the block. Throws when the sections are
 * not in start order.
 */
export function applyHighlightSectionsToNode<S extends HighlightSection>(
  node: TreeNode,
  sections: readonly S[],
  offset: number,
): AppliedNode {
  if (isTextNode(node)) {
    const length = node.text.length;
    const kept = sections
      .map((section) => shifted(section, offset))
      .filter((section) => section.endTextOffset > 0 && section.startTextOffset < length);
    if (kept.length === 0) return { node, metadata: { nodeTextLength: length } };
    const fragment: FragmentNode = {
      type: 'fragment',
      children: splitTextByHighlightSections(node.text, kept).map((piece): ContentNode =>
        piece.highlight === undefined
          ? { type: 'text', text: piece.text }
          : highlightNodeOf(piece.text, piece.highlight),
      ),
    };
    return { node: fragment, metadata: { nodeTextLength: length } };
  }
  if (hasChildren(node)) {
    let length = 0;
    let changed = false;
    const children = node.children.map((child) => {
      const applied = applyHighlightSectionsToNode(child, sections, offset + length);
      length += applied.metadata.nodeTextLength;
      if (applied.node !== child) changed = true;
      return applied.node;
    });
    return {
      node: changed ? ({ ...node, children } as TreeNode) : node,
      metadata: { nodeTextLength: length },
    };
  }
  return { node, metadata: { nodeTextLength: 0 } };
}

// Block results by block node and by group: groups keep their identity while equal, so an
// unchanged block gives back the very object it gave before.
const blockResults = new WeakMap<object, WeakMap<object, TreeNode>>();

/** The block with its texts cut by its sections; unhighlighted when that fails. */
export function applyHighlightsToBlock<N extends TreeNode>(
  block: N,
  sections: readonly HighlightSection[],
): N {
  if (sections.length === 0) return block;
  let byGroup = blockResults.get(block);
  const cached = byGroup?.get(sections);
  if (cached !== undefined) return cached as N;
  let result: N;
  try {
    result = applyHighlightSectionsToNode(block, sections, 0).node as N;
  } catch (error) {
    logError(error);
    return block;
  }
  if (byGroup === undefined) {
    byGroup = new WeakMap();
    blockResults.set(block, byGroup);
  }
  byGroup.set(sections, result);
  return result;
}

function sameShape(previous: TreeNode, node: TreeNode): boolean {
  return (
    (previous as { type?: unknown }).type === (node as { type?: unknown }).type &&
    hasChildren(previous) &&
    hasChildren(node) &&
    previous.children.length === node.children.length
  );
}

function walk<N extends TreeNode>(
  node: N,
  groups: HighlightSectionsLookup | undefined,
  previous: TreeNode,
): N {
  if (hasHlId(node)) {
    const hlId = (node as { hlId: string }).hlId;
    const result = applyHighlightsToBlock(node, sectionsOfBlock(groups, hlId));
    return (shallowEqual(result, previous) ? previous : result) as N;
  }
  if (hasChildren(node)) {
    // A previous result of other content (the view moved to another chapter) is no guide.
    const prior = sameShape(previous, node) ? (previous as typeof node) : node;
    let changed = false;
    const children = node.children.map((child, index) => {
      const previousChild = prior.children[index] ?? child;
      const result = applyHighlightsToContentTree(child, groups, previousChild);
      if (result !== previousChild) changed = true;
      return result;
    });
    let title: TreeNode | undefined;
    const titleNode = (node as { type?: unknown; titleNode?: TreeNode }).titleNode;
    if ((node as { type?: unknown }).type === 'section' && titleNode !== undefined) {
      const previousTitle = (prior as { titleNode?: TreeNode }).titleNode ?? titleNode;
      title = applyHighlightsToContentTree(titleNode, groups, previousTitle);
      if (title !== previousTitle) changed = true;
    }
    if (!changed) return prior;
    // Back to no highlights at all: the content's own object.
    const own =
      children.every((child, index) => child === node.children[index]) && title === titleNode;
    if (own) return node;
    return { ...node, children, ...(title === undefined ? {} : { titleNode: title }) } as N;
  }
  return (shallowEqual(previous, node) ? previous : node) as N;
}

/**
 * The tree with every block's highlights applied (section headings included), reusing the
 * previous result's objects wherever nothing changed. A failure leaves the node unhighlighted.
 */
export function applyHighlightsToContentTree<N extends TreeNode>(
  node: N,
  groups: HighlightSectionsLookup | undefined,
  previous: TreeNode = node,
): N {
  try {
    return walk(node, groups, previous);
  } catch (error) {
    logError(error);
    return node;
  }
}

export type NodeListItem = TreeNode | readonly NodeListItem[];

/**
 * A list of nodes with highlights applied node by node, each given the previous result at its
 * position; a list of lists (a question's references) is walked list by list. Gives back the
 * previous list when no item changed.
 */
export function applyHighlightsToNodeList<L extends readonly NodeListItem[] | undefined>(
  nodes: L,
  groups: HighlightSectionsLookup | undefined,
  previous?: L,
): L {
  if (nodes === undefined) return nodes;
  const prior = previous !== undefined && previous.length === nodes.length ? previous : nodes;
  let changed = false;
  const results = nodes.map((item, index) => {
    const previousItem = prior[index] ?? item;
    const result = Array.isArray(item)
      ? applyHighlightsToNodeList(
          item as readonly NodeListItem[],
          groups,
          Array.isArray(previousItem) ? (previousItem as readonly NodeListItem[]) : undefined,
        )
      : applyHighlightsToContentTree(
          item as TreeNode,
          groups,
          Array.isArray(previousItem) ? (item as TreeNode) : (previousItem as TreeNode),
        );
    if (result !== previousItem) changed = true;
    return result;
  });
  if (!changed) return prior;
  return (results.every((result, index) => result === nodes[index]) ? nodes : results) as L;
}
