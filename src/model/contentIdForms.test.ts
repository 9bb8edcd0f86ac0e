/*
 * Feeds literal ids to the form checks and compares the boolean each returns, with no content
 * loaded. The rows set accepted ids beside near misses that differ in one respect, such as a digit
 * count, a leading zero or a code of the wrong part. An accepted id therefore shows only that the
 * grammar allows it, not that content exists under it.
 */
import { describe, expect, it } from 'vitest';
import {
  isBookId,
  isChapterId,
  isDeckId,
  isExtensionBookId,
  isFigureId,
  isLmxBookId,
  isMainBookId,
  isProductId,
  isQuestionId,
  isSectionId,
  isTableId,
} from './contentIdForms';

describe('contentIdForms', () => {
  describe('book ids', () => {
    it.each([
      ['cv', true, false, false],
      ['pm', true, false, false],
      ['lmx_cv', false, true, false],
      ['lmx_en', false, true, false],
      ['x1_cv', false, false, true],
      ['x3_rm', false, false, true],
      ['x2_en', false, false, true],
      ['x4_pm', false, false, true],
      // Sets 1 and 3 hold only part-a books, sets 2 and 4 only part-b books.
      ['x2_cv', false, false, false],
      ['x1_en', false, false, false],
      ['x5_cv', false, false, false],
      ['lmx_xx', false, false, false],
      ['xx', false, false, false],
      ['', false, false, false],
    ])('%j: main %j, image-based %j, extension %j', (bookId, main, lmx, extension) => {
      expect(isMainBookId(bookId)).toBe(main);
      expect(isLmxBookId(bookId)).toBe(lmx);
      expect(isExtensionBookId(bookId)).toBe(extension);
      // The set books need their own table below, since isBookId accepts them by separate
      // comparisons outside these three checks.
      expect(isBookId(bookId)).toBe(main || lmx || extension);
    });

    it.each(['lmx', 'x1', 'x4'])('the set book %j is a book', (bookId) => {
      expect(isBookId(bookId)).toBe(true);
    });

    it.each([
      ['varnex18', true],
      ['lmx', true],
      ['x1', true],
      ['x4', true],
      ['x5', false],
      ['progress-overview', false],
      ['vn18', false],
    ])('question set %j: %j', (productId, known) => {
      expect(isProductId(productId)).toBe(known);
    });

    // The "hasOwnProperty" row makes sure a code lookup does not take an inherited object member
    // for a subspecialty.
    it.each([
      ['cv', true],
      ['np', true],
      ['lmx_cv', false],
      ['hasOwnProperty', false],
    ])('deck %j: %j', (deckId, known) => {
      expect(isDeckId(deckId)).toBe(known);
    });
  });

  describe('chapters and sections', () => {
    // A section adds at most four levels to its chapter: "s5_3_2_2_2" has four and passes, one
    // more fails. Numbers start at 1 without leading zeros, and "vn18_b_cv_s1" fails because cv
    // belongs to part a.
    it.each([
      ['vn18_a_cv_s1', true, true],
      ['vn18_b_pm_s13', true, true],
      ['vn18_a_cv_s1_4_2', false, true],
      ['vn18_a_ho_s5_3_2_2_2', false, true],
      ['vn18_a_ho_s5_3_2_2_2_1', false, false],
      ['vn18_a_cv_s0', false, false],
      ['vn18_a_cv_s01', false, false],
      ['vn18_a_cv_s1_0', false, false],
      ['vn18_b_xx_s0', false, false],
      ['vn18_b_cv_s1', false, false],
      ['vn18_a_cv_s1-related-questions', false, false],
      ['vn18_a_cv_s', false, false],
    ])('%j: chapter %j, section %j', (id, chapter, section) => {
      expect(isChapterId(id)).toBe(chapter);
      expect(isSectionId(id)).toBe(section);
    });
  });

  describe('questions, figures and tables', () => {
    // Set 2 is even and so holds part b, which rules out cv. The "lmx3_" ids carry no part, so cv
    // and en both pass.
    it.each([
      ['vn18_a_cv_q001', true],
      ['vn18_b_gm_q120', true],
      ['vn18_a_cv_q01', false],
      ['vn18_a_cv_q0001', false],
      ['vn18_a_en_q001', false],
      ['lmx3_cv_q001', true],
      ['lmx3_en_q001', true],
      ['lmx3_zz_q001', false],
      ['vn18x_1_cv_q001', true],
      ['vn18x_2_cv_q001', false],
      ['vn18x_4_np_q012', true],
      ['vn18x_5_np_q012', false],
    ])('question %j: %j', (questionId, valid) => {
      expect(isQuestionId(questionId)).toBe(valid);
    });

    // Text figures take two or more digits, question figures exactly three and an optional letter,
    // so "mcq_f01a" fails.
    it.each([
      ['vn18_a_dm_f101', true],
      ['vn18_a_dm_f01', true],
      ['vn18_a_dm_f1', false],
      ['vn18_a_cv_mcq_f001', true],
      ['vn18_a_cv_mcq_f001a', true],
      ['vn18_a_cv_mcq_f01a', false],
      ['lmx3_pm_mcq_f012b', true],
      ['vn18x_3_gi_mcq_f004c', true],
      ['vn18x_3_en_mcq_f004c', false],
    ])('figure %j: %j', (figureId, valid) => {
      expect(isFigureId(figureId)).toBe(valid);
    });

    // Tables have only a text form and a main-set question form.
    it.each([
      ['vn18_b_gm_t104', true],
      ['vn18_a_cv_t01', true],
      ['vn18_a_ho_mcq_t003', true],
      ['vn18_a_cv_t1', false],
      ['t1', false],
    ])('table %j: %j', (tableId, valid) => {
      expect(isTableId(tableId)).toBe(valid);
    });
  });
});
