/**
 * What the app needs of the shell it runs in, behind one interface: the device-ready wait, the
 * splash screen, the network connection type, reading the package's own files, opening outside
 * links in the system browser and loading the start page again.
 *
 * `browserShellBridge` stands in for every shell when the app runs in a plain browser (the web
 * build, and the native builds opened in Chromium): the device is ready at once, the splash
 * screen is the page's own block, the connection type comes from the browser's network
 * information where it has one, files are fetched, links open in a new tab. `phoneShellBridge`
 * reaches the phone shell's plugins where they exist and falls back to the browser's ways.
 */
import { appConfig, type AppConfig } from '../appConfig';
import { phoneShellFiles } from '../content/shellFiles';

interface SplashScreen {
  hide(): void;
}

/** The shell's names of the connection types, keyed by their constant names. */
export type ConnectionTypeTable = Readonly<Record<string, string>>;

export interface ConnectionInfo {
  /** The current connection type, one of the table's values. */
  readonly type: string;
  readonly types: ConnectionTypeTable;
}

export interface ShellBridge {
  /** Settles once the shell has started; at once outside a phone shell. */
  whenDeviceReady(): Promise<void>;
  /** The shell's splash-screen interface; absent while the shell has not provided it. */
  splashScreen(): SplashScreen | undefined;
  /** The device's connection, or absent when the shell reports none. */
  connection(): ConnectionInfo | undefined;
  /** The text of one of the package's files. */
  readPackageFile(url: string): Promise<string>;
  /** Opens an outside http(s) address in the system browser; other addresses are refused. */
  openInSystemBrowser(url: string): void;
  /** Leaves the app for its start page, which starts without a signed-in user. */
  loadStartPage(): void;
}

/** The connection types as the phone shell names them. */
export const SHELL_CONNECTION_TYPES: ConnectionTypeTable = Object.freeze({
  UNKNOWN: 'unknown',
  ETHERNET: 'ethernet',
  WIFI: 'wifi',
  CELL_2G: '2g',
  CELL_3G: '3g',
  CELL_4G: '4g',
  CELL: 'cellular',
  NONE: 'none',
});

interface BrowserConnection {
  readonly type?: string;
}

interface BrowserWindow {
  readonly navigator?: { readonly connection?: BrowserConnection };
  readonly location?: Pick<Location, 'pathname' | 'search' | 'replace'>;
  readonly document?: Document;
  open?: (url: string, target?: string, features?: string) => unknown;
  fetch?: typeof fetch;
}

function isOutsideWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

// The browser's network information names fewer kinds than the shell; map them onto its table.
function browserConnectionType(connection: BrowserConnection | undefined): string | undefined {
  switch (connection?.type) {
    case undefined:
      return undefined;
    case 'cellular':
      return SHELL_CONNECTION_TYPES.CELL;
    case 'wifi':
      return SHELL_CONNECTION_TYPES.WIFI;
    case 'ethernet':
      return SHELL_CONNECTION_TYPES.ETHERNET;
    case 'none':
      return SHELL_CONNECTION_TYPES.NONE;
    default:
      return SHELL_CONNECTION_TYPES.UNKNOWN;
  }
}

async function fetchText(view: BrowserWindow, url: string): Promise<string> {
  const fetchFn = view.fetch ?? globalThis.fetch;
  const response = await fetchFn(url);
  if (!response.ok) throw new Error(`Could not read ${url}: ${response.status}`);
  return response.text();
}

function loadStartPageOf(view: BrowserWindow): void {
  const location = view.location;
  // The address without its hash is the entry document; the reload starts it afresh.
  if (location) location.replace(location.pathname + location.search);
}

export function browserShellBridge(view: BrowserWindow = globalThis as BrowserWindow): ShellBridge {
  const pageSplash: SplashScreen = {
    hide: () => {
      view.document?.querySelector('.splash-screen')?.setAttribute('hidden', '');
    },
  };
  return {
    whenDeviceReady: () => Promise.resolve(),
    splashScreen: () => pageSplash,
    connection: () => {
      const type = browserConnectionType(view.navigator?.connection);
      return type === undefined ? undefined : { type, types: SHELL_CONNECTION_TYPES };
    },
    readPackageFile: (url) => fetchText(view, url),
    openInSystemBrowser: (url) => {
      if (!isOutsideWebAddress(url)) return;
      view.open?.(url, '_blank', 'noopener,noreferrer');
    },
    loadStartPage: () => loadStartPageOf(view),
  };
}

interface PhoneShellWindow extends BrowserWindow {
  readonly navigator?: {
    readonly connection?: BrowserConnection;
    readonly splashscreen?: SplashScreen;
  };
  readonly Connection?: ConnectionTypeTable;
  readonly cordova?: {
    readonly InAppBrowser?: { open(url: string, target: string): unknown };
  };
}

export function phoneShellBridge(
  view: PhoneShellWindow = globalThis as PhoneShellWindow,
): ShellBridge {
  const files = phoneShellFiles(view as Parameters<typeof phoneShellFiles>[0]);
  let deviceReady: Promise<void> | undefined;
  return {
    whenDeviceReady: () => {
      deviceReady ??= new Promise<void>((resolve) => {
        if (!view.document) {
          resolve();
          return;
        }
        view.document.addEventListener('deviceready', () => resolve(), { once: true });
      });
      return deviceReady;
    },
    splashScreen: () => view.navigator?.splashscreen,
    connection: () => {
      const type = view.navigator?.connection?.type;
      const types = view.Connection;
      return type === undefined || types === undefined ? undefined : { type, types };
    },
    readPackageFile: (url) => files.resolve(url).then((entry) => entry.readText()),
    openInSystemBrowser: (url) => {
      if (!isOutsideWebAddress(url)) return;
      const inAppBrowser = view.cordova?.InAppBrowser;
      if (inAppBrowser) inAppBrowser.open(url, '_system');
      else view.open?.(url, '_system');
    },
    loadStartPage: () => loadStartPageOf(view),
  };
}

function createShellBridge(config: Pick<AppConfig, 'inPhoneShell'>): ShellBridge {
  return config.inPhoneShell ? phoneShellBridge() : browserShellBridge();
}

let pageBridge: ShellBridge | undefined;

/** The bridge of the shell this page runs in, chosen on first use. */
export function getShellBridge(): ShellBridge {
  pageBridge ??= createShellBridge(appConfig);
  return pageBridge;
}
