/*
 * Decodes a small hand-written compact form and compares the result with the full records expected
 * from it. The cases share the form made by compact(), whose rows and columns agree with each
 * other: four questions, three figures, two tables and two chapters. The first cases cover what is
 * derived from the rows, then come records written whole and the separateness of lists. The last
 * table alters one part of the form at a time and expects an error that names the place.
 */
import { describe, expect, it } from 'vitest';
import { type CompactContentIndexData, decodeContentIndexData } from './contentIndexDecode';

/**
 * A small compact form written by hand: two cv chapters, four questions in two rows, two figures,
 * two tables, one update; the dm book is written as it is.
 */
function compact(): CompactContentIndexData {
  // A question row holds the book, id prefix, first number, digits of the number, section prefix
  // and count, so 1, 3 and 3 in the first row give q001 to q003. The columns `sections` and
  // `flags` run on across the rows with one entry for each question: the fourth of each belongs to
  // lmx3_cv_q007. A "-" in `sections` means no related section.
  return {
    format: 1,
    topics: [['cv', 'vn18_a_cv_s', '1 +']],
    questions: {
      rows: [
        ['cv', 'vn18_a_cv_q', 1, 3, 'vn18_a_cv_s', 3],
        ['lmx_cv', 'lmx3_cv_q', 7, 3, 'vn18_a_cv_s', 1],
      ],
      sections: '1_2 - 2 1',
      flags: 'BgKe',
    },
    figures: [['cv', 'vn18_a_cv_', 'f09 + mcq_f002a']],
    videos: [],
    tables: [['cv', 'vn18_a_cv_t', '07 +', ['Causes ', 'Drugs']]],
    books: [
      ['Cardiovascular Medicine', 'cv', 'vn18_a_cv_s', ['One', 'Two'], 'a1 b1,a2', '13'],
      { name: 'Dermatology', id: 'dm', toc: [] },
    ],
    newInfoUpdates: {
      id: 'vn18_niu',
      maxNiuRound: 2,
      roundDateLabels: { 1: 'May 2019', 2: 'September 2019' },
      prefixes: { cv: 'vn18_a_cv_' },
      rows: [[2, 'cv', 1, 'ss1_2 tt07 qq003 ff09']],
    },
    exceptions: {},
  };
}

describe('decodeContentIndexData', () => {
  it('derives ids, numbers, neighbours, sections, answers and flags from the rows', () => {
    const data = decodeContentIndexData(compact());
    // The strict comparison tells a missing key from an undefined one, so q002 must have no
    // relatedSection and only q003 may carry invalidated. Neighbours are linked within a row: q003
    // ends with 'index' and q007 starts with it, although they are adjacent in the list.
    expect(data.questions).toStrictEqual([
      {
        id: 'vn18_a_cv_q001',
        number: 1,
        bookId: 'cv',
        prevQuestionId: 'index',
        nextQuestionId: 'vn18_a_cv_q002',
        relatedSection: 'vn18_a_cv_s1_2',
        objective: '',
        hvc: false,
        hospitalist: false,
        correctAnswer: 'B',
        hlIds: [],
      },
      {
        id: 'vn18_a_cv_q002',
        number: 2,
        bookId: 'cv',
        prevQuestionId: 'vn18_a_cv_q001',
        nextQuestionId: 'vn18_a_cv_q003',
        objective: '',
        hvc: true,
        hospitalist: true,
        correctAnswer: 'B',
        hlIds: [],
      },
      {
        id: 'vn18_a_cv_q003',
        number: 3,
        bookId: 'cv',
        prevQuestionId: 'vn18_a_cv_q002',
        nextQuestionId: 'index',
        relatedSection: 'vn18_a_cv_s2',
        objective: '',
        hvc: false,
        hospitalist: false,
        correctAnswer: 'A',
        hlIds: [],
        invalidated: true,
      },
      {
        id: 'lmx3_cv_q007',
        number: 7,
        bookId: 'lmx_cv',
        prevQuestionId: 'index',
        nextQuestionId: 'index',
        relatedSection: 'vn18_a_cv_s1',
        objective: '',
        hvc: true,
        hospitalist: false,
        correctAnswer: 'E',
        hlIds: [],
      },
    ]);
    // The topic row holds only the book, a prefix and the numbers; the titles come from the
    // chapters of the cv book row. The related lists are empty here because buildContentIndex
    // fills them from the questions.
    expect(data.topics).toStrictEqual([
      {
        id: 'vn18_a_cv_s1',
        title: 'One',
        bookId: 'cv',
        prevTopicId: 'index',
        nextTopicId: 'vn18_a_cv_s2',
        relatedQuestionIds: [],
      },
      {
        id: 'vn18_a_cv_s2',
        title: 'Two',
        bookId: 'cv',
        prevTopicId: 'vn18_a_cv_s1',
        nextTopicId: 'index',
        relatedQuestionIds: [],
      },
    ]);
    // A "+" is the id before it with the number raised by one and its width kept, so "f09 +" gives
    // f09 and f10. The record's number is read from the id: mcq_f002a gives 2, without the leading
    // zeros and the closing letter.
    expect(data.figures).toStrictEqual([
      { id: 'vn18_a_cv_f09', number: 9, bookId: 'cv' },
      { id: 'vn18_a_cv_f10', number: 10, bookId: 'cv' },
      { id: 'vn18_a_cv_mcq_f002a', number: 2, bookId: 'cv' },
    ]);
    // The space at the end of 'Causes ' must be kept: titles are taken as written, not trimmed.
    expect(data.tables).toStrictEqual([
      { id: 'vn18_a_cv_t07', number: 7, title: 'Causes ', bookId: 'cv' },
      { id: 'vn18_a_cv_t08', number: 8, title: 'Drugs', bookId: 'cv' },
    ]);
  });

  it('derives the chapter nodes of a book row and keeps a book written as it is', () => {
    const { books } = decodeContentIndexData(compact());
    // In 'a1 b1,a2' the comma parts the chapters and the space parts the ids of one chapter. The
    // flags '13' hold one digit for each chapter: 1 sets hasHospitalist, 3 sets hospitalist as
    // well. Flags that are not set leave no key behind.
    expect(books).toStrictEqual([
      {
        name: 'Cardiovascular Medicine',
        id: 'cv',
        toc: [
          {
            id: 'vn18_a_cv_s1',
            title: 'One',
            childHlIds: ['a1', 'b1'],
            hasHospitalist: true,
            number: 1,
          },
          {
            id: 'vn18_a_cv_s2',
            title: 'Two',
            childHlIds: ['a2'],
            hasHospitalist: true,
            hospitalist: true,
            number: 2,
          },
        ],
      },
      { name: 'Dermatology', id: 'dm', toc: [] },
    ]);
  });

  it('derives the update ids and items from their rows', () => {
    // A row holds the round, the book, the number and the items, and the first three make the id:
    // 2, cv and 1 give vn18_niu_2_cv_1. The first letter of an item is its kind and the rest
    // follows the book's prefix, so "ss1_2" is the section vn18_a_cv_ plus s1_2. Items keep their
    // written order.
    expect(decodeContentIndexData(compact()).newInfoUpdates).toStrictEqual({
      id: 'vn18_niu',
      maxNiuRound: 2,
      roundDateLabels: { 1: 'May 2019', 2: 'September 2019' },
      nius: [
        {
          id: 'vn18_niu_2_cv_1',
          bookId: 'cv',
          number: 1,
          niuRound: 2,
          affectedContent: [
            { type: 'section', id: 'vn18_a_cv_s1_2' },
            { type: 'table', id: 'vn18_a_cv_t07' },
            { type: 'question', id: 'vn18_a_cv_q003' },
            { type: 'figure', id: 'vn18_a_cv_f09' },
          ],
        },
      ],
    });
  });

  it('puts a record written whole in its place, keeping its neighbours derived', () => {
    const whole = {
      id: 'odd',
      number: 9,
      bookId: 'cv',
      prevQuestionId: 'index',
      nextQuestionId: 'index',
      objective: '',
      hvc: false,
      hospitalist: false,
      correctAnswer: 'C',
      hlIds: [],
    } as const;
    // The key 1 is a place in the decoded list counted from 0, so this record stands where q002
    // would be.
    const data = decodeContentIndexData({ ...compact(), exceptions: { questions: { 1: whole } } });
    expect(data.questions.map((q) => q.id)).toEqual([
      'vn18_a_cv_q001',
      'odd',
      'vn18_a_cv_q003',
      'lmx3_cv_q007',
    ]);
    // The very object is expected, not a copy made from it.
    expect(data.questions[1]).toBe(whole);
    // The neighbours of other records are still derived from the row, so q003 names vn18_a_cv_q002
    // even though that place now holds the id 'odd'.
    expect(data.questions[2]?.prevQuestionId).toBe('vn18_a_cv_q002');
  });

  // Equality checks cannot see one empty array shared by several records, so identity is compared.
  // With a shared array, a change to one record's list would show in the others.
  it('gives each record lists of its own', () => {
    const data = decodeContentIndexData(compact());
    expect(data.questions[0]?.hlIds).not.toBe(data.questions[1]?.hlIds);
    expect(data.topics[0]?.relatedQuestionIds).not.toBe(data.topics[1]?.relatedQuestionIds);
  });

  // Replaces whole top-level parts, so a case that alters one field inside a part must spread the
  // rest of it back in. The result is `unknown` because the altered forms need not fit the type.
  const withChange = (change: Record<string, unknown>): unknown => ({ ...compact(), ...change });

  // Each altered form stays well-formed elsewhere, so the intended check is the one that fails.
  // Counts are compared in both directions: keeping only the first question row leaves 3 questions
  // for 4 column entries, while a row of 2 runs past columns of length 1. Places count from 0, so
  // with three figures the exception key 3 is the first one out of range. The chapter cases name
  // an id that the toc of the given book lacks: dm has no chapters, and cv has only s1 and s2.
  it.each<[string, unknown, RegExp]>([
    ['no record', 'text', /it is not a record/],
    ['another form', withChange({ format: 2 }), /form 2 is not form 1/],
    ['the full form of before', withChange({ format: undefined }), /form undefined/],
    [
      'questions that are no record',
      withChange({ questions: 'none' }),
      /questions are not a record/,
    ],
    [
      'fewer sections than questions',
      withChange({ questions: { ...compact().questions, sections: '1 2' } }),
      /there are 2 sections for 4 questions/,
    ],
    [
      'rows holding fewer questions than the columns',
      withChange({
        questions: { ...compact().questions, rows: compact().questions.rows.slice(0, 1) },
      }),
      /the question rows hold 3 of the 4 questions/,
    ],
    [
      'rows holding more questions than the columns',
      withChange({
        questions: {
          rows: [['cv', 'vn18_a_cv_q', 1, 3, 'vn18_a_cv_s', 2]],
          sections: '1',
          flags: 'A',
        },
      }),
      /question row 0 goes beyond the 1 questions/,
    ],
    [
      'an unknown flag',
      withChange({ questions: { ...compact().questions, flags: 'B?Ke' } }),
      /question vn18_a_cv_q002 has the unknown flag "\?"/,
    ],
    [
      'a first number that is no whole number',
      withChange({
        questions: {
          rows: [['cv', 'vn18_a_cv_q', '1', 3, 'vn18_a_cv_s', 1]],
          sections: '1',
          flags: 'A',
        },
      }),
      /question row 0 \(first\) is not a whole number/,
    ],
    [
      'an id continued from an end without a number',
      withChange({ figures: [['cv', 'vn18_a_cv_', '+ f01']] }),
      /figure row 0 \(ids\) continue from an end without a number/,
    ],
    [
      'a book row with fewer block lists than chapters',
      withChange({
        books: [['Cardiovascular Medicine', 'cv', 'vn18_a_cv_s', ['One', 'Two'], 'a1', '11']],
      }),
      /book cv has 2 titles, 1 block lists, 2 flags/,
    ],
    [
      'a chapter flag out of its range',
      withChange({ books: [['Cardiovascular Medicine', 'cv', 'vn18_a_cv_s', ['One'], 'a1', '7']] }),
      /chapter 1 of book cv has the unknown flag "7"/,
    ],
    [
      'an update item of an unknown kind',
      withChange({ newInfoUpdates: { ...compact().newInfoUpdates, rows: [[2, 'cv', 1, 'vs1']] } }),
      /update vn18_niu_2_cv_1 has an item of the unknown kind "vs1"/,
    ],
    [
      'an update of a book without a prefix',
      withChange({ newInfoUpdates: { ...compact().newInfoUpdates, rows: [[2, 'gi', 1, 'ss1']] } }),
      /the update prefix of gi is not a text/,
    ],
    [
      'a book id that is no text',
      withChange({ figures: [[7, 'vn18_a_cv_', 'f01']] }),
      /figure row 0 \(book\) is not a text/,
    ],
    [
      'a chapter not in its book',
      withChange({ topics: [['dm', 'vn18_a_cv_s', '1']] }),
      /chapter vn18_a_cv_s1 is not a chapter of book dm/,
    ],
    [
      'a chapter missing from the tables of contents',
      withChange({ topics: [['cv', 'vn18_a_cv_s', '3']] }),
      /chapter vn18_a_cv_s3 is not a chapter of book cv/,
    ],
    [
      'a figure id without a number',
      withChange({ figures: [['cv', 'vn18_a_cv_', 'fx']] }),
      /figure vn18_a_cv_fx has no number/,
    ],
    [
      'fewer table titles than tables',
      withChange({ tables: [['cv', 'vn18_a_cv_t', '07 +', ['Causes']]] }),
      /table row 0 has 1 titles for 2 tables/,
    ],
    [
      'an exception beyond its list',
      withChange({ exceptions: { figures: { 3: { id: 'x', number: 1, bookId: 'cv' } } } }),
      /figures exception 3 lies beyond the 3 figures/,
    ],
    [
      'an exception without a place',
      withChange({ exceptions: { tables: { first: {} } } }),
      /tables exception "first" is not a place/,
    ],
    [
      'an exception that is no record',
      withChange({ exceptions: { topics: { 0: 'vn18_a_cv_s1' } } }),
      /chapters exception 0 is not a record/,
    ],
    ['no update skeleton', withChange({ newInfoUpdates: null }), /update skeleton/],
  ])('fails on %s', (_case, value, message) => {
    // The first pattern checks the detail for this case and the second the wording common to the
    // failures, so one message must hold both.
    expect(() => decodeContentIndexData(value)).toThrow(message);
    expect(() => decodeContentIndexData(value)).toThrow(/content index data is malformed/);
  });
});
