// The native page as its package: the head it ships, a load with no failed request, no console
// error and no policy violation, and chapters and questions read from its own content while the
// API server cannot be reached; an answer given meanwhile reaches the server once it is back.
import type { BrowserContext, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { START_DATA_ELEMENT_ID } from '../src/core/api/restContract';
import { signInOnTheWeb } from '../server/testing/testServer';
import { describeInBrowser, e2e, finishScenario, newContext, sharedBrowser } from './harness';
import { nativeApiOrigin, serveNativeHost, waitForAppFrame, type NativeHost } from './pages';

const browser = sharedBrowser();

// A chapter on which no other scenario keeps notes or highlights.
const CHAPTER = { bookId: 'np', id: 'vn18_b_np_s3' };
// A question with figures, which no other scenario answers.
const QUESTION = { bookId: 'cv', id: 'vn18_a_cv_q113', answer: 'C' };

/**
 * The arrays are live: the listeners set up in openWatchedNativePage keep appending to them until
 * the context closes, and nothing clears them, so a scenario that wants only later entries
 * remembers the length and slices. The policy violations are collected inside the page, which is
 * why they are fetched through a call instead of being held here.
 */
interface Watched {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly host: NativeHost;
  readonly consoleErrors: string[];
  readonly failedRequests: string[];
  readonly requested: string[];
  policyViolations(): Promise<string[]>;
}

/**
 * Host routes, listeners and the init script are all in place before the first goto, so the load
 * itself is recorded; a listener added after it would miss the earliest requests and errors. The
 * caller owns the returned context and has to close it.
 */
async function openWatchedNativePage(): Promise<Watched> {
  const context = await newContext(browser());
  const host = await serveNativeHost(context);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  const failedRequests: string[] = [];
  const requested: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  // An uncaught exception arrives as its own event and not as a console message; both go into one
  // list, so a single assertion covers them.
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  context.on('requestfailed', (request) => failedRequests.push(request.url()));
  // An HTTP error status still counts as a completed request and does not raise requestfailed, so
  // statuses from 400 up are added here, with the status in front of the address.
  context.on('response', (response) => {
    if (response.status() >= 400) failedRequests.push(`${response.status()} ${response.url()}`);
  });
  context.on('request', (request) => requested.push(request.url()));
  // Added through the devtools protocol, so the page's own policy does not stop it.
  await page.addInitScript(() => {
    // The init script runs in every new document before the page's own scripts, so early
    // violations are caught. A full reload would start again with an empty list; a change of hash
    // keeps it.
    const seen: string[] = [];
    (window as unknown as { __policyViolations: string[] }).__policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  await page.goto(host.pageUrl);
  return {
    context,
    page,
    host,
    consoleErrors,
    failedRequests,
    requested,
    policyViolations: () =>
      page.evaluate(
        () => (window as unknown as { __policyViolations: string[] }).__policyViolations,
      ),
  };
}

async function signIn(page: Page): Promise<void> {
  await page.locator('.native-app-login-form').waitFor();
  await page.getByLabel('Username').fill(e2e.user.username);
  await page.getByLabel('Password').fill(e2e.user.password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await waitForAppFrame(page);
}

/**
 * Changing only the hash moves between screens without loading the document again, so the running
 * app and the collected violations survive. The path `/topics/np/vn18_b_np_s3` becomes
 * `#/topics/np/vn18_b_np_s3`.
 */
async function goTo(page: Page, path: string): Promise<void> {
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#${path}`);
}

/** The demo user's saved answer to a question, as the server's web page hands it over. */
async function serverAnswerTo(questionId: string): Promise<unknown> {
  // Each call signs in anew from the test process, outside the watched page, so it reads the
  // server's current state even while the page's host is offline.
  const session = await signInOnTheWeb(e2e.origin, e2e.user.username, e2e.user.password);
  // The lazy group ends at the first closing script tag, and `[\s\S]` lets the data span several
  // lines; the backslashes are doubled because the pattern is built from a template string.
  const pattern = new RegExp(
    `<script type="application/json" id="${START_DATA_ELEMENT_ID}">([\\s\\S]*?)</script>`,
  );
  const json = pattern.exec(session.pageHtml)?.[1];
  // Absent start-up data has to throw: undefined is this function's result for a question without
  // a saved answer, and the offline scenario asserts exactly that.
  if (json === undefined) throw new Error('the app page has no start-up data');
  const data = JSON.parse(json) as {
    dataFromServer?: { responses?: Record<string, { answer?: unknown }> };
  };
  return data.dataFromServer?.responses?.[questionId]?.answer;
}

describeInBrowser('native page package', () => {
  it('ships its head and scripts, and loads with no failed request, error or policy violation', async () => {
    const watched = await openWatchedNativePage();
    const { page } = watched;
    try {
      // The start step replaces the body, so the scripts are read from the page as served.
      const scripts = await page.evaluate(async () => {
        const html = await (await fetch(window.location.href)).text();
        const served = new DOMParser().parseFromString(html, 'text/html');
        // getAttribute keeps the address as written, such as `./cordova.js`, where `script.src`
        // would give a resolved one. A script without a src becomes `inline`, which the test later
        // requires to be absent.
        return [...served.scripts].map((script) => script.getAttribute('src') ?? 'inline');
      });
      const head = await page.evaluate(() => {
        const meta = (selector: string) =>
          document.head.querySelector(`meta[${selector}]`)?.getAttribute('content') ?? null;
        return {
          policy: meta('http-equiv="Content-Security-Policy"'),
          formatDetection: meta('name="format-detection"'),
          tapHighlight: meta('name="msapplication-tap-highlight"'),
          viewport: meta('name="viewport"'),
          charset: document.characterSet,
          title: document.title,
          nativeFlag: (window as unknown as { NATIVE_APP?: unknown }).NATIVE_APP,
        };
      });
      expect(head).toMatchObject({
        formatDetection: 'telephone=no',
        tapHighlight: 'no',
        charset: 'UTF-8',
        title: 'Varnex 18',
        nativeFlag: true,
      });
      expect(head.viewport).toContain('width=device-width');
      expect(head.viewport).toContain('viewport-fit=cover');
      // Readers must be able to zoom.
      expect(head.viewport).not.toMatch(/user-scalable|maximum-scale/);
      expect(head.policy).toContain(`connect-src 'self' ${nativeApiOrigin}`);
      expect(head.policy).toContain("script-src 'self'");
      // The bridge, then the page flag, before the application's module; no inline script.
      const bridge = scripts.indexOf('./cordova.js');
      const flag = scripts.indexOf('./setNativeApp.js');
      // indexOf gives -1 for a missing script, so this check must stand beside the order check:
      // with the bridge missing and the flag at 0, 0 > -1 would pass alone.
      expect(bridge).toBeGreaterThanOrEqual(0);
      expect(flag).toBeGreaterThan(bridge);
      expect(scripts).not.toContain('inline');

      await signIn(page);
      await page.locator('[data-screen="DashboardScreen"]').waitFor({ state: 'attached' });
      await goTo(page, `/topics/${CHAPTER.bookId}/${CHAPTER.id}`);
      await page.locator('[data-screen="ShowTopicContainer"] article.topic-content').waitFor();
      await finishScenario(page, 'native-package-chapter');
      expect(watched.failedRequests).toEqual([]);
      expect(watched.consoleErrors).toEqual([]);
      expect(await watched.policyViolations()).toEqual([]);
    } finally {
      await watched.context.close();
    }
  });

  it('reads chapters and questions from its package without the API, and syncs an answer once it is back', async () => {
    const watched = await openWatchedNativePage();
    const { page, host } = watched;
    try {
      await signIn(page);
      await page.locator('[data-screen="DashboardScreen"]').waitFor({ state: 'attached' });
      // Establishes that no answer is saved yet; otherwise the poll at the end could succeed
      // without any sync.
      expect(await serverAnswerTo(QUESTION.id)).toBeUndefined();

      host.goOffline();
      const apiRequestsBefore = watched.requested.length;
      await goTo(page, `/topics/${CHAPTER.bookId}/${CHAPTER.id}`);
      const chapter = page.locator('[data-screen="ShowTopicContainer"] article.topic-content');
      await chapter.waitFor();
      expect((await chapter.innerText()).trim()).not.toBe('');

      await goTo(page, `/questions/${QUESTION.bookId}/${QUESTION.id}`);
      const question = page.locator('[data-screen="ShowQuestionScreen"]');
      await question.locator('.question__options .option').first().waitFor();
      // The question's figures come from the package too.
      const figures = question.locator('img[src*="figure-images/"]');
      await figures.first().waitFor();
      // `complete` is also true for an image that failed to load, so a natural width above 0 is
      // required too. `every` holds for an empty list, which is why the first figure is awaited
      // beforehand.
      await page.waitForFunction(() =>
        [...document.querySelectorAll<HTMLImageElement>('img[src*="figure-images/"]')].every(
          (image) => image.complete && image.naturalWidth > 0,
        ),
      );
      await question.locator(`label[for$="${QUESTION.answer}"]`).first().click();
      await question.getByRole('button', { name: 'Submit Your Answer' }).click();
      await question.locator('.option.s_a').waitFor();
      await finishScenario(page, 'native-offline-answer');

      const contentUrls = watched.requested.slice(apiRequestsBefore);
      // The pattern matches these documents under any path, including `/api/`, so the later check
      // that none came from there has something to catch.
      const documents = contentUrls.filter((url) =>
        /\/(topics|questions)\/[a-z0-9_]+\.json/.test(url),
      );
      expect(documents).toEqual(
        expect.arrayContaining([
          `${nativeApiOrigin}/native/content/topics/${CHAPTER.id}.json`,
          `${nativeApiOrigin}/native/content/questions/${QUESTION.id}.json`,
        ]),
      );
      expect(documents.filter((url) => url.includes('/api/'))).toEqual([]);
      // The answer waits on the device while the server cannot be reached.
      expect(await serverAnswerTo(QUESTION.id)).toBeUndefined();

      host.goOnline();
      await page.evaluate(() =>
        (
          window as unknown as { VarnexApplication: { forceSync(): void } }
        ).VarnexApplication.forceSync(),
      );
      // forceSync returns nothing to wait on, so the server is asked every 500 ms, for up to 20
      // seconds, until the answer changes from undefined to `C`.
      await expect
        .poll(() => serverAnswerTo(QUESTION.id), { timeout: 20_000, interval: 500 })
        .toBe(QUESTION.answer);
      expect(await watched.policyViolations()).toEqual([]);
    } finally {
      await watched.context.close();
    }
  });
});
