import { describe, expect, it } from 'vitest';
import { getBook, getProduct, getQuestion, getTopic } from '../../model/contentIndex';
import type { LastSession } from '../../model/lastSessionsSlice';
import { questionPlaceOf, textPlaceOf } from './dashboardPlaces';

const lookups = { getBook, getTopic, getQuestion, getProduct };

function session(overrides: Partial<LastSession>): LastSession {
  return {
    bookId: 'cv',
    contentType: 'topic',
    contentId: 'vn18_a_cv_s1',
    visitedAt: 1,
    ...overrides,
  };
}

describe('textPlaceOf', () => {
  it.each([
    ['a section of a known chapter', session({ sectionId: 'vn18_a_cv_s1_2' }), 'vn18_a_cv_s1_2'],
    ['a chapter without section', session({ sectionId: null }), 'vn18_a_cv_s1'],
  ])('resolves %s', (_case, place, sectionId) => {
    expect(textPlaceOf(place, lookups)).toMatchObject({
      book: { id: 'cv' },
      topic: { id: 'vn18_a_cv_s1' },
      sectionId,
    });
  });

  it.each([
    ['no place', null],
    ['a chapter the content lacks', session({ contentId: 'vn18_a_cv_s99' })],
  ])('gives nothing for %s', (_case, place) => {
    expect(textPlaceOf(place, lookups)).toBeUndefined();
  });
});

describe('questionPlaceOf', () => {
  it.each([
    ['a main-set question', 'vn18_a_cv_q001', 'cv', 'varnex18'],
    ['an image-based question', 'lmx3_cv_q010', 'lmx_cv', 'lmx'],
  ])('resolves %s with its book and set', (_case, contentId, bookId, productId) => {
    const place = session({ contentType: 'question', contentId, bookId });
    expect(questionPlaceOf(place, lookups)).toMatchObject({
      question: { id: contentId },
      book: { id: bookId },
      product: { id: productId },
    });
  });

  it.each([
    ['no place', undefined],
    [
      'a question the content lacks',
      session({ contentType: 'question', contentId: 'vn18_a_cv_q999' }),
    ],
  ])('gives nothing for %s', (_case, place) => {
    expect(questionPlaceOf(place, lookups)).toBeUndefined();
  });
});
