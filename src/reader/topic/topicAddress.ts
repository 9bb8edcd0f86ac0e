/**
 * Keeping the address on the section being read. The chapter reader replaces the address while
 * the reader scrolls, through the application history's `replaceWithoutTriggering`: no new
 * history entry, and the router does not resolve the address again, so the route, its
 * parameters and the mounted screen stay as they are.
 */
import { showTopic } from '../../model/routes/appRoutes';

export type ReplaceAddress = (path: string) => void;

interface PageHistory {
  readonly replaceWithoutTriggering?: (path: string) => void;
}

/** The path of a chapter section as the history takes it (no "#" in the native builds). */
export function topicSectionPath(topicId: string, sectionId: string | undefined): string {
  return showTopic.defaultGetPath(showTopic.getMappedParams({ topicId, sectionId }));
}

/** Replaces the address through the running application's history; nothing without one. */
export const replaceAddressWithoutRouting: ReplaceAddress = (path) => {
  const application = (globalThis as { VarnexApplication?: { history?: PageHistory } })
    .VarnexApplication;
  application?.history?.replaceWithoutTriggering?.(path);
};
