/*
 * Drives the quiz builder as a user does, by labels, buttons and form submits, and checks the open
 * step, its error, its summary and the create request. The `toStep` helpers fill the earlier steps
 * with known answers, so each group starts where its own subject begins. Create requests are
 * answered by hand: a test picks the dispatched action from the store's record and dispatches a
 * success or a failure for it, which lets the busy state be checked in between. The offline cases
 * mostly render the screen directly, because they must set `native` and `onLine` themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppActionCreators, type AppAction } from '../../../core/actions';
import { resolveAsyncActionsEffect } from '../../../core/effects/resolveAsyncActionsEffect';
import { questionList } from '../../../model/contentIndex';
import { bindRouteLinks } from '../../../model/routes/appRoutes';
import {
  makeShellStore,
  renderInStore,
  type ShellTestStore,
} from '../../../shell/testing/shellTestKit';
import { answerBook } from '../../indexes/answerFixtures';
import { createQuizError, createQuizSuccess } from '../../quizActions';
import { NewQuizConnect } from './NewQuizConnect';
import { NewQuizScreen } from './NewQuizScreen';

/**
 * One mock serves the whole module, so it is cleared before each test; otherwise the check that a
 * failed request does not navigate would see the calls of an earlier test.
 */
const navigateToPath = vi.fn();
let unbind: () => void = () => {};

beforeEach(() => {
  navigateToPath.mockClear();
  // Binding gives back its own undo, kept here so that the mock does not stay bound after the
  // test.
  unbind = bindRouteLinks({ navigateToPath });
});
afterEach(() => unbind());

/**
 * Expected counts are worked out from the question list and not written as numbers, so the tests
 * keep passing when the content grows or shrinks.
 */
const countIn = (...bookIds: string[]) =>
  questionList.filter((question) => bookIds.includes(question.bookId)).length;

/**
 * `prepare` runs between making the store and the first render, so answers it records are already
 * counted when the builder is first drawn. The result joins the store's tools with the render
 * result, for tests that need both.
 */
function renderBuilder(prepare: (shell: ShellTestStore) => void = () => {}) {
  const shell = makeShellStore({ route: 'newQuiz', effects: [resolveAsyncActionsEffect] });
  prepare(shell);
  const view = renderInStore(<NewQuizConnect />, shell.store);
  return { ...shell, ...view };
}

function steps(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.stepper__step')];
}

/**
 * Steps are numbered from 1, as the user sees them. A missing step throws with its number, which
 * tells more than a later failure on undefined.
 */
function step(number: number): HTMLElement {
  const found = steps()[number - 1];
  if (!found) throw new Error(`No step ${number}`);
  return found;
}

/**
 * Gives 0 when no step is active, since `findIndex` then gives -1; with the third step active the
 * index 2 becomes 3.
 */
function openStep(): number {
  return steps().findIndex((element) => element.classList.contains('stepper__step--active')) + 1;
}

/**
 * Null means that no error is drawn at all, so comparing with null also proves that a step which
 * was passed shows no message.
 */
function errorOf(number: number): string | null {
  return step(number).querySelector('.stepper__step--error')?.textContent ?? null;
}

function summaryOf(number: number): string | null {
  return step(number).querySelector('.stepper__step--summary')?.textContent ?? null;
}

const click = (element: HTMLElement) => fireEvent.click(element);
/**
 * Looks inside the step that is open at the moment of the call, so the same helper works on each
 * step. With no step open, `step(0)` throws.
 */
const continueButton = () => within(step(openStep())).getByRole('button', { name: 'Continue' });
const pressContinue = () => click(continueButton());
const pressBack = () => click(within(step(openStep())).getByRole('button', { name: 'Back' }));
const typeInto = (label: string | RegExp, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * Stands for pressing Enter in a field. The submit event is fired directly because a simulated key
 * event does not submit a form by itself.
 */
const submitForm = () => fireEvent.submit(document.querySelector('form.horizontal')!);

/**
 * The mode must be chosen first: the minutes field is not in the page until exam mode is on.
 */
function chooseExam(minutes: string) {
  click(screen.getByRole('radio', { name: /Exam Mode/ }));
  typeInto('Enter number of minutes', minutes);
}

/** Study mode, cardiology alone, the default question choices: opens step 4. */
function toStep4() {
  click(screen.getByRole('radio', { name: /Study Mode/ }));
  pressContinue();
  click(screen.getByLabelText('Cardiovascular Medicine'));
  pressContinue();
  // Leaves step 3 as it stands, with the Varnex source and unanswered questions on. It passes only
  // because the cardiology pool is not empty.
  pressContinue();
}

/**
 * Asks for the open class and not only for the element, because a closing dialog stays mounted
 * during its animation and must already count as closed.
 */
function openDialog(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.create-quiz-dialog.mdc-dialog--open');
}

/**
 * Keeps the order of dispatch, so index 0 is the first attempt and index 1 the retry. The type
 * guard gives the callers a typed payload.
 */
function createRequests(shell: ShellTestStore): AppAction<'CREATE_QUIZ'>[] {
  return shell.dispatched.filter(
    (action): action is AppAction<'CREATE_QUIZ'> => action.type === 'CREATE_QUIZ',
  );
}

describe('NewQuizScreen', () => {
  it('opens on step 1 in the frame with the way back to the quiz index', () => {
    renderBuilder();
    // Only the start of the title is fixed, so text may follow the screen's own name.
    expect(document.title).toMatch(/^New Custom Quiz\b/);
    expect(screen.getByText('Create a randomized quiz.')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Choose a mode, select the question types, and enter how many questions to include.',
      ),
    ).toBeInTheDocument();
    expect(
      steps().map((element) => element.querySelector('.quiz-form__step-title')?.textContent),
    ).toEqual([
      'Study mode or exam mode?',
      'Which subspecialties?',
      'Which questions?',
      'How many questions?',
      'Name of the quiz?',
    ]);
    expect(openStep()).toBe(1);
    // A fresh builder marks no step as done or wrong; the marks come only after the user has
    // moved.
    expect(steps().some((element) => /--done|--wrong/.test(element.className))).toBe(false);
  });

  describe('step 1', () => {
    // 1441 is one above the upper limit. Letters behave like no minutes, because a number field
    // turns a value that is not a number into an empty one. A refused step stays open with its
    // error; an accepted one opens step 2 without any.
    it.each<[string, () => void, string | null, number]>([
      ['no mode', () => {}, 'Please choose a quiz mode', 1],
      [
        'exam mode without minutes',
        () => chooseExam(''),
        'Please enter a time limit between 1 minute and 1440 minutes (24 hours)',
        1,
      ],
      [
        'exam mode with letters',
        () => chooseExam('abc'),
        'Please enter a time limit between 1 minute and 1440 minutes (24 hours)',
        1,
      ],
      [
        'exam mode with 1441 minutes',
        () => chooseExam('1441'),
        'Please enter a time limit between 1 minute and 1440 minutes (24 hours)',
        1,
      ],
      ['exam mode with 90 minutes', () => chooseExam('90'), null, 2],
      ['study mode', () => click(screen.getByRole('radio', { name: /Study Mode/ })), null, 2],
    ])('Continue with %s', (_title, choose, error, opened) => {
      renderBuilder();
      choose();
      pressContinue();
      expect(openStep()).toBe(opened);
      expect(errorOf(1)).toBe(error);
    });

    it.each([
      ['study', () => click(screen.getByRole('radio', { name: /Study Mode/ })), 'study mode'],
      ['exam', () => chooseExam('45'), 'exam mode, 45 minute time limit'],
    ])('summarises %s mode once done', (_mode, choose, summary) => {
      renderBuilder();
      choose();
      pressContinue();
      expect(summaryOf(1)).toBe(summary);
    });

    it('shows the time limit only in exam mode, with its help text', async () => {
      renderBuilder();
      expect(screen.queryByLabelText('Enter number of minutes')).toBeNull();
      chooseExam('30');
      const minutes = screen.getByLabelText('Enter number of minutes');
      expect(minutes).toHaveAttribute('type', 'number');
      expect(minutes).toHaveAttribute('min', '1');
      expect(minutes).toHaveAttribute('max', '1440');
      expect(minutes).toHaveAccessibleDescription(
        'Enter a time limit between 1 and 1440 minutes (24 hours)',
      );
      click(screen.getByRole('radio', { name: /Study Mode/ }));
      // The field's removal is waited for, while its appearance is checked straight after the
      // click.
      await waitFor(() => expect(screen.queryByLabelText('Enter number of minutes')).toBeNull());
    });
  });

  describe('step 2', () => {
    function toStep2() {
      renderBuilder();
      click(screen.getByRole('radio', { name: /Study Mode/ }));
      pressContinue();
    }

    it('lists the main books by name and wants one or more', () => {
      toStep2();
      // The ids of the checkboxes are the book codes, so the comparison proves both which books
      // are listed and their order.
      const labels = within(step(2))
        .getAllByRole('checkbox')
        .map((box) => box.id);
      expect(labels).toEqual(['cv', 'dm', 'en', 'gi', 'gm', 'ho', 'id', 'np', 'nr', 'pm', 'rm']);
      pressContinue();
      expect(openStep()).toBe(2);
      expect(errorOf(2)).toBe('Please choose one or more subspecialties');
    });

    // The summary follows the order of the list and not of the clicks: gastroenterology is clicked
    // first, yet the text is "cv gi ". Each code is followed by a space, hence the one at the end.
    // Toggling one book after Select All turns it off, which leaves ten codes instead of the "All"
    // wording.
    it.each<[string, () => void, string]>([
      [
        'Select All',
        () => click(screen.getByRole('button', { name: 'Select All' })),
        'All subspecialties selected',
      ],
      [
        'two books',
        () => {
          click(screen.getByLabelText('Gastroenterology and Hepatology'));
          click(screen.getByLabelText('Cardiovascular Medicine'));
        },
        'cv gi ',
      ],
      [
        'Select All and one toggle',
        () => {
          click(screen.getByRole('button', { name: 'Select All' }));
          click(screen.getByLabelText('Rheumatology'));
        },
        'cv dm en gi gm ho id np nr pm ',
      ],
    ])('summarises %s', (_title, choose, summary) => {
      toStep2();
      choose();
      pressContinue();
      expect(openStep()).toBe(3);
      expect(summaryOf(2)).toBe(summary);
    });

    it('"Clear All" leaves none chosen', () => {
      toStep2();
      // Everything is selected first, so that Clear All has something to undo and the check cannot
      // pass on the initial empty state.
      click(screen.getByRole('button', { name: 'Select All' }));
      click(screen.getByRole('button', { name: 'Clear All' }));
      expect(
        within(step(2))
          .getAllByRole('checkbox')
          .some((box) => (box as HTMLInputElement).checked),
      ).toBe(false);
    });
  });

  describe('step 3', () => {
    // Without `prepare` the store holds no answers, so every cardiology question still counts as
    // unanswered.
    function toStep3(prepare?: (shell: ShellTestStore) => void) {
      const rendered = renderBuilder(prepare);
      click(screen.getByRole('radio', { name: /Study Mode/ }));
      pressContinue();
      click(screen.getByLabelText('Cardiovascular Medicine'));
      pressContinue();
      return rendered;
    }

    it('shows the live count of every choice from the pool', () => {
      // Records three cardiology answers before the first render, two correct and one incorrect,
      // as the counts expected below show.
      toStep3((shell) => answerBook(shell.store, 'cv', 'ccw'));
      const cv = countIn('cv');
      const labels = within(step(3))
        .getAllByRole('checkbox')
        .map(
          (box) => `${box.id}: ${document.querySelector(`label[for="${box.id}"]`)?.textContent}`,
        );
      // Answering changes the counts of the answer types but not of the sources: with a pool of
      // 100, "varnex" would still read 100 and "unanswered" 97. The hospitalist and High Value
      // Care counts are matched by pattern, since this test does not work them out.
      expect(labels).toEqual([
        `varnex: ${cv} Varnex 18 questions`,
        `updates: ${countIn('x1_cv', 'x3_cv')} Varnex 18 Extension questions`,
        `lmx: ${countIn('lmx_cv')} Lumeno questions`,
        `unanswered: ${cv - 3} Unanswered`,
        'correct: 2 Correct',
        'incorrect: 1 Incorrect',
        expect.stringMatching(/^hospitalist: \d+ Hospitalist questions$/),
        expect.stringMatching(/^hvc: \d+ High Value Care questions$/),
        'starred: 0 Starred questions',
      ]);
      // The total counts only what the current choices match, here unanswered Varnex questions, so
      // the three answered ones are left out.
      expect(step(3)).toHaveTextContent(`${cv - 3} Total selected questions available`);
    });

    it('follows the choices: the available count and the counts of the tags change', () => {
      toStep3();
      const cv = countIn('cv');
      click(screen.getByLabelText(/Lumeno questions$/));
      // Nothing has been answered in this test, so turning on the second source adds its whole
      // cardiology set to the total.
      expect(step(3)).toHaveTextContent(
        `${cv + countIn('lmx_cv')} Total selected questions available`,
      );
      // Turns off the only answer type that was on. With none left nothing matches, and the tag
      // counts drop to 0 along with the total.
      click(screen.getByLabelText(/Unanswered$/));
      expect(step(3)).toHaveTextContent('0 Total selected questions available');
      expect(screen.getByLabelText(/Hospitalist questions$/).id).toBe('hospitalist');
      expect(document.querySelector('label[for="hospitalist"]')).toHaveTextContent(
        /^0 Hospitalist/,
      );
    });

    it('cannot be left when no question matches', () => {
      toStep3();
      // Emptying the pool makes Continue refuse the step, so step 4 is never opened with a count
      // of 0.
      click(screen.getByLabelText(/Unanswered$/));
      pressContinue();
      expect(openStep()).toBe(3);
      expect(errorOf(3)).toBe('No questions match the filters. Please try again');
    });

    // The answer types come before the tags in the summary, separated by commas.
    it('summarises the answer types and tags once done', () => {
      toStep3();
      click(screen.getByLabelText(/Incorrect$/));
      click(screen.getByLabelText(/High Value Care questions$/));
      pressContinue();
      expect(summaryOf(3)).toBe('Unanswered, Incorrect, High Value Care');
    });
  });

  describe('step 4', () => {
    it('starts at the available count, capped at 150, and checks the range', () => {
      renderBuilder();
      click(screen.getByRole('radio', { name: /Study Mode/ }));
      pressContinue();
      // Every book is chosen so that the pool exceeds 150 and the cap, not the pool, decides the
      // prefilled number.
      click(screen.getByRole('button', { name: 'Select All' }));
      pressContinue();
      pressContinue();
      const field = screen.getByLabelText('Number of Questions:');
      expect(field).toHaveValue(150);
      expect(field).toHaveAttribute('max', '150');
      expect(field).toHaveAccessibleDescription('Enter a number of questions between 1 and 150');
      // One above the cap. The step has to check the range itself, because the field's `max` does
      // not stop a larger value from being typed.
      typeInto('Number of Questions:', '151');
      pressContinue();
      expect(openStep()).toBe(4);
      expect(errorOf(4)).toBe('Please enter a number of questions between 1 and 150');
    });

    // 1 is the lower limit and also shows the singular wording. An empty field and 0 keep step 4
    // open, and a step that is not done has no summary.
    it.each<[string, string, number | null, string | null]>([
      ['1', '1', 5, '1 question'],
      ['12', '12', 5, '12 questions'],
      ['empty', '', 4, null],
      ['0', '0', 4, null],
    ])('with %s questions', (_title, typed, opened, summary) => {
      renderBuilder();
      toStep4();
      typeInto('Number of Questions:', typed);
      pressContinue();
      expect(openStep()).toBe(opened);
      expect(summaryOf(4)).toBe(summary);
    });

    // Leaving step 3 again sets the number anew from the pool, whatever was typed: a pool of 90
    // would give 90 and a pool of 180 would give 150, not the earlier 12.
    it('a number typed earlier gives way to the available count after Back and Continue on step 3', () => {
      renderBuilder();
      toStep4();
      typeInto('Number of Questions:', '12');
      pressBack();
      expect(openStep()).toBe(3);
      // Going back also takes the done or wrong mark off the step that was left.
      expect(step(4).className).not.toMatch(/--done|--wrong/);
      pressContinue();
      expect(screen.getByLabelText('Number of Questions:')).toHaveValue(
        countIn('cv') > 150 ? 150 : countIn('cv'),
      );
    });
  });

  describe('step 5 and the confirmation dialog', () => {
    function toStep5(prepare?: (shell: ShellTestStore) => void) {
      const rendered = renderBuilder(prepare);
      toStep4();
      // A fixed number replaces the prefilled pool size, so the review and the request can be
      // compared with exactly 20.
      typeInto('Number of Questions:', '20');
      pressContinue();
      return rendered;
    }

    it('prefills today’s date as the name', () => {
      // Only `Date` is faked. The real timers go on running, so anything the render or the library
      // schedules still happens.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so this is 5 March and the name reads 3/5/2024.
      vi.setSystemTime(new Date(2024, 2, 5, 12));
      try {
        toStep5();
        expect(screen.getByLabelText('Enter quiz name')).toHaveValue('3/5/2024');
      } finally {
        // Runs even when an expectation fails, so the fixed date does not reach later tests.
        vi.useRealTimers();
      }
    });

    // Only a truly empty name is refused; a name of three spaces is accepted and opens the review.
    it.each<[string, string, boolean, string | null]>([
      ['a name', 'Cardiology review', true, null],
      ['a name of spaces', '   ', true, null],
      ['no name', '', false, 'Please enter a name'],
    ])('Enter in the name field with %s', async (_title, name, opens, error) => {
      toStep5();
      typeInto('Enter quiz name', name);
      submitForm();
      if (opens) await waitFor(() => expect(openDialog()).not.toBeNull());
      else expect(openDialog()).toBeNull();
      expect(errorOf(5)).toBe(error);
    });

    it('Enter on an earlier step acts as Continue', () => {
      renderBuilder();
      // The same submit event that opens the review on step 5 must only move on by one step here,
      // which proves that its effect depends on the open step.
      click(screen.getByRole('radio', { name: /Study Mode/ }));
      submitForm();
      expect(openStep()).toBe(2);
    });

    it('reviews the options and creates the quiz, then opens its first question', async () => {
      // The store is taken out for the dispatch below; the rest is kept so that `createRequests`
      // can read the record of dispatched actions.
      const { store, ...shell } = toStep5();
      typeInto('Enter quiz name', 'Cardiology review');
      click(screen.getByRole('button', { name: 'Create and Review Your Quiz' }));
      await waitFor(() => expect(openDialog()).not.toBeNull());
      const dialog = openDialog()!;
      expect(within(dialog).getByText('Review Your Custom Quiz Options')).toBeInTheDocument();
      const rows = [...dialog.querySelectorAll('dt')].map(
        (term) => `${term.textContent} ${term.nextElementSibling?.textContent}`,
      );
      expect(rows).toEqual([
        'Mode: Study Mode',
        'Subspecialties: CV',
        'Question sources: Varnex 18 questions',
        'Answer type: Unanswered questions',
        'Number of questions: 20',
        'Quiz name: Cardiology review',
      ]);
      // The pool covers the 20 questions asked for, so no note about a smaller number may appear.
      expect(dialog).not.toHaveTextContent('Please review');

      click(within(dialog).getByRole('button', { name: 'Start Quiz' }));
      // The dispatched action is kept because the answer below must name the request it belongs
      // to.
      const [request] = createRequests({ store, ...shell });
      // The whole object is compared: books that were not chosen are sent as explicit false
      // values, and study mode sends an empty duration.
      expect(request?.payload.quizOptions).toEqual({
        mode: 'study',
        duration: '',
        name: 'Cardiology review',
        subspecialties: {
          cv: true,
          dm: false,
          en: false,
          gi: false,
          gm: false,
          ho: false,
          id: false,
          np: false,
          nr: false,
          pm: false,
          rm: false,
        },
        questionResponseTypes: { unanswered: true, correct: false, incorrect: false },
        questionSets: { varnex: true, updates: false, lmx: false },
        questionTags: { hospitalist: false, hvc: false, starred: false },
        numOfQuestions: 20,
      });
      expect(within(dialog).getByRole('button', { name: 'Start Quiz' })).toBeDisabled();
      expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeDisabled();
      // While the request is open neither the buttons nor Escape may close the dialog, or the user
      // could lose sight of a quiz that is still being made.
      fireEvent.keyUp(dialog, { key: 'Escape' });
      expect(openDialog()).not.toBeNull();

      // The asynchronous `act` lets the promise callbacks that follow the dispatch finish before
      // the expectations run.
      await act(async () => {
        store.dispatch(
          createQuizSuccess(request!.payload.quizOptions, { id: 77, mode: 'study' }, request!),
        );
      });
      expect(navigateToPath).toHaveBeenCalledWith('/app/quizzes/77/questions/1');
      // After success the dialog stays open and busy while the program navigates, so a second
      // click cannot create another quiz. The mocked navigation leaves the builder mounted, which
      // makes this visible.
      expect(within(openDialog()!).getByRole('button', { name: 'Start Quiz' })).toBeDisabled();
    });

    it('shows the failure in the dialog and lets the user try again or cancel', async () => {
      const shell = toStep5();
      typeInto('Enter quiz name', 'Kept');
      click(screen.getByRole('button', { name: 'Create and Review Your Quiz' }));
      await waitFor(() => expect(openDialog()).not.toBeNull());
      click(within(openDialog()!).getByRole('button', { name: 'Start Quiz' }));
      const [request] = createRequests(shell);
      await act(async () => {
        shell.store.dispatch(createQuizError(request!, new Error('HTTP Error 500: Server Error')));
      });
      const dialog = openDialog()!;
      // The alert carries the builder's own sentence; the text of the error, "HTTP Error 500", is
      // not what this looks for.
      expect(within(dialog).getByRole('alert')).toHaveTextContent(
        'An error occurred while creating your quiz.',
      );
      // A failure ends the busy state, which is what makes both the retry and the cancel below
      // possible.
      expect(within(dialog).getByRole('button', { name: 'Start Quiz' })).toBeEnabled();
      expect(navigateToPath).not.toHaveBeenCalled();

      click(within(dialog).getByRole('button', { name: 'Start Quiz' }));
      // The retry dispatches a request of its own, so the second failure is reported for index 1
      // and not for the first action again.
      expect(createRequests(shell)).toHaveLength(2);
      await act(async () => {
        shell.store.dispatch(createQuizError(createRequests(shell)[1]!, new Error('again')));
      });
      click(within(dialog).getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(openDialog()).toBeNull());
      // Cancel closes only the review: the builder is still on step 5 with the typed name.
      expect(openStep()).toBe(5);
      expect(screen.getByLabelText('Enter quiz name')).toHaveValue('Kept');
    });

    it('closes the review on Escape while nothing is being created', async () => {
      toStep5();
      click(screen.getByRole('button', { name: 'Create and Review Your Quiz' }));
      await waitFor(() => expect(openDialog()).not.toBeNull());
      // The dialog listens for Escape from an effect after it is drawn open; let it run.
      await act(async () => {});
      fireEvent.keyUp(openDialog()!, { key: 'Escape' });
      // the dialog stays mounted for its closing animation; a busy machine may take a while
      await waitFor(() => expect(openDialog()).toBeNull(), { timeout: 5000 });
      expect(openStep()).toBe(5);
    });

    it('in exam mode reviews the time limit', async () => {
      renderBuilder();
      // The fraction passes the range check on step 1 and is dropped when the review parses the
      // minutes, so 90.5 reads as 90.
      chooseExam('90.5');
      pressContinue();
      click(screen.getByRole('button', { name: 'Select All' }));
      pressContinue();
      click(screen.getByLabelText(/High Value Care questions$/));
      pressContinue();
      // Accepts the prefilled number of questions; the name is left as prefilled too.
      pressContinue();
      click(screen.getByRole('button', { name: 'Create and Review Your Quiz' }));
      await waitFor(() => expect(openDialog()).not.toBeNull());
      const text = openDialog()!.textContent;
      // There is no space after the colon because `textContent` joins the term and its description
      // directly.
      expect(text).toContain('Time limit:90 minutes');
      expect(text).toContain('Subspecialties:All');
      expect(text).toContain('Limited to:High Value Care questions');
    });
  });

  describe('offline', () => {
    // Fixed props replace the store connection, so these cases depend only on `native` and
    // `onLine`.
    const props = {
      books: [{ id: 'cv', name: 'Cardiovascular Medicine' }],
      getQuestionCountMatchingQuizOptions: () => 5,
      // Never settles, so no result of a create request can change the screen during these cases.
      createQuiz: () => new Promise<never>(() => {}),
      defaultName: 'Quiz',
    };

    function offlineDialog(): HTMLElement | null {
      return document.querySelector<HTMLElement>('.new-quiz-offline-dialog.mdc-dialog--open');
    }

    // The dialog needs both conditions, a native build and no connection; taking away either one
    // leaves the builder uncovered.
    it.each([
      [true, false, true],
      [true, true, false],
      [false, false, false],
    ])(
      'native %s, online %s: covered by the offline dialog %s',
      async (native, onLine, covered) => {
        const shell = makeShellStore({ route: 'newQuiz' });
        renderInStore(<NewQuizScreen {...props} native={native} onLine={onLine} />, shell.store);
        if (covered) {
          await waitFor(() => expect(offlineDialog()).not.toBeNull());
          const dialog = offlineDialog()!;
          expect(dialog).toHaveTextContent(
            'You are currently offline. You must be connected to the Internet to create a Custom Quiz.',
          );
          expect(
            within(dialog).getByRole('link', { name: 'Return to Quiz Index' }),
          ).toHaveAttribute('href', '/app/quizzes');
          // Unlike the review dialog, this one has no state in which Escape closes it.
          fireEvent.keyUp(dialog, { key: 'Escape' });
          expect(offlineDialog()).not.toBeNull();
        } else {
          expect(offlineDialog()).toBeNull();
        }
      },
    );

    it('goes when the device is online again, with the typed options still there', async () => {
      const shell = makeShellStore({ route: 'newQuiz' });
      const { rerender } = renderInStore(
        <NewQuizScreen {...props} native onLine={false} />,
        shell.store,
      );
      await waitFor(() => expect(offlineDialog()).not.toBeNull());
      // The builder stays mounted beneath the dialog, so a choice can be made while it is covered
      // and looked for afterwards.
      click(screen.getByRole('radio', { name: /Exam Mode/ }));
      // Draws the same screen again with a new prop instead of mounting a new one, so its typed
      // options must survive.
      rerender(<NewQuizScreen {...props} native onLine />);
      await waitFor(() => expect(offlineDialog()).toBeNull());
      expect(screen.getByRole('radio', { name: /Exam Mode/ })).toBeChecked();
    });

    it('reads the network status of the store', async () => {
      const shell = makeShellStore({ route: 'newQuiz' });
      // Dispatched before the render, so the connected builder is offline from its first draw.
      shell.store.dispatch(
        AppActionCreators.setNetworkStatus({ onLine: false, connectionMetered: false }),
      );
      renderInStore(<NewQuizConnect />, shell.store);
      // The web build of the tests never shows the dialog.
      expect(offlineDialog()).toBeNull();
    });
  });

  // Checks the page with step 1 done and step 2 open. Findings of lower impact are let through.
  it('has no serious accessibility violations', async () => {
    const { container } = renderBuilder();
    click(screen.getByRole('radio', { name: /Study Mode/ }));
    pressContinue();
    const results = await axe.run(container, { resultTypes: ['violations'] });
    const serious = results.violations.filter(
      (v) => v.impact === 'serious' || v.impact === 'critical',
    );
    // Compares rule ids and not a count, so a failure names the rules that were broken.
    expect(serious.map((v) => v.id)).toEqual([]);
  });
});
