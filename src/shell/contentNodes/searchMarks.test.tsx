/*
 * Checks how searched words are marked, mostly by rendering a text node through the node view and
 * comparing the whole markup. The last case calls the pattern compiler directly, because reuse of
 * an expression does not show in markup. Compiled patterns outlive a single case, so the case that
 * counts warnings needs a pattern not compiled before it.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { text } from './contentNodeBuilders';
import { ContentNodeView } from './ContentNodeView';
import { compileSearchPattern } from './searchMarks';

// Puts the real `console.warn` back after the case that silences it.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `innerHTML` gives text in escaped form, so a literal "<" is expected as "&lt;".
 */
function marked(value: string, pattern?: string | null): string {
  return render(<ContentNodeView node={text(value)} queryHighlightPattern={pattern} />).container
    .innerHTML;
}

describe('search marks in text', () => {
  it.each([
    ['no pattern', 'Heart failure', undefined, 'Heart failure'],
    ['a null pattern', 'Heart failure', null, 'Heart failure'],
    [
      'a word in two forms of case',
      'Failure of the heart. Heart failure is common.',
      'heart',
      'Failure of the <mark>heart</mark>. <mark>Heart</mark> failure is common.',
    ],
    [
      'alternatives of the pattern',
      'aspirin and warfarin',
      'aspirin|warfarin',
      '<mark>aspirin</mark> and <mark>warfarin</mark>',
    ],
    ['a pattern with groups of its own', 'ab ab', '(a)(b)', '<mark>ab</mark> <mark>ab</mark>'],
    ['no match', 'Heart failure', 'renal', 'Heart failure'],
    [
      'text that is markup',
      '<b>x</b> b',
      'b',
      '&lt;<mark>b</mark>&gt;x&lt;/<mark>b</mark>&gt; <mark>b</mark>',
    ],
  ])('with %s', (_label, value, pattern, expected) => {
    expect(marked(value, pattern)).toBe(expected);
  });

  it.each([
    ['only empty text', 'x*', 'heed'],
    ['empty text between its matches', 'e*', 'h<mark>ee</mark>d'],
  ])('skips the empty matches of a pattern that matches %s', (_label, pattern, expected) => {
    // For "e*" the search finds "" at 0, "ee" at 1, then "" at 3 and 4; only "ee" is marked, and
    // "h" and "d" stay as text.
    expect(marked('heed', pattern)).toBe(expected);
  });

  it('leaves the text unmarked, with a warning, when the pattern does not compile', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(marked('Heart (failure', 'heart (')).toBe('Heart (failure');
    // The failure is remembered as null, so rendering the same pattern again would add no second
    // warning.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('compiles a pattern once', () => {
    const first = compileSearchPattern('valve');
    // `toBe` compares identity, so an equal but newly built expression would fail.
    expect(compileSearchPattern('valve')).toBe(first);
    expect(first?.flags).toContain('i');
  });
});
