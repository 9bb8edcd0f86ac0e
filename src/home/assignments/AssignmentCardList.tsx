/**
 * `AssignmentCardList`: assignments as a grid of cards in the order given, padded with empty
 * cards so the last row keeps the grid's column width.
 */
import type { ProgressStats } from '../../model/progressStats';
import type { QuizId, QuizQuestion, QuizView } from '../../questionbank/quizTypes';
import { PlaceholderCard } from '../../ui/widgets/card/Card';
import { AssignmentCard } from './AssignmentCard';

export interface AssignmentCardListProps {
  readonly quizzes: readonly QuizView[];
  readonly getQuizProgress: (quizId: QuizId) => ProgressStats | null | undefined;
  readonly getUnansweredQuizQuestion: (quizId: QuizId) => QuizQuestion | null | undefined;
}

const PLACEHOLDERS = ['a', 'b', 'c'] as const;

export function AssignmentCardList({
  quizzes,
  getQuizProgress,
  getUnansweredQuizQuestion,
}: AssignmentCardListProps) {
  return (
    <div className="books quiz assignment-cards">
      {quizzes.map((quiz) => (
        <AssignmentCard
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
