import { createReducer } from '../core/store/createReducer';
import { savedWhole } from '../core/store/savedPart';

/** The last chapter section read and the last question opened, per book. */
export interface LastSession {
  readonly bookId: string;
  readonly contentType: 'topic' | 'question';
  readonly contentId: string;
  readonly sectionId?: string | null;
  readonly visitedAt: number;
  readonly needsSaving?: boolean;
}

/** Keyed by the book id, "_" and the content type. */
export type LastSessionsState = Readonly<Record<string, LastSession>>;

export function initialLastSessionsState(): LastSessionsState {
  return {};
}

export const lastSessionsReducer = createReducer<LastSessionsState>(
  initialLastSessionsState,
  (state) => state,
);

export const lastSessionsSavedPart = savedWhole<LastSessionsState, 'lastSessions'>('lastSessions');
