// What every scenario shares: the run's context, one browser per file, a fresh browser context
// per scenario, screenshots under e2e/screenshots/ and the accessibility check after each
// scenario.
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject } from 'vitest';
import { launchChromium } from './browser';
import type { E2eContext } from './globalSetup';
import { startE2eServer, type E2eServer } from './localServer';

export const e2e: E2eContext = inject('e2e');

/** `describe` that is skipped (with the run's one-line notice) when there is no Chromium. */
export const describeInBrowser = describe.skipIf(e2e.chromiumPath === '');

const screenshotDir = resolve(import.meta.dirname, 'screenshots');

/** The browser of the current file; launched before its first scenario, closed after its last. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    if (e2e.chromiumPath === '') return;
    browser = await launchChromium(e2e.chromiumPath);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not running');
    return browser;
  };
}

/**
 * A server of the current file's own, with `extraEnv` added to its settings; started before its
 * first scenario, closed after its last.
 */
export function sharedServer(extraEnv: Readonly<Record<string, string>>): () => E2eServer {
  let server: E2eServer | undefined;
  beforeAll(async () => {
    if (e2e.chromiumPath === '') return;
    server = await startE2eServer(extraEnv);
  });
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('The server is not running');
    return server;
  };
}

export const viewports = {
  desktop: { width: 1280, height: 800 },
  phone: { width: 390, height: 844 },
} as const;

export async function newContext(
  browser: Browser,
  viewport: { width: number; height: number } = viewports.desktop,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport, reducedMotion: 'reduce' });
  context.setDefaultTimeout(15_000);
  await checkEveryScreen(context);
  return context;
}

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: resolve(screenshotDir, `${name}.png`), fullPage: false });
}

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** The impacts that fail a scenario: everything but "minor". */
const failingImpacts: readonly string[] = ['critical', 'serious', 'moderate'];

interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly targets: readonly string[];
}

interface AxeFinding {
  /** The screen and address the page showed when it was checked. */
  readonly where: string;
  readonly violations: readonly AxeViolation[];
}

declare global {
  interface Window {
    /** Runs axe once the previous run has finished (axe refuses overlapping runs). */
    __e2eAxeCheck?: () => Promise<AxeViolation[]>;
    __e2eAxeReport?: (finding: AxeFinding) => Promise<void>;
  }
}

/**
 * Runs in every page of a scenario's context before the page's own scripts: each screen the
 * route view settles on (no change of the page for a moment) is checked once per address, and its
 * failing findings are reported to the test. Added through the devtools protocol, so the page's
 * content-security policy does not stop it.
 */
function watchScreens(impacts: readonly string[]): void {
  if (window.top !== window) return;
  interface AxeRun {
    violations: {
      id: string;
      impact: string | null;
      help: string;
      nodes: { target: string[] }[];
    }[];
  }
  const axe = (window as unknown as { axe: { run: (context: Document) => Promise<AxeRun> } }).axe;
  let queue: Promise<unknown> = Promise.resolve();
  window.__e2eAxeCheck = () => {
    const run = queue.then(async () => {
      const result = await axe.run(document);
      return result.violations
        .filter((violation) => impacts.includes(violation.impact ?? ''))
        .map((violation) => ({
          id: violation.id,
          impact: violation.impact,
          help: violation.help,
          targets: violation.nodes.map((node) => node.target.join(' ')),
        }));
    });
    queue = run.catch(() => undefined);
    return run;
  };
  const checked = new Set<string>();
  let settle: ReturnType<typeof setTimeout> | undefined;
  const checkShownScreen = () => {
    // While the route view moves from one screen to the next, both are drawn: not a settled page.
    // A screen whose module is still loading has no frame yet: not settled either.
    const screens = document.querySelectorAll('#app [data-screen]');
    if (screens.length !== 1 || !screens[0]?.querySelector('main')) return;
    const screen = screens[0]?.getAttribute('data-screen');
    if (!screen) return;
    const where = `${screen} at ${location.pathname}${location.hash}`;
    if (checked.has(where)) return;
    checked.add(where);
    void window.__e2eAxeCheck?.().then(
      (violations) =>
        violations.length > 0 ? window.__e2eAxeReport?.({ where, violations }) : undefined,
      () => undefined,
    );
  };
  const observer = new MutationObserver(() => {
    clearTimeout(settle);
    settle = setTimeout(checkShownScreen, 500);
  });
  const start = () =>
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
    });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
}

const findingsOfContext = new WeakMap<BrowserContext, AxeFinding[]>();

async function checkEveryScreen(context: BrowserContext): Promise<void> {
  const findings: AxeFinding[] = [];
  findingsOfContext.set(context, findings);
  await context.exposeFunction('__e2eAxeReport', (finding: AxeFinding) => {
    findings.push(finding);
  });
  await context.addInitScript({
    content: `${axeSource};\n(${watchScreens.toString()})(${JSON.stringify(failingImpacts)});`,
  });
}

/** The accessibility findings (all but minor ones) of the page as it is now. */
async function axeViolations(page: Page): Promise<AxeViolation[]> {
  // A screen change under way draws two screens for a moment, and a screen whose module is still
  // loading has no frame yet; the check waits for the page to settle.
  await page
    .waitForFunction(
      () => {
        const screens = document.querySelectorAll('#app [data-screen]');
        return (
          screens.length === 0 || (screens.length === 1 && !!screens[0]?.querySelector('main'))
        );
      },
      null,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  const installed = await page.evaluate(() => typeof window.__e2eAxeCheck === 'function');
  if (!installed) {
    await page.evaluate(axeSource);
    await page.evaluate(watchScreens, failingImpacts);
  }
  return page.evaluate(() => window.__e2eAxeCheck!());
}

/**
 * Ends a scenario: the screenshot, then the accessibility check of the page as it is now and of
 * every screen the scenario showed on its way.
 */
export async function finishScenario(page: Page, name: string): Promise<void> {
  await saveScreenshot(page, name);
  const now = await axeViolations(page);
  const findings = [...(findingsOfContext.get(page.context()) ?? [])];
  if (now.length > 0) findings.push({ where: 'the last screen', violations: now });
  expect(findings).toEqual([]);
}

/** Marks the page, so a later check can tell that no reload happened in between. */
export async function markPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __e2eMark?: boolean }).__e2eMark = true;
  });
}

export async function pageIsStillMarked(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { __e2eMark?: boolean }).__e2eMark === true);
}
