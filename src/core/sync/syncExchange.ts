/**
 * The sync exchange on the wire: POST to the API prefix + "/sync.json" with
 * {"last_sync_id": the last answer's sync id (null before the first), "sync_actions": the oldest
 * queued records, as the queue holds them}; the answer is read as a `SyncCompletePayload`.
 */
import type { SyncCompletePayload } from '../actionPayloads';
import type { SyncBody, SyncRecordBody } from '../api/restContract';
import type { HttpRequest } from '../httpRequest';
import { isRecord } from '../store/isRecord';
import type { SyncRecord } from './syncRecords';
import type { SyncId, SyncState } from './syncSlice';

/** The most records one exchange carries; the server takes no more. */
export const MAX_SYNC_RECORDS = 500;

// The server's answer is what the slices read; a change on either side fails to compile here.

class MalformedSyncAnswerError extends Error {
  constructor(reason: string) {
    super(`Malformed sync answer: ${reason}`);
    this.name = 'MalformedSyncAnswerError';
  }
}

/** The last sync id as the server reads it: a whole number, or null before the first exchange. */
function wireSyncId(lastSyncId: SyncId | undefined): number | null {
  if (lastSyncId === undefined) return null;
  const value = typeof lastSyncId === 'number' ? lastSyncId : Number(lastSyncId);
  return Number.isSafeInteger(value) && value >= 0 ? value : null;
}

export interface SyncRequest {
  readonly body: SyncBody;
  readonly records: readonly SyncRecord[];
}

export function syncRequestOf(state: SyncState): SyncRequest {
  const records = state.pendingSyncActions.slice(0, MAX_SYNC_RECORDS);
  return {
    records,
    body: {
      last_sync_id: wireSyncId(state.lastSyncId),
      // The queue holds each record as the server's record table describes it.
      sync_actions: records as readonly SyncRecord[] as SyncRecordBody[],
    },
  };
}

function isSyncIdValue(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
}

/** The answer as SYNC_COMPLETE carries it; throws when a field the slices rely on is missing. */
function readSyncAnswer(answer: unknown): SyncCompletePayload {
  if (!isRecord(answer)) throw new MalformedSyncAnswerError('not a record');
  const { loggedSyncActions, syncId, syncTime, quizzes, notes } = answer;
  if (
    !Array.isArray(loggedSyncActions) ||
    !loggedSyncActions.every((id) => typeof id === 'string')
  ) {
    throw new MalformedSyncAnswerError('loggedSyncActions is not a list of ids');
  }
  if (!isSyncIdValue(syncId) || !isSyncIdValue(syncTime)) {
    throw new MalformedSyncAnswerError('no syncId or syncTime');
  }
  if (!isRecord(quizzes) || !isRecord(notes)) {
    throw new MalformedSyncAnswerError('no quizzes or notes');
  }
  const payload: Record<string, unknown> = { loggedSyncActions, syncId, syncTime, quizzes, notes };
  for (const key of [
    'responses',
    'quizResponses',
    'highlights',
    'flashcardStatuses',
    'questionStars',
    'forceUpdate',
  ] as const) {
    if (answer[key] !== undefined && answer[key] !== null) payload[key] = answer[key];
  }
  return payload as unknown as SyncCompletePayload;
}

/** Records the server took but could not apply; they have left the queue all the same. */
function reportRejected(answer: unknown): void {
  if (!isRecord(answer) || !Array.isArray(answer.rejectedSyncActions)) return;
  for (const rejected of answer.rejectedSyncActions) {
    if (isRecord(rejected)) {
      console.warn(
        `Sync record ${String(rejected.id)} was rejected: ${String(rejected.errorMessage)}`,
      );
    }
  }
}

export async function exchangeSyncRecords(
  http: HttpRequest,
  url: string,
  request: SyncRequest,
): Promise<SyncCompletePayload> {
  const answer = await http({
    url,
    type: 'POST',
    contentType: 'application/json',
    data: JSON.stringify(request.body),
  });
  const payload = readSyncAnswer(answer);
  reportRejected(answer);
  return payload;
}
