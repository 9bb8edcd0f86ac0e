/** `FlashcardDeckNoProgress`: a deck screen before any card is rated: a start link and the tutorial. */
import { studyFlashcardDeck } from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { Card } from '../../ui/widgets/card/Card';
import { FlashcardsTutorial } from '../pieces/FlashcardsTutorial';
import clipboardReport from './assets/clipboard-report.png';

/**
 * The caller decides when this view fits, because no progress comes in to check.
 * ShowFlashcardDeckScreen renders it only while the count of answered cards is 0.
 */
export interface FlashcardDeckNoProgressProps {
  deckId: string;
}

/**
 * Only the deck id is needed, for the study link. For deck cv the href is
 * /app/flashcards/cv/study/ followed by sixteen characters, so the link is compared by pattern in
 * the tests.
 */
export function FlashcardDeckNoProgress({ deckId }: FlashcardDeckNoProgressProps) {
  return (
    <Card className="deck-no-progress">
      <div className="deck-no-progress__start">
        <img className="deck-no-progress__image" src={clipboardReport} alt="no progress yet" />
        <T tag="p" phrase="flashcards.showDeck.noProgress.label" />
        <Button
          outlined
          vnStyle="warning"
          phrase="flashcards.showDeck.noProgress.startButton.label"
          href={studyFlashcardDeck.getPath({ deckId })}
        />
      </div>
      <hr className="deck-no-progress__divider" />
      <FlashcardsTutorial />
    </Card>
  );
}
