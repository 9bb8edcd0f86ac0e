import { createReducer } from '../core/store/createReducer';
import { savedWhole } from '../core/store/savedPart';

/** Alerts the user has dismissed: alert id to true. */
export type DismissibleAlertsState = Readonly<Record<string, true>>;

export function initialDismissibleAlertsState(): DismissibleAlertsState {
  return {};
}

export const dismissibleAlertsReducer = createReducer<DismissibleAlertsState>(
  initialDismissibleAlertsState,
  (state) => state,
);

// Saved under the singular key that earlier snapshots use.
export const dismissibleAlertsSavedPart = savedWhole<DismissibleAlertsState, 'dismissibleAlert'>(
  'dismissibleAlert',
);
