/**
 * `AssignmentCardList`: assignments as a grid of cards in the order given, padded with empty
 * cards so the last row keeps the grid's column width.
 */
import {
  QuizCardGrid,
  type QuizCardListData,
} from '../../questionbank/quizzes/index/QuizCardGrid';
import { AssignmentCard } from './AssignmentCard';

export type AssignmentCardListProps = QuizCardListData;

export function AssignmentCardList(props: AssignmentCardListProps) {
  return <QuizCardGrid {...props} CardComponent={AssignmentCard} className="assignment-cards" />;
}
