// The kit's tooltips, menus and modal drawer come with their first use, not with the first
// screen: the dashboard loads none of their code, and each one still works from its first hover,
// key press or tap, with the keyboard as with the pointer.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  describeInBrowser,
  e2e,
  finishScenario,
  newContext,
  sharedBrowser,
  viewports,
} from './harness';
import { signInOnTheWeb } from './pages';

const browser = sharedBrowser();

const lazyKitChunk = /\/assets\/(ElementAnchoredTooltip|KitMenu|modalDrawerKit)-[\w-]+\.js$/;

/** The names of the kit chunks the page has asked for so far. */
function watchKitChunks(page: Page): () => string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const match = lazyKitChunk.exec(new URL(request.url()).pathname);
    if (match) asked.push(match[1] as string);
  });
  return () => [...new Set(asked)].sort();
}

async function focusedLabel(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
}

/** The focus comes back to the control named `label` (the kit gives it back after its animation). */
async function focusReturnsTo(page: Page, label: string): Promise<void> {
  await page.waitForFunction(
    (name) => document.activeElement?.getAttribute('aria-label') === name,
    label,
  );
}

/** Moves the keyboard focus forward until it is on the control named `label`. */
async function tabTo(page: Page, label: string): Promise<void> {
  for (let step = 0; step < 60; step += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedLabel(page)) === label) return;
  }
  throw new Error(`The keyboard never reached ${label}`);
}

function shownTooltip(page: Page, text: string) {
  return page.locator('.mdc-tooltip.mdc-tooltip--shown', { hasText: text });
}

describeInBrowser('the kit on first need', () => {
  it('the dashboard loads no tooltip or menu code; the first hover and the first key press bring it', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const kitChunks = watchKitChunks(page);
    try {
      await signInOnTheWeb(page);
      await page.getByRole('button', { name: 'Search' }).first().waitFor();
      await page.waitForLoadState('networkidle');
      expect(kitChunks()).toEqual([]);

      await page.getByRole('button', { name: 'Search' }).first().hover();
      await shownTooltip(page, 'Search').waitFor();
      expect(kitChunks()).toEqual(['ElementAnchoredTooltip']);
      await page.mouse.move(600, 600);
      await shownTooltip(page, 'Search').waitFor({ state: 'detached' });

      // A chapter's More menu, reached and opened with the keyboard alone.
      await page.goto(`${e2e.origin}/app/topics/np/vn18_b_np_s3`);
      await page.getByRole('button', { name: 'More Menu' }).first().waitFor();
      await tabTo(page, 'More Menu');
      await shownTooltip(page, 'More Menu').waitFor();
      await page.keyboard.press('Enter');
      const openMenu = page.locator('.mdc-menu.mdc-menu-surface--open');
      await openMenu.waitFor();
      expect(kitChunks()).toEqual(['ElementAnchoredTooltip', 'KitMenu']);
      await page.waitForFunction(() =>
        document.querySelector('.mdc-menu-surface--open')?.contains(document.activeElement),
      );
      await page.keyboard.press('Escape');
      await openMenu.waitFor({ state: 'detached' });
      await focusReturnsTo(page, 'More Menu');
      await finishScenario(page, 'kit-menu-closed-by-keyboard');
    } finally {
      await context.close();
    }
  });

  it('on a phone the drawer code comes with the first open; Escape closes it and gives the focus back', async () => {
    const context = await newContext(browser(), viewports.phone);
    const page = await context.newPage();
    const kitChunks = watchKitChunks(page);
    try {
      await signInOnTheWeb(page);
      await page.getByRole('button', { name: 'Menu' }).waitFor();
      await page.waitForLoadState('networkidle');
      expect(kitChunks()).not.toContain('modalDrawerKit');
      await expect(page.locator('.app-nav-drawer .mdc-drawer--modal').isVisible()).resolves.toBe(
        false,
      );

      await tabTo(page, 'Menu');
      await page.keyboard.press('Enter');
      const openDrawer = page.locator('.app-nav-drawer .mdc-drawer--open');
      await openDrawer.waitFor();
      expect(kitChunks()).toContain('modalDrawerKit');
      await page.waitForFunction(() =>
        document.querySelector('.app-nav-drawer .mdc-drawer')?.contains(document.activeElement),
      );
      await page.keyboard.press('Escape');
      await openDrawer.waitFor({ state: 'detached' });
      await focusReturnsTo(page, 'Menu');
      await finishScenario(page, 'kit-drawer-closed-by-keyboard');
    } finally {
      await context.close();
    }
  });
});
