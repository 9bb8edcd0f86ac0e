/*
 * Renders content nodes into a real DOM tree and checks the markup that comes out. A table of
 * cases pairs node types with a selector and the expected text; separate tests cover bare text,
 * unknown and empty nodes, and which branches render again after an update. The list helpers are
 * then checked for how they merge options, which collections they accept and what they give when
 * there are no children.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ContentNode } from '../../model/records/contentNode';
import { keyPointItem, paragraph, section, text, unknownNode } from './contentNodeBuilders';
import { ContentNodeSlotsProvider, type HighlightMarkProps } from './contentNodeSlots';
import { ContentNodeView, NodeList, renderChildren, renderNodes } from './ContentNodeView';
import type { ContentRenderOptions } from './contentRenderOptions';

// Puts the real `console.warn` back after each test, so a spy that silences warnings in one test
// does not hide them, or carry its calls over, in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Accepts empty text and null as well as nodes, because the view must cope with both.
 */
function renderNode(node: ContentNode | '' | null, options: ContentRenderOptions = {}) {
  return render(<ContentNodeView {...options} node={node} />);
}

describe('ContentNodeView', () => {
  // [type, node, options, selector of the element it makes, its text]
  const cases: [string, ContentNode, ContentRenderOptions, string, string][] = [
    ['tag', { type: 'tag', tagName: 'sup', attrs: {}, children: [text('2')] }, {}, 'sup', '2'],
    [
      'p',
      paragraph([text('Body')], { hlId: '0a0b0c', class: 'hvc', hosp: true }),
      {},
      'p.hvc.hosp[data-hlid="0a0b0c"]',
      'Body',
    ],
    [
      'section',
      section('vn18_a_cv_s1_1', [paragraph([text('Inside')])]),
      { depth: 2 },
      'section#vn18_a_cv_s1_1.sect2 > h2[data-hlid="f0f0f0"]',
      'Title of vn18_a_cv_s1_1',
    ],
    [
      'keypoints',
      { type: 'keypoints', children: [keyPointItem('One point')] },
      {},
      'aside.keypoints li[data-hlid="abcdef"]',
      'One point',
    ],
    [
      'references',
      { type: 'references', children: [{ children: [text('Ref one')] }] },
      {},
      'ul.references > li',
      'Ref one',
    ],
    [
      'list (ordered)',
      { type: 'list', ordered: true, class: 'steps', children: [] },
      {},
      'ol.steps',
      '',
    ],
    [
      'list (bulleted)',
      { type: 'list', children: [{ type: 'list-item', hlId: '121212', children: [text('i')] }] },
      {},
      'ul > li[data-hlid="121212"]',
      'i',
    ],
    [
      'list-item',
      { type: 'list-item', hlId: '343434', class: 'dash', children: [text('Item')] },
      {},
      'li.dash[data-hlid="343434"]',
      'Item',
    ],
    [
      'highlight',
      {
        type: 'highlight',
        highlight: { hlId: 'a1b2c3', startTextOffset: 0, endTextOffset: 4 },
        children: [text('Mark')],
      },
      {},
      'mark.highlighter',
      'Mark',
    ],
    [
      'raw-html',
      { type: 'raw-html', html: '<span class="formula">m<sup>2</sup></span>' },
      {},
      'span > span.formula > sup',
      '2',
    ],
    [
      'cross-reference',
      { type: 'cross-reference', target: 'vn18_a_cv_s1_1', children: [text('see there')] },
      {},
      'a[href="/app/topics/cv/vn18_a_cv_s1/vn18_a_cv_s1_1"]',
      'see there',
    ],
    [
      'figure-link',
      { type: 'figure-link', target: 'vn18_a_cv_f01', wrapId: '1', children: [text('Figure 1')] },
      {},
      'a.callout.figure[href="/app/topics/cv/figures/vn18_a_cv_f01"]',
      'Figure 1',
    ],
    [
      'table-link',
      { type: 'table-link', target: 'vn18_a_cv_t01', wrapId: '1', children: [text('Table 1')] },
      {},
      'a.callout.table[href="/app/topics/cv/tables/vn18_a_cv_t01"]',
      'Table 1',
    ],
    [
      'table-inline-figure',
      { type: 'table-inline-figure', target: 'vn18_a_cv_f01' },
      {},
      'a.table-inline-figure[href="/app/topics/cv/figures/vn18_a_cv_f01"] > img',
      '',
    ],
    [
      'new-window-link',
      { type: 'new-window-link', targetType: 'table', targetId: 'vn18_a_cv_t01' },
      { inline: true },
      'a.new-window-link[href="/app/topics/cv/tables/vn18_a_cv_t01?chromeless=true"]',
      'Open in New Window',
    ],
    [
      'inline-wrap',
      { type: 'inline-wrap', wrapId: '7', contentIds: ['vn18_a_cv_f01'] },
      {},
      'div.inline-wrap.inline-wrap--hidden[data-inline-wrap-id="7"]',
      '',
    ],
    [
      'reference-range-link',
      {
        type: 'reference-range-link',
        referenceRange: 'Erythrocyte count',
        children: [text('erythrocyte count')],
      },
      {},
      '.reference-link > .reference-link__text',
      'erythrocyte count',
    ],
  ];

  // Each row must render without a warning, which separates a handled type from one that merely
  // produces some output. In the section row, depth 2 must give both the class sect2 and an h2
  // heading; its selector ends at the heading, so the compared text is the title alone and the
  // paragraph "Inside" does not count.
  it.each(cases)('renders a "%s" node', (_type, node, options, selector, expectedText) => {
    const warn = vi.spyOn(console, 'warn');
    const { container } = renderNode(node, options);
    // `querySelector` returns the first match and ignores additional classes or attributes, so a
    // row pins what its selector names and leaves the rest of the markup free.
    const element = container.querySelector(selector);
    expect(element).not.toBeNull();
    expect(element?.textContent).toBe(expectedText);
    expect(warn).not.toHaveBeenCalled();
  });

  // Compares the inner HTML instead of the text content, so a wrapping element would fail the
  // test. The double blank and the line break must also survive unchanged.
  it.each([
    ['text', text('two  blanks\nand a line break'), 'two  blanks\nand a line break'],
    ['fragment', { type: 'fragment', children: [text('a'), text('b')] } as ContentNode, 'ab'],
  ])('renders a "%s" node as bare text', (_type, node, expected) => {
    const { container } = renderNode(node);
    expect(container.innerHTML).toBe(expected);
  });

  it('warns about a node of an unknown type, renders nothing for it and keeps its siblings', () => {
    // The warning is expected here, so the spy swallows it to keep it out of the test output while
    // still recording the call.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = render(
      <div>{renderNodes([text('before '), unknownNode('video-embed'), text('after')], {})}</div>,
    );
    expect(container.textContent).toBe('before after');
    expect(warn).toHaveBeenCalledWith('Unhandled ContentNode type video-embed');
  });

  it.each([
    ['the empty text of a question figure legend', ''],
    ['null', null],
  ] as const)('renders nothing for %s, silently', (_label, value) => {
    // Unlike an unknown type, an empty value is legitimate content and must not warn. This spy has
    // no replacement, so an unexpected warning would still be printed.
    const warn = vi.spyOn(console, 'warn');
    const { container } = renderNode(value);
    expect(container.innerHTML).toBe('');
    expect(warn).not.toHaveBeenCalled();
  });

  // The slot component records each render by highlight id. The first pass records aaaaaa and
  // bbbbbb; the second may add only cccccc, because the first node is the same object as before.
  it('re-renders only the branch whose node changed', () => {
    const renders: string[] = [];
    function CountingMark({ highlight, children }: HighlightMarkProps) {
      renders.push(highlight.hlId);
      return <mark>{children}</mark>;
    }
    // Created once and given to both renders, so a changed slots object cannot be the reason for a
    // re-render.
    const slots = { HighlightMark: CountingMark };
    const mark = (hlId: string): ContentNode => ({
      type: 'highlight',
      highlight: { hlId, startTextOffset: 0, endTextOffset: 1 },
      children: [text(hlId)],
    });
    const kept = mark('aaaaaa');
    const options = { depth: 1 };
    const { rerender } = render(
      <ContentNodeSlotsProvider slots={slots}>
        {renderNodes([kept, mark('bbbbbb')], options)}
      </ContentNodeSlotsProvider>,
    );
    // The options are a new object with equal contents, so the unchanged branch is skipped only if
    // options are compared by value. Comparing them by identity would record aaaaaa a second time.
    rerender(
      <ContentNodeSlotsProvider slots={slots}>
        {renderNodes([kept, mark('cccccc')], { depth: 1 })}
      </ContentNodeSlotsProvider>,
    );
    expect(renders).toEqual(['aaaaaa', 'bbbbbb', 'cccccc']);
  });
});

describe('renderNodes', () => {
  it('passes the options, then the extra options, to every node', () => {
    const nodes = [
      { type: 'figure-link', target: 'vn18_a_cv_f01', children: [text('Figure 1')] },
    ] as ContentNode[];
    // The two option records disagree on purpose: the later `inQuestion: true` must win, which
    // shows as a plain span where the link would otherwise be.
    const { container } = render(
      <div>{renderNodes(nodes, { inQuestion: false }, { inQuestion: true })}</div>,
    );
    expect(container.querySelector('a')).toBeNull();
    expect(container.querySelector('span')?.textContent).toBe('Figure 1');
  });

  // A Set can be iterated in insertion order but has no index and no `map`, so the helper may rely
  // on iteration alone.
  it('accepts any ordered collection of nodes', () => {
    const nodes = new Set<ContentNode>([text('one '), text('two')]);
    const { container } = render(<div>{renderNodes(nodes, {})}</div>);
    expect(container.textContent).toBe('one two');
  });
});

describe('renderChildren', () => {
  // The string row matters because a string also has a length and can be iterated; a looser check
  // would treat its characters as nodes. The result must be null, not an empty list.
  it.each([
    ['a node without children', { type: 'raw-html', html: '' }],
    ['children that are not a list', { children: 'text' }],
    ['no node', undefined],
  ])('gives nothing for %s', (_label, node) => {
    expect(renderChildren(node as never, {})).toBeNull();
  });
});

describe('NodeList', () => {
  it('renders every node with the node properties', () => {
    const { container } = render(
      <NodeList
        nodes={[{ type: 'table-link', target: 'vn18_a_cv_t01', children: [text('Table 1')] }]}
        nodeProps={{ inQuestion: true }}
        topLevel
      />,
    );
    // The exact HTML shows two things at once: `nodeProps` reached the node, since the table link
    // became a span, and the list adds no element of its own around it.
    expect(container.innerHTML).toBe('<span>Table 1</span>');
  });
});
