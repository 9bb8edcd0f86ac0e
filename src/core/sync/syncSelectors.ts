/*
 * Reads the sync queue from any state with a `sync` slice, returning the slice's own array
 * uncopied.
 */
import type { AppState } from '../store/appState';
import type { SyncRecord, SyncState } from './syncSlice';

const syncOf = (state: Pick<AppState, 'sync'>): SyncState => state.sync;

/** The queued records, oldest first. */
export function getPendingSyncActions(state: Pick<AppState, 'sync'>): readonly SyncRecord[] {
  return syncOf(state).pendingSyncActions;
}
