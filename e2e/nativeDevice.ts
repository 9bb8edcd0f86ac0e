// A native page signed in as the run's user, its API origin served from `upstream` (the local
// server or a proxy in front of it), with a switch that makes API requests fail as they do
// without a network. Sign-in answers are watched so a scenario can check the tokens it was given.
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { e2e, newContext } from './harness';
import { nativeApiOrigin, waitForAppFrame } from './pages';

export interface NativeDevice {
  readonly context: BrowserContext;
  readonly page: Page;
  /** The tokens of the sign-in answers, oldest first. */
  readonly tokens: string[];
  offline: boolean;
}

function isClosedContextError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /disposed|closed|Target page, context or browser has been closed/i.test(message);
}

async function signInOnDevice(page: Page): Promise<void> {
  await page.locator('.native-app-login-form').waitFor();
  await page.getByLabel('Username').fill(e2e.user.username);
  await page.getByLabel('Password').fill(e2e.user.password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await waitForAppFrame(page);
}

export async function openNativeDevice(browser: Browser, upstream: string): Promise<NativeDevice> {
  const context = await newContext(browser);
  const device: NativeDevice = {
    context,
    page: await context.newPage(),
    tokens: [],
    offline: false,
  };
  const forward = async (route: Route) => {
    const url = new URL(route.request().url());
    if (device.offline && url.pathname.startsWith('/api/')) {
      await route.abort('internetdisconnected').catch(() => {});
      return;
    }
    try {
      const response = await route.fetch({
        url: `${upstream}${url.pathname}${url.search}`,
        timeout: 20_000,
      });
      if (url.pathname === '/api/signin.json' && response.ok()) {
        const body = (await response.json()) as { authToken?: unknown };
        if (typeof body.authToken === 'string') device.tokens.push(body.authToken);
      }
      await route.fulfill({ response });
    } catch (error) {
      // A dropped or reset connection reaches the page as a network failure.
      if (!isClosedContextError(error)) await route.abort('connectionreset').catch(() => {});
    }
  };
  await context.route(`${nativeApiOrigin}/**`, forward);
  await device.page.goto(`${nativeApiOrigin}/native/`);
  await signInOnDevice(device.page);
  return device;
}
