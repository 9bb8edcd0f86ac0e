/*
 * Drives `connectRouter` with an in-memory history and small hand-written resolvers, and judges it
 * by the actions it dispatches. Routing runs on a promise chain, so nothing has been dispatched
 * when the call returns; the tests let microtasks run or poll with `vi.waitFor` first.
 * `console.error` is silenced for each test and doubles as the record of routing failures.
 */
import { createMemoryHistory } from 'history';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '../actions';
import { AppHistory, type AppLocation } from '../history/appHistory';
import { connectRouter, type AppRouteResolver, type RouteResolution } from './appRouter';

function historyAt(entry: string, addressKind: 'hash' | 'path' = 'hash') {
  return new AppHistory(createMemoryHistory({ initialEntries: [entry] }), { addressKind });
}

/**
 * Without `fallback` the result counts as a matched route. Fields in `extra` replace the defaults
 * whole: a given `routeData` must bring its own `params`.
 */
const resolution = (id: string, extra: Partial<RouteResolution> = {}): RouteResolution => ({
  routeData: { id, params: {} },
  queryParams: {},
  ...extra,
});

function routerUpdates(dispatched: AppAction[]) {
  // Returning an empty array drops the other actions, and the check on `type` narrows the payload
  // without a cast.
  return dispatched.flatMap((action) => (action.type === 'UPDATE_ROUTER' ? [action.payload] : []));
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('connectRouter', () => {
  it('routes the current location as PUSH after it returns, then every change', async () => {
    const history = historyAt('/index.html#/topics/cv');
    const seen: AppLocation[] = [];
    const resolver: AppRouteResolver = {
      resolveRoute: (location) => {
        seen.push(location);
        return resolution('showTopic', {
          routeData: { id: 'showTopic', params: { bookId: 'cv' } },
          queryParams: { q: '1' },
        });
      },
    };
    const dispatched: AppAction[] = [];

    connectRouter(history, resolver, (action) => dispatched.push(action));
    expect(dispatched).toEqual([]);
    // Two turns are needed: in the first the queued handler calls the resolver and awaits its
    // plain result, in the second it dispatches.
    await Promise.resolve();
    await Promise.resolve();

    expect(seen[0]?.hash).toBe('#/topics/cv');
    expect(routerUpdates(dispatched)).toEqual([
      {
        location: expect.objectContaining({ hash: '#/topics/cv' }),
        historyAction: 'PUSH',
        routeData: { id: 'showTopic', params: { bookId: 'cv' } },
        queryParams: { q: '1' },
      },
    ]);

    history.replace('/index.html#/questions');
    await vi.waitFor(() => expect(routerUpdates(dispatched)).toHaveLength(2));
    expect(routerUpdates(dispatched)[1]?.historyAction).toBe('REPLACE');
  });

  it('keeps the order of the addresses when a resolution is slow', async () => {
    const history = historyAt('/a', 'path');
    let finishFirst: () => void = () => undefined;
    const slowFirst: AppRouteResolver = {
      resolveRoute: (location) =>
        location.pathname === '/a'
          ? new Promise((resolve) => {
              // Hands the settling of "/a" to the test, so that "/b" can be pushed while the first
              // resolution is still open.
              finishFirst = () => resolve(resolution('a'));
            })
          : resolution('b'),
    };
    const dispatched: AppAction[] = [];

    connectRouter(history, slowFirst, (action) => dispatched.push(action));
    history.push('/b');
    await vi.waitFor(() => expect(finishFirst).not.toBe(undefined));
    await Promise.resolve();
    // The resolver answers "/b" without waiting, yet its update has to stay queued behind "/a".
    expect(routerUpdates(dispatched)).toEqual([]);
    finishFirst();

    await vi.waitFor(() => expect(routerUpdates(dispatched)).toHaveLength(2));
    expect(routerUpdates(dispatched).map((update) => update.routeData.id)).toEqual(['a', 'b']);
  });

  it('shows the not-found route with no parameters and no query when nothing matches', async () => {
    const history = historyAt('/index.html?x=1#topics');
    const resolver: AppRouteResolver = {
      // The stray parameter and the query value are there to be discarded: on "noMatch" the router
      // keeps only the route id. It still dispatches, besides logging an error that names the hash
      // "#topics", since this history is of the hash kind.
      resolveRoute: () =>
        resolution('notFound', {
          routeData: { id: 'notFound', params: { stray: 'y' } },
          queryParams: { x: '1' },
          fallback: 'noMatch',
        }),
    };
    const dispatched: AppAction[] = [];

    connectRouter(history, resolver, (action) => dispatched.push(action));

    await vi.waitFor(() => expect(routerUpdates(dispatched)).toHaveLength(1));
    expect(routerUpdates(dispatched)[0]).toMatchObject({
      routeData: { id: 'notFound', params: {} },
      queryParams: {},
    });
    expect(console.error).toHaveBeenCalledWith(
      'Routing error',
      expect.objectContaining({ status: 404 }),
    );
  });

  it('leaves the router state as it was on any other routing failure, and goes on routing', async () => {
    const history = historyAt('/broken', 'path');
    const resolver: AppRouteResolver = {
      resolveRoute: (location) => {
        // A synchronous throw is caught like a rejected promise, because the resolver is called
        // inside the `try` of an async function. That handler then returns normally, so the chain
        // stays usable for "/fine".
        if (location.pathname === '/broken') throw new Error('bad table');
        return resolution('fine');
      },
    };
    const dispatched: AppAction[] = [];

    connectRouter(history, resolver, (action) => dispatched.push(action));
    history.push('/fine');

    await vi.waitFor(() => expect(routerUpdates(dispatched)).toHaveLength(1));
    expect(routerUpdates(dispatched)[0]?.routeData.id).toBe('fine');
    expect(console.error).toHaveBeenCalledWith('Routing error', expect.any(Error));
  });
});
