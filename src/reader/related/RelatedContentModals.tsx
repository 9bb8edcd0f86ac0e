/**
 * `RelatedContentModals`: the two dialogs of one result row, the row's question and the related
 * text of that question. It calls `children` with the functions that show and hide them and
 * draws what they return, followed by the dialogs.
 *
 * Opening the question cancels the default action of the click that caused it; opening the
 * related text stops that click from reaching the row, so a "Related Text" button inside a row
 * opens only the text. Each dialog is made when it is first opened and kept afterwards: a long
 * result list does not load every question up front.
 */
import { useCallback, useMemo, useState, type ReactNode, type SyntheticEvent } from 'react';
import type { QuestionRecord } from '../../model/records/questionRecords';
import type { QuizId } from '../../questionbank/quizTypes';
import type { QuestionResponse } from '../../questionbank/responsesSlice';
import { T } from '../../ui/phrases/T';
import { RelatedQuestionModal } from './RelatedQuestionModal';
import { RelatedTopicModal } from './RelatedTopicModal';

export interface RelatedContentActions {
  readonly showRelatedQuestionModal: (event?: SyntheticEvent) => void;
  readonly showRelatedTopicModal: (event?: SyntheticEvent) => void;
  readonly hideRelatedQuestionModal: () => void;
  readonly hideRelatedTopicModal: () => void;
}

export interface RelatedContentModalsProps {
  readonly question: QuestionRecord;
  /** The quiz the row belongs to, if any. */
  readonly quiz?: { readonly id: QuizId } | null;
  /** The question's number inside that quiz. */
  readonly quizQuestionNumber?: number;
  /** The row's answer, shown in the question dialog. */
  readonly response: QuestionResponse;
  readonly children: (actions: RelatedContentActions) => ReactNode;
}

type DialogState = 'never' | 'shown' | 'hidden';

function useDialogState() {
  const [state, setState] = useState<DialogState>('never');
  const show = useCallback(() => setState('shown'), []);
  const hide = useCallback(() => setState((was) => (was === 'never' ? was : 'hidden')), []);
  return { created: state !== 'never', showing: state === 'shown', show, hide };
}

export function RelatedContentModals({
  question,
  quiz,
  quizQuestionNumber,
  response,
  children,
}: RelatedContentModalsProps) {
  const questionDialog = useDialogState();
  const topicDialog = useDialogState();
  const { show: showQuestion, hide: hideQuestion } = questionDialog;
  const { show: showTopic, hide: hideTopic } = topicDialog;
  const actions = useMemo<RelatedContentActions>(
    () => ({
      showRelatedQuestionModal: (event) => {
        event?.preventDefault();
        showQuestion();
      },
      showRelatedTopicModal: (event) => {
        event?.stopPropagation();
        showTopic();
      },
      hideRelatedQuestionModal: hideQuestion,
      hideRelatedTopicModal: hideTopic,
    }),
    [showQuestion, hideQuestion, showTopic, hideTopic],
  );
  const inQuiz = quiz !== undefined && quiz !== null;
  const shownNumber = inQuiz && quizQuestionNumber !== undefined ? quizQuestionNumber : undefined;
  return (
    <>
      {children(actions)}
      {questionDialog.created ? (
        <RelatedQuestionModal
          questionId={question.id}
          show={questionDialog.showing}
          onHide={hideQuestion}
          title={
            <T
              phrase={{
                key: 'questions.answersheetDetails.relatedQuestion.title',
                num: quizQuestionNumber ?? question.number,
              }}
            />
          }
          quizId={inQuiz ? quiz.id : undefined}
          quizQuestionNumber={shownNumber}
          response={response}
        />
      ) : null}
      {topicDialog.created && question.relatedTopicId !== undefined ? (
        <RelatedTopicModal
          topicId={question.relatedTopicId}
          sectionId={question.relatedSection}
          show={topicDialog.showing}
          onHide={hideTopic}
          title={
            quizQuestionNumber !== undefined ? (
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
