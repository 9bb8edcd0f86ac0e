/**
 * The book details' store connection (the same as the book answer sheet's), for the details
 * routes of every question set. An address whose book the content does not know shows the
 * not-found screen.
 */
import { useQuestionBookIndexState } from '../indexes/questionBookIndexState';
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { QuestionBookDetailsScreen } from './QuestionBookDetailsScreen';

export function QuestionBookDetailsConnect(_props: ScreenProps) {
  const state = useQuestionBookIndexState();
  if (!state) return <NotFoundPage />;
  const { clearAnswers: _clearAnswers, ...details } = state;
  return <QuestionBookDetailsScreen {...details} />;
}
