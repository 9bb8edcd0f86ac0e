/** The store's dispatch typed for the app's actions. */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { AppAction } from '../../core/actions';

export type AppDispatch = (action: AppAction) => void;

export function useAppDispatch(): AppDispatch {
  const dispatch = useDispatch();
  // The app's actions are closed records, which redux's open action type does not describe.
  return useCallback(
    (action: AppAction) => {
      dispatch(action as unknown as UnknownAction);
    },
    [dispatch],
  );
}
