import { combineReducers, type Reducer } from 'redux';
import type { AppState } from '../core/store/appState';
import { appStateKeys, sliceReducers } from './appSlices';
import type { SliceReducer } from '../core/store/createReducer';

/**
 * The 25 slice reducers in their fixed order. Each sees every action and its own slice only;
 * the root state is a new record only when some slice gave a new one.
 */
function orderedReducerMap(): { [K in keyof AppState]: Reducer<AppState[K]> } {
  const map: Partial<Record<keyof AppState, Reducer<unknown>>> = {};
  // Built from the key list, so the root state's key order is the list's whatever the map's.
  for (const key of appStateKeys) map[key] = sliceReducers[key] as Reducer<unknown>;
  return map as { [K in keyof AppState]: Reducer<AppState[K]> };
}

export const rootReducer = combineReducers(orderedReducerMap()) as SliceReducer<AppState>;
