/**
 * An application for tests: a memory history, the real store over the given handler list plus a
 * recorder of every action the handlers see, an in-memory saved-state store, a fixed route
 * resolver and analytics that send nothing.
 */
import { createMemoryHistory } from 'history';
import { NEVER, ignoreElements, tap } from 'rxjs';
import type { AppAction } from '../../core/actions';
import { Analytics } from '../../core/analytics/analytics';
import { silentAnalyticsSender } from '../../core/analytics/analyticsSender';
import type { Effect } from '../../core/effects/effect';
import type { AsyncKeyValueStore, EffectDependencies } from '../../core/effects/effectDependencies';
import { AppHistory } from '../../core/history/appHistory';
import { SyncQueueJournal } from '../../core/persistence/syncQueueJournal';
import { createUserLocalStorage } from '../../core/persistence/userLocalStorage';
import { structuredMemoryStore } from '../../core/platform/asyncKeyValueStore';
import {
  memorySyncKeyValueStore,
  type SyncKeyValueStore,
} from '../../core/platform/syncKeyValueStore';
import { configureStore, type AppStore } from '../../core/store/configureStore';
import { appStoreParts } from '../storeParts';
import { VarnexApplication, type ApplicationDependencies } from '../../core/app/varnexApplication';
import { bindFeatures } from '../bindFeatures';

// The whole app's store: every feature reads what it needs of the features above it.
bindFeatures();

/**
 * Everything but `native` is optional. Passing the same `storage` to two applications lets a test
 * start the second on what the first one saved.
 */
export interface TestApplicationOptions {
  readonly native: boolean;
  readonly storage?: AsyncKeyValueStore;
  /** Where the sync queue's write-ahead copy goes; a fresh memory store by default. */
  readonly journalStorage?: SyncKeyValueStore;
  readonly effects?: readonly Effect[];
  /**
   * These are spread last over the default store dependencies, so a test that expects a request
   * passes its own `http` here.
   */
  readonly dependencies?: Partial<EffectDependencies>;
  readonly initialEntry?: string;
  /** Changes the store once it is made (a test's reducer). */
  readonly adaptStore?: (store: AppStore) => void;
  /**
   * These replace whole constructor dependencies. Overriding `configureStore`, for example, also
   * drops the recorder, `effects` and `adaptStore`, because the default function is what wires
   * them in.
   */
  readonly overrides?: Partial<ApplicationDependencies>;
}

export function makeTestApplication(options: TestApplicationOptions) {
  const storage = options.storage ?? structuredMemoryStore();
  // The live array is returned to the caller, so it keeps growing as the application runs.
  const seen: AppAction[] = [];
  // Records each action as a side effect. `ignoreElements` drops the values, so the recorder emits
  // no actions of its own.
  const recorder: Effect = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  // An object rather than a bare number, so that the caller's reference shows calls made after
  // this function returns.
  const logOutCalls = { count: 0 };
  const logOut = () => {
    logOutCalls.count += 1;
  };
  const app = new VarnexApplication({
    config: { native: options.native, syncEnabled: options.native, gaTrackingId: undefined },
    // Without `initialEntry`, a native application starts at `/index.html#/topics/cv` with hash
    // addresses, and a web one at `/app/topics/cv` with path addresses.
    createHistory: () =>
      new AppHistory(
        createMemoryHistory({
          initialEntries: [
            options.initialEntry ?? (options.native ? '/index.html#/topics/cv' : '/app/topics/cv'),
          ],
        }),
        { addressKind: options.native ? 'hash' : 'path', length: () => 1 },
      ),
    createAnalytics: (analyticsOptions) =>
      new Analytics(analyticsOptions, {
        web: () => silentAnalyticsSender,
        native: () => silentAnalyticsSender,
      }),
    createUserLocalStorage: (memberNumber) =>
      createUserLocalStorage(memberNumber, { storage, legacyStorage: memorySyncKeyValueStore() }),
    // Without `journalStorage` each call gets a new, empty store, so a test that reopens a journal
    // must pass one in.
    createSyncQueueJournal: (memberNumber) =>
      new SyncQueueJournal(memberNumber, options.journalStorage ?? memorySyncKeyValueStore()),
    configureStore: (history, storeOptions) => {
      // `effects` follows the spread so that it replaces any list in `storeOptions`; the recorder
      // is placed after the test's own handlers.
      const store = configureStore(history, {
        ...storeOptions,
        effects: [...(options.effects ?? []), recorder],
      });
      options.adaptStore?.(store);
      return store;
    },
    storeDependencies: () => ({
      storage,
      // Rejects instead of answering, so a request the test did not plan for fails rather than
      // hangs.
      http: () => Promise.reject(new Error('No request expected')),
      networkMonitor: { onLine: true, connectionMetered: false, changes: NEVER },
      ...options.dependencies,
    }),
    document,
    logOut,
    ...options.overrides,
  });
  app.configure({
    storeParts: appStoreParts,
    routeResolver: {
      // Ignores the path: a native location with an empty hash gives `root`, and any other
      // location gives `routed`.
      resolveRoute: (location) => ({
        routeData: { id: location.hash === '' && options.native ? 'root' : 'routed', params: {} },
        queryParams: {},
      }),
    },
  });
  // Maps the recorded actions on each call, so a later call includes actions seen since.
  const types = () => seen.map((action) => action.type);
  return { app, storage, seen, types, logOutCalls };
}
