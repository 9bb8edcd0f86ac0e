/**
 * Analytics events of the question bank's indexes, recorded through `recordAppEvent`, so a
 * failing or missing analytics never breaks the gesture it records.
 */
import { recordAppEvent } from '../../core/analytics/recordAppEvent';

export const questionBankAnalytics = Object.freeze({
  resumeQuestion: () => recordAppEvent('questions', 'recordResumeQuestion'),
  /** The answer-sheet filter names the event's label. */
  clearAnswersheet: (filter: string) =>
    recordAppEvent('answersheet', 'recordClearAnswersheet', filter),
  visitAnswersheetDetails: () => recordAppEvent('dashboard', 'recordVisitAnswersheetDetails'),
  startAnsweringQuestions: () => recordAppEvent('dashboard', 'recordStartAnsweringQuestions'),
});
