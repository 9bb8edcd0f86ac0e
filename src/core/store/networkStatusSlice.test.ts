/*
 * Checks the assumed starting status and that an announced status replaces it.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators } from '../actions';
import { initialNetworkStatusState, networkStatusReducer } from './networkStatusSlice';

describe('networkStatus slice', () => {
  it.each([
    [{ onLine: false, connectionMetered: false }],
    [{ onLine: true, connectionMetered: true }],
  ])('takes the announced state %j', (announced) => {
    const next = networkStatusReducer(
      initialNetworkStatusState(),
      AppActionCreators.setNetworkStatus(announced),
    );
    // The first row turns `onLine` off and the second turns `connectionMetered` on, so each field
    // is seen to leave its starting value.
    expect(next).toEqual(announced);
  });

  it('starts online on an unmetered connection', () => {
    expect(initialNetworkStatusState()).toEqual({ onLine: true, connectionMetered: false });
  });
});
