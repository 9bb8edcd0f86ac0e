/**
 * The highlighter's colours. Only the three stored styles are ever offered or saved; a question
 * stem highlight is drawn in the display colour "purple" whatever its stored style.
 */

export type HighlightStyle = 'yellow' | 'green' | 'pink';

/** The stored styles in the order in which they are offered. */
export const highlightStyles: readonly HighlightStyle[] = Object.freeze([
  'yellow',
  'green',
  'pink',
]);

export const DEFAULT_HIGHLIGHT_STYLE: HighlightStyle = 'yellow';

/** The colour of every question stem highlight on screen; never stored. */
export const QUESTION_STEM_DISPLAY_STYLE = 'purple';

export function isHighlightStyle(value: unknown): value is HighlightStyle {
  return typeof value === 'string' && (highlightStyles as readonly string[]).includes(value);
}
