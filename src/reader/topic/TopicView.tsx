/**
 * `TopicView`: the chapter article. In this order, inside the highlight wrapper: the link to the
 * previous chapter, the chapter's content tree (or one section of it), the last-updated line,
 * the chapter's related-questions card and the link to the next chapter.
 *
 * A long chapter is drawn a piece at a time (see `useRevealedContent`); the blocks after the
 * content wait until it is whole, so nothing below the text moves while it grows, and the
 * article is marked busy meanwhile.
 *
 * The view holds the inline-content state (which figures, tables and videos are open in which
 * slot of the text) and the open state of the bibliography. Its handlers keep their identity and
 * its maps are replaced only when they change, so the memoised node views skip every branch that
 * did not change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { relatedQuestionsAnchorId } from '../../model/contentParamUtils';
import { ContentNodeView } from '../../shell/contentNodes/ContentNodeView';
import { FigureContentSlotsProvider } from '../figures/figureContentNodeSlots';
import {
  hideInlineContent,
  inlineContentSelector,
  noInlineContent,
  openInlineContent,
} from './inlineContentState';
import { LinearNavLink } from './LinearNavLink';
import { showsSearchHighlighting } from './SearchHighlightingBar';
import { recordTopicReaderEvent } from './topicAnalytics';
import { useTopicReaderSlots } from './topicReaderSlots';
import type { TopicViewProps } from './topicViewTypes';
import { useRevealedContent } from './useRevealedContent';
import './TopicView.scss';

const noQuestionIds: readonly string[] = Object.freeze([]);

/** The open state of the bibliography; opening it, by the toggle or the route, is recorded. */
function useBibliography(openBibliography: boolean) {
  const [showBibliography, setShowBibliography] = useState(openBibliography);
  const showing = useRef(openBibliography);
  const setShowing = useCallback((show: boolean) => {
    if (show === showing.current) return;
    showing.current = show;
    setShowBibliography(show);
    if (show) recordTopicReaderEvent(['topic', 'recordShowBibliography']);
  }, []);
  const toggleBibliography = useCallback(() => setShowing(!showing.current), [setShowing]);
  const askedBefore = useRef(openBibliography);
  useEffect(() => {
    if (openBibliography && !askedBefore.current) setShowing(true);
    askedBefore.current = openBibliography;
  }, [openBibliography, setShowing]);
  return { showBibliography, toggleBibliography };
}

export function TopicView({
  topic,
  rootContentNode,
  depth = 1,
  linearNav,
  hideRelatedQuestions = false,
  hideKeyPoints,
  hideLastUpdated = false,
  openBibliography = false,
  searchTermHighlightData,
  showNius,
  getTextSectionNius,
  handleRelatedQuestion,
  highlightSectionsByHlId,
  scrollToElement,
  topicElRef,
}: TopicViewProps) {
  const { HighlightWrapper, LastUpdatedBlock, RelatedQuestionsCard } = useTopicReaderSlots();
  const [inlineContent, setInlineContent] = useState(noInlineContent);
  const scrollRef = useRef(scrollToElement);
  scrollRef.current = scrollToElement;

  const openInline = useCallback((contentId: string, wrapId: string) => {
    setInlineContent((state) => openInlineContent(state, contentId, wrapId));
    // The entry appears with the next rendering; the scroll function waits for it.
    scrollRef.current?.(inlineContentSelector(contentId, wrapId));
  }, []);
  const hideInline = useCallback((contentId: string) => {
    setInlineContent((state) => hideInlineContent(state, contentId));
  }, []);
  const { showBibliography, toggleBibliography } = useBibliography(openBibliography);
  const revealed = useRevealedContent(rootContentNode ?? topic.jsonContent);

  const queryHighlightPattern = showsSearchHighlighting(searchTermHighlightData, topic.id)
    ? (searchTermHighlightData?.queryHighlightPattern ?? undefined)
    : undefined;

  return (
    <HighlightWrapper
      contentId={topic.id}
      highlightType="topic"
      highlightSectionsByHlId={highlightSectionsByHlId}
    >
      <article
        className="topic-content"
        ref={topicElRef}
        aria-busy={revealed.complete ? undefined : true}
      >
        {linearNav?.prev ? (
          <LinearNavLink direction="previous" entry={linearNav.prev} bookId={topic.bookId} />
        ) : null}
        <FigureContentSlotsProvider>
          <ContentNodeView
            node={revealed.node}
            topic={topic}
            contentId={topic.id}
            depth={depth}
            hideRelatedQuestions={hideRelatedQuestions}
            hideKeyPoints={hideKeyPoints}
            inlineContentIdsForParagraphs={inlineContent.inlineContentIdsForParagraphs}
            openInline={openInline}
            hideInline={hideInline}
            handleRelatedQuestion={handleRelatedQuestion}
            showBibliography={showBibliography}
            toggleBibliography={toggleBibliography}
            queryHighlightPattern={queryHighlightPattern}
            showNius={showNius}
            getTextSectionNius={getTextSectionNius}
          />
        </FigureContentSlotsProvider>
        {revealed.complete ? (
          <>
            {hideLastUpdated ? null : <LastUpdatedBlock content={topic} />}
            {hideRelatedQuestions ? null : (
              <RelatedQuestionsCard
                id={relatedQuestionsAnchorId(topic.id)}
                questionIds={topic.relatedQuestionIds ?? noQuestionIds}
                subtitle={topic.title}
                handleRelatedQuestion={handleRelatedQuestion}
              />
            )}
            {linearNav?.next ? (
              <LinearNavLink direction="next" entry={linearNav.next} bookId={topic.bookId} />
            ) : null}
          </>
        ) : null}
      </article>
    </HighlightWrapper>
  );
}
