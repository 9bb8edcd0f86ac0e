/*
 * Runs the quiz question screen against a real store with the quiz effects attached, covering
 * addresses, answering, completion, the timer, related text, the unsaved-answer warning and
 * accessibility. renderScreen files a quiz and its answer sheet in the store, empties the action
 * log and then renders, so the log holds what the screen caused. The answer helper submits a
 * choice and dispatches the success action itself, which lets quizEffects go on to mark a finished
 * quiz complete. The analytics mocks are shared by the whole file and cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppActionCreators, type AppAction } from '../../core/actions';
import { quizEffects } from '../quizEffects';
import { resolveAsyncActionsEffect } from '../../core/effects/resolveAsyncActionsEffect';
import type { AppStore } from '../../core/store/configureStore';
import { getBook, getQuestion } from '../../model/contentIndex';
import type { QuestionDocument } from '../../model/records/questionRecords';
import { showQuiz, showQuizQuestion } from '../../model/routes/appRoutes';
import { appSelectors } from '../../app/appSelectors';
import {
  makeShellStore,
  renderInStore,
  type ShellTestStore,
} from '../../shell/testing/shellTestKit';
import { CV_Q1, CV_Q2, questionFile } from '../question/questionViewFixtures';
import {
  QuestionScreenSlotsProvider,
  type QuestionScreenSlots,
} from '../question/questionScreenSlots';
import type { Quiz, QuizMode } from '../quizTypes';
import { questionNumberOf, ShowQuizQuestionConnect } from './ShowQuizQuestionScreen';

const CV_Q3 = 'vn18_a_cv_q003';
const BOOK_NAME = getBook('cv')!.name;
const QUIZ_PATH = showQuiz.getPath({ quizId: '7' });
const questionPath = (n: number) =>
  showQuizQuestion.getPath({ quizId: '7', questionNumber: String(n) });

const fromFiles = async (id: string): Promise<QuestionDocument> => questionFile(id);

/**
 * The questions are deliberately out of book order, so quiz position and book number differ:
 * position 1 is CV_Q3, which is question 3 in its book. Tests that pass a question number rely on
 * this order, with position 3 being CV_Q2.
 */
function quiz(fields: Partial<Quiz> = {}): Quiz {
  return {
    id: 7,
    mode: 'study',
    name: 'Heart',
    questionIds: [CV_Q3, CV_Q1, CV_Q2],
    paused: false,
    timed: false,
    timeRemaining: false,
    flagComplete: false,
    rawProgress: { correct: 0, incorrect: 0, incomplete: 3 },
    unansweredQuestionId: 1,
    ...fields,
  };
}

/**
 * Both are timed with 600,000 ms left, which is 10 minutes, and both start paused. Tests that
 * answer a question override paused with false.
 */
const examLike: Partial<Record<QuizMode, Partial<Quiz>>> = {
  exam: { mode: 'exam', timed: true, paused: true, timeRemaining: 600_000 },
  'practice-exam': { mode: 'practice-exam', timed: true, paused: true, timeRemaining: 600_000 },
};

/** The quiz's own sheet: question id -> whether answered correctly. */
function loadSheet(store: AppStore, answers: Record<string, boolean> = {}) {
  // A true entry gets the question's own correct letter, while a false one gets A. A false entry
  // therefore suits a question whose correct answer is another letter, as isCorrect is set here
  // and not worked out from the letter.
  const responses = Object.fromEntries(
    Object.entries(answers).map(([id, isCorrect], index) => [
      id,
      {
        id: index + 1,
        answered: true,
        answer: isCorrect ? getQuestion(id)!.correctAnswer : 'A',
        isCorrect,
      },
    ]),
  );
  // The sheet arrives as a successful fetch, since quizEffects sends no request for a sheet that
  // is already loaded. Without answers the map is empty, which stands for a quiz with nothing
  // answered yet.
  store.dispatch(AppActionCreators.fetchQuizResponsesSuccess({ quizId: 7, responses }));
}

const analytics = {
  question: { recordShowUnsavedQuestionWarning: vi.fn() },
  nlv: { recordShowNlv: vi.fn() },
  relatedContent: { recordShowRelatedTopic: vi.fn() },
};

interface RenderOptions {
  readonly quiz?: Quiz;
  readonly answers?: Record<string, boolean>;
  readonly number?: string;
  readonly quizId?: string;
  readonly slots?: Partial<QuestionScreenSlots>;
}

/**
 * The order matters: the quiz is filed first, then its sheet, and the screen renders last. The
 * completion notice remembers whether the quiz was complete at its first render, so a full sheet
 * loaded after that would look like a quiz being finished on screen.
 */
function renderScreen(options: RenderOptions = {}) {
  (globalThis as { VarnexApplication?: unknown }).VarnexApplication = {
    analytics: { events: analytics },
  };
  const shell = makeShellStore({
    route: 'showQuizQuestion',
    params: { quizId: options.quizId ?? '7', questionNumber: options.number ?? '1' },
    effects: [quizEffects, resolveAsyncActionsEffect],
  });
  shell.store.dispatch(
    AppActionCreators.initializeAppFromServer({ quizzes: [options.quiz ?? quiz()] }),
  );
  loadSheet(shell.store, options.answers);
  // Emptied in place so that the shell keeps recording into the same array; the two set-up actions
  // above are dropped from what the tests count.
  shell.dispatched.length = 0;
  renderInStore(
    <QuestionScreenSlotsProvider slots={options.slots ?? {}}>
      <ShowQuizQuestionConnect fetchQuestion={fromFiles} />
    </QuestionScreenSlotsProvider>,
    shell.store,
  );
  return shell;
}

// The mocks in analytics live as long as the module, so their call counts must be cleared here or
// the toHaveBeenCalledTimes(1) checks would depend on which tests ran before.
afterEach(() => {
  delete (globalThis as { VarnexApplication?: unknown }).VarnexApplication;
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

function ofType<T extends AppAction['type']>(shell: ShellTestStore, type: T): AppAction<T>[] {
  return shell.dispatched.filter((action) => action.type === type) as AppAction<T>[];
}
/**
 * The space after the letter matters: "B " matches the choice labelled B, but not a name that
 * merely begins with a word starting with B.
 */
const radio = (letter: string) => screen.getByRole('radio', { name: new RegExp(`^${letter} `) });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit Your Answer' }));
/**
 * The hidden option also finds items inside a closed menu, so tests need not open it first. An
 * absent item gives null, which lets a test assert that it is missing.
 */
const menuItem = (name: string) => screen.queryByRole('menuitem', { name, hidden: true });
/**
 * Matches by the open class, so a dialog that is in the page but closed counts as null.
 */
const completeDialog = () =>
  document.querySelector<HTMLElement>('.quiz-complete-dialog.mdc-dialog--open');
/**
 * The question document arrives through a promise, so tests await this heading before they touch
 * the choices.
 */
const title = () => screen.findByRole('heading', { level: 1 });

/** Answers the shown question with the letter and lets the answer succeed. */
async function answer(shell: ShellTestStore, letter: string) {
  fireEvent.click(radio(letter));
  submit();
  // Takes the latest request, as the log may hold earlier answers. The success action below reuses
  // its payload, so the quiz id and letter that the screen sent are the ones recorded.
  const request = ofType(shell, 'ANSWER_QUESTION').at(-1)!;
  // The async form of act also lets promises that were waiting on the answer settle, and their
  // re-renders finish, before the test goes on.
  await act(async () => {
    shell.store.dispatch(AppActionCreators.answerQuestionSuccess(request.payload, request));
  });
  return request;
}

describe('questionNumberOf', () => {
  // Each position has a single accepted spelling. Number.parseInt would be too lenient here,
  // reading both "01" and "1.5" as 1.
  it.each<[string | undefined, number | undefined]>([
    ['1', 1],
    ['12', 12],
    ['0', undefined],
    ['01', undefined],
    ['1.5', undefined],
    ['-1', undefined],
    ['x', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (text, number) => {
    expect(questionNumberOf(text)).toBe(number);
  });
});

describe('ShowQuizQuestionConnect', () => {
  // The fixture has three questions, so 4 is the first number past the end, and 0 fails before any
  // question is looked up by position.
  it.each<[string, string, string]>([
    ['a quiz id that names no quiz', '99', '1'],
    ['a number past the last question', '7', '4'],
    ['a number that is not a whole number from 1', '7', '0'],
  ])('shows the not-found screen for %s', (_title, quizId, number) => {
    renderScreen({ quizId, number });
    expect(document.querySelector('.errors')).not.toBeNull();
    expect(document.querySelector('.app-questions')).toBeNull();
  });

  it('titles the question by its quiz position and frames it with the quiz', async () => {
    renderScreen();
    expect(await title()).toHaveTextContent('Question 1');
    expect(screen.getByText('Custom Quizzes: Heart')).toBeInTheDocument();
    expect(document.title).toContain('Question 1 - Heart - Custom Quizzes');
    expect(document.querySelector('.mdc-top-app-bar__navigation-icon')).toHaveAttribute(
      'href',
      QUIZ_PATH,
    );
    expect(document.querySelector('.full .app-questions')).not.toBeNull();
    const bar = document.querySelector<HTMLElement>('.pagination')!;
    expect(within(bar).getByRole('link', { name: /Answer Sheet/ })).toHaveAttribute(
      'href',
      QUIZ_PATH,
    );
    expect(within(bar).getByRole('link', { name: /Next/ })).toHaveAttribute(
      'href',
      questionPath(2),
    );
    expect(menuItem('Highlight Index')).toBeNull();
  });

  describe('answering in quiz order', () => {
    it.each<[string, string, string]>([
      ['the first question', '1', 'Next Question'],
      ['the last question', '3', 'Answersheet'],
    ])('%s records the answer in the quiz and moves on', async (_t, number, nextLabel) => {
      const shell = renderScreen({ number });
      await title();
      const request = await answer(shell, 'B');
      // The id is the quiz record's number 7, although the address carries it as the text "7".
      expect(request.payload).toMatchObject({ answer: 'B', quizId: 7 });
      const next = screen.getByRole('link', { name: nextLabel });
      // Position 3 of 3 has no successor, so its link leads back to the quiz's own page; position
      // 1 leads to question 2.
      expect(next).toHaveAttribute('href', number === '3' ? QUIZ_PATH : questionPath(2));
    });

    it('names the question set, book and the question number in its book in the source line', async () => {
      const shell = renderScreen();
      await title();
      await answer(shell, 'C');
      // The question shown is at quiz position 1, yet the line says Question 3, because the number
      // is counted within the book.
      expect(
        screen.getByText(`Question source: Questions > ${BOOK_NAME} > Question 3`),
      ).toBeInTheDocument();
    });

    it.each<[string, Partial<Quiz>, boolean]>([
      ['a study quiz', {}, true],
      ['an exam', examLike.exam!, false],
      ['a practice exam', examLike['practice-exam']!, false],
    ])('%s that is not complete shows correctness: %s', async (_t, fields, shown) => {
      // The spread comes first so that paused: false wins over the exam fixtures' true. One answer
      // out of three leaves the quiz incomplete, which is the state under test.
      const shell = renderScreen({ quiz: quiz({ ...fields, paused: false }) });
      await title();
      expect(menuItem('Related Text') !== null).toBe(shown);
      await answer(shell, 'A');
      expect(screen.queryByText(/^Correct Answer:/) !== null).toBe(shown);
      expect(
        document.querySelector('article.question')!.classList.contains('exam-not-complete'),
      ).toBe(!shown);
    });
  });

  describe('completion', () => {
    // Two of the three answers are right once the last one is given: 2 / 3 is 66.7%, shown as 67%.
    it.each<[string, Partial<Quiz>, string, string]>([
      [
        'a custom quiz',
        {},
        'Quiz Complete',
        'Congratulations! You completed this quiz with a score of 67% correct.',
      ],
      [
        'a practice exam',
        { ...examLike['practice-exam']!, paused: false },
        'Practice Exam Complete',
        'Congratulations! You completed this practice exam with a score of 67% correct.',
      ],
    ])(
      'answering the last open question of %s shows the dialog once',
      async (_t, fields, heading, body) => {
        const shell = renderScreen({
          quiz: quiz(fields),
          number: '3',
          answers: { [CV_Q3]: true, [CV_Q1]: false },
        });
        await title();
        expect(completeDialog()).toBeNull();
        // This answer fills the sheet. The effect for answered questions then finds the quiz
        // complete and dispatches the completion action, whose result the next check reads from
        // the store.
        await answer(shell, getQuestion(CV_Q2)!.correctAnswer);
        // The quiz is marked complete, which freezes its timer.
        expect(appSelectors.getQuiz(shell.store.getState())(7)?.paused).toBe(true);
        await waitFor(() => expect(completeDialog()).not.toBeNull());
        const dialog = completeDialog()!;
        expect(dialog).toHaveTextContent(heading);
        expect(dialog).toHaveTextContent(body);
        expect(within(dialog).getByRole('link', { name: 'Review Results' })).toHaveAttribute(
          'href',
          QUIZ_PATH,
        );
        // The exam shows right and wrong on the page where it became complete.
        expect(screen.getByText(/^Correct Answer:/)).toBeInTheDocument();
        fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
        await waitFor(() => expect(completeDialog()).toBeNull());
        // Marks the already finished quiz complete a second time, to show that a further store
        // update does not reopen a dismissed dialog.
        act(() => {
          shell.store.dispatch(AppActionCreators.markQuizComplete({ quizId: 7, currentTime: 1 }));
        });
        expect(completeDialog()).toBeNull();
      },
    );

    // All three questions are answered before the first render, so nothing can turn complete while
    // the screen is open. The check looks for the dialog element itself, open or closed.
    it('never shows for a quiz that was complete when the question opened', async () => {
      renderScreen({ answers: { [CV_Q3]: true, [CV_Q1]: true, [CV_Q2]: false } });
      await title();
      expect(document.querySelector('.quiz-complete-dialog')).toBeNull();
    });
  });

  describe('the timer', () => {
    it('pauses and resumes a timed quiz', async () => {
      const shell = renderScreen({
        quiz: quiz({ mode: 'exam', timed: true, paused: false, timeRemaining: 600_000 }),
      });
      await title();
      const timer = screen.getByRole('timer');
      fireEvent.click(within(timer).getByRole('button'));
      expect(ofType(shell, 'PAUSE_QUIZ_TIMER').map((a) => a.payload.quizId)).toEqual([7]);
      expect(document.querySelector('article.question')).toHaveClass('pause-screen');

      // The timer is looked up afresh, since pausing may have replaced its element. The checks
      // need no server answer, because the reducers change the timer on the device first.
      fireEvent.click(
        within(screen.getByRole('timer')).getByRole('button', { name: 'Resume Timer' }),
      );
      expect(ofType(shell, 'RESUME_QUIZ_TIMER').map((a) => a.payload)).toEqual([{ quizId: 7 }]);
      expect(document.querySelector('article.question')).not.toHaveClass('pause-screen');
    });

    it('shows no timer for an untimed quiz', async () => {
      renderScreen();
      await title();
      expect(screen.queryByRole('timer')).toBeNull();
    });
  });

  it('shows no pagination bar for a one-question quiz', async () => {
    renderScreen({ quiz: quiz({ questionIds: [CV_Q1] }) });
    await title();
    expect(document.querySelector('.pagination')).toBeNull();
    expect(screen.getByText('Custom Quizzes: Heart')).toBeInTheDocument();
  });

  it('opens the related text titled "Related Text"', async () => {
    const shown: boolean[] = [];
    renderScreen({
      slots: {
        RelatedTopicModal: (props) => {
          shown.push(props.show);
          return props.show ? <div role="dialog">{props.title}</div> : null;
        },
      },
    });
    await title();
    fireEvent.click(menuItem('Related Text')!);
    expect(screen.getByRole('dialog')).toHaveTextContent(/^Related Text$/);
    expect(analytics.relatedContent.recordShowRelatedTopic).toHaveBeenCalledTimes(1);
  });

  it('warns about an unsubmitted answer when the user moves on, with the way back', async () => {
    const shell = renderScreen();
    await title();
    // D is chosen but not submitted, so leaving the question must raise the warning.
    fireEvent.click(radio('D'));
    act(() => shell.goTo('showQuizQuestion', { quizId: '7', questionNumber: '2' }));
    expect(await title()).toHaveTextContent('Question 2');
    const [snackbar] = ofType(shell, 'SHOW_APP_SNACKBAR');
    expect(snackbar?.payload.options).toMatchObject({
      message: "You didn't submit your last answer",
      actionText: 'Back',
    });
    // "Back" returns to the first question's address with the choice kept.
    expect(snackbar?.payload.subActions?.actionAction?.payload).toEqual({
      id: CV_Q3,
      path: '/test/showQuizQuestion',
      pendingResponse: { answered: true, answer: 'D' },
    });
    expect(analytics.question.recordShowUnsavedQuestionWarning).toHaveBeenCalledTimes(1);
  });

  it('has no serious accessibility violations on an answered question', async () => {
    const shell = renderScreen();
    await title();
    await answer(shell, 'B');
    const results = await axe.run(document.body, { resultTypes: ['violations'] });
    // Minor and moderate findings are let through. Comparing rule ids with an empty list makes a
    // failure name the rules that were broken.
    const serious = results.violations.filter(
      (v) => v.impact === 'serious' || v.impact === 'critical',
    );
    expect(serious.map((v) => v.id)).toEqual([]);
  });
});
