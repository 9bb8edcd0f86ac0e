// Each widget's styles reach every screen that shows it, whichever screen loaded the widget
// first: the kit's look of text fields, check boxes, radios, tabs and selects, and the app's own
// switches, steppers and expansion panels, each with the app's rules on top of the kit's.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { describeInBrowser, e2e, finishScenario, newContext, sharedBrowser } from './harness';
import { signInOnTheWeb } from './pages';

const browser = sharedBrowser();

/** A computed style a widget has only when its sheet has loaded: [selector, property, value]. */
type Probe = readonly [string, string, string];

/**
 * Reads the first element that matches each selector and returns the values in the order of the
 * probes. The probes are handed over as an argument because the function runs in the page and
 * cannot see the test's variables. An absent element gives "missing", which tells it apart from
 * one that has the wrong style.
 */
async function computedStyles(page: Page, probes: readonly Probe[]): Promise<string[]> {
  return page.evaluate(
    (list) =>
      list.map(([selector, property]) => {
        const element = document.querySelector(selector);
        return element ? getComputedStyle(element).getPropertyValue(property) : 'missing';
      }),
    probes,
  );
}

describeInBrowser('widget styles', () => {
  // Each row holds the scenario's name, the address, a selector that shows the screen is ready,
  // the probes and, where needed, a step that brings the widgets into view. Rows with no probes
  // compare two empty lists, so they only check that the screen appears and passes finishScenario.
  it.each<[string, string, string, readonly Probe[], ((page: Page) => Promise<void>)?]>([
    ['dashboard', '/app/', '.dashboard', []],
    [
      'quiz builder',
      '/app/quizzes/new',
      '.stepper',
      [
        ['.stepper', 'list-style-type', 'none'],
        ['.stepper__step--active', 'padding-left', '48px'],
        ['.mdc-radio', 'width', '20px'],
        ['.mdc-radio__background', 'position', 'relative'],
      ],
    ],
    [
      'quiz builder subspecialties',
      '/app/quizzes/new',
      '.stepper',
      [
        ['.mdc-checkbox', 'width', '18px'],
        ['.mdc-checkbox__native-control', 'opacity', '0'],
        ['.mdc-form-field', 'align-items', 'center'],
      ],
      async (page) => {
        // The check boxes belong to a later step of the builder: a radio has to be chosen before
        // Continue leads on to them.
        await page.locator('.mdc-radio input').first().check();
        await page.getByRole('button', { name: 'Continue' }).first().click();
        await page.locator('.mdc-checkbox').first().waitFor();
      },
    ],
    [
      'settings',
      '/app/settings',
      '.mdc-switch',
      [
        ['.mdc-switch', 'width', '44px'],
        ['.mdc-switch__native-control', 'opacity', '0'],
        ['.mdc-text-field .mdc-floating-label', 'position', 'absolute'],
        ['.mdc-text-field__input', 'outline-style', 'none'],
      ],
      async (page) => {
        await page.locator('.mdc-text-field').first().scrollIntoViewIfNeeded();
      },
    ],
    [
      'search',
      '/app/',
      '.dashboard',
      [
        ['.search-dialog .mdc-text-field .mdc-floating-label', 'position', 'absolute'],
        ['.search-dialog .mdc-tab-indicator', 'position', 'absolute'],
        ['.search-dialog .mdc-tab', 'min-height', '48px'],
      ],
      async (page) => {
        // The search is opened over the dashboard and given a real query, because its tabs are
        // probed as well as its text field. The result list shows that the search has finished.
        await page.getByRole('button', { name: 'Search' }).first().click();
        await page.locator('#search').fill('heart failure');
        await page.keyboard.press('Enter');
        await page.locator('.search-result-list').waitFor();
      },
    ],
    ['flashcards', '/app/flashcards', 'main .mdc-card', []],
    ['question', '/app/questions/cv/vn18_a_cv_q001', '.question-view, main h1', []],
    [
      'extension questions',
      '/app/extension-questions',
      '.mdc-tab',
      [
        ['.mdc-tab-indicator', 'position', 'absolute'],
        ['.mdc-tab-scroller__scroll-content', 'display', 'flex'],
        ['.mdc-tab', 'min-height', '48px'],
      ],
    ],
    [
      'questions progress overview',
      '/app/questions/progress-overview',
      '.mdc-select',
      [
        ['.mdc-select', 'min-width', '200px'],
        ['.mdc-select__native-control', 'appearance', 'none'],
      ],
    ],
    [
      'contributors',
      '/app/contributors',
      '.expansion-panel',
      [['.expansion-panel__header', 'display', 'flex']],
    ],
  ])('%s', async (name, path, ready, probes, act) => {
    const context = await newContext(browser());
    const page = await context.newPage();
    try {
      await signInOnTheWeb(page);
      await page.goto(`${e2e.origin}${path}`);
      await page.locator(ready).first().waitFor();
      // Runs after the screen is ready and before any style is read, so the probes see the page in
      // the state the row asked for.
      await act?.(page);
      // A style sheet can still be on its way when its widget is already in the page; reading too
      // early would report the browser's default values.
      await page.waitForLoadState('networkidle');
      // Compares the whole list at once, so a failure shows every wrong probe by its position. The
      // expected values are written in computed form, such as 48px.
      expect(await computedStyles(page, probes)).toEqual(probes.map((probe) => probe[2]));
      // Spaces become hyphens, so "quiz builder" is saved as widget-styles-quiz-builder.
      await finishScenario(page, `widget-styles-${name.replaceAll(' ', '-')}`);
    } finally {
      await context.close();
    }
  });
});
