/**
 * The route table of this build, made once when this module loads: every route under its own
 * name, the lookups by id and by name, the path prefix, and the resolver the router uses.
 *
 * The application connects the routes to its history and store once at start with
 * `bindRouteLinks({ createHref: history.createHref, navigateToPath: (href) =>
 * store.dispatch(pushHistory(href)) })`.
 */
import { newClientId } from '../../core/actions';
import { appConfig } from '../../core/appConfig';
import { contentIndexPort } from '../contentIndexPort';
import type { Route } from './Route';
import { createRouteLinks } from './routeLinks';
import { routeParamsAreKnown } from './routeParamChecks';
import { createRouteResolver } from './routeResolver';
import { appPathFor, buildRouteTable } from './routeTable';

const { native } = appConfig;

const routeLinks = createRouteLinks(native);

/** Connects route hrefs and navigation to the application; gives the function that undoes it. */
export const bindRouteLinks = routeLinks.bind;

export const appPath: string = appPathFor(native);

const table = buildRouteTable({ appPath, links: routeLinks.links, newSittingId: newClientId });

export const { routesArray, routesById, routesByName } = table;

export const {
  root,
  dashboard,
  bookTableIndex,
  showTable,
  bookFigureIndex,
  showFigure,
  topicNoteIndex,
  topicBookNoteIndex,
  questionNoteIndex,
  lmxNoteIndex,
  questionsProgressOverview,
  questionBookNoteIndex,
  topicHighlightIndex,
  topicBookHighlightIndex,
  topicChapterHighlightIndex,
  questionsHighlightIndex,
  lmxHighlightIndex,
  update1HighlightIndex,
  update2HighlightIndex,
  update3HighlightIndex,
  update4HighlightIndex,
  questionsHighlightBookIndex,
  lmxHighlightBookIndex,
  updatesHighlightBookIndex,
  searchRedirect,
  niuIndex,
  bookNiuIndex,
  contributorIndex,
  bookContributorIndex,
  hvcIndex,
  bookHvcIndex,
  showEula,
  showCmeAgreement,
  showEicLetter,
  showAboutLetter,
  topicIndex,
  topicBookIndex,
  showTopicBibliography,
  showTopic,
  lmxQuestionIndex,
  lmxQuestionNoteIndex,
  lmxQuestionsProgressOverview,
  lmxQuestionBookNoteIndex,
  lmxQuestionBookIndex,
  lmxQuestionBookDetails,
  lmxShowQuestion,
  updatesQuestionIndex,
  updatesQuestionNoteIndex,
  updatesQuestionsProgressOverview,
  updatesQuestionBookNoteIndex,
  updatesQuestionBookIndex,
  updatesQuestionBookDetails,
  updatesShowQuestion,
  questionIndex,
  questionBookIndex,
  questionBookDetails,
  showQuestion,
  newQuiz,
  quizIndex,
  showQuiz,
  showQuizQuestion,
  assignmentsIndex,
  showAssignment,
  showAssignmentQuestion,
  submissionsIndex,
  showSubmission,
  flashcardDeckIndex,
  showFlashcardDeck,
  studyFlashcardDeck,
  editorsFlashcardIndex,
  settingIndex,
  showDyl,
  partBNotAvailable,
  helpIndex,
  notFound,
} = table.routes;

/** The route of a stored route id; the not-found route for an absent or unknown id. */
export function routeOfId(routeId: string | undefined): Route {
  return (routeId !== undefined && routesById.get(routeId)) || notFound;
}

const resolver = createRouteResolver({
  routes: routesArray,
  notFound,
  native,
  paramsAreKnown: (route, params) =>
    routeParamsAreKnown(route.appSection, params, contentIndexPort()),
});

export const { matchRoute, resolvePath, resolveRoute } = resolver;
