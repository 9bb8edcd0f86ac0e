/** The widget kit's classes of the top app bar, shared by the bar and the screen frame. */
export const topAppBarClasses = {
  bar: 'mdc-top-app-bar',
  fixed: 'mdc-top-app-bar--fixed',
  prominent: 'mdc-top-app-bar--prominent',
  short: 'mdc-top-app-bar--short',
  shortCollapsed: 'mdc-top-app-bar--short-collapsed',
  fixedAdjust: 'mdc-top-app-bar--fixed-adjust',
  title: 'mdc-top-app-bar__title',
  navigationIcon: 'mdc-top-app-bar__navigation-icon',
  row: 'mdc-top-app-bar__row',
  section: 'mdc-top-app-bar__section',
  alignStart: 'mdc-top-app-bar__section--align-start',
  alignEnd: 'mdc-top-app-bar__section--align-end',
  alignCenter: 'section--align-center',
  actionItem: 'mdc-top-app-bar__action-item',
} as const;
