// The longest chapter in the web build: its first screenful is drawn first and the rest follows,
// so every section ends up in the document in order; a link to a section far down lands on it;
// a highlight far down is drawn in its place; the place read is where the book's Resume leads.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { sectionIdsOf } from '../src/reader/topic/testing/readerTestKit';
import { describeInBrowser, e2e, finishScenario, newContext, sharedBrowser } from './harness';
import { signInOnTheWeb, waitForAppFrame } from './pages';

const browser = sharedBrowser();

const BOOK = 'nr';
const CHAPTER = 'vn18_a_nr_s9';
// The chapter's last section before its bibliography, below several screens of text.
const FAR_SECTION = 'vn18_a_nr_s9_7';

const chapterFile = JSON.parse(
  readFileSync(resolve(import.meta.dirname, `../www/content/topics/${CHAPTER}.json`), 'utf8'),
) as { jsonContent: unknown };

const WHOLE_CHAPTER = 'article.topic-content:not([aria-busy])';

async function shownSectionIds(page: Page): Promise<string[]> {
  return page.$$eval('article.topic-content section[id]', (sections) =>
    sections.map((section) => section.id),
  );
}

/** Waits until the section's top stands just under the top bar. */
async function sectionAtTop(page: Page, sectionId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const top = document.getElementById(id)?.getBoundingClientRect().top;
    return top !== undefined && top >= 0 && top < 150;
  }, sectionId);
}

/** Selects the first words of the first paragraph under `block`. */
async function selectWords(page: Page, block: string): Promise<string> {
  return page.evaluate((selector) => {
    const paragraph = document.querySelector(selector);
    const node = paragraph?.querySelector('span, p')?.firstChild ?? paragraph?.firstChild;
    if (!node || node.nodeType !== Node.TEXT_NODE) throw new Error(`No text under ${selector}`);
    const range = document.createRange();
    range.setStart(node, 0);
    range.setEnd(node, Math.min(20, (node.textContent ?? '').length));
    window.getSelection()?.removeAllRanges();
    window.getSelection()?.addRange(range);
    return range.toString();
  }, block);
}

describeInBrowser('a long chapter', () => {
  it('comes in whole from the book contents and keeps a highlight far down', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    try {
      await signInOnTheWeb(page);
      await page.goto(`${e2e.origin}/app/topics/${BOOK}`);
      await waitForAppFrame(page);
      await page.locator(`a[href$="/topics/${BOOK}/${CHAPTER}"]`).first().click();
      await page.locator('article.topic-content section p').first().waitFor();
      await page.locator(WHOLE_CHAPTER).waitFor();
      expect(await shownSectionIds(page)).toEqual(sectionIdsOf(chapterFile.jsonContent));
      await page.locator(`#${CHAPTER}-related-questions`).waitFor({ state: 'attached' });

      const farParagraph = `section#${FAR_SECTION} p[data-hlid]`;
      await page.locator(farParagraph).first().scrollIntoViewIfNeeded();
      const words = await selectWords(page, farParagraph);
      await page.getByRole('button', { name: 'Add a Highlight' }).click();
      const highlight = page.locator(
        `section#${FAR_SECTION} span.highlighter:not(.highlight-pending)`,
      );
      await highlight.first().waitFor();

      // Drawn again from the start, the highlight is in its place.
      await page.goto(`${e2e.origin}/app/topics/${BOOK}/${CHAPTER}`);
      await waitForAppFrame(page);
      await page.locator(WHOLE_CHAPTER).waitFor();
      expect((await highlight.first().innerText()).trim()).toBe(words.trim());
      await finishScenario(page, 'long-chapter-highlight');
    } finally {
      await context.close();
    }
  });

  it('opens at a section far down, and the book resumes there', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    try {
      await signInOnTheWeb(page);
      await page.goto(`${e2e.origin}/app/topics/${BOOK}/${CHAPTER}/${FAR_SECTION}`);
      await waitForAppFrame(page);
      await sectionAtTop(page, FAR_SECTION);

      await page.getByRole('link', { name: 'Upward' }).click();
      await page.waitForURL((url) => url.pathname === `/app/topics/${BOOK}`);
      await page.locator('.book-last-session a').click();
      await page.waitForURL((url) => url.pathname.endsWith(`/${CHAPTER}/${FAR_SECTION}`));
      await sectionAtTop(page, FAR_SECTION);
      await finishScenario(page, 'long-chapter-resumed');
    } finally {
      await context.close();
    }
  });
});
