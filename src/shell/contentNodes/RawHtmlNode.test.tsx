/*
 * Passes markup strings through `ContentNodeView` and compares the exact HTML that is left after
 * sanitising.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ContentNodeView } from './ContentNodeView';

/**
 * The cast lets a test pass `html` that is not a string, which the record type would refuse.
 */
function rendered(html: unknown): string {
  return render(<ContentNodeView node={{ type: 'raw-html', html } as never} />).container.innerHTML;
}

describe('RawHtmlNode', () => {
  it('shows a formula as markup inside a span', () => {
    expect(rendered('<span class="formula">m<sup>2</sup></span>')).toBe(
      '<span><span class="formula">m<sup>2</sup></span></span>',
    );
  });

  // The outer span in each result is the renderer's own. A dropped link leaves its text behind,
  // while a dropped script takes its text with it.
  it.each([
    ['scripts', '<b>x</b><script>alert(1)</script>', '<span><b>x</b></span>'],
    ['event attributes', '<i onclick="alert(1)">x</i>', '<span><i>x</i></span>'],
    ['styles', '<span style="position:fixed">x</span>', '<span><span>x</span></span>'],
    ['links', '<a href="javascript:alert(1)">x</a>', '<span>x</span>'],
    ['images', '<img src="x" onerror="alert(1)">', '<span></span>'],
  ])('drops %s', (_label, html, expected) => {
    expect(rendered(html)).toBe(expected);
  });

  it('renders nothing for markup that is not text', () => {
    // The object would turn into valid markup if converted, so this shows that the type is checked
    // and no conversion is tried.
    expect(rendered({ toString: () => '<b>x</b>' })).toBe('');
  });
});
