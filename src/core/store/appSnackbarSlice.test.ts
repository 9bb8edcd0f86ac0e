/*
 * Checks the snackbar's hidden starting record and how a request to show fills it, calling the
 * reducer directly without a store.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators } from '../actions';
import { appSnackbarReducer, initialAppSnackbarState } from './appSnackbarSlice';

describe('appSnackbar slice', () => {
  it('starts hidden with empty texts', () => {
    expect(initialAppSnackbarState()).toEqual({
      id: '',
      subActions: {},
      options: { show: false, message: '', actionText: '' },
    });
  });

  it('takes the id, options and follow-up actions of each request to show', () => {
    const hideAction = AppActionCreators.unsetUnsavedQuestion();
    // The request sets all three fields of the state, so comparing the result with it shows that
    // each one was taken over.
    const request = {
      id: 'snack-1',
      options: { show: true, message: 'Saved', actionText: 'Undo' },
      subActions: { hideAction },
    };
    expect(
      appSnackbarReducer(initialAppSnackbarState(), AppActionCreators.showAppSnackbar(request)),
    ).toEqual(request);
  });
});
