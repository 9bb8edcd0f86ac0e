/** `AboutFlashcardsModal`: the flashcard tutorial in a full-screen dialog. */
import { FullScreenDialog } from '../../ui/widgets/dialogs/Dialog';
import { FlashcardsTutorial } from './FlashcardsTutorial';

export interface AboutFlashcardsModalProps {
  show: boolean;
  /**
   * Called when the dialog is asked to close. The modal holds no open state, so it stays open
   * until the parent passes show as false.
   */
  onHide: () => void;
}

export function AboutFlashcardsModal({ show, onHide }: AboutFlashcardsModalProps) {
  return (
    <FullScreenDialog
      className="about-flashcards"
      show={show}
      onHide={onHide}
      title="About Flashcards"
      showCloseButton
      scrollable
    >
      <FlashcardsTutorial />
    </FullScreenDialog>
  );
}
