/**
 * Addresses of search hits, and the marking of the searched words.
 *
 * The server sends the searched words as the source of a regular expression. It is compiled once
 * per source, and dropped (with a warning) when it does not compile or when it matches the empty
 * text, which would mark nothing but empty pieces; empty matches elsewhere are skipped. A pattern
 * is only ever matched against the text of markup, never against its tags or entities.
 */
import { createElement, type ReactNode } from 'react';
import type { TocNode } from '../model/records/bookRecords';
import { productOfContentId } from '../model/contentParamUtils';
import {
  lmxShowQuestion,
  showQuestion,
  showTopic,
  updatesShowQuestion,
} from '../model/routes/appRoutes';
import type { Route } from '../model/routes/Route';
import type { SearchResultRecord } from './searchResults';

/** The question route of the question's own set, so hits outside the main set open too. */
function questionRouteOf(questionId: string): Route {
  const product = productOfContentId(questionId);
  if (product === 'lmx') return lmxShowQuestion;
  if (product === 'varnex18' || product === undefined) return showQuestion;
  return updatesShowQuestion;
}

export function searchResultPath(record: SearchResultRecord): string {
  if (record.type === 'question') {
    return questionRouteOf(record.question.id).getPath({ questionId: record.question.id });
  }
  return showTopic.getPath({ topicId: record.topic.id, sectionId: record.sectionId });
}

/** The chapter address of a table-of-contents section; the route derives book and chapter. */
export function sectionPath(section: Pick<TocNode, 'id'>): string {
  return showTopic.getPath({ sectionId: section.id });
}

function compile(source: string): RegExp | undefined {
  const wrapped = `(${source})`;
  let pattern: RegExp;
  try {
    pattern = new RegExp(wrapped, 'gi');
  } catch (error) {
    console.warn(`The search highlight pattern ${JSON.stringify(source)} does not compile`, error);
    return undefined;
  }
  if (new RegExp(wrapped, 'i').test('')) {
    console.warn(`The search highlight pattern ${JSON.stringify(source)} matches empty text`);
    return undefined;
  }
  return pattern;
}

// The reader marks every text node of a chapter with the same source, so one entry is enough.
let lastSource: string | undefined;
let lastPattern: RegExp | undefined;

/** The case-insensitive pattern "(" + source + ")"; nothing for no source or a bad one. */
export function termPattern(source: string | null | undefined): RegExp | undefined {
  if (source === undefined || source === null || source === '') return undefined;
  if (source !== lastSource) {
    lastPattern = compile(source);
    lastSource = source;
  }
  return lastPattern;
}

interface TextMatch {
  readonly start: number;
  readonly end: number;
}

/** The non-empty matches in a text; `matchAll` works on a copy, so the shared pattern keeps no state. */
function* matchesIn(text: string, pattern: RegExp): Generator<TextMatch> {
  for (const match of text.matchAll(pattern)) {
    if (match[0] === '') continue;
    yield { start: match.index, end: match.index + match[0].length };
  }
}

// Tags and character references are kept whole; only the text between them is searched.
const MARKUP_PIECE = /<[^>]*>|&(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/gi;

/** The markup with the first match in its text wrapped in "<b>"; unchanged on any failure. */
export function boldMatches(markup: string, pattern: RegExp | undefined): string {
  if (!pattern) return markup;
  try {
    let textStart = 0;
    const pieces = [...markup.matchAll(MARKUP_PIECE), null];
    for (const piece of pieces) {
      const textEnd = piece ? piece.index : markup.length;
      const text = markup.slice(textStart, textEnd);
      const first = matchesIn(text, pattern).next();
      if (!first.done) {
        const start = textStart + first.value.start;
        const end = textStart + first.value.end;
        return `${markup.slice(0, start)}<b>${markup.slice(start, end)}</b>${markup.slice(end)}`;
      }
      if (piece) textStart = piece.index + piece[0].length;
    }
    return markup;
  } catch (error) {
    console.error('Could not mark the searched words', error);
    return markup;
  }
}

/** The text with every match of the searched words in a mark element; unchanged on failure. */
export function markMatches(text: string, source: string | null | undefined): ReactNode {
  if (source === undefined || source === null || source === '') return text;
  try {
    const pattern = termPattern(source);
    if (!pattern) return text;
    const pieces: ReactNode[] = [];
    let from = 0;
    for (const match of matchesIn(text, pattern)) {
      if (match.start > from) pieces.push(text.slice(from, match.start));
      pieces.push(
        createElement(
          'mark',
          { key: match.start, className: '' },
          text.slice(match.start, match.end),
        ),
      );
      from = match.end;
    }
    if (pieces.length === 0) return text;
    if (from < text.length) pieces.push(text.slice(from));
    return pieces;
  } catch (error) {
    console.error('Could not mark the searched words', error);
    return text;
  }
}

/** @public */
export const searchResultHelpers = Object.freeze({
  searchResultPath,
  sectionPath,
  termPattern,
  boldMatches,
  markMatches,
});
