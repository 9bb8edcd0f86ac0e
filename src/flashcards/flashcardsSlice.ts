/**
 * The flashcard store: the built-in card set, the user's status of every card ever rated, the
 * fixed bucket table and the one study round saved last.
 *
 * Invariants: the card set and the bucket table never change; statuses are replaced, never
 * changed in place; a card without a stored status is unanswered and unseen; a server row of a
 * custom deck (`customDeckId`) is never stored. The saved round lasts until the app stops.
 */
import type {
  FlashcardSessionPayload,
  FlashcardStatusPayload,
  InitialServerData,
  SyncCompletePayload,
} from '../core/actionPayloads';
import type { AppAction } from '../core/actions';
import { createReducer } from '../core/store/createReducer';
import { isRecord } from '../core/store/isRecord';
import { savedPart } from '../core/store/savedPart';
import { flashcardBuckets, UNSEEN_BUCKET_ID, type FlashcardBuckets } from './flashcardBuckets';
import { storeFlashcardSet, type FlashcardSet } from './flashcardDeckData';

export type { FlashcardSet } from './flashcardDeckData';

export const UNANSWERED = 'unanswered';

/** The user's state of one card. Rows from the server are kept as they come, extra fields too. */
export interface FlashcardStatus extends FlashcardStatusPayload {
  readonly flashcardId: string;
  /** A rating, or "unanswered". */
  readonly lastResponse: string;
  /** "unseen", "0", "1", "2" or "3". */
  readonly bucketId: string;
  /** Milliseconds when the device made the rating; as the server sends it otherwise. */
  readonly lastRespondedAt?: number | string | null;
}

export type FlashcardStatuses = Readonly<Record<string, FlashcardStatus>>;

export function defaultFlashcardStatus(flashcardId: string): FlashcardStatus {
  return { flashcardId, lastResponse: UNANSWERED, bucketId: UNSEEN_BUCKET_ID };
}

export type FlashcardSession = FlashcardSessionPayload;

export interface FlashcardsState {
  readonly flashcardsContent: FlashcardSet;
  readonly flashcardStatuses: FlashcardStatuses;
  readonly flashcardBuckets: FlashcardBuckets;
  /** The round the study screen saved last; never written to the device. */
  readonly savedFlashcardSessions: FlashcardSession | null;
}

export function initialFlashcardsState(
  flashcardsContent: FlashcardSet = storeFlashcardSet(),
): FlashcardsState {
  return {
    flashcardsContent,
    flashcardStatuses: {},
    flashcardBuckets,
    savedFlashcardSessions: null,
  };
}

// ---------------------------------------------------------------------------------------------

function hasCustomDeck(row: Record<string, unknown>): boolean {
  return row.customDeckId !== undefined && row.customDeckId !== null;
}

/** A status row as the server, the sync answer or the snapshot gives it, over the defaults. */
function statusOfRow(row: unknown): FlashcardStatus | undefined {
  if (!isRecord(row) || typeof row.flashcardId !== 'string' || row.flashcardId === '') {
    return undefined;
  }
  const status = { ...defaultFlashcardStatus(row.flashcardId), ...row } as FlashcardStatus;
  return typeof status.lastResponse === 'string' && typeof status.bucketId === 'string'
    ? status
    : undefined;
}

function storeServerRows(statuses: FlashcardStatuses, rows: unknown): FlashcardStatuses {
  if (!Array.isArray(rows)) return statuses;
  let next: Record<string, FlashcardStatus> | undefined;
  for (const row of rows) {
    if (!isRecord(row) || hasCustomDeck(row)) continue;
    const status = statusOfRow(row);
    if (status === undefined) continue;
    next ??= { ...statuses };
    next[status.flashcardId] = status;
  }
  return next ?? statuses;
}

function restoreStatuses(saved: unknown): FlashcardStatuses | undefined {
  if (!isRecord(saved) || !isRecord(saved.flashcardStatuses)) return undefined;
  const statuses: Record<string, FlashcardStatus> = {};
  for (const [cardId, row] of Object.entries(saved.flashcardStatuses)) {
    const status = statusOfRow(row);
    if (status !== undefined && status.flashcardId === cardId) statuses[cardId] = status;
  }
  return statuses;
}

function statusesReducer(statuses: FlashcardStatuses, action: AppAction): FlashcardStatuses {
  switch (action.type) {
    case 'INITIALIZE_APP_FROM_LOCAL_STORAGE':
      return restoreStatuses(action.payload?.flashcards) ?? statuses;
    case 'INITIALIZE_APP_FROM_SERVER':
    case 'SYNC_COMPLETE': {
      const payload: InitialServerData | SyncCompletePayload | undefined = action.payload;
      return storeServerRows(statuses, payload?.flashcardStatuses);
    }
    case 'MARK_FLASHCARD': {
      const { flashcardId, response, respondedAt, nextBucketId } = action.payload ?? {};
      if (typeof flashcardId !== 'string' || typeof nextBucketId !== 'string') return statuses;
      const current = statuses[flashcardId] ?? defaultFlashcardStatus(flashcardId);
      return {
        ...statuses,
        [flashcardId]: {
          ...current,
          lastResponse: response,
          lastRespondedAt: respondedAt,
          bucketId: nextBucketId,
        },
      };
    }
    case 'CLEAR_FLASHCARDS_SUCCESS': {
      const ids = action.payload?.flashcardIds;
      if (!Array.isArray(ids) || !ids.some((id) => statuses[id] !== undefined)) return statuses;
      const next = { ...statuses };
      for (const id of ids) delete next[id];
      return next;
    }
    default:
      return statuses;
  }
}

function flashcardsHandler(state: FlashcardsState, action: AppAction): FlashcardsState {
  if (action.type === 'SAVE_FLASHCARD_SESSION') {
    return isRecord(action.payload) ? { ...state, savedFlashcardSessions: action.payload } : state;
  }
  const flashcardStatuses = statusesReducer(state.flashcardStatuses, action);
  return flashcardStatuses === state.flashcardStatuses ? state : { ...state, flashcardStatuses };
}

export const flashcardsReducer = createReducer<FlashcardsState>(
  () => initialFlashcardsState(),
  flashcardsHandler,
);

/** Native builds keep the statuses on the device; the web build gets them from the server. */
export const flashcardsSavedPart = savedPart(
  'flashcards',
  (slice: FlashcardsState, context): Pick<FlashcardsState, 'flashcardStatuses'> | null =>
    context.syncEnabled ? { flashcardStatuses: slice.flashcardStatuses } : null,
);

// This slice's place in the root state.
declare module '../core/store/appState' {
  interface AppState {
    readonly flashcards: FlashcardsState;
  }
}
