/*
 * Pins the route table as a whole: which routes exist and in what order, which address reaches
 * which route, and which href a route builds from its parameters. One web table under /app and one
 * native table with bare patterns are built once, and many cases run against both, as the two must
 * differ only in prefix and address form. Addresses go through a resolver that accepts every id,
 * so a result depends on the patterns and their order alone. Where an address is canonical, the
 * parameters it gave are passed back to getPath and must rebuild it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ParamRecord } from '../contentParamUtils';
import type { Route, RouteLinks } from './Route';
import { createRouteResolver } from './routeResolver';
import { buildRouteTable, sittingIdParams, type RouteName } from './routeTable';

// Some getPath cases silence console.warn and console.error. Putting the real methods back here
// works even when an assertion fails, so no later case runs with a muted console or sees earlier
// calls.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Shared by both tables and never reset, so cases may rely on ids being different but not on a
 * certain number.
 */
let sittingCount = 0;
const newSittingId = () => {
  sittingCount += 1;
  // The counter has to lie within the first 16 characters, as those are what a new sitting keeps:
  // "sitting" plus nine digits is exactly 16, so the first id becomes sitting000000001 and "extra"
  // is cut off. With longer padding the changing digits would be cut instead and two sittings
  // would look alike.
  return `sitting${String(sittingCount).padStart(9, '0')}extra`;
};

function linksFor(native: boolean): RouteLinks {
  return {
    navigate: () => undefined,
    // Same address form as the unbound route links: /topics/cv becomes #/topics/cv in native
    // builds, and on the web the pathname stays as it is, with /app already in it.
    createHref: ({ pathname }) => (native ? `#${pathname}` : pathname),
  };
}

const web = buildRouteTable({ appPath: '/app', links: linksFor(false), newSittingId });
const native = buildRouteTable({ appPath: '', links: linksFor(true), newSittingId });

/**
 * Compares by identity, so a route has a name only in the table it came from; a route of the other
 * build gives undefined.
 */
function nameOf(table: typeof web, route: Route): string | undefined {
  return [...table.routesByName].find(([, candidate]) => candidate === route)?.[0];
}

// Pattern matching alone: every id counts as known here (the id checks have tests of their own).
const acceptAll = () => true;
/**
 * Each entry knows how its build writes an address, so one list of addresses serves both. The
 * resolver gets the build's own table and native flag; a mixed pair would look for the route in
 * the wrong part of the location.
 */
const builds = [
  {
    kind: 'web',
    table: web,
    // The empty address becomes /app, which is the root pattern itself, while / becomes /app/ and
    // relies on the accepted trailing slash.
    location: (address: string) => ({ pathname: `/app${address}`, search: '', hash: '' }),
  },
  {
    kind: 'native',
    table: native,
    // An empty address leaves the hash empty instead of making it #, so the path comes from
    // pathname; that is /, and the root pattern, empty in native builds, accepts it as its one
    // trailing slash.
    location: (address: string) => ({ pathname: '/', search: '', hash: address && `#${address}` }),
  },
].map((build) => ({
  ...build,
  resolver: createRouteResolver({
    routes: build.table.routesArray,
    notFound: build.table.routes.notFound,
    native: build.kind === 'native',
    paramsAreKnown: acceptAll,
  }),
}));

describe('routeTable', () => {
  // Order is part of the contract because the first match wins: /topics/notes has to stand before
  // /topics/:bookId, which would take "notes" as a book, /quizzes/new before /quizzes/:quizId, and
  // the catch-all last. A route that is added or moved in the table must be added or moved here
  // too.
  it('holds every route in table order with its pattern and section', () => {
    expect(
      web.routesArray.map((route) => [nameOf(web, route), route.path, route.appSection]),
    ).toEqual([
      ['root', '/app', 'dashboard'],
      ['dashboard', '/app/dashboard/:activeSection?', 'dashboard'],
      ['bookTableIndex', '/app/topics/:bookId/tables', 'text'],
      ['showTable', '/app/topics/:bookId/tables/:tableId', 'text'],
      ['bookFigureIndex', '/app/topics/:bookId/figures', 'text'],
      ['showFigure', '/app/topics/:bookId/figures/:figureId', 'text'],
      ['topicNoteIndex', '/app/topics/notes', 'text'],
      ['topicBookNoteIndex', '/app/topics/:bookId/notes/:fromPage?', 'text'],
      ['questionNoteIndex', '/app/questions/notes', 'questions'],
      ['lmxNoteIndex', '/app/lmx/notes/', 'lmx'],
      ['questionsProgressOverview', '/app/questions/progress-overview', 'questions'],
      ['questionBookNoteIndex', '/app/questions/:bookId/notes/:fromPage?', 'questions'],
      ['topicHighlightIndex', '/app/topics/highlights', 'text'],
      ['topicBookHighlightIndex', '/app/topics/:bookId/highlights/:fromPage?', 'text'],
      [
        'topicChapterHighlightIndex',
        '/app/topics/:bookId/highlights/chapter/:topicId/:fromPage?',
        'text',
      ],
      ['questionsHighlightIndex', '/app/questions/highlights', 'questions'],
      ['lmxHighlightIndex', '/app/lmx/highlights', 'lmx'],
      ['update1HighlightIndex', '/app/extension-questions/x1/highlights', 'extension'],
      ['update2HighlightIndex', '/app/extension-questions/x2/highlights', 'extension'],
      ['update3HighlightIndex', '/app/extension-questions/x3/highlights', 'extension'],
      ['update4HighlightIndex', '/app/extension-questions/x4/highlights', 'extension'],
      ['questionsHighlightBookIndex', '/app/questions/:bookId/highlights/:fromPage?', 'questions'],
      ['lmxHighlightBookIndex', '/app/lmx/:bookId/highlights/:fromPage?', 'lmx'],
      [
        'updatesHighlightBookIndex',
        '/app/extension-questions/:productId/:bookId/highlights/:fromPage?',
        'extension',
      ],
      ['searchRedirect', '/app/search-redirect/:contentType/:contentId', 'dashboard'],
      ['niuIndex', '/app/niu', 'text'],
      ['bookNiuIndex', '/app/topics/:bookId/niu', 'text'],
      ['contributorIndex', '/app/contributors', 'dashboard'],
      ['bookContributorIndex', '/app/topics/:bookId/contributors', 'text'],
      ['hvcIndex', '/app/hvc', 'dashboard'],
      ['bookHvcIndex', '/app/topics/:bookId/hvc', 'text'],
      ['showEula', '/app/fm/eula', 'dashboard'],
      ['showCmeAgreement', '/app/fm/cme-agreement', 'dashboard'],
      ['showEicLetter', '/app/fm/eic-letter', 'dashboard'],
      ['showAboutLetter', '/app/fm/about', 'dashboard'],
      ['topicIndex', '/app/topics', 'text'],
      ['topicBookIndex', '/app/topics/:bookId', 'text'],
      ['showTopicBibliography', '/app/topics/:bookId/:topicId/bibliography', 'text'],
      ['showTopic', '/app/topics/:bookId/:topicId/:sectionId?', 'text'],
      ['lmxQuestionIndex', '/app/lmx', 'lmx'],
      ['lmxQuestionNoteIndex', '/app/lmx/notes', 'lmx'],
      ['lmxQuestionsProgressOverview', '/app/lmx/progress-overview', 'lmx'],
      ['lmxQuestionBookNoteIndex', '/app/lmx/:bookId/notes/:fromPage?', 'lmx'],
      ['lmxQuestionBookIndex', '/app/lmx/:bookId', 'lmx'],
      ['lmxQuestionBookDetails', '/app/lmx/:bookId/details/:fromPage?', 'lmx'],
      ['lmxShowQuestion', '/app/lmx/:bookId/:questionId', 'lmx'],
      ['updatesQuestionIndex', '/app/extension-questions/:productId?', 'extension'],
      ['updatesQuestionNoteIndex', '/app/extension-questions/:productId/notes', 'extension'],
      [
        'updatesQuestionsProgressOverview',
        '/app/extension-questions/progress-overview',
        'extension',
      ],
      [
        'updatesQuestionBookNoteIndex',
        '/app/extension-questions/:productId/:bookId/notes/:fromPage?',
        'extension',
      ],
      ['updatesQuestionBookIndex', '/app/extension-questions/:productId/:bookId', 'extension'],
      [
        'updatesQuestionBookDetails',
        '/app/extension-questions/:productId/:bookId/details/:fromPage?',
        'extension',
      ],
      [
        'updatesShowQuestion',
        '/app/extension-questions/:productId/:bookId/:questionId',
        'extension',
      ],
      ['questionIndex', '/app/questions', 'questions'],
      ['questionBookIndex', '/app/questions/:bookId', 'questions'],
      ['questionBookDetails', '/app/questions/:bookId/details/:fromPage?', 'questions'],
      ['showQuestion', '/app/questions/:bookId/:questionId', 'questions'],
      ['newQuiz', '/app/quizzes/new', 'quizzes'],
      ['quizIndex', '/app/quizzes', 'quizzes'],
      ['showQuiz', '/app/quizzes/:quizId', 'quizzes'],
      ['showQuizQuestion', '/app/quizzes/:quizId/questions/:questionNumber', 'quizzes'],
      ['assignmentsIndex', '/app/assignments', 'assignments'],
      ['showAssignment', '/app/assignments/:quizId', 'assignments'],
      [
        'showAssignmentQuestion',
        '/app/assignments/:quizId/questions/:questionNumber',
        'assignments',
      ],
      ['submissionsIndex', '/app/submissions', 'submissions'],
      ['showSubmission', '/app/submissions/:submissionId', 'submissions'],
      ['flashcardDeckIndex', '/app/flashcards', 'flashcards'],
      ['showFlashcardDeck', '/app/flashcards/:deckId', 'flashcards'],
      ['studyFlashcardDeck', '/app/flashcards/:deckId/study/:sittingId', 'flashcards'],
      ['editorsFlashcardIndex', '/app/editorsFlashcards', 'notFound'],
      ['settingIndex', '/app/settings', 'settings'],
      ['showDyl', '/app/dyl/:bookId', 'questions'],
      ['partBNotAvailable', '/app/part-b', 'dashboard'],
      ['helpIndex', '/app/help', 'help'],
      ['notFound', '/app/(.*)', 'notFound'],
    ]);
  });

  it('puts the native routes at the bare patterns', () => {
    // Only the leading /app is removed, so the root /app becomes the empty pattern and
    // /app/topics/:bookId becomes /topics/:bookId; equal arrays also prove equal order.
    expect(native.routesArray.map((route) => route.path)).toEqual(
      web.routesArray.map((route) => route.path.replace(/^\/app/, '')),
    );
  });

  it('finds every route by its id', () => {
    for (const route of web.routesArray) expect(web.routesById.get(route.id)).toBe(route);
    // A Set drops duplicates, so its size reaches twice the table length only when no id repeats
    // within a table or between the two builds. An id is therefore good only for the table it came
    // from.
    expect(new Set(web.routesArray.concat(native.routesArray).map((route) => route.id)).size).toBe(
      web.routesArray.length * 2,
    );
  });

  // A plain object would find toString and constructor through its prototype, and appPath and
  // routesById belong to the table or its configuration without being routes; a lookup by such
  // names must give undefined.
  it.each([
    ['contributorIndex', 'contributorIndex'],
    ['showTopic', 'showTopic'],
    ['toString', undefined],
    ['constructor', undefined],
    ['appPath', undefined],
    ['routesById', undefined],
  ])('routesByName of %j is the route %j', (name, expected) => {
    const route = web.routesByName.get(name);
    expect(route).toBe(expected === undefined ? undefined : web.routes[expected as RouteName]);
  });

  // Address (the route path, behind "/app" on the web, in the hash in native builds) -> the
  // route and its decoded parameters. `canonical`: getPath of those parameters gives the address.
  describe.each(builds)(
    'resolving addresses in the $kind build',
    ({ kind, table, location, resolver }) => {
      // The last column is false where the round trip is not checked, as for a trailing slash, the
      // short table id t1, an address taken by the catch-all or a value that did not decode.
      // Optional parts decide some rows: /topics/cv/highlights/chapter has no topicId, so
      // "chapter" is read as fromPage, and one more segment makes it a chapter's highlights.
      // /flashcards/cv/study lacks its sitting and falls through to the catch-all, whose unnamed
      // group is reported under key 0 without the leading slash. Matching is case sensitive, so
      // /Topics/cv ends there too.
      it.each<[string, RouteName, Record<string, string>, boolean]>([
        ['', 'root', {}, true],
        ['/', 'root', {}, false],
        ['/dashboard', 'dashboard', {}, true],
        ['/dashboard/progress', 'dashboard', { activeSection: 'progress' }, true],
        ['/topics/cv/tables', 'bookTableIndex', { bookId: 'cv' }, true],
        ['/topics/cv/tables/t1', 'showTable', { bookId: 'cv', tableId: 't1' }, false],
        [
          '/topics/gm/tables/vn18_b_gm_t104',
          'showTable',
          { bookId: 'gm', tableId: 'vn18_b_gm_t104' },
          true,
        ],
        ['/topics/cv/figures', 'bookFigureIndex', { bookId: 'cv' }, true],
        [
          '/topics/dm/figures/vn18_a_dm_f101',
          'showFigure',
          { bookId: 'dm', figureId: 'vn18_a_dm_f101' },
          true,
        ],
        ['/topics/notes', 'topicNoteIndex', {}, true],
        ['/topics/cv/notes', 'topicBookNoteIndex', { bookId: 'cv' }, true],
        [
          '/topics/cv/notes/dashboard',
          'topicBookNoteIndex',
          { bookId: 'cv', fromPage: 'dashboard' },
          true,
        ],
        ['/questions/notes', 'questionNoteIndex', {}, true],
        ['/lmx/notes/', 'lmxNoteIndex', {}, true],
        ['/questions/progress-overview', 'questionsProgressOverview', {}, true],
        [
          '/questions/cv/notes/notes-index',
          'questionBookNoteIndex',
          { bookId: 'cv', fromPage: 'notes-index' },
          true,
        ],
        ['/topics/highlights', 'topicHighlightIndex', {}, true],
        ['/topics/cv/highlights', 'topicBookHighlightIndex', { bookId: 'cv' }, true],
        [
          '/topics/cv/highlights/chapter',
          'topicBookHighlightIndex',
          { bookId: 'cv', fromPage: 'chapter' },
          true,
        ],
        [
          '/topics/cv/highlights/chapter/x',
          'topicChapterHighlightIndex',
          { bookId: 'cv', topicId: 'x' },
          true,
        ],
        [
          '/topics/cv/highlights/chapter/vn18_a_cv_s1/highlight-index',
          'topicChapterHighlightIndex',
          { bookId: 'cv', topicId: 'vn18_a_cv_s1', fromPage: 'highlight-index' },
          true,
        ],
        ['/questions/highlights', 'questionsHighlightIndex', {}, true],
        ['/lmx/highlights', 'lmxHighlightIndex', {}, true],
        ['/extension-questions/x1/highlights', 'update1HighlightIndex', {}, true],
        ['/extension-questions/x2/highlights', 'update2HighlightIndex', {}, true],
        ['/extension-questions/x3/highlights', 'update3HighlightIndex', {}, true],
        ['/extension-questions/x4/highlights', 'update4HighlightIndex', {}, true],
        ['/questions/cv/highlights', 'questionsHighlightBookIndex', { bookId: 'cv' }, true],
        [
          '/lmx/lmx_cv/highlights/highlight-index',
          'lmxHighlightBookIndex',
          { bookId: 'lmx_cv', fromPage: 'highlight-index' },
          true,
        ],
        [
          '/extension-questions/x1/x1_cv/highlights',
          'updatesHighlightBookIndex',
          { productId: 'x1', bookId: 'x1_cv' },
          true,
        ],
        [
          '/search-redirect/question/vn18_a_cv_q001',
          'searchRedirect',
          { contentType: 'question', contentId: 'vn18_a_cv_q001' },
          true,
        ],
        ['/niu', 'niuIndex', {}, true],
        ['/topics/cv/niu', 'bookNiuIndex', { bookId: 'cv' }, true],
        ['/contributors', 'contributorIndex', {}, true],
        ['/topics/cv/contributors', 'bookContributorIndex', { bookId: 'cv' }, true],
        ['/hvc', 'hvcIndex', {}, true],
        ['/topics/cv/hvc', 'bookHvcIndex', { bookId: 'cv' }, true],
        ['/fm/eula', 'showEula', {}, true],
        ['/fm/cme-agreement', 'showCmeAgreement', {}, true],
        ['/fm/eic-letter', 'showEicLetter', {}, true],
        ['/fm/about', 'showAboutLetter', {}, true],
        ['/topics', 'topicIndex', {}, true],
        ['/topics/cv', 'topicBookIndex', { bookId: 'cv' }, true],
        ['/topics/cv/', 'topicBookIndex', { bookId: 'cv' }, false],
        [
          '/topics/cv/vn18_a_cv_s1/bibliography',
          'showTopicBibliography',
          { bookId: 'cv', topicId: 'vn18_a_cv_s1' },
          true,
        ],
        ['/topics/cv/vn18_a_cv_s1', 'showTopic', { bookId: 'cv', topicId: 'vn18_a_cv_s1' }, true],
        [
          '/topics/cv/vn18_a_cv_s1/vn18_a_cv_s1_4_2',
          'showTopic',
          { bookId: 'cv', topicId: 'vn18_a_cv_s1', sectionId: 'vn18_a_cv_s1_4_2' },
          true,
        ],
        ['/lmx', 'lmxQuestionIndex', {}, true],
        ['/lmx/notes', 'lmxQuestionNoteIndex', {}, true],
        ['/lmx/progress-overview', 'lmxQuestionsProgressOverview', {}, true],
        ['/lmx/lmx_cv/notes', 'lmxQuestionBookNoteIndex', { bookId: 'lmx_cv' }, true],
        ['/lmx/lmx_cv', 'lmxQuestionBookIndex', { bookId: 'lmx_cv' }, true],
        [
          '/lmx/lmx_cv/details/dashboard',
          'lmxQuestionBookDetails',
          { bookId: 'lmx_cv', fromPage: 'dashboard' },
          true,
        ],
        [
          '/lmx/lmx_np/lmx3_np_q009',
          'lmxShowQuestion',
          { bookId: 'lmx_np', questionId: 'lmx3_np_q009' },
          true,
        ],
        ['/extension-questions', 'updatesQuestionIndex', {}, true],
        ['/extension-questions/x3', 'updatesQuestionIndex', { productId: 'x3' }, true],
        // updatesQuestionsProgressOverview comes later in the table and is never reached.
        [
          '/extension-questions/progress-overview',
          'updatesQuestionIndex',
          { productId: 'progress-overview' },
          true,
        ],
        ['/extension-questions/x2/notes', 'updatesQuestionNoteIndex', { productId: 'x2' }, true],
        [
          '/extension-questions/x2/x2_en/notes',
          'updatesQuestionBookNoteIndex',
          { productId: 'x2', bookId: 'x2_en' },
          true,
        ],
        [
          '/extension-questions/x2/x2_en',
          'updatesQuestionBookIndex',
          { productId: 'x2', bookId: 'x2_en' },
          true,
        ],
        [
          '/extension-questions/x2/x2_en/details',
          'updatesQuestionBookDetails',
          { productId: 'x2', bookId: 'x2_en' },
          true,
        ],
        [
          '/extension-questions/x2/x2_en/vn18x_2_en_q004',
          'updatesShowQuestion',
          { productId: 'x2', bookId: 'x2_en', questionId: 'vn18x_2_en_q004' },
          true,
        ],
        ['/questions', 'questionIndex', {}, true],
        ['/questions/cv', 'questionBookIndex', { bookId: 'cv' }, true],
        ['/questions/cv/details', 'questionBookDetails', { bookId: 'cv' }, true],
        [
          '/questions/cv/vn18_a_cv_q001',
          'showQuestion',
          { bookId: 'cv', questionId: 'vn18_a_cv_q001' },
          true,
        ],
        ['/quizzes/new', 'newQuiz', {}, true],
        ['/quizzes', 'quizIndex', {}, true],
        ['/quizzes/123', 'showQuiz', { quizId: '123' }, true],
        [
          '/quizzes/123/questions/4',
          'showQuizQuestion',
          { quizId: '123', questionNumber: '4' },
          true,
        ],
        ['/assignments', 'assignmentsIndex', {}, true],
        ['/assignments/77', 'showAssignment', { quizId: '77' }, true],
        [
          '/assignments/77/questions/2',
          'showAssignmentQuestion',
          { quizId: '77', questionNumber: '2' },
          true,
        ],
        ['/submissions', 'submissionsIndex', {}, true],
        ['/submissions/5', 'showSubmission', { submissionId: '5' }, true],
        ['/flashcards', 'flashcardDeckIndex', {}, true],
        ['/flashcards/cv', 'showFlashcardDeck', { deckId: 'cv' }, true],
        ['/flashcards/cv/study/s1', 'studyFlashcardDeck', { deckId: 'cv', sittingId: 's1' }, true],
        ['/flashcards/cv/study', 'notFound', { 0: 'flashcards/cv/study' }, false],
        ['/editorsFlashcards', 'editorsFlashcardIndex', {}, true],
        ['/settings', 'settingIndex', {}, true],
        ['/dyl/cv', 'showDyl', { bookId: 'cv' }, true],
        ['/part-b', 'partBNotAvailable', {}, true],
        ['/help', 'helpIndex', {}, true],
        ['/nowhere', 'notFound', { 0: 'nowhere' }, false],
        ['/Topics/cv', 'notFound', { 0: 'Topics/cv' }, false],
        ['/topics/cv/vn18_a_cv_s1/a/b', 'notFound', { 0: 'topics/cv/vn18_a_cv_s1/a/b' }, false],
        ['/topics/a%2Fb%20c', 'topicBookIndex', { bookId: 'a/b c' }, true],
        ['/topics/%C3%A9', 'topicBookIndex', { bookId: 'é' }, true],
        // A value that does not decode stays as it was.
        ['/topics/%E0%A4%A', 'topicBookIndex', { bookId: '%E0%A4%A' }, false],
      ])('%j reaches %s with %j', (address, name, params, canonical) => {
        const { route, routeData } = resolver.resolveRoute(location(address));

        expect(nameOf(table, route)).toBe(name);
        // routeData carries the id of this build's own route and the decoded values, so a%2Fb%20c
        // arrives as "a/b c": the encoded slash does not split the segment.
        expect(routeData).toEqual({ id: table.routes[name].id, params });
        if (canonical) {
          const href = kind === 'web' ? `/app${address}` : `#${address}`;
          // getPath gets decoded values and has to encode them again, turning the bookId "a/b c"
          // back into a%2Fb%20c; without that the slash would make two segments and the address
          // would reach showTopic.
          expect(route.getPath(params)).toBe(href);
        }
      });
    },
  );

  describe('getPath', () => {
    // The anchor is a chapter id with a suffix instead of a numbered part, so the chapter segment
    // of its address is the text before the suffix, vn18_a_cv_s4.
    const anchor = 'vn18_a_cv_s4-related-questions';

    // Missing parameters are worked out from the most specific id. The question vn18x_4_np_q012
    // alone yields product x4 and book x4_np, the section vn18_a_cv_s1_4_2 yields chapter
    // vn18_a_cv_s1 and book cv, and a sectionId that is itself a chapter id gives the chapter's
    // address with no section segment. Optional parts that are not given leave no slash behind, as
    // in /dashboard. Values are encoded one by one, so a slash, question mark or hash inside
    // contentId stays within its segment, and the number 2 is written as text.
    it.each<[RouteName, ParamRecord | undefined, string]>([
      ['root', undefined, ''],
      ['dashboard', undefined, '/dashboard'],
      ['topicBookIndex', { bookId: 'cv' }, '/topics/cv'],
      ['showTopic', { sectionId: 'vn18_a_cv_s1' }, '/topics/cv/vn18_a_cv_s1'],
      ['showTopic', { sectionId: 'vn18_a_cv_s1_4_2' }, '/topics/cv/vn18_a_cv_s1/vn18_a_cv_s1_4_2'],
      ['showTopic', { sectionId: anchor }, `/topics/cv/vn18_a_cv_s4/${anchor}`],
      ['showTopic', { topicId: 'vn18_b_pm_s9' }, '/topics/pm/vn18_b_pm_s9'],
      [
        'showTopicBibliography',
        { topicId: 'vn18_b_pm_s9' },
        '/topics/pm/vn18_b_pm_s9/bibliography',
      ],
      ['showQuestion', { questionId: 'vn18_a_cv_q001' }, '/questions/cv/vn18_a_cv_q001'],
      ['lmxShowQuestion', { questionId: 'lmx3_np_q009' }, '/lmx/lmx_np/lmx3_np_q009'],
      [
        'updatesShowQuestion',
        { questionId: 'vn18x_4_np_q012' },
        '/extension-questions/x4/x4_np/vn18x_4_np_q012',
      ],
      ['updatesQuestionBookIndex', { bookId: 'x3_gi' }, '/extension-questions/x3/x3_gi'],
      [
        'updatesQuestionBookDetails',
        { bookId: 'x1_cv', fromPage: 'dashboard' },
        '/extension-questions/x1/x1_cv/details/dashboard',
      ],
      ['updatesQuestionBookNoteIndex', { bookId: 'x2_en' }, '/extension-questions/x2/x2_en/notes'],
      [
        'updatesHighlightBookIndex',
        { bookId: 'x4_pm' },
        '/extension-questions/x4/x4_pm/highlights',
      ],
      ['showTable', { tableId: 'vn18_b_gm_t104' }, '/topics/gm/tables/vn18_b_gm_t104'],
      ['showFigure', { figureId: 'vn18_a_cv_mcq_f001a' }, '/topics/cv/figures/vn18_a_cv_mcq_f001a'],
      ['studyFlashcardDeck', { deckId: 'cv', sittingId: 'given' }, '/flashcards/cv/study/given'],
      ['showQuizQuestion', { quizId: 'a b', questionNumber: 2 }, '/quizzes/a%20b/questions/2'],
      [
        'searchRedirect',
        { contentType: 'topic', contentId: 'a b/c?d#e' },
        '/search-redirect/topic/a%20b%2Fc%3Fd%23e',
      ],
    ])('of %s with %j is %j', (name, params, path) => {
      expect(web.routes[name].getPath(params)).toBe(`/app${path}`);
      expect(native.routes[name].getPath(params)).toBe(`#${path}`);
    });

    // Each row lacks a value the pattern requires and gives nothing it could be worked out from.
    // An empty quizId counts as missing, and cv_x1 has set and book in the wrong order, so no
    // productId follows from it; x3_gi in the cases above shows the order that works.
    it.each<[RouteName, ParamRecord | undefined]>([
      ['topicBookIndex', {}],
      ['topicBookIndex', undefined],
      ['showQuiz', { quizId: '' }],
      ['showQuestion', { questionId: 'nonsense' }],
      ['showTable', { tableId: 'vn18_a_ho_mcq_t003' }],
      ['updatesQuestionBookIndex', { bookId: 'cv_x1' }],
      ['notFound', undefined],
    ])('of %s with %j cannot be built: the empty href and a warning', (name, params) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      // getPath does not throw on such parameters: the error is caught, reported as a warning and
      // replaced by an empty path, so callers get a string and must not wait for an exception.
      expect(web.routes[name].getPath(params)).toBe('');
      // The empty path still passes through createHref, which puts # in front. That is also the
      // href of the native root, so only the warning tells the two apart.
      expect(native.routes[name].getPath(params)).toBe('#');
      expect(warn).toHaveBeenCalledWith(
        `Error getting route for ${web.routes[name].path}`,
        expect.any(Error),
      );
    });

    // bookId alone is not enough, because the pattern needs a topicId, which may be given directly
    // or follow from a sectionId. Two reports are expected: the parameter helper logs the reason
    // with console.error, and getPath warns that the path could not be built.
    it('of showTopic without chapter or section says why and builds nothing', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      expect(web.routes.showTopic.getPath({ bookId: 'cv' })).toBe('');
      expect(error).toHaveBeenCalledWith(
        'contentParamUtils: Topic params must have a topicId and or sectionId',
      );
      expect(warn).toHaveBeenCalledWith(
        'Error getting route for /app/topics/:bookId/:topicId/:sectionId?',
        expect.any(Error),
      );
    });

    // The sitting is made when the href is built, not when the table is, so two calls with the
    // same deck give two addresses. Code that needs one stable link has to keep the href or pass a
    // sittingId.
    it('of studyFlashcardDeck without a sitting opens a new 16-character sitting every time', () => {
      const first = web.routes.studyFlashcardDeck.getPath({ deckId: 'cv' });
      const second = web.routes.studyFlashcardDeck.getPath({ deckId: 'cv' });

      // Anchored at both ends, with no slash allowed in the last segment: exactly 16 characters
      // have to follow study/, although newSittingId returns 21.
      expect(first).toMatch(/^\/app\/flashcards\/cv\/study\/[^/]{16}$/);
      expect(second).toMatch(/^\/app\/flashcards\/cv\/study\/[^/]{16}$/);
      expect(second).not.toBe(first);
    });
  });

  describe('sittingIdParams', () => {
    // An empty sittingId is treated like a missing one and replaced, while a given one stays even
    // when it is shorter than 16 characters; the length applies only to new ids. Other parameters
    // pass through unchanged.
    it.each<[ParamRecord, ParamRecord]>([
      [{ deckId: 'cv' }, { deckId: 'cv', sittingId: 'abcdefghijklmnop' }],
      [
        { deckId: 'cv', sittingId: '' },
        { deckId: 'cv', sittingId: 'abcdefghijklmnop' },
      ],
      [
        { deckId: 'cv', sittingId: 'kept' },
        { deckId: 'cv', sittingId: 'kept' },
      ],
    ])('completes %j to %j', (params, expected) => {
      // The generator returns 20 letters, a to t, and the expected new id ends at p, the
      // sixteenth. In the row with a given id, none of its letters may show up.
      expect(sittingIdParams(() => 'abcdefghijklmnopqrst')(params)).toEqual(expected);
    });
  });

  describe('component keys', () => {
    const entry = (pathname: string, key: string) => ({ pathname, search: '', hash: '', key });

    // Each group shares one fixed key, so going from a chapter to its bibliography, or between
    // questions of different sections, leaves the key as it was. The key is the name of the first
    // route in its group.
    it.each<[RouteName[], string]>([
      [['showTopic', 'showTopicBibliography'], 'showTopic'],
      [['showQuestion', 'lmxShowQuestion', 'updatesShowQuestion'], 'showQuestion'],
    ])('%j share the key %j whatever the location', (names, key) => {
      for (const name of names) {
        expect(web.routes[name].getComponentKey(entry('/app/a', 'k1'))).toBe(key);
        expect(native.routes[name].getComponentKey({ pathname: '/', hash: '#/b' })).toBe(key);
      }
    });

    // These routes take the key from the location, so visiting the same address again as a new
    // history entry gives a new key.
    it.each<RouteName>(['dashboard', 'topicBookIndex', 'showFlashcardDeck', 'searchRedirect'])(
      '%s keys the screen by the history entry',
      (name) => {
        const route = web.routes[name];
        expect(route.getComponentKey(entry('/app/x', 'k1'))).toBe('k1');
        expect(route.getComponentKey(entry('/app/x', 'k2'))).toBe('k2');
      },
    );
  });

  describe('screens', () => {
    it.each<[RouteName[]]>([
      [['root', 'dashboard']],
      [['lmxNoteIndex', 'lmxQuestionNoteIndex']],
      [['showTopic', 'showTopicBibliography']],
      [['showQuestion', 'lmxShowQuestion', 'updatesShowQuestion']],
    ])('%j show one and the same screen component', (names) => {
      // A Set counts components by identity, so size 1 means the routes hold the very same
      // component and not equal wrappers made for each route.
      const components = new Set(names.map((name) => web.routes[name].component));
      expect(components.size).toBe(1);
    });

    it('gives the routes of different question sets different screen components', () => {
      expect(web.routes.questionsHighlightIndex.component).not.toBe(
        web.routes.lmxHighlightIndex.component,
      );
    });
  });
});
