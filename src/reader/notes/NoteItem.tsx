/**
 * `NoteItem`: one note as a row: its text (always as text, never as markup), its date and a
 * menu with the caller's entries and "Delete Note". `DeleteNoteDialog` asks before deleting.
 *
 * The row, and its open dialog with it, go when the note leaves the store; a failed delete
 * leaves both in place. A row that fails to render leaves nothing in its place.
 */
import type { ReactNode } from 'react';
import { str, T } from '../../ui/phrases/T';
import { IconButton } from '../../ui/widgets/buttons/IconButton';
import { ConfirmDeleteDialog } from '../../ui/widgets/dialogs/ConfirmDeleteDialog';
import { withErrorBoundary } from '../../ui/widgets/errors/ErrorBoundary';
import { Icon } from '../../ui/widgets/icons/Icon';
import { listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import { Menu, MenuItem } from '../../ui/widgets/menus/Menu';
import { useShowable } from '../../ui/widgets/showable/useShowable';
import type { Note } from '../notesSlice';
import { noteDateText, type DeleteNote } from './noteRecords';
import './NoteItem.scss';

interface DeleteNoteDialogProps {
  readonly show: boolean;
  readonly onHide: () => void;
  readonly onDelete: () => void;
}

/** @public */
export function DeleteNoteDialog({ show, onHide, onDelete }: DeleteNoteDialogProps) {
  return (
    <ConfirmDeleteDialog
      show={show}
      onHide={onHide}
      onConfirm={onDelete}
      className="delete-note-dialog"
      title="notes.deleteNoteDialog.title"
      confirmPhrase="notes.deleteNoteDialog.confirmButton.label"
    >
      <T tag="p" phrase="notes.deleteNoteDialog.warningMessage" />
    </ConfirmDeleteDialog>
  );
}

export interface NoteMenuEntryProps {
  readonly icon: string;
  readonly onClick: () => void;
  readonly children?: ReactNode;
}

/** One entry of a note's menu: an icon and a text. */
export function NoteMenuEntry({ icon, onClick, children }: NoteMenuEntryProps) {
  return (
    <MenuItem onClick={onClick}>
      <Icon name={icon} className={listItemClasses.graphic} />
      <span className={listItemClasses.text}>{children}</span>
    </MenuItem>
  );
}

export interface NoteItemProps {
  readonly note: Note;
  readonly deleteNote: DeleteNote;
  /** Entries above "Delete Note". */
  readonly menuItems?: ReactNode;
}

function NoteItemView({ note, deleteNote, menuItems }: NoteItemProps) {
  const confirmation = useShowable(false);
  const onDelete = () => {
    // On success the row leaves with the note; a failure keeps the question open.
    deleteNote(note).then(confirmation.hide, () => undefined);
  };
  const menuLabel = str('topAppBar.moreButton.ariaLabel');
  return (
    <div className="note">
      <Icon name="note-text" className="note__icon" />
      <div className="note__body">
        <p className="note__text">{note.text}</p>
        <p className="note__date">{noteDateText(note)}</p>
      </div>
      <Menu
        className="note__menu"
        openFrom="topRight"
        button={<IconButton name="more-vert" title={menuLabel} className="note__menu-button" />}
      >
        {menuItems}
        <NoteMenuEntry icon="trash" onClick={confirmation.show}>
          <T phrase="notes.deleteNote" />
        </NoteMenuEntry>
      </Menu>
      <DeleteNoteDialog
        show={confirmation.showing}
        onHide={confirmation.hide}
        onDelete={onDelete}
      />
    </div>
  );
}

export const NoteItem = withErrorBoundary(NoteItemView, null);
