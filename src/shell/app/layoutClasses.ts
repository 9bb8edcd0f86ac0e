/**
 * The class names through which the display settings act: the weight and size classes of the
 * layout element (id "app") and the font-size class of the page body.
 */

const fontWeightClasses: Readonly<Record<number, string>> = {
  [-1]: 'font-weight-lite',
  0: 'font-weight-nrml',
  1: 'font-weight-bold',
};

/** The layout element's size class; none at size 0. */
function layoutFontSizeClass(fontSize: number): string | undefined {
  if (fontSize > 0) return `font-size-up-${fontSize}`;
  if (fontSize < 0) return `font-size-down-${Math.abs(fontSize)}`;
  return undefined;
}

/** The layout element's classes, weight first, joined by one blank. */
export function layoutClassName(fontWeight: number, fontSize: number): string {
  return [fontWeightClasses[fontWeight], layoutFontSizeClass(fontSize)]
    .filter((name): name is string => name !== undefined)
    .join(' ');
}

/** The page body's font-size class; none at size 0. */
export function bodyFontSizeClass(fontSize: number): string | undefined {
  if (fontSize > 0) return `font-up-${fontSize}`;
  if (fontSize < 0) return `font-down-${Math.abs(fontSize)}`;
  return undefined;
}

export const NIGHT_MODE_CLASS = 'nightMode';
export const CHROMELESS_CLASS = 'chromeless';
