/*
 * Renders the connected chapter screen in a store and checks what its controls bring about: the
 * frame's title and up link, the more-menu with its dialogs and navigations, the search-term bar,
 * and the jump to the top on a chapter change. Tests start with `openReader`, which fills the
 * shared `page`; they then read the document, the dispatched actions and the events, navigations
 * and scrolls that `page` has collected. Timers are fake, so `settle` has to move the clock on
 * after a click before its outcome is read. `afterEach` restores `page`, so a test has to open the
 * reader.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppActionCreators } from '../../core/actions';
import { getTopic } from '../../model/contentIndex';
import { renderInStore, typesOf } from '../../shell/testing/shellTestKit';
import { getChapterToc } from './testing/chapterToc';
import {
  drawWholeChapter,
  serveChapters,
  setUpReaderPage,
  type ReaderPage,
} from './testing/readerTestKit';
import { ShowTopicConnect } from './ShowTopicConnect';

const chapterId = 'vn18_a_cv_s1';

/**
 * Filled by `openReader` rather than `beforeEach`, since the route's parameters differ between
 * tests.
 */
let page: ReaderPage;

beforeEach(() => {
  // Promises are not in the list and stay real, so awaiting an empty `act` can still let the
  // chapter's load come through while the clock stands still.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
  });
  serveChapters();
});

afterEach(() => {
  page.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The awaited `act` lets the chapter arrive; only after it is there anything for
 * `drawWholeChapter` to complete. `params` is spread last, so a test can add a `sectionId` or
 * replace the default ids.
 */
async function openReader(params: Record<string, string> = {}) {
  page = setUpReaderPage('showTopic', { bookId: 'cv', topicId: chapterId, ...params });
  const view = renderInStore(<ShowTopicConnect />, page.shell.store);
  await act(async () => {});
  drawWholeChapter();
  return view;
}

/**
 * The clock moves inside `act`, so state changes made by the timers are rendered before the next
 * assertion.
 */
function settle() {
  act(() => {
    vi.advanceTimersByTime(400);
  });
}

/**
 * `getByText` throws unless exactly one element carries the text, so a menu entry's name must not
 * occur elsewhere on the page at that moment.
 */
function chooseMenuEntry(name: string) {
  fireEvent.click(screen.getByText(name));
  settle();
}

describe('ShowTopicView', () => {
  it('titles the frame with the book and chapter and leads up to the chapter list', async () => {
    await openReader();
    expect(document.querySelector('.mdc-top-app-bar')).toHaveTextContent(
      'Cardiovascular Medicine: Approach to Chest Pain',
    );
    expect(screen.getByRole('link', { name: /up|back/i }).getAttribute('href')).toBe(
      '/app/topics/cv',
    );
  });

  describe('the chapter table of contents', () => {
    it('lists the first-level sections and the related questions, and records its opening', async () => {
      await openReader();
      chooseMenuEntry('Chapter TOC');
      const dialog = screen.getByRole('dialog');
      expect(dialog.classList.contains('toc') || dialog.closest('.toc') !== null).toBe(true);
      const entries = within(dialog).getAllByRole('link');
      // The expected rows come from the table of contents, in its order, with the related
      // questions last, so the test follows the content when a section is added.
      const sections = getChapterToc(chapterId)?.childSections ?? [];
      expect(
        entries.map((entry) => entry.querySelector('.mdc-deprecated-list-item__text')?.textContent),
      ).toEqual([...sections.map((section) => section.title), 'Related Questions']);
      // One boolean for each row; the closing `false` belongs to the related-questions row, which
      // has no section behind it.
      expect(
        entries.map((entry) => entry.querySelector('svg.svg-icon--hospital') !== null),
      ).toEqual([...sections.map((section) => section.hasHospitalist === true), false]);
      // Keeps the icon comparison meaningful: if no section had the flag, a dialog that never
      // draws the icon would pass it.
      expect(sections.some((section) => section.hasHospitalist)).toBe(true);
      expect(within(dialog).getByText('Table of Contents')).toBeInTheDocument();
      expect(page.events).toEqual(['topic.recordShowToc']);
    });

    it.each([
      ['a section', 'Prevention', '/app/topics/cv/vn18_a_cv_s1/vn18_a_cv_s1_2'],
      ['the bibliography', 'Bibliography', '/app/topics/cv/vn18_a_cv_s1/bibliography'],
      [
        'the related questions',
        'Related Questions',
        '/app/topics/cv/vn18_a_cv_s1/vn18_a_cv_s1-related-questions',
      ],
    ])('goes to %s and closes', async (_label, entry, href) => {
      await openReader();
      chooseMenuEntry('Chapter TOC');
      fireEvent.click(within(screen.getByRole('dialog')).getByText(entry));
      settle();
      // The whole list is compared, so a second navigation from the same click would fail the
      // test.
      expect(page.navigations).toEqual([href]);
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });

  it('opens the reference ranges through the store and records it', async () => {
    await openReader();
    chooseMenuEntry('Reference Ranges');
    // Other actions may be dispatched as well, but the recorded events below must be exactly this
    // one.
    expect(typesOf(page.shell.dispatched)).toContain('SHOW_NLV');
    expect(page.events).toEqual(['nlv.recordShowNlv']);
  });

  it('opens the display settings', async () => {
    await openReader();
    chooseMenuEntry('Display Settings');
    expect(screen.getByRole('dialog')).toHaveTextContent('Display Settings');
  });

  it('goes to the highlight index of the book', async () => {
    await openReader();
    chooseMenuEntry('Highlight Index');
    expect(page.navigations).toEqual(['/app/topics/cv/highlights']);
  });

  it('opens a related question in a dialog titled with the chapter', async () => {
    await openReader();
    const card = document.getElementById(`${chapterId}-related-questions`) as HTMLElement;
    const questionId = getTopic(chapterId)?.relatedQuestionIds[0];
    fireEvent.click(within(card).getAllByRole('button')[0] as HTMLElement);
    settle();
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Related Questions: Approach to Chest Pain');
    expect(questionId).toBeDefined();
    expect(page.events).toEqual(['relatedContent.recordShowRelatedQuestion']);
  });

  describe('the search-term bar', () => {
    /** The search answered with a pattern, and the user opened a hit of `topicId`. */
    function searchHitOpened(topicId: string) {
      // The results bring the term and its pattern, the visit says which chapter the hit belongs
      // to. Both are dispatched in one `act`, so the assertions see the state after the two
      // together.
      act(() => {
        const { store } = page.shell;
        store.dispatch(
          AppActionCreators.loadSearchResultsSuccess({
            term: 'chest pain',
            queryHighlightPattern: 'chest pain',
          } as never),
        );
        store.dispatch(AppActionCreators.visitSearchResult({ path: '/hit', topicId }));
      });
    }

    it('names the term while its words are marked; its close control ends both', async () => {
      await openReader();
      searchHitOpened(chapterId);
      const bar = document.querySelector('.search-highlighting-bar.toolbar.sticky') as HTMLElement;
      expect(bar).toHaveTextContent('Search highlighting: chest pain');
      expect(bar.querySelector('b')).toHaveTextContent('chest pain');
      expect(document.querySelector('article mark')).not.toBeNull();
      fireEvent.click(within(bar).getByRole('button', { name: 'Close' }));
      expect(typesOf(page.shell.dispatched)).toContain('HIDE_SEARCH_TERM_HIGHLIGHTING');
      // One click has to end both: the bar goes, and with it the marks in the text.
      expect(document.querySelector('.search-highlighting-bar')).toBeNull();
      expect(document.querySelector('article mark')).toBeNull();
    });

    it('does not show for a hit of another chapter', async () => {
      await openReader();
      // Term and pattern are those of the test above; only the hit's chapter differs, so the
      // missing bar and marks come from the chapter comparison.
      searchHitOpened('vn18_a_cv_s2');
      expect(document.querySelector('.search-highlighting-bar')).toBeNull();
      expect(document.querySelector('article mark')).toBeNull();
    });
  });

  it('puts the page at the top at once when the chapter changes', async () => {
    await openReader({ sectionId: 'vn18_a_cv_s1_2' });
    // Empties the list in place, so scrolls made while opening at a section don't count and only
    // those of the chapter change remain.
    page.scrolls.length = 0;
    act(() => page.shell.goTo('showTopic', { bookId: 'cv', topicId: 'vn18_a_cv_s2' }));
    // Read before the awaited `act`: the page has to be at the top while the loading message still
    // shows, not only once the new chapter has arrived.
    expect(page.scrolls).toEqual([0]);
    expect(screen.getByRole('status')).toHaveTextContent('Loading Topic...');
    await act(async () => {});
    expect(document.querySelector('section.sect1')?.id).toBe('vn18_a_cv_s2');
  });
});
