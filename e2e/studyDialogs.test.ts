// The dialogs that show a question or a chapter section in place, met where a user meets them:
// a row of a book's answer-sheet details, and the "Note Source" entry of a question note in the
// notes index. Both show the real question (answerable) and the real section text.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { describeInBrowser, e2e, finishScenario, newContext, sharedBrowser } from './harness';
import { signInOnTheWeb } from './pages';

const browser = sharedBrowser();

// A rheumatology question: a book the other scenarios leave alone.
const QUESTION_ID = 'vn18_a_rm_q001';
const BOOK_ID = 'rm';

/**
 * Answers with whichever choice comes first, since the scenario needs an answer and not a correct
 * one. Waiting for the critique makes sure the submission has been handled before the caller
 * navigates away.
 */
async function answerQuestion(page: Page): Promise<void> {
  await page.goto(`${e2e.origin}/app/questions/${BOOK_ID}/${QUESTION_ID}`);
  const firstChoice = page.locator('.option__label').first();
  await firstChoice.waitFor();
  await firstChoice.click();
  await page.getByRole('button', { name: 'Submit Your Answer' }).click();
  await page.locator('.critique__header').first().waitFor();
}

/**
 * A locator is looked up anew at each use, so this one helper finds whichever dialog is open at
 * that moment, first the related text and later the question.
 */
const openDialog = (page: Page) => page.locator('.mdc-dialog--open [role="dialog"]');

describeInBrowser('study dialogs', () => {
  it('opens a details row’s related text and its question in place', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    try {
      await signInOnTheWeb(page);
      await answerQuestion(page);
      await page.goto(`${e2e.origin}/app/questions/${BOOK_ID}/details`);
      const row = page.locator('.answersheet-details__item').first();
      await row.waitFor();

      await row.getByRole('button', { name: 'Related Text' }).click();
      await openDialog(page).locator('.topic-content section').first().waitFor();
      expect(await openDialog(page).locator('.breadcrumb a').count()).toBeGreaterThan(1);
      await openDialog(page).getByRole('button', { name: 'Close' }).click();
      // The first dialog has to leave the page before the next one opens; with two open at once
      // the locator would match both, and strict actions on it would fail.
      await openDialog(page).waitFor({ state: 'detached' });

      await row.locator('.answersheet-details__main').click();
      // A radio in the dialog shows that the question came with its choices and can be answered
      // there, not just read.
      await openDialog(page).getByRole('radio').first().waitFor();
      // The link has to lead to the question's full page, here /app/questions/rm/vn18_a_rm_q001,
      // the same address answerQuestion opened.
      expect(
        await openDialog(page)
          .getByRole('link', { name: 'Jump to this question' })
          .getAttribute('href'),
      ).toBe(`/app/questions/${BOOK_ID}/${QUESTION_ID}`);
      await finishScenario(page, 'web-details-question-dialog');
    } finally {
      await context.close();
    }
  });

  it('opens a question note’s source from the notes index', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    try {
      await signInOnTheWeb(page);
      await page.goto(`${e2e.origin}/app/questions/${BOOK_ID}/${QUESTION_ID}`);
      await page.getByRole('button', { name: 'Notes' }).click();
      await page.getByLabel('Type note here').fill('Check the joint aspirate first.');
      await page.getByRole('button', { name: 'Save Note' }).click();
      // The note is shown as text only after saving, so this wait keeps the navigation below from
      // overtaking the save.
      await page.locator('.note__text', { hasText: 'Check the joint aspirate first.' }).waitFor();

      await page.goto(`${e2e.origin}/app/questions/${BOOK_ID}/notes`);
      const note = page.locator('.note', { hasText: 'Check the joint aspirate first.' }).first();
      await note.waitFor();
      await note.locator('.note__menu-button').click();
      // The menu item is searched for in the whole page and not inside the note, so the step does
      // not depend on where the open menu is attached.
      await page.locator('[role="menuitem"]', { hasText: 'Note Source' }).click();
      const dialog = openDialog(page);
      await dialog.getByRole('radio').first().waitFor();
      // The question's radios alone would not tell which dialog this is; the heading confirms it
      // was opened as the note's source.
      expect(await dialog.getByRole('heading', { name: 'Note Source' }).count()).toBe(1);
      await finishScenario(page, 'web-note-source-dialog');
    } finally {
      await context.close();
    }
  });
});
