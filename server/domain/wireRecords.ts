/**
 * Stored rows to the camel-case records that answers carry. Nothing here reads the database:
 * callers pass the rows (and, for quizzes, the quiz's answers) they have read.
 */

import type {
  AnswerLetter,
  FlashcardBucketId,
  FlashcardStatusRecord,
  HighlightRecord,
  HighlightStyle,
  HighlightType,
  LastSessionContentType,
  LastSessionRecord,
  NoteRecord,
  QuizMode,
  QuizOptionsRecord,
  QuizRecord,
  QuizResponseRecord,
  ResponseRecord,
} from '../../src/core/api/restContract';
import type {
  FlashcardStatusRow,
  HighlightRow,
  LastSessionRow,
  NoteRow,
  QuestionStateRow,
  QuizRow,
  ResponseRow,
} from '../data/userDataStore';

/**
 * The stored flags are numbers, and only exactly 1 reads as true, so 0 or null becomes false. The
 * record's id is the row's `response_id`, not an id of the state row itself.
 */
export function responseRecord(row: QuestionStateRow): ResponseRecord {
  return {
    id: row.response_id,
    answered: row.answered === 1,
    answer: (row.answer as AnswerLetter | null) ?? null,
    isCorrect: row.is_correct === 1,
    cleared: row.cleared === 1,
    cmeCorrect: row.cme_correct === 1,
  };
}

/** The latest answer to each question among a quiz's answers (given oldest first). */
export function quizSheet(rows: readonly ResponseRow[]): Map<string, ResponseRow> {
  const sheet = new Map<string, ResponseRow>();
  // `Map.set` replaces an earlier entry, so the last row for a question wins. Answers A and then C
  // to one question leave C's row; rows passed newest first would leave A's.
  for (const row of rows) sheet.set(row.question_id, row);
  return sheet;
}

/**
 * A row exists only for a given answer, so `answered` is constant here, whereas `responseRecord`
 * reads it from a column.
 */
export function quizResponseRecord(row: ResponseRow): QuizResponseRecord {
  return {
    id: row.id,
    answered: true,
    answer: row.answer as AnswerLetter,
    isCorrect: row.is_correct === 1,
  };
}

/**
 * The order of the stored list matters: `quizProgress` counts positions in it. Text that is not
 * JSON makes this throw.
 */
export function quizQuestionIds(row: QuizRow): string[] {
  return JSON.parse(row.question_ids) as string[];
}

export interface QuizProgress {
  correct: number;
  incorrect: number;
  incomplete: number;
  /**
   * The position counted from 1, or null when no question is left to answer.
   */
  firstUnanswered: number | null;
}

/**
 * Walks the quiz's own question list, so the three counts add up to its length and sheet entries
 * for other questions are ignored. For questions a, b, c, d with a right and c wrong, the result
 * is 1 correct, 1 incorrect, 2 incomplete and `firstUnanswered` 2.
 */
export function quizProgress(
  questionIds: readonly string[],
  sheet: ReadonlyMap<string, ResponseRow>,
): QuizProgress {
  const progress: QuizProgress = { correct: 0, incorrect: 0, incomplete: 0, firstUnanswered: null };
  questionIds.forEach((questionId, index) => {
    const answer = sheet.get(questionId);
    if (!answer) {
      progress.incomplete += 1;
      // `??=` assigns only while the value is null, which keeps the first gap rather than the
      // last.
      progress.firstUnanswered ??= index + 1;
    } else if (answer.is_correct === 1) {
      progress.correct += 1;
    } else {
      progress.incorrect += 1;
    }
  });
  return progress;
}

/** The time left of a timed quiz at `now`: a running clock has been counting since `resumed_at`. */
export function liveTimeRemaining(row: QuizRow, now: number): number | null {
  if (row.time_remaining === null) return null;
  // A paused clock, or one without a start time, has nothing to subtract: the stored figure is
  // current.
  if (row.paused === 1 || row.resumed_at === null) return row.time_remaining;
  // With 60000 stored, `resumed_at` 1000 and `now` 11000, 50000 is left. The `Math.max` keeps a
  // `now` earlier than `resumed_at` from adding time.
  return row.time_remaining - Math.max(0, now - row.resumed_at);
}

export function quizRecord(
  row: QuizRow,
  sheet: ReadonlyMap<string, ResponseRow>,
  now: number,
): QuizRecord {
  const questionIds = quizQuestionIds(row);
  const progress = quizProgress(questionIds, sheet);
  // `timeRemaining` is false for an untimed quiz and 0 for a timed one with no stored time.
  // `unansweredQuestionId` carries the position from `quizProgress`, not a question's id. An empty
  // question list counts as complete.
  const record: QuizRecord = {
    id: row.id,
    name: row.name,
    mode: row.mode as QuizMode,
    questionIds,
    quizOptions: JSON.parse(row.quiz_options) as QuizOptionsRecord,
    timed: row.timed === 1,
    paused: row.paused === 1,
    timeRemaining: row.timed === 1 ? (liveTimeRemaining(row, now) ?? 0) : false,
    flagComplete: progress.incomplete === 0,
    rawProgress: {
      correct: progress.correct,
      incorrect: progress.incorrect,
      incomplete: progress.incomplete,
    },
    unansweredQuestionId: progress.firstUnanswered,
    createdAt: row.created_at,
  };
  // The top-level flag is left out unless set, while an assignment carries its own `flagDestroyed`
  // either way.
  if (row.destroyed === 1) record.flagDestroyed = true;
  if (row.mode === 'assignment') {
    record.assignment = {
      comments: row.assignment_comments ?? '',
      flagDestroyed: row.destroyed === 1,
    };
  }
  return record;
}

export function noteRecord(row: NoteRow): NoteRecord {
  const record: NoteRecord = {
    id: row.id,
    contentId: row.content_id,
    sectionId: row.section_id,
    text: row.text,
    createdAt: row.created_at,
  };
  // Optional fields are left off the record rather than sent as null or false.
  if (row.client_id !== null) record.clientId = row.client_id;
  if (row.cleared === 1) record.cleared = true;
  return record;
}

/** Content id to that content's notes, oldest first. */
export function notesByContentId(rows: readonly NoteRow[]): Record<string, NoteRecord[]> {
  const map: Record<string, NoteRecord[]> = {};
  // The first note of a content id creates its list; later ones are appended, so the order within
  // a list is that of the rows.
  for (const row of rows) (map[row.content_id] ??= []).push(noteRecord(row));
  return map;
}

export function highlightRecord(row: HighlightRow): HighlightRecord {
  const record: HighlightRecord = {
    id:
      row.client_id === null ? { serverId: row.id } : { serverId: row.id, clientId: row.client_id },
    contentId: row.content_id,
    highlightType: row.highlight_type as HighlightType,
    style: row.style as HighlightStyle,
    quizId: row.quiz_id,
    hlId: row.hl_id,
    startTextOffset: row.start_text_offset,
    endTextOffset: row.end_text_offset,
  };
  if (row.section_id !== null) record.sectionId = row.section_id;
  // As with `destroyed` below, absence means false.
  if (row.invalidated_message_dismissed === 1) record.invalidatedMessageDismissed = true;
  if (row.destroyed === 1) record.destroyed = true;
  return record;
}

export function flashcardStatusRecord(row: FlashcardStatusRow): FlashcardStatusRecord {
  const record: FlashcardStatusRecord = {
    flashcardId: row.flashcard_id,
    lastResponse: row.last_response as FlashcardStatusRecord['lastResponse'],
    bucketId: row.bucket_id as FlashcardBucketId,
  };
  if (row.last_responded_at !== null) record.lastRespondedAt = row.last_responded_at;
  return record;
}

/**
 * The age is in whole seconds, from times in milliseconds: a visit at 8000 seen at 10500 gives 2.
 * A visit time later than `now` gives 0.
 */
export function lastSessionRecord(row: LastSessionRow, now: number): LastSessionRecord {
  const record: LastSessionRecord = {
    bookId: row.book_id,
    contentType: row.content_type as LastSessionContentType,
    contentId: row.content_id,
    age: Math.max(0, Math.floor((now - row.visited_at) / 1000)),
  };
  if (row.section_id !== null) record.sectionId = row.section_id;
  return record;
}
