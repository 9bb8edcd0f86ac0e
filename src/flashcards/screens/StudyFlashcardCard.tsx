/**
 * `StudyFlashcardCard`: the card on screen in a study round: the question, "Reveal Answer", and
 * once revealed the answer with the three self-ratings. Phones show the ratings as a row of
 * faces, wider screens as labelled buttons; both rows rate the card the same way. The screen
 * makes a new card for every card of the round, so each one starts with its answer hidden.
 */
import { useEffect, useRef, useState } from 'react';
import { Button } from '../../ui/widgets/buttons/Button';
import { IconButton } from '../../ui/widgets/buttons/IconButton';
import type { VnStyle } from '../../ui/widgets/buttons/vnStyles';
import { Card } from '../../ui/widgets/card/Card';
import { cardClasses } from '../../ui/widgets/card/cardClasses';
import type { IconName } from '../../ui/widgets/icons/iconPaths';
import { classNames } from '../../ui/widgets/shared/classNames';
import type { FlashcardResponse } from '../flashcardBuckets';
import type { Flashcard } from '../flashcardDeckData';
import { FlashcardHtml } from '../pieces/FlashcardHtml';
import { FlashcardSessionProgress } from './FlashcardSessionProgress';
import type { FlashcardSession } from './studyRound';
import './StudyFlashcardCard.scss';

interface RatingButton {
  readonly response: FlashcardResponse;
  readonly label: string;
  readonly vnStyle: VnStyle;
  readonly icon: IconName;
}

const ratingButtons: readonly RatingButton[] = [
  { response: 'incorrect', label: 'Incorrect', vnStyle: 'danger', icon: 'face-dissatisfied' },
  { response: 'unsure', label: 'Unsure', vnStyle: 'fresh', icon: 'face-neutral' },
  { response: 'correct', label: 'Correct', vnStyle: 'success', icon: 'face-satisfied' },
];

export interface StudyFlashcardCardProps {
  flashcard: Flashcard;
  flashcardSession: FlashcardSession;
  markFlashcard: (response: FlashcardResponse) => void;
  /** Moves the focus to the card's prompt when it appears (after the previous card's rating). */
  focusOnMount?: boolean;
}

export function StudyFlashcardCard({
  flashcard,
  flashcardSession,
  markFlashcard,
  focusOnMount = false,
}: StudyFlashcardCardProps) {
  const [revealed, setRevealed] = useState(false);
  const promptRef = useRef<HTMLButtonElement | null>(null);
  const answerRef = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    if (focusOnMount) promptRef.current?.focus();
  }, [focusOnMount]);

  useEffect(() => {
    // The prompt that had the focus is gone; keep keyboard users on the card.
    if (revealed) answerRef.current?.focus();
  }, [revealed]);

  return (
    <div className="flashcards">
      <Card className="flashcard">
        <div className="flashcard__section flashcard__section--top">
          <FlashcardHtml className="flashcard__question" html={flashcard.question} />
        </div>
        <div className="flashcard__section flashcard__section--bottom">
          {revealed ? (
            <div ref={answerRef} tabIndex={-1} className="flashcard__answer-wrap">
              <FlashcardHtml className="flashcard__answer" html={flashcard.answer} />
            </div>
          ) : (
            <button
              ref={promptRef}
              type="button"
              className="flashcard__prompt"
              onClick={() => setRevealed(true)}
            >
              Reveal Answer
            </button>
          )}
        </div>
        {revealed ? (
          <div className={classNames(cardClasses.actions, 'flashcard__actions')}>
            <div className="flashcard__ratings flashcard__ratings--labelled">
              {ratingButtons.map(({ response, label, vnStyle, icon }) => (
                <Button
                  key={response}
                  type="button"
                  unelevated
                  vnStyle={vnStyle}
                  icon={icon}
                  iconPosition="start"
                  className={`flashcard__rating flashcard__rating--${response}`}
                  onClick={() => markFlashcard(response)}
                >
                  {label}
                </Button>
              ))}
            </div>
            <div className="flashcard__ratings flashcard__ratings--icons">
              {ratingButtons.map(({ response, icon }) => (
                <IconButton
                  key={response}
                  tagName="button"
                  name={icon}
                  ariaLabel={response}
                  className={`flashcard__rating-icon flashcard__rating-icon--${response}`}
                  onClick={() => markFlashcard(response)}
                />
              ))}
            </div>
          </div>
        ) : null}
      </Card>
      <FlashcardSessionProgress flashcardSession={flashcardSession} currentFlashcard={flashcard} />
    </div>
  );
}
