/**
 * `FlashcardAnswerSheetItem`: one review row of a card: the rating (if any), the question and
 * the answer, and a button to the card's related section, or to its related question when it
 * has no related section. Each row keeps its own dialog.
 */
import type { JSX } from 'react';
import { topicIdOfSectionId } from '../../model/contentParamUtils';
import { T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { ListItem } from '../../ui/widgets/lists/ListWidgets';
import type { Flashcard } from '../flashcardDeckData';
import { FlashcardHtml } from './FlashcardHtml';
import { FlashcardResponseIndicator } from './FlashcardResponseIndicator';
import { RelatedQuestionModal, RelatedTopicModal } from './relatedContentModals';
import { useOpenedOnce } from './useOpenedOnce';
import './FlashcardAnswerSheetItem.scss';

export interface FlashcardAnswerSheetItemProps {
  flashcard: Flashcard;
  /**
   * The card's rating. With "unanswered", undefined or an unknown word the row shows no rating.
   */
  response: string | undefined;
  /** Set by the list around the row. */
  defaultTagName?: keyof JSX.IntrinsicElements;
}

/**
 * Chooses at most one button. The related section goes first, and the related question is used
 * only when there is no section or no topic can be worked out from it. The modal is mounted only
 * once dialog.created is set, so a long list does not build a dialog for each row up front; after
 * that, dialog.showing opens and closes it.
 */
function RelatedContent({ flashcard }: { flashcard: Flashcard }) {
  const dialog = useOpenedOnce();
  const { relatedSectionId, relatedQuestionId } = flashcard;
  // The topic dialog needs both ids, and the topic's is derived from the section's:
  // vn18_a_cv_s9_7_3 gives vn18_a_cv_s9.
  const topicId = relatedSectionId ? topicIdOfSectionId(relatedSectionId) : undefined;
  // Testing topicId as well lets a section id without a topic fall through to the related
  // question, instead of opening a dialog with no topic.
  if (relatedSectionId && topicId) {
    return (
      <>
        <Button
          className="flashcard-answer__related"
          vnStyle="info"
          icon="books"
          iconPosition="start"
          phrase="relatedContent.text.shortTitle"
          onClick={dialog.show}
        />
        {dialog.created ? (
          <RelatedTopicModal
            topicId={topicId}
            sectionId={relatedSectionId}
            show={dialog.showing}
            onHide={dialog.hide}
          />
        ) : null}
      </>
    );
  }
  // With neither target there is no button, and the row's actions span stays empty.
  if (!relatedQuestionId) return null;
  return (
    <>
      <Button
        className="flashcard-answer__related"
        vnStyle="info"
        icon="grid"
        iconPosition="start"
        phrase="flashcards.detailsList.relatedQuestion.title"
        onClick={dialog.show}
      />
      {dialog.created ? (
        <RelatedQuestionModal
          questionId={relatedQuestionId}
          title={<T phrase="flashcards.detailsList.relatedQuestion.title" />}
          show={dialog.showing}
          onHide={dialog.hide}
        />
      ) : null}
    </>
  );
}

/**
 * The list around the row passes defaultTagName, which goes straight on to ListItem, so the row's
 * element suits its parent.
 */
export function FlashcardAnswerSheetItem({
  flashcard,
  response,
  defaultTagName,
}: FlashcardAnswerSheetItemProps) {
  // Both texts ask FlashcardHtml for a span, because its default is a div, which is not valid
  // inside the spans used here. The card id is put on the element as a data attribute, so a row
  // can be told apart in the page.
  return (
    <ListItem
      defaultTagName={defaultTagName}
      nonInteractive
      className="flashcard-answer"
      data-flashcard-id={flashcard.id}
    >
      <span className="flashcard-answer__response">
        <FlashcardResponseIndicator response={response} />
      </span>
      <span className="flashcard-answer__text">
        <span className="flashcard-answer__question">
          <strong className="flashcard-answer__label">Q:</strong>{' '}
          <FlashcardHtml tag="span" html={flashcard.question} />
        </span>
        <span className="flashcard-answer__answer">
          <strong className="flashcard-answer__label">A:</strong>{' '}
          <FlashcardHtml tag="span" html={flashcard.answer} />
        </span>
      </span>
      <span className="flashcard-answer__actions">
        <RelatedContent flashcard={flashcard} />
      </span>
    </ListItem>
  );
}
