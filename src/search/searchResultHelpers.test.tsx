/*
 * Checks how the address of a search hit is built and how the searched words are picked out in
 * markup and in plain text. Records are made from ids looked up in the content index, so the
 * expected addresses rest on entries that index must hold. The pattern cases feed raw sources to
 * termPattern, whose result boldMatches takes as it is, while markMatches receives the source and
 * compiles it by itself. The last compiled pattern is kept in module state that the tests share,
 * so a rejected source warns only when it differs from the one before.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getBook, getQuestion, getTopic } from '../model/contentIndex';
import type { SearchResultRecord } from './searchResults';
import {
  boldMatches,
  markMatches,
  searchResultPath,
  sectionPath,
  termPattern,
} from './searchResultHelpers';

// Puts the real console.warn back, so that a warning silenced in one test is not silenced in the
// next.
afterEach(() => {
  vi.restoreAllMocks();
});

function topicRecord(contentId: string, topicId: string, sectionId?: string): SearchResultRecord {
  return {
    type: 'topic',
    contentId,
    curated: false,
    snippet: '',
    title: '',
    book: getBook('cv')!,
    topic: getTopic(topicId)!,
    ...(sectionId ? { sectionId } : {}),
  };
}

function questionRecord(questionId: string): SearchResultRecord {
  const question = getQuestion(questionId)!;
  return {
    type: 'question',
    contentId: questionId,
    curated: false,
    snippet: '',
    title: '',
    book: getBook(question.bookId)!,
    question,
  };
}

/** The path without the build's prefix ("/app" on the web, "#" in the native builds). */
function appPathOf(href: string): string {
  // The lookahead demands a slash after "/app" but leaves it in place: "/app/topics/cv" becomes
  // "/topics/cv", and a path such as "/apples" stays whole.
  return href.replace(/^#/, '').replace(/^\/app(?=\/)/, '');
}

describe('searchResultPath', () => {
  // The three question rows take the three branches of questionRouteOf, and each gives a different
  // leading path segment.
  it.each<[string, SearchResultRecord, string]>([
    ['a chapter', topicRecord('vn18_a_cv_s1', 'vn18_a_cv_s1'), '/topics/cv/vn18_a_cv_s1'],
    [
      'a section',
      topicRecord('vn18_a_cv_s1_2', 'vn18_a_cv_s1', 'vn18_a_cv_s1_2'),
      '/topics/cv/vn18_a_cv_s1/vn18_a_cv_s1_2',
    ],
    ['a main-set question', questionRecord('vn18_a_cv_q001'), '/questions/cv/vn18_a_cv_q001'],
    ['an image-based question', questionRecord('lmx3_cv_q001'), '/lmx/lmx_cv/lmx3_cv_q001'],
    [
      'an extension question',
      questionRecord('vn18x_1_cv_q001'),
      '/extension-questions/x1/x1_cv/vn18x_1_cv_q001',
    ],
  ])('leads to %s', (_case, record, path) => {
    expect(appPathOf(searchResultPath(record))).toBe(path);
  });

  it('leads to a section given only its id', () => {
    expect(appPathOf(sectionPath({ id: 'vn18_a_cv_s1_2_1' }))).toBe(
      '/topics/cv/vn18_a_cv_s1/vn18_a_cv_s1_2_1',
    );
  });
});

describe('termPattern', () => {
  it('matches the words case-insensitively', () => {
    // With the global flag, match returns whole matches only; without it the result would be the
    // first match followed by its capture group.
    expect('Chest PAIN'.match(termPattern('chest|pain')!)).toEqual(['Chest', 'PAIN']);
  });

  it('gives the same compiled pattern for the same source', () => {
    expect(termPattern('angina')).toBe(termPattern('angina'));
  });

  it.each<[string, string | null | undefined]>([
    ['no source', undefined],
    ['a null source', null],
    ['an empty source', ''],
  ])('gives nothing for %s', (_case, source) => {
    expect(termPattern(source)).toBeUndefined();
  });

  // Wrapped in parentheses, "chest(" lacks a closing one, while "x*" and "chest|" both match the
  // empty text. A row must not repeat the source before it, because a rejected source is
  // remembered too and would give undefined without a second warning.
  it.each<[string, string]>([
    ['a source that does not compile', 'chest('],
    ['a source that matches empty text', 'x*'],
    ['a source with an empty alternative', 'chest|'],
  ])('drops %s with a warning', (_case, source) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(termPattern(source)).toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});

describe('boldMatches', () => {
  it.each<[string, string, string, string]>([
    [
      'the first match',
      'Chest pain and chest pressure',
      'chest',
      '<b>Chest</b> pain and chest pressure',
    ],
    [
      'text only, never a tag',
      '<i class="chest">Angina</i> in chest',
      'chest',
      '<i class="chest">Angina</i> in <b>chest</b>',
    ],
    ['text only, never an entity', 'Tom &amp; amp', 'amp', 'Tom &amp; <b>amp</b>'],
    ['nothing without a match', 'Syncope', 'chest', 'Syncope'],
  ])('bolds %s', (_case, markup, source, expected) => {
    expect(boldMatches(markup, termPattern(source))).toBe(expected);
  });

  it('leaves the markup as it is without a pattern', () => {
    expect(boldMatches('Chest <i>pain</i>', undefined)).toBe('Chest <i>pain</i>');
  });

  it('skips empty matches of a pattern that can match nothing', () => {
    // The pattern passes the empty-text check, since the empty text has no x ahead, yet it matches
    // emptily at 0 in "x pain". That match is skipped and the next one, from 2 to 6, is bolded.
    expect(boldMatches('x pain', termPattern('(?=x)|pain'))).toBe('x <b>pain</b>');
  });
});

describe('markMatches', () => {
  // Renders the returned node, a string or an array of pieces, inside a paragraph, so that
  // innerHTML shows how the text was escaped.
  function marked(text: string, source: string | null): { html: string } {
    const { container } = render(<p>{markMatches(text, source)}</p>);
    return { html: container.firstElementChild!.innerHTML };
  }

  it.each<[string, string, string | null, string]>([
    [
      'every match',
      'Chest pain, chest tightness',
      'chest|pain',
      '<mark class="">Chest</mark> <mark class="">pain</mark>, <mark class="">chest</mark> tightness',
    ],
    ['nothing without a source', 'Chest pain', null, 'Chest pain'],
    ['nothing for a source that does not compile', 'Chest pain', '(chest', 'Chest pain'],
    [
      'text that could be markup as text',
      '<b>chest</b>',
      'chest',
      '&lt;b&gt;<mark class="">chest</mark>&lt;/b&gt;',
    ],
  ])('marks %s', (_case, text, source, html) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(marked(text, source).html).toBe(html);
  });

  it('gives the text itself when nothing matches', () => {
    expect(markMatches('Syncope', 'chest')).toBe('Syncope');
  });
});
