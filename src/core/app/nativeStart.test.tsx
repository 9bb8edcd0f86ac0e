/*
 * Starts whole test applications under the native configuration and checks what their stores hold
 * after saved state is restored. The cases cover the order of the start actions, a snapshot that
 * the reducer refuses, a journalled queue that competes with a snapshot, and a queue that must
 * outlive a failed exchange. Storage is in memory and seeded under keys ending in 1001, the number
 * of the test user, so changing that number means changing the keys too.
 */
import { act } from '@testing-library/react';
import { selectPersistedUserState } from '../../app/saveTable';
import { NEVER } from 'rxjs';
import type * as AppConfigModule from '../appConfig';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoggedInUser } from '../actionPayloads';
import { AppActionCreators, type AppAction } from '../actions';
import type { HttpRequest } from '../httpRequest';
import { createPersistUserStateEffect } from '../persistence/persistUserStateEffect';
import { openUserState } from '../persistence/openUserState';
import { createUserLocalStorage } from '../persistence/userLocalStorage';
import { structuredMemoryStore } from '../platform/asyncKeyValueStore';
import { memorySyncKeyValueStore } from '../platform/syncKeyValueStore';
import type { AppState } from '../store/appState';
import type { AppStore } from '../store/configureStore';
import { rootReducer } from '../../app/rootReducer';
import { RECORD_SYNC_DELAY_MS, createSyncEffect } from '../sync/syncEffect';
import { makeTestApplication } from '../../app/testing/testApplication';
import { APP_LAYOUT_ID } from './varnexApplication';

// The native builds: sync enabled, the queue kept in the snapshot.
vi.mock('../appConfig', async (importOriginal) => {
  // Vitest hoists the mock above the imports, so modules that import the configuration get the
  // native one from the start. The other exports stay real, and the native values come from the
  // module's own `chooseAppConfig`.
  const original = await importOriginal<typeof AppConfigModule>();
  return { ...original, appConfig: original.chooseAppConfig({ NATIVE_APP: true }) };
});

const user: LoggedInUser = { authToken: 'secret-token', halbrookNumber: 1001, username: 'ada' };

/**
 * Three distinct records in order: index 0 gives "r1" with question "vn18_a_cv_q001" and client id
 * "c0", index 2 gives "r3" with "vn18_a_cv_q003" and "c2", created two milliseconds later.
 */
const queued = ['r1', 'r2', 'r3'].map((id, index) => ({
  id,
  createdAt: 1_700_000_000_000 + index,
  type: 'ADD_RESPONSE',
  payload: { questionId: `vn18_a_cv_q00${index + 1}`, answer: 'A', clientId: `c${index}` },
}));

/** A slice that cannot take its saved part: the notes slice refuses the text "damaged". */
function rejectingDamagedNotes(store: AppStore): void {
  // Only a restore whose notes are "damaged" throws; every other action goes on to the root
  // reducer. Redux passes a reducer's error to the caller of `dispatch` and keeps the previous
  // state.
  store.replaceReducer(((state: AppState | undefined, action: AppAction) => {
    if (
      action.type === 'INITIALIZE_APP_FROM_LOCAL_STORAGE' &&
      (action.payload as { notes?: unknown }).notes === 'damaged'
    ) {
      throw new Error('The notes slice cannot take this');
    }
    return rootReducer(state, action);
  }) as never);
}

/**
 * An action type that stands for nothing in the app gives the state before any restore, the
 * yardstick for slices that must stay untouched.
 */
const initialState = rootReducer(undefined, { type: '@@init' });

function slicesOtherThan(state: AppState, keys: readonly (keyof AppState)[]) {
  // The router slice is always skipped, since routing the address changes it whatever was
  // restored.
  const skipped = new Set<string>([...keys, 'router']);
  return Object.fromEntries(Object.entries(state).filter(([key]) => !skipped.has(key)));
}

beforeEach(() => {
  const layout = document.createElement('div');
  layout.id = APP_LAYOUT_ID;
  document.body.append(layout);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  document.body.innerHTML = '';
  // Done here and not in the test with fake timers, so that real ones come back even when that
  // test fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('VarnexApplication in the native builds', () => {
  it('gives the start actions in their order, refreshing the user and without server data', async () => {
    const storage = structuredMemoryStore({ USL2_1001: { sync: { pendingSyncActions: queued } } });
    const { app, types } = makeTestApplication({ native: true, storage });

    await app.start(user, {});
    await vi.waitFor(() => expect(types()).toContain('UPDATE_ROUTER'));

    expect(types().slice(0, 3)).toEqual([
      'INITIALIZE_LOGGED_IN_USER',
      'INITIALIZE_APP_FROM_LOCAL_STORAGE',
      'START_APP',
    ]);
    // Sorting fixes which actions follow START_APP but leaves their order open.
    expect(types().slice(3).sort()).toEqual([
      'FETCH_LOGGED_IN_USER',
      'LOAD_LIVE_PEER_COMPARISON',
      'UPDATE_ROUTER',
    ]);
    expect(app.store?.getState().sync.pendingSyncActions).toEqual(queued);
    expect(app.store?.getState().loggedInUser).not.toHaveProperty('authToken');
    app.unmountApp();
  });

  it('keeps only the queued records of a snapshot that a slice rejects', async () => {
    const storage = structuredMemoryStore({
      USL2_1001: {
        displaySettings: { fontSize: 3 },
        notes: 'damaged',
        questionStars: { q1: true },
        sync: { lastSyncId: 40, lastSyncTime: 4000, pendingSyncActions: queued },
      },
    });
    const { app, types } = makeTestApplication({
      native: true,
      storage,
      adaptStore: rejectingDamagedNotes,
    });

    await app.start(user, {});

    const state = app.store?.getState() as AppState;
    // The three queued records survive, while the sync id 40 falls back to 0 and the saved time is
    // gone. The id goes with the data: the server answers with changes since that id, so keeping
    // 40 would leave out older records that were just dropped.
    expect(state.sync).toEqual({ lastSyncId: 0, pendingSyncActions: queued });
    expect(state.loggedInUser).toEqual({ halbrookNumber: 1001, username: 'ada' });
    // The font size and the star were sound in themselves, yet they are given up with the rest of
    // the snapshot.
    expect(slicesOtherThan(state, ['sync', 'loggedInUser'])).toEqual(
      slicesOtherThan(initialState, ['sync', 'loggedInUser']),
    );
    expect(types().filter((type) => type === 'INITIALIZE_APP_FROM_LOCAL_STORAGE')).toHaveLength(1);
    app.unmountApp();
  });

  it('restores nothing of a rejected snapshot without queued records', async () => {
    const storage = structuredMemoryStore({
      USL2_1001: {
        displaySettings: { fontSize: 3 },
        notes: 'damaged',
        sync: { pendingSyncActions: [] },
      },
    });
    const { app, types } = makeTestApplication({
      native: true,
      storage,
      adaptStore: rejectingDamagedNotes,
    });

    await app.start(user, {});

    expect(types()).not.toContain('INITIALIZE_APP_FROM_LOCAL_STORAGE');
    // Here `sync` is compared as well: with an empty queue it too must equal its initial state.
    expect(slicesOtherThan(app.store?.getState() as AppState, ['loggedInUser'])).toEqual(
      slicesOtherThan(initialState, ['loggedInUser']),
    );
    app.unmountApp();
  });

  it('routes the hash of the address', async () => {
    // The address has a path but no hash, so "root" has to come from the empty hash and not from
    // "/index.html".
    const { app } = makeTestApplication({ native: true, initialEntry: '/index.html' });
    await app.start(user, {});
    await vi.waitFor(() => expect(app.store?.getState().router.routeId).toBe('root'));
    app.unmountApp();
  });

  it('restores the journalled queue over the queue of a snapshot read ahead', async () => {
    // The journal holds three records and the snapshot only the first, so the length of the
    // restored queue shows which source won.
    const journalStorage = memorySyncKeyValueStore({
      USQ_1001: JSON.stringify({ pendingSyncActions: queued, lastSyncId: 9 }),
    });
    const ahead = structuredMemoryStore({
      USL2_1001: { sync: { pendingSyncActions: queued.slice(0, 1), lastSyncId: 5 } },
    });
    // Opened before the application exists and over a storage the application is not given, so
    // this snapshot can reach it only as the third argument of `start`.
    const savedState = openUserState(1001, (member) =>
      createUserLocalStorage(member, { storage: ahead, legacyStorage: memorySyncKeyValueStore() }),
    );
    const { app } = makeTestApplication({ native: true, journalStorage });

    await app.start(user, {}, savedState);

    expect(app.store?.getState().sync.pendingSyncActions).toEqual(queued);
    // The first render runs before the app is taken down.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    app.unmountApp();
  });

  it('keeps the queue through a failed exchange and a reload', async () => {
    vi.useFakeTimers();
    const storage = structuredMemoryStore();
    const failingHttp: HttpRequest = () => Promise.reject(new TypeError('Failed to fetch'));
    const effects = [
      createSyncEffect({ syncEnabled: true, url: 'https://api.test/api/sync.json' }),
      createPersistUserStateEffect({
        context: { syncEnabled: true },
        // The page never reports being hidden, so the queue has to be saved without that signal.
        pageHidden: () => NEVER,
        selectSnapshot: selectPersistedUserState,
      }),
    ];
    const first = makeTestApplication({
      native: true,
      storage,
      effects,
      dependencies: { http: failingHttp },
    });
    await first.app.start(user, {});
    first.app.store?.dispatch(
      AppActionCreators.answerQuestion({
        questionId: 'vn18_a_cv_q001',
        answer: 'C',
        isCorrect: false,
        clientId: 'client-1',
      }),
    );
    // Twice the delay leaves ample time for the exchange to run. The async variant also lets
    // promises settle between timers, which the rejected request needs to become SYNC_ERROR.
    await vi.advanceTimersByTimeAsync(RECORD_SYNC_DELAY_MS * 2);
    expect(first.types()).toContain('SYNC_ERROR');
    first.app.unmountApp();

    // A new application with a new store, given the same `storage` object as the first.
    const reloaded = makeTestApplication({ native: true, storage });
    await reloaded.app.start(user, {});

    // The record's own id and time are left open, but the payload must match exactly: `isCorrect`
    // from the answer is not part of it.
    expect(reloaded.app.store?.getState().sync.pendingSyncActions).toEqual([
      expect.objectContaining({
        type: 'ADD_RESPONSE',
        payload: { questionId: 'vn18_a_cv_q001', answer: 'C', clientId: 'client-1' },
      }),
    ]);
    reloaded.app.unmountApp();
  });
});
