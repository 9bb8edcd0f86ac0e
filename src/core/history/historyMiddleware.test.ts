/*
 * Checks that history actions change the address first and reach the reducers afterwards. A fake
 * history and a logging reducer write to one shared log, so the order of its entries is the order
 * of execution.
 */
import { applyMiddleware, legacy_createStore, type Reducer } from 'redux';
import { describe, expect, it } from 'vitest';
import { AppActionCreators, pushHistory } from '../actions';
import type { HistoryOperations } from './appHistory';
import { createHistoryMiddleware } from './historyMiddleware';

describe('historyMiddleware', () => {
  it('changes the address before the reducers see the action', () => {
    const log: string[] = [];
    const history: HistoryOperations = {
      push: (path) => log.push(`push ${String(path)}`),
      replace: (path) => log.push(`replace ${String(path)}`),
      goBack: () => log.push('back'),
      goForward: () => log.push('forward'),
    };
    const reducer: Reducer<null> = (state = null, action) => {
      // Redux dispatches its own "@@" actions when the store is created; they are left out so that
      // the log holds just the dispatched ones.
      if (!action.type.startsWith('@@')) log.push(`reducer ${action.type}`);
      return state;
    };
    const store = legacy_createStore(reducer, applyMiddleware(createHistoryMiddleware(history)));

    for (const action of [
      pushHistory('/a'),
      AppActionCreators.replaceHistory('/b'),
      AppActionCreators.goBackHistory(),
      AppActionCreators.goForwardHistory(),
      AppActionCreators.navigate('/c'),
    ]) {
      store.dispatch(action as never);
    }

    expect(log).toEqual([
      'push /a',
      'reducer PUSH_HISTORY',
      'replace /b',
      'reducer REPLACE_HISTORY',
      'back',
      'reducer GO_BACK_HISTORY',
      'forward',
      'reducer GO_FORWARD_HISTORY',
      'reducer NAVIGATE',
    ]);
  });
});
