/**
 * The list widgets: `List`, `ListItem`, `ListDivider` and `ListGroup` write the markup of the
 * kit's list style (its classic list classes); no kit behaviour is attached, ripples and cursors
 * come from the style sheet. `listItemClasses` and `listGroupClasses` give screens the classes of
 * an item's parts and of a group.
 *
 * A list tells each element child which element to draw by default ("li" inside "ul" and "ol",
 * "div" otherwise), so a list drawn as a "nav" holds valid markup without every caller saying so.
 */
import {
  Children,
  cloneElement,
  createElement,
  isValidElement,
  type AllHTMLAttributes,
  type JSX,
  type ReactNode,
  type Ref,
} from 'react';
import { classNames, flagClasses, type FlagTable } from '../shared/classNames';

type TagName = keyof JSX.IntrinsicElements;

export interface ListVariantProps {
  dense?: boolean;
  twoLine?: boolean;
  threeLine?: boolean;
  multiLine?: boolean;
  avatarList?: boolean;
  nonInteractive?: boolean;
}

const LIST_CLASS = 'mdc-deprecated-list';
const LIST_ITEM_CLASS = 'mdc-deprecated-list-item';

const listVariantClasses: FlagTable<ListVariantProps> = {
  dense: `${LIST_CLASS}--dense`,
  twoLine: `${LIST_CLASS}--two-line`,
  threeLine: `${LIST_CLASS}--three-line`,
  multiLine: 'multi-line-list',
  avatarList: `${LIST_CLASS}--avatar-list`,
  nonInteractive: `${LIST_CLASS}--non-interactive`,
};

/** Classes of an item's parts. */
export const listItemClasses = {
  text: `${LIST_ITEM_CLASS}__text`,
  primaryText: `${LIST_ITEM_CLASS}__primary-text`,
  secondaryText: `${LIST_ITEM_CLASS}__secondary-text`,
  endDetail: `${LIST_ITEM_CLASS}__end-detail`,
  graphic: `${LIST_ITEM_CLASS}__graphic`,
  meta: `${LIST_ITEM_CLASS}__meta`,
} as const;

/** Classes of a group of lists. */
export const listGroupClasses = {
  group: 'mdc-deprecated-list-group',
  subheader: 'mdc-deprecated-list-group__subheader',
  subItem: 'list-group__sub-item',
} as const;

const listDividerClasses = {
  divider: 'mdc-deprecated-list-divider',
  inset: 'mdc-deprecated-list-divider--inset',
} as const;

const LIST_ITEM_NON_INTERACTIVE_CLASS = `${LIST_ITEM_CLASS}--vn-non-interactive`;
const LIST_ITEM_SLOT_CLASS = 'vn-list-item-slot';

type PassedOn = Omit<AllHTMLAttributes<HTMLElement>, 'children' | 'className'>;

export interface ListProps extends ListVariantProps, PassedOn {
  tagName?: TagName;
  className?: string;
  children?: ReactNode;
  ref?: Ref<HTMLElement>;
}

export function List({
  tagName = 'ul',
  dense,
  twoLine,
  threeLine,
  multiLine,
  avatarList,
  nonInteractive,
  className,
  children,
  ...attributes
}: ListProps) {
  const defaultTagName = tagName === 'ul' || tagName === 'ol' ? 'li' : 'div';
  const items = Children.map(children, (child) =>
    isValidElement<{ defaultTagName?: string }>(child) && typeof child.type !== 'string'
      ? cloneElement(child, { defaultTagName })
      : child,
  );
  return createElement(
    tagName,
    {
      ...attributes,
      className: classNames(
        LIST_CLASS,
        ...flagClasses(listVariantClasses, {
          dense,
          twoLine,
          threeLine,
          multiLine,
          avatarList,
          nonInteractive,
        }),
        className,
      ),
    },
    items,
  );
}

export interface ListItemProps extends PassedOn {
  tagName?: TagName;
  defaultTagName?: TagName;
  href?: string;
  target?: string;
  nonInteractive?: boolean;
  className?: string;
  children?: ReactNode;
  ref?: Ref<HTMLElement>;
}

export function ListItem({
  tagName,
  defaultTagName,
  href,
  target,
  nonInteractive,
  className,
  children,
  ...attributes
}: ListItemProps) {
  const element = tagName ?? (href !== undefined ? 'a' : (defaultTagName ?? 'li'));
  const props: AllHTMLAttributes<HTMLElement> = {
    ...attributes,
    href,
    target,
    className: classNames(
      LIST_ITEM_CLASS,
      className,
      nonInteractive === true && LIST_ITEM_NON_INTERACTIVE_CLASS,
    ),
  };
  if (target === '_blank' && props.rel === undefined) props.rel = 'noopener noreferrer';
  const item = createElement(element, props, children);
  // A ul or ol may hold only li elements: a link item there (its list says so through
  // defaultTagName) stands inside a bare one.
  if (element === 'a' && tagName === undefined && defaultTagName === 'li') {
    return <li className={LIST_ITEM_SLOT_CLASS}>{item}</li>;
  }
  return item;
}

export interface ListDividerProps extends PassedOn {
  tagName?: TagName;
  defaultTagName?: TagName;
  inset?: boolean;
  className?: string;
  ref?: Ref<HTMLElement>;
}

export function ListDivider({
  tagName,
  defaultTagName = 'li',
  inset,
  className,
  ...attributes
}: ListDividerProps) {
  const tag = tagName ?? defaultTagName;
  return createElement(tag, {
    role: 'separator',
    // A list may hold only list items for assistive technology; a divider there is decoration.
    ...(tag === 'li' ? { 'aria-hidden': true } : {}),
    ...attributes,
    className: classNames(
      listDividerClasses.divider,
      inset === true && listDividerClasses.inset,
      className,
    ),
  });
}

export interface ListGroupProps {
  subheader?: ReactNode;
  className?: string;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
}

export function ListGroup({ subheader, className, children, ref }: ListGroupProps) {
  return (
    <div ref={ref} className={classNames(listGroupClasses.group, className)}>
      {subheader !== undefined && subheader !== null ? (
        <div className={listGroupClasses.subheader}>{subheader}</div>
      ) : null}
      {children}
    </div>
  );
}
