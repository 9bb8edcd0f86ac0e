/**
 * `EmptyBookNoteIndex`: what a book's notes index shows without notes: a picture, an invitation
 * and the three steps of how notes work.
 */
import { T } from '../../ui/phrases/T';
import { EmptyStateCard } from '../../ui/widgets/card/EmptyStateCard';
import { Icon } from '../../ui/widgets/icons/Icon';
import clipboardNote from './assets/clipboard-note.svg';
import './NotesButton.scss';
import './NoteIndexes.scss';

/** The picture's alternative text, as the other empty states give theirs. */
export const EMPTY_NOTES_PICTURE_ALT = 'no progress yet';

export function EmptyBookNoteIndex() {
  return (
    <EmptyStateCard
      block="empty-note-index"
      picture={{ src: clipboardNote, alt: EMPTY_NOTES_PICTURE_ALT }}
      intro={
        <T tag="p" className="empty-note-index__title" phrase="notes.emptyBookNoteIndex.title" />
      }
    >
      <div className="empty-note-index__tutorial">
        <T
          tag="p"
          className="empty-note-index__tutorial-title"
          phrase="notes.emptyBookNoteIndex.instructions.title"
        />
        <ul className="empty-note-index__steps">
          <li className="empty-note-index__step">
            <span className="empty-note-index__step-icon">
              <Icon name="note-add" />
            </span>
            <T phrase="notes.emptyBookNoteIndex.instructions.location.label" />
          </li>
          <li className="empty-note-index__step">
            <span className="empty-note-index__step-icon">
              <Icon name="note-add" />
              <span className="badge-count">1</span>
            </span>
            <T phrase="notes.emptyBookNoteIndex.instructions.save.label" />
          </li>
          <li className="empty-note-index__step">
            <span className="empty-note-index__step-icon">
              <Icon name="note-text" />
            </span>
            <T phrase="notes.emptyBookNoteIndex.instructions.list.label" />
          </li>
        </ul>
      </div>
    </EmptyStateCard>
  );
}
