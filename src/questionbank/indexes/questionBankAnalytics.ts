/**
 * Analytics events of the question bank's indexes, recorded through the application object's
 * analytics (the page global `VarnexApplication`). Recording never breaks the gesture it
 * records: without an application, or when the analytics fail, nothing happens beyond a console
 * warning.
 */
import type { AnalyticsEvents } from '../../core/analytics/analyticsEvents';

interface PageApplication {
  readonly analytics?: { readonly events?: AnalyticsEvents };
}

export type RecordEvent = (events: AnalyticsEvents) => void;

function recordEvent(name: string, record: RecordEvent): void {
  try {
    const application = (globalThis as { VarnexApplication?: PageApplication }).VarnexApplication;
    const events = application?.analytics?.events;
    if (events) record(events);
  } catch (error) {
    console.warn(`Could not record the analytics event ${name}`, error);
  }
}

export const questionBankAnalytics = Object.freeze({
  resumeQuestion: () =>
    recordEvent('questions.recordResumeQuestion', (events) =>
      events.questions.recordResumeQuestion(),
    ),
  clearAnswersheet: (filter: string) =>
    recordEvent('answersheet.recordClearAnswersheet', (events) =>
      events.answersheet.recordClearAnswersheet(filter),
    ),
  visitAnswersheetDetails: () =>
    recordEvent('dashboard.recordVisitAnswersheetDetails', (events) =>
      events.dashboard.recordVisitAnswersheetDetails(),
    ),
  startAnsweringQuestions: () =>
    recordEvent('dashboard.recordStartAnsweringQuestions', (events) =>
      events.dashboard.recordStartAnsweringQuestions(),
    ),
});
