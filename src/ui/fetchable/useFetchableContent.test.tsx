/*
 * Drives useFetchableContent through renderHook with a loader whose answers each case settles by
 * hand, so that it can look at the record before, between and after answers. The index records are
 * fixed and shared by the cases, while each case makes its own loader. Calls are numbered from 0
 * in the order the hook makes them, and settling them out of order shows which answers the hook
 * takes and which it drops.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFetchableContent, type GetBulkLoaded } from './useFetchableContent';

afterEach(() => {
  vi.restoreAllMocks();
});

interface Basic {
  readonly id: string;
  readonly title: string;
  readonly loaded: boolean;
  readonly fetchStatus: string;
}

interface Loaded {
  readonly body: string;
}

/**
 * The records are frozen and shared between cases: the hook has to merge into a copy, since
 * writing to one of these would throw.
 */
const index: Record<string, Basic> = {
  a: Object.freeze({ id: 'a', title: 'A', loaded: false, fetchStatus: 'NotLoaded' }),
  b: Object.freeze({ id: 'b', title: 'B', loaded: false, fetchStatus: 'NotLoaded' }),
};
/**
 * Defined once so that its identity is stable; the hook memoizes the index record on the id and
 * this function.
 */
const getBasic = (id: string) => index[id];

interface Deferred<T> {
  readonly promise: Promise<T>;
  readonly resolve: (value: T) => void;
  readonly reject: (reason: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // the return; the "!" tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A loader whose answers the test gives, one pending answer per call. */
function controlledFetch() {
  const calls: { id: string; answer: Deferred<Loaded> }[] = [];
  const fetch = vi.fn((id: string) => {
    const answer = deferred<Loaded>();
    calls.push({ id, answer });
    return answer.promise;
  });
  // Settles the call at the given position inside an async act, so the hook's handlers and the
  // state update have run when it returns. Only an Error rejects; every other outcome resolves,
  // which lets a case deliver a document of the wrong shape.
  const answer = async (position: number, outcome: Loaded | Error) => {
    const call = calls[position];
    if (!call) throw new Error(`no call ${position}`);
    await act(async () => {
      if (outcome instanceof Error) call.answer.reject(outcome);
      else call.answer.resolve(outcome);
    });
  };
  return { fetch, calls, answer };
}

/**
 * Takes the loader apart from the props, so a rerender can change the id or autoFetch while the
 * loading function stays the same. A changed function would itself start a load.
 */
function useHook(
  props: { id: string; autoFetch: boolean; getBulkLoaded?: GetBulkLoaded },
  fetch: (id: string) => Promise<Loaded>,
) {
  return useFetchableContent<Basic, Loaded>(
    props.id,
    props.autoFetch,
    getBasic,
    fetch,
    props.getBulkLoaded,
  );
}

describe('useFetchableContent', () => {
  it('starts from the index record as "Fetching", then merges the loaded document', async () => {
    const loader = controlledFetch();
    const { result } = renderHook((props) => useHook(props, loader.fetch), {
      initialProps: { id: 'a', autoFetch: true },
    });
    // The index record says "NotLoaded", but the start record overrides that with "Fetching", so a
    // view does not show its children before the document is there.
    expect(result.current).toEqual({ id: 'a', title: 'A', loaded: false, fetchStatus: 'Fetching' });
    expect(loader.fetch).toHaveBeenCalledWith('a');

    await loader.answer(0, { body: 'Body of A' });
    expect(result.current).toEqual({
      id: 'a',
      title: 'A',
      body: 'Body of A',
      loaded: true,
      fetchStatus: 'Loaded',
    });
    expect(index.a).toEqual({ id: 'a', title: 'A', loaded: false, fetchStatus: 'NotLoaded' });
    expect(loader.fetch).toHaveBeenCalledTimes(1);
  });

  it('is "Loaded" at once from a bulk-loaded copy and makes no request', () => {
    const loader = controlledFetch();
    // The copy carries neither loaded nor fetchStatus; the hook adds both, and a loaded record
    // leaves nothing to wish for, so the effect starts no load.
    const getBulkLoaded = (id: string) => (id === 'a' ? { body: 'Bulk body' } : undefined);
    const { result } = renderHook((props) => useHook(props, loader.fetch), {
      initialProps: { id: 'a', autoFetch: true, getBulkLoaded },
    });
    expect(result.current).toMatchObject({
      body: 'Bulk body',
      loaded: true,
      fetchStatus: 'Loaded',
    });
    expect(loader.fetch).not.toHaveBeenCalled();
  });

  it('with autoFetch off reports "Fetching" and loads only once autoFetch is switched on', async () => {
    const loader = controlledFetch();
    const { result, rerender } = renderHook((props) => useHook(props, loader.fetch), {
      initialProps: { id: 'a', autoFetch: false },
    });
    rerender({ id: 'a', autoFetch: false });
    expect(result.current.fetchStatus).toBe('Fetching');
    expect(loader.fetch).not.toHaveBeenCalled();

    // Switching autoFetch on turns the wish to load from false to true for the same id, which is
    // what the effect takes as a reason to start.
    rerender({ id: 'a', autoFetch: true });
    expect(loader.fetch).toHaveBeenCalledTimes(1);
    await loader.answer(0, { body: 'x' });
    expect(result.current.loaded).toBe(true);
  });

  // The second outcome is an array, so the loader's promise resolves; the hook's own record check
  // then throws, and the error ends in the same catch as a rejected load.
  it.each([
    ['the loader fails', new Error('HTTP Error 500: Server Error')],
    ['the document is not a record', ['not', 'a', 'document'] as unknown as Loaded],
  ])('after %s keeps the failure with a retry that loads again', async (_label, outcome) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const loader = controlledFetch();
    const { result, rerender } = renderHook((props) => useHook(props, loader.fetch), {
      initialProps: { id: 'a', autoFetch: true },
    });
    await loader.answer(0, outcome);
    expect(result.current).toMatchObject({
      id: 'a',
      loaded: false,
      fetchStatus: 'NotLoaded',
      error: { errorMessage: 'Error loading content.' },
    });

    // After the failure the wish to load is still there and therefore not new, so rendering again
    // must not repeat the request.
    rerender({ id: 'a', autoFetch: true });
    expect(loader.fetch).toHaveBeenCalledTimes(1);

    // The retry puts the start record back and calls the loader synchronously, so "Fetching" and
    // the second call are visible before any answer.
    act(() => result.current.fetch?.());
    expect(result.current.fetchStatus).toBe('Fetching');
    expect(result.current.error).toBeUndefined();
    expect(loader.fetch).toHaveBeenCalledTimes(2);
    await loader.answer(1, { body: 'second try' });
    expect(result.current).toMatchObject({ body: 'second try', loaded: true });
    expect(result.current.fetch).toBeUndefined();
  });

  it('replaces the record at once for a new id and drops the answer for the old one', async () => {
    const loader = controlledFetch();
    const { result, rerender } = renderHook((props) => useHook(props, loader.fetch), {
      initialProps: { id: 'a', autoFetch: true },
    });
    rerender({ id: 'b', autoFetch: true });
    expect(result.current).toMatchObject({ id: 'b', title: 'B', fetchStatus: 'Fetching' });
    expect(loader.calls.map((call) => call.id)).toEqual(['a', 'b']);

    // B is answered first and A last. The load of A holds token 1 while the latest is 2, so its
    // late answer must not overwrite B.
    await loader.answer(1, { body: 'Body of B' });
    await loader.answer(0, { body: 'Body of A' });
    expect(result.current).toMatchObject({ id: 'b', body: 'Body of B' });
  });

  it('drops the answer of a load that a retry superseded', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const loader = controlledFetch();
    const { result } = renderHook((props) => useHook(props, loader.fetch), {
      initialProps: { id: 'a', autoFetch: true },
    });
    await loader.answer(0, new Error('offline'));
    // Kept in a variable because the record loses its fetch once the first retry starts. The two
    // retries make calls 1 and 2; call 2 is the latest, so the later failure of call 1 is ignored.
    const retry = result.current.fetch;
    act(() => retry?.());
    act(() => retry?.());
    await loader.answer(2, { body: 'latest' });
    await loader.answer(1, new Error('stale failure'));
    expect(result.current).toMatchObject({ body: 'latest', loaded: true });
  });

  it('keeps its record while the same id renders again', async () => {
    const loader = controlledFetch();
    const { result, rerender } = renderHook((props) => useHook(props, loader.fetch), {
      initialProps: { id: 'a', autoFetch: true },
    });
    await loader.answer(0, { body: 'x' });
    const loaded = result.current;
    rerender({ id: 'a', autoFetch: true });
    // Compares identity, not content: the held record itself comes back, so views that depend on
    // it see no change.
    expect(result.current).toBe(loaded);
    expect(loader.fetch).toHaveBeenCalledTimes(1);
  });
});
