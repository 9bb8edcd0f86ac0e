/*
 * Compares the exact markup that tag nodes turn into. Three tables follow the three outcomes for a
 * node: an element with its permitted attributes, an element that loses some attributes, and no
 * element at all, with or without its children. The address check behind links is then tested by
 * itself, on more forms than the rendered cases cover.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ContentNode } from '../../model/records/contentNode';
import { text } from './contentNodeBuilders';
import { ContentNodeView } from './ContentNodeView';
import { isSafeHref } from './tagMarkup';

/**
 * The cast through unknown lets a test build records the types would refuse, such as a className
 * that is an object.
 */
function tag(tagName: string, attrs: Record<string, unknown>, children: ContentNode[] = []) {
  return { type: 'tag', tagName, attrs, children } as unknown as ContentNode;
}

/**
 * The container's whole content is returned, so an unexpected wrapper or attribute fails the
 * comparison.
 */
function html(node: ContentNode): string {
  return render(<ContentNodeView node={node} />).container.innerHTML;
}

describe('TagNode', () => {
  // A class may arrive as className or class and comes out as class either way. The link gains a
  // rel attribute its record does not have, because it opens a new window. React refuses children
  // on a br element, so the text inside that node is left out.
  it.each([
    ['an empty superscript', tag('sup', {}), '<sup></sup>'],
    [
      'a table with the classes of its rows and cells',
      tag('table', {}, [
        tag('tbody', {}, [
          tag('tr', { className: 'header' }, [
            tag('td', { className: 'cell' }, [text('x')]),
            tag('th', { class: 'head', colspan: '2' }),
          ]),
        ]),
      ]),
      '<table><tbody><tr class="header"><td class="cell">x</td><th class="head" colspan="2"></th></tr></tbody></table>',
    ],
    [
      'a bibliography link opening a new window',
      tag('a', { href: 'https://bibliography.example.org/entries/1', target: '_blank' }, [
        text('Entry 1'),
      ]),
      '<a href="https://bibliography.example.org/entries/1" target="_blank" rel="noopener noreferrer">Entry 1</a>',
    ],
    ['a line break, which holds nothing', tag('br', {}, [text('lost')]), '<br>'],
    ['a tag name in capitals', tag('B', {}, [text('bold')]), '<b>bold</b>'],
  ])('renders %s', (_label, node, expected) => {
    expect(html(node)).toBe(expected);
  });

  // The element and its text stay in every row; just the attribute goes. Permission depends on the
  // element as well: colspan is kept on a th above but dropped from a span here.
  it.each([
    [
      'event attributes',
      tag('span', { onClick: 'alert(1)', onmouseover: 'alert(1)' }, [text('t')]),
      '<span>t</span>',
    ],
    ['styles', tag('div', { style: 'position:fixed' }, [text('t')]), '<div>t</div>'],
    ['element ids', tag('span', { id: 'vn18_a_cv_s1' }, [text('t')]), '<span>t</span>'],
    ['script addresses', tag('a', { href: 'javascript:alert(1)' }, [text('t')]), '<a>t</a>'],
    [
      'script addresses hidden by blanks',
      tag('a', { href: ' java\tscript:alert(1)' }, [text('t')]),
      '<a>t</a>',
    ],
    ['data addresses', tag('a', { href: 'data:text/html,<b>x</b>' }, [text('t')]), '<a>t</a>'],
    [
      'window names other than new and same',
      tag('a', { href: '/x', target: 'evil' }, [text('t')]),
      '<a href="/x">t</a>',
    ],
    [
      'attributes not of this element',
      tag('span', { href: '/x', colSpan: '2' }, [text('t')]),
      '<span>t</span>',
    ],
    [
      'values that are not text',
      tag('span', { className: { toString: () => 'x' } }, [text('t')]),
      '<span>t</span>',
    ],
  ])('drops %s', (_label, node, expected) => {
    expect(html(node)).toBe(expected);
  });

  // Two outcomes are mixed here. Script, style and iframe vanish with their content, while font
  // and img are unwrapped: the element goes and its children are rendered in its place, hence
  // "kept" and "alt".
  it.each([
    ['script', tag('script', {}, [text('alert(1)')]), ''],
    ['style', tag('style', {}, [text('body{display:none}')]), ''],
    ['iframe', tag('iframe', { src: 'https://example.org' }, [text('frame')]), ''],
    ['an unknown element, keeping its text', tag('font', { color: 'red' }, [text('kept')]), 'kept'],
    [
      'an element with an event name',
      tag('img', { src: 'x', onerror: 'alert(1)' }, [text('alt')]),
      'alt',
    ],
  ])('does not make the element of %s', (_label, node, expected) => {
    expect(html(node)).toBe(expected);
  });
});

describe('isSafeHref', () => {
  // Addresses without a scheme, such as a path, a fragment or a relative page, are accepted.
  // Capitals or a leading control character do not hide a script scheme, and data addresses are
  // refused even for an image.
  it.each([
    ['https://example.org/a', true],
    ['http://example.org', true],
    ['mailto:editor@example.org', true],
    ['/app/topics/cv', true],
    ['#vn18_a_cv_s1', true],
    ['relative/page.html', true],
    ['JavaScript:alert(1)', false],
    ['vbscript:msgbox', false],
    ['data:image/png;base64,AAAA', false],
    ['\u0001javascript:alert(1)', false],
  ])('%s is safe: %s', (href, safe) => {
    expect(isSafeHref(href)).toBe(safe);
  });
});
