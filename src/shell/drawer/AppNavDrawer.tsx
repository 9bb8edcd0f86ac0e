/**
 * `AppNavDrawer`: the navigation drawer of the frame, rendered once by the layout. On wide
 * windows a permanent column; otherwise a temporary drawer over the content, opened by the top
 * bar's menu button and closed when a link is chosen. Following the link is the link
 * interceptor's work: every entry is an in-app address.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { AppActionCreators } from '../../core/actions';
import type { AppState } from '../../core/store/appState';
import { useBoundActions } from '../../core/store/useBoundActions';
import { selectActiveRoute } from '../app/shellSelectors';
import { useAppDispatch } from '../app/useAppDispatch';
import { themeClassOf } from '../frame/AppScreen';
import { AppNavLinks } from './AppNavLinks';
import { AppNavUser } from './AppNavUser';
import { drawerClasses } from './drawerClasses';
import { PermanentDrawer, TemporaryDrawer } from './DrawerParts';
import { ToolbarLogoSpacer } from './ToolbarLogoSpacer';

/** The drawer's name for assistive technology, apart from dialogs and side menus. */
const DRAWER_LABEL = 'App navigation';

export function AppNavDrawer() {
  const dispatch = useAppDispatch();
  const actions = useBoundActions();
  const { permanent, temporaryDrawerOpen } = useSelector((state: AppState) => state.appDrawer);
  const activeRoute = useSelector(selectActiveRoute);
  const loggedInUser = useSelector((state: AppState) => state.loggedInUser);

  const closeTemporaryDrawer = useCallback(() => {
    dispatch(AppActionCreators.setTemporaryAppDrawerOpen({ open: false }));
  }, [dispatch]);
  const logOut = useCallback(() => {
    // The sign-out's own handler reports its failures.
    void actions.logOut();
  }, [actions]);

  const spacer = <ToolbarLogoSpacer className={themeClassOf(activeRoute)} />;
  const user = <AppNavUser loggedInUser={loggedInUser} logOut={logOut} />;

  if (permanent) {
    return (
      <PermanentDrawer className="app-nav-drawer" ariaLabel={DRAWER_LABEL} toolbarSpacer={spacer}>
        <AppNavLinks
          activeRoute={activeRoute}
          activeClassName={drawerClasses.selectedItem}
          loggedInUser={loggedInUser}
        />
        {user}
      </PermanentDrawer>
    );
  }
  return (
    <TemporaryDrawer
      className="app-nav-drawer"
      ariaLabel={DRAWER_LABEL}
      toolbarSpacer={spacer}
      open={temporaryDrawerOpen}
      onDrawerClose={closeTemporaryDrawer}
    >
      <AppNavLinks
        activeRoute={activeRoute}
        activeClassName={drawerClasses.selectedItem}
        loggedInUser={loggedInUser}
        handleClick={closeTemporaryDrawer}
      />
      {user}
    </TemporaryDrawer>
  );
}
