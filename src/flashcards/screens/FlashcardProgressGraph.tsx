/**
 * `FlashcardProgressGraph`: the stacked bar of a flashcard progress: the correct, incorrect and
 * unsure shares of all cards side by side from the left, over the answered share behind them.
 * The widths are the raw shares, so the bar never rounds. The numbers are told by the text
 * beside the bar, so the bar itself is decorative.
 */
import { classNames } from '../../ui/widgets/shared/classNames';
import type { FlashcardProgress } from '../flashcardProgress';
import './FlashcardProgressGraph.scss';

/** A raw share as a CSS width; a share that is not a finite number draws nothing. */
export function shareWidth(share: number): string {
  return `${Number.isFinite(share) ? Math.min(Math.max(share, 0), 100) : 0}%`;
}

export interface FlashcardProgressGraphProps {
  flashcardProgress: FlashcardProgress;
  className?: string;
}

export function FlashcardProgressGraph({
  flashcardProgress,
  className,
}: FlashcardProgressGraphProps) {
  const { raw } = flashcardProgress.percent;
  return (
    <div className={classNames('flashcard-graph', className)} aria-hidden="true">
      <div
        className="flashcard-graph__bar flashcard-graph__bar--answered"
        style={{ width: shareWidth(raw.answered) }}
      />
      <div className="flashcard-graph__parts">
        <div
          className="flashcard-graph__bar flashcard-graph__bar--correct"
          style={{ width: shareWidth(raw.correctOfTotal) }}
        />
        <div
          className="flashcard-graph__bar flashcard-graph__bar--incorrect"
          style={{ width: shareWidth(raw.incorrectOfTotal) }}
        />
        <div
          className="flashcard-graph__bar flashcard-graph__bar--unsure"
          style={{ width: shareWidth(raw.unsureOfTotal) }}
        />
      </div>
    </div>
  );
}
