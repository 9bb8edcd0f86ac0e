/*
 * Tests how highlights are drawn into content, from a single string up through node, block,
 * chapter and question. Small builders make the content, and two printers turn results into
 * strings with brackets around highlighted text, so that expectations can be read at a glance.
 * Besides the drawn text, many tests compare with toBe: content that no highlight touches must
 * stay the very same object, and parts drawn before must be reused when their highlights are
 * equal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ContentNode, SectionNode } from '../../model/records/contentNode';
import {
  applyHighlightSectionsToNode,
  applyHighlightsToBlock,
  applyHighlightsToContentTree,
  splitTextByHighlightSections,
} from './applyHighlightSections';
import {
  applyHighlightsToQuestion,
  applyHighlightsToTopic,
  groupHighlightsByHlId,
} from './highlightedContent';

afterEach(() => {
  vi.restoreAllMocks();
});

const text = (value: string): ContentNode => ({ type: 'text', text: value });
const italic = (value: string): ContentNode => ({
  type: 'tag',
  tagName: 'i',
  attrs: {},
  children: [text(value)],
});
const paragraph = (hlId: string, ...children: ContentNode[]): ContentNode => ({
  type: 'p',
  hlId,
  children,
});
/**
 * The start is inclusive and the end exclusive, counted in characters of the whole block. Extra
 * fields, such as an id, are carried along on the section.
 */
const hl = (start: number, end: number, hlId = 'aaa111', extra: object = {}) => ({
  hlId,
  startTextOffset: start,
  endTextOffset: end,
  ...extra,
});

type Piece = { text: string; highlight?: unknown };
/**
 * Brackets mark highlighted pieces and bars mark the cuts, so a wrong split shows even where the
 * text is right.
 */
const pieces = (list: Piece[]) =>
  list.map((piece) => (piece.highlight ? `[${piece.text}]` : piece.text)).join('|');

describe('splitTextByHighlightSections', () => {
  // Sections are clipped to the text and to what the ones before have taken. With 1 to 4 and 3 to
  // 6, the first draws "bcd" and the second starts only at 4, leaving "ef". A section with nothing
  // left, such as 2 to 4 after 1 to 8, yields no piece. Equal starts count as in order.
  it.each([
    ['no sections', [], 'abcdefghij'],
    ['one inside', [hl(2, 5)], 'ab|[cde]|fghij'],
    ['overlap drawn once, in the first', [hl(1, 4), hl(3, 6)], 'a|[bcd]|[ef]|ghij'],
    ['one wholly inside the one before', [hl(1, 8), hl(2, 4)], 'a|[bcdefgh]|ij'],
    ['an end beyond the text', [hl(7, 40)], 'abcdefg|[hij]'],
    ['a start below 0', [hl(-3, 2)], '[ab]|cdefghij'],
    ['equal starts', [hl(0, 2), hl(0, 5)], '[ab]|[cde]|fghij'],
  ])('%s', (_case, sections, expected) => {
    expect(pieces(splitTextByHighlightSections('abcdefghij', sections))).toBe(expected);
  });

  it('fails on sections out of order, naming the text', () => {
    expect(() => splitTextByHighlightSections('abcdefghij', [hl(5, 8), hl(1, 3)])).toThrow(
      'highlightSections out of order for text: abcdefghij',
    );
  });
});

/**
 * Only highlights and tags leave a mark. Fragments, paragraphs and sections print just their
 * children, so tests that care about the wrapping look at the nodes themselves.
 */
function drawn(node: unknown): string {
  const n = node as { type?: string; text?: string; children?: unknown[] };
  if (n.type === 'text') return n.text ?? '';
  if (n.type === 'highlight') return `[${(n.children ?? []).map(drawn).join('')}]`;
  if (n.type === 'tag') return `<i>${(n.children ?? []).map(drawn).join('')}</i>`;
  return (n.children ?? []).map(drawn).join('');
}

describe('applyHighlightSectionsToNode', () => {
  // Text nodes of 6, 5 (in italics) and 12 characters.
  const block = paragraph('aaa111', text('Alpha '), italic('beta '), text('gamma delta.'));

  // The three text nodes cover 0 to 6, 6 to 11 and 11 to 23. A highlight from 5 to 20 therefore
  // takes the last character of the first, all of the second and nine characters of the third.
  it('cuts a highlight from 5 to 20 into three spans of one highlight', () => {
    const section = hl(5, 20, 'aaa111', { id: { clientId: 'h1' } });
    const { node, metadata } = applyHighlightSectionsToNode(block, [section], 0);
    expect(metadata.nodeTextLength).toBe(23);
    expect(drawn(node)).toBe('Alpha[ ]<i>[beta ]</i>[gamma del]ta.');
    const [first, tag, last] = (node as { children: ContentNode[] }).children;
    // Each span holds the highlight's offsets relative to its own text node, unclipped. The first
    // node starts at 0, so they remain 5 and 20.
    expect(first).toMatchObject({
      type: 'fragment',
      children: [
        text('Alpha'),
        {
          type: 'highlight',
          highlight: { startTextOffset: 5, endTextOffset: 20, id: { clientId: 'h1' } },
        },
      ],
    });
    // This node starts at 6, giving 5 - 6 = -1 and 20 - 6 = 14. A negative start means that the
    // highlight began in an earlier node.
    expect(tag).toMatchObject({
      children: [
        { type: 'fragment', children: [{ highlight: { startTextOffset: -1, endTextOffset: 14 } }] },
      ],
    });
    // This node starts at 11, giving -6 and 9.
    expect(last).toMatchObject({
      children: [{ highlight: { startTextOffset: -6, endTextOffset: 9 } }, text('ta.')],
    });
  });

  it('counts from the given offset and leaves nodes the sections miss untouched', () => {
    const node = text('abcdef');
    // The node covers 10 to 16, so a highlight ending at 10 only touches it and draws nothing.
    expect(applyHighlightSectionsToNode(node, [hl(0, 10)], 10)).toEqual({
      node,
      metadata: { nodeTextLength: 6 },
    });
    // The same holds at the other edge, where a highlight starts at 16. The node comes back as the
    // same object, not a copy.
    expect(applyHighlightSectionsToNode(node, [hl(16, 20)], 10).node).toBe(node);
    // Less the offset of 10, 12 to 14 becomes 2 to 4 within the node, which is "cd".
    expect(drawn(applyHighlightSectionsToNode(node, [hl(12, 14)], 10).node)).toBe('ab[cd]ef');
  });

  it('counts leaves that are neither text nor containers as no text', () => {
    // The "x" inside the markup is not counted, so such a leaf does not shift the offsets of text
    // after it.
    const raw: ContentNode = { type: 'raw-html', html: '<b>x</b>' };
    expect(applyHighlightSectionsToNode(raw, [hl(0, 3)], 0)).toEqual({
      node: raw,
      metadata: { nodeTextLength: 0 },
    });
  });

  // At this level the error reaches the caller; applyHighlightsToBlock is the one that catches it.
  it('throws "highlightSections out of order for text: ..." when the sections are unsorted', () => {
    expect(() =>
      applyHighlightSectionsToNode(
        paragraph('aaa111', text('abcdefghij')),
        [hl(5, 8), hl(1, 3)],
        0,
      ),
    ).toThrow('highlightSections out of order for text: abcdefghij');
  });
});

describe('applyHighlightsToBlock', () => {
  it('logs an ordering failure and gives the block back unhighlighted', () => {
    // The mock keeps the expected error out of the test output and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const block = paragraph('aaa111', text('abcdefghij'));
    expect(applyHighlightsToBlock(block, [hl(5, 8), hl(1, 3)])).toBe(block);
    expect(String(error.mock.calls[0]?.[0])).toContain(
      'highlightSections out of order for text: abcdefghij',
    );
  });

  it('draws a highlight whose end lies beyond the block to the block end', () => {
    expect(drawn(applyHighlightsToBlock(paragraph('aaa111', text('abcdef')), [hl(3, 99)]))).toBe(
      'abc[def]',
    );
  });
});

/**
 * Every block has its own hlId, the chapter heading included, so a test can highlight one and
 * check that its neighbours stay the same objects.
 */
const chapter: SectionNode = {
  type: 'section',
  id: 'vn18_a_cv_s1',
  title: 'Chapter',
  titleNode: { hlId: 'ttt000', children: [text('Chapter')] },
  children: [
    paragraph('aaa111', text('First paragraph.')),
    {
      type: 'section',
      id: 'vn18_a_cv_s1_1',
      title: 'Part',
      children: [
        paragraph('bbb222', text('Second paragraph.')),
        paragraph('ccc333', text('Third one.')),
      ],
    },
  ],
};

describe('applyHighlightsToContentTree', () => {
  it('gives a chapter without highlights its very own tree', () => {
    expect(applyHighlightsToContentTree(chapter, {})).toBe(chapter);
    const topic = { id: 'vn18_a_cv_s1', jsonContent: chapter };
    expect(applyHighlightsToTopic(topic, {}).jsonContent).toBe(chapter);
  });

  it('changes only the highlighted block and its ancestors', () => {
    const groupsBefore = groupHighlightsByHlId([hl(0, 5, 'aaa111')]);
    const before = applyHighlightsToContentTree(chapter, groupsBefore);
    // Passing the previous grouping lets the unchanged group of the first paragraph keep its
    // array.
    const groupsAfter = groupHighlightsByHlId(
      [hl(0, 5, 'aaa111'), hl(0, 6, 'bbb222')],
      groupsBefore,
    );
    // The previous result is passed as well, so a block whose group is unchanged can be taken from
    // it instead of being drawn again.
    const after = applyHighlightsToContentTree(chapter, groupsAfter, before);
    const [firstBefore, partBefore] = before.children as [ContentNode, SectionNode];
    const [firstAfter, partAfter] = after.children as [ContentNode, SectionNode];
    expect(after).not.toBe(before);
    expect(partAfter).not.toBe(partBefore);
    expect(drawn(partAfter.children[0])).toBe('[Second] paragraph.');
    // The sibling without highlights keeps its identity, both against the previous result and
    // against the plain chapter.
    expect(partAfter.children[1]).toBe(partBefore.children[1]);
    expect(partAfter.children[1]).toBe(
      chapter.children[1] && (chapter.children[1] as SectionNode).children[1],
    );
    expect(after.titleNode).toBe(chapter.titleNode);
    expect(drawn(firstAfter)).toBe('[First] paragraph.');
    // Equal text would not be enough here: the highlighted paragraph must be the same object as in
    // the previous result.
    expect(firstAfter).toBe(firstBefore);
  });

  it('highlights a section heading as a block of its own', () => {
    const result = applyHighlightsToContentTree(chapter, { ttt000: [hl(0, 4, 'ttt000')] });
    expect(drawn(result.titleNode)).toBe('[Chap]ter');
    expect(result.children).toEqual(chapter.children);
  });

  it('gives back the content own objects once every highlight is gone', () => {
    const highlighted = applyHighlightsToContentTree(chapter, { ccc333: [hl(0, 5, 'ccc333')] });
    // With no groups left, the answer must be the plain chapter itself, not the highlighted tree
    // passed as the previous result.
    expect(applyHighlightsToContentTree(chapter, {}, highlighted)).toBe(chapter);
  });
});

describe('applyHighlightsToQuestion', () => {
  // The option deliberately shares its hlId and text with the prompt, so highlighting by id across
  // all fields would be caught.
  const question = {
    id: 'q1',
    stimulus: [paragraph('sss111', text('A patient arrives.'))],
    prompt: [paragraph('ppp111', text('Which test?'))],
    exposition: [paragraph('eee111', text('The answer is C.'))],
    options: [{ letter: 'A', text: 'Which test?', hlId: 'ppp111' }],
  };

  it('highlights the stem and critique fields and never the answer options', () => {
    const groups = groupHighlightsByHlId([
      hl(2, 9, 'sss111'),
      hl(4, 10, 'eee111'),
      hl(0, 5, 'ppp111'),
    ]);
    const result = applyHighlightsToQuestion(question, groups);
    expect(drawn(result.stimulus[0])).toBe('A [patient] arrives.');
    expect(drawn(result.exposition[0])).toBe('The [answer] is C.');
    expect(drawn(result.prompt[0])).toBe('[Which] test?');
    expect(result.options).toBe(question.options);
    // The question has no keypoint, and the result must not gain the key, not even with an
    // undefined value.
    expect('keypoint' in result).toBe(false);
  });

  it('gives a question without highlights back as it is', () => {
    expect(applyHighlightsToQuestion(question, {})).toBe(question);
  });
});

describe('groupHighlightsByHlId', () => {
  // Two sections start at 2, and they must keep their input order, b before c, ahead of the one at
  // 8. The n field tells them apart in the comparison.
  it('sorts each group by start, stably, and keeps equal groups of the previous grouping', () => {
    const a = hl(8, 9, 'aaa111', { n: 1 });
    const b = hl(2, 3, 'aaa111', { n: 2 });
    const c = hl(2, 6, 'aaa111', { n: 3 });
    const d = hl(0, 1, 'bbb222');
    const first = groupHighlightsByHlId([a, b, c, d]);
    expect(first.aaa111).toEqual([b, c, a]);
    // Only the bbb222 section changes, its end going from 1 to 4. That group gets a new array,
    // while the equal aaa111 group keeps the earlier one.
    const second = groupHighlightsByHlId([a, b, c, { ...d, endTextOffset: 4 }], first);
    expect(second.aaa111).toBe(first.aaa111);
    expect(second.bbb222).not.toBe(first.bbb222);
  });
});
