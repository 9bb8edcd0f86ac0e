/**
 * `QuizCardGrid`: quiz-like records as a grid of cards in the order given, padded with empty
 * cards so the last row keeps the grid's column width. The card is the caller's: the quiz index
 * draws quizzes, the assignment index assignments. The grid brings no style sheet of its own;
 * each index styles its grid.
 */
import type { ComponentType } from 'react';
import type { ProgressStats } from '../../../model/progressStats';
import { PlaceholderCard } from '../../../ui/widgets/card/Card';
import { classNames } from '../../../ui/widgets/shared/classNames';
import type { QuizId, QuizQuestion, QuizView } from '../../quizTypes';

/** What a card of the grid is given. */
interface QuizGridCardProps {
  readonly quiz: QuizView;
  readonly progress: ProgressStats | null | undefined;
  readonly unansweredQuestion: QuizQuestion | null | undefined;
}

/** The records of a grid and what their cards show of them. */
export interface QuizCardListData {
  readonly quizzes: readonly QuizView[];
  readonly getQuizProgress: (quizId: QuizId) => ProgressStats | null | undefined;
  readonly getUnansweredQuizQuestion: (quizId: QuizId) => QuizQuestion | null | undefined;
}

export interface QuizCardGridProps extends QuizCardListData {
  readonly CardComponent: ComponentType<QuizGridCardProps>;
  /** Classes beside the grid's own "books quiz". */
  readonly className?: string;
}

const PLACEHOLDERS = ['a', 'b', 'c'] as const;

export function QuizCardGrid({
  quizzes,
  getQuizProgress,
  getUnansweredQuizQuestion,
  CardComponent,
  className,
}: QuizCardGridProps) {
  return (
    <div className={classNames('books quiz', className)}>
      {quizzes.map((quiz) => (
        <CardComponent
          key={String(quiz.id)}
          quiz={quiz}
          progress={getQuizProgress(quiz.id)}
          unansweredQuestion={getUnansweredQuizQuestion(quiz.id)}
        />
      ))}
      {PLACEHOLDERS.map((key) => (
        <PlaceholderCard key={key} />
      ))}
    </div>
  );
}
