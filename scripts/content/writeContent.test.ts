/*
 * Checks three helpers of the content writer on small hand-made data. The index split is tested as
 * a round trip: bulky fields move from the index to a sections part, and joining both must give
 * the input again. The string literal is tested by evaluating it as JavaScript, and the deck list
 * by its order and by the one order it refuses. The split runs once for its whole group, so those
 * tests share one result and one input.
 */
import { describe, expect, it } from 'vitest';
import type { TocNode } from '../../src/model/records/bookRecords';
import type { ContentIndexData, FlashcardEntry } from '../../src/model/records/generatedData';
import type { QuestionEntry } from '../../src/model/records/questionRecords';
import { flashcardDeckIdList, jsStringLiteral, splitIndexData } from './writeContent';

/**
 * Three levels deep in the first chapter and flat in the second, so the split has to handle nested
 * sections as well as a chapter without any.
 */
const toc: TocNode[] = [
  {
    id: 'vn18_a_cv_s1',
    title: 'One',
    childHlIds: ['a1'],
    number: 1,
    childSections: [
      {
        id: 'vn18_a_cv_s1_1',
        title: 'One.one',
        childHlIds: ['b1'],
        childSections: [{ id: 'vn18_a_cv_s1_1_1', title: 'Deep', childHlIds: ['c1'] }],
      },
    ],
  },
  { id: 'vn18_a_cv_s2', title: 'Two', childHlIds: ['a2'], number: 2 },
];

const question = (id: string, hlIds: string[]): QuestionEntry => ({
  id,
  number: 1,
  bookId: 'cv',
  prevQuestionId: 'index',
  nextQuestionId: 'index',
  objective: '',
  hvc: false,
  hospitalist: false,
  correctAnswer: 'A',
  hlIds,
});

/**
 * The first question has block ids and an objective, the second has neither. The pair shows both
 * what is moved and that empty values get no key in the sections part.
 */
const data: ContentIndexData = {
  topics: [],
  questions: [
    { ...question('vn18_a_cv_q001', ['x1', 'x2']), objective: 'Treat <i>it</i>.' },
    question('vn18_a_cv_q002', []),
  ],
  figures: [
    {
      id: 'vn18_a_cv_f01',
      number: 1,
      bookId: 'cv',
      imageInfo: {
        hash: '0123456789abcdef0123456789abcdef',
        height: 3,
        width: 4,
        extension: 'png',
      },
    },
  ],
  videos: [],
  tables: [],
  books: [{ id: 'cv', name: 'Cardiovascular Medicine', toc }],
  newInfoUpdates: { id: 'vn18_niu', maxNiuRound: 0, roundDateLabels: {}, nius: [] },
};

describe('splitIndexData', () => {
  const { index, sections, sectionIds } = splitIndexData(data);

  it('keeps the chapter nodes without their child sections, the questions without block ids or objectives and the figures without image details', () => {
    expect(index.books[0]?.toc).toEqual([
      { id: 'vn18_a_cv_s1', title: 'One', childHlIds: ['a1'], number: 1 },
      { id: 'vn18_a_cv_s2', title: 'Two', childHlIds: ['a2'], number: 2 },
    ]);
    expect(index.questions.map((q) => [q.hlIds, q.objective])).toEqual([
      [[], ''],
      [[], ''],
    ]);
    expect(index.figures).toEqual([{ id: 'vn18_a_cv_f01', number: 1, bookId: 'cv' }]);
    // With the three reduced lists swapped back for the originals, the rest must equal the input,
    // which catches any other field lost or altered by the split.
    expect({
      ...index,
      books: data.books,
      questions: data.questions,
      figures: data.figures,
    }).toEqual(data);
  });

  it('puts back exactly what it left out', () => {
    const joined: ContentIndexData = {
      ...index,
      books: index.books.map((book) => ({ ...book, toc: sections.tocs[book.id] ?? [] })),
      questions: index.questions.map((q) => ({
        ...q,
        objective: sections.questionObjectives[q.id] ?? '',
        hlIds: [...(sections.questionHlIds[q.id] ?? [])],
      })),
      figures: index.figures.map((figure) => {
        const imageInfo = sections.figureImageInfo[figure.id];
        // Image details have no empty default to fall back on, unlike the objective and block ids,
        // so a missing record stops the test here.
        if (!imageInfo) throw new Error(`No image details for ${figure.id}`);
        return { ...figure, imageInfo };
      }),
    };
    expect(joined).toEqual(data);
    expect(sections.questionHlIds).not.toHaveProperty('vn18_a_cv_q002');
    expect(sections.questionObjectives).not.toHaveProperty('vn18_a_cv_q002');
  });

  it('lists every chapter and section id for the checks made before the part', () => {
    // Depth first: a chapter, then its sections at any depth, then the next chapter.
    expect(sectionIds).toEqual([
      'vn18_a_cv_s1',
      'vn18_a_cv_s1_1',
      'vn18_a_cv_s1_1_1',
      'vn18_a_cv_s2',
    ]);
  });

  it('leaves its input unchanged', () => {
    // The split has already run on this shared object, so child sections or ids removed in place
    // would show here.
    expect(data.books[0]?.toc[0]?.childSections).toHaveLength(1);
    expect(data.questions[0]?.hlIds).toEqual(['x1', 'x2']);
  });
});

describe('jsStringLiteral', () => {
  it.each([
    ['JSON text', JSON.stringify({ a: 'say "hi"', b: ['x\\y', "it's"] })],
    ['line breaks and separators', 'one\ntwo\r\nthree\u2028four\u2029five'],
    ['a trailing backslash, as a cut part may end', 'ends with \\'],
  ])('writes %s so that it reads back the same', (_case, text) => {
    const literal = jsStringLiteral(text);
    expect(literal.startsWith("'")).toBe(true);
    // Running the literal as code tests the escaping itself: a raw line break or an unescaped
    // quote would be a syntax error, and a lost backslash would change the text.
    expect(new Function(`return ${literal};`)()).toBe(text);
  });
});

describe('flashcardDeckIdList', () => {
  const cardSet = (ids: string[]): Record<string, FlashcardEntry> =>
    Object.fromEntries(
      ids.map((id) => [
        id,
        { id, bookId: id.slice(0, 2), question: 'Q', answer: 'A', relatedSectionId: null },
      ]),
    );

  it('lists each book once with its ids in the set order, gaps and all', () => {
    // The ids stay as given: cv10 before cv2 and dm4 before dm1, with no sorting by number.
    expect(flashcardDeckIdList(cardSet(['cv1', 'cv10', 'cv2', 'dm4', 'dm1']))).toEqual([
      ['cv', 'cv1 cv10 cv2'],
      ['dm', 'dm4 dm1'],
    ]);
  });

  it('refuses a set whose book comes back after another, which the list could not give back', () => {
    // Grouping by book would turn cv1, dm1, cv2 into cv1, cv2, dm1, so the original order could
    // not be rebuilt; the error has to name the book.
    expect(() => flashcardDeckIdList(cardSet(['cv1', 'dm1', 'cv2']))).toThrow(/cv/);
  });
});
