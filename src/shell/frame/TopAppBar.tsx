/**
 * `TopAppBar`: the bar at the top of every screen, a thin layer over the widget kit's top app
 * bar. The kit's behaviour is attached once, on the first mount, with a ripple on each action
 * item; later changes of the modifiers change only the classes.
 */
import { MDCRipple } from '@material/ripple';
import { MDCTopAppBar } from '@material/top-app-bar';
import { useRef, type ReactNode } from 'react';
import { classNames } from '../../ui/widgets/shared/classNames';
import { useKitComponent } from '../../ui/widgets/shared/useKitComponent';
import { topAppBarClasses } from './topAppBarClasses';

export interface TopAppBarProps {
  navIcon?: ReactNode;
  title?: ReactNode;
  /** The title is the page's level-one heading unless the screen has its own. */
  titleIsHeading?: boolean;
  actionIcons?: ReactNode;
  sectionClassName?: string;
  prominent?: boolean;
  fixed?: boolean;
  short?: boolean;
  collapsed?: boolean;
}

/** The kit's ripple on an action item; a stub when the kit finds no element. */
function actionItemRipple(element: Element | null | undefined): MDCRipple {
  if (!element) return { destroy() {}, unbounded: true } as unknown as MDCRipple;
  return MDCRipple.attachTo(element);
}

export function TopAppBar({
  navIcon,
  title,
  titleIsHeading = true,
  actionIcons,
  sectionClassName,
  prominent = false,
  fixed = true,
  short = false,
  collapsed = false,
}: TopAppBarProps) {
  const headerRef = useRef<HTMLElement | null>(null);
  useKitComponent(headerRef, (element) => new MDCTopAppBar(element, undefined, actionItemRipple));

  return (
    <header
      ref={headerRef}
      className={classNames(
        topAppBarClasses.bar,
        fixed && topAppBarClasses.fixed,
        prominent && topAppBarClasses.prominent,
        short && topAppBarClasses.short,
        short && collapsed && topAppBarClasses.shortCollapsed,
      )}
    >
      <div className={topAppBarClasses.row}>
        <section
          className={classNames(
            topAppBarClasses.section,
            topAppBarClasses.alignStart,
            sectionClassName,
          )}
        >
          {navIcon}
        </section>
        <section className={classNames(topAppBarClasses.section, topAppBarClasses.alignCenter)}>
          {titleIsHeading && title != null && title !== '' ? (
            <h1 className={topAppBarClasses.title}>{title}</h1>
          ) : (
            <span className={topAppBarClasses.title}>{title}</span>
          )}
        </section>
        {/* A section element may not take the toolbar role: the actions sit in a div. */}
        <div
          className={classNames(topAppBarClasses.section, topAppBarClasses.alignEnd)}
          role="toolbar"
        >
          {actionIcons}
        </div>
      </div>
    </header>
  );
}
