// A resident's assignment, on a server of its own that gives the demo user an assignment and
// shows a dashboard announcement: the dashboard's card and notice, the index, each question and
// the results.
import { expect, it } from 'vitest';
import {
  describeInBrowser,
  finishScenario,
  newContext,
  sharedBrowser,
  sharedServer,
} from './harness';
import { signInOnTheWeb } from './pages';

/**
 * Tests call this as a function in their own bodies, as they do ownServer.
 */
const browser = sharedBrowser();

/**
 * Both tests sign in to this server as the demo user. The first only looks, which leaves the
 * assignment unstarted for the second; the second completes it, so swapping them would break the
 * count of incomplete assignments.
 */
const ownServer = sharedServer({
  DEMO_ASSIGNMENT: 'true',
  ANNOUNCEMENT_TEXT: 'The <strong>library</strong> is closed on Sunday.',
  ANNOUNCEMENT_STYLE: 'warning',
});

describeInBrowser('residency assignments on the local server', () => {
  it('shows the announcement and the assignments card on the dashboard', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    try {
      await signInOnTheWeb(page, ownServer());
      const main = page.locator('[data-screen="DashboardScreen"]');
      // Waiting for the text comes first because count() below doesn't wait: it reports what is on
      // the page at that moment.
      await main.getByText('is closed on Sunday.').waitFor();
      // Finding a strong element shows that the announcement is rendered as markup. Escaped text
      // would show the tags as letters and give a count of 0.
      expect(await main.locator('strong', { hasText: 'library' }).count()).toBe(1);
      await main.getByText('You have 1 incomplete assignment').waitFor();
      await finishScenario(page, 'assignments-dashboard');
    } finally {
      await context.close();
    }
  });

  it('walks an assignment from the index through its questions to its results', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    try {
      await signInOnTheWeb(page, ownServer());
      await page.locator('.app-nav-links a', { hasText: 'Assignments' }).first().click();
      const index = page.locator('[data-screen="AssignmentsIndexScreen"]');
      await index.getByRole('heading', { name: 'Assignments in Progress' }).waitFor();
      await index.getByText('Demo Assignment').waitFor();
      await index.getByText('Not yet started').waitFor();
      await finishScenario(page, 'assignments-index');

      // Without exact, a role name matches any part of the text in any case, so other controls
      // containing "start" could match too. The locator accepts a link or a button.
      const start = { name: 'Start', exact: true };
      await index.getByRole('link', start).or(index.getByRole('button', start)).click();
      await page.waitForURL(/\/app\/assignments\/\d+\/questions\/1$/);
      const question = page.locator('[data-screen="ShowAssignmentQuestionScreen"]');
      await question.getByText('Assignments: Demo Assignment').first().waitFor();

      // The same question locator serves all three passes, so each pass first waits for its own
      // URL; otherwise a click could land on the question just answered. The closing $ keeps
      // /questions/1 from matching /questions/10.
      for (let number = 1; number <= 3; number += 1) {
        await page.waitForURL(new RegExp(`/questions/${number}$`));
        // Any option will do, since the test doesn't check whether the answer is correct.
        await question.locator('.option__label').first().click();
        await question.getByRole('button', { name: 'Submit Your Answer' }).click();
        if (number === 1) await finishScenario(page, 'assignments-question-answered');
        // The third question has no next step here: the completion dialog is expected after its
        // answer is submitted.
        if (number < 3) {
          const next = { name: 'Next Question', exact: true };
          await question.getByRole('link', next).or(question.getByRole('button', next)).click();
        }
      }

      const dialog = page.getByRole('dialog', { name: 'Assignment Completed' });
      await dialog.waitFor();
      await finishScenario(page, 'assignments-complete-dialog');
      await dialog.getByRole('link', { name: 'Review Results' }).click();
      // The $ right after the number tells the results from a question page: /app/assignments/7
      // matches, /app/assignments/7/questions/3 doesn't.
      await page.waitForURL(/\/app\/assignments\/\d+$/);
      const results = page.locator('[data-screen="ShowAssignmentConnect"]');
      await results.locator('.answersheet').first().waitFor();
      await finishScenario(page, 'assignments-results');

      // Locators are looked up afresh on each use, so index from the start of the test still works
      // after the page has moved on and come back.
      await page.locator('.app-nav-links a', { hasText: 'Assignments' }).first().click();
      await index.getByRole('heading', { name: 'Completed Assignments' }).waitFor();
      // The heading alone wouldn't prove that the assignment has left the list in progress; this
      // message does.
      await index.getByText('You currently have no assignments in progress.').waitFor();
    } finally {
      await context.close();
    }
  });
});
