/*
 * Checks that extents of one block merge into a single span from the smallest start to the largest
 * end, and that mixed blocks or sections are refused. The `section` builder fills in a common
 * block and section id, so each case spells out only its offsets and whatever differs.
 */
import { describe, expect, it } from 'vitest';
import { unionHighlightSections, type HighlightSection } from './unionHighlightSections';

const section = (
  startTextOffset: number,
  endTextOffset: number,
  over: Partial<HighlightSection> = {},
): HighlightSection => ({
  hlId: 'abc123',
  sectionId: 'vn18_a_cv_s1_1',
  startTextOffset,
  endTextOffset,
  ...over,
});

describe('unionHighlightSections', () => {
  it('gives back the very section when given one', () => {
    const only = section(2, 5);
    expect(unionHighlightSections(only)).toBe(only);
  });

  // The rows also pass extents out of start order, since the result must not depend on it: for
  // three extents the starts 5, 1, 2 give 1 and the ends 6, 3, 12 give 12.
  it.each<[string, HighlightSection[], [number, number]]>([
    ['overlapping extents', [section(2, 6), section(4, 9)], [2, 9]],
    ['an extent inside another', [section(1, 10), section(3, 4)], [1, 10]],
    ['disjoint extents, gap included', [section(8, 9), section(0, 2)], [0, 9]],
    ['three extents', [section(5, 6), section(1, 3), section(2, 12)], [1, 12]],
  ])('spans %s', (_case, sections, [start, end]) => {
    expect(unionHighlightSections(...sections)).toEqual(
      section(start, end, { sectionId: sections[0]?.sectionId }),
    );
  });

  it('counts an absent section id as equal to a null one', () => {
    // The merged section id is left out of the match, as it is simply taken over from the first
    // argument.
    const merged = unionHighlightSections(
      section(0, 1, { sectionId: undefined }),
      section(3, 4, { sectionId: null }),
    );
    expect(merged).toMatchObject({ startTextOffset: 0, endTextOffset: 4 });
  });

  // Messages name the differing value first and the first argument's value second. Section ids
  // appear as passed, so an absent one reads `undefined` although it is compared as null.
  it.each<[string, HighlightSection[], string]>([
    ['no sections', [], 'unionHighlightSections should not be called with an empty array'],
    [
      'another block',
      [section(0, 1), section(2, 3, { hlId: 'ffffff' })],
      'unionHighlightSections arguments must all have the same hlId: ffffff !== abc123',
    ],
    [
      'another section',
      [section(0, 1), section(2, 3, { sectionId: 'vn18_a_cv_s1_2' })],
      'unionHighlightSections arguments must all have the same sectionId: vn18_a_cv_s1_2 !== vn18_a_cv_s1_1',
    ],
    [
      'a section against none',
      [section(0, 1, { sectionId: undefined }), section(2, 3)],
      'unionHighlightSections arguments must all have the same sectionId: vn18_a_cv_s1_1 !== undefined',
    ],
  ])('fails for %s', (_case, sections, message) => {
    expect(() => unionHighlightSections(...sections)).toThrow(message);
  });
});
