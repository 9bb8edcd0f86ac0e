// What a new user meets first in the screens: a laboratory table that shows formatting and no
// tags, the search dialog's list (Top Match hits with their sections, one line each, and the
// button back to the top only when it is needed), the reference ranges of a chapter's menu, and
// tooltips that go away once their menu or dialog has closed.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { describeInBrowser, e2e, finishScenario, newContext, sharedBrowser } from './harness';
import { signInOnTheWeb } from './pages';

const browser = sharedBrowser();

/** A main-set question whose laboratory table has a unit with a subscript. */
function questionWithLabSubscript(): { bookId: string; questionId: string } {
  const folder = resolve(import.meta.dirname, '../www/content/questions');
  for (const name of readdirSync(folder).sort()) {
    const match = /^vn18_[ab]_([a-z]+)_q\d+\.json$/.exec(name);
    if (!match) continue;
    const text = readFileSync(resolve(folder, name), 'utf8');
    if (text.includes('lab-values') && text.includes('mOsm/kg H')) {
      return { bookId: match[1] as string, questionId: name.replace(/\.json$/, '') };
    }
  }
  throw new Error('The generated content has no laboratory table with a subscript');
}

async function shownTooltips(page: Page): Promise<string[]> {
  return page
    .locator('.mdc-tooltip')
    .evaluateAll((tooltips) =>
      tooltips
        .filter((tooltip) => getComputedStyle(tooltip).display !== 'none')
        .map((tooltip) => (tooltip as HTMLElement).innerText),
    );
}

describeInBrowser('screens a new user meets', () => {
  it('shows a laboratory unit with its subscript and no tags as text', async () => {
    const { bookId, questionId } = questionWithLabSubscript();
    const context = await newContext(browser());
    const page = await context.newPage();
    try {
      await signInOnTheWeb(page);
      await page.goto(`${e2e.origin}/app/questions/${bookId}/${questionId}`);
      const table = page.locator('table.lab-values').first();
      await table.waitFor();
      expect(await table.innerText()).not.toMatch(/<\/?(sub|sup|b|i|strong|em)>/);
      expect(await table.locator('sub', { hasText: '2' }).count()).toBeGreaterThan(0);
      await finishScenario(page, 'question-lab-table');
    } finally {
      await context.close();
    }
  });

  it('lists Top Match hits with their sections one per line, and the back-to-top button only when scrolled', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    try {
      await signInOnTheWeb(page);
      await page.getByRole('button', { name: 'Search' }).first().click();
      await page.locator('#search').fill('heart failure');
      await page.keyboard.press('Enter');
      const list = page.locator('.search-result-list');
      await list.waitFor();

      const backToTop = page.locator('.search-back-to-top');
      expect(await backToTop.isVisible()).toBe(false);

      const promoted = list.locator('.search-result-list-item.promoted').first();
      const badge = await promoted
        .locator('.promoted-title')
        .evaluate((title) => getComputedStyle(title, '::after').content);
      expect(badge).toBe('" Top Match"');

      // The promoted hit and its section links stack, each link indented under the title.
      const boxes = await list.locator('.search-result-list-item').evaluateAll((items) =>
        items.slice(0, 8).map((item) => {
          const box = item.getBoundingClientRect();
          const text = item.querySelector('h2, h5, span')?.getBoundingClientRect();
          return {
            child: item.classList.contains('promoted-child'),
            top: box.top,
            bottom: box.bottom,
            textLeft: text?.left ?? box.left,
          };
        }),
      );
      const titleLeft = boxes[0]?.textLeft ?? 0;
      for (let i = 1; i < boxes.length; i += 1) {
        expect(boxes[i]?.top).toBeGreaterThanOrEqual((boxes[i - 1]?.bottom ?? 0) - 1);
        if (boxes[i]?.child) expect(boxes[i]?.textLeft).toBeGreaterThan(titleLeft + 8);
      }
      expect(boxes.some((box) => box.child)).toBe(true);

      // Hits of one book that lead to different places carry different titles.
      const hits = await list
        .locator('.search-result-list-item:not(.promoted-child)')
        .evaluateAll((items) =>
          items.map((item) => ({
            key: `${item.querySelector('.subtitle')?.textContent} / ${item.querySelector('h2, h5')?.textContent}`,
            href: item.getAttribute('href'),
          })),
        );
      const placesByKey = new Map<string, Set<string | null>>();
      for (const hit of hits)
        placesByKey.set(hit.key, (placesByKey.get(hit.key) ?? new Set()).add(hit.href));
      expect([...placesByKey].filter(([, places]) => places.size > 1).map(([key]) => key)).toEqual(
        [],
      );

      await page
        .locator('.search-dialog .mdc-dialog__content, .search-dialog section')
        .first()
        .evaluate((body) => {
          body.scrollTop = 800;
        });
      await backToTop.waitFor({ state: 'visible' });
      await backToTop.click();
      await expect
        .poll(() =>
          page
            .locator('.search-dialog .mdc-dialog__content, .search-dialog section')
            .first()
            .evaluate((body) => body.scrollTop),
        )
        .toBe(0);
      await backToTop.waitFor({ state: 'hidden' });
      await finishScenario(page, 'search-top-match');
    } finally {
      await context.close();
    }
  });

  it("opens a chapter's reference ranges from its More menu, and leaves no tooltip behind", async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    try {
      await signInOnTheWeb(page);
      // A chapter no other scenario writes notes in, so the top bar is as a new user sees it.
      await page.goto(`${e2e.origin}/app/topics/np/vn18_b_np_s3`);
      const search = page.getByRole('button', { name: 'Search' }).first();
      const more = page.getByRole('button', { name: 'More Menu' }).first();
      await more.waitFor();
      await search.hover();
      await more.hover();
      await more.click();
      await page.getByText('Reference Ranges', { exact: true }).first().click();

      const dialog = page.locator('.nlv-dialog');
      await dialog.getByRole('heading', { name: 'Reference Ranges' }).waitFor();
      await dialog.getByRole('button', { name: 'Activated partial thromboplastin time' }).waitFor();
      await dialog
        .getByPlaceholder('Enter test name')
        .or(dialog.locator('input').first())
        .fill('osmolality');
      await dialog.getByRole('button', { name: 'Osmolality, serum' }).waitFor();

      await page.keyboard.press('Escape');
      await dialog.getByRole('heading', { name: 'Reference Ranges' }).waitFor({ state: 'hidden' });
      // The focus is back on the More button; no tooltip stays over the page.
      await page.mouse.move(400, 500);
      await page.waitForTimeout(1_000);
      expect(await shownTooltips(page)).toEqual([]);
      await finishScenario(page, 'topic-reference-ranges-closed');
    } finally {
      await context.close();
    }
  });
});
