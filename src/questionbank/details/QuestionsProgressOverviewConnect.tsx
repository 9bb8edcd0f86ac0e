/**
 * The progress overview's store connection for the routes that fix their question set.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import { isQuestionSetId } from '../../model/questionSetRegistry';
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { questionBankSelectors } from '../questionBankSelectors';
import { QuestionsProgressOverviewScreen } from './QuestionsProgressOverviewScreen';

/**
 * Kept at module level so that the selector below returns the same function on each run; an arrow
 * written inside it would look like a new value to `useSelector` and force a rerender.
 */
const noBooksSorted = () => [];

export function QuestionsProgressOverviewConnect({ productId = '' }: ScreenProps) {
  const known = isQuestionSetId(productId);
  const product = useSelector((state: AppState) => contentSelectors.getProduct(state)(productId));
  const getBookProgress = useSelector(questionBankSelectors.getBookProgress);
  const getBookQuestions = useSelector(questionBankSelectors.getBookQuestions);
  // The check sits inside the selector because hooks must run in the same order on each render, so
  // the not-found return has to wait until after the last one. An unknown id is thereby never
  // handed to the sorting selector.
  const getBooksSortedByProgress = useSelector((state: AppState) =>
    known ? questionBankSelectors.getBooksSortedByProgress(state)(productId) : noBooksSorted,
  );
  // Passing the id check is not enough: the store's content must also give a product record.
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
