/*
 * Checks that analytics calls reach the right sender with the right strings, and that a failing
 * sender does not disturb the caller. The `Analytics` cases swap in senders through the factory
 * argument and the `WebAnalytics` cases swap in the `ga` function. The last two groups test how
 * page paths and settings are derived from their input.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytics, analyticsEventTable } from './analytics';
import type { AnalyticsSender } from './analyticsSender';
import { readAnalyticsSettings } from './analyticsSettings';
import { pagePathOf } from './pagePath';
import { WebAnalytics, type GaFunction } from './webAnalytics';

function recordingSender() {
  const sender = {
    recordPageView: vi.fn<AnalyticsSender['recordPageView']>(),
    recordEvent: vi.fn<AnalyticsSender['recordEvent']>(),
  };
  return sender;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Analytics', () => {
  // Turns the nested event table into one row per method: group, method, then the entry's own
  // strings. Entries that are functions have no fixed strings to spread, so they are left out.
  const eventRows = Object.entries(analyticsEventTable).flatMap(([group, methods]) =>
    Object.entries(methods)
      .filter(([, entry]) => typeof entry !== 'function')
      .map(([method, entry]) => [group, method, ...(entry as readonly string[])] as const),
  );

  it.each(eventRows)('%s.%s records %s / %s / %s', (group, method, category, action, label) => {
    const sender = recordingSender();
    const analytics = new Analytics({ native: false }, { web: () => sender });
    const events = analytics.events as unknown as Record<string, Record<string, () => void>>;

    // The optional calls let a missing group or method pass silently here; the row then fails
    // below, because the sender was never called.
    events[group]?.[method]?.();

    expect(sender.recordEvent).toHaveBeenCalledExactlyOnceWith(category, action, label, undefined);
    expect(category.startsWith('Varnex 18 ')).toBe(true);
  });

  it.each([
    ['incorrect', 'Clear Incorrect Answers'],
    ['all', 'Clear All Answers'],
  ])('labels clearing the answer sheet with filter %s as "%s"', (filter, label) => {
    const sender = recordingSender();
    new Analytics(
      { native: false },
      { web: () => sender },
    ).events.answersheet.recordClearAnswersheet(filter);
    expect(sender.recordEvent).toHaveBeenCalledWith(
      'Varnex 18 Answersheet',
      'Clear',
      label,
      undefined,
    );
  });

  it('keeps its instance when an operation is handed around', () => {
    const sender = recordingSender();
    // The operations are called below without their object, where `this` would be undefined in an
    // ordinary method, so they must stay tied to their instance.
    const { recordPageView, events } = new Analytics({ native: false }, { web: () => sender });
    const { recordShowSearch } = events.search;

    recordPageView('/app/dashboard');
    recordShowSearch();

    expect(sender.recordPageView).toHaveBeenCalledWith('/app/dashboard');
    expect(sender.recordEvent).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('tag broken');
      },
    ],
    ['rejects', () => Promise.reject(new Error('send failed'))],
  ])('never breaks the caller when the sender %s', async (_case, failure) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const analytics = new Analytics(
      { native: false },
      { web: () => ({ recordPageView: failure, recordEvent: failure }) },
    );

    expect(() => analytics.recordPageView('/x')).not.toThrow();
    expect(() => analytics.events.topic.recordShowToc()).not.toThrow();
    // A rejected promise is handled in a later microtask, not during the call, so this gives the
    // handler a turn before the log is checked.
    await Promise.resolve();
    expect(console.error).toHaveBeenCalled();
  });

  it('uses the native sender only with a property id', () => {
    const native = vi.fn(() => recordingSender());
    new Analytics({ native: true }, { native }).recordPageView('/app/');
    expect(native).not.toHaveBeenCalled();

    // Nothing is recorded on this instance, so the expectation holds only if the constructor
    // itself calls the factory with the property id.
    new Analytics({ native: true, gaTrackingId: 'UA-1' }, { native });
    expect(native).toHaveBeenCalledWith('UA-1');
  });
});

describe('WebAnalytics', () => {
  it('sets the page, then sends the page view', () => {
    const ga = vi.fn<GaFunction>();
    new WebAnalytics(() => ga).recordPageView('/app/topics/cv');
    // Comparing the whole call list fixes the order too: `pageview` reports the page last set on
    // the tracker, so sending first would report the previous one.
    expect(ga.mock.calls).toEqual([
      ['set', 'page', '/app/topics/cv'],
      ['send', 'pageview'],
    ]);
  });

  it('sends an event with its four fields', () => {
    const ga = vi.fn<GaFunction>();
    new WebAnalytics(() => ga).recordEvent('Varnex 18 NLV', 'Show', 'Show NLV', '2');
    expect(ga).toHaveBeenCalledExactlyOnceWith(
      'send',
      'event',
      'Varnex 18 NLV',
      'Show',
      'Show NLV',
      '2',
    );
  });

  it('does nothing on a page without the analytics tag', () => {
    const analytics = new WebAnalytics();
    expect(() => analytics.recordPageView('/app/')).not.toThrow();
  });
});

describe('pagePathOf', () => {
  // In native mode the path comes from the hash, or from the pathname when the hash is empty, with
  // `/app` in front. Leading slashes and hash signs collapse into one slash, so `#//#x` gives
  // `/app/x`. Otherwise pathname and hash are simply joined.
  it.each([
    [{ pathname: '/native/index.html', hash: '#/topics/cv' }, true, '/app/topics/cv'],
    [{ pathname: '/', hash: '' }, true, '/app/'],
    // the hash history presents "#/topics/cv" as its pathname
    [{ pathname: '/topics/cv', hash: '' }, true, '/app/topics/cv'],
    [{ pathname: '/native/index.html', hash: '#//#x' }, true, '/app/x'],
    [{ pathname: '/app/topics/cv', hash: '#sec' }, false, '/app/topics/cv#sec'],
  ])('gives the page path of %j (native %s)', (location, native, path) => {
    expect(pagePathOf(location, native)).toBe(path);
  });
});

describe('readAnalyticsSettings', () => {
  // Only the origin of the setting counts: its path `/x` gives way to `/batch`. The document host
  // keeps its port, here 8443.
  it('sends to the batch path of the collection host and names the web app host', () => {
    expect(
      readAnalyticsSettings(
        { VITE_ANALYTICS_COLLECT_ORIGIN: 'https://collect.test/x' },
        'https://app.test:8443',
      ),
    ).toEqual({ batchUrl: 'https://collect.test/batch', documentHost: 'app.test:8443' });
  });

  it('keeps the default host for a value that is not an http(s) origin', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(
      readAnalyticsSettings(
        { VITE_ANALYTICS_COLLECT_ORIGIN: 'javascript:alert(1)' },
        'http://localhost:8080',
      ).batchUrl,
    ).toBe('https://www.google-analytics.com/batch');
  });
});
