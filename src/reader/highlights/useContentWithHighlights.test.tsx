/*
 * Checks that recomputing a highlighted chapter reuses the objects of whatever did not change. One
 * mounted hook gets three highlight lists in turn, and its results are compared by identity with
 * the previous result or with the source topic, so the order of the rerenders matters.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SectionNode } from '../../model/records/contentNode';
import { applyHighlightsToTopic } from './highlightedContent';
import { useContentWithHighlights } from './useContentWithHighlights';

const topic: { id: string; jsonContent: SectionNode } = {
  id: 'vn18_a_cv_s1',
  jsonContent: {
    type: 'section',
    id: 'vn18_a_cv_s1',
    title: 'Chapter',
    children: [
      { type: 'p', hlId: 'aaa111', children: [{ type: 'text', text: 'First paragraph.' }] },
      { type: 'p', hlId: 'bbb222', children: [{ type: 'text', text: 'Second paragraph.' }] },
    ],
  },
};
const hl = (hlId: string, start: number, end: number) => ({
  hlId,
  startTextOffset: start,
  endTextOffset: end,
});

describe('useContentWithHighlights', () => {
  it('keeps unchanged blocks and groups across a new highlights list', () => {
    const first = [hl('aaa111', 0, 5)];
    const { result, rerender } = renderHook(
      ({ highlights }) => useContentWithHighlights(topic, highlights, applyHighlightsToTopic),
      { initialProps: { highlights: first } },
    );
    const before = result.current;
    expect(before.highlightSectionsByHlId).toEqual({ aaa111: first });

    rerender({ highlights: [hl('aaa111', 0, 5), hl('bbb222', 0, 6)] });
    const after = result.current;
    // The new list holds a fresh, equal entry for aaa111, so toBe passes only if the hook hands
    // back the earlier group itself.
    expect(after.highlightSectionsByHlId.aaa111).toBe(before.highlightSectionsByHlId.aaa111);
    expect(after.contentWithHighlights.jsonContent.children[0]).toBe(
      before.contentWithHighlights.jsonContent.children[0],
    );
    // bbb222 has just gained its first highlight, so its node must be a new object instead of the
    // source node.
    expect(after.contentWithHighlights.jsonContent.children[1]).not.toBe(
      topic.jsonContent.children[1],
    );

    // With no highlights left, the source topic itself must come back, not an equal copy of it.
    rerender({ highlights: [] });
    expect(result.current.contentWithHighlights).toBe(topic);
  });
});
