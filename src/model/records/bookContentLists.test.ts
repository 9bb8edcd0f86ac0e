/*
 * Checks that a book's text list drops question content and other books' entries, sorts by number,
 * and leaves its input alone.
 */
import { describe, expect, it } from 'vitest';
import { bookTextContentList, isQuestionContentId } from './bookContentLists';

/**
 * The default book is the third underscore-separated piece: "vn18_a_ho_t01" gives "ho". An id such
 * as "lmx3_ho_mcq_f001" would give "mcq", so its book is passed explicitly.
 */
const entry = (id: string, number: number, bookId = id.split('_')[2] ?? '') => ({
  id,
  number,
  bookId,
});

describe('bookTextContentList', () => {
  const list = [
    entry('vn18_a_ho_mcq_t003', 3),
    entry('vn18_a_ho_t01', 1),
    entry('vn18_a_ho_t10', 10),
    entry('vn18_a_ho_t02', 2),
    entry('vn18_b_gm_t100', 100),
    entry('lmx3_ho_mcq_f001', 1, 'ho'),
  ];

  it('keeps the book\'s own entries without "_mcq_" ids, in number order', () => {
    expect(bookTextContentList(list, 'ho').map((e) => e.id)).toEqual([
      'vn18_a_ho_t01',
      'vn18_a_ho_t02',
      'vn18_a_ho_t10',
    ]);
  });

  it('keeps the given order among equal numbers and leaves the list as it was', () => {
    const equal = [entry('vn18_a_cv_f02', 1, 'cv'), entry('vn18_a_cv_f01', 1, 'cv')];
    expect(bookTextContentList(equal, 'cv').map((e) => e.id)).toEqual([
      'vn18_a_cv_f02',
      'vn18_a_cv_f01',
    ]);
    // The list starts with number 3 ahead of number 1, so sorting it in place would have moved
    // this entry.
    expect(list[0]?.id).toBe('vn18_a_ho_mcq_t003');
  });

  it.each([
    ['vn18_a_cv_mcq_f001a', true],
    ['vn18_a_ho_mcq_t003', true],
    ['vn18_a_cv_f01', false],
  ])('%s is question content: %s', (id, expected) => {
    expect(isQuestionContentId(id)).toBe(expected);
  });
});
