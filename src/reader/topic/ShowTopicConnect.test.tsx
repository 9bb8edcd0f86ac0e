/*
 * Runs the connected chapter reader against a test store, with chapters served by a mock and
 * section positions set by hand. A typical test serves the chapters, sets up the page, renders,
 * lets the load settle and then advances fake time. What the reader did is read from the document,
 * the router's history, the dispatched actions and the recorded scroll positions. The tests cover
 * loading and its failures, the links to neighbouring chapters, tracking of the section being
 * read, and scrolling to the section a route names.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getChapterToc } from './testing/chapterToc';
import { renderInStore, typesOf } from '../../shell/testing/shellTestKit';
import { readContentDocument } from '../../model/testing/generatedContent';
import {
  drawWholeChapter,
  layOutSections,
  sectionIdsOf,
  serveChapters,
  setUpReaderPage,
  type ReaderPage,
} from './testing/readerTestKit';
import { ShowTopicConnect } from './ShowTopicConnect';

const chapterId = 'vn18_a_cv_s1';
/**
 * The same document serves as the expected section order and as the answer to the retried load.
 */
const chapterFile = readContentDocument<{ jsonContent: unknown }>('topics', chapterId);

/**
 * Each test has to assign this, directly or through `openReader`, because the cleanup calls
 * `restore` on it unconditionally.
 */
let page: ReaderPage;

beforeEach(() => {
  // Timers, frames and the clock move together under test control. Promises are not faked, so
  // loading is settled by awaiting `act`, not by advancing time.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
  });
});

afterEach(() => {
  page.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Opens the reader and returns once the chapter is loaded and drawn. Chapters must be served
 * beforehand. Tests that need section positions in place before the first render do these steps
 * themselves.
 */
async function openReader(params: Record<string, string>, route = 'showTopic') {
  page = setUpReaderPage(route, { bookId: 'cv', ...params });
  const view = renderInStore(<ShowTopicConnect />, page.shell.store);
  // An empty async `act` lets the pending load resolve and React apply the result.
  await act(async () => {});
  drawWholeChapter();
  return view;
}

/** Lets the debounced scroll-spy measure: a scroll event, then its quiet period. */
function scrollThePage() {
  fireEvent.scroll(document);
  act(() => {
    vi.advanceTimersByTime(150);
  });
}

/**
 * The cast hides a null: with no chapter on the page this returns null, and the failure tests rely
 * on that.
 */
function article(): HTMLElement {
  return document.querySelector('article.topic-content') as HTMLElement;
}

describe('ShowTopicConnect', () => {
  describe('loading the chapter', () => {
    it('shows "Loading Topic..." and then the chapter with its sections in order', async () => {
      serveChapters();
      page = setUpReaderPage('showTopic', { bookId: 'cv', topicId: chapterId });
      renderInStore(<ShowTopicConnect />, page.shell.store);
      // Checked before anything is awaited, while the load is still pending.
      expect(screen.getByRole('status')).toHaveTextContent('Loading Topic...');
      await act(async () => {});
      drawWholeChapter();
      const shown = [...article().querySelectorAll('section[id]')].map((section) => section.id);
      // Comparing whole lists catches a missing, extra or misplaced section, not just a wrong
      // first one.
      expect(shown).toEqual(sectionIdsOf(chapterFile.jsonContent));
      expect(shown[0]).toBe(chapterId);
      expect(article().querySelector(`section#${chapterId}.sect1 > h1`)).toHaveTextContent(
        'Approach to Chest Pain',
      );
      expect(document.title).toMatch(/^Approach to Chest Pain - Cardiovascular Medicine Text/);
    });

    it('shows the failure with a retry link that loads the chapter again', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      // The chapter named here is the one whose load fails.
      const fetchTopic = serveChapters([chapterId]);
      await openReader({ topicId: chapterId });
      expect(screen.getByText(/We're sorry\. Something went wrong\./)).toBeInTheDocument();
      expect(article()).toBeNull();
      // Replaces the failing answer before the click, so the retry is what brings the chapter in.
      fetchTopic.mockResolvedValue(chapterFile);
      fireEvent.click(screen.getByRole('link', { name: 'Try again' }));
      await act(async () => {});
      expect(article()).not.toBeNull();
    });

    it('shows the not-found screen for a chapter the index lacks', async () => {
      serveChapters();
      // The book's last chapter is `vn18_a_cv_s13`, so this id has no entry in the index.
      await openReader({ topicId: 'vn18_a_cv_s99' });
      expect(article()).toBeNull();
      expect(document.querySelector('.errors')).not.toBeNull();
    });
  });

  describe('the previous and next links', () => {
    it.each([
      [
        'the first chapter',
        chapterId,
        ['/app/topics/cv', 'Return to Cardiovascular Medicine'],
        ['/app/topics/cv/vn18_a_cv_s2', 'Stable Coronary Disease'],
      ],
      [
        'the last chapter',
        'vn18_a_cv_s13',
        ['/app/topics/cv/vn18_a_cv_s12', 'Peripheral Artery Disease'],
        ['/app/topics/cv', 'Return to Cardiovascular Medicine'],
      ],
    ])('of %s', async (_label, topicId, previous, next) => {
      serveChapters();
      await openReader({ topicId });
      // Reads the address and the title part alone, which keeps the "previous" or "next" prefix
      // out of the comparison.
      const linkOf = (selector: string) => {
        const link = article().querySelector(selector);
        return [link?.getAttribute('href'), link?.querySelector('.linear-nav__title')?.textContent];
      };
      expect(linkOf('a.linear-nav.topic-previous')).toEqual(previous);
      expect(linkOf('a.linear-nav.topic-next')).toEqual(next);
      // The links must also enclose the chapter: previous as the article's first child, next as
      // its last.
      expect(article().firstElementChild?.matches('.topic-previous')).toBe(true);
      expect(article().lastElementChild?.matches('.topic-next')).toBe(true);
    });
  });

  describe('the section being read', () => {
    // In the first case the first section is expected although its top is still at 300: the
    // chapter's own id is not reported. In the second, the section at 40 counts as reached and the
    // one at 400 does not, and the level-3 section wins over its parent at -900.
    it.each([
      ['the top of the chapter', { vn18_a_cv_s1: 0, vn18_a_cv_s1_1: 300 }, 'vn18_a_cv_s1_1'],
      [
        'a level-3 section past the line',
        { vn18_a_cv_s1: -3000, vn18_a_cv_s1_1: -900, vn18_a_cv_s1_1_2: 40, vn18_a_cv_s1_1_3: 400 },
        'vn18_a_cv_s1_1_2',
      ],
    ])('at %s goes into the address and the last-visited place', async (_label, tops, expected) => {
      serveChapters();
      await openReader({ topicId: chapterId });
      layOutSections(tops);
      const { history } = page.shell;
      // Taken before the scroll, so that a changed key proves the history entry was rewritten.
      const entryKey = history.location.key;
      scrollThePage();
      expect(history.location.pathname).toBe(`/app/topics/cv/${chapterId}/${expected}`);
      // Replaced in place, and the router did not hear of it.
      expect(history.location.key).not.toBe(entryKey);
      expect(history.action).toBe('REPLACE');
      // The exact list matters: a route action here would mean the router had reacted to the
      // rewritten address.
      expect(typesOf(page.shell.dispatched)).toEqual(['UPDATE_LAST_SESSION']);
      expect(page.shell.dispatched[0]?.payload).toEqual({
        contentType: 'topic',
        bookId: 'cv',
        contentId: chapterId,
        sectionId: expected,
      });
      expect(page.shell.store.getState().router.params).toMatchObject({ topicId: chapterId });
      // The store's route still names the chapter alone, although the address now ends in a
      // section.
      expect(page.shell.store.getState().router.params?.sectionId).toBeUndefined();
    });

    it('is written once while the reader stays in the same section', async () => {
      serveChapters();
      await openReader({ topicId: chapterId });
      layOutSections({ vn18_a_cv_s1: -3000, vn18_a_cv_s1_2: 10 });
      scrollThePage();
      // The second scroll measures the same layout, so it must not dispatch again.
      scrollThePage();
      expect(typesOf(page.shell.dispatched)).toEqual(['UPDATE_LAST_SESSION']);
    });
  });

  describe("scrolling to the route's section", () => {
    it('scrolls to the section the address names, 79 px below the top', async () => {
      serveChapters();
      page = setUpReaderPage('showTopic', {
        bookId: 'cv',
        topicId: chapterId,
        sectionId: 'vn18_a_cv_s1_4',
      });
      // Positions are set before rendering, so the reader's first measurement already finds the
      // section at 2000. The expected scroll is 2000 - 79 = 1921.
      layOutSections({ vn18_a_cv_s1_4: 2000 });
      renderInStore(<ShowTopicConnect />, page.shell.store);
      await act(async () => {});
      act(() => {
        vi.advanceTimersByTime(25);
      });
      expect(page.scrolls).toEqual([2000 - 79]);
    });

    it('scrolls for a new section but not for the one being read or the one reached before', async () => {
      serveChapters();
      await openReader({ topicId: chapterId, sectionId: 'vn18_a_cv_s1_2' });
      // Section 3, at 50, is the one being read; section 2, which the route named on opening, lies
      // far above it.
      layOutSections({
        vn18_a_cv_s1: -6000,
        vn18_a_cv_s1_1: -5000,
        vn18_a_cv_s1_2: -2000,
        vn18_a_cv_s1_3: 50,
      });
      act(() => {
        vi.advanceTimersByTime(1100);
      });
      // Emptied in place to drop the scroll made on opening, so that later checks see only what
      // the route changes cause.
      page.scrolls.length = 0;
      scrollThePage();
      expect(page.shell.history.location.pathname).toMatch(/vn18_a_cv_s1_3$/);
      // The route change gets its own `act`, so its effects are in place before the 30 ms run.
      const goTo = (sectionId: string) => {
        act(() => page.shell.goTo('showTopic', { bookId: 'cv', topicId: chapterId, sectionId }));
        act(() => {
          vi.advanceTimersByTime(30);
        });
      };
      goTo('vn18_a_cv_s1_3');
      goTo('vn18_a_cv_s1_2');
      // Neither move scrolls: section 3 is where the reader already is, and section 2 was reached
      // when the page opened.
      expect(page.scrolls).toEqual([]);
      goTo('vn18_a_cv_s1_5');
      // Section 5 was given no position above; the test kit places it at 10,000, hence 9,921.
      expect(page.scrolls).toEqual([10_000 - 79]);
    });

    it('puts the scroll right when the text above the target moved meanwhile', async () => {
      serveChapters();
      const sectionId = 'vn18_a_cv_s1_4';
      page = setUpReaderPage('showTopic', { bookId: 'cv', topicId: chapterId, sectionId });
      layOutSections({ [sectionId]: 2000 });
      renderInStore(<ShowTopicConnect />, page.shell.store);
      await act(async () => {});
      act(() => {
        vi.advanceTimersByTime(25);
      });
      // The scroll ends with the section 300 px down instead of under the top bar.
      layOutSections({ [sectionId]: 300 });
      act(() => {
        vi.advanceTimersByTime(3000);
      });
      // With the section now exactly at 79 the remaining error is 0, so the further three seconds
      // must add no third scroll.
      layOutSections({ [sectionId]: 79 });
      act(() => {
        vi.advanceTimersByTime(3000);
      });
      // First 1921 for the planned scroll, then 221 to make up the distance left after the text
      // moved.
      expect(page.scrolls).toEqual([2000 - 79, 300 - 79]);
    });

    it('scrolls to the related-questions card the address names', async () => {
      serveChapters();
      // This anchor names the card and not a section of the chapter's text, yet the same 79 px
      // rule applies: 9000 - 79 = 8921.
      const anchor = `${chapterId}-related-questions`;
      page = setUpReaderPage('showTopic', { bookId: 'cv', topicId: chapterId, sectionId: anchor });
      layOutSections({ [anchor]: 9000 });
      renderInStore(<ShowTopicConnect />, page.shell.store);
      await act(async () => {});
      act(() => {
        vi.advanceTimersByTime(25);
      });
      expect(page.scrolls).toEqual([9000 - 79]);
    });

    it('gives up on a section the chapter does not draw', async () => {
      serveChapters();
      page = setUpReaderPage('showTopic', {
        bookId: 'cv',
        topicId: chapterId,
        sectionId: 'vn18_a_cv_s1_9',
      });
      renderInStore(<ShowTopicConnect />, page.shell.store);
      await act(async () => {});
      act(() => {
        // A full minute, to outlast the reader's wait for a section that never appears.
        vi.advanceTimersByTime(60_000);
      });
      // A count of zero shows the search has ended for good; a retry still scheduled would be
      // counted here.
      expect(vi.getTimerCount()).toBe(0);
      expect(page.scrolls).toEqual([]);
    });

    it('opens the bibliography on its route and scrolls to it', async () => {
      serveChapters();
      const bibliography = getChapterToc(chapterId)?.childSections?.at(-1);
      // Guards the test's own assumption that the bibliography is the last entry of the table of
      // contents.
      expect(bibliography?.bibliography).toBe(true);
      page = setUpReaderPage('showTopicBibliography', { bookId: 'cv', topicId: chapterId });
      layOutSections({ [bibliography?.id ?? '']: 4000 });
      renderInStore(<ShowTopicConnect />, page.shell.store);
      await act(async () => {});
      act(() => {
        vi.advanceTimersByTime(25);
      });
      const section = document.getElementById(bibliography?.id ?? '') as HTMLElement;
      // A button offering to hide the bibliography shows that it was opened by the route, with no
      // click.
      expect(
        within(section).getByRole('button', { name: 'Hide Bibliography' }),
      ).toBeInTheDocument();
      expect(page.scrolls).toEqual([4000 - 79]);
    });
  });
});
