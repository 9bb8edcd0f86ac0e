// The dashboard comes up on the phrase groups of the first download alone, without the markup
// sanitiser, and shows no phrase key; the first other screen brings the later groups (and the
// sanitiser) with its code and shows its own texts at once.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { describeInBrowser, finishScenario, sharedBrowser } from './harness';
import { onSignedInPage } from './pages';

const browser = sharedBrowser();

const LATER_CHUNKS = /\/assets\/(laterPhrases|purify)[^/]*\.js$/;

// A dotted phrase key of any group, as it would look if shown in place of its text.
const SHOWN_KEY =
  /\b(buttons|nav|products|greeting|topAppBar|dashboard|frontMatter|search|quizzes|assignments|settings|dyl|submissions|relatedContent|nlv|figures|tables|recentlyViewed|questions|topics|content|notes|flashcards|errors|rating|niu|highlighting|help)\.[a-z][a-zA-Z]*\.[a-zA-Z.]+/;

/** The page's texts and labelling attributes that look like a phrase key. */
async function keysShown(page: Page): Promise<string[]> {
  return page.evaluate((source) => {
    const pattern = new RegExp(source);
    const shown: string[] = [];
    const app = document.getElementById('app') ?? document.body;
    if (pattern.test(app.innerText)) shown.push(app.innerText.match(pattern)?.[0] ?? '');
    for (const element of app.querySelectorAll('[aria-label], [title], [placeholder]')) {
      for (const name of ['aria-label', 'title', 'placeholder']) {
        const value = element.getAttribute(name);
        if (value !== null && pattern.test(value)) shown.push(`${name}=${value}`);
      }
    }
    if (pattern.test(document.title)) shown.push(`title=${document.title}`);
    return shown;
  }, SHOWN_KEY.source);
}

describeInBrowser('phrase groups loaded with their screens', () => {
  it('shows the dashboard without the later groups, then a chapter list with them', async () => {
    await onSignedInPage(browser(), async (page) => {
      const requested: string[] = [];
      const phraseFaults: string[] = [];
      page.on('request', (request) => {
        if (LATER_CHUNKS.test(request.url())) requested.push(request.url());
      });
      page.on('console', (message) => {
        if (/i18n|markup:/.test(message.text())) phraseFaults.push(message.text());
      });
      await page.reload();
      await page.getByRole('heading', { level: 1, name: /Welcome/ }).waitFor();
      await page.waitForLoadState('networkidle');
      expect(requested).toEqual([]);
      expect(await keysShown(page)).toEqual([]);

      // The first other screen: its texts come with it.
      await page.locator('#app .app-nav-drawer a[href$="/app/topics"]').first().click();
      await page.getByRole('heading', { level: 1 }).filter({ hasNotText: /Welcome/ }).waitFor();
      expect(requested.some((url) => url.includes('laterPhrases'))).toBe(true);
      expect(await keysShown(page)).toEqual([]);
      expect(phraseFaults).toEqual([]);
      await finishScenario(page, 'later-phrases-topic-index');
    });
  });
});
