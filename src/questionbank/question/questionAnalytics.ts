/**
 * The analytics events the question screens record, through the application object's analytics
 * (the page global `VarnexApplication`), looked up at every call. Recording never breaks the
 * gesture it records: without an application, or when the analytics fail, nothing happens
 * beyond a console warning.
 */
import { recordAppEvent } from '../../core/analytics/recordAppEvent';

export type QuestionScreenEvent =
  | readonly ['question', 'recordShowUnsavedQuestionWarning']
  | readonly ['nlv', 'recordShowNlv']
  | readonly ['relatedContent', 'recordShowRelatedTopic'];

export function recordQuestionScreenEvent([group, name]: QuestionScreenEvent): void {
  recordAppEvent(group, name);
}
