/**
 * `TopAppBar`: the bar at the top of every screen, a thin layer over the widget kit's top app
 * bar. The kit's behaviour is attached once, at the first idle moment after the bar's first
 * paint (the kit measures the bar and the scroll position as it starts, which would force a
 * layout inside the render that first draws the screen, and nothing on the screen waits for it),
 * with a ripple on each action item; later changes of the modifiers change only the classes.
 */
import { MDCRipple } from '@material/ripple';
import { MDCTopAppBar } from '@material/top-app-bar';
import { useEffect, useRef, type ReactNode } from 'react';
import { whenIdleAfterNextPaint } from '../../core/paint/afterNextPaint';
import { classNames } from '../../ui/widgets/shared/classNames';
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

interface ScrollFoundation {
  handleTargetScroll(): void;
}

/** The kit's bar on the header, in step with a page that was scrolled before it started. */
function attachTopAppBar(element: Element): MDCTopAppBar {
  const bar = new MDCTopAppBar(element, undefined, actionItemRipple);
  (bar as unknown as { foundation: ScrollFoundation }).foundation.handleTargetScroll();
  return bar;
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
  useEffect(() => {
    const element = headerRef.current;
    if (!element) return undefined;
    let bar: MDCTopAppBar | null = null;
    const cancel = whenIdleAfterNextPaint(() => {
      bar = attachTopAppBar(element);
    });
    return () => {
      cancel();
      bar?.destroy();
    };
  }, []);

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
