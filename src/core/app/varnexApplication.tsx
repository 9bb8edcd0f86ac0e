/**
 * The running application: it takes the signed-in user from the page entry, opens the user's
 * saved state (or takes it opened and read ahead by `startVarnex`, when it is that member's),
 * builds the store and feeds it the start actions in their fixed order, starts the
 * router, renders the app root into "app-layout" and issues the first requests once that first
 * rendering is on the page (so their work does not delay it; a rendering that never lands holds
 * them back a second at most).
 *
 * The start actions: INITIALIZE_LOGGED_IN_USER, INITIALIZE_APP_FROM_LOCAL_STORAGE (when a snapshot
 * is saved; once more in the rescue), INITIALIZE_APP_FROM_SERVER (web build only), START_APP; then
 * the first UPDATE_ROUTER, FETCH_LOGGED_IN_USER (native builds) and LOAD_LIVE_PEER_COMPARISON.
 *
 * A snapshot that a slice rejects is not restored; only its queued sync records are, with the last
 * sync id reset to 0, so the user's unsent changes survive a damaged snapshot.
 *
 * Every method is bound to the instance and may be handed over as a callback. The app shell
 * gives its route table, app root and session-expired view through `configure`, since the core
 * imports nothing of the shell.
 */
import { startTransition, useEffect, type ComponentType, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';
import type { InitialServerData, LoggedInUser } from '../actionPayloads';
import { AppActionCreators, pushHistory, type AppAction } from '../actions';
import { appConfig, type AppConfig } from '../appConfig';
import { Analytics, type AnalyticsOptions } from '../analytics/analytics';
import { pagePathOf } from '../analytics/pagePath';
import type { EffectDependencies } from '../effects/effectDependencies';
import { createAppHistory, type AppHistory } from '../history/appHistory';
import { logError } from '../logError';
import { getNetworkStatus } from '../network/networkStatus';
import { openUserState, ownUserState, type OpenedUserState } from '../persistence/openUserState';
import { restoreUserStateAction, rescuedUserState } from '../persistence/restoreUserState';
import {
  SyncQueueJournal,
  journalSyncQueue,
  withJournalledQueue,
} from '../persistence/syncQueueJournal';
import { createUserLocalStorage, type UserLocalStorage } from '../persistence/userLocalStorage';
import { getAsyncKeyValueStore } from '../platform/asyncKeyValueStore';
import { getSyncKeyValueStore } from '../platform/syncKeyValueStore';
import { getSessionService } from '../session/sessionService';
import {
  configureStore,
  type AppStore,
  type StoreOptions,
  type StoreParts,
} from '../store/configureStore';
import { isRecord } from '../store/isRecord';
import { afterNextPaint } from '../paint/afterNextPaint';
import { connectRouter, type AppRouteResolver } from './appRouter';
import { AppRootPlaceholder, NotAuthorizedPlaceholder } from './placeholderViews';

export const APP_LAYOUT_ID = 'app-layout';

/** The longest the first requests wait for the first rendering to be painted. */
const FIRST_RENDER_WAIT_MS = 1000;

/**
 * Calls `onPaint` once its first rendering has been painted: work started at the commit would
 * run in the task that commits, ahead of the frame that shows it.
 */
function OnFirstPaint({ onPaint, children }: { onPaint: () => void; children: ReactNode }) {
  useEffect(() => afterNextPaint(onPaint), [onPaint]);
  return children;
}

/** What route links need of the running application (the route table binds its links to it). */
interface RouteLinkConnection {
  readonly createHref: (location: { readonly pathname: string }) => string;
  readonly navigateToPath: (href: string) => void;
}

/** What the composition root gives the application. */
export interface ApplicationViews {
  /** The root reducer and the handler groups. */
  readonly storeParts?: StoreParts;
  readonly routeResolver?: AppRouteResolver;
  /** Connects the route table's links to the history and the store; called once at start. */
  readonly bindRouteLinks?: (connection: RouteLinkConnection) => unknown;
  /** The app root, rendered inside the store's provider. */
  readonly AppRoot?: ComponentType;
  /** Shown in place of the app after a 401 answer. */
  readonly NotAuthorizedView?: ComponentType;
}

export interface ApplicationDependencies {
  readonly config: Pick<AppConfig, 'native' | 'syncEnabled' | 'gaTrackingId'>;
  readonly createHistory: (native: boolean) => AppHistory;
  readonly createAnalytics: (options: AnalyticsOptions) => Analytics;
  readonly createUserLocalStorage: (
    memberNumber: LoggedInUser['halbrookNumber'],
  ) => Promise<UserLocalStorage>;
  /** The write-ahead copy of the member's sync queue (builds with sync enabled). */
  readonly createSyncQueueJournal: (
    memberNumber: NonNullable<LoggedInUser['halbrookNumber']>,
  ) => SyncQueueJournal;
  readonly configureStore: (history: AppHistory, options: StoreOptions) => AppStore;
  /** What the side-effect handlers reach outside the store, given the application. */
  readonly storeDependencies: (app: VarnexApplication) => Partial<EffectDependencies>;
  readonly document: Document;
  readonly logOut: () => unknown;
}

function pageStoreDependencies(app: VarnexApplication): Partial<EffectDependencies> {
  return {
    networkMonitor: getNetworkStatus(),
    storage: getAsyncKeyValueStore(),
    showNotAuthorized: app.showNotAuthorized,
  };
}

function defaultApplicationDependencies(): ApplicationDependencies {
  return {
    config: appConfig,
    createHistory: (native) => createAppHistory(native),
    createAnalytics: (options) => new Analytics(options),
    createUserLocalStorage: (memberNumber) => createUserLocalStorage(memberNumber),
    createSyncQueueJournal: (memberNumber) =>
      new SyncQueueJournal(memberNumber, getSyncKeyValueStore()),
    configureStore,
    storeDependencies: pageStoreDependencies,
    document: globalThis.document,
    logOut: () => getSessionService().logOut(),
  };
}

function whenDocumentReady(doc: Document): Promise<void> {
  if (doc.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => {
    doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
  });
}

export class VarnexApplication {
  loggedInUser: LoggedInUser | undefined;
  dataFromServer: InitialServerData = {};
  history: AppHistory | undefined;
  analytics: Analytics | undefined;
  userLocalStorage: UserLocalStorage | undefined;
  store: AppStore | undefined;
  readonly #deps: ApplicationDependencies;
  #views: ApplicationViews = {};
  #root: Root | undefined;

  constructor(deps: Partial<ApplicationDependencies> = {}) {
    this.#deps = { ...defaultApplicationDependencies(), ...deps };
  }

  get appLayoutEl(): HTMLElement | null {
    return this.#deps.document.getElementById(APP_LAYOUT_ID);
  }

  /** Takes the app shell's route table and views; call before `start`. */
  configure = (views: ApplicationViews): void => {
    this.#views = { ...this.#views, ...views };
  };

  /** `savedState`: the user's saved state, opened ahead; another member's is not used. */
  start = async (
    loggedInUser: LoggedInUser,
    dataFromServer: InitialServerData = {},
    savedState?: OpenedUserState,
  ): Promise<void> => {
    this.loggedInUser = loggedInUser;
    this.dataFromServer = dataFromServer;
    this.setHistory();
    this.setAnalytics();
    await this.startStore(savedState);
    this.startRouter();
    const rendered = whenDocumentReady(this.#deps.document).then(() => this.renderApp());
    rendered.catch(logError);
    let waiting: ReturnType<typeof setTimeout> | undefined;
    const firstRequests = () => {
      if (waiting === undefined) return;
      clearTimeout(waiting);
      waiting = undefined;
      if (this.#deps.config.syncEnabled) this.updateLoggedInUser();
      this.loadLivePeerComparisonData();
    };
    waiting = setTimeout(firstRequests, FIRST_RENDER_WAIT_MS);
    void rendered.then(firstRequests, firstRequests);
  };

  setHistory = (): void => {
    this.history ??= this.#deps.createHistory(this.#deps.config.native);
  };

  setAnalytics = (): void => {
    const { native, gaTrackingId } = this.#deps.config;
    this.analytics = this.#deps.createAnalytics({
      native,
      gaTrackingId,
      currentPath: this.currentPagePath,
    });
  };

  /** The page path of the router's current location, or the page's own before the first route. */
  currentPagePath = (): string => {
    const { native } = this.#deps.config;
    try {
      const router = this.store?.getState().router;
      if (router?.routeId !== undefined) return pagePathOf(router.location, native);
    } catch {
      // The page's own location below.
    }
    const location = this.#deps.document.defaultView?.location ?? globalThis.location;
    return location ? pagePathOf(location, native) : '';
  };

  startStore = async (savedState?: OpenedUserState): Promise<void> => {
    const user = this.#signedInUser();
    const opened =
      ownUserState(savedState, user.halbrookNumber) ??
      openUserState(user.halbrookNumber, this.#deps.createUserLocalStorage);
    this.userLocalStorage = await opened.storage;
    let snapshot = await opened.snapshot;
    // The journalled queue is newer than the snapshot's (and survives a snapshot that failed
    // to load), so it is what the sync slice restores.
    const journal = this.#deps.config.syncEnabled
      ? this.#deps.createSyncQueueJournal(this.userLocalStorage.memberNumber)
      : undefined;
    if (journal !== undefined) snapshot = withJournalledQueue(snapshot, journal.read());
    const parts = this.#views.storeParts;
    if (!parts) throw new Error('The application was started before its store parts were given');
    this.store = this.#deps.configureStore(this.#history(), {
      parts,
      dependencies: this.#deps.storeDependencies(this),
    });
    this.#dispatch(AppActionCreators.initializeLoggedInUser(user));
    this.initializeAppFromLocalStorage(snapshot);
    if (journal !== undefined) journalSyncQueue(this.store, journal);
    if (!this.#deps.config.syncEnabled) {
      this.#dispatch(AppActionCreators.initializeAppFromServer(this.dataFromServer));
    }
    this.#dispatch(AppActionCreators.startApp());
  };

  initializeAppFromLocalStorage = (snapshot: unknown): void => {
    if (snapshot === null || snapshot === undefined) return;
    try {
      if (!isRecord(snapshot)) throw new Error('The saved user state is not a record');
      this.#dispatch(restoreUserStateAction(snapshot));
    } catch (error) {
      console.error('Could not restore the saved user state', error);
      const rescued = rescuedUserState(snapshot);
      if (rescued === undefined) return;
      try {
        this.#dispatch(AppActionCreators.initializeAppFromLocalStorage(rescued));
      } catch {
        // The rescue is a last resort; the app starts with initial slices.
      }
    }
  };

  startRouter = (): void => {
    const history = this.#history();
    const store = this.#store();
    this.#views.bindRouteLinks?.({
      createHref: (location) => history.createHref(location),
      navigateToPath: (href) => store.dispatch(pushHistory(href)),
    });
    const resolver = this.#views.routeResolver;
    if (resolver === undefined) {
      console.warn('No route table is configured; the router is not started');
      return;
    }
    connectRouter(history, resolver, (action) => store.dispatch(action));
  };

  /** Renders the app root; settles once the first rendering has been painted. */
  renderApp = (): Promise<void> => {
    const store = this.#store();
    const AppRoot = this.#views.AppRoot ?? AppRootPlaceholder;
    return new Promise<void>((resolve) => {
      this.renderElementInAppLayout(
        <OnFirstPaint onPaint={resolve}>
          <Provider store={store}>
            <AppRoot />
          </Provider>
        </OnFirstPaint>,
      );
    });
  };

  renderElementInAppLayout = (element: ReactNode): void => {
    const layout = this.appLayoutEl;
    if (layout === null) throw new Error(`The page has no element with id "${APP_LAYOUT_ID}"`);
    if (this.#root === undefined) {
      // The first rendering of the whole app is a transition, so React yields to the browser
      // between pieces of it instead of holding the page in one long task.
      const root = createRoot(layout);
      this.#root = root;
      startTransition(() => root.render(element));
      return;
    }
    this.#root.render(element);
  };

  unmountApp = (): void => {
    this.#root?.unmount();
    this.#root = undefined;
  };

  showNotAuthorized = (): void => {
    this.unmountApp();
    const { NotAuthorizedView } = this.#views;
    this.renderElementInAppLayout(
      NotAuthorizedView ? (
        <NotAuthorizedView />
      ) : (
        <NotAuthorizedPlaceholder onSignOut={() => void this.#deps.logOut()} />
      ),
    );
  };

  forceSync = (): void => {
    this.#dispatch(AppActionCreators.performSync(true));
  };

  updateLoggedInUser = (): void => {
    this.#dispatch(AppActionCreators.fetchLoggedInUser());
  };

  loadLivePeerComparisonData = (): void => {
    this.#dispatch(AppActionCreators.loadLivePeerComparison());
  };

  #signedInUser(): LoggedInUser {
    if (this.loggedInUser === undefined) throw new Error('The application has no signed-in user');
    return this.loggedInUser;
  }

  #history(): AppHistory {
    if (this.history === undefined) throw new Error('The application has no history yet');
    return this.history;
  }

  #store(): AppStore {
    if (this.store === undefined) throw new Error('The application has no store yet');
    return this.store;
  }

  #dispatch(action: AppAction): void {
    this.#store().dispatch(action);
  }
}

/** The page's one application. */
export const app = new VarnexApplication();

interface ApplicationGlobals {
  VarnexApplication?: VarnexApplication;
  localforage?: unknown;
}

/**
 * Publishes the application object (`VarnexApplication`) and the asynchronous key-value store's
 * instance (`localforage`, once its library is in) as page globals, for the shells and pages.
 */
export function publishApplicationGlobals(target: object = globalThis): void {
  const globals = target as ApplicationGlobals;
  globals.VarnexApplication = app;
  // The store's library loads on first use; the global is its instance once it is in.
  getAsyncKeyValueStore()
    .instance()
    .then(
      (instance) => {
        globals.localforage = instance;
      },
      (error: unknown) => logError(error),
    );
}
