/** `HighlighterButton`: the round highlighter pen in a highlight colour, or a spinner while busy. */
import { ButtonSpinner } from '../../ui/widgets/buttons/ButtonSpinner';
import {
  FloatingActionButton,
  type FloatingActionButtonProps,
} from '../../ui/widgets/buttons/FloatingActionButton';
import { Icon } from '../../ui/widgets/icons/Icon';
import { classNames } from '../../ui/widgets/shared/classNames';
import { highlightColour } from './highlightColour';

/**
 * Children are left out of the accepted properties because the button draws its own content, the
 * pen or the spinner.
 */
export interface HighlighterButtonProps extends Omit<FloatingActionButtonProps, 'children'> {
  readonly highlightStyle?: string;
  readonly loading?: boolean;
}

/**
 * Taking loading out before the spread means it changes only what is drawn inside and is not
 * passed on to the floating button.
 */
export function HighlighterButton({
  highlightStyle,
  className,
  loading = false,
  ...fabProps
}: HighlighterButtonProps) {
  // A missing or empty style gives no colour, and then no colour class is built.
  const colour = highlightStyle ? highlightColour(highlightStyle) : undefined;
  return (
    <FloatingActionButton
      {...fabProps}
      className={classNames(className, 'highlighter', colour && `highlighter-${colour}`)}
    >
      {loading ? <ButtonSpinner /> : <Icon name="highlighter" />}
    </FloatingActionButton>
  );
}
