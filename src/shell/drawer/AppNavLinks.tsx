/** `AppNavLinks`: the drawer's list of sections, the active one marked. */
import type { MouseEventHandler } from 'react';
import type { LoggedInUser } from '../../core/actionPayloads';
import { appConfig } from '../../core/appConfig';
import { List } from '../../ui/widgets/lists/ListWidgets';
import type { Route } from '../../model/routes/Route';
import { visibleNavLinkRows } from './navLinks';
import { NavItem } from './NavItem';

/** Names the drawer's landmark apart from the link lists that screens put in nav elements. */
const NAV_LANDMARK_LABEL = 'App sections';

export interface AppNavLinksProps {
  activeRoute: Pick<Route, 'appSection'>;
  activeClassName: string;
  loggedInUser: Pick<LoggedInUser, 'showAssignments'> | null | undefined;
  handleClick?: MouseEventHandler<HTMLElement>;
  /** The build's; given by tests. */
  native?: boolean;
}

export function AppNavLinks({
  activeRoute,
  activeClassName,
  loggedInUser,
  handleClick,
  native = appConfig.native,
}: AppNavLinksProps) {
  const rows = visibleNavLinkRows(loggedInUser?.showAssignments, native);
  return (
    <List tagName="nav" className="app-nav-links" aria-label={NAV_LANDMARK_LABEL}>
      {rows.map((row) => (
        <NavItem
          key={row.phrase}
          phrase={row.phrase}
          href={row.route.getPath()}
          icon={row.icon}
          activeClassName={row.section === activeRoute.appSection ? activeClassName : undefined}
          handleClick={handleClick}
        />
      ))}
    </List>
  );
}
