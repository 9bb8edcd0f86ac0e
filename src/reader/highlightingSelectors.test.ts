/*
 * Exercises the highlighting selectors against a small in-memory content index and slices built by
 * the reducer. The lookups decide which blocks still exist, the loaded records name blocks that
 * are listed or not, and the tests compare the lists, notices, counts and positions that result.
 * Validity is never stored: a record is cleared simply because its block id is missing from the
 * fixture. The last group compares results by reference, since callers get the same list back
 * while the slice fields behind it are unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { HighlightPayload } from '../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../core/actions';
import type { RecordId } from '../core/recordIdentity';
import {
  createHighlightingSelectors,
  UNSECTIONED_KEY,
  type HighlightBook,
  type HighlightContentLookups,
} from './highlightingSelectors';
import { highlightingReducer, initialHighlightingState } from './highlightingSlice';

const { loadAllHighlightsSuccess, changeHighlightStyle, addHighlight } = AppActionCreators;

const CH1 = 'vn18_a_cv_s1';
/**
 * Extends the id of CH1, because the section selector works out the chapter from the section id
 * alone before it looks up the groups.
 */
const SEC = 'vn18_a_cv_s1_1';
const CH2 = 'vn18_a_cv_s2';
const Q1 = 'vn18_a_cv_q001';
const LMX_Q = 'lmx3_cv_q001';

/**
 * A section's blocks are not repeated under its chapter, so cccccc belongs to SEC and not to CH1.
 * The empty book dm adds 0 to every sum over the main books.
 */
const books: readonly HighlightBook[] = [
  {
    id: 'cv',
    toc: [
      {
        id: CH1,
        childHlIds: ['aaaaaa', 'bbbbbb'],
        childSections: [{ id: SEC, childHlIds: ['cccccc'] }],
      },
      { id: CH2, childHlIds: ['ffffff'] },
    ],
  },
  { id: 'dm', toc: [] },
];

const questions: Record<string, { hlIds: string[] }> = {
  [Q1]: { hlIds: ['dddddd', 'eeeeee'] },
  [LMX_Q]: { hlIds: ['111111'] },
};

const content: HighlightContentLookups = {
  mainBooks: books,
  getBook: (bookId) => books.find((book) => book.id === bookId),
  getQuestion: (questionId) => questions[questionId],
  getQuestionsOfBookOrProduct: (bookId) =>
    bookId === 'cv' ? [{ id: Q1 }] : bookId.startsWith('lmx') ? [{ id: LMX_Q }] : [],
  // An id that names no set throws instead of giving an empty list, so a wrong id cannot pass for
  // a count of 0.
  makeGetProductBooks: (productId) => {
    if (productId === 'varnex18') return books;
    if (productId === 'lmx') return [{ id: 'lmx_cv' }];
    throw new Error(`makeGetProductBooks not yet implemented for ${productId}`);
  },
};

let serial = 0;
function highlight(over: Partial<HighlightPayload>): HighlightPayload {
  // Gives each record its own server id by default, so records loaded together are not taken for
  // the same highlight.
  serial += 1;
  return {
    id: { serverId: serial },
    contentId: CH1,
    sectionId: SEC,
    highlightType: 'topic',
    style: 'yellow',
    quizId: null,
    hlId: 'cccccc',
    startTextOffset: 0,
    endTextOffset: 4,
    ...over,
  };
}

function stateOf(highlights: readonly HighlightPayload[], ...more: AppAction[]) {
  // Going through the reducer keeps the id lists and the records by id in step, and the selectors
  // need both to find a highlight.
  const highlighting = [loadAllHighlightsSuccess([...highlights]), ...more].reduce(
    highlightingReducer,
    initialHighlightingState(false),
  );
  return { highlighting };
}

describe('highlighting selectors', () => {
  describe('topic highlight validity', () => {
    // The section decides when there is one: aaaaaa is valid under CH1 but not under SEC, although
    // SEC lies in CH1. Only a record without a section is checked against its chapter.
    it.each<[string, Partial<HighlightPayload>, boolean]>([
      ['a block its section still lists', {}, true],
      [
        'a block of the chapter itself, named by the chapter',
        { sectionId: CH1, hlId: 'aaaaaa' },
        true,
      ],
      [
        'a highlight without section, checked against its chapter',
        { sectionId: null, hlId: 'bbbbbb' },
        true,
      ],
      ['a rewritten block', { hlId: '999999' }, false],
      ['a chapter block named under a section that does not list it', { hlId: 'aaaaaa' }, false],
      ['a section the index does not know', { sectionId: 'vn18_a_cv_s1_9' }, false],
    ])('%s: valid %s', (_case, over, valid) => {
      const record = highlight(over);
      // New selectors for each case start with an empty memo and build their own position index.
      const selectors = createHighlightingSelectors(content);
      const state = stateOf([record]);
      expect(selectors.getTopicHighlights(state)(CH1)).toEqual(valid ? [record] : []);
      expect(selectors.getBookTextHighlightCount(state)('cv')).toBe(valid ? 1 : 0);
    });

    it('groups the cleared, undismissed highlights of a chapter by section', () => {
      const cleared = highlight({ hlId: '999999' });
      const dismissed = highlight({ hlId: '999998', invalidatedMessageDismissed: true });
      const unsectioned = highlight({ sectionId: undefined, hlId: '999997' });
      const valid = highlight({});
      const selectors = createHighlightingSelectors(content);
      const state = stateOf([cleared, dismissed, unsectioned, valid]);
      // Of four records two remain: the valid one has nothing to announce, and the dismissed one
      // has had its notice. The record without a section goes under UNSECTIONED_KEY, not under the
      // chapter id.
      expect(selectors.getTopicInvalidHighlightIdsBySection(state)(CH1)).toEqual({
        [SEC]: [cleared.id],
        [UNSECTIONED_KEY]: [unsectioned.id],
      });
      expect(selectors.getSectionInvalidHighlightIds(state)(SEC)).toEqual([cleared.id]);
      // The key names no chapter to search, so this is empty even though the chapter does have
      // such a group.
      expect(selectors.getSectionInvalidHighlightIds(state)(UNSECTIONED_KEY)).toEqual([]);
      expect(selectors.topicHasInvalidHighlights(state)(CH1)).toBe(true);
      expect(selectors.topicHasInvalidHighlights(state)(CH2)).toBe(false);
    });

    it('counts an unsectioned cleared highlight as a notice of its chapter only', () => {
      const selectors = createHighlightingSelectors(content);
      const state = stateOf([highlight({ sectionId: undefined, hlId: '999997' })]);
      expect(selectors.topicHasInvalidHighlights(state)(CH1)).toBe(true);
      expect(selectors.getSectionInvalidHighlightIds(state)(CH1)).toEqual([]);
    });
  });

  describe('question highlights', () => {
    const stem = highlight({
      contentId: Q1,
      sectionId: undefined,
      highlightType: 'question_stem',
      hlId: 'dddddd',
    });
    // Names the same block as the plain stem highlight, so only the id shows which of the two a
    // selector returned.
    const quizStem = { ...stem, id: { serverId: 900 }, quizId: 4 };
    const critique = {
      ...stem,
      id: { serverId: 901 },
      highlightType: 'question_critique' as const,
      hlId: 'eeeeee',
    };
    const clearedCritique = { ...critique, id: { serverId: 902 }, hlId: '000000' };
    const clearedStem = { ...stem, id: { serverId: 903 }, hlId: '000001' };
    const state = stateOf([stem, quizStem, critique, clearedCritique, clearedStem]);
    const selectors = createHighlightingSelectors(content);

    // A quiz id swaps the stem list for that quiz's own list, while critique highlights appear
    // everywhere. The text '4' must find the record saved with the number 4; quiz 5 has no list,
    // which leaves the critique alone. The cleared records are loaded too and must drop out of
    // every row.
    it.each<[string, string | null, RecordId[]]>([
      ['outside quizzes', null, [stem.id, critique.id]],
      ['inside quiz 4', '4', [quizStem.id, critique.id]],
      ['inside another quiz', '5', [critique.id]],
    ])('draws the valid stem and critique highlights %s', (_case, quizId, ids) => {
      expect(
        selectors
          .getQuestionHighlights(state)(Q1, quizId)
          .map((h) => h.id),
      ).toEqual(ids);
    });

    it('announces cleared critique highlights only', () => {
      // The cleared stem highlight is just as invalid, but this selector reads the critique lists
      // only.
      expect(selectors.getQuestionInvalidHighlightIds(state)(Q1)).toEqual([clearedCritique.id]);
      expect(selectors.getQuestionCritiqueHighlights(state)(Q1)).toEqual([critique]);
    });

    // Book cv counts 1: its cleared critique highlight and its stem highlights are left out. The
    // main set adds cv and dm, 1 + 0.
    it.each<[string, (s: typeof state) => number, number]>([
      ['a main book', (s) => selectors.getBookQuestionHighlightCount(s)('cv'), 1],
      ['the main set', (s) => selectors.getProductQuestionHighlightCount(s)('varnex18'), 1],
      ['a book without highlights', (s) => selectors.getBookQuestionHighlightCount(s)('dm'), 0],
    ])('counts the valid critique highlights of %s', (_case, count, expected) => {
      expect(count(state)).toBe(expected);
    });

    it('fails for an id that names no question set', () => {
      expect(() => selectors.getProductQuestionHighlightCount(state)('x5')).toThrow(
        'makeGetProductBooks not yet implemented for x5',
      );
    });
  });

  // Positions start at 1 and count within one node, so bbbbbb is second in CH1 and cccccc is first
  // in SEC.
  it.each<[string, string, string, number | undefined]>([
    ['the second block of a chapter', CH1, 'bbbbbb', 2],
    ['the first block of a section', SEC, 'cccccc', 1],
    ["a section's block asked of its chapter", CH1, 'cccccc', undefined],
    ['an unknown node', 'vn18_a_cv_s9', 'aaaaaa', undefined],
  ])('gives the position of %s', (_case, nodeId, hlId, position) => {
    const selectors = createHighlightingSelectors(content);
    const state = stateOf([]);
    expect(selectors.getHlIdPosition(state)(nodeId, hlId)).toBe(position);
    expect(selectors.isHlIdInTocNode(state)(nodeId, hlId)).toBe(position !== undefined);
  });

  it('counts the text highlights over every main book', () => {
    const selectors = createHighlightingSelectors(content);
    const state = stateOf([
      highlight({}),
      highlight({ contentId: CH2, sectionId: CH2, hlId: 'ffffff' }),
    ]);
    // CH1 and CH2 hold one valid highlight each and dm has no chapters: 1 + 1 + 0.
    expect(selectors.textHighlightCount(state)).toBe(2);
  });

  it('drops listed ids whose record is gone', () => {
    const gone = highlight({});
    const selectors = createHighlightingSelectors(content);
    const state = stateOf([gone]);
    // Empties the records but keeps the chapter's id list, so the lookup meets an id with nothing
    // behind it and must skip it.
    const withoutRecord = {
      highlighting: { ...state.highlighting, highlightsById: {} },
    };
    expect(selectors.getTopicHighlights(withoutRecord)(CH1)).toEqual([]);
  });

  describe('memoisation', () => {
    it('gives the same list until a field it reads changes', () => {
      const selectors = createHighlightingSelectors(content);
      const state = stateOf([highlight({})]);
      const first = selectors.getTopicHighlights(state)(CH1);
      expect(selectors.getTopicHighlights(state)(CH1)).toBe(first);
      // No record has server id 999, so the records and topic lists must keep their references; a
      // needless copy of either would rebuild the list and fail the identity check below.
      const restyledNext = {
        highlighting: highlightingReducer(
          state.highlighting,
          changeHighlightStyle({ highlightId: { serverId: 999 }, style: 'green' }),
        ),
      };
      expect(selectors.getTopicHighlights(restyledNext)(CH1)).toBe(first);
      // Adding a record changes what the selector reads, so the list is rebuilt and includes the
      // new highlight, known only by its client id.
      const withAnother = {
        highlighting: highlightingReducer(
          state.highlighting,
          addHighlight({
            highlight: { ...highlight({}), id: { clientId: 'c' } },
            mergesHighlightIds: [],
            dismissesInvalidated: [],
          }),
        ),
      };
      expect(selectors.getTopicHighlights(withAnother)(CH1)).toHaveLength(2);
    });

    it('gives one frozen empty list for content without highlights', () => {
      const selectors = createHighlightingSelectors(content);
      const state = stateOf([]);
      // Identity, not equality, is compared: two chapters without highlights must share one list,
      // so an empty result never looks like a change.
      expect(selectors.getTopicHighlights(state)(CH1)).toBe(
        selectors.getTopicHighlights(state)(CH2),
      );
      expect(Object.isFrozen(selectors.getSectionInvalidHighlightIds(state)(SEC))).toBe(true);
    });
  });
});
