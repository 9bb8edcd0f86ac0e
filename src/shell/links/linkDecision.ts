/**
 * What a click on an anchor means for the app: follow it in the app (push its address into the
 * history), hand it to the system browser, or leave it to the web view.
 *
 * An address is in the app when its absolute form begins with the page's protocol and host
 * followed by the app's path prefix, and the prefix ends at a path-segment boundary: with the
 * prefix "/app", "/app", "/app/topics" and "/app?x" are in the app, "/application" is not.
 * Anchors whose "href" is empty or a bare "#" are placeholders that some widget handles itself;
 * they are left alone like anchors without an address.
 */

export type LinkDecision =
  | { readonly kind: 'ignore' }
  | { readonly kind: 'openNatively' }
  | { readonly kind: 'push'; readonly href: string };

export interface PageLocation {
  readonly protocol: string;
  readonly host: string;
}

const ignore: LinkDecision = Object.freeze({ kind: 'ignore' });
const openNatively: LinkDecision = Object.freeze({ kind: 'openNatively' });

/** The beginning that every in-app address has. */
function appPrefixOf(location: PageLocation, appPath: string): string {
  return `${location.protocol}//${location.host}${appPath}`;
}

/** Whether an absolute address lies under the prefix, ending at a path-segment boundary. */
export function isUnderPrefix(address: string, prefix: string): boolean {
  if (!address.startsWith(prefix)) return false;
  const rest = address.slice(prefix.length);
  return rest === '' || prefix.endsWith('/') || /^[/?#]/.test(rest);
}

export function decideLink(anchor: Element, location: PageLocation, appPath: string): LinkDecision {
  if (anchor.hasAttribute('data-bypass')) return openNatively;
  const href = anchor.getAttribute('href');
  if (href === null || href.trim() === '' || href.trim() === '#') return ignore;
  if (anchor.getAttribute('target') === '_blank') return openNatively;
  const resolved = resolvedAddressOf(anchor, href);
  if (resolved === undefined) return ignore;
  return isUnderPrefix(resolved, appPrefixOf(location, appPath)) ? { kind: 'push', href } : ignore;
}

/** The anchor's absolute address; absent when it does not parse. */
export function resolvedAddressOf(
  anchor: Element,
  href = anchor.getAttribute('href'),
): string | undefined {
  if (href === null) return undefined;
  if (anchor instanceof HTMLAnchorElement && anchor.href !== '') return anchor.href;
  try {
    return new URL(href, anchor.ownerDocument.baseURI).href;
  } catch {
    return undefined;
  }
}

/**
 * The history path of an in-app href. The native builds write their hrefs as "#" + path (the
 * route lives in the address hash); the hash history wants the path alone, and pushing the "#"
 * form would append a second hash to the current address.
 */
export function historyPathOfHref(href: string, native: boolean): string {
  return native && href.startsWith('#') ? href.slice(1) : href;
}
