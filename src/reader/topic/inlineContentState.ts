/**
 * The inline-content state of a chapter view: where each opened figure, table or video is shown
 * (content id -> slot id) and what each slot shows (slot id -> content ids in opening order).
 * A content id is open in at most one slot. The maps are replaced, never changed, so that node
 * views can compare them by identity.
 */

export interface InlineContentState {
  readonly inlineContentParagraphIds: ReadonlyMap<string, string>;
  readonly inlineContentIdsForParagraphs: ReadonlyMap<string, ReadonlySet<string>>;
}

export const noInlineContent: InlineContentState = Object.freeze({
  inlineContentParagraphIds: new Map<string, string>(),
  inlineContentIdsForParagraphs: new Map<string, ReadonlySet<string>>(),
});

/** Opens the content in the slot, taking it out of the slot it was open in. */
export function openInlineContent(
  state: InlineContentState,
  contentId: string,
  wrapId: string,
): InlineContentState {
  const previousWrapId = state.inlineContentParagraphIds.get(contentId);
  const paragraphIds = new Map(state.inlineContentParagraphIds).set(contentId, wrapId);
  const idsForParagraphs = new Map(state.inlineContentIdsForParagraphs);
  if (previousWrapId !== undefined) {
    const previous = new Set(idsForParagraphs.get(previousWrapId));
    previous.delete(contentId);
    idsForParagraphs.set(previousWrapId, previous);
  }
  const target = new Set(idsForParagraphs.get(wrapId));
  target.add(contentId);
  idsForParagraphs.set(wrapId, target);
  return {
    inlineContentParagraphIds: paragraphIds,
    inlineContentIdsForParagraphs: idsForParagraphs,
  };
}

/** Closes the content; the same state when it is not open. */
export function hideInlineContent(
  state: InlineContentState,
  contentId: string,
): InlineContentState {
  const wrapId = state.inlineContentParagraphIds.get(contentId);
  if (wrapId === undefined) return state;
  const paragraphIds = new Map(state.inlineContentParagraphIds);
  paragraphIds.delete(contentId);
  const idsForParagraphs = new Map(state.inlineContentIdsForParagraphs);
  const slot = new Set(idsForParagraphs.get(wrapId));
  slot.delete(contentId);
  idsForParagraphs.set(wrapId, slot);
  return {
    inlineContentParagraphIds: paragraphIds,
    inlineContentIdsForParagraphs: idsForParagraphs,
  };
}

/** The selector of an opened entry, inside its slot. */
export function inlineContentSelector(contentId: string, wrapId: string): string {
  const quoted = (value: string) => `"${value.replace(/["\\]/g, '\\$&')}"`;
  return `[data-inline-wrap-id=${quoted(wrapId)}] [data-inline-content-id=${quoted(contentId)}]`;
}
