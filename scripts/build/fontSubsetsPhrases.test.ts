// @vitest-environment jsdom
// (Some element builders clean their markup with DOMPurify, which needs a document.)
import { isValidElement, type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { phraseTable } from '../../src/ui/phrases/phraseTable';
import { BASIC_CHARACTERS } from './fontSubsets';

const inBasic = (codePoint: number) =>
  BASIC_CHARACTERS.some(([first, last]) => codePoint >= first && codePoint <= last);

/** Every text a phrase can show: strings, substitutions with stand-in values, rendered elements. */
function phraseTexts(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  if (typeof node === 'function') {
    // Each phrase function runs with a count of 1 and of 2, so that wording which differs between
    // one and several is collected in both forms.
    return [1, 2].flatMap((count) => {
      // The proxy answers any property name, so a phrase can read whichever substitution it likes
      // without a list of names here; those other than the counts get `x`, which is in the basic
      // range.
      const subs = new Proxy(
        {},
        { get: (_target, name) => (name === 'smart_count' || name === 'count' ? count : 'x') },
      );
      const result: unknown = (node as (subs: unknown) => unknown)(subs);
      return isValidElement(result)
        ? [renderToStaticMarkup(result as ReactElement)]
        : phraseTexts(result);
    });
  }
  if (typeof node === 'object' && node !== null) return Object.values(node).flatMap(phraseTexts);
  return [];
}

describe('the basic files', () => {
  it('hold every character of the phrase table', () => {
    const texts = phraseTexts(phraseTable);
    expect(texts.length).toBeGreaterThan(100);
    // Spreading the string walks it by code point, so a character outside the basic plane is
    // tested whole, not as two surrogates.
    const missing = new Set(
      [...texts.join('')].filter((char) => !inBasic(char.codePointAt(0) ?? 0)),
    );
    expect([...missing]).toEqual([]);
  });
});
