import type { Middleware } from 'redux';
import { isAppAction } from '../actions';
import type { HistoryOperations } from './appHistory';

/**
 * Carries out the four history actions on the address history before the action travels on, so
 * the address has changed by the time the reducers and the side-effect handlers see the action.
 * The router hears the change through its history listener and updates the router slice.
 */
export function createHistoryMiddleware(history: HistoryOperations): Middleware {
  return () => (next) => (action) => {
    if (isAppAction(action)) {
      switch (action.type) {
        case 'PUSH_HISTORY':
          history.push(action.payload);
          break;
        case 'REPLACE_HISTORY':
          history.replace(action.payload);
          break;
        case 'GO_BACK_HISTORY':
          history.goBack();
          break;
        case 'GO_FORWARD_HISTORY':
          history.goForward();
          break;
        default:
          break;
      }
    }
    return next(action);
  };
}
