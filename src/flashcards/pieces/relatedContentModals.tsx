/**
 * The related-content dialogs that flashcard screens open from a card: the related chapter
 * section and the related question.
 *
 * This module is the flashcard screens' one door to those dialogs, under the names and
 * properties the reader gives them. Until the reader's own dialogs are wired in here, the
 * stand-ins below show the section's or question's name with the jump link to its own screen,
 * so every "Related Text" and "Related Question" control still leads somewhere.
 */
import type { ReactNode } from 'react';
import { findTocNode, getQuestion } from '../../model/contentIndex';
import { showQuestion, showTopic } from '../../shell/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { FullScreenDialog } from '../../ui/widgets/dialogs/Dialog';
import { FlashcardHtml } from './FlashcardHtml';

export interface RelatedTopicModalProps {
  topicId: string;
  sectionId?: string;
  show: boolean;
  onHide: () => void;
  /** "Related Text" when absent. */
  title?: ReactNode;
  showKeypoints?: boolean;
}

export interface RelatedQuestionModalProps {
  questionId: string;
  show: boolean;
  onHide: () => void;
  title: ReactNode;
  quizId?: string;
  quizQuestionNumber?: number;
}

export function RelatedTopicModal({
  topicId,
  sectionId,
  show,
  onHide,
  title,
}: RelatedTopicModalProps) {
  const node = findTocNode(sectionId ?? topicId);
  return (
    <FullScreenDialog
      key={sectionId ?? topicId}
      show={show}
      onHide={onHide}
      title={title ?? <T phrase="relatedContent.text.shortTitle" />}
      showCloseButton
      scrollable
      jumpToLink={{
        href: showTopic.getPath({ topicId, sectionId }),
        phrase: 'relatedContent.text.link',
      }}
    >
      <FlashcardHtml tag="h2" className="related-topic__title" html={node?.title} />
    </FullScreenDialog>
  );
}

export function RelatedQuestionModal({
  questionId,
  show,
  onHide,
  title,
}: RelatedQuestionModalProps) {
  const question = getQuestion(questionId);
  return (
    <FullScreenDialog
      show={show}
      onHide={onHide}
      title={title}
      showCloseButton
      scrollable
      jumpToLink={{
        href: showQuestion.getPath({ questionId }),
        phrase: 'relatedContent.question.link',
      }}
    >
      {question ? (
        <T
          tag="h2"
          className="related-question__title"
          phrase="relatedContent.questions.link"
          subs={{ num: question.number }}
        />
      ) : null}
    </FullScreenDialog>
  );
}
