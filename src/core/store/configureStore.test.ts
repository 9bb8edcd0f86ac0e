/*
 * Dispatches actions through real stores, built from the application's own parts, to pin down the
 * order in which one action takes effect. In the first test a recording history, a store
 * subscriber and a handler all write to one shared log, so the order of its entries is the order
 * of events. The last test puts a real in-memory history in place of the recorder, because there
 * the address itself has to change.
 */
import { appStoreParts } from '../../app/storeParts';
import { createMemoryHistory } from 'history';
import { filter, ignoreElements, tap } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AppActionCreators, pushHistory, type AppAction } from '../actions';
import type { Effect } from '../effects/effect';
import { fakeEffectDependencies } from '../effects/fakeEffectDependencies';
import { AppHistory, type HistoryOperations } from '../history/appHistory';
import { configureStore } from './configureStore';

/**
 * Each operation only adds a line to the caller's array, so no address changes. The test keeps
 * hold of the same array and reads the order from it.
 */
function recordingHistory(log: string[]): HistoryOperations {
  return {
    push: (path) => log.push(`push ${String(path)}`),
    replace: (path) => log.push(`replace ${String(path)}`),
    goBack: () => log.push('back'),
    goForward: () => log.push('forward'),
  };
}

describe('configureStore', () => {
  it.each<[string, AppAction, string]>([
    ['PUSH_HISTORY', pushHistory('/topics/cv'), 'push /topics/cv'],
    ['REPLACE_HISTORY', AppActionCreators.replaceHistory('/topics/dm'), 'replace /topics/dm'],
    ['GO_BACK_HISTORY', AppActionCreators.goBackHistory(), 'back'],
    ['GO_FORWARD_HISTORY', AppActionCreators.goForwardHistory(), 'forward'],
  ])(
    'carries out %s on the history, then runs the reducers, then the handlers',
    (type, action, operation) => {
      const log: string[] = [];
      // The handler emits nothing, because `ignoreElements` drops what `tap` has logged.
      const handler: Effect = (action$) =>
        action$.pipe(
          tap((seen) => log.push(`handler ${seen.type}`)),
          ignoreElements(),
        );
      const store = configureStore(recordingHistory(log), {
        parts: appStoreParts,
        effects: [handler],
        dependencies: fakeEffectDependencies(),
      });
      // The store tells its subscribers right after the reducers have run.
      store.subscribe(() => log.push('reducers'));

      store.dispatch(action);

      // The whole log is compared, so an extra or repeated step fails as well as a wrong order.
      // The first row must give exactly 'push /topics/cv', 'reducers', 'handler PUSH_HISTORY'.
      expect(log).toEqual([operation, 'reducers', `handler ${type}`]);
    },
  );

  it('leaves the history alone for every other action', () => {
    const log: string[] = [];
    // Without an `effects` option the store runs the handlers listed in `appStoreParts`, here on
    // fake dependencies.
    const store = configureStore(recordingHistory(log), {
      parts: appStoreParts,
      dependencies: fakeEffectDependencies(),
    });
    store.dispatch(AppActionCreators.navigate('/topics'));
    expect(log).toEqual([]);
  });

  it('has the address changed by the time the handlers see a push', () => {
    const history = new AppHistory(createMemoryHistory({ initialEntries: ['/'] }), {
      addressKind: 'path',
    });
    // Filled from inside the handler, so it holds the address at the moment the handler saw the
    // push. Reading the address after `dispatch` would not show which came first.
    const paths: string[] = [];
    const watcher: Effect = (action$) =>
      action$.pipe(
        filter((action) => action.type === 'PUSH_HISTORY'),
        tap(() => paths.push(history.location.pathname)),
        ignoreElements(),
      );
    const store = configureStore(history, {
      parts: appStoreParts,
      effects: [watcher],
      dependencies: fakeEffectDependencies(),
    });

    store.dispatch(pushHistory('/questions/cv'));

    expect(paths).toEqual(['/questions/cv']);
  });
});
