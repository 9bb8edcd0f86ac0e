/**
 * Every read and write of the user database, in plain SQL.
 *
 * Each statement that touches a user's records names the user: there is no query here that
 * reaches across users, except the anonymous tallies of the live peer comparison. The SQL keeps to
 * what PostgreSQL also runs (ON CONFLICT upserts, RETURNING, no SQLite-only functions), with `?`
 * placeholders; moving to another engine changes the driver below, not the statements.
 *
 * Every change to a user's synced records stamps the rows with a fresh value of that user's change
 * counter (`nextChangeSeq`), so a sync answer can carry exactly the rows changed since the
 * counter value the device last saw.
 */

import type { Statement } from 'better-sqlite3';
import type { SqliteDatabase } from '../db/openDatabase';

/**
 * `username_key` is the form of the name that sign-in lookups match, kept apart from `username`,
 * which is stored as given.
 */
export interface UserRow {
  id: number;
  username: string;
  username_key: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  email: string;
  halbrook_number: string;
  created_at: number;
  /** The residency program that gives the user assignments; null or absent for none. */
  residency_program?: string | null;
}

/**
 * One answer as it was given. Rows are added and read here but not changed; the current standing
 * of a question is kept in `QuestionStateRow`, which points back through `response_id`.
 */
export interface ResponseRow {
  id: number;
  question_id: string;
  answer: string;
  /**
   * Flags are numbers, 0 or 1, throughout these rows, because better-sqlite3 does not bind
   * JavaScript booleans.
   */
  is_correct: number;
  quiz_id: number | null;
  client_id: string | null;
  created_at: number;
}

/**
 * One row per user and question. Clearing sets `answered` to 0 and `cleared` to 1 but leaves
 * `answer`, `is_correct` and `cme_correct` as they were, so a reader must look at the flags before
 * using the answer.
 */
export interface QuestionStateRow {
  question_id: string;
  response_id: number;
  answered: number;
  answer: string | null;
  is_correct: number;
  cleared: number;
  cme_correct: number;
  changed_seq: number;
}

/**
 * `question_ids` and `quiz_options` are held as text and pass through this class unparsed. A
 * deleted quiz stays as a row with `destroyed` at 1, so the deletion itself can be reported as a
 * change.
 */
export interface QuizRow {
  id: number;
  name: string;
  mode: string;
  question_ids: string;
  quiz_options: string;
  timed: number;
  paused: number;
  time_limit: number | null;
  time_remaining: number | null;
  resumed_at: number | null;
  destroyed: number;
  created_at: number;
  changed_seq: number;
  /** The program's instructions of an assignment (mode "assignment"); null for other quizzes. */
  assignment_comments?: string | null;
}

/**
 * Removing a star keeps the row with `starred` at 0; a deleted row could not carry a new
 * `changed_seq`.
 */
export interface StarRow {
  question_id: string;
  starred: number;
  changed_seq: number;
}

/**
 * `id` is assigned by the database, while `client_id` is a second key that `noteByClientId` looks
 * up within one user.
 */
export interface NoteRow {
  id: number;
  client_id: string | null;
  content_id: string;
  section_id: string;
  text: string;
  created_at: number;
  cleared: number;
  changed_seq: number;
}

/**
 * `quiz_id` is null for a highlight made outside a quiz, a difference that `destroyStemHighlights`
 * relies on.
 */
export interface HighlightRow {
  id: number;
  client_id: string | null;
  content_id: string;
  section_id: string | null;
  highlight_type: string;
  style: string;
  quiz_id: number | null;
  hl_id: string;
  start_text_offset: number;
  end_text_offset: number;
  invalidated_message_dismissed: number;
  destroyed: number;
  created_at: number;
  changed_seq: number;
}

export interface FlashcardStatusRow {
  flashcard_id: string;
  last_response: string;
  bucket_id: string;
  last_responded_at: number | null;
  changed_seq: number;
}

/**
 * Has no `changed_seq`, so a rating is read whole by user and not as part of the rows changed
 * since a counter value.
 */
export interface RatingRow {
  score: number | null;
  comments: string | null;
  complete: number;
  dismissed: number;
}

/**
 * Has no `changed_seq` either: which of two visits wins is decided by `visited_at`.
 */
export interface LastSessionRow {
  book_id: string;
  content_type: string;
  content_id: string;
  section_id: string | null;
  visited_at: number;
}

/**
 * `hours` is text and is stored and returned without being interpreted here.
 */
export interface CmeClaimRow {
  group_id: string;
  email: string;
  send_email: number;
  hours: string;
  credits_claimed: number;
  submitted_at: number;
}

export interface MocClaimRow {
  group_id: string;
  credits_claimed: number;
  submitted_at: number;
}

/**
 * The parts of the birth date are text, so a leading zero such as "07" survives storage.
 */
export interface AbimDetailsRow {
  first_name: string;
  last_name: string;
  abim_number: string;
  birth_month: string;
  birth_day: string;
  birth_year: string;
  editable: number;
}

/**
 * The recorded outcome of one sync action, enough to answer a repeated action without running it
 * again.
 */
export interface SyncLogRow {
  status: 'applied' | 'rejected';
  error_message: string | null;
}

/**
 * A message with a null `user_id` belongs to no user, and `outboxMessages` will not return it,
 * since an equality test does not match null.
 */
export interface OutboxRow {
  id: number;
  user_id: number | null;
  recipients: string;
  subject: string;
  body: string;
  attachment_name: string | null;
  attachment: Buffer | null;
  created_at: number;
}

/**
 * For 3 this gives "?, ?, ?". For 0 it gives an empty string; the callers here avoid that because
 * `slices` yields no slice for an empty list.
 */
function placeholders(count: number): string {
  return Array.from({ length: count }, () => '?').join(', ');
}

// SQLite allows some tens of thousands of parameters; lists are sent in slices well below that.
const LIST_SLICE = 500;

/**
 * 1,200 values become slices of 500, 500 and 200. An empty list gives no slices, so a loop over
 * the result runs no statement at all.
 */
function slices<T>(values: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < values.length; i += LIST_SLICE) out.push(values.slice(i, i + LIST_SLICE));
  return out;
}

export class UserDataStore {
  // Statements are compiled once per distinct SQL text (lists of ids come in a few slice sizes).
  private readonly statements = new Map<string, Statement>();

  constructor(readonly db: SqliteDatabase) {}

  /**
   * The whole SQL text is the cache key, so values must go in as parameters: a value written into
   * the text would compile and keep a new statement for each different value. Lists of 3 and of 4
   * ids are different texts too.
   */
  private statement(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  /**
   * The cast to `T` is not checked at run time, so a query's columns must be kept in step with its
   * row interface by hand.
   */
  private all<T>(sql: string, ...params: unknown[]): T[] {
    return this.statement(sql).all(...params) as T[];
  }

  /**
   * Gives the first row, or undefined when nothing matches.
   */
  private get<T>(sql: string, ...params: unknown[]): T | undefined {
    return this.statement(sql).get(...params) as T | undefined;
  }

  /**
   * `lastInsertRowid` has meaning only after a plain INSERT; after an UPDATE or DELETE it still
   * holds the id of some earlier insert on this connection. The driver types it as number or
   * bigint, hence the conversion.
   */
  private run(sql: string, ...params: unknown[]): { changes: number; lastInsertRowid: number } {
    const result = this.statement(sql).run(...params);
    return { changes: result.changes, lastInsertRowid: Number(result.lastInsertRowid) };
  }

  /** Runs `work` in one transaction (a savepoint when one is already open). */
  transaction<T>(work: () => T): T {
    // The driver wraps `work` in a function, which is called at once. If `work` throws, its
    // changes are rolled back and the error goes on to the caller. `work` must be synchronous:
    // anything after an await would run when the transaction has already ended.
    return this.db.transaction(work)();
  }

  // -------------------------------------------------------------------------------------------
  // Users, sessions and tokens

  insertUser(user: Omit<UserRow, 'id'>): UserRow {
    // The values are bound by position, so their order must match the column list; the same holds
    // for the other inserts below.
    const id = this.run(
      `INSERT INTO users (username, username_key, password_hash, first_name, last_name, email, halbrook_number, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      user.username,
      user.username_key,
      user.password_hash,
      user.first_name,
      user.last_name,
      user.email,
      user.halbrook_number,
      user.created_at,
    ).lastInsertRowid;
    // The counter row must exist before the user's first synced change, because `nextChangeSeq`
    // throws without it. Starting at 0 makes the first stamp 1, which a reader asking for changes
    // since 0 receives.
    this.run('INSERT INTO change_counters (user_id, seq) VALUES (?, 0)', id);
    return { id, ...user };
  }

  userById(id: number): UserRow | undefined {
    return this.get<UserRow>('SELECT * FROM users WHERE id = ?', id);
  }

  /**
   * Compares the key exactly as passed, so the caller must derive it in the same way as when the
   * user was inserted.
   */
  userByUsernameKey(usernameKey: string): UserRow | undefined {
    return this.get<UserRow>('SELECT * FROM users WHERE username_key = ?', usernameKey);
  }

  /**
   * The selected constant is irrelevant; a returned row, whatever it holds, means the number is in
   * use.
   */
  halbrookNumberTaken(number: string): boolean {
    return this.get('SELECT 1 AS taken FROM users WHERE halbrook_number = ?', number) !== undefined;
  }

  setPasswordHash(userId: number, passwordHash: string): void {
    this.run('UPDATE users SET password_hash = ? WHERE id = ?', passwordHash, userId);
  }

  /**
   * Null takes the user out of a program. An unknown user id changes no row and raises no error.
   */
  setResidencyProgram(userId: number, programName: string | null): void {
    this.run('UPDATE users SET residency_program = ? WHERE id = ?', programName, userId);
  }

  /**
   * `insertQuiz` does not write this column, so the instructions of a new assignment need this
   * second call with the id it returned. Naming the user as well as the quiz means another user's
   * quiz id matches nothing.
   */
  setQuizAssignmentComments(userId: number, quizId: number, comments: string): void {
    this.run(
      'UPDATE quizzes SET assignment_comments = ? WHERE user_id = ? AND id = ?',
      comments,
      userId,
      quizId,
    );
  }

  /** Whether the user has any assignment, deleted ones included. */
  hasAssignments(userId: number): boolean {
    // LIMIT 1 lets the search stop at the first match, as the number of assignments does not
    // matter.
    return (
      this.get(
        "SELECT 1 AS found FROM quizzes WHERE user_id = ? AND mode = 'assignment' LIMIT 1",
        userId,
      ) !== undefined
    );
  }

  /**
   * Takes the session id already hashed, so the lookup and the deletion must be given the same
   * hash. The expiry is set here once; no method of this class extends it.
   */
  insertSession(idHash: string, userId: number, csrfToken: string, now: number, expiresAt: number) {
    this.run(
      'INSERT INTO sessions (id_hash, user_id, csrf_token, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
      idHash,
      userId,
      csrfToken,
      now,
      expiresAt,
    );
  }

  /**
   * Expiry is tested in the query, so an expired session looks just like an unknown one. With
   * `expires_at` 1000 the session is found at 999 and no longer at 1000.
   */
  sessionByIdHash(idHash: string, now: number): { user_id: number; csrf_token: string } | undefined {
    return this.get(
      'SELECT user_id, csrf_token FROM sessions WHERE id_hash = ? AND expires_at > ?',
      idHash,
      now,
    );
  }

  deleteSession(idHash: string): void {
    this.run('DELETE FROM sessions WHERE id_hash = ?', idHash);
  }

  /**
   * The complement of the `expires_at > ?` test in the lookups: a row is removed at the same
   * moment it stops being found. Running this late therefore affects the size of the tables, not
   * who is signed in.
   */
  deleteExpiredCredentials(now: number): void {
    this.run('DELETE FROM sessions WHERE expires_at <= ?', now);
    this.run('DELETE FROM auth_tokens WHERE expires_at <= ?', now);
  }

  /**
   * `now` is bound twice, since a new token starts with equal creation and last-use times.
   */
  insertAuthToken(tokenHash: string, userId: number, now: number, expiresAt: number): void {
    this.run(
      'INSERT INTO auth_tokens (token_hash, user_id, created_at, last_used_at, expires_at) VALUES (?, ?, ?, ?, ?)',
      tokenHash,
      userId,
      now,
      now,
      expiresAt,
    );
  }

  deleteAuthToken(tokenHash: string): void {
    this.run('DELETE FROM auth_tokens WHERE token_hash = ?', tokenHash);
  }

  /**
   * Returns undefined for an unknown token and for an expired one alike.
   */
  userIdByTokenHash(tokenHash: string, now: number): number | undefined {
    const row = this.get<{ user_id: number }>(
      'SELECT user_id FROM auth_tokens WHERE token_hash = ? AND expires_at > ?',
      tokenHash,
      now,
    );
    return row?.user_id;
  }

  // -------------------------------------------------------------------------------------------
  // Change counter

  nextChangeSeq(userId: number): number {
    // Raising and reading the counter in one statement means no two calls can receive the same
    // value: a counter at 41 becomes 42, and 42 is returned. One value may stamp many rows, as
    // `clearQuestionStates` does.
    const row = this.get<{ seq: number }>(
      'UPDATE change_counters SET seq = seq + 1 WHERE user_id = ? RETURNING seq',
      userId,
    );
    // Without a counter there is no valid stamp, and a made-up one could hide the change from
    // devices, so the call fails instead.
    if (!row) throw new Error(`user ${userId} has no change counter`);
    return row.seq;
  }

  /**
   * Reads the counter without advancing it. A missing counter reads as 0 here, whereas
   * `nextChangeSeq` throws.
   */
  currentChangeSeq(userId: number): number {
    return (
      this.get<{ seq: number }>('SELECT seq FROM change_counters WHERE user_id = ?', userId)?.seq ??
      0
    );
  }

  // -------------------------------------------------------------------------------------------
  // Answers

  insertResponse(userId: number, row: Omit<ResponseRow, 'id'>): number {
    // Adds to the history only. The matching question state is a separate write through
    // `upsertQuestionState`, which needs the id returned here as its `response_id`.
    return this.run(
      `INSERT INTO responses (user_id, question_id, answer, is_correct, quiz_id, client_id, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      userId,
      row.question_id,
      row.answer,
      row.is_correct,
      row.quiz_id,
      row.client_id,
      row.created_at,
    ).lastInsertRowid;
  }

  /**
   * Lets a caller recognise an answer it has already stored under the same client id.
   */
  responseByClientId(userId: number, clientId: string): ResponseRow | undefined {
    return this.get<ResponseRow>(
      'SELECT id, question_id, answer, is_correct, quiz_id, client_id, created_at FROM responses WHERE user_id = ? AND client_id = ?',
      userId,
      clientId,
    );
  }

  /**
   * Collects the matches by id first and then those by client id. An answer named in both lists
   * comes back twice, and the result has no promised order, so a caller that needs unique or
   * sorted rows must see to it.
   */
  responsesByIdsOrClientIds(
    userId: number,
    ids: readonly number[],
    clientIds: readonly string[],
  ): ResponseRow[] {
    const rows: ResponseRow[] = [];
    const columns = 'id, question_id, answer, is_correct, quiz_id, client_id, created_at';
    for (const part of slices(ids)) {
      rows.push(
        ...this.all<ResponseRow>(
          `SELECT ${columns} FROM responses WHERE user_id = ? AND id IN (${placeholders(part.length)})`,
          userId,
          ...part,
        ),
      );
    }
    for (const part of slices(clientIds)) {
      rows.push(
        ...this.all<ResponseRow>(
          `SELECT ${columns} FROM responses WHERE user_id = ? AND client_id IN (${placeholders(part.length)})`,
          userId,
          ...part,
        ),
      );
    }
    return rows;
  }

  /** A user's answers given inside quizzes, oldest first. */
  quizResponses(userId: number, quizIds: readonly number[] | 'all'): ResponseRow[] {
    const columns = 'id, question_id, answer, is_correct, quiz_id, client_id, created_at';
    // "all" still means answers inside quizzes: rows without a `quiz_id` are left out.
    if (quizIds === 'all') {
      return this.all<ResponseRow>(
        `SELECT ${columns} FROM responses WHERE user_id = ? AND quiz_id IS NOT NULL ORDER BY id`,
        userId,
      );
    }
    const rows: ResponseRow[] = [];
    for (const part of slices(quizIds)) {
      rows.push(
        ...this.all<ResponseRow>(
          `SELECT ${columns} FROM responses WHERE user_id = ? AND quiz_id IN (${placeholders(part.length)}) ORDER BY id`,
          userId,
          ...part,
        ),
      );
    }
    // ORDER BY sorts within one slice only. If the first slice gives ids 3 and 9 and the second
    // gives 5, the rows must be sorted again to come out as 3, 5, 9.
    return rows.sort((a, b) => a.id - b.id);
  }

  /**
   * Undefined means the user has no state row for the question; a cleared question still has one.
   */
  questionState(userId: number, questionId: string): QuestionStateRow | undefined {
    return this.get<QuestionStateRow>(
      'SELECT question_id, response_id, answered, answer, is_correct, cleared, cme_correct, changed_seq FROM question_states WHERE user_id = ? AND question_id = ?',
      userId,
      questionId,
    );
  }

  /**
   * The comparison is strict: a device that last saw 7 gets rows stamped 8 and higher. The default
   * 0 returns all rows with a positive stamp. Cleared states are included, so that a device learns
   * of the clearing.
   */
  questionStates(userId: number, sinceSeq = 0): QuestionStateRow[] {
    return this.all<QuestionStateRow>(
      'SELECT question_id, response_id, answered, answer, is_correct, cleared, cme_correct, changed_seq FROM question_states WHERE user_id = ? AND changed_seq > ? ORDER BY question_id',
      userId,
      sinceSeq,
    );
  }

  /**
   * On conflict each column besides the key is overwritten, not merged. A caller that wants to
   * keep an earlier value, `cme_correct` for instance, must read the row first and pass that value
   * in again.
   */
  upsertQuestionState(userId: number, row: QuestionStateRow): void {
    this.run(
      `INSERT INTO question_states (user_id, question_id, response_id, answered, answer, is_correct, cleared, cme_correct, changed_seq)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, question_id) DO UPDATE SET
         response_id = excluded.response_id, answered = excluded.answered, answer = excluded.answer,
         is_correct = excluded.is_correct, cleared = excluded.cleared,
         cme_correct = excluded.cme_correct, changed_seq = excluded.changed_seq`,
      userId,
      row.question_id,
      row.response_id,
      row.answered,
      row.answer,
      row.is_correct,
      row.cleared,
      row.cme_correct,
      row.changed_seq,
    );
  }

  /**
   * Updates existing rows only; a question without a state gets none. All slices carry the same
   * `seq`, so the whole clearing counts as one change, but atomicity across slices needs a
   * surrounding `transaction`.
   */
  clearQuestionStates(userId: number, questionIds: readonly string[], seq: number): void {
    for (const part of slices(questionIds)) {
      this.run(
        `UPDATE question_states SET answered = 0, cleared = 1, changed_seq = ?
         WHERE user_id = ? AND question_id IN (${placeholders(part.length)})`,
        seq,
        userId,
        ...part,
      );
    }
  }

  /**
   * Clearing a question sets `answered` to 0, so this count can go down.
   */
  answeredQuestionCount(userId: number): number {
    return (
      this.get<{ n: number }>(
        'SELECT count(*) AS n FROM question_states WHERE user_id = ? AND answered = 1',
        userId,
      )?.n ?? 0
    );
  }

  /** How many users' latest answer to each question is each letter (answered, not cleared). */
  peerAnswerCounts(): { question_id: string; answer: string; n: number }[] {
    // Returns no user ids, just totals. If three users' latest answer to a question is A and one
    // user's is B, it gives two rows, with `n` 3 and 1; a letter that nobody chose has no row and
    // must be read as zero.
    return this.all(
      `SELECT question_id, answer, count(*) AS n FROM question_states
       WHERE answered = 1 AND cleared = 0 AND answer IS NOT NULL
       GROUP BY question_id, answer`,
    );
  }

  // -------------------------------------------------------------------------------------------
  // Question stars

  upsertStar(userId: number, questionId: string, starred: boolean, seq: number): void {
    // The first star inserts the row and later changes update it in place, so there is one row per
    // user and question however often the star is toggled.
    this.run(
      `INSERT INTO question_stars (user_id, question_id, starred, changed_seq) VALUES (?, ?, ?, ?)
       ON CONFLICT (user_id, question_id) DO UPDATE SET starred = excluded.starred, changed_seq = excluded.changed_seq`,
      userId,
      questionId,
      starred ? 1 : 0,
      seq,
    );
  }

  /**
   * Rows with `starred` at 0 are returned too; a caller that wants the starred questions must
   * filter them.
   */
  stars(userId: number, sinceSeq = 0): StarRow[] {
    return this.all<StarRow>(
      'SELECT question_id, starred, changed_seq FROM question_stars WHERE user_id = ? AND changed_seq > ? ORDER BY question_id',
      userId,
      sinceSeq,
    );
  }

  // -------------------------------------------------------------------------------------------
  // Quizzes

  insertQuiz(userId: number, row: Omit<QuizRow, 'id'>): number {
    // Returns the new id, by which answers and highlights refer to the quiz in their `quiz_id`.
    return this.run(
      `INSERT INTO quizzes (user_id, name, mode, question_ids, quiz_options, timed, paused, time_limit, time_remaining, resumed_at, destroyed, created_at, changed_seq)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      userId,
      row.name,
      row.mode,
      row.question_ids,
      row.quiz_options,
      row.timed,
      row.paused,
      row.time_limit,
      row.time_remaining,
      row.resumed_at,
      row.destroyed,
      row.created_at,
      row.changed_seq,
    ).lastInsertRowid;
  }

  /**
   * Finds a deleted quiz as well, so the caller must check `destroyed` where that matters.
   */
  quiz(userId: number, quizId: number): QuizRow | undefined {
    return this.get<QuizRow>('SELECT * FROM quizzes WHERE user_id = ? AND id = ?', userId, quizId);
  }

  /**
   * A caller sending changes to a device needs `withDestroyed`, or a quiz deleted since the last
   * sync would simply be missing from the answer and the device would keep its copy. The inserted
   * SQL is one of two fixed strings, so this makes just two cached statements.
   */
  quizzes(userId: number, sinceSeq = 0, withDestroyed = false): QuizRow[] {
    return this.all<QuizRow>(
      `SELECT * FROM quizzes WHERE user_id = ? AND changed_seq > ? ${withDestroyed ? '' : 'AND destroyed = 0'} ORDER BY id`,
      userId,
      sinceSeq,
    );
  }

  /**
   * Writes all six columns at once, so the caller passes the current values of those it does not
   * mean to change. Mode, questions, options and time limit are not touched after the insert.
   */
  updateQuiz(
    userId: number,
    quizId: number,
    change: Pick<QuizRow, 'name' | 'paused' | 'time_remaining' | 'resumed_at' | 'destroyed' | 'changed_seq'>,
  ): void {
    this.run(
      `UPDATE quizzes SET name = ?, paused = ?, time_remaining = ?, resumed_at = ?, destroyed = ?, changed_seq = ?
       WHERE user_id = ? AND id = ?`,
      change.name,
      change.paused,
      change.time_remaining,
      change.resumed_at,
      change.destroyed,
      change.changed_seq,
      userId,
      quizId,
    );
  }

  // -------------------------------------------------------------------------------------------
  // Notes

  insertNote(userId: number, row: Omit<NoteRow, 'id'>): number {
    return this.run(
      `INSERT INTO notes (user_id, client_id, content_id, section_id, text, created_at, cleared, changed_seq)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      userId,
      row.client_id,
      row.content_id,
      row.section_id,
      row.text,
      row.created_at,
      row.cleared,
      row.changed_seq,
    ).lastInsertRowid;
  }

  /**
   * Returns a cleared note too, unlike `notes` with its default arguments.
   */
  note(userId: number, noteId: number): NoteRow | undefined {
    return this.get<NoteRow>(
      'SELECT id, client_id, content_id, section_id, text, created_at, cleared, changed_seq FROM notes WHERE user_id = ? AND id = ?',
      userId,
      noteId,
    );
  }

  /**
   * Also finds cleared notes, so a repeated add is recognised even after the note was removed.
   */
  noteByClientId(userId: number, clientId: string): NoteRow | undefined {
    return this.get<NoteRow>(
      'SELECT id, client_id, content_id, section_id, text, created_at, cleared, changed_seq FROM notes WHERE user_id = ? AND client_id = ?',
      userId,
      clientId,
    );
  }

  /**
   * The text stays in the row; the flag and the new stamp are what tell devices that the note is
   * gone.
   */
  clearNote(userId: number, noteId: number, seq: number): void {
    this.run('UPDATE notes SET cleared = 1, changed_seq = ? WHERE user_id = ? AND id = ?', seq, userId, noteId);
  }

  /**
   * Sorted by creation time, with the id deciding between notes of the same time, so the order is
   * stable. As with quizzes, reading changes for a device calls for `withCleared`.
   */
  notes(userId: number, sinceSeq = 0, withCleared = false): NoteRow[] {
    return this.all<NoteRow>(
      `SELECT id, client_id, content_id, section_id, text, created_at, cleared, changed_seq FROM notes
       WHERE user_id = ? AND changed_seq > ? ${withCleared ? '' : 'AND cleared = 0'} ORDER BY created_at, id`,
      userId,
      sinceSeq,
    );
  }

  // -------------------------------------------------------------------------------------------
  // Highlights

  insertHighlight(userId: number, row: Omit<HighlightRow, 'id'>): number {
    // Fourteen columns and fourteen placeholders: a new column needs an entry in the column list,
    // a placeholder and an argument at the same position.
    return this.run(
      `INSERT INTO highlights (user_id, client_id, content_id, section_id, highlight_type, style, quiz_id, hl_id,
         start_text_offset, end_text_offset, invalidated_message_dismissed, destroyed, created_at, changed_seq)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      userId,
      row.client_id,
      row.content_id,
      row.section_id,
      row.highlight_type,
      row.style,
      row.quiz_id,
      row.hl_id,
      row.start_text_offset,
      row.end_text_offset,
      row.invalidated_message_dismissed,
      row.destroyed,
      row.created_at,
      row.changed_seq,
    ).lastInsertRowid;
  }

  highlight(userId: number, highlightId: number): HighlightRow | undefined {
    return this.get<HighlightRow>(
      'SELECT * FROM highlights WHERE user_id = ? AND id = ?',
      userId,
      highlightId,
    );
  }

  /**
   * Does not filter on `destroyed`, so a highlight that was removed still counts as known under
   * its client id.
   */
  highlightByClientId(userId: number, clientId: string): HighlightRow | undefined {
    return this.get<HighlightRow>(
      'SELECT * FROM highlights WHERE user_id = ? AND client_id = ?',
      userId,
      clientId,
    );
  }

  /**
   * Leaves removed highlights out unless asked; a device that already holds one needs the
   * destroyed row to drop it.
   */
  highlights(userId: number, sinceSeq = 0, withDestroyed = false): HighlightRow[] {
    return this.all<HighlightRow>(
      `SELECT * FROM highlights WHERE user_id = ? AND changed_seq > ? ${withDestroyed ? '' : 'AND destroyed = 0'} ORDER BY id`,
      userId,
      sinceSeq,
    );
  }

  /**
   * Destroyed highlights count as well, so the answer stays true after the user has removed them
   * all.
   */
  hasEverHighlighted(userId: number): boolean {
    return this.get('SELECT 1 AS yes FROM highlights WHERE user_id = ? LIMIT 1', userId) !== undefined;
  }

  /**
   * Changes the style in place, so the highlight keeps its id and its offsets.
   */
  setHighlightStyle(userId: number, highlightId: number, style: string, seq: number): void {
    this.run(
      'UPDATE highlights SET style = ?, changed_seq = ? WHERE user_id = ? AND id = ?',
      style,
      seq,
      userId,
      highlightId,
    );
  }

  destroyHighlight(userId: number, highlightId: number, seq: number): void {
    this.run(
      'UPDATE highlights SET destroyed = 1, changed_seq = ? WHERE user_id = ? AND id = ?',
      seq,
      userId,
      highlightId,
    );
  }

  /**
   * Sets the flag one way; no method here sets it back to 0 on an existing highlight.
   */
  dismissHighlightNotice(userId: number, highlightId: number, seq: number): void {
    this.run(
      'UPDATE highlights SET invalidated_message_dismissed = 1, changed_seq = ? WHERE user_id = ? AND id = ?',
      seq,
      userId,
      highlightId,
    );
  }

  /** Removes the question-stem highlights made outside quizzes on the given questions. */
  destroyStemHighlights(userId: number, questionIds: readonly string[], seq: number): void {
    // The test for `destroyed = 0` keeps rows that are already gone from getting a new stamp,
    // which would send them to the devices again. Highlights with a `quiz_id` are left alone.
    for (const part of slices(questionIds)) {
      this.run(
        `UPDATE highlights SET destroyed = 1, changed_seq = ?
         WHERE user_id = ? AND destroyed = 0 AND highlight_type = 'question_stem' AND quiz_id IS NULL
           AND content_id IN (${placeholders(part.length)})`,
        seq,
        userId,
        ...part,
      );
    }
  }

  // -------------------------------------------------------------------------------------------
  // Flashcards

  flashcardStatus(userId: number, flashcardId: string): FlashcardStatusRow | undefined {
    // Undefined means that no status has been stored for this card yet.
    return this.get<FlashcardStatusRow>(
      'SELECT flashcard_id, last_response, bucket_id, last_responded_at, changed_seq FROM flashcard_statuses WHERE user_id = ? AND flashcard_id = ?',
      userId,
      flashcardId,
    );
  }

  /**
   * Keeps one row per user and card: a new response replaces the previous one, and no history of
   * responses remains in this table.
   */
  upsertFlashcardStatus(userId: number, row: FlashcardStatusRow): void {
    this.run(
      `INSERT INTO flashcard_statuses (user_id, flashcard_id, last_response, bucket_id, last_responded_at, changed_seq)
       VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, flashcard_id) DO UPDATE SET
         last_response = excluded.last_response, bucket_id = excluded.bucket_id,
         last_responded_at = excluded.last_responded_at, changed_seq = excluded.changed_seq`,
      userId,
      row.flashcard_id,
      row.last_response,
      row.bucket_id,
      row.last_responded_at,
      row.changed_seq,
    );
  }

  /**
   * Unlike notes and highlights, statuses have no removed state, so no flag is needed to ask for
   * hidden rows.
   */
  flashcardStatuses(userId: number, sinceSeq = 0): FlashcardStatusRow[] {
    return this.all<FlashcardStatusRow>(
      'SELECT flashcard_id, last_response, bucket_id, last_responded_at, changed_seq FROM flashcard_statuses WHERE user_id = ? AND changed_seq > ? ORDER BY flashcard_id',
      userId,
      sinceSeq,
    );
  }

  // -------------------------------------------------------------------------------------------
  // Ratings and last-visited places

  rating(userId: number): RatingRow | undefined {
    return this.get<RatingRow>(
      'SELECT score, comments, complete, dismissed FROM ratings WHERE user_id = ?',
      userId,
    );
  }

  /**
   * One rating per user, replaced as a whole: a null `score` or `comments` overwrites a stored
   * value. `updated_at` is written here but is not part of `RatingRow`.
   */
  upsertRating(userId: number, row: RatingRow, now: number): void {
    this.run(
      `INSERT INTO ratings (user_id, score, comments, complete, dismissed, updated_at) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id) DO UPDATE SET score = excluded.score, comments = excluded.comments,
         complete = excluded.complete, dismissed = excluded.dismissed, updated_at = excluded.updated_at`,
      userId,
      row.score,
      row.comments,
      row.complete,
      row.dismissed,
      now,
    );
  }

  /** Keeps the newer of the stored and the given visit of the same book and content type. */
  upsertLastSession(userId: number, row: LastSessionRow): void {
    // The WHERE belongs to the update branch. With a stored visit at 2000, one from 1500 leaves
    // the row as it is without an error, so visits may arrive out of order; one at exactly 2000
    // replaces it.
    this.run(
      `INSERT INTO last_sessions (user_id, book_id, content_type, content_id, section_id, visited_at)
       VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, book_id, content_type) DO UPDATE SET
         content_id = excluded.content_id, section_id = excluded.section_id, visited_at = excluded.visited_at
       WHERE excluded.visited_at >= last_sessions.visited_at`,
      userId,
      row.book_id,
      row.content_type,
      row.content_id,
      row.section_id,
      row.visited_at,
    );
  }

  /**
   * At most one row for each pair of book and content type, because that pair is the conflict key
   * of the upsert.
   */
  lastSessions(userId: number): LastSessionRow[] {
    return this.all<LastSessionRow>(
      'SELECT book_id, content_type, content_id, section_id, visited_at FROM last_sessions WHERE user_id = ? ORDER BY book_id, content_type',
      userId,
    );
  }

  // -------------------------------------------------------------------------------------------
  // Credit claims

  cmeClaims(userId: number): CmeClaimRow[] {
    // There is no ORDER BY, so callers must not rely on the order of the claims.
    return this.all<CmeClaimRow>(
      'SELECT group_id, email, send_email, hours, credits_claimed, submitted_at FROM cme_claims WHERE user_id = ?',
      userId,
    );
  }

  /**
   * A plain insert, without the conflict clause of the upserts: this class has no way to change a
   * claim once it is stored.
   */
  insertCmeClaim(userId: number, row: CmeClaimRow): void {
    this.run(
      'INSERT INTO cme_claims (user_id, group_id, email, send_email, hours, credits_claimed, submitted_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      userId,
      row.group_id,
      row.email,
      row.send_email,
      row.hours,
      row.credits_claimed,
      row.submitted_at,
    );
  }

  mocClaims(userId: number): MocClaimRow[] {
    return this.all<MocClaimRow>(
      'SELECT group_id, credits_claimed, submitted_at FROM moc_claims WHERE user_id = ?',
      userId,
    );
  }

  insertMocClaim(userId: number, row: MocClaimRow): void {
    this.run(
      'INSERT INTO moc_claims (user_id, group_id, credits_claimed, submitted_at) VALUES (?, ?, ?, ?)',
      userId,
      row.group_id,
      row.credits_claimed,
      row.submitted_at,
    );
  }

  abimDetails(userId: number): AbimDetailsRow | undefined {
    return this.get<AbimDetailsRow>(
      'SELECT first_name, last_name, abim_number, birth_month, birth_day, birth_year, editable FROM abim_details WHERE user_id = ?',
      userId,
    );
  }

  /**
   * Replaces all details, `editable` included, so the caller decides with each write whether the
   * details stay open to change.
   */
  upsertAbimDetails(userId: number, row: AbimDetailsRow): void {
    this.run(
      `INSERT INTO abim_details (user_id, first_name, last_name, abim_number, birth_month, birth_day, birth_year, editable)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id) DO UPDATE SET first_name = excluded.first_name, last_name = excluded.last_name,
         abim_number = excluded.abim_number, birth_month = excluded.birth_month, birth_day = excluded.birth_day,
         birth_year = excluded.birth_year, editable = excluded.editable`,
      userId,
      row.first_name,
      row.last_name,
      row.abim_number,
      row.birth_month,
      row.birth_day,
      row.birth_year,
      row.editable,
    );
  }

  // -------------------------------------------------------------------------------------------
  // Sync log and outbox

  syncLogEntry(userId: number, actionId: string): SyncLogRow | undefined {
    // Looks the action up within one user, so equal action ids of two users are not confused.
    // Undefined means that the action has not been recorded.
    return this.get<SyncLogRow>(
      'SELECT status, error_message FROM sync_log WHERE user_id = ? AND action_id = ?',
      userId,
      actionId,
    );
  }

  /**
   * Belongs in the same `transaction` as the records the action writes. If the process died
   * between two separate writes, a note could exist without its log entry, and the repeated action
   * would not be recognised as done.
   */
  insertSyncLogEntry(
    userId: number,
    actionId: string,
    status: SyncLogRow['status'],
    errorMessage: string | null,
    now: number,
  ): void {
    this.run(
      'INSERT INTO sync_log (user_id, action_id, status, error_message, applied_at) VALUES (?, ?, ?, ?, ?)',
      userId,
      actionId,
      status,
      errorMessage,
      now,
    );
  }

  /**
   * Only stores the message; nothing in this class sends it or marks it as sent.
   */
  insertOutboxMessage(row: Omit<OutboxRow, 'id'>): number {
    return this.run(
      'INSERT INTO outbox (user_id, recipients, subject, body, attachment_name, attachment, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      row.user_id,
      row.recipients,
      row.subject,
      row.body,
      row.attachment_name,
      row.attachment,
      row.created_at,
    ).lastInsertRowid;
  }

  /**
   * Oldest first by id. The rows include the attachment bytes, so the whole list with its files is
   * held in memory.
   */
  outboxMessages(userId: number): OutboxRow[] {
    return this.all<OutboxRow>('SELECT * FROM outbox WHERE user_id = ? ORDER BY id', userId);
  }
}
