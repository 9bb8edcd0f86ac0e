/*
 * Drives the answer sheet through its store connection, so the route's book id, the store's
 * answers and the screen are tested together. Each test renders one book with renderSheet,
 * optionally seeding answers, stars or a visit first, then works the filter, the clear button and
 * the dialog as a user would. A clear request gets no reply by itself: the test finds the
 * dispatched action and answers it with a success or an error, which lets it look at the screen
 * while the request is still running.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '../../core/actions';
import { resolveAsyncActionsEffect } from '../../core/effects/resolveAsyncActionsEffect';
import {
  makeShellStore,
  renderInStore,
  type ShellTestStore,
} from '../../shell/testing/shellTestKit';
import { clearResponsesById, clearResponsesError } from '../answerActions';
import { answerBook, questionsOfBook, star, visitQuestion } from './answerFixtures';
import { QuestionBookIndexConnect } from './QuestionBookIndexConnect';

/**
 * The answer-sheet route on which each book is opened. An id missing here falls back to
 * questionBookIndex in renderSheet, which is how "zz" gets a route though no such book exists.
 */
const routeOfBook: Record<string, string> = {
  cv: 'questionBookIndex',
  lmx_nr: 'lmxQuestionBookIndex',
  x1_cv: 'updatesQuestionBookIndex',
};

function renderSheet(bookId: string, prepare: (shell: ShellTestStore) => void = () => {}) {
  // Ids starting with "x" carry their set in the first two characters, so "x1_cv" gives productId
  // "x1" beside the full bookId. The other books need the bookId alone.
  const params: Record<string, string> = bookId.startsWith('x')
    ? { productId: bookId.slice(0, 2), bookId }
    : { bookId };
  const shell = makeShellStore({
    route: routeOfBook[bookId] ?? 'questionBookIndex',
    params,
    // Settles the clear request when the test answers it.
    effects: [resolveAsyncActionsEffect],
  });
  // Seeding comes before the render, so the first drawing already shows the prepared answers and
  // no test has to wait for a store update.
  prepare(shell);
  const view = renderInStore(<QuestionBookIndexConnect />, shell.store);
  return { ...shell, ...view };
}

function filterSelect(): HTMLSelectElement {
  return screen.getByRole<HTMLSelectElement>('combobox', { name: 'Answer Sheet' });
}

function chooseFilter(filter: string) {
  fireEvent.change(filterSelect(), { target: { value: filter } });
}

/**
 * Numbers are read in document order, so comparing them with a list checks the order of the
 * bubbles as well as which ones are shown.
 */
function bubbleNumbers(container: HTMLElement): number[] {
  return [...container.querySelectorAll('.bubble-grid__no')].map((no) => Number(no.textContent));
}

/**
 * The pattern allows for any filter word, or none. It also fits the dialog's own "Clear Answers"
 * button, so the tests call this before the dialog is open.
 */
function clearButton(): HTMLButtonElement {
  return screen.getByRole<HTMLButtonElement>('button', { name: /^Clear .*Answers$/ });
}

/**
 * Searches the whole document, not the render container, and needs the open class. A dialog that
 * is in the document but closed therefore counts as null.
 */
function openDialog(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.clear-answersheet-dialog.mdc-dialog--open');
}

// Neurology in Lumeno: 12 questions. Answered: 1 and 4 correctly, 2 and 5 wrongly; 3 starred.
function neurologyAnswers(shell: ShellTestStore) {
  // Each character stands for the question at its position: c answers correctly, w wrongly, and
  // the dash skips one. Question 3 is thus starred but unanswered, and appears under both of those
  // filters.
  const questions = answerBook(shell.store, 'lmx_nr', 'cw-cw');
  star(shell.store, questions[2]!.id);
}

// Takes away the stubbed VarnexApplication global even when a test fails midway, so that it cannot
// leak into the next one.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('QuestionBookIndexScreen', () => {
  // Correct, incorrect and unanswered split the book without overlap, 2 + 2 + 8 = 12, while
  // starred cuts across them.
  it.each([
    ['all', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['correct', [1, 4]],
    ['incorrect', [2, 5]],
    ['unanswered', [3, 6, 7, 8, 9, 10, 11, 12]],
    ['starred', [3]],
  ])('the filter %s shows the questions %j', (filter, numbers) => {
    const { container } = renderSheet('lmx_nr', neurologyAnswers);
    chooseFilter(filter);
    expect(filterSelect().value).toBe(filter);
    expect(bubbleNumbers(container)).toEqual(numbers);
  });

  it('offers the filters in order and starts at all questions', () => {
    renderSheet('lmx_nr');
    expect(filterSelect().value).toBe('all');
    expect([...filterSelect().options].map((option) => option.text)).toEqual([
      'Show All Questions',
      'Show Correct Questions',
      'Show Incorrect Questions',
      'Show Unanswered Questions',
      'Show Starred Questions',
    ]);
  });

  it('links every bubble to its question on the set’s own question route', () => {
    const { container } = renderSheet('lmx_nr', neurologyAnswers);
    const first = questionsOfBook('lmx_nr')[0]!;
    const bubble = container.querySelector('.bubble-grid__bubble');
    expect(bubble).toHaveAttribute('href', `/app/lmx/lmx_nr/${first.id}`);
    expect(bubble).toHaveClass('right');
  });

  // Eight questions pass the unanswered filter here, so the button is disabled there because of
  // the filter itself and not because the list is empty. That filter also puts no word in the
  // label, which leaves two spaces in a row.
  it.each([
    ['all', 'Clear All Answers', true],
    ['correct', 'Clear Correct Answers', true],
    ['incorrect', 'Clear Incorrect Answers', true],
    ['unanswered', 'Clear  Answers', false],
    ['starred', 'Clear Starred Answers', true],
  ])('the clear button under %s reads "%s" (enabled: %s)', (filter, label, enabled) => {
    renderSheet('lmx_nr', neurologyAnswers);
    chooseFilter(filter);
    // Compares the raw text content, because a matcher that collapses whitespace would hide the
    // double space of the unanswered label.
    expect(clearButton().textContent).toBe(label);
    expect(clearButton().disabled).toBe(!enabled);
  });

  it('disables the clear button and says so when the filter lets nothing through', () => {
    const { container } = renderSheet('lmx_nr');
    // Nothing is answered in this render, so "correct" lets no question through and the message
    // takes the place of the grid.
    chooseFilter('correct');
    expect(screen.getByText('No questions match your filter')).toHaveClass(
      'answersheet__noResults',
    );
    expect(container.querySelector('.bubble-grid')).toBeNull();
    expect(clearButton().disabled).toBe(true);
  });

  it.each([
    [
      'all',
      'Are you sure you want to clear all your answers in Neurology? This action cannot be undone but will not erase your progress towards CME/MOC. Highlights in the clinical scenario (purple highlights) will also be cleared.',
    ],
    [
      'incorrect',
      'Are you sure you want to clear your incorrect answers in Neurology? This action cannot be undone but will not erase your progress towards CME/MOC. Highlights in the clinical scenario (purple highlights) will also be cleared.',
    ],
  ])('asks before clearing %s answers', async (filter, message) => {
    const { dispatched } = renderSheet('lmx_nr', neurologyAnswers);
    chooseFilter(filter);
    fireEvent.click(clearButton());
    await waitFor(() => expect(openDialog()).not.toBeNull());
    const dialog = openDialog()!;
    expect(within(dialog).getByText('Clear your answers?')).toBeInTheDocument();
    expect(within(dialog).getByText(message)).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(openDialog()).toBeNull();
    // Closing alone would not prove that Cancel is harmless, so the dispatched actions are
    // searched for a clear request too.
    expect(dispatched.some((action) => action.type === 'CLEAR_RESPONSES')).toBe(false);
  });

  it('clears after the confirmation, then closes the dialog and returns to all questions', async () => {
    const shell = renderSheet('lmx_nr', neurologyAnswers);
    const recorded = vi.fn();
    // The recorder has to be in place before the confirming click, since the call is expected by
    // the time the click has been handled.
    vi.stubGlobal('VarnexApplication', {
      analytics: { events: { answersheet: { recordClearAnswersheet: recorded } } },
    });
    chooseFilter('incorrect');
    fireEvent.click(clearButton());
    await waitFor(() => expect(openDialog()).not.toBeNull());
    fireEvent.click(within(openDialog()!).getByRole('button', { name: 'Clear Answers' }));

    // The type guard narrows the found actions to CLEAR_RESPONSES, so that the payload can be read
    // and the action handed back as the request being answered.
    const requests = shell.dispatched.filter(
      (action): action is AppAction<'CLEAR_RESPONSES'> => action.type === 'CLEAR_RESPONSES',
    );
    expect(requests.map((action) => action.payload)).toEqual([
      { bookId: 'lmx_nr', filter: 'incorrect' },
    ]);
    expect(recorded).toHaveBeenCalledWith('incorrect');
    // Still open while the request runs; a second press sends nothing more.
    expect(openDialog()).not.toBeNull();
    // The first request is still unanswered at this point, so the count staying at 1 shows that
    // the repeated press was held back.
    fireEvent.click(within(openDialog()!).getByRole('button', { name: 'Clear Answers' }));
    expect(shell.dispatched.filter((action) => action.type === 'CLEAR_RESPONSES')).toHaveLength(1);

    // Indexes count from zero: 1 and 4 are questions 2 and 5, the two answered wrongly by the
    // fixture.
    const wrong = questionsOfBook('lmx_nr').filter((_, index) => index === 1 || index === 4);
    // The reply carries the original request action, which ties it to the promise the screen is
    // waiting on. Without it the dialog would stay open.
    shell.store.dispatch(
      clearResponsesById(
        {
          ids: [],
          clientIds: wrong.map((question) => `client-${question.id}`),
          clearedQuestionIds: wrong.map((question) => question.id),
        },
        requests[0]!,
      ),
    );
    // The promise settles after the dispatch returns, so the closing has to be waited for.
    await waitFor(() => expect(openDialog()).toBeNull());
    expect(filterSelect().value).toBe('all');
    // With the filter back at "all" the whole book is drawn, so finding no wrong bubble means the
    // answers are gone and not just filtered out. The two right ones, questions 1 and 4, must
    // survive.
    const wrongBubbles = shell.container.querySelectorAll('.bubble-grid__bubble.wrong');
    expect(wrongBubbles).toHaveLength(0);
    expect(shell.container.querySelectorAll('.bubble-grid__bubble.right')).toHaveLength(2);
  });

  it('keeps the dialog open and the filter when the clear fails', async () => {
    const shell = renderSheet('lmx_nr', neurologyAnswers);
    chooseFilter('correct');
    fireEvent.click(clearButton());
    await waitFor(() => expect(openDialog()).not.toBeNull());
    fireEvent.click(within(openDialog()!).getByRole('button', { name: 'Clear Answers' }));
    const request = shell.dispatched.find(
      (action): action is AppAction<'CLEAR_RESPONSES'> => action.type === 'CLEAR_RESPONSES',
    )!;
    shell.store.dispatch(clearResponsesError(new Error('offline'), request));
    // The dialog is open before and after the failure, so its being open cannot show that the
    // error has arrived. The busy mark going away does, and only then are the dialog and the
    // filter worth checking.
    await waitFor(() =>
      expect(
        within(openDialog()!).getByRole('button', { name: 'Clear Answers' }),
      ).not.toHaveAttribute('aria-busy'),
    );
    expect(openDialog()).not.toBeNull();
    expect(filterSelect().value).toBe('correct');
  });

  it.each([
    [
      'cv',
      'Cardiovascular Medicine Questions',
      'Questions: Cardiovascular Medicine - Varnex 18',
      '/app/questions',
    ],
    ['lmx_nr', 'Lumeno: Neurology', 'Lumeno: Neurology - Varnex 18', '/app/lmx'],
    [
      'x1_cv',
      'Extension Questions Set 1: Cardiovascular Medicine',
      'Extension Questions Set 1: Cardiovascular Medicine - Varnex 18',
      '/app/extension-questions/x1',
    ],
  ])('book %s: titled "%s", up to the set’s index', (bookId, title, documentTitle, upHref) => {
    const { container } = renderSheet(bookId);
    expect(container.querySelector('.mdc-top-app-bar__title')).toHaveTextContent(title);
    expect(document.title).toBe(documentTitle);
    expect(container.querySelector('.mdc-top-app-bar__navigation-icon')).toHaveAttribute(
      'href',
      upHref,
    );
  });

  // The set a book belongs to is left out of its own links: "cv" has no Questions link and
  // "lmx_nr" no Lumeno link, while "x1_cv" offers both.
  it.each([
    ['cv', ['Text', 'Lumeno', 'Flashcards'], false],
    ['lmx_nr', ['Text', 'Questions', 'Flashcards'], true],
    ['x1_cv', ['Text', 'Questions', 'Lumeno', 'Flashcards'], false],
  ])('book %s links to %j elsewhere (Lumeno note: %s)', (bookId, labels, note) => {
    const { container } = renderSheet(bookId);
    const links = container.querySelector<HTMLElement>('.product-links')!;
    expect(
      within(links)
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual(labels);
    expect(within(links).getByRole('link', { name: 'Text' })).toHaveAttribute(
      'href',
      `/app/topics/${bookId.slice(-2)}`,
    );
    const bibliography = container.querySelector('.answersheet__lmx-note');
    expect(bibliography !== null).toBe(note);
    if (note) {
      expect(bibliography).toHaveTextContent(
        'References pertaining to Lumeno Neurology content can be found in Varnex 18 Neurology text, with a bibliography section at the end of each chapter.',
      );
      expect(within(bibliography as HTMLElement).getByRole('link')).toHaveAttribute(
        'href',
        '/app/topics/nr',
      );
    }
  });

  it.each([
    [
      'cv',
      [
        'Notes Index (0)',
        'Highlight Index (0)',
        'Not Yet Eligible for CME',
        'Document Your Learning',
      ],
    ],
    ['lmx_nr', ['Notes Index (0)', 'Highlight Index (0)']],
    ['x1_cv', ['Notes Index (0)', 'Highlight Index (0)']],
  ])('book %s: the side column’s links %j', (bookId, labels) => {
    const { container } = renderSheet(bookId);
    const nav = container.querySelector<HTMLElement>('.well__links')!;
    const links = within(nav).getAllByRole('link');
    expect(links.map((link) => link.textContent)).toEqual(labels);
    const dyl = links.find((link) => link.textContent === 'Document Your Learning');
    // The exact label list above already fails if "cv" loses this link, so the condition merely
    // skips the two books that do not have it.
    if (dyl) {
      expect(dyl).toHaveClass('hide-in-app');
      expect(dyl).toHaveAttribute('href', '/app/dyl/cv');
    }
  });

  it('before the first visit offers to get started at the book’s first question', () => {
    const { container } = renderSheet('lmx_nr');
    const well = container.querySelector<HTMLElement>('.question-book-well')!;
    expect(within(well).queryByText('Recently Viewed')).toBeNull();
    expect(within(well).getByRole('link', { name: /Get Started/ })).toHaveAttribute(
      'href',
      `/app/lmx/lmx_nr/${questionsOfBook('lmx_nr')[0]!.id}`,
    );
  });

  // Both cases visit the seventh question. The empty pattern answers nothing and "c" answers the
  // first question, so resuming follows the visit, while the details link depends on there being
  // an answer.
  it.each([
    ['nothing answered', '', false],
    ['something answered', 'c', true],
  ])('after a visit with %s resumes there (details offered: %s)', (_name, pattern, details) => {
    const question = questionsOfBook('cv')[6]!;
    const { container } = renderSheet('cv', (shell) => {
      answerBook(shell.store, 'cv', pattern);
      visitQuestion(shell.store, question);
    });
    const well = container.querySelector<HTMLElement>('.recently-viewed')!;
    expect(well).toHaveTextContent(`Cardiovascular Medicine`);
    expect(well).toHaveTextContent(`Question ${question.number}`);
    expect(within(well).getByRole('link', { name: /Resume/ })).toHaveAttribute(
      'href',
      `/app/questions/cv/${question.id}`,
    );
    const detailsLink = within(well).queryByRole('link', { name: /Answer Sheet Details/ });
    expect(detailsLink !== null).toBe(details);
    if (detailsLink) expect(detailsLink).toHaveAttribute('href', '/app/questions/cv/details');
  });

  it('shows the not-found screen for a book the content does not know', () => {
    renderSheet('zz');
    expect(
      screen.getByRole('heading', { name: "Oops, we can't find the page you requested." }),
    ).toBeInTheDocument();
  });

  it('has no serious accessibility faults', async () => {
    const { container } = renderSheet('lmx_nr', neurologyAnswers);
    // Colour contrast is outside this check. Of the other rules, serious and critical violations
    // fail the test, and comparing rule ids makes a failure name the rules that were broken.
    const results = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
    const serious = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    expect(serious.map((violation) => violation.id)).toEqual([]);
  });
});
