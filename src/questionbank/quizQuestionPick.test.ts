/*
 * Checks how question ids are drawn for a quiz: an even split over books, the choice between a
 * pool draw and the practice exam's ids, and the exam's fixed share per book. Most cases build a
 * small pool with `poolOf`, draw from it with a seeded or constant random source, then reduce the
 * ids to counts with `countByBook`. The practice exam cases mostly draw from the real
 * `questionList`, so their results also depend on the content holding enough questions.
 */
import { describe, expect, it } from 'vitest';
import { questionList } from '../model/contentIndex';
import type { AnswerState } from './answerSheetFilters';
import { questionsOfBookOrProduct } from './answerSheetFilters';
import { bookQuestions } from './questionFixtures';
import {
  pickEvenly,
  pickPracticeExamQuestionIds,
  pickQuizQuestionIds,
  practiceExamBlueprint,
  requestedQuestionCount,
} from './quizQuestionPick';
import type { PoolQuestion } from './quizQuestionPool';
import { seededRandomSource } from './randomSource';

/** Just below 1: every shuffle keeps its order, so a pick can be checked exactly. */
const keepOrder = () => 0.999999;

/**
 * Books without a drawn id get no key rather than a 0, so expected objects must leave them out: 2
 * questions over a, b and c give `{ b: 1, c: 1 }`. A repeated id counts each time it occurs.
 */
function countByBook(
  ids: readonly string[],
  pool: readonly PoolQuestion[],
): Record<string, number> {
  const bookOf = new Map(pool.map((q) => [q.id, q.bookId]));
  const counts: Record<string, number> = {};
  for (const id of ids) {
    // An id from outside the pool lands under `unknown`, which makes the comparison with the
    // expected counts fail instead of passing silently.
    const bookId = bookOf.get(id) ?? 'unknown';
    counts[bookId] = (counts[bookId] ?? 0) + 1;
  }
  return counts;
}

/** A pool with one book per entry, books in the given order. */
const poolOf = (sizes: Record<string, number>) =>
  Object.entries(sizes).flatMap(([bookId, size]) => bookQuestions(bookId, size));

describe('quizQuestionPick', () => {
  describe('pickEvenly', () => {
    it.each<[string, Record<string, number>, number, Record<string, number>]>([
      ['10 over 2, 5 and 100', { a: 2, b: 5, c: 100 }, 10, { a: 2, b: 4, c: 4 }],
      ['the same books in another order', { c: 100, a: 2, b: 5 }, 10, { a: 2, b: 4, c: 4 }],
      ['20 over 2, 10 and 30', { a: 2, b: 10, c: 30 }, 20, { a: 2, b: 9, c: 9 }],
      ['2 over three books of 5', { a: 5, b: 5, c: 5 }, 2, { b: 1, c: 1 }],
      ['more than the pool holds', { a: 3, b: 4 }, 100, { a: 3, b: 4 }],
      ['an even split', { a: 10, b: 10, c: 10 }, 9, { a: 3, b: 3, c: 3 }],
      [
        'twin books of one subspecialty as groups of their own',
        { cv: 40, lmx_cv: 3, x1_cv: 4, x3_cv: 30 },
        12,
        { lmx_cv: 3, x1_cv: 3, x3_cv: 3, cv: 3 },
      ],
      ['nothing asked', { a: 4 }, 0, {}],
      ['an empty pool', {}, 5, {}],
    ])('%s', (_title, sizes, count, expected) => {
      const pool = poolOf(sizes);
      // The split per book must not depend on the random source, only which questions fill it. For
      // 10 over 2, 5 and 100, book a gives its 2 and the remaining 8 split into 4 and 4 under each
      // seed.
      for (const seed of [1, 2, 3]) {
        const ids = pickEvenly(pool, count, seededRandomSource(seed));
        expect(countByBook(ids, pool)).toEqual(expected);
        // Counts alone would accept one question drawn twice from the same book, so uniqueness is
        // checked separately.
        expect(new Set(ids).size).toBe(ids.length);
      }
    });

    it('takes each group in pool order when the shuffles keep the order', () => {
      const pool = poolOf({ a: 2, b: 5, c: 100 });
      expect(pickEvenly(pool, 10, keepOrder)).toEqual([
        'a-1',
        'a-2',
        'b-1',
        'b-2',
        'b-3',
        'b-4',
        'c-1',
        'c-2',
        'c-3',
        'c-4',
      ]);
    });

    // The joined picks [a-2, a-3, b-2, b-3] are rotated once more by the same source, which puts
    // a-2 last.
    it('shuffles the groups and the result with the given source', () => {
      const pool = poolOf({ a: 3, b: 3 });
      // 0 rotates each list: [a-2, a-3, a-1] takes a-2, a-3; [b-2, b-3, b-1] takes b-2, b-3.
      expect(pickEvenly(pool, 4, () => 0)).toEqual(['a-3', 'b-2', 'b-3', 'a-2']);
    });
  });

  describe('pickQuizQuestionIds', () => {
    // The `never` id is in no pool, so using the blueprint callback here would show up as an
    // `unknown` count.
    it('picks the requested number from the pool of the options', () => {
      const pool = poolOf({ a: 6, b: 6 });
      const ids = pickQuizQuestionIds(
        { mode: 'study', numOfQuestions: 4 },
        () => pool,
        () => ['never'],
        keepOrder,
      );
      expect(countByBook(ids, pool)).toEqual({ a: 2, b: 2 });
    });

    // Two ids come back although the options ask for 3: the count is ignored, and reading the pool
    // would throw.
    it('follows the blueprint for a practice exam whatever the options say', () => {
      const ids = pickQuizQuestionIds(
        { mode: 'practice-exam', numOfQuestions: 3 },
        () => {
          throw new Error('the pool is not read');
        },
        () => ['p1', 'p2'],
      );
      expect(ids).toEqual(['p1', 'p2']);
    });

    // Fractions round down, numeric text is converted, and missing, negative or NaN counts become
    // 0.
    it.each([
      [5, 5],
      [4.7, 4],
      ['3', 3],
      [undefined, 0],
      [-2, 0],
      [Number.NaN, 0],
    ])('reads %j questions asked as %s', (numOfQuestions, expected) => {
      expect(
        requestedQuestionCount({ mode: 'study', numOfQuestions: numOfQuestions as number }),
      ).toBe(expected);
    });
  });

  describe('pickPracticeExamQuestionIds', () => {
    const questionsOfBook = (bookId: string) => questionsOfBookOrProduct(questionList, bookId);
    const answeredIn =
      (answered: ReadonlySet<string>) =>
      (id: string): AnswerState => ({ answered: answered.has(id), isCorrect: false });
    const byBookOfContent = (ids: readonly string[]) => countByBook(ids, questionList);

    it('holds 60 questions of the main books, by the blueprint', () => {
      const ids = pickPracticeExamQuestionIds(
        { questionsOfBook, latestResponse: answeredIn(new Set()) },
        seededRandomSource(9),
      );
      expect(ids).toHaveLength(60);
      expect(new Set(ids).size).toBe(60);
      // Exact equality also rules out questions from books the blueprint doesn't list.
      expect(byBookOfContent(ids)).toEqual(Object.fromEntries(practiceExamBlueprint));
    });

    it('still holds 8 cardiovascular questions when all of them are answered', () => {
      const allCv = new Set(questionsOfBook('cv').map((q) => q.id));
      const ids = pickPracticeExamQuestionIds(
        { questionsOfBook, latestResponse: answeredIn(allCv) },
        seededRandomSource(4),
      );
      const cv = ids.filter((id) => allCv.has(id));
      expect(cv).toHaveLength(8);
    });

    it.each([1, 2, 3, 4, 5])(
      'always takes the 3 unanswered cardiovascular questions (seed %s)',
      (seed) => {
        const cvIds = questionsOfBook('cv').map((q) => q.id);
        // Needs at least 13 cardiovascular questions in the content; with 10 or fewer this slice
        // would be empty and the `arrayContaining` check would pass without proving anything.
        const unanswered = cvIds.slice(10, 13);
        const answered = new Set(cvIds.filter((id) => !unanswered.includes(id)));
        const ids = pickPracticeExamQuestionIds(
          { questionsOfBook, latestResponse: answeredIn(answered) },
          seededRandomSource(seed),
        );
        // The 3 unanswered questions leave 5 of the 8 places to answered ones.
        expect(ids.filter((id) => cvIds.includes(id))).toHaveLength(8);
        expect(ids).toEqual(expect.arrayContaining(unanswered));
      },
    );

    it('lets a short book give what it has, with no other book making up the difference', () => {
      const short = (bookId: string) =>
        bookId === 'cv' ? bookQuestions('cv', 3) : bookQuestions(bookId, 20);
      const ids = pickPracticeExamQuestionIds(
        { questionsOfBook: short, latestResponse: () => ({ answered: false }) },
        keepOrder,
      );
      // The cardiovascular share is 8 but the book holds 3, so 60 - 8 + 3 = 55.
      expect(ids).toHaveLength(55);
      expect(ids.filter((id) => id.startsWith('cv-'))).toEqual(['cv-1', 'cv-2', 'cv-3']);
      expect(ids.filter((id) => id.startsWith('gm-'))).toHaveLength(8);
    });
  });
});
