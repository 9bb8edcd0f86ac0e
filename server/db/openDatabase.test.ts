import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { migrations } from './migrations';
import { migrate, openDatabase } from './openDatabase';

describe('openDatabase', () => {
  it('creates the schema in a new file and keeps it on reopening', () => {
    const dir = mkdtempSync(join(tmpdir(), 'varnex-db-'));
    try {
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
      expect(migrate(second, migrations)).toEqual([]);
      second.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('runs only the migrations not yet applied, in order', () => {
    const db = openDatabase(':memory:', migrations);
    const ran = migrate(db, [
      ...migrations,
      { version: 3, name: 'later', sql: 'CREATE TABLE later (x INTEGER)' },
      { version: 2, name: 'next', sql: 'CREATE TABLE next (x INTEGER)' },
    ]);
    expect(ran).toEqual([2, 3]);
    db.close();
  });

  it('refuses a database written by a newer server', () => {
    const db = openDatabase(':memory:', migrations);
    db.prepare(
      "INSERT INTO schema_migrations (version, name, applied_at) VALUES (99, 'future', 0)",
    ).run();
    expect(() => migrate(db, migrations)).toThrow(/schema version 99/);
    db.close();
  });

  it('leaves no half-applied migration behind', () => {
    const db = openDatabase(':memory:', migrations);
    expect(() =>
      migrate(db, [
        ...migrations,
        { version: 2, name: 'broken', sql: 'CREATE TABLE half (x INTEGER); NOT SQL' },
      ]),
    ).toThrow();
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'half'").get()).toBeUndefined();
    expect(
      db.prepare('SELECT version FROM schema_migrations WHERE version = 2').get(),
    ).toBeUndefined();
    db.close();
  });
});
