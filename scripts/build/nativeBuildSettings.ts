/**
 * The build settings the native page's policy names, read from the build's environment the way
 * the app reads them, so the page allows exactly the hosts its script talks to.
 */
import {
  readAnalyticsSettings,
  type AnalyticsSettingsEnv,
} from '../../src/core/analytics/analyticsSettings';
import { readSettings, type SettingsEnv } from '../../src/core/settings';
import type { NativePagePolicyOptions } from './nativePage';

export function readNativeBuildSettings(
  env: SettingsEnv & AnalyticsSettingsEnv,
): NativePagePolicyOptions {
  const settings = readSettings(env);
  if (settings.gaTrackingId === undefined) return { apiOrigin: settings.apiOrigin };
  const { batchUrl } = readAnalyticsSettings(env, settings.webAppOrigin);
  return { apiOrigin: settings.apiOrigin, analyticsOrigin: new URL(batchUrl).origin };
}
