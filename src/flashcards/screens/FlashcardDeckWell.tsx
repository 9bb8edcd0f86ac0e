/**
 * `FlashcardDeckWell`: the deck screen's side column: how many cards were rated, their pie and
 * "Resume Flashcards"; before the first rating only "Start Flashcards". Both open a new sitting.
 */
import { studyFlashcardDeck } from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { presetArrowIcon } from '../../ui/widgets/buttons/buttonPresets';
import type { FlashcardProgress } from '../flashcardProgress';
import type { FlashcardDeck } from '../flashcardsSelectors';
import { FlashcardProgressPie } from './FlashcardProgressPie';

/**
 * The parent derives hasProgress from the same progress it passes here, as answered greater than
 * 0. The two must agree: with hasProgress true and nothing answered, the heading would count 0
 * above the empty pie.
 */
export interface FlashcardDeckWellProps {
  deck: FlashcardDeck;
  hasProgress: boolean;
  progress: FlashcardProgress;
}

export function FlashcardDeckWell({ deck, hasProgress, progress }: FlashcardDeckWellProps) {
  // Worked out once before the branch, so the start and the resume button lead to the same kind of
  // path and differ only in label and style.
  const studyPath = studyFlashcardDeck.getPath({ deckId: deck.id });
  if (!hasProgress) {
    return (
      <div className="deck-well">
        <Button
          className="deck-well__study"
          unelevated
          vnStyle="warning"
          phrase="flashcards.showDeck.well.startButton.label"
          href={studyPath}
        />
      </div>
    );
  }
  // The heading counts cards, not ratings given: four rated cards read "4 unique flashcards
  // viewed". The phrase picks singular or plural from smart_count, so one card reads "1 unique
  // flashcard viewed".
  return (
    <div className="deck-well">
      <T
        tag="h2"
        className="deck-well__title"
        phrase="flashcards.showDeck.cardsViewed.label"
        subs={{ smart_count: progress.count.answered }}
      />
      <FlashcardProgressPie progress={progress} />
      <Button
        className="deck-well__study"
        unelevated
        vnStyle="info"
        icon={presetArrowIcon(true)}
        iconPosition="end"
        phrase="flashcards.showDeck.well.studyButton.label"
        href={studyPath}
      />
    </div>
  );
}
