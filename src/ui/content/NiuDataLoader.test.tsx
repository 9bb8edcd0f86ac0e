/*
 * Runs the loader against a test store whose content dependency is a `load` function supplied by
 * the test, so each test decides when and how the collection arrives. `renderLoader` builds the
 * store with the two effects that the fetch needs, and its `requests` picks the fetch actions out
 * of everything dispatched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newInfoUpdatesEffect } from '../../model/newInfoUpdatesEffect';
import { resolveAsyncActionsEffect } from '../../core/effects/resolveAsyncActionsEffect';
import { makeTestStore } from '../../app/testing/testStore';
import { NiuDataLoader } from './NiuDataLoader';

afterEach(() => {
  vi.restoreAllMocks();
});

function renderLoader(load: (id: string) => Promise<unknown>) {
  const { store } = makeTestStore({
    effects: [newInfoUpdatesEffect, resolveAsyncActionsEffect],
    dependencies: { content: { fetchNewInfoUpdates: load } },
  });
  // Must be in place before the render, since the loader sends its first request on mount.
  const dispatch = vi.spyOn(store, 'dispatch');
  const view = render(
    <Provider store={store}>
      <NiuDataLoader>
        <p>updates</p>
      </NiuDataLoader>
    </Provider>,
  );
  const requests = () =>
    dispatch.mock.calls.filter(([action]) => action.type === 'FETCH_NEW_INFO_UPDATES');
  return { store, view, requests };
}

describe('NiuDataLoader', () => {
  it('asks for the collection, shows the loading text meanwhile, then its children', async () => {
    let answer!: (document: unknown) => void;
    // The promise stays pending until `answer` is called, which holds the loader in its loading
    // state for the checks in between.
    const load = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    const { requests } = renderLoader(load);
    expect(requests()).toHaveLength(1);
    expect(requests()[0]?.[0].payload).toEqual({ id: 'vn18_niu' });
    expect(screen.getByText('Loading new information updates')).toBeInTheDocument();
    expect(screen.queryByText('updates')).toBeNull();

    await act(async () => answer({ id: 'vn18_niu', nius: [] }));
    expect(screen.getByText('updates')).toBeInTheDocument();
  });

  it('after a failure offers "Try again", which asks again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<(id: string) => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('HTTP Error 404: Not Found'))
      .mockResolvedValueOnce({ id: 'vn18_niu', nius: [] });
    const { requests } = renderLoader(load);
    // An empty async `act` lets the rejection and the updates it causes settle before the alert is
    // looked up.
    await act(async () => {});
    expect(screen.getByText(/We're sorry\. Something went wrong\./)).toBeInTheDocument();

    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: 'Try again' }));
    });
    // One request came from the mount and one from the link; the second load resolves, so the
    // children appear.
    expect(requests()).toHaveLength(2);
    expect(screen.getByText('updates')).toBeInTheDocument();
  });
});
