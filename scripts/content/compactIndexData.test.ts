/*
 * Checks that index data survives being encoded into its compact form, written as JSON text and
 * decoded again, with the order of fields intact. A regular fixture has to fit the compact form
 * completely; each further case then bends one thing and states which records have to be written
 * whole as exceptions, or which part has to stay in its plain form. The last group builds the real
 * content once and compares it with the generated module the app imports.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { contentIndexData } from '../../src/model/generated/contentIndexData';
import {
  type CompactContentIndexData,
  decodeContentIndexData,
} from '../../src/model/contentIndexDecode';
import type { TocNode } from '../../src/model/records/bookRecords';
import type {
  AffectedContentType,
  FirstContentIndexData,
  NiuEntry,
} from '../../src/model/records/generatedData';
import type { QuestionEntry } from '../../src/model/records/questionRecords';
import type { ChapterEntry } from '../../src/model/records/topicRecords';
import { buildContent } from './buildContent';
import { encodeContentIndexData } from './compactIndexData';
import { splitIndexData } from './writeContent';

/** Through the text the build writes, as the app reads it. */
function roundTrip(data: FirstContentIndexData): {
  decoded: FirstContentIndexData;
  compact: CompactContentIndexData;
} {
  // Going through text drops what JSON cannot hold, such as fields set to undefined, so the
  // decoder is tested on what a written file could contain.
  const compact = JSON.parse(
    JSON.stringify(encodeContentIndexData(data)),
  ) as CompactContentIndexData;
  return { decoded: decodeContentIndexData(compact), compact };
}

const chapter = (book: string, n: number, title: string): TocNode => ({
  id: `vn18_a_${book}_s${n}`,
  title,
  childHlIds: [`${book}${n}`],
  hasHospitalist: true,
  number: n,
});

/**
 * The title has the same form as the chapter titles in the fixture's table of contents, such as
 * "cv 3". The regular case depends on the two agreeing.
 */
const topic = (book: string, n: number, prev: string, next: string): ChapterEntry => ({
  id: `vn18_a_${book}_s${n}`,
  title: `${book} ${n}`,
  bookId: book,
  prevTopicId: prev,
  nextTopicId: next,
  relatedQuestionIds: [],
});

/** A book's questions q001.. in one run, neighbours linked. */
function questionRun(book: string, prefix: string, count: number): QuestionEntry[] {
  // Pads to three digits: 7 with the prefix vn18_a_cv_q gives vn18_a_cv_q007.
  const id = (n: number): string => `${prefix}${String(n).padStart(3, '0')}`;
  // The flags and answers repeat with periods of 3, 4 and 5, so neighbouring records differ. The
  // first and last question link to 'index' instead of to a neighbour.
  return Array.from({ length: count }, (_, i) => ({
    id: id(i + 1),
    number: i + 1,
    bookId: book,
    prevQuestionId: i === 0 ? 'index' : id(i),
    nextQuestionId: i + 1 === count ? 'index' : id(i + 2),
    relatedSection: `vn18_a_cv_s${(i % 2) + 1}_${i + 1}`,
    objective: '',
    hvc: i % 3 === 0,
    hospitalist: i % 4 === 1,
    correctAnswer: (['A', 'B', 'C', 'D', 'E'] as const)[i % 5] as QuestionEntry['correctAnswer'],
    hlIds: [],
  }));
}

/** Two books (dm without questions), topics in id text order as the generator lists them. */
function fixture(): FirstContentIndexData {
  const cvToc = Array.from({ length: 10 }, (_, i) => chapter('cv', i + 1, `cv ${i + 1}`));
  // Gives 'index' beyond either end, which makes it usable for the neighbours of chapters 1 and
  // 10.
  const cvId = (n: number): string => (n < 1 || n > 10 ? 'index' : `vn18_a_cv_s${n}`);
  // Positions matter to the cases below: topic 1 is chapter 10, topic 3 is chapter 3 and topic 10
  // is the dm chapter; questions 0 to 5 belong to cv, 6 and 7 to lmx_cv.
  return {
    topics: [1, 10, 2, 3, 4, 5, 6, 7, 8, 9]
      .map((n) => topic('cv', n, cvId(n - 1), cvId(n + 1)))
      .concat([topic('dm', 1, 'index', 'index')]),
    questions: [...questionRun('cv', 'vn18_a_cv_q', 6), ...questionRun('lmx_cv', 'lmx3_cv_q', 2)],
    figures: [
      { id: 'vn18_a_cv_f01', number: 1, bookId: 'cv' },
      { id: 'vn18_a_cv_f110', number: 110, bookId: 'cv' },
      { id: 'vn18_a_cv_mcq_f004b', number: 4, bookId: 'cv' },
      { id: 'lmx3_dm_mcq_f012', number: 12, bookId: 'dm' },
    ],
    videos: [
      {
        id: 'lmx3_cv_mcq_v001',
        width: 640,
        height: 360,
        mp4Hash: 'a'.repeat(32),
        webmHash: 'b'.repeat(32),
      },
    ],
    tables: [
      { id: 'vn18_a_cv_t01', number: 1, title: "Drugs 'used' ", bookId: 'cv' },
      { id: 'vn18_a_cv_mcq_t003', number: 3, title: 'Causes of <i>it</i>', bookId: 'cv' },
    ],
    books: [
      { name: 'Cardiovascular Medicine', id: 'cv', toc: cvToc },
      { name: 'Dermatology', id: 'dm', toc: [chapter('dm', 1, 'dm 1')] },
    ],
    newInfoUpdates: {
      id: 'vn18_niu',
      maxNiuRound: 1,
      roundDateLabels: { 1: 'May 2019' },
      nius: [
        {
          id: 'vn18_niu_1_cv_1',
          bookId: 'cv',
          number: 1,
          niuRound: 1,
          affectedContent: [{ type: 'question', id: 'vn18_a_cv_q002' }],
        },
      ],
    },
  };
}

type Lists = 'questions' | 'topics' | 'figures' | 'tables';

/** Changes one record of a fresh fixture. */
function changed<L extends Lists>(
  list: L,
  at: number,
  change: (record: FirstContentIndexData[L][number]) => object,
): FirstContentIndexData {
  // Starts from a new fixture and copies the list before replacing a record, so no case sees the
  // change of another.
  const data = fixture();
  const records = [...data[list]] as object[];
  records[at] = change(records[at] as FirstContentIndexData[L][number]);
  return { ...data, [list]: records };
}

describe('encodeContentIndexData', () => {
  it('gives back the regular fixture exactly, with no record written whole', () => {
    const data = fixture();
    const { decoded, compact } = roundTrip(data);
    expect(decoded).toStrictEqual(data);
    // toStrictEqual ignores the order of object keys; comparing the text catches a field that
    // comes back in another place.
    expect(JSON.stringify(decoded)).toBe(JSON.stringify(data));
    // No exceptions, books as arrays and updates with rows together show that the fixture fits the
    // compact form throughout. The cases below rely on it as their regular starting point.
    expect(compact.exceptions).toEqual({});
    expect(compact.books.every((book) => Array.isArray(book))).toBe(true);
    expect('rows' in compact.newInfoUpdates).toBe(true);
  });

  it('links the first and last question of each book to the index and every other to its neighbours', () => {
    const { decoded } = roundTrip(fixture());
    // Entries 5 and 6 are the border between the two books: the last question of one and the first
    // of the next both have to lead to the index, not to each other.
    const links = decoded.questions.map((q) => `${q.prevQuestionId}<${q.id}>${q.nextQuestionId}`);
    expect(links[0]).toBe('index<vn18_a_cv_q001>vn18_a_cv_q002');
    expect(links[5]).toBe('vn18_a_cv_q005<vn18_a_cv_q006>index');
    expect(links[6]).toBe('index<lmx3_cv_q001>lmx3_cv_q002');
    expect(links[7]).toBe('lmx3_cv_q001<lmx3_cv_q002>index');
  });

  // Each case gives a name, the data, the list it changes and the positions expected among that
  // list's exceptions. An empty array means the change still fits the rows. The irregular id at
  // position 3 is expected to cost only that record, although the questions beside it still link
  // to vn18_a_cv_q004.
  it.each<[string, FirstContentIndexData, Lists, number[]]>([
    [
      'a question whose neighbour is not the one beside it',
      changed('questions', 2, (q) => ({ ...q, nextQuestionId: 'vn18_a_cv_q006' })),
      'questions',
      [2],
    ],
    [
      'an irregular question id',
      changed('questions', 3, (q) => ({ ...q, id: 'vn18_a_cv_q4' })),
      'questions',
      [3],
    ],
    [
      'a question numbered apart from its id',
      changed('questions', 1, (q) => ({ ...q, number: 12 })),
      'questions',
      [1],
    ],
    [
      'a question with block ids and an objective in the first part',
      changed('questions', 0, (q) => ({ ...q, objective: 'Know <b>it</b>.', hlIds: ['q1'] })),
      'questions',
      [0],
    ],
    [
      'a question without a related section, and one invalidated',
      changed('questions', 4, (q) => {
        // Removes the key instead of setting it to undefined, because toStrictEqual tells the two
        // apart.
        const { relatedSection: _none, ...rest } = q;
        return { ...rest, invalidated: true };
      }),
      'questions',
      [],
    ],
    [
      'a related section of another prefix, and one that reads as none',
      (() => {
        // Two records are changed here, so a second one is replaced by hand after the helper has
        // made the first change.
        const data = changed('questions', 1, (q) => ({ ...q, relatedSection: 'vn18_b_gm_s1' }));
        const questions = [...data.questions];
        questions[2] = { ...(questions[2] as QuestionEntry), relatedSection: 'vn18_a_cv_s-' };
        return { ...data, questions };
      })(),
      'questions',
      [1, 2],
    ],
    [
      'a field order the rows do not hold',
      changed('questions', 5, ({ hvc, ...rest }) => ({ hvc, ...rest })),
      'questions',
      [5],
    ],
    [
      'a chapter titled apart from its table of contents',
      changed('topics', 1, (t) => ({ ...t, title: 'Other' })),
      'topics',
      [1],
    ],
    [
      'a chapter outside its book’s table of contents',
      changed('topics', 10, (t) => ({ ...t, id: 'vn18_a_dm_s9' })),
      'topics',
      [10],
    ],
    [
      'a chapter linked out of reading order',
      changed('topics', 3, (t) => ({ ...t, prevTopicId: 'index' })),
      'topics',
      [3],
    ],
    [
      'a figure without a number in its id',
      changed('figures', 3, (f) => ({ ...f, id: 'lmx3_dm_mcq_fx' })),
      'figures',
      [3],
    ],
    [
      'a figure with its image details in the first part',
      changed('figures', 0, (f) => ({
        ...f,
        imageInfo: { hash: 'c'.repeat(32), height: 1, width: 2, extension: 'png' },
      })),
      'figures',
      [0],
    ],
    [
      'a table numbered apart from its id',
      changed('tables', 1, (t) => ({ ...t, number: 30 })),
      'tables',
      [1],
    ],
    [
      'a table id with a space',
      changed('tables', 0, (t) => ({ ...t, id: 'vn18_a_cv_t 01' })),
      'tables',
      [0],
    ],
  ])('gives back %s exactly', (_case, data, list, written) => {
    const { decoded, compact } = roundTrip(data);
    expect(decoded).toStrictEqual(data);
    expect(JSON.stringify(decoded)).toBe(JSON.stringify(data));
    // Exceptions are keyed by position, and object keys are strings, hence the conversion. A list
    // without exceptions may be missing altogether and counts as empty.
    expect(Object.keys(compact.exceptions[list] ?? {}).map(Number)).toEqual(written);
  });

  it.each<[string, (data: FirstContentIndexData) => FirstContentIndexData]>([
    [
      'a chapter node with child sections',
      (data) => ({
        ...data,
        books: data.books.map((book, b) =>
          b === 1
            ? {
                ...book,
                toc: [{ ...(book.toc[0] as TocNode), childSections: [chapter('dm', 9, 'x')] }],
              }
            : book,
        ),
      }),
    ],
    [
      'chapters numbered apart from their places',
      (data) => ({
        ...data,
        books: data.books.map((book, b) =>
          b === 0 ? { ...book, toc: book.toc.map((node) => ({ ...node, number: 1 })) } : book,
        ),
      }),
    ],
    [
      'a chapter without block ids',
      (data) => ({
        ...data,
        books: data.books.map((book, b) =>
          b === 1 ? { ...book, toc: [{ ...(book.toc[0] as TocNode), childHlIds: [] }] } : book,
        ),
      }),
    ],
  ])('writes a book with %s as it is, and gives it back', (_case, change) => {
    const data = change(fixture());
    const { decoded, compact } = roundTrip(data);
    expect(decoded).toStrictEqual(data);
    // A book should be an array exactly when it still equals its fixture version. For a change to
    // the second book this expects [true, false], so one irregular book must not cost the other
    // its compact form.
    expect(compact.books.map((book) => Array.isArray(book))).toEqual(
      data.books.map((book, b) => JSON.stringify(book) === JSON.stringify(fixture().books[b])),
    );
  });

  it.each<[string, (niu: NiuEntry) => NiuEntry]>([
    [
      'an item of a kind the rows have no letter for',
      (niu) => ({ ...niu, affectedContent: [{ type: 'video' as AffectedContentType, id: 'x1' }] }),
    ],
    ['an id apart from its round, book and number', (niu) => ({ ...niu, id: 'vn18_niu_other' })],
  ])('writes the updates with %s as they are, and gives them back', (_case, change) => {
    const data = fixture();
    const updates = data.newInfoUpdates;
    // The change is applied to the single update record, and that alone has to turn the whole
    // block of updates back to its plain form, without rows.
    const changedData = {
      ...data,
      newInfoUpdates: { ...updates, nius: updates.nius.map(change) },
    };
    const { decoded, compact } = roundTrip(changedData);
    expect(decoded).toStrictEqual(changedData);
    expect('rows' in compact.newInfoUpdates).toBe(false);
  });

  it('gives back an id whose end reads as the one after its elder', () => {
    const data = fixture();
    // The middle id ends in + where its neighbours end in a number. It has to be written whole,
    // and the record after it still has to come back as f02 without becoming an exception.
    const figures = [
      { id: 'vn18_a_cv_f01', number: 1, bookId: 'cv' },
      { id: 'vn18_a_cv_+', number: 2, bookId: 'cv' },
      { id: 'vn18_a_cv_f02', number: 2, bookId: 'cv' },
    ];
    const { decoded, compact } = roundTrip({ ...data, figures });
    expect(decoded.figures).toStrictEqual(figures);
    expect(Object.keys(compact.exceptions.figures ?? {})).toEqual(['1']);
  });

  it('gives back every answer with every combination of flags', () => {
    // 40 questions are 5 answers times the 8 combinations of three flags.
    const base = questionRun('cv', 'vn18_a_cv_q', 40);
    const questions = base.map((q, i) => {
      // Spreading q and then taking invalidated out gives a record that lacks the key, which
      // differs from one holding undefined.
      const { invalidated: _none, ...rest } = {
        ...q,
        correctAnswer: (['A', 'B', 'C', 'D', 'E'] as const)[
          i % 5
        ] as QuestionEntry['correctAnswer'],
        hvc: (Math.floor(i / 5) & 1) !== 0,
        hospitalist: (Math.floor(i / 5) & 2) !== 0,
        invalidated: true as const,
      };
      // Math.floor(i / 5) runs from 0 to 7 and its bits are the flags: 1 for hvc, 2 for
      // hospitalist, 4 for invalidated. Question 27 gives 5, so it has hvc and invalidated, with
      // answer C.
      return (Math.floor(i / 5) & 4) !== 0 ? { ...rest, invalidated: true as const } : rest;
    });
    const data = { ...fixture(), questions };
    const { decoded, compact } = roundTrip(data);
    expect(decoded).toStrictEqual(data);
    expect(compact.exceptions).toEqual({});
  });

  it('gives back a book whose questions come in two runs', () => {
    const data = fixture();
    // Taking out the first two leaves six: cv 3 to 6 and both of lmx_cv. The new order is cv 1,
    // lmx_cv 2, cv 2 to 6, lmx_cv 1, so each book is interrupted by the other while the links keep
    // their old values.
    const [a, b, ...rest] = data.questions;
    const split = {
      ...data,
      questions: [a, ...rest.slice(5), b, ...rest.slice(0, 5)],
    } as FirstContentIndexData;
    expect(roundTrip(split).decoded).toStrictEqual(split);
  });

  it('gives back empty lists', () => {
    // The books keep their tables of contents, so decoding also has to cope with chapters that
    // have no topic record.
    const data = { ...fixture(), topics: [], questions: [], figures: [], tables: [] };
    expect(roundTrip(data).decoded).toStrictEqual(data);
  });
});

describe('the generated first part', () => {
  let index: FirstContentIndexData;
  // Building the whole content takes seconds on a busy machine.
  beforeAll(() => {
    // Built once for the group; only the first part of the split data is kept, as that is what the
    // generated module holds.
    index = splitIndexData(buildContent().indexData).index;
  }, 120_000);

  it('decodes into exactly the records the generator holds', () => {
    // Fails when the generated module no longer matches what the generator produces, for example
    // after a change to the content without writing the files again.
    expect(contentIndexData).toStrictEqual(index);
    expect(JSON.stringify(contentIndexData)).toBe(JSON.stringify(index));
  });
});
