/**
 * How routes turn paths into hrefs and go to them. The route table is built when its module
 * loads, before the application has made its history and store, so every route goes through
 * this one binding, which the application connects once at start (`bindRouteLinks`).
 *
 * Until then hrefs follow the build's address form ("#" + path in the native builds, the path on
 * the web), which is what the application history gives as well; navigating before the binding
 * exists is a programming error and throws instead of being silently lost.
 */
import type { RouteLinks } from './Route';

export interface RouteLinkBinding {
  readonly createHref: (location: { readonly pathname: string }) => string;
  /** Dispatches the history push action with the href on the application store. */
  readonly navigateToPath: (href: string) => void;
}

function defaultCreateHref(native: boolean): RouteLinkBinding['createHref'] {
  return ({ pathname }) => (native ? `#${pathname}` : pathname);
}

function notConnected(href: string): never {
  throw new Error(`Route navigation to ${href} before the router is connected to the store`);
}

/** A links object whose behaviour can be bound later; the routes keep the object itself. */
export function createRouteLinks(native: boolean): {
  readonly links: RouteLinks;
  readonly bind: (binding: Partial<RouteLinkBinding>) => () => void;
} {
  const initial: RouteLinkBinding = {
    createHref: defaultCreateHref(native),
    navigateToPath: notConnected,
  };
  let current = initial;
  return {
    links: {
      createHref: (location) => current.createHref(location),
      navigate: (href) => current.navigateToPath(href),
    },
    bind: (binding) => {
      const previous = current;
      current = { ...current, ...binding };
      return () => {
        current = previous;
      };
    },
  };
}
