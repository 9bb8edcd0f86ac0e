/**
 * Two texts of these screens that the phrase table does not hold yet. They are named here, in
 * one place, so that they move into the table (and these names into phrase keys) in one step.
 */
export const detailsTexts = Object.freeze({
  /** The alternative text of the empty details picture. */
  noDetailsImageAlt: 'no progress yet',
  /** The part-B notice's button. */
  returnToDashboard: 'Return to Dashboard',
});
