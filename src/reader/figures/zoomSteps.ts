/** The zoom steps of the figure viewer: each step is a factor of 1.5; the view never shrinks below 1. */
const ZOOM_STEP = 1.5;
export const MIN_ZOOM = 1;

export function zoomIn(zoom: number): number {
  return zoom * ZOOM_STEP;
}

export function zoomOut(zoom: number): number {
  return Math.max(MIN_ZOOM, zoom / ZOOM_STEP);
}

/**
 * The drawn width of a zoomed image: the smaller of the fit width and the surface's width, times
 * the zoom. At zoom 1 the image is drawn by the style sheet (full width, capped at the fit width).
 */
export function zoomedImageWidth(zoom: number, fitWidth: number, surfaceWidth: number): number {
  const base = surfaceWidth > 0 ? Math.min(fitWidth, surfaceWidth) : fitWidth;
  return base * zoom;
}
