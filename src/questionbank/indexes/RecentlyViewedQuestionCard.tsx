/**
 * `RecentlyViewedQuestionCard`: the question of a set the user visited last, with a Resume
 * button to it. Nothing shows before the first visit, or when the visited question is no longer
 * in the content.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import type { ProductRecord } from '../../model/questionSetRegistry';
import { appSelectors } from '../../shell/selectors/appSelectors';
import { questionHref } from './QuestionBookCard';
import { questionBankAnalytics } from './questionBankAnalytics';
import { QuestionBreadcrumbs, RecentlyViewedWell } from './RecentlyViewedWell';

export function RecentlyViewedQuestionCard({ product }: { product: ProductRecord }) {
  const lastSession = useSelector((state: AppState) =>
    appSelectors.getProductQuestionLastSession(state)(product.id),
  );
  const getQuestion = useSelector(appSelectors.getQuestion);
  const getBook = useSelector(appSelectors.getBook);
  const getProduct = useSelector(appSelectors.getProduct);
  const question = lastSession ? getQuestion(lastSession.contentId) : undefined;
  const book = question ? getBook(question.bookId) : undefined;
  if (!question || !book) return null;
  const questionSet = (question.productId && getProduct(question.productId)) || product;
  return (
    <RecentlyViewedWell
      iconName={product.questionsIconName}
      breadcrumbs={<QuestionBreadcrumbs bookName={book.name} questionNumber={question.number} />}
      href={questionHref(questionSet, question)}
      action="resume"
      onClick={questionBankAnalytics.resumeQuestion}
    />
  );
}
