/**
 * The colour a highlight is drawn in: question stem highlights are always purple, every other
 * highlight takes its stored style.
 */
import { DEFAULT_HIGHLIGHT_STYLE, QUESTION_STEM_DISPLAY_STYLE } from '../highlightStyles';

export const QUESTION_STEM = 'question_stem';

export function highlightColour(
  style: string | undefined,
  highlightType?: string,
): string | undefined {
  if (style === QUESTION_STEM || highlightType === QUESTION_STEM)
    return QUESTION_STEM_DISPLAY_STYLE;
  return style;
}

/** The colour class of a drawn highlight; yellow when the record names no colour. */
export function highlightClassName(highlight: {
  readonly style?: string;
  readonly highlightType?: string;
}): string {
  const colour = highlightColour(highlight.style, highlight.highlightType);
  return `highlighter-${colour ? colour : DEFAULT_HIGHLIGHT_STYLE}`;
}
