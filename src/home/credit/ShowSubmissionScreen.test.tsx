/*
 * Checks the claim screen at two levels. `ShowSubmissionView` gets plain props with mock requests,
 * which lets a test hold, resolve or reject each one and look at the loading message, the path,
 * the progress card and the quiz dialog. `ShowSubmissionScreen` then runs on a real store with a
 * fake server, so a click is followed through the request body and the answer to the re-rendered
 * step. Server answers are registered before the click or render that asks for them. A last group
 * runs axe over the view at the five steps.
 */
import { act, getDefaultNormalizer, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axe from 'axe-core';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchStatus } from '../../core/content/fetchStatus';
import { quizEffects } from '../../questionbank/quizEffects';
import { HttpError } from '../../core/httpError';
import type { AppStore } from '../../core/store/configureStore';
import { mainBooks } from '../../model/contentIndex';
import type { QuizOptions } from '../../questionbank/quizTypes';
import { bindRouteLinks } from '../../model/routes/appRoutes';
import { makeShellStore } from '../../shell/testing/shellTestKit';
import type { SubmissionsFetchable } from '../../model/submissionsSlice';
import {
  answersOfGroup,
  claimScreenStore,
  claimStatusAtStep,
  claimStatusOf,
  cmeRow,
  creditServer,
  editableAbimInfo,
  groupQuestionIds,
  mocRow,
  userFixture,
} from './creditTestKit';
import {
  ShowSubmissionScreen,
  ShowSubmissionView,
  type CreatedQuiz,
  type ShowSubmissionViewProps,
} from './ShowSubmissionScreen';

// Hoisted above the imports by Vitest, so the screen's components load the stub and no analytics
// code runs.
vi.mock(import('./creditAnalytics'), () => ({ recordSubmissionEvent: vi.fn() }));

const loaded: SubmissionsFetchable = {
  id: 'submissions',
  fetchStatus: FetchStatus.Loaded,
  error: null,
};
/**
 * Differs from `loaded` in the status alone, which is enough to make the view fetch on mount.
 */
const notLoaded: SubmissionsFetchable = { ...loaded, fetchStatus: FetchStatus.NotLoaded };

function renderWith(ui: ReactElement, store: AppStore) {
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * The claim and quiz requests never settle by default, so a test that presses a button sees the
 * pending state until it passes its own mock. `satisfies` checks the props while keeping the mock
 * types, and the overrides come last so that they win.
 */
function viewProps(overrides: Partial<ShowSubmissionViewProps> = {}) {
  return {
    submissionStatus: claimStatusAtStep(2),
    submissionsFetchable: loaded,
    abimInfo: editableAbimInfo,
    loggedInUser: userFixture,
    books: mainBooks,
    getAvailableQuestionCount: vi.fn(() => 4),
    fetchSubmissions: vi.fn(() => Promise.resolve()),
    submitCme: vi.fn(() => new Promise<never>(() => {})),
    submitMoc: vi.fn(() => new Promise<never>(() => {})),
    createQuiz: vi.fn<(options: QuizOptions) => Promise<CreatedQuiz>>(() => new Promise(() => {})),
    showCreatedQuiz: vi.fn(),
    now: Date.UTC(2024, 2, 5, 12),
    ...overrides,
  } satisfies ShowSubmissionViewProps;
}

/**
 * The props are returned with the render result so that a test can assert on the mocks the view
 * was given. The store is there for what the view renders inside it; the claim status itself comes
 * from the props.
 */
function renderView(overrides: Partial<ShowSubmissionViewProps> = {}) {
  const props = viewProps(overrides);
  const { store } = makeShellStore({ route: 'showSubmission', params: { submissionId: 'cv' } });
  const view = renderWith(<ShowSubmissionView {...props} />, store);
  return { ...view, props };
}

const LOADING = 'Loading Cardiovascular Medicine CME/MOC';

describe('ShowSubmissionView', () => {
  // The third case has an ampersand in its name: it must reach the bar and the page title as
  // typed, not as an escaped entity.
  it.each([
    ['cv', 'Cardiovascular Medicine'],
    ['en', 'Endocrinology and Metabolism'],
    ['gm', 'Heart & Lungs'],
  ])('names the group %s in the top bar and the page title, with the way up', (groupId, name) => {
    renderView({ submissionStatus: { ...claimStatusAtStep(2, { groupId }), name } });
    expect(screen.getByText(`CME/MOC: ${name}`)).toBeVisible();
    expect(document.title).toBe(`${name} CME/MOC - Varnex 18`);
    expect(screen.getByRole('link', { name: 'Upward' })).toHaveAttribute(
      'href',
      '/app/submissions',
    );
  });

  describe('the path', () => {
    // Each pair is [active, done]. The step being worked on is active but not done, and a finished
    // step carries both marks.
    const plain = [false, false] as const;
    const active = [true, false] as const;
    const done = [true, true] as const;
    // Step 2, for example, expects the first item done, the second active and the last two plain.
    // Step 5 lies past the four items, so all are done. An undefined step, made below from a
    // submitted claim with an error, marks none.
    it.each([
      [1, [active, plain, plain, plain]],
      [2, [done, active, plain, plain]],
      [3, [done, done, active, plain]],
      [4, [done, done, done, active]],
      [5, [done, done, done, done]],
      [undefined, [plain, plain, plain, plain]],
    ] as const)('at step %s marks the steps [active, done] %j', (stepNum, marks) => {
      const status =
        stepNum === undefined
          ? claimStatusOf({
              counts: { correct: 0, incorrect: 4, incomplete: 0 },
              cme: { submitted: true, isError: true },
            })
          : claimStatusAtStep(stepNum);
      // Checks the fixture first, so a status that lands on another step fails here and not as a
      // puzzling mismatch of marks.
      expect(status.stepNum).toBe(stepNum);
      renderView({ submissionStatus: status });
      // Climbs from the heading to its card, so that list items elsewhere on the screen are not
      // counted as steps.
      const path = screen.getByRole('heading', { name: 'Path to CME/MOC' }).closest('.submission');
      if (!(path instanceof HTMLElement)) throw new Error('No path');
      const steps = within(path).getAllByRole('listitem');
      expect(steps.map((step) => step.textContent)).toEqual([
        'All questions answered at least once',
        'Achieve a score of at least 50% correct',
        'Submit CME Credits claim form',
        'Submit MOC Points claim form',
      ]);
      expect(
        steps.map((step) => [
          step.classList.contains('stepper__step--active'),
          step.classList.contains('stepper__step--done'),
        ]),
      ).toEqual(marks);
      for (const step of steps) expect(step).not.toHaveClass('stepper__step--wrong');
    });
  });

  describe('the progress card', () => {
    it.each([
      ['not eligible', claimStatusAtStep(1), 'Not Yet Eligible'],
      ['eligible', claimStatusAtStep(3), 'Eligible'],
      ['CME claimed', claimStatusAtStep(4), 'MOC Eligible/CME Completed'],
      ['both claimed', claimStatusAtStep(5), 'Completed'],
    ])('when %s is titled %j', (_case, status, title) => {
      renderView({ submissionStatus: status });
      const heading = document.querySelector('.progressCard__title');
      expect(heading).toHaveTextContent(title);
      // `queryByRole` gives null when nothing matches, where `getByRole` would throw; the help
      // button is expected for the first title only.
      const help = screen.queryByRole('button', { name: 'About CME/MOC Progress' });
      if (title === 'Not Yet Eligible') expect(help).toBeVisible();
      else expect(help).toBeNull();
    });

    it('shows the counts and the credit bar with its two goals', () => {
      // Three correct and one incorrect make 4 answered, of which 3 / 4 = 75% are correct; the 4
      // incomplete ones bring the total to 8.
      renderView({
        submissionStatus: claimStatusOf({ counts: { correct: 3, incorrect: 1, incomplete: 4 } }),
      });
      const card = document.querySelector('.progressCard');
      if (!(card instanceof HTMLElement)) throw new Error('No progress card');
      expect(within(card).getByText('8 total questions')).toBeVisible();
      expect(within(card).getByText('75% correct')).toBeVisible();
      expect(within(card).getByText('of 4 questions completed')).toBeVisible();
      expect(within(card).getByText('50% correct goal')).toBeInTheDocument();
      expect(within(card).getByText('100% complete goal')).toBeInTheDocument();
    });

    it('explains the progress in a dialog', async () => {
      // Step 1 is used because the help button is offered only while the group is not yet
      // eligible.
      renderView({ submissionStatus: claimStatusAtStep(1) });
      await userEvent.click(screen.getByRole('button', { name: 'About CME/MOC Progress' }));
      const dialog = await screen.findByRole('dialog');
      // The phrase has two spaces between its sentences. The default normalizer would collapse
      // them in the page's text but not in the expected string, and the two would never match.
      expect(
        within(dialog).getByText(
          'The progress shown here reflects your best effort across all attempts to answer a question.  Clearing your answers will not impact your progress towards CME and MOC.',
          { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) },
        ),
      ).toBeVisible();
      await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(document.querySelector('.mdc-dialog--open')).toBeNull());
    });
  });

  describe('loading', () => {
    // The middle cases are loaded, yet the device and the server disagree on eligibility, one in
    // each direction; either disagreement must fetch. The last two agree, on eligible and on not
    // eligible, and must not.
    it.each([
      ['not loaded', notLoaded, claimStatusAtStep(1), true],
      [
        'eligible, the server not yet',
        loaded,
        claimStatusAtStep(3, { cme: { serverEligible: false } }),
        true,
      ],
      [
        'not eligible, the server says eligible',
        loaded,
        claimStatusAtStep(2, { cme: { serverEligible: true } }),
        true,
      ],
      ['loaded and in agreement', loaded, claimStatusAtStep(3), false],
      ['loaded, neither eligible', loaded, claimStatusAtStep(1), false],
    ])('%s: fetches on mount: %s', async (_case, fetchable, status, fetches) => {
      // The promise executor stores its resolver here when the view fetches, so the test decides
      // when the answer arrives and can look at the loading state first.
      let answer: () => void = () => {};
      const fetchSubmissions = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
      renderView({ submissionsFetchable: fetchable, submissionStatus: status, fetchSubmissions });
      expect(fetchSubmissions).toHaveBeenCalledTimes(fetches ? 1 : 0);
      if (fetches) {
        expect(screen.getByText(LOADING)).toBeVisible();
        expect(document.querySelector('.submission-steps')).toBeNull();
        // The async `act` lets the promise callback and the state update it makes finish, so the
        // checks below can be made at once without waiting.
        await act(async () => answer());
      }
      expect(screen.queryByText(LOADING)).toBeNull();
      expect(document.querySelector('.submission-steps')).not.toBeNull();
    });

    it('shows the step cards of the stored status after a failed fetch', async () => {
      // A rejection must end the loading just as an answer does; otherwise the user would be left
      // with the loading message for good.
      const fetchSubmissions = vi.fn(() => Promise.reject(new Error('offline')));
      renderView({
        submissionsFetchable: notLoaded,
        submissionStatus: claimStatusAtStep(1),
        fetchSubmissions,
      });
      expect(await screen.findByRole('link', { name: 'Answer Sheet' })).toBeVisible();
      expect(fetchSubmissions).toHaveBeenCalledTimes(1);
    });
  });

  describe('the credit quiz', () => {
    // Opens the dialog and confirms it. Both buttons are called 'Create Quiz', so the second
    // lookup is limited to the dialog. It returns right after the press, with the outcome still to
    // be awaited by the caller.
    async function openAndCreate(props: Partial<ShowSubmissionViewProps>) {
      const view = renderView(props);
      await userEvent.click(screen.getByRole('button', { name: 'Create Quiz' }));
      const dialog = await screen.findByRole('dialog');
      await userEvent.click(within(dialog).getByRole('button', { name: 'Create Quiz' }));
      return { ...view, dialog };
    }

    it('goes to the new quiz once it is created', async () => {
      const createQuiz = vi.fn(() => Promise.resolve({ payload: { quiz: { id: 42 } } }));
      const { props } = await openAndCreate({ createQuiz });
      // The count of 4 comes from the mock in `viewProps`. The generated name is left out of the
      // comparison.
      expect(createQuiz).toHaveBeenCalledWith(
        expect.objectContaining({
          mode: 'cme-quiz',
          subspecialties: { cv: true },
          numOfQuestions: 4,
        }),
      );
      await waitFor(() => expect(props.showCreatedQuiz).toHaveBeenCalledWith(42));
    });

    it('creates one quiz however often the busy button is pressed', async () => {
      // A promise that never settles keeps the creation pending. The first press was made in
      // `openAndCreate`, so the one below is the second and must not reach the callback.
      const createQuiz = vi.fn(() => new Promise<CreatedQuiz>(() => {}));
      const { dialog } = await openAndCreate({ createQuiz });
      const confirm = within(dialog).getByRole('button', { name: 'Create Quiz' });
      expect(confirm).toHaveAttribute('aria-busy', 'true');
      await userEvent.click(confirm);
      expect(createQuiz).toHaveBeenCalledTimes(1);
    });

    // An answer without a quiz has no id to go to, so it has to end like a rejection: dialog open,
    // button ready for another try.
    it.each([
      ['fails', () => Promise.reject(new Error('offline'))],
      ['answers without a quiz', () => Promise.resolve({ payload: {} })],
    ])('stays open without a message when the creation %s', async (_case, outcome) => {
      const createQuiz = vi.fn(outcome);
      const { dialog, props } = await openAndCreate({ createQuiz });
      const confirm = within(dialog).getByRole('button', { name: 'Create Quiz' });
      // The busy mark goes away once the outcome has been handled, so waiting for it gives the
      // negative checks below their meaning; made earlier, they would pass before anything had
      // happened.
      await waitFor(() => expect(confirm).not.toHaveAttribute('aria-busy'));
      expect(dialog.closest('.mdc-dialog')).toHaveClass('mdc-dialog--open');
      expect(within(dialog).queryByRole('alert')).toBeNull();
      expect(props.showCreatedQuiz).not.toHaveBeenCalled();
    });
  });
});

describe('ShowSubmissionScreen', () => {
  it('shows the not-found screen for an address that names no group', () => {
    // This id names no question group, so the screen stops before it reads a claim status.
    const { store } = claimScreenStore({ route: 'showSubmission', submissionId: 'lmx_cv' });
    renderWith(<ShowSubmissionScreen />, store);
    expect(
      screen.getByRole('heading', { name: "Oops, we can't find the page you requested." }),
    ).toBeVisible();
  });

  describe('claims through the store', () => {
    let server: ReturnType<typeof creditServer>;
    beforeEach(() => {
      // A new server for each test starts with an empty request list, which the exact comparisons
      // of `server.requests` depend on.
      server = creditServer();
    });

    // Half of the answers are correct, which just meets the 50% goal, and no claim is made yet:
    // step 3. The row says the server agrees on eligibility, so the form shows at once, without a
    // fetch.
    function openGroupAtStep3() {
      const { store } = claimScreenStore({
        route: 'showSubmission',
        submissionId: 'x1',
        server,
        startUp: {
          responses: answersOfGroup('x1', 0.5),
          cmeStates: [cmeRow({ id: 'x1', maxCredits: 2, serverEligible: true })],
          mocStates: [mocRow({ id: 'x1' })],
          abimInfo: editableAbimInfo,
        },
      });
      renderWith(<ShowSubmissionScreen />, store);
      return store;
    }

    // `choice` is the option's visible text, such as '1:45 = 1.75': the time spent, then the
    // credits it gives.
    async function claimCme(choice: string) {
      await userEvent.selectOptions(screen.getByLabelText('*Select Time & Credits'), choice);
      await userEvent.click(screen.getByRole('button', { name: 'Submit for CME' }));
    }

    it('sends the CME claim and moves on to the MOC form', async () => {
      openGroupAtStep3();
      // Loaded and in agreement with the server: no fetch.
      expect(screen.getByRole('heading', { name: 'CME Submission Form' })).toBeVisible();
      server.answer('/cme.json', () => ({
        cmeState: {
          id: 'x1',
          submitted: true,
          creditsClaimed: 1.75,
          submittedOn: '2024-03-05T12:00:00Z',
        },
      }));
      await claimCme('1:45 = 1.75');
      expect(await screen.findByRole('heading', { name: 'MOC Submission Form' })).toBeVisible();
      // `hours` carries the time as hours and minutes around a dot: 1:45 is sent as '1.45', not as
      // the 1.75 credits. The exact list also shows that the move to the MOC form needs no second
      // fetch.
      expect(server.requests).toEqual([
        {
          url: '/api/cme.json',
          type: 'POST',
          body: { group_id: 'x1', email: 'ada@example.org', send_email: false, hours: '1.45' },
        },
      ]);
      // The points on offer follow the 1.75 credits claimed, not the group's maximum of 2.
      expect(screen.getByText('1.75 Points Available')).toBeVisible();
      expect(screen.getByRole('heading', { name: 'CME Claimed' })).toBeVisible();
    });

    it('shows the server text of a failed CME claim', async () => {
      openGroupAtStep3();
      // Throwing from the answer makes the request fail with this error, whose own text must then
      // reach the alert.
      server.answer('/cme.json', () => {
        throw new HttpError(
          { status: 422, statusText: 'Unprocessable Entity', headers: new Headers() },
          'This claim window has closed.',
        );
      });
      await claimCme('2:00 = 2');
      expect(await screen.findByRole('alert')).toHaveTextContent('This claim window has closed.');
      expect(screen.getByRole('heading', { name: 'CME Submission Form' })).toBeVisible();
      expect(server.requests[0]?.body).toEqual(expect.objectContaining({ hours: '2.0' }));
    });

    it('shows the default text when the CME claim fails without one', async () => {
      openGroupAtStep3();
      // No answer is registered for the claim, so it fails without a text of its own to show.
      await claimCme('1:00 = 1');
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'There was an error submitting for CME. Please try again later.',
      );
    });

    it('sends the MOC claim and shows both claims made', async () => {
      // The CME claim is already submitted with 2 credits, so the screen opens on the MOC form.
      // The ABIM number is in the store from the start, which leaves only the date of birth to
      // type.
      const { store } = claimScreenStore({
        route: 'showSubmission',
        submissionId: 'x1',
        server,
        startUp: {
          responses: answersOfGroup('x1', 1),
          cmeStates: [
            cmeRow({
              id: 'x1',
              maxCredits: 2,
              serverEligible: true,
              submitted: true,
              creditsClaimed: 2,
            }),
          ],
          mocStates: [mocRow({ id: 'x1' })],
          abimInfo: { ...editableAbimInfo, abimNumber: '654321' },
        },
      });
      renderWith(<ShowSubmissionScreen />, store);
      await userEvent.type(screen.getByLabelText('*Date of Birth:'), '03/07/1980');
      server.answer('/moc.json', () => ({
        mocState: { id: 'x1', submitted: true, submittedOn: '2024-04-09T12:00:00Z' },
      }));
      await userEvent.click(screen.getByRole('button', { name: 'Submit for MOC' }));
      expect(await screen.findByRole('heading', { name: 'MOC Claimed' })).toBeVisible();
      // The typed date is split into text parts that keep their leading zeros: 03/07/1980 gives
      // '03', '07' and '1980'.
      expect(server.requests).toEqual([
        {
          url: '/api/moc.json',
          type: 'POST',
          body: {
            month: '03',
            day: '07',
            year: '1980',
            group_id: 'x1',
            first_name: 'Ada',
            last_name: 'Lovelace',
            abim_number: '654321',
          },
        },
      ]);
      expect(screen.getByText('2 Points')).toBeVisible();
    });

    it('creates the quiz of the missed questions and goes to it', async () => {
      const { store } = claimScreenStore({
        route: 'showSubmission',
        submissionId: 'x1',
        server,
        effects: [quizEffects],
        startUp: {
          responses: answersOfGroup('x1', 0.25),
          cmeStates: [cmeRow({ id: 'x1' })],
        },
      });
      const navigateToPath = vi.fn();
      // Route links navigate through this binding, which outlives the render. The `finally` below
      // undoes it even when a check fails, so that later tests do not navigate into this mock.
      const unbind = bindRouteLinks({ navigateToPath });
      try {
        renderWith(<ShowSubmissionScreen />, store);
        await userEvent.click(screen.getByRole('button', { name: 'Create Quiz' }));
        const dialog = await screen.findByRole('dialog');
        server.answer('/quizzes.json', () => ({ id: 77, mode: 'cme-quiz', name: 'cme-x1' }));
        await userEvent.click(within(dialog).getByRole('button', { name: 'Create Quiz' }));
        await waitFor(() => expect(navigateToPath).toHaveBeenCalledWith('/app/quizzes/77'));
      } finally {
        unbind();
      }
      const [request] = server.requests;
      const body = request?.body as { mode: string; questionIds: string[] };
      // The fixture answers the first part of the group correctly, rounded up. With 10 questions,
      // ceil(2.5) = 3 would be correct and the 7 from index 3 on missed.
      const missed = groupQuestionIds('x1').slice(Math.ceil(groupQuestionIds('x1').length * 0.25));
      expect(body.mode).toBe('cme-quiz');
      // The order of the ids does not matter, so both lists are sorted, as copies because `sort`
      // changes its array in place.
      expect([...body.questionIds].sort()).toEqual([...missed].sort());
    });

    it('refetches once when the group became eligible since the server last said', async () => {
      // Every answer is correct while the server's row still says not eligible, so the claims are
      // loaded but out of date.
      const { store } = claimScreenStore({
        route: 'showSubmission',
        submissionId: 'x1',
        server,
        startUp: {
          responses: answersOfGroup('x1', 1),
          cmeStates: [cmeRow({ id: 'x1', serverEligible: false })],
        },
      });
      server.answer('/submissions.json', () => ({
        cmeStates: [cmeRow({ id: 'x1', serverEligible: true })],
        mocStates: [],
        abimInfo: {},
      }));
      renderWith(<ShowSubmissionScreen />, store);
      expect(screen.getByText('Loading Extension Questions Set 1 CME/MOC')).toBeVisible();
      expect(await screen.findByRole('heading', { name: 'CME Submission Form' })).toBeVisible();
      // One request in all: the fetch is decided at mount, and the new server row does not start
      // another.
      expect(server.requests.map((request) => request.url)).toEqual(['/api/submissions.json']);
    });
  });
});

describe('accessibility', () => {
  it.each([1, 2, 3, 4, 5] as const)(
    'the claim screen at step %i has no serious faults',
    async (stepNum) => {
      const { container } = renderView({ submissionStatus: claimStatusAtStep(stepNum) });
      // The colour contrast rule is off, so a pass says nothing about colours.
      const results = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
      const serious = results.violations.filter(
        (violation) => violation.impact === 'serious' || violation.impact === 'critical',
      );
      // Comparing the rule ids, not just a count, makes a failure name the broken rules. Minor and
      // moderate findings do not fail the test.
      expect(serious.map((violation) => violation.id)).toEqual([]);
    },
  );
});
