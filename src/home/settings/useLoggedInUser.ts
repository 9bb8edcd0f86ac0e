/** The signed-in user's record, as the `loggedInUser` slice holds it. */
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import type { LoggedInUserState } from '../../core/store/loggedInUserSlice';

function selectLoggedInUser(state: AppState): LoggedInUserState {
  return state.loggedInUser;
}

export function useLoggedInUser(): LoggedInUserState {
  return useSelector(selectLoggedInUser);
}
