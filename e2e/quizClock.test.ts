// One quiz, one clock: the quiz screen, the quiz index and the server (read through a reload and
// through a second device) tell the same time left, while running, paused and in overtime.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  describeInBrowser,
  finishScenario,
  newContext,
  saveScreenshot,
  sharedBrowser,
} from './harness';
import { dispatchInApp, signInOnTheWeb } from './pages';

const browser = sharedBrowser();

/** "hh:mm:ss" to seconds. */
function secondsOf(text: string): number {
  const [hours = 0, minutes = 0, seconds = 0] = text.trim().split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

async function cardTimer(page: Page) {
  const timer = page.locator('.quiz-card .timer').first();
  await timer.waitFor();
  return {
    seconds: secondsOf(await timer.locator('.timer__time').innerText()),
    text: await timer.innerText(),
    overtime: await timer.evaluate((element) => element.classList.contains('timer--times-up')),
    colour: await timer.evaluate((element) => getComputedStyle(element).color),
  };
}

async function screenSeconds(page: Page): Promise<number> {
  const time = page.locator('.timer .timer__time').first();
  await time.waitFor();
  return secondsOf(await time.innerText());
}

/** Through the drawer to another screen and back to the index, as a user comes back to it. */
async function backToIndex(page: Page): Promise<void> {
  await page.click('.app-nav-links a[href="/app/dashboard"]');
  await page.locator('[data-screen="DashboardScreen"]').waitFor({ state: 'attached' });
  await page.click('.app-nav-links a[href="/app/quizzes"]');
  await page.locator('[data-screen="QuizIndexScreen"]').waitFor({ state: 'attached' });
}

describeInBrowser('quiz clock', () => {
  it('agrees on the time left between the quiz screen, the index, a reload and a second device', async () => {
    const phone = await newContext(browser());
    const desk = await newContext(browser());
    try {
      const page = await phone.newPage();
      await signInOnTheWeb(page);
      await page.click('.app-nav-links a[href="/app/quizzes"]');
      // A one-minute exam, as the quiz builder asks for it.
      await dispatchInApp(page, 'CREATE_QUIZ', {
        quizOptions: {
          mode: 'exam',
          name: 'One minute',
          duration: '1',
          subspecialties: { cv: true },
          questionResponseTypes: { unanswered: true },
          questionSets: { varnex: true },
          numOfQuestions: 2,
        },
      });
      await page
        .getByRole('button', { name: /^Start/ })
        .first()
        .click();
      await page.waitForURL(/\/app\/quizzes\/\d+\/questions\/1$/);
      const quizPath = new URL(page.url()).pathname;
      const onScreen = await screenSeconds(page);
      expect(onScreen).toBeGreaterThan(50);

      // Leaving the quiz screen: the index counts on from the same clock.
      await page.click('.app-nav-links a[href="/app/quizzes"]');
      const onIndex = await cardTimer(page);
      expect(Math.abs(onIndex.seconds - onScreen)).toBeLessThanOrEqual(2);
      expect(onIndex.overtime).toBe(false);

      // Another device pauses the quiz; this device's index follows when it is shown again.
      const other = await desk.newPage();
      await signInOnTheWeb(other);
      await other.goto(new URL(quizPath, page.url()).href);
      await other.getByRole('button', { name: 'Pause Timer' }).click();
      await other.getByText('Timer paused').waitFor();
      const pausedAt = await screenSeconds(other);
      await page.waitForTimeout(5_500);
      await backToIndex(page);
      await expect.poll(async () => (await cardTimer(page)).seconds).toBe(pausedAt);
      await page.waitForTimeout(2_000);
      expect((await cardTimer(page)).seconds).toBe(pausedAt);

      // Resumed there and left alone until the time is up.
      await other.getByRole('button', { name: 'Resume Timer' }).click();
      await other.getByText('Time remaining').waitFor();
      await other.close();
      await page.waitForTimeout((pausedAt + 3) * 1000);
      await backToIndex(page);
      await expect
        .poll(async () => (await cardTimer(page)).overtime, { timeout: 10_000 })
        .toBe(true);
      const late = await cardTimer(page);
      expect(late.text).toContain("Time's up");
      expect(late.text).not.toContain('-');
      expect(late.colour).not.toBe(
        await page
          .locator('.book__progress-text')
          .first()
          .evaluate((e) => getComputedStyle(e).color),
      );
      expect(late.seconds).toBeGreaterThanOrEqual(2);
      expect(late.seconds).toBeLessThanOrEqual(8);
      await saveScreenshot(page, 'quiz-clock-index-overtime');

      // A reload starts from the server's count: the same overtime, give or take a second.
      await page.reload();
      const reloaded = await cardTimer(page);
      expect(reloaded.overtime).toBe(true);
      expect(Math.abs(reloaded.seconds - late.seconds)).toBeLessThanOrEqual(2);

      // And the quiz screen says the same.
      await page.goto(new URL(quizPath, page.url()).href);
      await page.getByText("Time's up").first().waitFor();
      expect(Math.abs((await screenSeconds(page)) - reloaded.seconds)).toBeLessThanOrEqual(2);
      await finishScenario(page, 'quiz-clock-screen-overtime');
    } finally {
      await phone.close();
      await desk.close();
    }
  }, 150_000);
});
