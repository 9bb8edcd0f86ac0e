/**
 * The rows of a book's answer-sheet details: each answered (or starred) question with its mark,
 * its educational objective and the chapter and section of its related text. A row opens its
 * question in a dialog, answerable in place; its "Related Text" button opens the section's text
 * instead.
 *
 * Objectives and section titles are the content's own markup; they pass the inline sanitiser
 * before they reach the page.
 */
import type { ComponentType, KeyboardEvent } from 'react';
import type { TocNode } from '../../model/records/bookRecords';
import type { QuestionRecord } from '../../model/records/questionRecords';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import { T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { List, ListItem, listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import type { AnswerState } from '../answerSheetFilters';
import { QuestionBubble } from '../indexes/AnswerSheetBubbleGrid';
import {
  RelatedContentModals as ResultRelatedContentModals,
  type RelatedContentActions,
  type RelatedContentModalsProps,
} from '../quizResults/RelatedContentModals';
import './AnswerSheetDetailsList.scss';

const CRUMB_SEPARATOR = '&nbsp;&gt;&nbsp;';

/** The dialogs around a row: the result rows' own, the question answerable and its text. */
export type RelatedContentModalsComponent = ComponentType<RelatedContentModalsProps>;

/** The titles of a question's related chapter and section as one line of markup. */
export function breadcrumbMarkup(crumbs: readonly Pick<TocNode, 'title'>[]): string {
  return crumbs.map((crumb) => sanitizeInlineMarkup(crumb.title)).join(CRUMB_SEPARATOR);
}

export interface AnswerSheetDetailsItemProps extends Pick<
  RelatedContentActions,
  'showRelatedQuestionModal' | 'showRelatedTopicModal'
> {
  question: QuestionRecord;
  response: AnswerState;
  starred: boolean;
  breadcrumbs: readonly TocNode[];
}

export function AnswerSheetDetailsItem({
  question,
  response,
  starred,
  breadcrumbs,
  showRelatedQuestionModal,
  showRelatedTopicModal,
}: AnswerSheetDetailsItemProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    showRelatedQuestionModal(event);
  };
  return (
    <ListItem className="answersheet-details__item" onClick={showRelatedQuestionModal}>
      <div className="answersheet-details__main" role="button" tabIndex={0} onKeyDown={onKeyDown}>
        <span className="bubble-list">
          <QuestionBubble question={question} response={response} starred={starred} />
        </span>
        <span className={listItemClasses.text}>
          <span className="answersheet-details__objective">
            <T
              phrase="questions.answersheetDetails.educationalObjective.label"
              className="answersheet-details__label"
            />
            {'\u00a0'}
            <span dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(question.objective) }} />
          </span>
          <br />
          <small
            className="answersheet-details__crumbs"
            dangerouslySetInnerHTML={{ __html: breadcrumbMarkup(breadcrumbs) }}
          />
        </span>
      </div>
      {question.relatedTopicId !== undefined ? (
        <Button
          type="button"
          vnStyle="info"
          icon="books"
          iconPosition="start"
          className="answersheet-details__related"
          phrase="questions.answersheetDetails.relatedTopicButton.label"
          onClick={showRelatedTopicModal}
        />
      ) : null}
    </ListItem>
  );
}

export interface AnswerSheetDetailsListProps {
  questions: readonly QuestionRecord[];
  getQuestionResponse: (questionId: string) => AnswerState;
  isQuestionStarred: (questionId: string) => boolean;
  getQuestionResultBreadcrumbs: (question: QuestionRecord) => readonly TocNode[];
  /** The dialogs around each row. */
  RelatedContentModals?: RelatedContentModalsComponent;
}

export function AnswerSheetDetailsList({
  questions,
  getQuestionResponse,
  isQuestionStarred,
  getQuestionResultBreadcrumbs,
  RelatedContentModals = ResultRelatedContentModals,
}: AnswerSheetDetailsListProps) {
  if (questions.length === 0) {
    return (
      <T
        phrase="questions.answersheetDetails.noFilterMatch"
        tag="p"
        className="answersheet__noResults"
      />
    );
  }
  return (
    <List multiLine className="answersheet-details">
      {questions.map((question) => {
        const response = getQuestionResponse(question.id);
        return (
          <RelatedContentModals key={question.id} question={question} response={response}>
            {({ showRelatedQuestionModal, showRelatedTopicModal }) => (
              <AnswerSheetDetailsItem
                question={question}
                response={response}
                starred={isQuestionStarred(question.id)}
                breadcrumbs={getQuestionResultBreadcrumbs(question)}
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
