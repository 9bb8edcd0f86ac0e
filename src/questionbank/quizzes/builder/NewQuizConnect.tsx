/**
 * The builder's store connection: the main books, whether the device is online, the live
 * question counter and the create request.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../../core/store/appState';
import { appStateSelectors } from '../../../model/selectors/appStateSelectors';
import { contentSelectors } from '../../../model/selectors/contentSelectors';
import { questionBankSelectors } from '../../questionBankSelectors';
import type { ScreenProps } from '../../../model/routes/screenNames';
import { useCreateQuiz } from '../createQuizRequest';
import { NewQuizScreen } from './NewQuizScreen';

/**
 * Picks out the one boolean, so a change elsewhere in the network status does not draw the builder
 * again.
 */
const selectOnLine = (state: AppState) => appStateSelectors.networkStatus(state).onLine;

export function NewQuizConnect(_props: ScreenProps) {
  const books = useSelector(contentSelectors.mainBooks);
  const onLine = useSelector(selectOnLine);
  // The selected value is itself a function: the screen calls it with the options being edited,
  // which live outside the store's selector. When the selector returns a different function, the
  // screen is drawn again and its counts are taken afresh.
  const countOf = useSelector(questionBankSelectors.getQuestionCountMatchingQuizOptions);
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
