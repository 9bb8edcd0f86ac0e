/*
 * Checks the tooltip's whole life against the real widget kit: nothing is loaded at render, the
 * first anchor event loads the kit and is replayed, later events go to the kit's own listeners,
 * and unmounting clears up. Most tests follow one path: render, send an anchor event, wait for the
 * kit with `kitArrives`, let the fake clock run with `settle`, then read the state classes with
 * `isShown`. Spies on the kit's prototype count the tooltips made and destroyed, since the
 * subclass calls up to those methods. The order matters: until the kit has arrived there is no
 * tooltip whose delays the clock could run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MDCTooltip } from '@material/tooltip';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as TooltipModule from './Tooltip';

// Each test takes a fresh copy of the widget, whose kit has not been loaded yet; the kit's own
// package is the same copy throughout, so its prototype can be watched.
let Tooltip: typeof TooltipModule.Tooltip;
let tooltipKit: typeof TooltipModule.tooltipKit;

beforeEach(async () => {
  vi.resetModules();
  // The import has to follow the reset; otherwise it would return the copy whose kit an earlier
  // test had already loaded.
  ({ Tooltip, tooltipKit } = await import('./Tooltip'));
});

afterEach(() => {
  vi.useRealTimers();
  // The kit's prototype is shared between tests, so a spy left on it would also count the next
  // test's tooltips.
  vi.restoreAllMocks();
});

/** Lets the kit's code arrive and the waiting tooltip be made. */
const kitArrives = () => act(async () => void (await tooltipKit.load()));

// The kit marks a shown tooltip with its state classes.
const isShown = (tooltip: HTMLElement) =>
  (tooltip.classList.contains('mdc-tooltip--shown') ||
    tooltip.classList.contains('mdc-tooltip--showing')) &&
  !tooltip.classList.contains('mdc-tooltip--hide');

describe('Tooltip', () => {
  it('draws the tooltip in the page body, tied to its anchor; the kit comes on the first hover and goes on unmount', async () => {
    const made = vi.spyOn(MDCTooltip.prototype, 'initialSyncWithDOM');
    const destroy = vi.spyOn(MDCTooltip.prototype, 'destroy');
    // This container is never added to the page, so a search of the document by id could not find
    // the anchor. The tooltip can only be made if the element itself is handed over.
    const detached = document.createElement('div');
    const { unmount } = render(
      <Tooltip text="Close">
        <button type="button">x</button>
      </Tooltip>,
      { container: detached },
    );
    const tooltip = document.body.querySelector('.mdc-tooltip');
    expect(tooltip).toHaveAttribute('role', 'tooltip');
    expect(tooltip).toHaveTextContent('Close');
    const anchor = detached.querySelector('button') as HTMLElement;
    expect(anchor).toHaveAttribute('data-tooltip-id', tooltip?.id);
    expect(tooltipKit.loaded()).toBeUndefined();
    fireEvent.mouseEnter(anchor);
    await kitArrives();
    expect(made).toHaveBeenCalledTimes(1);
    unmount();
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(document.body.querySelector('.mdc-tooltip')).toBeNull();
  });

  describe('showing and hiding', () => {
    function renderTooltip() {
      // The clock is faked before rendering so that the timers the kit starts later are fake too.
      // `settle` then moves it on by 1000 ms, enough for the kit's delays before showing and
      // hiding.
      vi.useFakeTimers();
      render(
        <Tooltip text="More Menu">
          <button type="button">more</button>
        </Tooltip>,
      );
      const anchor = screen.getByRole('button');
      const tooltip = document.body.querySelector('.mdc-tooltip') as HTMLElement;
      const settle = () => act(() => vi.advanceTimersByTime(1000));
      return { anchor, tooltip, settle };
    }

    // Fixes the answer to `:focus-visible`, which decides whether a focus shows the tooltip. Other
    // selectors go to the real method, which is captured before the spy replaces it; looked up
    // afterwards, it would call itself without end.
    function focusVisibleIs(keyboard: boolean) {
      const matches = Element.prototype.matches;
      vi.spyOn(Element.prototype, 'matches').mockImplementation(function (this: Element, selector) {
        return selector === ':focus-visible' ? keyboard : matches.call(this, selector);
      });
    }

    it.each([
      ['keyboard focus shows it', true, true],
      ['a focus handed back by a closing menu or dialog does not show it', false, false],
    ])('%s, on the first focus as on later ones', async (_case, keyboard, shown) => {
      const { anchor, tooltip, settle } = renderTooltip();
      focusVisibleIs(keyboard);
      act(() => anchor.focus());
      // The first focus came before the tooltip existed and reaches it through `replay`. By then
      // `initialSyncWithDOM` has put the keyboard check in place, so the replayed focus is
      // filtered as well.
      await kitArrives();
      settle();
      expect(isShown(tooltip)).toBe(shown);
      act(() => anchor.blur());
      settle();
      expect(isShown(tooltip)).toBe(false);
      // This focus takes the other route: the tooltip exists, so the widget's `show` returns early
      // and the kit's own listener handles it. The result must match the first focus.
      act(() => anchor.focus());
      settle();
      expect(isShown(tooltip)).toBe(shown);
    });

    it.each([
      ['the first hover', (anchor: HTMLElement) => fireEvent.mouseEnter(anchor)],
      ['a long first touch', (anchor: HTMLElement) => fireEvent.touchStart(anchor)],
    ])('%s shows it once the kit has arrived', async (_case, begin) => {
      const { anchor, tooltip, settle } = renderTooltip();
      begin(anchor);
      // The event only asks for the kit's code, so nothing can show yet. No leaving event follows,
      // which leaves the request standing until the kit arrives.
      expect(isShown(tooltip)).toBe(false);
      await kitArrives();
      settle();
      expect(isShown(tooltip)).toBe(true);
    });

    it.each([
      ['a pointer that left', 'mouseEnter', 'mouseLeave'],
      ['a focus that moved on', 'focus', 'blur'],
      ['a touch that ended', 'touchStart', 'touchEnd'],
    ] as const)('%s before the kit arrived shows nothing', async (_case, begin, end) => {
      const { anchor, tooltip, settle } = renderTooltip();
      // Makes the focus row meaningful: with keyboard focus the tooltip would have shown, so only
      // the blur can explain its absence.
      focusVisibleIs(true);
      fireEvent[begin](anchor);
      fireEvent[end](anchor);
      // `kitArrives` loads the code itself, even though the request was cancelled. The kit is
      // therefore present, and a trigger that had not been cleared would have been replayed.
      await kitArrives();
      settle();
      expect(isShown(tooltip)).toBe(false);
    });

    it('once the kit is here, a tooltip drawn later shows on its first hover, handled once', async () => {
      await tooltipKit.load();
      const enter = vi.spyOn(MDCTooltip.prototype, 'initialSyncWithDOM');
      const { anchor, tooltip, settle } = renderTooltip();
      fireEvent.mouseEnter(anchor);
      // There is no wait between the hover and this check: with the code already loaded, the
      // tooltip must exist as soon as the event has been sent.
      expect(enter).toHaveBeenCalledTimes(1);
      settle();
      expect(isShown(tooltip)).toBe(true);
      fireEvent.mouseLeave(anchor);
      settle();
      expect(isShown(tooltip)).toBe(false);
      fireEvent.mouseEnter(anchor);
      settle();
      expect(isShown(tooltip)).toBe(true);
      // The count is still 1 because the second hover reuses the tooltip instead of making
      // another.
      expect(enter).toHaveBeenCalledTimes(1);
    });

    it('puts a shown tooltip away at the next press anywhere', async () => {
      const { anchor, tooltip, settle } = renderTooltip();
      fireEvent.mouseEnter(anchor);
      await kitArrives();
      settle();
      expect(isShown(tooltip)).toBe(true);
      // It repeats the anchor's name, so assistive technology is not told it twice.
      expect(tooltip).toHaveAttribute('aria-hidden', 'true');
      // No mouseleave is sent, so the hiding has to come from the tooltip's `pointerdown` listener
      // on the document.
      fireEvent.pointerDown(document.body);
      settle();
      expect(isShown(tooltip)).toBe(false);
    });
  });

  it('unmounted while its kit loads, makes no tooltip and leaves no listener behind', async () => {
    const made = vi.spyOn(MDCTooltip.prototype, 'initialSyncWithDOM');
    const added = vi.spyOn(document, 'addEventListener');
    const { unmount } = render(
      <Tooltip text="Search">
        <button type="button">search</button>
      </Tooltip>,
    );
    const anchor = screen.getByRole('button');
    // Set after rendering and before unmounting, so it records the removals made from here on.
    const removed = vi.spyOn(anchor, 'removeEventListener');
    fireEvent.mouseEnter(anchor);
    unmount();
    // The code still arrives after the unmount; this is the moment when a request left standing
    // would make a tooltip for an anchor that is gone.
    await kitArrives();
    expect(made).not.toHaveBeenCalled();
    expect(added.mock.calls.filter(([type]) => type === 'pointerdown')).toEqual([]);
    // The cleanup removes the listeners in pairs, showing event then hiding event, so the names
    // are sorted before comparing. The exact list also fails if one is removed twice or left out.
    expect(removed.mock.calls.map(([type]) => type).sort()).toEqual([
      'blur',
      'focus',
      'mouseenter',
      'mouseleave',
      'touchend',
      'touchstart',
    ]);
  });

  // An empty text skips the portal and sets `data-tooltip-id` to undefined, which React leaves off
  // the element.
  it('with an empty text draws only the anchor', () => {
    render(
      <Tooltip text="">
        <button type="button">x</button>
      </Tooltip>,
    );
    expect(document.body.querySelector('.mdc-tooltip')).toBeNull();
    expect(screen.getByRole('button')).not.toHaveAttribute('data-tooltip-id');
  });
});
