/**
 * The question bank's selectors over the root state: answers and progress, quizzes and their
 * answer sheets, and the credit claims that the answers earn.
 *
 * The counting, filtering and drawing belong to the modules that own the slices; this module
 * binds their selector factories to the program's content index, chains them where one reads
 * another, and adds what only it decides: the sorting of a set's books by progress and the
 * absent-or-null forms the screens tell apart.
 *
 * `pickQuizQuestionIds` gives a function that draws anew on every call; a store connection hands
 * the function on and the screen calls it once per visit, with a random source or a seed when the
 * draw must repeat.
 */
import { createSelector, weakMapMemoize } from 'reselect';
import type { AppState } from '../core/store/appState';
import { sortBooksByName } from '../model/bookRegistry';
import { getBook, mainBooks, type BookRecord } from '../model/contentIndex';
import type { ProgressStats } from '../model/progressStats';
import { productBooksOf } from '../model/selectors/contentSelectors';
import { createSubmissionsSelectors } from '../model/submissionsSelectors';
import { quizPoolSelectors } from './quizQuestionPoolSelectors';
import { defaultRandomSource, seededRandomSource, type RandomSource } from './randomSource';
import {
  quizKeyOf,
  type QuizId,
  type QuizOptions,
  type QuizQuestion,
  type QuizView,
} from './quizTypes';
import { quizzesSelectors } from './quizzesSelectors';
import { responsesSelectors } from './responsesSelectors';

/** A random source, or a seed for a repeatable one; absent means the platform's. */
export type RandomOrSeed = RandomSource | number;

export function randomSourceOf(random: RandomOrSeed | undefined): RandomSource {
  if (typeof random === 'number') return seededRandomSource(random);
  return random ?? defaultRandomSource;
}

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

// The question lists depend on the content alone: the answers' getter ignores the state it is
// given, so it is read once, from the empty answers.

const submissions = createSubmissionsSelectors<AppState, ProgressStats>({
  mainBooks,
  getBook,
  selectGetBookCmeProgress: responsesSelectors.getBookCmeProgress,
});

const selectResponses = (state: AppState) => state.responses;
const selectStars = (state: AppState) => state.questionStars;
const selectQuizzesById = (state: AppState) => state.quizzes.byId;

const getBooksSortedByProgress = createSelector(
  [responsesSelectors.getBookProgress],
  (progressOf) =>
    weakMapMemoize((productId: string) => {
      const books = productBooksOf(productId);
      return weakMapMemoize((sortKey: string): readonly BookRecord[] =>
        sortBooksByProgress(books, progressOf, sortKey),
      );
    }),
);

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

export const questionBankSelectors = Object.freeze({
  getQuestionsOfBookOrProduct: responsesSelectors.getQuestionsOfBookOrProduct,
  getBookQuestions: responsesSelectors.getBookQuestions,
  getQuestionResultBreadcrumbs: responsesSelectors.getQuestionResultBreadcrumbs,
  getQuestionResponse: responsesSelectors.getQuestionResponse,
  getCmeResponse: responsesSelectors.getCmeResponse,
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

  ...submissions,
});
