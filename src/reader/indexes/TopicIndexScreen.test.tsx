/*
 * Draws the syllabus index against a shell store filled with the real book content and checks the
 * resulting page. Each test renders afresh through `renderIndex`, then either inspects the
 * untouched page or dispatches reading places and notes inside `act`, so that React has redrawn
 * before the next query. Expected addresses are built with the same route objects the app uses, so
 * a change of address format does not break the tests. The small query helpers read the document
 * anew on every call.
 */
import { act, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mainBooks } from '../../model/contentIndex';
import { showTopic, topicBookIndex } from '../../model/routes/appRoutes';
import { makeShellStore, renderInStore } from '../../shell/testing/shellTestKit';
import { TopicIndexScreen } from './TopicIndexScreen';
import { addChapterNote, chapterOf, mainBook, readSection } from './topicIndexTestKit';

function renderIndex() {
  const shell = makeShellStore({ route: 'topicIndex' });
  renderInStore(<TopicIndexScreen />, shell.store);
  return shell;
}

/**
 * Placeholder cards sit in the same `.books` container, so they are excluded by class; otherwise
 * the card count would be three too high.
 */
function bookCards(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.books > .book:not(.book__placeholder)')];
}

/**
 * A card is recognised by its link to the book's own index, not by its position or title. It
 * throws when none matches, so a missing card fails with the book's id instead of a null access
 * later on.
 */
function cardOf(bookId: string): HTMLElement {
  const href = topicBookIndex.getPath({ bookId });
  const card = bookCards().find((element) => element.querySelector(`a[href="${href}"]`));
  if (!card) throw new Error(`No card of ${bookId}`);
  return card;
}

/**
 * Finds the list in the side column. The entries drawn for the menu have no `nav` around them, so
 * they cannot be picked up here.
 */
const wellList = () => document.querySelector<HTMLElement>('.mdc-layout-grid__cell--well nav');

describe('TopicIndexScreen', () => {
  it('shows one card per main book in name order, with its short name and chapter count', () => {
    renderIndex();
    const cards = bookCards();
    // Comparing whole arrays checks number and order at once, with the order of `mainBooks` as the
    // reference.
    expect(cards.map((card) => card.querySelector('.book__title')?.textContent)).toEqual(
      mainBooks.map((book) => book.shortName),
    );
    const cv = mainBook('cv');
    expect(cardOf('cv').querySelector('.book__subtitle')?.textContent).toBe(
      `${cv.toc.length} Chapters`,
    );
    expect(cardOf('cv').querySelector('.book__image')?.classList).toContain(`${cv.imageId}-image`);
    expect(document.querySelectorAll('.books > .book__placeholder')).toHaveLength(3);
  });

  it('starts every book at its first chapter before any reading, with no recent place', () => {
    renderIndex();
    for (const book of mainBooks) {
      const button = within(cardOf(book.id)).getByRole('link', { name: 'Start' });
      expect(button.getAttribute('href')).toBe(
        showTopic.getPath({ topicId: chapterOf(book, 0).id }),
      );
    }
    expect(document.querySelector('.recently-viewed')).toBeNull();
  });

  it('resumes a read book at its section and shows the last chapter read in the well', () => {
    const { store } = renderIndex();
    const gi = mainBook('gi');
    const chapter = chapterOf(gi, 1);
    // Undefined if the chapter has no sections; the same value then goes into both the reading and
    // the expected address.
    const sectionId = chapter.childSections?.[0]?.id;
    act(() => {
      store.dispatch(readSection(gi, chapter, sectionId));
    });
    const href = showTopic.getPath({ topicId: chapter.id, sectionId });
    expect(within(cardOf('gi')).getByRole('link', { name: 'Resume' }).getAttribute('href')).toBe(
      href,
    );
    // Reading one book must not turn another book's button into "Resume".
    expect(within(cardOf('cv')).queryByRole('link', { name: 'Resume' })).toBeNull();
    const well = document.querySelector<HTMLElement>('.recently-viewed');
    expect(well?.textContent).toContain(gi.name);
    expect(well?.querySelector('a')?.getAttribute('href')).toBe(href);
  });

  it('names the latest place of any book in the well', () => {
    const { store } = renderIndex();
    const [first, second] = [mainBook('cv'), mainBook('np')];
    // `readSection` passes no time, so the clock is set by hand: the first reading falls at
    // 1,000,000 ms and the second at 2,000,000 ms. In real time both could land in the same
    // millisecond and leave no latest one. Only `Date` is faked; timers keep running normally.
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] });
    try {
      act(() => {
        store.dispatch(readSection(first, chapterOf(first, 0)));
      });
      vi.setSystemTime(2_000_000);
      act(() => {
        store.dispatch(readSection(second, chapterOf(second, 2)));
      });
    } finally {
      // In `finally`, so a failing dispatch does not leave the frozen date to the tests that
      // follow.
      vi.useRealTimers();
    }
    const crumbs = document.querySelectorAll('.recently-viewed__crumb');
    expect(crumbs[0]?.textContent).toBe(second.name);
    expect(document.querySelector('.recently-viewed a')?.getAttribute('href')).toBe(
      showTopic.getPath({ topicId: chapterOf(second, 2).id }),
    );
  });

  it('shows no recent place for a chapter the content no longer has', () => {
    const { store } = renderIndex();
    const cv = mainBook('cv');
    act(() => {
      // A real chapter with only its id replaced, so the book is still found and the chapter alone
      // is unknown.
      store.dispatch(readSection(cv, { ...chapterOf(cv, 0), id: 'vn18_a_cv_s99' }));
    });
    expect(document.querySelector('.recently-viewed')).toBeNull();
  });

  it('lists the other indexes in order, and the notes count follows the store', () => {
    const { store } = renderIndex();
    const entries = () =>
      [...(wellList()?.querySelectorAll('a') ?? [])].map((link) => link.textContent);
    expect(entries()).toEqual([
      'Contributors/Disclosures',
      'New Information Updates Index',
      'Highlight Index (0)',
      'Notes Index (0)',
      'High Value Care',
    ]);
    const cv = mainBook('cv');
    act(() => {
      // Two notes with different client ids in two different books, which shows that the count
      // spans the whole syllabus.
      store.dispatch(addChapterNote(chapterOf(cv, 0), 'n1'));
      store.dispatch(addChapterNote(chapterOf(mainBook('gi'), 0), 'n2'));
    });
    expect(entries()[3]).toBe('Notes Index (2)');
  });
});
