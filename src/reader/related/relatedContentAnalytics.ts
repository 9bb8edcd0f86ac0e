/**
 * The analytics events of the related-content dialogs, recorded through `recordAppEvent`, so a
 * failing or missing analytics never breaks the gesture it records.
 */
import { recordAppEvent } from '../../core/analytics/recordAppEvent';

export type RelatedContentEvent =
  | 'recordShowRelatedQuestion'
  | 'recordAnswerRelatedQuestion'
  | 'recordVisitRelatedQuestion'
  | 'recordShowRelatedTopic'
  | 'recordVisitRelatedTopic';

export function recordRelatedContentEvent(name: RelatedContentEvent): void {
  recordAppEvent('relatedContent', name);
}
