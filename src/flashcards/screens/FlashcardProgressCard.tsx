/** `FlashcardProgressCard`: a card with a title, the progress bar and the share completed. */
import type { ReactNode } from 'react';
import { T } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { classNames } from '../../ui/widgets/shared/classNames';
import type { FlashcardProgress } from '../flashcardProgress';
import { FlashcardProgressGraph } from './FlashcardProgressGraph';

export interface FlashcardProgressCardProps {
  /**
   * Rendered inside an h2, so it should be inline content such as a text or a phrase.
   */
  title: ReactNode;
  progress: FlashcardProgress;
  className?: string;
}

/**
 * The bar and the label read different shares: the graph takes progress.percent.raw, the text
 * takes progress.normalized.answered. A change to how one is computed does not move the other. The
 * total beside the percentage counts all cards, rated or not.
 */
export function FlashcardProgressCard({ title, progress, className }: FlashcardProgressCardProps) {
  return (
    <Card className={classNames('flashcard-progress-card', className)}>
      <h2 className="flashcard-progress-card__title">{title}</h2>
      <FlashcardProgressGraph flashcardProgress={progress} />
      <T
        tag="p"
        className="flashcard-progress-card__label"
        phrase="flashcards.progress.percentComplete.label"
        subs={{
          percentageAnswered: progress.normalized.answered,
          totalFlashcards: progress.count.total,
        }}
      />
    </Card>
  );
}
