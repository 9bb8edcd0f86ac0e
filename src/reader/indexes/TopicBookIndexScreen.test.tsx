/*
 * Renders the book index route on a shell store and checks the chapter rows, the last-session
 * block, the menu of other indexes and the hospital-setting dialog. A test picks its book through
 * the route's bookId; some then dispatch reading, note or highlight actions into the same store
 * and expect the mounted page to follow. Chapter lists and update counts are taken from the loaded
 * content, so they move with it, while fake timers let the dialog's opening and closing be stepped
 * by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getNewInfoUpdates, mainBooks } from '../../model/contentIndex';
import { showTopic } from '../../model/routes/appRoutes';
import { makeShellStore, renderInStore } from '../../shell/testing/shellTestKit';
import { TopicBookIndexConnect } from './TopicBookIndexScreen';
import { TopicBookNavMenu } from './TopicBookNavMenu';
import { chapterNumberText } from './topicLinks';
import {
  addChapterNote,
  addHighlight,
  chapterHighlight,
  chapterOf,
  mainBook,
  readSection,
} from './topicIndexTestKit';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function renderBookIndex(bookId: string) {
  const shell = makeShellStore({ route: 'topicBookIndex', params: { bookId } });
  renderInStore(<TopicBookIndexConnect />, shell.store);
  return shell;
}

const chapterRows = () => [...document.querySelectorAll<HTMLElement>('.toc-list .chapter-item')];

/**
 * Reads only the menu inside the well cell. The screen hands the same entries to the top bar's
 * context menu as well, and a wider selector could pick up both copies.
 */
const wellEntries = () =>
  [...document.querySelectorAll('.mdc-layout-grid__cell--well nav > *')].map(
    (entry) => entry.textContent,
  );

const booksWithUpdates = new Set(getNewInfoUpdates().nius.map((niu) => niu.bookId));
/**
 * Undefined when no main book has an update. The test that needs it throws in that case, so it
 * cannot pass without having checked anything.
 */
const bookWithUpdates = mainBooks.find((book) => booksWithUpdates.has(book.id));

describe('TopicBookIndexScreen', () => {
  it.each(mainBooks.map((book) => [book.id]))('lists the chapters of %s in order', (bookId) => {
    renderBookIndex(bookId);
    const book = mainBook(bookId);
    expect(chapterRows().map((row) => row.getAttribute('href'))).toEqual(
      book.toc.map((chapter) => showTopic.getPath({ topicId: chapter.id })),
    );
    expect(document.querySelector('.toc-list__subtitle')?.textContent).toBe(book.name);
  });

  // Two digits are a minimum width and not a limit: 7 gains a leading zero, while 12 and 100 pass
  // through unchanged.
  it.each<[number, string]>([
    [7, '07'],
    [12, '12'],
    [1, '01'],
    [100, '100'],
  ])('pads chapter %i to "%s"', (chapterNumber, text) => {
    expect(chapterNumberText(chapterNumber)).toBe(text);
  });

  it('names each row "Chapter" with its padded number and the chapter title', () => {
    renderBookIndex('cv');
    const row = chapterRows()[0];
    expect(row?.querySelector('.mdc-deprecated-list-item__primary-text')?.textContent).toBe(
      'Chapter 01',
    );
    // A chapter title may carry inline markup, which textContent drops, so tags are cut from the
    // expected title too.
    expect(row?.querySelector('.mdc-deprecated-list-item__secondary-text')?.textContent).toBe(
      chapterOf(mainBook('cv'), 0).title.replace(/<[^>]*>/g, ''),
    );
  });

  it.each(['lmx', 'x1', 'nope'])('shows the not-found screen for the book id %s', (bookId) => {
    renderBookIndex(bookId);
    // The absent chapter list is the sign used here; the not-found screen's own text is not
    // checked.
    expect(document.querySelector('.toc-list')).toBeNull();
  });

  it('offers "Get Started" at the first chapter before any reading, then Resume', () => {
    const { store } = renderBookIndex('cv');
    const cv = mainBook('cv');
    // Queried again at each use, because the dispatch below changes which form of the block is
    // drawn.
    const well = () => document.querySelector<HTMLElement>('.book-last-session');
    expect(within(well()!).getByRole('link').getAttribute('href')).toBe(
      showTopic.getPath({ topicId: chapterOf(cv, 0).id }),
    );
    expect(well()?.textContent).toContain('Get Started');
    const chapter = chapterOf(cv, 2);
    // A chapter without sections gives undefined, and the same value goes into both the dispatched
    // action and the expected address.
    const sectionId = chapter.childSections?.[0]?.id;
    act(() => {
      store.dispatch(readSection(cv, chapter, sectionId));
    });
    expect(well()?.textContent).toContain('Recently Viewed');
    expect(within(well()!).getByRole('link', { name: 'Resume' }).getAttribute('href')).toBe(
      showTopic.getPath({ topicId: chapter.id, sectionId }),
    );
  });

  it('lists the book menu in order, with the updates entry only for a book with updates', () => {
    if (!bookWithUpdates) throw new Error('the content has no updates');
    renderBookIndex(bookWithUpdates.id);
    const niuCount = getNewInfoUpdates().nius.filter(
      (niu) => niu.bookId === bookWithUpdates.id,
    ).length;
    // Notes and highlights keep their entries at a count of 0, unlike the updates entry, which
    // this book has because its count is above 0.
    expect(wellEntries()).toEqual([
      'Contributors/Disclosures',
      `New Information Updates (${niuCount})`,
      'Notes Index (0)',
      'Highlight Index (0)',
      'Table Index',
      'Figure Index',
      'High Value Care',
      'About Hospitalist Content',
    ]);
  });

  it('leaves the updates entry out for a book without updates', () => {
    // The menu is rendered on its own with fixed counts, so the outcome does not depend on which
    // books have updates in the content.
    render(
      <TopicBookNavMenu
        role="list"
        book={{ id: 'cv' }}
        topicBookNoteCount={3}
        bookNiuCount={0}
        bookTextHighlightCount={1}
        handleHospitalistClick={() => {}}
      />,
    );
    // Without the page around it there is no well cell, so the helper finds nothing and the
    // entries are read from the menu itself below.
    expect(wellEntries()).toEqual([]);
    expect(
      [...document.querySelectorAll('.topic-nav > *')].map((entry) => entry.textContent),
    ).toEqual([
      'Contributors/Disclosures',
      'Notes Index (3)',
      'Highlight Index (1)',
      'Table Index',
      'Figure Index',
      'High Value Care',
      'About Hospitalist Content',
    ]);
  });

  it('follows the note and highlight counts and marks highlighted chapters', () => {
    const { store } = renderBookIndex('cv');
    const cv = mainBook('cv');
    const first = chapterOf(cv, 0);
    act(() => {
      store.dispatch(addChapterNote(first, 'n1'));
      store.dispatch(addHighlight(chapterHighlight(first)));
      // This second highlight, made with 'ffffff', must not count: the menu still says 1 and the
      // second chapter gets no icon.
      store.dispatch(addHighlight(chapterHighlight(chapterOf(cv, 1), 'ffffff')));
    });
    expect(wellEntries()).toContain('Notes Index (1)');
    expect(wellEntries()).toContain('Highlight Index (1)');
    // Compares one flag per chapter, true for index 0 and false for the rest, so a stray icon on
    // another row fails too.
    expect(
      chapterRows().map((row) => row.querySelector('.chapter-item__highlights') !== null),
    ).toEqual(cv.toc.map((_chapter, index) => index === 0));
  });

  it('explains the hospital-setting marker in a dialog', () => {
    renderBookIndex('cv');
    const entry = document.querySelector<HTMLElement>(
      '.mdc-layout-grid__cell--well .topic-nav__action',
    );
    act(() => {
      fireEvent.click(entry!);
    });
    // The dialog's text is looked for only after the next animation frame has run on the fake
    // clock.
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    expect(screen.getByText(/content that is specific to the hospital setting/)).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    // Closing is given 400 ms of fake time; the text has to be gone from the document by then, not
    // merely hidden.
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(screen.queryByText(/content that is specific to the hospital setting/)).toBeNull();
  });
});
