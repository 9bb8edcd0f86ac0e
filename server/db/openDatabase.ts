/**
 * Opens the user database and brings its schema up to the newest migration.
 *
 * Migrations run in one transaction each, in version order, and are recorded in
 * `schema_migrations`; a database written by a newer server (a version this one does not know)
 * is refused rather than used.
 *
 * Durability: in WAL mode with `synchronous = NORMAL` a commit reaches the disk only at the next
 * checkpoint, so a sync batch the server has acknowledged (and the device has dropped from its
 * queue) could roll back on power loss. The database runs with `synchronous = FULL`: a commit is
 * on the disk before its answer leaves.
 *
 * A database the server cannot write (a read-only file or folder, a path that is no file) is
 * refused at start with a message naming the file, rather than failing at the first write.
 */

import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { migrations as defaultMigrations, type Migration } from './migrations';

export type SqliteDatabase = Database.Database;

export class DatabaseNotWritableError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(
      `The database file ${path} cannot be written (${reason}). ` +
        'Check that the file and its folder exist and are writable by this user, or set DATABASE_PATH.',
    );
    this.name = 'DatabaseNotWritableError';
  }
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Opens the file and proves it writable: rewriting the header's user version is a real write. */
function openWritable(path: string): SqliteDatabase {
  let db: SqliteDatabase | undefined;
  try {
    mkdirSync(dirname(path), { recursive: true });
    db = new Database(path);
    db.pragma('busy_timeout = 5000');
    db.pragma('journal_mode = WAL');
    const version = db.pragma('user_version', { simple: true }) as number;
    db.pragma(`user_version = ${Number(version)}`);
    return db;
  } catch (error) {
    db?.close();
    throw new DatabaseNotWritableError(path, reasonOf(error));
  }
}

export function openDatabase(
  path: string,
  migrations: readonly Migration[] = defaultMigrations,
): SqliteDatabase {
  const db = path === ':memory:' ? new Database(path) : openWritable(path);
  db.pragma('foreign_keys = ON');
  db.pragma('synchronous = FULL');
  db.pragma('busy_timeout = 5000');
  migrate(db, migrations);
  return db;
}

export function migrate(db: SqliteDatabase, migrations: readonly Migration[]): number[] {
  db.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at INTEGER NOT NULL)',
  );
  const applied = new Set(
    (db.prepare('SELECT version FROM schema_migrations').all() as { version: number }[]).map(
      (row) => row.version,
    ),
  );
  const known = new Set(migrations.map((m) => m.version));
  const unknown = [...applied].filter((version) => !known.has(version));
  if (unknown.length > 0) {
    throw new Error(
      `The database has schema version ${Math.max(...unknown)}, newer than this server knows`,
    );
  }
  const ran: number[] = [];
  const record = db.prepare(
    'INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)',
  );
  for (const migration of [...migrations].sort((a, b) => a.version - b.version)) {
    if (applied.has(migration.version)) continue;
    db.transaction(() => {
      db.exec(migration.sql);
      record.run(migration.version, migration.name, Date.now());
    })();
    ran.push(migration.version);
  }
  return ran;
}
