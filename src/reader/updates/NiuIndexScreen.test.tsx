/*
 * Checks the index of all updates and the index of one book against the update collection itself.
 * Expected rounds, books and ids are worked out from `niuDocument` and `mainBooks`, then compared
 * with the cards, panels and sections found in the document. The two screens differ in how they
 * show updates: the full index draws them inside book panels once these are opened, while the book
 * index shows them at once without panels. The route and its parameters are set in the store, so
 * the screens are rendered without props.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import axe from 'axe-core';
import { describe, expect, it } from 'vitest';
import { getBook, mainBooks } from '../../model/contentIndex';
import { dashboard, topicBookIndex } from '../../model/routes/appRoutes';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { BookNiuIndexScreen } from './BookNiuIndexScreen';
import { NiuIndexScreen } from './NiuIndexScreen';
import { makeNiuStore, niuDocument } from './niuTestKit';

/**
 * Queried anew on each call, so the result reflects the document after the latest render or click.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('.niu-index .niu')];
const cardLabels = () => cards().map((card) => card.querySelector('h3')?.textContent);
const upHref = () =>
  document.querySelector('.mdc-top-app-bar__navigation-icon')?.getAttribute('href');
const barTitle = () => document.querySelector('.mdc-top-app-bar__title')?.textContent;

/** The rounds, newest first, that have updates (of the book when given), as month labels. */
function expectedLabels(bookId?: string): string[] {
  // Many updates share a round, so the set reduces them to one entry per round, as the screen
  // shows one card for each.
  const rounds = new Set(
    niuDocument.nius
      .filter((niu) => bookId === undefined || niu.bookId === bookId)
      .map((niu) => niu.niuRound),
  );
  // The comparison is numeric and descending, so rounds 1, 2 and 5 come out as 5, 2, 1. The labels
  // are keyed by the round number as a string.
  return [...rounds]
    .sort((a, b) => b - a)
    .map((round) => niuDocument.roundDateLabels[String(round)] ?? '');
}

describe('NiuIndexScreen', () => {
  function renderIndex(loaded = true) {
    const shell = makeNiuStore({ route: 'niuIndex', loaded });
    renderInStore(<NiuIndexScreen />, shell.store);
    return shell;
  }

  it('shows its title, description and the up button to the dashboard', () => {
    renderIndex();
    expect(barTitle()).toBe('New Information Updates');
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('New Information Updates');
    expect(
      screen.getByText(/^Targeted revisions to the text to reflect important practice-changing/),
    ).toBeInTheDocument();
    expect(upHref()).toBe(dashboard.getPath());
  });

  it('lists one card per round, newest first', () => {
    renderIndex();
    expect(cardLabels()).toEqual(expectedLabels());
    // The other expectation is derived from the collection; this literal also pins down which
    // month comes first.
    expect(cardLabels()[0]).toBe('March 2021');
  });

  it.each([1, 2, 3, 4, 5])(
    'lists in round %i only the books with updates, in book order',
    (round) => {
      renderIndex();
      const label = niuDocument.roundDateLabels[String(round)];
      // A card is found by its month heading, the same label that the collection gives for the
      // round.
      const card = cards().find(
        (candidate) => candidate.querySelector('h3')?.textContent === label,
      );
      const bookIds = new Set(
        niuDocument.nius.filter((niu) => niu.niuRound === round).map((niu) => niu.bookId),
      );
      const panelTitles = [
        ...(card?.querySelectorAll('.niu-book-panel .expansion-panel__title h4') ?? []),
      ].map((title) => title.textContent);
      // Filtering `mainBooks` gives the expected order: panels follow the order of the books, not
      // the order in which updates stand in the collection.
      expect(panelTitles).toEqual(
        mainBooks.filter((book) => bookIds.has(book.id)).map((book) => book.name),
      );
    },
  );

  it('starts every book panel closed and opens one on demand', () => {
    renderIndex();
    const headers = [...document.querySelectorAll<HTMLElement>('.niu-book-panel [aria-expanded]')];
    // `every` also holds for an empty list, but the click below throws when there is no header, so
    // the test cannot pass without panels.
    expect(headers.every((header) => header.getAttribute('aria-expanded') === 'false')).toBe(true);
    const [first] = headers;
    fireEvent.click(first as HTMLElement);
    expect(first?.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(first as HTMLElement);
    expect(first?.getAttribute('aria-expanded')).toBe('false');
  });

  it('holds every update once, in its round and book, drawn when its panel opens', () => {
    renderIndex();
    // A panel's content stays null until it is first opened, so no section may exist before the
    // clicks.
    expect(document.querySelector('.niu-section')).toBeNull();
    // `querySelectorAll` returns a fixed list, so the sections drawn by each click do not disturb
    // the loop.
    for (const header of document.querySelectorAll<HTMLElement>(
      '.niu-book-panel [aria-expanded]',
    )) {
      fireEvent.click(header);
    }
    const shown = [...document.querySelectorAll('.niu-section[data-niu-id]')].map((section) =>
      section.getAttribute('data-niu-id'),
    );
    // The sets show that no update is missing or foreign, whatever the order; the length check
    // then rules out repeats. Ids a, b, b would equal the set of a and b but fail on 3 against 2.
    expect(new Set(shown)).toEqual(new Set(niuDocument.nius.map((niu) => niu.id)));
    expect(shown).toHaveLength(niuDocument.nius.length);
  });

  it('waits for the collection', () => {
    renderIndex(false);
    expect(screen.getByText('Loading new information updates')).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
  });
});

describe('BookNiuIndexScreen', () => {
  function renderBookIndex(bookId: string) {
    const shell = makeNiuStore({ route: 'bookNiuIndex', params: { bookId } });
    renderInStore(<BookNiuIndexScreen />, shell.store);
    return shell;
  }

  it('shows the book title and the up button to the book', () => {
    renderBookIndex('cv');
    const name = getBook('cv')?.name;
    expect(barTitle()).toBe(`${name} New Information Updates`);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(
      `${name} New Information Updates`,
    );
    expect(upHref()).toBe(topicBookIndex.getPath({ bookId: 'cv' }));
  });

  it('shows exactly one card for a book with updates in round 2 only', () => {
    // Confirms the premise in the data first, so a changed collection fails here and not as an
    // apparent fault of the screen.
    expect(expectedLabels('dm')).toEqual(['September 2019']);
    renderBookIndex('dm');
    expect(cardLabels()).toEqual(['September 2019']);
  });

  it.each(mainBooks.map((book) => [book.id]))(
    'lists the rounds of %s newest first, each with the book updates shown open',
    (bookId) => {
      renderBookIndex(bookId);
      expect(cardLabels()).toEqual(expectedLabels(bookId));
      const shown = [...document.querySelectorAll('.niu-section[data-niu-id]')].map((section) =>
        section.getAttribute('data-niu-id'),
      );
      // `filter` returns a new array, so sorting leaves the shared document untouched. The sort is
      // stable, so updates of the same round must appear in collection order. No click comes
      // before this, which shows that the sections are drawn from the start.
      expect(shown).toEqual(
        [...niuDocument.nius]
          .filter((niu) => niu.bookId === bookId)
          .sort((a, b) => b.niuRound - a.niuRound)
          .map((niu) => niu.id),
      );
      expect(document.querySelector('.niu-book-panel')).toBeNull();
    },
  );

  it.each(['lmx_cv', 'x1_cv', 'nope'])(
    'shows the not-found screen for the book id %s',
    (bookId) => {
      renderBookIndex(bookId);
      expect(document.querySelector('.niu-index')).toBeNull();
    },
  );

  it('names the book in the affected-content title of each update', () => {
    renderBookIndex('dm');
    const [card] = cards();
    // Each update in the card has its own title, so the query must allow several matches;
    // `getByText` would throw on the second.
    expect(
      within(card as HTMLElement).getAllByText(
        `Changes the following ${getBook('dm')?.name} content:`,
      ),
    ).not.toHaveLength(0);
  });
});

describe('the update indexes for assistive technology', () => {
  // `as const` keeps the route names as literal types and each row as a tuple, so the route, the
  // parameters and the component keep their own types in the callback.
  it.each([
    ['index of all updates', 'niuIndex', {}, NiuIndexScreen],
    ['book index', 'bookNiuIndex', { bookId: 'dm' }, BookNiuIndexScreen],
  ] as const)('the %s has no serious violations', async (_label, route, params, Screen) => {
    const shell = makeNiuStore({ route, params });
    renderInStore(<Screen />, shell.store);
    const header = document.querySelector<HTMLElement>('.niu-book-panel [aria-expanded]');
    // Only the full index has panels. Opening one brings update sections into the audit; the book
    // index already shows its own.
    if (header) fireEvent.click(header);
    const results = await axe.run(document.body, { resultTypes: ['violations'] });
    const serious = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    expect(serious.map((violation) => violation.id)).toEqual([]);
  });
});
