/*
 * Keeps two independent flags for the navigation drawer, one following the window's size and one
 * following requests to open, close or toggle. A size change never touches the temporary flag, and
 * a size or open request that alters nothing returns the same state object, so comparisons by
 * reference see no change.
 */
import { createReducer } from './createReducer';
import { currentMediaSize, isLargerThan, isMediaSize, type MediaSize } from './mediaSize';
import { notSaved } from './savedPart';

/**
 * The navigation drawer: permanent on windows wider than a tablet, otherwise a temporary drawer
 * that opens over the screen.
 */
export interface AppDrawerState {
  readonly permanent: boolean;
  readonly temporaryDrawerOpen: boolean;
}

function isPermanentAt(size: MediaSize): boolean {
  return isLargerThan(size, 'tablet');
}

function initialAppDrawerState(): AppDrawerState {
  return { permanent: isPermanentAt(currentMediaSize()), temporaryDrawerOpen: false };
}

export const appDrawerReducer = createReducer<AppDrawerState>(
  initialAppDrawerState,
  (state, action) => {
    switch (action.type) {
      case 'SET_MEDIA_QUERY_CURRENT_SIZE': {
        const size = action.payload?.currentSize;
        // A missing payload or an unknown size name leaves the drawer as it was.
        if (!isMediaSize(size)) return state;
        const permanent = isPermanentAt(size);
        return permanent === state.permanent ? state : { ...state, permanent };
      }
      case 'SET_TEMPORARY_APP_DRAWER_OPEN': {
        // Only a literal true opens the drawer; a missing payload or any other value closes it.
        const open = action.payload?.open === true;
        return open === state.temporaryDrawerOpen ? state : { ...state, temporaryDrawerOpen: open };
      }
      case 'TOGGLE_TEMPORARY_APP_DRAWER':
        // Toggling always changes the flag, so a new record is always due.
        return { ...state, temporaryDrawerOpen: !state.temporaryDrawerOpen };
      default:
        return state;
    }
  },
);

export const appDrawerSavedPart = notSaved;
