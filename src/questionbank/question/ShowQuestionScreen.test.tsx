/*
 * Runs the connected question screen against a test store, with question documents coming from
 * fixtures through the injected `fetchQuestion`. `renderScreen` sets up the analytics global, the
 * route and any slot replacements, and returns the store, its recorded actions and a way to move
 * to another question. Since loading is asynchronous, tests first wait for the heading or the
 * error link, then act and compare the page, the actions or the analytics calls. Where a server
 * reply or a snackbar would follow, the test dispatches that action itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '../../core/actions';
import { AppActionCreators } from '../../core/actions';
import { getBook } from '../../model/contentIndex';
import type { QuestionDocument } from '../../model/records/questionRecords';
import {
  bindRouteLinks,
  questionBookIndex,
  questionNoteIndex,
  questionsHighlightBookIndex,
  showQuestion,
} from '../../model/routes/appRoutes';
import { makeShellStore, renderInStore } from '../../shell/testing/shellTestKit';
import {
  QuestionScreenSlotsProvider,
  type QuestionNotesActionProps,
  type QuestionScreenSlots,
  type RelatedTopicModalProps,
} from './questionScreenSlots';
import { CV_Q1, CV_Q2, questionFile } from './questionViewFixtures';
import { ShowQuestionConnect } from './ShowQuestionScreen';

/**
 * The expected name and links come from the content index and the route table, so they follow
 * changes made there.
 */
const BOOK_NAME = getBook('cv')?.name ?? '';
const SHEET = questionBookIndex.getPath({ bookId: 'cv' });

type Fetch = (id: string) => Promise<QuestionDocument>;

/**
 * Being async, it turns an exception from `questionFile` into a rejected promise, the way a failed
 * load reaches the screen.
 */
const fromFiles: Fetch = async (id) => questionFile(id);

/**
 * These mocks are shared by all tests of the file, so the exact call counts below depend on the
 * clearing in `afterEach`.
 */
const analytics = {
  question: { recordShowUnsavedQuestionWarning: vi.fn() },
  nlv: { recordShowNlv: vi.fn() },
  relatedContent: { recordShowRelatedTopic: vi.fn() },
};

function renderScreen(fetch: Fetch = fromFiles, slots: Partial<QuestionScreenSlots> = {}) {
  // Set before rendering so that analytics are in place for anything the screen records;
  // `afterEach` deletes it again.
  (globalThis as { VarnexApplication?: unknown }).VarnexApplication = {
    analytics: { events: analytics },
  };
  const shell = makeShellStore({
    route: 'showQuestion',
    params: { questionId: CV_Q1, bookId: 'cv', productId: 'varnex18' },
  });
  // Changes the route under the mounted screen instead of rendering a new one, which is what the
  // scroll, fresh-view and unsaved-answer tests depend on. `act` applies the change before the
  // helper returns.
  const goToQuestion = (questionId: string) =>
    act(() =>
      shell.goTo(
        'showQuestion',
        { questionId, bookId: 'cv', productId: 'varnex18' },
        {},
        questionId,
      ),
    );
  renderInStore(
    <QuestionScreenSlotsProvider slots={slots}>
      <ShowQuestionConnect fetchQuestion={fetch} />
    </QuestionScreenSlotsProvider>,
    shell.store,
  );
  return { ...shell, goToQuestion };
}

/**
 * The filter does not narrow the action type for the compiler, so callers that read a payload cast
 * the result.
 */
const ofType = (actions: readonly AppAction[], type: string) =>
  actions.filter((action) => action.type === type);
/**
 * The anchor and the space after the letter match an option's leading letter, so "C" does not
 * match a name that merely starts with a word in C.
 */
const radio = (letter: string) => screen.getByRole('radio', { name: new RegExp(`^${letter} `) });
const submitButton = () => screen.getByRole('button', { name: 'Submit Your Answer' });
/**
 * `hidden: true` also finds items outside the accessibility tree, so tests can click a menu entry
 * without opening the menu first.
 */
const menuItem = (name: string) => screen.getByRole('menuitem', { name, hidden: true });

afterEach(() => {
  delete (globalThis as { VarnexApplication?: unknown }).VarnexApplication;
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('ShowQuestionConnect', () => {
  it('frames the question of the address with its book', async () => {
    // Collects the props of each render of the slot; the last entry is what the settled screen
    // passed.
    const notes: QuestionNotesActionProps[] = [];
    renderScreen(fromFiles, {
      QuestionNotesAction: (props) => {
        notes.push(props);
        return null;
      },
    });
    await screen.findByRole('heading', { level: 1, name: 'Question 1' });
    expect(screen.getByText(`Questions: ${BOOK_NAME}`)).toBeInTheDocument();
    expect(document.title).toContain(`Question 1 - ${BOOK_NAME} Questions`);
    expect(document.querySelector('.mdc-top-app-bar__navigation-icon')).toHaveAttribute(
      'href',
      SHEET,
    );
    const cell = document.querySelector('.app-questions');
    expect(cell).toHaveAttribute('data-book-id', 'cv');
    expect(notes.at(-1)).toEqual({
      questionId: CV_Q1,
      noteIndexPath: questionNoteIndex.getPath({ bookId: 'cv', productId: 'varnex18' }),
    });
    const bar = document.querySelector('.pagination') as HTMLElement;
    expect(within(bar).getByRole('link', { name: /Answer Sheet/ })).toHaveAttribute('href', SHEET);
    expect(within(bar).getByRole('link', { name: /Next/ })).toHaveAttribute(
      'href',
      showQuestion.getPath({ questionId: CV_Q2 }),
    );
  });

  it('dispatches the answer of the chosen letter, outside any quiz, and reveals it', async () => {
    const { store, dispatched } = renderScreen();
    await screen.findByRole('heading', { level: 1 });
    fireEvent.click(radio('D'));
    fireEvent.click(submitButton());
    const [request] = ofType(dispatched, 'ANSWER_QUESTION') as AppAction<'ANSWER_QUESTION'>[];
    // D is a wrong choice, as the revealed answer is B, hence `isCorrect: false`. The `clientId`
    // differs per request, so only its length of 20 characters is checked.
    expect(request?.payload).toEqual({
      questionId: CV_Q1,
      answer: 'D',
      isCorrect: false,
      clientId: expect.stringMatching(/^.{20}$/),
    });
    // `toEqual` ignores properties whose value is undefined, so this separate check is needed to
    // prove that the `quizId` key is absent.
    expect(request?.payload).not.toHaveProperty('quizId');

    if (!request) throw new Error('No answer request');
    // Plays the server's confirmation by echoing the request's payload, with the request itself as
    // the second argument.
    await act(async () => {
      store.dispatch(AppActionCreators.answerQuestionSuccess(request.payload, request));
    });
    expect(screen.getByText('Correct Answer: B')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Next Question' })).toHaveAttribute(
      'href',
      showQuestion.getPath({ questionId: CV_Q2 }),
    );
  });

  it('gives every question a fresh view and scrolls to the top', async () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const { goToQuestion } = renderScreen();
    await screen.findByRole('heading', { level: 1, name: 'Question 1' });
    // The first question must not scroll: the screen's ref starts with its id, so the effect
    // returns early. Only the change to `CV_Q2` reaches `scrollTo`.
    expect(scrollTo).not.toHaveBeenCalled();
    goToQuestion(CV_Q2);
    await screen.findByRole('heading', { level: 1, name: 'Question 2' });
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
    expect(submitButton()).toBeDisabled();
  });

  it('warns of an unsubmitted answer and brings it back with "Back"', async () => {
    const { store, dispatched, goToQuestion } = renderScreen();
    await screen.findByRole('heading', { level: 1, name: 'Question 1' });
    // Chosen but not submitted, which is the condition for the warning when the question changes.
    fireEvent.click(radio('C'));
    goToQuestion(CV_Q2);

    const [shown] = ofType(dispatched, 'SHOW_APP_SNACKBAR') as AppAction<'SHOW_APP_SNACKBAR'>[];
    expect(analytics.question.recordShowUnsavedQuestionWarning).toHaveBeenCalledTimes(1);
    expect(shown?.payload.options).toMatchObject({
      message: "You didn't submit your last answer",
      actionText: 'Back',
    });
    // The pending answer travels with the question id and the path the user left, so "Back" has
    // both the place to return to and the choice to restore.
    const record = {
      id: CV_Q1,
      path: '/test/showQuestion',
      pendingResponse: { answered: true, answer: 'C' },
    };
    expect(shown?.payload.subActions.actionAction?.payload).toEqual(record);

    // The snackbar shows and keeps the choice; "Back" leads to the question's address.
    const { showAction } = shown?.payload.subActions ?? {};
    // `showAction` has to be dispatched before returning, because the screen reads the pending
    // answer for `CV_Q1` from the store. The test then changes the route itself instead of
    // clicking "Back", and a checked C with submit enabled proves the choice was kept.
    if (!showAction) throw new Error('No show action');
    act(() => {
      store.dispatch(showAction);
    });
    await screen.findByRole('heading', { level: 1, name: 'Question 2' });
    goToQuestion(CV_Q1);
    await screen.findByRole('heading', { level: 1, name: 'Question 1' });
    expect(radio('C')).toBeChecked();
    expect(submitButton()).toBeEnabled();
  });

  it('keeps the bar and the menu when the question fails to load', async () => {
    // Silences warnings during the deliberate failure; `afterEach` restores the console.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderScreen(async () => {
      throw new Error('HTTP Error 404: Not Found');
    });
    expect(await screen.findByRole('link', { name: 'Try again' })).toBeInTheDocument();
    expect(document.querySelector('.pagination')).not.toBeNull();
    expect(menuItem('Reference Ranges')).toBeInTheDocument();
  });

  it('has no serious accessibility violations', async () => {
    renderScreen();
    await screen.findByRole('heading', { level: 1 });
    // Colour contrast depends on real rendering, so that rule is switched off. Minor and moderate
    // findings do not fail the test.
    const results = await axe.run(document.body, {
      rules: { 'color-contrast': { enabled: false } },
    });
    const serious = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    // Comparing rule ids instead of a count makes a failure name the broken rules.
    expect(serious.map((violation) => violation.id)).toEqual([]);
  });

  describe('the more-menu', () => {
    it('opens the reference ranges and records it', async () => {
      const { dispatched } = renderScreen();
      await screen.findByRole('heading', { level: 1 });
      fireEvent.click(menuItem('Reference Ranges'));
      expect(ofType(dispatched, 'SHOW_NLV')).toHaveLength(1);
      expect(analytics.nlv.recordShowNlv).toHaveBeenCalledTimes(1);
    });

    it('opens the related text of the question and records it', async () => {
      const dialogs: RelatedTopicModalProps[] = [];
      renderScreen(fromFiles, {
        RelatedTopicModal: (props) => {
          dialogs.push(props);
          return props.show ? <div role="dialog">{props.title}</div> : null;
        },
      });
      await screen.findByRole('heading', { level: 1 });
      // The slot is rendered with `show` false even before the click, so opening is a change of
      // props and not a first mount.
      expect(dialogs.at(-1)?.show).toBe(false);
      fireEvent.click(menuItem('Related Text'));
      expect(await screen.findByRole('dialog')).toHaveTextContent('Related Text: Question 1');
      expect(dialogs.at(-1)).toMatchObject({
        topicId: 'vn18_a_cv_s6',
        sectionId: 'vn18_a_cv_s6_1_3',
        show: true,
      });
      expect(analytics.relatedContent.recordShowRelatedTopic).toHaveBeenCalledTimes(1);
      act(() => dialogs.at(-1)?.onHide());
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    });

    it('goes to the book highlight index', async () => {
      const navigateToPath = vi.fn();
      // The binding is made outside the rendered tree, so unmounting does not undo it. The
      // `finally` releases it even when an assertion throws, keeping later tests free of this
      // mock.
      const unbind = bindRouteLinks({ navigateToPath });
      try {
        renderScreen();
        await screen.findByRole('heading', { level: 1 });
        fireEvent.click(menuItem('Highlight Index'));
        expect(navigateToPath).toHaveBeenCalledWith(
          questionsHighlightBookIndex.getPath({ bookId: 'cv' }),
        );
      } finally {
        unbind();
      }
    });

    it('opens the display settings', async () => {
      renderScreen();
      await screen.findByRole('heading', { level: 1 });
      fireEvent.click(menuItem('Display Settings'));
      // The dialog is recognised by one of its own labels, awaited in case it appears after the
      // click has been handled.
      expect(await screen.findByText('Night Mode:')).toBeInTheDocument();
    });
  });
});
