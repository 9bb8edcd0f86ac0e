/*
 * Drives the CME claim form through its fields and submit button, with the submit function passed
 * in as a mock. The promise that mock returns decides the course of a test: pending keeps the
 * claim on its way, resolved may mean success or a claim marked as failed, and rejected carries an
 * error action. Validation comes before sending, so invalid input must reach neither the submit
 * function nor the analytics. Selecting credits is the step that makes the default form valid.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SubmitCmePayload } from '../../core/actionPayloads';
import { AppActionCreators } from '../../core/actions';
import { HttpError } from '../../core/httpError';
import { CmeForm } from './CmeForm';
import { claimStatusAtStep, userFixture } from './creditTestKit';

// The mock call is hoisted above the imports, so the form gets this stub as well; the import below
// fetches the same stub for the checks.
vi.mock(import('./creditAnalytics'), () => ({ recordSubmissionEvent: vi.fn() }));
const { recordSubmissionEvent } = await import('./creditAnalytics');

// The stub is created once for the file, so calls left from an earlier test would break the checks
// that nothing was recorded.
beforeEach(() => {
  vi.mocked(recordSubmissionEvent).mockClear();
});

const DEFAULT_ERROR = 'There was an error submitting for CME. Please try again later.';
const EMAIL_ERROR = 'Please enter a valid email address.';
const CREDITS_ERROR = 'Please select your credits.';

type Submit = (payload: SubmitCmePayload) => Promise<unknown>;

/**
 * By default the submit promise never settles, so a sent claim stays on its way and no late update
 * disturbs the test. The claim's group id is "x3", which the payload checks expect back.
 */
function renderForm({
  submitCme = vi.fn<Submit>(() => new Promise(() => {})),
  maxCredits = 2,
  email = userFixture.email as string,
}: { submitCme?: ReturnType<typeof vi.fn<Submit>>; maxCredits?: number; email?: string } = {}) {
  const status = claimStatusAtStep(3, { groupId: 'x3', cme: { maxCredits } });
  render(
    <CmeForm
      submissionStatus={status}
      loggedInUser={{ ...userFixture, email }}
      submitCme={submitCme}
      storeAccountUrl="https://store.example.org/account"
    />,
  );
  return { submitCme };
}

const submitButton = () => screen.getByRole('button', { name: 'Submit for CME' });
const emailField = () => screen.getByLabelText('Email:');

/**
 * Picks the entry by its visible label, such as "1:15 = 1.25", not by the value that is sent.
 */
async function chooseCredits(label: string) {
  await userEvent.selectOptions(screen.getByLabelText('*Select Time & Credits'), label);
}

/**
 * Without an argument the error carries no friendly text, which is the case where the form must
 * fall back to its default message.
 */
function httpError(friendlyErrorMessage?: string) {
  return new HttpError(
    { status: 422, statusText: 'Unprocessable Entity', headers: new Headers() },
    friendlyErrorMessage,
  );
}

/**
 * Rejects with an error action that wraps the error, not with the bare error. The request inside
 * is filler apart from the group id. Callers wrap this in a function so that the rejection arises
 * when the form submits.
 */
function rejected(error: unknown) {
  const request = AppActionCreators.submitCme({ id: 'x3', email: '', sendEmail: false, hours: '' });
  return Promise.reject(AppActionCreators.submitCmeError(error, request));
}

describe('CmeForm', () => {
  it('shows the signed-in user as read-only and the eligible credits', () => {
    // A maximum of 1 also checks the singular: "1 CME credit".
    renderForm({ maxCredits: 1 });
    expect(screen.getByLabelText('*Name:')).toHaveValue('Ada Lovelace');
    expect(screen.getByLabelText('*Name:')).toHaveAttribute('readonly');
    expect(screen.getByLabelText('*Halbrook Number:')).toHaveValue('98123456');
    expect(screen.getByLabelText('*Halbrook Number:')).toHaveAttribute('id', 'halbrooknumber');
    expect(emailField()).toHaveValue('ada@example.org');
    expect(screen.getByText('You are eligible to submit for 1 CME credit.')).toBeVisible();
    // Account editing opens in a new tab, so the form and what was entered stay in place.
    expect(screen.getByRole('link', { name: 'Edit account info' })).toHaveAttribute(
      'target',
      '_blank',
    );
  });

  it('lists an empty, unchoosable entry and one entry per quarter hour', () => {
    // Entries start at one hour and rise by 15 minutes up to the maximum: for 2 credits that is
    // 1:00 to 2:00, five entries after the empty one. The credit is the time in hours, so 1:45
    // gives 1.75.
    renderForm({ maxCredits: 2 });
    const options = screen.getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual([
      '',
      '1:00 = 1',
      '1:15 = 1.25',
      '1:30 = 1.5',
      '1:45 = 1.75',
      '2:00 = 2',
    ]);
    expect(options[0]).toBeDisabled();
  });

  describe('validation', () => {
    it('shows no error before the first submit attempt', async () => {
      // Leaves the form invalid on both counts, a confirmation with no address and no time chosen,
      // yet silent because nothing was submitted.
      renderForm();
      await userEvent.click(screen.getByLabelText('Send a confirmation email'));
      await userEvent.clear(emailField());
      expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
      expect(screen.queryByText(CREDITS_ERROR)).toBeNull();
    });

    it.each([
      [
        'no time chosen',
        { credits: undefined, sendEmail: false, email: 'ada@example.org' },
        [CREDITS_ERROR],
      ],
      [
        'a confirmation to an empty address',
        { credits: '1:00 = 1', sendEmail: true, email: '' },
        [EMAIL_ERROR],
      ],
      [
        'a confirmation to a bad address',
        { credits: '1:00 = 1', sendEmail: true, email: 'ada@' },
        [EMAIL_ERROR],
      ],
      [
        'both missing',
        { credits: undefined, sendEmail: true, email: 'x' },
        [EMAIL_ERROR, CREDITS_ERROR],
      ],
    ])('with %s sends nothing and shows %j', async (_case, input, errors) => {
      // The address comes in through the user's account, so the bad values need no typing.
      const { submitCme } = renderForm({ email: input.email });
      if (input.credits) await chooseCredits(input.credits);
      if (input.sendEmail)
        await userEvent.click(screen.getByLabelText('Send a confirmation email'));
      await userEvent.click(submitButton());
      for (const error of errors) expect(screen.getByText(error)).toBeVisible();
      expect(submitCme).not.toHaveBeenCalled();
      // The event belongs to a claim that is really sent, so a blocked attempt must not record it.
      expect(recordSubmissionEvent).not.toHaveBeenCalled();
    });

    it('follows every change once shown', async () => {
      renderForm();
      // The failed attempt turns the messages on; from here they appear and vanish with each
      // change, without another submit.
      await userEvent.click(submitButton());
      expect(screen.getByText(CREDITS_ERROR)).toBeVisible();
      await chooseCredits('1:30 = 1.5');
      expect(screen.queryByText(CREDITS_ERROR)).toBeNull();
      await userEvent.click(screen.getByLabelText('Send a confirmation email'));
      // Emptying the address becomes an error because the confirmation was switched on just
      // before.
      await userEvent.clear(emailField());
      expect(screen.getByText(EMAIL_ERROR)).toBeVisible();
      await userEvent.type(emailField(), 'ada@example.org');
      expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
    });
  });

  describe('submit', () => {
    // The hours sent are the clock time with a dot, not the decimal credit: 1:15 is worth 1.25
    // credits but goes out as "1.15", and 1:45 as "1.45". Full hours end in a single zero, so 2:00
    // becomes "2.0".
    it.each([
      ['1:00 = 1', '1.0'],
      ['1:15 = 1.25', '1.15'],
      ['1:45 = 1.75', '1.45'],
      ['2:00 = 2', '2.0'],
    ])('choosing %s sends the hours %s', async (label, hours) => {
      const { submitCme } = renderForm();
      await chooseCredits(label);
      await userEvent.click(submitButton());
      expect(submitCme).toHaveBeenCalledWith({
        id: 'x3',
        email: 'ada@example.org',
        sendEmail: false,
        hours,
      });
      expect(recordSubmissionEvent).toHaveBeenCalledWith('recordSubmitCme');
    });

    // The address is validated for the confirmation's sake; with that box unchecked even an
    // invalid one is passed on as it stands.
    it('sends an unchecked address when no confirmation is asked for', async () => {
      const { submitCme } = renderForm({ email: 'not an address' });
      await chooseCredits('1:00 = 1');
      await userEvent.click(submitButton());
      expect(submitCme).toHaveBeenCalledWith(
        expect.objectContaining({ email: 'not an address', sendEmail: false }),
      );
    });

    it('sends a checked address list with the confirmation', async () => {
      const { submitCme } = renderForm();
      await chooseCredits('1:00 = 1');
      await userEvent.click(screen.getByLabelText('Send a confirmation email'));
      await userEvent.click(submitButton());
      expect(submitCme).toHaveBeenCalledWith(
        expect.objectContaining({ email: 'ada@example.org', sendEmail: true }),
      );
    });

    it('sends one claim at a time and stays busy after a success', async () => {
      const { submitCme } = renderForm({
        submitCme: vi.fn<Submit>(() =>
          Promise.resolve({ type: 'SUBMIT_CME_SUCCESS', payload: { cmeState: { id: 'x3' } } }),
        ),
      });
      await chooseCredits('1:00 = 1');
      // The second click of the pair arrives after the first has started a claim and must not
      // start another.
      await userEvent.dblClick(submitButton());
      expect(submitCme).toHaveBeenCalledTimes(1);
      // The store moves the group on, which replaces the form.
      expect(submitButton()).toHaveAttribute('aria-busy', 'true');
    });
  });

  describe('failure', () => {
    // The three answers differ in what the error action wraps: an HTTP error with a friendly text,
    // one without, and a plain error that never came from a server. Just the first has a text to
    // show.
    it.each([
      [
        'the server text',
        () => rejected(httpError('Your CME account is locked.')),
        'Your CME account is locked.',
      ],
      ['no server text', () => rejected(httpError()), DEFAULT_ERROR],
      ['a failure that is no answer', () => rejected(new Error('offline')), DEFAULT_ERROR],
    ])('with %s shows %j and can be sent again', async (_case, answer, message) => {
      // The first attempt fails and later ones stay pending, so the test can look at the form
      // while the retry is still on its way.
      const submitCme = vi
        .fn<Submit>()
        .mockImplementationOnce(answer)
        .mockReturnValue(new Promise(() => {}));
      renderForm({ submitCme });
      await chooseCredits('1:00 = 1');
      await userEvent.click(submitButton());
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent(message);
      // Busy must end after a failure, or the second click below would send nothing.
      expect(submitButton()).not.toHaveAttribute('aria-busy');
      await userEvent.click(submitButton());
      expect(submitCme).toHaveBeenCalledTimes(2);
      // The retry never settles, so it is the new attempt itself that removes the old message, not
      // a later success.
      await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    });

    it('shows a server text as text, never as markup', async () => {
      renderForm({
        submitCme: vi.fn<Submit>(() => rejected(httpError('<img src=x onerror=alert(1)> locked'))),
      });
      await chooseCredits('1:00 = 1');
      await userEvent.click(submitButton());
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent('<img src=x onerror=alert(1)> locked');
      // The tag appears among the alert's characters but creates no element, so the message was
      // not parsed as HTML.
      expect(alert.querySelector('img')).toBeNull();
    });

    // The promise resolves here, so the form has to look into the answer: isError outweighs both
    // the success type and the submitted flag. As no server text comes with it, the default
    // message is shown.
    it('treats an answer that marks the claim failed as a failure', async () => {
      renderForm({
        submitCme: vi.fn<Submit>(() =>
          Promise.resolve({
            type: 'SUBMIT_CME_SUCCESS',
            payload: { cmeState: { id: 'x3', submitted: true, isError: true } },
          }),
        ),
      });
      await chooseCredits('1:00 = 1');
      await userEvent.click(submitButton());
      expect(await screen.findByRole('alert')).toHaveTextContent(DEFAULT_ERROR);
      // Unlike after a real success, the button is released so the claim can be tried again.
      expect(submitButton()).not.toHaveAttribute('aria-busy');
    });
  });
});
