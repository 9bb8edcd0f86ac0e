/*
 * Follows one assignment through the connected screen: not found, incomplete as an answer sheet,
 * complete as a list of results. Which of these appears depends on the store that
 * `renderAssignment` builds from a quiz, its answers and the route's quiz id. The results view is
 * also rendered on its own, since its crumbs arrive as a prop and can be replaced there by a title
 * with markup in it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ResponsesByQuestionId } from '../../core/actionPayloads';
import { getBook } from '../../model/contentIndex';
import type { TocNode } from '../../model/records/bookRecords';
import {
  RelatedContentSlotsProvider,
  type RelatedContentSlots,
  type RelatedQuestionModalProps,
} from '../../questionbank/quizResults/relatedContentSlots';
import type { Quiz } from '../../questionbank/quizTypes';
import { appSelectors } from '../../app/appSelectors';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { assignment, assignmentStore, CV_QUESTIONS, sheetOf } from './assignmentTestKit';
import { AssignmentResultsView, ShowAssignmentConnect } from './ShowAssignmentConnect';

const [Q1, Q2, Q3] = CV_QUESTIONS;
/**
 * Every question is answered, one of them wrongly: completeness depends on answers being given,
 * not on their being right.
 */
const allAnswered = sheetOf({ [Q1]: true, [Q2]: false, [Q3]: true });

/**
 * `quizId` is the id in the route and is separate from the quiz, so a test can ask for one that
 * the store does not have. An undefined `sheet` leaves the answer sheet unloaded.
 */
function renderAssignment(
  quiz: Quiz | undefined,
  sheet: ResponsesByQuestionId | undefined,
  quizId = '501',
  slots: Partial<RelatedContentSlots> = {},
) {
  const shell = assignmentStore({
    quizzes: quiz ? [quiz] : [],
    sheets: sheet ? { [String(quiz?.id ?? quizId)]: sheet } : {},
    route: 'showAssignment',
    params: { quizId },
  });
  // The slots supply the dogs of related content that result rows open; with the default empty
  // object none is replaced.
  renderInStore(
    <RelatedContentSlotsProvider slots={slots}>
      <ShowAssignmentConnect />
    </RelatedContentSlotsProvider>,
    shell.store,
  );
  return shell;
}

/**
 * Addresses of the answer sheet's links in document order, which lets one comparison check number,
 * order and target.
 */
function bubbleLinks(): string[] {
  return Array.from(document.querySelectorAll('.answersheet a')).map(
    (link) => link.getAttribute('href') ?? '',
  );
}

describe('ShowAssignmentConnect', () => {
  // One id is unknown to the store, the other belongs to a quiz that is there but flagged as
  // deleted; both must end on the same screen.
  it.each([
    ['an id that names no quiz', undefined, '77'],
    ['a quiz deleted on the server', assignment({ flagDestroyed: true }), '501'],
  ])('shows the not-found screen for %s', (_case, quiz, quizId) => {
    renderAssignment(quiz, undefined, quizId);
    expect(screen.getByText("Oops, we can't find the page you requested.")).toBeInTheDocument();
  });

  it('shows an incomplete assignment as its answer sheet with the program\u2019s instructions', () => {
    // One answer of three keeps the assignment incomplete, so the answer sheet shows instead of
    // the results.
    renderAssignment(assignment(), sheetOf({ [Q1]: true }));
    expect(screen.getByText('Assignments: Cardiology week 1')).toBeInTheDocument();
    expect(document.title).toContain('Cardiology week 1 - Assignments');
    expect(document.querySelector('.mdc-top-app-bar__navigation-icon')).toHaveAttribute(
      'href',
      '/app/assignments',
    );
    const instructions = screen.getByRole('heading', { level: 3, name: 'Assignment Instructions' });
    expect(instructions.closest('.assignment-comments')).toHaveTextContent(
      'Read the chapter on heart failure first.',
    );
    expect(screen.getByRole('heading', { name: 'Answer Sheet' })).toBeVisible();
    // The answered question 1 is linked as well, so it can be opened again.
    expect(bubbleLinks()).toEqual([
      '/app/assignments/501/questions/1',
      '/app/assignments/501/questions/2',
      '/app/assignments/501/questions/3',
    ]);
    // No side well: no timer, no duplicate, no delete.
    expect(screen.queryByRole('button', { name: /Duplicate|Delete/ })).toBeNull();
    // With nothing beside it, the main column takes all twelve columns of the grid.
    expect(document.querySelector('.mdc-layout-grid__cell--span-12')).not.toBeNull();
  });

  // Comments of spaces alone count as none, and a missing assignment record must not break the
  // screen. The answer sheet shows in each case.
  it.each([
    ['without comments', { comments: '' }],
    ['with blank comments', { comments: '   ' }],
    ['without an assignment record', null],
  ])('shows no instructions card for an assignment %s', (_case, record) => {
    renderAssignment(assignment({ assignment: record }), sheetOf({}));
    expect(screen.queryByText('Assignment Instructions')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Answer Sheet' })).toBeVisible();
  });

  it('shows the instructions as text, never as markup', () => {
    // The comments hold an image tag. Finding no `img` element shows that it was not parsed, and
    // finding the tag in the text shows that it was not stripped either.
    renderAssignment(
      assignment({ assignment: { comments: '<img src=x onerror="alert(1)"> Chapter 2' } }),
      sheetOf({}),
    );
    const card = document.querySelector('.assignment-comments');
    expect(card?.querySelector('img')).toBeNull();
    expect(card).toHaveTextContent('<img src=x onerror="alert(1)"> Chapter 2');
  });

  it('shows a complete assignment as its results: every question, no filter', () => {
    // The quiz is the same as in the answer sheet case; only the full set of answers turns the
    // screen into results.
    renderAssignment(assignment(), allAnswered);
    expect(screen.queryByRole('heading', { name: 'Answer Sheet' })).toBeNull();
    expect(screen.queryByRole('combobox')).toBeNull();
    const rows = document.querySelectorAll('.assignment-results .quiz-result');
    expect(rows).toHaveLength(3);
    // The bubbles carry the question numbers, so this checks the order of the rows too.
    expect(
      Array.from(rows).map((row) => row.querySelector('.bubble-grid__bubble')?.textContent),
    ).toEqual(['1', '2', '3']);
    expect(screen.getByText('Read the chapter on heart failure first.')).toBeVisible();
  });

  it('opens a row\u2019s question in a dialog that leads to the assignment\u2019s question screen', () => {
    const opened: RelatedQuestionModalProps[] = [];
    const RelatedQuestionModal = (props: RelatedQuestionModalProps) => {
      // Recorded only while shown, so a dialog rendered closed leaves no entry and the last entry
      // is the one the click opened.
      if (props.show) opened.push(props);
      return null;
    };
    renderAssignment(assignment(), allAnswered, '501', { RelatedQuestionModal });
    const rows = document.querySelectorAll('.assignment-results .quiz-result');
    const second = rows[1];
    if (!(second instanceof HTMLElement)) throw new Error('No second row');
    fireEvent.click(within(second).getByRole('button', { name: /Educational Objective/ }));
    // The row passes the quiz's numeric id, not the route's text '501', together with the
    // question's place in the assignment. Both are needed to lead to the assignment's own question
    // screen.
    expect(opened.at(-1)).toMatchObject({ questionId: Q2, quizId: 501, quizQuestionNumber: 2 });
  });
});

describe('AssignmentResultsView', () => {
  it('shows the crumb titles as plain text', () => {
    // The view gets its data as props, but the store is still built, both to read those props from
    // and to render in.
    const shell = assignmentStore({ quizzes: [assignment()], sheets: { 501: allAnswered } });
    const state = shell.store.getState();
    // These selectors take the state first and return a lookup by quiz id, hence the two calls.
    const quiz = appSelectors.getQuiz(state)(501);
    const progress = appSelectors.getQuizProgress(state)(501);
    const quizQuestions = appSelectors.getQuizQuestions(state)(501);
    // Narrows the three lookups for the props below and stops the test early if the fixture has no
    // such assignment.
    if (!quiz || !progress || !quizQuestions) throw new Error('No assignment');
    // Only the fields given here matter to the test, hence the cast to a full node.
    const crumbs: TocNode[] = [
      { id: 'vn18_a_cv_s1', title: '<i>Heart</i> failure', children: [] } as unknown as TocNode,
    ];
    renderInStore(
      <AssignmentResultsView
        quiz={quiz}
        quizProgress={progress}
        quizQuestions={quizQuestions}
        getQuizQuestionResponse={appSelectors.getQuizQuestionResponse(state)}
        getQuestionResultBreadcrumbs={() => crumbs}
        getBook={getBook}
        isQuestionStarred={() => false}
      />,
      shell.store,
    );
    // The first row is enough, because every row gets the same crumbs.
    const first = document.querySelector('.quiz-result__crumbs');
    expect(first?.querySelector('i')).toBeNull();
    // `textContent` gives the text after parsing, so literal tags in it mean the title was escaped
    // exactly once. The separator is a ">" between two non-breaking spaces, which plain spaces
    // would not match.
    expect(first?.textContent).toBe(
      `${getBook('cv')?.name ?? ''}\u00a0>\u00a0<i>Heart</i> failure`,
    );
  });
});
