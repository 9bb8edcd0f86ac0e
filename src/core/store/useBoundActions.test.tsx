/*
 * Renders a probe twice under one store and checks that the hook hands back the same dispatcher,
 * and that calling it changes that store.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { AppActionDispatcher } from '../actionDispatcher';
import { makeTestStore } from '../../app/testing/testStore';
import { useBoundActions } from './useBoundActions';

describe('useBoundActions', () => {
  it('gives one dispatcher, bound to the store, across renders', () => {
    const { store } = makeTestStore();
    const seen: AppActionDispatcher[] = [];
    function Probe({ label }: { label: string }) {
      seen.push(useBoundActions());
      return <span>{label}</span>;
    }
    const view = render(
      <Provider store={store}>
        <Probe label="first" />
      </Provider>,
    );
    view.rerender(
      <Provider store={store}>
        <Probe label="second" />
      </Provider>,
    );

    act(() => {
      seen[0]?.toggleNightMode();
    });

    // Guards the next check: after a single render the set would have size 1 whatever the hook
    // did.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);
    // `toBe(true)` below shows the toggle reached this store.
    expect(seen[0]).toBeInstanceOf(AppActionDispatcher);
    expect(store.getState().displaySettings.nightMode).toBe(true);
  });
});
