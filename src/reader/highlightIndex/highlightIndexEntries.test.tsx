/*
 * Checks the way from stored highlights to the entries of the highlight indexes: finding a block
 * by its hlId, cutting it to the covered words, sorting by section path and position, and grouping
 * by first-level section. Small builders make the content trees and highlights, so each case
 * states only the fields it depends on. Most results are rendered through the app's own node
 * renderer and compared as HTML, while cases about node structure compare the trees directly. The
 * position lookups are plain functions, so no store is needed.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ContentNode } from '../../model/records/contentNode';
import { renderNodes } from '../../shell/contentNodes/ContentNodeView';
import type { Highlight } from '../highlightingSlice';
import {
  compareSectionPaths,
  extractHighlightedFragment,
  indexHighlightableNodes,
  questionHighlightEntries,
  sortTopicHighlights,
  topicGroupIdOf,
  topicHighlightGroups,
} from './highlightIndexEntries';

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
 * The section node itself has no hlId, only its heading and blocks do. That matters because the
 * index stops at the first node with an hlId and would otherwise never reach the children.
 */
const section = (id: string, titleHlId: string, ...children: ContentNode[]): ContentNode => ({
  type: 'section',
  id,
  title: id,
  titleNode: { hlId: titleHlId, children: [text(`Title of ${id}`)] },
  children,
});

/**
 * Shared by the whole file and never reset, so highlights with equal fields still differ by id.
 * The test of ties relies on this to tell `tieOne` from `tieTwo`.
 */
let serial = 0;
/**
 * By default a chapter highlight with no section that covers the first three characters of its
 * block. The given fields are spread last and so override any default.
 */
function hl(fields: Partial<Highlight> & Pick<Highlight, 'hlId'>): Highlight {
  serial += 1;
  return {
    id: { serverId: serial, clientId: `c${serial}` },
    contentId: 'vn18_a_cv_s1',
    sectionId: null,
    highlightType: 'topic',
    style: 'yellow',
    quizId: null,
    startTextOffset: 0,
    endTextOffset: 3,
    ...fields,
  };
}

/** The markup the entry draws. */
function drawn(node: ContentNode): string {
  // The wrapping div is there only to read innerHTML from. Fragments and empty texts add no
  // markup, so the string holds just the words and tags that survived the cut.
  const { container } = render(<div>{renderNodes([node], {})}</div>);
  return (container.firstElementChild as HTMLElement).innerHTML;
}

describe('extractHighlightedFragment', () => {
  it('shows exactly the highlighted characters across an italic word and the plain word after it', () => {
    const chapter = section(
      'vn18_a_cv_s1',
      't0',
      // "Give " (5) + "beta blockers" (13) + " early today" (12)
      paragraph('p1', text('Give '), italic('beta blockers'), text(' early today')),
    );
    // Offsets count through the whole block and the end is exclusive. "beta " takes 5 to 9,
    // "blockers" 10 to 17 and " early" 18 to 23, so 10 to 24 starts inside the italic word and
    // ends in the plain text.
    const [group] = topicHighlightGroups(
      'vn18_a_cv_s1',
      chapter,
      [hl({ hlId: 'p1', startTextOffset: 10, endTextOffset: 24 })],
      () => 1,
    );
    const node = group?.entries[0]?.highlightedNode as ContentNode;
    expect(drawn(node)).toBe('<i>blockers</i> early');
  });

  // The block has 5 + 13 + 12 = 30 characters, so 18 to 30 runs to its very end, and 0 to 4 stops
  // before the space after "Give".
  it.each([
    // The italic element stays, empty, where the words around it are cut away.
    ['a highlight from the first character', 0, 4, 'Give<i></i>'],
    ['a highlight to the end of the block', 18, 30, '<i></i> early today'],
    ['a highlight inside the italic word only', 5, 9, '<i>beta</i>'],
  ])('cuts %s', (_case, start, end, expected) => {
    const block = paragraph('p1', text('Give '), italic('beta blockers'), text(' early today'));
    const blocks = indexHighlightableNodes(block);
    const [entry] = questionHighlightEntries({ exposition: [block] }, [
      hl({ hlId: 'p1', startTextOffset: start, endTextOffset: end }),
    ]);
    // Compares identity: the index holds the block of the content tree itself, not a copy.
    expect(blocks.get('p1')).toBe(block);
    expect(drawn(entry?.highlightedNode as ContentNode)).toBe(expected);
  });

  it('leaves out leaves without text and keeps the words of a link inside the highlight', () => {
    const block = paragraph(
      'p1',
      text('See '),
      {
        type: 'figure-link',
        target: 'f1',
        wrapId: '1',
        children: [text('Figure A')],
      } as ContentNode,
      { type: 'inline-wrap', wrapId: '1', contentIds: ['f1'] } as ContentNode,
      text(' now'),
    );
    // "See " takes offsets 0 to 3 and "Figure A" 4 to 11, so the range is exactly the words of the
    // link.
    const [entry] = questionHighlightEntries({ exposition: [block] }, [
      hl({ hlId: 'p1', startTextOffset: 4, endTextOffset: 12 }),
    ]);
    // The inline-wrap has neither text nor children and vanishes, while the texts on both sides
    // stay as empty nodes. The link is no tag, so it is reduced to a fragment and its words remain
    // without the link.
    expect(entry?.highlightedNode).toEqual({
      type: 'fragment',
      children: [
        { type: 'text', text: '' },
        {
          type: 'fragment',
          children: [
            { type: 'fragment', children: [{ type: 'fragment', children: [text('Figure A')] }] },
          ],
        },
        { type: 'text', text: '' },
      ],
    });
  });

  // The words inside `html` are not read. A node that is not text and has no children yields
  // nothing, and the function then falls back to an empty fragment.
  it('gives an empty fragment for a node without children', () => {
    expect(
      extractHighlightedFragment({ type: 'raw-html', html: '<b>x</b>' } as ContentNode),
    ).toEqual({
      type: 'fragment',
      children: [],
    });
  });
});

describe('indexHighlightableNodes', () => {
  it('records section headings and blocks without entering them, the later of one id winning', () => {
    const inner = paragraph('dup', text('inner'));
    const later = paragraph('dup', text('later'));
    const tree = section('vn18_a_cv_s1', 'head', section('vn18_a_cv_s1_1', 'sub', inner), later);
    const blocks = indexHighlightableNodes(tree);
    // Sorted so that the check does not depend on the order of the walk.
    expect([...blocks.keys()].sort()).toEqual(['dup', 'head', 'sub']);
    // The subsection comes before `later` in the tree, so its block is stored first and then
    // overwritten.
    expect(blocks.get('dup')).toBe(later);
  });

  it('walks lists of lists, as a question carries its references', () => {
    const reference = paragraph('ref', text('A reference'));
    expect(indexHighlightableNodes([[reference]]).get('ref')).toBe(reference);
  });
});

describe('compareSectionPaths', () => {
  // Numbers compare as numbers, since as text "10" would come before "2". A path that is the start
  // of another comes first, and a difference in book code decides before any number is looked at.
  it.each([
    [['cv', 1, 2], ['cv', 1, 10], -1],
    [['cv', 1, 10], ['cv', 1, 2], 1],
    [['cv', 1], ['cv', 1, 0], -1],
    [['cv', 2], ['dm', 1], -1],
    [['cv', 1, 4], ['cv', 1, 4], 0],
  ])('%j against %j', (a, b, sign) => {
    // Only the sign is promised: 2 against 10 returns -8, not -1.
    expect(Math.sign(compareSectionPaths(a, b))).toBe(sign);
  });
});

describe('the entries of a chapter', () => {
  const chapterId = 'vn18_a_cv_s4';
  const s = (n: string) => `${chapterId}_${n}`;

  it('orders by section number, then block position, then start, keeping ties in their order', () => {
    const positions: Record<string, number> = { a: 1, b: 2 };
    const tenth = hl({ hlId: 'a', sectionId: s('10') });
    const secondLaterBlock = hl({ hlId: 'b', sectionId: s('2') });
    const secondLate = hl({ hlId: 'a', sectionId: s('2'), startTextOffset: 9 });
    const secondEarly = hl({ hlId: 'a', sectionId: s('2'), startTextOffset: 1 });
    const tieOne = hl({ hlId: 'a', sectionId: s('3') });
    const tieTwo = hl({ hlId: 'a', sectionId: s('3') });
    const own = hl({ hlId: 'a', sectionId: null, contentId: chapterId });
    // The input is shuffled, but `tieOne` stays ahead of `tieTwo`. In section 2, block `a` at
    // position 1 gives starts 1 and 9, and only then comes block `b` at position 2.
    const sorted = sortTopicHighlights(
      [tenth, secondLaterBlock, secondLate, tieOne, secondEarly, tieTwo, own],
      (_node, hlId) => positions[hlId],
    );
    expect(sorted).toEqual([own, secondEarly, secondLate, secondLaterBlock, tieOne, tieTwo, tenth]);
  });

  it.each([
    ['no section id', null, chapterId],
    ['the chapter id', chapterId, chapterId],
    ['section 0', `${chapterId}_0`, chapterId],
    ['a first-level section', s('10'), s('10')],
    ['a subsection', s('2_3_1'), s('2')],
  ])('groups a highlight with %s (%s) under %s', (_case, sectionId, group) => {
    expect(topicGroupIdOf(hl({ hlId: 'a', sectionId }), chapterId)).toBe(group);
  });

  it('groups in the order of first entries and leaves out highlights whose block is gone', () => {
    const chapter = section(
      chapterId,
      'root',
      paragraph('intro', text('Chapter introduction')),
      section(s('2'), 't2', paragraph('two', text('Section two text'))),
      section(s('10'), 't10', paragraph('ten', text('Section ten text'))),
    );
    // Passed out of order, with one hlId that no block carries. In "Title of …" the offsets 6 to 8
    // cover "of".
    const groups = topicHighlightGroups(
      chapterId,
      chapter,
      [
        hl({ hlId: 'ten', sectionId: s('10'), endTextOffset: 7 }),
        hl({ hlId: 'gone', sectionId: s('2') }),
        hl({ hlId: 'two', sectionId: s('2'), endTextOffset: 7 }),
        hl({ hlId: 'intro', sectionId: chapterId, endTextOffset: 7 }),
        hl({ hlId: 't2', sectionId: s('2'), startTextOffset: 6, endTextOffset: 8 }),
      ],
      (_node, hlId) => ({ t2: 1, two: 2, ten: 2, intro: 2 })[hlId],
    );
    // Section 2 lists its heading first because position 1 comes before 2. The equal positions of
    // `intro`, `two` and `ten` do not matter, as the section path is compared first.
    expect(
      groups.map((group) => [group.id, group.entries.map((e) => drawn(e.highlightedNode))]),
    ).toEqual([
      [chapterId, ['Chapter']],
      [s('2'), ['of', 'Section']],
      [s('10'), ['Section']],
    ]);
  });
});

describe('the entries of a question', () => {
  it('keeps the order of the highlights and finds blocks in every highlightable field', () => {
    const question = {
      stimulus: [paragraph('stem', text('A patient'))],
      exposition: [paragraph('crit', text('The answer is B'))],
      keypoint: [paragraph('key', text('Key point text'))],
      references: [[paragraph('ref', text('Smith 2020'))]],
      options: [{ letter: 'A', text: 'Option', hlId: 'opt' }],
    };
    // Four highlights give three entries, since options are not among the fields searched and
    // `opt` finds no block. "Key" stays first although its field comes last in the question: the
    // order is that of the highlights.
    const entries = questionHighlightEntries(question, [
      hl({ hlId: 'key', endTextOffset: 3 }),
      hl({ hlId: 'opt' }),
      hl({ hlId: 'ref', endTextOffset: 5 }),
      hl({ hlId: 'crit', startTextOffset: 4, endTextOffset: 10 }),
    ]);
    expect(entries.map((entry) => drawn(entry.highlightedNode))).toEqual([
      'Key',
      'Smith',
      'answer',
    ]);
  });
});
