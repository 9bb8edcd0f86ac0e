// What each start loads: the native sign-in form's code only when the form is shown (the page
// fetches the application part from its first lines, but the form runs none of it), a signed-in
// start and the web build never; the dashboard's own chunk only where the dashboard is the first
// screen. Read from the page's resource timing, which lists a script also when it came from the
// cache.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { describeInBrowser, e2e, finishScenario, newContext, sharedBrowser } from './harness';
import { onSignedInPage, serveNativeHost, waitForAppFrame } from './pages';

const browser = sharedBrowser();

/** The names of the scripts this document has loaded, without their hashes. */
async function loadedScripts(page: Page): Promise<string[]> {
  const urls = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  return urls
    .map((url) => /\/assets\/(.+?)-[\w-]{8}\.js$/.exec(new URL(url).pathname)?.[1])
    .filter((name): name is string => name !== undefined);
}

const SIGN_IN_FORM = 'showNativeLoginForm';

describeInBrowser('what a start loads', () => {
  it('shows the native sign-in form without running application code, and a saved sign-in never loads the form', async () => {
    const context = await newContext(browser());
    try {
      const host = await serveNativeHost(context);
      const page = await context.newPage();
      await page.goto(host.pageUrl);
      await page.locator('.native-app-login-form').waitFor();
      const forForm = await loadedScripts(page);
      expect(forForm).toContain(SIGN_IN_FORM);
      expect(forForm).not.toContain('dashboard');
      // Fetched ahead, not run: no application object, nothing drawn in an app layout.
      expect(await page.evaluate(() => 'VarnexApplication' in window)).toBe(false);
      expect(await page.locator('#app-layout').count()).toBe(0);

      await page.getByLabel('Username').fill(e2e.user.username);
      await page.getByLabel('Password').fill(e2e.user.password);
      await page.getByRole('button', { name: 'Log In' }).click();
      await waitForAppFrame(page);

      await page.reload();
      await page.locator('[data-screen="DashboardScreen"]').waitFor({ state: 'attached' });
      const signedIn = await loadedScripts(page);
      expect(signedIn).toEqual(expect.arrayContaining(['index', 'application', 'dashboard']));
      expect(signedIn).not.toContain(SIGN_IN_FORM);
      await finishScenario(page, 'native-start-loads');
    } finally {
      await context.close();
    }
  });

  it('loads the dashboard’s own chunk only when the dashboard is the first screen', async () => {
    await onSignedInPage(browser(), async (page) => {
      await page.locator('[data-screen="DashboardScreen"]').waitFor({ state: 'attached' });
      const dashboard = await loadedScripts(page);
      expect(dashboard).toEqual(expect.arrayContaining(['index', 'application', 'dashboard']));
      expect(dashboard).not.toContain(SIGN_IN_FORM);

      await page.goto(`${e2e.origin}/app/topics/nr/vn18_a_nr_s9`);
      await page.locator('[data-screen="ShowTopicContainer"]').waitFor({ state: 'attached' });
      // The chapter has drawn (its title is the page's heading) before the page is checked.
      await page.locator('h1').first().waitFor();
      const chapter = await loadedScripts(page);
      expect(chapter).toContain('application');
      expect(chapter).not.toContain('dashboard');
      await finishScenario(page, 'chapter-start-loads');
    });
  });
});
