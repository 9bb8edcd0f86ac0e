/**
 * `QuizCardList`: quizzes as a grid of cards in the order given, padded with empty cards so the
 * last row keeps the grid's column width.
 */
import { QuizCard } from './QuizCard';
import { QuizCardGrid, type QuizCardListData } from './QuizCardGrid';

export type QuizCardListProps = QuizCardListData;

export function QuizCardList(props: QuizCardListProps) {
  return <QuizCardGrid {...props} CardComponent={QuizCard} />;
}
