/*
 * Checks buildContentIndex on small hand-made data. The first group builds without a sections
 * source and covers how questions are filed under chapters and counted per book, the order of the
 * lists, an unchanged input and freezing. The second group adds a source that starts to answer
 * part-way through a test, and reads the same records before and after that moment to show that
 * they look their values up instead of holding copies.
 */
import { describe, expect, it } from 'vitest';
import { buildContentIndex } from './contentIndexBuild';
import type { TocNode } from './records/bookRecords';
import type { ImageInfo } from './records/figureRecords';
import type { FirstContentIndexData } from './records/generatedData';
import type { QuestionEntry } from './records/questionRecords';
import type { ChapterEntry } from './records/topicRecords';

/**
 * Without relatedSection the key is left out altogether, as in an entry that belongs to no
 * chapter. The empty hlIds and objective matter in the second group: the build keeps own values
 * only when they are not empty, so these records give the shared defaults until the source
 * answers.
 */
const question = (
  id: string,
  bookId: string,
  number: number,
  relatedSection?: string,
): QuestionEntry => ({
  id,
  number,
  bookId,
  prevQuestionId: 'index',
  nextQuestionId: 'index',
  ...(relatedSection ? { relatedSection } : {}),
  objective: '',
  hvc: false,
  hospitalist: false,
  correctAnswer: 'A',
  hlIds: [],
});

/**
 * The 'stale' id must not survive a build, which replaces relatedQuestionIds by the list gathered
 * from the questions.
 */
const chapter = (id: string, bookId = 'cv'): ChapterEntry => ({
  id,
  title: id,
  bookId,
  prevTopicId: 'index',
  nextTopicId: 'index',
  relatedQuestionIds: ['stale'],
});

/**
 * An override replaces its whole list and is not merged with the default. Only cv is given as book
 * data; the twin and set books read by the count test come from the book registry.
 */
function data(overrides: Partial<FirstContentIndexData> = {}): FirstContentIndexData {
  return {
    topics: [chapter('vn18_a_cv_s1'), chapter('vn18_a_cv_s2')],
    questions: [],
    figures: [],
    videos: [],
    tables: [],
    books: [{ id: 'cv', name: 'Cardiovascular Medicine', toc: [] }],
    newInfoUpdates: { id: 'vn18_niu', maxNiuRound: 0, roundDateLabels: {}, nius: [] },
    ...overrides,
  };
}

/**
 * Passes freeze explicitly, so a result does not depend on whether the tests run as a development
 * build.
 */
const build = (input: FirstContentIndexData, freeze = false) =>
  buildContentIndex(input, { resolveProduct: (id) => ({ id }), freeze });

describe('buildContentIndex', () => {
  it('files related questions under their chapter and exact section, in data order', () => {
    const index = build(
      data({
        questions: [
          question('vn18_a_cv_q002', 'cv', 2, 'vn18_a_cv_s1_2'),
          question('vn18_a_cv_q001', 'cv', 1, 'vn18_a_cv_s1'),
          question('vn18_a_cv_q003', 'cv', 3, 'vn18_a_cv_s1_2'),
          question('vn18_a_cv_q004', 'cv', 4),
        ],
      }),
    );
    // The order is that of the data (2, 1, 3), not of the numbers. Section s1_2 leads to chapter
    // s1, so its two questions stand in the chapter's list and under their own section key; q001
    // names the chapter itself and is filed under s1. Question 4 names no section and appears in
    // neither.
    expect(index.topicsById.get('vn18_a_cv_s1')).toMatchObject({
      relatedQuestionIds: ['vn18_a_cv_q002', 'vn18_a_cv_q001', 'vn18_a_cv_q003'],
      relatedQuestionIdsBySection: {
        vn18_a_cv_s1_2: ['vn18_a_cv_q002', 'vn18_a_cv_q003'],
        vn18_a_cv_s1: ['vn18_a_cv_q001'],
      },
      fetchStatus: 'NotLoaded',
      loaded: false,
    });
    expect(index.topicsById.get('vn18_a_cv_s2')).toMatchObject({
      relatedQuestionIds: [],
      relatedQuestionIdsBySection: {},
    });
    expect(index.questionsById.get('vn18_a_cv_q001')?.relatedTopicId).toBe('vn18_a_cv_s1');
    // The key itself must be missing: the build assigns relatedTopicId only after it has found a
    // chapter.
    expect(index.questionsById.get('vn18_a_cv_q004')).not.toHaveProperty('relatedTopicId');
  });

  it('counts a twin question for its twin and its set book, and a main question for its book only', () => {
    const index = build(
      data({
        questions: [
          question('lmx3_cv_q001', 'lmx_cv', 1),
          question('lmx3_cv_q002', 'lmx_cv', 2),
          question('vn18_a_cv_q001', 'cv', 1),
        ],
      }),
    );
    const counts = Object.fromEntries(
      [...index.booksById].map(([id, book]) => [id, book.questionCount]),
    );
    // Each lmx_cv question adds one to its own book and one to the parent book lmx, so two
    // questions give 2 and 2. The book cv has no parent to count for.
    expect(counts).toMatchObject({ cv: 1, lmx_cv: 2, lmx: 2, x1_cv: 0, x1: 0 });
    expect(index.questionsById.get('lmx3_cv_q001')?.productId).toBe('lmx');
  });

  it('keeps a question of an unknown book without a set and counts it nowhere', () => {
    const index = build(data({ questions: [question('vn18_b_zz_q001', 'zz', 1)] }));
    const record = index.questionsById.get('vn18_b_zz_q001');
    expect(record).toBeDefined();
    expect(record).not.toHaveProperty('productId');
    expect([...index.booksById.values()].every((book) => book.questionCount === 0)).toBe(true);
  });

  // Two questions share number 1, so the twin's comes first only because it stands earlier in the
  // data. Chapters are not sorted at all: s2 stays before s1.
  it('sorts the lists by number, keeping data order among equal numbers', () => {
    const index = build(
      data({
        questions: [
          question('vn18_a_cv_q002', 'cv', 2),
          question('lmx3_cv_q001', 'lmx_cv', 1),
          question('vn18_a_cv_q001', 'cv', 1),
        ],
        topics: [chapter('vn18_a_cv_s2'), chapter('vn18_a_cv_s1')],
      }),
    );
    expect(index.questionList.map((record) => record.id)).toEqual([
      'lmx3_cv_q001',
      'vn18_a_cv_q001',
      'vn18_a_cv_q002',
    ]);
    expect(index.topicList.map((record) => record.id)).toEqual(['vn18_a_cv_s2', 'vn18_a_cv_s1']);
  });

  it('leaves the data untouched', () => {
    const input = data({ questions: [question('vn18_a_cv_q001', 'cv', 1, 'vn18_a_cv_s1')] });
    // Cloned before the build, since comparing the input with itself would pass whatever the build
    // had changed.
    const copy = structuredClone(input);
    build(input, true);
    expect(input).toEqual(copy);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with freeze %s makes changes throw: %s', (freeze, throws) => {
    const index = build(data({ questions: [question('vn18_a_cv_q001', 'cv', 1)] }), freeze);
    // The casts get past the readonly types, so that the run-time behaviour is what is tested.
    // Modules run in strict mode, where assigning to a frozen record throws a TypeError instead of
    // being ignored.
    const change = () => {
      (index.questionsById.get('vn18_a_cv_q001') as { loaded: boolean }).loaded = true;
      (index.topicsById as Map<string, unknown>).delete('vn18_a_cv_s1');
    };
    if (throws) expect(change).toThrow(TypeError);
    else expect(change).not.toThrow();
  });
});

describe('buildContentIndex with a sections source', () => {
  const fullToc: readonly TocNode[] = [
    {
      id: 'vn18_a_cv_s1',
      title: 'One',
      childHlIds: ['h1'],
      childSections: [{ id: 'vn18_a_cv_s1_1', title: 'One.one', childHlIds: ['h2'] }],
    },
  ];
  const imageInfo: ImageInfo = {
    hash: '0123456789abcdef0123456789abcdef',
    height: 300,
    width: 400,
    extension: 'jpg',
  };
  const chapterOnly: readonly TocNode[] = [
    { id: 'vn18_a_cv_s1', title: 'One', childHlIds: ['h1'] },
  ];

  // The four source functions share the flag `loaded`, which load() sets after the index is built.
  // Until then, and for other ids, they give undefined, which makes the records fall back to their
  // own values.
  function sourced(freeze: boolean) {
    let loaded = false;
    const index = buildContentIndex(
      data({
        books: [{ id: 'cv', name: 'Cardiovascular Medicine', toc: chapterOnly }],
        questions: [question('vn18_a_cv_q001', 'cv', 1)],
        figures: [{ id: 'vn18_a_cv_f01', number: 1, bookId: 'cv' }],
      }),
      {
        resolveProduct: (id) => ({ id }),
        freeze,
        sections: {
          toc: (bookId) => (loaded && bookId === 'cv' ? fullToc : undefined),
          questionHlIds: (id) => (loaded && id === 'vn18_a_cv_q001' ? ['q1', 'q2'] : undefined),
          questionObjective: (id) => (loaded && id === 'vn18_a_cv_q001' ? 'Treat it.' : undefined),
          figureImageInfo: (id) => (loaded && id === 'vn18_a_cv_f01' ? imageInfo : undefined),
        },
      },
    );
    return { index, load: () => (loaded = true) };
  }

  // The frozen case shows that freezing before the part arrives does no harm: a frozen accessor
  // still runs its getter, whereas a frozen plain field would keep its first value.
  it.each([
    ['unfrozen', false],
    ['frozen', true],
  ])('reads the data until the source has the part, then the part (%s)', (_case, freeze) => {
    const { index, load } = sourced(freeze);
    const book = index.booksById.get('cv');
    const record = index.questionsById.get('vn18_a_cv_q001');
    expect(book?.toc).toEqual(chapterOnly);
    expect(record?.hlIds).toEqual([]);
    expect(record?.objective).toBe('');
    expect(index.figuresById.get('vn18_a_cv_f01')?.imageInfo.hash).toBe('');

    load();
    // No rebuild and no new lookup: `book` and `record` were fetched before load(), and the lists
    // hold the same objects as the maps.
    expect(book?.toc).toBe(fullToc);
    expect(index.mainBooks[0]?.toc).toBe(fullToc);
    expect(record?.hlIds).toEqual(['q1', 'q2']);
    expect(index.questionList[0]?.hlIds).toEqual(['q1', 'q2']);
    // A copy made for a loaded document carries the values of the time of the copy.
    expect({ ...record }.hlIds).toEqual(['q1', 'q2']);
    expect(index.questionList[0]?.objective).toBe('Treat it.');
    expect(Object.keys({ ...record })).toEqual(Object.keys(record ?? {}));
    expect(index.figuresById.get('vn18_a_cv_f01')?.imageInfo).toBe(imageInfo);
    expect({ ...index.figureList[0] }.imageInfo).toBe(imageInfo);
    if (freeze) expect(Object.isFrozen(record)).toBe(true);
  });

  // The build puts the toc accessor on main books only, so a twin keeps its own value after the
  // load.
  it('leaves the books of the other sets on their own (empty) tables of contents', () => {
    const { index, load } = sourced(false);
    load();
    expect(index.booksById.get('lmx_cv')?.toc).toEqual([]);
  });
});
