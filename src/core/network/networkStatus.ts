/**
 * Whether the server can be reached and whether the connection is metered.
 *
 * Three sources feed it: the web view's online and offline events, the outcome of every HTTP
 * request, and in the phone shell the device's connection type. The state goes offline on a failed
 * request or an "offline" event, and comes back only when an answer arrives (of any status: a 401
 * or a 500 is an answer) while the web view reports itself online. While the last request failed,
 * a probe request every 30 s looks for the way back.
 *
 * One instance lives as long as the page; its timers and listeners are never removed.
 */
import { Subject, type Observable } from 'rxjs';
import type { NetworkState } from '../actionPayloads';
import { appConfig, type AppConfig } from '../appConfig';
import type { NetworkMonitor } from '../effects/effectDependencies';
import { httpEvents as pageHttpEvents, type HttpEvent } from '../httpEvents';
import { httpRequest as pageHttpRequest, type HttpRequest } from '../httpRequest';
import { getShellBridge, type ConnectionInfo } from '../platform/shellBridge';

export const PROBE_INTERVAL_MS = 30_000;
export const CONNECTION_CHECK_INTERVAL_MS = 10_000;
const PROBE_PATH = '/api/ping';

/** The shell's connection types that count as metered. */
const METERED_CONNECTION_TYPES = ['CELL', 'CELL_2G', 'CELL_3G', 'CELL_4G'] as const;

interface NetworkView {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
}

export interface NetworkStatusDependencies {
  readonly config: Pick<AppConfig, 'ajaxPrefix' | 'inPhoneShell'>;
  readonly http: HttpRequest;
  readonly httpEvents: Observable<HttpEvent>;
  readonly view: NetworkView;
  /** The device's connection as the shell reports it; read in the phone shell only. */
  readonly connection: () => ConnectionInfo | undefined;
}

/** Whether the shell reports a cellular connection. */
export function isMeteredConnection(connection: ConnectionInfo | undefined): boolean {
  if (connection === undefined) return false;
  return METERED_CONNECTION_TYPES.some((name) => {
    const value = connection.types[name];
    return value !== undefined && value === connection.type;
  });
}

export class NetworkStatus implements NetworkMonitor {
  onLine = true;
  connectionMetered = false;
  lastRequestFailed = false;
  readonly #changes = new Subject<NetworkState>();
  readonly #deps: NetworkStatusDependencies;

  constructor(deps: NetworkStatusDependencies) {
    this.#deps = deps;
    this.update();
    deps.view.addEventListener('online', this.update);
    deps.view.addEventListener('offline', this.update);
    setInterval(this.probe, PROBE_INTERVAL_MS);
    deps.httpEvents.subscribe((event) => {
      if (event.type === 'NETWORK_ERROR') this.networkRequestFailed();
      else this.networkRequestSucceeded();
    });
    if (deps.config.inPhoneShell) setInterval(this.update, CONNECTION_CHECK_INTERVAL_MS);
  }

  /** Each change of `onLine` or `connectionMetered`, as it happens; no replay. */
  get changes(): Observable<NetworkState> {
    return this.#changes.asObservable();
  }

  networkRequestSucceeded = (): void => {
    this.lastRequestFailed = false;
    setTimeout(this.update, 0);
  };

  networkRequestFailed = (): void => {
    this.lastRequestFailed = true;
    setTimeout(this.update, 0);
  };

  probe = (): void => {
    if (!this.lastRequestFailed) return;
    // The outcome comes back through the HTTP events like any request's; a failed probe only
    // says what the state already says.
    this.#deps.http({ url: this.#deps.config.ajaxPrefix + PROBE_PATH }).catch(() => undefined);
  };

  update = (): void => {
    const wasOnLine = this.onLine;
    const wasMetered = this.connectionMetered;
    this.connectionMetered = this.#deps.config.inPhoneShell
      ? isMeteredConnection(this.#deps.connection())
      : false;
    this.onLine = this.lastRequestFailed ? false : this.#deps.view.navigator.onLine;
    if (this.onLine !== wasOnLine || this.connectionMetered !== wasMetered) {
      this.#changes.next({ onLine: this.onLine, connectionMetered: this.connectionMetered });
    }
  };
}

let pageNetworkStatus: NetworkStatus | undefined;

/** The page's one monitor, made on first use. */
export function getNetworkStatus(): NetworkStatus {
  pageNetworkStatus ??= new NetworkStatus({
    config: appConfig,
    http: pageHttpRequest,
    httpEvents: pageHttpEvents,
    view: window,
    connection: () => getShellBridge().connection(),
  });
  return pageNetworkStatus;
}
