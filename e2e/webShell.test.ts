// The web build in Chromium, as a signed-in user meets it: the frame, the drawer's sections,
// the not-found screen, the history, the display settings and an expired session.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  describeInBrowser,
  e2e,
  finishScenario,
  markPage,
  newContext,
  pageIsStillMarked,
  saveScreenshot,
  sharedBrowser,
  viewports,
} from './harness';
import { dispatchInApp, signInOnTheWeb, waitForAppFrame } from './pages';

const browser = sharedBrowser();

/** The name of the screen (or placeholder) the route view shows now. */
async function shownScreen(page: Page): Promise<string | null> {
  // Reads the first data-screen element inside the app's root, which names the outermost screen if
  // one is nested in another.
  return page.locator('#app [data-screen]').first().getAttribute('data-screen');
}

/**
 * Relies on exactly one link being marked as the current page: with two marked, the strict locator
 * throws instead of picking one.
 */
async function activeNavText(page: Page): Promise<string> {
  return (await page.locator('.app-nav-links [aria-current="page"]').innerText()).trim();
}

describeInBrowser('web build', () => {
  it('signs in and opens on the dashboard inside the frame', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    try {
      await signInOnTheWeb(page);
      // Accepts /app and /app/ but not /app/dashboard: a fresh sign-in lands on the bare address
      // and still shows the dashboard.
      expect(new URL(page.url()).pathname).toMatch(/^\/app\/?$/);
      await page.locator('[data-screen="DashboardScreen"]').waitFor({ state: 'attached' });
      expect(await page.locator('.varnex-user__welcome').innerText()).toBe('Hello, Demo');
      expect(await activeNavText(page)).toBe('Dashboard');
      await finishScenario(page, 'web-dashboard');
    } finally {
      await context.close();
    }
  });

  // Several rows share QuestionIndexScreen, so the screen name alone cannot tell Questions,
  // Extension Questions and Lumeno apart; the path and the active link do. The Dashboard row still
  // navigates, because the sign-in opens on /app/ and the link leads to /app/dashboard.
  it.each([
    ['Text', '/app/topics', 'TopicIndexScreen'],
    ['Questions', '/app/questions', 'QuestionIndexScreen'],
    ['Extension Questions', '/app/extension-questions', 'QuestionIndexScreen'],
    ['Lumeno', '/app/lmx', 'QuestionIndexScreen'],
    ['Flashcards', '/app/flashcards', 'FlashcardDeckIndexScreen'],
    ['Custom Quizzes', '/app/quizzes', 'QuizIndexScreen'],
    ['CME/MOC/CPD', '/app/submissions', 'SubmissionsIndexScreen'],
    ['Settings', '/app/settings', 'SettingsScreen'],
    ['Help', '/app/help', 'HelpIndexScreen'],
    ['Dashboard', '/app/dashboard', 'DashboardScreen'],
  ])('the drawer link %s goes to %s without reloading', async (label, path, screen) => {
    const context = await newContext(browser());
    const page = await context.newPage();
    try {
      await signInOnTheWeb(page);
      // The mark lives in the loaded document, so finding it again after the click proves that the
      // route changed without a page load. It must be set after signing in, which loads pages
      // itself.
      await markPage(page);
      // hasText matches part of a label, so "Questions" also fits "Extension Questions"; taking
      // the first match relies on the drawer's order. The exact comparison of the active label
      // below would expose a wrong pick.
      await page.locator('.app-nav-links a', { hasText: label }).first().click();
      await page.waitForURL((url) => url.pathname === path);
      const shown = `[data-screen="${screen}"]`;
      await page.locator(shown).first().waitFor({ state: 'attached' });
      expect(await activeNavText(page)).toBe(label);
      expect(await pageIsStillMarked(page)).toBe(true);
      // The last part of the path names the scenario, so /app/extension-questions becomes
      // web-nav-extension-questions.
      await finishScenario(page, `web-nav-${path.split('/').pop() ?? 'root'}`);
    } finally {
      await context.close();
    }
  });

  it('shows the not-found screen for an address that names nothing', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    try {
      await signInOnTheWeb(page);
      await page.goto(`${e2e.origin}/app/no-such-page`);
      await waitForAppFrame(page);
      const heading = page.getByRole('heading', {
        name: "Oops, we can't find the page you requested.",
      });
      await heading.waitFor();
      expect(await page.title()).toBe('Varnex 18');
      const home = page.getByRole('link', { name: 'Return to Varnex 18 Dashboard' });
      expect(await home.getAttribute('href')).toBe('/app/dashboard');
      await finishScenario(page, 'web-not-found');
      // Marked only now, because the goto above loaded a new document. The link back to the
      // dashboard must then work inside this same document.
      await markPage(page);
      await home.click();
      await page.locator('[data-screen="DashboardScreen"]').waitFor({ state: 'attached' });
      expect(await pageIsStillMarked(page)).toBe(true);
    } finally {
      await context.close();
    }
  });

  it('opens the drawer from the menu button on a phone and closes it when a link is chosen', async () => {
    const context = await newContext(browser(), viewports.phone);
    const page = await context.newPage();
    try {
      await signInOnTheWeb(page);
      // An address without a screen of its own is enough here: the menu button and the drawer
      // belong to the frame and have to work on the not-found screen too.
      await page.goto(`${e2e.origin}/app/nowhere`);
      const menu = page.getByRole('button', { name: 'Menu' });
      await menu.waitFor();
      await saveScreenshot(page, 'web-phone-not-found');
      await menu.click();
      const drawer = page.locator('.app-nav-drawer .mdc-drawer--modal');
      await page.locator('.app-nav-drawer .mdc-drawer--open').waitFor();
      await saveScreenshot(page, 'web-phone-drawer-open');
      await drawer.getByRole('link', { name: 'Flashcards' }).click();
      await page.waitForURL((url) => url.pathname === '/app/flashcards');
      await page
        .locator('[data-screen="FlashcardDeckIndexScreen"]')
        .waitFor({ state: 'attached' });
      // Detached here means that nothing matches the selector any more. The drawer may stay in the
      // page as long as it loses its open class.
      await page.locator('.app-nav-drawer .mdc-drawer--open').waitFor({ state: 'detached' });
      await finishScenario(page, 'web-phone-after-drawer');
    } finally {
      await context.close();
    }
  });

  it('goes back and forward through the screens without reloading', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    try {
      await signInOnTheWeb(page);
      await markPage(page);
      for (const label of ['Text', 'Flashcards', 'Help']) {
        await page.locator('.app-nav-links a', { hasText: label }).first().click();
        // Each step waits until its link is the active one, so that every screen becomes a history
        // entry of its own before the next click. Clicking on at once could leave the history in
        // another state than the steps below expect.
        await page.waitForFunction((name) => {
          const current = document.querySelector('.app-nav-links [aria-current="page"]');
          return current?.textContent?.trim() === name;
        }, label);
      }
      // The history now ends with Text, Flashcards, Help. One step back gives Flashcards, a second
      // gives Text, and one step forward gives Flashcards again.
      await page.goBack();
      await page
        .locator('[data-screen="FlashcardDeckIndexScreen"]')
        .waitFor({ state: 'attached' });
      expect(await activeNavText(page)).toBe('Flashcards');
      await page.goBack();
      await page.locator('[data-screen="TopicIndexScreen"]').waitFor({ state: 'attached' });
      await page.goForward();
      await page
        .locator('[data-screen="FlashcardDeckIndexScreen"]')
        .waitFor({ state: 'attached' });
      expect(new URL(page.url()).pathname).toBe('/app/flashcards');
      expect(await shownScreen(page)).toBe('FlashcardDeckIndexScreen');
      expect(await pageIsStillMarked(page)).toBe(true);
      await finishScenario(page, 'web-history');
    } finally {
      await context.close();
    }
  });

  it('keeps night mode and the font size across a reload', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    try {
      await signInOnTheWeb(page);
      await dispatchInApp(page, 'TOGGLE_NIGHT_MODE');
      await dispatchInApp(page, 'INCREASE_FONT_SIZE');
      await dispatchInApp(page, 'INCREASE_FONT_SIZE');
      // Two increases from the default give step 2, which appears as font-up-2 on the body and as
      // font-size-up-2 on the app's root.
      expect(await bodyClasses(page)).toEqual(expect.arrayContaining(['nightMode', 'font-up-2']));
      expect(await page.locator('#app').getAttribute('class')).toBe(
        'font-weight-nrml font-size-up-2',
      );
      // Saving lags behind the change, so a reload right after the dispatch could lose the
      // settings and fail for a reason the test is not about.
      await waitUntilSaved(page, { nightMode: true, fontSize: 2 });
      await page.reload();
      await waitForAppFrame(page);
      // The frame can be there before the saved settings have been applied, so the class is
      // awaited and not just read once.
      await page.waitForFunction(() => document.body.classList.contains('nightMode'));
      expect(await bodyClasses(page)).toEqual(expect.arrayContaining(['nightMode', 'font-up-2']));
      await finishScenario(page, 'web-night-mode');
    } finally {
      await context.close();
    }
  });

  it('replaces the app with the session-expired dialog when the server answers 401', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    try {
      await signInOnTheWeb(page);
      // The session ends on the server's side: from now on every API request is refused.
      await context.route(`${e2e.origin}/api/**`, (route) =>
        route.fulfill({
          status: 401,
          contentType: 'application/json',
          body: JSON.stringify({ errorMessage: 'Not signed in' }),
        }),
      );
      // The reload makes the app start again with its API requests refused, as it would for a user
      // who returns after the session has ended.
      await page.reload();
      const dialog = page.getByRole('dialog', { name: 'Not Authorized' });
      await dialog.waitFor();
      expect(await dialog.innerText()).toContain('Your session has expired.');
      // The app's root is gone from the page and not merely covered, so nothing behind the dialog
      // can still be used.
      expect(await page.locator('#app').count()).toBe(0);
      // Escape normally closes a dialog, but this one has to stay, since there is no app left to
      // return to.
      await page.keyboard.press('Escape');
      expect(await dialog.isVisible()).toBe(true);
      await finishScenario(page, 'web-session-expired');
      // The refusal is lifted before leaving, so that requests made after this point reach the
      // real server again.
      await context.unroute(`${e2e.origin}/api/**`);
      // The wait for the address starts together with the click, so a fast navigation is not
      // missed. The control may be either a link or a button, and the test accepts both.
      await Promise.all([
        page.waitForURL(/\/signin/),
        dialog
          .getByRole('link', { name: 'Return to Login Form' })
          .or(dialog.getByRole('button', { name: 'Return to Login Form' }))
          .click(),
      ]);
    } finally {
      await context.close();
    }
  });
});

/**
 * Copies the live class list into a plain array, which can be passed from the page back to the
 * test.
 */
async function bodyClasses(page: Page): Promise<string[]> {
  return page.evaluate(() => Array.from(document.body.classList));
}

/** Waits until the user's saved state holds the display settings (saving is throttled). */
async function waitUntilSaved(
  page: Page,
  expected: { nightMode: boolean; fontSize: number },
): Promise<void> {
  const savedSettings = () =>
    page.evaluate(async () => {
      // This function runs inside the page, so it can only reach the store through window and
      // cannot use the test's own variables.
      const store = (
        window as unknown as {
          localforage?: { keys(): Promise<string[]>; getItem(key: string): Promise<unknown> };
        }
      ).localforage;
      // Without a store the answer is an empty list and not an error, so the poll goes on asking
      // until its time is up.
      if (!store) return [];
      const found: unknown[] = [];
      for (const key of await store.keys()) {
        // The store may hold other entries; only keys with this prefix are read. An entry without
        // display settings contributes undefined, which cannot match what is expected.
        if (!key.startsWith('USL2_')) continue;
        const saved = (await store.getItem(key)) as { displaySettings?: unknown } | null;
        found.push(saved?.displaySettings);
      }
      return found;
    });
  // Repeats the read until one saved state matches, for at most 15 seconds. Only the named
  // settings are compared, so further display settings in the saved state do no harm.
  await expect
    .poll(savedSettings, { timeout: 15_000 })
    .toContainEqual(expect.objectContaining(expected));
}
