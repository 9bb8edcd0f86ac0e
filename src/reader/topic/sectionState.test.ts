/*
 * Checks the chapter reader's section state by applying route and scroll steps to one shared
 * state, `scrolled`: the last route names `a`, the active section is `b` and the scroll target is
 * still `a`. The steps return states without mutating their input, so the cases can share it.
 * `toBe` stands where the very same object must come back, `toEqual` where a new state is built.
 */
import { describe, expect, it } from 'vitest';
import {
  initialSectionState,
  sectionStateForActiveSection,
  sectionStateForRoute,
  type SectionState,
} from './sectionState';

const chapter = 'vn18_a_cv_s1';
const other = 'vn18_a_cv_s2';
const a = 'vn18_a_cv_s1_1';
const b = 'vn18_a_cv_s1_2';
const c = 'vn18_a_cv_s1_3';

/** Routed to `a`, then scrolled to `b`. */
const scrolled: SectionState = sectionStateForActiveSection(initialSectionState(chapter, a), b);

describe('sectionStateForRoute', () => {
  it.each([
    ['another chapter', other, undefined, initialSectionState(other, undefined)],
    ['a new section of the chapter', chapter, c, initialSectionState(chapter, c)],
    ['the top of the chapter', chapter, undefined, initialSectionState(chapter, undefined)],
    ['the section being read', chapter, b, { ...scrolled, lastRouteSectionId: b }],
  ])('after scrolling away, a route to %s', (_label, topicId, sectionId, expected) => {
    expect(sectionStateForRoute(scrolled, topicId, sectionId)).toEqual(expected);
  });

  it('keeps the state, and scrolls nowhere, for the section last reached by navigation', () => {
    expect(sectionStateForRoute(scrolled, chapter, a)).toBe(scrolled);
  });

  it('moves the scroll target only when a new section is named', () => {
    // Section `b` is already being read, so only the route is noted; `c` then matches neither the
    // last route nor the active section and becomes the target.
    const atB = sectionStateForRoute(scrolled, chapter, b);
    expect(atB.initialSectionId).toBe(a);
    expect(sectionStateForRoute(atB, chapter, c).initialSectionId).toBe(c);
  });
});

describe('sectionStateForActiveSection', () => {
  it('records a new section and keeps the state for the same one', () => {
    const start = initialSectionState(chapter, a);
    expect(sectionStateForActiveSection(start, a)).toBe(start);
    expect(sectionStateForActiveSection(start, b)).toEqual({ ...start, activeSectionId: b });
  });
});
