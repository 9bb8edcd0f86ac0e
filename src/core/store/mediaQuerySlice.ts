/*
 * Holds the window's width class, measured when the slice starts and replaced by each later
 * announcement of a known size.
 */
import { createReducer } from './createReducer';
import { currentMediaSize, isMediaSize, type MediaSize } from './mediaSize';
import { notSaved } from './savedPart';

/** The width class of the window. */
export interface MediaQueryState {
  readonly currentSize: MediaSize;
}

function initialMediaQueryState(): MediaQueryState {
  // Passed to `createReducer` as a function, so the window is measured when the slice starts, not
  // when the module loads.
  return { currentSize: currentMediaSize() };
}

export const mediaQueryReducer = createReducer<MediaQueryState>(
  initialMediaQueryState,
  (state, action) => {
    switch (action.type) {
      case 'SET_MEDIA_QUERY_CURRENT_SIZE': {
        const size = action.payload?.currentSize;
        return isMediaSize(size) ? { currentSize: size } : state;
      }
      default:
        return state;
    }
  },
);

export const mediaQuerySavedPart = notSaved;
