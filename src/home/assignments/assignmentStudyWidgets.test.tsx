/*
 * Loads the assignment and quiz screens through the route table's loaders and checks that their
 * study tools open: notes, reference ranges, related text and, from the results, the question
 * itself. A store built from the assignment fixture supplies quiz, sheet and address, while spies
 * on the content loader serve generated files in place of fetched ones. Dialogs are recognised by
 * their open class, and since content arrives asynchronously, the checks on it poll until it is
 * there.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getContentLoader } from '../../core/content/contentLoader';
import { getQuestion } from '../../model/contentIndex';
import { readContentDocument } from '../../model/testing/generatedContent';
import { screenLoaders } from '../../app/screenModules';
import type { ScreenName } from '../../model/routes/screenNames';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { assignment, assignmentStore, CV_QUESTIONS, sheetOf } from './assignmentTestKit';

/**
 * Keeps the literal names while the compiler checks that they are names of screens.
 */
const routeScreens = [
  'ShowAssignmentQuestionScreen',
  'ShowQuizQuestionScreen',
  'ShowAssignmentConnect',
] as const satisfies readonly ScreenName[];

// The first load of a screen's module compiles the study widgets; a busy machine takes a while.
beforeAll(async () => {
  await Promise.all(routeScreens.map((name) => screenLoaders[name]()));
}, 60_000);

// The screens as their routes load them: inside the study widgets' providers, reading the
// question and chapter files from the generated content.
beforeEach(() => {
  // The spies sit on the object returned here, so they reach the screens as long as these use the
  // same loader object.
  const loader = getContentLoader();
  vi.spyOn(loader, 'fetchQuestion').mockImplementation((id: string) =>
    Promise.resolve(readContentDocument('questions', id)),
  );
  vi.spyOn(loader, 'fetchTopic').mockImplementation((id: string) =>
    Promise.resolve(readContentDocument('topics', id)),
  );
});

// Puts the real loader methods back, so the next set-up spies on them afresh.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Its related section supplies the element id that both the question test and the results test
 * look for in the chapter.
 */
const FIRST = getQuestion(CV_QUESTIONS[0])!;

/**
 * The screen name picks the component and the route name sets the store's address; the two must
 * belong together. The sheet is always filed under 501, so quiz fields that change the id would
 * leave the quiz without its answers.
 */
async function renderRoute(
  screenName: ScreenName,
  route: string,
  params: Record<string, string>,
  quizFields: Parameters<typeof assignment>[0] = {},
  sheet = {},
) {
  const Screen = await screenLoaders[screenName]();
  const shell = assignmentStore({
    quizzes: [assignment(quizFields)],
    sheets: { '501': sheet },
    route,
    params,
  });
  renderInStore(<Screen />, shell.store);
  return shell;
}

/**
 * Includes items hidden from the accessibility tree, so a test can click one without opening its
 * menu first.
 */
const menuItem = (name: string) => screen.getByRole('menuitem', { name, hidden: true });
const openDialog = (className: string) =>
  document.querySelector<HTMLElement>(`.${className}.mdc-dialog--open`);

// Each case renders a whole question view and a chapter; give a busy machine room.
describe('the question screen of an assignment and of a quiz', { timeout: 30_000 }, () => {
  // Both cases use the same fixture; the second overrides its mode with "study" to turn the
  // assignment into an ordinary quiz.
  it.each<[string, ScreenName, string, Parameters<typeof assignment>[0]]>([
    ['an assignment', 'ShowAssignmentQuestionScreen', 'showAssignmentQuestion', {}],
    ['a quiz', 'ShowQuizQuestionScreen', 'showQuizQuestion', { mode: 'study' }],
  ])(
    'of %s offers notes, reference ranges and the related text',
    async (_case, name, route, quiz) => {
      await renderRoute(name, route, { quizId: '501', questionNumber: '1' }, quiz);
      await screen.findByRole('heading', { level: 1, name: 'Question 1' });

      expect(screen.getByRole('button', { name: 'Notes' })).toBeInTheDocument();

      fireEvent.click(menuItem('Reference Ranges'));
      await waitFor(() => expect(openDialog('nlv-dialog')).not.toBeNull());

      // Finding the question's own section shows that the chapter has loaded and is the right one,
      // not just that a dialog opened.
      fireEvent.click(menuItem('Related Text'));
      await waitFor(() =>
        expect(
          document.querySelector(`.topic-content section#${FIRST.relatedSection}`),
        ).not.toBeNull(),
      );
    },
  );
});

describe('the results of an assignment', { timeout: 30_000 }, () => {
  it('open a row’s related text and its question in place', async () => {
    // With all three questions answered, the route shows the results in place of the answer sheet.
    const all = Object.fromEntries(CV_QUESTIONS.map((id) => [id, true]));
    await renderRoute(
      'ShowAssignmentConnect',
      'showAssignment',
      { quizId: '501' },
      {},
      sheetOf(all),
    );
    const row = (await screen.findAllByRole('button', { name: 'Related Text' }))[0]!;
    fireEvent.click(row);
    // The check inside throws until the dialog is open and its chapter holds the section, so the
    // wait repeats until both are true and then hands back the dialog.
    const textDialog = await waitFor(() => {
      const open = openDialog('related-topic-modal');
      expect(open?.querySelector(`.topic-content section#${FIRST.relatedSection}`)).toBeTruthy();
      return open!;
    });
    fireEvent.click(
      within(textDialog).getByRole('button', {
        name: 'Close',
        hidden: true,
      }),
    );
    // The text dialog has to be gone before the row is clicked for its question.
    await waitFor(() => expect(openDialog('related-topic-modal')).toBeNull());

    fireEvent.click(document.querySelector<HTMLElement>('.assignment-results .quiz-result')!);
    const questionDialog = await waitFor(() => {
      const open = openDialog('quiz-related-question');
      expect(open).not.toBeNull();
      return open!;
    });
    // The first row leads to question number 1, which ties the dialog to the row that was clicked.
    expect(
      within(questionDialog).getByRole('link', { name: 'Jump to this question', hidden: true }),
    ).toHaveAttribute('href', '/app/assignments/501/questions/1');
    // The question's file arrives separately from the dialog, so its answer choices are awaited.
    expect(
      (await within(questionDialog).findAllByRole('radio', { hidden: true })).length,
    ).toBeGreaterThan(1);
  });
});
