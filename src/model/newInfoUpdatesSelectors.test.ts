/*
 * Checks the index that files updates by content, section and book, the highest round looked up
 * through it, and its reuse while the list of updates stays the same. Small hand-made updates
 * cover the filing rules, and the compiled-in skeleton covers the counts per book.
 */
import { describe, expect, it } from 'vitest';
import { getNewInfoUpdates } from './contentIndex';
import {
  buildNiuIndex,
  maxNiuRoundForContent,
  niuIndexOf,
  noNius,
} from './newInfoUpdatesSelectors';
import type { NewInfoUpdatesState } from './newInfoUpdatesSlice';
import type { AffectedContentItem, NiuRecord } from './niuRecords';

const niu = (
  id: string,
  niuRound: number,
  affectedContent: AffectedContentItem[],
  bookId = 'cv',
): NiuRecord => ({
  id,
  bookId,
  number: 1,
  niuRound,
  affectedContent,
  loaded: false,
});

/**
 * Both sections belong to chapter vn18_a_cv_s4, one of them a level deeper, so the chapter is
 * reached twice from a single update.
 */
const twoSections = niu('u1', 2, [
  { type: 'section', id: 'vn18_a_cv_s4_1' },
  { type: 'section', id: 'vn18_a_cv_s4_2_1' },
  { type: 'table', id: 'vn18_a_cv_t03' },
]);
const laterOnOneSection = niu('u2', 5, [{ type: 'section', id: 'vn18_a_cv_s4_2_1' }]);
const question = niu(
  'u3',
  3,
  [
    { type: 'question', id: 'vn18_a_gi_q001' },
    { type: 'figure', id: 'vn18_a_gi_f01' },
  ],
  'gi',
);

describe('newInfoUpdatesSelectors', () => {
  const index = buildNiuIndex([twoSections, laterOnOneSection, question]);

  it('lists an update that names two sections of a chapter once under the chapter', () => {
    // The lists keep the order in which the updates were given to the index.
    expect(index.byContentId.get('vn18_a_cv_s4')).toEqual([twoSections, laterOnOneSection]);
    expect(index.bySectionId.get('vn18_a_cv_s4_1')).toEqual([twoSections]);
    expect(index.bySectionId.get('vn18_a_cv_s4_2_1')).toEqual([twoSections, laterOnOneSection]);
  });

  it('files tables, questions and figures under their own ids and every update under its book', () => {
    expect(index.byContentId.get('vn18_a_cv_t03')).toEqual([twoSections]);
    expect(index.byContentId.get('vn18_a_gi_q001')).toEqual([question]);
    expect(index.byContentId.get('vn18_a_gi_f01')).toEqual([question]);
    expect(index.byBookId.get('cv')).toEqual([twoSections, laterOnOneSection]);
    expect(index.bySectionId.has('vn18_a_gi_q001')).toBe(false);
  });

  // The chapter has updates of rounds 2 and 5, so the result is 5. Content without updates gives
  // null, not 0.
  it.each([
    ['a chapter touched through one of its sections', 'vn18_a_cv_s4', 5],
    ['a table', 'vn18_a_cv_t03', 2],
    ['content without updates', 'vn18_a_cv_s1', null],
  ])('gives the highest round of %s', (_case, contentId, round) => {
    const getContentNius = (id: string) => index.byContentId.get(id) ?? noNius;
    expect(maxNiuRoundForContent(contentId, getContentNius)).toBe(round);
  });

  it('builds the index once per list of updates', () => {
    // The copy with another fetch status shares the same nius array, so it gets the same index;
    // copying the array itself leads to a new one.
    const slice: NewInfoUpdatesState = { ...getNewInfoUpdates(), error: null };
    const fetching: NewInfoUpdatesState = { ...slice, fetchStatus: 'Fetching' };
    expect(niuIndexOf(fetching)).toBe(niuIndexOf(slice));
    expect(niuIndexOf({ ...slice, nius: [...slice.nius] })).not.toBe(niuIndexOf(slice));
  });

  it("counts each main book's updates from the compiled-in skeleton", () => {
    const { byBookId } = niuIndexOf(getNewInfoUpdates());
    const counts = Object.fromEntries([...byBookId].map(([bookId, list]) => [bookId, list.length]));
    // These numbers follow the compiled-in data and have to change along with it.
    expect(counts).toEqual({
      cv: 22,
      dm: 1,
      gi: 35,
      ho: 19,
      nr: 14,
      rm: 15,
      en: 21,
      gm: 66,
      id: 22,
      np: 10,
      pm: 12,
    });
  });
});
