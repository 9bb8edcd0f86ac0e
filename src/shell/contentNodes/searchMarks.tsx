/**
 * The marking of searched words in text. The search answer's pattern comes from the server: it
 * is compiled once per pattern as the case-insensitive expression "(" + pattern + ")", and a
 * pattern that does not compile is dropped (text stays unmarked, with one warning). Empty
 * matches are skipped, so a pattern such as "a*" never marks nothing or loops.
 */
import type { ReactNode } from 'react';

// The few patterns of one reading session; the search slice keeps one at a time.
const compiled = new Map<string, RegExp | null>();
const REMEMBERED_PATTERNS = 16;

/** The expression of a pattern, or null when it does not compile. */
export function compileSearchPattern(pattern: string): RegExp | null {
  const known = compiled.get(pattern);
  if (known !== undefined) return known;
  let expression: RegExp | null;
  try {
    expression = new RegExp(`(${pattern})`, 'gi');
  } catch (error) {
    console.warn(`The search pattern ${JSON.stringify(pattern)} does not compile`, error);
    expression = null;
  }
  if (compiled.size >= REMEMBERED_PATTERNS) compiled.clear();
  compiled.set(pattern, expression);
  return expression;
}

/** The pieces of the text: matches of the pattern as `mark` elements, the rest as text. */
export function markSearchMatches(text: string, pattern: string | null | undefined): ReactNode {
  if (!pattern || text === '') return text;
  const expression = compileSearchPattern(pattern);
  if (!expression) return text;
  try {
    const pieces: ReactNode[] = [];
    // A copy, so that its search position is this call's alone.
    const search = new RegExp(expression.source, expression.flags);
    let last = 0;
    let match: RegExpExecArray | null;
    while ((match = search.exec(text)) !== null) {
      const found = match[0];
      if (found === '') {
        search.lastIndex += 1;
        continue;
      }
      if (match.index > last) pieces.push(text.slice(last, match.index));
      pieces.push(<mark key={pieces.length}>{found}</mark>);
      last = match.index + found.length;
    }
    if (pieces.length === 0) return text;
    if (last < text.length) pieces.push(text.slice(last));
    return pieces;
  } catch (error) {
    console.error('Could not mark the search words', error);
    return text;
  }
}
