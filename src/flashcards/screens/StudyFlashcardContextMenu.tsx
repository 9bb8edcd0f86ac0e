/**
 * `StudyFlashcardContextMenu`: the study screen's more-menu items: the card's related text or
 * related question, when the screen offers them, and the display settings.
 */
import { T } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import { listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import { MenuItem } from '../../ui/widgets/menus/Menu';

/**
 * Both related callbacks are optional, and leaving one out is how the screen withholds that item.
 * The study screen passes at most one of them, because a card with a related topic has its related
 * question ignored.
 */
export interface StudyFlashcardContextMenuProps {
  showDisplaySettingsModal: () => void;
  showRelatedTopicModal?: () => void;
  showRelatedQuestionModal?: () => void;
}

/**
 * Common prefix of the phrase keys, so the first label resolves to
 * `flashcards.studyDeck.flashcard.contextMenu.relatedTopic.label`.
 */
const menu = 'flashcards.studyDeck.flashcard.contextMenu';

export function StudyFlashcardContextMenu({
  showDisplaySettingsModal,
  showRelatedTopicModal,
  showRelatedQuestionModal,
}: StudyFlashcardContextMenuProps) {
  // The fragment adds no wrapper element around the items. The display settings item has no
  // condition, so the menu still has one entry during the check-in, when there is no card.
  return (
    <>
      {showRelatedTopicModal ? (
        <MenuItem className="study-menu__related-topic" onClick={showRelatedTopicModal}>
          <Icon name="books" className={listItemClasses.graphic} />
          <T phrase={`${menu}.relatedTopic.label`} />
        </MenuItem>
      ) : null}
      {showRelatedQuestionModal ? (
        <MenuItem className="study-menu__related-question" onClick={showRelatedQuestionModal}>
          <Icon name="grid" className={listItemClasses.graphic} />
          <T phrase={`${menu}.relatedQuestion.label`} />
        </MenuItem>
      ) : null}
      <MenuItem className="study-menu__display-settings" onClick={showDisplaySettingsModal}>
        <Icon name="settings" className={listItemClasses.graphic} />
        <T phrase={`${menu}.displaySettings.label`} />
      </MenuItem>
    </>
  );
}
