import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollToElement, TOOLBAR_OFFSET } from './scrollToElement';

function placed(top: number): HTMLElement {
  const element = document.createElement('div');
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ top } as DOMRect);
  document.body.appendChild(element);
  return element;
}

let pageScroll: ReturnType<typeof vi.fn>;

beforeEach(() => {
  pageScroll = vi.fn();
  window.scrollTo = pageScroll as unknown as typeof window.scrollTo;
  Object.defineProperty(window, 'scrollY', { value: 1000, configurable: true });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('scrollToElement', () => {
  it('keeps 80 px free for the top bar', () => {
    expect(TOOLBAR_OFFSET).toBe(80);
  });

  it.each([
    ['no options', {}, 1000 + 300 - 80],
    ['an offset', { offset: -20 }, 1000 + 300 - 20 - 80],
    ['disableToolbarOffset', { disableToolbarOffset: true }, 1300],
    ['disableToolbarOffset and an offset', { disableToolbarOffset: true, offset: 10 }, 1310],
  ])('scrolls the page with %s to %s', (_name, options, top) => {
    scrollToElement(placed(300), options);
    expect(pageScroll).toHaveBeenCalledWith({ top, behavior: 'smooth' });
  });

  it('finds a selector target and scrolls nothing when it matches nothing', () => {
    const target = placed(500);
    target.id = 'here';
    scrollToElement('#nowhere');
    expect(pageScroll).not.toHaveBeenCalled();
    scrollToElement('#here');
    expect(pageScroll).toHaveBeenCalledWith({ top: 1420, behavior: 'smooth' });
  });

  it('inside a container scrolls the container and ignores the toolbar offset', () => {
    const container = placed(100);
    container.scrollTop = 50;
    container.scrollTo = vi.fn();
    const target = placed(400);
    container.appendChild(target);
    scrollToElement(target, { container, offset: -1000 });
    expect(container.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    scrollToElement(target, { container });
    expect(container.scrollTo).toHaveBeenLastCalledWith({ top: 350, behavior: 'smooth' });
    expect(pageScroll).not.toHaveBeenCalled();
  });

  it('jumps at once for users who ask for reduced motion', () => {
    window.matchMedia = vi
      .fn()
      .mockReturnValue({ matches: true }) as unknown as typeof window.matchMedia;
    scrollToElement(placed(300), { disableToolbarOffset: true });
    expect(pageScroll).toHaveBeenCalledWith({ top: 1300, behavior: 'auto' });
    window.matchMedia = undefined as unknown as typeof window.matchMedia;
  });

  it.each([
    ['the scroll end event', (fire: () => void) => fire(), 0],
    ['the wait running out', () => {}, 1000],
  ])('calls complete once on %s', (_name, gesture, wait) => {
    vi.useFakeTimers();
    const complete = vi.fn();
    scrollToElement(placed(300), { complete });
    gesture(() => window.dispatchEvent(new Event('scrollend')));
    vi.advanceTimersByTime(wait);
    expect(complete).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('scrollend'));
    vi.advanceTimersByTime(2000);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('calls complete soon when there is nothing to scroll', () => {
    vi.useFakeTimers();
    const complete = vi.fn();
    scrollToElement(placed(80), { complete });
    vi.advanceTimersByTime(0);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
