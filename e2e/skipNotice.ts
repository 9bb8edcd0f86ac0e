// Ends the end-to-end run with one loud line when no Chromium was found, so a green run that
// drove no browser cannot pass for one that did. It runs after the summary of the default reporter.
import type { Reporter } from 'vitest/node';
import { findChromium } from './browser';

// eslint-disable-next-line no-restricted-syntax -- the test runner reads the default export
export default class SkipNoticeReporter implements Reporter {
  onTestRunEnd(): void {
    if (findChromium()) return;
    console.log(
      '\nEND-TO-END TESTS DID NOT RUN: no Chromium found (install the "chromium" package or set CHROMIUM_PATH).',
    );
  }
}
