/**
 * The analytics events of the laboratory values, recorded through `recordAppEvent`, so a failing
 * or missing analytics never breaks the gesture it records.
 */
import type { AnalyticsEvents } from '../../core/analytics/analyticsEvents';
import { recordAppEvent } from '../../core/analytics/recordAppEvent';

export type NlvEvent = keyof AnalyticsEvents['nlv'];

export function recordNlvEvent(name: NlvEvent): void {
  recordAppEvent('nlv', name);
}
