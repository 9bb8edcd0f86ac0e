/**
 * The sync exchange of the native builds: a batch of queued records in, the user's records changed
 * since the device's last exchange out.
 *
 * Invariants:
 * - A record id is applied at most once per user, whatever number of times it is sent: the id goes
 *   into the sync log inside the same transaction as the record's effects.
 * - `loggedSyncActions` names every record of the batch, also those applied by an earlier
 *   exchange, so the device can drop them.
 * - A record that is well formed but cannot be applied (it names a question that no longer exists,
 *   say) is logged as rejected, listed in `rejectedSyncActions` and acknowledged all the same: sent
 *   again it would fail again, and it must not block the records queued after it. A malformed
 *   batch is refused as a whole and changes nothing.
 * - The answer carries every synced record whose change counter is above `last_sync_id`; its
 *   `syncId` is the user's counter after the batch.
 */

import type {
  FlashcardBucketId,
  FlashcardResponse,
  HighlightStyle,
  HighlightType,
  QuizResponseRecord,
  SyncAnswer,
  SyncRecordType,
} from '../../src/core/api/restContract';
import { RequestError, badRequest } from '../http/requestError';
import {
  type Fields,
  optionalArray,
  optionalBoolean,
  optionalRecordId,
  optionalString,
  readObject,
  readRecordId,
  requiredArray,
  requiredBoolean,
  requiredInteger,
  requiredOneOf,
  requiredString,
  stringList,
} from '../http/validate';
import {
  CLIENT_ID_RULES,
  FLASHCARD_BUCKETS,
  FLASHCARD_RESPONSES,
  HIGHLIGHT_STYLES,
  HIGHLIGHT_TYPES,
  type HighlightIdInput,
  type ReferenceMode,
  type StudyRecords,
} from './studyRecords';
import {
  flashcardStatusRecord,
  highlightRecord,
  notesByContentId,
  quizResponseRecord,
  quizSheet,
  responseRecord,
} from './wireRecords';

/** The most records one exchange may carry; the app sends at most this many. */
const MAX_SYNC_RECORDS = 500;

const SYNC_RECORD_TYPES: readonly SyncRecordType[] = [
  'ADD_RESPONSE',
  'CLEAR_RESPONSES',
  'ADD_NOTE',
  'DELETE_NOTE',
  'SET_QUESTION_STARRED',
  'MARK_FLASHCARD',
  'ADD_HIGHLIGHT',
  'DELETE_HIGHLIGHT',
  'CHANGE_HIGHLIGHT_STYLE',
];

// A queued record names what the user saw when it was made; a quiz deleted since on another
// device, or a section renamed by a content update, must not cost the user the record itself.
const LENIENT: ReferenceMode = { strictQuiz: false, strictSection: false };

const CONTENT_ID_RULES = { max: 100, pattern: /^[a-z0-9_]+$/, patternText: 'a content id' };
const TIME_RULES = { min: 0, max: 8_640_000_000_000_000 };

interface SyncRecordFrame {
  id: string;
  type: SyncRecordType;
  payload: Fields;
}

function readFrames(body: unknown): { lastSyncId: number; frames: SyncRecordFrame[] } {
  const fields = readObject(body, 'the sync request');
  const lastSyncId =
    fields.last_sync_id === null || fields.last_sync_id === undefined
      ? 0
      : requiredInteger(fields, 'last_sync_id', { min: 0, max: Number.MAX_SAFE_INTEGER });
  const records = requiredArray(fields, 'sync_actions', MAX_SYNC_RECORDS);
  const frames = records.map((value, index) => {
    const record = readObject(value, `sync_actions[${index}]`);
    return {
      id: requiredString(record, 'id', { max: 64 }),
      type: requiredOneOf(record, 'type', SYNC_RECORD_TYPES),
      payload: readObject(record.payload, `sync_actions[${index}].payload`),
    };
  });
  return { lastSyncId, frames };
}

function readHighlightId(value: unknown, name: string): HighlightIdInput {
  const fields = readObject(value, name);
  const id: HighlightIdInput = {
    serverId: optionalRecordId(fields, 'serverId'),
    clientId: optionalString(fields, 'clientId', { min: 0, max: 64 }),
  };
  if (id.serverId === null && (id.clientId === null || id.clientId === '')) {
    throw badRequest(`${name} names no highlight`);
  }
  return id;
}

function readHighlightIds(fields: Fields, key: string): HighlightIdInput[] {
  return optionalArray(fields, key, 1000).map((value, index) =>
    readHighlightId(value, `${key}[${index}]`),
  );
}

export class SyncExchange {
  constructor(private readonly records: StudyRecords) {}

  private apply(userId: number, frame: SyncRecordFrame): void {
    const p = frame.payload;
    const records = this.records;
    switch (frame.type) {
      case 'ADD_RESPONSE':
        records.answerQuestion(
          userId,
          {
            questionId: requiredString(p, 'questionId', CONTENT_ID_RULES),
            answer: requiredString(p, 'answer', { max: 1 }),
            quizId: optionalRecordId(p, 'quizId'),
            clientId: optionalString(p, 'clientId', CLIENT_ID_RULES),
            cleared: optionalBoolean(p, 'cleared') === true,
          },
          LENIENT,
        );
        return;
      case 'CLEAR_RESPONSES': {
        const ids = optionalArray(p, 'responseIds', 10_000).map((value, index) =>
          readRecordId(value, `responseIds[${index}]`),
        );
        const clientIds = stringList(
          optionalArray(p, 'responseClientIds', 10_000),
          'responseClientIds',
          CLIENT_ID_RULES,
        );
        records.clearResponsesByIds(userId, ids, clientIds);
        return;
      }
      case 'ADD_NOTE':
        records.addNote(
          userId,
          {
            contentId: requiredString(p, 'contentId', CONTENT_ID_RULES),
            sectionId: optionalString(p, 'sectionId', { min: 0, max: 100 }),
            text: requiredString(p, 'text', { max: 20_000 }),
            clientId: optionalString(p, 'clientId', CLIENT_ID_RULES),
          },
          LENIENT,
        );
        return;
      case 'DELETE_NOTE': {
        const id = {
          id: optionalRecordId(p, 'id'),
          clientId: optionalString(p, 'clientId', { min: 0, max: 64 }),
        };
        if (id.clientId === '') id.clientId = null;
        if (id.id === null && id.clientId === null)
          throw badRequest('the note to delete has no id');
        try {
          records.deleteNote(userId, id);
        } catch (error) {
          // Deleting a note that is already gone is done, not a failure.
          if (!(error instanceof RequestError && error.statusCode === 404)) throw error;
        }
        return;
      }
      case 'SET_QUESTION_STARRED':
        records.setQuestionStar(
          userId,
          requiredString(p, 'questionId', CONTENT_ID_RULES),
          requiredBoolean(p, 'starred'),
        );
        return;
      case 'MARK_FLASHCARD':
        records.markFlashcard(userId, {
          flashcardId: requiredString(p, 'flashcardId', { max: 20 }),
          response: requiredOneOf<FlashcardResponse>(p, 'response', FLASHCARD_RESPONSES),
          bucketId: requiredOneOf<FlashcardBucketId>(p, 'nextBucketId', FLASHCARD_BUCKETS),
          respondedAt: requiredInteger(p, 'respondedAt', TIME_RULES),
        });
        return;
      case 'ADD_HIGHLIGHT': {
        const highlight = readObject(p.highlight, 'highlight');
        const id = readObject(highlight.id, 'highlight.id');
        records.addHighlight(
          userId,
          {
            clientId: optionalString(id, 'clientId', CLIENT_ID_RULES),
            contentId: requiredString(highlight, 'contentId', CONTENT_ID_RULES),
            sectionId: optionalString(highlight, 'sectionId', CONTENT_ID_RULES),
            highlightType: requiredOneOf<HighlightType>(
              highlight,
              'highlightType',
              HIGHLIGHT_TYPES,
            ),
            style: requiredOneOf<HighlightStyle>(highlight, 'style', HIGHLIGHT_STYLES),
            quizId: optionalRecordId(highlight, 'quizId'),
            hlId: requiredString(highlight, 'hlId', { max: 6 }),
            startTextOffset: requiredInteger(highlight, 'startTextOffset', {
              min: 0,
              max: 10_000_000,
            }),
            endTextOffset: requiredInteger(highlight, 'endTextOffset', { min: 0, max: 10_000_000 }),
          },
          readHighlightIds(p, 'mergesHighlightIds'),
          readHighlightIds(p, 'dismissesInvalidated'),
          LENIENT,
        );
        return;
      }
      case 'DELETE_HIGHLIGHT':
      case 'CHANGE_HIGHLIGHT_STYLE': {
        const highlightId = readHighlightId(p.highlightId, 'highlightId');
        const style =
          frame.type === 'CHANGE_HIGHLIGHT_STYLE'
            ? requiredOneOf<HighlightStyle>(p, 'style', HIGHLIGHT_STYLES)
            : null;
        try {
          if (style === null) records.deleteHighlight(userId, highlightId);
          else records.changeHighlightStyle(userId, highlightId, style);
        } catch (error) {
          // A highlight deleted or merged away in the meantime: nothing is left to change.
          if (!(error instanceof RequestError && error.statusCode === 404)) throw error;
        }
        return;
      }
    }
  }

  exchange(userId: number, body: unknown): SyncAnswer {
    const { lastSyncId, frames } = readFrames(body);
    const store = this.records.store;
    return store.transaction(() => {
      const logged: string[] = [];
      const rejected: SyncAnswer['rejectedSyncActions'] = [];
      const now = this.records.clock();
      for (const frame of frames) {
        const seen = store.syncLogEntry(userId, frame.id);
        if (!seen) {
          try {
            // A savepoint: a record that fails halfway leaves nothing behind.
            store.transaction(() => this.apply(userId, frame));
            store.insertSyncLogEntry(userId, frame.id, 'applied', null, now);
          } catch (error) {
            if (!(error instanceof RequestError)) throw error;
            store.insertSyncLogEntry(userId, frame.id, 'rejected', error.message, now);
            rejected.push({ id: frame.id, errorMessage: error.message });
          }
        }
        logged.push(frame.id);
      }
      return this.answer(userId, lastSyncId, logged, rejected);
    });
  }

  private answer(
    userId: number,
    requestedSince: number,
    logged: string[],
    rejected: SyncAnswer['rejectedSyncActions'],
  ): SyncAnswer {
    const store = this.records.store;
    const syncId = store.currentChangeSeq(userId);
    // A device that knows a counter this server never gave (a database reset) gets everything.
    const since = requestedSince > syncId ? 0 : requestedSince;
    const quizRows = store.quizzes(userId, since, true);
    const quizzes: SyncAnswer['quizzes'] = {};
    for (const record of this.records.quizRecords(userId, quizRows))
      quizzes[String(record.id)] = record;

    const answer: SyncAnswer = {
      loggedSyncActions: logged,
      rejectedSyncActions: rejected,
      syncId,
      syncTime: this.records.clock(),
      quizzes,
      notes: notesByContentId(store.notes(userId, since, true)),
    };

    const states = store.questionStates(userId, since);
    if (states.length > 0) {
      answer.responses = {};
      for (const row of states) answer.responses[row.question_id] = responseRecord(row);
    }

    const liveQuizIds = quizRows.filter((row) => row.destroyed === 0).map((row) => row.id);
    if (liveQuizIds.length > 0) {
      const quizResponses: Record<string, Record<string, QuizResponseRecord>> = {};
      const rows = store.quizResponses(userId, liveQuizIds);
      for (const quizId of liveQuizIds) {
        const sheet = quizSheet(rows.filter((row) => row.quiz_id === quizId));
        if (sheet.size === 0) continue;
        const entries: Record<string, QuizResponseRecord> = {};
        for (const [questionId, row] of sheet) entries[questionId] = quizResponseRecord(row);
        quizResponses[String(quizId)] = entries;
      }
      if (Object.keys(quizResponses).length > 0) answer.quizResponses = quizResponses;
    }

    const highlights = store.highlights(userId, since, true);
    if (highlights.length > 0) answer.highlights = highlights.map(highlightRecord);

    const statuses = store.flashcardStatuses(userId, since);
    if (statuses.length > 0) answer.flashcardStatuses = statuses.map(flashcardStatusRecord);

    const stars = store.stars(userId, since);
    if (stars.length > 0) {
      answer.questionStars = {};
      for (const row of stars) answer.questionStars[row.question_id] = row.starred === 1;
    }
    return answer;
  }
}
