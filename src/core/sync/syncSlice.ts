import type { SyncRecordType } from '../actionPayloads';
import { createReducer } from '../store/createReducer';
import { savedWhole } from '../store/savedPart';

/** The queue of the user's changes waiting for the sync exchange, oldest first. */
export interface SyncRecord {
  readonly id: string;
  readonly createdAt: number;
  readonly type: SyncRecordType;
  readonly payload: unknown;
}

export interface SyncState {
  readonly pendingSyncActions: readonly SyncRecord[];
  readonly lastSyncId?: number | string;
  readonly lastSyncTime?: number | string;
}

export function initialSyncState(): SyncState {
  return { pendingSyncActions: [] };
}

export const syncReducer = createReducer<SyncState>(initialSyncState, (state) => state);

export const syncSavedPart = savedWhole<SyncState, 'sync'>('sync');
