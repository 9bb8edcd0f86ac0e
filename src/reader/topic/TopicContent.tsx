/**
 * `TopicContent`: the chapter being read, with its scroll-spy and its scrolling to targets.
 *
 * The scroll-spy listens to the document's scroll events, debounced on animation frames (it
 * measures once 100 ms after the last event), and hands the section at the active line to
 * `updateActiveSectionId`. It rests while an animated scroll to a target runs, so the address is
 * not rewritten on the way; the scroll ends 1 px above the active line, so the spy names the
 * target when the reader next scrolls.
 *
 * A scroll to a target waits for the target: it tries again every 25 ms until the element
 * exists and is laid out (an opened figure appears with the next rendering, a chapter section
 * once the chapter is drawn), and gives up after a few seconds, so an id that names no section
 * does not keep it trying. A pending try ends when the view goes. A long chapter is drawn a piece
 * at a time; when the target is not there yet, the rest of the chapter is drawn at once.
 */
import { useCallback, useEffect, useRef } from 'react';
import { rafDebounce } from '../../ui/widgets/timing/rafDebounce';
import {
  scrollToElement as scrollPageToElement,
  TOOLBAR_OFFSET,
  type ScrollToElementFunction,
} from '../../ui/widgets/scrolling/scrollToElement';
import type { GetTextSectionNius } from '../../shell/contentNodes/contentRenderOptions';
import type { SearchTermHighlighting } from '../../search/searchSlice';
import { activeSectionIdOf, measureSections } from './activeSection';
import { ChapterRevealProvider } from './useRevealedContent';
import { useTopicReaderSlots } from './topicReaderSlots';
import type { LinearNav, ScrollTopicTo, TopicViewTopic } from './topicViewTypes';

const SCROLL_SPY_QUIET_MS = 100;
const SCROLL_RETRY_MS = 25;
/** About four seconds of tries. */
const SCROLL_RETRY_LIMIT = 160;
/** The longest wait for the end of an animated scroll; a long way down the page takes a while. */
const SCROLL_COMPLETE_WAIT_MS = 3000;
const SCROLL_CORRECTIONS = 2;

export interface TopicContentProps {
  readonly topic: TopicViewTopic;
  /** The screen's chapter; the spy acts only while the content is that chapter. */
  readonly topicId: string;
  readonly initialSectionId?: string;
  readonly updateActiveSectionId: (sectionId: string) => void;
  readonly linearNav?: LinearNav;
  readonly handleRelatedQuestion?: (questionId: string) => void;
  readonly openBibliography?: boolean;
  readonly searchTermHighlightData?: SearchTermHighlighting;
  readonly getTextSectionNius?: GetTextSectionNius;
  /** The animated page scroll; the kit's by default. */
  readonly scrollPage?: ScrollToElementFunction;
}

/** A selector for an element id that holds any character. */
function idSelector(id: string): string {
  const escaped =
    typeof CSS !== 'undefined' && typeof CSS.escape === 'function'
      ? CSS.escape(id)
      : id.replace(/[^\w-]/g, (character) => `\\${character}`);
  return `#${escaped}`;
}

function isLaidOut(element: Element): boolean {
  return element.getClientRects().length > 0;
}

function findTarget(article: HTMLElement | null, selector: string | undefined): Element | null {
  if (!article) return null;
  if (selector === undefined) return article.firstElementChild;
  try {
    return article.querySelector(selector);
  } catch {
    return null;
  }
}

export function TopicContent({
  topic,
  topicId,
  initialSectionId,
  updateActiveSectionId,
  linearNav,
  handleRelatedQuestion,
  openBibliography,
  searchTermHighlightData,
  getTextSectionNius,
  scrollPage = scrollPageToElement,
}: TopicContentProps) {
  const { TopicWithHighlights } = useTopicReaderSlots();
  const articleRef = useRef<HTMLElement | null>(null);
  const spyPaused = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pendingSpy = useRef<{ cancel(): void } | undefined>(undefined);
  const revealRest = useRef<(() => void) | undefined>(undefined);
  const latest = useRef({ topic, topicId, updateActiveSectionId, scrollPage });
  latest.current = { topic, topicId, updateActiveSectionId, scrollPage };

  const scrollTo: ScrollTopicTo = useCallback((selector?: string) => {
    clearTimeout(retryTimer.current);
    retryTimer.current = undefined;
    let tries = 0;
    const scrollToTarget = (target: Element, corrections: number) => {
      spyPaused.current = true;
      latest.current.scrollPage(target, {
        offset: 1 - TOOLBAR_OFFSET,
        disableToolbarOffset: true,
        duration: SCROLL_COMPLETE_WAIT_MS,
        complete: () => {
          // Text above the target may have moved while the page scrolled (a font arriving, a
          // block opening); the scroll is put right a few times.
          const drift = target.getBoundingClientRect().top - (TOOLBAR_OFFSET - 1);
          if (Math.abs(drift) > 2 && corrections < SCROLL_CORRECTIONS && target.isConnected) {
            scrollToTarget(target, corrections + 1);
            return;
          }
          // The scroll events of the animation itself are dropped: the address keeps naming
          // the target until the reader scrolls.
          pendingSpy.current?.cancel();
          spyPaused.current = false;
        },
      });
    };
    const attempt = () => {
      retryTimer.current = undefined;
      const target = findTarget(articleRef.current, selector);
      if (target && isLaidOut(target)) {
        scrollToTarget(target, 0);
        return;
      }
      if (!target) revealRest.current?.();
      tries += 1;
      if (tries < SCROLL_RETRY_LIMIT) retryTimer.current = setTimeout(attempt, SCROLL_RETRY_MS);
    };
    attempt();
  }, []);

  useEffect(
    () => () => {
      clearTimeout(retryTimer.current);
    },
    [],
  );

  // On mount: to the route's section, if it names one (the page is at the top already). Later:
  // to each new section, or to the start of the chapter when none is named.
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      if (initialSectionId) scrollTo(idSelector(initialSectionId));
      return;
    }
    scrollTo(initialSectionId ? idSelector(initialSectionId) : undefined);
  }, [initialSectionId, scrollTo]);

  useEffect(() => {
    const spy = rafDebounce(() => {
      const {
        topic: shown,
        topicId: screenTopicId,
        updateActiveSectionId: update,
      } = latest.current;
      const article = articleRef.current;
      if (shown.id !== screenTopicId || spyPaused.current || !article) return;
      const sectionId = activeSectionIdOf(measureSections(article));
      if (sectionId !== undefined) update(sectionId);
    }, SCROLL_SPY_QUIET_MS);
    pendingSpy.current = spy;
    document.addEventListener('scroll', spy, { passive: true });
    return () => {
      document.removeEventListener('scroll', spy);
      spy.cancel();
      pendingSpy.current = undefined;
    };
  }, []);

  return (
    <ChapterRevealProvider value={revealRest}>
      <TopicWithHighlights
        topic={topic}
        topicElRef={articleRef}
        linearNav={linearNav}
        scrollToElement={scrollTo}
        handleRelatedQuestion={handleRelatedQuestion}
        openBibliography={openBibliography}
        searchTermHighlightData={searchTermHighlightData}
        showNius
        getTextSectionNius={getTextSectionNius}
      />
    </ChapterRevealProvider>
  );
}
