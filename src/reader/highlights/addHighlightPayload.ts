/**
 * The request that turns one selected extent into a stored highlight. The new highlight swallows
 * every highlight of the block it overlaps (from the smallest start to the largest end); those
 * are named so the store drops them, and the cleared highlights whose notice the new one
 * dismisses are named with them.
 */
import type { AddHighlightPayload, HighlightType, QuizId } from '../../core/actionPayloads';
import { recordIdentity, type RecordId } from '../../core/recordIdentity';
import { unionHighlightSections, type HighlightSection } from '../unionHighlightSections';
import { isRecordId } from './HighlightSpan';
import { findOverlappingHighlights, type HighlightSectionsLookup } from './selectionOffsets';

export interface AddHighlightRequest {
  readonly section: HighlightSection;
  readonly highlightSectionsByHlId: HighlightSectionsLookup | undefined;
  readonly contentId: string;
  readonly highlightType: HighlightType;
  readonly style: string;
  readonly quizId: QuizId | null;
  /** The cleared highlights that the new one dismisses, given the new extent's section. */
  readonly dismissesInvalidated: (extent: HighlightSection) => readonly RecordId[];
  readonly newId?: () => RecordId;
}

export function addHighlightPayload({
  section,
  highlightSectionsByHlId,
  contentId,
  highlightType,
  style,
  quizId,
  dismissesInvalidated,
  newId = recordIdentity.newClientIdRecord,
}: AddHighlightRequest): AddHighlightPayload {
  const overlapping = findOverlappingHighlights(section, highlightSectionsByHlId);
  // Offsets alone: a stored record of the same block may spell "no section" another way.
  const extent = unionHighlightSections(
    section,
    ...overlapping.map((other) => ({
      hlId: section.hlId,
      sectionId: section.sectionId,
      startTextOffset: other.startTextOffset,
      endTextOffset: other.endTextOffset,
    })),
  );
  const mergesHighlightIds = overlapping.flatMap((other) => {
    const { id } = other as { id?: unknown };
    return isRecordId(id) ? [id] : [];
  });
  return {
    highlight: {
      id: newId(),
      contentId,
      hlId: extent.hlId,
      sectionId: extent.sectionId ?? null,
      highlightType,
      style,
      quizId,
      startTextOffset: extent.startTextOffset,
      endTextOffset: extent.endTextOffset,
    },
    mergesHighlightIds,
    dismissesInvalidated: [...dismissesInvalidated(extent)],
  };
}
