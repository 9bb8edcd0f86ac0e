/*
 * Checks how a selected extent and the stored highlights of its block become one request to add a
 * highlight. A shared request builder supplies a selection from 10 to 20 with a fixed id, and each
 * test overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { addHighlightPayload, type AddHighlightRequest } from './addHighlightPayload';

/**
 * These share the block id of the default selection, so their offsets alone decide whether they
 * overlap it.
 */
const stored = (clientId: string, start: number, end: number) => ({
  id: { serverId: null, clientId },
  hlId: 'aaa111',
  sectionId: 'vn18_a_cv_s1_2',
  startTextOffset: start,
  endTextOffset: end,
});

/**
 * Overrides are spread last and replace whole fields: a test that passes a section must give all
 * of it.
 */
function request(overrides: Partial<AddHighlightRequest> = {}): AddHighlightRequest {
  return {
    section: {
      hlId: 'aaa111',
      sectionId: 'vn18_a_cv_s1_2',
      startTextOffset: 10,
      endTextOffset: 20,
    },
    highlightSectionsByHlId: {},
    contentId: 'vn18_a_cv_s1',
    highlightType: 'topic',
    style: 'green',
    quizId: null,
    dismissesInvalidated: () => [],
    // A fixed id lets the tests compare the complete payload.
    newId: () => ({ clientId: 'new-id' }),
    ...overrides,
  };
}

describe('addHighlightPayload', () => {
  it.each([
    {
      name: 'no other highlight',
      existing: [],
      extent: [10, 20],
      merges: [],
    },
    {
      name: 'two overlapping highlights swallowed into one',
      existing: [stored('h1', 4, 12), stored('h2', 18, 30)],
      extent: [4, 30],
      merges: [
        { serverId: null, clientId: 'h1' },
        { serverId: null, clientId: 'h2' },
      ],
    },
    {
      name: 'a highlight that only touches stays apart',
      existing: [stored('h1', 0, 10), stored('h2', 20, 25)],
      extent: [10, 20],
      merges: [],
    },
  ])('$name', ({ existing, extent, merges }) => {
    // In the second case 4 to 12 and 18 to 30 both overlap 10 to 20, so the extent runs from the
    // smallest start, 4, to the largest end, 30. In the third, an end at 10 and a start at 20
    // share no character with the selection, so nothing merges.
    const payload = addHighlightPayload(request({ highlightSectionsByHlId: { aaa111: existing } }));
    expect(payload).toEqual({
      highlight: {
        id: { clientId: 'new-id' },
        contentId: 'vn18_a_cv_s1',
        hlId: 'aaa111',
        sectionId: 'vn18_a_cv_s1_2',
        highlightType: 'topic',
        style: 'green',
        quizId: null,
        startTextOffset: extent[0],
        endTextOffset: extent[1],
      },
      mergesHighlightIds: merges,
      dismissesInvalidated: [],
    });
  });

  it('names the cleared highlights that the new extent dismisses and carries the quiz', () => {
    const seen: unknown[] = [];
    const payload = addHighlightPayload(
      request({
        highlightType: 'question_stem',
        section: { hlId: 'sss111', startTextOffset: 0, endTextOffset: 4 },
        quizId: 42,
        dismissesInvalidated: (extent) => {
          seen.push(extent);
          return [{ serverId: 7 }];
        },
      }),
    );
    // No stored highlight overlaps here, so the callback receives the selected extent unchanged.
    expect(seen).toEqual([{ hlId: 'sss111', startTextOffset: 0, endTextOffset: 4 }]);
    expect(payload.dismissesInvalidated).toEqual([{ serverId: 7 }]);
    // The section had no sectionId, and the payload states that as null.
    expect(payload.highlight).toMatchObject({
      quizId: 42,
      sectionId: null,
      highlightType: 'question_stem',
    });
  });

  it('gives every new highlight a fresh client id', () => {
    // The fixed id is taken out so that the default generator runs.
    const { newId: _fixed, ...withoutId } = request();
    const first = addHighlightPayload(withoutId).highlight.id;
    const second = addHighlightPayload(withoutId).highlight.id;
    expect(first.clientId).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(second.clientId).not.toBe(first.clientId);
  });
});
