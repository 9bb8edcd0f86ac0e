/**
 * Fixtures for the shell's component tests: a real store (middleware, reducers, no handlers
 * unless asked) with the router on a given route, and rendering inside its provider.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { QueryParams } from '../../core/actionPayloads';
import type { AppAction } from '../../core/actions';
import { AppActionCreators } from '../../core/actions';
import type { Effect } from '../../core/effects/effect';
import { routerUpdate } from '../../core/history/routerSlice';
import type { AppStore } from '../../core/store/configureStore';
import { makeTestStore, type TestStore } from '../../app/testing/testStore';
import { routesByName } from '../../model/routes/appRoutes';
import type { Route } from '../../model/routes/Route';

export function routeNamed(name: string): Route {
  const route = routesByName.get(name);
  if (!route) throw new Error(`No route ${name}`);
  return route;
}

export interface ShellStoreOptions {
  /** The route the router state names; none (the not-found fallback) when absent. */
  readonly route?: string;
  readonly params?: Record<string, string>;
  readonly query?: QueryParams;
  readonly locationKey?: string;
  readonly permanentDrawer?: boolean;
  readonly effects?: readonly Effect[];
}

export interface ShellTestStore extends TestStore {
  /** Every action that reached the store, in order. */
  readonly dispatched: AppAction[];
  goTo(route: string, params?: Record<string, string>, query?: QueryParams, key?: string): void;
}

export function makeShellStore(options: ShellStoreOptions = {}): ShellTestStore {
  const testStore = makeTestStore({ effects: options.effects });
  const { store } = testStore;
  const dispatched: AppAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];

  const goTo: ShellTestStore['goTo'] = (name, params = {}, query = {}, key = `k-${name}`) => {
    const route = routeNamed(name);
    store.dispatch(
      routerUpdate(
        { pathname: `/test/${name}`, search: '', hash: '', state: null, key },
        'PUSH',
        { id: route.id, params },
        query,
      ),
    );
  };
  if (options.route) goTo(options.route, options.params, options.query, options.locationKey);
  if (options.permanentDrawer !== undefined) {
    store.dispatch(
      AppActionCreators.setMediaQueryCurrentSize({
        currentSize: options.permanentDrawer ? 'desktop' : 'handheld',
      }),
    );
  }
  dispatched.length = 0;
  return { ...testStore, dispatched, goTo };
}

/** Renders inside the store's provider; `rerender` keeps the provider. */
export function renderInStore(ui: ReactElement, store: AppStore): RenderResult {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return render(ui, { wrapper });
}

/** The types of the dispatched actions, in order. */
export function typesOf(actions: readonly AppAction[]): string[] {
  return actions.map((action) => action.type);
}
