/*
 * Checks the order in which composed steps run and what each one receives.
 */
import { describe, expect, it, vi } from 'vitest';
import { composeHandlers, preventDefaultHandler, stopPropagationHandler } from './composeHandlers';

describe('composeHandlers', () => {
  it('runs the steps right to left, each on the result of the one after it', () => {
    const calls: string[] = [];
    const handler = composeHandlers<string>(
      (value: string) => {
        calls.push(`first ${value}`);
        return 'done';
      },
      (value: string) => {
        calls.push(`second ${value}`);
        return `${value}+second`;
      },
    );
    // The rightmost step gets 'event' and returns 'event+second'; the leftmost gets that, and its
    // 'done' is the handler's result.
    expect(handler('event')).toBe('done');
    expect(calls).toEqual(['second event', 'first event+second']);
  });

  it('prevents the default and stops propagation before handing the event on', () => {
    const event = { preventDefault: vi.fn(), stopPropagation: vi.fn() };
    const last = vi.fn((value: typeof event) => value);
    // The two library steps stand to the right of `last`, so they run before it, and `last`
    // receives the event only because each of them returns it.
    composeHandlers(last, preventDefaultHandler, stopPropagationHandler)(event);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(last).toHaveBeenCalledWith(event);
  });
});
