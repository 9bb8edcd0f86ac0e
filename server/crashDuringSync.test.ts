/**
 * The server process killed in the middle of a stream of sync batches: every batch it
 * acknowledged is in the database afterwards, and no batch is there in part.
 */

import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from './db/openDatabase';
import { makeFixtureDirs, type FixtureDirs } from './testing/contentFixture';
import { signInNatively } from './testing/testServer';

/**
 * Resolved against this module's own URL, so the entry script is found whatever directory the test
 * runner was started in.
 */
const MAIN = fileURLToPath(new URL('./main.ts', import.meta.url));
/**
 * Also the yardstick of the final check: a stored batch must show five notes and five log rows.
 */
const RECORDS_PER_BATCH = 5;
/** Parallel streams of batches, so that some are under way when the process dies. */
const STREAMS = 4;
/**
 * Ends the streams even if the kill does not take effect; the test then fails, because it expects
 * fewer batches than this to have been sent.
 */
const MAX_BATCHES = 400;

let dirs: FixtureDirs;
let dataDir: string;
/**
 * Kept outside the test so that `afterAll` can still kill the child when the test fails before its
 * own kill.
 */
let running: ChildProcess | undefined;

beforeAll(() => {
  dirs = makeFixtureDirs();
  dataDir = mkdtempSync(join(tmpdir(), 'varnex-crash-'));
});
afterAll(() => {
  // Both fields must be null for a live process: after a death by signal `exitCode` stays null and
  // `signalCode` is set.
  if (running && running.exitCode === null && running.signalCode === null) running.kill('SIGKILL');
  dirs.remove();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Runs the real server as a child process and resolves once its output shows the address it
 * listens on. It rejects on an early exit or after 20 seconds. Once the promise is settled further
 * calls change nothing, so the later deliberate kill does not turn into a rejection.
 */
function startServerProcess(
  databasePath: string,
): Promise<{ child: ChildProcess; origin: string }> {
  // Port 0 lets the system pick a free port, which is why the origin has to be read from the
  // output.
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      DATABASE_PATH: databasePath,
      CONTENT_DIR: dirs.contentDir,
      FIGURE_DIR: dirs.figureDir,
      WEB_BUILD_DIR: dirs.webBuildDir,
      NATIVE_BUILD_DIR: dirs.nativeBuildDir,
      LOG_LEVEL: 'silent',
      DEMO_PASSWORD: 'demo',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`the server did not start: ${output}`));
    }, 20_000);
    // A chunk can end in the middle of a line, so the pattern is tried on all output so far. The
    // listeners stay attached after the start, which keeps the pipes drained.
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const origin = /open (http:\/\/127\.0\.0\.1:\d+)\/app\//.exec(output)?.[1];
      if (origin) {
        clearTimeout(timer);
        resolve({ child, origin });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the server exited with ${code}: ${output}`));
    });
  });
}

/**
 * The batch number in the text is what the final check parses to assign a note to its batch.
 */
const noteText = (batch: number, record: number) => `batch ${batch} record ${record}`;

function batchBody(batch: number) {
  return {
    last_sync_id: null,
    sync_actions: Array.from({ length: RECORDS_PER_BATCH }, (_, record) => ({
      id: `b${batch}-r${record}`,
      createdAt: 1_700_000_000_000,
      type: 'ADD_NOTE',
      payload: {
        clientId: `note-${batch}-${record}`,
        contentId: 'vn18_a_cv_s1',
        sectionId: 'vn18_a_cv_s1_2',
        text: noteText(batch, record),
      },
    })),
  };
}

describe('a server killed during a stream of sync batches', () => {
  it('keeps every acknowledged batch and no batch in part', { timeout: 60_000 }, async () => {
    const databasePath = join(dataDir, 'app.db');
    const { child, origin } = await startServerProcess(databasePath);
    running = child;
    // Registered before the kill, since the event fires once and a later listener could miss it.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    const device = await signInNatively(origin, 'demo', 'demo');

    const acknowledged = new Set<number>();
    let sent = 0;
    // Kill after a number of acknowledgements that varies from run to run.
    const killAfter = 20 + Math.floor(Math.random() * 40);
    const stream = async () => {
      while (sent < MAX_BATCHES) {
        // No await separates reading and raising the counter, so two streams cannot take the same
        // batch.
        const batch = sent++;
        try {
          const answer = await device.request<{ loggedSyncActions?: string[] }>(
            'POST',
            '/api/sync.json',
            batchBody(batch),
          );
          if (answer.status === 200 && answer.body.loggedSyncActions?.length === RECORDS_PER_BATCH)
            acknowledged.add(batch);
        } catch {
          return; // The connection died with the process.
        }
        // The set grows by one at a time and is checked straight after, so it cannot skip past the
        // exact value. Answers already on their way may still add to it, hence the "at least"
        // below.
        if (acknowledged.size === killAfter) child.kill('SIGKILL');
      }
    };
    await Promise.all(Array.from({ length: STREAMS }, stream));
    // The file is opened only after the process is gone.
    await exited;
    expect(acknowledged.size).toBeGreaterThanOrEqual(killAfter);
    expect(sent).toBeLessThan(MAX_BATCHES);

    // Opening the file again recovers it as the next start would.
    const db = openDatabase(databasePath);
    try {
      const notes = db.prepare('SELECT text FROM notes').all() as { text: string }[];
      const logged = db.prepare('SELECT action_id FROM sync_log').all() as { action_id: string }[];
      const perBatch = new Map<number, { notes: number; logged: number }>();
      // Creates the entry from either table, so a batch with notes but no log rows, or the
      // reverse, is still compared.
      const count = (batch: number) => {
        const counts = perBatch.get(batch) ?? { notes: 0, logged: 0 };
        perBatch.set(batch, counts);
        return counts;
      };
      for (const { text } of notes) count(Number(/^batch (\d+)/.exec(text)?.[1])).notes++;
      for (const { action_id } of logged) count(Number(/^b(\d+)-/.exec(action_id)?.[1])).logged++;

      for (const batch of acknowledged) {
        expect(perBatch.get(batch), `acknowledged batch ${batch}`).toEqual({
          notes: RECORDS_PER_BATCH,
          logged: RECORDS_PER_BATCH,
        });
      }
      // An unacknowledged batch may be stored in full, as the process can die between storing it
      // and answering. Five notes with five log rows or none of either pass; three notes would
      // fail.
      for (const [batch, counts] of perBatch) {
        expect([0, RECORDS_PER_BATCH], `batch ${batch} notes`).toContain(counts.notes);
        expect(counts.logged, `batch ${batch} log`).toBe(counts.notes);
      }
    } finally {
      db.close();
    }
  });
});
