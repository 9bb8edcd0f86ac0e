/*
 * Checks the choice of the active section on hand-made measurements, then the measuring itself on
 * a small article built in the DOM. The first part varies tops and depths around the default line,
 * so it needs no layout. The second compares only ids and depths and leaves the tops out.
 */
import { describe, expect, it } from 'vitest';
import { activeSectionIdOf, measureSections, type MeasuredSection } from './activeSection';

/**
 * With its top at -2000 the chapter is past the line in each case built from it, so a case passes
 * only if a later section wins over it.
 */
const chapter: MeasuredSection = { id: 's1', depth: 1, top: -2000 };

function sections(...tops: [string, number, number][]): MeasuredSection[] {
  return [chapter, ...tops.map(([id, depth, top]) => ({ id, depth, top }))];
}

describe('activeSectionIdOf', () => {
  it.each([
    ['the top of the chapter, before the first level-2 section', [['s1_1', 2, 300]], 's1_1'],
    [
      'a level-2 section that reached the line',
      [
        ['s1_1', 2, 80],
        ['s1_2', 2, 900],
      ],
      's1_1',
    ],
    [
      'a level-3 section past the line',
      [
        ['s1_1', 2, -500],
        ['s1_1_1', 3, 40],
        ['s1_2', 2, 600],
      ],
      's1_1_1',
    ],
    [
      'the last of several past the line',
      [
        ['s1_1', 2, -900],
        ['s1_2', 2, -100],
        ['s1_3', 2, 81],
      ],
      's1_2',
    ],
  ] as [string, [string, number, number][], string][])('names %s', (_label, tops, expected) => {
    // No line is passed, so the default of 80 applies: a top of 80 has reached it, 81 has not. In
    // the last case s1_3 at 81 is skipped and s1_2 at -100 wins.
    expect(activeSectionIdOf(sections(...tops))).toBe(expected);
  });

  it.each([
    ['the chapter alone', [{ id: 's1', depth: 1, top: 200 }], 's1'],
    ['nothing', [], undefined],
  ])('in a chapter without level-2 sections names %s', (_label, list, expected) => {
    // A lone section at 200 has not reached the line, so the result falls back to the first entry;
    // an empty list has none and gives undefined.
    expect(activeSectionIdOf(list)).toBe(expected);
  });
});

describe('measureSections', () => {
  it('measures chapter sections only, in document order', () => {
    const article = document.createElement('article');
    // The extra class on s1_1 shows that the depth is found among other classes; the last section
    // has an id but no depth class, so it must drop out.
    article.innerHTML = `
      <section id="s1" class="sect1">
        <section id="s1_1" class="sect2 has-hosp"><section id="s1_1_1" class="sect3"></section></section>
      </section>
      <section id="s1-related-questions" class="related-questions"></section>`;
    expect(measureSections(article).map(({ id, depth }) => [id, depth])).toEqual([
      ['s1', 1],
      ['s1_1', 2],
      ['s1_1_1', 3],
    ]);
  });
});
