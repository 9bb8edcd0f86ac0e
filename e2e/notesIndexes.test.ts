// The notes indexes in the web build: a chapter note and a question note are counted on their
// set's book list, listed on their book's index, and the other kind of notes is one link away;
// a book without notes shows the tutorial, and on a phone the links follow the main card. Every
// screen passes the accessibility check.
import { expect, it } from 'vitest';
import { describeInBrowser, e2e, finishScenario, sharedBrowser, viewports } from './harness';
import { dispatchInApp, onSignedInPage, waitForAppFrame } from './pages';

const browser = sharedBrowser();

// Dermatology: a book the other scenarios keep no notes in.
const BOOK = 'dm';
const CHAPTER = 'vn18_a_dm_s1';
const QUESTION = 'vn18_a_dm_q001';

const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

describeInBrowser('notes indexes', () => {
  it('counts, lists and links a book’s text and question notes', () =>
    onSignedInPage(browser(), async (page) => {
      const textNote = `Chapter note ${Date.now()}`;
      await dispatchInApp(page, 'ADD_NOTE', {
        contentId: CHAPTER,
        text: textNote,
        clientId: `notes-index-${Date.now()}`,
      });

      const questionNote = 'Look at the nails as well.';
      await page.goto(`${e2e.origin}/app/questions/${BOOK}/${QUESTION}`);
      await page.getByRole('button', { name: 'Notes' }).click();
      await page.getByLabel('Type note here').fill(questionNote);
      await page.getByRole('button', { name: 'Save Note' }).click();
      await page.locator('.note__text', { hasText: questionNote }).waitFor();

      // The text notes of all books: the book's row counts its one note.
      await page.goto(`${e2e.origin}/app/topics/notes`);
      await waitForAppFrame(page);
      const textRow = page.locator(`.note-index__book[href$="/topics/${BOOK}/notes"]`);
      expect(oneLine(await textRow.innerText())).toContain('1 Note');
      // Every book name is shown whole: no row's text box cuts off its descenders.
      const clipped = await page
        .locator('.note-index__book .mdc-deprecated-list-item__text')
        .evaluateAll((boxes) =>
          boxes.filter((box) => box.scrollHeight > box.clientHeight).map((box) => box.textContent),
        );
      expect(clipped).toEqual([]);
      await finishScenario(page, 'notes-index-text');

      // The book's text notes, beside its round picture and the links to its question notes.
      await textRow.click();
      await page.locator('.note__text', { hasText: textNote }).waitFor();
      await page.locator('.note-index__book-card .note-index__book-image').waitFor();
      await finishScenario(page, 'notes-index-text-book');
      await page
        .locator('.well__links .more-notes__link[href*="/questions/"][href*="/notes"]')
        .first()
        .click();
      await page.locator('.note__text', { hasText: questionNote }).waitFor();
      await finishScenario(page, 'notes-index-question-book');

      // The question notes of the set: the book's row leads to the same book index.
      await page.goto(`${e2e.origin}/app/questions/notes`);
      await waitForAppFrame(page);
      const questionRow = page.locator(`.note-index__book[href*="/questions/${BOOK}/notes"]`);
      expect(oneLine(await questionRow.innerText())).toContain('1 Note');
      await finishScenario(page, 'notes-index-questions');
      await questionRow.click();
      await page.locator('.note__text', { hasText: questionNote }).waitFor();

      // A book without notes: the tutorial.
      await page.goto(`${e2e.origin}/app/topics/gi/notes`);
      await page.getByText('Compose some notes to see them listed here.').waitFor();
      await finishScenario(page, 'notes-index-text-empty');

      // On a phone the links follow the main card.
      await page.setViewportSize(viewports.phone);
      await page.locator('.well-secondary .more-notes').waitFor();
      await finishScenario(page, 'notes-index-text-empty-phone');
    }));
});
