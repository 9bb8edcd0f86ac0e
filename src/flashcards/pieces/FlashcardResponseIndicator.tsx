/**
 * `FlashcardResponseIndicator`: the face and word of a self-rating in a review row. Anything but
 * the three ratings (an unrated card) shows nothing.
 */
import { Icon } from '../../ui/widgets/icons/Icon';
import type { IconName } from '../../ui/widgets/icons/iconPaths';
import { isFlashcardResponse, type FlashcardResponse } from '../flashcardBuckets';

interface Indication {
  readonly icon: IconName;
  readonly className: string;
  readonly word: string;
}

const responseIndications: Readonly<Record<FlashcardResponse, Indication>> = {
  correct: { icon: 'face-satisfied', className: 'answered correct', word: ' Correct' },
  unsure: { icon: 'face-neutral', className: 'answered unsure', word: ' Unsure' },
  incorrect: { icon: 'face-dissatisfied', className: 'answered wrong', word: ' Incorrect' },
};

export interface FlashcardResponseIndicatorProps {
  response: string | undefined;
}

export function FlashcardResponseIndicator({ response }: FlashcardResponseIndicatorProps) {
  if (!isFlashcardResponse(response)) return null;
  const { icon, className, word } = responseIndications[response];
  return (
    <span className={className}>
      <Icon name={icon} />
      {word}
    </span>
  );
}
