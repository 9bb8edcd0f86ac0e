// Every link of the drawer, the dashboard, the help screen and the settings screen leads
// somewhere: the app's own addresses open a screen that is not the not-found screen, and every
// other address answers from the local server without a 404. The server gives the demo user an
// assignment and an announcement, so the screens show every link they can.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  describeInBrowser,
  finishScenario,
  newContext,
  sharedBrowser,
  sharedServer,
} from './harness';
import { signInOnTheWeb } from './pages';

const browser = sharedBrowser();

const ownServer = sharedServer({
  DEMO_ASSIGNMENT: 'true',
  ANNOUNCEMENT_TEXT: 'See the <a href="/18/errata.html" target="_blank">errata</a>.',
});

const NOT_FOUND_HEADING = "Oops, we can't find the page you requested.";

/** The screens whose links are followed, by the screen slot each shows. */
const startScreens = [
  ['/app/dashboard', 'DashboardScreen'],
  ['/app/help', 'HelpIndexScreen'],
  ['/app/settings', 'SettingsScreen'],
] as const;

/** The resolved addresses of the links of the frame and the screen now shown. */
async function linksOf(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLAnchorElement>('#app a[href]')]
      .map((anchor) => anchor.href)
      .filter((href) => /^https?:/.test(href)),
  );
}

/** Waits until the route view holds a screen and the screen's module and data have arrived. */
async function screenIsShown(page: Page): Promise<void> {
  await page.locator('#app [data-screen]').first().waitFor({ state: 'attached' });
  await page.waitForLoadState('networkidle');
}

describeInBrowser('links', () => {
  it('of the drawer, dashboard, help and settings all lead to a page', async () => {
    const local = ownServer();
    const context = await newContext(browser());
    const page = await context.newPage();
    try {
      await signInOnTheWeb(page, local);
      const found = new Map<string, string>();
      for (const [path, screen] of startScreens) {
        await page.goto(`${local.origin}${path}`);
        await page.locator(`[data-screen="${screen}"]`).waitFor({ state: 'attached' });
        await screenIsShown(page);
        for (const href of await linksOf(page)) if (!found.has(href)) found.set(href, path);
      }
      const appPrefix = `${local.origin}/app`;
      const inApp = [...found.keys()].filter((href) => href.startsWith(appPrefix));
      const outside = [...found.keys()].filter((href) => !href.startsWith(appPrefix));
      // The screens link to the help site, the assignments and the front matter at least.
      expect(inApp).toContain(`${local.origin}/app/assignments`);
      expect(outside.some((href) => new URL(href).pathname === '/18/errata.html')).toBe(true);

      const dead: string[] = [];
      for (const href of outside) {
        const url = new URL(href);
        // Outside links are asked of the local server, whatever host a build setting names.
        const answer = await fetch(`${local.origin}${url.pathname}${url.search}`, {
          redirect: 'manual',
        });
        if (answer.status >= 400) dead.push(`${href} (${answer.status}, on ${found.get(href)})`);
      }
      for (const href of inApp) {
        const response = await page.goto(href);
        await screenIsShown(page);
        const screen = await page.locator('#app [data-screen]').first().getAttribute('data-screen');
        const notFound =
          screen === 'NotFoundPage' || (await page.getByText(NOT_FOUND_HEADING).count()) > 0;
        if (!response || response.status() >= 400 || notFound) {
          dead.push(`${href} (${response?.status() ?? 'no answer'}, on ${found.get(href)})`);
        }
      }
      expect(dead).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('the browser finds the site icon and the stand-in pages pass the accessibility check', async () => {
    const local = ownServer();
    const context = await newContext(browser());
    const page = await context.newPage();
    try {
      const icon = await page.goto(`${local.origin}/favicon.ico`);
      expect(icon?.status()).toBe(200);
      expect(icon?.headers()['content-type']).toBe('image/x-icon');
      for (const path of ['/18/errata.html', '/18/help-tools.html', '/ebizatpro/MyAccount.aspx']) {
        const answer = await page.goto(`${local.origin}${path}`);
        expect(answer?.status()).toBe(200);
        await finishScenario(page, `stand-in${path.replace(/[/.]+/g, '-')}`);
      }
    } finally {
      await context.close();
    }
  });
});
