/*
 * Checks how dismissed alerts are recorded, restored from a snapshot and picked for saving, by
 * running the reducer on small states and reading the results back.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators } from '../core/actions';
import { isAlertDismissed } from './dismissibleAlertsSelectors';
import { dismissibleAlertsReducer, dismissibleAlertsSavedPart } from './dismissibleAlertsSlice';

describe('dismissibleAlertsSlice', () => {
  it('sets the entry of a dismissed alert once', () => {
    const once = dismissibleAlertsReducer({}, AppActionCreators.dismissAlert({ id: 'welcome' }));
    expect(once).toEqual({ welcome: true });
    // Dismissing again must return the same object, not an equal copy, so a repeat does not count
    // as a state change.
    expect(dismissibleAlertsReducer(once, AppActionCreators.dismissAlert({ id: 'welcome' }))).toBe(
      once,
    );
    expect(isAlertDismissed(once, 'welcome')).toBe(true);
    expect(isAlertDismissed(once, 'other')).toBe(false);
  });

  // A usable map replaces the state and keeps only entries that are exactly true; null or a
  // missing key leaves the state as it was.
  it.each([
    [{ dismissibleAlert: { a: true, b: false } }, { a: true }],
    [{ dismissibleAlert: null }, { kept: true }],
    [{}, { kept: true }],
  ])('restores %j as %j', (snapshot, expected) => {
    const before = { kept: true } as const;
    expect(
      dismissibleAlertsReducer(before, AppActionCreators.initializeAppFromLocalStorage(snapshot)),
    ).toEqual(expected);
  });

  it('saves the whole map under the singular key', () => {
    const state = { a: true } as const;
    expect(dismissibleAlertsSavedPart.key).toBe('dismissibleAlert');
    expect(dismissibleAlertsSavedPart.select(state, { syncEnabled: false })).toBe(state);
  });
});
