/*
 * Drives the application object through real starts in a DOM, over in-memory storage, and checks
 * the actions the store receives and what lands in the page. Tests wait in stages: the promise
 * from `start` covers the store and router, `flush` lets the rendering that `start` does not await
 * happen, and `paint` gives the frame after which the first requests go out. Later groups hand
 * `start` a saved state that was opened beforehand, and check the globals put on a target object.
 * The layout element is made anew for each test, and tests that render the app unmount it at their
 * end.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoggedInUser } from '../actionPayloads';
import type { AsyncKeyValueStore } from '../effects/effectDependencies';
import { openUserState } from '../persistence/openUserState';
import { createUserLocalStorage } from '../persistence/userLocalStorage';
import { getAsyncKeyValueStore, structuredMemoryStore } from '../platform/asyncKeyValueStore';
import { memorySyncKeyValueStore } from '../platform/syncKeyValueStore';
import { rootReducer } from '../../app/rootReducer';
import { makeTestApplication } from '../../app/testing/testApplication';
import {
  APP_LAYOUT_ID,
  VarnexApplication,
  app,
  publishApplicationGlobals,
} from './varnexApplication';

/**
 * The number must match the storage key: 1001 is read from `USL2_1001`, so a changed number would
 * leave the snapshot unfound.
 */
const user: LoggedInUser = { halbrookNumber: 1001, firstName: 'Ada', username: 'ada' };
/**
 * Two parts are null on purpose, so a restore can be told apart from a plain copy of the snapshot.
 */
const savedSnapshot = {
  displaySettings: { fontSize: 2, nightMode: true },
  sync: { pendingSyncActions: [] },
  responses: null,
  quizzes: null,
  lastSessions: {},
};

/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the React
 * updates they cause before the test goes on.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The next frame and the task after it. */
async function paint() {
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  await flush();
}

// `renderElementInAppLayout` throws without this element, so it has to be in the page before a
// start.
beforeEach(() => {
  const layout = document.createElement('div');
  layout.id = APP_LAYOUT_ID;
  document.body.append(layout);
});

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('VarnexApplication in the web build', () => {
  it('gives the start actions in their order, with the server data', async () => {
    const storage = structuredMemoryStore({ USL2_1001: savedSnapshot });
    const { app: application, types, seen } = makeTestApplication({ native: false, storage });
    const dataFromServer = { hasEverHighlighted: true };

    await application.start(user, dataFromServer);
    await flush();
    await paint();

    // The order of these four is fixed by `startStore`, which dispatches them one after another
    // before the router starts.
    expect(types().slice(0, 4)).toEqual([
      'INITIALIZE_LOGGED_IN_USER',
      'INITIALIZE_APP_FROM_LOCAL_STORAGE',
      'INITIALIZE_APP_FROM_SERVER',
      'START_APP',
    ]);
    // Sorted because only the presence of the later two matters here, not which comes first.
    expect(types().slice(4).sort()).toEqual(['LOAD_LIVE_PEER_COMPARISON', 'UPDATE_ROUTER']);
    // Index 2 holds the server data only because a snapshot was saved; without the restore action
    // it would move to index 1.
    expect(seen[2]?.payload).toEqual(dataFromServer);
    application.unmountApp();
  });

  it('restores the saved parts and leaves out those saved as null', async () => {
    const storage = structuredMemoryStore({ USL2_1001: savedSnapshot });
    const { app: application, seen } = makeTestApplication({ native: false, storage });

    await application.start(user, {});

    const restore = seen.find((action) => action.type === 'INITIALIZE_APP_FROM_LOCAL_STORAGE');
    // Of the five saved keys, `responses` and `quizzes` are null and drop out, which leaves three.
    // The empty fallback makes a missing action fail as a plain mismatch.
    expect(Object.keys(restore?.payload ?? {}).sort()).toEqual([
      'displaySettings',
      'lastSessions',
      'sync',
    ]);
    expect(application.store?.getState().displaySettings).toMatchObject({
      fontSize: 2,
      nightMode: true,
    });
    application.unmountApp();
  });

  it('dispatches no restore action without a saved snapshot', async () => {
    const { app: application, types } = makeTestApplication({ native: false });
    await application.start(user, {});
    expect(types()).not.toContain('INITIALIZE_APP_FROM_LOCAL_STORAGE');
    application.unmountApp();
  });

  it('starts with initial slices when the saved state cannot be read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = structuredMemoryStore();
    // `startStore` awaits the snapshot with no catch of its own, so this rejection has to be
    // logged and absorbed where the state is opened, or `start` would reject.
    storage.getItem = () => Promise.reject(new Error('IndexedDB blocked'));
    const { app: application, types } = makeTestApplication({ native: false, storage });

    await application.start(user, {});

    expect(error).toHaveBeenCalledWith('error loading user data', expect.any(Error));
    expect(types()).toContain('START_APP');
    expect(application.store?.getState().displaySettings).toEqual(
      rootReducer(undefined, { type: '@@init' }).displaySettings,
    );
    application.unmountApp();
  });

  it('ends the start when the saved-state store cannot be made', async () => {
    const { app: application } = makeTestApplication({
      native: false,
      overrides: { createUserLocalStorage: () => Promise.reject(new Error('no store')) },
    });

    await expect(application.start(user, {})).rejects.toThrow('no store');
    // The storage is awaited before the store is built, so a failure there leaves no half-started
    // store behind.
    expect(application.store).toBeUndefined();
  });

  it('renders the app root into "app-layout" with the store', async () => {
    const { app: application } = makeTestApplication({ native: false });
    await application.start(user, {});
    // `start` resolves without waiting for the rendering, so the root is not expected in the
    // layout until this has run.
    await flush();

    const root = document.getElementById(APP_LAYOUT_ID)?.querySelector('.app-root');
    expect(root).not.toBeNull();
    expect(root?.getAttribute('data-route-id')).toBe('routed');
    application.unmountApp();
  });

  it('issues the first requests once the first rendering has been painted, not before', async () => {
    const { app: application, types } = makeTestApplication({ native: false });
    await application.start(user, {});
    expect(types()).toContain('START_APP');
    // At this point the requests are only armed: they wait for the painted rendering or for the
    // 1000 ms timer, whichever comes first.
    expect(types()).not.toContain('LOAD_LIVE_PEER_COMPARISON');

    await flush();
    expect(document.querySelector('.app-root')).not.toBeNull();
    // The root is already committed here, but the frame showing it has not passed, so a request
    // sent at commit time would fail this check.
    expect(types()).not.toContain('LOAD_LIVE_PEER_COMPARISON');
    await paint();
    // Exactly one, because the first trigger clears the timer and its marker, and a second call
    // returns at once.
    expect(types().filter((type) => type === 'LOAD_LIVE_PEER_COMPARISON')).toHaveLength(1);
    application.unmountApp();
  });

  it('still issues them, once, when the page has no layout to render into', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rendering now rejects instead of painting. That rejection also triggers the first
    // requests, so a flush is enough and the one-second timer is not needed.
    document.getElementById(APP_LAYOUT_ID)?.remove();
    const { app: application, types } = makeTestApplication({ native: false });
    await application.start(user, {});
    await flush();

    expect(logged).toHaveBeenCalled();
    expect(types().filter((type) => type === 'LOAD_LIVE_PEER_COMPARISON')).toHaveLength(1);
  });

  it('replaces the app with the session-expired view, whose button signs out', async () => {
    const { app: application, logOutCalls } = makeTestApplication({ native: false });
    await application.start(user, {});
    await flush();

    act(() => application.showNotAuthorized());
    // Repeated calls must be harmless: the old root is unmounted before a new one is made on the
    // same element, and `getByRole` below would throw if two buttons were left.
    act(() => application.showNotAuthorized());

    expect(document.querySelector('.app-root')).toBeNull();
    act(() => screen.getByRole('button').click());
    expect(logOutCalls.count).toBe(1);
    application.unmountApp();
  });

  it('forces a sync exchange on request', async () => {
    const { app: application, seen } = makeTestApplication({ native: false });
    await application.start(user, {});

    application.forceSync();

    // `forceSync` dispatches synchronously and nothing is awaited after it, so its action is the
    // last one seen.
    expect(seen.at(-1)).toMatchObject({ type: 'PERFORM_SYNC', payload: true });
    application.unmountApp();
  });

  it('gives analytics the router path once routed, the page path before', async () => {
    const { app: application } = makeTestApplication({ native: false });
    // No store exists before the start, so the path falls back to the page's own location.
    expect(application.currentPagePath()).toBe(location.pathname + location.hash);

    await application.start(user, {});
    await flush();

    expect(application.currentPagePath()).toBe('/app/topics/cv');
    application.unmountApp();
  });
});

/** The saved state as `startVarnex` opens it ahead, over the given store. */
function openedAhead(storage: AsyncKeyValueStore, memberNumber: LoggedInUser['halbrookNumber']) {
  // The in-memory legacy storage keeps the page's own storage out of the result.
  return openUserState(memberNumber, (member) =>
    createUserLocalStorage(member, { storage, legacyStorage: memorySyncKeyValueStore() }),
  );
}

describe('VarnexApplication with the saved state opened ahead', () => {
  it('restores the snapshot read ahead, without opening the store again', async () => {
    const ahead = structuredMemoryStore({ USL2_1001: savedSnapshot });
    // The spy has to be in place before the state is opened, since the read begins at opening and
    // not at `start`.
    const read = vi.spyOn(ahead, 'getItem');
    const savedState = openedAhead(ahead, user.halbrookNumber);
    // The application's own store has nothing saved: only the state read ahead can restore.
    const { app: application, types } = makeTestApplication({ native: false });

    await application.start(user, {}, savedState);

    expect(types()).toContain('INITIALIZE_APP_FROM_LOCAL_STORAGE');
    expect(application.store?.getState().displaySettings).toMatchObject({ nightMode: true });
    expect(application.userLocalStorage).toBe(await savedState.storage);
    // One read in total: `start` awaits the snapshot already requested and does not ask the store
    // again.
    expect(read).toHaveBeenCalledTimes(1);
    await flush();
    application.unmountApp();
  });

  it('never restores another member’s state handed to it', async () => {
    // The two snapshots differ in separate fields, so a mix-up shows: member 2002 would bring
    // night mode, while 1001 brings font size 3 and leaves night mode off.
    const other = structuredMemoryStore({ USL2_2002: { displaySettings: { nightMode: true } } });
    const storage = structuredMemoryStore({ USL2_1001: { displaySettings: { fontSize: 3 } } });
    const { app: application } = makeTestApplication({ native: false, storage });

    await application.start(user, {}, openedAhead(other, 2002));

    expect(application.userLocalStorage?.memberNumber).toBe(1001);
    expect(application.store?.getState().displaySettings).toMatchObject({
      fontSize: 3,
      nightMode: false,
    });
    await flush();
    application.unmountApp();
  });

  it('starts with initial slices when the read ahead failed', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ahead = structuredMemoryStore();
    ahead.getItem = () => Promise.reject(new Error('IndexedDB blocked'));
    // Nothing awaits this snapshot yet, so its failure must be handled inside the opened state
    // rather than surface as an unhandled rejection.
    const savedState = openedAhead(ahead, user.halbrookNumber);
    // Failed before the application part is there to wait for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { app: application, types } = makeTestApplication({ native: false });

    await application.start(user, {}, savedState);

    expect(error).toHaveBeenCalledWith('error loading user data', expect.any(Error));
    expect(types()).toContain('START_APP');
    // With no snapshot to give, the restore step returns early and the start goes on to START_APP.
    expect(types()).not.toContain('INITIALIZE_APP_FROM_LOCAL_STORAGE');
    await flush();
    application.unmountApp();
  });

  it('ends the start of a user without a member number, as without a read ahead', async () => {
    // Both the user and the state opened ahead lack a number, so matching undefined with undefined
    // must not let the start through.
    const nobody: LoggedInUser = { firstName: 'Ada' };
    const { app: application } = makeTestApplication({ native: false });

    await expect(
      application.start(nobody, {}, openedAhead(structuredMemoryStore(), undefined)),
    ).rejects.toThrow('no member number');
    expect(application.store).toBeUndefined();
  });
});

describe('publishApplicationGlobals', () => {
  it('publishes the application, and the key-value store once its library is in', async () => {
    // A plain object as target keeps the test's real global scope untouched.
    const page: Record<string, unknown> = {};
    publishApplicationGlobals(page);
    expect(page.VarnexApplication).toBe(app);
    expect(page.VarnexApplication).toBeInstanceOf(VarnexApplication);
    const instance = await getAsyncKeyValueStore().instance();
    // The global is set in a separate callback on the same load, which may run after the await
    // above, hence the polling.
    await vi.waitFor(() => expect(page.localforage).toBe(instance));
  });
});
