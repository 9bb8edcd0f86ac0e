/*
 * Mounts the quiz screen over a test store and checks what it draws and which requests it sends. A
 * test builds quiz records, loads an answer sheet into the store as a string of marks, renders,
 * then acts through clicks or further dispatches. No server answers here: a test picks the
 * recorded request out of `dispatched` and replies by dispatching the matching success or error
 * action built from that request. Navigation ends in a mock, and stub dialogs record the props
 * they are given. Both the mock and those records are shared by the whole suite, so they are
 * emptied between renders or tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppActionCreators, type AppAction } from '../../core/actions';
import { resolveAsyncActionsEffect } from '../../core/effects/resolveAsyncActionsEffect';
import type { AppStore } from '../../core/store/configureStore';
import { questionList } from '../../model/contentIndex';
import { bindRouteLinks, showQuizQuestion } from '../../model/routes/appRoutes';
import {
  makeShellStore,
  renderInStore,
  type ShellTestStore,
} from '../../shell/testing/shellTestKit';
import {
  createQuizError,
  createQuizSuccess,
  deleteQuizError,
  deleteQuizSuccess,
} from '../quizActions';
import type { Quiz, QuizOptions } from '../quizTypes';
import {
  RelatedContentSlotsProvider,
  type RelatedContentSlots,
  type RelatedQuestionModalProps,
  type RelatedTopicModalProps,
} from './relatedContentSlots';
import { ShowQuizConnect } from './ShowQuizConnect';

const navigateToPath = vi.fn();
/**
 * Starts as a no-op so that the cleanup has something to call even if binding the links throws.
 */
let unbind: () => void = () => {};
beforeEach(() => {
  // Forgets the calls of earlier tests; otherwise the checks that nothing was navigated to would
  // see them.
  navigateToPath.mockClear();
  unbind = bindRouteLinks({ navigateToPath });
});
afterEach(() => {
  unbind();
  // Puts back the real `console.error` after the test that silences it.
  vi.restoreAllMocks();
});

const cv = questionList.filter((question) => question.bookId === 'cv');
/**
 * Position matters: `q1` is question 1 of the test quiz, and so on to `q4`. With fewer than four
 * `cv` questions in the content, reading `.id` throws while the module loads, before a test runs.
 */
const [q1, q2, q3, q4] = [cv[0]!.id, cv[1]!.id, cv[2]!.id, cv[3]!.id];

const studyOptions: QuizOptions = {
  mode: 'study',
  name: 'Heart',
  duration: '',
  subspecialties: { cv: true },
  questionResponseTypes: { unanswered: true, correct: true, incorrect: true },
  questionSets: { varnex: true },
  numOfQuestions: 4,
};

/**
 * Builds a study quiz of four questions. `fields` is spread last, so it wins over the defaults,
 * but the merge is shallow: a given `quizOptions` replaces the whole object. `flagComplete` stays
 * false even in the results tests, which fill the sheet instead, so the switch to results has to
 * follow from the answers in the store.
 */
function quiz(fields: Partial<Quiz> = {}): Quiz {
  return {
    id: 7,
    mode: 'study',
    name: 'Heart',
    questionIds: [q1, q2, q3, q4],
    quizOptions: studyOptions,
    paused: false,
    timed: false,
    timeRemaining: false,
    flagComplete: false,
    rawProgress: { correct: 0, incorrect: 0, incomplete: 4 },
    unansweredQuestionId: 1,
    ...fields,
  };
}

type Mark = 'c' | 'w' | '-';

/** The quiz's own sheet, one mark per quiz question: correct, wrong, unanswered. */
function loadSheet(
  store: AppStore,
  marks: string,
  quizId: number | string = 7,
  ids = [q1, q2, q3, q4],
) {
  // Keyed by question id, while the `id` inside each entry is the question's place in the quiz.
  const responses: Record<
    string,
    { id: number; answered: boolean; answer: string; isCorrect: boolean }
  > = {};
  // One character stands for one question, in quiz order. For 'cw--', `q1` gets a correct entry
  // with id 1, `q2` a wrong one with id 2, and the other two get no entry at all, which is how an
  // unanswered question is expressed. Marks beyond the end of `ids` are skipped.
  [...marks].forEach((mark, index) => {
    const id = ids[index];
    if (id === undefined || (mark as Mark) === '-') return;
    // The answer is 'A' for right and wrong marks alike; `isCorrect` alone tells them apart.
    responses[id] = { id: index + 1, answered: true, answer: 'A', isCorrect: mark === 'c' };
  });
  // Stands in for the server's reply. Even '----' dispatches it, with no entries, so a loaded but
  // unanswered sheet differs from one that has not arrived.
  store.dispatch(AppActionCreators.fetchQuizResponsesSuccess({ quizId, responses }));
}

/**
 * Props of the stub dialogs in render order, hidden renders included.
 */
const topicDialogs: RelatedTopicModalProps[] = [];
const questionDialogs: RelatedQuestionModalProps[] = [];
/**
 * Defined once outside the tests so that the provider receives the same object on each render and
 * its memoised value holds.
 */
const slots: Partial<RelatedContentSlots> = {
  // Records before looking at `show`, so a test that wants the opened dialog has to look for
  // `show: true` among the records.
  RelatedQuestionModal: (props) => {
    questionDialogs.push(props);
    return props.show ? (
      <div role="dialog" aria-label="related question">
        {props.title}
      </div>
    ) : null;
  },
  RelatedTopicModal: (props) => {
    topicDialogs.push(props);
    return props.show ? (
      <div role="dialog" aria-label="related text">
        {props.title}
      </div>
    ) : null;
  },
};

/**
 * Mounts the screen for `quizId` and returns the store with its action record. `prepare` runs
 * before the first render, for state the screen should find on opening; anything that should
 * arrive later is dispatched by the test itself.
 */
function renderQuiz(
  quizzes: Quiz[],
  prepare: (store: AppStore) => void = () => {},
  quizId = '7',
): ShellTestStore {
  // Emptied in place, because the stubs push into these same arrays.
  topicDialogs.length = 0;
  questionDialogs.length = 0;
  const shell = makeShellStore({
    route: 'showQuiz',
    params: { quizId },
    effects: [resolveAsyncActionsEffect],
  });
  // The quizzes go in before `prepare`, which may delete one of them or load its sheet.
  shell.store.dispatch(AppActionCreators.initializeAppFromServer({ quizzes }));
  prepare(shell.store);
  // Drops the setup actions from the record. This has to come before the render, since the request
  // for the responses that the screen sends on opening is itself checked.
  shell.dispatched.length = 0;
  renderInStore(
    <RelatedContentSlotsProvider slots={slots}>
      <ShowQuizConnect />
    </RelatedContentSlotsProvider>,
    shell.store,
  );
  return shell;
}

/**
 * Looked up afresh on each call, as the card can be replaced when the sheet turns into results.
 * The `!` only quiets the type checker: the not-found test relies on getting null here.
 */
const card = () => document.querySelector<HTMLElement>('.show-quiz__main .answersheet')!;
const filterSelect = () => within(card()).getByRole('combobox');
const resultNumbers = () =>
  [...card().querySelectorAll('.quiz-result .bubble-grid__no')].map((n) => n.textContent);
/**
 * A dialog counts as open by its class, not by being in the document, so a closed one left in the
 * markup gives null.
 */
const openDialog = (className: string) =>
  document.querySelector<HTMLElement>(`.${className}.mdc-dialog--open`);

/**
 * Returns a new array, a snapshot of the moment; call it again to see requests sent later. The
 * cast is needed because the comparison with `type` does not narrow the union.
 */
function requestsOf<T extends AppAction['type']>(shell: ShellTestStore, type: T): AppAction<T>[] {
  return shell.dispatched.filter((action) => action.type === type) as AppAction<T>[];
}

describe('ShowQuizConnect', () => {
  describe('not found', () => {
    it.each<[string, string, (store: AppStore) => void]>([
      ['an id that names no quiz', '99', () => {}],
      [
        'a deleted quiz',
        '7',
        (store) =>
          store.dispatch(
            AppActionCreators.deleteQuizSuccess(
              { quizId: 7 },
              AppActionCreators.deleteQuiz({ quizId: 7 }),
            ),
          ),
      ],
    ])('shows the not-found screen for %s', (_title, quizId, prepare) => {
      // The store holds quiz 7 in both rows: the first asks for 99 instead, the second removes
      // quiz 7 before the render.
      renderQuiz([quiz()], prepare, quizId);
      expect(document.querySelector('.errors')).not.toBeNull();
      expect(card()).toBeNull();
    });
  });

  describe('the answer sheet of an open quiz', () => {
    it('frames the quiz and links every bubble to its question, marked from the quiz sheet', () => {
      const shell = renderQuiz([quiz()], (store) => {
        loadSheet(store, 'cw--');
        // An answer outside the quiz does not reach the quiz's sheet.
        store.dispatch(
          AppActionCreators.answerQuestionSuccess({
            questionId: q3,
            answer: 'C',
            isCorrect: true,
            clientId: 'outside',
          }),
        );
      });
      expect(screen.getByText('Custom Quizzes: Heart')).toBeInTheDocument();
      expect(document.title).toContain('Heart - Custom Quizzes');
      expect(document.querySelector('.mdc-top-app-bar__navigation-icon')).toHaveAttribute(
        'href',
        '/app/quizzes',
      );
      expect(within(card()).getByRole('heading', { name: 'Answer Sheet' })).toBeInTheDocument();
      // Selecting `a` elements with an address to read makes this fail if bubbles are drawn as
      // plain text or buttons.
      const bubbles = [...card().querySelectorAll<HTMLAnchorElement>('a.bubble-grid__bubble')];
      expect(bubbles.map((bubble) => bubble.getAttribute('href'))).toEqual(
        [1, 2, 3, 4].map((n) =>
          showQuizQuestion.getPath({ quizId: '7', questionNumber: String(n) }),
        ),
      );
      // Taking the base class away leaves just the mark. Question 3 stays blank although it was
      // answered correctly, because that answer carried no `quizId`.
      expect(
        bubbles.map((bubble) => bubble.className.replace('bubble-grid__bubble', '').trim()),
      ).toEqual(['right', 'wrong', '', '']);
      // The responses are requested once on opening, even though a sheet is already in the store,
      // and with the quiz's numeric id rather than the text from the address.
      expect(requestsOf(shell, 'FETCH_QUIZ_RESPONSES').map((a) => a.payload)).toEqual([
        { quizId: 7 },
      ]);
    });

    it('shows "Loading Quiz..." until the sheet arrives', () => {
      // No sheet is loaded here, which is what keeps the loading text up.
      const { store } = renderQuiz([quiz()]);
      expect(card()).toHaveTextContent('Loading Quiz...');
      // `act` flushes the re-render caused by the dispatch, so the next lines see the updated
      // card.
      act(() => loadSheet(store, 'c---'));
      expect(card()).not.toHaveTextContent('Loading Quiz...');
      expect(card().querySelectorAll('a.bubble-grid__bubble')).toHaveLength(4);
    });

    it.each<[string, Partial<Quiz>, string[], boolean]>([
      ['a study quiz', {}, ['answersheet'], false],
      [
        'an incomplete exam',
        { mode: 'exam', timed: true, paused: true, timeRemaining: 60_000 },
        ['answersheet', 'answersheet--exam', 'answersheet--exam-not-complete'],
        true,
      ],
    ])('%s: card classes and exam-style progress', (_title, fields, classes, examStyle) => {
      renderQuiz([quiz(fields)], (store) => loadSheet(store, 'cw--'));
      // Leaves out the card's other classes, so that styling from shared components does not
      // affect the comparison.
      expect([...card().classList].filter((name) => name.startsWith('answersheet'))).toEqual(
        classes,
      );
      // Two of the four questions are answered, hence 50%. The study quiz shows that figure; the
      // exam must not.
      const progress = document.querySelector('.show-quiz__main')!.textContent ?? '';
      expect(progress.includes('50%')).toBe(!examStyle);
    });
  });

  describe('the results of a complete quiz', () => {
    // All four answered, 1 and 3 correctly, 2 and 4 wrongly, and question 2 starred, so that each
    // filter but the first picks a different part of the list.
    const complete = (store: AppStore) => {
      loadSheet(store, 'cwcw');
      store.dispatch(AppActionCreators.setQuestionStar({ questionId: q2, starred: true }));
    };

    // The label serves the test title alone; the filter is chosen by its value.
    it.each<[string, string, string[]]>([
      ['answered', 'Show All Answered Questions', ['1', '2', '3', '4']],
      ['correct', 'Show All Correct Questions', ['1', '3']],
      ['incorrect', 'Show All Incorrect Questions', ['2', '4']],
      ['starred', 'Show All Starred Questions', ['2']],
    ])('the "%s" filter lists %s', (value, _label, numbers) => {
      renderQuiz([quiz()], complete);
      expect(within(card()).getByRole('heading', { name: 'Quiz Results' })).toBeInTheDocument();
      expect(filterSelect()).toHaveValue('answered');
      fireEvent.change(filterSelect(), { target: { value } });
      expect(resultNumbers()).toEqual(numbers);
    });

    it('offers the four filters in order', () => {
      renderQuiz([quiz()], complete);
      expect(
        within(filterSelect())
          .getAllByRole('option')
          .map((o) => o.textContent),
      ).toEqual([
        'Show All Answered Questions',
        'Show All Correct Questions',
        'Show All Incorrect Questions',
        'Show All Starred Questions',
      ]);
    });

    it('says so when nothing matches the filter', () => {
      // The quiz has to be complete to show the filter at all, so four correct answers leave the
      // incorrect list empty.
      renderQuiz([quiz()], (store) => loadSheet(store, 'cccc'));
      fireEvent.change(filterSelect(), { target: { value: 'incorrect' } });
      expect(card().querySelector('.answersheet__noResults')).toHaveTextContent(
        'No questions match your filter.',
      );
      expect(card().querySelector('.quiz-result')).toBeNull();
    });

    it('turns from answer sheet into results in place when the last answer arrives', () => {
      const { store } = renderQuiz([quiz()], (s) => loadSheet(s, 'cwc-'));
      expect(within(card()).getByRole('heading', { name: 'Answer Sheet' })).toBeInTheDocument();
      act(() => {
        // Unlike the answer given outside the quiz, this one names quiz 7, so it fills the last
        // gap in 'cwc-' and completes the sheet.
        store.dispatch(
          AppActionCreators.answerQuestionSuccess({
            questionId: q4,
            answer: 'D',
            isCorrect: true,
            quizId: 7,
            clientId: 'last',
          }),
        );
      });
      expect(within(card()).getByRole('heading', { name: 'Quiz Results' })).toBeInTheDocument();
      expect(filterSelect()).toHaveValue('answered');
      expect(resultNumbers()).toEqual(['1', '2', '3', '4']);
    });

    it('opens the related text alone from its button and the question from the row', () => {
      renderQuiz([quiz()], complete);
      // Index 1 is question 2, the starred and wrongly answered one.
      const second = card().querySelectorAll<HTMLElement>('.quiz-result')[1]!;
      fireEvent.click(within(second).getByRole('button', { name: 'Related Text' }));
      expect(screen.getByRole('dialog', { name: 'related text' })).toHaveTextContent(
        'Related Text',
      );
      // The button sits inside a row that opens the question when clicked, so its click must not
      // also count as a click on the row.
      expect(screen.queryByRole('dialog', { name: 'related question' })).toBeNull();
      expect(topicDialogs.at(-1)).toMatchObject({
        topicId: cv[1]!.relatedTopicId,
        sectionId: cv[1]!.relatedSection,
        show: true,
      });

      fireEvent.click(second.querySelector('.quiz-result__objective')!);
      expect(screen.getByRole('dialog', { name: 'related question' })).toHaveTextContent(
        'Question 2',
      );
      // Hidden renders are recorded too and may come last, so they are filtered out first. The
      // response is incorrect because the second mark of 'cwcw' is a 'w'.
      expect(questionDialogs.filter((props) => props.show).at(-1)).toMatchObject({
        questionId: q2,
        quizId: 7,
        quizQuestionNumber: 2,
        response: { answered: true, isCorrect: false },
      });
    });
  });

  describe('the well', () => {
    // The columns after the fields are the picture's class, whether a timer shows and whether the
    // quiz can be duplicated. The timed rows are paused, so the time left comes from
    // `timeRemaining` and not from the clock: 3,723,000 ms is 1 h 2 min 3 s.
    it.each<[string, Partial<Quiz>, string | null, boolean, boolean]>([
      ['a study quiz', {}, 'studyQuiz-image', false, true],
      ['an untimed exam', { mode: 'exam', timed: false }, 'timedQuiz-image', false, true],
      [
        'a timed exam',
        { mode: 'exam', timed: true, paused: true, timeRemaining: 3_723_000 },
        null,
        true,
        true,
      ],
      [
        'a practice exam',
        { mode: 'practice-exam', timed: true, paused: true, timeRemaining: 60_000 },
        null,
        true,
        false,
      ],
    ])('%s', (_title, fields, picture, timer, duplicate) => {
      renderQuiz([quiz(fields)], (store) => loadSheet(store, '----'));
      const well = document.querySelector<HTMLElement>('.quiz-well')!;
      const image = well.querySelector('.quiz-well__image');
      // Null means no picture at all; a picture without a class ending in '-image' would give
      // undefined and fail every row.
      expect(image === null ? null : [...image.classList].find((c) => c.endsWith('-image'))).toBe(
        picture,
      );
      expect(within(well).queryByRole('timer') !== null).toBe(timer);
      // Holds for the timed rows as well: the timer is shown here without its button.
      expect(well.querySelector('.timer__button')).toBeNull();
      expect(within(well).queryByRole('button', { name: 'Duplicate Quiz' }) !== null).toBe(
        duplicate,
      );
      expect(within(well).getByRole('button', { name: 'Delete Quiz' })).toBeInTheDocument();
    });
  });

  describe('deleting', () => {
    // Opens the dialog from the page, waits for it and presses its confirm button. The page and
    // the dialog both have a button named 'Delete Quiz', so the second click is looked up inside
    // the dialog.
    async function confirmDelete() {
      fireEvent.click(screen.getByRole('button', { name: 'Delete Quiz' }));
      await waitFor(() => expect(openDialog('delete-quiz-dialog')).not.toBeNull());
      const dialog = openDialog('delete-quiz-dialog')!;
      expect(dialog).toHaveTextContent('Delete this Quiz?');
      expect(dialog).toHaveTextContent(
        'Are you sure you want to delete this quiz? This action cannot be undone.',
      );
      fireEvent.click(within(dialog).getByRole('button', { name: 'Delete Quiz' }));
    }

    it('asks first and sends nothing when cancelled', async () => {
      const shell = renderQuiz([quiz()], (store) => loadSheet(store, '----'));
      fireEvent.click(screen.getByRole('button', { name: 'Delete Quiz' }));
      await waitFor(() => expect(openDialog('delete-quiz-dialog')).not.toBeNull());
      fireEvent.click(
        within(openDialog('delete-quiz-dialog')!).getByRole('button', { name: 'Cancel' }),
      );
      // Waiting for the dialog to close first gives a wrongly sent request time to show up in the
      // record.
      await waitFor(() => expect(openDialog('delete-quiz-dialog')).toBeNull());
      expect(requestsOf(shell, 'DELETE_QUIZ')).toEqual([]);
    });

    it('deletes once confirmed and opens the quiz index', async () => {
      const shell = renderQuiz([quiz()], (store) => loadSheet(store, '----'));
      await confirmDelete();
      const [request, ...more] = requestsOf(shell, 'DELETE_QUIZ');
      expect(request?.payload).toEqual({ quizId: 7 });
      // A second press while the request is out sends nothing more.
      fireEvent.click(
        within(openDialog('delete-quiz-dialog')!).getByRole('button', { name: 'Delete Quiz' }),
      );
      expect(more).toEqual([]);
      // Read again from the record, since `request` and `more` were taken before the second press.
      expect(requestsOf(shell, 'DELETE_QUIZ')).toHaveLength(1);
      // The async form also lets promise callbacks started by the reply run before the navigation
      // is checked.
      await act(async () => {
        shell.store.dispatch(deleteQuizSuccess(request!));
      });
      expect(navigateToPath).toHaveBeenCalledWith('/app/quizzes');
    });

    it('keeps the dialog and the quiz when the delete fails, and may be confirmed again', async () => {
      const shell = renderQuiz([quiz()], (store) => loadSheet(store, '----'));
      await confirmDelete();
      const [request] = requestsOf(shell, 'DELETE_QUIZ');
      await act(async () => {
        shell.store.dispatch(deleteQuizError(request!, new Error('offline')));
      });
      expect(navigateToPath).not.toHaveBeenCalled();
      expect(openDialog('delete-quiz-dialog')).not.toBeNull();
      expect(card()).not.toBeNull();
      fireEvent.click(
        within(openDialog('delete-quiz-dialog')!).getByRole('button', { name: 'Delete Quiz' }),
      );
      // The failed request plus the new one. While a request is out a second press is ignored, so
      // the failure must have lifted that block.
      expect(requestsOf(shell, 'DELETE_QUIZ')).toHaveLength(2);
    });
  });

  describe('duplicating', () => {
    async function openDuplicate() {
      fireEvent.click(screen.getByRole('button', { name: 'Duplicate Quiz' }));
      await waitFor(() => expect(openDialog('duplicate-quiz-dialog')).not.toBeNull());
      return openDialog('duplicate-quiz-dialog')!;
    }

    // Null leaves the field untouched, so the source's name is sent; an empty string clears it,
    // and the empty name is sent as it is.
    it.each<[string, string | null, string]>([
      ['a new name', 'Heart again', 'Heart again'],
      ['the name left as it was', null, 'Heart'],
      ['an empty name', '', ''],
    ])('sends the source options with %s and opens the new quiz', async (_t, typed, sent) => {
      const shell = renderQuiz([quiz()], (store) => loadSheet(store, 'cwcw'));
      const dialog = await openDuplicate();
      expect(dialog).toHaveTextContent('Duplicate this Quiz?');
      expect(dialog).not.toHaveTextContent('Quiz name:');
      const name = within(dialog).getByLabelText('Enter New Quiz Name:');
      expect(name).toHaveValue('Heart');
      if (typed !== null) fireEvent.change(name, { target: { value: typed } });
      fireEvent.click(within(dialog).getByRole('button', { name: 'Duplicate Quiz' }));
      const [request] = requestsOf(shell, 'CREATE_QUIZ');
      // Everything but the name must equal the source quiz's options.
      expect(request?.payload.quizOptions).toEqual({ ...studyOptions, name: sent });
      // The reply brings a quiz with id 12, and the address opened must use that id, not the
      // source's 7.
      await act(async () => {
        shell.store.dispatch(
          createQuizSuccess(request!.payload.quizOptions, quiz({ id: 12, name: sent }), request!),
        );
      });
      expect(navigateToPath).toHaveBeenCalledWith('/app/quizzes/12');
    });

    it('shows how many questions the options match now when fewer than asked', async () => {
      // Asks for more questions than the options can match, which brings up the note to review
      // them.
      const narrow: QuizOptions = { ...studyOptions, numOfQuestions: 100_000 };
      renderQuiz([quiz({ quizOptions: narrow })], (store) => loadSheet(store, 'cwcw'));
      const dialog = await openDuplicate();
      expect(dialog).toHaveTextContent('Please review');
    });

    it('logs the failure and keeps the dialog open', async () => {
      // Keeps the expected message out of the test output while still recording it.
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
      const shell = renderQuiz([quiz()], (store) => loadSheet(store, 'cwcw'));
      const dialog = await openDuplicate();
      fireEvent.click(within(dialog).getByRole('button', { name: 'Duplicate Quiz' }));
      const [request] = requestsOf(shell, 'CREATE_QUIZ');
      await act(async () => {
        shell.store.dispatch(createQuizError(request!, new Error('offline')));
      });
      expect(consoleError).toHaveBeenCalledWith('Error creating quiz');
      expect(navigateToPath).not.toHaveBeenCalled();
      expect(openDialog('duplicate-quiz-dialog')).not.toBeNull();
    });
  });

  it.each<[string, string]>([
    ['the answer sheet', 'cw--'],
    ['the results', 'cwcw'],
  ])('%s has no serious accessibility violations', async (_title, marks) => {
    renderQuiz([quiz()], (store) => loadSheet(store, marks));
    // Runs on the whole body, so the page around the card is checked too.
    const results = await axe.run(document.body, { resultTypes: ['violations'] });
    // Minor and moderate findings do not fail the test.
    const serious = results.violations.filter(
      (v) => v.impact === 'serious' || v.impact === 'critical',
    );
    // Comparing ids rather than a count makes a failure name the broken rules.
    expect(serious.map((v) => v.id)).toEqual([]);
  });
});
