/**
 * `DashboardQuestionsCard`: one question set's progress (the correctness ring once something is
 * answered, the completeness ring always, one bar per book) with its reports, and the way back to
 * its latest question or into its question index.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import type { BookRecord } from '../../model/contentIndex';
import type { ProgressStats } from '../../model/progressStats';
import type { ProductRecord } from '../../model/questionSetRegistry';
import { productPhraseKey } from '../../ui/phrases/productPhrases';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { questionBankSelectors } from '../../questionbank/questionBankSelectors';
import { str, T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { ResumeButton, StartButton } from '../../ui/widgets/buttons/buttonPresets';
import { Card } from '../../ui/widgets/card/Card';
import { cardClasses } from '../../ui/widgets/card/cardClasses';
import { Icon } from '../../ui/widgets/icons/Icon';
import { classNames } from '../../ui/widgets/shared/classNames';
import { recordOnClick } from './dashboardAnalytics';
import { DashboardCardHeading } from './DashboardCard';
import { useQuestionPlace } from './dashboardHooks';
import type { QuestionPlace } from './dashboardPlaces';
import { CompletenessDonut, CorrectnessDonut } from './DonutChart';
import { HtmlText } from './HtmlText';
import { BookQuestionsVerticalGraph, VerticalGraphs } from './VerticalGraph';
import './DashboardQuestionsCard.scss';

const noBooks: readonly BookRecord[] = Object.freeze([]);

/** The element id of a set's card: "questions" for the main set, else the set's id. */
function questionsCardId(productId: string): string {
  return productId === 'varnex18' ? 'questions' : productId;
}

interface DashboardQuestionsCardViewProps {
  product: ProductRecord;
  progress: ProgressStats;
  books: readonly BookRecord[];
  getBookProgress: (bookId: string) => ProgressStats;
  place: QuestionPlace | undefined;
}

function DashboardQuestionsCardView({
  product,
  progress,
  books,
  getBookProgress,
  place,
}: DashboardQuestionsCardViewProps) {
  const answered = progress.count.answered > 0;
  const titleKey = product.phrases.dashboardQuestionsCard.title ?? product.phrases.questionSetName;
  return (
    <Card
      id={questionsCardId(product.id)}
      className={`book dashboard-card dashboard-questions-card dashboard-questions-card--${product.id}`}
    >
      <DashboardCardHeading
        icon={product.questionsIconName}
        title={<T phrase={productPhraseKey(titleKey)} />}
        className={`${product.questionsThemeName}-theme`}
      />
      <div className="dashboard-card__content">
        <div className="dashboard-questions-card__donuts">
          {answered ? <CorrectnessDonut progress={progress} /> : null}
          <CompletenessDonut progress={progress} />
        </div>
        <T.p
          className="dashboard-questions-card__count"
          phrase="dashboard.cards.questions.questionCount"
          subs={{ totalQuestions: progress.count.total }}
        />
        {books.length > 0 ? (
          <VerticalGraphs label={str(productPhraseKey(titleKey))}>
            {books.map((book) => (
              <BookQuestionsVerticalGraph
                key={book.id}
                progress={getBookProgress(book.id)}
                label={book.subspecialty?.name ?? book.name}
              />
            ))}
          </VerticalGraphs>
        ) : null}
      </div>
      <div className={classNames(cardClasses.actions, 'dashboard-card__actions')}>
        {answered ? (
          <Button
            vnStyle="info"
            className="dashboard-questions-card__reports"
            href={product.routes.questionsProgressOverview.getPath()}
            icon="bar-graph"
            iconPosition="start"
            phrase="dashboard.cards.questions.buttons.progressOverview.label"
          />
        ) : null}
        <span className="dashboard-card__spacer" />
        {place ? (
          <>
            <p className="dashboard-card__breadcrumb dashboard-questions-card__recent">
              <HtmlText html={place.book.name} />
              <Icon name="arrow-right" className="dashboard-card__separator" />
              <T
                phrase="dashboard.cards.questions.recent.label"
                subs={{ questionNum: place.question.number }}
              />
            </p>
            <ResumeButton
              unelevated={false}
              href={place.product.routes.showQuestion.getPath({ questionId: place.question.id })}
              onClick={recordOnClick('recordResumeQuestion')}
            />
          </>
        ) : (
          <StartButton
            unelevated={false}
            href={product.routes.questionIndex.getPath()}
            onClick={recordOnClick('recordStartQuestion')}
          />
        )}
      </div>
    </Card>
  );
}

/** The books of the set's bars: the main books, the image-based books, none for other sets. */
function productBooksOf(state: AppState, productId: string): readonly BookRecord[] {
  if (productId === 'varnex18') return contentSelectors.mainBooks(state);
  if (productId === 'lmx') return contentSelectors.lmxBooks(state);
  return noBooks;
}

export interface DashboardQuestionsCardProps {
  productId: string;
}

export function DashboardQuestionsCard({ productId }: DashboardQuestionsCardProps) {
  const product = useSelector((state: AppState) => contentSelectors.getProduct(state)(productId));
  const progress = useSelector((state: AppState) =>
    questionBankSelectors.getProductProgress(state)(productId),
  );
  const books = useSelector((state: AppState) => productBooksOf(state, productId));
  const getBookProgress = useSelector(questionBankSelectors.getBookProgress);
  const place = useQuestionPlace(productId);
  if (!product) return null;
  return (
    <DashboardQuestionsCardView
      product={product}
      progress={progress}
      books={books}
      getBookProgress={getBookProgress}
      place={place}
    />
  );
}
