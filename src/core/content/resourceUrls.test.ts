/*
 * Pins the exact URLs that `createResourceUrls` gives, and the question file stems behind its
 * native paths. Tables are built from a fake configuration whose content prefix can change between
 * calls, which separates content URLs, made at call time, from REST URLs, fixed when the table is
 * made. Native and web tables share the same default prefix, so any difference between their
 * results comes from the path alone.
 */
import { describe, expect, it } from 'vitest';
import { createResourceUrls, questionFileStemOfBook } from './resourceUrls';

/**
 * The counter belongs to one table, so a fresh table starts again at the first prefix. Calls past
 * the end of the list keep getting the last one: with two prefixes the indexes run 0, 1, 1.
 */
function urls(native: boolean, prefixes: string[] = ['/api']) {
  let call = 0;
  return createResourceUrls({
    apiPrefix: '/api',
    native,
    // A new prefix on every call shows that content URLs ask each time.
    getContentPrefix: () => prefixes[Math.min(call++, prefixes.length - 1)] as string,
  });
}

describe('resourceUrls', () => {
  describe('content documents', () => {
    it.each([
      ['frontMatter', 'vn18_fm_about', '/api/front_matters/vn18_fm_about.json'],
      ['newInfoUpdates', 'vn18_niu', '/api/front_matters/vn18_niu.json'],
      ['figure', 'vn18_a_cv_f01', '/api/figures/vn18_a_cv_f01.json'],
      ['table', 'vn18_b_gm_t104', '/api/tables/vn18_b_gm_t104.json'],
      ['topic', 'vn18_a_cv_s1', '/api/topics/vn18_a_cv_s1.json'],
      ['question', 'lmx3_cv_q001', '/api/questions/lmx3_cv_q001.json'],
    ] as const)('%s(%s) is %s', (name, id, url) => {
      expect(urls(false)[name](id)).toBe(url);
    });

    // A prefix stored when the table is made would give `first` twice here.
    it('asks for the content prefix at every call', () => {
      const table = urls(true, ['first', 'second']);
      expect(table.topic('vn18_a_cv_s1')).toBe('first/topics/vn18_a_cv_s1.json');
      expect(table.topic('vn18_a_cv_s1')).toBe('second/topics/vn18_a_cv_s1.json');
    });

    // The web path keeps the book id as it is, while the native path goes through the stem. For
    // `x1_cv` the pattern yields `1` and `cv`, so the stem is `vn18x_1_cv` and `_mcq.json` is
    // added.
    it.each([
      ['cv', '/api/questions/vn18_a_cv_mcq.json', '/api/questions/by_book/cv.json'],
      ['gm', '/api/questions/vn18_b_gm_mcq.json', '/api/questions/by_book/gm.json'],
      ['lmx_cv', '/api/questions/lmx3_cv_mcq.json', '/api/questions/by_book/lmx_cv.json'],
      ['x1_cv', '/api/questions/vn18x_1_cv_mcq.json', '/api/questions/by_book/x1_cv.json'],
      ['x4_np', '/api/questions/vn18x_4_np_mcq.json', '/api/questions/by_book/x4_np.json'],
    ])(
      'reads the questions of book %s from %s natively and %s on the web',
      (bookId, native, web) => {
        expect(urls(true).bookQuestions(bookId)).toBe(native);
        expect(urls(false).bookQuestions(bookId)).toBe(web);
      },
    );

    // `lmx` has no underscore and no code, so its stem is `undefined` and the native branch throws
    // at once; hence the call is wrapped in a function. The web branch makes no such check.
    it('builds no native path for a book without a question file', () => {
      expect(() => urls(true).bookQuestions('lmx')).toThrow(/No question file/);
    });
  });

  describe('REST resources', () => {
    // Built while the tests are being collected, because the rows below read its values before any
    // test or `beforeEach` hook runs.
    const table = urls(false);

    it.each([
      [table.questionStar('vn18_a_cv_q001'), '/api/question_stars/vn18_a_cv_q001.json'],
      [table.livePeerComparison, '/api/responses/live_peer_comparison.json'],
      [table.responses, '/api/responses.json'],
      [table.destroyAllResponses, '/api/responses/destroy_all.json'],
      [table.quizResponses(12), '/api/quizzes/12/responses.json'],
      [table.quizzes, '/api/quizzes.json'],
      [table.quiz(12), '/api/quizzes/12.json'],
      [table.ratings, '/api/ratings.json'],
      [table.notes, '/api/notes.json'],
      [table.note(7), '/api/notes/7.json'],
      [table.highlights, '/api/highlights.json'],
      [table.highlight(9), '/api/highlights/9.json'],
      [table.dismissInvalidatedHighlightAlert, '/api/highlights/dismiss_invalidated_alert.json'],
      [table.flashcardStatuses, '/api/flashcard_statuses.json'],
      [table.destroyAllFlashcardStatuses, '/api/flashcard_statuses/destroy_all.json'],
      [table.user, '/api/user.json'],
      [table.lastSessions, '/api/last_sessions.json'],
      [table.submissions, '/api/submissions.json'],
      [table.cme, '/api/cme.json'],
      [table.moc, '/api/moc.json'],
      [table.portfolioDocuments, '/api/portfolio_documents'],
      [table.portfolioDocumentsEmail, '/api/portfolio_documents/send_email'],
      [
        table.search('term=gout&exact_phrase=false'),
        '/api/search.json?term=gout&exact_phrase=false',
      ],
      [table.sync, '/api/sync.json'],
    ])('%s', (url, expected) => {
      expect(url).toBe(expected);
    });

    // Unencoded, the path `/api/notes/../user.json` would resolve to `/api/user.json`, another
    // resource. Encoding the slash as `%2F` leaves the dots harmless within the one segment.
    it('keeps a record id inside its path segment', () => {
      expect(table.note('../user')).toBe('/api/notes/..%2Fuser.json');
    });
  });
});

describe('questionFileStemOfBook', () => {
  // The `undefined` rows miss for different reasons: `lmx` and `x1` lack a code, `x5_cv` has a
  // digit outside 1 to 4, and `lmx_zz` and `zz` carry a code in neither set.
  it.each([
    ['cv', 'vn18_a_cv'],
    ['gm', 'vn18_b_gm'],
    ['lmx_id', 'lmx3_id'],
    ['x3_rm', 'vn18x_3_rm'],
    ['lmx', undefined],
    ['x1', undefined],
    ['x5_cv', undefined],
    ['lmx_zz', undefined],
    ['zz', undefined],
  ])('%s gives %s', (bookId, stem) => {
    expect(questionFileStemOfBook(bookId)).toBe(stem);
  });
});
