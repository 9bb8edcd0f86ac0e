/**
 * `FlashcardDeckCard`: one deck on the deck index: the book's cover, the deck's short name, how
 * far the user got and the progress bar, all one link to the deck's screen; below, Start (nothing
 * rated yet) or Resume, both opening a new sitting of the deck.
 */
import { showFlashcardDeck, studyFlashcardDeck } from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { ResumeButton, StartButton } from '../../ui/widgets/buttons/buttonPresets';
import { Card } from '../../ui/widgets/card/Card';
import { cardClasses } from '../../ui/widgets/card/cardClasses';
import { classNames } from '../../ui/widgets/shared/classNames';
import type { FlashcardProgress } from '../flashcardProgress';
import type { FlashcardDeck } from '../flashcardsSelectors';
import { FlashcardProgressGraph } from './FlashcardProgressGraph';
import './FlashcardDeckCard.scss';

export interface FlashcardDeckCardProps {
  deck: FlashcardDeck;
  /**
   * Must be the progress of the same `deck`. The card count in the subtitle is taken from here
   * (`count.total`), not from `deck.cardCount`.
   */
  progress: FlashcardProgress;
}

export function FlashcardDeckCard({ deck, progress }: FlashcardDeckCardProps) {
  // One rating of any kind is enough. With 0 of 236 cards rated the card says "236 flashcards" and
  // offers Start; after the first rating it shows the percentage and offers Resume.
  const started = progress.count.answered > 0;
  // The capital letter matters: JSX reads a lower-case name as an HTML tag, not as a variable
  // holding a component. Both presets get the same properties and the same address.
  const StudyButton = started ? ResumeButton : StartButton;
  // The study button stands outside the large link because HTML does not allow a link inside a
  // link. The cover's class is built from the deck id ("cv" gives `cv-image`), so a deck needs a
  // style rule of that name to show its picture.
  return (
    <Card className="deck-card">
      <a
        className={classNames(cardClasses.primaryAction, 'deck-card__link')}
        href={showFlashcardDeck.getPath({ deckId: deck.id })}
      >
        <div
          className={classNames(cardClasses.media, cardClasses.media4x3, `${deck.id}-image`)}
          aria-hidden="true"
        />
        <div className="deck-card__primary">
          <h2 className="deck-card__title" title={deck.shortName}>
            {deck.shortName}
          </h2>
          {started ? (
            <T
              tag="p"
              className="deck-card__subtitle"
              phrase="flashcards.progress.percentComplete.label"
              subs={{
                percentageAnswered: progress.normalized.answered,
                totalFlashcards: progress.count.total,
              }}
            />
          ) : (
            <T
              tag="p"
              className="deck-card__subtitle"
              phrase="flashcards.progress.notStarted.label"
              subs={{ smart_count: progress.count.total }}
            />
          )}
          <FlashcardProgressGraph flashcardProgress={progress} />
        </div>
      </a>
      <div className={cardClasses.actions}>
        <StudyButton
          className={cardClasses.actionButton}
          unelevated={false}
          href={studyFlashcardDeck.getPath({ deckId: deck.id })}
        />
      </div>
    </Card>
  );
}
