import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useCompletionNotice } from './QuizCompleteDialog';

describe('useCompletionNotice', () => {
  it.each([
    ['turns complete while open', false, true, true],
    ['stays incomplete', false, false, false],
    ['was complete from the start', true, true, false],
  ])('a record that %s shows the notice: %s', (_, initially, later, shown) => {
    const { result, rerender } = renderHook(({ complete }) => useCompletionNotice(complete), {
      initialProps: { complete: initially },
    });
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
    rerender({ complete: true });
    expect(result.current.show).toBe(false);
  });
});
