import { describe, expect, it } from 'vitest';
import { type CompactContentIndexData, decodeContentIndexData } from './contentIndexDecode';

/** A small compact form written by hand: two cv chapters, three questions, a figure, a table. */
function compact(): CompactContentIndexData {
  return {
    format: 1,
    topics: [['cv', 'vn18_a_cv_s', '1 2']],
    questions: [
      ['cv', 'vn18_a_cv_q', 1, 3, 'vn18_a_cv_s', '1_2 - 2', 'BgK'],
      ['lmx_cv', 'lmx3_cv_q', 7, 3, 'vn18_a_cv_s', '1', 'e'],
    ],
    figures: [['cv', 'vn18_a_cv_', 'f01 mcq_f002a']],
    videos: [],
    tables: [['cv', 'vn18_a_cv_t', '07', ['Causes ']]],
    books: [
      {
        name: 'Cardiovascular Medicine',
        id: 'cv',
        toc: [
          { id: 'vn18_a_cv_s1', title: 'One', childHlIds: ['a1'], number: 1 },
          { id: 'vn18_a_cv_s2', title: 'Two', childHlIds: ['a2'], number: 2 },
        ],
      },
    ],
    newInfoUpdates: { id: 'vn18_niu', maxNiuRound: 0, roundDateLabels: {}, nius: [] },
    exceptions: {},
  };
}

describe('decodeContentIndexData', () => {
  it('derives ids, numbers, neighbours, sections, answers and flags from the rows', () => {
    const data = decodeContentIndexData(compact());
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
    expect(data.figures).toStrictEqual([
      { id: 'vn18_a_cv_f01', number: 1, bookId: 'cv' },
      { id: 'vn18_a_cv_mcq_f002a', number: 2, bookId: 'cv' },
    ]);
    expect(data.tables).toStrictEqual([
      { id: 'vn18_a_cv_t07', number: 7, title: 'Causes ', bookId: 'cv' },
    ]);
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
    const data = decodeContentIndexData({ ...compact(), exceptions: { questions: { 1: whole } } });
    expect(data.questions.map((q) => q.id)).toEqual([
      'vn18_a_cv_q001',
      'odd',
      'vn18_a_cv_q003',
      'lmx3_cv_q007',
    ]);
    expect(data.questions[1]).toBe(whole);
    expect(data.questions[2]?.prevQuestionId).toBe('vn18_a_cv_q002');
  });

  it('gives each record lists of its own', () => {
    const data = decodeContentIndexData(compact());
    expect(data.questions[0]?.hlIds).not.toBe(data.questions[1]?.hlIds);
    expect(data.topics[0]?.relatedQuestionIds).not.toBe(data.topics[1]?.relatedQuestionIds);
  });

  const withChange = (change: Record<string, unknown>): unknown => ({ ...compact(), ...change });

  it.each<[string, unknown, RegExp]>([
    ['no record', 'text', /it is not a record/],
    ['another form', withChange({ format: 2 }), /form 2 is not form 1/],
    ['the full form of before', withChange({ format: undefined }), /form undefined/],
    ['questions that are no list', withChange({ questions: {} }), /questions is not a list/],
    [
      'fewer sections than questions',
      withChange({ questions: [['cv', 'vn18_a_cv_q', 1, 3, 'vn18_a_cv_s', '1 2', 'BBB']] }),
      /question row 0 has 2 sections for 3 questions/,
    ],
    [
      'an unknown flag',
      withChange({ questions: [['cv', 'vn18_a_cv_q', 1, 3, 'vn18_a_cv_s', '1', '?']] }),
      /question vn18_a_cv_q001 has the unknown flag "\?"/,
    ],
    [
      'a first number that is no whole number',
      withChange({ questions: [['cv', 'vn18_a_cv_q', '1', 3, 'vn18_a_cv_s', '1', 'A']] }),
      /the first number of question row 0 is not a whole number/,
    ],
    [
      'a book id that is no text',
      withChange({ figures: [[7, 'vn18_a_cv_', 'f01']] }),
      /the book of figure row 0 is not a text/,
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
      withChange({ tables: [['cv', 'vn18_a_cv_t', '07 08', ['Causes']]] }),
      /table row 0 has 1 titles for 2 tables/,
    ],
    [
      'an exception beyond its list',
      withChange({ exceptions: { figures: { 2: { id: 'x', number: 1, bookId: 'cv' } } } }),
      /figures exception 2 lies beyond the 2 figures/,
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
    expect(() => decodeContentIndexData(value)).toThrow(message);
    expect(() => decodeContentIndexData(value)).toThrow(/content index data is malformed/);
  });
});
