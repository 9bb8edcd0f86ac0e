/**
 * `FlashcardList`: review rows of the given cards in the given order, in a list of rows of
 * several lines that do not react to taps; and `FlashcardAnswerSheet`, the same list in the
 * answer-sheet block of a check-in. Ids that name no card of the set are left out.
 */
import { List } from '../../ui/widgets/lists/ListWidgets';
import type { Flashcard } from '../flashcardDeckData';
import { FlashcardAnswerSheetItem } from './FlashcardAnswerSheetItem';

export interface FlashcardListProps {
  flashcardIds: readonly string[];
  getFlashcard: (flashcardId: string) => Flashcard | undefined;
  getFlashcardResponse: (flashcardId: string) => string | undefined;
}

export function FlashcardList({
  flashcardIds,
  getFlashcard,
  getFlashcardResponse,
}: FlashcardListProps) {
  return (
    <List multiLine nonInteractive className="flashcard-list">
      {flashcardIds.map((id) => {
        const flashcard = getFlashcard(id);
        return flashcard ? (
          <FlashcardAnswerSheetItem
            key={id}
            flashcard={flashcard}
            response={getFlashcardResponse(id)}
          />
        ) : null;
      })}
    </List>
  );
}

export function FlashcardAnswerSheet(props: FlashcardListProps) {
  return (
    <div className="answersheet">
      <div className="answersheet__list">
        <FlashcardList {...props} />
      </div>
    </div>
  );
}
