/**
 * `ShowTopicView`: the chapter reader's screen: the frame (title, up button to the book's chapter
 * list, the notes action and the more-menu), the chapter's content with its loader, and the
 * screen's dialogs: related question, chapter table of contents, laboratory values and display
 * settings, with the search-term bar.
 *
 * The screen stays mounted from chapter to chapter; each chapter gets a content view of its own
 * (keyed by the chapter id), and a change of chapter puts the page back at its top at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { BookRecord } from '../../model/contentIndex';
import type { TocNode } from '../../model/records/bookRecords';
import { AppScreen } from '../../shell/frame/AppScreen';
import { DisplaySettingsModal } from '../../shell/display/DisplaySettings';
import {
  topicBookHighlightIndex,
  topicBookIndex,
  topicBookNoteIndex,
} from '../../model/routes/appRoutes';
import type { SearchTermHighlighting } from '../../search/searchSlice';
import type { TopicFetchable } from '../../ui/fetchable/useTopic';
import { T, type PhraseArg } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import { MenuItem } from '../../ui/widgets/menus/Menu';
import { useShowable } from '../../ui/widgets/showable/useShowable';
import type { GetTextSectionNius } from '../../shell/contentNodes/contentRenderOptions';
import { ChapterTocModal } from './ChapterTocModal';
import { SearchHighlightingBar } from './SearchHighlightingBar';
import { recordTopicReaderEvent } from './topicAnalytics';
import { TopicContentWithLoader } from './TopicContentWithLoader';
import { useTopicReaderSlots } from './topicReaderSlots';
import type { LinearNav } from './topicViewTypes';
import type { ScrollToElementFunction } from '../../ui/widgets/scrolling/scrollToElement';
import './ShowTopicView.scss';

export interface ShowTopicViewProps {
  readonly topicId: string;
  /**
   * May still be loading, but its `bookId` and `title` are used for the frame in every state, so
   * they have to be present before the chapter file is.
   */
  readonly topic: TopicFetchable;
  readonly book: BookRecord | undefined;
  readonly chapterToc: TocNode | undefined;
  readonly linearNav: LinearNav | undefined;
  /**
   * The section to scroll to. Without one, a freshly mounted chapter stays where it is, while a
   * later change to `undefined` scrolls to the chapter's start.
   */
  readonly initialSectionId: string | undefined;
  readonly updateActiveSectionId: (sectionId: string) => void;
  readonly openBibliography: boolean;
  readonly searchTermHighlightData: SearchTermHighlighting | undefined;
  readonly getTextSectionNius: GetTextSectionNius | undefined;
  /**
   * Left `unknown` because the screen never looks inside; it hands the value to the notes action
   * as it came.
   */
  readonly notesBySectionId: unknown;
  readonly showNlv: () => void;
  readonly hideSearchTermHighlighting: () => void;
  /** The animated page scroll; the kit's by default. */
  readonly scrollPage?: ScrollToElementFunction;
}

/**
 * Puts the icon and the phrase into the list's graphic and text classes, so the screen's own
 * entries share one layout.
 */
function MenuEntry({
  icon,
  phrase,
  onClick,
}: {
  icon: string;
  phrase: PhraseArg;
  onClick: () => void;
}) {
  return (
    <MenuItem onClick={onClick}>
      <span className={listItemClasses.graphic}>
        <Icon name={icon} />
      </span>
      <T className={listItemClasses.text} phrase={phrase} />
    </MenuItem>
  );
}

/** Puts the page at its top, at once, when the chapter changes (not when the screen mounts). */
function useScrollToTopOnChapterChange(topicId: string): void {
  // Starts with the chapter shown at mounting, so the first run of the effect finds no difference
  // and leaves the scroll position alone. Going from `vn18_a_cv_s1` to `vn18_a_cv_s2` finds a
  // difference, stores the new id and scrolls once.
  const shownTopicId = useRef(topicId);
  useEffect(() => {
    if (shownTopicId.current === topicId) return;
    shownTopicId.current = topicId;
    // `instant` overrides any smooth scrolling set in the styles; `auto` would follow them and
    // could animate the way up.
    window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
  }, [topicId]);
}

/**
 * Keeps only what belongs to the screen itself: the related question last chosen and whether each
 * of three dialogs shows. Chapter, section and search data come in as props and go on to the
 * content view. The laboratory values have no flag here: `showNlv` asks for them and `NlvDialog`
 * is rendered without props.
 */
export function ShowTopicView({
  topicId,
  topic,
  book,
  chapterToc,
  linearNav,
  initialSectionId,
  updateActiveSectionId,
  openBibliography,
  searchTermHighlightData,
  getTextSectionNius,
  notesBySectionId,
  showNlv,
  hideSearchTermHighlighting,
  scrollPage,
}: ShowTopicViewProps) {
  // These parts are taken from the reader's slots instead of being imported, so the screen depends
  // on their props alone.
  const { RelatedQuestionModal, TopicNotesAction, NiuContextMenuItem, NlvDialog } =
    useTopicReaderSlots();
  // Read from the topic, not from `book`, so the up link and the index links keep their target
  // when the book record is undefined; only the name in the titles is then empty.
  const bookId = topic.bookId;
  const bookName = book?.name ?? '';
  // Hiding the dialog leaves the id in place, so the dialog stays mounted with `show` false
  // instead of vanishing together with its content. `undefined` therefore means that no question
  // has been chosen since the screen mounted.
  const [relatedQuestionId, setRelatedQuestionId] = useState<string | undefined>(undefined);
  const relatedQuestion = useShowable(false);
  const chapterTocDialog = useShowable(false);
  const displaySettings = useShowable(false);
  useScrollToTopOnChapterChange(topicId);

  // Taken out of the object so that the callback below depends on this function alone and not on
  // the `relatedQuestion` object, which also carries the changing `showing` value.
  const showRelatedQuestion = relatedQuestion.show;
  // Both state changes come from one event and are rendered together, so the dialog appears with
  // the question just chosen and not with the one before it. Choosing the same question again
  // leaves the id as it is and only shows the dialog.
  const handleRelatedQuestion = useCallback(
    (questionId: string) => {
      setRelatedQuestionId(questionId);
      showRelatedQuestion();
      recordTopicReaderEvent(['relatedContent', 'recordShowRelatedQuestion']);
    },
    [showRelatedQuestion],
  );
  // The event pair names a group and an event within it: here `topic` and `recordShowToc`.
  // Recording sits with the opening, so closing the dialog records nothing.
  const openChapterToc = () => {
    chapterTocDialog.show();
    recordTopicReaderEvent(['topic', 'recordShowToc']);
  };
  // Differs from the other dialogs in that the request leaves the screen through a prop; only the
  // recording is done here.
  const openNlv = () => {
    showNlv();
    recordTopicReaderEvent(['nlv', 'recordShowNlv']);
  };

  // A list, not a fragment: the menu's list hands each of its children the item tag to use.
  const contextMenuItems = [
    <NiuContextMenuItem key="niu" contentId={topicId} pageTitle={topic.title} />,
    <MenuEntry
      key="toc"
      icon="format-list-bulleted"
      phrase="topics.show.contextMenu.toc"
      onClick={openChapterToc}
    />,
    <MenuEntry
      key="highlights"
      icon="highlighter"
      phrase="topics.show.contextMenu.highlightIndex"
      onClick={() => topicBookHighlightIndex.navigate({ bookId })}
    />,
    <MenuEntry key="nlv" icon="lab" phrase="topics.show.contextMenu.nlv" onClick={openNlv} />,
    <MenuEntry
      key="display"
      icon="settings"
      phrase="topics.show.contextMenu.displaySettings"
      onClick={displaySettings.show}
    />,
  ];

  // The content view's key makes a new chapter start with fresh refs and timers, so a scroll still
  // waiting for its target in the old chapter ends with it. The related-question dialog is keyed
  // by its question for the same reason and is first rendered once a question has been chosen. A
  // topic without a list of related questions counts as having none: the missing length becomes 0,
  // and `0 > 0` is false, so the table of contents is told there are none.
  return (
    <AppScreen
      ownHeading
      title={
        <T
          phrase={{ key: 'topics.show.toolbar.title', bookName, title: topic.title }}
          escapeSubs={false}
        />
      }
      upButton={{ href: topicBookIndex.getPath({ bookId }) }}
      extraActionIcons={
        <TopicNotesAction
          contentId={topicId}
          notesIndexPath={topicBookNoteIndex.getPath({ bookId })}
          notesBySectionId={notesBySectionId}
        />
      }
      contextMenuItems={contextMenuItems}
    >
      <PageTitle phrase={{ key: 'topics.show.pageTitle', title: topic.title, bookName }} />
      <LayoutGrid className="show-topic">
        <LayoutGridInner>
          <LayoutGridCell span={12} className="app-text app-view">
            <TopicContentWithLoader
              key={topicId}
              topic={topic}
              topicId={topicId}
              initialSectionId={initialSectionId}
              updateActiveSectionId={updateActiveSectionId}
              linearNav={linearNav}
              handleRelatedQuestion={handleRelatedQuestion}
              openBibliography={openBibliography}
              searchTermHighlightData={searchTermHighlightData}
              getTextSectionNius={getTextSectionNius}
              scrollPage={scrollPage}
            />
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
      {relatedQuestionId !== undefined ? (
        <RelatedQuestionModal
          key={relatedQuestionId}
          questionId={relatedQuestionId}
          show={relatedQuestion.showing}
          onHide={relatedQuestion.hide}
          title={
            <T
              phrase={{ key: 'relatedContent.question.title', title: topic.title }}
              escapeSubs={false}
            />
          }
        />
      ) : null}
      <SearchHighlightingBar
        topicId={topicId}
        searchTermHighlighting={searchTermHighlightData}
        onClose={hideSearchTermHighlighting}
      />
      <ChapterTocModal
        show={chapterTocDialog.showing}
        onHide={chapterTocDialog.hide}
        topicId={topicId}
        chapterToc={chapterToc}
        hasRelatedQuestions={(topic.relatedQuestionIds?.length ?? 0) > 0}
      />
      <NlvDialog />
      <DisplaySettingsModal show={displaySettings.showing} onHide={displaySettings.hide} />
    </AppScreen>
  );
}
