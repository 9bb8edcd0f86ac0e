/*
 * Checks how page globals and build settings turn into one frozen configuration. The first suite
 * hands both straight to the choosing functions, so its cases need no setup or cleanup. The second
 * covers the constant computed while the module is evaluated: globals must be stubbed before a
 * fresh import, and stubs, spies and the module registry are reset afterwards so that one row
 * cannot affect the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  chooseAppConfig,
  chooseAppConfigVariant,
  type AppConfig,
  type AppConfigGlobals,
} from './appConfig';
import { readSettings, type Settings } from './settings';

const testSettings: Settings = {
  ...readSettings({}),
  apiOrigin: 'https://api.test',
  webAppOrigin: 'https://app.test',
  figureHost: 'https://cdn.test',
  gaTrackingId: 'UA-TEST-1',
};

const androidAgent = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36';
const iosAgent = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
const desktopAgent = 'Mozilla/5.0 (Macintosh) AppleWebKit/537.36 Electron/30.0.0';

const bridge = { file: { applicationDirectory: 'file:///data/app/' } };

/**
 * Object spread copies own enumerable fields only, so the prototype method `getContentPrefix` and
 * Android's private `#bridge` drop out. Storing the method's result under `contentPrefix` lets one
 * `toEqual` cover the fields and the prefix together.
 */
function plainFields(config: AppConfig): Record<string, unknown> {
  return { ...config, contentPrefix: config.getContentPrefix() };
}

const commonNative = {
  varnexEdition: 18,
  production: true,
  native: true,
  syncEnabled: true,
  appVersion: '15.0.0',
  ajaxPrefix: 'https://api.test',
  apiPrefix: 'https://api.test/api',
  serverUrl: 'https://app.test',
  baseFigureUrl: 'figure-images/',
  gaTrackingId: 'UA-TEST-1',
};

describe('chooseAppConfig', () => {
  // The web row has a bridge and an Android user agent and still gives web, because `NATIVE_APP`
  // is tested before either. The desktop row has an Android agent too, which is not looked at
  // without a bridge.
  it.each<[string, AppConfigGlobals, Record<string, unknown>]>([
    [
      'web: no NATIVE_APP',
      { cordova: bridge, navigator: { userAgent: androidAgent } },
      {
        varnexEdition: 18,
        production: true,
        native: false,
        syncEnabled: false,
        inPhoneShell: false,
        inDesktopShell: false,
        ajaxPrefix: '',
        apiPrefix: '/api',
        serverUrl: '',
        baseFigureUrl: 'https://cdn.test/hashed_figures/',
        contentPrefix: '/api',
      },
    ],
    [
      'Android: NATIVE_APP, bridge, "android" in the user agent',
      { NATIVE_APP: true, cordova: bridge, navigator: { userAgent: androidAgent } },
      {
        ...commonNative,
        inPhoneShell: true,
        inDesktopShell: false,
        hideStoreLinks: true,
        contentPrefix: 'file:///data/app/www/content',
      },
    ],
    [
      'iOS: NATIVE_APP, bridge, another user agent',
      { NATIVE_APP: true, cordova: bridge, navigator: { userAgent: iosAgent } },
      {
        ...commonNative,
        inPhoneShell: true,
        inDesktopShell: false,
        hideStoreLinks: true,
        inIOSApp: true,
        contentPrefix: 'app://localhost/www/content',
      },
    ],
    [
      'desktop: NATIVE_APP without a bridge',
      { NATIVE_APP: true, navigator: { userAgent: androidAgent } },
      { ...commonNative, inPhoneShell: false, inDesktopShell: true, contentPrefix: 'content' },
    ],
  ])('%s', (_label, globals, expected) => {
    // `toEqual` fails on an extra field that holds a value, so the web row also shows that no
    // `appVersion` or `gaTrackingId` gets in. It ignores fields that are undefined.
    expect(plainFields(chooseAppConfig(globals, testSettings))).toEqual(expected);
  });

  it.each([
    ['Android', 'android'],
    ['ANDROID', 'android'],
    ['aNdRoId', 'android'],
    ['iPad', 'ios'],
  ])('user agent with %s selects %s', (word, variant) => {
    // An empty bridge object is truthy, which is enough to select a phone variant.
    const globals = { NATIVE_APP: true, cordova: {}, navigator: { userAgent: `X (${word}) Y` } };
    expect(chooseAppConfigVariant(globals)).toBe(variant);
  });

  it.each([
    ['no file interface', {}],
    ['no directory', { file: {} }],
    ['a null directory', { file: { applicationDirectory: null } }],
    ['an empty directory', { file: { applicationDirectory: '' } }],
  ])('Android with %s reads from the packaged assets', (_label, shellBridge) => {
    // Each shape yields a falsy directory, so `||` picks the default. With `??` the empty string
    // would be kept and the prefix would be just "www/content".
    const config = chooseAppConfig(
      { NATIVE_APP: true, cordova: shellBridge, navigator: { userAgent: androidAgent } },
      testSettings,
    );
    expect(config.getContentPrefix()).toBe('file:///android_asset/www/content');
  });

  it('reads the Android directory on every call', () => {
    const file: { applicationDirectory?: string } = {};
    const config = chooseAppConfig(
      { NATIVE_APP: true, cordova: { file }, navigator: { userAgent: androidAgent } },
      testSettings,
    );
    expect(config.getContentPrefix()).toBe('file:///android_asset/www/content');
    // The configuration keeps a reference to the bridge, and freezing is shallow, so the next call
    // sees this later write.
    file.applicationDirectory = 'file:///late/';
    expect(config.getContentPrefix()).toBe('file:///late/www/content');
  });

  it('leaves the native analytics id absent when the build has none', () => {
    const config = chooseAppConfig(
      { NATIVE_APP: true },
      { ...testSettings, gaTrackingId: undefined },
    );
    // `in` tells a missing key from one that holds undefined, which `toEqual` would not.
    expect('gaTrackingId' in config).toBe(false);
  });

  it('gives a frozen object', () => {
    const config = chooseAppConfig({}, testSettings);
    expect(Object.isFrozen(config)).toBe(true);
    // Modules run in strict mode, where a write to a frozen object throws instead of being
    // ignored. The cast only lifts `readonly` at compile time.
    expect(() => {
      (config as { native: boolean }).native = true;
    }).toThrow(TypeError);
  });
});

describe('appConfig chosen at load', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.resetModules();
  });

  async function loadWith(globals: { NATIVE_APP?: boolean; cordova?: object }, userAgent: string) {
    if (globals.NATIVE_APP !== undefined) vi.stubGlobal('NATIVE_APP', globals.NATIVE_APP);
    if (globals.cordova !== undefined) vi.stubGlobal('cordova', globals.cordova);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    // The static import at the top has already evaluated the module, so the registry is cleared to
    // make the import below run it again and choose from the stubs set above.
    vi.resetModules();
    const { appConfig } = await import('./appConfig');
    return appConfig;
  }

  it.each([
    ['web', {}, androidAgent, { native: false, inPhoneShell: false, inDesktopShell: false }],
    [
      'Android',
      { NATIVE_APP: true, cordova: {} },
      androidAgent,
      { native: true, inPhoneShell: true, hideStoreLinks: true, inDesktopShell: false },
    ],
    [
      'iOS',
      { NATIVE_APP: true, cordova: {} },
      iosAgent,
      { native: true, inPhoneShell: true, inIOSApp: true },
    ],
    [
      'desktop',
      { NATIVE_APP: true },
      desktopAgent,
      { native: true, inPhoneShell: false, inDesktopShell: true },
    ],
  ])('%s', async (_label, globals, userAgent, expected) => {
    const appConfig = await loadWith(globals, userAgent);
    expect(appConfig).toMatchObject(expected);
    expect(appConfig.syncEnabled).toBe(appConfig.native);
  });
});
