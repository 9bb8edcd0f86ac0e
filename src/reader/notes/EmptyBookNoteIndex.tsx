/**
 * `EmptyBookNoteIndex`: what a book's notes index shows without notes: a picture, an invitation
 * and the three steps of how notes work.
 */
import type { ReactNode } from 'react';
import { T, type PhraseKey } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import { EmptyStudyIndex } from '../studyIndex/EmptyStudyIndex';
import clipboardNote from './assets/clipboard-note.svg';
import './NotesButton.scss';
import './NoteIndexes.scss';

/** The picture's alternative text, as the other empty states give theirs. */
export const EMPTY_NOTES_PICTURE_ALT = 'no progress yet';

function Step({ icon, phrase }: { readonly icon: ReactNode; readonly phrase: PhraseKey }) {
  return (
    <li className="empty-note-index__step">
      <span className="empty-note-index__step-icon">{icon}</span>
      <T phrase={phrase} />
    </li>
  );
}

export function EmptyBookNoteIndex() {
  return (
    <EmptyStudyIndex
      block="empty-note-index"
      picture={{ src: clipboardNote, alt: EMPTY_NOTES_PICTURE_ALT }}
      title="notes.emptyBookNoteIndex.title"
      titleTag="p"
      tutorialTitle="notes.emptyBookNoteIndex.instructions.title"
    >
      <Step
        icon={<Icon name="note-add" />}
        phrase="notes.emptyBookNoteIndex.instructions.location.label"
      />
      <Step
        icon={
          <>
            <Icon name="note-add" />
            <span className="badge-count">1</span>
          </>
        }
        phrase="notes.emptyBookNoteIndex.instructions.save.label"
      />
      <Step
        icon={<Icon name="note-text" />}
        phrase="notes.emptyBookNoteIndex.instructions.list.label"
      />
    </EmptyStudyIndex>
  );
}
