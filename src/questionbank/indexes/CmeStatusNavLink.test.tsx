/*
 * Checks the credit status entry in two parts: the mapping from claim step to icon and text,
 * rendered alone, and the link that looks up its book and status in the store. The second part
 * also covers the books for which nothing may be drawn.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ClaimStep } from '../../model/creditClaims';
import { makeShellStore, renderInStore } from '../../shell/testing/shellTestKit';
import { CmeEligibilityNavItem, CmeStatusNavLink } from './CmeStatusNavLink';

describe('CmeEligibilityNavItem', () => {
  // Steps 1 and 2 and a missing step share the locked state. Steps 3 and 4 share an icon, so only
  // the text tells them apart.
  it.each<[ClaimStep | undefined, string, string]>([
    [5, 'certificate', 'Completed CME/MOC'],
    [3, 'lock-open', 'Eligible for CME'],
    [4, 'lock-open', 'Eligible for MOC'],
    [1, 'lock', 'Not Yet Eligible for CME'],
    [2, 'lock', 'Not Yet Eligible for CME'],
    [undefined, 'lock', 'Not Yet Eligible for CME'],
  ])('claim step %s shows the %s icon and "%s"', (stepNum, icon, text) => {
    const { container } = render(<CmeEligibilityNavItem submissionStatus={{ stepNum }} />);
    expect(container.querySelector(`.svg-icon--${icon}`)).not.toBeNull();
    expect(container).toHaveTextContent(text);
  });
});

describe('CmeStatusNavLink', () => {
  it.each([
    ['cv', '/app/submissions/cv'],
    ['x2', '/app/submissions/x2'],
    ['lmx', '/app/submissions/lmx'],
  ])('links %s to its claim', (bookId, href) => {
    const { store } = makeShellStore({ route: 'questionIndex' });
    renderInStore(<CmeStatusNavLink bookId={bookId} role="menuitem" />, store);
    // The given role replaces the anchor's implicit one, so the entry is found as a menu item. A
    // store without claim progress gives the locked text.
    const link = screen.getByRole('menuitem', { name: 'Not Yet Eligible for CME' });
    expect(link).toHaveAttribute('href', href);
  });

  // One id belongs to a book without credit and the other to no book; both end in the same early
  // return.
  it.each(['lmx_cv', 'nope'])('shows nothing for %s, which carries no credit', (bookId) => {
    const { store } = makeShellStore({ route: 'questionIndex' });
    const { container } = renderInStore(<CmeStatusNavLink bookId={bookId} />, store);
    expect(container).toBeEmptyDOMElement();
  });
});
