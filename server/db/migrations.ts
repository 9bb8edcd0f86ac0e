/**
 * The versioned schema of the user database. A migration is never edited once released: a change
 * of schema is a new entry at the end. Booleans are whole numbers 0 and 1 and times are
 * milliseconds since the epoch, so the same tables can be made on PostgreSQL with integer types.
 */

export interface Migration {
  /**
   * The entries carry 1 and then 2, rising by one in list order, so the entry at index 0 has
   * version 1 and the next one added takes 3. The type asks only for a number: a duplicate or a
   * gap would still compile, so keeping the run unbroken is up to whoever adds an entry. Order
   * matters because version 2 alters `users` and `quizzes`, which exist only once version 1 has
   * run.
   */
  version: number;
  /**
   * A label for people, with no uniqueness rule in the type. It need not cover everything the SQL
   * does: 'user records' also creates the quiz, note, highlight, claim and outbox tables, so read
   * the SQL rather than the label to learn what a version changes.
   */
  name: string;
  /**
   * One string holding several statements separated by semicolons, so it has to be run by a call
   * that accepts more than one statement. Nothing in it says IF NOT EXISTS, so running an entry
   * twice fails at its first CREATE TABLE or ADD COLUMN; each must be applied once per database.
   * The text holds no BEGIN or COMMIT either, so whether a failure halfway leaves earlier tables
   * behind depends on how it is run. A column added to a table that may hold rows needs to allow
   * NULL or have a default: both columns of version 2 allow NULL, and existing rows read NULL
   * there.
   */
  sql: string;
}

/**
 * `users` comes first because the other tables refer to it. With foreign keys enforced, deleting a
 * user deletes that user's rows everywhere except `outbox`, where SET NULL keeps the message
 * without its owner. `quiz_id` and `response_id` have no REFERENCES clause, so the database does
 * not check that their targets exist. UNIQUE (user_id, client_id) lets user 7 store client id 'a'
 * once, yet any number of rows with a NULL client id, since NULLs count as distinct. Indexes on
 * (user_id, changed_seq) let one user's rows past a given number, say 41, be found without
 * scanning the table.
 */
export const migrations: readonly Migration[] = [
  {
    version: 1,
    name: 'user records',
    sql: `
      CREATE TABLE users (
        id INTEGER PRIMARY KEY,
        username TEXT NOT NULL,
        username_key TEXT NOT NULL UNIQUE,
        password_hash TEXT NOT NULL,
        first_name TEXT NOT NULL,
        last_name TEXT NOT NULL,
        email TEXT NOT NULL,
        halbrook_number TEXT NOT NULL UNIQUE,
        created_at INTEGER NOT NULL
      );

      CREATE TABLE sessions (
        id_hash TEXT PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        csrf_token TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL
      );
      CREATE INDEX sessions_by_user ON sessions (user_id);

      CREATE TABLE auth_tokens (
        token_hash TEXT PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        last_used_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL
      );
      CREATE INDEX auth_tokens_by_user ON auth_tokens (user_id);

      CREATE TABLE change_counters (
        user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
        seq INTEGER NOT NULL
      );

      CREATE TABLE responses (
        id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        question_id TEXT NOT NULL,
        answer TEXT NOT NULL,
        is_correct INTEGER NOT NULL,
        quiz_id INTEGER,
        client_id TEXT,
        created_at INTEGER NOT NULL,
        UNIQUE (user_id, client_id)
      );
      CREATE INDEX responses_by_quiz ON responses (user_id, quiz_id);

      CREATE TABLE question_states (
        user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        question_id TEXT NOT NULL,
        response_id INTEGER NOT NULL,
        answered INTEGER NOT NULL,
        answer TEXT,
        is_correct INTEGER NOT NULL,
        cleared INTEGER NOT NULL,
        cme_correct INTEGER NOT NULL,
        changed_seq INTEGER NOT NULL,
        PRIMARY KEY (user_id, question_id)
      );
      CREATE INDEX question_states_by_answer ON question_states (question_id, answered, cleared);

      CREATE TABLE quizzes (
        id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        mode TEXT NOT NULL,
        question_ids TEXT NOT NULL,
        quiz_options TEXT NOT NULL,
        timed INTEGER NOT NULL,
        paused INTEGER NOT NULL,
        time_limit INTEGER,
        time_remaining INTEGER,
        resumed_at INTEGER,
        destroyed INTEGER NOT NULL,
        created_at INTEGER NOT NULL,
        changed_seq INTEGER NOT NULL
      );
      CREATE INDEX quizzes_by_user ON quizzes (user_id, changed_seq);

      CREATE TABLE question_stars (
        user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        question_id TEXT NOT NULL,
        starred INTEGER NOT NULL,
        changed_seq INTEGER NOT NULL,
        PRIMARY KEY (user_id, question_id)
      );

      CREATE TABLE notes (
        id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        client_id TEXT,
        content_id TEXT NOT NULL,
        section_id TEXT NOT NULL,
        text TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        cleared INTEGER NOT NULL,
        changed_seq INTEGER NOT NULL,
        UNIQUE (user_id, client_id)
      );
      CREATE INDEX notes_by_user ON notes (user_id, changed_seq);

      CREATE TABLE highlights (
        id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        client_id TEXT,
        content_id TEXT NOT NULL,
        section_id TEXT,
        highlight_type TEXT NOT NULL,
        style TEXT NOT NULL,
        quiz_id INTEGER,
        hl_id TEXT NOT NULL,
        start_text_offset INTEGER NOT NULL,
        end_text_offset INTEGER NOT NULL,
        invalidated_message_dismissed INTEGER NOT NULL,
        destroyed INTEGER NOT NULL,
        created_at INTEGER NOT NULL,
        changed_seq INTEGER NOT NULL,
        UNIQUE (user_id, client_id)
      );
      CREATE INDEX highlights_by_user ON highlights (user_id, changed_seq);

      CREATE TABLE flashcard_statuses (
        user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        flashcard_id TEXT NOT NULL,
        last_response TEXT NOT NULL,
        bucket_id TEXT NOT NULL,
        last_responded_at INTEGER,
        changed_seq INTEGER NOT NULL,
        PRIMARY KEY (user_id, flashcard_id)
      );

      CREATE TABLE ratings (
        user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
        score INTEGER,
        comments TEXT,
        complete INTEGER NOT NULL,
        dismissed INTEGER NOT NULL,
        updated_at INTEGER NOT NULL
      );

      CREATE TABLE last_sessions (
        user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        book_id TEXT NOT NULL,
        content_type TEXT NOT NULL,
        content_id TEXT NOT NULL,
        section_id TEXT,
        visited_at INTEGER NOT NULL,
        PRIMARY KEY (user_id, book_id, content_type)
      );

      CREATE TABLE cme_claims (
        user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        group_id TEXT NOT NULL,
        email TEXT NOT NULL,
        send_email INTEGER NOT NULL,
        hours TEXT NOT NULL,
        credits_claimed REAL NOT NULL,
        submitted_at INTEGER NOT NULL,
        PRIMARY KEY (user_id, group_id)
      );

      CREATE TABLE moc_claims (
        user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        group_id TEXT NOT NULL,
        credits_claimed REAL NOT NULL,
        submitted_at INTEGER NOT NULL,
        PRIMARY KEY (user_id, group_id)
      );

      CREATE TABLE abim_details (
        user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
        first_name TEXT NOT NULL,
        last_name TEXT NOT NULL,
        abim_number TEXT NOT NULL,
        birth_month TEXT NOT NULL,
        birth_day TEXT NOT NULL,
        birth_year TEXT NOT NULL,
        editable INTEGER NOT NULL
      );

      CREATE TABLE sync_log (
        user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        action_id TEXT NOT NULL,
        status TEXT NOT NULL,
        error_message TEXT,
        applied_at INTEGER NOT NULL,
        PRIMARY KEY (user_id, action_id)
      );

      CREATE TABLE outbox (
        id INTEGER PRIMARY KEY,
        user_id INTEGER REFERENCES users (id) ON DELETE SET NULL,
        recipients TEXT NOT NULL,
        subject TEXT NOT NULL,
        body TEXT NOT NULL,
        attachment_name TEXT,
        attachment BLOB,
        created_at INTEGER NOT NULL
      );
    `,
  },
  {
    version: 2,
    name: 'residency assignments',
    sql: `
      ALTER TABLE users ADD COLUMN residency_program TEXT;
      ALTER TABLE quizzes ADD COLUMN assignment_comments TEXT;
    `,
  },
];
