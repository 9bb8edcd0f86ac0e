/**
 * The app's address space: every route in the order the router tries them. The first route whose
 * pattern matches the whole address wins, so a fixed route ("/topics/notes") stands before the
 * route of the same shape with a parameter ("/topics/:bookId"), and the catch-all comes last.
 *
 * The table is built once, when this module loads, and never changes. Screens are reached only
 * through lazy imports (see screenModules), so loading the table loads no screen code.
 */
import {
  bookParams,
  figureParams,
  questionParams,
  tableParams,
  topicParams,
} from '../contentParamUtils';
import { lazyScreen as screen, lazyScreenForProduct as screenFor } from './lazyScreens';
import { Route, type ParamsCompletion, type RouteLinks, type RouteOptions } from './Route';

/**
 * A cap, not padding: slicing to this length shortens a longer id to its first 16 characters and
 * leaves a shorter one as it is, which is why the id source has to supply at least this many.
 */
const SITTING_ID_LENGTH = 16;

/** The prefix of every route path: "/app" on the web, nothing in the native builds. */
export function appPathFor(native: boolean): string {
  // The prefix has no trailing slash because it is joined to the patterns by plain concatenation,
  // and they bring their own leading slash: "/app" + "/quizzes" gives "/app/quizzes", and the
  // native prefix leaves "/quizzes". A prefix ending in a slash would put a double slash into
  // nearly every route path.
  return native ? '' : '/app';
}

/**
 * The study route's completion: a link built without a `sittingId` opens a new study session, so
 * each such link gets a fresh id; a given id is kept.
 */
export function sittingIdParams(newId: () => string): ParamsCompletion {
  // The outer call only stores the id source; an id is drawn each time the returned function runs
  // with a missing or empty `sittingId`. With a source that yields "a1b2c3d4e5f6a7b8c9d0", the
  // params gain "a1b2c3d4e5f6a7b8". The new id is written after the spread so that it replaces an
  // empty one, and the spread makes a copy, so the caller's object is not changed. Params that
  // already carry an id come back as the same object.
  return (params) =>
    params.sittingId === undefined || params.sittingId === ''
      ? { ...params, sittingId: newId().slice(0, SITTING_ID_LENGTH) }
      : params;
}

/**
 * The key ignores the address. The topic route and the bibliography route both use it, so two
 * topics, two sections of one topic, or a topic and its bibliography all get the same key.
 * Building it from the ids would make the key change with each of those moves.
 */
const showTopicKey = () => 'showTopic';
/**
 * Shared by the question routes under "/questions", "/lmx" and "/extension-questions", so going
 * from one question to the next leaves the key as it was. It must stay different from the topic
 * key if the two kinds of screen are to be told apart by key.
 */
const showQuestionKey = () => 'showQuestion';

/**
 * What varies between builds, and the one source of randomness, comes in through this object
 * instead of being read inside the builder. A caller can therefore build a table with a fixed
 * prefix and predictable ids.
 */
export interface RouteTableConfig {
  /** "/app" on the web, "" in the native builds. */
  readonly appPath: string;
  /**
   * Handed unchanged to every Route as its third constructor argument, so all routes of one table
   * share this single object.
   */
  readonly links: RouteLinks;
  /** Random ids for new study sessions; at least 16 characters. */
  readonly newSittingId: () => string;
}

/**
 * Builds the whole table in one pass: evaluating the object literal below calls `createRoute` once
 * per member, and each call also files the route in the list and in the id map. The place of a
 * member in the literal is therefore behaviour, not layout. If `showTopic` stood before
 * `bookNiuIndex`, the address "/topics/b1/niu" would open a topic with the id "niu". The return
 * type is left to inference on purpose of the types at the end of the module, which need the
 * literal member names; an annotation such as a string-keyed record would widen them to plain
 * strings.
 */
export function buildRouteTable({ appPath, links, newSittingId }: RouteTableConfig) {
  // Holds the routes in matching order. "/quizzes/new" has to come before "/quizzes/:quizId", or
  // "new" would be taken for a quiz id. Sorting the members by name would also move the catch-all
  // ahead of routes such as `questionIndex` and hide them.
  const routesArray: Route[] = [];
  // Keyed by the id that the Route object carries, which is separate from the member name in the
  // literal; lookup by member name goes through `routesByName`. Ids need to be distinct, since a
  // repeated one would replace the earlier entry here while the list kept both routes.
  const routesById = new Map<string, Route>();

  // Must be defined before the literal, which calls it while being evaluated. New routes should go
  // through it too: one made directly with the constructor would appear among the named routes but
  // be absent from the list and the id map.
  const createRoute = (pattern: string, options: RouteOptions): Route => {
    // Patterns are written without the prefix, which is added here once: with "/app", the pattern
    // "/quizzes/:quizId" becomes "/app/quizzes/:quizId". The root route has an empty pattern, so
    // its path is the prefix alone.
    const route = new Route(appPath + pattern, options, links);
    // Appending gives the route its rank, behind all those created before it. For example,
    // `questionBookDetails` is pushed before `showQuestion`, so "/questions/b1/details" opens the
    // details screen and "details" is not read as a question id.
    routesArray.push(route);
    // The id is read from the finished route, so this step can only follow the construction.
    routesById.set(route.id, route);
    // Returning the route lets the same instance become the literal's member. The list, both maps
    // and `routes` thus refer to identical objects, and a route found through one can be compared
    // by reference with a route found through another.
    return route;
  };

  // Object literal members are evaluated in source order, so this is also the creation order.
  const routes = {
    root: createRoute('', { component: screen('DashboardScreen'), appSection: 'dashboard' }),
    dashboard: createRoute('/dashboard/:activeSection?', {
      component: screen('DashboardScreen'),
      appSection: 'dashboard',
    }),
    bookTableIndex: createRoute('/topics/:bookId/tables', {
      component: screen('BookTableIndexScreen'),
      appSection: 'text',
    }),
    showTable: createRoute('/topics/:bookId/tables/:tableId', {
      component: screen('ShowTableScreen'),
      appSection: 'text',
      mapParams: tableParams,
    }),
    bookFigureIndex: createRoute('/topics/:bookId/figures', {
      component: screen('BookFigureIndexScreen'),
      appSection: 'text',
    }),
    showFigure: createRoute('/topics/:bookId/figures/:figureId', {
      component: screen('ShowFigureScreen'),
      appSection: 'text',
      mapParams: figureParams,
    }),
    topicNoteIndex: createRoute('/topics/notes', {
      component: screen('TopicNoteIndexScreen'),
      appSection: 'text',
    }),
    topicBookNoteIndex: createRoute('/topics/:bookId/notes/:fromPage?', {
      component: screen('TopicBookNoteIndexScreen'),
      appSection: 'text',
    }),
    questionNoteIndex: createRoute('/questions/notes', {
      component: screenFor('QuestionNoteIndexScreen', 'varnex18'),
      appSection: 'questions',
    }),
    lmxNoteIndex: createRoute('/lmx/notes/', {
      component: screenFor('QuestionNoteIndexScreen', 'lmx'),
      appSection: 'lmx',
    }),
    questionsProgressOverview: createRoute('/questions/progress-overview', {
      component: screenFor('QuestionsProgressOverviewScreen', 'varnex18'),
      appSection: 'questions',
    }),
    questionBookNoteIndex: createRoute('/questions/:bookId/notes/:fromPage?', {
      component: screen('QuestionBookNoteIndexScreen'),
      appSection: 'questions',
    }),
    topicHighlightIndex: createRoute('/topics/highlights', {
      component: screen('TopicHighlightIndexScreen'),
      appSection: 'text',
    }),
    topicBookHighlightIndex: createRoute('/topics/:bookId/highlights/:fromPage?', {
      component: screen('TopicBookHighlightIndexScreen'),
      appSection: 'text',
    }),
    topicChapterHighlightIndex: createRoute(
      '/topics/:bookId/highlights/chapter/:topicId/:fromPage?',
      { component: screen('TopicChapterHighlightIndexScreen'), appSection: 'text' },
    ),
    questionsHighlightIndex: createRoute('/questions/highlights', {
      component: screenFor('QuestionsHighlightIndexScreen', 'varnex18'),
      appSection: 'questions',
    }),
    lmxHighlightIndex: createRoute('/lmx/highlights', {
      component: screenFor('QuestionsHighlightIndexScreen', 'lmx'),
      appSection: 'lmx',
    }),
    update1HighlightIndex: createRoute('/extension-questions/x1/highlights', {
      component: screenFor('QuestionsHighlightIndexScreen', 'x1'),
      appSection: 'extension',
    }),
    update2HighlightIndex: createRoute('/extension-questions/x2/highlights', {
      component: screenFor('QuestionsHighlightIndexScreen', 'x2'),
      appSection: 'extension',
    }),
    update3HighlightIndex: createRoute('/extension-questions/x3/highlights', {
      component: screenFor('QuestionsHighlightIndexScreen', 'x3'),
      appSection: 'extension',
    }),
    update4HighlightIndex: createRoute('/extension-questions/x4/highlights', {
      component: screenFor('QuestionsHighlightIndexScreen', 'x4'),
      appSection: 'extension',
    }),
    questionsHighlightBookIndex: createRoute('/questions/:bookId/highlights/:fromPage?', {
      component: screen('QuestionsHighlightBookIndexScreen'),
      appSection: 'questions',
    }),
    lmxHighlightBookIndex: createRoute('/lmx/:bookId/highlights/:fromPage?', {
      component: screen('QuestionsHighlightBookIndexScreen'),
      appSection: 'lmx',
    }),
    updatesHighlightBookIndex: createRoute(
      '/extension-questions/:productId/:bookId/highlights/:fromPage?',
      {
        component: screen('QuestionsHighlightBookIndexScreen'),
        appSection: 'extension',
        mapParams: bookParams,
      },
    ),
    searchRedirect: createRoute('/search-redirect/:contentType/:contentId', {
      component: screen('SearchRedirectScreen'),
      appSection: 'dashboard',
    }),
    niuIndex: createRoute('/niu', { component: screen('NiuIndexScreen'), appSection: 'text' }),
    bookNiuIndex: createRoute('/topics/:bookId/niu', {
      component: screen('BookNiuIndexScreen'),
      appSection: 'text',
    }),
    contributorIndex: createRoute('/contributors', {
      component: screen('ContributorIndexScreen'),
      appSection: 'dashboard',
    }),
    bookContributorIndex: createRoute('/topics/:bookId/contributors', {
      component: screen('BookContributorIndexScreen'),
      appSection: 'text',
    }),
    hvcIndex: createRoute('/hvc', { component: screen('HvcIndexScreen'), appSection: 'dashboard' }),
    bookHvcIndex: createRoute('/topics/:bookId/hvc', {
      component: screen('BookHvcIndexScreen'),
      appSection: 'text',
    }),
    showEula: createRoute('/fm/eula', { component: screen('EulaScreen'), appSection: 'dashboard' }),
    showCmeAgreement: createRoute('/fm/cme-agreement', {
      component: screen('CmeAgreementScreen'),
      appSection: 'dashboard',
    }),
    showEicLetter: createRoute('/fm/eic-letter', {
      component: screen('EicLetterScreen'),
      appSection: 'dashboard',
    }),
    showAboutLetter: createRoute('/fm/about', {
      component: screen('AboutLetterScreen'),
      appSection: 'dashboard',
    }),
    topicIndex: createRoute('/topics', {
      component: screen('TopicIndexScreen'),
      appSection: 'text',
    }),
    topicBookIndex: createRoute('/topics/:bookId', {
      component: screen('TopicBookIndexScreen'),
      appSection: 'text',
    }),
    showTopicBibliography: createRoute('/topics/:bookId/:topicId/bibliography', {
      component: screen('ShowTopicContainer'),
      appSection: 'text',
      mapParams: topicParams,
      getComponentKey: showTopicKey,
    }),
    showTopic: createRoute('/topics/:bookId/:topicId/:sectionId?', {
      component: screen('ShowTopicContainer'),
      appSection: 'text',
      mapParams: topicParams,
      getComponentKey: showTopicKey,
    }),
    lmxQuestionIndex: createRoute('/lmx', {
      component: screenFor('QuestionIndexScreen', 'lmx'),
      appSection: 'lmx',
    }),
    lmxQuestionNoteIndex: createRoute('/lmx/notes', {
      component: screenFor('QuestionNoteIndexScreen', 'lmx'),
      appSection: 'lmx',
    }),
    lmxQuestionsProgressOverview: createRoute('/lmx/progress-overview', {
      component: screenFor('QuestionsProgressOverviewScreen', 'lmx'),
      appSection: 'lmx',
    }),
    lmxQuestionBookNoteIndex: createRoute('/lmx/:bookId/notes/:fromPage?', {
      component: screen('QuestionBookNoteIndexScreen'),
      appSection: 'lmx',
    }),
    lmxQuestionBookIndex: createRoute('/lmx/:bookId', {
      component: screen('QuestionBookIndexScreen'),
      appSection: 'lmx',
    }),
    lmxQuestionBookDetails: createRoute('/lmx/:bookId/details/:fromPage?', {
      component: screen('QuestionBookDetailsScreen'),
      appSection: 'lmx',
    }),
    lmxShowQuestion: createRoute('/lmx/:bookId/:questionId', {
      component: screen('ShowQuestionScreen'),
      appSection: 'lmx',
      mapParams: questionParams,
      getComponentKey: showQuestionKey,
    }),
    // The extension set is the route parameter here; the screen's store connection reads it.
    updatesQuestionIndex: createRoute('/extension-questions/:productId?', {
      component: screen('QuestionIndexScreen'),
      appSection: 'extension',
    }),
    updatesQuestionNoteIndex: createRoute('/extension-questions/:productId/notes', {
      component: screen('QuestionNoteIndexScreen'),
      appSection: 'extension',
    }),
    // Shadowed by updatesQuestionIndex, which matches the same address first.
    updatesQuestionsProgressOverview: createRoute('/extension-questions/progress-overview', {
      component: screenFor('QuestionsProgressOverviewScreen', 'x1'),
      appSection: 'extension',
    }),
    updatesQuestionBookNoteIndex: createRoute(
      '/extension-questions/:productId/:bookId/notes/:fromPage?',
      {
        component: screen('QuestionBookNoteIndexScreen'),
        appSection: 'extension',
        mapParams: bookParams,
      },
    ),
    updatesQuestionBookIndex: createRoute('/extension-questions/:productId/:bookId', {
      component: screen('QuestionBookIndexScreen'),
      appSection: 'extension',
      mapParams: bookParams,
    }),
    updatesQuestionBookDetails: createRoute(
      '/extension-questions/:productId/:bookId/details/:fromPage?',
      {
        component: screen('QuestionBookDetailsScreen'),
        appSection: 'extension',
        mapParams: bookParams,
      },
    ),
    updatesShowQuestion: createRoute('/extension-questions/:productId/:bookId/:questionId', {
      component: screen('ShowQuestionScreen'),
      appSection: 'extension',
      mapParams: questionParams,
      getComponentKey: showQuestionKey,
    }),
    questionIndex: createRoute('/questions', {
      component: screenFor('QuestionIndexScreen', 'varnex18'),
      appSection: 'questions',
    }),
    questionBookIndex: createRoute('/questions/:bookId', {
      component: screen('QuestionBookIndexScreen'),
      appSection: 'questions',
    }),
    questionBookDetails: createRoute('/questions/:bookId/details/:fromPage?', {
      component: screen('QuestionBookDetailsScreen'),
      appSection: 'questions',
    }),
    showQuestion: createRoute('/questions/:bookId/:questionId', {
      component: screen('ShowQuestionScreen'),
      appSection: 'questions',
      mapParams: questionParams,
      getComponentKey: showQuestionKey,
    }),
    newQuiz: createRoute('/quizzes/new', {
      component: screen('NewQuizScreen'),
      appSection: 'quizzes',
    }),
    quizIndex: createRoute('/quizzes', {
      component: screen('QuizIndexScreen'),
      appSection: 'quizzes',
    }),
    showQuiz: createRoute('/quizzes/:quizId', {
      component: screen('ShowQuizConnect'),
      appSection: 'quizzes',
    }),
    showQuizQuestion: createRoute('/quizzes/:quizId/questions/:questionNumber', {
      component: screen('ShowQuizQuestionScreen'),
      appSection: 'quizzes',
    }),
    assignmentsIndex: createRoute('/assignments', {
      component: screen('AssignmentsIndexScreen'),
      appSection: 'assignments',
    }),
    showAssignment: createRoute('/assignments/:quizId', {
      component: screen('ShowAssignmentConnect'),
      appSection: 'assignments',
    }),
    showAssignmentQuestion: createRoute('/assignments/:quizId/questions/:questionNumber', {
      component: screen('ShowAssignmentQuestionScreen'),
      appSection: 'assignments',
    }),
    submissionsIndex: createRoute('/submissions', {
      component: screen('SubmissionsIndexScreen'),
      appSection: 'submissions',
    }),
    showSubmission: createRoute('/submissions/:submissionId', {
      component: screen('ShowSubmissionScreen'),
      appSection: 'submissions',
    }),
    flashcardDeckIndex: createRoute('/flashcards', {
      component: screen('FlashcardDeckIndexScreen'),
      appSection: 'flashcards',
    }),
    showFlashcardDeck: createRoute('/flashcards/:deckId', {
      component: screen('ShowFlashcardDeckScreen'),
      appSection: 'flashcards',
    }),
    studyFlashcardDeck: createRoute('/flashcards/:deckId/study/:sittingId', {
      component: screen('StudyFlashcardDeckScreen'),
      appSection: 'flashcards',
      mapParams: sittingIdParams(newSittingId),
    }),
    editorsFlashcardIndex: createRoute('/editorsFlashcards', {
      component: screen('EditorsFlashcardIndexScreen'),
      appSection: 'notFound',
    }),
    settingIndex: createRoute('/settings', {
      component: screen('SettingsScreen'),
      appSection: 'settings',
    }),
    showDyl: createRoute('/dyl/:bookId', {
      component: screen('DylScreen'),
      appSection: 'questions',
    }),
    partBNotAvailable: createRoute('/part-b', {
      component: screen('PartBNotAvailableScreen'),
      appSection: 'dashboard',
    }),
    helpIndex: createRoute('/help', { component: screen('HelpIndexScreen'), appSection: 'help' }),
    notFound: createRoute('/(.*)', { component: screen('NotFoundPage'), appSection: 'notFound' }),
  };

  // Derived from the finished literal, so a new member is included without further work. It serves
  // names known only as strings at run time: an unknown name gives undefined, and so does a word
  // like "toString", which an index into the plain object would resolve to an inherited method.
  const routesByName: ReadonlyMap<string, Route> = new Map(Object.entries(routes));

  // The casts to readonly types work at compile time only; they neither copy nor freeze the list
  // and the map. They keep callers from reordering or adding routes by accident, which would put
  // the list and the lookups out of step. `routes` is returned without a cast so that its exact
  // member names survive in the type.
  return {
    appPath,
    routes,
    routesArray: routesArray as readonly Route[],
    routesById: routesById as ReadonlyMap<string, Route>,
    routesByName,
  };
}

/**
 * Taken from the builder's inferred result, so there is no second declaration to keep in step when
 * a route is added or removed.
 */
type RouteTable = ReturnType<typeof buildRouteTable>;
/**
 * The union of the literal's member names, such as 'showQuiz' | 'helpIndex'. Renaming or removing
 * a member turns each use of the old name under this type into a compile error.
 */
export type RouteName = keyof RouteTable['routes'];
