/**
 * `RelatedContentModals`: the two dialogs of one result row, the row's question and its related
 * text. The row is drawn by the children function, which receives the four functions that show
 * and hide them; the dialogs follow it.
 *
 * Opening the question cancels the click's default action; opening the related text stops the
 * click from reaching the row, so the row's "Related Text" button opens only the text.
 */
import { useState, type ReactNode, type SyntheticEvent } from 'react';
import type { QuestionRecord } from '../../model/records/questionRecords';
import { T } from '../../ui/phrases/T';
import type { QuizView } from '../quizTypes';
import type { QuestionResponse } from '../responsesSlice';
import { useRelatedContentSlots } from './relatedContentSlots';

export interface RelatedContentActions {
  showRelatedTopicModal: (event?: SyntheticEvent) => void;
  showRelatedQuestionModal: (event?: SyntheticEvent) => void;
  hideRelatedTopicModal: () => void;
  hideRelatedQuestionModal: () => void;
}

export interface RelatedContentModalsProps {
  question: QuestionRecord;
  /** The quiz or assignment the row belongs to, if any. */
  quiz?: Pick<QuizView, 'id'> | null;
  /** The question's number inside that quiz. */
  quizQuestionNumber?: number;
  response: QuestionResponse;
  children: (actions: RelatedContentActions) => ReactNode;
}

export function RelatedContentModals({
  question,
  quiz,
  quizQuestionNumber,
  response,
  children,
}: RelatedContentModalsProps) {
  const { RelatedQuestionModal, RelatedTopicModal } = useRelatedContentSlots();
  const [questionShown, setQuestionShown] = useState(false);
  const [topicShown, setTopicShown] = useState(false);
  const actions: RelatedContentActions = {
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
  const inQuiz = quizQuestionNumber !== undefined;
  return (
    <>
      {children(actions)}
      <RelatedQuestionModal
        questionId={question.id}
        show={questionShown}
        onHide={actions.hideRelatedQuestionModal}
        title={
          <T
            phrase={{
              key: 'questions.answersheetDetails.relatedQuestion.title',
              num: quizQuestionNumber ?? question.number,
            }}
          />
        }
        quizId={quiz?.id}
        quizQuestionNumber={quiz ? quizQuestionNumber : undefined}
        response={response}
      />
      {question.relatedTopicId !== undefined ? (
        <RelatedTopicModal
          topicId={question.relatedTopicId}
          sectionId={question.relatedSection}
          show={topicShown}
          onHide={actions.hideRelatedTopicModal}
          title={
            inQuiz ? (
              <T phrase="relatedContent.text.shortTitle" />
            ) : (
              <T phrase={{ key: 'relatedContent.text.title', num: question.number }} />
            )
          }
        />
      ) : null}
    </>
  );
}
