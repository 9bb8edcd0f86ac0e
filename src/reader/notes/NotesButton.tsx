/**
 * `NotesButton`: the top bar's notes action, with a badge counting the page's notes when there
 * are any.
 */
import { topAppBarClasses } from '../../shell/frame/topAppBarClasses';
import { str } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import { classNames } from '../../ui/widgets/shared/classNames';
import './NotesButton.scss';

export interface NotesButtonProps {
  readonly noteCount: number;
  readonly onClick: () => void;
}

export function NotesButton({ noteCount, onClick }: NotesButtonProps) {
  const label = str('topAppBar.notesButton.ariaLabel');
  // The badge's count is part of what the button shows, so its name carries it too.
  const name = noteCount > 0 ? `${label} ${noteCount}` : label;
  return (
    <button
      type="button"
      className={classNames(topAppBarClasses.actionItem, 'mdc-icon-button', 'notes-button')}
      title={label}
      aria-label={name}
      onClick={onClick}
    >
      <Icon name="note-add" />
      {noteCount > 0 ? (
        <span className="badge-count" aria-hidden="true">
          {noteCount}
        </span>
      ) : null}
    </button>
  );
}
