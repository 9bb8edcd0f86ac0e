/*
 * Renders the connected assignments index on a fixture store and checks what a user sees: which
 * quizzes are listed, in which part and order, and what each card says and opens. Test data enters
 * as quizzes plus answer sheets keyed by quiz id; a quiz without a sheet shows how the index falls
 * back on the figures that came with the quiz. Route links are bound to a spy around each test, so
 * a navigation is recorded as a path instead of taking place.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindRouteLinks, showAssignment } from '../../model/routes/appRoutes';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { assignment, assignmentStore, CV_QUESTIONS, sheetOf } from './assignmentTestKit';
import { AssignmentsIndexConnect } from './AssignmentsIndexScreen';
import type { Quiz } from '../../questionbank/quizTypes';
import type { ResponsesByQuestionId } from '../../core/actionPayloads';

/**
 * Shared by all tests here, so it is cleared before each one; otherwise the exact call list
 * checked further down would hold earlier clicks.
 */
const navigateToPath = vi.fn();
/**
 * Replaced before each test by the function that undoes that test's binding; the empty function
 * only gives it a value until then.
 */
let unbind: () => void = () => {};

beforeEach(() => {
  navigateToPath.mockClear();
  unbind = bindRouteLinks({ navigateToPath });
});

afterEach(() => unbind());

/**
 * Taken in order, so Q1 is the assignment's question 1: with Q1 answered, the first unanswered
 * question is number 2.
 */
const [Q1, Q2, Q3] = CV_QUESTIONS;

/**
 * Leaving out `sheets` means no answer sheet is loaded, which is a different state from a loaded
 * sheet without answers.
 */
function renderIndex(
  quizzes: readonly Quiz[],
  sheets: Readonly<Record<string, ResponsesByQuestionId>> = {},
) {
  const shell = assignmentStore({ quizzes, sheets });
  renderInStore(<AssignmentsIndexConnect />, shell.store);
  return shell;
}

/**
 * Goes from the title up to its card, so that queries can be limited to one assignment. The check
 * narrows the type for `within` and makes a missing card fail with its name.
 */
function cardOf(name: string): HTMLElement {
  const title = screen.getByRole('heading', { name });
  const card = title.closest('.assignment-card');
  if (!(card instanceof HTMLElement)) throw new Error(`No card for ${name}`);
  return card;
}

/**
 * Level 2 covers the headings of the two parts; card titles are level 3 and stay out of the list.
 */
function sectionNames(): string[] {
  return screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent ?? '');
}

describe('AssignmentsIndexConnect', () => {
  it('shows the empty index with the program of the user record', () => {
    renderIndex([]);
    expect(screen.getByText('You have no assignments just yet.')).toBeVisible();
    expect(screen.getByText('Assignments are provided by Riverside Medical Center.')).toBeVisible();
    expect(screen.getByAltText('no progress yet')).toBeVisible();
    expect(
      screen.getByRole('heading', {
        level: 3,
        name: 'The Assignments feature allows your residency program to design personalized learning plans. Here’s how it works:',
      }),
    ).toBeVisible();
    expect(screen.queryByText('Assignments in Progress')).toBeNull();
  });

  // Each row spoils one thing in an otherwise ordinary assignment. Seeing the empty index as well
  // shows that the quiz is gone from the list itself, not merely without a card.
  it.each([
    ['deleted on the server', { assignment: { flagDestroyed: true } }],
    ['without an assignment record', { assignment: null }],
    ['a custom quiz', { mode: 'study' as const }],
  ])('leaves out a quiz %s', (_case, fields) => {
    renderIndex([assignment({ id: 9, name: 'Hidden', ...fields })]);
    expect(screen.queryByRole('heading', { name: 'Hidden' })).toBeNull();
    expect(screen.getByText('You have no assignments just yet.')).toBeVisible();
  });

  // Quiz 2 has a single question, and its sheet answers it, so it counts as complete. Quizzes 1
  // and 3 have no sheet and stay open; they go in as 1 then 3 and must come out as 3 then 1.
  it('lists incomplete assignments above complete ones, newest first in each part', () => {
    renderIndex(
      [
        assignment({ id: 1, name: 'Oldest open' }),
        assignment({ id: 2, name: 'Done', questionIds: [Q1] }),
        assignment({ id: 3, name: 'Newest open' }),
      ],
      { 2: sheetOf({ [Q1]: true }) },
    );
    expect(screen.getByText(/In order to receive credit towards the assignment/)).toBeVisible();
    expect(sectionNames()).toEqual(['Assignments in Progress', 'Completed Assignments']);
    // `querySelectorAll` returns document order, so the first grid is the part in progress and the
    // second the completed one.
    const [active, completed] = Array.from(document.querySelectorAll('.assignment-cards'));
    const titles = (list: Element | undefined) =>
      Array.from(list?.querySelectorAll('.book__title') ?? []).map((title) => title.textContent);
    expect(titles(active)).toEqual(['Newest open', 'Oldest open']);
    expect(titles(completed)).toEqual(['Done']);
    // Three empty cards keep the last row of each grid aligned.
    expect(
      active?.querySelectorAll('.placeholder-card, [aria-hidden="true"].mdc-card'),
    ).not.toHaveLength(0);
  });

  // The heading of the part in progress stays, with a sentence in place of the grid, and a
  // complete card offers no button.
  it('says so when every assignment is complete', () => {
    renderIndex([assignment({ id: 2, name: 'Done', questionIds: [Q1] })], {
      2: sheetOf({ [Q1]: true }),
    });
    expect(screen.getByText('You currently have no assignments in progress.')).toBeVisible();
    expect(sectionNames()).toEqual(['Assignments in Progress', 'Completed Assignments']);
    expect(within(cardOf('Done')).queryByRole('button')).toBeNull();
  });

  interface CardCase {
    readonly state: string;
    /**
     * Question id to whether the answer was correct; an id left out is unanswered.
     */
    readonly sheet: Readonly<Record<string, boolean>>;
    readonly lines: readonly string[];
    /**
     * The button's text, or undefined when the card must have no button.
     */
    readonly button: string | undefined;
  }

  // The percentage counts answered questions only: one right of two answered is 50%, although the
  // assignment has three. Two right of three is 66.7, shown as 67%. The row with one answer covers
  // the singular "Question".
  it.each<CardCase>([
    {
      state: 'not started',
      sheet: {},
      lines: ['3 Questions', 'Not yet started'],
      button: 'Start',
    },
    {
      state: 'started',
      sheet: { [Q1]: true, [Q2]: false },
      lines: ['3 Questions', '50% Correct of 2 Questions Answered'],
      button: 'Resume',
    },
    {
      state: 'started with one answer',
      sheet: { [Q2]: true },
      lines: ['3 Questions', '100% Correct of 1 Question Answered'],
      button: 'Resume',
    },
    {
      state: 'complete',
      sheet: { [Q1]: true, [Q2]: false, [Q3]: true },
      lines: ['3 Questions', '67% Correct of 3 Questions Answered'],
      button: undefined,
    },
  ])('shows an assignment $state', ({ sheet, lines, button }) => {
    // 501 is the id that `assignment()` gives when none is passed, so the sheet must be stored
    // under it.
    renderIndex([assignment()], { 501: sheetOf(sheet) });
    const card = cardOf('Cardiology week 1');
    // The direct children are the question count and the progress line, in that order.
    const subtitle = Array.from(card.querySelectorAll('.book__subtitle > div'));
    expect(subtitle.map((line) => line.textContent)).toEqual(lines);
    const buttons = within(card).queryAllByRole('button');
    expect(buttons.map((found) => found.textContent)).toEqual(button ? [button] : []);
    expect(within(card).getByRole('link')).toHaveAttribute(
      'href',
      showAssignment.getPath({ quizId: '501' }),
    );
  });

  // Columns after the name: sheets, quiz fields, expected question number. The last row has
  // neither a sheet nor a known question, so the card falls back on question 1.
  it.each([
    ['the first unanswered question of the loaded sheet', { 501: sheetOf({ [Q1]: true }) }, {}, 2],
    [
      'the server\u2019s first unanswered question before the sheet loads',
      {},
      { unansweredQuestionId: 3, rawProgress: { correct: 2, incorrect: 0, incomplete: 1 } },
      3,
    ],
    ['the first question when none is known', {}, { unansweredQuestionId: null }, 1],
  ])('opens %s directly', (_case, sheets, fields, number) => {
    renderIndex([assignment(fields)], sheets);
    const card = cardOf('Cardiology week 1');
    const button = within(card).getByRole('button');
    // The click's default action is cancelled, and only the question is opened.
    expect(fireEvent.click(button)).toBe(false);
    expect(navigateToPath.mock.calls).toEqual([[`/app/assignments/501/questions/${number}`]]);
  });

  it('reads the server\u2019s progress until the answer sheet is loaded', () => {
    // No sheet is passed, so the counts come from `rawProgress`: one correct and one incorrect
    // make two answered, and the incomplete one is left out.
    renderIndex([assignment({ rawProgress: { correct: 1, incorrect: 1, incomplete: 1 } })]);
    expect(
      within(cardOf('Cardiology week 1')).getByText(/Correct of 2 Questions Answered/),
    ).toBeVisible();
  });
});

describe('accessibility', () => {
  it.each([
    ['the empty index', [] as Quiz[], {}],
    [
      'an index with both parts',
      [assignment({ id: 1 }), assignment({ id: 2, name: 'Done', questionIds: [Q1] })],
      { 2: sheetOf({ [Q1]: true }) },
    ],
  ])('%s has no serious faults', async (_case, quizzes, sheets) => {
    // Renders directly instead of through `renderIndex`, because axe needs the container and that
    // helper returns only the store shell.
    const { container } = renderInStore(
      <AssignmentsIndexConnect />,
      assignmentStore({ quizzes, sheets }).store,
    );
    const results = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
    // Violations of lower impact are let through; only these two levels fail the test.
    const serious = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    expect(serious.map((violation) => violation.id)).toEqual([]);
  });
});
