// Ways into the two builds: the web build's sign-in, and the native page under the address its
// build expects for the API server.
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { LOCAL_SERVER_ORIGIN } from '../src/core/settings';
import { e2e, newContext } from './harness';
import type { E2eUser } from './localServer';

/** The frame of the app is up: the drawer and a screen (or its placeholder) are drawn. */
export async function waitForAppFrame(page: Page): Promise<void> {
  await page.locator('#app .app-nav-drawer').first().waitFor({ state: 'attached' });
  await page.locator('#app main').first().waitFor();
}

export async function signInOnTheWeb(
  page: Page,
  server: { readonly origin: string; readonly user: E2eUser } = e2e,
): Promise<void> {
  await page.goto(`${server.origin}/app/`);
  await page.waitForURL(/\/signin/);
  await page.fill('#username', server.user.username);
  await page.fill('#password', server.user.password);
  await Promise.all([page.waitForURL(/\/app\/?$/), page.click('button[type="submit"]')]);
  await waitForAppFrame(page);
}

/** Runs a scenario on a page of a fresh context, signed in on the web; closes the context after. */
export async function onSignedInPage(
  browser: Browser,
  scenario: (page: Page) => Promise<void>,
): Promise<void> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await signInOnTheWeb(page);
    await scenario(page);
  } finally {
    await context.close();
  }
}

/**
 * The native builds talk to the API server they were built for (the local default unless the
 * build said otherwise). The tests serve that origin from the test server, page and API alike,
 * so the native page runs as it would against its own server.
 */
export const nativeApiOrigin: string = process.env.VITE_API_ORIGIN || LOCAL_SERVER_ORIGIN;

export interface NativeHost {
  /** The native page's address. */
  readonly pageUrl: string;
  /** From now on API requests fail as they do without a network. */
  goOffline(): void;
  goOnline(): void;
}

function isClosedContextError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /disposed|closed|Target page, context or browser has been closed/i.test(message);
}

export async function serveNativeHost(
  context: BrowserContext,
  serverOrigin: string = e2e.origin,
): Promise<NativeHost> {
  let offline = false;
  const forward = async (route: Route) => {
    const url = new URL(route.request().url());
    if (offline && url.pathname.startsWith('/api/')) {
      await route.abort('internetdisconnected');
      return;
    }
    try {
      const response = await route.fetch({ url: `${serverOrigin}${url.pathname}${url.search}` });
      await route.fulfill({ response });
    } catch (error) {
      // A scenario that ends while a request is under way closes its context under it.
      if (!isClosedContextError(error)) throw error;
    }
  };
  await context.route(`${nativeApiOrigin}/**`, forward);
  return {
    pageUrl: `${nativeApiOrigin}/native/`,
    goOffline: () => {
      offline = true;
    },
    goOnline: () => {
      offline = false;
    },
  };
}

/** Dispatches an action of the app's store, as a screen's control would. */
export async function dispatchInApp(page: Page, type: string, payload?: unknown): Promise<void> {
  await page.evaluate(
    ([actionType, actionPayload]) => {
      const application = (
        window as unknown as {
          VarnexApplication?: { store?: { dispatch(action: unknown): unknown } };
        }
      ).VarnexApplication;
      if (!application?.store) throw new Error('The application has no store');
      application.store.dispatch({
        type: actionType,
        payload: actionPayload,
        id: `e2e-${Math.random().toString(36).slice(2)}`,
      });
    },
    [type, payload] as const,
  );
}
