/**
 * The analytics events of the credit claims, recorded through the application's analytics.
 * Recording never breaks the gesture it records: without analytics nothing happens, and a
 * failure only warns on the console.
 */
import { app } from '../../core/app/varnexApplication';

export type SubmissionEvent =
  | 'recordDownloadCmeCertificate'
  | 'recordVisitIncompleteAnswersheet'
  | 'recordCreateCmeQuiz'
  | 'recordSubmitCme'
  | 'recordSubmitMoc';

export function recordSubmissionEvent(name: SubmissionEvent): void {
  try {
    app.analytics?.events.submissions[name]();
  } catch (error) {
    console.warn(`Could not record the analytics event submissions.${name}`, error);
  }
}
