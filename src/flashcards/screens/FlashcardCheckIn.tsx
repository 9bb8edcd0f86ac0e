/**
 * `FlashcardCheckIn`: the card that closes a round: the round's ratings counted, the button to
 * the next round, the deck's answered share (from the store, so this round's ratings are in),
 * and the round's cards with the ratings given in it (`CheckInDetailsList`, closed at first).
 */
import { useEffect, useRef } from 'react';
import { T } from '../../ui/phrases/T';
import type { PhraseKey } from '../../ui/phrases/phraseTable';
import { Button } from '../../ui/widgets/buttons/Button';
import { presetArrowIcon } from '../../ui/widgets/buttons/buttonPresets';
import { Card } from '../../ui/widgets/card/Card';
import { Icon } from '../../ui/widgets/icons/Icon';
import type { IconName } from '../../ui/widgets/icons/iconPaths';
import { Collapsible } from '../../ui/widgets/panels/ExpansionPanel';
import type { FlashcardResponse } from '../flashcardBuckets';
import type { Flashcard } from '../flashcardDeckData';
import type { FlashcardProgress } from '../flashcardProgress';
import type { FlashcardDeck } from '../flashcardsSelectors';
import { FlashcardAnswerSheet } from '../pieces/FlashcardList';
import { shareWidth } from '../../ui/widgets/progress/ShareBarGraph';
import type { FlashcardSession } from './studyRound';
import './FlashcardCheckIn.scss';

/**
 * Both values must belong to the same deck; nothing here compares them. The progress covers the
 * whole deck, unlike the counts of the round shown above it.
 */
interface CheckInDeckProgressProps {
  deck: FlashcardDeck;
  deckProgress: FlashcardProgress;
}

/** @public */
export function CheckInDeckProgress({ deck, deckProgress }: CheckInDeckProgressProps) {
  // The bar and the label read different figures. The width comes from the raw share, while the
  // label uses the normalized one, where a share below 1 counts as 1: with one correct, one unsure
  // and one incorrect card of 236, the label says 3% although 3 / 236 is about 1.3%. The bar is
  // hidden from screen readers because the label gives the progress in words.
  return (
    <div className="check-in__deck-progress">
      <div className="check-in__bar" aria-hidden="true">
        <div
          className="check-in__bar-fill"
          style={{ width: shareWidth(deckProgress.percent.raw.answered) }}
        />
      </div>
      <p className="check-in__bar-label">
        <span className="check-in__deck-name">{deck.name}</span>{' '}
        <T
          phrase="flashcards.studyDeck.checkIn.progressBar.label"
          subs={{
            percentage: deckProgress.normalized.answered,
            count: deckProgress.count.total,
          }}
        />
      </p>
    </div>
  );
}

/**
 * Has the same shape as `FlashcardListProps`, because the properties are spread unchanged into
 * `FlashcardAnswerSheet`. The order of the ids is the order of the rows, and each id is a React
 * key there, so an id must not occur twice.
 */
interface CheckInDetailsListProps {
  flashcardIds: readonly string[];
  getFlashcard: (flashcardId: string) => Flashcard | undefined;
  getFlashcardResponse: (flashcardId: string) => string | undefined;
}

/** @public */
export function CheckInDetailsList(props: CheckInDetailsListProps) {
  return <FlashcardAnswerSheet {...props} />;
}

/**
 * One entry per rating, in display order. Adding a rating to `FlashcardResponse` does not make the
 * compiler ask for an entry here, as it does for the record in `FlashcardResponseIndicator`.
 */
const stats: readonly {
  /**
   * Does three jobs: it picks the number from the round's `count`, is the React key, and ends the
   * class name, as in `check-in__stat--unsure`.
   */
  readonly response: FlashcardResponse;
  readonly icon: IconName;
  readonly phrase: PhraseKey;
}[] = [
  {
    response: 'incorrect',
    icon: 'face-dissatisfied',
    phrase: 'flashcards.studyDeck.checkIn.stats.incorrect',
  },
  { response: 'unsure', icon: 'face-neutral', phrase: 'flashcards.studyDeck.checkIn.stats.unsure' },
  {
    response: 'correct',
    icon: 'face-satisfied',
    phrase: 'flashcards.studyDeck.checkIn.stats.correct',
  },
];

export interface FlashcardCheckInProps {
  deck: FlashcardDeck;
  deckProgress: FlashcardProgress;
  /**
   * Supplies both the round's card ids and its counts by rating. The ids also feed the details
   * list, so the rows there follow the order of the session.
   */
  flashcardSession: FlashcardSession;
  getFlashcard: (flashcardId: string) => Flashcard | undefined;
  /** The ratings given in this round. */
  getFlashcardResponse: (flashcardId: string) => string | undefined;
  /**
   * Runs when the button is pressed. The check-in changes nothing in the session itself, so
   * starting the next round and replacing this card is up to the caller.
   */
  onKeepStudying: () => void;
  /** Moves the focus to the heading when the check-in follows a rating. */
  focusOnMount?: boolean;
}

export function FlashcardCheckIn({
  deck,
  deckProgress,
  flashcardSession,
  getFlashcard,
  getFlashcardResponse,
  onKeepStudying,
  focusOnMount = false,
}: FlashcardCheckInProps) {
  // Points at the `h2`, which carries `tabIndex={-1}`: a heading cannot take focus without a
  // tabindex, and -1 allows focus from code without adding a stop to the Tab order.
  const headingRef = useRef<HTMLHeadingElement | null>(null);
  // An effect runs after the heading is in the document, when the ref is set; during render it
  // would still be null. With the flag as the only dependency, later renders with the same value
  // do not pull the focus back from where the user has moved it.
  useEffect(() => {
    if (focusOnMount) headingRef.current?.focus();
  }, [focusOnMount]);
  // These are the counts of this round, not of the deck. A rating nobody gave still gets its line,
  // with the count it has here.
  const { count } = flashcardSession.progress;
  // The number of cards in the round, whatever their ratings. The statistics title and the button
  // both get it as `smart_count`: for a round of 10 cards, both phrases receive 10.
  const roundSize = flashcardSession.flashcardIds.length;
  return (
    <Card className="check-in">
      <h2 ref={headingRef} tabIndex={-1} className="check-in__title">
        <Icon name="check-circle" className="check-in__title-icon" />
        <T phrase="flashcards.studyDeck.checkIn.title" subs={{ deckName: deck.name }} />
      </h2>
      <T
        tag="p"
        className="check-in__stats-title"
        phrase="flashcards.studyDeck.checkIn.stats.title"
        subs={{ smart_count: roundSize }}
      />
      <ul className="check-in__stats">
        {stats.map(({ response, icon, phrase }) => (
          <li key={response} className={`check-in__stat check-in__stat--${response}`}>
            <Icon name={icon} />
            <T phrase={phrase} subs={{ smart_count: count[response] }} />
          </li>
        ))}
      </ul>
      <Button
        type="button"
        className="check-in__next"
        unelevated
        vnStyle="info"
        icon={presetArrowIcon(true)}
        iconPosition="end"
        phrase="flashcards.studyDeck.checkIn.keepStudyingButton.label"
        phraseSubs={{ smart_count: roundSize }}
        onClick={onKeepStudying}
      />
      <CheckInDeckProgress deck={deck} deckProgress={deckProgress} />
      <Collapsible
        className="check-in__details"
        title={<T phrase="flashcards.studyDeck.checkIn.details.title" />}
        content={
          <CheckInDetailsList
            flashcardIds={flashcardSession.flashcardIds}
            getFlashcard={getFlashcard}
            getFlashcardResponse={getFlashcardResponse}
          />
        }
      />
    </Card>
  );
}
