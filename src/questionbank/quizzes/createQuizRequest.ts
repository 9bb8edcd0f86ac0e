/**
 * How the quiz screens create a quiz and open it: the create request's pending result is
 * fulfilled with the success action, whose `quiz` is the new record, or rejected with the error
 * action; a new quiz opens at its first question.
 */
import { useCallback } from 'react';
import type { AppAction } from '../../core/actions';
import { useBoundActions } from '../../core/store/useBoundActions';
import { showQuizQuestion } from '../../model/routes/appRoutes';
import { createQuiz as createQuizAction } from '../quizActions';
import type { QuizId, QuizOptions } from '../quizTypes';

export type CreateQuiz = (quizOptions: QuizOptions) => Promise<AppAction<'CREATE_QUIZ_SUCCESS'>>;

/** The screens' `createQuiz`: dispatches the request and gives its pending result. */
export function useCreateQuiz(): CreateQuiz {
  const actions = useBoundActions();
  return useCallback(
    (quizOptions: QuizOptions) => actions.dispatch(createQuizAction(quizOptions)),
    [actions],
  );
}

export function openQuizQuestion(quizId: QuizId, questionNumber: number): void {
  showQuizQuestion.navigate({ quizId: String(quizId), questionNumber: String(questionNumber) });
}

/** Opens the quiz a create request made, at its first question. */
export function openCreatedQuiz(success: AppAction<'CREATE_QUIZ_SUCCESS'>): void {
  openQuizQuestion(success.payload.quiz.id, 1);
}
