// The native build in Chromium, as the desktop shell runs it: the splash, the sign-in form
// against the local server, the saved sign-in across a reload, a start without a network, and an
// expired sign-in.
import type { BrowserContext, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  describeInBrowser,
  e2e,
  finishScenario,
  newContext,
  saveScreenshot,
  sharedBrowser,
} from './harness';
import { serveNativeHost, waitForAppFrame, type NativeHost } from './pages';

const browser = sharedBrowser();

/**
 * What a scenario needs after the page has opened: the host to cut the network later, and the
 * context to add routes and to close at the end.
 */
interface NativeSession {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly host: NativeHost;
}

/**
 * The order matters: the page's address is on the API origin, which the test server answers only
 * through the route that serveNativeHost installs, so that route must exist before goto. The
 * caller owns the returned context and has to close it.
 */
async function openNativePage(): Promise<NativeSession> {
  const context = await newContext(browser());
  const host = await serveNativeHost(context);
  const page = await context.newPage();
  await page.goto(host.pageUrl);
  return { context, page, host };
}

/**
 * Submits the form without waiting for an outcome, so it serves both a refused and an accepted
 * password; the caller waits for the alert or for the app frame.
 */
async function signIn(page: Page, password: string): Promise<void> {
  await page.getByLabel('Username').fill(e2e.user.username);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

async function signInAndStart(session: NativeSession): Promise<void> {
  await session.page.locator('.native-app-login-form').waitFor();
  await signIn(session.page, e2e.user.password);
  await waitForAppFrame(session.page);
}

describeInBrowser('native build', () => {
  it('refuses a wrong password, then signs in with the right one and starts the app', async () => {
    const session = await openNativePage();
    const { page } = session;
    try {
      expect(
        await page.evaluate(() => document.documentElement.classList.contains('native-app')),
      ).toBe(true);
      await page.locator('.native-app-login-form').waitFor();
      await saveScreenshot(page, 'native-sign-in-form');
      // The suffix makes the password differ from the real one, whatever the test user's password
      // is.
      await signIn(page, `${e2e.user.password}-wrong`);
      const alert = page.locator('.native-app-login-form .ui-alert.alert-danger');
      await alert.waitFor();
      // The wording is left open, but an alert holding only whitespace fails.
      expect((await alert.innerText()).trim()).not.toBe('');
      // The form keeps the username after a refusal, which is why the second attempt below fills
      // in the password alone.
      expect(await page.getByLabel('Username').inputValue()).toBe(e2e.user.username);
      expect(await page.getByRole('button', { name: 'Log In' }).isEnabled()).toBe(true);
      await finishScenario(page, 'native-sign-in-refused');

      await page.getByLabel('Password').fill(e2e.user.password);
      await page.getByRole('button', { name: 'Log In' }).click();
      await waitForAppFrame(page);
      expect(
        await page.evaluate(() => document.documentElement.classList.contains('loading')),
      ).toBe(false);
      expect(await page.locator('#app-login').count()).toBe(0);
      // The start address may end in /native/ (hash '') or /native/#/ (hash '#/'); a deeper route
      // such as #/flashcards would fail.
      expect(['', '#/']).toContain(new URL(page.url()).hash);
      await page.locator('[data-screen="DashboardScreen"]').waitFor({ state: 'attached' });
      // The sign-in token stays out of the page's globals.
      expect(await page.evaluate(() => 'authToken' in window)).toBe(false);
      await finishScenario(page, 'native-dashboard');
    } finally {
      await session.context.close();
    }
  });

  it('keeps the sign-in across a reload and navigates in the address hash', async () => {
    const session = await openNativePage();
    const { page } = session;
    try {
      await signInAndStart(session);
      await page.locator('.app-nav-links a', { hasText: 'Flashcards' }).first().click();
      // Reloading before the hash has changed would bring back the start screen instead of the
      // flashcards.
      await page.waitForURL((url) => url.hash === '#/flashcards');
      await page.reload();
      await waitForAppFrame(page);
      // count() does not wait, so this zero means something only once the app frame is up.
      expect(await page.locator('.native-app-login-form').count()).toBe(0);
      await page
        .locator('[data-screen="FlashcardDeckIndexScreen"]')
        .waitFor({ state: 'attached' });
      await page.goBack();
      await page.locator('[data-screen="DashboardScreen"]').waitFor({ state: 'attached' });
      await finishScenario(page, 'native-reload');
    } finally {
      await session.context.close();
    }
  });

  it('starts with the saved sign-in while the server cannot be reached', async () => {
    const session = await openNativePage();
    const { page, host } = session;
    try {
      await signInAndStart(session);
      // Comes after the sign-in, which needs the server. Only paths under /api/ are aborted from
      // here on, so the reload still gets the page itself from /native/.
      host.goOffline();
      await page.reload();
      await waitForAppFrame(page);
      await page.locator('[data-screen="DashboardScreen"]').waitFor({ state: 'attached' });
      expect(await page.locator('.native-app-login-form').count()).toBe(0);
      await finishScenario(page, 'native-offline-start');
    } finally {
      await session.context.close();
    }
  });

  it('shows the session-expired dialog when the server refuses the sign-in, and signs out', async () => {
    const session = await openNativePage();
    const { context, page } = session;
    try {
      await signInAndStart(session);
      // Playwright tries the route registered last first, so this 401 answers API requests ahead
      // of the host's forwarding, while the page and its assets still load. Added any earlier, it
      // would refuse the sign-in above too.
      await context.route('**/api/**', (route) =>
        route.fulfill({
          status: 401,
          contentType: 'application/json',
          body: JSON.stringify({ errorMessage: 'The sign-in has expired' }),
        }),
      );
      await page.reload();
      const dialog = page.getByRole('dialog', { name: 'Not Authorized' });
      await dialog.waitFor();
      // Checked after the dialog has appeared, so that zero means the app was not drawn behind it,
      // rather than not yet drawn.
      expect(await page.locator('#app').count()).toBe(0);
      await finishScenario(page, 'native-session-expired');
      await dialog.getByRole('button', { name: 'Return to Login Form' }).click();
      await page.locator('.native-app-login-form').waitFor();
    } finally {
      await context.close();
    }
  });
});
