/*
 * Checks what `logError` reports and that it does not throw, with the monitoring agent present,
 * absent or broken. The agent is the global `NREUM`, stubbed per test, and the console is spied
 * on; both are restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logError } from './logError';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Keeps the expected errors out of the test output while still recording the calls.
 */
function silenceConsole() {
  return vi.spyOn(console, 'error').mockImplementation(() => undefined);
}

describe('logError', () => {
  it.each([
    ['a text', 'Something broke', 'Something broke'],
    ['an error', new RangeError('out of range'), 'out of range'],
  ])('reports %s as an error to the console and the monitoring agent', (_label, input, message) => {
    const consoleError = silenceConsole();
    const noticeError = vi.fn();
    vi.stubGlobal('NREUM', { noticeError });
    logError(input);
    const reported: unknown = consoleError.mock.calls[0]?.[0];
    expect(reported).toBeInstanceOf(Error);
    expect((reported as Error).message).toBe(message);
    // An Error must arrive as the same object, which keeps its stack and class; only a text is
    // wrapped.
    if (input instanceof Error) expect(reported).toBe(input);
    expect(noticeError).toHaveBeenCalledWith(reported);
  });

  it('only writes to the console without the monitoring agent', () => {
    const consoleError = silenceConsole();
    expect(() => logError('offline')).not.toThrow();
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  // Covers a missing method and one that throws.
  it.each([
    ['an agent without noticeError', {}],
    [
      'an agent whose noticeError throws',
      {
        noticeError: () => {
          throw new Error('agent down');
        },
      },
    ],
  ])('never throws with %s', (_label, agent) => {
    silenceConsole();
    vi.stubGlobal('NREUM', agent);
    expect(() => logError('x')).not.toThrow();
  });
});
