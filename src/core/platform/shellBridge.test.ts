/*
 * Checks the two shell bridges with hand-made page parts: the browser one, which expresses browser
 * features in the shell's terms, and the phone one, which reads the shell's own objects. Each case
 * hands over just the pieces it needs, so calls land on stubs that can be inspected.
 */
import { describe, expect, it, vi } from 'vitest';
import { SHELL_CONNECTION_TYPES, browserShellBridge, phoneShellBridge } from './shellBridge';

describe('browserShellBridge', () => {
  it('is ready at once', async () => {
    await expect(browserShellBridge({}).whenDeviceReady()).resolves.toBeUndefined();
  });

  it.each([
    ['cellular', SHELL_CONNECTION_TYPES.CELL],
    ['wifi', SHELL_CONNECTION_TYPES.WIFI],
    ['bluetooth', SHELL_CONNECTION_TYPES.UNKNOWN],
  ])('reports the browser connection %s as the shell type %s', (type, shellType) => {
    // A browser type with no counterpart, here bluetooth, becomes UNKNOWN. That differs from a
    // browser without connection information, where the answer is undefined.
    const bridge = browserShellBridge({ navigator: { connection: { type } } });
    expect(bridge.connection()).toEqual({ type: shellType, types: SHELL_CONNECTION_TYPES });
  });

  it('reports no connection where the browser tells none', () => {
    expect(browserShellBridge({ navigator: {} }).connection()).toBeUndefined();
  });

  it.each([
    ['https://example.test/page', true],
    ['javascript:alert(1)', false],
    ['/app/topics', false],
  ])('opens %s in a new tab: %s', (url, opened) => {
    const open = vi.fn();
    // Of the three, only the absolute https address may open; a script address and a path within
    // the app are ignored.
    browserShellBridge({ open }).openInSystemBrowser(url);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('loads the start page without its hash', () => {
    const replace = vi.fn();
    browserShellBridge({
      location: { pathname: '/native/index.html', search: '?v=1', replace },
    }).loadStartPage();
    expect(replace).toHaveBeenCalledExactlyOnceWith('/native/index.html?v=1');
  });

  it('reads a package file, and fails on a missing one', async () => {
    // fetch resolves for a 404 instead of rejecting, so the bridge itself has to turn the status
    // into a failure.
    const fetch = vi.fn(async (url: string | URL | Request) =>
      String(url).endsWith('a.json') ? new Response('{"a":1}') : new Response('', { status: 404 }),
    );
    const bridge = browserShellBridge({ fetch: fetch as typeof globalThis.fetch });
    await expect(bridge.readPackageFile('content/a.json')).resolves.toBe('{"a":1}');
    await expect(bridge.readPackageFile('content/b.json')).rejects.toThrow('404');
  });
});

describe('phoneShellBridge', () => {
  it('waits for the shell device-ready event', async () => {
    // A separate document keeps the event dispatched below away from listeners on the test page.
    const doc = document.implementation.createHTMLDocument('shell');
    const bridge = phoneShellBridge({ document: doc });
    let ready = false;
    void bridge.whenDeviceReady().then(() => {
      ready = true;
    });
    // Gives a promise that had already resolved the chance to run its callback; without this turn
    // the check for false would pass regardless.
    await Promise.resolve();
    expect(ready).toBe(false);

    doc.dispatchEvent(new Event('deviceready'));
    await Promise.resolve();
    expect(ready).toBe(true);
  });

  it('reads the connection from the shell and its table of types', () => {
    const bridge = phoneShellBridge({
      navigator: { connection: { type: '4g' } },
      Connection: SHELL_CONNECTION_TYPES,
    });
    expect(bridge.connection()).toEqual({ type: '4g', types: SHELL_CONNECTION_TYPES });
    // A type without the shell's Connection table cannot be interpreted, so the bridge reports no
    // connection at all.
    expect(
      phoneShellBridge({ navigator: { connection: { type: '4g' } } }).connection(),
    ).toBeUndefined();
  });

  it('opens outside links through the shell browser', () => {
    const open = vi.fn();
    phoneShellBridge({ cordova: { InAppBrowser: { open } } }).openInSystemBrowser(
      'https://x.test/',
    );
    expect(open).toHaveBeenCalledExactlyOnceWith('https://x.test/', '_system');
  });
});
