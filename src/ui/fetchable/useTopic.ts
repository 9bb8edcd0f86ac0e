/**
 * `useTopic`: the `Fetchable` of one chapter, loaded through the content loader and, once
 * loaded, extended by `sections` (depth and breadcrumbs of every section of its tree). The
 * extended record is made again only when the loaded record changes.
 */
import { useMemo } from 'react';
import { getContentLoader } from '../../core/content/contentLoader';
import { isRecord } from '../../core/store/isRecord';
import { getTopic } from '../../model/contentIndex';
import { sectionInfoOfTopic, type SectionInfo } from '../../model/contentParamUtils';
import type { ChapterDocument, TopicRecord } from '../../model/records/topicRecords';
import type { Fetchable } from './fetchable';
import { useFetchableContent } from './useFetchableContent';

interface TopicSections {
  readonly sections: ReadonlyMap<string, SectionInfo>;
}

export type TopicFetchable = Fetchable<TopicRecord, ChapterDocument & TopicSections>;

/** Reads a chapter file; a file without a section tree counts as a failed load. */
async function fetchTopicDocument(topicId: string): Promise<ChapterDocument> {
  const document = await getContentLoader().fetchTopic(topicId);
  if (!isRecord(document) || !isRecord(document.jsonContent)) {
    throw new Error(`The chapter file of ${topicId} has no content tree`);
  }
  if (document.jsonContent.type !== 'section') {
    throw new Error(`The content tree of ${topicId} does not start with a section`);
  }
  return document as unknown as ChapterDocument;
}

export function useTopic(topicId: string, autoFetch = true): TopicFetchable {
  const topic = useFetchableContent<TopicRecord, ChapterDocument>(
    topicId,
    autoFetch,
    getTopic,
    fetchTopicDocument,
  );
  return useMemo((): TopicFetchable => {
    if (!topic.loaded) return topic;
    return { ...topic, sections: sectionInfoOfTopic(topic) };
  }, [topic]);
}
