/**
 * The side column of a book's answer sheet and details: the book's picture, the question of the
 * book visited last with the way back to it, and the book's links.
 *
 * The recently viewed block offers Resume to the last visited question; beside it the answer
 * sheet offers its details once something is answered, and the details offer the answer sheet.
 * Before the first visit it offers "Get Started" at the book's first question.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import type { SubmissionStatus } from '../../model/creditClaims';
import type { BookRecord } from '../../model/contentIndex';
import type { ProductRecord } from '../../model/questionSetRegistry';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { questionBankSelectors } from '../questionBankSelectors';
import { sharedStudySelectors } from '../../model/selectors/sharedStudySelectors';
import { T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { ResumeButton, StartButton } from '../../ui/widgets/buttons/buttonPresets';
import { classNames } from '../../ui/widgets/shared/classNames';
import { questionHref } from './QuestionBookCard';
import { QuestionBookNavMenu } from './QuestionBookNavMenu';
import { questionBankAnalytics } from './questionBankAnalytics';
import { QuestionBreadcrumbs } from '../../ui/widgets/wells/RecentlyViewedWell';
import './QuestionBookWell.scss';

interface QuestionBookRecentlyViewedProps {
  book: BookRecord;
  product: ProductRecord;
  /**
   * Tells which of the two pages shows the block, and with it which page the second button leads
   * to. Left out, it means the answer sheet.
   */
  inDetailsPage?: boolean;
}

/** @public */
export function QuestionBookRecentlyViewed({
  book,
  product,
  inDetailsPage = false,
}: QuestionBookRecentlyViewedProps) {
  // Empty until a question of this book has been visited, which is the case the check on
  // `lastSession` below provides for.
  const lastSession = useSelector((state: AppState) =>
    appStateSelectors.getBookQuestionLastSession(state)(book.id),
  );
  // Selects the lookup function itself, not a question, because the id to look up is known only
  // once `lastSession` has been read.
  const getQuestion = useSelector(sharedStudySelectors.getQuestion);
  const progress = useSelector((state: AppState) =>
    questionBankSelectors.getBookProgress(state)(book.id),
  );
  // Needed for the Get Started link alone, which takes the first element; the order of this list
  // therefore decides where a reader begins.
  const bookQuestions = useSelector((state: AppState) =>
    questionBankSelectors.getBookQuestions(state)(book.id),
  );
  const visited = lastSession ? getQuestion(lastSession.contentId) : undefined;

  // Covers three cases at once: no session yet, a session whose content id finds no question, and
  // a question that belongs to another book. Each falls back to Get Started, so Resume can't lead
  // out of this book. The check must stay below the hooks, since React needs them to run in the
  // same order on each render, and it also narrows `visited` for the code that follows.
  if (!visited || visited.bookId !== book.id) {
    return (
      <section className="recently-viewed">
        <h2 className="recently-viewed__title" aria-hidden="true" />
        <StartButton
          href={questionHref(product, bookQuestions[0])}
          phrase="recentlyViewed.getStartedButton.label"
        />
      </section>
    );
  }

  // Resume is shown in each case from here on; the second button depends on the page. In the
  // details it leads back to the answer sheet without a condition. On the answer sheet it needs at
  // least one answered question: a book with one question opened but none answered has `answered`
  // at 0 and shows Resume alone.
  return (
    <section className="recently-viewed">
      <h2 className="recently-viewed__title">
        <T phrase="recentlyViewed.title" />
      </h2>
      <div className="recently-viewed__breadcrumbs">
        <QuestionBreadcrumbs bookName={book.name} questionNumber={visited.number} />
      </div>
      <div className="recently-viewed__actions">
        <ResumeButton
          href={questionHref(product, visited)}
          onClick={questionBankAnalytics.resumeQuestion}
        />
        {inDetailsPage ? (
          <Button
            outlined
            vnStyle="warning"
            icon="arrow-right-circle-alt"
            iconPosition="end"
            href={product.routes.questionBookIndex.getPath({ bookId: book.id })}
            phrase="questions.bookDetails.answersheetButton.label"
          />
        ) : progress.count.answered > 0 ? (
          <Button
            outlined
            vnStyle="warning"
            icon="arrow-right-circle-alt"
            iconPosition="end"
            href={product.routes.questionBookDetails.getPath({ bookId: book.id })}
            phrase="questions.bookIndex.answersheetDetailsButton.label"
          />
        ) : null}
      </div>
    </section>
  );
}

export interface QuestionBookWellProps {
  book: BookRecord;
  product: ProductRecord;
  /**
   * Passed through untouched to the book's links, as is the credit status below; the well itself
   * reads neither.
   */
  questionBookNoteCount: number;
  submissionStatus: Pick<SubmissionStatus, 'id' | 'stepNum'>;
  inDetailsPage?: boolean;
}

/**
 * Makes no store reads of its own: the recently viewed block and the links each select what they
 * need by the book's id.
 */
export function QuestionBookWell({
  book,
  product,
  questionBookNoteCount,
  submissionStatus,
  inDetailsPage = false,
}: QuestionBookWellProps) {
  // The picture is a styled element whose class is derived from the book's image id, so an
  // `imageId` of `cv` gives `cv-image`. It carries no text and is hidden from screen readers. The
  // page flag goes to the recently viewed block alone, because the links are the same on both
  // pages.
  return (
    <div className="question-book-well">
      <div
        className={classNames('question-book-well__image', `${book.imageId}-image`)}
        aria-hidden="true"
      />
      <QuestionBookRecentlyViewed book={book} product={product} inDetailsPage={inDetailsPage} />
      <QuestionBookNavMenu
        book={book}
        product={product}
        questionBookNoteCount={questionBookNoteCount}
        submissionStatus={submissionStatus}
        form="list"
      />
    </div>
  );
}
