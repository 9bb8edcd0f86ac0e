/**
 * `QuestionBookDetailsScreen`: a book's answered questions, each with its objective and related
 * text, under a filter that starts at "answered" on every visit. Before the first answer the
 * screen shows how the details work instead. The up button returns to where the screen was
 * opened from: the dashboard's progress section, or the book's answer sheet.
 */
import { useState } from 'react';
import type { BookRecord } from '../../model/contentIndex';
import type { ProductRecord } from '../../model/questionSetRegistry';
import { AppScreen, type UpButton } from '../../shell/frame/AppScreen';
import { dashboard } from '../../model/routes/appRoutes';
import { str, T } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { ProgressCardWithGraph } from '../indexes/QuestionProgressCard';
import { QuestionBookNavMenu } from '../indexes/QuestionBookNavMenu';
import { QuestionBookWell } from '../indexes/QuestionBookWell';
import type { QuestionBookIndexState } from '../indexes/questionBookIndexState';
import {
  AnswerSheetDetailsList,
  type RelatedContentModalsComponent,
} from './AnswerSheetDetailsList';
import { DetailsFilterSelect, type DetailsFilter } from './DetailsFilterSelect';
import { QuestionBookNoDetails } from './QuestionBookNoDetails';
import '../indexes/QuestionBookIndexScreen.scss';

/** The page the progress overview opens details from; up then leads back there. */
export const FROM_DASHBOARD = 'dashboard';

/** @public */
export function getUpButton(
  fromPage: string | undefined,
  book: Pick<BookRecord, 'id'>,
  product: Pick<ProductRecord, 'routes'>,
): UpButton {
  // Only the exact value `dashboard` leads back to the progress section. A missing or different
  // `fromPage` falls through to the book's answer sheet, so opening book `cv` directly gives
  // `/app/questions/cv`.
  if (fromPage === FROM_DASHBOARD) {
    return { href: dashboard.getPath({ activeSection: 'progress-overview' }) };
  }
  // The address comes from the product's own routes, so a book of another question set returns to
  // the answer sheet within that set.
  return { href: product.routes.questionBookIndex.getPath({ bookId: book.id }) };
}

/**
 * Takes the whole book index state except `clearAnswers`, which `QuestionBookDetailsConnect`
 * removes before spreading the rest. A property added to that state therefore becomes part of
 * these props without a change here.
 */
export interface QuestionBookDetailsScreenProps extends Omit<
  QuestionBookIndexState,
  'clearAnswers'
> {
  /**
   * When left out, `undefined` is passed down to `AnswerSheetDetailsList`, whose default parameter
   * then supplies the quiz results' dialogs.
   */
  RelatedContentModals?: RelatedContentModalsComponent;
}

/**
 * Everything but the chosen filter comes in through props, so the questions, marks and progress
 * follow the caller's state. The filter is applied during rendering by `filterBookQuestions`, and
 * no filtered copy is kept that could go stale when an answer or star changes.
 */
export function QuestionBookDetailsScreen({
  book,
  product,
  questions,
  progress,
  getQuestionResponse,
  filterBookQuestions,
  fromPage,
  submissionStatus,
  questionBookNoteCount,
  getQuestionResultBreadcrumbs,
  isQuestionStarred,
  RelatedContentModals,
}: QuestionBookDetailsScreenProps) {
  // Kept in the component and not in the store or the address, so it is lost on unmounting.
  // `DetailsFilterSelect` passes on only values it recognises, which is why the setter can be
  // handed over directly.
  const [filter, setFilter] = useState<DetailsFilter>('answered');
  // The count of answered questions, not the length of the filtered list, decides between list and
  // explanation. A book with stars but no answers shows the explanation, and a filter that matches
  // nothing keeps the select on screen so another can be chosen. The explanation gets
  // `questions[0]`, which is undefined for an empty book, a case it accepts. The column spans add
  // up to 12 on desktop and 8 on tablet, placing the well beside the content; on a phone both take
  // 4.
  return (
    <AppScreen
      title={str('questions.bookDetails.toolbar.title', { bookName: book.name })}
      upButton={getUpButton(fromPage, book, product)}
      contextMenuItems={
        <QuestionBookNavMenu
          book={book}
          product={product}
          questionBookNoteCount={questionBookNoteCount}
          submissionStatus={submissionStatus}
          form="menu"
        />
      }
      mobileContextMenu
    >
      <PageTitle phrase={{ key: 'questions.bookDetails.pageTitle', bookName: book.name }} />
      <LayoutGrid className="question-book-details">
        <LayoutGridInner>
          <LayoutGridCell desktopSpan={8} tabletSpan={5} phoneSpan={4}>
            <ProgressCardWithGraph title={book.name} progress={progress} />
            {progress.count.answered > 0 ? (
              <Card className="answersheet">
                <T
                  phrase="questions.answersheetDetails.title"
                  tag="h2"
                  className="answersheet__title"
                />
                <div className="answersheet__filter">
                  <DetailsFilterSelect value={filter} handleChange={setFilter} />
                </div>
                <AnswerSheetDetailsList
                  questions={filterBookQuestions(book.id, filter)}
                  getQuestionResponse={getQuestionResponse}
                  isQuestionStarred={isQuestionStarred}
                  getQuestionResultBreadcrumbs={getQuestionResultBreadcrumbs}
                  RelatedContentModals={RelatedContentModals}
                />
              </Card>
            ) : (
              <QuestionBookNoDetails product={product} firstQuestion={questions[0]} />
            )}
          </LayoutGridCell>
          <LayoutGridCell desktopSpan={4} tabletSpan={3} phoneSpan={4} well>
            <QuestionBookWell
              book={book}
              product={product}
              questionBookNoteCount={questionBookNoteCount}
              submissionStatus={submissionStatus}
              inDetailsPage
            />
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </AppScreen>
  );
}
