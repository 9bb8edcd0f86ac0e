/*
 * Drives the lazy dialog with show and hide actions on a test store, using a stub dialog and a
 * loader whose calls are counted. One test follows a successful load through hiding and showing
 * again, the other a failed load and its retry.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { makeTestStore } from '../app/testing/testStore';
import { AppActionCreators } from '../core/actions';
import { createLazySearchDialog } from './LazySearchDialog';

// Vitest hoists this above the imports, so the dialog's module also gets the mock.
vi.mock('../core/logError', () => ({ logError: vi.fn() }));

function Dialog() {
  return <div role="dialog" aria-label="Search" />;
}

/**
 * Each call makes a new lazy component and store, so no loaded dialog is shared between tests.
 */
function renderFrame(load: () => Promise<typeof Dialog>) {
  const { store } = makeTestStore();
  const LazyDialog = createLazySearchDialog(load);
  render(
    <Provider store={store}>
      <LazyDialog />
    </Provider>,
  );
  return store;
}

describe('the frame search dialog loaded on first use', () => {
  it('loads nothing until the search is shown, then keeps the dialog drawn after hiding', async () => {
    const load = vi.fn(() => Promise.resolve(Dialog));
    const store = renderFrame(load);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();

    // The async `act` also lets the loader's promise settle and React redraw before the next
    // check.
    await act(async () => {
      store.dispatch(AppActionCreators.showSearch());
    });
    expect(await screen.findByRole('dialog')).toBeTruthy();

    await act(async () => {
      store.dispatch(AppActionCreators.hideSearch());
    });
    await act(async () => {
      store.dispatch(AppActionCreators.showSearch());
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
    // Two show requests, one load: the second reuses the dialog already fetched.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops a request whose load failed, so the next one tries again', async () => {
    const { logError } = await import('../core/logError');
    const load = vi
      .fn<() => Promise<typeof Dialog>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Dialog);
    const store = renderFrame(load);

    await act(async () => {
      store.dispatch(AppActionCreators.showSearch());
    });
    // Errors are compared by message here, so a separate `Error` object matches.
    expect(logError).toHaveBeenCalledWith(new Error('offline'));
    // The flag is back to false, so the next show action changes the state again and can start the
    // second load.
    expect(store.getState().search.show).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();

    await act(async () => {
      store.dispatch(AppActionCreators.showSearch());
    });
    expect(await screen.findByRole('dialog')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
