// The local server for the end-to-end tests: an ephemeral port, a fresh in-memory database, the
// generated content and the built pages. The demo user's password is made for this run only.
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { readSettings, type ServerSettings } from '../server/settings';
import { startServer, type RunningServer } from '../server/startServer';

export interface E2eUser {
  readonly username: string;
  readonly password: string;
  readonly firstName: string;
}

export interface E2eServer {
  readonly origin: string;
  readonly user: E2eUser;
  close(): Promise<void>;
}

const projectRoot = resolve(import.meta.dirname, '..');

const builtPages = {
  web: resolve(projectRoot, 'dist/web/index.html'),
  native: resolve(projectRoot, 'dist/native/native.html'),
} as const;

/** What is missing for the tests to run, as one line; absent when the builds are there. */
export function missingBuild(): string | undefined {
  const missing = Object.entries(builtPages).filter(([, page]) => !existsSync(page));
  if (missing.length === 0) return undefined;
  return `the ${missing.map(([name]) => name).join(' and ')} build is missing: run "npm run build" first`;
}

/** The server of a run; `extraEnv` adds server settings (a scenario file's own server). */
export async function startE2eServer(
  extraEnv: Readonly<Record<string, string>> = {},
): Promise<E2eServer> {
  const user: E2eUser = {
    username: 'demo',
    password: randomBytes(12).toString('base64url'),
    firstName: 'Demo',
  };
  // The server's own reading of its settings, so every setting it adds keeps its default.
  const settings: ServerSettings = readSettings(
    {
      HOST: '127.0.0.1',
      PORT: '0',
      DATABASE_PATH: ':memory:',
      DEMO_USERNAME: user.username,
      DEMO_PASSWORD: user.password,
      LOG_LEVEL: 'warn',
      ...extraEnv,
    },
    projectRoot,
  );
  const server: RunningServer = await startServer(settings, { logger: false });
  return { origin: server.origin, user, close: () => server.close() };
}
