/**
 * `ShowTopicConnect`: the route component of `showTopic` and `showTopicBibliography`. It reads
 * the route's chapter and section, maps the store to the reader's inputs, loads the chapter and
 * renders `ShowTopicContainer`. On the bibliography route the section is the chapter's
 * bibliography section and the bibliography opens.
 *
 * The router checks the address's ids against the content index; a chapter the index lacks still
 * shows the not-found screen here rather than a broken reader.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { UpdateLastSessionPayload } from '../../core/actionPayloads';
import type { AppState } from '../../core/store/appState';
import { useBoundActions } from '../../core/store/useBoundActions';
import { bookOfSectionId } from '../../model/contentParamUtils';
import type { TocNode } from '../../model/records/bookRecords';
import { routeParamText, useRouteParams } from '../../shell/connectors/useRouteParams';
import { showTopicBibliography } from '../../model/routes/appRoutes';
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { readerSelectors } from '../readerSelectors';
import { searchStateSelectors } from '../../search/searchStateSelectors';
import { useTopic } from '../../ui/fetchable/useTopic';
import { ShowTopicContainer } from './ShowTopicContainer';

/** The id of the chapter's bibliography section (the last one, should there be several). */
export function bibliographySectionIdOf(chapterToc: TocNode | undefined): string | undefined {
  const sections = chapterToc?.childSections ?? [];
  return sections.findLast((section) => section.bibliography === true)?.id;
}

export function ShowTopicConnect(_props: ScreenProps) {
  const params = useRouteParams();
  const topicId = routeParamText(params, 'topicId') ?? '';
  const routeSectionId = routeParamText(params, 'sectionId') || undefined;
  const onBibliographyRoute = useSelector(
    (state: AppState) => appStateSelectors.activeRoute(state) === showTopicBibliography,
  );
  const known = useSelector(
    (state: AppState) => contentSelectors.getTopic(state)(topicId) !== undefined,
  );
  const book = useSelector((state: AppState) =>
    contentSelectors.getBook(state)(bookOfSectionId(topicId) ?? ''),
  );
  const chapterToc = useSelector((state: AppState) =>
    contentSelectors.getChapterToc(state)(topicId),
  );
  const linearNav = useSelector((state: AppState) =>
    contentSelectors.getTopicPrevNext(state)(topicId),
  );
  const notesBySectionId = useSelector((state: AppState) =>
    readerSelectors.getContentNotesBySection(state)(topicId),
  );
  const searchTermHighlightData = useSelector(searchStateSelectors.searchTermHighlighting);
  const getTextSectionNius = useSelector(appStateSelectors.getTextSectionNius);
  const actions = useBoundActions();
  const updateLastSession = useCallback(
    (payload: UpdateLastSessionPayload) => {
      actions.updateLastSession(payload);
    },
    [actions],
  );
  const showNlv = useCallback(() => {
    actions.showNlv();
  }, [actions]);
  const hideSearchTermHighlighting = useCallback(() => {
    actions.hideSearchTermHighlighting();
  }, [actions]);
  const topic = useTopic(topicId, known);

  if (!known) return <NotFoundPage />;
  const sectionId = onBibliographyRoute ? bibliographySectionIdOf(chapterToc) : routeSectionId;
  return (
    <ShowTopicContainer
      topicId={topicId}
      topic={topic}
      book={book}
      chapterToc={chapterToc}
      sectionId={sectionId}
      linearNav={linearNav}
      openBibliography={onBibliographyRoute}
      searchTermHighlightData={searchTermHighlightData}
      getTextSectionNius={getTextSectionNius}
      notesBySectionId={notesBySectionId}
      updateLastSession={updateLastSession}
      showNlv={showNlv}
      hideSearchTermHighlighting={hideSearchTermHighlighting}
    />
  );
}
