/*
 * Checks both sources of the network status: the monitor's fields, read at START_APP, and the
 * changes it announces afterwards.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators } from '../actions';
import { makeTestStore } from '../../app/testing/testStore';
import { fakeEffectDependencies } from './fakeEffectDependencies';
import { networkStatusEffect } from './networkStatusEffect';

describe('networkStatusEffect', () => {
  it('puts the monitor state of START_APP into the store, so an offline start shows', () => {
    // The override replaces the whole monitor, so it needs a changes stream of its own; this fake
    // is made only to supply one.
    const changes = fakeEffectDependencies().networkChanges;
    const { store } = makeTestStore({
      effects: [networkStatusEffect],
      dependencies: { networkMonitor: { onLine: false, connectionMetered: false, changes } },
    });

    store.dispatch(AppActionCreators.startApp());

    expect(store.getState().networkStatus).toEqual({ onLine: false, connectionMetered: false });
  });

  it('follows every state the monitor announces after START_APP', () => {
    const { store, dependencies } = makeTestStore({ effects: [networkStatusEffect] });
    // Announced before the effect subscribes, so it is not seen.
    dependencies.networkChanges.next({ onLine: false, connectionMetered: false });
    store.dispatch(AppActionCreators.startApp());

    // The fake monitor's own field says unmetered, so a metered status can only come from this
    // announcement.
    dependencies.networkChanges.next({ onLine: true, connectionMetered: true });

    expect(store.getState().networkStatus).toEqual({ onLine: true, connectionMetered: true });
  });
});
