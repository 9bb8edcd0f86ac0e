/*
 * Runs whole test applications against in-memory storage and compares two places that hold the
 * unsent sync records: the store's sync slice and the journal text under the user's key. The tests
 * cover writing a record, restoring the queue at start and removing acknowledged records. Each
 * started app is put in `started` and unmounted before the next one starts or the page is emptied.
 */
import { act } from '@testing-library/react';
import { ignoreElements, tap } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as AppConfigModule from '../core/appConfig';
import type { LoggedInUser } from '../core/actionPayloads';
import { AppActionCreators } from '../core/actions';
import { APP_LAYOUT_ID } from '../core/app/varnexApplication';
import { makeTestApplication } from './testing/testApplication';
import { testResourceUrls } from '../core/effects/requestEffectTesting';
import { createNotesEffects } from '../reader/notesEffects';
import type { Effect } from '../core/effects/effect';
import { structuredMemoryStore } from '../core/platform/asyncKeyValueStore';
import {
  memorySyncKeyValueStore,
  type SyncKeyValueStore,
} from '../core/platform/syncKeyValueStore';
import type { SyncRecord } from '../core/sync/syncRecords';

// The sync slice queues records only where sync is enabled (the native builds).
vi.mock('../core/appConfig', async (importOriginal) => {
  // Keeps the module's other exports and replaces only `appConfig`, built by the real chooser from
  // the native flag.
  const original = await importOriginal<typeof AppConfigModule>();
  return { ...original, appConfig: original.chooseAppConfig({ NATIVE_APP: true }) };
});

const user: LoggedInUser = { halbrookNumber: 1001, firstName: 'Ada', username: 'ada' };

/**
 * The id also shapes the payload: `record('a')` carries the client id `client-a`, so two records
 * never share one.
 */
const record = (id: string, text = 'a note'): SyncRecord => ({
  id,
  createdAt: 1_700_000_000_000,
  type: 'ADD_NOTE',
  payload: { clientId: `client-${id}`, contentId: 'vn18_a_cv_s1', text },
});

const queue = (...records: SyncRecord[]) => ({ pendingSyncActions: records, lastSyncId: 7 });

/**
 * The key ends in the `halbrookNumber` of `user`, 1001. Null means nothing has been journalled,
 * which is different from a journalled empty queue.
 */
function journalText(storage: SyncKeyValueStore): unknown {
  const text = storage.getItem('USQ_1001');
  return text === null ? null : JSON.parse(text);
}

beforeEach(() => {
  const layout = document.createElement('div');
  layout.id = APP_LAYOUT_ID;
  document.body.append(layout);
});

// The apps these tests start, unmounted once their first render has run, so that no render is
// left to run after the test file's page has gone.
const started: { unmountApp(): void }[] = [];

async function unmountStarted(): Promise<void> {
  await act(async () => {
    // A zero timeout lets work that is already queued run first, inside `act`, so that React's
    // updates are flushed before the unmount.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // `splice(0)` empties the list while handing over its apps, so calling this both within a test
  // and after it unmounts no app twice.
  for (const app of started.splice(0)) app.unmountApp();
}

afterEach(async () => {
  // Unmounting comes first, while the layout element the apps were rendered into is still on the
  // page.
  await unmountStarted();
  document.body.innerHTML = '';
});

describe('the running app with its journal', () => {
  it('has the queued record on the device before the change reports success', async () => {
    const journalStorage = memorySyncKeyValueStore();
    const atSuccess: unknown[] = [];
    // Reads the journal at the moment the success action passes, not afterwards, when a late write
    // would look the same. `ignoreElements` keeps the probe from emitting actions of its own.
    const probe: Effect = (action$) =>
      action$.pipe(
        tap((action) => {
          if (action.type === 'ADD_NOTE_SUCCESS') atSuccess.push(journalText(journalStorage));
        }),
        ignoreElements(),
      );
    const { app } = makeTestApplication({
      native: true,
      journalStorage,
      effects: [createNotesEffects({ syncEnabled: true, urls: testResourceUrls }), probe],
    });
    started.push(app);
    await app.start(user);
    const request = AppActionCreators.addNote({
      contentId: 'vn18_a_cv_s1',
      text: 'Check the dose',
      clientId: 'NoteClientId00000001',
    });
    app.store?.dispatch(request);

    // Nothing is awaited after the dispatch, so the record must be journalled within that call.
    // The single entry also shows that success was reported once.
    expect(atSuccess).toEqual([
      expect.objectContaining({
        pendingSyncActions: [expect.objectContaining({ id: request.id, type: 'ADD_NOTE' })],
      }),
    ]);
  });

  it('restores the journalled queue over an older snapshot, and alone when the snapshot is lost', async () => {
    const journalStorage = memorySyncKeyValueStore({
      USQ_1001: JSON.stringify(queue(record('a'), record('b'))),
    });
    // The snapshot knows only `a` while the journal holds `a` and `b`, both with `lastSyncId` 7.
    // Ending with exactly `a`, `b` shows that the journal's queue replaces the older one and is
    // not appended to it, which would give `a` twice.
    const older = { sync: queue(record('a')), displaySettings: { fontSize: 2 } };
    // The second storage is empty, so there the queue can come from the journal alone.
    for (const storage of [structuredMemoryStore({ USL2_1001: older }), structuredMemoryStore()]) {
      // One app on the page at a time.
      await unmountStarted();
      const { app } = makeTestApplication({ native: true, journalStorage, storage });
      started.push(app);
      await app.start(user);
      const pending = app.store?.getState().sync.pendingSyncActions.map(({ id }) => id);
      expect(pending).toEqual(['a', 'b']);
    }
  });

  it('drops acknowledged records from the journal at once', async () => {
    const journalStorage = memorySyncKeyValueStore({
      USQ_1001: JSON.stringify(queue(record('a'), record('b'))),
    });
    const { app } = makeTestApplication({ native: true, journalStorage });
    started.push(app);
    await app.start(user);
    // Acknowledges `a` only and moves the sync id from 7 to 9.
    app.store?.dispatch(
      AppActionCreators.syncComplete({
        loggedSyncActions: ['a'],
        syncId: 9,
        syncTime: 9,
        quizzes: {},
        notes: {},
      }),
    );
    // Read straight after the dispatch, with no wait. `toMatchObject` requires arrays of equal
    // length, so `a` must really be gone and not merely be followed by `b`.
    expect(journalText(journalStorage)).toMatchObject({
      pendingSyncActions: [{ id: 'b' }],
      lastSyncId: 9,
    });
  });
});
