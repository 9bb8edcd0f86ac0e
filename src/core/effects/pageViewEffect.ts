/**
 * Analytics page views: one per router update whose page path differs from the previous
 * location's. An address replaced without navigation (a "REPLACE" history action) is no new page.
 *
 * Recording never breaks the navigation it records: a failing recorder is logged and forgotten.
 */
import { filter, ignoreElements, tap } from 'rxjs';
import type { AppAction } from '../actions';
import { pagePathOf } from '../analytics/pagePath';
import { appConfig } from '../appConfig';
import { initialRouterState } from '../history/routerSlice';
import { logError } from '../logError';
import { namedEffect, type Effect } from './effect';

export interface PageViewEffectOptions {
  /** Native builds take the page path from the location's hash. */
  readonly native: boolean;
  readonly recordPageView: (path: string) => void;
}

interface PageAnalytics {
  readonly recordPageView?: (path: string) => void;
}

interface PageApplication {
  readonly analytics?: PageAnalytics;
}

/**
 * Through the application object's analytics (the page global `VarnexApplication`), looked up at
 * every page view: the analytics are made when the application starts, after the store exists.
 */
export function recordPageViewOfPageApplication(path: string): void {
  const application = (globalThis as { VarnexApplication?: PageApplication }).VarnexApplication;
  application?.analytics?.recordPageView?.(path);
}

export function createPageViewEffect(options: PageViewEffectOptions): Effect {
  const { native, recordPageView } = options;
  const startPath = pagePathOf(initialRouterState().location, native);
  return namedEffect('pageViewEffect', (action$, state$) =>
    action$.pipe(
      filter((action): action is AppAction<'UPDATE_ROUTER'> => action.type === 'UPDATE_ROUTER'),
      tap((action) => {
        const router = state$.value.router;
        // An update the router rejected left the state as it was: no new page.
        if (router.location !== action.payload?.location) return;
        if (router.historyAction === 'REPLACE') return;
        const path = pagePathOf(router.location, native);
        const previous = router.previous ? pagePathOf(router.previous.location, native) : startPath;
        if (path === previous) return;
        try {
          recordPageView(path);
        } catch (error) {
          logError(error);
        }
      }),
      ignoreElements(),
    ),
  );
}

export const pageViewEffect: Effect = createPageViewEffect({
  native: appConfig.native,
  recordPageView: recordPageViewOfPageApplication,
});
