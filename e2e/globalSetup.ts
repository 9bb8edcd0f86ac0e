// Once per run: finds Chromium and starts the local server. Without a Chromium the run says so
// in one line and every scenario is skipped; without the builds it fails, saying what to run.
import type { TestProject } from 'vitest/node';
import { findChromium } from './browser';
import { missingBuild, startE2eServer, type E2eUser } from './localServer';

export interface E2eContext {
  /** Empty when the scenarios are skipped. */
  readonly chromiumPath: string;
  readonly origin: string;
  readonly user: E2eUser;
  readonly skipReason: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    e2e: E2eContext;
  }
}

const noUser: E2eUser = { username: '', password: '', firstName: '' };

// eslint-disable-next-line no-restricted-syntax -- the test runner reads the default export
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    const skipReason = 'no Chromium found (install the "chromium" package or set CHROMIUM_PATH)';
    console.log(`End-to-end tests skipped: ${skipReason}.`);
    project.provide('e2e', { chromiumPath: '', origin: '', user: noUser, skipReason });
    return async () => {};
  }
  const missing = missingBuild();
  if (missing) throw new Error(`End-to-end tests cannot run: ${missing}.`);
  const server = await startE2eServer();
  project.provide('e2e', {
    chromiumPath,
    origin: server.origin,
    user: server.user,
    skipReason: '',
  });
  return () => server.close();
}
