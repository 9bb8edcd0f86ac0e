import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axe from 'axe-core';
import { describe, expect, it, vi } from 'vitest';
import type {
  DylReportPayload,
  InitialServerData,
  SendDylPayload,
} from '../../core/actionPayloads';
import { AppActionCreators } from '../../core/actions';
import { createDylEffects } from './dylEffects';
import { resolveAsyncActionsEffect } from '../../core/effects/resolveAsyncActionsEffect';
import { routerUpdate } from '../../core/history/routerSlice';
import type { HttpRequest } from '../../core/httpRequest';
import type { AppStore } from '../../core/store/configureStore';
import { makeTestStore } from '../../app/testing/testStore';
import { getBook, questionList, type BookRecord } from '../../model/contentIndex';
import { routesByName } from '../../model/routes/appRoutes';
import { appSelectors } from '../../app/appSelectors';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { DylScreen, DylScreenView, type DylScreenViewProps } from './DylScreen';

const user = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.org',
  username: 'ada',
  halbrookNumber: '98123456',
};

function cvBook(): BookRecord {
  const book = getBook('cv');
  if (!book) throw new Error('No cv book');
  return book;
}

const cvQuestions = questionList.filter((question) => question.bookId === 'cv');

function cvQuestion(index: number) {
  const question = cvQuestions[index];
  if (!question) throw new Error(`No cv question ${index}`);
  return question;
}

/** Answers by position among the cv questions: true correct, false incorrect. */
type AnswerPlan = Readonly<Record<number, boolean>>;

function responsesOf(plan: AnswerPlan): NonNullable<InitialServerData['responses']> {
  return Object.fromEntries(
    Object.entries(plan).map(([index, correct], position) => [
      cvQuestion(Number(index)).id,
      { id: position + 1, answered: true, answer: 'A', isCorrect: correct },
    ]),
  );
}

interface FakeServer {
  readonly http: HttpRequest;
  readonly bodies: unknown[];
}

function fakeServer(answer: () => Promise<unknown>): FakeServer {
  const bodies: unknown[] = [];
  const http = ((options: { data?: string }) => {
    bodies.push(options.data === undefined ? undefined : JSON.parse(options.data));
    return answer();
  }) as unknown as HttpRequest;
  return { http, bodies };
}

function dylStore(
  plan: AnswerPlan,
  options: { bookId?: string; server?: FakeServer; postForm?: () => void } = {},
): AppStore {
  const effects = createDylEffects({
    reportUrl: '/api/portfolio_documents',
    emailUrl: '/api/portfolio_documents/send_email',
    postForm: options.postForm ?? vi.fn(),
  });
  const { store } = makeTestStore({
    effects: [effects, resolveAsyncActionsEffect],
    dependencies: options.server ? { http: options.server.http } : {},
  });
  store.dispatch(AppActionCreators.initializeLoggedInUser(user));
  store.dispatch(AppActionCreators.initializeAppFromServer({ responses: responsesOf(plan) }));
  const route = routesByName.get('showDyl');
  if (!route) throw new Error('No showDyl route');
  store.dispatch(
    routerUpdate(
      { pathname: '/dyl', search: '', hash: '', state: null, key: 'dyl' },
      'PUSH',
      { id: route.id, params: { bookId: options.bookId ?? 'cv' } },
      {},
    ),
  );
  return store;
}

function renderView(plan: AnswerPlan, overrides: Partial<DylScreenViewProps> = {}) {
  const store = dylStore(plan);
  const state = store.getState();
  const props = {
    book: cvBook(),
    loggedInUser: appSelectors.loggedInUser(state),
    progress: appSelectors.getBookProgress(state)('cv'),
    filterBookQuestions: appSelectors.filterBookQuestions(state),
    fetchDyl: vi.fn<(report: DylReportPayload) => void>(),
    sendDyl: vi.fn<(request: SendDylPayload) => Promise<unknown>>(() => new Promise(() => {})),
    showSentSnackbar: vi.fn(),
    ...overrides,
  };
  renderInStore(<DylScreenView {...props} />, store);
  return props;
}

// Two correct answers (positions 0 and 2) and one incorrect (position 1).
const mixed: AnswerPlan = { 0: true, 1: false, 2: true };

function listedQuestionNumbers(): string[] {
  const list = document.querySelector('.dyl-report-form__objectives');
  if (!(list instanceof HTMLElement)) throw new Error('No objective list');
  return within(list)
    .getAllByRole('listitem')
    .map((item) => item.textContent ?? '');
}

function prefixOf(index: number): string {
  return `Question ${cvQuestion(index).number}: `;
}

async function openEmailDialog() {
  await userEvent.click(screen.getByRole('button', { name: 'Email Report' }));
  return screen.findByRole('dialog', { name: 'Email Report' });
}

describe('DylScreenView', () => {
  it('shows only the empty state and the instruction buttons before any answer', () => {
    renderView({});
    const bookName = cvBook().name;
    expect(screen.getByText(`You have nothing to document in ${bookName} yet.`)).toBeVisible();
    expect(screen.getByRole('link', { name: 'Start answering questions' })).toHaveAttribute(
      'href',
      expect.stringContaining('/questions/cv'),
    );
    expect(screen.getByAltText('no progress yet')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Residents' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Program Directors' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Download Report' })).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it.each([
    [
      'one answer in the singular',
      { 0: true },
      ['1 answered question', '1 correctly answered question', '0 incorrectly answered questions'],
    ],
    [
      'several answers in the plural',
      mixed,
      ['3 answered questions', '2 correctly answered questions', '1 incorrectly answered question'],
    ],
  ])('labels the objective choices with counts: %s', (_case, plan, labels) => {
    renderView(plan);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.id)).toEqual(['all', 'correct', 'incorrect', 'none']);
    for (const label of [...labels, 'No questions']) {
      expect(screen.getByLabelText(label)).toBeInTheDocument();
    }
    expect(screen.getByLabelText(labels[0] ?? '')).toBeChecked();
  });

  it.each([
    ['answered', 'all', [0, 1, 2]],
    ['correct', 'correct', [0, 2]],
    ['incorrect', 'incorrect', [1]],
  ])(
    'lists the objectives of the %s questions in book order',
    async (_filter, radioId, indexes) => {
      renderView(mixed);
      const radio = document.getElementById(radioId);
      if (!radio) throw new Error(`No radio ${radioId}`);
      await userEvent.click(radio);
      const rows = listedQuestionNumbers();
      expect(rows).toHaveLength(indexes.length);
      indexes.forEach((index, row) => expect(rows[row]).toMatch(new RegExp(`^${prefixOf(index)}`)));
    },
  );

  it('lists no objective for "No questions"', async () => {
    renderView(mixed);
    await userEvent.click(screen.getByLabelText('No questions'));
    expect(listedQuestionNumbers()).toEqual(['No objectives chosen for this report']);
  });

  it('shows an objective as the content markup it is, without script', () => {
    const question = {
      ...cvQuestion(0),
      objective: 'Treat <em>acute</em> pericarditis<img src=x onerror="alert(1)">',
    };
    renderView(mixed, { filterBookQuestions: () => [question] });
    const row = document.querySelector('.dyl-report-form__objective');
    expect(row?.querySelector('em')?.textContent).toBe('acute');
    expect(row?.querySelector('[onerror]')).toBeNull();
  });

  it.each([
    ['all', 'answered'],
    ['correct', 'correct'],
    ['incorrect', 'incorrect'],
    ['none', 'none'],
  ])('downloads with the choice %s and both id lists', async (radioId, questionFilter) => {
    const { fetchDyl } = renderView(mixed);
    const radio = document.getElementById(radioId);
    if (!radio) throw new Error(`No radio ${radioId}`);
    await userEvent.click(radio);
    await userEvent.type(screen.getByLabelText("Describe the progress you've made."), 'Steady <b>');
    await userEvent.click(screen.getByRole('button', { name: 'Download Report' }));
    expect(fetchDyl).toHaveBeenCalledWith({
      bookId: 'cv',
      questionFilter,
      comments: 'Steady <b>',
      correctQuestionIds: [cvQuestion(0).id, cvQuestion(2).id],
      incorrectQuestionIds: [cvQuestion(1).id],
    });
  });

  it('starts the e-mail from the book and the user', async () => {
    renderView(mixed);
    const dialog = await openEmailDialog();
    const bookName = cvBook().name;
    expect(within(dialog).getByLabelText('To:')).toHaveValue('');
    expect(within(dialog).getByLabelText('Subject:')).toHaveValue(`Varnex 18: ${bookName}`);
    expect(within(dialog).getByLabelText('CC:')).toHaveValue('ada@example.org');
    expect(within(dialog).getByLabelText('CC:')).toHaveAttribute('readonly');
    expect(within(dialog).getByLabelText('Attachment:')).toHaveValue(
      'VARNEX18-cv-sa-Ada-Lovelace.pdf',
    );
    expect(within(dialog).getByLabelText('Message:')).toHaveValue(
      [
        'Hello,',
        '',
        `The attached PDF file is documentation of my learning to date in the following Halbrook product: Varnex 18: ${bookName}`,
        '',
        'Sincerely,',
        'Ada Lovelace',
      ].join('\n'),
    );
    expect(
      within(dialog)
        .getByText('Enter one or more valid email addresses separated by commas')
        .closest('p'),
    ).not.toHaveClass('error-message');
  });

  it.each([
    ['an empty list', ''],
    ['a list ending in a comma', 'jane@example.org,'],
    ['a word that is no address', 'jane'],
    ['an empty part between commas', 'jane@example.org,,john@example.org'],
  ])('sends nothing for %s and marks the help text', async (_case, to) => {
    const { sendDyl } = renderView(mixed);
    const dialog = await openEmailDialog();
    if (to !== '') await userEvent.type(within(dialog).getByLabelText('To:'), to);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Send Report' }));
    expect(sendDyl).not.toHaveBeenCalled();
    const errors = within(dialog).getAllByText(
      'Enter one or more valid email addresses separated by commas',
    );
    expect(errors).toHaveLength(2);
    for (const line of errors) expect(line.closest('p')).toHaveClass('error-message');
  });

  it('sends the report with the addresses, subject and message as typed', async () => {
    const { sendDyl } = renderView(mixed);
    const dialog = await openEmailDialog();
    await userEvent.type(
      within(dialog).getByLabelText('To:'),
      'jane@example.org, john@example.org',
    );
    await userEvent.clear(within(dialog).getByLabelText('Subject:'));
    await userEvent.type(within(dialog).getByLabelText('Subject:'), 'My report');
    await userEvent.clear(within(dialog).getByLabelText('Message:'));
    await userEvent.type(within(dialog).getByLabelText('Message:'), 'See attached.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Send Report' }));
    expect(sendDyl).toHaveBeenCalledWith({
      bookId: 'cv',
      questionFilter: 'answered',
      comments: '',
      correctQuestionIds: [cvQuestion(0).id, cvQuestion(2).id],
      incorrectQuestionIds: [cvQuestion(1).id],
      // A list entry drops the blanks around its addresses, as the browser keeps its value.
      to: 'jane@example.org,john@example.org',
      subject: 'My report',
      body: 'See attached.',
    });
  });

  it('closes on success, confirms, and keeps the typed texts for the next visit of the dialog', async () => {
    let succeed: (value: unknown) => void = () => {};
    const sendDyl = vi.fn(() => new Promise((resolve) => (succeed = resolve)));
    const { showSentSnackbar } = renderView(mixed, { sendDyl });
    const dialog = await openEmailDialog();
    await userEvent.type(within(dialog).getByLabelText('To:'), 'jane@example.org');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Send Report' }));
    expect(
      within(dialog)
        .getByRole('button', { name: 'Send Report' })
        .querySelector('.button-spinner, [role="progressbar"]'),
    ).not.toBeNull();
    await act(async () => succeed({ type: 'SEND_DYL_SUCCESS' }));
    expect(showSentSnackbar).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Email Report' })).toBeNull());
    const reopened = await openEmailDialog();
    expect(within(reopened).getByLabelText('To:')).toHaveValue('jane@example.org');
  });

  it('keeps the dialog open with the failure text, and clears it on the next send', async () => {
    const sendDyl = vi
      .fn<(request: SendDylPayload) => Promise<unknown>>()
      .mockRejectedValueOnce({ type: 'SEND_DYL_ERROR' })
      .mockReturnValueOnce(new Promise(() => {}));
    const { showSentSnackbar } = renderView(mixed, { sendDyl });
    const dialog = await openEmailDialog();
    await userEvent.type(within(dialog).getByLabelText('To:'), 'jane@example.org');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Send Report' }));
    const failure = 'There was an error sending your report. Please try again.';
    expect(await within(dialog).findByText(failure)).toBeVisible();
    expect(showSentSnackbar).not.toHaveBeenCalled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Send Report' }));
    expect(within(dialog).queryByText(failure)).toBeNull();
    expect(sendDyl).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'Residents',
      'Instructions For Residents',
      'This feature lets you create and send progress reports to your program director or others.',
    ],
    [
      'Program Directors',
      'Instructions For Directors',
      'You can ask your residents to use this feature to demonstrate Medical Knowledge.',
    ],
  ])('opens the %s instructions', async (button, title, subTitle) => {
    renderView(mixed);
    await userEvent.click(screen.getByRole('button', { name: button }));
    const dialog = await screen.findByRole('dialog', { name: title });
    expect(within(dialog).getByText(subTitle)).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: title })).toBeNull());
  });
});

describe('DylScreen', () => {
  it('posts the report form for the download and waits for nothing', async () => {
    const postForm = vi.fn();
    const store = dylStore(mixed, { postForm });
    renderInStore(<DylScreen />, store);
    await userEvent.click(screen.getByLabelText('2 correctly answered questions'));
    await userEvent.click(screen.getByRole('button', { name: 'Download Report' }));
    expect(postForm).toHaveBeenCalledWith({
      url: '/api/portfolio_documents',
      target: '_blank',
      method: 'POST',
      data: {
        group_id: 'cv',
        question_type: 'correct',
        user_comments: '',
        correct_question_ids: `${cvQuestion(0).id},${cvQuestion(2).id}`,
        incorrect_question_ids: cvQuestion(1).id,
      },
    });
  });

  it('e-mails the report and confirms in the snackbar', async () => {
    const server = fakeServer(() => Promise.resolve({}));
    const store = dylStore(mixed, { server });
    renderInStore(<DylScreen />, store);
    const dialog = await openEmailDialog();
    await userEvent.type(within(dialog).getByLabelText('To:'), 'jane@example.org');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Send Report' }));
    await waitFor(() =>
      expect(store.getState().appSnackbar.options).toMatchObject({
        show: true,
        message: 'Report successfully emailed',
        actionText: 'OK',
        dismissesOnAction: true,
      }),
    );
    expect(server.bodies).toEqual([
      expect.objectContaining({
        group_id: 'cv',
        question_type: 'answered',
        correct_question_ids: [cvQuestion(0).id, cvQuestion(2).id],
        incorrect_question_ids: [cvQuestion(1).id],
        to: 'jane@example.org',
      }),
    ]);
  });

  it('shows the failure text when the server refuses the e-mail', async () => {
    const server = fakeServer(() => Promise.reject(new Error('HTTP Error 500: Server Error')));
    const store = dylStore(mixed, { server });
    renderInStore(<DylScreen />, store);
    const dialog = await openEmailDialog();
    await userEvent.type(within(dialog).getByLabelText('To:'), 'jane@example.org');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Send Report' }));
    expect(
      await within(dialog).findByText('There was an error sending your report. Please try again.'),
    ).toBeVisible();
    expect(store.getState().appSnackbar.options.show).toBe(false);
  });

  it('follows an answer given elsewhere', () => {
    const store = dylStore({ 0: true });
    renderInStore(<DylScreen />, store);
    expect(screen.getByLabelText('1 answered question')).toBeChecked();
    act(() => {
      store.dispatch(
        AppActionCreators.initializeAppFromServer({
          responses: responsesOf({ 0: true, 1: false }),
        }),
      );
    });
    expect(screen.getByLabelText('2 answered questions')).toBeChecked();
  });

  it.each([
    ['an unknown id', 'zz'],
    ['a book of another set', 'lmx_cv'],
  ])('shows the not-found screen for %s', (_case, bookId) => {
    renderInStore(<DylScreen />, dylStore({}, { bookId }));
    expect(screen.queryByRole('button', { name: 'Residents' })).toBeNull();
  });
});

describe('accessibility', () => {
  it.each([
    ['the empty state', {}],
    ['the report form', mixed],
  ])('%s has no serious faults', async (_case, plan) => {
    renderView(plan);
    const results = await axe.run(document.body, {
      rules: { 'color-contrast': { enabled: false } },
    });
    const serious = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    expect(serious.map((violation) => violation.id)).toEqual([]);
  });

  it('the e-mail dialog has no serious faults', async () => {
    renderView(mixed);
    await openEmailDialog();
    const results = await axe.run(document.body, {
      rules: { 'color-contrast': { enabled: false } },
    });
    const serious = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    expect(serious.map((violation) => violation.id)).toEqual([]);
  });
});
