/*
 * Checks when the kit's bar is attached to the header and when it is released. Timers are fake, so
 * a render leaves the attachment waiting until paint() runs the next frame and the task after it.
 * Spies on the kit's prototype count starts and ends, since the instance is held inside the
 * component's effect.
 */
import { act, render } from '@testing-library/react';
import { MDCTopAppBar } from '@material/top-app-bar';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TopAppBar } from './TopAppBar';

const SCROLLED = 'mdc-top-app-bar--fixed-scrolled';

function scrollPageTo(y: number) {
  // The property is configurable so that the next call can define it again with another value.
  // Changing it fires no event, so the scroll event is sent by hand.
  Object.defineProperty(window, 'pageYOffset', { value: y, configurable: true });
  window.dispatchEvent(new Event('scroll'));
}

beforeEach(() => {
  // Set before the render, so that the work the effect schedules lands on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  // The window is shared by the tests; a position left at 80 would make the next bar start as
  // scrolled.
  scrollPageTo(0);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The frame that first shows the bar, and the task after it. */
const paint = () =>
  act(() => {
    // The frame goes first: the second call runs only the timers already waiting at that moment,
    // including those the frame has just queued.
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
  });

function renderBar() {
  const view = render(
    <TopAppBar title="Dashboard" actionIcons={<button type="button">Search</button>} />,
  );
  return { ...view, bar: view.container.querySelector('header') as HTMLElement };
}

describe('TopAppBar', () => {
  it('starts the kit bar after its first paint, not inside the render that draws it', () => {
    const started = vi.spyOn(MDCTopAppBar.prototype, 'initialSyncWithDOM');
    const { bar } = renderBar();
    expect(bar).toHaveClass('mdc-top-app-bar', 'mdc-top-app-bar--fixed');
    expect(started).not.toHaveBeenCalled();
    paint();
    expect(started).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page scrolled before the bar started', 120, true],
    ['a page at its top', 0, false],
  ])('marks the bar scrolled on %s', (_case, y, scrolled) => {
    const { bar } = renderBar();
    // No kit bar is listening yet, so this event goes unheard; at 120 the class comes from the
    // position check made right after the bar is attached.
    scrollPageTo(y);
    paint();
    expect(bar.classList.contains(SCROLLED)).toBe(scrolled);
  });

  it('follows the page scrolling once started, and stops when unmounted', () => {
    const { bar, unmount } = renderBar();
    paint();
    scrollPageTo(80);
    expect(bar).toHaveClass(SCROLLED);
    scrollPageTo(0);
    expect(bar).not.toHaveClass(SCROLLED);
    const destroy = vi.spyOn(MDCTopAppBar.prototype, 'destroy');
    unmount();
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  // The cleanup cancels the waiting start, and with no bar created there is nothing to destroy.
  it('unmounted before its first paint, starts nothing', () => {
    const started = vi.spyOn(MDCTopAppBar.prototype, 'initialSyncWithDOM');
    const { unmount } = renderBar();
    unmount();
    paint();
    expect(started).not.toHaveBeenCalled();
  });
});
