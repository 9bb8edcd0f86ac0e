/*
 * Drives the details screen through its store connection, so store state, filtering, rows and
 * dialogs are exercised together and checked in the DOM. `renderDetails` builds a store for a
 * route, lets the test put answers and stars into it, and only then renders. The content loader is
 * replaced by generated documents before each test, so opening a dialog needs no network. Expected
 * question numbers follow from the answer pattern that a test hands to `answerBook`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getContentLoader } from '../../core/content/contentLoader';
import { readContentDocument } from '../../model/testing/generatedContent';
import { StudySlotsProvider } from '../../app/studySlots';
import {
  makeShellStore,
  renderInStore,
  type ShellTestStore,
} from '../../shell/testing/shellTestKit';
import { answerBook, questionsOfBook, star, visitQuestion } from '../indexes/answerFixtures';
import { QuestionBookDetailsConnect } from './QuestionBookDetailsConnect';

/**
 * Indexes here start at zero while question numbers start at one, so `cv[1]` is question 2 and
 * `cv[3]` is question 4.
 */
const cv = questionsOfBook('cv');

// The dialogs read the question's and the chapter's files from the generated content.
beforeEach(() => {
  // The spies sit on the object returned here, so they reach only code that loads through this
  // same object.
  const loader = getContentLoader();
  // The document is wrapped in a promise to keep the call asynchronous, which is why the tests
  // wait for dialog content instead of reading it straight after the click.
  vi.spyOn(loader, 'fetchQuestion').mockImplementation((id: string) =>
    Promise.resolve(readContentDocument('questions', id)),
  );
  vi.spyOn(loader, 'fetchTopic').mockImplementation((id: string) =>
    Promise.resolve(readContentDocument('topics', id)),
  );
});

afterEach(() => {
  // Puts the loader's real methods back, so the replacements do not outlive the test that used
  // them.
  vi.restoreAllMocks();
});

/**
 * `prepare` runs on the store before rendering, so the first render already sees its answers and
 * no update has to be awaited. The result merges the shell and the rendered view, giving a test
 * both the store and the container.
 */
function renderDetails(
  prepare: (shell: ShellTestStore) => void = () => {},
  params: Record<string, string> = { bookId: 'cv' },
  route = 'questionBookDetails',
) {
  const shell = makeShellStore({ route, params });
  prepare(shell);
  const view = renderInStore(
    <StudySlotsProvider>
      <QuestionBookDetailsConnect />
    </StudySlotsProvider>,
    shell.store,
  );
  return { ...shell, ...view };
}

// Cardiovascular questions 1 and 4 answered correctly, 2 wrongly; 2 and 3 starred (3 unanswered).
function cardiologyAnswers(shell: ShellTestStore) {
  // Each character stands for one question in book order: `c` is correct, `w` is wrong and `-`
  // leaves it unanswered. `cw-c` therefore answers questions 1, 2 and 4 and skips 3.
  answerBook(shell.store, 'cv', 'cw-c');
  star(shell.store, cv[1]!.id);
  star(shell.store, cv[2]!.id);
}

/**
 * Numbers come back in DOM order, so comparing them with an array checks the order of the rows as
 * well as which ones are listed. With no rows the result is an empty array.
 */
function rowNumbers(container: HTMLElement): number[] {
  return [...container.querySelectorAll('.answersheet-details .bubble-grid__no')].map((no) =>
    Number(no.textContent),
  );
}

/**
 * Works only once the book has an answer: before that the select is not rendered and `getByRole`
 * throws.
 */
function chooseFilter(filter: string) {
  fireEvent.change(screen.getByRole('combobox', { name: 'Answer Sheet Details' }), {
    target: { value: filter },
  });
}

/**
 * Searches the whole document, so a dialog rendered outside the test's container is found too.
 * Requiring the open class keeps closed dialogs that remain in the DOM out of the count.
 */
function openDialogs(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.mdc-dialog.mdc-dialog--open')];
}

describe('QuestionBookDetailsScreen', () => {
  it('before the first answer explains the details and leads to the book’s first question', () => {
    const { container } = renderDetails();
    const empty = container.querySelector<HTMLElement>('.no-details')!;
    expect(within(empty).getByText('We have no details to show you just yet')).toBeInTheDocument();
    expect(within(empty).getByRole('img', { name: 'no progress yet' })).toBeInTheDocument();
    expect(within(empty).getByRole('link', { name: 'Start answering questions' })).toHaveAttribute(
      'href',
      `/app/questions/cv/${cv[0]!.id}`,
    );
    expect(empty).toHaveTextContent(
      'Use the Answer Sheet Details to review your completed questions and study the relevant content.',
    );
    // With zero answers, neither the filter nor the list may appear beside the explanation.
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(container.querySelector('.answersheet-details')).toBeNull();
  });

  // All four cases use the same answers. Question 2 is wrong and starred, so it appears under two
  // filters; question 3 is starred but unanswered, so it appears under "starred" and is absent
  // from "answered".
  it.each([
    ['answered', [1, 2, 4]],
    ['correct', [1, 4]],
    ['incorrect', [2]],
    ['starred', [2, 3]],
  ])('the filter %s lists the questions %j', (filter, numbers) => {
    const { container } = renderDetails(cardiologyAnswers);
    chooseFilter(filter);
    expect(rowNumbers(container)).toEqual(numbers);
  });

  it('starts at the answered questions and offers the four filters in order', () => {
    renderDetails(cardiologyAnswers);
    const select = screen.getByRole<HTMLSelectElement>('combobox', {
      name: 'Answer Sheet Details',
    });
    expect(select.value).toBe('answered');
    expect([...select.options].map((option) => option.text)).toEqual([
      'Show All Answered Questions',
      'Show All Correct Questions',
      'Show All Incorrect Questions',
      'Show All Starred Questions',
    ]);
  });

  it('says so when the filter lets nothing through', () => {
    // One correct answer is enough to bring up the filter and the list, while "incorrect" then
    // matches nothing. With no answers at all the screen would show its explanation instead of
    // this message.
    renderDetails((shell) => answerBook(shell.store, 'cv', 'c'));
    chooseFilter('incorrect');
    expect(screen.getByText('No questions match your filter.')).toHaveClass(
      'answersheet__noResults',
    );
  });

  it('shows each row’s mark, objective and the chapter and section of its related text', () => {
    const { container } = renderDetails(cardiologyAnswers);
    const rows = container.querySelectorAll<HTMLElement>('.answersheet-details__item');
    // The default filter lists questions 1, 2 and 4, so the second row is question 2, the one both
    // wrong and starred.
    const second = rows[1]!;
    expect(second.querySelector('.bubble-grid__bubble')).toHaveClass('wrong', 'starred');
    expect(second.querySelector('.bubble-grid__bubble')?.tagName).toBe('SPAN');
    // Compares `textContent` exactly because `toHaveTextContent` normalises whitespace and would
    // not tell the non-breaking space from an ordinary one.
    expect(second.querySelector('.answersheet-details__objective')?.textContent).toBe(
      `Educational Objective:\u00a0${cv[1]!.objective}`,
    );
    const first = rows[0]!;
    expect(first.querySelector('.answersheet-details__crumbs')?.textContent).toBe(
      'Atrial Fibrillation\u00a0>\u00a0Diabetes (Atrial Fibrillation)',
    );
  });

  it('opens the row’s question on a click, and only the related text from its button', async () => {
    const { container } = renderDetails(cardiologyAnswers);
    const row = container.querySelector<HTMLElement>('.answersheet-details__item')!;

    // The button lies inside the clickable row. If its click also reached the row, the question
    // dialog would open as well and the count would be two.
    fireEvent.click(within(row).getByRole('button', { name: 'Related Text' }));
    await waitFor(() => expect(openDialogs()).toHaveLength(1));
    const text = openDialogs()[0]!;
    expect(within(text).getByText('Related Text: Question 1')).toBeInTheDocument();
    expect(within(text).getByRole('link', { name: 'View the full text' })).toHaveAttribute(
      'href',
      `/app/topics/cv/vn18_a_cv_s6/${cv[0]!.relatedSection}`,
    );
    // The related section's own text, under its breadcrumbs.
    await waitFor(() =>
      expect(text.querySelector(`.topic-content section#${cv[0]!.relatedSection}`)).not.toBeNull(),
    );
    expect(text.querySelector('.breadcrumb')).not.toBeNull();
    // The text dialog has to be gone before the row is clicked, otherwise the next count of one
    // could not show which click opened what.
    fireEvent.click(within(text).getByRole('button', { name: /close/i }));
    await waitFor(() => expect(openDialogs()).toHaveLength(0));

    fireEvent.click(row);
    await waitFor(() => expect(openDialogs()).toHaveLength(1));
    const question = openDialogs()[0]!;
    // `within` searches descendants, so the accessible name is read from the dialog element inside
    // the one that carries the open class.
    expect(within(question).getByRole('dialog')).toHaveAccessibleName('Question 1');
    // The question itself, answerable in place, with the way to its own screen.
    expect((await within(question).findAllByRole('radio')).length).toBeGreaterThan(1);
    expect(within(question).getByRole('link', { name: 'Jump to this question' })).toHaveAttribute(
      'href',
      `/app/questions/cv/${cv[0]!.id}`,
    );
  });

  it('opens the row’s question from the keyboard', async () => {
    const { container } = renderDetails(cardiologyAnswers);
    const main = container.querySelector<HTMLElement>('.answersheet-details__main')!;
    // `fireEvent.keyDown` sends only the key event and no click follows from it, so this passes
    // only if the row handles Enter itself.
    fireEvent.keyDown(main, { key: 'Enter' });
    await waitFor(() => expect(openDialogs()).toHaveLength(1));
    expect(within(openDialogs()[0]!).getByRole('dialog')).toHaveAccessibleName('Question 1');
  });

  it('offers no related text for a question without a related chapter', () => {
    const lumeno = questionsOfBook('lmx_nr');
    // Guards the fixture: if the generated content gave this question a related chapter, the test
    // would stop here instead of failing on the missing button.
    expect(lumeno[0]!.relatedTopicId).toBeUndefined();
    const { container } = renderDetails(
      (shell) => answerBook(shell.store, 'lmx_nr', 'cc'),
      { bookId: 'lmx_nr' },
      'lmxQuestionBookDetails',
    );
    // The pattern `cc` answers the first two questions, giving two rows. The second does have the
    // button, which shows that its absence depends on the question and not on the book or route.
    const rows = container.querySelectorAll<HTMLElement>('.answersheet-details__item');
    expect(within(rows[0]!).queryByRole('button', { name: 'Related Text' })).toBeNull();
    expect(within(rows[1]!).getByRole('button', { name: 'Related Text' })).toBeInTheDocument();
  });

  it.each([
    [{ bookId: 'cv', fromPage: 'dashboard' }, '/app/dashboard/progress-overview'],
    [{ bookId: 'cv' }, '/app/questions/cv'],
  ])('opened with %j goes up to %s', (params, upHref) => {
    const { container } = renderDetails(cardiologyAnswers, params);
    expect(container.querySelector('.mdc-top-app-bar__navigation-icon')).toHaveAttribute(
      'href',
      upHref,
    );
  });

  it('is titled by the book and offers the way back to the answer sheet', () => {
    const { container } = renderDetails((shell) => {
      cardiologyAnswers(shell);
      visitQuestion(shell.store, cv[3]!);
    });
    // The app bar shows the book's name under "Questions", while the document title below uses a
    // separate phrase.
    expect(container.querySelector('.mdc-top-app-bar__title')).toHaveTextContent(
      'Questions: Cardiovascular Medicine',
    );
    expect(document.title).toBe('Cardiovascular Medicine Question Details - Varnex 18');
    const well = container.querySelector<HTMLElement>('.recently-viewed')!;
    // The pattern would also match a link named "Answer Sheet Details", and `getByRole` throws on
    // two matches, so the well must not link to the page already open.
    expect(within(well).getByRole('link', { name: /^Answer Sheet/ })).toHaveAttribute(
      'href',
      '/app/questions/cv',
    );
    expect(within(well).queryByRole('link', { name: /Answer Sheet Details/ })).toBeNull();
  });

  it('has no serious accessibility faults', async () => {
    const { container } = renderDetails(cardiologyAnswers);
    // Colour contrast depends on rendered styles, so that rule is switched off here; lesser
    // findings are filtered out below.
    const results = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
    const serious = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    // Comparing rule ids with an empty list makes a failure name the broken rules.
    expect(serious.map((violation) => violation.id)).toEqual([]);
  });
});
