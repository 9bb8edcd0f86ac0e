// The highlight indexes in the web build: highlights made in a chapter and in a critique are
// collected in the text and question indexes with their words, open their source in place, and
// leave the index when deleted.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  describeInBrowser,
  e2e,
  finishScenario,
  newContext,
  saveScreenshot,
  sharedBrowser,
  viewports,
} from './harness';
import { signInOnTheWeb, waitForAppFrame } from './pages';

const browser = sharedBrowser();

const CHAPTER = 'vn18_a_gi_s2';
const QUESTION = 'vn18_a_gi_q011';

/** Selects the first `length` characters of the first block `block` finds; gives the words. */
async function selectWords(page: Page, block: string, length: number): Promise<string> {
  await page.locator(block).first().waitFor();
  return page.evaluate(
    ([selector, count]) => {
      const block = document.querySelector(selector);
      if (!block) throw new Error(`No block under ${selector}`);
      const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
      let node = walker.nextNode();
      while (node && (node.textContent ?? '').trim() === '') node = walker.nextNode();
      if (!node) throw new Error('The block has no text');
      const range = document.createRange();
      range.setStart(node, 0);
      range.setEnd(node, Math.min(count, (node.textContent ?? '').length));
      const selection = window.getSelection();
      selection?.removeAllRanges();
      selection?.addRange(range);
      return range.toString();
    },
    [block, length] as const,
  );
}

/** Opens the first entry's menu and chooses an item (the kit hides the closed menu's list). */
async function chooseFromMenu(page: Page, item: string): Promise<void> {
  const entry = page.locator('.highlight-item').first();
  await entry.getByRole('button', { name: 'More Menu' }).click();
  await entry.locator('[role="menuitem"]', { hasText: item }).click();
}

/** Turns the selection into a highlight and waits until the server has saved it. */
async function highlightSelection(page: Page, area: string): Promise<void> {
  await page.getByRole('button', { name: 'Add a Highlight' }).click();
  await page.locator(`${area} span.highlighter:not(.highlight-pending)`).first().waitFor();
}

async function entryTexts(page: Page): Promise<string[]> {
  return (await page.locator('.highlight-item .highlight__item').allInnerTexts()).map((text) =>
    text.trim(),
  );
}

describeInBrowser('highlight indexes', () => {
  it('collects chapter and critique highlights, opens their source and deletes one', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    try {
      await signInOnTheWeb(page);

      // A highlight in the chapter text.
      await page.goto(`${e2e.origin}/app/topics/gi/${CHAPTER}`);
      await waitForAppFrame(page);
      const chapterArea = '.topic-content';
      const textWords = await selectWords(page, `${chapterArea} section p[data-hlid]`, 24);
      await highlightSelection(page, chapterArea);

      // A highlight in a critique, after answering the question.
      await page.goto(`${e2e.origin}/app/questions/gi/${QUESTION}`);
      await waitForAppFrame(page);
      await page.locator('.option__label').first().click();
      await page.getByRole('button', { name: 'Submit Your Answer' }).click();
      const critiqueArea = '.critique';
      await page.locator(critiqueArea).waitFor();
      const critiqueWords = await selectWords(page, `${critiqueArea} p[data-hlid]`, 30);
      await highlightSelection(page, critiqueArea);

      // The text index leads through the book to the chapter's words.
      await page.goto(`${e2e.origin}/app/topics/highlights`);
      await waitForAppFrame(page);
      const giRow = page.locator('.highlight-index__book[href*="/topics/gi/highlights"]');
      expect((await giRow.innerText()).replace(/\s+/g, ' ')).toContain('1 Highlight');
      await saveScreenshot(page, 'highlight-index-text');
      await giRow.click();
      await page.locator(`.highlight-index__chapter[href*="${CHAPTER}"]`).click();
      await page.locator('.highlight-item').first().waitFor();
      expect(await entryTexts(page)).toEqual([textWords.trim()]);
      await saveScreenshot(page, 'highlight-index-chapter');

      // Its source opens in place.
      await chooseFromMenu(page, 'Show Highlight Source');
      const source = page.getByRole('dialog', { name: 'Highlight Source' });
      await source.waitFor();
      await source.getByText(textWords.slice(0, 12)).first().waitFor();
      await saveScreenshot(page, 'highlight-index-source');
      await source.getByRole('button', { name: 'Close' }).first().click();
      await source.waitFor({ state: 'hidden' });

      // Going up twice returns to the index of all books.
      await page.getByRole('link', { name: 'Upward' }).click();
      await page.locator('.highlight-index__chapter').first().waitFor();
      await page.getByRole('link', { name: 'Upward' }).click();
      await page.waitForURL((url) => url.pathname === '/app/topics/highlights');

      // The question index shows the critique's words and opens the question in place.
      await page.goto(`${e2e.origin}/app/questions/highlights`);
      await waitForAppFrame(page);
      await page.locator('.highlight-index__book[href*="/questions/gi/highlights"]').click();
      await page.locator('.highlight-item').first().waitFor();
      expect(await entryTexts(page)).toEqual([critiqueWords.trim()]);
      await chooseFromMenu(page, 'Show Highlight Source');
      const question = page.getByRole('dialog', { name: 'Highlight Source' });
      await question.locator('.critique').waitFor();
      await question.getByRole('button', { name: 'Close' }).first().click();
      await question.waitFor({ state: 'hidden' });
      // A closed dialog leaves the page once its closing animation has run.
      await page.locator('.mdc-dialog').first().waitFor({ state: 'detached' });
      await finishScenario(page, 'highlight-index-questions');

      // Deleting the critique highlight empties the book's index.
      await chooseFromMenu(page, 'Delete Highlight');
      const confirm = page.getByRole('dialog', { name: 'Delete Highlight?' });
      await confirm.getByRole('button', { name: 'Delete' }).click();
      await page.locator('.highlight-item').first().waitFor({ state: 'detached' });
      await page.getByText('Create question highlights to see them listed here.').waitFor();
      await finishScenario(page, 'highlight-index-questions-empty');

      // On a phone the panel follows the main card.
      await page.setViewportSize(viewports.phone);
      await page.locator('.well-secondary .more-highlights').waitFor();
      await finishScenario(page, 'highlight-index-questions-phone');
    } finally {
      await context.close();
    }
  });
});
