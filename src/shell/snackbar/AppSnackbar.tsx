/**
 * `AppSnackbar`: the frame's snackbar, fed by the `appSnackbar` slice. Each request carries a new
 * id and mounts a fresh snackbar, which shows once; its follow-up actions are dispatched when it
 * shows, when it hides and when its action is pressed.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { AppAction } from '../../core/actions';
import type { AppState } from '../../core/store/appState';
import { useAppDispatch } from '../app/useAppDispatch';
import { Snackbar } from './Snackbar';

export function AppSnackbar() {
  const dispatch = useAppDispatch();
  const { id, options, subActions } = useSelector((state: AppState) => state.appSnackbar);
  const { showAction, hideAction, actionAction } = subActions;

  const dispatchIfGiven = (action: AppAction | undefined) =>
    action ? () => dispatch(action) : undefined;
  // Kept stable per sub-action, so the snackbar is not attached again on every render.
  const onShow = useCallback(() => showAction && dispatch(showAction), [dispatch, showAction]);
  const onHide = useCallback(() => hideAction && dispatch(hideAction), [dispatch, hideAction]);

  return (
    <Snackbar
      key={id}
      {...options}
      onShow={showAction ? onShow : undefined}
      onHide={hideAction ? onHide : undefined}
      actionHandler={dispatchIfGiven(actionAction)}
    />
  );
}
