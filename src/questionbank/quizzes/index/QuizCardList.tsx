/**
 * `QuizCardList`: quizzes as a grid of cards in the order given, padded with empty cards so the
 * last row keeps the grid's column width.
 */
import { PlaceholderCard } from '../../../ui/widgets/card/Card';
import type { ProgressStats } from '../../../model/progressStats';
import type { QuizId, QuizQuestion, QuizView } from '../../quizTypes';
import { QuizCard } from './QuizCard';

export interface QuizCardListProps {
  readonly quizzes: readonly QuizView[];
  readonly getQuizProgress: (quizId: QuizId) => ProgressStats | null | undefined;
  readonly getUnansweredQuizQuestion: (quizId: QuizId) => QuizQuestion | null | undefined;
}

const PLACEHOLDERS = ['a', 'b', 'c'] as const;

export function QuizCardList({
  quizzes,
  getQuizProgress,
  getUnansweredQuizQuestion,
}: QuizCardListProps) {
  return (
    <div className="books quiz">
      {quizzes.map((quiz) => (
        <QuizCard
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
