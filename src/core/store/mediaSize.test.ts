/*
 * Checks the width classes at their breakpoints, their order, and the stream that reports changes
 * of class as the window is resized.
 */
import { describe, expect, it } from 'vitest';
import { compareMediaSizes, isLargerThan, mediaSizeChanges, mediaSizeOfWidth } from './mediaSize';

describe('mediaSize', () => {
  it.each([
    [320, 'handheld'],
    [599, 'handheld'],
    [600, 'tablet'],
    [839, 'tablet'],
    [840, 'desktop'],
    [1920, 'desktop'],
  ])('names a window %i px wide %s', (width, size) => {
    expect(mediaSizeOfWidth(width)).toBe(size);
  });

  it.each([
    ['handheld', 'tablet', -1],
    ['tablet', 'tablet', 0],
    ['desktop', 'tablet', 1],
  ] as const)('orders %s against %s', (a, b, sign) => {
    // Only the sign is part of the contract; the comparison itself returns a distance, such as -2
    // for handheld against desktop.
    expect(Math.sign(compareMediaSizes(a, b))).toBe(sign);
    expect(isLargerThan(a, b)).toBe(sign > 0);
  });

  it('announces the current size, then each change of name', () => {
    // A bare event target is enough, as the stream uses only `innerWidth` and the event listeners.
    const view = new EventTarget() as EventTarget & { innerWidth: number };
    view.innerWidth = 500;
    const sizes: string[] = [];
    const subscription = mediaSizeChanges(view as unknown as Window).subscribe((size) =>
      sizes.push(size),
    );

    // Still below 600, so the name is handheld again and nothing is announced.
    view.innerWidth = 550;
    view.dispatchEvent(new Event('resize'));
    view.innerWidth = 700;
    view.dispatchEvent(new Event('resize'));
    subscription.unsubscribe();
    // Wide enough for desktop, but the listeners went with the subscription.
    view.innerWidth = 1000;
    view.dispatchEvent(new Event('resize'));

    expect(sizes).toEqual(['handheld', 'tablet']);
  });
});
