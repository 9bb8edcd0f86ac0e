import type {
  HistoryAction,
  QueryParams,
  RouteData,
  RouterLocation,
  UpdateRouterPayload,
} from '../actionPayloads';
import { AppActionCreators, type AppAction } from '../actions';
import { createReducer } from '../store/createReducer';
import { isRecord } from '../store/isRecord';
import { notSaved } from '../store/savedPart';

/**
 * What the router resolved for the current address, and the state before the last update (one
 * step back only: the kept state carries no `previous` of its own).
 */

/** The route's parameters, with the parsed query under `query`. */
export interface RouterParams {
  readonly query: QueryParams;
  readonly [name: string]: string | undefined | QueryParams;
}

interface RouterSnapshot {
  readonly location: RouterLocation;
  readonly historyAction: HistoryAction | null;
  readonly routeId?: string;
  readonly params?: RouterParams;
}

export interface RouterState extends RouterSnapshot {
  readonly previous?: RouterSnapshot;
}

export function initialRouterState(): RouterState {
  return { location: { pathname: '', search: '', hash: '', state: null }, historyAction: null };
}

function isUpdateRouterPayload(payload: unknown): payload is UpdateRouterPayload {
  return (
    isRecord(payload) &&
    isRecord(payload.location) &&
    isRecord(payload.routeData) &&
    typeof payload.routeData.id === 'string'
  );
}

export const routerReducer = createReducer<RouterState>(initialRouterState, (state, action) => {
  switch (action.type) {
    case 'UPDATE_ROUTER': {
      const payload: unknown = action.payload;
      if (!isUpdateRouterPayload(payload)) return state;
      const { previous: _olderStep, ...current } = state;
      return {
        location: payload.location,
        historyAction: payload.historyAction,
        routeId: payload.routeData.id,
        // The query map wins over a route parameter that happens to be named "query".
        params: { ...payload.routeData.params, query: { ...payload.queryParams } },
        previous: current,
      };
    }
    default:
      return state;
  }
});

export const routerSavedPart = notSaved;

/** The "UPDATE_ROUTER" action for a resolved address. */
export function routerUpdate(
  location: RouterLocation,
  historyAction: HistoryAction,
  routeData: RouteData,
  queryParams: QueryParams,
): AppAction<'UPDATE_ROUTER'> {
  return AppActionCreators.updateRouter({ location, historyAction, routeData, queryParams });
}

/**
 * The route of the current address, found by the route table's lookup (given by the caller, so
 * the core does not depend on the route table); the not-found route before the first update and
 * for an id the table does not know.
 */
export function getActiveRoute<R>(
  router: RouterState,
  findRouteById: (routeId: string) => R | undefined,
  notFoundRoute: R,
): R {
  if (router.routeId === undefined) return notFoundRoute;
  return findRouteById(router.routeId) ?? notFoundRoute;
}

/** One route parameter as text; absent when the route has none of that name. */
export function getRouteParam(params: RouterParams | undefined, name: string): string | undefined {
  const value = name === 'query' ? undefined : params?.[name];
  return typeof value === 'string' ? value : undefined;
}
