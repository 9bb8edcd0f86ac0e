/**
 * The analytics events of the chapter reader, recorded through the application object's
 * analytics (the page global `VarnexApplication`). Recording never breaks the gesture it
 * records: without an application, or when the analytics fail, nothing happens beyond a console
 * warning.
 */
import { recordAppEvent } from '../../core/analytics/recordAppEvent';

export type TopicReaderEvent =
  | readonly ['topic', 'recordShowToc']
  | readonly ['topic', 'recordShowBibliography']
  | readonly ['nlv', 'recordShowNlv']
  | readonly ['relatedContent', 'recordShowRelatedQuestion'];

export function recordTopicReaderEvent([group, name]: TopicReaderEvent): void {
  recordAppEvent(group, name);
}
