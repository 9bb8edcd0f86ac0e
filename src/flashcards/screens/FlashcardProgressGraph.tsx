/**
 * `FlashcardProgressGraph`: the stacked bar of a flashcard progress: the correct, incorrect and
 * unsure shares of all cards side by side from the left, over the answered share behind them.
 * The widths are the raw shares, so the bar never rounds. The numbers are told by the text
 * beside the bar, so the bar itself is decorative.
 */
import { ShareBarGraph } from '../../ui/widgets/progress/ShareBarGraph';
import { classNames } from '../../ui/widgets/shared/classNames';
import type { FlashcardProgress } from '../flashcardProgress';
import './FlashcardProgressGraph.scss';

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
    <ShareBarGraph
      className={classNames('flashcard-graph', className)}
      answered={{
        className: 'flashcard-graph__bar flashcard-graph__bar--answered',
        share: raw.answered,
      }}
      partsClassName="flashcard-graph__parts"
      parts={[
        {
          className: 'flashcard-graph__bar flashcard-graph__bar--correct',
          share: raw.correctOfTotal,
        },
        {
          className: 'flashcard-graph__bar flashcard-graph__bar--incorrect',
          share: raw.incorrectOfTotal,
        },
        {
          className: 'flashcard-graph__bar flashcard-graph__bar--unsure',
          share: raw.unsureOfTotal,
        },
      ]}
    />
  );
}
