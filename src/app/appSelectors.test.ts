import { describe, expect, it } from 'vitest';
import type { QuizOptionsPayload } from '../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../core/actions';
import type { AppState } from '../core/store/appState';
import { rootReducer } from './rootReducer';
import { questionList } from '../model/contentIndex';
import { appSelectors as hub, type AppSelectors } from './appSelectors';

const emptyState = (): AppState => rootReducer(undefined, { type: '@@INIT' });
const apply = (state: AppState, ...actions: AppAction[]): AppState =>
  actions.reduce(rootReducer, state);

const cvQuestions = questionList.filter((question) => question.bookId === 'cv');
const [firstCv, secondCv] = cvQuestions.map((question) => question.id);
const question = firstCv ?? '';
const chapter = 'vn18_a_cv_s1';
const quizOptions: QuizOptionsPayload = {
  mode: 'study',
  name: 'Quiz',
  subspecialties: { cv: true },
  questionResponseTypes: { unanswered: true },
  questionSets: { varnex: true },
  numOfQuestions: 5,
};

/** A state with something in every study slice the hub reads. */
function studiedState(): AppState {
  return apply(
    emptyState(),
    AppActionCreators.answerQuestionSuccess({
      questionId: question,
      answer: 'A',
      isCorrect: true,
      clientId: 'c1',
    }),
    AppActionCreators.setQuestionStar({ questionId: secondCv ?? '', starred: true }),
    AppActionCreators.addNoteSuccess({
      contentId: chapter,
      text: 'n',
      clientId: 'n1',
      createdAt: 1,
    }),
    AppActionCreators.createQuizSuccess({
      quizOptions,
      quiz: { id: 5, mode: 'study', name: 'Q', questionIds: [question], paused: true },
    }),
    AppActionCreators.loadLivePeerComparisonSuccess({ [question]: { A: 3, B: 1 } }),
    AppActionCreators.updateLastSession({ contentType: 'topic', bookId: 'cv', contentId: chapter }),
    AppActionCreators.loadSearchResultsSuccess({
      term: 'heart',
      type: 'search',
      resultSet: [{ contentId: chapter, snippet: 's', title: 't' }],
    }),
  );
}

// Every selector the screens, connections and handlers are promised, by name.
const promisedNames: readonly (keyof AppSelectors)[] = [
  // Content index
  'getProduct',
  'extensionQuestionsProducts',
  'mainBooks',
  'lmxBooks',
  'getExtensionProductBooks',
  'makeGetProductBooks',
  'getProductBook',
  'getBook',
  'mainAndProductBooks',
  'getTopic',
  'getChapterToc',
  'getChapterSectionList',
  'getSectionToc',
  'getTextSectionBreadcrumbs',
  'getTopicPrevNext',
  'getFigure',
  'getBookFigures',
  'getVideo',
  'getTable',
  'getBookTables',
  // Application slices, router, search, last-visited places, updates
  'appDrawer',
  'loggedInUser',
  'appSnackbar',
  'displaySettings',
  'forceUpdate',
  'rating',
  'mediaQuery',
  'networkStatus',
  'nlv',
  'router',
  'newInfoUpdates',
  'lastHighlightStyle',
  'dashboardAnnouncements',
  'activeRoute',
  'routerLocation',
  'routerParams',
  'searchForm',
  'hasSearchFormChangedSinceLastSearch',
  'searchResults',
  'hasSearchResultPathBeenVisited',
  'searchTermHighlighting',
  'lastSessionsNeedingSaving',
  'textLastSession',
  'questionLastSession',
  'getProductQuestionLastSession',
  'getBookTextLastSession',
  'getBookQuestionLastSession',
  'getBookNius',
  'getContentNius',
  'getTextSectionNius',
  'getMaxNiuRoundForContent',
  'selectPersistedUserState',
  // Answers and progress
  'getQuestion',
  'getQuestionsOfBookOrProduct',
  'getBookQuestions',
  'getQuestionResultBreadcrumbs',
  'getQuestionResponse',
  'getCmeResponse',
  'isQuestionStarred',
  'getLivePeerComparison',
  'getPendingResponse',
  'getBookProgress',
  'getBookCmeProgress',
  'getProductProgress',
  'getBooksSortedByProgress',
  'filterBookQuestions',
  'getResponsesToClear',
  // Quizzes
  'getQuizProgress',
  'getQuiz',
  'customQuizzes',
  'assignmentQuizzes',
  'getQuizAnswerSheet',
  'getQuizQuestionResponse',
  'getQuizQuestions',
  'getUnansweredQuizQuestion',
  'lastQuiz',
  'getQuestionCountMatchingQuizOptions',
  'pickQuizQuestionIds',
  'filterQuizQuestions',
  // Notes and laboratory values
  'getContentNotes',
  'getContentNotesBySection',
  'getTopicBookNoteCount',
  'topicNoteCount',
  'getQuestionBookNoteCount',
  'getQuestionNoteCount',
  'nlvCategories',
  'nlvSearchResults',
  'getNlvItemByTerm',
  // Credit claims
  'getSubmissionStatus',
  'submissionStatuses',
  'submissionsFetchable',
  'abimInfo',
  // Flashcards
  'getDeckFlashcardIds',
  'decks',
  'flashcardsOverallProgress',
  'getDeck',
  'getFlashcardDeckProgress',
  'getFlashcard',
  'filterFlashcardIds',
  'getFlashcardStatus',
  'getFlashcardResponse',
  'getFlashcardBucket',
  'getFlashcardIdsToStudyFromDeck',
  'lastFlashcardDeck',
  'getSavedFlashcardSession',
  // Highlights
  'highlightsFetchable',
  'getHighlightsFetchable',
  'getHighlight',
  'getHlIdPosition',
  'isHlIdInTocNode',
  'isHlIdInQuestion',
  'getTopicHighlights',
  'getTopicInvalidHighlightIdsBySection',
  'getSectionInvalidHighlightIds',
  'topicHasInvalidHighlights',
  'getQuestionHighlights',
  'getQuestionInvalidHighlightIds',
  'getQuestionCritiqueHighlights',
  'getBookTextHighlightCount',
  'textHighlightCount',
  'getBookQuestionHighlightCount',
  'getProductQuestionHighlightCount',
];

describe('appSelectors', () => {
  it.each(promisedNames)('offers %s as a selector of the root state', (name) => {
    expect(typeof hub[name]).toBe('function');
  });

  describe('memoisation', () => {
    const state = studiedState();
    // The night-mode switch touches the display settings alone.
    const elsewhere = apply(state, AppActionCreators.toggleNightMode());
    const unchangedByIt = (Object.keys(hub) as (keyof AppSelectors)[]).filter(
      (name) => name !== 'displaySettings' && name !== 'selectPersistedUserState',
    );

    it.each(unchangedByIt)('%s keeps its value or getter when another slice changes', (name) => {
      const selector = hub[name] as (s: AppState) => unknown;
      expect(selector(elsewhere)).toBe(selector(state));
    });

    const lookups: readonly [string, (s: AppState) => unknown][] = [
      ['getChapterSectionList', (s) => hub.getChapterSectionList(s)(chapter)],
      ['getTextSectionBreadcrumbs', (s) => hub.getTextSectionBreadcrumbs(s)('vn18_a_cv_s1_1')],
      ['getTopicPrevNext', (s) => hub.getTopicPrevNext(s)(chapter)],
      ['getBookFigures', (s) => hub.getBookFigures(s)('cv')],
      ['getBookTables', (s) => hub.getBookTables(s)('cv')],
      ['makeGetProductBooks', (s) => hub.makeGetProductBooks(s)('x1')],
      ['getBookNius', (s) => hub.getBookNius(s)('cv')],
      ['getProductQuestionLastSession', (s) => hub.getProductQuestionLastSession(s)('lmx')],
      ['getBookQuestions', (s) => hub.getBookQuestions(s)('cv')],
      ['getQuestionResponse', (s) => hub.getQuestionResponse(s)(secondCv ?? '')],
      ['getLivePeerComparison', (s) => hub.getLivePeerComparison(s)(question)],
      ['getBookProgress', (s) => hub.getBookProgress(s)('cv')],
      ['getProductProgress', (s) => hub.getProductProgress(s)('lmx')],
      ['getBooksSortedByProgress', (s) => hub.getBooksSortedByProgress(s)('varnex18')('correct')],
      ['filterBookQuestions', (s) => hub.filterBookQuestions(s)('cv', 'unanswered')],
      ['getResponsesToClear', (s) => hub.getResponsesToClear(s)('cv', 'answered')],
      ['getQuiz', (s) => hub.getQuiz(s)(5)],
      ['getQuizProgress', (s) => hub.getQuizProgress(s)(5)],
      ['getQuizAnswerSheet', (s) => hub.getQuizAnswerSheet(s)(5)],
      ['getQuizQuestions', (s) => hub.getQuizQuestions(s)(5)],
      ['filterQuizQuestions', (s) => hub.filterQuizQuestions(s)(5, 'all')],
      [
        'getQuestionCountMatchingQuizOptions',
        (s) => hub.getQuestionCountMatchingQuizOptions(s)(quizOptions),
      ],
      ['getContentNotes', (s) => hub.getContentNotes(s)(chapter)],
      ['getContentNotesBySection', (s) => hub.getContentNotesBySection(s)(chapter)],
      ['getSubmissionStatus', (s) => hub.getSubmissionStatus(s)('cv')],
      ['getDeck', (s) => hub.getDeck(s)('cv')],
      ['getFlashcardDeckProgress', (s) => hub.getFlashcardDeckProgress(s)('cv')],
      ['getFlashcardStatus', (s) => hub.getFlashcardStatus(s)('cv1')],
      ['getTopicHighlights', (s) => hub.getTopicHighlights(s)(chapter)],
      ['getSectionInvalidHighlightIds', (s) => hub.getSectionInvalidHighlightIds(s)(chapter)],
      ['getQuestionCritiqueHighlights', (s) => hub.getQuestionCritiqueHighlights(s)(question)],
    ];

    it.each(lookups)('%s gives the same object for the same argument', (_name, read) => {
      const first = read(state);
      expect(first).toBeDefined();
      expect(read(state)).toBe(first);
      expect(read(elsewhere)).toBe(first);
    });

    it.each<[string, (s: AppState) => unknown, AppAction]>([
      [
        'the book progress after an answer',
        (s) => hub.getBookProgress(s)('cv'),
        AppActionCreators.answerQuestionSuccess({
          questionId: secondCv ?? '',
          answer: 'B',
          isCorrect: false,
          clientId: 'c2',
        }),
      ],
      [
        'the notes of a chapter after a new note',
        (s) => hub.getContentNotes(s)(chapter),
        AppActionCreators.addNoteSuccess({
          contentId: chapter,
          text: 'm',
          clientId: 'n2',
          createdAt: 2,
        }),
      ],
      [
        'the search hits after a change of the filter',
        (s) => hub.searchResults(s),
        AppActionCreators.setSearchContentFilter({ contentFilter: 'questions' }),
      ],
    ])('computes %s again', (_case, read, action) => {
      expect(read(apply(state, action))).not.toBe(read(state));
    });
  });
});
