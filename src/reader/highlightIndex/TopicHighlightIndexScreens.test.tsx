/*
 * Renders the three text highlight index screens, from all books to one book to one chapter, and
 * checks what each puts in the DOM and where its links lead. Each test builds a store for a route,
 * seeds highlights or sets a load state, and then renders, so the first render already sees that
 * state. Expected words are cut from the same chapter content the screens read, and expected
 * titles and paths come from the content index and the routes. The chapter screen has to load its
 * text first, so its tests are asynchronous, while most of the others can check at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppActionCreators } from '../../core/actions';
import { findTocNode, mainBooks } from '../../model/contentIndex';
import {
  showTopic,
  topicBookHighlightIndex,
  topicBookIndex,
  topicChapterHighlightIndex,
  topicHighlightIndex,
  topicIndex,
} from '../../model/routes/appRoutes';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { chooseMenuEntry, clickDialogButton, plain } from '../notes/notesTestKit';
import { serveChapters } from '../topic/testing/readerTestKit';
import { EMPTY_HIGHLIGHTS_PICTURE_ALT, highlightingVideoUrl } from './EmptyHighlightIndex';
import {
  chapterParagraph,
  accessibilityFindings,
  entryTexts,
  highlight,
  makeHighlightStore,
  toolbarTitle,
  upHref,
} from './highlightIndexTestKit';
import {
  TopicBookHighlightIndexScreen,
  TopicChapterHighlightIndexScreen,
  TopicHighlightIndexScreen,
} from './TopicHighlightIndexScreens';

const CHAPTER = 'vn18_a_cv_s4';
/**
 * Section ids extend the chapter id with a number: `section(2)` is `vn18_a_cv_s4_2`.
 */
const section = (n: number) => `${CHAPTER}_${n}`;
const cv = mainBooks.find((book) => book.id === 'cv')!;
/**
 * The order test needs this chapter to come before `CHAPTER` in the table of contents and to
 * differ from it.
 */
const firstChapter = cv.toc[0]!;

// A block the content no longer has: the highlight is cleared, its notice due.
const cleared = (contentId: string) =>
  highlight({ contentId, sectionId: `${contentId}_1`, hlId: 'dead00' });

/** A highlight of the first `length` characters of a paragraph, and the words it covers. */
function highlightOf(sectionId: string | null, length: number, start = 0) {
  // A null `sectionId` means the chapter's own text, found under the chapter's id, while the
  // record keeps the null. The end offset is exclusive, as in `slice`: length 6 from start 20
  // gives offsets 20 to 26, and `words` holds those same six characters.
  const block = chapterParagraph(CHAPTER, sectionId ?? CHAPTER);
  return {
    record: highlight({
      contentId: CHAPTER,
      sectionId,
      hlId: block.hlId,
      startTextOffset: start,
      endTextOffset: start + length,
    }),
    words: block.text.slice(start, start + length),
  };
}

beforeEach(() => {
  serveChapters();
});

// Restores spies even when a test fails before reaching its own clean-up, so a silenced
// `console.error` does not carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('TopicHighlightIndexScreen', () => {
  it('lists every main book with its count, linking to its index with the way back', () => {
    const shell = makeHighlightStore({ route: 'topicHighlightIndex' });
    // Two sections of one chapter, so the count has to add up across sections: the `cv` row must
    // show 2 and the other books 0.
    shell.seed(highlightOf(section(2), 8).record, highlightOf(section(10), 4).record);
    renderInStore(<TopicHighlightIndexScreen />, shell.store);
    expect(toolbarTitle()).toBe('Text Highlights');
    expect(upHref()).toBe(topicIndex.getPath());
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Text Highlights');
    expect(
      screen.getByRole('heading', { level: 2, name: 'Text Highlight Index' }),
    ).toBeInTheDocument();
    const rows = [...document.querySelectorAll('.highlight-index .highlight-index__book')];
    expect(
      rows.map((row) => [
        row.querySelector('.mdc-deprecated-list-item__primary-text')?.textContent,
        row.querySelector('.mdc-deprecated-list-item__meta')?.textContent,
        row.getAttribute('href'),
      ]),
    ).toEqual(
      mainBooks.map((book) => [
        book.name,
        book.id === 'cv' ? '2\u00a0Highlights' : '0\u00a0Highlights',
        topicBookHighlightIndex.getPath({ bookId: book.id, fromPage: 'highlight-index' }),
      ]),
    );
  });

  it('says what highlighting collects, word for word, in the well and in its phone copy', () => {
    const shell = makeHighlightStore({ route: 'topicHighlightIndex' });
    renderInStore(<TopicHighlightIndexScreen />, shell.store);
    // Compared with `toBe`, so any change to the wording in the app must be repeated here exactly.
    const text =
      'Content that you highlight within the text sections of Varnex will be collected here, organized by subspecialty and chapter. Keep in mind that unlike a traditional text-book, Varnex 18 Digital content is updated over time. In the event that content you have highlighted changes, those highlights may become unavailable. The Notes feature is not affected by changes to the underlying content and may be a better option for some learners.';
    // The card appears twice in the page, once per column, so each copy is looked up inside its
    // own column; a page-wide text query would find two matches.
    for (const column of ['.well', '.well-secondary']) {
      const about = document.querySelector(`${column} .about-highlighting`);
      expect(about?.querySelector('h2')?.textContent).toBe('About Highlighting');
      expect(about?.querySelector('p')?.textContent).toBe(text);
    }
  });

  it('shows its book list at once, before the highlights have loaded', () => {
    const shell = makeHighlightStore({ route: 'topicHighlightIndex', requests: 'none' });
    // Starts the load without a request that answers it, so the screen is rendered while the
    // highlights are still pending. All books must be listed even so.
    shell.store.dispatch(AppActionCreators.loadAllHighlights());
    renderInStore(<TopicHighlightIndexScreen />, shell.store);
    expect(document.querySelectorAll('.highlight-index__book')).toHaveLength(mainBooks.length);
  });
});

/**
 * `fromPage` comes first, so a test that passes records without it must give `undefined`
 * explicitly. When absent, it is left out of the route parameters altogether.
 */
function renderBookIndex(fromPage?: string, ...records: ReturnType<typeof highlight>[]) {
  const shell = makeHighlightStore({
    route: 'topicBookHighlightIndex',
    params: fromPage ? { bookId: 'cv', fromPage } : { bookId: 'cv' },
  });
  shell.seed(...records);
  renderInStore(<TopicBookHighlightIndexScreen />, shell.store);
  return shell;
}

describe('TopicBookHighlightIndexScreen', () => {
  it('lists the chapters with highlights in table-of-contents order, cleared-only ones with 0', () => {
    // Seeded out of order on purpose: section 10 before section 2, and the first chapter last. The
    // expected rows can then come only from the table of contents, not from the order of creation.
    // The cleared highlight counts as 0 but still keeps its chapter in the list.
    renderBookIndex(
      'highlight-index',
      highlightOf(section(10), 4).record,
      highlightOf(section(2), 4).record,
      cleared(firstChapter.id),
    );
    expect(toolbarTitle()).toBe(`${cv.name} Highlights`);
    const rows = [...document.querySelectorAll('.highlight-index__chapter')];
    expect(
      rows.map((row) => [
        row.querySelector('.mdc-deprecated-list-item__text')?.textContent,
        row.querySelector('.mdc-deprecated-list-item__meta')?.textContent,
        row.getAttribute('href'),
      ]),
    ).toEqual([
      [
        plain(firstChapter.title),
        '0\u00a0Highlights',
        topicChapterHighlightIndex.getPath({
          bookId: 'cv',
          topicId: firstChapter.id,
          fromPage: 'highlight-index',
        }),
      ],
      [
        plain(findTocNode(CHAPTER)!.title),
        '2\u00a0Highlights',
        topicChapterHighlightIndex.getPath({
          bookId: 'cv',
          topicId: CHAPTER,
          fromPage: 'highlight-index',
        }),
      ],
    ]);
  });

  // Each case gives the test's label, the `fromPage` value and the expected path; `%s` prints just
  // the label.
  it.each([
    ['the text highlight index', 'highlight-index', topicHighlightIndex.getPath()],
    ["the book's chapter list", undefined, topicBookIndex.getPath({ bookId: 'cv' })],
  ])('goes up to %s', (_case, fromPage, up) => {
    renderBookIndex(fromPage, highlightOf(section(2), 4).record);
    expect(upHref()).toBe(up);
  });

  it('shows the empty state with its tutorial and video link when the book has no highlights', async () => {
    // The highlight belongs to a chapter of another book. The store is therefore not empty, and
    // the empty state shows that the screen filters by book.
    renderBookIndex(undefined, highlight({ contentId: 'vn18_a_dm_s1', hlId: 'abcdef' }));
    expect(screen.getByRole('img', { name: EMPTY_HIGHLIGHTS_PICTURE_ALT })).toBeInTheDocument();
    expect(screen.getByText('Create text highlights to see them listed here.')).toBeInTheDocument();
    const video = screen.getByRole('link', { name: 'how-to-video' });
    expect(video.getAttribute('href')).toBe(highlightingVideoUrl());
    // The line above compares the link with the same helper the app exports, so this pattern
    // separately pins the end of the address, including its fragment.
    expect(video.getAttribute('href')).toMatch(/\/18\/help-tools\.html#highlighting$/);
    expect(video.getAttribute('target')).toBe('_blank');
    expect(document.querySelectorAll('.empty-highlight-index__step')).toHaveLength(4);
    expect(await accessibilityFindings()).toEqual([]);
  });

  it('offers "Try again" when the highlights fail to load, and loads them again', () => {
    const shell = makeHighlightStore({
      route: 'topicBookHighlightIndex',
      params: { bookId: 'cv' },
      requests: 'none',
    });
    // The failure is dispatched directly and not produced by a request, so the error state is in
    // place before the first render.
    shell.store.dispatch(AppActionCreators.loadAllHighlightsError({ error: 'offline' }));
    renderInStore(<TopicBookHighlightIndexScreen />, shell.store);
    expect(screen.getByText(/We're sorry\. Something went wrong\./)).toBeInTheDocument();
    // Empties the record of actions in place, so a `LOAD_ALL_HIGHLIGHTS` found afterwards must
    // come from the click on "Try again".
    shell.dispatched.length = 0;
    fireEvent.click(screen.getByRole('link', { name: 'Try again' }));
    expect(shell.typesDispatched()).toContain('LOAD_ALL_HIGHLIGHTS');
  });

  it('shows the not-found screen for a book that is not a main book', () => {
    const shell = makeHighlightStore({
      route: 'topicBookHighlightIndex',
      params: { bookId: 'lmx_cv' },
    });
    renderInStore(<TopicBookHighlightIndexScreen />, shell.store);
    expect(document.querySelector('.highlight-index-screen')).toBeNull();
  });
});

/**
 * Seeds and renders like `renderBookIndex`, then waits for the chapter. By default it opens
 * `CHAPTER`; `requests: 'fail-deletes'` makes the store refuse deletions.
 */
async function renderChapterIndex(
  options: { topicId?: string; fromPage?: string; requests?: 'succeed' | 'fail-deletes' } = {},
  ...records: ReturnType<typeof highlight>[]
) {
  const { topicId = CHAPTER, fromPage, requests } = options;
  const params: Record<string, string> = { bookId: 'cv', topicId };
  if (fromPage) params.fromPage = fromPage;
  const shell = makeHighlightStore({ route: 'topicChapterHighlightIndex', params, requests });
  shell.seed(...records);
  renderInStore(<TopicChapterHighlightIndexScreen />, shell.store);
  // `waitFor` runs the callback again as long as it throws, so the helper returns once
  // `.highlight-index` is in the page. A screen that never shows that element would make it time
  // out.
  await vi.waitFor(() => {
    if (!document.querySelector('.highlight-index')) throw new Error('The chapter is loading');
  });
  return shell;
}

/**
 * Reads the groups in document order, so comparing the result with an array checks the order of
 * groups and of words as well as their content.
 */
const groups = () =>
  [...document.querySelectorAll('.highlight-group')].map((group) => ({
    title: group.querySelector('.highlight-group__subheader')?.textContent,
    words: entryTexts(group),
  }));

describe('TopicChapterHighlightIndexScreen', () => {
  it('lists the words by section number, the chapter’s own text first under its title', async () => {
    const tenth = highlightOf(section(10), 12);
    const second = highlightOf(section(2), 10);
    // Covers characters 20 to 26, after the first ten taken by `second`. It is seeded earlier than
    // `second`, so the expected result proves sorting by position within a section.
    const secondLater = highlightOf(section(2), 6, 20);
    const own = highlightOf(null, 9);
    // Sections 2 and 10 tell number order from text order, in which "10" would come before "2".
    // The chapter's own highlight is seeded last yet must be listed first.
    await renderChapterIndex({}, tenth.record, secondLater.record, second.record, own.record);
    expect(toolbarTitle()).toBe(`${cv.name} Highlights`);
    // Asks for all level 1 headings, so a second one, such as the chapter title at the wrong
    // level, would fail the test.
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([
      `${cv.name} Highlights`,
    ]);
    expect(document.querySelector('.highlight-index__title')?.textContent).toBe(
      plain(findTocNode(CHAPTER)!.title),
    );
    expect(groups()).toEqual([
      { title: plain(findTocNode(CHAPTER)!.title), words: [own.words] },
      { title: plain(findTocNode(section(2))!.title), words: [second.words, secondLater.words] },
      { title: plain(findTocNode(section(10))!.title), words: [tenth.words] },
    ]);
    expect(document.querySelector('.banner')).toBeNull();
    expect(await accessibilityFindings()).toEqual([]);
  });

  it('draws each entry with the colour of its highlight', async () => {
    const pink = highlightOf(section(2), 5);
    // The spread replaces only the style and keeps the ids and offsets, so the highlight still
    // matches real words and gets an entry.
    await renderChapterIndex({}, { ...pink.record, style: 'pink' });
    const marker = document.querySelector('.highlight-item .highlight-item__marker');
    expect(marker?.classList.contains('highlighter-pink')).toBe(true);
    expect(marker?.querySelector('svg, i, .icon')).not.toBeNull();
  });

  it.each([
    ['from the text highlight index', 'highlight-index'],
    ["from the book's own navigation", undefined],
  ])('goes up to the book index opened %s, handing on where that came from', async (_c, from) => {
    // The up link must repeat the `fromPage` it was given, so that the book index in turn can go
    // up to the right place. With `undefined`, the expected path is built without a value for it.
    await renderChapterIndex({ fromPage: from }, highlightOf(section(2), 4).record);
    expect(upHref()).toBe(topicBookHighlightIndex.getPath({ bookId: 'cv', fromPage: from }));
  });

  it('shows the banner and the empty text for a chapter whose highlights were all cleared', async () => {
    // The only highlight points at a block the chapter does not have, so the banner and the empty
    // text must appear together, with no entries.
    await renderChapterIndex({}, cleared(CHAPTER));
    const banner = document.querySelector('.banner.banner--fresh') as HTMLElement;
    expect(banner.textContent).toContain(
      'Due to a content update, some highlights in this chapter have been cleared.',
    );
    expect(within(banner).getByRole('link', { name: 'Review chapter' }).getAttribute('href')).toBe(
      showTopic.getPath({ topicId: CHAPTER }),
    );
    expect(
      screen.getByText('Create chapter text highlights to see them listed here.'),
    ).toBeInTheDocument();
    expect(document.querySelectorAll('.highlight-item')).toHaveLength(0);
  });

  it('deletes an entry after confirmation; the row and its dialog go with the highlight', async () => {
    const first = highlightOf(section(2), 6);
    const second = highlightOf(section(10), 6);
    const shell = await renderChapterIndex({}, first.record, second.record);
    const row = document.querySelector('.highlight-item') as HTMLElement;
    chooseMenuEntry(row, 'Delete Highlight');
    const dialog = await screen.findByRole('dialog', { name: 'Delete Highlight?' });
    expect(dialog.textContent).toContain(
      'Are you sure you want to delete this highlight? This action cannot be undone.',
    );
    await clickDialogButton('Delete');
    // Lets the promises of the delete settle, and React apply the updates they cause, before the
    // checks below.
    await act(async () => {});
    // Comparing the whole filtered list also proves that the delete was dispatched exactly once
    // and for the chosen entry.
    expect(
      shell.dispatched.filter((a) => a.type === 'DELETE_HIGHLIGHT').map((a) => a.payload),
    ).toEqual([{ contentId: CHAPTER, highlightId: first.record.id }]);
    expect(entryTexts()).toEqual([second.words]);
    // The dialog may leave the page later than the row does, so its absence is waited for and not
    // checked at once.
    await waitForNoDialog('Delete Highlight?');
  });

  it('keeps the entry and the open question when the delete fails, and logs the failure', async () => {
    // The spy both captures the logged failure for the check below and keeps it out of the test
    // output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const only = highlightOf(section(2), 6);
    await renderChapterIndex({ requests: 'fail-deletes' }, only.record);
    chooseMenuEntry(document.querySelector('.highlight-item') as HTMLElement, 'Delete Highlight');
    await clickDialogButton('Delete');
    await act(async () => {});
    expect(entryTexts()).toEqual([only.words]);
    expect(screen.getByRole('dialog', { name: 'Delete Highlight?' })).toBeInTheDocument();
    // `flat` merges the arguments of all calls into one list, so the error is found whichever call
    // or argument position it was logged in.
    expect(logged.mock.calls.flat()).toContainEqual(
      expect.objectContaining({ message: 'refused' }),
    );
    logged.mockRestore();
  });

  it('opens the highlight’s section in place from the entry’s menu', async () => {
    await renderChapterIndex({}, highlightOf(section(2), 6).record);
    chooseMenuEntry(
      document.querySelector('.highlight-item') as HTMLElement,
      'Show Highlight Source',
    );
    const dialog = await screen.findByRole('dialog', { name: 'Highlight Source' });
    // The dialog can open before the section's text is there, so the title is awaited inside it.
    // The selector accepts only headings, which leaves out the same words in running text.
    expect(
      await within(dialog).findByText(plain(findTocNode(section(2))!.title), {
        selector: 'h1, h2, h3, h4',
      }),
    ).toBeInTheDocument();
  });

  it('shows the not-found screen for a chapter of another book', async () => {
    const shell = makeHighlightStore({
      route: 'topicChapterHighlightIndex',
      params: { bookId: 'cv', topicId: 'vn18_a_dm_s1' },
    });
    // Rendered directly, since `renderChapterIndex` would wait for a chapter list that the
    // not-found screen does not have.
    renderInStore(<TopicChapterHighlightIndexScreen />, shell.store);
    expect(document.querySelector('.highlight-index-screen')).toBeNull();
  });
});

async function waitForNoDialog(name: string) {
  // `queryByRole` gives null when nothing matches, where `getByRole` would throw; the expectation
  // is retried until the dialog is gone.
  await vi.waitFor(() => expect(screen.queryByRole('dialog', { name })).toBeNull());
}
