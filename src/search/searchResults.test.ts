/*
 * Checks the path from the server's raw hits to the filtered list of app records, first through
 * the pure functions and then through the memoised selector. Small in-memory maps take the place
 * of the content index, so the cases control which ids are known. A hit list is wrapped into a
 * results record and decorated with the lookups, and the filter cases start from a list already
 * decorated. The selector case drives the real reducer and watches lookup calls and object
 * identity to see what is computed again.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BookRecord } from '../model/contentIndex';
import type { QuestionRecord } from '../model/records/questionRecords';
import type { TopicRecord } from '../model/records/topicRecords';
import { searchActions } from './searchActions';
import {
  decorateSearchResults,
  filterSearchResults,
  type DecoratedSearchResults,
  type SearchResultLookups,
} from './searchResults';
import { makeGetSearchResults, type SearchRootState } from './searchSelectors';
import {
  initialSearchState,
  searchReducer,
  type SearchHit,
  type SearchResults,
  type SearchState,
} from './searchSlice';

/**
 * The casts leave out fields the decoration does not read: it needs the id of a book, and the id
 * and bookId of chapters and questions. Both books carry the same name, so only the id tells which
 * one a hit was given.
 */
const cardiology = { id: 'cv', name: 'Cardiovascular Medicine' } as BookRecord;
const lumenoCardiology = { id: 'lmx_cv', name: 'Cardiovascular Medicine' } as BookRecord;
const books = new Map([cardiology, lumenoCardiology].map((book) => [book.id, book]));

const chestPain = { id: 'vn18_a_cv_s1', bookId: 'cv' } as TopicRecord;
const syncope = { id: 'vn18_a_cv_s2', bookId: 'cv' } as TopicRecord;
const topics = new Map([chestPain, syncope].map((topic) => [topic.id, topic]));

const question = { id: 'vn18_a_cv_q001', bookId: 'cv' } as QuestionRecord;
const lumenoQuestion = { id: 'lmx3_cv_q001', bookId: 'lmx_cv' } as QuestionRecord;
const questions = new Map([question, lumenoQuestion].map((q) => [q.id, q]));

const lookups: SearchResultLookups = {
  getTopic: (id) => topics.get(id),
  getQuestion: (id) => questions.get(id),
  getBook: (id) => books.get(id),
};

function hit(contentId: string, fields: Partial<SearchHit> = {}): SearchHit {
  return {
    contentId,
    curated: false,
    snippet: `…${contentId}…`,
    sectionId: null,
    title: contentId,
    ...fields,
  };
}

/**
 * Starts from the initial results so that the remaining fields are filled in. The total set here
 * is the raw count, which decoration replaces with its own.
 */
function results(resultSet: SearchHit[]): SearchResults {
  return { ...initialSearchState().results, type: 'search', total: resultSet.length, resultSet };
}

function listed(decorated: DecoratedSearchResults): [string, string][] {
  return decorated.resultSet.map((record) => [record.type, record.contentId]);
}

// The lookups in the order the decoration takes them: chapters, questions, books.
function positional(from: SearchResultLookups) {
  return [from.getTopic, from.getQuestion, from.getBook] as const;
}

describe('decorateSearchResults', () => {
  it('gives each hit its type, book and chapter or question', () => {
    const decorated = decorateSearchResults(
      results([
        hit('vn18_a_cv_s1'),
        hit('vn18_a_cv_s2_3', { sectionId: 'vn18_a_cv_s2_3' }),
        hit('lmx3_cv_q001'),
      ]),
      lookups.getTopic,
      lookups.getQuestion,
      lookups.getBook,
    );
    expect(decorated.resultSet).toEqual([
      expect.objectContaining({ type: 'topic', book: cardiology, topic: chestPain }),
      expect.objectContaining({
        type: 'topic',
        book: cardiology,
        topic: syncope,
        sectionId: 'vn18_a_cv_s2_3',
      }),
      expect.objectContaining({
        type: 'question',
        book: lumenoCardiology,
        question: lumenoQuestion,
      }),
    ]);
    // A partial match would not notice an extra key, so its absence is checked apart: a hit whose
    // content id is the chapter's own gets no sectionId key at all.
    expect(decorated.resultSet[0]).not.toHaveProperty('sectionId');
    expect(decorated.total).toBe(3);
  });

  // Curated ids are gathered over the whole list before plain hits are filtered, so the order of
  // hits does not matter: in the first row the section comes before its chapter, and
  // "vn18_a_cv_s1_2" still gives way because it begins with "vn18_a_cv_s1_". Curated hits are
  // exempt from this filter, which is why a curated section stays beside its chapter.
  it.each<[string, SearchHit[], [string, string][]]>([
    [
      'a plain hit on a section of a curated chapter gives way to it',
      [
        hit('vn18_a_cv_s1_2', { sectionId: 'vn18_a_cv_s1_2' }),
        hit('vn18_a_cv_s1', { curated: true }),
      ],
      [['curated-topic', 'vn18_a_cv_s1']],
    ],
    [
      'a plain hit on the curated chapter itself gives way to it',
      [hit('vn18_a_cv_s1'), hit('vn18_a_cv_s1', { curated: true })],
      [['curated-topic', 'vn18_a_cv_s1']],
    ],
    [
      'a curated section inside a curated chapter is listed too',
      [
        hit('vn18_a_cv_s1', { curated: true }),
        hit('vn18_a_cv_s1_2', { curated: true, sectionId: 'vn18_a_cv_s1_2' }),
      ],
      [
        ['curated-topic', 'vn18_a_cv_s1'],
        ['curated-topic', 'vn18_a_cv_s1_2'],
      ],
    ],
    [
      'a chapter whose id only begins like the curated one stays',
      [hit('vn18_a_cv_s1', { curated: true }), hit('vn18_a_cv_s10')],
      [['curated-topic', 'vn18_a_cv_s1']],
    ],
    [
      'hits naming nothing the app knows are dropped and not counted',
      [hit('vn18_a_cv_s99'), hit('vn18_a_cv_q999'), hit('nonsense'), hit('vn18_a_cv_q001')],
      [['question', 'vn18_a_cv_q001']],
    ],
  ])('%s', (_case, resultSet, expected) => {
    const decorated = decorateSearchResults(results(resultSet), ...positional(lookups));
    expect(listed(decorated)).toEqual(expected);
    // In the last row four raw hits leave one record, so the total has to be counted from the
    // final list and not carried over.
    expect(decorated.total).toBe(expected.length);
  });

  it('drops a chapter hit whose book is unknown', () => {
    // The chapter is found but its bookId leads nowhere; the hit is then dropped at once, without
    // being tried as a question.
    const orphan = { id: 'vn18_a_cv_s3', bookId: 'zz' } as TopicRecord;
    const decorated = decorateSearchResults(
      results([hit(orphan.id)]),
      (id) => (id === orphan.id ? orphan : undefined),
      lookups.getQuestion,
      lookups.getBook,
    );
    expect(decorated.resultSet).toEqual([]);
  });

  // The donor is sought among the raw hits, so a plain hit can give its snippet although it is
  // then left out of the list itself. Both the content id and the section field must agree; in the
  // second row neither does, and the snippet stays empty.
  it.each<[string, SearchHit[], string]>([
    [
      'takes the snippet of a plain hit on the same content id and section',
      [
        hit('vn18_a_cv_s1', { curated: true, snippet: '' }),
        hit('vn18_a_cv_s1', { snippet: 'the <b>chest</b> pain' }),
      ],
      'the <b>chest</b> pain',
    ],
    [
      'does not take the snippet of another section',
      [
        hit('vn18_a_cv_s1', { curated: true, snippet: '' }),
        hit('vn18_a_cv_s1_2', { sectionId: 'vn18_a_cv_s1_2', snippet: 'elsewhere' }),
      ],
      '',
    ],
    [
      'keeps its own snippet',
      [
        hit('vn18_a_cv_s1', { curated: true, snippet: 'own' }),
        hit('vn18_a_cv_s1', { snippet: 'other' }),
      ],
      'own',
    ],
  ])('a curated hit with an empty snippet %s', (_case, resultSet, snippet) => {
    expect(
      decorateSearchResults(results(resultSet), ...positional(lookups)).resultSet[0]?.snippet,
    ).toBe(snippet);
  });

  it('counts exactly one text hit as 1', () => {
    const total = decorateSearchResults(
      results([hit('vn18_a_cv_s2')]),
      ...positional(lookups),
    ).total;
    expect(total).toBe(1);
    expect(Number.isInteger(total)).toBe(true);
  });
});

describe('filterSearchResults', () => {
  // Shared by both rows, which works because filtering builds a new record and leaves this one
  // alone.
  const decorated = decorateSearchResults(
    results([hit('vn18_a_cv_s1', { curated: true }), hit('vn18_a_cv_s2'), hit('vn18_a_cv_q001')]),
    ...positional(lookups),
  );

  it.each<['topics' | 'questions', [string, string][]]>([
    [
      'topics',
      [
        ['curated-topic', 'vn18_a_cv_s1'],
        ['topic', 'vn18_a_cv_s2'],
      ],
    ],
    ['questions', [['question', 'vn18_a_cv_q001']]],
  ])('keeps the %s hits and counts them', (filter, expected) => {
    const filtered = filterSearchResults(filter, decorated);
    expect(listed(filtered)).toEqual(expected);
    expect(filtered.total).toBe(expected.length);
  });
});

describe('the results selector', () => {
  function rootState(search: SearchState): SearchRootState {
    return { search };
  }

  const answered = [
    searchActions.setSearchFormTerm('chest'),
    searchActions.loadSearchResults(),
    searchActions.loadSearchResultsSuccess({
      type: 'search',
      resultSet: [hit('vn18_a_cv_s2'), hit('vn18_a_cv_q001')],
    }),
  ].reduce(searchReducer, initialSearchState());

  it('rebuilds the list only when the answer or the filter changes', () => {
    // A selector built here over a counting lookup starts with an empty cache, so the calls
    // counted belong to this test alone.
    const getTopic = vi.fn(lookups.getTopic);
    const getResults = makeGetSearchResults({ ...lookups, getTopic });
    const first = getResults(rootState(answered));
    // Typing replaces the form but neither the results nor the filter, the two parts of the state
    // the selector reads, so the very same list object comes back.
    const typed = searchReducer(answered, searchActions.setSearchFormTerm('chest pain'));
    expect(getResults(rootState(typed))).toBe(first);
    const calls = getTopic.mock.calls.length;

    // Under the default filter the list held the chapter hit; now it holds the question hit, so
    // the total is 1 again but the object is a new one.
    const questionsOnly = searchReducer(typed, searchActions.setSearchContentFilter('questions'));
    const switched = getResults(rootState(questionsOnly));
    expect(switched).not.toBe(first);
    expect(switched.total).toBe(1);
    // Switching the filter filters the decorated list again without decorating it anew.
    expect(getTopic.mock.calls.length).toBe(calls);
  });
});
