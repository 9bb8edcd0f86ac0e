/*
 * Runs the id readers, the route parameter completions and the section walk against tables of
 * literal ids, most rows pairing an input with the exact result. Rows that expect undefined mark
 * where an accepted id form ends, so a loosened pattern fails here. The completions are checked
 * twice over: for their result, and for giving that result again when fed their own output. The
 * section tests share one small chapter tree, on which the full walk and the targeted search
 * deliberately give different answers. Console spies are the state that could pass from one test
 * to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bookOfFigureId,
  bookOfQuestionId,
  bookOfSectionId,
  bookOfTableId,
  bookParams,
  bookQuestionFileStem,
  deckIdOf,
  figureParams,
  findSection,
  hlIdOfText,
  lmxBookIdOf,
  mainBookIdOf,
  partOfBook,
  partOfContentId,
  productBookIdOf,
  productOfBookId,
  productOfContentId,
  questionParams,
  relatedQuestionsAnchorId,
  sectionInfoOfTopic,
  sectionPathOfSectionId,
  tableParams,
  topicIdOfSectionId,
  topicParams,
  topSectionIdOfSectionId,
  type ChapterTree,
  type ParamRecord,
  type SectionTreeNode,
} from './contentParamUtils';
import { md5Hex } from './md5';

afterEach(() => {
  vi.restoreAllMocks();
});

const cardiology = { id: 'cv', name: 'Cardiovascular Medicine' };
const nephrology = { id: 'np', name: 'Nephrology' };

describe('contentParamUtils', () => {
  describe('partOfBook', () => {
    // The lookup is exact: upper case, a prefixed book id and the empty string all miss. The
    // 'toString' row guards the use of a Map; a plain object used as the table would find an
    // inherited member there instead of undefined.
    it.each([
      ['cv', 'a'],
      ['dm', 'a'],
      ['gi', 'a'],
      ['ho', 'a'],
      ['nr', 'a'],
      ['rm', 'a'],
      ['en', 'b'],
      ['gm', 'b'],
      ['id', 'b'],
      ['np', 'b'],
      ['pm', 'b'],
      ['xx', undefined],
      ['CV', undefined],
      ['lmx_cv', undefined],
      ['', undefined],
      ['toString', undefined],
    ])('%j is in part %j', (code, part) => {
      expect(partOfBook(code)).toBe(part);
    });
  });

  describe('partOfContentId and productOfContentId', () => {
    // Both readers look at the prefix alone, so 'vn18_b_xx_s0' has a part and a set although xx is
    // no listed code. The start 'vn18_' is not enough: it must go on with 'a_' or 'b_', which is
    // why the niu and fm rows miss. 'vn18x_5_' is absent from the prefix table.
    it.each([
      ['vn18_a_cv_s1', 'a', 'varnex18'],
      ['vn18_b_gm_q120', 'b', 'varnex18'],
      ['vn18_b_xx_s0', 'b', 'varnex18'],
      ['lmx3_cv_q001', undefined, 'lmx'],
      ['vn18x_1_cv_q001', undefined, 'x1'],
      ['vn18x_2_en_q004', undefined, 'x2'],
      ['vn18x_3_gi_q004', undefined, 'x3'],
      ['vn18x_4_np_q012', undefined, 'x4'],
      ['vn18x_5_np_q012', undefined, undefined],
      ['vn18_niu_5_cv_1', undefined, undefined],
      ['vn18_fm_about', undefined, undefined],
      ['vn17_a_cv_s1', undefined, undefined],
      ['', undefined, undefined],
    ])('%j: part %j, question set %j', (contentId, part, productId) => {
      expect(partOfContentId(contentId)).toBe(part);
      expect(productOfContentId(contentId)).toBe(productId);
    });
  });

  describe('productOfBookId', () => {
    // Book ids and content ids use different prefixes: 'lmx_np' is a book id, while 'lmx3_cv' has
    // the content form and finds no set. A set's own name counts as a book id for lmx and x1 to
    // x4, but not for varnex18.
    it.each([
      ['cv', 'varnex18'],
      ['pm', 'varnex18'],
      ['lmx', 'lmx'],
      ['lmx_np', 'lmx'],
      ['x1_cv', 'x1'],
      ['x2_en', 'x2'],
      ['x3_rm', 'x3'],
      ['x4_pm', 'x4'],
      // The extension sets' own books are two characters long but are not main books.
      ['x1', 'x1'],
      ['x4', 'x4'],
      ['x5_cv', undefined],
      ['lmx3_cv', undefined],
      ['varnex18', undefined],
      ['', undefined],
    ])('%j belongs to %j', (bookId, productId) => {
      expect(productOfBookId(bookId)).toBe(productId);
    });
  });

  describe('book ids of a subspecialty', () => {
    it('names the main book, the image-based book and the deck', () => {
      expect(mainBookIdOf(cardiology)).toBe('cv');
      expect(lmxBookIdOf(cardiology)).toBe('lmx_cv');
      expect(deckIdOf(nephrology)).toBe('np');
    });

    // The set id has to match in full. 'x12' fails because the pattern allows one digit after the
    // x, and 'lmx3' because it is compared with 'lmx' as a whole.
    it.each([
      ['varnex18', cardiology, 'cv'],
      ['lmx', nephrology, 'lmx_np'],
      ['x1', cardiology, 'x1_cv'],
      ['x4', nephrology, 'x4_np'],
      ['x12', cardiology, undefined],
      ['lmx3', cardiology, undefined],
      ['', cardiology, undefined],
    ])('productBookIdOf(%j, %j) is %j', (productId, subspecialty, bookId) => {
      expect(productBookIdOf(productId, subspecialty)).toBe(bookId);
    });
  });

  describe('bookOfQuestionId', () => {
    // Two things must be readable: a two-letter code before '_q' and a digit, and a known set
    // prefix. 'unknown_cv_q001' has the code but no set, and 'vn18_a_c_q001' has the set but a
    // one-letter code, so both give undefined. Main-set questions give the bare code; other sets
    // put their set id in front.
    it.each([
      ['vn18_a_cv_q001', 'cv'],
      ['vn18_b_gm_q120', 'gm'],
      ['lmx3_cv_q001', 'lmx_cv'],
      ['lmx3_np_q009', 'lmx_np'],
      ['vn18x_3_gi_q004', 'x3_gi'],
      ['vn18x_4_np_q012', 'x4_np'],
      // The last place of "_<code>_q<digit>" counts.
      ['vn18_a_cv_q001_rm_q002', 'rm'],
      ['vn18_a_cv_qa01', undefined],
      ['vn18_a_cv_s1', undefined],
      ['vn18_a_c_q001', undefined],
      ['unknown_cv_q001', undefined],
      ['', undefined],
    ])('%j is in book %j', (questionId, bookId) => {
      expect(bookOfQuestionId(questionId)).toBe(bookId);
    });
  });

  describe('bookOfSectionId, bookOfFigureId and bookOfTableId', () => {
    // The code is recognised by its shape, two lower-case letters before '_s' and a digit, and is
    // not checked against the known codes. That is why xx comes back as a book here.
    it.each([
      ['vn18_a_cv_s1', 'cv'],
      ['vn18_a_cv_s4_4_3', 'cv'],
      ['vn18_b_pm_s9-related-questions', 'pm'],
      ['vn18_b_xx_s0', 'xx'],
      ['vn18_a_cv_sx', undefined],
      ['vn18_a_cv_q001', undefined],
    ])('section %j is in book %j', (sectionId, bookId) => {
      expect(bookOfSectionId(sectionId)).toBe(bookId);
    });

    // A figure needs at least two digits after the f, and the pattern is open at the end, so the
    // 'a' of 'f001a' does no harm. Unlike bookOfQuestionId, this reader returns the bare code for
    // other sets too: 'lmx3_pm_mcq_f012b' gives 'pm', not 'lmx_pm'.
    it.each([
      ['vn18_a_dm_f101', 'dm'],
      ['vn18_a_dm_f01', 'dm'],
      ['vn18_a_cv_mcq_f001a', 'cv'],
      ['vn18_a_cv_mcq_f001', 'cv'],
      ['lmx3_pm_mcq_f012b', 'pm'],
      ['vn18x_1_cv_mcq_f003', 'cv'],
      ['vn18_a_dm_f1', undefined],
      ['vn18_a_ho_mcq_t003', undefined],
    ])('figure %j is in book %j', (figureId, bookId) => {
      expect(bookOfFigureId(figureId)).toBe(bookId);
    });

    // Unlike the figure pattern, this one is anchored at the end, so 't104a' is refused. A
    // question table is refused because 'mcq_' stands between the code and the t.
    it.each([
      ['vn18_b_gm_t104', 'gm'],
      ['vn18_a_cv_t01', 'cv'],
      ['vn18_a_ho_mcq_t003', undefined],
      ['vn18_a_cv_t1', undefined],
      ['vn18_a_cv_t104a', undefined],
      ['t1', undefined],
    ])('table %j is in book %j', (tableId, bookId) => {
      expect(bookOfTableId(tableId)).toBe(bookId);
    });
  });

  describe('bookQuestionFileStem', () => {
    // For 'x1_cv' the set is x1, the code is what follows its three leading characters, and the
    // digit moves into the stem: 'vn18x_1_cv'. A bare 'lmx' or 'x2' leaves an empty code and so
    // has no stem. 'zz' passes as a main-set book by its length, then fails because no part lists
    // it.
    it.each([
      ['cv', 'vn18_a_cv'],
      ['gm', 'vn18_b_gm'],
      ['lmx_id', 'lmx3_id'],
      ['x1_cv', 'vn18x_1_cv'],
      ['x3_rm', 'vn18x_3_rm'],
      ['x4_pm', 'vn18x_4_pm'],
      ['zz', undefined],
      ['lmx', undefined],
      ['x2', undefined],
      ['x9_cv', undefined],
    ])('%j reads its questions from %j', (bookId, stem) => {
      expect(bookQuestionFileStem(bookId)).toBe(stem);
    });
  });

  describe('section ids', () => {
    // Digits are taken greedily, so chapter 12 is not cut to 1. Deeper numbers are dropped:
    // 's5_3_2_2_2' gives 's5' and 's5_3'. A chapter id has no first-level section.
    it.each([
      ['vn18_a_cv_s4', 'vn18_a_cv_s4', undefined],
      ['vn18_a_cv_s4_4_3', 'vn18_a_cv_s4', 'vn18_a_cv_s4_4'],
      ['vn18_a_ho_s5_3_2_2_2', 'vn18_a_ho_s5', 'vn18_a_ho_s5_3'],
      ['vn18_a_cv_s12_10', 'vn18_a_cv_s12', 'vn18_a_cv_s12_10'],
      ['vn18_a_cv_s4-related-questions', 'vn18_a_cv_s4', undefined],
      ['vn18_a_cv_q001', undefined, undefined],
      ['', undefined, undefined],
    ])('%j: chapter %j, first-level section %j', (sectionId, topicId, topSectionId) => {
      expect(topicIdOfSectionId(sectionId)).toBe(topicId);
      expect(topSectionIdOfSectionId(sectionId)).toBe(topSectionId);
    });

    // The suffix starts with a hyphen, not an underscore, so the section readers still find the
    // chapter in front of it and see no first-level section. The completions below depend on that.
    it('names the related-questions anchor of a chapter', () => {
      expect(relatedQuestionsAnchorId('vn18_a_cv_s4')).toBe('vn18_a_cv_s4-related-questions');
    });
  });

  describe('sectionPathOfSectionId', () => {
    // Numbers are needed so that section 10 sorts after section 2, which strings would not do. For
    // 'vn18_a_cv_s10_2' the match ends at '_cv_s1'; the rest is cut from that last matched digit,
    // giving '10_2' and then 10 and 2. Reading stops at the first piece without leading digits, so
    // in 's4_x_2' the 2 is lost as well.
    it.each([
      ['vn18_a_cv_s10_2', ['cv', 10, 2]],
      ['vn18_a_cv_s1', ['cv', 1]],
      ['vn18_b_id_s3_1_12_4_2', ['id', 3, 1, 12, 4, 2]],
      ['vn18_a_cv_s4-related-questions', ['cv', 4]],
      ['vn18_a_cv_s4_x_2', ['cv', 4]],
    ])('%j sorts as %j', (sectionId, path) => {
      expect(sectionPathOfSectionId(sectionId)).toEqual(path);
    });

    it.each([['vn18_a_cv_q001'], ['vn18_a_c_s1'], ['']])(
      '%j gives the empty list and a warning',
      (sectionId) => {
        // The spy both records the call and keeps the expected warning out of the test output.
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        expect(sectionPathOfSectionId(sectionId)).toEqual([]);
        expect(warn).toHaveBeenCalledWith(`Invalid sectionId ${sectionId}`);
      },
    );
  });

  describe('route parameter completions', () => {
    const anchor = relatedQuestionsAnchorId('vn18_a_cv_s4');

    // The section id outranks the other fields: a chapter and book that contradict it are
    // overwritten. A section id that is itself a chapter id is dropped in favour of topicId, while
    // the anchor stays because it differs from its chapter. An empty section id counts as absent,
    // so topicId decides, yet the empty field is carried along untouched. Where no chapter can be
    // read, the given section id is all that remains.
    it.each<[string, ParamRecord, ParamRecord]>([
      [
        'a chapter id as section',
        { sectionId: 'vn18_a_cv_s4' },
        { topicId: 'vn18_a_cv_s4', bookId: 'cv' },
      ],
      [
        'a section id alone',
        { sectionId: 'vn18_a_cv_s1_4_2' },
        { topicId: 'vn18_a_cv_s1', bookId: 'cv', sectionId: 'vn18_a_cv_s1_4_2' },
      ],
      [
        'the anchor',
        { sectionId: anchor },
        { topicId: 'vn18_a_cv_s4', bookId: 'cv', sectionId: anchor },
      ],
      [
        'a section with a wrong chapter and book',
        { sectionId: 'vn18_b_pm_s2_1', topicId: 'vn18_a_cv_s1', bookId: 'cv' },
        { sectionId: 'vn18_b_pm_s2_1', topicId: 'vn18_b_pm_s2', bookId: 'pm' },
      ],
      ['a chapter alone', { topicId: 'vn18_b_pm_s9' }, { topicId: 'vn18_b_pm_s9', bookId: 'pm' }],
      [
        'other parameters',
        { topicId: 'vn18_b_pm_s9', fromPage: 'dashboard' },
        { topicId: 'vn18_b_pm_s9', bookId: 'pm', fromPage: 'dashboard' },
      ],
      [
        'an empty section id',
        { sectionId: '', topicId: 'vn18_a_gi_s2' },
        { sectionId: '', topicId: 'vn18_a_gi_s2', bookId: 'gi' },
      ],
      ['a section id of no chapter', { sectionId: 'nothing' }, { sectionId: 'nothing' }],
    ])('topicParams of %s', (_case, params, expected) => {
      expect(topicParams(params)).toEqual(expected);
    });

    // A book id alone cannot name a chapter. The result is then an empty record, not a copy of the
    // input, so even the given bookId is gone.
    it('topicParams without chapter or section says so and gives no parameters', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(topicParams({ bookId: 'cv' })).toEqual({});
      expect(error).toHaveBeenCalledWith(
        'contentParamUtils: Topic params must have a topicId and or sectionId',
      );
    });

    // The functions are looked up by name so that a table row can hold a string, which also makes
    // the test titles readable. CompletionName ties the first column to these keys.
    const completions = { questionParams, bookParams, figureParams, tableParams, topicParams };
    type CompletionName = keyof typeof completions;

    // Derived fields replace what the caller passed, even when nothing can be derived: 'nonsense'
    // with book cv loses the book instead of keeping a stale one, and a question table id loses
    // 'ho' likewise. Figure and table completions derive a book but no productId. Unrelated fields
    // such as fromPage pass through.
    it.each<[CompletionName, ParamRecord, ParamRecord]>([
      [
        'questionParams',
        { questionId: 'vn18_a_cv_q001' },
        { questionId: 'vn18_a_cv_q001', bookId: 'cv', productId: 'varnex18' },
      ],
      [
        'questionParams',
        { questionId: 'lmx3_cv_q001' },
        { questionId: 'lmx3_cv_q001', bookId: 'lmx_cv', productId: 'lmx' },
      ],
      [
        'questionParams',
        { questionId: 'vn18x_4_np_q012' },
        { questionId: 'vn18x_4_np_q012', bookId: 'x4_np', productId: 'x4' },
      ],
      [
        'questionParams',
        { questionId: 'vn18x_4_np_q012', bookId: 'cv' },
        { questionId: 'vn18x_4_np_q012', bookId: 'x4_np', productId: 'x4' },
      ],
      ['questionParams', { questionId: 'nonsense', bookId: 'cv' }, { questionId: 'nonsense' }],
      ['bookParams', { bookId: 'x2_en' }, { bookId: 'x2_en', productId: 'x2' }],
      [
        'bookParams',
        { bookId: 'x3_gi', fromPage: 'dashboard' },
        { bookId: 'x3_gi', productId: 'x3', fromPage: 'dashboard' },
      ],
      ['bookParams', { bookId: 'nonsense_x', productId: 'x1' }, { bookId: 'nonsense_x' }],
      [
        'figureParams',
        { figureId: 'vn18_a_dm_f101' },
        { figureId: 'vn18_a_dm_f101', bookId: 'dm' },
      ],
      [
        'figureParams',
        { figureId: 'vn18_a_cv_mcq_f001a' },
        { figureId: 'vn18_a_cv_mcq_f001a', bookId: 'cv' },
      ],
      ['tableParams', { tableId: 'vn18_b_gm_t104' }, { tableId: 'vn18_b_gm_t104', bookId: 'gm' }],
      [
        'tableParams',
        { tableId: 'vn18_a_ho_mcq_t003', bookId: 'ho' },
        { tableId: 'vn18_a_ho_mcq_t003' },
      ],
    ])('%s of %j gives %j', (name, params, expected) => {
      expect(completions[name](params)).toEqual(expected);
    });

    // The chapter given as sectionId is the telling row: the first pass moves it to topicId and
    // drops sectionId, so the second pass takes the other branch of topicParams and must still
    // arrive at the same book.
    it.each<[CompletionName, ParamRecord]>([
      ['topicParams', { sectionId: 'vn18_a_cv_s1_4_2' }],
      ['topicParams', { sectionId: 'vn18_a_cv_s4' }],
      ['topicParams', { topicId: 'vn18_b_pm_s9' }],
      ['questionParams', { questionId: 'vn18x_4_np_q012' }],
      ['bookParams', { bookId: 'x1_cv' }],
      ['figureParams', { figureId: 'lmx3_pm_mcq_f012b' }],
      ['tableParams', { tableId: 'vn18_b_gm_t104' }],
    ])('%s gives the same result on its own result for %j', (name, params) => {
      const once = completions[name](params);
      expect(completions[name](once)).toEqual(once);
    });

    // Writing to a frozen object throws in module code, so a completion that edited its argument
    // would fail at once. This input calls for both an overwritten bookId and a removed sectionId.
    it('leaves the caller’s record unchanged', () => {
      const params = Object.freeze({ sectionId: 'vn18_a_cv_s4', bookId: 'zz' });
      const result = topicParams(params);
      expect(result).not.toBe(params);
      expect(params).toEqual({ sectionId: 'vn18_a_cv_s4', bookId: 'zz' });
    });
  });

  // The two functions read the same tree differently. The walk visits every node and lets a later
  // duplicate replace an earlier one; the search follows id prefixes through direct section
  // children and returns the first match.
  describe('sectionInfoOfTopic and findSection', () => {
    // Chapter vn18_a_cv_s1 with sections 1, 1_2, 1_10 (10 after 1_2 so that a prefix search
    // would go wrong), section 1_2 behind a non-section wrapper, and a later duplicate of 2.
    const section = (id: string, title: string, children: SectionTreeNode[] = []) => ({
      type: 'section',
      id,
      title,
      children,
    });
    // A paragraph has no id and leaves no breadcrumb, but it still counts as a tree level for the
    // depth.
    const paragraph = (children: SectionTreeNode[] = []) => ({ type: 'paragraph', children });
    const chapter: ChapterTree = {
      id: 'vn18_a_cv_s1',
      jsonContent: {
        type: 'section',
        id: 'vn18_a_cv_s1',
        title: 'Lipids',
        children: [
          section('vn18_a_cv_s1_1', 'Screening', [
            paragraph([section('vn18_a_cv_s1_1_2', '<i>Hidden</i> depth')]),
            section('vn18_a_cv_s1_1_10', 'Tenth'),
            section('vn18_a_cv_s1_1_1', 'First'),
          ]),
          section('vn18_a_cv_s1_2', 'Treatment'),
          section('vn18_a_cv_s1_2', 'Treatment, again'),
        ],
      },
    };
    const crumb = (sectionId: string, title: string) => ({
      topicId: 'vn18_a_cv_s1',
      sectionId,
      title,
    });

    // Depth and breadcrumb count part ways at 'vn18_a_cv_s1_1_2': root 1, section 2, paragraph 3,
    // wanted section 4, yet three breadcrumbs. For the duplicated 'vn18_a_cv_s1_2' the second
    // title wins, since its entry overwrites the first. Markup in a title is passed on as it
    // stands.
    it.each([
      ['vn18_a_cv_s1', 1, [crumb('vn18_a_cv_s1', 'Lipids')]],
      [
        'vn18_a_cv_s1_1',
        2,
        [crumb('vn18_a_cv_s1', 'Lipids'), crumb('vn18_a_cv_s1_1', 'Screening')],
      ],
      [
        'vn18_a_cv_s1_1_2',
        4,
        [
          crumb('vn18_a_cv_s1', 'Lipids'),
          crumb('vn18_a_cv_s1_1', 'Screening'),
          crumb('vn18_a_cv_s1_1_2', '<i>Hidden</i> depth'),
        ],
      ],
      [
        'vn18_a_cv_s1_1_10',
        3,
        [
          crumb('vn18_a_cv_s1', 'Lipids'),
          crumb('vn18_a_cv_s1_1', 'Screening'),
          crumb('vn18_a_cv_s1_1_10', 'Tenth'),
        ],
      ],
      [
        'vn18_a_cv_s1_2',
        2,
        [crumb('vn18_a_cv_s1', 'Lipids'), crumb('vn18_a_cv_s1_2', 'Treatment, again')],
      ],
    ])('section %j has depth %j and its breadcrumbs', (sectionId, depth, breadcrumbs) => {
      expect(sectionInfoOfTopic(chapter).get(sectionId)).toEqual({ depth, breadcrumbs });
    });

    // The keys come in tree order, parent before children, not in number order, hence 10 before 1.
    // Overwriting a Map entry keeps its place, so the duplicate adds no key.
    it('records every section once and nothing for a chapter that is not loaded', () => {
      expect([...sectionInfoOfTopic(chapter).keys()]).toEqual([
        'vn18_a_cv_s1',
        'vn18_a_cv_s1_1',
        'vn18_a_cv_s1_1_2',
        'vn18_a_cv_s1_1_10',
        'vn18_a_cv_s1_1_1',
        'vn18_a_cv_s1_2',
      ]);
      expect(sectionInfoOfTopic({ id: 'vn18_a_cv_s1' }).size).toBe(0);
    });

    // The duplicate resolves to 'Treatment' here, the first in the tree, where the walk above
    // reports 'Treatment, again'.
    it.each([
      ['vn18_a_cv_s1', 'Lipids'],
      ['vn18_a_cv_s1_1', 'Screening'],
      ['vn18_a_cv_s1_1_10', 'Tenth'],
      ['vn18_a_cv_s1_1_1', 'First'],
      ['vn18_a_cv_s1_2', 'Treatment'],
    ])('findSection finds %j', (sectionId, title) => {
      expect(findSection(chapter, sectionId).title).toBe(title);
    });

    // 'vn18_a_cv_s1_1_10_1' is followed down through 1_1 and 1_10 and fails there for want of
    // children. The gi id matches no child of the root, so its search ends after one round.
    it.each([
      // Only reachable through a paragraph, which the search does not enter.
      ['vn18_a_cv_s1_1_2'],
      ['vn18_a_cv_s1_3'],
      ['vn18_a_cv_s1_1_10_1'],
      ['vn18_a_gi_s2'],
    ])('findSection of %j fails with the section in the message', (sectionId) => {
      expect(() => findSection(chapter, sectionId)).toThrow(`Could not find section ${sectionId}`);
    });

    // Even the chapter's own id is not found, because the search compares nodes and there are
    // none. The walk answers the same chapter with an empty map instead of an error.
    it('findSection of a chapter that is not loaded fails', () => {
      expect(() => findSection({ id: 'vn18_a_cv_s1' }, 'vn18_a_cv_s1')).toThrow(
        'Could not find section vn18_a_cv_s1',
      );
    });
  });

  describe('hlIdOfText', () => {
    // The expected value is cut from md5Hex itself, so these rows fix the length and the
    // lower-case form of the id. Empty text gets an id too.
    it.each([['Atrial fibrillation'], ['Sjögren syndrome'], ['']])(
      'is the first six hex digits of the MD5 of %j',
      (text) => {
        expect(hlIdOfText(text)).toBe(md5Hex(text).slice(0, 6));
        expect(hlIdOfText(text)).toMatch(/^[0-9a-f]{6}$/);
      },
    );

    // The text is not normalised: one full stop changes the id. Six hex digits allow 16^6 =
    // 16,777,216 values, so an id is short but not guaranteed to be unique.
    it('gives equal texts one id and different texts different ids', () => {
      expect(hlIdOfText('Key point')).toBe(hlIdOfText('Key point'));
      expect(hlIdOfText('Key point')).not.toBe(hlIdOfText('Key point.'));
    });
  });
});
