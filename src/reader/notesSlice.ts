import type { NotePayload } from '../core/actionPayloads';
import { createReducer } from '../core/store/createReducer';
import { savedWholeWhenSyncEnabled } from '../core/store/savedPart';

/** The user's notes by content id: saved notes by server id, unsaved ones by client id. */
export interface ContentNotes {
  readonly byId: Readonly<Record<string, NotePayload>>;
  readonly byClientId: Readonly<Record<string, NotePayload>>;
}

export type NotesState = Readonly<Record<string, ContentNotes>>;

export function initialNotesState(): NotesState {
  return {};
}

export const notesReducer = createReducer<NotesState>(initialNotesState, (state) => state);

export const notesSavedPart = savedWholeWhenSyncEnabled<NotesState, 'notes'>('notes');
