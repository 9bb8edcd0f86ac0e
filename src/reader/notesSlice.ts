/**
 * The user's notes by content id (chapter or question): saved notes by server id (`byId`),
 * notes that exist only on the device by client id (`byClientId`).
 *
 * Invariants: a content id without notes has no entry; a change copies the one content entry it
 * touches and the top-level map and gives back the same objects when it changes nothing; a
 * server copy of a note replaces the device-only note with the same client id.
 */
import type { NotePayload, NotesByContentId } from '../core/actionPayloads';
import type { AppAction } from '../core/actions';
import { createReducer } from '../core/store/createReducer';
import { isRecord } from '../core/store/isRecord';
import { savedWholeWhenSyncEnabled } from '../core/store/savedPart';

export type Note = NotePayload;

interface ContentNotes {
  readonly byId: Readonly<Record<string, Note>>;
  readonly byClientId: Readonly<Record<string, Note>>;
}

export type NotesState = Readonly<Record<string, ContentNotes>>;

export function initialNotesState(): NotesState {
  return {};
}

function presentId(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The key of a note's server id in `byId`; none for a device-only note. */
export function noteServerKey(note: Pick<Note, 'id'>): string | undefined {
  return presentId(note.id);
}

/** The key of a note's client id in `byClientId`; none for a note made elsewhere. */
export function noteClientKey(note: Pick<Note, 'clientId'>): string | undefined {
  return presentId(note.clientId);
}

function isNote(value: unknown): value is Note {
  return isRecord(value) && typeof value.contentId === 'string' && typeof value.text === 'string';
}

const emptyEntry: ContentNotes = Object.freeze({ byId: {}, byClientId: {} });

/** Edits of one content entry, copied on the first change. */
class EntryEdit {
  private byId: Record<string, Note> | undefined;
  private byClientId: Record<string, Note> | undefined;

  constructor(private readonly entry: ContentNotes) {}

  putSaved(key: string, note: Note): void {
    this.byId ??= { ...this.entry.byId };
    this.byId[key] = note;
  }

  putDeviceOnly(key: string, note: Note): void {
    this.byClientId ??= { ...this.entry.byClientId };
    this.byClientId[key] = note;
  }

  removeSaved(key: string | undefined): void {
    if (key === undefined || (this.byId ?? this.entry.byId)[key] === undefined) return;
    this.byId ??= { ...this.entry.byId };
    delete this.byId[key];
  }

  removeDeviceOnly(key: string | undefined): void {
    if (key === undefined || (this.byClientId ?? this.entry.byClientId)[key] === undefined) return;
    this.byClientId ??= { ...this.entry.byClientId };
    delete this.byClientId[key];
  }

  /** The entry after the edits; undefined when it holds no note any more. */
  result(): ContentNotes | undefined {
    if (this.byId === undefined && this.byClientId === undefined) return this.entry;
    const byId = this.byId ?? this.entry.byId;
    const byClientId = this.byClientId ?? this.entry.byClientId;
    if (Object.keys(byId).length === 0 && Object.keys(byClientId).length === 0) return undefined;
    return { byId, byClientId };
  }
}

class NotesEdit {
  private next: Record<string, ContentNotes> | undefined;

  constructor(private readonly state: NotesState) {}

  update(contentId: string, change: (entry: EntryEdit) => void): void {
    const current = (this.next ?? this.state)[contentId];
    const edit = new EntryEdit(current ?? emptyEntry);
    change(edit);
    const entry = edit.result();
    if (entry === (current ?? emptyEntry)) return;
    this.next ??= { ...this.state };
    if (entry === undefined) delete this.next[contentId];
    else this.next[contentId] = entry;
  }

  result(): NotesState {
    return this.next ?? this.state;
  }
}

/** Server notes (the load answer, a sync answer) merged into the entries they name. */
function mergeServerNotes(state: NotesState, notesByContent: unknown): NotesState {
  if (!isRecord(notesByContent)) return state;
  const edit = new NotesEdit(state);
  for (const [contentId, notes] of Object.entries(notesByContent as NotesByContentId)) {
    if (!Array.isArray(notes)) continue;
    edit.update(contentId, (entry) => {
      for (const note of notes) {
        if (!isNote(note)) continue;
        const serverKey = noteServerKey(note);
        if (note.cleared === true) entry.removeSaved(serverKey);
        else if (serverKey !== undefined) entry.putSaved(serverKey, note);
        else continue;
        entry.removeDeviceOnly(noteClientKey(note));
      }
    });
  }
  return edit.result();
}

function restoreNotes(saved: unknown): NotesState | undefined {
  if (!isRecord(saved)) return undefined;
  const state: Record<string, ContentNotes> = {};
  for (const [contentId, entry] of Object.entries(saved)) {
    if (!isRecord(entry)) continue;
    const byId: Record<string, Note> = {};
    const byClientId: Record<string, Note> = {};
    if (isRecord(entry.byId)) {
      for (const [key, note] of Object.entries(entry.byId)) if (isNote(note)) byId[key] = note;
    }
    if (isRecord(entry.byClientId)) {
      for (const [key, note] of Object.entries(entry.byClientId)) {
        if (isNote(note)) byClientId[key] = note;
      }
    }
    if (Object.keys(byId).length > 0 || Object.keys(byClientId).length > 0) {
      state[contentId] = { byId, byClientId };
    }
  }
  return state;
}

function notesHandler(state: NotesState, action: AppAction): NotesState {
  switch (action.type) {
    case 'INITIALIZE_APP_FROM_LOCAL_STORAGE':
      return restoreNotes(action.payload?.notes) ?? state;
    case 'ADD_NOTE_SUCCESS': {
      const note = action.payload;
      if (!isNote(note)) return state;
      const serverKey = noteServerKey(note);
      const clientKey = noteClientKey(note);
      if (serverKey === undefined && clientKey === undefined) return state;
      const edit = new NotesEdit(state);
      edit.update(note.contentId, (entry) => {
        if (serverKey !== undefined) entry.putSaved(serverKey, note);
        else if (clientKey !== undefined) entry.putDeviceOnly(clientKey, note);
      });
      return edit.result();
    }
    case 'DELETE_NOTE_SUCCESS': {
      const note = action.payload;
      if (!isNote(note)) return state;
      const edit = new NotesEdit(state);
      edit.update(note.contentId, (entry) => {
        entry.removeSaved(noteServerKey(note));
        entry.removeDeviceOnly(noteClientKey(note));
      });
      return edit.result();
    }
    case 'LOAD_ALL_NOTES_SUCCESS':
      return mergeServerNotes(state, action.payload);
    case 'SYNC_COMPLETE':
      return mergeServerNotes(state, action.payload?.notes);
    // A failed load of all notes keeps what is shown: the slice stays as it is.
    default:
      return state;
  }
}

export const notesReducer = createReducer<NotesState>(initialNotesState, notesHandler);

export const notesSavedPart = savedWholeWhenSyncEnabled<NotesState, 'notes'>('notes');

// This slice's place in the root state.
declare module '../core/store/appState' {
  interface AppState {
    readonly notes: NotesState;
  }
}
