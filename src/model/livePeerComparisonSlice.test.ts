/*
 * Checks that the tally is replaced whole by a well-formed server answer or saved map, is kept as
 * the same object otherwise, and is turned into whole percentages for one question at a time.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators } from '../core/actions';
import { peerPercentagesOf } from './livePeerComparisonSelectors';
import {
  livePeerComparisonReducer,
  livePeerComparisonSavedPart,
  type LivePeerComparisonState,
} from './livePeerComparisonSlice';

describe('livePeerComparisonSlice', () => {
  const tally: LivePeerComparisonState = { q1: { A: 3, B: 1 } };

  // The expected maps no longer hold q1: the new tally takes the place of the old one and is not
  // merged into it.
  it.each([
    [
      'the server answer',
      AppActionCreators.loadLivePeerComparisonSuccess({ q2: { C: 2 } }),
      { q2: { C: 2 } },
    ],
    [
      'the saved map',
      AppActionCreators.initializeAppFromLocalStorage({ livePeerComparison: { q3: { D: 1 } } }),
      { q3: { D: 1 } },
    ],
  ])('replaces the tally with %s', (_case, action, expected) => {
    expect(livePeerComparisonReducer(tally, action)).toEqual(expected);
  });

  // In the last row the payload is a map, but the value under q1 is a number, so the whole answer
  // is refused.
  it.each([
    [
      'a null saved part',
      AppActionCreators.initializeAppFromLocalStorage({ livePeerComparison: null }),
    ],
    ['no saved part', AppActionCreators.initializeAppFromLocalStorage({})],
    ['a malformed answer', AppActionCreators.loadLivePeerComparisonSuccess({ q1: 5 } as never)],
  ])('keeps the tally on %s', (_case, action) => {
    expect(livePeerComparisonReducer(tally, action)).toBe(tally);
  });

  it('saves the tally in native builds only', () => {
    expect(livePeerComparisonSavedPart.select(tally, { syncEnabled: true })).toBe(tally);
    expect(livePeerComparisonSavedPart.select(tally, { syncEnabled: false })).toBeNull();
  });

  describe('peerPercentagesOf', () => {
    // In the third row 23 of 40 is 57.5 and 17 of 40 is 42.5; both round up, and the shares add up
    // to 101. In the last row the text counts as 0, so the total is 2 and A has all of it.
    it.each([
      [
        { A: 1, B: 1, C: 1 },
        { A: 33, B: 33, C: 33 },
      ],
      [
        { A: 1, B: 0 },
        { A: 100, B: 0 },
      ],
      [
        { A: 23, B: 17 },
        { A: 58, B: 43 },
      ],
      [
        { A: 1, B: 7 },
        { A: 13, B: 88 },
      ],
      [
        { A: 2, B: 'x' as unknown as number },
        { A: 100, B: 0 },
      ],
    ])('gives %j as %j (halves up, not adjusted to 100)', (counts, percentages) => {
      expect(peerPercentagesOf({ q: counts }, 'q')).toEqual(percentages);
    });

    // Zero counts give a total of 0, which must not be divided by.
    it.each([
      ['nobody answered', { q: { A: 0, B: 0 } }],
      ['the question has no tally', {}],
    ])('gives null when %s', (_case, map) => {
      expect(peerPercentagesOf(map, 'q')).toBeNull();
    });
  });
});
