/**
 * The section state of the chapter reader: which chapter and section the route named when last
 * seen, which section the reader is in (the scroll-spy's answer), and which section the content
 * should scroll to.
 *
 * A navigation scrolls only when it names something new: another chapter, or a section that is
 * neither the one last reached by navigation nor the one being read. Navigating to the section
 * being read only takes note of the route; navigating again to the section last reached by
 * navigation, after the reader scrolled elsewhere, changes nothing (the address was replaced
 * while scrolling, but the route kept its parameters).
 */

export interface SectionState {
  readonly lastRouteTopicId: string;
  readonly lastRouteSectionId: string | undefined;
  readonly activeSectionId: string | undefined;
  readonly initialSectionId: string | undefined;
}

export function initialSectionState(topicId: string, sectionId: string | undefined): SectionState {
  return {
    lastRouteTopicId: topicId,
    lastRouteSectionId: sectionId,
    activeSectionId: sectionId,
    initialSectionId: sectionId,
  };
}

/** The state after the route's values arrive; the same object when nothing changes. */
export function sectionStateForRoute(
  state: SectionState,
  topicId: string,
  sectionId: string | undefined,
): SectionState {
  if (topicId !== state.lastRouteTopicId) return initialSectionState(topicId, sectionId);
  if (sectionId === state.lastRouteSectionId) return state;
  if (sectionId === state.activeSectionId) return { ...state, lastRouteSectionId: sectionId };
  return initialSectionState(topicId, sectionId);
}

/** The state once the reader has reached another section; the same object when it has not. */
export function sectionStateForActiveSection(
  state: SectionState,
  activeSectionId: string,
): SectionState {
  return activeSectionId === state.activeSectionId ? state : { ...state, activeSectionId };
}
