/*
 * Keeps only the latest snackbar request: an accepted one replaces the id, options and follow-up
 * actions together, so requests do not queue.
 */
import type { AppSnackbarPayload } from '../actionPayloads';
import { createReducer } from './createReducer';
import { isRecord } from './isRecord';
import { notSaved } from './savedPart';

/** The one app-wide snackbar: the last request to show it, with its follow-up actions. */
export type AppSnackbarState = Readonly<AppSnackbarPayload>;

export function initialAppSnackbarState(): AppSnackbarState {
  return { id: '', subActions: {}, options: { show: false, message: '', actionText: '' } };
}

export const appSnackbarReducer = createReducer<AppSnackbarState>(
  initialAppSnackbarState,
  (state, action) => {
    switch (action.type) {
      case 'SHOW_APP_SNACKBAR': {
        const payload: unknown = action.payload;
        // This check must come before the destructuring, which would throw on null or undefined. A
        // refused payload gives back the same state object, so the snackbar already held stays as
        // it is.
        if (!isRecord(payload)) return state;
        const { id, options, subActions } = action.payload;
        return { ...state, id, options, subActions };
      }
      default:
        return state;
    }
  },
);

export const appSnackbarSavedPart = notSaved;
