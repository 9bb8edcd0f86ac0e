/**
 * The restore action of the saved snapshot, and the start-up rescue of its queued changes.
 *
 * A part saved as null (the web build saves the user's records as null) counts as absent, so a
 * slice never sees null where it expects its saved shape.
 */
import type { PersistedUserStatePayload } from '../actionPayloads';
import { AppActionCreators, type AppAction } from '../actions';
import { isRecord } from '../store/isRecord';

/** The snapshot's parts that hold a value; null and absent parts are left out. */
function presentParts(snapshot: Readonly<Record<string, unknown>>): PersistedUserStatePayload {
  const parts: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(snapshot)) {
    if (value !== null && value !== undefined) parts[key] = value;
  }
  return parts as PersistedUserStatePayload;
}

/** INITIALIZE_APP_FROM_LOCAL_STORAGE with the saved snapshot. */
export function restoreUserStateAction(
  snapshot: Readonly<Record<string, unknown>>,
): AppAction<'INITIALIZE_APP_FROM_LOCAL_STORAGE'> {
  return AppActionCreators.initializeAppFromLocalStorage(presentParts(snapshot));
}

/**
 * What the rescue restores of a snapshot that a slice rejected: the queued sync records alone,
 * with the last sync id reset to 0; absent when the snapshot holds no queued records.
 */
export function rescuedUserState(snapshot: unknown): PersistedUserStatePayload | undefined {
  if (!isRecord(snapshot) || !isRecord(snapshot.sync)) return undefined;
  const pending = snapshot.sync.pendingSyncActions;
  if (!Array.isArray(pending) || pending.length === 0) return undefined;
  return { sync: { lastSyncId: 0, pendingSyncActions: pending } };
}
