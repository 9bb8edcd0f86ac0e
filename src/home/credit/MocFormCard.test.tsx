import { getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SubmitMocPayload } from '../../core/actionPayloads';
import { AppActionCreators } from '../../core/actions';
import { HttpError } from '../../core/httpError';
import type { AbimInfo } from '../../model/submissionsSlice';
import { editableAbimInfo } from './creditTestKit';
import { MocFormCard } from './MocFormCard';

// Vitest hoists this call above the imports, so the card's code gets the mocked
// `recordSubmissionEvent` as well. The import below it hands the tests that same mock to check.
vi.mock(import('./creditAnalytics'), () => ({ recordSubmissionEvent: vi.fn() }));
const { recordSubmissionEvent } = await import('./creditAnalytics');

// The mock lives as long as the module, so without this the calls recorded in one test would still
// count in the next.
beforeEach(() => {
  vi.mocked(recordSubmissionEvent).mockClear();
});

/**
 * Look this up with `exactText`. The default normalizer collapses the page's double space to one,
 * so this string would match nothing and a check for the warning's absence would pass even with
 * the warning on screen.
 */
const WARNING =
  "The ABIM number you entered matches your Halbrook number.  Please make sure you've entered your ABIM number before continuing.";
const DEFAULT_ERROR =
  'There was an error submitting for MOC. Please confirm the information you entered above and try again.';
/**
 * The date of birth has no entry because it has no error text of its own: its help line is marked
 * as the error instead.
 */
const errors = {
  firstName: 'Please enter your first name.',
  lastName: 'Please enter your last name.',
  abimNumber: 'Please enter your six digit ABIM number',
};
// The warning's two spaces after the first sentence are kept.
const exactText = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
const DATE_HELP = 'Enter your birth date using mm/dd/yyyy format';
const LOOKUP = 'How to find your ABIM number';

type Submit = (payload: SubmitMocPayload) => Promise<unknown>;

/**
 * By default `submitMoc` returns a promise that never settles, which keeps a sent claim pending
 * for as long as the test looks at it. The member number is fixed to 98123456, and the ABIM number
 * cases are chosen against its digits.
 */
function renderCard({
  abimInfo = editableAbimInfo,
  submitMoc = vi.fn<Submit>(() => new Promise(() => {})),
  creditsClaimed = 2,
}: {
  abimInfo?: AbimInfo;
  submitMoc?: ReturnType<typeof vi.fn<Submit>>;
  creditsClaimed?: number;
} = {}) {
  render(
    <MocFormCard
      abimInfo={abimInfo}
      moc={{ id: 'ho', maxCredits: creditsClaimed, submitted: false }}
      creditsClaimed={creditsClaimed}
      submitMoc={submitMoc}
      halbrookNumber="98123456"
      abimLookupUrl="https://board.example.org/lookup"
    />,
  );
  return { submitMoc };
}

/**
 * Looks the field up at each call, and `getByLabelText` throws when no label matches, so a missing
 * field fails the test at once.
 */
const field = (label: string) => screen.getByLabelText(label);
/**
 * The name is matched while a claim is pending too, so the button must keep this label when it is
 * busy.
 */
const submitButton = () => screen.getByRole('button', { name: 'Submit for MOC' });

/**
 * Clears first, since typing alone would add to a value the board details had put there. An empty
 * text stops after the clearing, which is how a case leaves a field blank.
 */
async function retype(label: string, text: string) {
  await userEvent.clear(field(label));
  if (text !== '') await userEvent.type(field(label), text);
}

describe('MocFormCard', () => {
  // The parts '03', '07' and '1980' are joined with their leading zeros kept, and 2.5 points are
  // shown unrounded. The window comes from the claim's id, 'ho', not from the board details.
  it('starts from the board details and names the points and the window', () => {
    renderCard({
      abimInfo: { ...editableAbimInfo, abimNumber: '654321', month: '03', day: '07', year: '1980' },
      creditsClaimed: 2.5,
    });
    expect(field('*First Name:')).toHaveValue('Ada');
    expect(field('*Last Name:')).toHaveValue('Lovelace');
    expect(field('*ABIM Number:')).toHaveValue('654321');
    expect(field('*Date of Birth:')).toHaveValue('03/07/1980');
    expect(screen.getByText('2.5 Points Available')).toBeVisible();
    expect(screen.getByText('Available July 31, 2018 - December 31, 2021')).toBeVisible();
    expect(screen.getByRole('link', { name: LOOKUP })).toHaveAttribute(
      'href',
      'https://board.example.org/lookup',
    );
    expect(screen.getByText(DATE_HELP)).toBeVisible();
  });

  // Only 1 takes the singular; 0 takes the plural and is still shown rather than left out.
  it.each([
    [1, '1 Point Available'],
    [0, '0 Points Available'],
  ])('counts %s claimed credits as %j', (creditsClaimed, text) => {
    renderCard({ creditsClaimed });
    expect(screen.getByText(text)).toBeVisible();
  });

  // The parts are numbers here, so nothing pads them: 3, 7 and 1980 read 3/7/1980, a form the
  // validation cases below refuse when it is typed.
  it('shows the server values disabled, without lookup link or date help, when not editable', () => {
    renderCard({
      abimInfo: {
        firstName: 'Ada',
        lastName: 'Lovelace',
        abimNumber: '654321',
        month: 3,
        day: 7,
        year: 1980,
        editable: false,
      },
    });
    for (const label of ['*First Name:', '*Last Name:', '*ABIM Number:', '*Date of Birth:']) {
      expect(field(label)).toBeDisabled();
    }
    expect(field('*Date of Birth:')).toHaveValue('3/7/1980');
    expect(screen.queryByRole('link', { name: LOOKUP })).toBeNull();
    expect(screen.queryByText(DATE_HELP)).toBeNull();
  });

  // Empty board details carry no `editable` mark, so the fields are locked as well as blank. The
  // submit button still reacts: the click brings up the three error texts and sends nothing.
  it('cannot pass validation without any board details', async () => {
    const { submitMoc } = renderCard({ abimInfo: {} });
    expect(field('*First Name:')).toBeDisabled();
    expect(field('*First Name:')).toHaveValue('');
    await userEvent.click(submitButton());
    for (const error of Object.values(errors)) expect(screen.getByText(error)).toBeVisible();
    expect(submitMoc).not.toHaveBeenCalled();
  });

  // Against 98123456, '123456' occurs from the third digit on and '981234' from the first. '12345'
  // occurs too but is one character short, and '654321' has the length but does not occur.
  describe('the ABIM number', () => {
    it.each([
      ['six digits inside the member number', '123456', true],
      ['the member number start', '981234', true],
      ['five of its digits', '12345', false],
      ['six other digits', '654321', false],
    ])('warns for %s (%s): %s', async (_case, text, warns) => {
      renderCard();
      await retype('*ABIM Number:', text);
      if (warns) expect(screen.getByText(WARNING, exactText)).toBeVisible();
      else expect(screen.queryByText(WARNING, exactText)).toBeNull();
    });

    // The backspace turns 123456 into 12345, which is still part of the member number, so it is
    // the length that takes the warning away.
    it('judges the warning again on every change', async () => {
      renderCard();
      await retype('*ABIM Number:', '123456');
      expect(screen.getByText(WARNING, exactText)).toBeVisible();
      await userEvent.type(field('*ABIM Number:'), '{Backspace}');
      expect(screen.queryByText(WARNING, exactText)).toBeNull();
    });

    it('takes no seventh character', async () => {
      renderCard();
      await retype('*ABIM Number:', '1234567');
      expect(field('*ABIM Number:')).toHaveValue('123456');
    });

    // Only the number and the date are typed, because `editableAbimInfo` already brings both
    // names.
    it('never blocks the claim with the warning', async () => {
      const { submitMoc } = renderCard();
      await retype('*ABIM Number:', '123456');
      await retype('*Date of Birth:', '03/07/1980');
      await userEvent.click(submitButton());
      expect(submitMoc).toHaveBeenCalledWith(expect.objectContaining({ abimNumber: '123456' }));
    });
  });

  describe('validation', () => {
    // A set of entries that passes validation. Each case below overrides a single field of it, so
    // that field alone can be what stops the claim.
    const complete = {
      '*First Name:': 'Ada',
      '*Last Name:': 'Lovelace',
      '*ABIM Number:': '654321',
      '*Date of Birth:': '03/07/1980',
    };

    // The last column lists the error texts expected after the click. It is empty for the dates,
    // whose failure is checked through the class of the help line.
    it.each([
      ['an empty first name', { '*First Name:': '' }, [errors.firstName]],
      ['a blank last name', { '*Last Name:': '   ' }, [errors.lastName]],
      ['five digits', { '*ABIM Number:': '65432' }, [errors.abimNumber]],
      ['letters', { '*ABIM Number:': '65a321' }, [errors.abimNumber]],
      ['a one-digit month', { '*Date of Birth:': '3/07/1980' }, []],
      ['a one-digit day', { '*Date of Birth:': '03/7/1980' }, []],
      ['a two-digit year', { '*Date of Birth:': '03/07/80' }, []],
    ])('with %s sends nothing', async (_case, change, shown) => {
      const { submitMoc } = renderCard();
      for (const [label, text] of Object.entries({ ...complete, ...change })) {
        await retype(label, text);
      }
      // Runs before the click on purpose: a broken entry must not show its error until a submit is
      // attempted.
      expect(screen.queryByText(errors.firstName)).toBeNull();
      await userEvent.click(submitButton());
      expect(submitMoc).not.toHaveBeenCalled();
      for (const error of shown) expect(screen.getByText(error)).toBeVisible();
      // Every case checks the help line, so a broken name or number must also leave the date
      // unmarked.
      const dateBroken = '*Date of Birth:' in change;
      // The text is found on the phrase's own element, while the class sits on the paragraph
      // around it.
      const dateHelp = screen.getByText(DATE_HELP).closest('p');
      if (dateBroken) expect(dateHelp).toHaveClass('error-message');
      else expect(dateHelp).not.toHaveClass('error-message');
    });

    // 03/07/1980 must arrive as the strings '03', '07' and '1980', leading zeros included, and the
    // id comes from the `moc` prop.
    it('sends the typed details, the date in its parts', async () => {
      const { submitMoc } = renderCard();
      for (const [label, text] of Object.entries(complete)) await retype(label, text);
      await userEvent.click(submitButton());
      expect(submitMoc).toHaveBeenCalledWith({
        id: 'ho',
        firstName: 'Ada',
        lastName: 'Lovelace',
        month: '03',
        day: '07',
        year: '1980',
        abimNumber: '654321',
      });
      expect(recordSubmissionEvent).toHaveBeenCalledWith('recordSubmitMoc');
      // Still busy because the default `submitMoc` has not settled.
      expect(submitButton()).toHaveAttribute('aria-busy', 'true');
    });
  });

  describe('answers', () => {
    // Rejects the way the real request does, with an error action around the `HttpError` and not
    // with the bare error. The blank request only fills the action creator's argument. Without
    // `friendly` the error carries no text to show, which leads to the default message.
    function rejected(friendly?: string) {
      const request = AppActionCreators.submitMoc({
        id: 'ho',
        firstName: '',
        lastName: '',
        month: '',
        day: '',
        year: '',
        abimNumber: '',
      });
      const error = new HttpError(
        { status: 422, statusText: 'Unprocessable Entity', headers: new Headers() },
        friendly,
      );
      return Promise.reject(AppActionCreators.submitMocError(error, request));
    }

    // Valid from the first render, so these tests can submit with one click and no typing.
    const readyInfo: AbimInfo = {
      ...editableAbimInfo,
      abimNumber: '654321',
      month: '03',
      day: '07',
      year: '1980',
    };

    // The answers are functions so that each promise is made when the form sends the claim. A
    // rejection created with the table would have no handler yet and be reported as unhandled. The
    // last row resolves, yet its `isError` must count as a failure.
    it.each([
      [
        'the server text',
        () => rejected('That ABIM number is unknown.'),
        'That ABIM number is unknown.',
      ],
      ['no server text', () => rejected(), DEFAULT_ERROR],
      [
        'an answer that marks the claim failed',
        () =>
          Promise.resolve({ payload: { mocState: { id: 'ho', submitted: true, isError: true } } }),
        DEFAULT_ERROR,
      ],
    ])('with %s shows %j and frees the button', async (_case, answer, message) => {
      renderCard({ abimInfo: readyInfo, submitMoc: vi.fn<Submit>(answer) });
      await userEvent.click(submitButton());
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      expect(submitButton()).not.toHaveAttribute('aria-busy');
    });

    it('sends one claim at a time and frees the button after the success', async () => {
      // Holds the promise's `resolve` once the claim is sent, so the test decides when the answer
      // arrives. The empty function only gives the variable a value until then.
      let answer: (value: unknown) => void = () => {};
      const submitMoc = vi.fn<Submit>(
        () =>
          new Promise((resolve) => {
            answer = resolve;
          }),
      );
      renderCard({ abimInfo: readyInfo, submitMoc });
      // The second click falls while the first claim is pending and must not send another.
      await userEvent.dblClick(submitButton());
      expect(submitMoc).toHaveBeenCalledTimes(1);
      expect(submitButton()).toHaveAttribute('aria-busy', 'true');
      answer({ payload: { mocState: { id: 'ho', submitted: true } } });
      // The form reacts to the answer after the promise settles, so the change has to be waited
      // for.
      await waitFor(() => expect(submitButton()).not.toHaveAttribute('aria-busy'));
      expect(screen.queryByRole('alert')).toBeNull();
    });
  });
});
