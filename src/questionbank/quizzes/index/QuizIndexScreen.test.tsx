/*
 * Drives the connected quiz index through a real store and checks what the user sees: the
 * tutorial, the two lists, the cards and the practice-exam dialog. Quizzes are loaded by
 * dispatching the server's initial data, after which the screen is rendered and queried by role,
 * text or class. Navigation ends in a shared mock, so opening a quiz is checked by its path. Most
 * dialog tests settle the create request by hand with a success or error action, while one runs
 * the quiz effects against a fake `http` to check the request body.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppActionCreators, type AppAction } from '../../../core/actions';
import { quizEffects } from '../../quizEffects';
import { resolveAsyncActionsEffect } from '../../../core/effects/resolveAsyncActionsEffect';
import type { HttpRequestOptions } from '../../../core/httpRequest';
import type { AppStore } from '../../../core/store/configureStore';
import { makeTestStore } from '../../../app/testing/testStore';
import { questionList } from '../../../model/contentIndex';
import { bindRouteLinks } from '../../../model/routes/appRoutes';
import {
  makeShellStore,
  renderInStore,
  type ShellTestStore,
} from '../../../shell/testing/shellTestKit';
import { createQuizError, createQuizSuccess } from '../../quizActions';
import type { Quiz } from '../../quizTypes';
import { QuizIndexConnect } from './QuizIndexConnect';

/**
 * Shared by the whole module, so it is cleared before each test; otherwise the exact call lists
 * checked below would include navigations of earlier tests.
 */
const navigateToPath = vi.fn();
/**
 * Holds the undo function of the current route binding. The empty function is only a starting
 * value, replaced in `beforeEach` before `afterEach` calls it.
 */
let unbind: () => void = () => {};

beforeEach(() => {
  navigateToPath.mockClear();
  unbind = bindRouteLinks({ navigateToPath });
});
afterEach(() => unbind());

/**
 * Real question ids from the content index, since the responses dispatched in the live-update test
 * are keyed by question id.
 */
const ids = questionList.filter((question) => question.bookId === 'cv').map((q) => q.id);
/**
 * The assertions rely on the `cv` book having at least three questions; with fewer, the fixtures
 * would carry undefined ids.
 */
const [q1, q2, q3] = [ids[0]!, ids[1]!, ids[2]!];

/**
 * Builds an untouched, untimed study quiz of three questions. The given fields are spread last and
 * override the defaults, but nothing is recomputed: a test that changes `questionIds` must also
 * give a `rawProgress` that adds up to the new length.
 */
function quiz(fields: Partial<Quiz> & Pick<Quiz, 'id'>): Quiz {
  return {
    mode: 'study',
    name: `Quiz ${fields.id}`,
    questionIds: [q1, q2, q3],
    paused: true,
    timed: false,
    timeRemaining: false,
    flagComplete: false,
    rawProgress: { correct: 0, incorrect: 0, incomplete: 3 },
    unansweredQuestionId: 1,
    ...fields,
  };
}

/**
 * Two of the three questions are answered, one of them correctly, which gives 50% and leaves
 * question 3 as the first unanswered one.
 */
const started = {
  rawProgress: { correct: 1, incorrect: 1, incomplete: 1 },
  unansweredQuestionId: 3,
};
/**
 * Nothing is incomplete and two of three answers are correct, so the card rounds 2/3 to 67%.
 */
const finished = { rawProgress: { correct: 2, incorrect: 1, incomplete: 0 }, flagComplete: true };
/**
 * 3,723,000 ms is 3,600 + 120 + 3 seconds, shown as 1:02:03. The quiz is paused so that the
 * expected text does not depend on how long the test takes.
 */
const timed = { timed: true, paused: true, timeRemaining: 3_723_000 };

function withQuizzes(store: AppStore, quizzes: Quiz[]) {
  store.dispatch(AppActionCreators.initializeAppFromServer({ quizzes }));
}

/**
 * Loads the quizzes before rendering, so the first drawing already has them. The quiz effects are
 * not among the effects passed in, so a create request stays pending until a test dispatches its
 * outcome; `resolveAsyncActionsEffect` then settles the promise the dialog waits for. The shell's
 * `store` and `dispatched` are returned together with the render result.
 */
function renderIndex(quizzes: Quiz[] = []) {
  const shell = makeShellStore({ route: 'quizIndex', effects: [resolveAsyncActionsEffect] });
  withQuizzes(shell.store, quizzes);
  const view = renderInStore(<QuizIndexConnect />, shell.store);
  return { ...shell, ...view };
}

/**
 * Titles come back in document order, so comparing the array also checks the sorting. A missing
 * group gives an empty array instead of an error.
 */
function cardTitles(group: Element | null | undefined): string[] {
  return [...(group?.querySelectorAll('.quiz-card .book__title') ?? [])].map(
    (t) => t.textContent ?? '',
  );
}

/** The card list following the heading of that text. */
function groupUnder(heading: string): Element | null {
  // The element right after the heading counts only if it is a card grid. When the group is
  // absent, or a message follows the heading instead, the result is null.
  const title = screen.queryByRole('heading', { name: heading });
  const next = title?.nextElementSibling;
  return next?.classList.contains('books') ? next : null;
}

/**
 * The title's text is split between the mode label and the quiz name, so the matcher ignores the
 * text it is passed and compares the element's whole `textContent`. It matches the end because the
 * label comes first; names within one test must therefore not end alike, or `getByText` throws on
 * several matches.
 */
function card(name: string): HTMLElement {
  const title = screen.getByText(
    (_, element) =>
      element?.classList.contains('book__title') === true &&
      element.textContent?.endsWith(name) === true,
  );
  return title.closest<HTMLElement>('.quiz-card')!;
}

/**
 * Tells an open dialog from a closed one by the open class, and searches the whole document
 * instead of the render container. Null means that it is not open.
 */
function practiceDialog(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.new-practice-exam-dialog.mdc-dialog--open');
}

/**
 * The create requests in the order they were dispatched; the type predicate lets callers read
 * `payload.quizOptions` without a cast.
 */
function createRequests(shell: ShellTestStore): AppAction<'CREATE_QUIZ'>[] {
  return shell.dispatched.filter(
    (action): action is AppAction<'CREATE_QUIZ'> => action.type === 'CREATE_QUIZ',
  );
}

describe('QuizIndexScreen', () => {
  describe('without quizzes', () => {
    // Dispatches the success action directly, with the request it answers, so the deletion needs
    // no server.
    const deleteQuiz5 = (store: AppStore) =>
      store.dispatch(
        AppActionCreators.deleteQuizSuccess(
          { quizId: 5 },
          AppActionCreators.deleteQuiz({ quizId: 5 }),
        ),
      );

    // Three ways to end up without a custom quiz: none loaded, one that belongs to an assignment,
    // and one deleted after loading. The last shows that the check is made on what remains in the
    // store, not on what the server first sent.
    it.each<[string, Quiz[], (store: AppStore) => void]>([
      ['no quiz at all', [], () => {}],
      [
        'only an assignment',
        [quiz({ id: 4, mode: 'assignment', assignment: { comments: null } })],
        () => {},
      ],
      ['only a deleted quiz', [quiz({ id: 5 })], deleteQuiz5],
    ])('with %s shows the tutorial', (_title, quizzes, prepare) => {
      // Sets up the store by itself instead of calling `renderIndex`, because `prepare` has to run
      // between loading the quizzes and rendering.
      const shell = makeShellStore({ route: 'quizIndex' });
      withQuizzes(shell.store, quizzes);
      prepare(shell.store);
      renderInStore(<QuizIndexConnect />, shell.store);
      expect(document.title).toMatch(/^Custom Quizzes\b/);
      const empty = document.querySelector<HTMLElement>('.empty-quiz-index')!;
      expect(within(empty).getByRole('img', { name: 'no progress yet' })).toBeInTheDocument();
      expect(empty).toHaveTextContent('You have no Custom Quizzes just yet.');
      expect(empty).toHaveTextContent(
        'There are two ways to test your knowledge using a subset of Varnex 18 questions. Here’s how it works:',
      );
      expect(within(empty).getByRole('link', { name: 'Create a Custom Quiz' })).toHaveAttribute(
        'href',
        '/app/quizzes/new',
      );
      // Neither a card nor a list heading may appear beside the tutorial.
      expect(document.querySelector('.quiz-card')).toBeNull();
      expect(screen.queryByText('Quizzes in Progress')).toBeNull();
    });

    it('opens the practice-exam dialog from the tutorial', async () => {
      renderIndex();
      fireEvent.click(screen.getByRole('button', { name: 'Create a Practice Exam' }));
      await waitFor(() => expect(practiceDialog()).not.toBeNull());
      expect(practiceDialog()).toHaveTextContent(
        '60 randomized questions from across 11 subspecialties based on the ABIM exam blueprint',
      );
      expect(practiceDialog()).toHaveTextContent('Good Luck!');
    });
  });

  describe('the lists', () => {
    // The quizzes are loaded with rising ids and expected in falling order: 6, 4, 1 in progress
    // and 5, 2 completed. Quiz 3 is an assignment and must appear in neither list.
    it('splits the quizzes into in progress and completed, newest first, without assignments', () => {
      renderIndex([
        quiz({ id: 1, name: 'Oldest' }),
        quiz({ id: 2, name: 'Done early', ...finished }),
        quiz({ id: 3, name: 'Assigned', mode: 'assignment', assignment: { comments: null } }),
        quiz({ id: 4, name: 'Middle', ...started }),
        quiz({ id: 5, name: 'Done late', ...finished, mode: 'exam', ...timed }),
        quiz({ id: 6, name: 'Newest', mode: 'cme-quiz' }),
      ]);
      expect(cardTitles(groupUnder('Quizzes in Progress'))).toEqual([
        'Study Mode: Newest',
        'Study Mode: Middle',
        'Study Mode: Oldest',
      ]);
      expect(cardTitles(groupUnder('Completed Quizzes'))).toEqual([
        'Exam Mode: Done late',
        'Study Mode: Done early',
      ]);
      expect(screen.queryByText(/Assigned/)).toBeNull();
      // Each grid is padded separately with its own three placeholders, however many cards it
      // holds.
      for (const group of document.querySelectorAll('.books.quiz')) {
        expect(group.querySelectorAll('.book__placeholder')).toHaveLength(3);
      }
      expect(screen.getByRole('link', { name: /Create New Quiz/ })).toHaveAttribute(
        'href',
        '/app/quizzes/new',
      );
      expect(screen.getByRole('button', { name: /Create New Practice Exam/ })).toBeInTheDocument();
    });

    it('with only completed quizzes says none is in progress', () => {
      renderIndex([quiz({ id: 1, ...finished })]);
      expect(screen.getByText('You currently have no quizzes in progress.')).toBeInTheDocument();
      expect(cardTitles(groupUnder('Completed Quizzes'))).toEqual(['Study Mode: Quiz 1']);
    });

    it('without a completed quiz has no completed group', () => {
      renderIndex([quiz({ id: 1 })]);
      expect(screen.queryByRole('heading', { name: 'Completed Quizzes' })).toBeNull();
    });

    // Follows one quiz through store updates without rendering again. After the two fetched
    // responses one question is still open, so it stays in progress; the answer to the third
    // completes it. `flagComplete` is false in the loaded record, so the move has to come from the
    // recorded answers.
    it('moves a quiz to the completed ones as soon as its last answer is recorded', () => {
      const { store } = renderIndex([quiz({ id: 9, name: 'Live', ...started })]);
      act(() => {
        store.dispatch(
          AppActionCreators.fetchQuizResponsesSuccess({
            quizId: 9,
            responses: {
              [q1]: { id: 1, answered: true, answer: 'A', isCorrect: true },
              [q2]: { id: 2, answered: true, answer: 'B', isCorrect: false },
            },
          }),
        );
      });
      expect(cardTitles(groupUnder('Quizzes in Progress'))).toEqual(['Study Mode: Live']);
      act(() => {
        store.dispatch(
          AppActionCreators.answerQuestionSuccess({
            questionId: q3,
            answer: 'C',
            isCorrect: true,
            quizId: 9,
            clientId: 'client-q3',
          }),
        );
      });
      expect(groupUnder('Quizzes in Progress')).toBeNull();
      expect(cardTitles(groupUnder('Completed Quizzes'))).toEqual(['Study Mode: Live']);
      // With no question left incomplete the card drops its actions row altogether.
      expect(card('Live').querySelector('.mdc-card__actions')).toBeNull();
    });
  });

  describe('QuizCard', () => {
    // In order: test title, quiz fields, mode label, picture class, progress text, whether a timer
    // is shown, the button's text or null for none, and whether the progress bar is drawn as an
    // exam's.
    type Case = [string, Partial<Quiz>, string, string, string, boolean, string | null, boolean];
    it.each<Case>([
      [
        'a new study quiz',
        {},
        'Study Mode:',
        'studyQuiz-image',
        '3 QuestionsNot yet started',
        false,
        'Start',
        false,
      ],
      [
        'a started study quiz',
        started,
        'Study Mode:',
        'studyQuiz-image',
        '3 Questions50% Correct of 2 Questions Answered',
        false,
        'Resume',
        false,
      ],
      [
        'a one-question quiz answered correctly',
        { questionIds: [q1], rawProgress: { correct: 1, incorrect: 0, incomplete: 0 } },
        'Study Mode:',
        'studyQuiz-image',
        '1 Question100% Correct of 1 Question Answered',
        false,
        null,
        false,
      ],
      [
        'a credit quiz',
        { mode: 'cme-quiz', ...started },
        'Study Mode:',
        'studyQuiz-image',
        '3 Questions50% Correct of 2 Questions Answered',
        false,
        'Resume',
        false,
      ],
      [
        'a started exam',
        { mode: 'exam', ...timed, ...started },
        'Exam Mode:',
        'timedQuiz-image',
        '2 Answered of 3 Questions',
        true,
        'Resume',
        true,
      ],
      [
        'a new practice exam',
        { mode: 'practice-exam', ...timed },
        'Practice Exam:',
        'practiceExam-image',
        '0 Answered of 3 Questions',
        true,
        'Start',
        true,
      ],
      [
        'a completed exam',
        { mode: 'exam', ...timed, ...finished },
        'Exam Mode:',
        'timedQuiz-image',
        '67% Correct of 3 Questions Answered',
        true,
        null,
        false,
      ],
    ])('%s', (_title, fields, label, picture, progressText, hasTimer, button, examBar) => {
      renderIndex([quiz({ id: 1, name: 'Card', ...fields })]);
      const element = card('Card');
      expect(element.querySelector('.book__title')?.textContent).toBe(`${label} Card`);
      expect(element.querySelector(`.mdc-card__media.${picture}`)).not.toBeNull();
      const subtitle = element.querySelector<HTMLElement>('.book__subtitle')!;
      const timer = subtitle.querySelector('.timer');
      expect(timer !== null).toBe(hasTimer);
      // A card's timer must be display only: the in-card class is set and no pause or resume
      // control is inside it.
      if (timer) {
        expect(timer).toHaveClass('timer--in-card');
        expect(timer.querySelector('button, [role="button"]')).toBeNull();
        expect(timer).toHaveTextContent('1:02:03');
      }
      // The timer is left out because it has its own check above. The other parts are joined
      // without a separator, which is why the table has texts such as "3 QuestionsNot yet
      // started".
      const text = [...subtitle.children]
        .filter((child) => !child.classList.contains('timer'))
        .map((child) => child.textContent)
        .join('');
      expect(text).toBe(progressText);
      // Compares the complete list of buttons, so an unexpected extra one fails the case as well
      // as a missing one.
      const buttons = within(element).queryAllByRole('button');
      expect(buttons.map((b) => b.textContent)).toEqual(button ? [button] : []);
      expect(element.querySelector('.progress__graph')).toHaveClass(examBar ? 'exam' : 'mcq');
      expect(within(element).getAllByRole('link')[0]).toHaveAttribute('href', '/app/quizzes/1');
    });

    // The last case names question 99, which a three-question quiz does not have; no unanswered
    // question is found then, and the card opens question 1.
    it.each<[string, Partial<Quiz>, string]>([
      ['Start', {}, '/app/quizzes/1/questions/1'],
      ['Resume', started, '/app/quizzes/1/questions/3'],
      ['Resume', { ...started, unansweredQuestionId: 99 }, '/app/quizzes/1/questions/1'],
    ])(
      '%s opens the first unanswered question (%j) without following the card',
      (name, fields, path) => {
        renderIndex([quiz({ id: 1, name: 'Go', ...fields })]);
        const cardLink = within(card('Go')).getAllByRole('link')[0]!;
        const followed = vi.fn();
        cardLink.addEventListener('click', followed);
        // `fireEvent` returns false when a handler called `preventDefault`, so this value checks
        // that the click's default action was cancelled. The listener on the link checks
        // separately that the link received no click.
        const clicked = fireEvent.click(within(card('Go')).getByRole('button', { name }));
        expect(clicked).toBe(false);
        expect(followed).not.toHaveBeenCalled();
        // Comparing the full call list also proves that one press navigates exactly once.
        expect(navigateToPath.mock.calls).toEqual([[path]]);
      },
    );
  });

  describe('NewPracticeExamDialog', () => {
    // Renders one ordinary quiz by default, because the "Create New Practice Exam" button belongs
    // to the lists, while the tutorial has a differently worded one. The wait is needed since the
    // open class may arrive after the click has been handled.
    async function openPracticeExam(shell = renderIndex([quiz({ id: 1 })])) {
      fireEvent.click(screen.getByRole('button', { name: /Create New Practice Exam/ }));
      await waitFor(() => expect(practiceDialog()).not.toBeNull());
      return shell;
    }

    // A function, not a stored element, so each check looks the button up again in the dialog as
    // it is at that moment.
    const startButton = () =>
      within(practiceDialog()!).getByRole('button', { name: 'Start Practice Exam' });
    const cancelButton = () => within(practiceDialog()!).getByRole('button', { name: 'Cancel' });

    it('creates the exam from the fixed options and opens its first question', async () => {
      const shell = await openPracticeExam();
      fireEvent.click(startButton());
      const [request] = createRequests(shell);
      expect(request?.payload).toEqual({
        quizOptions: {
          mode: 'practice-exam',
          subspecialties: {},
          questionResponseTypes: {},
          questionSets: {},
          duration: '120',
        },
      });
      // The request has no outcome yet, so this is the pending state, in which neither button may
      // be pressed.
      expect(startButton()).toBeDisabled();
      expect(cancelButton()).toBeDisabled();
      // The success action carries the original request, which ties it to the pending promise. The
      // async `act` lets the promise callbacks run before the path is checked; the new id 321 then
      // appears in it.
      await act(async () => {
        shell.store.dispatch(
          createQuizSuccess(
            request!.payload.quizOptions,
            { id: 321, mode: 'practice-exam' },
            request!,
          ),
        );
      });
      expect(navigateToPath).toHaveBeenCalledWith('/app/quizzes/321/questions/1');
    });

    // The error is dispatched for the first request. Both buttons have to recover from it, and the
    // second press must add a new request, making two in total, without any navigation.
    it('after a failure stays open with working buttons and no message; a second press asks again', async () => {
      const shell = await openPracticeExam();
      fireEvent.click(startButton());
      await act(async () => {
        shell.store.dispatch(createQuizError(createRequests(shell)[0]!, new Error('offline')));
      });
      expect(practiceDialog()).not.toBeNull();
      expect(startButton()).toBeEnabled();
      expect(cancelButton()).toBeEnabled();
      expect(within(practiceDialog()!).queryByRole('alert')).toBeNull();
      fireEvent.click(startButton());
      expect(createRequests(shell)).toHaveLength(2);
      expect(navigateToPath).not.toHaveBeenCalled();
    });

    // Both ways of closing go through `onHide`. The dialog is looked up when the case runs, not
    // when the table is built, since it does not exist at that point.
    it.each([
      ['Cancel', () => fireEvent.click(cancelButton())],
      ['Escape', () => fireEvent.keyUp(practiceDialog()!, { key: 'Escape' })],
    ])('closes with %s', async (_title, close) => {
      await openPracticeExam();
      // The dialog listens for Escape from an effect after it is drawn open; let it run.
      await act(async () => {});
      close();
      await waitFor(() => expect(practiceDialog()).toBeNull());
    });

    // Here the quiz effects do run, so the dialog's options pass through the whole create path and
    // end in the fake `http`, which records the request and answers with quiz 800.
    it('sends a 60-question, two-hour exam through the create request', async () => {
      const requests: HttpRequestOptions[] = [];
      const http = (options: HttpRequestOptions) => {
        requests.push(options);
        return Promise.resolve({ id: 800, mode: 'practice-exam', name: 'Practice', paused: false });
      };
      const { store } = makeTestStore({
        effects: [quizEffects, resolveAsyncActionsEffect],
        dependencies: { http },
      });
      renderInStore(<QuizIndexConnect />, store);
      fireEvent.click(screen.getByRole('button', { name: 'Create a Practice Exam' }));
      await waitFor(() => expect(practiceDialog()).not.toBeNull());
      fireEvent.click(startButton());
      await waitFor(() =>
        expect(navigateToPath).toHaveBeenCalledWith('/app/quizzes/800/questions/1'),
      );
      // The body is sent as a JSON string and has to be parsed first. The duration of 120 minutes
      // becomes 120 × 60 × 1,000 = 7,200,000 ms of remaining time.
      const body = JSON.parse(String(requests[0]?.data)) as Record<string, unknown>;
      expect(body).toMatchObject({
        mode: 'practice-exam',
        timeRemaining: 7_200_000,
        paused: false,
      });
      expect(body.questionIds).toHaveLength(60);
    });
  });

  // One started study quiz and one completed exam put both lists and both kinds of card on the
  // screen. Violations of lower impact are left out of the result.
  it('has no serious accessibility violations', async () => {
    const { container } = renderIndex([
      quiz({ id: 1, ...started }),
      quiz({ id: 2, mode: 'exam', ...timed, ...finished }),
    ]);
    const results = await axe.run(container, { resultTypes: ['violations'] });
    const serious = results.violations.filter(
      (v) => v.impact === 'serious' || v.impact === 'critical',
    );
    // Comparing rule ids instead of a count makes a failure name the rules that were broken.
    expect(serious.map((v) => v.id)).toEqual([]);
  });
});
