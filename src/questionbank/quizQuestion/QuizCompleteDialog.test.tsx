/*
 * Re-renders the completion notice's hook with a changing flag, to check when it shows and that a
 * dismissal lasts.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useCompletionNotice } from './QuizCompleteDialog';

describe('useCompletionNotice', () => {
  it.each([
    { record: 'turns complete while open', initially: false, later: true, shown: true },
    { record: 'stays incomplete', initially: false, later: false, shown: false },
    { record: 'was complete from the start', initially: true, later: true, shown: false },
  ])('a record that $record shows the notice: $shown', ({ initially, later, shown }) => {
    const { result, rerender } = renderHook(({ complete }) => useCompletionNotice(complete), {
      initialProps: { complete: initially },
    });
    // The first render is hidden in each row: the flag is either still false or was already true
    // when the hook stored its starting value.
    expect(result.current.show).toBe(false);
    rerender({ complete: later });
    expect(result.current.show).toBe(shown);
  });

  it('stays closed once dismissed', () => {
    const { result, rerender } = renderHook(({ complete }) => useCompletionNotice(complete), {
      initialProps: { complete: false },
    });
    rerender({ complete: true });
    act(() => result.current.dismiss());
    expect(result.current.show).toBe(false);
    // The flag is still true here, so the stored dismissal is what keeps the notice closed.
    rerender({ complete: true });
    expect(result.current.show).toBe(false);
  });
});
