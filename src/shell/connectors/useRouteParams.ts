/** The route parameters of the active address (with the query under `query`), for any screen. */
import { useSelector } from 'react-redux';
import type { RouterParams } from '../../core/history/routerSlice';
import type { AppState } from '../../core/store/appState';
import { selectRouterParams } from '../app/shellSelectors';

export function useRouteParams(): RouterParams {
  return useSelector((state: AppState) => selectRouterParams(state));
}

/** One route parameter as text; absent when the address has none of that name. */
export function routeParamText(params: RouterParams, name: string): string | undefined {
  if (name === 'query') return undefined;
  const value = params[name];
  return typeof value === 'string' ? value : undefined;
}
