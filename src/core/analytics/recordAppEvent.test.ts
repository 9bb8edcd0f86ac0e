/*
 * Checks that an analytics event reaches the method of its group on the page global, and that a
 * missing or failing method never disturbs the caller. Each case installs its own application on
 * `globalThis` just before recording, which works because the global is read at every call and not
 * at import. It is removed again after each test, so no case sees another's application.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordAppEvent } from './recordAppEvent';

const page = globalThis as { VarnexApplication?: unknown };

describe('recordAppEvent', () => {
  afterEach(() => {
    delete page.VarnexApplication;
    vi.restoreAllMocks();
  });

  it('calls the named event of its group', () => {
    const recordShowToc = vi.fn();
    page.VarnexApplication = { analytics: { events: { topic: { recordShowToc } } } };
    recordAppEvent('topic', 'recordShowToc');
    expect(recordShowToc).toHaveBeenCalledOnce();
  });

  it('hands the event its arguments, called on its group', () => {
    const answersheet = { recordClearAnswersheet: vi.fn() };
    page.VarnexApplication = { analytics: { events: { answersheet } } };
    recordAppEvent('answersheet', 'recordClearAnswersheet', 'incorrect');
    expect(answersheet.recordClearAnswersheet).toHaveBeenCalledExactlyOnceWith('incorrect');
    // Looks at the `this` of the call: a method taken off its group and called bare would still
    // pass the argument check above.
    expect(answersheet.recordClearAnswersheet.mock.contexts[0]).toBe(answersheet);
  });

  it.each([
    ['no application', undefined],
    ['an application without analytics', {}],
    ['no such group', { analytics: { events: {} } }],
    ['no such event in the group', { analytics: { events: { topic: {} } } }],
  ])('does nothing with %s', (_case, application) => {
    page.VarnexApplication = application;
    expect(() => recordAppEvent('topic', 'recordShowToc')).not.toThrow();
  });

  it('keeps going with a warning when the analytics fail', () => {
    // The empty implementation also keeps the expected warning out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    page.VarnexApplication = {
      analytics: {
        events: {
          topic: {
            recordShowToc: () => {
              throw new Error('offline');
            },
          },
        },
      },
    };
    expect(() => recordAppEvent('topic', 'recordShowToc')).not.toThrow();
    expect(warn).toHaveBeenCalledWith(
      'Could not record the analytics event topic.recordShowToc',
      expect.any(Error),
    );
  });
});
