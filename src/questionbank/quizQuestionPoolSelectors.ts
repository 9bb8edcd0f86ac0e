/**
 * The quiz pool and pick over the store: the pool and its count are memoised per options record
 * and recomputed when the answers, the credit-progress answers or the stars change; the picks
 * draw afresh on every call, with the random source the caller gives (the create handler's).
 */
import { createSelector, weakMapMemoize } from 'reselect';
import { isQuestionStarred } from '../model/questionStarsSelectors';
import type { QuestionRecord } from '../model/records/questionRecords';
import {
  pickPracticeExamQuestionIds as pickPracticeExam,
  pickQuizQuestionIds as pickQuiz,
} from './quizQuestionPick';
import { quizQuestionPool as poolOf } from './quizQuestionPool';
import { defaultRandomSource, type RandomSource } from './randomSource';
import {
  responsesSelectors,
  type ResponsesRootState,
  type ResponsesSelectors,
} from './responsesSelectors';
import type { QuizOptions } from './quizTypes';

/**
 * Takes the response selectors as a parameter, so the pool, count and picks all read answers
 * through the same set.
 */
export function createQuizPoolSelectors(responses: ResponsesSelectors) {
  const selectStars = (state: ResponsesRootState) => state.questionStars;

  // Caches on two levels. The outer selector builds a new function when an input changes by
  // reference, which drops all pools computed from old answers or stars; the inner one keeps a
  // pool per options object. Equal options in a new object are computed again, so callers gain
  // only by reusing the object.
  const quizQuestionPool = createSelector(
    [
      responses.getQuestionsOfBookOrProduct,
      responses.getQuestionResponse,
      responses.getCmeResponse,
      selectStars,
    ],
    (questionsOfBook, latestResponse, cmeResponse, stars) =>
      weakMapMemoize((options: QuizOptions): readonly QuestionRecord[] =>
        poolOf(options, {
          questionsOfBook,
          latestResponse,
          cmeResponse,
          isStarred: (questionId) => isQuestionStarred(stars, questionId),
        }),
      ),
  );

  // Built on the pool selector's function, so a new pool function also discards the cached counts,
  // and a count reuses a pool already computed for the same options object.
  const getQuestionCountMatchingQuizOptions = createSelector([quizQuestionPool], (pool) =>
    weakMapMemoize((options: QuizOptions): number => pool(options).length),
  );

  // Left unmemoised because a cached result would repeat the same draw. Unanswered questions are
  // judged by the latest responses, not the credit ones.
  function pickPracticeExamQuestionIds(
    state: ResponsesRootState,
    random: RandomSource = defaultRandomSource,
  ): string[] {
    return pickPracticeExam(
      {
        questionsOfBook: responses.getQuestionsOfBookOrProduct(state),
        latestResponse: responses.getQuestionResponse(state),
      },
      random,
    );
  }

  function pickQuizQuestionIds(
    state: ResponsesRootState,
    options: QuizOptions,
    random: RandomSource = defaultRandomSource,
  ): string[] {
    // The practice exam is passed as a callback, so only the branch the mode selects does any
    // work, and both branches draw from the same random source.
    return pickQuiz(
      options,
      quizQuestionPool(state),
      () => pickPracticeExamQuestionIds(state, random),
      random,
    );
  }

  return {
    quizQuestionPool,
    getQuestionCountMatchingQuizOptions,
    pickQuizQuestionIds,
    pickPracticeExamQuestionIds,
  };
}

export type QuizPoolSelectors = ReturnType<typeof createQuizPoolSelectors>;

export const quizPoolSelectors: QuizPoolSelectors = createQuizPoolSelectors(responsesSelectors);
