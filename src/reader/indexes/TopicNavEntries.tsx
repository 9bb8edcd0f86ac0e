/**
 * The link lists of the syllabus indexes, drawn either as the side column's plain list of links
 * or as the items of the top bar's phone menu (items with the role "menuitem" that navigate when
 * chosen). An entry either leads to a route or, like the hospital-setting explanation, calls a
 * function; the latter is a button in the list, never a link.
 */
import type { ReactNode } from 'react';
import type { Route, RouteParams } from '../../model/routes/Route';
import { Icon } from '../../ui/widgets/icons/Icon';
import { List, ListItem, listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import { MenuItem } from '../../ui/widgets/menus/Menu';

/** "menu": items of the top bar's more-menu; "list": the side column's list. */
export type TopicNavRole = 'menu' | 'list';

interface EntryBase {
  readonly key: string;
  readonly icon: string;
  readonly label: ReactNode;
}

interface RouteEntry extends EntryBase {
  readonly route: Route;
  readonly params?: RouteParams;
}

interface ActionEntry extends EntryBase {
  readonly onSelect: () => void;
}

export type TopicNavEntry = RouteEntry | ActionEntry;

function EntryContent({ entry }: { entry: TopicNavEntry }) {
  return (
    <>
      <Icon name={entry.icon} className={listItemClasses.graphic} />
      <span className={listItemClasses.text}>{entry.label}</span>
    </>
  );
}

function selectEntry(entry: TopicNavEntry): void {
  if ('route' in entry) entry.route.navigate(entry.params);
  else entry.onSelect();
}

export interface TopicNavEntriesProps {
  entries: readonly TopicNavEntry[];
  role: TopicNavRole;
}

export function TopicNavEntries({ entries, role }: TopicNavEntriesProps) {
  if (role === 'menu') {
    return (
      <>
        {entries.map((entry) => (
          <MenuItem key={entry.key} onClick={() => selectEntry(entry)}>
            <EntryContent entry={entry} />
          </MenuItem>
        ))}
      </>
    );
  }
  return (
    <List tagName="nav" className="topic-nav well__links">
      {entries.map((entry) =>
        'route' in entry ? (
          <ListItem key={entry.key} href={entry.route.getPath(entry.params)}>
            <EntryContent entry={entry} />
          </ListItem>
        ) : (
          <ListItem
            key={entry.key}
            tagName="button"
            type="button"
            className="topic-nav__action"
            onClick={entry.onSelect}
          >
            <EntryContent entry={entry} />
          </ListItem>
        ),
      )}
    </List>
  );
}
