/*
 * Checks how DOM ranges become block-relative highlight extents, and how extents are compared for
 * overlap. Tests that need a document mount the same small page, locate text nodes by selector,
 * build a range from them and compare the resulting offsets with hand-counted ones. The page lives
 * in the shared document body, so it is mounted before any node is looked up and emptied after
 * each test. The overlap tests at the end use plain extents and need no page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  findOverlappingHighlights,
  intersectRanges,
  rangeContentsOf,
  rangeToHighlightSection,
  selectionToHighlightSections,
  textOffsetInBlock,
} from './selectionOffsets';

// Two blocks in a chapter section, a block outside any section, and text that is in no block.
const page = `
  <section id="vn18_a_cv_s1_2">
    <h3>Heading</h3>
    <p data-hlid="aaa111">Alpha beta <i>gamma</i> delta.</p>
    <p data-hlid="bbb222">Second <b>para</b>graph.</p>
  </section>
  <div><p data-hlid="ccc333">Loose block</p></div>
  <p id="plain">No block here</p>
`;

function mount(): HTMLElement {
  document.body.innerHTML = page;
  return document.body;
}

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Looks only at direct text children, so words inside `<i>` or `<b>` need their own selector. In
 * block aaa111, index 0 is "Alpha beta " and index 1 is " delta.". A miss throws, so a wrong
 * selector cannot pass as an empty range.
 */
function textOf(selector: string, index = 0): Text {
  const element = document.querySelector(selector);
  const texts = Array.from(element?.childNodes ?? []).filter((n) => n.nodeType === Node.TEXT_NODE);
  const node = texts[index];
  if (!node) throw new Error(`no text ${index} in ${selector}`);
  return node as Text;
}

/**
 * The points must be given in document order: setting an end that lies before the start collapses
 * the range onto that end.
 */
function rangeBetween(start: [Node, number], end: [Node, number]): Range {
  const range = document.createRange();
  range.setStart(...start);
  range.setEnd(...end);
  return range;
}

describe('textOffsetInBlock', () => {
  // Points are wrapped in functions because the table is built before any test runs, when the page
  // is not mounted and textOf would throw. The last case counts 11 for "Alpha beta ", 5 for
  // "gamma" and 3 more, giving 19.
  it.each([
    ['in the first text node', () => [textOf('[data-hlid=aaa111]'), 6] as const, 6],
    ['inside the italic word', () => [textOf('[data-hlid=aaa111] i'), 2] as const, 13],
    ['after the italic word', () => [textOf('[data-hlid=aaa111]', 1), 3] as const, 19],
  ])('counts the characters before a point %s', (_case, point, expected) => {
    mount();
    const block = document.querySelector('[data-hlid=aaa111]')!;
    const [node, offset] = point();
    expect(textOffsetInBlock(block, node, offset)).toBe(expected);
  });
});

describe('rangeToHighlightSection', () => {
  it('gives the block, the section and offsets for text spanning nodes of one block', () => {
    mount();
    const range = rangeBetween(
      [textOf('[data-hlid=aaa111]'), 6],
      [textOf('[data-hlid=aaa111]', 1), 3],
    );
    expect(rangeToHighlightSection(range)).toEqual({
      hlId: 'aaa111',
      sectionId: 'vn18_a_cv_s1_2',
      startTextOffset: 6,
      endTextOffset: 19,
    });
  });

  it('gives a backward selection the same offsets as the forward one', () => {
    mount();
    const selection = document.getSelection()!;
    // The anchor lies after the focus: 7 + 3 = 10 back to 2. The selection remembers that
    // direction, but its range runs in document order.
    selection.setBaseAndExtent(textOf('[data-hlid=bbb222] b'), 3, textOf('[data-hlid=bbb222]'), 2);
    expect(rangeToHighlightSection(selection.getRangeAt(0))).toEqual({
      hlId: 'bbb222',
      sectionId: 'vn18_a_cv_s1_2',
      startTextOffset: 2,
      endTextOffset: 10,
    });
  });

  it('leaves the section out for a block outside any section', () => {
    mount();
    const text = textOf('[data-hlid=ccc333]');
    expect(rangeToHighlightSection(rangeBetween([text, 0], [text, 5]))).toEqual({
      hlId: 'ccc333',
      startTextOffset: 0,
      endTextOffset: 5,
    });
  });
});

describe('selectionToHighlightSections', () => {
  it.each([
    {
      name: 'a selection inside one block',
      range: () =>
        rangeBetween([textOf('[data-hlid=aaa111]'), 0], [textOf('[data-hlid=aaa111] i'), 5]),
      sections: [{ hlId: 'aaa111', startTextOffset: 0, endTextOffset: 16 }],
    },
    {
      name: 'a selection from the middle of one block into the next',
      // The first block is taken to its end, 11 + 5 + 7 = 23 characters; the whitespace between
      // the paragraphs belongs to no block and is not counted.
      range: () =>
        rangeBetween([textOf('[data-hlid=aaa111]'), 6], [textOf('[data-hlid=bbb222]'), 3]),
      sections: [
        { hlId: 'aaa111', startTextOffset: 6, endTextOffset: 23 },
        { hlId: 'bbb222', startTextOffset: 0, endTextOffset: 3 },
      ],
    },
    {
      name: 'a selection from the very end of one block into the next',
      // The point at the end of the last text node still precedes the end of the paragraph's
      // contents, so the ranges do intersect. The shared part has no text, its offsets are 23 and
      // 23, and the empty-extent filter drops it.
      range: () => {
        const last = textOf('[data-hlid=aaa111]', 1);
        return rangeBetween([last, last.length], [textOf('[data-hlid=bbb222]'), 6]);
      },
      sections: [{ hlId: 'bbb222', startTextOffset: 0, endTextOffset: 6 }],
    },
    {
      name: 'a selection of only the boundary between two blocks',
      range: () => {
        const last = textOf('[data-hlid=aaa111]', 1);
        return rangeBetween([last, last.length], [textOf('[data-hlid=bbb222]'), 0]);
      },
      sections: [],
    },
    {
      name: 'a selection in text outside every block',
      range: () => rangeBetween([textOf('#plain'), 0], [textOf('#plain'), 5]),
      sections: [],
    },
  ])('$name', ({ range, sections }) => {
    mount();
    const got = selectionToHighlightSections(range());
    // The section id is left out of the comparison; the rangeToHighlightSection tests cover it.
    expect(
      got.map(({ hlId, startTextOffset, endTextOffset }) => ({
        hlId,
        startTextOffset,
        endTextOffset,
      })),
    ).toEqual(sections);
  });
});

describe('intersectRanges', () => {
  it('gives nothing for ranges that only touch, and the shared part for overlapping ones', () => {
    mount();
    const text = textOf('[data-hlid=ccc333]');
    const first = rangeBetween([text, 0], [text, 5]);
    expect(intersectRanges(first, rangeBetween([text, 5], [text, 8]))).toBeUndefined();
    expect(intersectRanges(first, rangeBetween([text, 3], [text, 8]))?.toString()).toBe('se');
    // The contents range starts at the paragraph, a point ordered before offset 0 of its text
    // node, so the later start and the earlier end both come from the first range.
    expect(intersectRanges(rangeContentsOf(text.parentNode!), first)?.toString()).toBe('Loose');
  });
});

describe('findOverlappingHighlights', () => {
  const stored = (start: number, end: number, hlId = 'aaa111') => ({
    hlId,
    startTextOffset: start,
    endTextOffset: end,
  });

  // Both comparisons are strict: an end of 10 is not past a start of 10, while 11 is.
  it.each([
    ['touching at the end', stored(5, 10), false],
    ['touching at the start', stored(20, 30), false],
    ['overlapping by one character', stored(5, 11), true],
    ['wholly inside', stored(12, 14), true],
    ['wholly around', stored(0, 40), true],
  ])('a stored 10-20 selection and a highlight %s', (_case, other, overlaps) => {
    const section = stored(10, 20);
    const found = findOverlappingHighlights(section, { aaa111: [other] });
    expect(found).toEqual(overlaps ? [other] : []);
  });

  it('looks only at the section block, in a map as well as a record', () => {
    const section = stored(10, 20);
    const elsewhere = stored(0, 40, 'bbb222');
    expect(findOverlappingHighlights(section, new Map([['bbb222', [elsewhere]]]))).toEqual([]);
    // The group is filed under aaa111 but its extent names bbb222, so the block id check rejects
    // it although 0-40 covers 10-20.
    expect(findOverlappingHighlights(section, { aaa111: [elsewhere] })).toEqual([]);
    expect(findOverlappingHighlights(section, undefined)).toEqual([]);
  });
});
