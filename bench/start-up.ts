/**
 * The first screen and the first interactions of the built app in Chromium, each beside the same
 * figure of a bare React page (bench/bare, built with the same Vite and React in the same run) and
 * printed as the ratio to it. Absolute times are not stable on a shared machine; ratios are.
 *
 * Builds nothing of the app: it serves the existing dist/web and dist/native with the local
 * server (in-memory database, generated content) and only builds the bare page in a temporary
 * folder. Every run is a fresh browser context, signed in, with an empty cache; the figure is the
 * median over the runs:
 *   - bytes over the wire for the first screen (until the network is quiet);
 *   - first contentful paint; first screen shown (the dashboard's greeting painted);
 *   - a long chapter opened from its book's contents (click to the first paragraph painted);
 *   - a chapter eight times as long (the longest chapter's sections eight times over, handed to
 *     the page as another chapter's file by the browser's request routing, which adds its own
 *     time), opened the same way; the bare page's figure beside it is its one chapter;
 *   - a question answered (the Submit click to the critique painted);
 *   - a search (Enter in the term field to the results painted).
 * "Painted" is taken after the frame that shows the element (an animation frame, then a task).
 *
 * Run: npm run bench:start [-- --runs 9] [-- --lighthouse]
 * With --lighthouse it also runs Lighthouse 12 (mobile profile) on the signed-in dashboard via
 * `npx -y lighthouse@12.2.3`, which fetches it from the npm registry on first use.
 */
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { chromium as chromiumBrowser } from 'playwright-core';
import { findChromium, quietFlags, runningAsRoot } from '../e2e/browser';
import { readSettings, type ServerSettings } from '../server/settings';
import { startServer, type RunningServer } from '../server/startServer';
import { precompressDirectory } from '../scripts/build/precompress';

const projectRoot = resolve(import.meta.dirname, '..');
const argv = process.argv.slice(2);
const runsArg = argv.indexOf('--runs');
const RUNS = Math.max(1, Math.min(50, Number(runsArg >= 0 ? argv[runsArg + 1] : 9) || 9));
const LIGHTHOUSE = argv.includes('--lighthouse');
const LIST_REQUESTS = argv.includes('--requests');
const STEP_TIMEOUT_MS = 30_000;
// The API origin the native build talks to (the app's local default unless the build was told
// otherwise); the bench serves it from its own server. The app's settings module reads Vite's
// build-time values, so it is not imported here.
const NATIVE_API_ORIGIN = process.env.VITE_API_ORIGIN || 'http://localhost:8080';

// The long chapter and the question of the interaction figures.
const BOOK_ID = 'nr';
const CHAPTER_ID = 'vn18_a_nr_s9';
// The chapter whose file the bench replaces by the long chapter's sections eight times over.
const LONGER_CHAPTER_ID = 'vn18_a_nr_s8';
const LONGER_CHAPTER_TIMES = 8;
const QUESTION_BOOK_ID = 'cv';
// The user is the same for every run, so each run answers a question of its own.
const questionId = (serial: number) => `vn18_a_cv_q${String(serial + 1).padStart(3, '0')}`;
const SEARCH_TERM = 'heart failure';

type Figure = 'bytes' | 'fcp' | 'shown' | 'chapter' | 'longerChapter' | 'answer' | 'search';
const FIGURES: readonly { key: Figure; label: string; unit: 'KB' | 'ms' }[] = [
  { key: 'bytes', label: 'bytes over the wire, first screen', unit: 'KB' },
  { key: 'fcp', label: 'first contentful paint', unit: 'ms' },
  { key: 'shown', label: 'first screen shown (dashboard)', unit: 'ms' },
  { key: 'chapter', label: 'long chapter opened (click to text)', unit: 'ms' },
  {
    key: 'longerChapter',
    label: `${LONGER_CHAPTER_TIMES}x long chapter (routed file)`,
    unit: 'ms',
  },
  { key: 'answer', label: 'question answered (submit to critique)', unit: 'ms' },
  { key: 'search', label: 'search (Enter to results)', unit: 'ms' },
];
type Sample = Partial<Record<Figure, number>>;

// In the page before any of its scripts: the paint watcher and the input-event clock. A mark is
// reported to the bench through a binding as it is taken, so waiting for it runs nothing in the
// page: polling for it from here would put the driver's own page script (several milliseconds of
// compiling and running) into the page's main thread in the middle of the start.
const PAGE_PROBE = `
(() => {
  const marks = (window.__benchMarks = {});
  const afterPaint = (key) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks[key] = performance.now();
        window.__benchReport(key, marks[key]);
      };
      channel.port2.postMessage(null);
    });
  window.__benchWatch = (key, selector) => {
    delete marks[key];
    const found = () => {
      const element = document.querySelector(selector);
      return element !== null && element.getClientRects().length > 0 && element.textContent.trim() !== '';
    };
    if (found()) { afterPaint(key); return; }
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      afterPaint(key);
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  };
  addEventListener('click', (event) => { marks.click = event.timeStamp; }, true);
  addEventListener('keydown', (event) => { if (event.key === 'Enter') marks.enter = event.timeStamp; }, true);
})();
`;

interface Marks {
  readonly [key: string]: number | undefined;
}

/** The marks each page has reported, and who waits for which. */
const reports = new WeakMap<
  Page,
  { readonly taken: Map<string, number>; readonly waiting: Map<string, (at: number) => void> }
>();

async function reportMarks(page: Page): Promise<void> {
  const report = {
    taken: new Map<string, number>(),
    waiting: new Map<string, (at: number) => void>(),
  };
  reports.set(page, report);
  await page.exposeBinding('__benchReport', (_source, key: string, at: number) => {
    report.taken.set(key, at);
    report.waiting.get(key)?.(at);
  });
}

async function watch(page: Page, key: string, selector: string): Promise<void> {
  reports.get(page)?.taken.delete(key);
  await page.evaluate(
    ([k, s]) =>
      (window as unknown as { __benchWatch(k: string, s: string): void }).__benchWatch(k, s),
    [key, selector] as const,
  );
}

async function mark(page: Page, key: string): Promise<number> {
  const report = reports.get(page);
  if (!report) throw new Error('The page reports no marks');
  const taken = report.taken.get(key);
  if (taken !== undefined) return taken;
  return new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => {
      report.waiting.delete(key);
      reject(new Error(`No "${key}" mark within ${STEP_TIMEOUT_MS} ms`));
    }, STEP_TIMEOUT_MS);
    report.waiting.set(key, (at) => {
      clearTimeout(timer);
      report.waiting.delete(key);
      resolve(at);
    });
  });
}

async function marks(page: Page): Promise<Marks> {
  return page.evaluate(() => (window as unknown as { __benchMarks: Marks }).__benchMarks);
}

async function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
}

/** A page whose cache is empty and whose bytes received are counted from now on. */
async function countingPage(context: BrowserContext): Promise<{ page: Page; bytes: () => number }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  let total = 0;
  const urls = new Map<string, { url: string; sent: number }>();
  const sizes: { url: string; bytes: number; sent: number; done: number }[] = [];
  let firstSent = Number.NaN;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (Number.isNaN(firstSent)) firstSent = event.timestamp;
    urls.set(event.requestId, { url: event.request.url, sent: event.timestamp });
  });
  cdp.on('Network.loadingFinished', (event) => {
    total += event.encodedDataLength;
    const request = urls.get(event.requestId);
    sizes.push({
      url: request?.url ?? '?',
      bytes: event.encodedDataLength,
      sent: request?.sent ?? Number.NaN,
      done: event.timestamp,
    });
  });
  await reportMarks(page);
  await page.addInitScript(PAGE_PROBE);
  const bytes = () => {
    if (LIST_REQUESTS) {
      // In the order asked, with when each was asked and finished (ms from the first request).
      const at = (seconds: number) => ((seconds - firstSent) * 1000).toFixed(0).padStart(6);
      for (const { url, bytes: size, sent, done } of [...sizes].sort((a, b) => a.sent - b.sent)) {
        console.log(
          `${(size / 1024).toFixed(1).padStart(8)} KB ${at(sent)} ${at(done)} ms  ${url.slice(0, 100)}`,
        );
      }
    }
    return total;
  };
  return { page, bytes };
}

async function quiet(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT_MS }).catch(() => undefined);
}

/**
 * The long chapter's file with its sections eight times over, as the file of another chapter of
 * its book: every section id renamed to that chapter's (and each copy's ids made its own).
 */
let longerChapter: string | undefined;
function longerChapterFile(): string {
  if (longerChapter !== undefined) return longerChapter;
  const file = JSON.parse(
    readFileSync(resolve(projectRoot, `www/content/topics/${CHAPTER_ID}.json`), 'utf8'),
  ) as { jsonContent: { children: unknown[] } };
  const renamed = (node: unknown, copy: number): unknown => {
    if (typeof node !== 'object' || node === null) return node;
    const record = node as { type?: unknown; id?: unknown; children?: unknown };
    const children = Array.isArray(record.children)
      ? record.children.map((child) => renamed(child, copy))
      : record.children;
    const id =
      record.type === 'section' && typeof record.id === 'string'
        ? `${record.id.replace(CHAPTER_ID, LONGER_CHAPTER_ID)}${copy > 0 ? `_r${copy}` : ''}`
        : record.id;
    return { ...record, ...(id === undefined ? {} : { id }), children };
  };
  const root = renamed(file.jsonContent, 0) as { children: unknown[] };
  const children = Array.from({ length: LONGER_CHAPTER_TIMES }, (_, copy) =>
    file.jsonContent.children.map((child) => renamed(child, copy)),
  ).flat();
  longerChapter = JSON.stringify({ ...file, jsonContent: { ...root, children } });
  return longerChapter;
}

// ---- the bare page ----

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
};

async function buildBarePage(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: resolve(projectRoot, 'bench/bare'),
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
  await precompressDirectory(outDir);
}

/** The bare page's server: its files (compressed copies as the browser accepts) and its two answers. */
function serveBarePage(root: string): Promise<{ origin: string; server: Server }> {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/answer.json') {
      request.resume();
      request.on('end', () => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify({ critique: 'B is correct: the reply of the server.' }));
      });
      return;
    }
    if (url.pathname === '/search.json') {
      const term = url.searchParams.get('q') ?? '';
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(Array.from({ length: 20 }, (_, i) => `${term} result ${i + 1}`)));
      return;
    }
    const name = url.pathname === '/' ? '/index.html' : url.pathname;
    const file = resolve(root, `.${name}`);
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    const accepts = String(request.headers['accept-encoding'] ?? '');
    const encoding =
      /\bbr\b/.test(accepts) && existsSync(`${file}.br`)
        ? 'br'
        : /\bgzip\b/.test(accepts) && existsSync(`${file}.gz`)
          ? 'gzip'
          : undefined;
    const headers: Record<string, string> = {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': name.startsWith('/assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    if (encoding) headers['Content-Encoding'] = encoding;
    response.writeHead(200, headers);
    createReadStream(
      encoding === 'br' ? `${file}.br` : encoding === 'gzip' ? `${file}.gz` : file,
    ).pipe(response);
  });
  return new Promise((resolvePromise) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolvePromise({ origin: `http://127.0.0.1:${port}`, server });
    });
  });
}

async function measureBare(browser: Browser, origin: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    const { page, bytes } = await countingPage(context);
    await page.addInitScript(
      `window.addEventListener('DOMContentLoaded', () => window.__benchWatch('shown', '#content'));`,
    );
    await page.goto(`${origin}/`);
    const shown = await mark(page, 'shown');
    await quiet(page);
    const sample: Sample = { bytes: bytes(), fcp: await firstContentfulPaint(page), shown };

    await watch(page, 'chapter', '#chapter p');
    await page.click('#open-chapter');
    sample.chapter = (await mark(page, 'chapter')) - ((await marks(page)).click ?? Number.NaN);
    sample.longerChapter = sample.chapter;

    await page.check('input[value="B"]');
    await watch(page, 'answer', '#critique');
    await page.click('#submit-answer');
    sample.answer = (await mark(page, 'answer')) - ((await marks(page)).click ?? Number.NaN);

    await page.fill('#term', SEARCH_TERM);
    await watch(page, 'search', '#results li');
    await page.press('#term', 'Enter');
    sample.search = (await mark(page, 'search')) - ((await marks(page)).enter ?? Number.NaN);
    return sample;
  } finally {
    await context.close();
  }
}

// ---- the app ----

interface AppTarget {
  readonly name: string;
  /** The address of an app path. */
  readonly address: (path: string) => string;
  /** Signs in within the context and leaves the saved sign-in or the session cookie. */
  readonly signIn: (context: BrowserContext) => Promise<void>;
  /** The native page's API origin is served by the bench server. */
  readonly routeApi?: (context: BrowserContext) => Promise<void>;
}

const DASHBOARD = '.dashboard__greeting-title';

function webTarget(server: RunningServer, password: string): AppTarget {
  const { origin } = server;
  return {
    name: 'web app',
    address: (path) => `${origin}/app${path}`,
    signIn: async (context) => {
      const page = await context.newPage();
      await page.goto(`${origin}/signin`);
      await page.fill('#username', server.services.settings.demoUsername);
      await page.fill('#password', password);
      await Promise.all([page.waitForURL(/\/app\/?$/), page.click('button[type="submit"]')]);
      await page.locator(DASHBOARD).waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.close();
    },
  };
}

/**
 * The native page as its build expects it: page and API on the build's API origin when the bench
 * server could take that address; otherwise from the bench server's own address, its requests to
 * the API origin answered through the browser's request routing (which adds its own time to
 * every request, the chapter and the search most of all).
 */
function nativeTarget(server: RunningServer, password: string): AppTarget {
  const direct = server.origin === nativeApiAddress();
  const origin = direct ? NATIVE_API_ORIGIN : server.origin;
  const routeApi = async (context: BrowserContext) => {
    await context.route(`${NATIVE_API_ORIGIN}/**`, async (route) => {
      const url = new URL(route.request().url());
      try {
        const response = await route.fetch({
          url: `${server.origin}${url.pathname}${url.search}`,
        });
        await route.fulfill({ response });
      } catch {
        // The context closed under a request at the end of a run.
      }
    });
  };
  return {
    name: 'native page',
    address: (path) => `${origin}/native/#${path}`,
    ...(direct ? {} : { routeApi }),
    signIn: async (context) => {
      const page = await context.newPage();
      await page.goto(`${origin}/native/`);
      await page.getByLabel('Username').fill(server.services.settings.demoUsername);
      await page.getByLabel('Password').fill(password);
      await page.getByRole('button', { name: 'Log In' }).click();
      await page.locator(DASHBOARD).waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.close();
    },
  };
}

/** Goes to an app path: a link click inside the app where the page has one, else an address. */
async function openPath(page: Page, target: AppTarget, path: string): Promise<void> {
  if (target.name === 'native page') {
    await page.evaluate((hash) => {
      window.location.hash = hash;
    }, `#${path}`);
  } else {
    await page.goto(target.address(path));
  }
}

async function measureApp(browser: Browser, target: AppTarget, serial: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    await target.routeApi?.(context);
    await target.signIn(context);
    const { page, bytes } = await countingPage(context);
    await page.addInitScript(
      `window.addEventListener('DOMContentLoaded', () => window.__benchWatch('shown', '${DASHBOARD}'));`,
    );
    await page.goto(target.address('/'));
    const shown = await mark(page, 'shown');
    await quiet(page);
    const sample: Sample = { bytes: bytes(), fcp: await firstContentfulPaint(page), shown };

    // From the dashboard to the book's contents through the app's own links: the drawer's link
    // to the books, not the dashboard's card, which resumes the chapter an earlier run read (on
    // the web the server keeps the place) and would open it with its screen and file loaded.
    await page.locator('nav a[href$="/topics"]').first().click();
    await page.locator(`a[href$="/topics/${BOOK_ID}"]`).first().click();
    const chapterLink = page.locator(`a[href$="/topics/${BOOK_ID}/${CHAPTER_ID}"]`).first();
    await chapterLink.waitFor({ timeout: STEP_TIMEOUT_MS });
    await watch(page, 'chapter', 'article.topic-content section p');
    await chapterLink.click();
    sample.chapter = (await mark(page, 'chapter')) - ((await marks(page)).click ?? Number.NaN);

    // Back to the contents, and the chapter eight times as long.
    await page.getByRole('link', { name: 'Upward' }).click();
    const longerLink = page.locator(`a[href$="/topics/${BOOK_ID}/${LONGER_CHAPTER_ID}"]`).first();
    await longerLink.waitFor({ timeout: STEP_TIMEOUT_MS });
    const longerFile = `**/topics/${LONGER_CHAPTER_ID}.json`;
    const longerBody = longerChapterFile();
    await page.route(longerFile, (route) =>
      route.fulfill({ body: longerBody, contentType: 'application/json' }),
    );
    await watch(page, 'longerChapter', 'article.topic-content section p');
    await longerLink.click();
    sample.longerChapter =
      (await mark(page, 'longerChapter')) - ((await marks(page)).click ?? Number.NaN);
    await page.unroute(longerFile);

    await openPath(page, target, `/questions/${QUESTION_BOOK_ID}/${questionId(serial)}`);
    await page
      .locator('.question__options .option__label')
      .nth(1)
      .click({ timeout: STEP_TIMEOUT_MS });
    const submit = page.locator('.question__submit button');
    await submit.waitFor({ timeout: STEP_TIMEOUT_MS });
    await watch(page, 'answer', '.critique');
    await submit.click();
    sample.answer = (await mark(page, 'answer')) - ((await marks(page)).click ?? Number.NaN);

    await page.locator('button[aria-label="Search"]').first().click();
    await page.locator('#search').fill(SEARCH_TERM);
    await watch(
      page,
      'search',
      '.search-dialog .search-result-list .snippet, .search-dialog .empty-message',
    );
    await page.locator('#search').press('Enter');
    sample.search = (await mark(page, 'search')) - ((await marks(page)).enter ?? Number.NaN);
    return sample;
  } catch (error) {
    const page = context.pages().at(-1);
    if (page) await page.screenshot({ path: join(tmpdir(), 'bench-start-up-failure.png') });
    throw error;
  } finally {
    await context.close();
  }
}

// ---- Lighthouse ----

async function sessionCookie(browser: Browser, target: AppTarget, origin: string): Promise<string> {
  const context = await browser.newContext();
  try {
    await target.signIn(context);
    const cookies = await context.cookies(origin);
    return cookies.map((cookie) => `${cookie.name}=${cookie.value}`).join('; ');
  } finally {
    await context.close();
  }
}

function runLighthouse(url: string, cookie: string, chromium: string): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const report = join(outDir, 'report.json');
  return new Promise((resolvePromise, reject) => {
    const child = spawn(
      'npx',
      [
        '-y',
        'lighthouse@12.2.3',
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${report}`,
        '--quiet',
        `--extra-headers=${JSON.stringify({ Cookie: cookie })}`,
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, CHROME_PATH: chromium } },
    );
    child.on('error', reject);
    child.on('exit', async (code) => {
      if (code !== 0) {
        reject(new Error(`lighthouse ended with ${code}`));
        return;
      }
      const { readFile } = await import('node:fs/promises');
      const result = JSON.parse(await readFile(report, 'utf8')) as {
        categories: { performance: { score: number } };
        audits: Record<string, { displayValue?: string }>;
      };
      rmSync(outDir, { recursive: true, force: true });
      resolvePromise(
        `performance ${Math.round(result.categories.performance.score * 100)}, ` +
          `FCP ${result.audits['first-contentful-paint']?.displayValue}, ` +
          `LCP ${result.audits['largest-contentful-paint']?.displayValue}, ` +
          `TBT ${result.audits['total-blocking-time']?.displayValue}`,
      );
    });
  });
}

// ---- the run ----

/** The loopback address of the native build's API origin, as the bench server would name it. */
function nativeApiAddress(): string {
  const url = new URL(NATIVE_API_ORIGIN);
  return `http://127.0.0.1:${url.port || '80'}`;
}

/** The bench server on the native API origin's port when that is free, else on any port. */
async function startOnNativeApiAddress(settings: ServerSettings): Promise<RunningServer> {
  const url = new URL(NATIVE_API_ORIGIN);
  if (url.hostname === 'localhost' || url.hostname === '127.0.0.1') {
    try {
      return await startServer({ ...settings, port: Number(url.port || 80) }, { logger: false });
    } catch {
      // Taken by another program: any port, and the browser routes the native page's requests.
    }
  }
  return startServer(settings, { logger: false });
}

function median(values: readonly number[]): number {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

function medians(samples: readonly Sample[]): Sample {
  const result: Sample = {};
  for (const { key } of FIGURES)
    result[key] = median(samples.map((sample) => sample[key] ?? Number.NaN));
  return result;
}

function format(value: number | undefined, unit: 'KB' | 'ms'): string {
  if (value === undefined || !Number.isFinite(value)) return '-';
  return unit === 'KB' ? `${(value / 1024).toFixed(0)} KB` : `${value.toFixed(0)} ms`;
}

function printTable(bare: Sample, apps: readonly { name: string; figures: Sample }[]): void {
  const header = ['figure'.padEnd(40), 'bare page'.padStart(10)];
  for (const app of apps) header.push(app.name.padStart(12), 'ratio'.padStart(7));
  console.log(header.join(' '));
  for (const { key, label, unit } of FIGURES) {
    const row = [label.padEnd(40), format(bare[key], unit).padStart(10)];
    for (const app of apps) {
      const value = app.figures[key];
      const ratio = value !== undefined && bare[key] ? value / (bare[key] as number) : Number.NaN;
      row.push(
        format(value, unit).padStart(12),
        (Number.isFinite(ratio) ? `${ratio.toFixed(1)}x` : '-').padStart(7),
      );
    }
    console.log(row.join(' '));
  }
}

async function main(): Promise<void> {
  for (const page of ['dist/web/index.html', 'dist/native/native.html']) {
    if (!existsSync(resolve(projectRoot, page))) {
      throw new Error(`${page} is missing: run "npm run build" first.`);
    }
  }
  const chromium = findChromium();
  if (!chromium) throw new Error('No Chromium found: set CHROMIUM_PATH.');

  const bareDir = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  await buildBarePage(bareDir);
  const bare = await serveBarePage(bareDir);

  const password = randomBytes(12).toString('base64url');
  const settings = readSettings(
    {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      DATABASE_PATH: ':memory:',
      DEMO_PASSWORD: password,
      LOG_LEVEL: 'warn',
    },
    projectRoot,
  );
  const server = await startOnNativeApiAddress(settings);
  console.log(
    server.origin === nativeApiAddress()
      ? `The native page talks to the server at ${NATIVE_API_ORIGIN} directly.`
      : `${NATIVE_API_ORIGIN} is taken: the native page's requests are routed by the browser.`,
  );
  // "localhost" goes to the IPv4 loopback address the server listens on, without a second try.
  const browser = await chromiumBrowser.launch({
    executablePath: chromium,
    headless: true,
    chromiumSandbox: !runningAsRoot(),
    args: [...quietFlags, `--host-resolver-rules=MAP localhost 127.0.0.1`],
  });
  const targets = [webTarget(server, password), nativeTarget(server, password)];
  try {
    console.log(`Start-up bench: ${RUNS} runs, median; Chromium ${browser.version()}`);
    const bareSamples: Sample[] = [];
    const appSamples = targets.map(() => [] as Sample[]);
    for (let run = 0; run < RUNS; run += 1) {
      bareSamples.push(await measureBare(browser, bare.origin));
      for (const [index, target] of targets.entries()) {
        appSamples[index]?.push(await measureApp(browser, target, run * targets.length + index));
      }
      process.stdout.write(`run ${run + 1}/${RUNS}\r`);
    }
    process.stdout.write('\n');
    printTable(
      medians(bareSamples),
      targets.map((target, index) => ({
        name: target.name,
        figures: medians(appSamples[index] ?? []),
      })),
    );
    if (LIGHTHOUSE) {
      const web = targets[0] as AppTarget;
      const cookie = await sessionCookie(browser, web, server.origin);
      console.log(
        `Lighthouse 12.2.3, mobile, signed-in dashboard: ${await runLighthouse(`${server.origin}/app/`, cookie, chromium)}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
    bare.server.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}

await main();
