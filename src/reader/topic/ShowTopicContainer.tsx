/**
 * `ShowTopicContainer`: the chapter reader's section state (see `sectionState`). The route's
 * values arrive with every rendering; the section the reader reaches by scrolling arrives through
 * `updateActiveSectionId`, which writes it into the address (without routing again and without a
 * new history entry) and into the user's last-visited places.
 */
import { useCallback, useRef, useState } from 'react';
import type { UpdateLastSessionPayload } from '../../core/actionPayloads';
import { ActiveSectionContext } from './ActiveSectionContext';
import {
  initialSectionState,
  sectionStateForActiveSection,
  sectionStateForRoute,
} from './sectionState';
import { ShowTopicView, type ShowTopicViewProps } from './ShowTopicView';
import {
  replaceAddressWithoutRouting,
  topicSectionPath,
  type ReplaceAddress,
} from './topicAddress';

export interface ShowTopicContainerProps extends Omit<
  ShowTopicViewProps,
  'initialSectionId' | 'updateActiveSectionId'
> {
  /** The route's section (or the related-questions card's id); absent for the chapter's top. */
  readonly sectionId: string | undefined;
  readonly updateLastSession: (payload: UpdateLastSessionPayload) => void;
  /** Replaces the address without routing; the application history's by default. */
  readonly replaceAddress?: ReplaceAddress;
}

export function ShowTopicContainer({
  sectionId,
  updateLastSession,
  replaceAddress = replaceAddressWithoutRouting,
  ...viewProps
}: ShowTopicContainerProps) {
  const { topicId } = viewProps;
  const bookId = viewProps.topic.bookId;
  const [state, setState] = useState(() => initialSectionState(topicId, sectionId));
  let current = state;
  const routed = sectionStateForRoute(state, topicId, sectionId);
  if (routed !== state) {
    // The route's new values take effect in this very rendering.
    current = routed;
    setState(routed);
  }
  const latest = useRef(current);
  latest.current = current;

  const updateActiveSectionId = useCallback(
    (activeSectionId: string) => {
      const next = sectionStateForActiveSection(latest.current, activeSectionId);
      if (next === latest.current) return;
      latest.current = next;
      setState(next);
      replaceAddress(topicSectionPath(topicId, activeSectionId));
      updateLastSession({
        contentType: 'topic',
        bookId,
        contentId: topicId,
        sectionId: activeSectionId,
      });
    },
    [topicId, bookId, replaceAddress, updateLastSession],
  );

  return (
    <ActiveSectionContext.Provider value={current.activeSectionId}>
      <ShowTopicView
        {...viewProps}
        initialSectionId={current.initialSectionId}
        updateActiveSectionId={updateActiveSectionId}
      />
    </ActiveSectionContext.Provider>
  );
}
