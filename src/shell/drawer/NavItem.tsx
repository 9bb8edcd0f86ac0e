/** `NavItem`: one entry of the navigation drawer, an anchor in the kit's list style. */
import type { MouseEventHandler } from 'react';
import { T, type PhraseArg } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import type { IconName } from '../../ui/widgets/icons/iconPaths';
import { ListItem, listItemClasses } from '../../ui/widgets/lists/ListWidgets';

export interface NavItemProps {
  phrase: PhraseArg;
  href: string;
  icon?: IconName;
  /** Set on the active entry only. */
  activeClassName?: string;
  handleClick?: MouseEventHandler<HTMLElement>;
  /** Given by the list the item sits in; an entry is always an anchor. */
  defaultTagName?: string;
}

export function NavItem({ phrase, href, icon, activeClassName, handleClick }: NavItemProps) {
  return (
    <ListItem
      href={href}
      className={activeClassName}
      aria-current={activeClassName ? 'page' : undefined}
      onClick={handleClick}
    >
      {icon !== undefined ? <Icon name={icon} className={listItemClasses.graphic} /> : null}
      <T phrase={phrase} className={listItemClasses.text} />
    </ListItem>
  );
}
