/**
 * The hub's selectors over the study-state slices: answers and progress, stars, peer comparison,
 * the unsaved question, quizzes and their answer sheets, notes, laboratory values, credit
 * claims, flashcards and highlights.
 *
 * The counting, filtering and drawing belong to the modules that own the slices; this module
 * binds their selector factories to the program's content index, chains them where one reads
 * another, and adds what only the hub decides: the sorting of a set's books by progress and the
 * absent-or-null forms the screens tell apart.
 *
 * Selectors that draw at random (`pickQuizQuestionIds`, `getFlashcardIdsToStudyFromDeck`) give a
 * function that draws anew on every call; a store connection hands the function on and the
 * screen calls it once per visit, with a random source or a seed when the draw must repeat.
 */
import './memoChecks';
import { createSelector, weakMapMemoize } from 'reselect';
import type { AppState } from '../../core/store/appState';
import { createFlashcardsSelectors } from '../../flashcards/flashcardsSelectors';
import { createSubmissionsSelectors } from '../../home/submissionsSelectors';
import { sortBooksByName } from '../../model/bookRegistry';
import { getBook, getQuestion, mainBooks, type BookRecord } from '../../model/contentIndex';
import { peerPercentagesOf } from '../../model/livePeerComparisonSelectors';
import type { ProgressStats } from '../../model/progressStats';
import { isQuestionStarred } from '../../model/questionStarsSelectors';
import { initialQuestionStarsState } from '../../model/questionStarsSlice';
import { pendingResponseOf } from '../../model/unsavedQuestionSelectors';
import { quizPoolSelectors } from '../../questionbank/quizQuestionPoolSelectors';
import {
  defaultRandomSource,
  seededRandomSource,
  type RandomSource,
} from '../../questionbank/randomSource';
import {
  quizKeyOf,
  type QuizId,
  type QuizOptions,
  type QuizQuestion,
  type QuizView,
} from '../../questionbank/quizTypes';
import { quizzesSelectors } from '../../questionbank/quizzesSelectors';
import { responsesSelectors, type ResponsesRootState } from '../../questionbank/responsesSelectors';
import { initialResponsesState } from '../../questionbank/responsesSlice';
import { createHighlightingSelectors } from '../../reader/highlightingSelectors';
import { createNotesSelectors } from '../../reader/notesSelectors';
import { productBooksOf } from './contentSelectors';
import { nlvItemByTerm, nlvTable, searchNlvItems, type NlvItem } from './nlvTable';

/** A random source, or a seed for a repeatable one; absent means the platform's. */
export type RandomOrSeed = RandomSource | number;

export function randomSourceOf(random: RandomOrSeed | undefined): RandomSource {
  if (typeof random === 'number') return seededRandomSource(random);
  return random ?? defaultRandomSource;
}

/** The sort keys of the progress overview; any other key keeps the set's order. */
export type BookProgressSortKey = 'subspecialty' | 'correct' | 'answered';

const noQuizQuestions: readonly QuizQuestion[] = Object.freeze([]);

/** The share correct of answered as a number; a book without answers counts 0. */
function correctShareOf(progress: ProgressStats): number {
  const share = progress.percent.raw.correctOfAnswered;
  return Number.isFinite(share) ? share : 0;
}

/**
 * A set's books in the order of a sort key:
 * - "subspecialty": by name, by character codes, equal names in the set's order;
 * - "correct": the highest share correct of answered first, equal shares by more answers first,
 *   books equal in both in the reverse of the set's order (an ascending stable sort, reversed);
 * - "answered": the most answers first, equal counts in the reverse of the set's order;
 * - anything else: the set's own order.
 */
export function sortBooksByProgress<B extends { readonly id: string; readonly name: string }>(
  books: readonly B[],
  progressOf: (bookId: string) => ProgressStats,
  sortKey: string,
): readonly B[] {
  switch (sortKey) {
    case 'subspecialty':
      return sortBooksByName(books);
    case 'correct':
    case 'answered': {
      const keyed = books.map((book, order) => ({ book, order, progress: progressOf(book.id) }));
      keyed.sort((a, b) => {
        const byShare =
          sortKey === 'correct' ? correctShareOf(a.progress) - correctShareOf(b.progress) : 0;
        return (
          byShare || a.progress.count.answered - b.progress.count.answered || a.order - b.order
        );
      });
      return keyed.reverse().map(({ book }) => book);
    }
    default:
      return books;
  }
}

// ---------------------------------------------------------------------------------------------
// The owners' factories, bound to the content index

// The question lists depend on the content alone: the answers' getter ignores the state it is
// given, so it is read once, from the empty answers.
const contentOnlyAnswers: ResponsesRootState = Object.freeze({
  responses: initialResponsesState(),
  questionStars: initialQuestionStarsState(),
});
const questionsOfBookOrProduct = responsesSelectors.getQuestionsOfBookOrProduct(contentOnlyAnswers);

const highlighting = createHighlightingSelectors({
  mainBooks,
  getBook,
  getQuestion,
  getQuestionsOfBookOrProduct: questionsOfBookOrProduct,
  makeGetProductBooks: productBooksOf,
});

const notes = createNotesSelectors({
  mainBooks,
  getBook,
  getBookQuestions: questionsOfBookOrProduct,
  makeGetProductBooks: productBooksOf,
});

const flashcards = createFlashcardsSelectors({ mainBooks }, defaultRandomSource);

const submissions = createSubmissionsSelectors<AppState, ProgressStats>({
  mainBooks,
  getBook,
  selectGetBookCmeProgress: responsesSelectors.getBookCmeProgress,
});

// ---------------------------------------------------------------------------------------------
// Base accessors

const selectResponses = (state: AppState) => state.responses;
const selectStars = (state: AppState) => state.questionStars;
const selectPeerTally = (state: AppState) => state.livePeerComparison;
const selectUnsavedQuestion = (state: AppState) => state.unsavedQuestion;
const selectQuizzesById = (state: AppState) => state.quizzes.byId;
const selectNlvTerm = (state: AppState) => state.nlv.term;
const selectNlvCategory = (state: AppState) => state.nlv.category;

// ---------------------------------------------------------------------------------------------
// Questions, answers and progress

const isStarred = createSelector(
  [selectStars],
  (stars) =>
    (questionId: string): boolean =>
      isQuestionStarred(stars, questionId),
);

const getLivePeerComparison = createSelector([selectPeerTally], (tally) =>
  weakMapMemoize((questionId: string) => peerPercentagesOf(tally, questionId)),
);

const getPendingResponse = createSelector([selectUnsavedQuestion], (unsaved) =>
  weakMapMemoize((questionId: string) => pendingResponseOf(unsaved, questionId)),
);

const getBooksSortedByProgress = createSelector(
  [responsesSelectors.getBookProgress],
  (progressOf) =>
    weakMapMemoize((productId: string) => {
      // Throws for an id that names no question set, before any sort key is asked for.
      const books = productBooksOf(productId);
      return weakMapMemoize((sortKey: string): readonly BookRecord[] =>
        sortBooksByProgress(books, progressOf, sortKey),
      );
    }),
);

// ---------------------------------------------------------------------------------------------
// Quizzes

/** Absent for an id that names no quiz, null for a deleted one. */
const getQuiz = createSelector(
  [quizzesSelectors.getQuiz, selectQuizzesById],
  (viewOf, byId) =>
    (quizId: QuizId): QuizView | null | undefined =>
      byId[quizKeyOf(quizId)]?.flagDestroyed === true ? null : viewOf(quizId),
);

const getQuizProgress = createSelector(
  [quizzesSelectors.getQuizProgress],
  (progressOf) =>
    (quizId: QuizId): ProgressStats | null =>
      progressOf(quizId) ?? null,
);

const getQuizQuestions = createSelector(
  [quizzesSelectors.getQuizQuestions],
  (questionsOf) =>
    (quizId: QuizId): readonly QuizQuestion[] | null =>
      questionsOf(quizId) ?? null,
);

const filterQuizQuestions = createSelector(
  [quizzesSelectors.filterQuizQuestions],
  (filtered) =>
    (quizId: QuizId, filter: string): readonly QuizQuestion[] =>
      filtered(quizId, filter) ?? noQuizQuestions,
);

// The pick reads the answers and the stars only, so the function is rebuilt only when they change.
const pickQuizQuestionIds = createSelector(
  [selectResponses, selectStars],
  (responses, questionStars) =>
    (quizOptions: QuizOptions, random?: RandomOrSeed): string[] =>
      quizPoolSelectors.pickQuizQuestionIds(
        { responses, questionStars },
        quizOptions,
        randomSourceOf(random),
      ),
);

// ---------------------------------------------------------------------------------------------
// Laboratory values

const nlvCategories = (_state: AppState): readonly string[] => nlvTable().categories;

const nlvSearchResults = createSelector(
  [selectNlvTerm, selectNlvCategory],
  (term, category): readonly NlvItem[] => searchNlvItems(nlvTable(), term, category),
);

const nlvItemOfTerm = (term: string): NlvItem | undefined => nlvItemByTerm(nlvTable(), term);
const getNlvItemByTerm = (_state: AppState) => nlvItemOfTerm;

// ---------------------------------------------------------------------------------------------
// Flashcards

const getFlashcardIdsToStudyFromDeck = createSelector(
  [flashcards.getFlashcardIdsToStudyFromDeck],
  (draw) =>
    (deckId: string, count: number, random?: RandomOrSeed): string[] =>
      draw(deckId, count, randomSourceOf(random)),
);

// ---------------------------------------------------------------------------------------------
// The selectors

export const studyStateSelectors = Object.freeze({
  getQuestion: (_state: AppState) => getQuestion,
  getQuestionsOfBookOrProduct: responsesSelectors.getQuestionsOfBookOrProduct,
  getBookQuestions: responsesSelectors.getBookQuestions,
  getQuestionResultBreadcrumbs: responsesSelectors.getQuestionResultBreadcrumbs,
  getQuestionResponse: responsesSelectors.getQuestionResponse,
  getCmeResponse: responsesSelectors.getCmeResponse,
  isQuestionStarred: isStarred,
  getLivePeerComparison,
  getPendingResponse,
  getBookProgress: responsesSelectors.getBookProgress,
  getBookCmeProgress: responsesSelectors.getBookCmeProgress,
  getProductProgress: responsesSelectors.getProductProgress,
  getBooksSortedByProgress,
  filterBookQuestions: responsesSelectors.filterBookQuestions,
  getResponsesToClear: responsesSelectors.getResponsesToClear,

  getQuizProgress,
  getQuiz,
  customQuizzes: quizzesSelectors.customQuizzes,
  assignmentQuizzes: quizzesSelectors.assignmentQuizzes,
  getQuizAnswerSheet: quizzesSelectors.getQuizAnswerSheet,
  getQuizQuestionResponse: quizzesSelectors.getQuizQuestionResponse,
  getQuizQuestions,
  getUnansweredQuizQuestion: quizzesSelectors.getUnansweredQuizQuestion,
  lastQuiz: quizzesSelectors.lastQuiz,
  getQuestionCountMatchingQuizOptions: quizPoolSelectors.getQuestionCountMatchingQuizOptions,
  pickQuizQuestionIds,
  filterQuizQuestions,

  ...notes,

  nlvCategories,
  nlvSearchResults,
  getNlvItemByTerm,

  ...submissions,

  ...flashcards,
  getFlashcardIdsToStudyFromDeck,

  ...highlighting,
  highlightsFetchable: highlighting.getHighlightsFetchable,
});

export type StudyStateSelectors = typeof studyStateSelectors;
