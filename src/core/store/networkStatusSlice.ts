/*
 * Holds the last announced network status, and assumes an unmetered connection that is online
 * until the first announcement arrives.
 */
import type { NetworkState } from '../actionPayloads';
import { createReducer } from './createReducer';
import { isRecord } from './isRecord';
import { notSaved } from './savedPart';

/** Whether the server can be reached and whether the connection is metered. */
export type NetworkStatusState = Readonly<NetworkState>;

export function initialNetworkStatusState(): NetworkStatusState {
  return { onLine: true, connectionMetered: false };
}

export const networkStatusReducer = createReducer<NetworkStatusState>(
  initialNetworkStatusState,
  (state, action) => {
    switch (action.type) {
      case 'SET_NETWORK_STATUS': {
        const payload: unknown = action.payload;
        // The payload becomes the new state as it stands, without a merge, so it has to carry both
        // fields. Anything but a plain record leaves the state object unchanged.
        return isRecord(payload) ? action.payload : state;
      }
      default:
        return state;
    }
  },
);

export const networkStatusSavedPart = notSaved;
