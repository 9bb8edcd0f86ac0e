/*
 * Renders the assignment question route's component on a store that holds one quiz, its answer
 * sheet and the address, then checks headings, links and dialogs. Question files come from
 * fixtures through a promise, so tests that expect a question first await its heading. No server
 * answers here: a submitted answer stays pending until the helper finds its request in the
 * dispatch log and dispatches the matching success. The completion cases differ in what the sheet
 * holds before the question opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ResponsesByQuestionId } from '../../core/actionPayloads';
import type { AppAction } from '../../core/actions';
import { AppActionCreators } from '../../core/actions';
import { getBook, getQuestion } from '../../model/contentIndex';
import type { QuestionDocument } from '../../model/records/questionRecords';
import { questionFile } from '../../questionbank/question/questionViewFixtures';
import type { Quiz } from '../../questionbank/quizTypes';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { assignment, assignmentStore, CV_QUESTIONS, sheetOf } from './assignmentTestKit';
import { ShowAssignmentQuestionConnect } from './ShowAssignmentQuestionScreen';

/**
 * Position in the list is the question number of the address, so Q1 stands at number 1 and Q3 at
 * number 3.
 */
const [Q1, Q2, Q3] = CV_QUESTIONS;
const fromFiles = async (id: string): Promise<QuestionDocument> => questionFile(id);

const analytics = {
  question: { recordShowUnsavedQuestionWarning: vi.fn() },
  nlv: { recordShowNlv: vi.fn() },
  relatedContent: { recordShowRelatedTopic: vi.fn() },
};

// The stubs and the global are shared by the whole file; without this, recorded calls and the
// global would carry over into the next test.
afterEach(() => {
  delete (globalThis as { VarnexApplication?: unknown }).VarnexApplication;
  vi.clearAllMocks();
});

/**
 * The question number is text, as in an address, which lets a test pass values such as "x" or
 * "1.5". By default nothing is answered.
 */
function renderQuestion(
  questionNumber: string,
  sheet: ResponsesByQuestionId = {},
  quiz: Quiz = assignment(),
) {
  // Set before rendering, so the stubs are already in place when the screen mounts.
  (globalThis as { VarnexApplication?: unknown }).VarnexApplication = {
    analytics: { events: analytics },
  };
  // The store kit empties its dispatch log after loading the quizzes and sheets, so the log holds
  // what happens from rendering on.
  const shell = assignmentStore({
    quizzes: [quiz],
    sheets: { [String(quiz.id)]: sheet },
    route: 'showAssignmentQuestion',
    params: { quizId: String(quiz.id), questionNumber },
  });
  renderInStore(<ShowAssignmentQuestionConnect fetchQuestion={fromFiles} />, shell.store);
  return shell;
}

const ofType = (actions: readonly AppAction[], type: string) =>
  actions.filter((action) => action.type === type);
/**
 * The space after the letter keeps "D" from matching a choice whose name merely begins with a word
 * in D.
 */
const radio = (letter: string) => screen.getByRole('radio', { name: new RegExp(`^${letter} `) });
const submitButton = () => screen.getByRole('button', { name: 'Submit Your Answer' });

/** Answers the shown question and lets the request succeed, as the server would. */
async function answerWith(shell: ReturnType<typeof renderQuestion>, letter: string) {
  fireEvent.click(radio(letter));
  fireEvent.click(submitButton());
  // Takes the first answer request in the log, so a second call on the same shell would get the
  // old request again.
  const [request] = ofType(shell.dispatched, 'ANSWER_QUESTION') as AppAction<'ANSWER_QUESTION'>[];
  if (!request) throw new Error('No answer request');
  // The success carries the original request along with its payload; act lets React finish the
  // resulting updates before the caller's checks run.
  await act(async () => {
    shell.store.dispatch(AppActionCreators.answerQuestionSuccess(request.payload, request));
  });
  return request;
}

describe('ShowAssignmentQuestionConnect', () => {
  it('frames the question by its place in the assignment, with the assignment\u2019s addresses', async () => {
    // The middle question of three has a neighbour on both sides, so both pagination links can be
    // checked.
    renderQuestion('2');
    await screen.findByRole('heading', { level: 1, name: 'Question 2' });
    expect(screen.getByText('Assignments: Cardiology week 1')).toBeInTheDocument();
    expect(document.title).toContain('Question 2 - Cardiology week 1 - Assignments');
    expect(document.querySelector('.mdc-top-app-bar__navigation-icon')).toHaveAttribute(
      'href',
      '/app/assignments/501',
    );
    const bar = document.querySelector('.pagination');
    if (!(bar instanceof HTMLElement)) throw new Error('No pagination');
    expect(within(bar).getByRole('link', { name: /Prev/ })).toHaveAttribute(
      'href',
      '/app/assignments/501/questions/1',
    );
    expect(within(bar).getByRole('link', { name: /Next/ })).toHaveAttribute(
      'href',
      '/app/assignments/501/questions/3',
    );
  });

  it('records the answer into the assignment and reveals its correctness', async () => {
    const shell = renderQuestion('1');
    await screen.findByRole('heading', { level: 1, name: 'Question 1' });
    const request = await answerWith(shell, 'D');
    expect(request.payload).toMatchObject({ questionId: Q1, answer: 'D', quizId: 501 });
    expect(screen.getByText('Correct Answer: B')).toBeInTheDocument();
    // The expected source line is built from the content index, so it follows the content when a
    // book or question is renumbered or renamed.
    const book = getBook('cv');
    const record = getQuestion(Q1);
    expect(document.querySelector('.critique__source')).toHaveTextContent(
      `Question source: ${book?.product.questionSetName ?? ''} > ${book?.name ?? ''} > Question ${record?.number ?? ''}`,
    );
    expect(screen.getByRole('link', { name: 'Next Question' })).toHaveAttribute(
      'href',
      '/app/assignments/501/questions/2',
    );
    // One of three questions is answered now, so the assignment is still incomplete.
    expect(screen.queryByRole('dialog', { name: 'Assignment Completed' })).toBeNull();
  });

  it('announces completion once, when the last unanswered question is answered', async () => {
    // Questions 1 and 2 are already answered, one of them wrongly, which leaves question 3 as the
    // last: an incorrect answer counts toward completion too.
    const shell = renderQuestion('3', sheetOf({ [Q1]: true, [Q2]: false }));
    await screen.findByRole('heading', { level: 1, name: 'Question 3' });
    await answerWith(shell, 'B');
    const dialog = await screen.findByRole('dialog', { name: 'Assignment Completed' });
    expect(
      within(dialog).getByText(
        'Congratulations! You have completed this assignment. Your results will be sent to your program.',
      ),
    ).toBeVisible();
    expect(within(dialog).queryByText(/%/)).toBeNull();
    expect(within(dialog).getByRole('link', { name: 'Review Results' })).toHaveAttribute(
      'href',
      '/app/assignments/501',
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Assignment Completed' })).toBeNull(),
    );
    // The last question's next button leads back to the assignment, now its results.
    expect(screen.getByRole('link', { name: 'Answersheet' })).toHaveAttribute(
      'href',
      '/app/assignments/501',
    );
  });

  it('never announces an assignment that was complete when the question opened', async () => {
    renderQuestion('1', sheetOf({ [Q1]: true, [Q2]: false, [Q3]: true }));
    // Waiting for the heading first means the dialog's absence is checked on the loaded question,
    // not on a screen still loading.
    await screen.findByRole('heading', { level: 1, name: 'Question 1' });
    expect(screen.queryByRole('dialog', { name: 'Assignment Completed' })).toBeNull();
  });

  // Three questions allow the numbers 1 to 3: 0 and 4 lie just outside, "x" is no number and "1.5"
  // is no whole one.
  it.each([['0'], ['4'], ['x'], ['1.5']])(
    'shows the not-found screen for question number %s',
    (questionNumber) => {
      renderQuestion(questionNumber);
      expect(screen.getByText("Oops, we can't find the page you requested.")).toBeInTheDocument();
    },
  );

  it('shows the not-found screen for a deleted assignment', () => {
    // The question number is valid and the quiz is in the store, so the deleted flag alone decides
    // the outcome.
    renderQuestion('1', {}, assignment({ flagDestroyed: true }));
    expect(screen.getByText("Oops, we can't find the page you requested.")).toBeInTheDocument();
  });
});
