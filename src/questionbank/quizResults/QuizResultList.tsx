/**
 * The result list of a complete quiz: one row per quiz question with its bubble (quiz number,
 * mark, star), its educational objective and the chapter and section of its related text. A row
 * opens its question in a dialog; its "Related Text" button opens the related text instead.
 *
 * Objectives and section titles are the content's own markup and pass the inline sanitiser; the
 * book name is shown as text.
 */
import { Fragment, type ComponentType } from 'react';
import type { BookRecord } from '../../model/contentIndex';
import type { TocNode } from '../../model/records/bookRecords';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import { classNames } from '../../ui/widgets/shared/classNames';
import { QuestionBubble } from '../indexes/AnswerSheetBubbleGrid';
import type { QuizQuestion, QuizView } from '../quizTypes';
import type { QuestionResponse } from '../responsesSlice';
import { QuestionResultRow, QuestionResultRows, type ResultRowClasses } from './QuestionResultRow';
import { RelatedContentModals, type RelatedContentActions } from './RelatedContentModals';
import './QuizResultList.scss';

const CRUMB_SEPARATOR = '\u00a0>\u00a0';

interface ResultCrumbsProps {
  crumbs: readonly Pick<TocNode, 'id' | 'title'>[];
  book: Pick<BookRecord, 'name'> | undefined;
}

/** The book's name and the related chapter and section; nothing without a related chapter. */
function ResultCrumbs({ crumbs, book }: ResultCrumbsProps) {
  if (crumbs.length === 0) return null;
  return (
    <small className="quiz-result__crumbs">
      {book?.name ?? ''}
      {crumbs.map((crumb) => (
        <Fragment key={crumb.id}>
          {CRUMB_SEPARATOR}
          <span dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(crumb.title) }} />
        </Fragment>
      ))}
    </small>
  );
}

export interface QuizResultItemProps extends Pick<
  RelatedContentActions,
  'showRelatedTopicModal' | 'showRelatedQuestionModal'
> {
  quizQuestion: QuizQuestion;
  response: QuestionResponse;
  starred: boolean;
  relatedTopicBreadcrumbs: readonly TocNode[];
  relatedTopicBook: BookRecord | undefined;
}

const quizResultClasses: ResultRowClasses = {
  item: 'quiz-result',
  main: 'quiz-result__main',
  objective: 'quiz-result__objective',
  label: 'quiz-result__label',
  related: 'quiz-result__related',
};

export function QuizResultItem({
  quizQuestion,
  response,
  starred,
  relatedTopicBreadcrumbs,
  relatedTopicBook,
  showRelatedTopicModal,
  showRelatedQuestionModal,
}: QuizResultItemProps) {
  const { question } = quizQuestion;
  return (
    <QuestionResultRow
      classes={quizResultClasses}
      bubble={<QuestionBubble question={quizQuestion} response={response} starred={starred} />}
      objective={question.objective}
      crumbs={<ResultCrumbs crumbs={relatedTopicBreadcrumbs} book={relatedTopicBook} />}
      hasRelatedTopic={question.relatedTopicId !== undefined}
      showRelatedQuestionModal={showRelatedQuestionModal}
      showRelatedTopicModal={showRelatedTopicModal}
    />
  );
}

export interface QuizResultListProps {
  quiz: QuizView;
  quizQuestions: readonly QuizQuestion[];
  getQuizQuestionResponse: (quizId: QuizView['id'], questionId: string) => QuestionResponse;
  getQuestionResultBreadcrumbs: (question: QuizQuestion['question']) => readonly TocNode[];
  getBook: (bookId: string) => BookRecord | undefined;
  isQuestionStarred: (questionId: string) => boolean;
  /** How a row is drawn; the quiz's own row unless told otherwise. */
  ResultItem?: ComponentType<QuizResultItemProps>;
  className?: string;
}

export function QuizResultList({
  quiz,
  quizQuestions,
  getQuizQuestionResponse,
  getQuestionResultBreadcrumbs,
  getBook,
  isQuestionStarred,
  ResultItem = QuizResultItem,
  className,
}: QuizResultListProps) {
  return (
    <QuestionResultRows
      items={quizQuestions}
      className={classNames('quiz-results', className)}
      renderRow={(quizQuestion) => {
        const response = getQuizQuestionResponse(quiz.id, quizQuestion.id);
        return (
          <RelatedContentModals
            question={quizQuestion.question}
            quiz={quiz}
            quizQuestionNumber={quizQuestion.number}
            response={response}
          >
            {({ showRelatedQuestionModal, showRelatedTopicModal }) => (
              <ResultItem
                quizQuestion={quizQuestion}
                response={response}
                starred={isQuestionStarred(quizQuestion.id)}
                relatedTopicBreadcrumbs={getQuestionResultBreadcrumbs(quizQuestion.question)}
                relatedTopicBook={getBook(quizQuestion.question.bookId)}
                showRelatedQuestionModal={showRelatedQuestionModal}
                showRelatedTopicModal={showRelatedTopicModal}
              />
            )}
          </RelatedContentModals>
        );
      }}
    />
  );
}
