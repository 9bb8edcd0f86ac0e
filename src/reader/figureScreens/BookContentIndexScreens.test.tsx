/*
 * Renders the two book index screens and compares their rows with lists filtered from the content
 * index, so the expectations follow the content instead of fixed counts. `renderIndex` puts the
 * route and book into a shell store and renders; the tests then read links, texts, bar title and
 * up link from the document. Ids containing `_mcq_` mark the question items that the lists must
 * leave out.
 */
import { describe, expect, it } from 'vitest';
import axe from 'axe-core';
import { figureList, getBook, mainBooks, tableList } from '../../model/contentIndex';
import { showFigure, showTable, topicBookIndex } from '../../model/routes/appRoutes';
import { makeShellStore, renderInStore } from '../../shell/testing/shellTestKit';
import { BookFigureIndexScreen } from './BookFigureIndexScreen';
import { BookTableIndexScreen } from './BookTableIndexScreen';
import { barTitle, upHref } from './figureScreensTestKit';

/**
 * A function, so the document is queried after each render; `.toc` limits the search to the card
 * with the list.
 */
const rows = () => [
  ...document.querySelectorAll<HTMLAnchorElement>('.toc .book-content-list__item'),
];
/**
 * Titles can hold markup that the screen renders as HTML. Parsing the expected title too leaves
 * plain text on both sides: `<i>a</i> b` becomes `a b`.
 */
const plainText = (html: string) => {
  const element = document.createElement('div');
  element.innerHTML = html;
  return element.textContent;
};

/**
 * `word` is the ending of the screen's title after the book name.
 */
const screens = {
  tables: { route: 'bookTableIndex', Screen: BookTableIndexScreen, word: 'Tables' },
  figures: { route: 'bookFigureIndex', Screen: BookFigureIndexScreen, word: 'Figures' },
} as const;

/**
 * The screen gets no props here; it finds its book through the route parameter in the store.
 */
function renderIndex(kind: keyof typeof screens, bookId: string) {
  const { route, Screen } = screens[kind];
  const shell = makeShellStore({ route, params: { bookId } });
  renderInStore(<Screen />, shell.store);
}

/**
 * Each id sits in an array of its own, the row form of `it.each`, which gives one test per main
 * book.
 */
const bookIds = mainBooks.map((book) => [book.id]);

describe('BookTableIndexScreen', () => {
  it.each(bookIds)(
    'lists the text tables of %s in index order, each with number and title',
    (bookId) => {
      renderIndex('tables', bookId);
      const expected = tableList.filter(
        (table) => table.bookId === bookId && !table.id.includes('_mcq_'),
      );
      // Without this, a book with no tables would compare two empty lists and pass.
      expect(expected.length).toBeGreaterThan(0);
      // Comparing whole arrays checks order and count together, so a missing, extra or misplaced
      // row fails.
      expect(rows().map((row) => row.getAttribute('href'))).toEqual(
        expected.map((table) => showTable.getPath({ tableId: table.id })),
      );
      expect(
        rows().map(
          (row) => row.querySelector('.mdc-deprecated-list-item__primary-text')?.textContent,
        ),
      ).toEqual(expected.map((table) => `Table ${table.number}`));
      expect(
        rows().map(
          (row) => row.querySelector('.mdc-deprecated-list-item__secondary-text')?.textContent,
        ),
      ).toEqual(expected.map((table) => plainText(table.title)));
      expect(rows()[0]?.querySelector('.svg-icon--tables')).not.toBeNull();
    },
  );
});

describe('BookFigureIndexScreen', () => {
  it.each(bookIds)('lists the text figures of %s in index order', (bookId) => {
    renderIndex('figures', bookId);
    const expected = figureList.filter(
      (figure) => figure.bookId === bookId && !figure.id.includes('_mcq_'),
    );
    expect(rows().map((row) => row.getAttribute('href'))).toEqual(
      expected.map((figure) => showFigure.getPath({ figureId: figure.id })),
    );
    // Compares the text of the whole row, so a figure row may show its number and nothing more,
    // unlike a table row with its title.
    expect(rows().map((row) => row.textContent)).toEqual(
      expected.map((figure) => `Figure ${figure.number}`),
    );
  });

  it('lists no question figure', () => {
    // Proves that `cv` has a question figure to leave out; otherwise the check below could pass
    // without testing anything.
    expect(figureList.some((figure) => figure.bookId === 'cv' && figure.id.includes('_mcq_'))).toBe(
      true,
    );
    renderIndex('figures', 'cv');
    expect(rows().some((row) => row.getAttribute('href')?.includes('_mcq_'))).toBe(false);
  });
});

describe('the book index screens', () => {
  it.each(['tables', 'figures'] as const)(
    'title the %s index by book with the up button to the book',
    (kind) => {
      renderIndex(kind, 'gi');
      expect(barTitle()).toBe(`${getBook('gi')?.name} ${screens[kind].word}`);
      expect(upHref()).toBe(topicBookIndex.getPath({ bookId: 'gi' }));
    },
  );

  // Covers a book id with a prefix, an unknown word and an empty id. None yields a main book, so
  // the list's card must be absent.
  it.each([
    ['tables', 'lmx_cv'],
    ['tables', 'nope'],
    ['figures', 'x2_cv'],
    ['figures', ''],
  ] as const)('show the not-found screen on the %s index of %s', (kind, bookId) => {
    renderIndex(kind, bookId);
    expect(document.querySelector('.toc')).toBeNull();
  });
});

describe('the book index screens for assistive technology', () => {
  it.each(['tables', 'figures'] as const)(
    'the %s index has no serious violations',
    async (kind) => {
      renderIndex(kind, 'cv');
      const results = await axe.run(document.body, { resultTypes: ['violations'] });
      const serious = results.violations.filter(
        (violation) => violation.impact === 'serious' || violation.impact === 'critical',
      );
      // Comparing rule ids with an empty list makes a failure name the broken rules. Violations of
      // lower impact do not fail the test.
      expect(serious.map((violation) => violation.id)).toEqual([]);
    },
  );
});
