/*
 * Checks how the notes slice changes under add, delete, load, sync and restore actions, and what
 * the note action creators put in their payloads. `run` folds a list of actions through the
 * reducer, starting from the slice the root reducer builds unless a test passes an earlier state.
 * Expected states are compared by value, while cases that must change nothing use `toBe`, because
 * the slice promises to give back the same object then.
 */
import { describe, expect, it } from 'vitest';
import type { NotesByContentId } from '../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../core/actions';
import { rootReducer } from '../app/rootReducer';
import { addNoteAction, deleteNoteAction } from './noteActions';
import { notesReducer, notesSavedPart, type Note, type NotesState } from './notesSlice';

const {
  addNoteSuccess,
  deleteNoteSuccess,
  loadAllNotesSuccess,
  loadAllNotesError,
  syncComplete,
  initializeAppFromLocalStorage,
} = AppActionCreators;

const CH = 'vn18_a_cv_s1';

const note = (over: Partial<Note>): Note => ({
  contentId: CH,
  sectionId: '',
  text: 'Check the dose',
  createdAt: 1000,
  ...over,
});

/**
 * The notes reducer reads just `notes` from this payload; the other fields are filler to complete
 * it.
 */
const sync = (notes: NotesByContentId) =>
  syncComplete({ loggedSyncActions: [], syncId: 1, syncTime: 1, quizzes: {}, notes });

/**
 * Going through the root reducer with an action no case handles also shows that the slice is
 * mounted under `notes`.
 */
const emptyNotes = (): NotesState => rootReducer(undefined, { type: '@@init' }).notes;

const run = (actions: readonly AppAction[], from: NotesState = emptyNotes()): NotesState =>
  actions.reduce(notesReducer, from);

describe('notes slice', () => {
  it('starts empty', () => {
    expect(emptyNotes()).toEqual({});
  });

  // Deleting the last note of a content removes its entry, hence `{}`, while an entry with one
  // note left keeps its other map empty. In the last row the sync files the note under `5` and the
  // later add files it again under `c1`, so the delete must clear both maps.
  it.each<[string, AppAction[], NotesState]>([
    [
      'a device-only note',
      [addNoteSuccess(note({ clientId: 'c1' }))],
      { [CH]: { byId: {}, byClientId: { c1: note({ clientId: 'c1' }) } } },
    ],
    [
      'a saved note from the server',
      [addNoteSuccess(note({ id: 5 }))],
      { [CH]: { byId: { '5': note({ id: 5 }) }, byClientId: {} } },
    ],
    [
      'two device-only notes in a row',
      [addNoteSuccess(note({ clientId: 'c1' })), addNoteSuccess(note({ clientId: 'c2' }))],
      {
        [CH]: {
          byId: {},
          byClientId: { c1: note({ clientId: 'c1' }), c2: note({ clientId: 'c2' }) },
        },
      },
    ],
    [
      'a deleted device-only note',
      [addNoteSuccess(note({ clientId: 'c1' })), deleteNoteSuccess(note({ clientId: 'c1' }))],
      {},
    ],
    [
      'a deleted saved note beside another',
      [
        addNoteSuccess(note({ id: 5 })),
        addNoteSuccess(note({ clientId: 'c2' })),
        deleteNoteSuccess(note({ id: 5 })),
      ],
      { [CH]: { byId: {}, byClientId: { c2: note({ clientId: 'c2' }) } } },
    ],
    [
      'a deleted note known by both ids',
      [
        sync({ [CH]: [note({ id: 5, clientId: 'c1' })] }),
        addNoteSuccess(note({ clientId: 'c1' })),
        deleteNoteSuccess(note({ id: 5, clientId: 'c1' })),
      ],
      {},
    ],
  ])('after %s', (_case, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  // Merged into a state holding `c1`, `c2` and saved note 7. Server note 9 names `c1`, so it
  // replaces that device-only note while 7 and `c2` stay. The cleared note removes 7 as well as
  // `c1`, leaving `c2`.
  it.each<[string, NotesByContentId, NotesState]>([
    [
      "the server's copy of a device-only note",
      { [CH]: [note({ id: 9, clientId: 'c1', createdAt: 2000 })] },
      {
        [CH]: {
          byId: { '7': note({ id: 7 }), '9': note({ id: 9, clientId: 'c1', createdAt: 2000 }) },
          byClientId: { c2: note({ clientId: 'c2' }) },
        },
      },
    ],
    [
      'a note the server cleared',
      { [CH]: [note({ id: 7, clientId: 'c1', cleared: true })] },
      { [CH]: { byId: {}, byClientId: { c2: note({ clientId: 'c2' }) } } },
    ],
    ['nothing for this chapter', { vn18_a_cv_q001: [] }, {}],
  ])('a sync answer merges %s', (_case, notes, expected) => {
    const before = run([
      addNoteSuccess(note({ clientId: 'c1' })),
      addNoteSuccess(note({ clientId: 'c2' })),
      addNoteSuccess(note({ id: 7 })),
    ]);
    const after = run([sync(notes)], before);
    // An empty `expected` marks the row that must change nothing, not an emptied slice: the empty
    // list for another content creates no entry, so the very same object comes back.
    if (Object.keys(expected).length === 0) expect(after).toBe(before);
    else expect(after).toEqual(expected);
  });

  it('merges the loaded notes the same way and keeps the contents it does not name', () => {
    const question = 'vn18_a_cv_q001';
    const state = run([
      addNoteSuccess(note({ contentId: question, id: 1 })),
      loadAllNotesSuccess({ [CH]: [note({ id: 2 })] }),
    ]);
    // The order counts in this comparison: the question was there first, and the merge adds the
    // chapter to a copy of the map.
    expect(Object.keys(state)).toEqual([question, CH]);
  });

  it('keeps what is shown when loading all notes fails', () => {
    const before = run([addNoteSuccess(note({ id: 1 }))]);
    expect(run([loadAllNotesError({ error: new Error('offline') })], before)).toBe(before);
  });

  // These take different ways out: no entry under key `99`, no key to file the note by, and an
  // answer that is not a map of notes.
  it.each<[string, AppAction]>([
    ['deleting a note it does not hold', deleteNoteSuccess(note({ id: 99 }))],
    ['an add without any id', addNoteSuccess(note({}))],
    ['a malformed sync answer', sync('broken' as never)],
  ])('gives back the same slice for %s', (_case, action) => {
    const before = run([addNoteSuccess(note({ id: 1 }))]);
    expect(notesReducer(before, action)).toBe(before);
  });

  describe('saved state', () => {
    it('restores the saved slice, leaving out malformed notes', () => {
      // Restoring filters at two levels: the text under key `2` is dropped from its entry, and
      // `other` is skipped whole because its value is not a record.
      const restored = run([
        initializeAppFromLocalStorage({
          notes: {
            [CH]: { byId: { '1': note({ id: 1 }), '2': 'bad' }, byClientId: {} },
            other: 'bad',
          },
        }),
      ]);
      expect(restored).toEqual({ [CH]: { byId: { '1': note({ id: 1 }) }, byClientId: {} } });
    });

    // With no saved record to restore, the handler falls back to the current state instead of
    // emptying it.
    it.each([undefined, null])('keeps the state when the saved part is %s', (saved) => {
      const before = run([addNoteSuccess(note({ id: 1 }))]);
      expect(notesReducer(before, initializeAppFromLocalStorage({ notes: saved }))).toBe(before);
    });

    it.each([
      ['the whole slice', true],
      ['nothing', false],
    ])('saves %s when sync enabled is %s', (_case, syncEnabled) => {
      const state = run([addNoteSuccess(note({ id: 1 }))]);
      // `toBe` asks for the slice object itself, not a copy; without sync the saved part is
      // `null`.
      expect(notesSavedPart.select(state, { syncEnabled })).toBe(syncEnabled ? state : null);
    });
  });
});

describe('note actions', () => {
  it('adds a note with a client id made for it, text as typed', () => {
    // The fourth argument replaces the id maker, which makes the payload predictable. The blank
    // text must come through untrimmed.
    const action = addNoteAction(CH, '   ', 'vn18_a_cv_s1_2', () => 'fresh-client-id');
    expect(action.type).toBe('ADD_NOTE');
    expect(action.payload).toEqual({
      contentId: CH,
      text: '   ',
      sectionId: 'vn18_a_cv_s1_2',
      clientId: 'fresh-client-id',
    });
    expect(action.promise).toBeInstanceOf(Promise);
  });

  it('gives every note its own client id by default', () => {
    const first = addNoteAction(CH, 'a', '').payload.clientId;
    const second = addNoteAction(CH, 'b', '').payload.clientId;
    expect(first).toHaveLength(20);
    expect(second).not.toBe(first);
  });

  it('deletes a note by the record itself', () => {
    const record = note({ clientId: 'c1' });
    // The record has to arrive with its ids intact, since the reducer uses them to find the note
    // in `byId` and `byClientId`.
    expect(deleteNoteAction(record).payload).toBe(record);
  });
});
