/**
 * Reads of the last-visited places. Key order is the order in which keys were first added, so
 * "first met" on equal visit times is stable across merges.
 */
import { productOfBookId } from './contentParamUtils';
import {
  lastSessionKey,
  type LastSession,
  type LastSessionContentType,
  type LastSessionsState,
} from './lastSessionsSlice';

const NO_SESSIONS: readonly LastSession[] = Object.freeze([]);

/**
 * The record of a type with the latest visit, over all books or, given a question-set id, over
 * the books of that set; null when there is none. On equal times the first one met stays.
 */
export function latestLastSession(
  sessions: LastSessionsState,
  contentType: LastSessionContentType,
  productId?: string,
): LastSession | null {
  let latest: LastSession | null = null;
  for (const session of Object.values(sessions)) {
    if (session.contentType !== contentType) continue;
    if (productId !== undefined && productOfBookId(session.bookId) !== productId) continue;
    if (latest === null || session.visitedAt > latest.visitedAt) latest = session;
  }
  return latest;
}

export function bookTopicLastSession(
  sessions: LastSessionsState,
  bookId: string,
): LastSession | undefined {
  return sessions[lastSessionKey(bookId, 'topic')];
}

export function bookQuestionLastSession(
  sessions: LastSessionsState,
  bookId: string,
): LastSession | undefined {
  return sessions[lastSessionKey(bookId, 'question')];
}

/** The records the server does not have yet, in key order. */
export function lastSessionsNeedingSaving(sessions: LastSessionsState): readonly LastSession[] {
  const pending = Object.values(sessions).filter((session) => session.needsSaving === true);
  return pending.length === 0 ? NO_SESSIONS : pending;
}
