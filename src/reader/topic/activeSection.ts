/**
 * The scroll-spy's measurement: which chapter section the reader is in. The active line lies
 * 80 px below the top of the viewport, under the fixed top bar.
 *
 * Near the top of a chapter, while the first level-2 section still starts below the line, that
 * section counts as active (the address names a section from the start). Otherwise the active
 * section is the last section, of any depth in document order, whose top is at or above the
 * line. A chapter without level-2 sections counts its first section until another reaches the
 * line.
 */

/** The height of the fixed top bar, below which reading starts. */
const ACTIVE_LINE_OFFSET = 80;

export interface MeasuredSection {
  readonly id: string;
  readonly depth: number;
  /** The section's top relative to the viewport's top. */
  readonly top: number;
}

export function activeSectionIdOf(
  sections: readonly MeasuredSection[],
  line = ACTIVE_LINE_OFFSET,
): string | undefined {
  const firstLevel2 = sections.find((section) => section.depth === 2);
  if (firstLevel2 && firstLevel2.top > line) return firstLevel2.id;
  let active: MeasuredSection | undefined;
  for (const section of sections) {
    if (section.top <= line) active = section;
  }
  return (active ?? sections[0])?.id;
}

const SECTION_CLASS = /(?:^|\s)sect(\d+)(?:\s|$)/;

/**
 * The chapter sections inside an article, in document order, with their depth and position.
 * Only section elements with a depth class count: other blocks (the related-questions card) never
 * become active.
 */
export function measureSections(article: Element): MeasuredSection[] {
  const measured: MeasuredSection[] = [];
  for (const element of article.querySelectorAll('section[id]')) {
    const match = SECTION_CLASS.exec(element.className);
    if (!match) continue;
    measured.push({
      id: element.id,
      depth: Number(match[1]),
      top: element.getBoundingClientRect().top,
    });
  }
  return measured;
}
