/*
 * Checks the figure and table callouts through the same two cases: each must be a real link to its
 * own screen, and a click may be taken over only when a slot is named. Each case renders one
 * callout with a `wrapId` and one without, both sharing a single `openInline` spy. Whether a click
 * was taken over is read from the event's `defaultPrevented` flag.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { CalloutProps } from '../../shell/contentNodes/contentNodeSlots';
import { FigureCallout, TableCallout } from './InlineContentLink';

describe('InlineContentLink callouts', () => {
  const kinds: readonly [string, ComponentType<CalloutProps>, string, string, string][] = [
    ['figure', FigureCallout, 'vn18_a_cv_f01', '/app/topics/cv/figures/vn18_a_cv_f01', 'figure'],
    ['table', TableCallout, 'vn18_a_cv_t01', '/app/topics/cv/tables/vn18_a_cv_t01', 'table'],
  ];

  /** Clicks the link and says whether the click was kept from navigating. */
  function clickPrevented(link: HTMLElement): boolean {
    let prevented = false;
    const watch = (event: MouseEvent) => {
      prevented = event.defaultPrevented;
      event.preventDefault();
    };
    // React's handlers run before the event bubbles up to `window`, so this listener sees their
    // final decision. It then cancels the event itself, so that the test DOM attempts no
    // navigation.
    window.addEventListener('click', watch);
    fireEvent.click(link);
    window.removeEventListener('click', watch);
    return prevented;
  }

  it.each(kinds)(
    'a %s callout links to its screen and opens in its slot when given one',
    (_kind, Callout, targetId, href, contentType) => {
      const openInline = vi.fn();
      render(
        <>
          <Callout targetId={targetId} wrapId="3" openInline={openInline}>
            In place
          </Callout>
          <Callout targetId={targetId} openInline={openInline}>
            Link only
          </Callout>
        </>,
      );
      const inPlace = screen.getByRole('link', { name: 'In place' });
      const linkOnly = screen.getByRole('link', { name: 'Link only' });
      for (const link of [inPlace, linkOnly]) {
        expect(link.getAttribute('href')).toBe(href);
        expect(link.className).toBe(`callout ${contentType}`);
        expect(link.dataset.contentType).toBe(contentType);
      }

      // The link without a slot is clicked first: the shared spy must still be unused before the
      // other click accounts for its single call.
      expect(clickPrevented(linkOnly)).toBe(false);
      expect(openInline).not.toHaveBeenCalled();
      expect(clickPrevented(inPlace)).toBe(true);
      expect(openInline).toHaveBeenCalledExactlyOnceWith(targetId, '3');
    },
  );
});
