import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStartVarnex, type StartableApplication } from './startVarnex';

afterEach(() => {
  vi.useRealTimers();
});

describe('startVarnex', () => {
  it('loads the application a turn later, once, and starts it with each call', async () => {
    vi.useFakeTimers();
    const start = vi.fn(() => Promise.resolve());
    const load = vi.fn(() => Promise.resolve<StartableApplication>({ start }));
    const startVarnex = createStartVarnex(load);
    startVarnex({ firstName: 'Ada' }, { quizzes: [] });
    expect(load).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    startVarnex({ firstName: 'Bea' });
    await vi.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(1);
    expect(start.mock.calls).toEqual([
      [{ firstName: 'Ada' }, { quizzes: [] }],
      [{ firstName: 'Bea' }, {}],
    ]);
  });

  it('returns nothing, and leaves a failed start to the rejection reporter', async () => {
    const failed = new Error('no store');
    const reported = vi.fn();
    process.on('unhandledRejection', reported);
    const startVarnex = createStartVarnex(() =>
      Promise.resolve({ start: () => Promise.reject(failed) }),
    );
    expect(startVarnex({})).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 20));
    process.off('unhandledRejection', reported);
    expect(reported).toHaveBeenCalledWith(failed, expect.anything());
  });
});
