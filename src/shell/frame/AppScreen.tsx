/**
 * `AppScreen`: the frame every screen is drawn in. A themed block with the fixed top app bar
 * (navigation button, title, search button, the screen's own icons and its more-menu) and the
 * main area below the bar that holds the screen's content.
 *
 * The frame takes the active route, the drawer kind and two actions from the store; a property
 * of the same name given by the screen wins over the store's.
 */
import {
  Profiler,
  useCallback,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
} from 'react';
import { useSelector } from 'react-redux';
import { AppActionCreators } from '../../core/actions';
import type { AppState } from '../../core/store/appState';
import { str } from '../../ui/phrases/T';
import { ErrorBoundary } from '../../ui/widgets/errors/ErrorBoundary';
import { Icon } from '../../ui/widgets/icons/Icon';
import { Menu } from '../../ui/widgets/menus/Menu';
import { classNames } from '../../ui/widgets/shared/classNames';
import { Tooltip } from '../../ui/widgets/tooltip/Tooltip';
import { recordShellEvent } from '../app/shellAnalytics';
import { selectActiveRoute } from '../app/shellSelectors';
import { useAppDispatch } from '../app/useAppDispatch';
import type { Route } from '../../model/routes/Route';
import { TopAppBar } from './TopAppBar';
import { topAppBarClasses } from './topAppBarClasses';

export interface UpButton {
  readonly href: string;
  readonly label?: string;
}

export interface AppScreenStoreProps {
  activeRoute: Route;
  appDrawerIsPermanent: boolean;
  toggleTemporaryAppDrawer: () => void;
  showSearch: () => void;
}

export interface AppScreenProps extends Partial<AppScreenStoreProps> {
  title?: ReactNode;
  children?: ReactNode;
  upButton?: UpButton;
  toolbarSectionClassName?: string;
  extraActionIcons?: ReactNode;
  contextMenuItems?: ReactNode;
  mobileContextMenu?: boolean;
  mainRef?: Ref<HTMLElement>;
  /**
   * The screen's content carries the page's level-one heading (a question's number, a
   * chapter's title); the bar's title is then plain text, so the page has one.
   */
  ownHeading?: boolean;
}

/** The class that colours a screen of the route's section. */
export function themeClassOf(route: Pick<Route, 'appSection'>): string {
  return `${route.appSection}-theme`;
}

const discardProfile = () => {};

/** Enter and Space act on an anchor that stands in for a button, as they would on a button. */
function activateOnKey(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  event.currentTarget.click();
}

function NavigationIcon({
  upButton,
  appDrawerIsPermanent,
  toggleTemporaryAppDrawer,
}: Pick<AppScreenProps, 'upButton'> &
  Pick<AppScreenStoreProps, 'appDrawerIsPermanent' | 'toggleTemporaryAppDrawer'>) {
  if (upButton) {
    const upLabel = str('topAppBar.upButton.ariaLabel');
    return (
      <Tooltip text={upButton.label || upLabel}>
        <a
          href={upButton.href}
          className={classNames(topAppBarClasses.navigationIcon, 'mdc-icon-button')}
          aria-label={upLabel}
        >
          <Icon name="arrow-back" />
        </a>
      </Tooltip>
    );
  }
  if (appDrawerIsPermanent) return <span className="app-screen__nav-placeholder" />;
  const menuLabel = str('topAppBar.menuButton.ariaLabel');
  return (
    <Tooltip text={menuLabel}>
      {/* An anchor without address, so the link interceptor leaves it to its own handler; it
          takes the button role and keys so keyboards and screen readers can use it. */}
      <a
        className={classNames(topAppBarClasses.navigationIcon, 'mdc-icon-button')}
        role="button"
        tabIndex={0}
        aria-label={menuLabel}
        onClick={() => toggleTemporaryAppDrawer()}
        onKeyDown={activateOnKey}
      >
        <Icon name="menu" />
      </a>
    </Tooltip>
  );
}

function MoreMenu({ items, mobile }: { items: ReactNode; mobile: boolean }) {
  const moreLabel = str('topAppBar.moreButton.ariaLabel');
  return (
    <Menu
      className={mobile ? 'mobile-menu' : undefined}
      openFrom="topRight"
      button={
        <Tooltip text={moreLabel}>
          <a
            className={classNames(topAppBarClasses.actionItem, 'mdc-icon-button')}
            role="button"
            tabIndex={0}
            aria-label={moreLabel}
            aria-haspopup="menu"
            onKeyDown={activateOnKey}
          >
            <Icon name="more-vert" />
          </a>
        </Tooltip>
      }
    >
      {items}
    </Menu>
  );
}

function AppScreenView({
  title,
  children,
  upButton,
  toolbarSectionClassName,
  extraActionIcons,
  contextMenuItems,
  mobileContextMenu = false,
  mainRef,
  ownHeading,
  activeRoute,
  appDrawerIsPermanent,
  toggleTemporaryAppDrawer,
  showSearch,
}: AppScreenProps & AppScreenStoreProps) {
  const searchLabel = str('topAppBar.searchButton.ariaLabel');
  const onSearch = (_event: SyntheticEvent) => {
    showSearch();
    recordShellEvent(['search', 'recordShowSearch']);
  };
  const actionIcons = (
    <>
      <Tooltip text={searchLabel}>
        <button
          type="button"
          className={classNames(topAppBarClasses.actionItem, 'mdc-icon-button')}
          aria-label={searchLabel}
          onClick={onSearch}
        >
          <Icon name="search" />
        </button>
      </Tooltip>
      {extraActionIcons !== undefined ? (
        <ErrorBoundary getErrorComponent={null}>{extraActionIcons}</ErrorBoundary>
      ) : null}
      {contextMenuItems !== undefined ? (
        <ErrorBoundary getErrorComponent={null}>
          <MoreMenu items={contextMenuItems} mobile={mobileContextMenu} />
        </ErrorBoundary>
      ) : null}
    </>
  );

  return (
    <Profiler id="AppScreen" onRender={discardProfile}>
      <div className={classNames('app-screen', themeClassOf(activeRoute))}>
        <TopAppBar
          sectionClassName={toolbarSectionClassName}
          title={title}
          titleIsHeading={ownHeading !== true}
          navIcon={
            <NavigationIcon
              upButton={upButton}
              appDrawerIsPermanent={appDrawerIsPermanent}
              toggleTemporaryAppDrawer={toggleTemporaryAppDrawer}
            />
          }
          actionIcons={actionIcons}
        />
        <main ref={mainRef} className={topAppBarClasses.fixedAdjust}>
          {children}
        </main>
      </div>
    </Profiler>
  );
}

/** The frame's store properties. */
function useAppScreenStoreProps(): AppScreenStoreProps {
  const dispatch = useAppDispatch();
  const activeRoute = useSelector(selectActiveRoute);
  const appDrawerIsPermanent = useSelector((state: AppState) => state.appDrawer.permanent);
  const toggleTemporaryAppDrawer = useCallback(() => {
    dispatch(AppActionCreators.toggleTemporaryAppDrawer());
  }, [dispatch]);
  const showSearch = useCallback(() => {
    dispatch(AppActionCreators.showSearch());
  }, [dispatch]);
  return { activeRoute, appDrawerIsPermanent, toggleTemporaryAppDrawer, showSearch };
}

function definedOnly<T extends object>(props: T): Partial<T> {
  const defined: Partial<T> = {};
  for (const [name, value] of Object.entries(props)) {
    if (value !== undefined) (defined as Record<string, unknown>)[name] = value;
  }
  return defined;
}

export function AppScreen(props: AppScreenProps) {
  const storeProps = useAppScreenStoreProps();
  return <AppScreenView {...storeProps} {...definedOnly(props)} />;
}
