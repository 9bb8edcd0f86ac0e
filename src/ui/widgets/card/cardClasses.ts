/** Classes of the kit's card and its parts, which screens put on the parts of their cards. */
export const cardClasses = {
  card: 'mdc-card',
  stroked: 'mdc-card--stroked',
  outlined: 'mdc-card--outlined',
  primaryAction: 'mdc-card__primary-action',
  media: 'mdc-card__media',
  media16x9: 'mdc-card__media--16-9',
  media4x3: 'mdc-card__media--4-3',
  actions: 'mdc-card__actions',
  actionButtons: 'mdc-card__action-buttons',
  action: 'mdc-card__action',
  actionButton: 'mdc-card__action--button',
} as const;
