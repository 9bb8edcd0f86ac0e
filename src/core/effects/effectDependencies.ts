import localforage from 'localforage';
import { NEVER, type Observable } from 'rxjs';
import type { NetworkState } from '../actionPayloads';
import { getContentLoader } from '../content/contentLoader';
import { httpEvents, type HttpEvent } from '../httpEvents';
import { httpRequest, type HttpRequest } from '../httpRequest';
import { logError } from '../logError';
import { mediaSizeChanges, type MediaSize } from '../store/mediaSize';

/**
 * What the side-effect handlers reach outside the store. Everything is injected, so tests give
 * fakes (a mocked client, a fixed clock, a seeded random source, an in-memory store) and virtual
 * time; the defaults are the platform's.
 */

/** The asynchronous key-value store that survives restarts and keeps structured values. */
export interface AsyncKeyValueStore {
  getItem<T>(key: string): Promise<T | null>;
  setItem<T>(key: string, value: T): Promise<T>;
  removeItem(key: string): Promise<void>;
}

/** The network monitor as the handlers read it: its state now and its later changes. */
export interface NetworkMonitor {
  readonly onLine: boolean;
  readonly connectionMetered: boolean;
  readonly changes: Observable<NetworkState>;
}

interface NewInfoUpdatesSource {
  fetchNewInfoUpdates(id: string): Promise<unknown>;
}

export interface EffectDependencies {
  readonly http: HttpRequest;
  /** The clock, in milliseconds since the epoch. */
  readonly now: () => number;
  /** A number drawn uniformly from [0, 1). */
  readonly random: () => number;
  readonly storage: AsyncKeyValueStore;
  readonly httpEvents: Observable<HttpEvent>;
  readonly networkMonitor: NetworkMonitor;
  /** The window's width class now and at every change. */
  readonly mediaSizes: Observable<MediaSize>;
  readonly content: NewInfoUpdatesSource;
  /** Replaces the app with the session-expired dialog. */
  readonly showNotAuthorized: () => void;
  /**
   * Reports an error that escaped a handler group: the log line, then the error raised again
   * as an uncaught error of the page. Both on the next turn of the event loop.
   */
  readonly reportUncaughtError: (logLine: string, error: unknown) => void;
}

/** Until the network monitor is running: the browser's own flag, and no changes. */
function browserNetworkMonitor(): NetworkMonitor {
  return {
    onLine: globalThis.navigator?.onLine ?? true,
    connectionMetered: false,
    changes: NEVER,
  };
}

interface PageApplication {
  showNotAuthorized?: () => void;
}

/** The application object publishes itself as a page global; the 401 watcher calls it there. */
function showNotAuthorizedOfPageApplication(): void {
  const application = (globalThis as { VarnexApplication?: PageApplication }).VarnexApplication;
  if (typeof application?.showNotAuthorized === 'function') {
    application.showNotAuthorized();
  } else {
    logError(new Error('Not authorised, and no application to show the session-expired dialog'));
  }
}

function raiseOnNextTurn(logLine: string, error: unknown): void {
  setTimeout(() => {
    console.error(logLine);
    throw error;
  }, 0);
}

export function defaultEffectDependencies(): EffectDependencies {
  return {
    http: httpRequest,
    now: () => Date.now(),
    random: () => Math.random(),
    storage: localforage,
    httpEvents,
    networkMonitor: browserNetworkMonitor(),
    mediaSizes: mediaSizeChanges(),
    content: { fetchNewInfoUpdates: (id) => getContentLoader().fetchNewInfoUpdates(id) },
    showNotAuthorized: showNotAuthorizedOfPageApplication,
    reportUncaughtError: raiseOnNextTurn,
  };
}
