/**
 * The builder's store connection: the main books, whether the device is online, the live
 * question counter and the create request.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../../core/store/appState';
import { appSelectors } from '../../../shell/selectors/appSelectors';
import type { ScreenProps } from '../../../shell/routes/screenModules';
import { useCreateQuiz } from '../createQuizRequest';
import { NewQuizScreen } from './NewQuizScreen';

const selectOnLine = (state: AppState) => appSelectors.networkStatus(state).onLine;

export function NewQuizConnect(_props: ScreenProps) {
  const books = useSelector(appSelectors.mainBooks);
  const onLine = useSelector(selectOnLine);
  const countOf = useSelector(appSelectors.getQuestionCountMatchingQuizOptions);
  const createQuiz = useCreateQuiz();
  return (
    <NewQuizScreen
      books={books}
      onLine={onLine}
      getQuestionCountMatchingQuizOptions={countOf}
      createQuiz={createQuiz}
    />
  );
}
