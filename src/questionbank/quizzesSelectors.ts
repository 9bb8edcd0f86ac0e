/**
 * Reading the quizzes: a quiz with its derived completion, its progress, its numbered questions
 * and first unanswered question, its answer sheet, and the lists of custom and assignment
 * quizzes. A deleted quiz (its tombstone) reads as absent everywhere.
 *
 * `createQuizzesSelectors` takes the content index's question lookup (tests give fixtures);
 * `quizzesSelectors` is bound to the program's content index. Selectors with arguments give a
 * lookup function for the state, memoised per argument and rebuilt when the slice changes.
 */
import { createSelector, weakMapMemoize } from 'reselect';
import { contentIndex } from '../model/contentIndex';
import type { ProgressStats } from '../model/progressStats';
import { isExamLikeMode } from '../model/progressStats';
import { isQuestionStarred } from '../model/questionStarsSelectors';
import type { QuestionStarsState } from '../model/questionStarsSlice';
import type { QuestionRecord } from '../model/records/questionRecords';
import { passesAnswerSheetFilter } from './answerSheetFilters';
import { defaultQuizAnswerSheet, isQuizComplete, quizProgressOf } from './quizCompletion';
import {
  quizKeyOf,
  type Quiz,
  type QuizAnswerSheet,
  type QuizId,
  type QuizQuestion,
  type QuizView,
} from './quizTypes';
import type { QuizzesState } from './quizzesSlice';
import { NOT_ANSWERED, type QuestionResponse } from './responsesSlice';

export interface QuizzesRootState {
  readonly quizzes: QuizzesState;
  readonly questionStars: QuestionStarsState;
}

export interface QuizzesContent {
  readonly getQuestion: (questionId: string) => QuestionRecord | undefined;
}

const noQuizzes: readonly QuizView[] = Object.freeze([]);
const noQuizQuestions: readonly QuizQuestion[] = Object.freeze([]);

/** Descending by id: as numbers when both ids are numbers (or numeric texts), else as text. */
function byIdDescending(a: Quiz, b: Quiz): number {
  const left = Number(a.id);
  const right = Number(b.id);
  if (Number.isFinite(left) && Number.isFinite(right) && left !== right) return right - left;
  return String(b.id).localeCompare(String(a.id));
}

/** A quiz as the screens read it, or nothing for an absent or deleted one. */
function quizViewOf(
  quiz: Quiz | undefined,
  sheet: QuizAnswerSheet | undefined,
): QuizView | undefined {
  if (quiz === undefined || quiz.flagDestroyed === true) return undefined;
  return {
    ...quiz,
    examLike: isExamLikeMode(quiz.mode),
    flagComplete: isQuizComplete(quiz, sheet),
  };
}

export function createQuizzesSelectors(content: QuizzesContent) {
  const selectById = (state: QuizzesRootState) => state.quizzes.byId;
  const selectSheets = (state: QuizzesRootState) => state.quizzes.quizAnswerSheetsById;
  const selectStars = (state: QuizzesRootState) => state.questionStars;

  // One default sheet per quiz id for good, so a quiz without a sheet reads the same value.
  const defaultSheetOf = weakMapMemoize((quizId: QuizId) => defaultQuizAnswerSheet(quizId));

  const getQuizAnswerSheet = createSelector(
    [selectSheets],
    (sheets) =>
      (quizId: QuizId): QuizAnswerSheet =>
        sheets[quizKeyOf(quizId)] ?? defaultSheetOf(quizId),
  );

  const getQuizQuestionResponse = createSelector(
    [getQuizAnswerSheet],
    (sheetOf) =>
      (quizId: QuizId, questionId: string): QuestionResponse =>
        sheetOf(quizId).responsesById[questionId] ?? NOT_ANSWERED,
  );

  const storedQuiz = (byId: QuizzesState['byId'], quizId: QuizId): Quiz | undefined => {
    const quiz = byId[quizKeyOf(quizId)];
    return quiz?.flagDestroyed === true ? undefined : quiz;
  };

  const getQuizProgress = createSelector([selectById, selectSheets], (byId, sheets) =>
    weakMapMemoize((quizId: QuizId): ProgressStats | undefined => {
      const quiz = storedQuiz(byId, quizId);
      return quiz === undefined ? undefined : quizProgressOf(quiz, sheets[quizKeyOf(quizId)]);
    }),
  );

  const getQuiz = createSelector([selectById, selectSheets], (byId, sheets) =>
    weakMapMemoize((quizId: QuizId): QuizView | undefined =>
      quizViewOf(byId[quizKeyOf(quizId)], sheets[quizKeyOf(quizId)]),
    ),
  );

  const allQuizzes = createSelector([selectById, getQuiz], (byId, quizOf) => {
    const views: QuizView[] = [];
    for (const quiz of Object.values(byId)) {
      const view = quizOf(quiz.id);
      if (view) views.push(view);
    }
    return views.sort(byIdDescending);
  });

  const customQuizzes = createSelector([allQuizzes], (views): readonly QuizView[] => {
    const custom = views.filter((quiz) => quiz.mode !== 'assignment');
    return custom.length === 0 ? noQuizzes : custom;
  });

  const assignmentQuizzes = createSelector([allQuizzes], (views): readonly QuizView[] => {
    const assigned = views.filter(
      (quiz) =>
        quiz.mode === 'assignment' &&
        quiz.assignment !== undefined &&
        quiz.assignment !== null &&
        quiz.assignment.flagDestroyed !== true,
    );
    return assigned.length === 0 ? noQuizzes : assigned;
  });

  const lastQuiz = createSelector([customQuizzes], (custom): QuizView | undefined => custom[0]);

  const getQuizQuestions = createSelector([selectById], (byId) =>
    weakMapMemoize((quizId: QuizId): readonly QuizQuestion[] | undefined => {
      const quiz = storedQuiz(byId, quizId);
      if (quiz === undefined) return undefined;
      const questions: QuizQuestion[] = [];
      (quiz.questionIds ?? []).forEach((id, index) => {
        const question = content.getQuestion(id);
        // A question the content no longer has is left out; the others keep their numbers.
        if (question) questions.push({ id, number: index + 1, question });
      });
      return questions.length === 0 ? noQuizQuestions : questions;
    }),
  );

  const getUnansweredQuizQuestion = createSelector(
    [selectById, getQuizAnswerSheet, getQuizQuestions],
    (byId, sheetOf, questionsOf) =>
      weakMapMemoize((quizId: QuizId): QuizQuestion | undefined => {
        const quiz = storedQuiz(byId, quizId);
        const questions = questionsOf(quizId);
        if (quiz === undefined || questions === undefined) return undefined;
        const sheet = sheetOf(quizId);
        if (sheet.loaded) {
          return questions.find((entry) => sheet.responsesById[entry.id]?.answered !== true);
        }
        return questions.find((entry) => entry.number === quiz.unansweredQuestionId);
      }),
  );

  const filterQuizQuestions = createSelector(
    [getQuizQuestions, getQuizAnswerSheet, selectStars],
    (questionsOf, sheetOf, stars) =>
      weakMapMemoize((quizId: QuizId, filter: string): readonly QuizQuestion[] | undefined => {
        const questions = questionsOf(quizId);
        if (questions === undefined) return undefined;
        const responses = sheetOf(quizId).responsesById;
        const kept = questions.filter((entry) =>
          passesAnswerSheetFilter(filter, responses[entry.id] ?? NOT_ANSWERED, () =>
            isQuestionStarred(stars, entry.id),
          ),
        );
        return kept.length === 0 ? noQuizQuestions : kept;
      }),
  );

  return {
    getQuiz,
    getQuizProgress,
    customQuizzes,
    assignmentQuizzes,
    lastQuiz,
    getQuizQuestions,
    getUnansweredQuizQuestion,
    getQuizAnswerSheet,
    getQuizQuestionResponse,
    filterQuizQuestions,
  };
}

export type QuizzesSelectors = ReturnType<typeof createQuizzesSelectors>;

export const quizzesSelectors: QuizzesSelectors = createQuizzesSelectors(contentIndex);
