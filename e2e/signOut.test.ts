// Signing out really ends the sign-in: the web build posts the sign-out form, after which the
// session is gone; the native build has the server revoke its token, at once when online and
// after the next start when it signed out offline.
import { afterEach, expect, it } from 'vitest';
import { AUTH_TOKEN_HEADER } from '../src/core/api/restContract';
import { describeInBrowser, e2e, finishScenario, newContext, sharedBrowser } from './harness';
import { openNativeDevice, type NativeDevice } from './nativeDevice';
import { signInOnTheWeb, waitForAppFrame } from './pages';

const browser = sharedBrowser();

/**
 * Asks the server directly from the test process, with the token as the request's credential, so
 * the answer reflects what the server thinks of that token and not what a page shows. A live token
 * gives 200 and a revoked one 401.
 */
async function tokenStatus(token: string): Promise<number> {
  const answer = await fetch(`${e2e.origin}/api/user.json`, {
    headers: { [AUTH_TOKEN_HEADER]: token },
  });
  return answer.status;
}

/** Waits, bounded, until the server refuses the token. */
async function untilRevoked(token: string, limitMs = 15_000): Promise<number> {
  const until = Date.now() + limitMs;
  let status = await tokenStatus(token);
  // The status is tested before the clock, so a token already refused returns without any wait.
  // When the limit passes, the last status is returned instead of an error, and the caller's
  // assertion then reports, say, 200 where it expected 401.
  while (status !== 401 && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    status = await tokenStatus(token);
  }
  return status;
}

/**
 * Set by each native scenario and closed in afterEach, so a failed assertion cannot leave its
 * context open. The web scenario closes its own context and leaves this undefined.
 */
let device: NativeDevice | undefined;

describeInBrowser('signing out', () => {
  afterEach(async () => {
    await device?.context.close();
    device = undefined;
  });

  it('on the web posts the sign-out form and the session is gone', async () => {
    const context = await newContext(browser());
    try {
      const page = await context.newPage();
      await signInOnTheWeb(page);
      // Listening starts before the click, because the form's request could already have gone out
      // by the time a later listener was attached.
      const posted = page.waitForRequest(
        (request) => new URL(request.url()).pathname === '/signout',
      );
      await page.getByRole('button', { name: 'Not you? Sign Out' }).first().click();
      expect((await posted).method()).toBe('POST');
      await page.waitForURL(/\/signin/);
      // Landing on the sign-in page once could be a mere redirect; asking for the app again and
      // being sent back shows that the session itself is gone.
      await page.goto(`${e2e.origin}/app/`);
      await page.waitForURL(/\/signin/);
      await finishScenario(page, 'web-signed-out');
    } finally {
      await context.close();
    }
  });

  it('in the native build revokes the token on the server', async () => {
    device = await openNativeDevice(browser(), e2e.origin);
    const [token] = device.tokens;
    expect(token).toBeDefined();
    expect(await tokenStatus(token ?? '')).toBe(200);
    await device.page.getByRole('button', { name: 'Not you? Sign Out' }).first().click();
    await device.page.locator('.native-app-login-form').waitFor();
    expect(await untilRevoked(token ?? '')).toBe(401);
  });

  it('in the native build offline keeps the revocation across a reload and sends it later', async () => {
    device = await openNativeDevice(browser(), e2e.origin);
    const { page } = device;
    const [token] = device.tokens;
    device.offline = true;
    await page.getByRole('button', { name: 'Not you? Sign Out' }).first().click();
    await page.locator('.native-app-login-form').waitFor();
    await page.reload();
    await page.locator('.native-app-login-form').waitFor();
    // Still 200 while the device is offline: the revocation has not reached the server, so the 401
    // expected further down must come from the start made after going online.
    expect(await tokenStatus(token ?? '')).toBe(200);

    device.offline = false;
    await page.reload();
    await page.locator('.native-app-login-form').waitFor();
    expect(await untilRevoked(token ?? '')).toBe(401);
    await finishScenario(page, 'native-signed-out');
  });

  it('in the native build a revoked token is not the one a new sign-in uses', async () => {
    device = await openNativeDevice(browser(), e2e.origin);
    await device.page.getByRole('button', { name: 'Not you? Sign Out' }).first().click();
    await device.page.locator('.native-app-login-form').waitFor();
    await device.page.getByLabel('Username').fill(e2e.user.username);
    await device.page.getByLabel('Password').fill(e2e.user.password);
    await device.page.getByRole('button', { name: 'Log In' }).click();
    await waitForAppFrame(device.page);
    // Tokens are listed in the order they were issued: the first from opening the device, the
    // second from the form filled in above.
    const [first, second] = device.tokens;
    expect(second).toBeDefined();
    expect(second).not.toBe(first);
    expect(await untilRevoked(first ?? '')).toBe(401);
    expect(await tokenStatus(second ?? '')).toBe(200);
  });
});
