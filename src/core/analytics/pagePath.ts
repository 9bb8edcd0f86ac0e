/**
 * The page path that analytics record: in the native builds "/app/" followed by the route path
 * without its leading "/"; on the web the path name followed by the hash.
 *
 * Native builds keep the route in the address hash, which the hash history presents as the
 * location's path name ("#/topics/cv" gives pathname "/topics/cv"); a location built by hand may
 * still carry it in `hash`.
 */

export interface PagePathLocation {
  readonly pathname: string;
  readonly hash: string;
}

export function pagePathOf(location: PagePathLocation, native: boolean): string {
  if (native) {
    const route = location.hash.startsWith('#/')
      ? location.hash
      : location.pathname + location.hash;
    return '/app/' + route.replace(/^[#/]+/, '');
  }
  return location.pathname + location.hash;
}
