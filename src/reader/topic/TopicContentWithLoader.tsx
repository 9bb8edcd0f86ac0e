/**
 * `TopicContentWithLoader`: the chapter's loading gate. "Loading Topic..." while the chapter file
 * loads, the failure alert with a retry link when it fails, then the chapter, with the figures
 * and tables its file carries offered to the views below without requests of their own.
 */
import { BulkLoadedContentProvider } from '../../ui/fetchable/BulkLoadedContent';
import { FetchableContent } from '../../ui/fetchable/FetchableContent';
import type { TopicFetchable } from '../../ui/fetchable/useTopic';
import { TopicContent, type TopicContentProps } from './TopicContent';

export interface TopicContentWithLoaderProps extends Omit<TopicContentProps, 'topic'> {
  readonly topic: TopicFetchable;
}

const loadingMessage = { message: { key: 'topics.loading', smart_count: 1 } } as const;

export function TopicContentWithLoader({ topic, ...contentProps }: TopicContentWithLoaderProps) {
  return (
    <FetchableContent fetchable={topic} loadingMessageProps={loadingMessage}>
      {topic.loaded ? (
        <BulkLoadedContentProvider rootContent={topic}>
          <TopicContent {...contentProps} topic={topic} />
        </BulkLoadedContentProvider>
      ) : null}
    </FetchableContent>
  );
}
