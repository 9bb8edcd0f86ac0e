/**
 * The book answer sheet's store connection, for the answer-sheet routes of every question set.
 * An address whose book the content does not know shows the not-found screen.
 */
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { QuestionBookIndexScreen } from './QuestionBookIndexScreen';
import { useQuestionBookIndexState } from './questionBookIndexState';

export function QuestionBookIndexConnect(_props: ScreenProps) {
  const state = useQuestionBookIndexState();
  return state ? <QuestionBookIndexScreen {...state} /> : <NotFoundPage />;
}
