// Every icon of a screen is drawn from the glyphs its code brought along: no icon is an empty box
// and no screen falls back to loading the whole icon set.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { describeInBrowser, e2e, finishScenario, newContext, sharedBrowser } from './harness';
import { signInOnTheWeb } from './pages';

const browser = sharedBrowser();

/** The glyph names of the icons drawn without a path. */
function emptyIcons(page: Page): Promise<string[]> {
  return page
    .locator('svg.svg-icon')
    .evaluateAll((icons) =>
      icons
        .filter((icon) => !icon.querySelector('path')?.getAttribute('d'))
        .map((icon) => [...icon.classList].find((name) => name.startsWith('svg-icon--')) ?? '?'),
    );
}

describeInBrowser('icons', () => {
  it.each([
    ['dashboard', '/app/', '.dashboard'],
    ['chapter', '/app/topics/cv/vn18_a_cv_s1', '.topic-view, main h1'],
    ['question', '/app/questions/cv/vn18_a_cv_q001', 'main h1'],
    ['quiz builder', '/app/quizzes/new', '.stepper'],
    ['flashcards', '/app/flashcards', 'main .mdc-card'],
    ['submissions', '/app/submissions', 'main .mdc-card'],
    ['help', '/app/help', 'main .mdc-deprecated-list'],
    ['notes', '/app/topics/notes', 'main .svg-icon'],
  ])('on the %s screen come with its code', async (name, path, ready) => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const iconSetLoads: string[] = [];
    page.on('request', (request) => {
      if (/\/iconPaths-[\w-]+\.js$/.test(request.url())) iconSetLoads.push(request.url());
    });
    try {
      await signInOnTheWeb(page);
      await page.goto(`${e2e.origin}${path}`);
      await page.locator(ready).first().waitFor();
      await page.waitForLoadState('networkidle');
      expect(await page.locator('svg.svg-icon').count()).toBeGreaterThan(0);
      expect(await emptyIcons(page)).toEqual([]);
      expect(iconSetLoads).toEqual([]);
      await finishScenario(page, `icons-${name.replaceAll(' ', '-')}`);
    } finally {
      await context.close();
    }
  });
});
