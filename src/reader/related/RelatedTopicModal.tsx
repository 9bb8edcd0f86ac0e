/**
 * `RelatedTopicModal`: one section of a chapter shown in place, in a full-screen dialog with its
 * breadcrumbs and a jump link to the section in the chapter reader.
 *
 * The chapter file is asked for only while the dialog is shown; once loaded it stays for as long
 * as the dialog is mounted. Each section gets a fresh dialog. A chapter id the content index
 * does not know shows the loading failure and no jump link.
 *
 * `RelatedTopicModalView` takes only properties; `RelatedTopicModal` loads the chapter and reads
 * its book.
 */
import type { MouseEvent, ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { bookOfSectionId } from '../../model/contentParamUtils';
import type { BookRecord } from '../../model/contentIndex';
import { showTopic } from '../../model/routes/appRoutes';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { BulkLoadedContentProvider } from '../../ui/fetchable/BulkLoadedContent';
import { FetchableContent } from '../../ui/fetchable/FetchableContent';
import { useTopic, type TopicFetchable } from '../../ui/fetchable/useTopic';
import { T } from '../../ui/phrases/T';
import { FullScreenDialog } from '../../ui/widgets/dialogs/Dialog';
import type { JumpToLink } from '../../ui/widgets/dialogs/dialogTypes';
import { recordRelatedContentEvent } from './relatedContentAnalytics';
import { RelatedTopicSectionView } from './RelatedTopicSectionView';
import './RelatedTopicModal.scss';

export interface RelatedTopicModalProps {
  readonly topicId: string;
  /** The section to show; the whole chapter when absent. */
  readonly sectionId?: string;
  readonly show: boolean;
  readonly onHide: () => void;
  /** "Related Text" when absent. */
  readonly title?: ReactNode;
  readonly showKeypoints?: boolean;
}

interface RelatedTopicModalViewProps extends Omit<RelatedTopicModalProps, 'topicId'> {
  readonly topic: TopicFetchable;
  /** False for a chapter id the content index lacks: there is no chapter to jump to. */
  readonly topicKnown: boolean;
  readonly book?: BookRecord;
}

const loadingMessage = { message: { key: 'topics.loading', smart_count: 1 } } as const;

const recordVisit = (_event: MouseEvent<HTMLAnchorElement>) =>
  recordRelatedContentEvent('recordVisitRelatedTopic');

function RelatedTopicModalView({
  topic,
  topicKnown,
  book,
  sectionId,
  show,
  onHide,
  title,
  showKeypoints = false,
}: RelatedTopicModalViewProps) {
  const jumpToLink: JumpToLink | undefined = topicKnown
    ? {
        href: showTopic.getPath({ topicId: topic.id, sectionId }),
        phrase: 'relatedContent.text.link',
        onClick: recordVisit,
      }
    : undefined;
  return (
    <FullScreenDialog
      key={sectionId ?? topic.id}
      show={show}
      onHide={onHide}
      title={title ?? <T phrase="relatedContent.text.shortTitle" />}
      showCloseButton
      scrollable
      className="related-topic-modal"
      jumpToLink={jumpToLink}
    >
      <FetchableContent fetchable={topic} loadingMessageProps={loadingMessage}>
        {topic.loaded ? (
          <BulkLoadedContentProvider rootContent={topic}>
            <RelatedTopicSectionView
              topic={topic}
              book={book}
              sectionId={sectionId}
              showKeypoints={showKeypoints}
            />
          </BulkLoadedContentProvider>
        ) : null}
      </FetchableContent>
    </FullScreenDialog>
  );
}

export function RelatedTopicModal({ topicId, ...viewProps }: RelatedTopicModalProps) {
  const topic = useTopic(topicId, viewProps.show);
  const record = useSelector(contentSelectors.getTopic)(topicId);
  const bookId = record?.bookId ?? bookOfSectionId(topicId);
  const book = useSelector(contentSelectors.getBook)(bookId ?? '');
  return (
    <RelatedTopicModalView
      {...viewProps}
      topic={topic}
      topicKnown={record !== undefined}
      book={book}
    />
  );
}

/**
 * The store-bound related-text dialog, under the name its callers know it by.
 * @public
 * @alias
 */
export const RelatedTopicModalConnect = RelatedTopicModal;
