import { applyMiddleware, compose, legacy_createStore, type Reducer, type Store } from 'redux';
import type { AppAction } from '../actions';
import { combineEffectList } from '../effects/combineEffectList';
import type { Effect } from '../effects/effect';
import { defaultEffectDependencies, type EffectDependencies } from '../effects/effectDependencies';
import { createEffectMiddleware } from '../effects/effectMiddleware';
import type { HistoryOperations } from '../history/appHistory';
import { createHistoryMiddleware } from '../history/historyMiddleware';
import type { AppState } from './appState';
import { passThroughMiddleware } from './passThroughMiddleware';

/**
 * The one store of the application. An action passes, from the outside in, the side-effect
 * middleware (which hands it on at once), the history middleware (which carries out the history
 * actions), the innermost middleware and the root reducer; back in the side-effect middleware the
 * new state and then the action reach the handlers.
 */

export type AppStore = Store<AppState, AppAction>;

/** What the application is made of: the root reducer and the handler groups in their order. */
export interface StoreParts {
  readonly reducer: Reducer<AppState, AppAction>;
  readonly effects: readonly Effect[];
}

export interface StoreOptions {
  readonly parts: StoreParts;
  /** Replaces some of the handlers' dependencies (the application's, or a test's fakes). */
  readonly dependencies?: Partial<EffectDependencies>;
  /** Replaces the handler list (tests). */
  readonly effects?: readonly Effect[];
}

type Compose = typeof compose;

function storeComposer(): Compose {
  const inspector = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: Compose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return typeof inspector === 'function' ? inspector : compose;
}

export function configureStore(history: HistoryOperations, options: StoreOptions): AppStore {
  const effectMiddleware = createEffectMiddleware({
    ...defaultEffectDependencies(),
    ...options.dependencies,
  });
  const historyMiddleware = createHistoryMiddleware(history);
  const enhancer = storeComposer()(
    applyMiddleware(effectMiddleware, historyMiddleware, passThroughMiddleware),
  );
  const store = legacy_createStore(options.parts.reducer, enhancer) as unknown as AppStore;
  effectMiddleware.run(combineEffectList(options.effects ?? options.parts.effects));
  return store;
}
