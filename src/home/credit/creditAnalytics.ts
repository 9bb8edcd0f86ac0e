/**
 * The analytics events of the credit claims, recorded through `recordAppEvent`, so a failing or
 * missing analytics never breaks the gesture it records.
 */
import { recordAppEvent } from '../../core/analytics/recordAppEvent';

export type SubmissionEvent =
  | 'recordDownloadCmeCertificate'
  | 'recordVisitIncompleteAnswersheet'
  | 'recordCreateCmeQuiz'
  | 'recordSubmitCme'
  | 'recordSubmitMoc';

export function recordSubmissionEvent(name: SubmissionEvent): void {
  recordAppEvent('submissions', name);
}
