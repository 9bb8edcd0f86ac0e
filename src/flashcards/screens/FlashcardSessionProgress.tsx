/**
 * `FlashcardSessionProgress`: one dot per card of the round, in round order (the card on screen
 * with a white centre, a card rated in this round with the colour of its rating), a last dot with
 * a check mark for the check-in, and how many cards remain until it.
 */
import { T } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import { classNames } from '../../ui/widgets/shared/classNames';
import type { Flashcard } from '../flashcardDeckData';
import type { FlashcardSession } from './studyRound';
import './FlashcardSessionProgress.scss';

export interface FlashcardSessionProgressProps {
  flashcardSession: FlashcardSession;
  currentFlashcard: Flashcard | undefined;
}

export function FlashcardSessionProgress({
  flashcardSession,
  currentFlashcard,
}: FlashcardSessionProgressProps) {
  const { flashcardIds, responses, progress } = flashcardSession;
  return (
    <div className="flashcard-session-progress">
      <ol className="flashcard-session-progress__dots" aria-hidden="true">
        {flashcardIds.map((id) => {
          const response = responses[id];
          return (
            <li
              key={id}
              className={classNames(
                'flashcard-session-progress__dot',
                id === currentFlashcard?.id && 'flashcard-session-progress__dot--current',
                response !== undefined && `flashcard-session-progress__dot--${response}`,
              )}
            />
          );
        })}
        <li className="flashcard-session-progress__dot flashcard-session-progress__dot--check-in">
          <Icon name="check" />
        </li>
      </ol>
      <T
        tag="p"
        className="flashcard-session-progress__label"
        phrase="flashcards.progressTowardCheckIn.completedGoal.label"
        subs={{ smart_count: progress.count.incomplete }}
      />
    </div>
  );
}
