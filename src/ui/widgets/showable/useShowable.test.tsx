import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useShowable } from './useShowable';

describe('useShowable', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('useShowable(%s) starts with showing %s', (initial, showing) => {
    const { result } = renderHook(() => useShowable(initial));
    expect(result.current.showing).toBe(showing);
  });

  it('show, hide and toggle change the state', () => {
    const { result } = renderHook(() => useShowable());
    act(() => result.current.show());
    expect(result.current.showing).toBe(true);
    act(() => result.current.toggle());
    expect(result.current.showing).toBe(false);
    act(() => result.current.toggle());
    expect(result.current.showing).toBe(true);
    act(() => result.current.hide());
    expect(result.current.showing).toBe(false);
  });

  it('keeps show and hide for the component life and makes toggle anew on a change', () => {
    const { result } = renderHook(() => useShowable());
    const first = result.current;
    act(() => first.show());
    expect(result.current.show).toBe(first.show);
    expect(result.current.hide).toBe(first.hide);
    expect(result.current.toggle).not.toBe(first.toggle);
  });
});
