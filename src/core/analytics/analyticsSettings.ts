/**
 * Where the native builds send their analytics hits, a setting of the build:
 *
 * - `VITE_ANALYTICS_COLLECT_ORIGIN` -> the analytics service's collection host; hits go in batches
 *   to its path "/batch". Default "https://www.google-analytics.com". Nothing is sent while the
 *   build has no analytics property id (`VITE_GA_ID`).
 *
 * The hits name the web app's host (from `VITE_WEB_APP_ORIGIN`) as their document host.
 */
import { settings } from '../settings';

const DEFAULT_ANALYTICS_COLLECT_ORIGIN = 'https://www.google-analytics.com';

export interface AnalyticsSettingsEnv {
  readonly VITE_ANALYTICS_COLLECT_ORIGIN?: string;
}

export interface AnalyticsSettings {
  /** The batch endpoint of the analytics service. */
  readonly batchUrl: string;
  /** The document host of the native hits. */
  readonly documentHost: string;
}

function originOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const url = new URL(value.trim());
    if (url.protocol === 'https:' || url.protocol === 'http:') return url.origin;
  } catch {
    // reported below
  }
  console.warn(
    `Setting VITE_ANALYTICS_COLLECT_ORIGIN is not an http(s) origin: ${JSON.stringify(value)}; using default`,
  );
  return undefined;
}

function hostOf(origin: string): string {
  try {
    return new URL(origin).host;
  } catch {
    return '';
  }
}

export function readAnalyticsSettings(
  env: AnalyticsSettingsEnv,
  webAppOrigin: string = settings.webAppOrigin,
): AnalyticsSettings {
  const collectOrigin =
    originOf(env.VITE_ANALYTICS_COLLECT_ORIGIN) ?? DEFAULT_ANALYTICS_COLLECT_ORIGIN;
  return Object.freeze({ batchUrl: `${collectOrigin}/batch`, documentHost: hostOf(webAppOrigin) });
}

export const analyticsSettings: AnalyticsSettings = readAnalyticsSettings(
  (import.meta.env ?? {}) as AnalyticsSettingsEnv,
);
