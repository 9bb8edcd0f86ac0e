/*
 * Tests the command that gives a user an assignment, first its argument parser alone and then the
 * real scripts in child processes on a temporary database. The end-to-end test adds a user, runs
 * the command and reads the stored result back through the data store. A last group covers the
 * notices read from settings, including which app versions are told to update.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { usernameKey } from './auth/accounts';
import { UserDataStore } from './data/userDataStore';
import { openDatabase } from './db/openDatabase';
import { parseAddAssignmentArguments } from './addAssignment';
import { forceUpdateNotice, readNoticeSettings } from './notices';

describe('parseAddAssignmentArguments', () => {
  // The space after the comma in the first list is dropped from the id, and the count arrives as a
  // number, not as text.
  it.each([
    [
      ['ann', 'Week 1', '--questions=vn18_a_cv_q001, vn18_a_cv_q002'],
      { username: 'ann', name: 'Week 1', questions: { ids: ['vn18_a_cv_q001', 'vn18_a_cv_q002'] } },
    ],
    [
      ['ann', 'Week 1', '--from=cv', '--count=5', '--comments=Due Friday', '--program=City'],
      {
        username: 'ann',
        name: 'Week 1',
        questions: { from: 'cv', count: 5 },
        comments: 'Due Friday',
        program: 'City',
      },
    ],
  ])('reads %j', (args, expected) => {
    expect(parseAddAssignmentArguments(args)).toEqual(expected);
  });

  // Each refusal must show the usage text. "3x" makes sure a number with trailing characters is
  // not read as 3, and "," that a list of empty ids counts as no list.
  it.each([
    ['no questions', ['ann', 'Week 1']],
    ['a missing name', ['ann', '--questions=a']],
    ['both ways of naming questions', ['ann', 'W', '--questions=a', '--from=cv', '--count=1']],
    ['a set without a count', ['ann', 'W', '--from=cv']],
    ['a count of 0', ['ann', 'W', '--from=cv', '--count=0']],
    ['a count that is no number', ['ann', 'W', '--from=cv', '--count=3x']],
    ['an empty question list', ['ann', 'W', '--questions=,']],
    ['an unknown option', ['ann', 'W', '--questions=a', '--due=friday']],
  ])('refuses %s', (_case, args) => {
    expect(() => parseAddAssignmentArguments(args)).toThrow(/Usage/);
  });
});

describe('npm run add-assignment', () => {
  it('gives a user an assignment and the program, and refuses an unknown user', () => {
    const dir = mkdtempSync(join(tmpdir(), 'varnex-add-assignment-'));
    const databasePath = join(dir, 'app.db');
    // Runs a script as its own process against the temporary database. A non-zero exit makes
    // execFileSync throw, and the piped error output becomes part of that message, which the
    // unknown-user check matches.
    const run = (script: string, args: string[]) =>
      execFileSync(process.execPath, ['--import', 'tsx', script, ...args], {
        env: { ...process.env, DATABASE_PATH: databasePath },
        encoding: 'utf8',
        stdio: 'pipe',
      });
    try {
      // The user has to exist first, since the command refuses a name it does not find.
      run('server/addUser.ts', ['ann', 'pw']);
      const out = run('server/addAssignment.ts', [
        'ann',
        'Week 1',
        '--from=cv',
        '--count=2',
        '--program=City Hospital',
      ]);
      expect(out).toMatch(/Gave "ann" the assignment "Week 1" \(2 questions/);
      expect(() => run('server/addAssignment.ts', ['bob', 'W', '--from=cv', '--count=1'])).toThrow(
        /There is no user "bob"/,
      );
      const db = openDatabase(databasePath);
      try {
        const store = new UserDataStore(db);
        const ann = store.userByUsernameKey(usernameKey('ann'));
        expect(ann?.residency_program).toBe('City Hospital');
        expect(store.quizzes(ann?.id ?? 0).map((quiz) => [quiz.name, quiz.mode])).toEqual([
          ['Week 1', 'assignment'],
        ]);
      } finally {
        // Closed before the outer block deletes the folder, because Windows does not remove a file
        // that is still open.
        db.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);
});

describe('notices of the settings', () => {
  it('sets nothing without settings', () => {
    expect(readNoticeSettings({})).toEqual({ announcement: null, forceUpdate: null });
  });

  it.each([
    ['a version that is no version', { FORCE_UPDATE_BELOW_VERSION: '16' }, /16\.0\.0/],
    [
      'a link that is no http(s) address',
      { FORCE_UPDATE_BELOW_VERSION: '16.0.0', FORCE_UPDATE_URL: 'javascript:alert(1)' },
      /http/,
    ],
    ['a style with markup', { ANNOUNCEMENT_TEXT: 'x', ANNOUNCEMENT_STYLE: '"><b>' }, /style/],
  ])('refuses %s', (_case, env, message) => {
    expect(() => readNoticeSettings(env)).toThrow(message);
  });

  const rule = readNoticeSettings({ FORCE_UPDATE_BELOW_VERSION: '15.2.0' });
  // Parts compare as numbers: 15.10.0 is above 15.2.0, though as text it would sort below. The
  // limit itself is not asked to update, nor is a missing or unreadable version.
  it.each([
    ['15.1.9', true],
    ['14.10.0', true],
    ['15.2.0', false],
    ['15.10.0', false],
    ['16.0.0', false],
    ['not a version', false],
    [undefined, false],
  ])('asks version %s to update: %s', (version, required) => {
    // No notice at all counts as no update required.
    expect(forceUpdateNotice(rule, version)?.updateRequired ?? false).toBe(required);
  });
});
