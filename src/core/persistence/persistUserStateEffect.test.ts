/*
 * Runs the snapshot effect inside a test store over an in-memory storage and checks when it
 * writes, what it writes, and what a later read returns. Tests sign a member in, dispatch
 * START_APP, then change state and move fake time past the write window. Writes are observed
 * twice: the spy on `setItem` counts them, and the stored value shows their content. The order
 * matters, since the effect ignores state until START_APP and has no key until a member is signed
 * in.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppActionCreators } from '../actions';
import { structuredMemoryStore } from '../platform/asyncKeyValueStore';
import { selectPersistedUserState, sliceSaveTable } from '../../app/saveTable';
import { makeTestStore } from '../../app/testing/testStore';
import {
  SNAPSHOT_WRITE_INTERVAL_MS,
  createPersistUserStateEffect,
  sameSnapshot,
} from './persistUserStateEffect';
import { UserLocalStorage } from './userLocalStorage';

/**
 * The two contexts differ in what the slices save: with sync disabled, several parts are written
 * as null, as the web cases below list.
 */
const nativeContext = { syncEnabled: true };
const webContext = { syncEnabled: false };

/**
 * The effect and the assertions share one storage. The spy still calls through, so counting writes
 * does not stop them from landing, and `pageHidden` replaces the window events with a Subject the
 * test fires.
 */
function setUp(context = nativeContext) {
  const storage = structuredMemoryStore();
  const pageHidden = new Subject<void>();
  const setItem = vi.spyOn(storage, 'setItem');
  const { store } = makeTestStore({
    effects: [
      createPersistUserStateEffect({
        context,
        pageHidden: () => pageHidden,
        selectSnapshot: selectPersistedUserState,
      }),
    ],
    dependencies: { storage },
  });
  const signIn = () =>
    store.dispatch(AppActionCreators.initializeLoggedInUser({ halbrookNumber: 1001 }));
  const startApp = () => store.dispatch(AppActionCreators.startApp());
  const saved = () => storage.values.get('USL2_1001') as Record<string, unknown> | undefined;
  return { store, storage, setItem, pageHidden, signIn, startApp, saved };
}

/**
 * Derived from the save table itself, so a slice newly marked as saved joins the round-trip cases
 * without an edit here.
 */
const savedKeys = Object.values(sliceSaveTable)
  .filter((decision) => decision.kind === 'saved')
  .map((decision) => (decision as { key: string }).key);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('persistUserStateEffect', () => {
  it('writes nothing before START_APP, so the saved snapshot is restored before it is written over', async () => {
    const { signIn, store, setItem } = setUp();
    signIn();
    // This changes a saved part, so the silence afterwards comes from the missing START_APP and
    // not from an unchanged snapshot.
    store.dispatch(AppActionCreators.toggleNightMode());

    await vi.advanceTimersByTimeAsync(SNAPSHOT_WRITE_INTERVAL_MS * 3);

    expect(setItem).not.toHaveBeenCalled();
  });

  it('writes the snapshot at START_APP under the signed-in member key', async () => {
    const { signIn, startApp, store, saved } = setUp();
    signIn();
    startApp();
    await vi.advanceTimersByTimeAsync(0);

    expect(saved()).toEqual(selectPersistedUserState(store.getState(), nativeContext));
  });

  it('writes a burst of changes once at once and once more at the end of the window', async () => {
    const { signIn, startApp, store, setItem, saved } = setUp();
    signIn();
    startApp();
    // Lets the first write and its throttle window run out, so that the next change meets an idle
    // throttle and is written immediately. `mockClear` then drops the recorded calls only.
    await vi.advanceTimersByTimeAsync(SNAPSHOT_WRITE_INTERVAL_MS * 2);
    setItem.mockClear();

    // The first change goes out on the leading edge; of the later ones the throttle keeps just the
    // latest and releases it when the 1,000 ms window closes, which makes two writes for three
    // changes.
    store.dispatch(AppActionCreators.increaseFontSize());
    store.dispatch(AppActionCreators.increaseFontSize());
    store.dispatch(AppActionCreators.increaseFontSize());
    await vi.advanceTimersByTimeAsync(0);
    expect(setItem).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(SNAPSHOT_WRITE_INTERVAL_MS);
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(saved()?.displaySettings).toEqual(store.getState().displaySettings);
  });

  it('writes nothing for an action that changes no saved part', async () => {
    const { signIn, startApp, store, setItem } = setUp();
    signIn();
    startApp();
    await vi.advanceTimersByTimeAsync(SNAPSHOT_WRITE_INTERVAL_MS * 2);
    setItem.mockClear();

    // Both actions are dispatched after the window has closed, so a write would show; none comes
    // because `sameSnapshot` finds the saved parts equal.
    store.dispatch(AppActionCreators.toggleTemporaryAppDrawer());
    store.dispatch(AppActionCreators.setMediaQueryCurrentSize({ currentSize: 'small' }));
    await vi.advanceTimersByTimeAsync(SNAPSHOT_WRITE_INTERVAL_MS * 2);

    expect(setItem).not.toHaveBeenCalled();
  });

  it('writes the latest snapshot at once when the page is hidden', async () => {
    const { signIn, startApp, store, pageHidden, saved } = setUp();
    signIn();
    startApp();
    await vi.advanceTimersByTimeAsync(0);
    // The write at START_APP opened a throttle window, and no fake time passes before the hide
    // event, so both changes are still held back. Only the hide path, which reads the current
    // state past the throttle, can store them.
    store.dispatch(AppActionCreators.toggleNightMode());
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch(AppActionCreators.decreaseFontSize());

    pageHidden.next();
    await vi.advanceTimersByTimeAsync(0);

    expect(saved()?.displaySettings).toEqual(store.getState().displaySettings);
  });

  it('goes on writing after a failed write', async () => {
    const { signIn, startApp, store, setItem, saved } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first write rejects. The effect catches it inside `concatMap`; otherwise the error
    // would end the stream and the later toggle would never be saved. The console is silenced
    // because the failure is logged there.
    setItem.mockImplementationOnce(() => Promise.reject(new Error('Quota exceeded')));
    signIn();
    startApp();
    await vi.advanceTimersByTimeAsync(SNAPSHOT_WRITE_INTERVAL_MS * 2);

    store.dispatch(AppActionCreators.toggleNightMode());
    await vi.advanceTimersByTimeAsync(0);

    expect(saved()?.displaySettings).toEqual(store.getState().displaySettings);
  });

  it('writes nothing while no member is signed in', async () => {
    const { startApp, store, setItem } = setUp();
    // The effect is running from here on, but without a valid member number no write is formed, so
    // the toggle has nowhere to go.
    startApp();
    store.dispatch(AppActionCreators.toggleNightMode());
    await vi.advanceTimersByTimeAsync(SNAPSHOT_WRITE_INTERVAL_MS * 2);

    expect(setItem).not.toHaveBeenCalled();
  });

  describe('the saved snapshot read back after a restart', () => {
    // The settings change before START_APP, so the first write already contains them and no
    // throttle window needs to pass. Reading through a new `UserLocalStorage` on the same storage
    // takes the value from the store, as a restarted app would, while `written` is computed from
    // the live state for comparison.
    async function roundTrip(context: { syncEnabled: boolean }) {
      const { signIn, startApp, store, storage } = setUp(context);
      signIn();
      store.dispatch(AppActionCreators.increaseFontSize());
      store.dispatch(AppActionCreators.toggleNightMode());
      startApp();
      await vi.advanceTimersByTimeAsync(0);
      const written = selectPersistedUserState(store.getState(), context);
      const readBack = (await new UserLocalStorage(1001, { storage }).getData()) as Record<
        string,
        unknown
      >;
      return { written, readBack };
    }

    it('holds exactly the parts of the save table', async () => {
      const { readBack } = await roundTrip(nativeContext);
      expect(Object.keys(readBack).sort()).toEqual([...savedKeys].sort());
    });

    it.each(savedKeys)('keeps the native part %s as its slice saved it', async (key) => {
      const { written, readBack } = await roundTrip(nativeContext);
      const part = (written as Record<string, unknown>)[key];
      // Without this check, a part that was null on both sides would pass the comparison and prove
      // nothing.
      expect(part).not.toBeNull();
      expect(readBack[key]).toEqual(part);
    });

    it.each([
      'responses',
      'quizzes',
      'notes',
      'questionStars',
      'flashcards',
      'livePeerComparison',
      'highlighting',
    ])('saves the web part %s as null', async (key) => {
      const { readBack } = await roundTrip(webContext);
      expect(readBack[key]).toBeNull();
    });

    it.each(['displaySettings', 'sync', 'lastSessions', 'dismissibleAlert'])(
      'keeps the web part %s',
      async (key) => {
        const { written, readBack } = await roundTrip(webContext);
        // The same guard as for the native parts: these must survive with real content even when
        // sync is disabled.
        expect(readBack[key]).not.toBeNull();
        expect(readBack[key]).toEqual((written as Record<string, unknown>)[key]);
      },
    );
  });
});

describe('sameSnapshot', () => {
  // The wrappers in `a` and `b` are different objects, so identity fails and the shallow
  // comparison decides: both hold the same `statuses` object, hence equal. Selecting a snapshot
  // may therefore rebuild its parts each time without causing writes, as long as the values inside
  // are reused.
  it('sees parts rebuilt from the same slice values as the same', () => {
    const statuses = { c1: { flashcardId: 'c1' } };
    const a = { flashcards: { flashcardStatuses: statuses } };
    const b = { flashcards: { flashcardStatuses: statuses } };
    expect(sameSnapshot(a as never, b as never)).toBe(true);
    expect(sameSnapshot(a as never, { flashcards: { flashcardStatuses: {} } } as never)).toBe(
      false,
    );
  });
});
