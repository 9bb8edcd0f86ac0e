/*
 * Renders the claim steps from statuses built by the test kit and checks which cards appear at
 * each step, then their texts, links, callbacks and recorded events. The analytics module is
 * replaced by a spy that the whole file shares, so its calls are cleared before each test. A CME
 * and a MOC card can stand side by side, so most checks first find one card by its title and
 * search only inside it.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ClaimStatus } from './claimStatus';
import { claimStatusAtStep, claimStatusOf, editableAbimInfo, userFixture } from './creditTestKit';
import { SubmissionSteps, type SubmissionStepsProps } from './SubmissionSteps';

// Vitest hoists this call above the imports, so the cards already receive the spy when they load.
// The factory replaces the whole module: another export needed by the cards would have to be added
// here.
vi.mock(import('./creditAnalytics'), () => ({ recordSubmissionEvent: vi.fn() }));
/**
 * Yields the same spy the cards call, which lets the tests inspect it.
 */
const { recordSubmissionEvent } = await import('./creditAnalytics');

beforeEach(() => {
  // Without this, a call recorded by an earlier test could satisfy a later toHaveBeenCalledWith.
  // Clearing forgets the calls only.
  vi.mocked(recordSubmissionEvent).mockClear();
});

/**
 * Props are spread last, so a test can replace any default, such as serverUrl. The capturing
 * wrapper cancels navigation but does not stop the event, so the cards' own click handlers still
 * run.
 */
function renderSteps(status: ClaimStatus, props: Partial<SubmissionStepsProps> = {}) {
  // The two submit promises never settle, so nothing that waits for a claim's answer can run
  // during a test.
  const handlers = {
    submitCme: vi.fn(() => new Promise<never>(() => {})),
    submitMoc: vi.fn(() => new Promise<never>(() => {})),
    showCmeQuizModal: vi.fn(),
  };
  // Links stay on the test page.
  const view = render(
    <div onClickCapture={(event) => event.preventDefault()}>
      <SubmissionSteps
        submissionStatus={status}
        loggedInUser={userFixture}
        abimInfo={editableAbimInfo}
        serverUrl=""
        {...handlers}
        {...props}
      />
    </div>,
  );
  // Returns the default spies; a handler replaced through props must be kept by the test itself.
  return { ...view, ...handlers };
}

/**
 * Step card titles are the level 3 headings. The query gives an empty list when there are none,
 * and otherwise keeps document order.
 */
function cardTitles(): string[] {
  return screen.queryAllByRole('heading', { level: 3 }).map((heading) => heading.textContent ?? '');
}

/**
 * Climbs from the title to the nearest element with the class that SubmissionStepCard puts on its
 * frame. The name must match in full, so "CME" does not find "CME Claimed".
 */
function cardOf(title: string): HTMLElement {
  const card = screen.getByRole('heading', { level: 3, name: title }).closest('.submission');
  if (!(card instanceof HTMLElement)) throw new Error(`No card ${title}`);
  return card;
}

describe('SubmissionSteps', () => {
  it.each([
    [1, ['CME', 'MOC']],
    [2, ['CME', 'MOC']],
    [3, ['CME Submission Form', 'MOC']],
    [4, ['CME Claimed', 'MOC Submission Form']],
    [5, ['CME Claimed', 'MOC Claimed']],
  ] as const)('at step %i shows the cards %j', (stepNum, titles) => {
    const status = claimStatusAtStep(stepNum);
    // Checks the fixture first, so a status built at the wrong step is not mistaken for a wrong
    // choice of cards.
    expect(status.stepNum).toBe(stepNum);
    renderSteps(status);
    // Compares the full list, so an extra card or a changed order fails too.
    expect(cardTitles()).toEqual(titles);
  });

  it('shows no card for a group without a step', () => {
    // A CME claim answered as failed after the group stopped being eligible.
    const status = claimStatusOf({
      counts: { correct: 1, incorrect: 3, incomplete: 0 },
      cme: { submitted: true, isError: true },
    });
    // All four questions are answered, but 1 of 4 correct is 25 %, under half.
    expect(status.stepNum).toBeUndefined();
    const { container } = renderSteps(status);
    // The first child is the click wrapper from renderSteps; it is empty only if the steps
    // rendered nothing.
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  describe('step 1', () => {
    // The three ids cover different link forms: cv ends its path with the id, lmx has a path of
    // its own, and x2 leads to a path without its number.
    it.each([
      ['cv', '/app/questions/cv', 'Cardiovascular Medicine'],
      ['lmx', '/app/lmx', 'Lumeno'],
      ['x2', '/app/extension-questions', 'Extension Questions Set 2'],
    ])('%s links its answer sheet %s and names the group', async (groupId, href, name) => {
      renderSteps(claimStatusAtStep(1, { groupId }));
      const card = cardOf('CME');
      expect(within(card).getByText(`Complete all unanswered ${name} questions`)).toBeVisible();
      expect(
        within(card).getByText(
          `You are not yet eligible to submit for ${name} CME credits. To become eligible, all questions must be answered at least once.`,
        ),
      ).toBeVisible();
      const link = within(card).getByRole('link', { name: 'Answer Sheet' });
      expect(link).toHaveAttribute('href', href);
      await userEvent.click(link);
      expect(recordSubmissionEvent).toHaveBeenCalledWith('recordVisitIncompleteAnswersheet');
    });

    // Only 1 takes the singular; 0 and 2 share the plural.
    it.each([
      [1, 'Up to 1 credit'],
      [2, 'Up to 2 credits'],
      [0, 'Up to 0 credits'],
    ])('with %i maximum credits reads %j', (maxCredits, subtitle) => {
      renderSteps(claimStatusAtStep(1, { cme: { maxCredits } }));
      expect(within(cardOf('CME')).getByText(subtitle)).toBeVisible();
    });
  });

  describe('step 2', () => {
    it('offers the quiz of incorrect questions, with the credits and the window', async () => {
      const { showCmeQuizModal } = renderSteps(
        claimStatusAtStep(2, { groupId: 'en', cme: { maxCredits: 1 } }),
      );
      const card = cardOf('CME');
      expect(within(card).getByText('1 Credit Available')).toBeVisible();
      expect(
        within(card).getByText('Available December 31, 2018 - December 31, 2021'),
      ).toBeVisible();
      await userEvent.click(within(card).getByRole('button', { name: 'Create Quiz' }));
      expect(showCmeQuizModal).toHaveBeenCalledTimes(1);
    });
  });

  describe('the MOC claim before the CME claim', () => {
    // Step 3 belongs here as well: being eligible for CME does not open the MOC claim, only a CME
    // claim made does.
    it.each([1, 2, 3] as const)('is locked at step %i', (stepNum) => {
      renderSteps(claimStatusAtStep(stepNum, { groupId: 'gi' }));
      expect(
        within(cardOf('MOC')).getByText(
          'You are not yet eligible to submit for Gastroenterology and Hepatology MOC points. To become eligible, complete the path to CME first.',
        ),
      ).toBeVisible();
    });
  });

  describe('claims made', () => {
    it.each([
      ['', 'cv', '/api/cme/cme_certificate/cv.pdf'],
      ['https://web.example.org', 'x1', 'https://web.example.org/api/cme/cme_certificate/x1.pdf'],
    ])(
      'with the server %j the CME card of %s opens its certificate %s in a new window',
      async (serverUrl, groupId, href) => {
        renderSteps(claimStatusAtStep(4, { groupId }), { serverUrl });
        const card = cardOf('CME Claimed');
        const link = within(card).getByRole('link', { name: 'View/Print Certificate PDF' });
        expect(link).toHaveAttribute('href', href);
        expect(link).toHaveAttribute('target', '_blank');
        // The card passes only the target, so this checks what Button adds for a new window.
        expect(link).toHaveAttribute('rel', 'noopener noreferrer');
        await userEvent.click(link);
        expect(recordSubmissionEvent).toHaveBeenCalledWith('recordDownloadCmeCertificate');
      },
    );

    it.each([
      [1, '1 Credit'],
      [2.5, '2.5 Credits'],
    ])('the CME card counts %s claimed credits as %j with the day sent', (creditsClaimed, text) => {
      renderSteps(claimStatusAtStep(4, { cme: { creditsClaimed } }));
      const card = cardOf('CME Claimed');
      expect(within(card).getByText(text)).toBeVisible();
      expect(within(card).getByText('Submitted on March 5, 2024')).toBeVisible();
    });

    it.each([
      [1, '1 Point'],
      [2.5, '2.5 Points'],
    ])('the MOC card takes the %s CME credits as %j', (creditsClaimed, text) => {
      // Only the CME credits are set, yet the points on the MOC card must follow them.
      renderSteps(claimStatusAtStep(5, { groupId: 'np', cme: { creditsClaimed } }));
      const card = cardOf('MOC Claimed');
      expect(within(card).getByText(text)).toBeVisible();
      expect(within(card).getByText('Submitted on April 9, 2024')).toBeVisible();
      expect(
        within(card).getByText(
          'Congrats! You have completed submission for Nephrology MOC points.',
        ),
      ).toBeVisible();
    });

    it('counts a MOC claim without credits as 0 points', () => {
      const status = claimStatusAtStep(5);
      // Copies the status so that only the MOC credits go missing and the step stays 5, which
      // keeps the card on screen.
      renderSteps({ ...status, moc: { ...status.moc, creditsClaimed: undefined } });
      expect(within(cardOf('MOC Claimed')).getByText('0 Points')).toBeVisible();
    });
  });
});
