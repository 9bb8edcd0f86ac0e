import { Observable, distinctUntilChanged } from 'rxjs';

/**
 * Names of the window's width classes, in rising order of width. The breakpoints follow the
 * layout grid: phones below 600 px, tablets below 840 px, desktops from there on.
 */
const mediaSizes = ['handheld', 'tablet', 'desktop'] as const;

export type MediaSize = (typeof mediaSizes)[number];

const minimumWidths: Readonly<Record<MediaSize, number>> = {
  handheld: 0,
  tablet: 600,
  desktop: 840,
};

export function isMediaSize(value: unknown): value is MediaSize {
  return typeof value === 'string' && (mediaSizes as readonly string[]).includes(value);
}

export function mediaSizeOfWidth(width: number): MediaSize {
  let size: MediaSize = 'handheld';
  for (const candidate of mediaSizes) {
    if (width >= minimumWidths[candidate]) size = candidate;
  }
  return size;
}

/** Negative when `a` is narrower than `b`, 0 when equal, positive when wider. */
export function compareMediaSizes(a: MediaSize, b: MediaSize): number {
  return mediaSizes.indexOf(a) - mediaSizes.indexOf(b);
}

export function isLargerThan(a: MediaSize, b: MediaSize): boolean {
  return compareMediaSizes(a, b) > 0;
}

/** The size of the window as it is now; "desktop" where there is no window (server-side tools). */
export function currentMediaSize(view: Window | undefined = globalThis.window): MediaSize {
  return view ? mediaSizeOfWidth(view.innerWidth) : 'desktop';
}

/**
 * The current size at subscription, then every change of size as the window is resized or
 * rotated. Resize events arrive in bursts; only a change of name passes.
 */
export function mediaSizeChanges(
  view: Window | undefined = globalThis.window,
): Observable<MediaSize> {
  return new Observable<MediaSize>((subscriber) => {
    subscriber.next(currentMediaSize(view));
    if (!view) return undefined;
    const onResize = () => subscriber.next(currentMediaSize(view));
    view.addEventListener('resize', onResize);
    view.addEventListener('orientationchange', onResize);
    return () => {
      view.removeEventListener('resize', onResize);
      view.removeEventListener('orientationchange', onResize);
    };
  }).pipe(distinctUntilChanged());
}
