/*
 * Cuts one small chapter at many budgets and checks which nodes remain, in what order, and which
 * of them are the original objects. The chapter has a nested section and a bibliography, so cuts
 * at two depths and the uncut bibliography are both covered. Contents are compared through a flat
 * outline, identity directly on the nodes.
 */
import { describe, expect, it } from 'vitest';
import type { ContentNode, SectionNode } from '../../model/records/contentNode';
import { paragraph, section, text } from '../../shell/contentNodes/contentNodeBuilders';
import { revealUpTo, treeWeight } from './revealedContent';

const p = (words: string) => paragraph([text(words)]);

// Weights: a section 3 (itself and its heading) plus its children, a paragraph 2.
const chapter = section('ch', [
  p('opening'),
  section('ch_1', [p('one a'), p('one b'), section('ch_1_1', [p('one one a'), p('one one b')])]),
  section('ch_2', [p('two a')]),
  section('ch_bib', [p('reference')], { bibliography: true }),
]);

/** The texts and section ids of a tree, in document order. */
function outline(node: unknown): string[] {
  // Only children are walked, not title nodes, so headings count in the weights but do not appear
  // in the outline; the # tells section ids from texts.
  const found: string[] = [];
  const walk = (value: unknown) => {
    if (typeof value !== 'object' || value === null) return;
    const record = value as { type?: string; id?: string; text?: string; children?: unknown };
    if (record.type === 'section') found.push(`#${record.id}`);
    if (record.type === 'text') found.push(record.text ?? '');
    if (Array.isArray(record.children)) record.children.forEach(walk);
  };
  walk(node);
  return found;
}

describe('revealUpTo', () => {
  it('counts every node, headings included', () => {
    expect(treeWeight(p('x'))).toBe(2);
    // The sum is 29: 3 for the root, 2 for the opening, 14 for ch_1, 5 for ch_2 and 5 for the
    // bibliography.
    expect(treeWeight(chapter)).toBe(3 + 2 + (3 + 2 + 2 + (3 + 2 + 2)) + (3 + 2) + (3 + 2));
  });

  it('gives the tree itself when it fits', () => {
    const revealed = revealUpTo(chapter, treeWeight(chapter));
    expect(revealed.complete).toBe(true);
    expect(revealed.node).toBe(chapter);
  });

  it.each([
    // The root's heading and the opening paragraph, then a cut into the first section.
    [5, ['#ch', 'opening']],
    [8, ['#ch', 'opening', '#ch_1']],
    [10, ['#ch', 'opening', '#ch_1', 'one a']],
    // A cut two levels down: the nested section with its first paragraph.
    [17, ['#ch', 'opening', '#ch_1', 'one a', 'one b', '#ch_1_1', 'one one a']],
    // The bibliography is never cut: without room for it whole it waits.
    [
      28,
      [
        '#ch',
        'opening',
        '#ch_1',
        'one a',
        'one b',
        '#ch_1_1',
        'one one a',
        'one one b',
        '#ch_2',
        'two a',
      ],
    ],
  ])('with a budget of %i keeps the beginning %j', (budget, expected) => {
    // With 17, the root and opening leave 12, too little for ch_1 at 14, so it is cut: its heading
    // and two paragraphs leave 5, the nested section takes 3, and its first paragraph the last 2.
    // With 28, 4 are left for a bibliography of 5, which is left out whole.
    const revealed = revealUpTo(chapter, budget);
    expect(revealed.complete).toBe(false);
    expect(outline(revealed.node)).toEqual(expected);
  });

  it('never shows a paragraph in part, but always shows the first one', () => {
    // This paragraph weighs 51 while only 7 remain after the section's own 3. It is kept because
    // nothing was kept before it, and the overdrawn budget then leaves no room for the next one.
    const long = paragraph(Array.from({ length: 50 }, (_, index) => text(`part ${index}`)));
    const revealed = revealUpTo(section('ch', [long, p('after')]), 10);
    expect((revealed.node as SectionNode).children).toEqual([long]);
    expect((revealed.node as SectionNode).children[0]).toBe(long);
  });

  it('keeps the nodes that fit whole as they are, so their views are not drawn again', () => {
    const revealed = revealUpTo(chapter, 17).node as SectionNode;
    const [opening, cutSection] = revealed.children as [ContentNode, SectionNode];
    expect(opening).toBe(chapter.children[0]);
    // The cut runs through ch_1, so that section is a copy, while its heading and the paragraphs
    // that fit remain the original objects.
    expect(cutSection).not.toBe(chapter.children[1]);
    expect(cutSection.titleNode).toBe((chapter.children[1] as SectionNode).titleNode);
    expect(cutSection.children[0]).toBe((chapter.children[1] as SectionNode).children[0]);
  });

  it('grows by whole blocks at the end only, until the tree is whole', () => {
    const full = outline(chapter);
    let previous: string[] = [];
    // Even a budget of 1, less than the root's own weight, shows the opening paragraph; the last
    // budget equals the full weight and returns the tree itself.
    for (let budget = 1; budget <= treeWeight(chapter); budget += 1) {
      const shown = outline(revealUpTo(chapter, budget).node);
      // Each outline must be a prefix of the full one, so a larger budget can never insert or
      // reorder anything above what is already shown.
      expect(full.slice(0, shown.length)).toEqual(shown);
      expect(shown.length).toBeGreaterThanOrEqual(previous.length);
      previous = shown;
    }
    expect(previous).toEqual(full);
  });
});
