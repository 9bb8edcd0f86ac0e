/*
 * Runs the open and hide transitions on small states and compares both their contents and their
 * identity. Identity matters because a replaced map is what tells the node views to draw again.
 * The last part runs the selector against real DOM elements.
 */
import { describe, expect, it } from 'vitest';
import {
  hideInlineContent,
  inlineContentSelector,
  noInlineContent,
  openInlineContent,
  type InlineContentState,
} from './inlineContentState';

/**
 * Turns the map and its sets into plain arrays, which keep insertion order, so the opening order
 * in a slot is compared too; comparing sets would not notice it.
 */
function slots(state: InlineContentState): Record<string, string[]> {
  return Object.fromEntries(
    [...state.inlineContentIdsForParagraphs].map(([wrapId, ids]) => [wrapId, [...ids]]),
  );
}

/**
 * Shared by the cases below, which works only because each transition returns a new state and
 * leaves this one alone.
 */
const f1InSlot1 = openInlineContent(noInlineContent, 'f1', '1');

describe('openInlineContent', () => {
  // A slot that loses its last entry stays in the map with an empty set: moving f1 from slot 1 to
  // slot 2 gives 1: [] and 2: ['f1'].
  it.each([
    ['opens a figure in its slot', f1InSlot1, { 1: ['f1'] }],
    [
      'keeps the opening order in a slot',
      openInlineContent(f1InSlot1, 't1', '1'),
      { 1: ['f1', 't1'] },
    ],
    [
      'moves a figure open in another slot',
      openInlineContent(f1InSlot1, 'f1', '2'),
      { 1: [], 2: ['f1'] },
    ],
    [
      'keeps one copy when opened again in the same slot',
      openInlineContent(f1InSlot1, 'f1', '1'),
      { 1: ['f1'] },
    ],
  ])('%s', (_label, state, expected) => {
    expect(slots(state)).toEqual(expected);
  });

  it('replaces both maps and leaves the old state as it was', () => {
    const next = openInlineContent(f1InSlot1, 'f1', '2');
    expect(next.inlineContentIdsForParagraphs).not.toBe(f1InSlot1.inlineContentIdsForParagraphs);
    expect(next.inlineContentParagraphIds.get('f1')).toBe('2');
    expect(slots(f1InSlot1)).toEqual({ 1: ['f1'] });
  });
});

describe('hideInlineContent', () => {
  it('closes an open figure and keeps the state for one that is not open', () => {
    const hidden = hideInlineContent(f1InSlot1, 'f1');
    expect(slots(hidden)).toEqual({ 1: [] });
    expect(hidden.inlineContentParagraphIds.has('f1')).toBe(false);
    // Hiding something already closed returns the very same object, so a React state update with
    // it causes no change.
    expect(hideInlineContent(hidden, 'f1')).toBe(hidden);
  });
});

describe('inlineContentSelector', () => {
  it('finds the entry inside its slot', () => {
    document.body.innerHTML =
      '<div data-inline-wrap-id="1"><div data-inline-content-id="f1" id="x"></div></div>';
    expect(document.querySelector(inlineContentSelector('f1', '1'))?.id).toBe('x');
    // The right content id in the wrong slot must not match, since the selector asks for the slot
    // as an ancestor.
    expect(document.querySelector(inlineContentSelector('f1', '2'))).toBeNull();
  });
});
