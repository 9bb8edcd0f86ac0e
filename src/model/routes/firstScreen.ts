/**
 * The page's first screen, loaded beside the application part instead of after it. Only the
 * dashboard is told apart here (it is the usual first screen, and its routes are the app's root
 * and "/dashboard/:activeSection?"); any other address loads its screen when its route renders.
 * The route path is the location's path on the web (under "/app") and its hash in the native
 * builds.
 */
import { preloadScreen } from './lazyScreens';
import type { ScreenName } from './screenNames';

const WEB_DASHBOARD = /^\/app(?:\/dashboard(?:\/[^/]+)?)?\/?$/;
const NATIVE_DASHBOARD = /^(?:#?\/?|#?\/dashboard(?:\/[^/]+)?\/?)$/;

interface PageLocation {
  readonly pathname: string;
  readonly hash: string;
}

/** The screen an address opens on, when it is one loaded ahead. */
export function firstScreenOf(location: PageLocation, native: boolean): ScreenName | undefined {
  const dashboard = native
    ? NATIVE_DASHBOARD.test(location.hash)
    : WEB_DASHBOARD.test(location.pathname);
  return dashboard ? 'DashboardScreen' : undefined;
}

/**
 * Starts loading the page's first screen, when it is one loaded ahead; settles when it is in or
 * has failed (a failure is left to the route) and at once for any other screen.
 */
export function preloadFirstScreen(location: PageLocation, native: boolean): Promise<unknown> {
  const name = firstScreenOf(location, native);
  if (name === undefined) return Promise.resolve();
  return preloadScreen(name).catch(() => {
    // The route's own load tries again and reports what fails.
  });
}
