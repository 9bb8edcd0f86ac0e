/**
 * `SearchRedirectScreen`: the entry for links from outside the app that name a question or a
 * chapter section by content id ("/search-redirect/:contentType/:contentId"). It turns the id
 * into the app's own address and goes there once per mount; for an id it cannot place it shows
 * the not-found screen and goes nowhere.
 *
 * A question goes to the question route of its own set (main, image-based or extension), so a
 * link to a question outside the main set lands on the question rather than on "not found".
 */
import { useEffect } from 'react';
import { contentIndexPort } from '../../model/contentIndexPort';
import { productOfContentId } from '../../model/contentParamUtils';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import {
  appPath,
  lmxShowQuestion,
  showQuestion,
  showTopic,
  updatesShowQuestion,
} from '../../model/routes/appRoutes';
import type { Route } from '../../model/routes/Route';
import { NotFoundPage } from './NotFoundPage';

export interface SearchRedirectScreenProps {
  contentType: string | undefined;
  contentId: string | undefined;
  pushHistory: (href: string) => void;
}

function questionRouteOf(questionId: string): Route {
  const product = productOfContentId(questionId);
  if (product === 'lmx') return lmxShowQuestion;
  if (product === 'varnex18' || product === undefined) return showQuestion;
  return updatesShowQuestion;
}

/** An href that leads somewhere: not the empty path a route gives when it cannot build one. */
function usableHref(href: string): string | undefined {
  const bare = href.replace(/^#/, '');
  return bare === '' || bare === appPath || bare === `${appPath}/` ? undefined : href;
}

/** The app's address of the content, or absent when the type or the id names nothing. */
export function getContentPath(
  contentType: string | undefined,
  contentId: string | undefined,
): string | undefined {
  if (contentId === undefined || contentId === '') return undefined;
  const index = contentIndexPort();
  switch (contentType) {
    case 'question':
      if (!index.hasQuestion(contentId)) return undefined;
      return usableHref(questionRouteOf(contentId).getPath({ questionId: contentId }));
    case 'topic':
      if (!index.hasSection(contentId)) return undefined;
      return usableHref(showTopic.getPath({ sectionId: contentId }));
    default:
      return undefined;
  }
}

export function SearchRedirectScreen({
  contentType,
  contentId,
  pushHistory,
}: SearchRedirectScreenProps) {
  const href = getContentPath(contentType, contentId);
  useEffect(() => {
    if (href !== undefined) pushHistory(href);
    // Once per mount: each arrival at a redirect address mounts the screen anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (href === undefined) return <NotFoundPage />;
  return (
    <LayoutGrid>
      <LayoutGridInner>
        <LayoutGridCell span={12}>
          <a href={href}>Continue to search result.</a>
        </LayoutGridCell>
      </LayoutGridInner>
    </LayoutGrid>
  );
}
