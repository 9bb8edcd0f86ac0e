/*
 * Runs the notes effects in a scripted harness and checks what they send, what they answer and
 * what they queue. With sync disabled, the web way, a request goes to the server and its answer
 * settles the action. With sync enabled, the native way, adding and deleting succeed on the device
 * after a record is queued, while loading still asks the server. Failures are checked on the web
 * way: they must reject with the matching error action, leave the effects able to serve a later
 * request and, for a failed load, leave the stored notes untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as AppConfigModule from '../core/appConfig';
import type { NotePayload } from '../core/actionPayloads';
import { AppActionCreators } from '../core/actions';
import { effectNameOf } from '../core/effects/effect';
import { createNotesEffects, notesEffects } from './notesEffects';
import {
  TEST_API_PREFIX,
  TEST_NOW,
  answerOf,
  expectRecoveryAfterFailure,
  expectRequestSucceeds,
  requestEffectHarness,
  serverFailure,
  testResourceUrls,
  type RequestAction,
  type ScriptedAnswer,
} from '../core/effects/requestEffectTesting';

// The sync slice queues records only in the native builds; the web rows make their group with
// sync disabled.
vi.mock('../core/appConfig', async (importOriginal) => {
  // Vitest hoists the mock above the imports, so the modules under test already see the native
  // configuration when they load. The module's other exports stay real.
  const original = await importOriginal<typeof AppConfigModule>();
  return { ...original, appConfig: original.chooseAppConfig({ NATIVE_APP: true }) };
});

const { loadAllNotes, addNote, deleteNote } = AppActionCreators;

/**
 * Fixed, so that payloads and queued records can be compared exactly.
 */
const CLIENT_ID = 'NoteClientId00000001';

/**
 * Has a server `id`, which is what the delete address is built from.
 */
const savedNote: NotePayload = {
  id: 12,
  clientId: CLIENT_ID,
  contentId: 'vn18_a_cv_s1',
  sectionId: 'vn18_a_cv_s1_2',
  text: 'Check the dose',
  createdAt: 1_690_000_000_000,
};

/**
 * Has no server `id` and no section, so it can be recognised by its client id alone.
 */
const deviceOnlyNote: NotePayload = {
  clientId: CLIENT_ID,
  contentId: 'vn18_a_cv_q001',
  text: 'Ask about this one',
  createdAt: 1_690_000_000_000,
};

/**
 * A function and not a constant, so each dispatch gets an action of its own.
 */
const chapterNote = () =>
  addNote({
    contentId: 'vn18_a_cv_s1',
    text: 'Check the dose',
    sectionId: 'vn18_a_cv_s1_2',
    clientId: CLIENT_ID,
  });

/**
 * Leaves the section out altogether; the request body is then expected without a `section_id`.
 */
const questionNote = () =>
  addNote({ contentId: 'vn18_a_cv_q001', text: 'Ask about this one', clientId: CLIENT_ID });

/**
 * The shape a load must answer with: lists of notes keyed by content id. A bare list is refused,
 * as the failure cases show.
 */
const allNotes = { vn18_a_cv_s1: [savedNote] };

/**
 * `syncEnabled` chooses between the web way (false) and the native way (true). The answer is left
 * out where no request should be sent.
 */
function harness(syncEnabled: boolean, answer?: ScriptedAnswer) {
  return requestEffectHarness(createNotesEffects({ syncEnabled, urls: testResourceUrls }), answer);
}

describe('notesEffects', () => {
  it('runs under its group name', () => {
    expect(effectNameOf(notesEffects)).toBe('notesEffects');
  });

  describe('web build', () => {
    // A row holds its name, the action maker, the server's answer, the expected request and the
    // expected success. The client id is not part of the body sent. For a deletion the success
    // carries the deleted note and not the server's answer, so the reducer gets the ids it was
    // filed under.
    it.each<[string, () => RequestAction, unknown, object, object]>([
      [
        'LOAD_ALL_NOTES',
        loadAllNotes,
        allNotes,
        { method: 'GET', url: `${TEST_API_PREFIX}/notes.json`, body: undefined },
        { type: 'LOAD_ALL_NOTES_SUCCESS', payload: allNotes },
      ],
      [
        'ADD_NOTE of a chapter section',
        chapterNote,
        savedNote,
        {
          method: 'POST',
          url: `${TEST_API_PREFIX}/notes.json`,
          body: {
            content_id: 'vn18_a_cv_s1',
            section_id: 'vn18_a_cv_s1_2',
            text: 'Check the dose',
          },
        },
        { type: 'ADD_NOTE_SUCCESS', payload: savedNote },
      ],
      [
        'ADD_NOTE of a question, without a section',
        questionNote,
        { ...deviceOnlyNote, id: 13 },
        {
          method: 'POST',
          url: `${TEST_API_PREFIX}/notes.json`,
          body: { content_id: 'vn18_a_cv_q001', text: 'Ask about this one' },
        },
        { type: 'ADD_NOTE_SUCCESS', payload: { ...deviceOnlyNote, id: 13 } },
      ],
      [
        'DELETE_NOTE of a saved note',
        () => deleteNote(savedNote),
        { id: 12, cleared: true },
        { method: 'DELETE', url: `${TEST_API_PREFIX}/notes/12.json`, body: undefined },
        { type: 'DELETE_NOTE_SUCCESS', payload: savedNote },
      ],
    ])(
      '%s sends its request and settles with the success',
      async (_case, make, answer, sent, success) => {
        const test = harness(false, () => Promise.resolve(answer));

        await expectRequestSucceeds(test, make, sent, success);
      },
    );

    it('deletes a note the server never saved without asking for "/notes/undefined.json"', async () => {
      const test = harness(false);

      // Without an `id` there is no address to call, so the effect has to answer by itself.
      const request = test.dispatch(deleteNote(deviceOnlyNote));

      expect(answerOf(await request.promise)).toEqual({
        type: 'DELETE_NOTE_SUCCESS',
        payload: deviceOnlyNote,
      });
      // The success alone would not prove this; the empty list shows that no request went out.
      expect(test.sent).toEqual([]);
    });
  });

  describe('native builds', () => {
    // A row holds its name, the action maker, the expected success and the queued record without
    // its `id` and `createdAt`. The added note gets its `createdAt` from the harness clock, since
    // no server supplies one. A note without a server id is queued with `id: null`, leaving the
    // client id to identify it.
    it.each<[string, () => RequestAction, object, object]>([
      [
        'ADD_NOTE',
        chapterNote,
        {
          type: 'ADD_NOTE_SUCCESS',
          payload: {
            contentId: 'vn18_a_cv_s1',
            text: 'Check the dose',
            sectionId: 'vn18_a_cv_s1_2',
            clientId: CLIENT_ID,
            createdAt: TEST_NOW,
          },
        },
        {
          type: 'ADD_NOTE',
          payload: {
            clientId: CLIENT_ID,
            sectionId: 'vn18_a_cv_s1_2',
            contentId: 'vn18_a_cv_s1',
            text: 'Check the dose',
          },
        },
      ],
      [
        'DELETE_NOTE of a device-only note',
        () => deleteNote(deviceOnlyNote),
        { type: 'DELETE_NOTE_SUCCESS', payload: deviceOnlyNote },
        { type: 'DELETE_NOTE', payload: { id: null, clientId: CLIENT_ID } },
      ],
      [
        'DELETE_NOTE of a saved note',
        () => deleteNote(savedNote),
        { type: 'DELETE_NOTE_SUCCESS', payload: savedNote },
        { type: 'DELETE_NOTE', payload: { id: 12, clientId: CLIENT_ID } },
      ],
    ])('%s succeeds at once, after its record is queued', async (_case, make, success, record) => {
      const test = harness(true);

      const request = test.dispatch(make());

      expect(answerOf(await request.promise)).toEqual(success);
      expect(test.sent).toEqual([]);
      // The record takes over the request's id, which ties the queue entry to its action. Its time
      // is checked for type only.
      expect(test.queue()).toEqual([{ id: request.id, createdAt: expect.any(Number), ...record }]);
      // Looks at the queue as it stood when the answer came. The id must already be there: a
      // success before the record would show a change that is not yet queued for the server.
      expect(test.answersTo(request)[0]?.queuedIds).toEqual([request.id]);
    });

    it('files two notes added in a row under their own client ids, each with its record', async () => {
      // The second note is dispatched before the first is awaited, so the two requests overlap.
      const test = harness(true);
      const first = test.dispatch(
        addNote({
          contentId: 'vn18_a_cv_s1',
          text: 'One',
          sectionId: '',
          clientId: 'A'.repeat(20),
        }),
      );
      const second = test.dispatch(
        addNote({
          contentId: 'vn18_a_cv_s1',
          text: 'Two',
          sectionId: '',
          clientId: 'B'.repeat(20),
        }),
      );
      await Promise.all([first.promise, second.promise]);

      const entry = test.store.getState().notes.vn18_a_cv_s1;
      // Keys like these keep their insertion order, so this checks both that neither note replaced
      // the other and that they were filed in turn.
      expect(Object.keys(entry?.byClientId ?? {})).toEqual(['A'.repeat(20), 'B'.repeat(20)]);
      expect(test.queue().map((record) => record.id)).toEqual([first.id, second.id]);
    });

    it('loads all notes from the server', async () => {
      // Sync is enabled here, yet a load has to go to the server, so an answer is scripted.
      const test = harness(true, () => Promise.resolve(allNotes));

      const answer = await test.dispatch(loadAllNotes()).promise;

      expect(answer.type).toBe('LOAD_ALL_NOTES_SUCCESS');
      expect(test.sent).toEqual([
        expect.objectContaining({ method: 'GET', url: `${TEST_API_PREFIX}/notes.json` }),
      ]);
    });
  });

  describe('failures', () => {
    // One shared object, so the rows can expect the server's error to arrive unchanged in the
    // payload.
    const failure = serverFailure(503, 'The notes are not available.');

    // A row holds its name, the action maker, the failing answer, a good answer for afterwards and
    // the expected error action. Two rows resolve instead of rejecting: a list in place of the
    // keyed notes, and a saved note without an `id`. Such answers must count as failures too, with
    // an error raised on the client side.
    it.each<[string, () => RequestAction, ScriptedAnswer, unknown, object]>([
      [
        'LOAD_ALL_NOTES refused',
        loadAllNotes,
        () => Promise.reject(failure),
        allNotes,
        { type: 'LOAD_ALL_NOTES_ERROR', payload: { error: failure } },
      ],
      [
        'LOAD_ALL_NOTES answered with a list',
        loadAllNotes,
        () => Promise.resolve([savedNote]),
        allNotes,
        { type: 'LOAD_ALL_NOTES_ERROR', payload: { error: expect.any(Error) } },
      ],
      [
        'ADD_NOTE refused',
        chapterNote,
        () => Promise.reject(failure),
        savedNote,
        { type: 'ADD_NOTE_ERROR', payload: { error: failure } },
      ],
      [
        'ADD_NOTE answered without a server id',
        chapterNote,
        () => Promise.resolve({ ...savedNote, id: undefined }),
        savedNote,
        { type: 'ADD_NOTE_ERROR', payload: { error: expect.any(Error) } },
      ],
      [
        'DELETE_NOTE refused',
        () => deleteNote(savedNote),
        () => Promise.reject(failure),
        { id: 12, cleared: true },
        { type: 'DELETE_NOTE_ERROR', payload: { error: failure } },
      ],
    ])(
      '%s rejects with the error action and keeps the group listening',
      async (_case, make, failing, goodAnswer, error) => {
        const test = harness(false, failing);

        // The good answer is what the same harness gets after the failure, which shows that one
        // failed request does not end the group.
        await expectRecoveryAfterFailure(test, make, goodAnswer, error);
      },
    );

    it('leaves the notes as they are when the load fails', async () => {
      // Files a note first, so there is something the failed load could wrongly clear.
      const test = harness(false, () => Promise.resolve(savedNote));
      await test.dispatch(chapterNote()).promise;
      const notes = test.store.getState().notes;
      test.answerWith(() => Promise.reject(failure));

      // The rejection is expected here and swallowed, so that the state can be examined
      // afterwards.
      await test.dispatch(loadAllNotes()).promise.catch(() => undefined);

      // `toBe` asks for the same object, which is stricter than equal contents: the failure must
      // not rebuild the notes state.
      expect(test.store.getState().notes).toBe(notes);
    });
  });
});
