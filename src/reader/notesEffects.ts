/**
 * The note requests: loading all notes, adding and deleting one.
 *
 * With sync enabled (native builds) an add or delete succeeds on the device at once; the sync
 * slice has already queued its record when the request passed the reducers, so the record exists
 * before the success does. The web build sends each change when it is made. The load goes to the
 * server in every build.
 *
 * Every request is answered by its success or its error action, and both name the request, so a
 * waiting caller always resumes and a failed request never stops the group.
 */
import { mergeMap, of } from 'rxjs';
import type { NotePayload, NotesByContentId } from '../core/actionPayloads';
import { AppActionCreators } from '../core/actions';
import type { AddNoteBody } from '../core/api/restContract';
import { appConfig } from '../core/appConfig';
import { resourceUrls, type ResourceUrls } from '../core/content/resourceUrls';
import { isRecord } from '../core/store/isRecord';
import { noteServerKey } from './notesSlice';
import { combineEffects, type Effect } from '../core/effects/effect';
import { ofType, answered } from '../core/effects/requestOperators';

export interface NotesEffectsOptions {
  readonly syncEnabled: boolean;
  readonly urls: Pick<ResourceUrls, 'notes' | 'note'>;
}

const {
  loadAllNotesSuccess,
  loadAllNotesError,
  addNoteSuccess,
  addNoteError,
  deleteNoteSuccess,
  deleteNoteError,
} = AppActionCreators;

function notesMapOf(answer: unknown): NotesByContentId {
  if (!isRecord(answer)) throw new Error('The notes answer is not a map of notes by content id');
  return answer as NotesByContentId;
}

/** The saved note; without its server id the notes slice could not file it. */
function savedNoteOf(answer: unknown): NotePayload {
  if (
    !isRecord(answer) ||
    typeof answer.contentId !== 'string' ||
    typeof answer.text !== 'string' ||
    noteServerKey(answer as Pick<NotePayload, 'id'>) === undefined
  ) {
    throw new Error('The server did not answer with the saved note');
  }
  return answer as unknown as NotePayload;
}

export function createNotesEffects({ syncEnabled, urls }: NotesEffectsOptions): Effect {
  // Every handler here uses mergeMap: each request is independent, and a later one must never
  // cancel or drop an earlier one whose caller waits on it.
  const loadAllNotes: Effect = (action$, _state$, { http }) =>
    action$.pipe(
      ofType('LOAD_ALL_NOTES'),
      mergeMap((request) =>
        answered(
          () => http({ url: urls.notes, type: 'GET', contentType: 'application/json' }),
          (answer) => loadAllNotesSuccess(notesMapOf(answer), request),
          (error) => loadAllNotesError({ error }, request),
        ),
      ),
    );

  const addNote: Effect = (action$, _state$, { http, now }) =>
    action$.pipe(
      ofType('ADD_NOTE'),
      mergeMap((request) => {
        const { contentId, text, sectionId, clientId } = request.payload;
        if (syncEnabled) {
          return of(
            addNoteSuccess({ contentId, text, sectionId, clientId, createdAt: now() }, request),
          );
        }
        const body: AddNoteBody = { content_id: contentId, section_id: sectionId, text };
        return answered(
          () =>
            http({
              url: urls.notes,
              type: 'POST',
              contentType: 'application/json',
              data: JSON.stringify(body),
            }),
          (answer) => addNoteSuccess(savedNoteOf(answer), request),
          (error) => addNoteError({ error }, request),
        );
      }),
    );

  const deleteNote: Effect = (action$, _state$, { http }) =>
    action$.pipe(
      ofType('DELETE_NOTE'),
      mergeMap((request) => {
        const note = request.payload;
        if (syncEnabled) return of(deleteNoteSuccess(note, request));
        const serverId = noteServerKey(note);
        // A note the server never saved has nothing to delete there; asking for
        // "/notes/undefined.json" would only fail.
        if (serverId === undefined) return of(deleteNoteSuccess(note, request));
        return answered(
          () => http({ url: urls.note(serverId), type: 'DELETE', contentType: 'application/json' }),
          () => deleteNoteSuccess(note, request),
          (error) => deleteNoteError({ error }, request),
        );
      }),
    );

  return combineEffects('notesEffects', loadAllNotes, addNote, deleteNote);
}

export const notesEffects: Effect = createNotesEffects({
  syncEnabled: appConfig.syncEnabled,
  urls: resourceUrls,
});
