/**
 * The rows of a book's answer-sheet details: each answered (or starred) question with its mark,
 * its educational objective and the chapter and section of its related text. A row opens its
 * question in a dialog, answerable in place; its "Related Text" button opens the section's text
 * instead.
 *
 * Objectives and section titles are the content's own markup; they pass the inline sanitiser
 * before they reach the page.
 */
import type { ComponentType } from 'react';
import type { TocNode } from '../../model/records/bookRecords';
import type { QuestionRecord } from '../../model/records/questionRecords';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import type { AnswerState } from '../answerSheetFilters';
import { QuestionBubble } from '../indexes/AnswerSheetBubbleGrid';
import {
  QuestionResultRow,
  QuestionResultRows,
  type ResultRowClasses,
} from '../quizResults/QuestionResultRow';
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
function breadcrumbMarkup(crumbs: readonly Pick<TocNode, 'title'>[]): string {
  return crumbs.map((crumb) => sanitizeInlineMarkup(crumb.title)).join(CRUMB_SEPARATOR);
}

interface AnswerSheetDetailsItemProps extends Pick<
  RelatedContentActions,
  'showRelatedQuestionModal' | 'showRelatedTopicModal'
> {
  question: QuestionRecord;
  response: AnswerState;
  starred: boolean;
  breadcrumbs: readonly TocNode[];
}

const detailsClasses: ResultRowClasses = {
  item: 'answersheet-details__item',
  main: 'answersheet-details__main',
  objective: 'answersheet-details__objective',
  label: 'answersheet-details__label',
  related: 'answersheet-details__related',
};

/** @public */
export function AnswerSheetDetailsItem({
  question,
  response,
  starred,
  breadcrumbs,
  showRelatedQuestionModal,
  showRelatedTopicModal,
}: AnswerSheetDetailsItemProps) {
  return (
    <QuestionResultRow
      classes={detailsClasses}
      bubble={<QuestionBubble question={question} response={response} starred={starred} />}
      objective={question.objective}
      crumbs={
        <small
          className="answersheet-details__crumbs"
          dangerouslySetInnerHTML={{ __html: breadcrumbMarkup(breadcrumbs) }}
        />
      }
      hasRelatedTopic={question.relatedTopicId !== undefined}
      showRelatedQuestionModal={showRelatedQuestionModal}
      showRelatedTopicModal={showRelatedTopicModal}
    />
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
  return (
    <QuestionResultRows
      items={questions}
      className="answersheet-details"
      renderRow={(question) => {
        const response = getQuestionResponse(question.id);
        return (
          <RelatedContentModals question={question} response={response}>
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
      }}
    />
  );
}
