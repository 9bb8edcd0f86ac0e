/**
 * The link lists of the question bank's side columns and their copies in the top bar's phone
 * menu. One list of entries is drawn either as links (the side column) or as menu items that
 * navigate when chosen (the more-menu, whose items are not links).
 */
import type { ReactNode } from 'react';
import type { Route, RouteParams } from '../../model/routes/Route';
import { Icon } from '../../ui/widgets/icons/Icon';
import { List, ListItem, listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import { MenuItem } from '../../ui/widgets/menus/Menu';
import { classNames } from '../../ui/widgets/shared/classNames';

export interface NavEntry {
  readonly key: string;
  readonly icon: string;
  readonly label: ReactNode;
  readonly route: Route;
  readonly params?: RouteParams;
  /** Extra classes of the entry, such as "hide-in-app". */
  readonly className?: string;
}

export type NavForm = 'list' | 'menu';

function EntryContent({ entry }: { entry: NavEntry }) {
  return (
    <>
      <Icon name={entry.icon} className={listItemClasses.graphic} />
      <span className={listItemClasses.text}>{entry.label}</span>
    </>
  );
}

/** The entries as menu items, for a screen's `contextMenuItems`. */
function navMenuItems(entries: readonly NavEntry[]): ReactNode {
  return entries.map((entry) => (
    <MenuItem
      key={entry.key}
      className={entry.className}
      onClick={() => entry.route.navigate(entry.params)}
      onKeyDown={(event) => {
        // The kit's menu turns Enter into a click only on links; these items are not links.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        entry.route.navigate(entry.params);
      }}
    >
      <EntryContent entry={entry} />
    </MenuItem>
  ));
}

interface NavEntryListProps {
  entries: readonly NavEntry[];
  className?: string;
}

/** The entries as a plain list of links. */
function NavEntryList({ entries, className }: NavEntryListProps) {
  return (
    <List tagName="nav" className={classNames('question-nav', className)}>
      {entries.map((entry) => (
        <ListItem
          key={entry.key}
          href={entry.route.getPath(entry.params)}
          className={entry.className}
        >
          <EntryContent entry={entry} />
        </ListItem>
      ))}
    </List>
  );
}

export interface SideNavProps {
  entries: readonly NavEntry[];
  form: NavForm;
}

/** The entries of a side column's links in the form asked for: its list, or its menu items. */
export function SideNav({ entries, form }: SideNavProps) {
  return form === 'menu' ? (
    <>{navMenuItems(entries)}</>
  ) : (
    <NavEntryList entries={entries} className="well__links" />
  );
}
