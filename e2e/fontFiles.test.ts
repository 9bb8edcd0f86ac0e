// The font files a page fetches: the dashboard needs only the small basic file of each face it
// shows; a chapter whose title has a letter outside it (the "ö" of Sjögren) fetches that face's
// rest file as well, and the letter is drawn in the app's font, not a fallback.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { describeInBrowser, e2e, finishScenario, newContext, sharedBrowser } from './harness';
import { signInOnTheWeb, waitForAppFrame } from './pages';

const browser = sharedBrowser();

const FONT_FILE = /\/assets\/([\w-]+?)-[\w-]{8}\.woff2$/;

/** The names (without their hashes) of the font files the page fetches from now on. */
function watchFontFiles(page: Page): string[] {
  const names: string[] = [];
  page.on('requestfinished', (request) => {
    const name = FONT_FILE.exec(new URL(request.url()).pathname)?.[1];
    if (name) names.push(name);
  });
  return names;
}

async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await page.waitForLoadState('networkidle');
}

describeInBrowser('font files', () => {
  it('the dashboard fetches only the basic files of the faces it shows', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    try {
      const fonts = watchFontFiles(page);
      await signInOnTheWeb(page);
      await page.locator('.dashboard__greeting-title').waitFor();
      await settled(page);
      await finishScenario(page, 'font-files-dashboard');
      expect(fonts).toContain('source-sans-3-latin-400-normal-basic');
      expect(fonts.filter((name) => !name.endsWith('-basic'))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a chapter titled with an accented letter fetches the rest file and draws it', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    try {
      await signInOnTheWeb(page);
      const fonts = watchFontFiles(page);
      await page.goto(`${e2e.origin}/app/topics/rm/vn18_a_rm_s8`);
      await waitForAppFrame(page);
      const title = page.locator('h1', { hasText: 'Sjögren Syndrome' }).first();
      await title.waitFor();
      await settled(page);
      await finishScenario(page, 'font-files-chapter');
      expect(fonts.some((name) => name.endsWith('-rest'))).toBe(true);
      // Every face the title's text needs, its family, weight and style, is loaded.
      const drawn = await title.evaluate((element) => {
        const style = getComputedStyle(element);
        const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        return document.fonts.check(font, element.textContent ?? '');
      });
      expect(drawn).toBe(true);
    } finally {
      await context.close();
    }
  });
});
