/**
 * `AppLayout`: the frame of the whole app. The link interceptor (the element with id "app",
 * carrying the weight and size classes) holds the body classes, the navigation drawer, the
 * active screen, the search dialog (its code loaded when first opened) and the snackbar. While
 * the server demands an update, the force-update dialog is drawn alone: no drawer, screen,
 * search, snackbar or link interception.
 *
 * In the web build the first mount loads all notes and highlights (once per start); the native
 * builds take theirs from the saved state and the sync exchange.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { RouterLocation } from '../core/actionPayloads';
import { AppActionCreators } from '../core/actions';
import { appConfig } from '../core/appConfig';
import { afterNextPaint } from '../core/paint/afterNextPaint';
import type { AppState } from '../core/store/appState';
import type { DisplaySettingsState } from '../core/store/displaySettingsSlice';
import { useBoundActions } from '../core/store/useBoundActions';
import { ForceUpdateDialog } from '../shell/dialogs/ForceUpdateDialog';
import { AppNavDrawer } from '../shell/drawer/AppNavDrawer';
import { historyPathOfHref } from '../shell/links/linkDecision';
import { LinkInterceptor } from '../shell/links/LinkInterceptor';
import type { Route } from '../model/routes/Route';
import { LazySearchDialog } from '../search/LazySearchDialog';
import { AppSnackbar } from '../shell/snackbar/AppSnackbar';
import { DisplaySettingsBodyClasses } from '../shell/app/DisplaySettingsBodyClasses';
import { layoutClassName } from '../shell/app/layoutClasses';
import { RouteView } from '../shell/app/RouteView';
import { selectActiveRoute, selectRouterLocation } from '../shell/app/shellSelectors';
import { useAppDispatch } from '../shell/app/useAppDispatch';

export interface AppLayoutProps {
  displaySettings: Pick<DisplaySettingsState, 'fontSize' | 'fontWeight' | 'nightMode'>;
  activeRoute: Route;
  location: RouterLocation;
  showForceUpdateDialog: boolean;
  pushHistory: (path: string) => void;
}

/**
 * Loads the user's notes and highlights once, when the build does not sync: after the first
 * mount has been painted, so that the requests' work does not delay the frame of the first screen.
 */
export function useLoadUserRecordsOnce(syncEnabled: boolean): void {
  const actions = useBoundActions();
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current || syncEnabled) return undefined;
    return afterNextPaint(() => {
      loaded.current = true;
      // Their handlers report failures through their error actions; the layout ignores them.
      void actions.loadAllNotes();
      void actions.loadAllHighlights();
    });
  }, [actions, syncEnabled]);
}

export function AppLayout({
  displaySettings,
  activeRoute,
  location,
  showForceUpdateDialog,
  pushHistory,
}: AppLayoutProps) {
  useLoadUserRecordsOnce(appConfig.syncEnabled);
  const className = layoutClassName(displaySettings.fontWeight, displaySettings.fontSize);
  if (showForceUpdateDialog) return <ForceUpdateDialog />;
  return (
    <LinkInterceptor id="app" className={className} pushHistory={pushHistory}>
      <DisplaySettingsBodyClasses />
      <AppNavDrawer />
      <RouteView activeRoute={activeRoute} location={location} />
      <LazySearchDialog />
      <AppSnackbar />
    </LinkInterceptor>
  );
}

export function AppLayoutConnect() {
  const dispatch = useAppDispatch();
  const displaySettings = useSelector((state: AppState) => state.displaySettings);
  const activeRoute = useSelector(selectActiveRoute);
  const location = useSelector(selectRouterLocation);
  const showForceUpdateDialog = useSelector(
    (state: AppState) => state.forceUpdate.updateRequired === true,
  );
  const pushHistory = useCallback(
    (path: string) => {
      dispatch(AppActionCreators.pushHistory(historyPathOfHref(path, appConfig.native)));
    },
    [dispatch],
  );
  return (
    <AppLayout
      displaySettings={displaySettings}
      activeRoute={activeRoute}
      location={location}
      showForceUpdateDialog={showForceUpdateDialog}
      pushHistory={pushHistory}
    />
  );
}
