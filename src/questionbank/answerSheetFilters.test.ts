/*
 * Exercises the pure filter, book-list and breadcrumb functions, first on small fixtures whose ids
 * sit close enough to catch loose matching, then on the packaged content index. The fixtures pin
 * down the rules case by case; the content tests check that the real ids and question order fit
 * the same rules. A change to the packaged content can therefore fail some of these tests without
 * any change to the functions.
 */
import { describe, expect, it } from 'vitest';
import { getBook, getQuestion, questionList } from '../model/contentIndex';
import {
  filterQuestionIds,
  isAnswerSheetFilter,
  questionResultBreadcrumbs,
  questionsOfBookOrProduct,
  type AnswerState,
} from './answerSheetFilters';

// q1 correct, q2 incorrect, q3 unanswered, q4 unanswered and starred, q5 correct and starred.
const responses: Record<string, AnswerState> = {
  q1: { answered: true, isCorrect: true },
  q2: { answered: true, isCorrect: false },
  q5: { answered: true, isCorrect: true },
};
/**
 * Starring is independent of answering: q4 is starred without an answer, q5 with one, so "starred"
 * cuts across the other filters.
 */
const starred = new Set(['q4', 'q5']);
const ids = ['q1', 'q2', 'q3', 'q4', 'q5'];
/**
 * q3 and q4 have no entry and fall back to an unanswered state, which is how they reach
 * "unanswered".
 */
const responseOf = (id: string): AnswerState => responses[id] ?? { answered: false };
const isStarred = (id: string) => starred.has(id);

describe('answerSheetFilters', () => {
  describe('filterQuestionIds', () => {
    it.each([
      ['all', ['q1', 'q2', 'q3', 'q4', 'q5']],
      ['starred', ['q4', 'q5']],
      ['answered', ['q1', 'q2', 'q5']],
      ['correct', ['q1', 'q5']],
      ['incorrect', ['q2']],
      ['unanswered', ['q3', 'q4']],
      ['bogus', []],
      ['', []],
    ])('"%s" keeps %j in input order', (filter, expected) => {
      expect(filterQuestionIds(ids, filter, responseOf, isStarred)).toEqual(expected);
    });

    it('gives the very list back for "all"', () => {
      // "all" returns before any filtering, so the result is the input array itself; a caller that
      // changed it would change its own list.
      expect(filterQuestionIds(ids, 'all', responseOf, isStarred)).toBe(ids);
    });

    it('counts an answered entry without correctness as incorrect', () => {
      const noMark = () => ({ answered: true });
      expect(filterQuestionIds(['q'], 'incorrect', noMark, isStarred)).toEqual(['q']);
      // A missing `isCorrect` is not `true`, so the entry fails "correct" and falls to
      // "incorrect". Every answered question thus lands in exactly one of the two.
      expect(filterQuestionIds(['q'], 'correct', noMark, isStarred)).toEqual([]);
    });
  });

  it.each([
    ['all', true],
    ['unanswered', true],
    ['ALL', false],
    [undefined, false],
  ])('isAnswerSheetFilter(%j) is %s', (value, expected) => {
    expect(isAnswerSheetFilter(value)).toBe(expected);
  });

  describe('questionsOfBookOrProduct', () => {
    // Near misses on purpose. The set "x1" searches for the prefix "x1_", which "x10_cv" does not
    // begin with, and "lmxcv" lacks the underscore that would put it in "lmx". "lmx_cv" is not a
    // set id, so it is matched by equality and gives a1 alone.
    const list = [
      { id: 'a1', bookId: 'lmx_cv' },
      { id: 'b1', bookId: 'cv' },
      { id: 'c1', bookId: 'lmx_dm' },
      { id: 'd1', bookId: 'x1_cv' },
      { id: 'e1', bookId: 'x10_cv' },
      { id: 'f1', bookId: 'lmxcv' },
    ];
    it.each([
      ['cv', ['b1']],
      ['lmx', ['a1', 'c1']],
      ['lmx_cv', ['a1']],
      ['x1', ['d1']],
      ['x10', ['e1']],
      ['nowhere', []],
    ])('%s gives %j', (id, expected) => {
      expect(questionsOfBookOrProduct(list, id).map((q) => q.id)).toEqual(expected);
    });

    it('lists every image-based book for "lmx" with the books interleaved by number', () => {
      const lmx = questionsOfBookOrProduct(questionList, 'lmx');
      expect(new Set(lmx.map((q) => q.bookId)).size).toBe(11);
      expect(lmx.every((q) => q.bookId.startsWith('lmx_'))).toBe(true);
      const numbers = lmx.map((q) => q.number);
      // The copy keeps `sort` from reordering `numbers` itself, which would make the comparison
      // pass whatever the order.
      expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
      // Different books in the first two places show that the list runs by number across the books
      // rather than one book after another.
      expect(lmx[0]?.bookId).not.toBe(lmx[1]?.bookId);
    });

    it('lists only the main questions for a main book', () => {
      const cv = questionsOfBookOrProduct(questionList, 'cv');
      expect(cv.length).toBeGreaterThan(0);
      expect(cv.every((q) => q.bookId === 'cv' && q.productId === 'varnex18')).toBe(true);
    });
  });

  describe('questionResultBreadcrumbs', () => {
    const toc = [
      {
        id: 'vn18_a_cv_s6',
        title: 'Valvular Heart Disease',
        childSections: [
          { id: 'vn18_a_cv_s6_1', title: 'Aortic Stenosis' },
          { id: 'vn18_a_cv_s6_10', title: 'Mitral Regurgitation' },
        ],
      },
    ];
    // Three outcomes are covered: a filled table of contents for "cv", an empty one for "lmx_cv"
    // and undefined for any other book. The last two both end in an empty breadcrumb list.
    const tocOf = (bookId: string) =>
      bookId === 'cv' ? toc : bookId === 'lmx_cv' ? [] : undefined;
    // In the first row the related section "vn18_a_cv_s6_10_2_1" is cut to "vn18_a_cv_s6_10" and
    // then compared by whole id. The section "vn18_a_cv_s6_1" comes earlier in the fixture and is
    // a prefix of it, so a prefix search would stop at the wrong entry.
    it.each([
      [
        'chapter and first-level section',
        { bookId: 'cv', relatedTopicId: 'vn18_a_cv_s6', relatedSection: 'vn18_a_cv_s6_10_2_1' },
        ['vn18_a_cv_s6', 'vn18_a_cv_s6_10'],
      ],
      [
        'the chapter alone when the related text is the chapter',
        { bookId: 'cv', relatedTopicId: 'vn18_a_cv_s6', relatedSection: 'vn18_a_cv_s6' },
        ['vn18_a_cv_s6'],
      ],
      [
        'the chapter alone when the section is not listed',
        { bookId: 'cv', relatedTopicId: 'vn18_a_cv_s6', relatedSection: 'vn18_a_cv_s6_4' },
        ['vn18_a_cv_s6'],
      ],
      [
        'nothing for an unknown chapter',
        { bookId: 'cv', relatedTopicId: 'vn18_a_cv_s9', relatedSection: 'vn18_a_cv_s9_1' },
        [],
      ],
      ['nothing for a book without contents', { bookId: 'lmx_cv', relatedTopicId: 'x' }, []],
      ['nothing for an unknown book', { bookId: 'zz' }, []],
    ])('%s', (_title, question, expected) => {
      expect(questionResultBreadcrumbs(question, tocOf).map((node) => node.id)).toEqual(expected);
    });

    it('names the chapter and section of a question of the content', () => {
      const question = getQuestion('vn18_a_cv_q001');
      // Stops with a clear message if the content no longer has this question or its links, and
      // narrows the optional fields for the lines below.
      if (!question?.relatedTopicId || !question.relatedSection) throw new Error('fixture moved');
      const crumbs = questionResultBreadcrumbs(question, (bookId) => getBook(bookId)?.toc);
      expect(crumbs.map((node) => node.id)).toEqual([
        question.relatedTopicId,
        question.relatedSection.split('_').slice(0, 5).join('_'),
      ]);
    });
  });
});
