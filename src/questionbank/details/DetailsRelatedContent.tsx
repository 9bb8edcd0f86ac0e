/**
 * The two dialogs of a details row: the row's question and the related text of that question.
 * A row receives the four functions that show and hide them; opening the question cancels the
 * click's default action, and opening the related text stops the click from reaching the row,
 * so the "Related Text" button inside a row opens only the text.
 *
 * `RelatedContentModalsProps` is the contract of the quiz results' related-content dialogs,
 * which the details rows share; `DetailsRelatedContentModals` fulfils it with dialogs that name
 * the question's objective and the related text's place and jump to their own screens.
 */
import { useState, type ComponentType, type ReactNode, type SyntheticEvent } from 'react';
import { findTocNode, getBook } from '../../model/contentIndex';
import type { QuestionRecord } from '../../model/records/questionRecords';
import { sanitizeInlineMarkup } from '../../reader/contentNodes/contentMarkup';
import { showTopic } from '../../shell/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { FullScreenDialog } from '../../ui/widgets/dialogs/Dialog';
import type { AnswerState } from '../answerSheetFilters';

export interface RelatedContentActions {
  showRelatedQuestionModal: (event?: SyntheticEvent) => void;
  showRelatedTopicModal: (event?: SyntheticEvent) => void;
  hideRelatedQuestionModal: () => void;
  hideRelatedTopicModal: () => void;
}

export interface RelatedContentModalsProps {
  question: QuestionRecord;
  response: AnswerState;
  /** The question's number inside a quiz, when the row belongs to one. */
  quizQuestionNumber?: number;
  children: (actions: RelatedContentActions) => ReactNode;
}

export type RelatedContentModalsComponent = ComponentType<RelatedContentModalsProps>;

/** The show and hide functions of a row's two dialogs over their two flags. */
export function useRelatedContentActions(): RelatedContentActions & {
  questionShown: boolean;
  topicShown: boolean;
} {
  const [questionShown, setQuestionShown] = useState(false);
  const [topicShown, setTopicShown] = useState(false);
  return {
    questionShown,
    topicShown,
    showRelatedQuestionModal: (event) => {
      event?.preventDefault();
      setQuestionShown(true);
    },
    showRelatedTopicModal: (event) => {
      event?.stopPropagation();
      setTopicShown(true);
    },
    hideRelatedQuestionModal: () => setQuestionShown(false),
    hideRelatedTopicModal: () => setTopicShown(false),
  };
}

export function DetailsRelatedContentModals({ question, children }: RelatedContentModalsProps) {
  const { questionShown, topicShown, ...actions } = useRelatedContentActions();
  // The question's own set, so a Lumeno or extension question opens where it lives.
  const product = getBook(question.bookId)?.product;
  const section =
    question.relatedSection === undefined ? undefined : findTocNode(question.relatedSection);
  return (
    <>
      {children(actions)}
      <FullScreenDialog
        show={questionShown}
        onHide={actions.hideRelatedQuestionModal}
        title={
          <T
            phrase="questions.answersheetDetails.relatedQuestion.title"
            subs={{ num: question.number }}
          />
        }
        showCloseButton
        scrollable
        jumpToLink={
          product
            ? {
                phrase: 'relatedContent.question.link',
                href: product.routes.showQuestion.getPath({ questionId: question.id }),
              }
            : undefined
        }
      >
        <p className="details-related__objective">
          <T phrase="questions.answersheetDetails.educationalObjective.label" />
          {'\u00a0'}
          <span dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(question.objective) }} />
        </p>
      </FullScreenDialog>
      {question.relatedTopicId !== undefined ? (
        <FullScreenDialog
          show={topicShown}
          onHide={actions.hideRelatedTopicModal}
          title={<T phrase="relatedContent.text.title" subs={{ num: question.number }} />}
          showCloseButton
          scrollable
          jumpToLink={{
            phrase: 'relatedContent.text.link',
            href: showTopic.getPath({
              topicId: question.relatedTopicId,
              sectionId: question.relatedSection,
            }),
          }}
        >
          {section ? (
            <h3
              className="details-related__section"
              dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(section.title) }}
            />
          ) : null}
        </FullScreenDialog>
      ) : null}
    </>
  );
}
