/*
 * Checks which router updates lead to a recorded page view, and with which path. Each scenario is
 * a list of steps that `run` dispatches as router updates into a fresh store holding the effect,
 * and the calls of a mock recorder are then compared. The steps of a scenario share that store, so
 * a step is judged against the location left by the one before it. The default recorder is tested
 * apart, through a `VarnexApplication` object placed on `globalThis`.
 */
import { createHashHistory } from 'history';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HistoryAction } from '../actionPayloads';
import { AppActionCreators } from '../actions';
import { routerUpdate } from '../history/routerSlice';
import { makeTestStore } from '../../app/testing/testStore';
import { createPageViewEffect, recordPageViewOfPageApplication } from './pageViewEffect';

type Step = readonly [pathname: string, hash: string, historyAction: HistoryAction];

/**
 * The default recorder is evaluated on each call, so scenarios never share a mock; a test that
 * needs a throwing recorder passes its own. The calls can be read as soon as this returns, without
 * waiting.
 */
function run(native: boolean, steps: readonly Step[], recordPageView = vi.fn()) {
  const { store } = makeTestStore({
    effects: [createPageViewEffect({ native, recordPageView })],
  });
  for (const [pathname, hash, historyAction] of steps) {
    store.dispatch(
      routerUpdate(
        { pathname, search: '', hash, state: null },
        historyAction,
        {
          id: 'route_1',
          params: {},
        },
        {},
      ),
    );
  }
  return { store, recordPageView };
}

afterEach(() => {
  vi.restoreAllMocks();
  // The global outlives a test, so it is removed here; otherwise a later test would find the
  // analytics of an earlier one.
  delete (globalThis as { VarnexApplication?: unknown }).VarnexApplication;
});

describe('pageViewEffect', () => {
  // Columns: case name, native build or not, steps, expected paths in order. In "native screens,
  // by their route path", "/" equals the start path and is skipped, "/topics/cv" is recorded as
  // "/app/topics/cv", its repetition is skipped, and the question is recorded. A replaced address
  // is skipped before any paths are compared.
  it.each<[string, boolean, Step[], string[]]>([
    ['the first page of the web build', false, [['/app/dashboard', '', 'POP']], ['/app/dashboard']],
    [
      'a new path on the web, with its hash',
      false,
      [
        ['/app/topics/cv/vn18_a_cv_s1', '', 'POP'],
        ['/app/topics/cv/vn18_a_cv_s1', '#vn18_a_cv_s1_2', 'PUSH'],
      ],
      ['/app/topics/cv/vn18_a_cv_s1', '/app/topics/cv/vn18_a_cv_s1#vn18_a_cv_s1_2'],
    ],
    [
      'the same path again',
      false,
      [
        ['/app/dashboard', '', 'POP'],
        ['/app/dashboard', '', 'PUSH'],
      ],
      ['/app/dashboard'],
    ],
    [
      'an address replaced without navigation',
      false,
      [
        ['/app/questions/cv/vn18_a_cv_q001', '', 'POP'],
        ['/app/questions/cv/vn18_a_cv_q002', '', 'REPLACE'],
      ],
      ['/app/questions/cv/vn18_a_cv_q001'],
    ],
    [
      'a page left by the back button',
      false,
      [
        ['/app/dashboard', '', 'POP'],
        ['/app/settings', '', 'PUSH'],
        ['/app/dashboard', '', 'POP'],
      ],
      ['/app/dashboard', '/app/settings', '/app/dashboard'],
    ],
    // The native hash history reads "#/topics/cv" as the path "/topics/cv", and "" or "#/" as "/".
    ['a native first screen without a route', true, [['/', '', 'POP']], []],
    [
      'native screens, by their route path',
      true,
      [
        ['/', '', 'POP'],
        ['/topics/cv', '', 'PUSH'],
        ['/topics/cv', '', 'POP'],
        ['/questions/cv/vn18_a_cv_q001', '', 'PUSH'],
      ],
      ['/app/topics/cv', '/app/questions/cv/vn18_a_cv_q001'],
    ],
    [
      'native screens whose location carries the route in its hash',
      true,
      [
        ['/index.html', '#/', 'POP'],
        ['/index.html', '#/topics/cv', 'PUSH'],
        ['/index.html', '#/questions', 'PUSH'],
      ],
      ['/app/topics/cv', '/app/questions'],
    ],
  ])('%s', (_case, native, steps, recorded) => {
    const { recordPageView } = run(native, steps);

    // Each call is an array of its arguments, hence the wrapping; comparing the whole list also
    // fails on an extra, missing or reordered call.
    expect(recordPageView.mock.calls).toEqual(recorded.map((path) => [path]));
  });

  it('records native screens as the hash history reports their locations', () => {
    const history = createHashHistory({ window });
    history.replace('/');
    // The action is written as "POP" by hand: the `replace` above would report "REPLACE", which
    // the effect skips before it compares paths, so the start path would go untested.
    const steps: Step[] = [[history.location.pathname, history.location.hash, 'POP']];
    history.push('/flashcards/cv');
    steps.push([history.location.pathname, history.location.hash, 'PUSH']);

    const { recordPageView } = run(true, steps);

    expect(recordPageView.mock.calls).toEqual([['/app/flashcards/cv']]);
  });

  it('records nothing for an update the router did not take', () => {
    const { store, recordPageView } = run(false, [['/app/dashboard', '', 'POP']]);
    recordPageView.mockClear();

    // The payload carries no location, so it cannot be the location object held in the store, and
    // the effect stops there. The cast gets the incomplete payload past the type check.
    store.dispatch(AppActionCreators.updateRouter({ historyAction: 'PUSH' } as never));

    expect(recordPageView).not.toHaveBeenCalled();
  });

  it('logs a failing recorder and records the next page view', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('analytics tag missing');
    // Throws on the first call alone; the second falls back to the mock's default and returns
    // undefined.
    const recordPageView = vi.fn().mockImplementationOnce(() => {
      throw failure;
    });

    run(
      false,
      [
        ['/app/dashboard', '', 'POP'],
        ['/app/settings', '', 'PUSH'],
      ],
      recordPageView,
    );

    expect(console.error).toHaveBeenCalledWith(failure);
    // The failed call is listed too, since a mock notes a call even when it throws.
    expect(recordPageView.mock.calls).toEqual([['/app/dashboard'], ['/app/settings']]);
  });
});

describe('recordPageViewOfPageApplication', () => {
  it('records through the application object’s analytics', () => {
    const recordPageView = vi.fn();
    (globalThis as { VarnexApplication?: unknown }).VarnexApplication = {
      analytics: { recordPageView },
    };

    recordPageViewOfPageApplication('/app/help');

    expect(recordPageView).toHaveBeenCalledWith('/app/help');
  });

  it('does nothing before the application has its analytics', () => {
    (globalThis as { VarnexApplication?: unknown }).VarnexApplication = {};

    expect(() => recordPageViewOfPageApplication('/app/help')).not.toThrow();
  });
});
