/*
 * Drives the sync effect in a store under fake timers, with a fake `http` whose promises the tests
 * settle by hand. `setUp` puts the effect beside a recording one, and each accepted request lands
 * in `exchanges`; a test dispatches actions, moves the clock, then checks what was sent, what is
 * still queued and which actions passed. `started` clears the start exchange away, so tests that
 * call it count from zero. A zero-length clock advance after settling lets the promise callbacks
 * run before the checks.
 */
import { ignoreElements, tap } from 'rxjs';
import type * as AppConfigModule from '../appConfig';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SyncCompletePayload } from '../actionPayloads';
import { AppActionCreators, type AppAction } from '../actions';
import type { Effect } from '../effects/effect';
import type { HttpRequestOptions } from '../httpRequest';
import { makeTestStore } from '../../app/testing/testStore';
import { MAX_SYNC_RECORDS } from './syncExchange';
import {
  FIRST_RETRY_DELAY_MS,
  MAX_RETRY_DELAY_MS,
  PERIODIC_SYNC_INTERVAL_MS,
  RECORD_SYNC_DELAY_MS,
  createSyncEffect,
  retryDelayAfter,
} from './syncEffect';

// The sync queue works in the native builds only.
vi.mock('../appConfig', async (importOriginal) => {
  // Vitest hoists the mock above the imports, so `syncEffect.ts`, which reads `appConfig` while
  // loading, already gets the replaced one. The spread keeps the module's other exports real.
  const original = await importOriginal<typeof AppConfigModule>();
  return { ...original, appConfig: original.chooseAppConfig({ NATIVE_APP: true }) };
});

const SYNC_URL = 'https://api.test/api/sync.json';

/**
 * One captured request; `resolve` and `reject` settle the promise the effect is waiting on.
 */
interface Exchange {
  readonly body: { last_sync_id: number | null; sync_actions: { id: string }[] };
  readonly at: number;
  resolve(answer: unknown): void;
  reject(error: unknown): void;
}

function setUp(options: { syncEnabled?: boolean } = {}) {
  const exchanges: Exchange[] = [];
  const http = vi.fn((request: HttpRequestOptions) => {
    // A mismatch throws before the push, inside the exchange's promise chain, so it shows up as a
    // failed exchange with no entry in `exchanges`.
    expect(request).toMatchObject({ url: SYNC_URL, type: 'POST', contentType: 'application/json' });
    return new Promise<unknown>((resolve, reject) => {
      exchanges.push({
        body: JSON.parse(request.data ?? 'null') as Exchange['body'],
        at: Date.now(),
        resolve,
        reject,
      });
    });
  });
  const seen: AppAction[] = [];
  // Records every action but emits none: what an effect emits goes back to the store, so echoing
  // would loop.
  const recorder: Effect = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  const { store } = makeTestStore({
    effects: [
      createSyncEffect({ syncEnabled: options.syncEnabled ?? true, url: SYNC_URL }),
      recorder,
    ],
    dependencies: { http },
  });
  const pending = () => store.getState().sync.pendingSyncActions.map((record) => record.id);
  const typesSeen = () => seen.map((action) => action.type);
  return { store, http, exchanges, pending, typesSeen };
}

/**
 * Holds just the five fields `readSyncAnswer` insists on; the ids passed in are the records that
 * leave the queue.
 */
function answerOf(loggedSyncActions: string[], overrides: Partial<SyncCompletePayload> = {}) {
  return { loggedSyncActions, syncId: 11, syncTime: 1111, quizzes: {}, notes: {}, ...overrides };
}

/**
 * Shared by all tests and not reset, so question and client ids stay distinct within a test.
 */
let counter = 0;
const answerQuestion = () => {
  counter += 1;
  return AppActionCreators.answerQuestion({
    questionId: `vn18_a_cv_q${counter}`,
    answer: 'A',
    isCorrect: true,
    clientId: `client-${counter}`,
  });
};

/** Starts the app and settles its first exchange. */
async function started(setup: ReturnType<typeof setUp>) {
  setup.store.dispatch(AppActionCreators.startApp());
  setup.exchanges[0]?.resolve(answerOf([]));
  await vi.advanceTimersByTimeAsync(0);
  // Emptied in place because the `http` closure pushes into this same array. `mockClear` drops the
  // recorded calls but keeps the implementation.
  setup.exchanges.length = 0;
  setup.http.mockClear();
}

beforeEach(() => {
  // Must come before `setUp`, so that the effect's delays and intervals are created on the fake
  // clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('syncEffect', () => {
  it('exchanges at start, from no sync id, and keeps the answer sync id for the next', async () => {
    const setup = setUp();
    setup.store.dispatch(AppActionCreators.startApp());

    expect(setup.exchanges).toHaveLength(1);
    expect(setup.exchanges[0]?.body).toEqual({ last_sync_id: null, sync_actions: [] });
    setup.exchanges[0]?.resolve(answerOf([]));
    await vi.advanceTimersByTimeAsync(0);

    expect(setup.typesSeen()).toContain('SYNC_COMPLETE');
    expect(setup.store.getState().sync.lastSyncId).toBe(11);
    setup.store.dispatch(AppActionCreators.performSync(true));
    expect(setup.exchanges[1]?.body.last_sync_id).toBe(11);
  });

  it('sends queued records about 2 s after the first, oldest first, as the queue holds them', async () => {
    const setup = setUp();
    await started(setup);
    const first = answerQuestion();
    const second = answerQuestion();

    setup.store.dispatch(first);
    // The first record opens a 2000 ms window at 0; the second, at 1000, joins it without
    // restarting it. The exchange therefore starts at 2000, where a debounce would wait until
    // 3000.
    await vi.advanceTimersByTimeAsync(RECORD_SYNC_DELAY_MS / 2);
    setup.store.dispatch(second);
    expect(setup.exchanges).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(RECORD_SYNC_DELAY_MS / 2);

    expect(setup.exchanges).toHaveLength(1);
    // The captured body went through JSON, so the queue takes the same round trip before the
    // comparison.
    expect(setup.exchanges[0]?.body.sync_actions).toEqual(
      JSON.parse(JSON.stringify(setup.store.getState().sync.pendingSyncActions)),
    );
    expect(setup.exchanges[0]?.body.sync_actions.map((record) => record.id)).toEqual([
      first.id,
      second.id,
    ]);
  });

  it('removes only the records the answer names; records queued meanwhile go next', async () => {
    const setup = setUp();
    await started(setup);
    const sent = answerQuestion();
    const notLogged = answerQuestion();
    setup.store.dispatch(sent);
    setup.store.dispatch(notLogged);
    await vi.advanceTimersByTimeAsync(RECORD_SYNC_DELAY_MS);
    const queuedInFlight = answerQuestion();
    setup.store.dispatch(queuedInFlight);

    // Two records are far from a full batch, so the unlogged one is not resent at once. It goes
    // with the next exchange, which the record queued in flight starts 2 s after its own dispatch.
    setup.exchanges[0]?.resolve(answerOf([sent.id]));
    await vi.advanceTimersByTimeAsync(0);

    expect(setup.pending()).toEqual([notLogged.id, queuedInFlight.id]);
    await vi.advanceTimersByTimeAsync(RECORD_SYNC_DELAY_MS);
    expect(setup.exchanges).toHaveLength(2);
    expect(setup.exchanges[1]?.body.sync_actions.map((record) => record.id)).toEqual([
      notLogged.id,
      queuedInFlight.id,
    ]);
  });

  it('keeps every record on a failed exchange and tries again with growing delays', async () => {
    const setup = setUp();
    await started(setup);
    setup.store.dispatch(answerQuestion());
    await vi.advanceTimersByTimeAsync(RECORD_SYNC_DELAY_MS);
    // The waits are 5, 10, 20 and 40 s. Their sum of 75 s stays below the 5-minute periodic
    // exchange, so each new entry can only be a retry. Stopping 1 ms short pins the exact delay.
    for (const failures of [1, 2, 3, 4]) {
      setup.exchanges.at(-1)?.reject(new TypeError('Failed to fetch'));
      await vi.advanceTimersByTimeAsync(retryDelayAfter(failures) - 1);
      expect(setup.exchanges).toHaveLength(failures);
      await vi.advanceTimersByTimeAsync(1);
      expect(setup.exchanges).toHaveLength(failures + 1);
    }
    expect(setup.typesSeen().filter((type) => type === 'SYNC_ERROR')).toHaveLength(4);
    expect(setup.store.getState().sync.pendingSyncActions).toHaveLength(1);
  });

  it.each([
    [1, FIRST_RETRY_DELAY_MS],
    [2, FIRST_RETRY_DELAY_MS * 2],
    [3, FIRST_RETRY_DELAY_MS * 4],
    [7, MAX_RETRY_DELAY_MS],
    [30, MAX_RETRY_DELAY_MS],
  ])('after %i failures waits %i ms', (failures, delay) => {
    // Doubling starts from the second failure: 3 gives 5000 × 4 = 20000, while 7 would give 5000 ×
    // 64 = 320000 and is capped at 300000.
    expect(retryDelayAfter(failures)).toBe(delay);
  });

  it('runs one exchange at a time and one more for the requests made meanwhile', async () => {
    const setup = setUp();
    await started(setup);
    // The first request starts an exchange. The second, and the trigger from the answered
    // question, both arrive while it is open and collapse into the one waiting slot, hence two
    // exchanges in total and not three.
    setup.store.dispatch(AppActionCreators.performSync(true));
    setup.store.dispatch(AppActionCreators.performSync(true));
    setup.store.dispatch(answerQuestion());
    await vi.advanceTimersByTimeAsync(RECORD_SYNC_DELAY_MS);
    expect(setup.exchanges).toHaveLength(1);

    setup.exchanges[0]?.resolve(answerOf([]));
    await vi.advanceTimersByTimeAsync(0);

    expect(setup.exchanges).toHaveLength(2);
    setup.exchanges[1]?.resolve(answerOf([]));
    await vi.advanceTimersByTimeAsync(RECORD_SYNC_DELAY_MS);
    expect(setup.exchanges).toHaveLength(2);
  });

  it('sends nothing while offline unless forced, and syncs when the network comes back', async () => {
    const setup = setUp();
    await started(setup);
    setup.store.dispatch(
      AppActionCreators.setNetworkStatus({ onLine: false, connectionMetered: false }),
    );
    setup.store.dispatch(answerQuestion());
    // Long enough for both the record trigger at 2 s and the periodic one at 5 minutes to fire;
    // neither is forced, so both are dropped while offline.
    await vi.advanceTimersByTimeAsync(PERIODIC_SYNC_INTERVAL_MS);
    expect(setup.exchanges).toHaveLength(0);

    setup.store.dispatch(
      AppActionCreators.setNetworkStatus({ onLine: true, connectionMetered: false }),
    );
    // The change from offline to online triggers at once, with no clock advance.
    expect(setup.exchanges).toHaveLength(1);
    setup.exchanges[0]?.resolve(answerOf([]));
    await vi.advanceTimersByTimeAsync(0);

    setup.store.dispatch(
      AppActionCreators.setNetworkStatus({ onLine: false, connectionMetered: false }),
    );
    setup.store.dispatch(AppActionCreators.performSync(true));
    expect(setup.exchanges).toHaveLength(2);
  });

  it('exchanges every 5 minutes while online', async () => {
    const setup = setUp();
    await started(setup);

    await vi.advanceTimersByTimeAsync(PERIODIC_SYNC_INTERVAL_MS);
    expect(setup.exchanges).toHaveLength(1);
    setup.exchanges[0]?.resolve(answerOf([]));
    // The previous exchange has to be settled first: while one is open, the next tick would only
    // wait.
    await vi.advanceTimersByTimeAsync(PERIODIC_SYNC_INTERVAL_MS);
    expect(setup.exchanges).toHaveLength(2);
  });

  // Each row fails a different check in `readSyncAnswer`, whose throw takes the same path as a
  // failed request.
  it.each([
    ['not a record', 'OK'],
    ['without loggedSyncActions', { syncId: 1, syncTime: 1, quizzes: {}, notes: {} }],
    ['without notes', { loggedSyncActions: [], syncId: 1, syncTime: 1, quizzes: {} }],
    ['without a sync id', { loggedSyncActions: [], syncTime: 1, quizzes: {}, notes: {} }],
  ])('answers an answer %s with SYNC_ERROR and keeps the queue', async (_case, answer) => {
    const setup = setUp();
    await started(setup);
    const record = answerQuestion();
    setup.store.dispatch(record);
    await vi.advanceTimersByTimeAsync(RECORD_SYNC_DELAY_MS);

    setup.exchanges[0]?.resolve(answer);
    await vi.advanceTimersByTimeAsync(0);

    expect(setup.typesSeen().at(-1)).toBe('SYNC_ERROR');
    expect(setup.pending()).toEqual([record.id]);
  });

  it('sends a long queue in batches of 500, one after the other', async () => {
    const setup = setUp();
    await started(setup);
    const records = Array.from({ length: MAX_SYNC_RECORDS + 20 }, answerQuestion);
    for (const record of records) setup.store.dispatch(record);
    // All 520 records are dispatched at the same fake instant, so they share one window and one
    // trigger.
    await vi.advanceTimersByTimeAsync(RECORD_SYNC_DELAY_MS);

    const firstBatch = setup.exchanges[0]?.body.sync_actions.map((record) => record.id) ?? [];
    expect(firstBatch).toEqual(records.slice(0, MAX_SYNC_RECORDS).map((record) => record.id));
    // A full batch with logged ids makes the effect carry on immediately: the remaining 20 go out
    // without another 2 s wait. If the answer named none of the sent ids, it would not continue.
    setup.exchanges[0]?.resolve(answerOf(firstBatch));
    await vi.advanceTimersByTimeAsync(0);

    expect(setup.exchanges[1]?.body.sync_actions.map((record) => record.id)).toEqual(
      records.slice(MAX_SYNC_RECORDS).map((record) => record.id),
    );
  });

  it('sends nothing in the web build', async () => {
    const setup = setUp({ syncEnabled: false });
    setup.store.dispatch(AppActionCreators.startApp());
    // Even a forced request is ignored, because the disabled effect completes without subscribing
    // to any trigger.
    setup.store.dispatch(AppActionCreators.performSync(true));
    await vi.advanceTimersByTimeAsync(PERIODIC_SYNC_INTERVAL_MS);
    expect(setup.http).not.toHaveBeenCalled();
  });
});
