/**
 * The analytics events of the syllabus indexes, recorded through `recordAppEvent`, so a failing
 * or missing analytics never breaks the gesture it records.
 */
import type { AnalyticsEvents } from '../../core/analytics/analyticsEvents';
import { recordAppEvent } from '../../core/analytics/recordAppEvent';

export type TopicsEvent = keyof AnalyticsEvents['topics'];

export function recordTopicsEvent(name: TopicsEvent): void {
  recordAppEvent('topics', name);
}

export const recordResumeTopic = () => recordTopicsEvent('recordResumeTopic');
