/*
 * Checks the busy state that usePromiseState reports while promises settle under the control of
 * each case. A promise goes in through executePromise inside act, the case settles it later, and
 * the record is read after each step.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePromiseState } from './usePromiseState';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('usePromiseState', () => {
  it('starts idle', () => {
    const { result } = renderHook(() => usePromiseState());
    expect(result.current).toMatchObject({
      pending: false,
      succeeded: false,
      currentPromise: undefined,
    });
  });

  it.each([
    ['success', true, { pending: false, succeeded: true, result: 'done' }],
    ['failure', false, { pending: false, succeeded: false, error: 'refused' }],
  ])('follows a pending result to its %s', async (_label, succeeds, expected) => {
    const { result } = renderHook(() => usePromiseState<string>());
    const pending = deferred<string>();
    act(() => {
      void result.current.executePromise(pending.promise).catch(() => undefined);
    });
    // Read before the promise settles: executePromise sets the pending state at once, without
    // waiting for an outcome.
    expect(result.current).toMatchObject({
      pending: true,
      succeeded: false,
      currentPromise: pending.promise,
    });
    await act(async () => {
      if (succeeds) pending.resolve('done');
      else pending.reject('refused');
    });
    // The settled promise stays as currentPromise, so a caller can still tell which one the
    // outcome belongs to.
    expect(result.current).toMatchObject({ ...expected, currentPromise: pending.promise });
  });

  it('keeps following the latest pending result when an earlier one settles later', async () => {
    const { result } = renderHook(() => usePromiseState<string>());
    const first = deferred<string>();
    const second = deferred<string>();
    act(() => {
      void result.current.executePromise(first.promise);
      void result.current.executePromise(second.promise);
    });
    // The hook already follows the second promise, so the success of the first is ignored and the
    // state stays pending.
    await act(async () => first.resolve('first'));
    expect(result.current).toMatchObject({ pending: true, currentPromise: second.promise });
    await act(async () => second.resolve('second'));
    expect(result.current).toMatchObject({ succeeded: true, result: 'second' });
  });

  it('gives the same record until the state changes', () => {
    const { result, rerender } = renderHook(() => usePromiseState());
    const first = result.current;
    rerender();
    // The record is memoized on the state and on a stable executePromise, so a rendering that
    // changes neither returns the same object.
    expect(result.current).toBe(first);
  });
});
