import type { LoggedInUser } from '../actionPayloads';
import { createReducer } from './createReducer';
import { isRecord } from './isRecord';
import { notSaved } from './savedPart';

/**
 * The signed-in user's record. The sign-in token is never kept here: requests take it from the
 * session layer, and the store's state may be shown by development tools.
 */
export type LoggedInUserState = Readonly<Omit<LoggedInUser, 'authToken'>>;

export function initialLoggedInUserState(): LoggedInUserState {
  return {};
}

function mergeUser(state: LoggedInUserState, user: unknown): LoggedInUserState {
  if (!isRecord(user)) return state;
  const { authToken: _token, ...fields } = user as LoggedInUser;
  return { ...state, ...fields };
}

export const loggedInUserReducer = createReducer<LoggedInUserState>(
  initialLoggedInUserState,
  (state, action) => {
    switch (action.type) {
      case 'INITIALIZE_LOGGED_IN_USER':
      case 'FETCH_LOGGED_IN_USER_SUCCESS':
        return mergeUser(state, action.payload);
      default:
        return state;
    }
  },
);

export const loggedInUserSavedPart = notSaved;
