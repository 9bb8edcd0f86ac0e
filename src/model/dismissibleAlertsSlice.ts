/**
 * Alerts the user has dismissed: alert id to true. Saved whole in every build, under the
 * singular snapshot key that earlier snapshots use.
 */
import { createReducer } from '../core/store/createReducer';
import { isRecord } from '../core/store/isRecord';
import { savedWhole } from '../core/store/savedPart';

export type DismissibleAlertsState = Readonly<Record<string, true>>;

function initialDismissibleAlertsState(): DismissibleAlertsState {
  return {};
}

function dismissedOf(saved: Record<string, unknown>): DismissibleAlertsState {
  const dismissed: Record<string, true> = {};
  for (const [id, value] of Object.entries(saved)) if (value === true) dismissed[id] = true;
  return dismissed;
}

export const dismissibleAlertsReducer = createReducer<DismissibleAlertsState>(
  initialDismissibleAlertsState,
  (state, action) => {
    switch (action.type) {
      case 'INITIALIZE_APP_FROM_LOCAL_STORAGE': {
        const saved: unknown = action.payload?.dismissibleAlert;
        return isRecord(saved) ? dismissedOf(saved) : state;
      }
      case 'DISMISS_ALERT': {
        const id = action.payload?.id;
        if (typeof id !== 'string' || state[id] === true) return state;
        return { ...state, [id]: true };
      }
      default:
        return state;
    }
  },
);

export const dismissibleAlertsSavedPart = savedWhole<DismissibleAlertsState, 'dismissibleAlert'>(
  'dismissibleAlert',
);

// This slice's place in the root state.
declare module '../core/store/appState' {
  interface AppState {
    readonly dismissibleAlerts: DismissibleAlertsState;
  }
}
