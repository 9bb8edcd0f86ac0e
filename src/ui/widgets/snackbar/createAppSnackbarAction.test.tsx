import { describe, expect, it } from 'vitest';
import { AppActionCreators } from '../../../core/actions';
import { createAppSnackbarAction } from './createAppSnackbarAction';

describe('createAppSnackbarAction', () => {
  it('builds the show action with show true and the given sub-actions', () => {
    const showAction = AppActionCreators.hideSearch();
    const action = createAppSnackbarAction(
      { message: 'Saved', actionText: 'OK', dismissesOnAction: true },
      { showAction },
    );
    expect(action.type).toBe('SHOW_APP_SNACKBAR');
    expect(action.payload.options).toEqual({
      message: 'Saved',
      actionText: 'OK',
      dismissesOnAction: true,
      show: true,
    });
    expect(action.payload.subActions).toEqual({ showAction });
    expect(action.payload.id).toMatch(/^appSnackbar_\S+$/);
  });

  it('gives two snackbars in a row different ids, even with equal texts', () => {
    const first = createAppSnackbarAction({ message: 'Same' });
    const second = createAppSnackbarAction({ message: 'Same' });
    expect(first.payload.id).not.toBe(second.payload.id);
    expect(first.id).not.toBe(second.id);
  });

  it('copies the options and leaves the timeout to the snackbar', () => {
    const options = { message: 'x' };
    const action = createAppSnackbarAction(options);
    expect(options).toEqual({ message: 'x' });
    expect(action.payload.options.timeout).toBeUndefined();
  });
});
