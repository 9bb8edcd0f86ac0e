/**
 * Settings of the local server, read from the environment once at start.
 *
 * Every setting has a default that makes `npm start` work on a fresh clone; paths are resolved
 * against the working directory (the project root when started through npm).
 */

import { resolve } from 'node:path';
import { NoticeSettingsError, readNoticeSettings, type NoticeSettings } from './notices';

export interface ServerSettings {
  host: string;
  port: number;
  /** A file path, or ":memory:" for a database that lives as long as the process. */
  databasePath: string;
  demoUsername: string;
  demoPassword: string;
  /** True when the demo password is the built-in default rather than a value the operator set. */
  demoPasswordIsDefault: boolean;
  contentDir: string;
  /** Folders that may hold the figure images, the first that exists is served. */
  figureDirs: string[];
  webBuildDir: string;
  nativeBuildDir: string;
  /** Send the session cookie only over HTTPS (for a server behind a TLS proxy). */
  secureCookies: boolean;
  logLevel: string;
  /** Log every request and its answer (off by default: a line per request is noise locally). */
  logRequests: boolean;
  /** DEMO_ASSIGNMENT=true: the demo user gets an assignment from a demo residency program. */
  seedDemoAssignment: boolean;
  /** The dashboard announcement and the force-update notice (see notices.ts). */
  notices: NoticeSettings;
}

const DEFAULT_DEMO_PASSWORD = 'demo';

export class SettingsError extends Error {}

function readPort(text: string | undefined): number {
  if (text === undefined || text === '') return 8080;
  if (!/^\d+$/.test(text)) throw new SettingsError(`PORT must be a whole number, not "${text}"`);
  const port = Number(text);
  if (port > 65535) throw new SettingsError(`PORT must be at most 65535, not ${port}`);
  return port;
}

function nonEmpty(text: string | undefined, fallback: string): string {
  return text === undefined || text === '' ? fallback : text;
}

function readNotices(env: Record<string, string | undefined>): NoticeSettings {
  try {
    return readNoticeSettings(env);
  } catch (error) {
    if (error instanceof NoticeSettingsError) throw new SettingsError(error.message);
    throw error;
  }
}

export function readSettings(
  env: Record<string, string | undefined> = process.env,
  cwd: string = process.cwd(),
): ServerSettings {
  const databasePath = nonEmpty(env.DATABASE_PATH, 'data/app.db');
  const demoPassword = nonEmpty(env.DEMO_PASSWORD, DEFAULT_DEMO_PASSWORD);
  return {
    host: nonEmpty(env.HOST, '127.0.0.1'),
    port: readPort(env.PORT),
    databasePath: databasePath === ':memory:' ? databasePath : resolve(cwd, databasePath),
    demoUsername: nonEmpty(env.DEMO_USERNAME, 'demo'),
    demoPassword,
    demoPasswordIsDefault: env.DEMO_PASSWORD === undefined || env.DEMO_PASSWORD === '',
    contentDir: resolve(cwd, nonEmpty(env.CONTENT_DIR, 'www/content')),
    figureDirs: (env.FIGURE_DIR
      ? [env.FIGURE_DIR]
      : [
          'www/figure-images',
          'www/content/figure-images',
          'www/hashed_figures',
          'www/content/hashed_figures',
        ]
    ).map((dir) => resolve(cwd, dir)),
    webBuildDir: resolve(cwd, nonEmpty(env.WEB_BUILD_DIR, 'dist/web')),
    nativeBuildDir: resolve(cwd, nonEmpty(env.NATIVE_BUILD_DIR, 'dist/native')),
    secureCookies: env.SECURE_COOKIES === 'true',
    logLevel: nonEmpty(env.LOG_LEVEL, 'info'),
    logRequests: env.LOG_REQUESTS === 'true',
    seedDemoAssignment: env.DEMO_ASSIGNMENT === 'true',
    notices: readNotices(env),
  };
}
