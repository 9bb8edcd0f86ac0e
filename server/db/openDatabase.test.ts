/*
 * Exercises opening and migrating the SQLite database. Cases about migration bookkeeping use
 * `:memory:`, apply the real migrations first and then hand `migrate` a changed list or a changed
 * `schema_migrations` table. Cases about persistence, journal settings and unwritable paths use a
 * real file in a temporary folder that is removed afterwards. The read-only case moves the opening
 * into a child process when the tests run as root, because file modes do not stop root from
 * writing.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { migrations } from './migrations';
import { DatabaseNotWritableError, migrate, openDatabase } from './openDatabase';

/**
 * Serves as both user id and group id of the child processes. Switching to it needs root, so it is
 * used only after the test has found itself running as root.
 */
const NOBODY = 65534;

/** Whether the unprivileged user can read a file of the project (and so load its modules). */
function readableByNobody(file: string): boolean {
  // A child process is needed because access is judged for the user of the process that asks.
  // `accessSync` throws when reading is denied, which gives a non-zero exit; a timeout gives a
  // null status and so also counts as unreadable.
  const probe = spawnSync(
    process.execPath,
    [
      '-e',
      `require('node:fs').accessSync(${JSON.stringify(file)}, require('node:fs').constants.R_OK)`,
    ],
    { uid: NOBODY, gid: NOBODY, timeout: 10_000 },
  );
  return probe.status === 0;
}

/** The version after the newest one of the schema. */
const next = Math.max(...migrations.map((migration) => migration.version)) + 1;

describe('openDatabase', () => {
  it('creates the schema in a new file and keeps it on reopening', () => {
    const dir = mkdtempSync(join(tmpdir(), 'varnex-db-'));
    try {
      // The `nested` folder does not exist yet, so opening has to create it as well as the file.
      const path = join(dir, 'nested', 'app.db');
      const first = openDatabase(path);
      first
        .prepare(
          "INSERT INTO users (username, username_key, password_hash, first_name, last_name, email, halbrook_number, created_at) VALUES ('a', 'a', 'h', '', '', '', '1', 0)",
        )
        .run();
      first.close();
      const second = openDatabase(path);
      expect(second.prepare('SELECT count(*) AS n FROM users').get()).toEqual({ n: 1 });
      // An empty list means that each version was found recorded in the reopened file and nothing
      // ran twice.
      expect(migrate(second, migrations)).toEqual([]);
      second.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('runs only the migrations not yet applied, in order', () => {
    const db = openDatabase(':memory:', migrations);
    // The two extra migrations are listed in the wrong order on purpose. If the newest real
    // version were 4, the list would end with 6, 5 and the result would still have to be [5, 6].
    const ran = migrate(db, [
      ...migrations,
      { version: next + 1, name: 'later', sql: 'CREATE TABLE later (x INTEGER)' },
      { version: next, name: 'next', sql: 'CREATE TABLE next (x INTEGER)' },
    ]);
    expect(ran).toEqual([next, next + 1]);
    db.close();
  });

  it('refuses a database written by a newer server', () => {
    const db = openDatabase(':memory:', migrations);
    // The row poses as a migration applied elsewhere: `migrate` refuses a recorded version that
    // its own list lacks.
    db.prepare(
      "INSERT INTO schema_migrations (version, name, applied_at) VALUES (99, 'future', 0)",
    ).run();
    expect(() => migrate(db, migrations)).toThrow(/schema version 99/);
    db.close();
  });

  it('leaves no half-applied migration behind', () => {
    const db = openDatabase(':memory:', migrations);
    // The first statement is valid and creates the table before the second one fails, so the table
    // can be missing afterwards only if the transaction rolled it back.
    expect(() =>
      migrate(db, [
        ...migrations,
        { version: next, name: 'broken', sql: 'CREATE TABLE half (x INTEGER); NOT SQL' },
      ]),
    ).toThrow();
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'half'").get()).toBeUndefined();
    expect(
      db.prepare('SELECT version FROM schema_migrations WHERE version = ?').get(next),
    ).toBeUndefined();
    db.close();
  });
});

describe('openDatabase on a file', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'varnex-db-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('commits in WAL with a full sync, so an acknowledged write survives a power loss', () => {
    const db = openDatabase(join(dir, 'app.db'));
    // The journal mode is stored in the file, while `synchronous` belongs to the connection and
    // must be set at each opening.
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    // 2 is FULL; NORMAL (1) leaves WAL commits unsynced until the next checkpoint.
    expect(db.pragma('synchronous', { simple: true })).toBe(2);
    db.close();
  });

  // The paths are built by functions because the table is evaluated before `beforeEach` has made
  // the folder.
  it.each([
    [
      'its folder cannot be made (a file is in the way)',
      (root: string) => {
        writeFileSync(join(root, 'blocker'), '');
        return join(root, 'blocker', 'app.db');
      },
    ],
    [
      'it is a folder',
      (root: string) => {
        mkdirSync(join(root, 'app.db'));
        return join(root, 'app.db');
      },
    ],
  ])('refuses to open when %s, naming the file', (_case, makePath) => {
    const path = makePath(dir);
    // The first call checks the error class, the second that the message contains the path.
    expect(() => openDatabase(path)).toThrow(DatabaseNotWritableError);
    expect(() => openDatabase(path)).toThrow(path);
  });

  it('refuses a read-only file, naming it, and leaves it as it was', (context) => {
    // `getuid` does not exist on Windows; the result is then undefined and the test takes the
    // in-process branch.
    const asRoot = process.getuid?.() === 0;
    const moduleFile = fileURLToPath(new URL('./openDatabase.ts', import.meta.url));
    // The superuser writes any file: the check then runs in a process of an unprivileged user,
    // which must be able to read the project (a clone in a private folder is out of its reach).
    if (asRoot && !readableByNobody(moduleFile)) {
      context.skip('the project cannot be read by an unprivileged user here');
    }
    const path = join(dir, 'app.db');
    // Closing the last connection folds the WAL back into the main file, so the bytes read next
    // are the complete database.
    openDatabase(path).close();
    const before = readFileSync(path);
    chmodSync(path, 0o444);
    // The folder is locked too, since SQLite creates its WAL files beside the database. This mode
    // also lets the unprivileged user enter a folder that `mkdtempSync` made private to its owner.
    chmodSync(dir, 0o555);
    try {
      const result = asRoot
        ? spawnSync(
            process.execPath,
            [
              '--import',
              'tsx',
              '-e',
              `import(${JSON.stringify(moduleFile)}).then((m) => m.openDatabase(${JSON.stringify(path)}))`,
            ],
            { uid: NOBODY, gid: NOBODY, encoding: 'utf8', timeout: 20_000 },
          )
        : null;
      if (result) {
        // The rejected import promise is not handled in the child, so Node prints the error to
        // stderr and exits with a non-zero status.
        expect(result.status).not.toBe(0);
        expect(result.stderr).toContain(`The database file ${path} cannot be written`);
      } else {
        expect(() => openDatabase(path)).toThrow(`The database file ${path} cannot be written`);
      }
    } finally {
      // Write permission comes back even after a failed assertion, as `afterEach` could not
      // otherwise delete the folder's contents.
      chmodSync(dir, 0o755);
    }
    expect(readFileSync(path).equals(before)).toBe(true);
  });
});
