/*
 * Renders the progress overview against a real shell store and checks row order, row links,
 * analytics calls and accessibility. Most cases go through `renderOverview`, which fills the store
 * with answers before rendering, and then read the page back through the row helpers. The shared
 * answers are chosen so that two books tie on share correct and one has answers but none correct,
 * which are the cases where the sort orders differ. One case wraps the bare screen in the shell's
 * own connector instead, to show that both connections supply what the screen needs.
 */
import { appSelectors } from '../../app/appSelectors';
import { fireEvent, screen, within } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectProgressOverview } from '../../shell/connectors/routeConnectors';
import {
  makeShellStore,
  renderInStore,
  type ShellTestStore,
} from '../../shell/testing/shellTestKit';
import { answerBook, questionsOfBook } from '../indexes/answerFixtures';
import { QuestionsProgressOverviewConnect } from './QuestionsProgressOverviewConnect';
import { QuestionsProgressOverviewScreen } from './QuestionsProgressOverviewScreen';

// Cardiovascular 8 of 10 correct, Dermatology 16 of 20, Gastroenterology 1 of 1, Endocrinology
// 0 of 2; the other seven books untouched.
function mainSetAnswers(shell: ShellTestStore) {
  // One letter is one answer, `c` for correct and `w` for wrong: eight `c` and two `w` make 8 of
  // 10, or 80%.
  answerBook(shell.store, 'cv', 'ccccccccww');
  // Sixteen correct and four wrong are also 80%, a deliberate tie with the cardiovascular book at
  // twice the number of answers.
  answerBook(shell.store, 'dm', `${'c'.repeat(16)}wwww`);
  answerBook(shell.store, 'gi', 'c');
  // Two wrong answers give 0% but still count as answered, which keeps this book apart from the
  // untouched ones.
  answerBook(shell.store, 'en', 'ww');
}

/**
 * Builds the store, lets `prepare` fill it, then renders. The order matters: the first render
 * already sees the answers, so no test has to wait for an update. The result merges the shell's
 * fields with the render result, and the latter wins where a name occurs in both.
 */
function renderOverview(productId: string, prepare: (shell: ShellTestStore) => void = () => {}) {
  const route = productId === 'lmx' ? 'lmxQuestionsProgressOverview' : 'questionsProgressOverview';
  const shell = makeShellStore({ route });
  prepare(shell);
  const view = renderInStore(
    <QuestionsProgressOverviewConnect productId={productId} />,
    shell.store,
  );
  return { ...shell, ...view };
}

/**
 * Reads the names in document order, which is the order the sort tests compare.
 */
function rowNames(container: HTMLElement): string[] {
  return [
    ...container.querySelectorAll(
      '.progress-overview__item .mdc-deprecated-list-item__primary-text',
    ),
  ].map((name) => name.textContent ?? '');
}

/**
 * Finds the select by its accessible name, the translated screen title, so this helper works only
 * for a product whose title is "Questions Reports"; the Lumeno overview has another one.
 */
function sortBy(key: string) {
  fireEvent.change(screen.getByRole('combobox', { name: 'Questions Reports' }), {
    target: { value: key },
  });
}

/**
 * Matches the whole name, not a part of it. A missing row throws with its name, so a failing test
 * says which book was absent instead of tripping over null later.
 */
function row(container: HTMLElement, name: string): HTMLElement {
  const item = [...container.querySelectorAll<HTMLElement>('.progress-overview__item')].find(
    (element) =>
      element.querySelector('.mdc-deprecated-list-item__primary-text')?.textContent === name,
  );
  if (!item) throw new Error(`No row ${name}`);
  return item;
}

/**
 * The seven books without answers in reverse name order, which is how books that tie come out of
 * the two numeric sorts.
 */
const untouchedReversed = [
  'Rheumatology',
  'Pulmonary and Critical Care Medicine',
  'Neurology',
  'Nephrology',
  'Infectious Disease',
  'Hematology and Oncology',
  'General Internal Medicine',
];

// Links inside the test page go nowhere.
const stayOnPage = (event: Event) => event.preventDefault();
// The listener sits on the document, so a click reaches the row's own handler first and is
// cancelled afterwards. The analytics call still happens while the link is not followed.
beforeEach(() => document.addEventListener('click', stayOnPage));
afterEach(() => {
  // Removal needs the same function reference that was added, hence the shared constant.
  document.removeEventListener('click', stayOnPage);
  // Drops the stubbed `VarnexApplication`, so one test's recorder cannot collect another's clicks.
  vi.unstubAllGlobals();
});

describe('QuestionsProgressOverviewScreen', () => {
  // By share correct the order is 100%, then the 80% tie with Dermatology before Cardiovascular
  // (reverse name order), then Endocrinology at 0%. Endocrinology stands ahead of the untouched
  // books although reverse name order would put it last among them, so answered at 0% ranks above
  // not answered. By number answered the order is 20, 10, 2, 1, then the untouched books.
  it.each([
    [
      'subspecialty',
      [
        'Cardiovascular Medicine',
        'Dermatology',
        'Endocrinology and Metabolism',
        'Gastroenterology and Hepatology',
        'General Internal Medicine',
        'Hematology and Oncology',
        'Infectious Disease',
        'Nephrology',
        'Neurology',
        'Pulmonary and Critical Care Medicine',
        'Rheumatology',
      ],
    ],
    [
      'correct',
      [
        'Gastroenterology and Hepatology',
        'Dermatology',
        'Cardiovascular Medicine',
        'Endocrinology and Metabolism',
        ...untouchedReversed,
      ],
    ],
    [
      'answered',
      [
        'Dermatology',
        'Cardiovascular Medicine',
        'Endocrinology and Metabolism',
        'Gastroenterology and Hepatology',
        ...untouchedReversed,
      ],
    ],
  ])('sorted by %s lists the books in that order', (key, names) => {
    const { container } = renderOverview('varnex18', mainSetAnswers);
    sortBy(key);
    expect(rowNames(container)).toEqual(names);
  });

  it('starts sorted by subspecialty and goes back to it', () => {
    const { container } = renderOverview('varnex18', mainSetAnswers);
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Questions Reports' });
    expect(select.value).toBe('subspecialty');
    expect([...select.options].map((option) => option.text)).toEqual([
      'Sort by subspecialty name',
      'Sort by percentage correct',
      'Sort by number answered',
    ]);
    // Taken before any sorting, so the final comparison shows that returning to the name sort
    // restores the initial order.
    const byName = rowNames(container);
    sortBy('answered');
    sortBy('subspecialty');
    expect(rowNames(container)).toEqual(byName);
  });

  it('leads a book with answers to its details, opened from the dashboard', () => {
    const recorded = vi.fn();
    // Only the details event is stubbed, so the single recorded call must come from that event and
    // not from the one for starting a book.
    vi.stubGlobal('VarnexApplication', {
      analytics: { events: { dashboard: { recordVisitAnswersheetDetails: recorded } } },
    });
    const { container } = renderOverview('varnex18', mainSetAnswers);
    const cv = row(container, 'Cardiovascular Medicine');
    expect(cv).toHaveAttribute('href', '/app/questions/cv/details/dashboard');
    expect(cv.querySelector('.mdc-deprecated-list-item__secondary-text')).toHaveTextContent(
      '120 Questions',
    );
    // Compared through `textContent` because `toHaveTextContent` normalizes whitespace and would
    // not tell the non-breaking space from a plain one. The 80% is 8 correct out of 10 answered,
    // not out of the book's 120 questions.
    expect(cv.querySelector('.progress-overview__answered')?.textContent).toBe(
      '80% correct\u00a0of 10 answered',
    );
    expect(cv.querySelector('.progress-overview__action')).toHaveTextContent('View Details');
    expect(cv.querySelector('.progress__graph')).not.toBeNull();
    fireEvent.click(cv);
    expect(recorded).toHaveBeenCalledTimes(1);
  });

  it('leads a book without answers to its first question', () => {
    const recorded = vi.fn();
    vi.stubGlobal('VarnexApplication', {
      analytics: { events: { dashboard: { recordStartAnsweringQuestions: recorded } } },
    });
    const { container } = renderOverview('varnex18', mainSetAnswers);
    const nr = row(container, 'Neurology');
    // The expected address is built from the fixture's first question, so it does not depend on a
    // fixed question id.
    expect(nr).toHaveAttribute('href', `/app/questions/nr/${questionsOfBook('nr')[0]!.id}`);
    expect(nr.querySelector('.progress-overview__answered')?.textContent).toBe('0 answered');
    expect(nr.querySelector('.progress-overview__action')).toHaveTextContent(
      'Start answering questions',
    );
    // A book without answers gets no graph at all, rather than an empty one.
    expect(nr.querySelector('.progress__graph')).toBeNull();
    fireEvent.click(nr);
    expect(recorded).toHaveBeenCalledTimes(1);
  });

  it('leads Lumeno books into the Lumeno set, where their ids are known', () => {
    // One answer in `lmx_cv` puts both kinds of row on the page: that book links to its details,
    // while the untouched `lmx_nr` links to its first question.
    const { container } = renderOverview('lmx', (shell) => answerBook(shell.store, 'lmx_cv', 'c'));
    expect(container.querySelector('.mdc-top-app-bar__title')).toHaveTextContent('Lumeno Reports');
    const rows = [...container.querySelectorAll<HTMLElement>('.progress-overview__item')];
    expect(rows.map((item) => item.getAttribute('href'))).toContain(
      '/app/lmx/lmx_cv/details/dashboard',
    );
    expect(rows.map((item) => item.getAttribute('href'))).toContain(
      `/app/lmx/lmx_nr/${questionsOfBook('lmx_nr')[0]!.id}`,
    );
  });

  it('takes the properties the shell’s store connection gives', () => {
    // Wraps the bare screen, not `QuestionsProgressOverviewConnect`, so this covers the other way
    // the screen receives its properties.
    const Connected = connectProgressOverview(QuestionsProgressOverviewScreen, appSelectors);
    const shell = makeShellStore({ route: 'questionsProgressOverview' });
    mainSetAnswers(shell);
    const { container } = renderInStore(<Connected productId="varnex18" />, shell.store);
    expect(document.title).toBe('Questions Reports - Varnex 18');
    expect(container.querySelector('#progress-overview')).toHaveClass('review-graph');
    // Four books with answers and seven without.
    expect(rowNames(container)).toHaveLength(11);
  });

  it('has no serious accessibility faults', async () => {
    const { container } = renderOverview('varnex18', mainSetAnswers);
    // Colour contrast is switched off because the test DOM does no layout or painting from which
    // it could be measured.
    const results = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
    const serious = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    // Comparing rule ids with an empty list makes a failure print the broken rules instead of a
    // bare count.
    expect(serious.map((violation) => violation.id)).toEqual([]);
  });
});

describe('the overview of a set the content does not know', () => {
  it('is the not-found screen', () => {
    // No answers are prepared, since the component returns the not-found page before the screen is
    // built.
    renderOverview('x9');
    expect(
      within(document.body).getByRole('heading', { name: /can't find the page/ }),
    ).toBeInTheDocument();
  });
});
