/**
 * `QuestionIndexScreen`: a question set's way in. The set's overview card and one card per book
 * in the main column; the recently viewed question and the set's links in the side column (and,
 * on phones, in the top bar's menu, since the side column's list is hidden there). Extension
 * sets add the tabs of the four sets above.
 */
import type { BookRecord } from '../../model/contentIndex';
import type { ProgressStats } from '../../model/progressStats';
import type { ProductRecord } from '../../model/questionSetRegistry';
import type { QuestionRecord } from '../../model/records/questionRecords';
import { AppScreen } from '../../shell/frame/AppScreen';
import { str, T } from '../../ui/phrases/T';
import { PlaceholderCard } from '../../ui/widgets/card/Card';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { ExtensionSetTabs } from './ExtensionSetTabs';
import { productPhraseKey } from '../../ui/phrases/productPhrases';
import { ProgressCardWithGraph } from './QuestionProgressCard';
import { QuestionBookCard } from './QuestionBookCard';
import { QuestionIndexNav } from './QuestionIndexNav';
import { RecentlyViewedQuestionCard } from './RecentlyViewedQuestionCard';
import './QuestionIndexScreen.scss';

/**
 * These strings serve only as React keys, and their number sets how many placeholder cards follow
 * the books. They share a parent with the book cards but come from a separate array, so they can't
 * clash with book ids.
 */
const PLACEHOLDER_CARDS = ['placeholder-1', 'placeholder-2', 'placeholder-3'];

export interface QuestionIndexScreenProps {
  product: ProductRecord;
  books: readonly BookRecord[];
  /**
   * The lookups are passed as functions because the screen needs a result for each book; they are
   * called during render and so must be quick and free of side effects.
   */
  getBookProgress: (bookId: string) => ProgressStats;
  getBookQuestions: (bookId: string) => readonly QuestionRecord[];
  /**
   * The screen calls this with the filter `unanswered` and takes the first result, so the order of
   * the returned list decides which question a card leads to.
   */
  filterBookQuestions: (bookId: string, filter: string) => readonly QuestionRecord[];
  /**
   * Figures for the whole set, shown in the overview card; the books' own figures come from
   * `getBookProgress`.
   */
  overallProgress: ProgressStats;
  questionNoteCount: number;
}

export function QuestionIndexScreen({
  product,
  books,
  getBookProgress,
  filterBookQuestions,
  overallProgress,
  questionNoteCount,
}: QuestionIndexScreenProps) {
  // The product names its own phrases, so the toolbar title, page title and overview heading
  // change with the set without any test of its id here.
  const { phrases } = product;
  // The links are built twice from the same props, as `menu` for the top bar and as `list` for the
  // side column, and a change to them reaches both. For a fully answered book the `unanswered`
  // filter gives an empty list, so its card receives undefined as the first unanswered question.
  // The column spans add up to 12 on desktop (8 and 4) and 8 on tablets (5 and 3), while on phones
  // each column takes 4.
  return (
    <AppScreen
      title={str(productPhraseKey(phrases.questionIndex.toolbar))}
      contextMenuItems={
        <QuestionIndexNav product={product} questionNoteCount={questionNoteCount} form="menu" />
      }
      mobileContextMenu
    >
      <PageTitle phrase={productPhraseKey(phrases.questionIndex.title)} />
      {product.isExtensionQuestionsSet ? <ExtensionSetTabs product={product} /> : null}
      <LayoutGrid className="question-index">
        <LayoutGridInner>
          <LayoutGridCell desktopSpan={8} tabletSpan={5} phoneSpan={4}>
            <ProgressCardWithGraph
              title={<T phrase={productPhraseKey(phrases.questionIndex.progressOverviewTitle)} />}
              progress={overallProgress}
            />
            <div className="question-index__books">
              {books.map((book) => (
                <QuestionBookCard
                  key={book.id}
                  book={book}
                  product={product}
                  progress={getBookProgress(book.id)}
                  firstUnansweredQuestion={filterBookQuestions(book.id, 'unanswered')[0]}
                />
              ))}
              {PLACEHOLDER_CARDS.map((key) => (
                <PlaceholderCard key={key} />
              ))}
            </div>
          </LayoutGridCell>
          <LayoutGridCell desktopSpan={4} tabletSpan={3} phoneSpan={4} well>
            <RecentlyViewedQuestionCard product={product} />
            <QuestionIndexNav product={product} questionNoteCount={questionNoteCount} form="list" />
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </AppScreen>
  );
}
