/** Classes of the expansion panel and the collapsible panel. */
export const expansionPanelClasses = {
  panel: 'expansion-panel',
  open: 'open',
  header: 'expansion expansion-panel__header',
  title: 'expansion-panel__title',
  content: 'expansion-panel__content',
  footer: 'expansion-panel__footer',
} as const;
