/*
 * Checks how the reducer treats a known size name, even a repeated one, and an unknown one.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators } from '../actions';
import { mediaQueryReducer } from './mediaQuerySlice';

const { setMediaQueryCurrentSize } = AppActionCreators;

describe('mediaQuery slice', () => {
  it('gives a new record for every size, even an unchanged one', () => {
    const state = { currentSize: 'tablet' } as const;
    const next = mediaQueryReducer(state, setMediaQueryCurrentSize({ currentSize: 'tablet' }));
    expect(next).toEqual(state);
    // The reducer does not compare with the current size, so announcing 'tablet' twice still gives
    // a new object.
    expect(next).not.toBe(state);
  });

  it('ignores a size name it does not know', () => {
    const state = { currentSize: 'tablet' } as const;
    expect(mediaQueryReducer(state, setMediaQueryCurrentSize({ currentSize: 'huge' }))).toBe(state);
  });
});
