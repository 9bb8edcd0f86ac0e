/*
 * Checks how figure and table callouts render in and outside a question, and what a click on them
 * does. Both kinds run through the same cases, fed from one table of rows. No slot provider is
 * mounted, so the links and their click handling come from the default slots.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ContentNode } from '../../model/records/contentNode';
import { text } from './contentNodeBuilders';
import { ContentNodeView } from './ContentNodeView';

const figureLink: ContentNode = {
  type: 'figure-link',
  target: 'vn18_a_cv_f01',
  wrapId: '2',
  children: [text('Figure 1')],
};
const tableLink: ContentNode = {
  type: 'table-link',
  target: 'vn18_a_cv_t01',
  wrapId: '3',
  children: [text('Table 1')],
};

describe.each([
  ['figure', figureLink, 'vn18_a_cv_f01', '2', 'Figure 1'],
  ['table', tableLink, 'vn18_a_cv_t01', '3', 'Table 1'],
])('the %s callout', (_kind, node, targetId, wrapId, words) => {
  it('in a question is plain words without an icon', () => {
    const { container } = render(<ContentNodeView node={node} inQuestion />);
    // Comparing the whole markup also proves that neither a link nor an icon is left over.
    expect(container.innerHTML).toBe(`<span>${words}</span>`);
  });

  it('in a chapter is a link followed by the expand icon', () => {
    render(<ContentNodeView node={node} />);
    const link = screen.getByRole('link');
    expect(link.lastElementChild?.matches('svg.svg-icon--expand')).toBe(true);
  });

  it('opens the content in its slot instead of following the link', () => {
    const openInline = vi.fn();
    render(<ContentNodeView node={node} openInline={openInline} />);
    const click = fireEvent.click(screen.getByRole('link'));
    // `fireEvent.click` returns false when a handler has called `preventDefault`, so this shows
    // that the browser would not follow the link.
    expect(click).toBe(false);
    expect(openInline).toHaveBeenCalledWith(targetId, wrapId);
  });

  it('follows the link when the callout has no slot', () => {
    const openInline = vi.fn();
    const prevented: boolean[] = [];
    // Seen after the callout's own handling; stopped here, since the test page cannot navigate.
    const stopNavigation = (event: MouseEvent) => {
      prevented.push(event.defaultPrevented);
      event.preventDefault();
    };
    // React handles the click at its root container, and the event bubbles to the window after
    // that, so this listener sees the final `defaultPrevented`.
    window.addEventListener('click', stopNavigation);
    // The undefined `wrapId` must come after the spread to override the node's own. `openInline`
    // is still passed, so the missing slot alone decides the outcome.
    render(<ContentNodeView node={{ ...node, wrapId: undefined }} openInline={openInline} />);
    fireEvent.click(screen.getByRole('link'));
    // Removed before the expectations, so that a failing one does not leave the listener on the
    // window for later tests.
    window.removeEventListener('click', stopNavigation);
    expect(prevented).toEqual([false]);
    expect(openInline).not.toHaveBeenCalled();
  });
});
