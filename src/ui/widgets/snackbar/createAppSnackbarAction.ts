/**
 * Builds the action that shows the app snackbar. Each built action carries a fresh id, so a
 * second snackbar replaces the first even when its texts are equal. The builder only builds:
 * callers dispatch the action (or hand its payload to the dispatcher's `showAppSnackbar`).
 */
import type { AppSnackbarOptions, AppSnackbarSubActions } from '../../../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../../../core/actions';

let snackbarCount = 0;

export function createAppSnackbarAction(
  options: AppSnackbarOptions,
  subActions: AppSnackbarSubActions = {},
): AppAction<'SHOW_APP_SNACKBAR'> {
  snackbarCount += 1;
  return AppActionCreators.showAppSnackbar({
    id: `appSnackbar_${snackbarCount}`,
    options: { ...options, show: true },
    subActions,
  });
}
