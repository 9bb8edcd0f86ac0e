/*
 * Exercises the credit index at two levels. The view is rendered straight from claim statuses
 * built by the test kit, which covers badges, cards, progress bars and help links without any
 * request. The connected screen runs against a store with scripted server answers, which covers
 * loading, refetching and retrying. Small helpers render the view and find cards and badges by
 * their CSS classes, so those class names are part of what the tests rely on. A last check runs
 * axe over an index showing every group.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axe from 'axe-core';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { FetchStatus } from '../../core/content/fetchStatus';
import { HttpError } from '../../core/httpError';
import type { AppStore } from '../../core/store/configureStore';
import { makeShellStore } from '../../shell/testing/shellTestKit';
import { appSelectors } from '../../app/appSelectors';
import type { SubmissionsFetchable } from '../../model/submissionsSlice';
import { claimGroupIds } from './claimGroups';
import type { ClaimStatus } from './claimStatus';
import {
  claimScreenStore,
  claimStatusAtStep,
  claimStatusOf,
  cmeRow,
  creditServer,
  mocRow,
} from './creditTestKit';
import { SubmissionsIndexScreen, SubmissionsIndexView } from './SubmissionsIndexScreen';

/**
 * Default fetch state for the view tests: claims already loaded without an error, so the gate
 * around the cards lets them through.
 */
const loaded: SubmissionsFetchable = {
  id: 'submissions',
  fetchStatus: FetchStatus.Loaded,
  error: null,
};

/**
 * Link names paired with path and fragment only. The host is left out because the test compares
 * just these two parts of the resolved address.
 */
const helpLinks = [
  ['Royal College MOC Credits', '/18/how-to-submit-for-international-moc-cpd.html#ca'],
  ['RACP CPD Credits', '/18/how-to-submit-for-international-moc-cpd.html#au'],
  ['Help with CME/MOC/CPD', '/18/help-documentation.html'],
  ['CME Information & Disclosures', '/18/cme-moc-information.html'],
] as const;

function renderWith(ui: ReactElement, store: AppStore) {
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * The view gets its claims through props, so the store need not hold them. The fetch callback does
 * nothing, so a fetch on mount leaves the given state unchanged.
 */
function renderView(statuses: readonly ClaimStatus[], fetchable = loaded) {
  const { store } = makeShellStore({ route: 'submissionsIndex' });
  return renderWith(
    <SubmissionsIndexView
      submissionStatuses={statuses}
      fetchable={fetchable}
      fetchSubmissions={() => {}}
    />,
    store,
  );
}

/**
 * Returns the cards in document order, which the order test depends on. The placeholders lack this
 * class and are not counted.
 */
function cards(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('.submission-card'));
}

/**
 * Matching by prefix finds the badge whatever its state, for example "CME unclaimed" or "CME
 * claimed (2)". The card's "up to 1 CME credits/MOC points" does not match because it starts
 * differently. The search then climbs to the enclosing row, which carries the state class and the
 * icon.
 */
function badge(card: HTMLElement, type: 'CME' | 'MOC'): HTMLElement {
  const text = within(card).getByText((content) => content.startsWith(type));
  const row = text.closest('.submission-badge');
  if (!(row instanceof HTMLElement)) throw new Error(`No ${type} badge`);
  return row;
}

describe('SubmissionsIndexView', () => {
  // CME opens at step 3 and is complete from step 4; MOC follows one step behind, opening at 4 and
  // complete at 5. Steps 1 and 2 look the same on the badges.
  it.each([
    [1, 'CME not yet eligible', 'not-eligible', 'MOC not yet eligible', 'not-eligible'],
    [2, 'CME not yet eligible', 'not-eligible', 'MOC not yet eligible', 'not-eligible'],
    [3, 'CME unclaimed', 'eligible', 'MOC not yet eligible', 'not-eligible'],
    [4, 'CME claimed (2)', 'complete', 'MOC unclaimed', 'eligible'],
    [5, 'CME claimed (2)', 'complete', 'MOC claimed (2)', 'complete'],
  ] as const)(
    'at step %i reads %j (%s) and %j (%s)',
    (stepNum, cmeText, cmeState, mocText, mocState) => {
      renderView([claimStatusAtStep(stepNum)]);
      const [card] = cards();
      if (!card) throw new Error('No card');
      expect(badge(card, 'CME')).toHaveTextContent(cmeText);
      expect(badge(card, 'CME')).toHaveClass('submission-badge', cmeState);
      expect(badge(card, 'MOC')).toHaveTextContent(mocText);
      expect(badge(card, 'MOC')).toHaveClass('submission-badge', mocState);
    },
  );

  // Steps 1, 3 and 4 each put the CME badge in a different state, so one badge is enough to see
  // all three icons.
  it.each([
    ['not-eligible', 1, 'submission-badge__locked'],
    ['eligible', 3, 'submission-badge__unlocked'],
    ['complete', 4, 'submission-badge__completed'],
  ] as const)('marks the %s icon with its class', (_state, stepNum, iconClass) => {
    renderView([claimStatusAtStep(stepNum)]);
    const [card] = cards();
    if (!card) throw new Error('No card');
    expect(badge(card, 'CME').querySelector('svg')).toHaveClass(iconClass);
  });

  // Only the CME amount is overridden, yet the MOC badge at step 5 must read 2.5, unrounded. At
  // step 4 MOC is still unclaimed, so its badge shows no amount.
  it.each([
    [4, 'MOC unclaimed'],
    [5, 'MOC claimed (2.5)'],
  ] as const)('the MOC badge of a 2.5-credit claim at step %i reads %j', (stepNum, text) => {
    renderView([claimStatusAtStep(stepNum, { cme: { creditsClaimed: 2.5 } })]);
    const [card] = cards();
    if (!card) throw new Error('No card');
    expect(badge(card, 'MOC')).toHaveTextContent(text);
  });

  it('shows one linked card per group, in group order, with its credits and window', () => {
    renderView(claimGroupIds.map((groupId) => claimStatusOf({ groupId, loaded: false })));
    const shown = cards();
    // Comparing the whole list of addresses catches a missing card, an extra card and a wrong
    // order at once.
    expect(shown.map((card) => card.querySelector('a')?.getAttribute('href'))).toEqual(
      claimGroupIds.map((groupId) => `/app/submissions/${groupId}`),
    );
    const [cv] = shown;
    if (!cv) throw new Error('No card');
    // Looking inside the card's first link proves that the heading, credits, window, image and
    // graph all belong to the clickable area, not merely to the card.
    const link = within(cv).getAllByRole('link')[0] as HTMLElement;
    expect(within(link).getByRole('heading', { name: 'Cardiovascular Medicine' })).toBeVisible();
    expect(within(link).getByText('up to 1 CME credits/MOC points')).toBeVisible();
    expect(within(link).getByText('Available July 31, 2018 - December 31, 2021')).toBeVisible();
    expect(link.querySelector('.cv-image')).not.toBeNull();
    expect(link.querySelector('.progress__graph.cme')).not.toBeNull();
    // Index cards never show the goal marks.
    expect(link.querySelector('.submission-progress-graph__goals')).toBeNull();
    expect(document.querySelectorAll('.book__placeholder')).toHaveLength(3);
  });

  // Covers both sources of a window: "lmx" and "x4" have phrases of their own, while "pm" takes
  // the one of its part.
  it.each([
    ['lmx', 'Available March 29, 2019 - March 29, 2022'],
    ['x4', 'Available January 15, 2021 - January 16, 2024'],
    ['pm', 'Available December 31, 2018 - December 31, 2021'],
  ])('the card of %s reads %j', (groupId, text) => {
    renderView([claimStatusOf({ groupId })]);
    const [card] = cards();
    if (!card) throw new Error('No card');
    expect(within(card).getByText(text)).toBeVisible();
  });

  it('draws the bar from the raw shares: correct over answered', () => {
    // The counts add up to 8 questions. Answered is (1 + 2) / 8 = 37.5% and correct is 1 / 8 =
    // 12.5%, so both bars are shares of the whole group and neither is rounded.
    renderView([claimStatusOf({ counts: { correct: 1, incorrect: 2, incomplete: 5 } })]);
    const bar = document.querySelector('.progress__graph.cme');
    expect(bar?.querySelector<HTMLElement>('.progress__bar--answered')?.style.width).toBe('37.5%');
    expect(bar?.querySelector<HTMLElement>('.progress__bar--correct')?.style.width).toBe('12.5%');
  });

  it('always shows the credit rule and the four help links in the side column', () => {
    // With no statuses there are no claim cards, which shows that the side column does not depend
    // on them.
    renderView([]);
    // The matcher reads the paragraph's full text, so inline markup inside the sentence does not
    // break the match. Restricting it to P elements keeps out ancestors whose text begins with the
    // same words; getByText throws on several matches.
    expect(
      screen.getByText(
        (_content, element) =>
          element?.tagName === 'P' &&
          (element.textContent ?? '').startsWith(
            'To receive AMA PRA Category 1 Credits™ and MOC points',
          ),
      ),
    ).toBeVisible();
    const list = document.querySelector('.mdc-layout-grid__cell--well .well__links');
    if (!(list instanceof HTMLElement)) throw new Error('No help list');
    for (const [name, page] of helpLinks) {
      const link = within(list).getByRole('link', { name });
      // Resolving against the current page accepts relative and absolute links alike. A missing
      // href resolves to the page itself and fails the comparison below.
      const href = new URL(link.getAttribute('href') ?? '', window.location.href);
      expect(href.pathname + href.hash).toBe(page);
      expect(link).toHaveAttribute('target', '_blank');
    }
  });

  it('offers the same links as phone-only menu items in the top bar', () => {
    renderView([]);
    // The side column holds links with the same names, so the search is limited to the phone menu.
    const menu = document.querySelector('.mobile-menu');
    if (!(menu instanceof HTMLElement)) throw new Error('No phone menu');
    // The kit's menu hides its list until it opens.
    expect(within(menu).getAllByRole('menuitem', { hidden: true })).toHaveLength(helpLinks.length);
    for (const [name] of helpLinks) {
      expect(within(menu).getByRole('menuitem', { hidden: true, name })).toHaveAttribute(
        'target',
        '_blank',
      );
    }
  });
});

describe('SubmissionsIndexScreen', () => {
  // The maximum of 3 differs from the 1 shown for claims that are not loaded, so its appearance
  // proves that the answer reached the card.
  const answer = {
    cmeStates: [cmeRow({ id: 'cv', maxCredits: 3 })],
    mocStates: [mocRow({ id: 'cv' })],
    abimInfo: {},
  };

  it('fetches on every mount and shows the loading message until the answer', async () => {
    const server = creditServer();
    server.answer('/submissions.json', () => answer);
    const { store } = claimScreenStore({ route: 'submissionsIndex', server });
    const first = renderWith(<SubmissionsIndexScreen />, store);
    expect(screen.getByRole('status')).toHaveTextContent('Loading');
    expect(await screen.findByText('up to 3 CME credits/MOC points')).toBeVisible();
    first.unmount();

    // The second answer stays pending until the test resolves it, which leaves time to inspect the
    // screen during the refetch. The resolver is captured only when the request runs, so it must
    // not be called before the second render.
    let answerSecond: (value: unknown) => void = () => {};
    server.answer('/submissions.json', () => new Promise((resolve) => (answerSecond = resolve)));
    // Reusing the same store means the claims are already loaded at this mount, and a second
    // request must still go out.
    renderWith(<SubmissionsIndexScreen />, store);
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api/submissions.json',
      '/api/submissions.json',
    ]);
    // A refetch of loaded claims keeps the cards on screen.
    expect(screen.getByText('up to 3 CME credits/MOC points')).toBeVisible();
    // Resolving inside act lets the resulting state updates reach the screen. The maximum changes
    // from 3 to 4 so that the new answer can be told from the kept cards.
    await act(async () =>
      answerSecond({ ...answer, cmeStates: [cmeRow({ id: 'cv', maxCredits: 4 })] }),
    );
    expect(await screen.findByText('up to 4 CME credits/MOC points')).toBeVisible();
  });

  it('shows the failure with a retry that fetches again', async () => {
    const server = creditServer();
    server.answer('/submissions.json', () => {
      throw new HttpError({ status: 500, statusText: 'Server Error', headers: new Headers() });
    });
    const { store } = claimScreenStore({ route: 'submissionsIndex', server });
    renderWith(<SubmissionsIndexScreen />, store);
    expect(
      await screen.findByText("We're sorry. Something went wrong.", { exact: false }),
    ).toBeVisible();
    expect(cards()).toHaveLength(0);

    // The working answer must be in place before the click, or the retry would meet the same error
    // again.
    server.answer('/submissions.json', () => answer);
    await userEvent.click(screen.getByRole('link', { name: 'Try again' }));
    expect(await screen.findByText('up to 3 CME credits/MOC points')).toBeVisible();
    // Exactly two requests: the one on mount and the one from the retry.
    expect(server.requests).toHaveLength(2);
    expect(appSelectors.submissionsFetchable(store.getState()).fetchStatus).toBe(
      FetchStatus.Loaded,
    );
  });
});

describe('accessibility', () => {
  it('the index has no serious faults', async () => {
    const { container } = renderView(
      claimGroupIds.map((groupId, index) =>
        claimStatusAtStep(((index % 5) + 1) as 1 | 2 | 3 | 4 | 5, { groupId }),
      ),
    );
    // The contrast rule is switched off, so a pass says nothing about colours.
    const results = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
    const serious = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    // Comparing rule ids instead of a count makes a failure name the rules that were broken.
    expect(serious.map((violation) => violation.id)).toEqual([]);
  });
});
