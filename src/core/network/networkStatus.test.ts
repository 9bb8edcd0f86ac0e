/*
 * Drives a NetworkStatus built from fakes: a view whose online flag the test flips, a Subject
 * standing in for the page's HTTP events, and a mocked request function. Failures and answers
 * enter through the Subject, the monitor re-evaluates on timers, and its announcements collect in
 * an array the tests compare. Because the monitor starts its intervals in its constructor, every
 * test relies on fake timers being in place before it builds one. The last group checks the
 * metering rule on its own, without a monitor.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NetworkState } from '../actionPayloads';
import type { HttpEvent } from '../httpEvents';
import type { HttpRequest } from '../httpRequest';
import { SHELL_CONNECTION_TYPES, type ConnectionInfo } from '../platform/shellBridge';
import {
  CONNECTION_CHECK_INTERVAL_MS,
  NetworkStatus,
  PROBE_INTERVAL_MS,
  isMeteredConnection,
} from './networkStatus';

/**
 * The monitor ignores which event it received and reads `navigator.onLine` again, so `fire` sets
 * the flag before it calls the listeners.
 */
function fakeView(onLine = true) {
  const listeners = new Map<string, (() => void)[]>();
  return {
    navigator: { onLine },
    addEventListener(type: 'online' | 'offline', listener: () => void) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    fire(type: 'online' | 'offline') {
      this.navigator.onLine = type === 'online';
      for (const listener of listeners.get(type) ?? []) listener();
    },
  };
}

function connectionOf(type: string): ConnectionInfo {
  return { type, types: SHELL_CONNECTION_TYPES };
}

/**
 * The subscription comes after construction and `changes` does not replay, so a change found by
 * the constructor's own update is missing from `announced`. A monitor that starts on CELL is
 * already metered, yet its list starts empty.
 */
function makeMonitor(
  options: { inPhoneShell?: boolean; connection?: () => ConnectionInfo | undefined } = {},
) {
  const view = fakeView();
  const httpEvents = new Subject<HttpEvent>();
  const http = vi.fn<HttpRequest>(() => Promise.resolve({ ok: true }));
  const monitor = new NetworkStatus({
    config: { ajaxPrefix: 'https://api.test', inPhoneShell: options.inPhoneShell ?? false },
    http,
    httpEvents,
    view,
    connection: options.connection ?? (() => undefined),
  });
  const announced: NetworkState[] = [];
  monitor.changes.subscribe((state) => announced.push(state));
  return { monitor, view, httpEvents, http, announced };
}

/**
 * The monitor looks only at the event type, so the status has no influence on the result; the
 * cases with 401 and 500 pin that down.
 */
const answer = (status: number): HttpEvent => ({
  type: 'SERVER_RESPONSE',
  response: new Response(null, { status }),
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NetworkStatus', () => {
  it('goes offline on the turn after a failed request, probes, and comes back with the answer', () => {
    const { monitor, httpEvents, http, announced } = makeMonitor();

    httpEvents.next({ type: 'NETWORK_ERROR' });
    // The failure is recorded at once, but the state is recomputed in a zero-delay timeout, so it
    // still reads online until the timers move.
    expect(monitor.onLine).toBe(true);
    vi.advanceTimersByTime(0);
    expect(monitor.onLine).toBe(false);
    expect(announced).toEqual([{ onLine: false, connectionMetered: false }]);

    vi.advanceTimersByTime(PROBE_INTERVAL_MS);
    expect(http).toHaveBeenCalledExactlyOnceWith({ url: 'https://api.test/api/ping' });

    // The mocked request resolves without emitting an HTTP event, so the probe alone changes
    // nothing here; the test has to send the answer itself.
    httpEvents.next(answer(200));
    vi.advanceTimersByTime(0);
    expect(monitor.onLine).toBe(true);
    expect(announced).toEqual([
      { onLine: false, connectionMetered: false },
      { onLine: true, connectionMetered: false },
    ]);
  });

  it.each([401, 500, 200])('counts an answer with status %i as being back online', (status) => {
    const { monitor, httpEvents } = makeMonitor();
    httpEvents.next({ type: 'NETWORK_ERROR' });
    vi.advanceTimersByTime(0);

    httpEvents.next(answer(status));
    vi.advanceTimersByTime(0);

    expect(monitor.onLine).toBe(true);
  });

  it('stays offline on an "online" event while the last request failed', () => {
    const { monitor, view, httpEvents, announced } = makeMonitor();
    httpEvents.next({ type: 'NETWORK_ERROR' });
    vi.advanceTimersByTime(0);
    view.fire('offline');
    // Emptying the array in place keeps it the one the subscription pushes to, so anything
    // announced from here on shows up.
    announced.length = 0;

    // The view now says online, but `lastRequestFailed` is still true and takes precedence until
    // an answer arrives.
    view.fire('online');

    expect(monitor.onLine).toBe(false);
    expect(announced).toEqual([]);
  });

  it('follows the web view offline and back while requests succeed', () => {
    const { monitor, view, announced } = makeMonitor();

    view.fire('offline');
    expect(monitor.onLine).toBe(false);
    view.fire('online');

    expect(announced).toEqual([
      { onLine: false, connectionMetered: false },
      { onLine: true, connectionMetered: false },
    ]);
  });

  it('sends no probe while requests succeed', () => {
    const { httpEvents, http } = makeMonitor();
    httpEvents.next(answer(200));

    // The probe interval ticks three times, and each tick returns early because no request has
    // failed.
    vi.advanceTimersByTime(PROBE_INTERVAL_MS * 3);

    expect(http).not.toHaveBeenCalled();
  });

  it('keeps probing every 30 s while the probe itself fails', () => {
    const { httpEvents, http } = makeMonitor();
    // Mimics a failing request in both ways the monitor can notice: the event keeps
    // `lastRequestFailed` true, so the next tick probes again, and the rejection must be swallowed
    // by the probe's own catch.
    http.mockImplementation(() => {
      httpEvents.next({ type: 'NETWORK_ERROR' });
      return Promise.reject(new TypeError('Failed to fetch'));
    });
    httpEvents.next({ type: 'NETWORK_ERROR' });

    // 60,000 ms cover the ticks at 30,000 and 60,000, hence two calls.
    vi.advanceTimersByTime(PROBE_INTERVAL_MS * 2);

    expect(http).toHaveBeenCalledTimes(2);
  });

  describe('in the phone shell', () => {
    // Only a change of the metered flag is announced, not a change of type: 3G to 4G stays metered
    // and gives an empty list. Moving to NONE announces unmetered but still online, because the
    // connection type never feeds `onLine`.
    it.each([
      ['CELL_3G', 'CELL_4G', []],
      ['WIFI', 'CELL_4G', [{ onLine: true, connectionMetered: true }]],
      ['CELL', 'WIFI', [{ onLine: true, connectionMetered: false }]],
      ['CELL_2G', 'NONE', [{ onLine: true, connectionMetered: false }]],
    ] as const)('a change from %s to %s announces %j', (from, to, expected) => {
      let current = connectionOf(SHELL_CONNECTION_TYPES[from] as string);
      const { announced } = makeMonitor({ inPhoneShell: true, connection: () => current });

      // The constructor has already read the first type; the closure hands out the new one at the
      // next check, 10,000 ms later.
      current = connectionOf(SHELL_CONNECTION_TYPES[to] as string);
      vi.advanceTimersByTime(CONNECTION_CHECK_INTERVAL_MS);

      expect(announced).toEqual(expected);
    });

    it('counts the connection as unmetered when the shell reports none', () => {
      const { monitor } = makeMonitor({ inPhoneShell: true, connection: () => undefined });
      expect(monitor.connectionMetered).toBe(false);
    });
  });

  it('never counts the connection as metered outside the phone shell', () => {
    const { monitor, announced } = makeMonitor({
      inPhoneShell: false,
      connection: () => connectionOf(SHELL_CONNECTION_TYPES.CELL as string),
    });

    vi.advanceTimersByTime(CONNECTION_CHECK_INTERVAL_MS * 2);

    expect(monitor.connectionMetered).toBe(false);
    expect(announced).toEqual([]);
  });
});

describe('isMeteredConnection', () => {
  it.each([
    ['cellular', true],
    ['2g', true],
    ['3g', true],
    ['4g', true],
    ['wifi', false],
    ['ethernet', false],
    ['unknown', false],
  ])('type %s is metered: %s', (type, metered) => {
    expect(isMeteredConnection(connectionOf(type))).toBe(metered);
  });

  // A type counts as metered only by matching a cellular entry of the table that came with it, so
  // even "cellular" fails against an empty table.
  it('needs the shell table to tell', () => {
    expect(isMeteredConnection({ type: 'cellular', types: {} })).toBe(false);
  });
});
