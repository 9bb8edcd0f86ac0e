/**
 * From the reader's text selection to highlight extents. A highlight lives inside one block (an
 * element with "data-hlid"); its offsets count the characters of the block's rendered text from
 * the block's start, so they match the text nodes of the block's content tree one for one.
 *
 * A selection is usable when it gives exactly one extent: one that spans two blocks gives two,
 * one that lies outside every block gives none. Touching the edge of a neighbouring block does
 * not count, because touching ranges do not intersect.
 */
import type { HighlightSection } from '../unionHighlightSections';

const BLOCK_SELECTOR = '[data-hlid]';
const HLID_ATTRIBUTE = 'data-hlid';

/** hlId -> the extents of that block, in start order; a map or a plain record. */
export type HighlightSectionsLookup<S extends HighlightSection = HighlightSection> =
  ReadonlyMap<string, readonly S[]> | Readonly<Record<string, readonly S[]>>;

const noSections: readonly never[] = Object.freeze([]);

export function sectionsOfBlock<S extends HighlightSection>(
  lookup: HighlightSectionsLookup<S> | undefined,
  hlId: string,
): readonly S[] {
  if (lookup === undefined) return noSections;
  if (lookup instanceof Map)
    return (lookup as ReadonlyMap<string, readonly S[]>).get(hlId) ?? noSections;
  return Object.hasOwn(lookup, hlId)
    ? ((lookup as Readonly<Record<string, readonly S[]>>)[hlId] ?? noSections)
    : noSections;
}

function elementOf(node: Node): Element | null {
  return node.nodeType === Node.ELEMENT_NODE ? (node as Element) : node.parentElement;
}

/** The block at or above the node, if any. */
export function blockOfNode(node: Node): Element | null {
  return elementOf(node)?.closest(BLOCK_SELECTOR) ?? null;
}

/** Whether the node holds at least one block below it. */
export function containsBlock(node: Node): boolean {
  return (
    node.nodeType === Node.ELEMENT_NODE && (node as Element).querySelector(BLOCK_SELECTOR) !== null
  );
}

function documentOf(node: Node): Document {
  return node.ownerDocument ?? (node as Document);
}

/** A range over all of the element's contents. */
export function rangeContentsOf(element: Node): Range {
  const range = documentOf(element).createRange();
  range.selectNodeContents(element);
  return range;
}

/** The number of text characters from the start of `block` to the point (node, offset). */
export function textOffsetInBlock(block: Node, node: Node, offset: number): number {
  const range = documentOf(block).createRange();
  range.setStart(block, 0);
  range.setEnd(node, offset);
  return range.toString().length;
}

/** The extent of a range that lies within one block. */
export function rangeToHighlightSection(range: Range): HighlightSection {
  const block = blockOfNode(range.commonAncestorContainer);
  if (block === null) throw new Error('The range lies in no highlightable block');
  const start = textOffsetInBlock(block, range.startContainer, range.startOffset);
  const end = textOffsetInBlock(block, range.endContainer, range.endOffset);
  const sectionId = block.parentElement?.closest('section')?.id;
  return {
    hlId: block.getAttribute(HLID_ATTRIBUTE) ?? '',
    ...(sectionId ? { sectionId } : {}),
    startTextOffset: Math.min(start, end),
    endTextOffset: Math.max(start, end),
  };
}

/** The part the two ranges share, when they overlap by more than a touching point. */
export function intersectRanges(a: Range, b: Range): Range | undefined {
  // a's end after b's start, and a's start before b's end, both strictly.
  const overlaps =
    a.compareBoundaryPoints(Range.START_TO_END, b) > 0 &&
    a.compareBoundaryPoints(Range.END_TO_START, b) < 0;
  if (!overlaps) return undefined;
  const later = a.compareBoundaryPoints(Range.START_TO_START, b) >= 0 ? a : b;
  const earlier = a.compareBoundaryPoints(Range.END_TO_END, b) <= 0 ? a : b;
  const range = documentOf(a.startContainer).createRange();
  range.setStart(later.startContainer, later.startOffset);
  range.setEnd(earlier.endContainer, earlier.endOffset);
  return range;
}

function outermostBlocks(root: Node): Element[] {
  if (root.nodeType !== Node.ELEMENT_NODE) return [];
  // Blocks do not nest in the content, but a stray inner one must not count twice.
  return Array.from((root as Element).querySelectorAll(BLOCK_SELECTOR)).filter(
    (block) => block.parentElement?.closest(BLOCK_SELECTOR) == null,
  );
}

/** The extents a range covers, one per block it reaches into, in document order. */
export function selectionToHighlightSections(range: Range): HighlightSection[] {
  const ancestor = range.commonAncestorContainer;
  const parts: Range[] = [];
  if (blockOfNode(ancestor) !== null) {
    parts.push(range);
  } else {
    for (const block of outermostBlocks(ancestor)) {
      const part = intersectRanges(range, rangeContentsOf(block));
      if (part !== undefined) parts.push(part);
    }
  }
  return parts
    .map(rangeToHighlightSection)
    .filter((section) => section.startTextOffset !== section.endTextOffset);
}

/**
 * The existing extents of the section's block that overlap it; extents that only touch it (one
 * ends where the other starts) stay apart.
 */
export function findOverlappingHighlights<S extends HighlightSection>(
  section: HighlightSection,
  lookup: HighlightSectionsLookup<S> | undefined,
): S[] {
  return sectionsOfBlock(lookup, section.hlId).filter(
    (other) =>
      other.hlId === section.hlId &&
      other.endTextOffset > section.startTextOffset &&
      section.endTextOffset > other.startTextOffset,
  );
}
