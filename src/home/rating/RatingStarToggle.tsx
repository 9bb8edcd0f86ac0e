/** `RatingStarToggle`: one star of the rating form's row, filled while it is part of the score. */
import { IconButton } from '../../ui/widgets/buttons/IconButton';
import { classNames, flagClasses, type FlagTable } from '../../ui/widgets/shared/classNames';
import './RatingStarToggle.scss';

export interface RatingStarToggleProps {
  starred: boolean;
  onToggle: () => void;
  /** The accessible name of the star. */
  label?: string;
}

const starClasses: FlagTable<{ starred: boolean }> = {
  starred: 'rating-star-toggle--starred',
};

export function RatingStarToggle({ starred, onToggle, label }: RatingStarToggleProps) {
  return (
    <IconButton
      tagName="button"
      name={starred ? 'star' : 'star-empty'}
      className={classNames('rating-star-toggle', ...flagClasses(starClasses, { starred }))}
      ariaLabel={label}
      onClick={() => onToggle()}
    />
  );
}
