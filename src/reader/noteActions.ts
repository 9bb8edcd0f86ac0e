/**
 * The note requests as the notes drawers make them. Each add carries a client id made for that
 * note, so a device-only note keeps its identity until the server's copy replaces it.
 */
import { AppActionCreators, newClientId } from '../core/actions';
import type { Note } from './notesSlice';

export function addNoteAction(
  contentId: string,
  text: string,
  sectionId: string,
  makeClientId: () => string = newClientId,
) {
  // The text goes as typed: a note of spaces is a note.
  return AppActionCreators.addNote({ contentId, text, sectionId, clientId: makeClientId() });
}

export function deleteNoteAction(note: Note) {
  return AppActionCreators.deleteNote(note);
}
