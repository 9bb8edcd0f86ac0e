import { createReducer } from './createReducer';
import { isRecord } from './isRecord';
import { savedWhole } from './savedPart';

/**
 * Reading comfort: font size steps between the two limits, font weight (-1 light, 0 normal,
 * 1 bold) and night mode. The only app-level slice kept in the user's saved snapshot.
 */
export interface DisplaySettingsState {
  readonly maxFontSize: number;
  readonly minFontSize: number;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly nightMode: boolean;
}

export function initialDisplaySettingsState(): DisplaySettingsState {
  return { maxFontSize: 3, minFontSize: -3, fontSize: 0, fontWeight: 0, nightMode: false };
}

const numberFields = ['maxFontSize', 'minFontSize', 'fontSize', 'fontWeight'] as const;

/**
 * The saved settings over the current ones, field by field. A field that is missing or of the
 * wrong kind keeps its current value, so a damaged part costs only itself.
 */
function restoreSettings(state: DisplaySettingsState, saved: unknown): DisplaySettingsState {
  if (!isRecord(saved)) return state;
  const next: { -readonly [K in keyof DisplaySettingsState]: DisplaySettingsState[K] } = {
    ...state,
  };
  for (const field of numberFields) {
    const value = saved[field];
    if (typeof value === 'number' && Number.isFinite(value)) next[field] = value;
  }
  if (typeof saved.nightMode === 'boolean') next.nightMode = saved.nightMode;
  return next;
}

export const displaySettingsReducer = createReducer<DisplaySettingsState>(
  initialDisplaySettingsState,
  (state, action) => {
    switch (action.type) {
      case 'INITIALIZE_APP_FROM_LOCAL_STORAGE':
        return restoreSettings(state, action.payload?.displaySettings);
      case 'INCREASE_FONT_SIZE':
        return state.fontSize + 1 > state.maxFontSize
          ? state
          : { ...state, fontSize: state.fontSize + 1 };
      case 'DECREASE_FONT_SIZE':
        return state.fontSize - 1 < state.minFontSize
          ? state
          : { ...state, fontSize: state.fontSize - 1 };
      case 'RESET_FONT_SIZE':
        return { ...state, fontSize: 0 };
      case 'SET_FONT_WEIGHT': {
        const fontWeight = action.payload?.fontWeight;
        return typeof fontWeight === 'number' && Number.isFinite(fontWeight)
          ? { ...state, fontWeight }
          : state;
      }
      case 'TOGGLE_NIGHT_MODE':
        return { ...state, nightMode: !state.nightMode };
      default:
        return state;
    }
  },
);

export const displaySettingsSavedPart = savedWhole<DisplaySettingsState, 'displaySettings'>(
  'displaySettings',
);
