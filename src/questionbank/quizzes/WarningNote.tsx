/**
 * `WarningNote`: a warning icon that shows or hides a boxed note beside it. The note starts
 * hidden.
 */
import { useId, useState, type ReactNode } from 'react';
import { Icon } from '../../ui/widgets/icons/Icon';
import { quizTexts } from './quizTexts';
import './WarningNote.scss';

export interface WarningNoteProps {
  readonly children: ReactNode;
}

export function WarningNote({ children }: WarningNoteProps) {
  // Held by each note on its own, so opening one leaves others alone, and a note that is unmounted
  // and drawn again starts closed.
  const [open, setOpen] = useState(false);
  // Unique to each mounted note, so `aria-controls` points at this note's own text even when
  // several notes are on the page.
  const noteId = useId();
  return (
    <span className="warning-note__holder">
      <button
        type="button"
        className="warning-note__toggle"
        aria-expanded={open}
        aria-controls={noteId}
        aria-label={quizTexts.warningNoteToggle}
        onClick={() => setOpen((shown) => !shown)}
      >
        <Icon name="exclamation-circle" />
      </button>
      <span id={noteId} className="warning-note" hidden={!open}>
        {children}
      </span>
    </span>
  );
}
