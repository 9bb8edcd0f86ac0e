/**
 * What tells one kind of quiz's own screen (answer sheet, then results) from another's: the frame
 * around the page, what stands between the progress card and the answer sheet, the texts, where
 * a bubble leads, whether the results can be filtered and how a result row is drawn. The quizzes
 * take `quizHomeVariant`; the residency assignments give their own.
 */
import type { ComponentType, ReactNode } from 'react';
import { showQuizQuestion } from '../../model/routes/appRoutes';
import type { PhraseKey } from '../../ui/phrases/T';
import type { QuizView } from '../quizTypes';
import { QuizResultItem, type QuizResultItemProps } from './QuizResultList';
import { QuizScreenFrame } from './QuizScreenFrame';

export interface QuizHomeFrameProps {
  readonly quiz: QuizView;
  readonly children?: ReactNode;
}

export interface QuizHomeVariant {
  /** The screen around the page: top bar, document title and layout. */
  readonly Frame: ComponentType<QuizHomeFrameProps>;
  /** Drawn under the progress card of both views, when given. */
  readonly Intro?: ComponentType<{ readonly quiz: QuizView }>;
  readonly answerSheetTitle: PhraseKey;
  /** The results' heading with the filter; without it every question is listed. */
  readonly resultsTitle?: PhraseKey;
  readonly questionPath: (quizId: string, questionNumber: number) => string;
  readonly ResultItem: ComponentType<QuizResultItemProps>;
  /** A modifier class of the result list. */
  readonly resultListClassName?: string;
}

export const quizHomeVariant: QuizHomeVariant = Object.freeze({
  Frame: QuizScreenFrame,
  answerSheetTitle: 'quizzes.show.answersheet.title',
  resultsTitle: 'quizzes.results.title',
  questionPath: (quizId: string, questionNumber: number) =>
    showQuizQuestion.getPath({ quizId, questionNumber: String(questionNumber) }),
  ResultItem: QuizResultItem,
});
