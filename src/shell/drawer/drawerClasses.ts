/** Classes of the navigation drawers: the widget kit's drawer block and the app's own parts. */
export const drawerClasses = {
  drawer: 'mdc-drawer',
  modal: 'mdc-drawer--modal',
  content: 'mdc-drawer__content',
  toolbarSpacer: 'mdc-drawer__header',
  scrim: 'mdc-drawer-scrim',
  typography: 'mdc-typography',
  permanentRoot: 'app-drawer--permanent',
  temporaryRoot: 'app-drawer--temporary',
  selectedItem: 'mdc-deprecated-list-item--selected',
} as const;
