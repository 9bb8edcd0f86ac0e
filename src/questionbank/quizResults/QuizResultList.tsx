/**
 * The result list of a complete quiz: one row per quiz question with its bubble (quiz number,
 * mark, star), its educational objective and the chapter and section of its related text. A row
 * opens its question in a dialog; its "Related Text" button opens the related text instead.
 *
 * Objectives and section titles are the content's own markup and pass the inline sanitiser; the
 * book name is shown as text.
 */
import { Fragment, type ComponentType, type KeyboardEvent } from 'react';
import type { BookRecord } from '../../model/contentIndex';
import type { TocNode } from '../../model/records/bookRecords';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import { T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { List, ListItem, listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import { classNames } from '../../ui/widgets/shared/classNames';
import { QuestionBubble } from '../indexes/AnswerSheetBubbleGrid';
import type { QuizQuestion, QuizView } from '../quizTypes';
import type { QuestionResponse } from '../responsesSlice';
import { RelatedContentModals, type RelatedContentActions } from './RelatedContentModals';
import './QuizResultList.scss';

const CRUMB_SEPARATOR = '\u00a0>\u00a0';

export interface ResultCrumbsProps {
  crumbs: readonly Pick<TocNode, 'id' | 'title'>[];
  book: Pick<BookRecord, 'name'> | undefined;
}

/** The book's name and the related chapter and section; nothing without a related chapter. */
export function ResultCrumbs({ crumbs, book }: ResultCrumbsProps) {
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
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    showRelatedQuestionModal(event);
  };
  return (
    <ListItem className="quiz-result" onClick={showRelatedQuestionModal}>
      <div className="quiz-result__main" role="button" tabIndex={0} onKeyDown={onKeyDown}>
        <span className="bubble-list">
          <QuestionBubble question={quizQuestion} response={response} starred={starred} />
        </span>
        <span className={listItemClasses.text}>
          <span className="quiz-result__objective">
            <T
              phrase="questions.answersheetDetails.educationalObjective.label"
              className="quiz-result__label"
            />
            {'\u00a0'}
            <span dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(question.objective) }} />
          </span>
          <br />
          <ResultCrumbs crumbs={relatedTopicBreadcrumbs} book={relatedTopicBook} />
        </span>
      </div>
      {question.relatedTopicId !== undefined ? (
        <Button
          type="button"
          vnStyle="info"
          icon="books"
          iconPosition="start"
          className="quiz-result__related"
          phrase="questions.answersheetDetails.relatedTopicButton.label"
          onClick={showRelatedTopicModal}
        />
      ) : null}
    </ListItem>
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
  if (quizQuestions.length === 0) {
    return (
      <T
        phrase="questions.answersheetDetails.noFilterMatch"
        tag="p"
        className="answersheet__noResults"
      />
    );
  }
  return (
    <List multiLine className={classNames('quiz-results', className)}>
      {quizQuestions.map((quizQuestion) => {
        const response = getQuizQuestionResponse(quiz.id, quizQuestion.id);
        return (
          <RelatedContentModals
            key={quizQuestion.id}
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
      })}
    </List>
  );
}
