/*
 * Exercises the native hit queue against an in-memory store, a network state the tests can change
 * and a `fetch` whose answers they release by hand. Events go in through the public record
 * methods; the results are read back from the stored queue and from the bodies given to `fetch`.
 * Sending runs in promise continuations, so a test has to let those run, through `recordEvents`,
 * `answerAll` or a zero-length timer advance, before it checks what was sent or removed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memorySyncKeyValueStore } from '../platform/syncKeyValueStore';
import {
  CLIENT_ID_KEY,
  HITS_PER_BATCH,
  HIT_QUEUE_KEY,
  MAX_QUEUED_HITS,
  NativeAnalytics,
  type Hit,
  type HitQueue,
} from './nativeAnalytics';

const BATCH_URL = 'https://collect.test/batch';

/**
 * Builds a fresh sender with its own store, online and unmetered unless told otherwise. Without
 * `clientId` the store starts without an id, so the constructor has to make one.
 */
function setUp(options: { onLine?: boolean; connectionMetered?: boolean; clientId?: string } = {}) {
  const storage = memorySyncKeyValueStore(
    options.clientId === undefined ? {} : { [CLIENT_ID_KEY]: options.clientId },
  );
  // The sender reads these fields at each attempt to send, so a test can change `network.onLine`
  // midway to hold back or allow batches.
  const network = {
    onLine: options.onLine ?? true,
    connectionMetered: options.connectionMetered ?? false,
  };
  // Holds one entry per unanswered `fetch` call; until it is settled, the batch stays under way.
  const answers: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const fetch = vi.fn<typeof globalThis.fetch>(
    () =>
      new Promise<Response>((resolve, reject) => {
        answers.push({ resolve: () => resolve(new Response('')), reject });
      }),
  );
  const analytics = new NativeAnalytics(
    { gaTrackingId: 'UA-TEST-1' },
    {
      storage,
      random: () => 0.5,
      fetch,
      network,
      currentPath: () => '/app/topics/cv',
      pageTitle: () => 'Varnex 18 : Cardiology',
      documentHost: 'app.test',
      batchUrl: BATCH_URL,
    },
  );
  // Reads the store itself instead of the sender's own loader, so it shows what was really saved.
  // The fallback stands for a queue not yet written.
  const queue = (): HitQueue =>
    JSON.parse(storage.getItem(HIT_QUEUE_KEY) ?? '{"droppedHits":0,"hits":[]}') as HitQueue;
  // A batch body has one encoded hit per line; `call` picks the batch, counted from 0. A call that
  // was not made gives one empty line, not an empty list.
  const sentLines = (call = 0): string[] =>
    String(fetch.mock.calls[call]?.[1]?.body ?? '').split('\n');
  const answerAll = async () => {
    // `splice(0)` empties the list before resolving, so a batch that starts in response waits for
    // the next `answerAll`.
    for (const answer of answers.splice(0)) answer.resolve();
    await vi.advanceTimersByTimeAsync(0);
  };
  return { analytics, storage, network, fetch, queue, sentLines, answers, answerAll };
}

/**
 * Numbers its hits from 'hit 0' on each call, so hits of two calls can share a label. The hits are
 * queued synchronously, and the promises are not awaited because they stay pending while a batch
 * is unanswered.
 */
async function recordEvents(analytics: NativeAnalytics, count: number) {
  for (let index = 0; index < count; index += 1) {
    void analytics.recordEvent('Varnex 18 Search', 'Show', `hit ${index}`);
  }
  // Advancing by 0 ms fires no later timer but lets pending promise continuations run, which is
  // where the sender looks at the queue again.
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Keeps expected failures out of the test output and lets the failed-batch test check that the
  // error was logged.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('NativeAnalytics', () => {
  it('makes the client id once and keeps it', () => {
    const { storage } = setUp();
    // With `random` fixed at 0.5 this is 1073741823.5 rounded up, so '1073741824'.
    expect(storage.getItem(CLIENT_ID_KEY)).toBe(String(Math.round(2147483647 * 0.5)));
    const again = setUp({ clientId: '42' });
    expect(again.analytics.clientId).toBe('42');
  });

  // Field order matters here, so the hits are compared as entry lists; comparing objects would
  // ignore it. The third event has an empty label, so its `el` is left out.
  it('makes page-view and event hits with their fields in order, "sc" only on the first', () => {
    const { analytics, queue } = setUp({ clientId: '42' });
    void analytics.recordPageView('/app/dashboard');
    void analytics.recordEvent('Varnex 18 Search', 'Show', 'Show Search');
    void analytics.recordEvent('Varnex 18 Native App', 'Drop', '', '3');

    const hits = queue().hits;
    expect(hits.map((hit) => Object.entries(hit))).toEqual([
      [
        ['v', '1'],
        ['tid', 'UA-TEST-1'],
        ['cid', '42'],
        ['t', 'pageview'],
        ['ds', 'native-app'],
        ['dh', 'app.test'],
        ['dt', 'Varnex 18 : Cardiology'],
        ['dp', '/app/dashboard'],
        ['sc', 'start'],
      ],
      [
        ['v', '1'],
        ['tid', 'UA-TEST-1'],
        ['cid', '42'],
        ['t', 'event'],
        ['ds', 'native-app'],
        ['ec', 'Varnex 18 Search'],
        ['ea', 'Show'],
        ['dp', '/app/topics/cv'],
        ['dt', 'Varnex 18 : Cardiology'],
        ['dh', 'app.test'],
        ['el', 'Show Search'],
      ],
      [
        ['v', '1'],
        ['tid', 'UA-TEST-1'],
        ['cid', '42'],
        ['t', 'event'],
        ['ds', 'native-app'],
        ['ec', 'Varnex 18 Native App'],
        ['ea', 'Drop'],
        ['dp', '/app/topics/cv'],
        ['dt', 'Varnex 18 : Cardiology'],
        ['dh', 'app.test'],
        ['ev', '3'],
      ],
    ]);
  });

  it('encodes each field name and value', () => {
    const { analytics } = setUp();
    const hit: Hit = { dp: '/app/a b&c', el: 'é=1' };
    expect(analytics.prepareHitForGoogle(hit)).toBe('dp=%2Fapp%2Fa%20b%26c&el=%C3%A9%3D1');
  });

  // The first 18 hits leave the queue one short of a batch; the single hit of the second call
  // completes it.
  it('sends nothing with 18 hits queued and a batch of exactly 19 with the 19th', async () => {
    const { analytics, fetch, sentLines } = setUp();
    await recordEvents(analytics, HITS_PER_BATCH - 1);
    expect(fetch).not.toHaveBeenCalled();

    await recordEvents(analytics, 1);

    expect(fetch).toHaveBeenCalledOnce();
    expect(fetch.mock.calls[0]?.[0]).toBe(BATCH_URL);
    expect(fetch.mock.calls[0]?.[1]).toEqual({ method: 'POST', body: expect.any(String) });
    expect(sentLines()).toHaveLength(HITS_PER_BATCH);
  });

  it('removes the sent hits once the service answers, keeping hits queued meanwhile', async () => {
    const { analytics, queue, answerAll } = setUp();
    await recordEvents(analytics, HITS_PER_BATCH);
    await recordEvents(analytics, 3);
    expect(queue().hits).toHaveLength(HITS_PER_BATCH + 3);

    await answerAll();

    // The second call started again at 'hit 0', so these are the three later hits, not the first
    // three of the sent batch.
    expect(queue().hits.map((hit) => hit.el)).toEqual(['hit 0', 'hit 1', 'hit 2']);
  });

  it('keeps the queue when the batch fails', async () => {
    const { analytics, queue, answers } = setUp();
    await recordEvents(analytics, HITS_PER_BATCH);

    // The failed send also ends the loop, so the 19 hits wait for a later record call instead of
    // being retried at once.
    answers[0]?.reject(new TypeError('Failed to fetch'));
    await vi.advanceTimersByTimeAsync(0);

    expect(queue().hits).toHaveLength(HITS_PER_BATCH);
    expect(console.error).toHaveBeenCalled();
  });

  // All 38 hits are queued before the first batch goes out. Its answer leaves 19, which fill the
  // second batch without another record call.
  it('sends one batch at a time and the next full one after the answer', async () => {
    const { analytics, fetch, answerAll, queue } = setUp();
    await recordEvents(analytics, HITS_PER_BATCH * 2);
    expect(fetch).toHaveBeenCalledOnce();

    await answerAll();
    expect(fetch).toHaveBeenCalledTimes(2);
    await answerAll();

    expect(queue().hits).toEqual([]);
  });

  it.each([
    ['offline', { onLine: false }],
    ['on a metered connection', { connectionMetered: true }],
  ])('only queues hits while %s, up to 500', async (_case, network) => {
    const { analytics, fetch, queue } = setUp(network);
    await recordEvents(analytics, MAX_QUEUED_HITS + 2);

    expect(fetch).not.toHaveBeenCalled();
    expect(queue().hits).toHaveLength(MAX_QUEUED_HITS);
    expect(queue().droppedHits).toBe(2);
    // Of the 502 hits recorded, 'hit 0' and 'hit 1' were dropped as the oldest.
    expect(queue().hits[0]?.el).toBe('hit 2');
  });

  it('reports the dropped hits with the next batch, then counts from 0 again', async () => {
    const { analytics, network, fetch, queue, sentLines, answerAll } = setUp({ onLine: false });
    await recordEvents(analytics, MAX_QUEUED_HITS);
    network.onLine = true;

    // The 501st hit drops one, and the queue is now allowed to send. The batch carries 19 queued
    // hits plus a line for the drop, 20 in all; that extra line is never put in the queue.
    await recordEvents(analytics, 1);

    const lines = sentLines();
    expect(lines).toHaveLength(HITS_PER_BATCH + 1);
    expect(lines.at(-1)).toContain('ec=Varnex%2018%20Native%20App');
    expect(lines.at(-1)).toMatch(/&ea=Drop&.*&el=Drop%20Hits&ev=1$/);
    expect(lines.at(-1)).not.toContain('sc=');
    // The count is lowered only after the answer, so a failed batch would not lose it.
    expect(queue().droppedHits).toBe(1);
    await answerAll();
    expect(fetch.mock.calls.length).toBeGreaterThan(1);
    expect(queue().droppedHits).toBe(0);
  });

  // The batch takes hits 0 to 18 from a full queue, then three more hits push out 0 to 2. Only 16
  // sent hits are left to remove: 500 - 16 = 484 remain, starting at 'hit 19'. Removing 19 would
  // lose three unsent hits.
  it('removes only the sent hits still queued when the queue overflowed during the send', async () => {
    const { analytics, network, queue, answers } = setUp({ onLine: false });
    await recordEvents(analytics, MAX_QUEUED_HITS - 1);
    network.onLine = true;
    await recordEvents(analytics, 1);
    network.onLine = false;
    // Three more hits drop the three oldest, which are part of the batch under way.
    await recordEvents(analytics, 3);

    answers[0]?.resolve();
    await vi.advanceTimersByTimeAsync(0);

    const remaining = queue().hits;
    expect(remaining).toHaveLength(MAX_QUEUED_HITS - (HITS_PER_BATCH - 3));
    expect(remaining[0]?.el).toBe(`hit ${HITS_PER_BATCH}`);
    // These drops came after the batch was made, so it did not report them and they stay counted
    // for the next one.
    expect(queue().droppedHits).toBe(3);
  });

  it('starts from an empty queue when the saved one is unreadable', async () => {
    const { analytics, storage, queue } = setUp({ onLine: false });
    // Cut-off JSON makes parsing throw; the loader then gives an empty queue, and saving the next
    // hit replaces the broken text.
    storage.setItem(HIT_QUEUE_KEY, '{"hits": ');
    await recordEvents(analytics, 1);
    expect(queue()).toEqual({ droppedHits: 0, hits: [expect.objectContaining({ el: 'hit 0' })] });
  });
});
