/**
 * The page path that analytics record: in the native builds "/app/" followed by the location's
 * hash without its leading "#" and "/" characters; on the web the path name followed by the hash.
 */

export interface PagePathLocation {
  readonly pathname: string;
  readonly hash: string;
}

export function pagePathOf(location: PagePathLocation, native: boolean): string {
  if (native) return '/app/' + location.hash.replace(/^[#/]+/, '');
  return location.pathname + location.hash;
}
