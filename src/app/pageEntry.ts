/**
 * The page entry: what runs when the application's script loads, in this order. It installs the
 * stand-ins an old web view may need, arranges the hover rule, reports every unhandled rejection
 * to the error log, publishes the page globals through which the shells and the server's pages
 * talk to the application (`startVarnex`, `ensureEulaIsAccepted`, `handleSwipeBack`,
 * `shouldRotateToOrientation`), and waits for the shell's device-ready event and the document.
 * When both have ended the native builds run their start step; the web build's page calls
 * `startVarnex` itself.
 *
 * Fast tap handling is left out: today's web views have no click delay on a page with a
 * device-width viewport.
 */
import type { LoggedInUser } from '../core/actionPayloads';
import { appConfig, type AppConfig } from '../core/appConfig';
import { logError } from '../core/logError';
import { getShellBridge, type ShellBridge } from '../core/platform/shellBridge';
import { sessionService } from '../core/session/sessionService';
import { whenDocumentReady } from '../shell/entry/documentReady';
import { ensureEulaIsAccepted } from '../shell/entry/eula';
import { installHoverRule } from '../shell/entry/hoverRule';
import { loadFirstScreenFaces } from '../shell/entry/firstScreenFonts';
import { showLoadingFrame } from '../shell/entry/loadingFrame';
import { runNativeStartStep, showNativeLoadingFrame } from './nativeStart';
import { installConsoleShim, installPerformanceShim } from '../shell/entry/pageShims';
import { createStartVarnex, type StartVarnex } from './startVarnex';

export interface PageGlobals {
  startVarnex?: StartVarnex;
  ensureEulaIsAccepted?: () => void;
  handleSwipeBack?: () => void;
  shouldRotateToOrientation?: (orientation?: unknown) => boolean;
}

export interface PageEntryOptions {
  readonly window?: Window;
  readonly config?: Pick<AppConfig, 'native'>;
  readonly shell?: ShellBridge;
  readonly startVarnex?: StartVarnex;
  readonly getSavedLoggedInUser?: () => Promise<LoggedInUser | undefined>;
  readonly peekSavedLoggedInUser?: () => LoggedInUser | undefined;
  readonly reportError?: (error: unknown) => void;
}

export function installPageEntry(options: PageEntryOptions = {}): Promise<void> {
  const view = options.window ?? window;
  const doc = view.document;
  const config = options.config ?? appConfig;
  const reportError = options.reportError ?? logError;

  installConsoleShim(view as never);
  installPerformanceShim(view as never);

  void whenDocumentReady(doc).then(() => {
    installHoverRule(doc.body);
    // The frame paints before the application part has loaded: the web page has its empty
    // "app-layout" by now; the native page gets one in place of its splash block, before the
    // saved sign-in is read.
    if (config.native) showNativeLoadingFrame(doc);
    else showLoadingFrame(doc);
    loadFirstScreenFaces(doc);
  });

  view.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reportError(event.reason);
  });

  const startVarnex: StartVarnex & { readonly preload?: (likelyUser?: LoggedInUser) => void } =
    options.startVarnex ?? createStartVarnex();
  const globals = view as unknown as PageGlobals;
  globals.startVarnex = startVarnex;
  globals.ensureEulaIsAccepted = () => ensureEulaIsAccepted(doc);
  globals.handleSwipeBack = () => view.history.go(-1);
  globals.shouldRotateToOrientation = () => true;

  const shell = options.shell ?? getShellBridge();
  return Promise.all([shell.whenDeviceReady(), whenDocumentReady(doc)]).then(() => {
    if (!config.native) return undefined;
    return runNativeStartStep({
      document: doc,
      getSavedLoggedInUser: options.getSavedLoggedInUser ?? sessionService.getSavedLoggedInUser,
      peekSavedLoggedInUser: options.peekSavedLoggedInUser ?? sessionService.peekSavedLoggedInUser,
      startVarnex,
      preloadApplication: startVarnex.preload,
      shell,
    });
  });
}
