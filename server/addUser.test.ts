/*
 * Checks the add-user command at two levels: the argument parser called directly, and the whole
 * script run as a child process against a throwaway database. After the runs the test opens the
 * same database file itself, to check signing in and the stored hash.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Accounts } from './auth/accounts';
import { UserDataStore } from './data/userDataStore';
import { openDatabase } from './db/openDatabase';
import { parseAddUserArguments } from './addUser';

describe('parseAddUserArguments', () => {
  it.each([
    [['ann', 'pw'], { username: 'ann', password: 'pw' }],
    [
      ['ann', 'pw', '--first-name=Ann', '--email=ann@example.com'],
      { username: 'ann', password: 'pw', firstName: 'Ann', email: 'ann@example.com' },
    ],
  ])('reads %j', (args, expected) => {
    expect(parseAddUserArguments(args)).toEqual(expected);
  });

  // One row for each way to fail: no arguments, too few, too many, and an unknown option.
  it.each([[[]], [['ann']], [['ann', 'pw', 'extra']], [['ann', 'pw', '--admin']]])(
    'refuses %j',
    (args) => {
      expect(() => parseAddUserArguments(args)).toThrow(/Usage/);
    },
  );
});

describe('npm run add-user', () => {
  it('adds a user who can then sign in, and refuses the same name twice', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'varnex-add-user-'));
    const databasePath = join(dir, 'app.db');
    // The script path is relative, so the tests must run from the project root. A non-zero exit
    // makes execFileSync throw, with the piped stderr in the error's message, which the refusal
    // check matches.
    const run = (args: string[]) =>
      execFileSync(process.execPath, ['--import', 'tsx', 'server/addUser.ts', ...args], {
        env: { ...process.env, DATABASE_PATH: databasePath },
        encoding: 'utf8',
        stdio: 'pipe',
      });
    try {
      expect(run(['Ann', 'pass word'])).toContain('Added user "Ann"');
      // Differs from "Ann" only in case, so it has the same username key.
      expect(() => run(['ann', 'other'])).toThrow(/already a user/);
      const db = openDatabase(databasePath);
      const accounts = new Accounts(new UserDataStore(db));
      expect(await accounts.checkPassword('ann', 'pass word')).toMatchObject({ username: 'Ann' });
      // The refused second run must not have replaced the first password.
      expect(await accounts.checkPassword('ann', 'other')).toBeUndefined();
      const stored = db.prepare('SELECT password_hash FROM users').get() as {
        password_hash: string;
      };
      expect(stored.password_hash).toMatch(/^scrypt\$/);
      expect(stored.password_hash).not.toContain('pass word');
      db.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
