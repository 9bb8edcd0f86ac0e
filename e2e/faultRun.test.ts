// The native build's changes against an unreliable network: every change made on the device
// reaches the server exactly once, also when the page is reloaded right after the change, while
// the device is offline, and while the proxy in front of the server drops, delays, fails or
// loses the answers of sync exchanges. The fault run prints its seed (set FAULT_SEED to replay
// one) and its counts.
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { signInNatively, type NativeSession as ApiSession } from '../server/testing/testServer';
import { startFaultProxy, seededRandom, type FaultProxy } from './faultProxy';
import { describeInBrowser, e2e, finishScenario, sharedBrowser } from './harness';
import { openNativeDevice, type NativeDevice } from './nativeDevice';
import { dispatchInApp, waitForAppFrame } from './pages';

const browser = sharedBrowser();

/**
 * Gives -1 while the app or its store is not on the page yet, so a page that is still starting is
 * never mistaken for one with an empty queue.
 */
async function pendingRecords(page: Page): Promise<number> {
  return page.evaluate(() => {
    const app = (
      window as unknown as {
        VarnexApplication?: {
          store?: { getState(): { sync: { pendingSyncActions: unknown[] } } };
        };
      }
    ).VarnexApplication;
    return app?.store?.getState().sync.pendingSyncActions.length ?? -1;
  });
}

/** Forces exchanges until the queue is empty; bounded by `limitMs`. */
async function drainQueue(page: Page, limitMs = 60_000): Promise<void> {
  const until = Date.now() + limitMs;
  let lastForce = 0;
  // Polls every 200 ms but forces an exchange at most about every 3 seconds. Since `lastForce`
  // starts at 0, the first pass with a non-empty queue forces one at once; the repeats cover
  // exchanges that fail on the way.
  while (Date.now() < until) {
    if ((await pendingRecords(page)) === 0) return;
    if (Date.now() - lastForce > 3_000) {
      await dispatchInApp(page, 'PERFORM_SYNC', true);
      lastForce = Date.now();
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`The queue still holds ${await pendingRecords(page)} records`);
}

async function reloadAfter(page: Page, delayMs: number): Promise<void> {
  // A delay of 0 skips the timer altogether, so the reload follows the dispatched change as
  // closely as the test can manage.
  if (delayMs > 0) await page.waitForTimeout(delayMs);
  await page.reload();
  // The caller reads the queue or dispatches next, and both need the reloaded app to be running.
  await waitForAppFrame(page);
}

/** Every object inside an answer, however nested, for counting records by a field. */
function objectsIn(
  value: unknown,
  found: Record<string, unknown>[] = [],
): Record<string, unknown>[] {
  // An array is walked but not collected itself; only plain objects end up in `found`, each before
  // the objects nested in it.
  if (Array.isArray(value)) for (const item of value) objectsIn(item, found);
  else if (typeof value === 'object' && value !== null) {
    found.push(value as Record<string, unknown>);
    for (const item of Object.values(value)) objectsIn(item, found);
  }
  return found;
}

/**
 * Notes and highlights are lists so that a second copy stays visible. Answers, stars and cards are
 * keyed by id and hold one final value each, so they can only be compared, not counted.
 */
interface ServerView {
  readonly noteTexts: readonly string[];
  readonly highlightClientIds: readonly string[];
  readonly answers: Readonly<Record<string, string>>;
  readonly stars: Readonly<Record<string, boolean>>;
  readonly cards: Readonly<Record<string, string>>;
}

/**
 * Reads through the session that `beforeEach` opens directly on the server, not through the proxy,
 * so injected faults cannot distort what is compared. The sync request carries no actions and
 * therefore adds no change of its own.
 */
async function serverView(api: ApiSession): Promise<ServerView> {
  const notes = await api.request<unknown>('GET', '/api/notes.json');
  const highlights = await api.request<unknown>('GET', '/api/highlights.json');
  const sync = await api.request<{
    responses?: Record<string, { answer: string; cleared?: boolean }>;
    questionStars?: Record<string, boolean>;
    flashcardStatuses?: { flashcardId: string; lastResponse: string; bucketId: string }[];
  }>('POST', '/api/sync.json', { last_sync_id: null, sync_actions: [] });
  // Checked before the bodies are read; otherwise a failed request would look like lost records.
  expect([notes.status, highlights.status, sync.status]).toEqual([200, 200, 200]);
  const answers: Record<string, string> = {};
  for (const [questionId, record] of Object.entries(sync.body.responses ?? {})) {
    answers[questionId] = record.answer;
  }
  const cards: Record<string, string> = {};
  for (const status of sync.body.flashcardStatuses ?? []) {
    // Joined as response/bucket, for example "correct/2", the same form the fault run stores in
    // `expectedCards`.
    cards[status.flashcardId] = `${status.lastResponse}/${status.bucketId}`;
  }
  return {
    noteTexts: objectsIn(notes.body)
      .map((note) => note.text)
      .filter((text): text is string => typeof text === 'string'),
    highlightClientIds: objectsIn(highlights.body)
      .map((record) => (record.highlightType !== undefined ? record.id : undefined))
      .map((id) =>
        typeof id === 'object' && id !== null ? (id as { clientId?: unknown }).clientId : undefined,
      )
      .filter((id): id is string => typeof id === 'string'),
    answers,
    stars: sync.body.questionStars ?? {},
    cards,
  };
}

function occurrences(values: readonly string[], wanted: string): number {
  return values.filter((value) => value === wanted).length;
}

let api: ApiSession;
/**
 * Set by the scenarios and released in `afterEach`; the reload scenarios start no proxy, hence the
 * undefined.
 */
let proxy: FaultProxy | undefined;
let device: NativeDevice | undefined;

describeInBrowser('changes made on the device against an unreliable network', () => {
  beforeEach(async () => {
    api = await signInNatively(e2e.origin, e2e.user.username, e2e.user.password);
  });

  afterEach(async () => {
    // The device goes first, so that no page is still talking to the proxy when it closes.
    // Clearing both variables afterwards keeps a later scenario from closing them a second time.
    await device?.context.close();
    await proxy?.close();
    device = undefined;
    proxy = undefined;
  });

  it.each([0, 50, 100, 300])(
    'a note made offline survives a reload %i ms later and reaches the server once',
    async (delayMs) => {
      device = await openNativeDevice(browser(), e2e.origin);
      const { page } = device;
      // The time makes the text unique, because the server is shared by the whole run and the
      // final count goes by text alone.
      const text = `Reload ${delayMs} ms after writing ${Date.now()}`;
      // Must come before the dispatch, or the note could reach the server before the reload and
      // leave nothing to survive it.
      device.offline = true;
      await dispatchInApp(page, 'ADD_NOTE', {
        contentId: 'vn18_a_cv_s1',
        text,
        clientId: `reload-${delayMs}-${Date.now()}`,
      });
      await reloadAfter(page, delayMs);
      // Exactly 1: a 0 would mean the reload lost the note, and -1 that the app is not running.
      expect(await pendingRecords(page)).toBe(1);

      device.offline = false;
      await drainQueue(page);
      // Reloaded once more after the exchange, the device sends nothing again.
      await reloadAfter(page, 0);
      // Leaves the reloaded app time to send something by itself before the server's copies are
      // counted.
      await page.waitForTimeout(2_500);
      expect(await pendingRecords(page)).toBe(0);
      expect(occurrences((await serverView(api)).noteTexts, text)).toBe(1);
    },
  );

  it('a seeded session with reloads, offline periods and a faulty proxy loses nothing and applies nothing twice', async () => {
    const seed = Number(process.env.FAULT_SEED ?? Math.floor(Math.random() * 2 ** 31));
    const random = seededRandom(seed);
    // Each call takes one number from the seeded sequence, so adding, removing or reordering draws
    // changes every later choice of a given seed.
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
    // The proxy draws from a sequence of its own. How many requests it sees depends on timing, and
    // with a shared sequence that would shift the session's choices and spoil a replay.
    proxy = await startFaultProxy({
      upstream: e2e.origin,
      random: seededRandom(seed ^ 0x5bd1e995),
      faulty: (method, path) => method === 'POST' && path === '/api/sync.json',
      faultRate: 0.5,
    });
    device = await openNativeDevice(browser(), proxy.origin);
    const { page } = device;

    const tag = `fr${seed}`;
    const expectedNotes: string[] = [];
    const expectedHighlights: string[] = [];
    const expectedAnswers: Record<string, string> = {};
    const expectedStars: Record<string, boolean> = {};
    const expectedCards: Record<string, string> = {};
    const counts = { changes: 0, reloads: 0, reloadsAtOnce: 0, offlinePeriods: 0 };
    // Gives vn18_a_cv_q001 to vn18_a_cv_q008. So few questions over 60 steps make repeated answers
    // and stars likely, which tests that the latest change wins.
    const questions = Array.from(
      { length: 8 },
      (_, i) => `vn18_a_cv_q0${String(i + 1).padStart(2, '0')}`,
    );
    // Raised before each use, so the first highlight goes to question 41 and no two highlights
    // share a question.
    let highlightQuestion = 40;
    const STEPS = 60;

    for (let step = 0; step < STEPS; step += 1) {
      const clientId = `${tag}-${step}`;
      const kind = pick(['answer', 'note', 'highlight', 'star', 'flashcard'] as const);
      if (kind === 'answer') {
        const questionId = pick(questions);
        const answer = pick(['A', 'B', 'C', 'D']);
        // Overwrites an earlier answer to the same question: only the last one is expected on the
        // server. Stars and cards work the same way.
        expectedAnswers[questionId] = answer;
        await dispatchInApp(page, 'ANSWER_QUESTION', {
          questionId,
          answer,
          isCorrect: false,
          clientId,
        });
      } else if (kind === 'note') {
        const text = `${tag} note ${step}`;
        expectedNotes.push(text);
        await dispatchInApp(page, 'ADD_NOTE', { contentId: 'vn18_a_cv_s1', text, clientId });
      } else if (kind === 'highlight') {
        highlightQuestion += 1;
        expectedHighlights.push(clientId);
        await dispatchInApp(page, 'ADD_HIGHLIGHT', {
          highlight: {
            id: { clientId },
            contentId: `vn18_a_cv_q0${highlightQuestion}`,
            highlightType: 'question_critique',
            style: pick(['yellow', 'green', 'pink']),
            quizId: null,
            hlId: 'c00004',
            startTextOffset: 0,
            endTextOffset: 4,
          },
          mergesHighlightIds: [],
          dismissesInvalidated: [],
        });
      } else if (kind === 'star') {
        const questionId = pick(questions);
        const starred = random() < 0.5;
        expectedStars[questionId] = starred;
        await dispatchInApp(page, 'SET_QUESTION_STAR', { questionId, starred });
      } else {
        // Picks cv1 to cv6; a draw of 0.5 gives 1 + 3, so cv4.
        const flashcardId = `cv${1 + Math.floor(random() * 6)}`;
        const response = pick(['correct', 'unsure', 'incorrect'] as const);
        const nextBucketId = pick(['0', '1', '2', '3']);
        expectedCards[flashcardId] = `${response}/${nextBucketId}`;
        await dispatchInApp(page, 'MARK_FLASHCARD', {
          flashcardId,
          deckId: 'cv',
          response,
          nextBucketId,
          respondedAt: Date.now(),
        });
      }
      counts.changes += 1;

      // One draw decides what follows the change: 30% reload, 10% switch between offline and
      // online, 60% wait for up to 600 ms.
      const roll = random();
      if (roll < 0.3) {
        // Zero is listed twice, so two in five reloads come without a delay.
        const delayMs = pick([0, 0, 50, 100, 300]);
        if (delayMs === 0) counts.reloadsAtOnce += 1;
        counts.reloads += 1;
        await reloadAfter(page, delayMs);
      } else if (roll < 0.4) {
        // An offline period lasts until a later step switches back, so it can span several changes
        // and reloads. Only its start is counted.
        device.offline = !device.offline;
        if (device.offline) counts.offlinePeriods += 1;
      } else {
        // An exchange now and then besides the app's own, so more batches meet the proxy.
        if (random() < 0.5) await dispatchInApp(page, 'PERFORM_SYNC', true);
        await page.waitForTimeout(Math.floor(random() * 600));
      }
    }

    // Both obstacles have to go before draining, as the session may end offline and the proxy
    // would otherwise keep failing exchanges.
    device.offline = false;
    proxy.setFaults(false);
    await drainQueue(page, 90_000);
    const view = await serverView(api);

    let lost = 0;
    let twice = 0;
    for (const text of expectedNotes) {
      const seen = occurrences(view.noteTexts, text);
      if (seen === 0) lost += 1;
      // Three copies of one note add 2 here, while a missing note adds 0 and is counted as lost
      // instead.
      twice += Math.max(0, seen - 1);
    }
    for (const clientId of expectedHighlights) {
      const seen = occurrences(view.highlightClientIds, clientId);
      if (seen === 0) lost += 1;
      twice += Math.max(0, seen - 1);
    }
    // A question missing from the server's stars counts as unstarred, so an expected `false`
    // matches it.
    const mismatched = [
      ...Object.entries(expectedAnswers).filter(([id, answer]) => view.answers[id] !== answer),
      ...Object.entries(expectedStars).filter(
        ([id, starred]) => (view.stars[id] ?? false) !== starred,
      ),
      ...Object.entries(expectedCards).filter(([id, state]) => view.cards[id] !== state),
    ];
    lost += mismatched.length;
    // Printed before the expectations, so that a failing run still shows the seed needed to replay
    // it.
    console.log(
      `Fault run seed ${seed}: ${JSON.stringify({ ...counts, faults: proxy.counts, lost, appliedTwice: twice })}`,
    );
    // Comes before the totals so that a failure lists the ids and expected values, not just a
    // number.
    expect(mismatched).toEqual([]);
    expect({ lost, twice }).toEqual({ lost: 0, twice: 0 });
    await finishScenario(page, 'native-fault-run');
  }, 240_000);
});
