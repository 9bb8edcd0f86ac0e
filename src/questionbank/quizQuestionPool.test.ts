/*
 * Builds quiz pools from a small hand-made set of books and answers and compares the resulting
 * question ids, order included. A case states only the option fields it changes; a helper lays
 * them over a default of the main cv book with every answer state admitted, and the pool function
 * reads the shared lookup tables through four callbacks. The tests read those tables without
 * changing them, so they can run in any order. The last cases check the book ids searched, without
 * looking at questions.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerState } from './answerSheetFilters';
import { questionRecord } from './questionFixtures';
import { poolBookIdsOf, quizQuestionPool, type QuizPoolSources } from './quizQuestionPool';
import type { QuizOptions } from './quizTypes';

const books: Record<string, ReturnType<typeof questionRecord>[]> = {
  cv: [
    questionRecord({ id: 'cv1', bookId: 'cv' }),
    questionRecord({ id: 'cv2', bookId: 'cv', hospitalist: true }),
    questionRecord({ id: 'cv3', bookId: 'cv', hvc: true }),
    questionRecord({ id: 'cv4', bookId: 'cv' }),
  ],
  lmx_cv: [questionRecord({ id: 'lcv1', bookId: 'lmx_cv' })],
  x1_cv: [questionRecord({ id: 'x1cv1', bookId: 'x1_cv' })],
  x3_cv: [questionRecord({ id: 'x3cv1', bookId: 'x3_cv', hvc: true })],
  dm: [questionRecord({ id: 'dm1', bookId: 'dm' })],
};
// The whole-set key holds the same x1cv1 record as its single book, so choosing both x1 and cv
// with updates on reaches that question twice.
books.x1 = [...(books.x1_cv ?? []), questionRecord({ id: 'x1dm1', bookId: 'x1_dm' })];

// Latest: cv1 correct, cv2 incorrect; credit: cv1 correct, cv2 correct, cv4 incorrect.
const latest: Record<string, AnswerState> = {
  cv1: { answered: true, isCorrect: true },
  cv2: { answered: true, isCorrect: false },
};
/**
 * Differs from the latest answers on purpose: with incorrect only, the latest answers admit cv2
 * while the credit answers admit cv4.
 */
const cme: Record<string, AnswerState> = {
  cv1: { answered: true, isCorrect: true },
  cv2: { answered: true, isCorrect: true },
  cv4: { answered: true, isCorrect: false },
};
/**
 * Listed against book order, so the expected cv3, cv4 shows that the pool follows the book and not
 * the stars.
 */
const starred = new Set(['cv4', 'cv3']);

const sources: QuizPoolSources = {
  // The updates source also asks for x2_cv and x4_cv, which have no entry here and must count as
  // empty books.
  questionsOfBook: (bookId) => books[bookId] ?? [],
  latestResponse: (id) => latest[id] ?? { answered: false },
  cmeResponse: (id) => cme[id] ?? { answered: false },
  isStarred: (id) => starred.has(id),
};

const allTypes = { unanswered: true, correct: true, incorrect: true };
/**
 * The spread is shallow: an overridden record replaces the default whole, so passing questionSets
 * with only lmx also switches varnex off.
 */
function options(fields: Partial<QuizOptions>): QuizOptions {
  return {
    mode: 'study',
    subspecialties: { cv: true },
    questionResponseTypes: allTypes,
    questionSets: { varnex: true },
    ...fields,
  };
}

const poolIds = (fields: Partial<QuizOptions>) =>
  quizQuestionPool(options(fields), sources).map((q) => q.id);

describe('quizQuestionPool', () => {
  // In the last row key x1 comes first and gives x1cv1 and x1dm1; key cv then adds cv1 to cv4,
  // skips x1cv1 as already seen and ends with x3cv1.
  it.each<[string, Partial<QuizOptions>, string[]]>([
    ['every answer state of the main book', {}, ['cv1', 'cv2', 'cv3', 'cv4']],
    ['no response type', { questionResponseTypes: {} }, []],
    ['no subspecialty chosen', { subspecialties: { cv: false, dm: false } }, []],
    ['no source', { questionSets: {} }, []],
    ['unanswered only', { questionResponseTypes: { unanswered: true } }, ['cv3', 'cv4']],
    ['correct only', { questionResponseTypes: { correct: true } }, ['cv1']],
    ['incorrect only', { questionResponseTypes: { incorrect: true } }, ['cv2']],
    [
      'credit answers in a credit quiz',
      { mode: 'cme-quiz', questionResponseTypes: { incorrect: true } },
      ['cv4'],
    ],
    ['hospitalist or hvc', { questionTags: { hospitalist: true, hvc: true } }, ['cv2', 'cv3']],
    ['starred', { questionTags: { starred: true } }, ['cv3', 'cv4']],
    [
      'tags all off',
      { questionTags: { hospitalist: false, hvc: false, starred: false } },
      ['cv1', 'cv2', 'cv3', 'cv4'],
    ],
    [
      'every source, in source order',
      { questionSets: { varnex: true, lmx: true, updates: true } },
      ['cv1', 'cv2', 'cv3', 'cv4', 'lcv1', 'x1cv1', 'x3cv1'],
    ],
    [
      'books in the key order of the choice',
      { subspecialties: { dm: true, cv: false }, questionSets: { varnex: true } },
      ['dm1'],
    ],
    ['a whole extension set by its id', { subspecialties: { x1: true } }, ['x1cv1', 'x1dm1']],
    [
      'a set and one of its books, each question once',
      { subspecialties: { x1: true, cv: true }, questionSets: { varnex: true, updates: true } },
      ['x1cv1', 'x1dm1', 'cv1', 'cv2', 'cv3', 'cv4', 'x3cv1'],
    ],
  ])('%s', (_title, fields, expected) => {
    expect(poolIds(fields)).toEqual(expected);
  });

  it('passes an unanswered question only through "unanswered"', () => {
    // cv3 and cv4 have no latest answer, so neither correctness filter may admit them.
    expect(poolIds({ questionResponseTypes: { correct: true, incorrect: true } })).toEqual([
      'cv1',
      'cv2',
    ]);
  });

  it('lets a starred question without either flag through only when "starred" is on', () => {
    // Tags combine as alternatives: cv4 has no flag and needs its star, while cv2 gets in by its
    // hospitalist flag without one.
    expect(poolIds({ questionTags: { hospitalist: true, hvc: true } })).not.toContain('cv4');
    expect(poolIds({ questionTags: { hospitalist: true, starred: true } })).toEqual([
      'cv2',
      'cv3',
      'cv4',
    ]);
  });

  it.each([
    [{ varnex: true }, ['cv']],
    [{ lmx: true }, ['lmx_cv']],
    [{ updates: true }, ['x1_cv', 'x2_cv', 'x3_cv', 'x4_cv']],
  ])('searches %j in %j', (questionSets, expected) => {
    expect(poolBookIdsOf(options({ questionSets }), 'cv')).toEqual(expected);
  });
});
