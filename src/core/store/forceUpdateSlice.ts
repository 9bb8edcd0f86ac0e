import type { ForceUpdateNotice } from '../actionPayloads';
import { createReducer } from './createReducer';
import { isRecord } from './isRecord';
import { notSaved } from './savedPart';

/**
 * The server's demand for a newer app, carried by a sync answer. While `updateRequired` is true
 * the layout shows only the force-update dialog.
 */
export type ForceUpdateState = Readonly<ForceUpdateNotice>;

export function initialForceUpdateState(): ForceUpdateState {
  return { updateRequired: false };
}

export const forceUpdateReducer = createReducer<ForceUpdateState>(
  initialForceUpdateState,
  (state, action) => {
    switch (action.type) {
      case 'SYNC_COMPLETE': {
        const notice: unknown = action.payload?.forceUpdate;
        return isRecord(notice) ? (notice as unknown as ForceUpdateNotice) : state;
      }
      default:
        return state;
    }
  },
);

export const forceUpdateSavedPart = notSaved;
