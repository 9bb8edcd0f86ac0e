// The end-to-end tests: the built web and native pages, served by the local server on an
// ephemeral port with a fresh database, driven in Chromium. Nothing is built here; run
// `npm run build` first. Without a Chromium the run reports itself skipped in one line.
import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

// eslint-disable-next-line no-restricted-syntax -- the test runner reads the default export
export default defineConfig({
  root: resolve(import.meta.dirname, '..'),
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    // One server and one browser: the files run one after another.
    fileParallelism: false,
    testTimeout: 90_000,
    hookTimeout: 120_000,
    passWithNoTests: false,
    // Loaded by path, so the config itself imports nothing of the test tree.
    reporters: ['default', './e2e/skipNotice.ts'],
  },
});
