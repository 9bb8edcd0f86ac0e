/**
 * The analytics events of the search dialog, recorded through `recordAppEvent`, so a failing or
 * missing analytics never breaks the gesture it records.
 */
import { recordAppEvent } from '../core/analytics/recordAppEvent';
import type { SearchContentFilter } from './searchSlice';

const filterEvents: Readonly<Record<SearchContentFilter, string>> = {
  topics: 'recordShowTopicResults',
  questions: 'recordShowQuestionResults',
};

export function recordSearchContentFilter(contentFilter: SearchContentFilter): void {
  recordAppEvent('search', filterEvents[contentFilter]);
}
