/**
 * The union of highlight extents inside one block: from the smallest start to the largest end,
 * gaps between the extents included. A new highlight swallows every highlight it overlaps this
 * way.
 */

export interface HighlightSection {
  readonly hlId: string;
  /** The nearest enclosing chapter section; absent (or null) for question blocks. */
  readonly sectionId?: string | null;
  readonly startTextOffset: number;
  readonly endTextOffset: number;
}

// An absent section id and a null one name the same thing: no section.
function sectionKey(section: HighlightSection): string | null {
  return section.sectionId ?? null;
}

export function unionHighlightSections<S extends HighlightSection>(
  ...sections: readonly S[]
): S | HighlightSection {
  const [first] = sections;
  if (first === undefined) {
    throw new Error('unionHighlightSections should not be called with an empty array');
  }
  if (sections.length === 1) return first;
  let startTextOffset = first.startTextOffset;
  let endTextOffset = first.endTextOffset;
  for (const section of sections) {
    if (section.hlId !== first.hlId) {
      throw new Error(
        `unionHighlightSections arguments must all have the same hlId: ${section.hlId} !== ${first.hlId}`,
      );
    }
    if (sectionKey(section) !== sectionKey(first)) {
      throw new Error(
        'unionHighlightSections arguments must all have the same sectionId: ' +
          `${String(section.sectionId)} !== ${String(first.sectionId)}`,
      );
    }
    startTextOffset = Math.min(startTextOffset, section.startTextOffset);
    endTextOffset = Math.max(endTextOffset, section.endTextOffset);
  }
  return { hlId: first.hlId, sectionId: first.sectionId, startTextOffset, endTextOffset };
}
