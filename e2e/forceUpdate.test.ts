// The force-update notice of a server that no longer supports this version of the native app:
// after signing in, the app gives way to the update dialog, whose link leads to a page that exists.
import { expect, it } from 'vitest';
import {
  describeInBrowser,
  finishScenario,
  newContext,
  sharedBrowser,
  sharedServer,
} from './harness';
import { serveNativeHost } from './pages';

const browser = sharedBrowser();

const ownServer = sharedServer({
  FORCE_UPDATE_BELOW_VERSION: '99.0.0',
  FORCE_UPDATE_MESSAGE: 'Version <strong>99</strong> is out.',
});

describeInBrowser('force update', () => {
  it('replaces the native app with the update dialog once the server asks for it', async () => {
    const server = ownServer();
    const context = await newContext(browser());
    try {
      const host = await serveNativeHost(context, server.origin);
      const page = await context.newPage();
      await page.goto(host.pageUrl);
      await page.getByLabel('Username').fill(server.user.username);
      await page.getByLabel('Password').fill(server.user.password);
      await page.getByRole('button', { name: 'Log In' }).click();

      const dialog = page.getByRole('dialog', { name: 'Update Required' });
      await dialog.waitFor();
      // The server's message is markup: its text shows at once, its cleaned elements once the
      // sanitiser has loaded.
      await dialog.locator('strong', { hasText: '99' }).waitFor();
      expect(await dialog.locator('strong', { hasText: '99' }).count()).toBe(1);
      expect(await page.locator('#app .app-nav-drawer').count()).toBe(0);
      await page.keyboard.press('Escape');
      await dialog.waitFor();

      const link = dialog.getByRole('link', { name: 'Update Now' });
      const href = new URL((await link.getAttribute('href')) ?? '', page.url());
      expect(await link.getAttribute('target')).toBe('_blank');
      const answer = await fetch(`${server.origin}${href.pathname}`);
      expect(answer.status).toBe(200);
      await finishScenario(page, 'force-update-dialog');
    } finally {
      await context.close();
    }
  });
});
