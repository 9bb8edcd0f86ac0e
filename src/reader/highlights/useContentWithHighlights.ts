/**
 * `useContentWithHighlights`: a content record with the user's highlights applied, and the
 * highlights grouped by block for the highlighter. The grouping is rebuilt only when the
 * highlights list changes, the content only when the content, the grouping or the applier
 * changes; each rebuild starts from the previous result, so unchanged nodes keep their objects.
 */
import { useMemo, useRef } from 'react';
import type { HighlightSection } from '../unionHighlightSections';
import {
  groupHighlightsByHlId,
  NO_HIGHLIGHT_GROUPS,
  type HighlightApplier,
  type HighlightSectionsByHlId,
} from './highlightedContent';

export interface ContentWithHighlights<C, S extends HighlightSection> {
  readonly contentWithHighlights: C;
  readonly highlightSectionsByHlId: HighlightSectionsByHlId<S>;
}

export function useContentWithHighlights<C, S extends HighlightSection>(
  content: C,
  highlights: readonly S[],
  applier: HighlightApplier<C>,
): ContentWithHighlights<C, S> {
  const previousGroups = useRef<HighlightSectionsByHlId<S>>(NO_HIGHLIGHT_GROUPS);
  const previousContent = useRef<C | undefined>(undefined);

  const highlightSectionsByHlId = useMemo(() => {
    const groups = groupHighlightsByHlId(highlights, previousGroups.current);
    previousGroups.current = groups;
    return groups;
  }, [highlights]);

  const contentWithHighlights = useMemo(() => {
    const result = applier(content, highlightSectionsByHlId, previousContent.current ?? content);
    previousContent.current = result;
    return result;
  }, [content, highlightSectionsByHlId, applier]);

  return useMemo(
    () => ({ contentWithHighlights, highlightSectionsByHlId }),
    [contentWithHighlights, highlightSectionsByHlId],
  );
}
