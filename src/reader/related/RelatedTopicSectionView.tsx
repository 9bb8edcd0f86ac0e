/**
 * `RelatedTopicSectionView`: one section of a loaded chapter as the related-text dialog shows
 * it: the breadcrumb line from the book down to the section, then the section in the chapter's
 * highlighted view, its heading at the section's own level, without related questions and the
 * last-updated line. A section id the chapter lacks (or none) shows the whole chapter.
 */
import { Fragment, useRef } from 'react';
import type { BookRecord } from '../../model/contentIndex';
import type { SectionInfo } from '../../model/contentParamUtils';
import { showTopic, topicBookIndex } from '../../model/routes/appRoutes';
import type { TopicFetchable } from '../../ui/fetchable/useTopic';
import { useScrollToElement } from '../../ui/widgets/scrolling/ScrollToElementContext';
import type { ScrollToElementFunction } from '../../ui/widgets/scrolling/scrollToElement';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import { useTopicReaderSlots } from '../topic/topicReaderSlots';
import { useSectionViewScroll } from './sectionViewScroll';

type LoadedTopic = Extract<TopicFetchable, { readonly loaded: true }>;

export interface RelatedTopicSectionViewProps {
  readonly topic: LoadedTopic;
  readonly book?: BookRecord;
  readonly sectionId?: string;
  readonly showKeypoints?: boolean;
  /** Scrolls the dialog body; the surrounding scroll context's function when absent. */
  readonly scrollToElement?: ScrollToElementFunction;
}

const NBSP = '\u00a0';

/** The section shown and its place: the section when the chapter has it, else the chapter. */
function shownSectionOf(
  topic: LoadedTopic,
  sectionId: string | undefined,
): { readonly rootSectionId: string | undefined; readonly info: SectionInfo | undefined } {
  const info = sectionId === undefined ? undefined : topic.sections.get(sectionId);
  if (sectionId !== undefined && info) return { rootSectionId: sectionId, info };
  if (sectionId !== undefined) console.warn(`Section ${sectionId} is not in chapter ${topic.id}`);
  return { rootSectionId: undefined, info: topic.sections.get(topic.id) };
}

export function RelatedTopicSectionView({
  topic,
  book,
  sectionId,
  showKeypoints = false,
  scrollToElement,
}: RelatedTopicSectionViewProps) {
  const { TopicWithHighlights } = useTopicReaderSlots();
  const contextScroll = useScrollToElement();
  const viewRef = useRef<HTMLDivElement | null>(null);
  const breadcrumbRef = useRef<HTMLDivElement | null>(null);
  const scrollView = useSectionViewScroll(viewRef, breadcrumbRef, scrollToElement ?? contextScroll);
  const { rootSectionId, info } = shownSectionOf(topic, sectionId);

  return (
    <div ref={viewRef} className="related-topic-section">
      <div ref={breadcrumbRef} className="breadcrumb">
        {book ? <a href={topicBookIndex.getPath({ bookId: book.id })}>{book.name}</a> : null}
        {(info?.breadcrumbs ?? []).map((crumb, index) => (
          <Fragment key={crumb.sectionId}>
            {book || index > 0 ? `${NBSP}>${NBSP}` : null}
            <a
              href={showTopic.getPath({ topicId: crumb.topicId, sectionId: crumb.sectionId })}
              dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(crumb.title) }}
            />
          </Fragment>
        ))}
      </div>
      <TopicWithHighlights
        topic={topic}
        rootSectionId={rootSectionId}
        depth={info?.depth ?? 1}
        hideRelatedQuestions
        hideKeyPoints={!showKeypoints}
        hideLastUpdated
        scrollToElement={scrollView}
      />
    </div>
  );
}
