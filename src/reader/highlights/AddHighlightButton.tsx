/**
 * `AddHighlightButton`: the floating highlighter that turns the current selection into a
 * highlight. It shows while a range is selected or an add is pending. Without a valid selection
 * it looks disabled but still reacts: the wrapper then explains why nothing can be highlighted.
 */
import { useId, type MouseEvent } from 'react';
import type { HighlightType } from '../../core/actionPayloads';
import { Icon } from '../../ui/widgets/icons/Icon';
import { classNames } from '../../ui/widgets/shared/classNames';
import { highlightColour } from './highlightColour';
import { HighlighterButton } from './HighlighterButton';

// No phrase holds this label yet.
const ADD_HIGHLIGHT_LABEL = 'Add a Highlight';

export interface AddHighlightButtonProps {
  readonly highlightType: HighlightType;
  readonly highlightStyle: string;
  /** A range is selected. */
  readonly showHighlightButton: boolean;
  readonly addHighlightPending: boolean;
  /** A range is selected and gives exactly one extent. */
  readonly selectionIsValid: boolean;
  readonly addHighlight: () => void;
}

export function AddHighlightButton({
  highlightType,
  highlightStyle,
  showHighlightButton,
  addHighlightPending,
  selectionIsValid,
  addHighlight,
}: AddHighlightButtonProps) {
  const labelId = useId();
  const shown = showHighlightButton || addHighlightPending;
  const disabledLook = !selectionIsValid && !addHighlightPending;
  const onClick = (event: MouseEvent) => {
    event.preventDefault();
    if (!addHighlightPending) addHighlight();
  };
  return (
    <div
      className={classNames(
        'fab-highlight-button',
        `fab-highlight-button--highlighter-${highlightColour(highlightStyle, highlightType) ?? ''}`,
        disabledLook && 'fab-highlight-button--disabled',
      )}
      style={{ display: shown ? 'block' : 'none' }}
      onClick={onClick}
    >
      <span id={labelId} className="fab-highlight-button__hidden-text">
        {ADD_HIGHLIGHT_LABEL}
      </span>
      <HighlighterButton
        highlightStyle={highlightColour(highlightStyle, highlightType)}
        loading={addHighlightPending}
        aria-labelledby={labelId}
        aria-busy={addHighlightPending || undefined}
      />
      <button
        type="button"
        className="fab-notification fab-notification--info"
        tabIndex={-1}
        aria-hidden="true"
      >
        <Icon name="exclamation" />
      </button>
    </div>
  );
}
