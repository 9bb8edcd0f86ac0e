/**
 * The analytics events of the dashboard's cards, recorded through `recordAppEvent`, so a failing
 * or missing analytics never breaks the click it records.
 */
import { recordAppEvent } from '../../core/analytics/recordAppEvent';

export type DashboardEvent =
  | 'recordStartTopic'
  | 'recordResumeTopic'
  | 'recordStartQuestion'
  | 'recordResumeQuestion'
  | 'recordStartQuiz'
  | 'recordResumeQuiz'
  | 'recordStartFlashcards'
  | 'recordResumeFlashcards';

function recordDashboardEvent(name: DashboardEvent): void {
  recordAppEvent('dashboard', name);
}

/** A click handler that records the event; the link still follows its address. */
export function recordOnClick(name: DashboardEvent): () => void {
  return () => recordDashboardEvent(name);
}
