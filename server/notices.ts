/**
 * The operator's notices to the users, set in the server's environment:
 *
 * - `ANNOUNCEMENT_TEXT`: a dashboard announcement (markup; the app sanitises it), shown to every
 *   user of the web build. `ANNOUNCEMENT_STYLE` is its alert style, "info" by default.
 * - `FORCE_UPDATE_BELOW_VERSION`: the oldest app version still supported, as "major.minor.patch".
 *   A native build that reports an older version in its requests gets the force-update notice in
 *   its sync answer. `FORCE_UPDATE_MESSAGE` (markup) and `FORCE_UPDATE_URL` (an http(s) address)
 *   replace the app's own message and link.
 */

import type { AnnouncementRecord, ForceUpdateRecord } from '../src/core/api/restContract';

export class NoticeSettingsError extends Error {}

export interface NoticeSettings {
  announcement: AnnouncementRecord | null;
  forceUpdate: { belowVersion: number[]; message?: string; buttonHref?: string } | null;
}

const VERSION = /^(\d{1,6})\.(\d{1,6})\.(\d{1,6})$/;
const STYLE = /^[a-z][a-z-]{0,30}$/;

function text(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed === undefined || trimmed === '' ? undefined : trimmed;
}

/** "15.0.0" as [15, 0, 0]; null for anything else. */
function parseVersion(value: string | undefined): number[] | null {
  const match = VERSION.exec(value?.trim() ?? '');
  return match ? match.slice(1).map(Number) : null;
}

function isOlder(version: readonly number[], than: readonly number[]): boolean {
  for (let index = 0; index < than.length; index += 1) {
    const part = version[index] ?? 0;
    const other = than[index] ?? 0;
    if (part !== other) return part < other;
  }
  return false;
}

export function readNoticeSettings(env: Record<string, string | undefined>): NoticeSettings {
  const announcementText = text(env.ANNOUNCEMENT_TEXT);
  const style = text(env.ANNOUNCEMENT_STYLE) ?? 'info';
  if (!STYLE.test(style)) {
    throw new NoticeSettingsError(`ANNOUNCEMENT_STYLE must be a style name such as "info"`);
  }
  const below = text(env.FORCE_UPDATE_BELOW_VERSION);
  const belowVersion = below === undefined ? null : parseVersion(below);
  if (below !== undefined && belowVersion === null) {
    throw new NoticeSettingsError(
      `FORCE_UPDATE_BELOW_VERSION must look like 16.0.0, not "${below}"`,
    );
  }
  const buttonHref = text(env.FORCE_UPDATE_URL);
  if (buttonHref !== undefined && !/^https?:\/\//i.test(buttonHref)) {
    throw new NoticeSettingsError('FORCE_UPDATE_URL must be an http(s) address');
  }
  const message = text(env.FORCE_UPDATE_MESSAGE);
  return {
    announcement:
      announcementText === undefined
        ? null
        : { id: 'local-announcement', type: 'dashboard', style, text: announcementText },
    forceUpdate:
      belowVersion === null
        ? null
        : {
            belowVersion,
            ...(message === undefined ? {} : { message }),
            ...(buttonHref === undefined ? {} : { buttonHref }),
          },
  };
}

/**
 * The force-update notice for a request that reports `appVersion` (the native builds' version
 * header); undefined when the version is supported or not reported (the web build).
 */
export function forceUpdateNotice(
  settings: NoticeSettings,
  appVersion: unknown,
): ForceUpdateRecord | undefined {
  const rule = settings.forceUpdate;
  if (!rule || typeof appVersion !== 'string') return undefined;
  const version = parseVersion(appVersion);
  if (version === null || !isOlder(version, rule.belowVersion)) return undefined;
  const notice: ForceUpdateRecord = { updateRequired: true };
  if (rule.message !== undefined) notice.message = rule.message;
  if (rule.buttonHref !== undefined) notice.buttonHref = rule.buttonHref;
  return notice;
}

export function dashboardAnnouncements(settings: NoticeSettings): AnnouncementRecord[] {
  return settings.announcement ? [settings.announcement] : [];
}
