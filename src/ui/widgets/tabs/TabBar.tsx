/**
 * `TabBar` with `Tab`: a row of tabs driven by a value, on the kit's tab bar.
 *
 * The caller holds the value: the tab whose `value` equals it is the active one, and a tab the
 * user picks is reported through `onChange` with that tab's value. A value that no tab carries,
 * or an index the kit reports beyond the tabs, is a caller's fault and raises an error. The kit's
 * tab bar is created on mount (and again when the set of tabs changes) and destroyed on unmount;
 * each time the dialog around the bar shows, the active tab's indicator is measured and shown
 * afresh, since it cannot be measured while the dialog is hidden.
 */
import { MDCTab } from '@material/tab';
import { MDCTabBar } from '@material/tab-bar';
import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  type AnchorHTMLAttributes,
  type HTMLAttributes,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { subscribeToDialogShow } from '../dialogs/subscribeToDialogShow';
import { classNames } from '../shared/classNames';
import { useMergedRefs } from '../shared/useMergedRefs';
import './TabBar.scss';

export const tabBarClasses = {
  tabBar: 'mdc-tab-bar',
  tab: 'mdc-tab',
  tabActive: 'mdc-tab--active',
  indicator: 'mdc-tab-indicator',
  indicatorActive: 'mdc-tab-indicator--active',
} as const;

const TAB_ACTIVATED_EVENT = 'MDCTabBar:activated';

export interface TabProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'className'> {
  value: string;
  href?: string;
  className?: string;
  children?: ReactNode;
  /** Set by the tab bar on the tab of its value. */
  active?: boolean;
  ref?: Ref<HTMLAnchorElement>;
}

export function Tab({
  value: _value,
  href,
  className,
  children,
  active = false,
  ...attributes
}: TabProps) {
  return (
    <a
      {...attributes}
      href={href}
      role="tab"
      aria-selected={active}
      tabIndex={active ? 0 : -1}
      className={classNames(tabBarClasses.tab, className)}
    >
      <span className="mdc-tab__content">
        <span className="mdc-tab__text-label">{children}</span>
      </span>
      <span
        className={classNames(tabBarClasses.indicator, active && tabBarClasses.indicatorActive)}
      >
        <span className="mdc-tab-indicator__content mdc-tab-indicator__content--underline" />
      </span>
      <span className="mdc-tab__ripple" />
    </a>
  );
}

type TabElement = ReactElement<TabProps>;

function tabElements(children: ReactNode): TabElement[] {
  return Children.toArray(children).filter((child): child is TabElement => isValidElement(child));
}

/** The value of the tab at an index the kit reported. */
export function tabValueAtIndex(values: readonly string[], index: number): string {
  const value = values[index];
  if (value === undefined) {
    throw new Error(`Invalid tab index ${index} - TabBar contains only ${values.length} tabs`);
  }
  return value;
}

/** The index of the tab that carries a value. */
export function tabIndexOfValue(values: readonly string[], value: string): number {
  const index = values.indexOf(value);
  if (index === -1) {
    throw new Error(`Invalid tab value: ${value}. Valid values are: ${JSON.stringify(values)}`);
  }
  return index;
}

export interface TabBarProps extends Omit<HTMLAttributes<HTMLElement>, 'onChange' | 'className'> {
  value?: string;
  onChange?: (value: string) => void;
  className?: string;
  children?: ReactNode;
  ref?: Ref<HTMLElement>;
}

interface TabBarInstance {
  bar: MDCTabBar;
  tabs: MDCTab[];
}

export function TabBar({ value, onChange, className, children, ref, ...attributes }: TabBarProps) {
  const navRef = useRef<HTMLElement | null>(null);
  const mergedRef = useMergedRefs(ref, navRef);
  const instance = useRef<TabBarInstance | null>(null);
  const tabs = tabElements(children);
  const values = tabs.map((tab) => tab.props.value);
  const valuesKey = JSON.stringify(values);
  // While the bar itself moves the kit to the caller's value, the kit's report is not a choice.
  const settingValue = useRef(false);

  const latest = useRef({ onChange, values });
  latest.current = { onChange, values };

  // The kit reads its tabs once, so the bar is made again when the set of tabs changes.
  useEffect(() => {
    const element = navRef.current;
    if (!element) return undefined;
    const made: MDCTab[] = [];
    const bar = new MDCTabBar(element, undefined, (tabElement: Element) => {
      const tab = new MDCTab(tabElement);
      made.push(tab);
      return tab;
    });
    instance.current = { bar, tabs: made };
    const onActivated = (event: Event) => {
      if (settingValue.current) return;
      const { onChange: report, values: current } = latest.current;
      if (!report) return;
      const index = (event as CustomEvent<{ index: number }>).detail.index;
      report(tabValueAtIndex(current, index));
    };
    bar.listen(TAB_ACTIVATED_EVENT, onActivated);
    const unsubscribe = subscribeToDialogShow(element, () => {
      const active = made.findIndex((tab) => tab.active);
      const tab = made[active];
      if (!tab) return;
      tab.deactivate();
      tab.activate();
      bar.scrollIntoView(active);
    });
    return () => {
      unsubscribe();
      bar.unlisten(TAB_ACTIVATED_EVENT, onActivated);
      bar.destroy();
      instance.current = null;
    };
  }, [valuesKey]);

  useEffect(() => {
    if (value === undefined || value === '') return;
    const index = tabIndexOfValue(JSON.parse(valuesKey) as string[], value);
    const current = instance.current;
    if (!current) return;
    settingValue.current = true;
    try {
      current.bar.activateTab(index);
    } finally {
      settingValue.current = false;
    }
  }, [value, valuesKey]);

  return (
    <nav
      {...attributes}
      ref={mergedRef}
      role="tablist"
      className={classNames(tabBarClasses.tabBar, className)}
    >
      <div className="mdc-tab-scroller">
        <div className="mdc-tab-scroller__scroll-area">
          <div className="mdc-tab-scroller__scroll-content">
            {tabs.map((tab) => {
              const active = value !== undefined && value !== '' && tab.props.value === value;
              return active
                ? cloneElement(tab, {
                    active: true,
                    className: classNames(tab.props.className, tabBarClasses.tabActive),
                  })
                : tab;
            })}
          </div>
        </div>
      </div>
    </nav>
  );
}
