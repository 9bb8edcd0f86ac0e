/*
 * Checks that showing a book's contents requests the chapter screen's code from a zero-delay
 * timer, and that unmounting first cancels the request. Fake timers hold that timer back until a
 * test runs it.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { preloadScreen } from '../../model/routes/lazyScreens';
import { makeShellStore, renderInStore } from '../../shell/testing/shellTestKit';
import { TopicBookIndexConnect } from './TopicBookIndexScreen';

// The module's other exports stay real. The fake returns a promise because the caller attaches a
// catch to the result.
vi.mock('../../model/routes/lazyScreens', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  preloadScreen: vi.fn(() => Promise.resolve(() => null)),
}));

beforeEach(() => {
  vi.useFakeTimers();
  // The mock is shared by both tests, so a call left over from the first would break the second's
  // not-called check.
  vi.mocked(preloadScreen).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

function renderBookIndex() {
  const shell = makeShellStore({ route: 'topicBookIndex', params: { bookId: 'cv' } });
  return renderInStore(<TopicBookIndexConnect />, shell.store);
}

it("loads the chapter screen's code once the book's contents are shown", () => {
  renderBookIndex();
  expect(preloadScreen).not.toHaveBeenCalled();
  act(() => {
    vi.runOnlyPendingTimers();
  });
  expect(preloadScreen).toHaveBeenCalledWith('ShowTopicContainer');
});

it('loads nothing when the contents are left at once', () => {
  renderBookIndex().unmount();
  act(() => {
    vi.runOnlyPendingTimers();
  });
  expect(preloadScreen).not.toHaveBeenCalled();
});
