/**
 * `RecentlyViewedQuestionCard`: the question of a set the user visited last, with a Resume
 * button to it. Nothing shows before the first visit, or when the visited question is no longer
 * in the content.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import type { ProductRecord } from '../../model/questionSetRegistry';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { sharedStudySelectors } from '../../model/selectors/sharedStudySelectors';
import { questionHref } from './QuestionBookCard';
import { questionBankAnalytics } from './questionBankAnalytics';
import { QuestionBreadcrumbs, RecentlyViewedWell } from '../../ui/widgets/wells/RecentlyViewedWell';

/**
 * Resolves session, question and book in turn, each lookup running only when the one before it
 * found something; a gap anywhere ends in no card.
 */
export function RecentlyViewedQuestionCard({ product }: { product: ProductRecord }) {
  const lastSession = useSelector((state: AppState) =>
    appStateSelectors.getProductQuestionLastSession(state)(product.id),
  );
  // These hooks stand above the early return, so every render calls the same hooks in the same
  // order, as React requires.
  const getQuestion = useSelector(sharedStudySelectors.getQuestion);
  const getBook = useSelector(contentSelectors.getBook);
  const getProduct = useSelector(contentSelectors.getProduct);
  const question = lastSession ? getQuestion(lastSession.contentId) : undefined;
  const book = question ? getBook(question.bookId) : undefined;
  if (!question || !book) return null;
  // The link leads to the question's own set when it names one that is found, else to the set
  // passed in. The icon comes from the passed set either way, so the two can differ.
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
