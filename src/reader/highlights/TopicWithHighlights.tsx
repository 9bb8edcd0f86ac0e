/**
 * `TopicWithHighlights`: the chapter view with the chapter's valid highlights drawn in. With a
 * `rootSectionId` it shows that section of the highlighted chapter alone.
 */
import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { findSection } from '../../model/contentParamUtils';
import type { SectionNode } from '../../model/records/contentNode';
import { readerSelectors } from '../readerSelectors';
import type { TopicWithHighlightsProps } from '../topic/topicReaderSlots';
import { TopicView } from '../topic/TopicView';
import type { TopicViewTopic } from '../topic/topicViewTypes';
import { applyHighlightsToTopic } from './highlightedContent';
import { useContentWithHighlights } from './useContentWithHighlights';

/**
 * Gives undefined both when no section is asked for and when the lookup throws, so a wrong id does
 * not break the render.
 */
function rootSectionOf(
  topic: TopicViewTopic,
  rootSectionId: string | undefined,
): SectionNode | undefined {
  if (rootSectionId === undefined) return undefined;
  try {
    return findSection(topic, rootSectionId);
  } catch (error) {
    // An unknown section shows the whole chapter rather than nothing.
    console.warn(error);
    return undefined;
  }
}

function TopicWithHighlightsView({ rootSectionId, topic, ...viewProps }: TopicWithHighlightsProps) {
  // The selector yields a lookup function, which is then called with the chapter's id.
  const highlights = useSelector(readerSelectors.getTopicHighlights)(topic.id);
  const { contentWithHighlights, highlightSectionsByHlId } = useContentWithHighlights(
    topic,
    highlights,
    applyHighlightsToTopic,
  );
  // The section is looked up in the highlighted tree, because the one in the plain topic would
  // come without its highlights. Memoising also keeps an unknown id from logging its warning again
  // on renders where tree and id are unchanged.
  const rootContentNode = useMemo(
    () => rootSectionOf(contentWithHighlights, rootSectionId),
    [contentWithHighlights, rootSectionId],
  );
  return (
    <TopicView
      {...viewProps}
      topic={contentWithHighlights}
      rootContentNode={rootContentNode}
      highlightSectionsByHlId={highlightSectionsByHlId as never}
    />
  );
}

/**
 * Equal properties skip the redraw, while a change of the highlights in the store still gets
 * through by way of useSelector.
 */
export const TopicWithHighlights = memo(TopicWithHighlightsView);
