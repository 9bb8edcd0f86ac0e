/*
 * Plays touches and mouse moves on the body under fake timers and reads the hover class after
 * them. The rule is installed afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALLOW_HOVER_CLASS, HOVER_REARM_DELAY_MS, installHoverRule } from './hoverRule';

let remove: () => void;
const body = () => document.body;
const fire = (type: string) => body().dispatchEvent(new Event(type));
const allowsHover = () => body().classList.contains(ALLOW_HOVER_CLASS);

beforeEach(() => {
  vi.useFakeTimers();
  remove = installHoverRule(body());
});

// The rule's remover takes off its listeners and timer but leaves the class on the body, so the
// class is cleared separately.
afterEach(() => {
  remove();
  body().classList.remove(ALLOW_HOVER_CLASS);
  vi.useRealTimers();
});

describe('the hover rule', () => {
  it('allows hover from the start and takes it away on a touch', () => {
    expect(allowsHover()).toBe(true);
    fire('touchstart');
    expect(allowsHover()).toBe(false);
  });

  // The boundary is exact: at 99 ms the mouse-move listener is not back yet, at 100 ms it is.
  it.each([
    ['within the re-arm delay', HOVER_REARM_DELAY_MS - 1, false],
    ['after the re-arm delay', HOVER_REARM_DELAY_MS, true],
  ])('a mouse move %s brings hover back: %s', (_case, wait, back) => {
    fire('touchstart');
    fire('touchend');
    vi.advanceTimersByTime(wait);
    fire('mousemove');
    expect(allowsHover()).toBe(back);
  });

  it('cancels the re-arm when the next touch comes first', () => {
    fire('touchstart');
    fire('touchend');
    // The second touch comes at 50 ms; the next 100 ms run past the moment the first timer was
    // due, so only its cancellation keeps hover off.
    vi.advanceTimersByTime(HOVER_REARM_DELAY_MS / 2);
    fire('touchstart');
    vi.advanceTimersByTime(HOVER_REARM_DELAY_MS);
    fire('mousemove');
    expect(allowsHover()).toBe(false);
  });
});
