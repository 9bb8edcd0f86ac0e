/** The chapter's table-of-contents node of the content index, for the reader's tests. */
import { getBook } from '../../../model/contentIndex';
import { bookOfSectionId } from '../../../model/contentParamUtils';
import type { TocNode } from '../../../model/records/bookRecords';

export function getChapterToc(topicId: string): TocNode | undefined {
  return getBook(bookOfSectionId(topicId) ?? '')?.toc.find((chapter) => chapter.id === topicId);
}
