/*
 * Looks up dismissed alerts; an id without an entry gives false.
 */
import type { DismissibleAlertsState } from './dismissibleAlertsSlice';

export function isAlertDismissed(alerts: DismissibleAlertsState, alertId: string): boolean {
  return alerts[alertId] === true;
}
