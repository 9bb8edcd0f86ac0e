/**
 * Types of the phrase table and the one helper its group modules share.
 *
 * Convention for group modules (src/ui/phrases/groups/):
 * - one module per group, named after the group's key: `groups/<groupKey>.ts`, or `.tsx` when the
 *   group holds element builders written in JSX;
 * - it exports exactly one record, `export const <groupKey>Phrases = { ... } satisfies PhraseGroup;`
 *   (for example `searchPhrases` in `groups/search.tsx`), and firstPhrases.ts (a group the
 *   frame or the dashboard shows) or laterPhrases.ts (any other) places it under `<groupKey>`.
 *   `satisfies` (not a type annotation) keeps the literal shape, so every dotted key
 *   is known to the compiler and a misspelt key fails to compile.
 * - a leaf is a text (a string, which may carry the inline markup `<strong>`, `<b>`, `<br/>`,
 *   `<span class='correct'>`, `<span>`), a substitution function returning a string, or an element
 *   builder returning a React element; a phrase that takes values is always a function of a
 *   `PhraseSubs` record (no placeholders inside strings), and a plural always chooses its text
 *   through `pluralForm`, with two complete texts.
 * - values arrive already HTML-escaped when they come through `T` or `str` with escaping on, so a
 *   substitution function concatenates them as they are; an element builder places them as
 *   children, never as markup.
 */
import type { ReactElement, ReactNode } from 'react';

/** One substituted value: a number, a string or a rendered element (a link, an icon). */
export type PhraseSubValue = ReactNode;

/** The named values a phrase takes; the count of a plural is `smart_count` (a few use `count`). */
export type PhraseSubs = Readonly<Record<string, PhraseSubValue>>;

// Method syntax makes the parameter bivariant, so a group may narrow it to the names it reads
// (`({ name }: { name: PhraseSubValue }) => ...`) and still satisfy `PhraseGroup`.
type Bivariant<P, R> = { bivarianceHack(subs: P): R }['bivarianceHack'];

/** A substitution function: values in, a string out (which may carry inline markup). */
type SubstitutionPhrase = Bivariant<PhraseSubs, string>;

/** An element builder: (optional values in) a rendered element out. */
type ElementBuilderPhrase = Bivariant<PhraseSubs, ReactElement>;

type PhraseFunction = SubstitutionPhrase | ElementBuilderPhrase;

type PhraseLeaf = string | PhraseFunction;

/** A group or subgroup: field names are key segments; every value is a leaf or a subgroup. */
export interface PhraseGroup {
  readonly [name: string]: PhraseLeaf | PhraseGroup;
}

/**
 * Chooses between two complete texts: the singular only when the count is the number 1, the
 * plural for every other value (0, 2, a string "1", nothing at all).
 */
export function pluralForm<S, P>(count: unknown, singular: S, plural: P): S | P {
  return count === 1 ? singular : plural;
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** HTML-escapes the five characters that could start markup or end an attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);
}

/**
 * A substituted value as text inside a substitution function: strings and numbers as they are,
 * anything else (absent, an element) as nothing, so a string phrase never shows "undefined".
 */
export function subText(value: PhraseSubValue): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The dotted keys of every leaf under a (nested) record type. */
export type LeafKeys<G> = {
  [K in keyof G & string]: G[K] extends PhraseLeaf
    ? K
    : G[K] extends PhraseGroup
      ? `${K}.${LeafKeys<G[K]>}`
      : never;
}[keyof G & string];
