/**
 * The progress overview's store connection for the routes that fix their question set.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import { isQuestionSetId } from '../../model/questionSetRegistry';
import type { ScreenProps } from '../../shell/routes/screenModules';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { appSelectors } from '../../shell/selectors/appSelectors';
import { QuestionsProgressOverviewScreen } from './QuestionsProgressOverviewScreen';

const noBooksSorted = () => [];

export function QuestionsProgressOverviewConnect({ productId = '' }: ScreenProps) {
  const known = isQuestionSetId(productId);
  const product = useSelector((state: AppState) => appSelectors.getProduct(state)(productId));
  const getBookProgress = useSelector(appSelectors.getBookProgress);
  const getBookQuestions = useSelector(appSelectors.getBookQuestions);
  const getBooksSortedByProgress = useSelector((state: AppState) =>
    known ? appSelectors.getBooksSortedByProgress(state)(productId) : noBooksSorted,
  );
  if (!known || !product) return <NotFoundPage />;
  return (
    <QuestionsProgressOverviewScreen
      product={product}
      getBookProgress={getBookProgress}
      getBooksSortedByProgress={getBooksSortedByProgress}
      getBookQuestions={getBookQuestions}
    />
  );
}
