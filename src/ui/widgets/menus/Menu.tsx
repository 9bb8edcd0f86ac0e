/**
 * `Menu` with `MenuItem`: a drop-down menu opened by a trigger element, on the kit's menu.
 *
 * A click on the trigger opens the menu and then calls `onOpen`. Choosing an item runs the item's
 * own click handler and the kit closes the menu; closing it without a choice (Escape, a click
 * outside) calls `onClose`. The kit's code is loaded and its menu made on the first open (a menu
 * opened while the code loads opens once it has arrived); the kit's menu is made again when
 * `onClose` or the corner changes, and destroyed on unmount.
 */
import { type ReactNode, type Ref, useRef } from 'react';
import { ListItem, List, type ListItemProps } from '../lists/ListWidgets';
import { classNames, lookupClass } from '../shared/classNames';
import { loadOnce } from '../../../core/loadOnce';
import { useLazyKitComponent } from '../shared/useLazyKitComponent';

export type MenuCorner = 'topLeft' | 'topRight' | 'btmLeft' | 'btmRight';

export const menuCornerClasses: Readonly<Record<MenuCorner, string>> = {
  topLeft: 'mdc-menu--open-from-top-left',
  topRight: 'mdc-menu--open-from-top-right',
  btmLeft: 'mdc-menu--open-from-bottom-left',
  btmRight: 'mdc-menu--open-from-bottom-right',
};

export const menuKit = loadOnce(() => import('./KitMenu'));

export interface MenuProps {
  /** The trigger element. */
  button?: ReactNode;
  children?: ReactNode;
  className?: string;
  openFrom?: MenuCorner | (string & {});
  onOpen?: () => void;
  onClose?: () => void;
}

export function Menu({ button, children, className, openFrom, onOpen, onClose }: MenuProps) {
  const menuRef = useRef<HTMLDivElement | null>(null);
  const menu = useLazyKitComponent(
    menuRef,
    menuKit,
    (element, kit) => kit.attachKitMenu(element, openFrom, onClose),
    [onClose, openFrom],
  );

  const openMenu = () => {
    menu.request((made) => {
      made.open();
      onOpen?.();
    });
  };

  return (
    <div className={classNames('mdc-menu-surface--anchor', className)}>
      <span className="mdc-menu__trigger" onClick={openMenu}>
        {button}
      </span>
      <div
        ref={menuRef}
        className={classNames(
          'mdc-menu',
          'mdc-menu-surface',
          lookupClass(menuCornerClasses, openFrom),
        )}
      >
        <List className="mdc-menu__items" role="menu" tabIndex={-1}>
          {children}
        </List>
      </div>
    </div>
  );
}

export interface MenuItemProps extends Omit<ListItemProps, 'tagName' | 'defaultTagName' | 'role'> {
  ref?: Ref<HTMLElement>;
}

export function MenuItem({ className, children, ...attributes }: MenuItemProps) {
  return (
    <ListItem {...attributes} tagName="li" role="menuitem" className={className}>
      {children}
    </ListItem>
  );
}
