/**
 * The build's one configuration object.
 *
 * Chosen once, when this module loads, from the page globals: without `NATIVE_APP` the web
 * variant; with it, the Android or iOS phone-shell variant when the phone shell's bridge
 * (`cordova`) is on the page (Android when the user agent says "android" in any case), else the
 * desktop-shell variant. The chosen object is frozen; nothing changes it afterwards.
 *
 * The variants form a tree, each setting only what differs from its base:
 *
 *   common base -> web
 *               -> native base -> desktop shell
 *                              -> phone-shell base -> Android, iOS
 */

import { settings, type Settings } from './settings';

export interface AppConfig {
  readonly varnexEdition: number;
  readonly production: boolean;
  readonly native: boolean;
  readonly syncEnabled: boolean;
  readonly inPhoneShell: boolean;
  readonly inDesktopShell: boolean;
  readonly inIOSApp?: boolean;
  readonly hideStoreLinks?: boolean;
  readonly appVersion?: string;
  /** Origin of the API server; "" for the page's own origin. */
  readonly ajaxPrefix: string;
  /** `ajaxPrefix` + "/api". */
  readonly apiPrefix: string;
  readonly serverUrl: string;
  readonly baseFigureUrl: string;
  readonly gaTrackingId?: string;
  /** Folder or URL prefix of the content documents; evaluated on every call. */
  getContentPrefix(): string;
}

/** The phone shell's bridge object, as far as the configuration reads it. */
export interface PhoneShellBridge {
  readonly file?: { readonly applicationDirectory?: string | null };
}

/** The page globals that select the variant. */
export interface AppConfigGlobals {
  readonly NATIVE_APP?: unknown;
  readonly cordova?: PhoneShellBridge | null;
  readonly navigator?: { readonly userAgent?: string };
}

export const NATIVE_APP_VERSION = '15.0.0';
export const ANDROID_DEFAULT_APPLICATION_DIRECTORY = 'file:///android_asset/';
// The iOS shell serves its application bundle under its own scheme.
export const IOS_BUNDLE_URL = 'app://localhost/';

abstract class BaseConfig implements AppConfig {
  readonly varnexEdition: number = 18;
  readonly production: boolean = true;
  abstract readonly native: boolean;
  abstract readonly syncEnabled: boolean;
  abstract readonly inPhoneShell: boolean;
  abstract readonly inDesktopShell: boolean;
  readonly ajaxPrefix: string = '';
  readonly apiPrefix: string = this.ajaxPrefix + '/api';
  abstract readonly serverUrl: string;
  abstract readonly baseFigureUrl: string;
  abstract getContentPrefix(): string;
}

export class WebConfig extends BaseConfig {
  readonly native = false;
  readonly syncEnabled = false;
  readonly inPhoneShell = false;
  readonly inDesktopShell = false;
  readonly serverUrl = '';
  readonly baseFigureUrl: string;

  constructor(buildSettings: Settings) {
    super();
    this.baseFigureUrl = `${buildSettings.figureHost}/hashed_figures/`;
  }

  getContentPrefix(): string {
    return this.apiPrefix;
  }
}

abstract class NativeBaseConfig extends BaseConfig {
  readonly native = true;
  readonly syncEnabled = true;
  readonly appVersion = NATIVE_APP_VERSION;
  override readonly ajaxPrefix: string;
  override readonly apiPrefix: string;
  readonly serverUrl: string;
  readonly baseFigureUrl = 'figure-images/';
  declare readonly gaTrackingId?: string;

  constructor(buildSettings: Settings) {
    super();
    this.ajaxPrefix = buildSettings.apiOrigin;
    this.apiPrefix = this.ajaxPrefix + '/api';
    this.serverUrl = buildSettings.webAppOrigin;
    if (buildSettings.gaTrackingId !== undefined) this.gaTrackingId = buildSettings.gaTrackingId;
  }
}

export class DesktopShellConfig extends NativeBaseConfig {
  readonly inPhoneShell = false;
  readonly inDesktopShell = true;

  getContentPrefix(): string {
    return 'content';
  }
}

abstract class PhoneShellBaseConfig extends NativeBaseConfig {
  readonly inPhoneShell = true;
  readonly inDesktopShell = false;
  readonly hideStoreLinks = true;
}

export class AndroidConfig extends PhoneShellBaseConfig {
  readonly #bridge: PhoneShellBridge;

  constructor(buildSettings: Settings, bridge: PhoneShellBridge) {
    super(buildSettings);
    this.#bridge = bridge;
  }

  getContentPrefix(): string {
    // Read on every call: the shell's file interface may report its directory late.
    const directory = this.#bridge.file?.applicationDirectory;
    return (directory || ANDROID_DEFAULT_APPLICATION_DIRECTORY) + 'www/content';
  }
}

export class IOSConfig extends PhoneShellBaseConfig {
  readonly inIOSApp = true;

  getContentPrefix(): string {
    return IOS_BUNDLE_URL + 'www/content';
  }
}

export type AppConfigVariant = 'web' | 'android' | 'ios' | 'desktop';

export function chooseAppConfigVariant(globals: AppConfigGlobals): AppConfigVariant {
  if (!globals.NATIVE_APP) return 'web';
  if (globals.cordova) {
    const userAgent = globals.navigator?.userAgent ?? '';
    return userAgent.toLowerCase().includes('android') ? 'android' : 'ios';
  }
  return 'desktop';
}

/** The configuration for the given page globals, frozen. */
export function chooseAppConfig(
  globals: AppConfigGlobals,
  buildSettings: Settings = settings,
): AppConfig {
  let config: AppConfig;
  switch (chooseAppConfigVariant(globals)) {
    case 'web':
      config = new WebConfig(buildSettings);
      break;
    case 'android':
      config = new AndroidConfig(buildSettings, globals.cordova ?? {});
      break;
    case 'ios':
      config = new IOSConfig(buildSettings);
      break;
    case 'desktop':
      config = new DesktopShellConfig(buildSettings);
      break;
  }
  return Object.freeze(config);
}

export const appConfig: AppConfig = chooseAppConfig(globalThis as AppConfigGlobals);

/**
 * The same object under the name the type carries: `AppConfig.native`, `AppConfig.apiPrefix`.
 * @public
 * @alias
 */
export const AppConfig: AppConfig = appConfig;
