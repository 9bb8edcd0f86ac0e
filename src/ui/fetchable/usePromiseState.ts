/**
 * `usePromiseState`: follows one pending result at a time, for busy states of buttons and
 * confirmations. Only the latest pending result handed to `executePromise` counts; the outcome
 * of an earlier one is ignored. The returned record keeps its identity until the state changes.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

interface PromiseState<T> {
  readonly pending: boolean;
  readonly succeeded: boolean;
  readonly currentPromise: Promise<T> | undefined;
  /** The value of the current pending result, once it succeeded. */
  readonly result?: T;
  /** The reason of the current pending result, once it failed. */
  readonly error?: unknown;
}

export interface PromiseStateHandle<T> extends PromiseState<T> {
  /** Follows `promise` from now on and gives it back, for the caller to chain on. */
  readonly executePromise: (promise: Promise<T>) => Promise<T>;
}

const initialState: PromiseState<never> = Object.freeze({
  pending: false,
  succeeded: false,
  currentPromise: undefined,
});

export function usePromiseState<T = unknown>(): PromiseStateHandle<T> {
  const [state, setState] = useState<PromiseState<T>>(initialState);
  const latest = useRef<Promise<T> | undefined>(undefined);

  const executePromise = useCallback((promise: Promise<T>) => {
    latest.current = promise;
    setState({ pending: true, succeeded: false, currentPromise: promise });
    promise.then(
      (result) => {
        if (latest.current !== promise) return;
        setState({ pending: false, succeeded: true, currentPromise: promise, result });
      },
      (error: unknown) => {
        if (latest.current !== promise) return;
        setState({ pending: false, succeeded: false, currentPromise: promise, error });
      },
    );
    return promise;
  }, []);

  return useMemo(() => ({ ...state, executePromise }), [state, executePromise]);
}
