/**
 * `FrontMatterContent`: a document's `content` as markup. Once the markup is in place, every
 * element naming an app route in "data-link-to-route" gets that route's address, so the app's
 * link interception takes its clicks; a name of no route is reported and the element left as is.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { routesByName } from '../../model/routes/appRoutes';
import { documentText, type FrontMatter } from './frontMatterDocuments';
import { frontMatterMarkup } from './frontMatterMarkup';

const ROUTE_LINK_ATTRIBUTE = 'data-link-to-route';

/** Gives each route link below the element its route's address. */
function resolveRouteLinks(root: ParentNode): void {
  for (const element of root.querySelectorAll(`[${ROUTE_LINK_ATTRIBUTE}]`)) {
    const name = element.getAttribute(ROUTE_LINK_ATTRIBUTE) ?? '';
    const route = routesByName.get(name);
    if (!route) {
      console.error(`Could not find route: ${JSON.stringify(name)}`);
      continue;
    }
    element.setAttribute('href', route.getPath());
  }
}

export interface FrontMatterContentProps {
  frontMatter: FrontMatter;
}

export function FrontMatterContent({ frontMatter }: FrontMatterContentProps) {
  const html = documentText(frontMatter.content);
  const markup = useMemo(() => frontMatterMarkup(html), [html]);
  const ref = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (ref.current) resolveRouteLinks(ref.current);
  }, [markup]);
  return <div ref={ref} className="front-matter" dangerouslySetInnerHTML={markup} />;
}
