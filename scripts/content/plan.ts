/**
 * The size and shape of the content: how many chapters, questions, figures, tables, videos,
 * updates and cards each book has, and the ids and facts that must hold by name. Everything
 * else the generator decides with its random source.
 */

type Part = 'a' | 'b';

export interface BookPlan {
  readonly id: string;
  readonly name: string;
  readonly part: Part;
  readonly chapters: number;
  readonly mainQuestions: number;
  readonly lmxQuestions: number;
  readonly textFigures: number;
  readonly mainQuestionFigures: number;
  readonly extensionQuestionFigures: number;
  readonly lmxFigures: number;
  readonly textTables: number;
  readonly videos: number;
  readonly flashcards: number;
}

function book(
  id: string,
  name: string,
  part: Part,
  counts: Omit<BookPlan, 'id' | 'name' | 'part'>,
): BookPlan {
  return { id, name, part, ...counts };
}

/** The eleven syllabus books, in the order of the book data (part a, then part b). */
export const bookPlans: readonly BookPlan[] = [
  book('cv', 'Cardiovascular Medicine', 'a', {
    chapters: 13,
    mainQuestions: 120,
    lmxQuestions: 59,
    textFigures: 45,
    mainQuestionFigures: 34,
    extensionQuestionFigures: 3,
    lmxFigures: 50,
    textTables: 47,
    videos: 12,
    flashcards: 236,
  }),
  book('dm', 'Dermatology', 'a', {
    chapters: 21,
    mainQuestions: 72,
    lmxQuestions: 62,
    textFigures: 163,
    mainQuestionFigures: 51,
    extensionQuestionFigures: 15,
    lmxFigures: 62,
    textTables: 39,
    videos: 0,
    flashcards: 137,
  }),
  book('gi', 'Gastroenterology and Hepatology', 'a', {
    chapters: 8,
    mainQuestions: 96,
    lmxQuestions: 34,
    textFigures: 40,
    mainQuestionFigures: 7,
    extensionQuestionFigures: 2,
    lmxFigures: 37,
    textTables: 39,
    videos: 2,
    flashcards: 187,
  }),
  book('ho', 'Hematology and Oncology', 'a', {
    chapters: 22,
    mainQuestions: 149,
    lmxQuestions: 34,
    textFigures: 27,
    mainQuestionFigures: 4,
    extensionQuestionFigures: 2,
    lmxFigures: 33,
    textTables: 49,
    videos: 2,
    flashcards: 272,
  }),
  book('nr', 'Neurology', 'a', {
    chapters: 10,
    mainQuestions: 96,
    lmxQuestions: 12,
    textFigures: 31,
    mainQuestionFigures: 4,
    extensionQuestionFigures: 1,
    lmxFigures: 13,
    textTables: 53,
    videos: 0,
    flashcards: 176,
  }),
  book('rm', 'Rheumatology', 'a', {
    chapters: 15,
    mainQuestions: 96,
    lmxQuestions: 32,
    textFigures: 34,
    mainQuestionFigures: 11,
    extensionQuestionFigures: 4,
    lmxFigures: 37,
    textTables: 46,
    videos: 0,
    flashcards: 169,
  }),
  book('en', 'Endocrinology and Metabolism', 'b', {
    chapters: 7,
    mainQuestions: 84,
    lmxQuestions: 16,
    textFigures: 24,
    mainQuestionFigures: 2,
    extensionQuestionFigures: 1,
    lmxFigures: 16,
    textTables: 48,
    videos: 0,
    flashcards: 164,
  }),
  book('gm', 'General Internal Medicine', 'b', {
    chapters: 17,
    mainQuestions: 168,
    lmxQuestions: 34,
    textFigures: 29,
    mainQuestionFigures: 2,
    extensionQuestionFigures: 0,
    lmxFigures: 37,
    textTables: 102,
    videos: 1,
    flashcards: 316,
  }),
  book('id', 'Infectious Disease', 'b', {
    chapters: 21,
    mainQuestions: 108,
    lmxQuestions: 45,
    textFigures: 25,
    mainQuestionFigures: 17,
    extensionQuestionFigures: 2,
    lmxFigures: 53,
    textTables: 70,
    videos: 1,
    flashcards: 201,
  }),
  book('np', 'Nephrology', 'b', {
    chapters: 12,
    mainQuestions: 108,
    lmxQuestions: 13,
    textFigures: 25,
    mainQuestionFigures: 1,
    extensionQuestionFigures: 0,
    lmxFigures: 13,
    textTables: 32,
    videos: 1,
    flashcards: 158,
  }),
  book('pm', 'Pulmonary and Critical Care Medicine', 'b', {
    chapters: 13,
    mainQuestions: 103,
    lmxQuestions: 64,
    textFigures: 21,
    mainQuestionFigures: 10,
    extensionQuestionFigures: 0,
    lmxFigures: 95,
    textTables: 63,
    videos: 3,
    flashcards: 214,
  }),
];

const bookPlanById: ReadonlyMap<string, BookPlan> = new Map(bookPlans.map((b) => [b.id, b]));

export function planOf(bookId: string): BookPlan {
  const plan = bookPlanById.get(bookId);
  if (!plan) throw new Error(`No plan for book ${bookId}`);
  return plan;
}

/** Questions per extension set and book; sets 1 and 3 hold part-a books, 2 and 4 part-b. */
export const extensionQuestionCounts: Readonly<Record<number, Readonly<Record<string, number>>>> = {
  1: { cv: 14, dm: 10, gi: 9, ho: 10, nr: 9, rm: 8 },
  2: { en: 11, gm: 13, id: 12, np: 12, pm: 12 },
  3: { cv: 10, dm: 10, gi: 10, ho: 10, nr: 10, rm: 10 },
  4: { en: 12, gm: 12, id: 12, np: 12, pm: 12 },
};

export const extensionSetNumbers = [1, 2, 3, 4] as const;

/** Text table numbers left out of a book (the rest run from 1 without gaps). */
export const tableNumberGaps: Readonly<Record<string, readonly number[]>> = { gm: [97, 98] };

/** The one question table: its book and question number. */
export const questionTable = { bookId: 'ho', questionNumber: 3 } as const;

/** Flashcard running numbers left out; cv's are fixed, the others are the generator's. */
export const flashcardNumberGaps: Readonly<Record<string, readonly number[]>> = {
  cv: [48, 134, 193],
  dm: [12, 77],
  en: [101],
  gi: [5, 66, 140],
  gm: [200, 201],
  ho: [9],
  id: [150],
  np: [31, 32],
  nr: [88],
  pm: [7, 120],
  rm: [60],
};

/** Main-set questions withdrawn after publication, with their answers. */
export const invalidatedQuestions: Readonly<Record<string, 'A' | 'B' | 'C' | 'D'>> = {
  vn18_a_cv_q040: 'A',
  vn18_a_cv_q065: 'B',
  vn18_a_cv_q074: 'C',
  vn18_a_cv_q083: 'D',
};

/** Chapters that no question names as its related text. */
export const chaptersWithoutQuestions: ReadonlySet<string> = new Set([
  'vn18_a_dm_s9',
  'vn18_a_dm_s10',
]);

/**
 * Sections that must exist, by chapter: each path lists section positions below the chapter
 * (`[4, 2]` is section `_4_2`). Ids named by the text that describes the content.
 */
export const requiredSectionPaths: Readonly<Record<string, readonly (readonly number[])[]>> = {
  vn18_a_cv_s1: [[1], [2, 3], [4, 2]],
  vn18_a_cv_s3: [[2, 3, 2, 3]],
  vn18_a_cv_s4: [[4, 3], [10]],
  vn18_a_cv_s9: [[7, 3]],
  vn18_a_cv_s10: [[2]],
  vn18_a_ho_s5: [[3, 2, 2, 2]],
};

/** Figures fixed by the question that shows them: question id to figure suffixes. */
export const fixedQuestionFigures: Readonly<Record<string, readonly string[]>> = {
  vn18_a_cv_q001: ['a', 'b'],
  // One question holds an unlettered figure beside lettered ones.
  lmx3_pm_q012: ['', 'a', 'b'],
};

/** Image-based questions of cardiology that show the videos named in the data order rule. */
export const fixedVideoQuestions: Readonly<Record<string, readonly number[]>> = {
  cv: [49, 58],
};

/** Figure extensions over all figures. */
export const imageExtensionCounts = { jpg: 969, png: 40, svg: 74 } as const;

export const NIU_ROUNDS = [5, 4, 3, 2, 1] as const;

export const niuRoundLabels: Readonly<Record<number, string>> = {
  1: 'May 2019',
  2: 'September 2019',
  3: 'March 2020',
  4: 'October 2020',
  5: 'March 2021',
};

/** Updates per round and book. */
export const niuCounts: Readonly<Record<number, Readonly<Record<string, number>>>> = {
  5: { cv: 5, dm: 0, gi: 3, ho: 3, nr: 1, rm: 0, en: 1, gm: 17, id: 5, np: 3, pm: 1 },
  4: { cv: 5, dm: 0, gi: 8, ho: 2, nr: 3, rm: 5, en: 8, gm: 15, id: 5, np: 2, pm: 5 },
  3: { cv: 3, dm: 0, gi: 9, ho: 5, nr: 6, rm: 8, en: 4, gm: 12, id: 8, np: 2, pm: 2 },
  2: { cv: 2, dm: 1, gi: 6, ho: 6, nr: 1, rm: 0, en: 7, gm: 8, id: 3, np: 1, pm: 3 },
  1: { cv: 7, dm: 0, gi: 9, ho: 3, nr: 3, rm: 2, en: 1, gm: 14, id: 1, np: 2, pm: 1 },
};

/** Affected items over all updates: entries and distinct items per type. */
export const niuAffectedCounts = {
  section: { entries: 305, distinct: 240 },
  question: { entries: 115, distinct: 95 },
  table: { entries: 56, distinct: 46 },
  figure: { entries: 10, distinct: 9 },
} as const;

export const NIU_MAX_ITEMS = 12;
export const NIU_MAX_NAMED_BY = 5;

/** A chapter corrected in March 2020 that a later update round touches. */
export const niuFixedItems: readonly { round: number; bookId: string; sectionId: string }[] = [
  { round: 4, bookId: 'gi', sectionId: 'vn18_a_gi_s1' },
];
