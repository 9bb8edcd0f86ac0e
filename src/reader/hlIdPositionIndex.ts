/**
 * Where each highlightable block sits in the tables of contents: for every chapter and nested
 * section, its own blocks (`childHlIds`) numbered from 1 in reading order. A topic highlight is
 * valid while the node it names still lists its block; a content update that rewrites a block
 * gives it a new id and so clears the highlights on it.
 */

interface HlIdTocNode {
  readonly id: string;
  readonly childHlIds: readonly string[];
  readonly childSections?: readonly HlIdTocNode[];
}

export interface HlIdTocBook {
  readonly toc: readonly HlIdTocNode[];
}

/** Node id -> (block id -> 1-based position). */
export type HlIdPositionIndex = ReadonlyMap<string, ReadonlyMap<string, number>>;

export function buildHlIdPositionIndex(books: readonly HlIdTocBook[]): HlIdPositionIndex {
  const index = new Map<string, Map<string, number>>();
  const visit = (node: HlIdTocNode): void => {
    const positions = new Map<string, number>();
    node.childHlIds.forEach((hlId, i) => {
      // Blocks with equal text share an id; the first of them gives the position.
      if (!positions.has(hlId)) positions.set(hlId, i + 1);
    });
    index.set(node.id, positions);
    for (const child of node.childSections ?? []) visit(child);
  };
  for (const book of books) for (const chapter of book.toc) visit(chapter);
  return index;
}

export function hlIdPosition(
  index: HlIdPositionIndex,
  nodeId: string,
  hlId: string,
): number | undefined {
  return index.get(nodeId)?.get(hlId);
}

export function isHlIdInNode(index: HlIdPositionIndex, nodeId: string, hlId: string): boolean {
  return index.get(nodeId)?.has(hlId) ?? false;
}
