import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { AppActionDispatcher } from '../actionDispatcher';
import type { AppAction } from '../actions';

/** The action dispatcher bound to the store; the same object while the store's dispatch is. */
export function useBoundActions(): AppActionDispatcher {
  const dispatch = useDispatch();
  return useMemo(
    // The app's actions are closed records, which redux's open action type does not describe.
    () =>
      new AppActionDispatcher((action: AppAction) => dispatch(action as unknown as UnknownAction)),
    [dispatch],
  );
}
