/*
 * Renders the single-table and single-figure screens from a shell store and checks the card, the
 * loading, failure and not-found states, and the close control. Tests set up the served files
 * first, then render, then let pending promises settle before reading the document. The close
 * control depends on two inputs, the `chromeless` query value and `window.opener`, so tests set
 * them separately. The opener lives on the shared window and has to be reset after the tests that
 * change it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { QueryParams } from '../../core/actionPayloads';
import { getBook } from '../../model/contentIndex';
import { bookFigureIndex, bookTableIndex } from '../../model/routes/appRoutes';
import { makeShellStore, renderInStore } from '../../shell/testing/shellTestKit';
import { ShowFigureScreen, ShowFigureView } from './ShowFigureScreen';
import { ShowTableScreen } from './ShowTableScreen';
import { barTitle, closeControl, serveFigureFiles, upHref } from './figureScreensTestKit';
import { showsCloseControl } from './WindowCloseControl';

// Undoes the spies on `console` and `window.close`, so silenced output or a stubbed close does not
// reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

async function renderTable(tableId: string, query: QueryParams = {}) {
  const shell = makeShellStore({ route: 'showTable', params: { bookId: 'cv', tableId }, query });
  renderInStore(<ShowTableScreen />, shell.store);
  // An empty async `act` lets the load's promises settle and React apply the updates, so callers
  // see the finished screen and not the loading text.
  await act(async () => {});
  return shell;
}

/**
 * The book id defaults to `cv`, the book that the figures in these tests belong to.
 */
async function renderFigure(figureId: string, bookId = 'cv') {
  const shell = makeShellStore({ route: 'showFigure', params: { bookId, figureId } });
  renderInStore(<ShowFigureScreen />, shell.store);
  await act(async () => {});
  return shell;
}

/** A window of the app opened by another one (or not). */
function setOpener(opener: unknown) {
  // Defined as configurable so that a later call can define it again, which the reset to `null`
  // relies on.
  Object.defineProperty(window, 'opener', { value: opener, configurable: true, writable: true });
}

describe('ShowTableScreen', () => {
  // Without this reset the opener would still be set in the fresh-tab test, whose query asks for
  // the close control.
  afterEach(() => setOpener(null));

  it('shows the table card without its new-window link, under the book title', async () => {
    serveFigureFiles();
    await renderTable('vn18_a_cv_t01');
    expect(document.querySelector('.content-table[data-table-id="vn18_a_cv_t01"]')).not.toBeNull();
    expect(document.querySelector('.new-window-link')).toBeNull();
    expect(barTitle()).toBe(`${getBook('cv')?.name} Tables`);
    expect(upHref()).toBe(bookTableIndex.getPath({ bookId: 'cv' }));
  });

  it('reached inside the app shows no close control', async () => {
    serveFigureFiles();
    // An opener alone is not enough: the query has no `chromeless`, so no control may appear.
    setOpener({});
    await renderTable('vn18_a_cv_t01');
    expect(closeControl()).toBeNull();
  });

  it('opened as a window of its own shows a close control that closes the window', async () => {
    serveFigureFiles();
    setOpener({});
    // Replaces the real close, so the test window stays open and the calls can be counted.
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    await renderTable('vn18_a_cv_t01', { chromeless: 'true' });
    const control = screen.getByRole('button', { name: 'Close' });
    // Finds the control by role and name as well as through the helper, proving that both mean the
    // same element.
    expect(control).toBe(closeControl());
    expect(control.getAttribute('title')).toBe('Close');
    expect(control.querySelector('.svg-icon--close-xtra-thin')).not.toBeNull();
    fireEvent.click(control);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('typed into a fresh tab shows no close control', async () => {
    serveFigureFiles();
    // The opposite half of the condition: the query asks for the control, but there is no opener.
    await renderTable('vn18_a_cv_t01', { chromeless: 'true' });
    expect(closeControl()).toBeNull();
  });

  it('shows the loading text, then after a failure "Try again" that loads anew; the bar stays', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Names the table whose load is to fail; the returned mock lets the test change the outcome
    // later.
    const { fetchTable } = serveFigureFiles(['vn18_a_cv_t02']);
    // `renderTable` is not used here because it waits for the load to settle, and the loading text
    // would be gone by then.
    const shell = makeShellStore({
      route: 'showTable',
      params: { bookId: 'cv', tableId: 'vn18_a_cv_t02' },
    });
    renderInStore(<ShowTableScreen />, shell.store);
    expect(screen.getByText('Loading Table...')).toBeInTheDocument();
    await act(async () => {});
    expect(screen.getByText(/We're sorry\. Something went wrong\./)).toBeInTheDocument();
    expect(barTitle()).toBe(`${getBook('cv')?.name} Tables`);

    // Has to come before the click, so that the retry gets this result: a bare table without
    // children or footnotes, enough for the card to appear.
    fetchTable.mockImplementation(() =>
      Promise.resolve({
        jsonContent: { type: 'tag', tagName: 'table', attrs: {}, children: [] },
        footnotes: [],
      }),
    );
    // The async `act` covers both the click and the load it starts, so the table is in place at
    // the next check.
    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: 'Try again' }));
    });
    expect(document.querySelector('.content-table')).not.toBeNull();
  });

  // One id has the form of a real table id but an unused number, the other has no such form; both
  // must end the same way.
  it.each(['vn18_a_cv_t999', 'nope'])(
    'shows the not-found screen for the table id %s',
    async (tableId) => {
      serveFigureFiles();
      await renderTable(tableId);
      expect(document.querySelector('.content-screen')).toBeNull();
    },
  );
});

describe('ShowFigureScreen', () => {
  it('shows the whole figure card under the book title', async () => {
    serveFigureFiles();
    await renderFigure('vn18_a_cv_f01');
    // The pattern accepts any number, so renumbering the figures in the content does not break the
    // test.
    expect(document.querySelector('.figure .fg-header h5')?.textContent).toMatch(/^Figure \d+\.$/);
    expect(document.querySelector('.figure .legend')?.textContent).not.toBe('');
    expect(document.querySelector('.figure .img-wrap img')).not.toBeNull();
    expect(document.querySelector('.new-window-link')).toBeNull();
    expect(barTitle()).toBe(`${getBook('cv')?.name} Figures`);
    expect(upHref()).toBe(bookFigureIndex.getPath({ bookId: 'cv' }));
  });

  it('shows a question figure with an empty legend', async () => {
    serveFigureFiles();
    await renderFigure('lmx3_cv_mcq_f001a');
    expect(document.querySelector('.figure .img-wrap img')).not.toBeNull();
    expect(document.querySelector('.figure .legend')?.textContent).toBe('');
  });

  // Renders the inner view directly, which allows passing a window object of its own instead of
  // changing the global one. Nothing is awaited, so the document still shows the first render.
  it('shows the loading text while the figure loads', () => {
    serveFigureFiles();
    const shell = makeShellStore({ route: 'showFigure', params: { figureId: 'vn18_a_cv_f01' } });
    const book = getBook('cv');
    // Narrows the type for the `book` prop and stops with a clear message if the content lacks
    // this book.
    if (!book) throw new Error('no cv');
    renderInStore(
      <ShowFigureView
        figureId="vn18_a_cv_f01"
        book={book}
        query={{ chromeless: 'true' }}
        win={{ opener: {}, close: () => {} }}
      />,
      shell.store,
    );
    expect(screen.getByText('Loading Figure...')).toBeInTheDocument();
    // The control is there while the figure is still loading, so the window can be closed without
    // waiting.
    expect(closeControl()).not.toBeNull();
  });

  it('after a failure offers "Try again" in place of the card', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    serveFigureFiles(['vn18_a_cv_f01']);
    await renderFigure('vn18_a_cv_f01');
    expect(screen.getByRole('link', { name: 'Try again' })).toBeInTheDocument();
    expect(document.querySelector('.figure')).toBeNull();
  });

  it('shows the not-found screen for an unknown figure id', async () => {
    serveFigureFiles();
    await renderFigure('vn18_a_cv_f999');
    expect(document.querySelector('.content-screen')).toBeNull();
  });
});

describe('showsCloseControl', () => {
  // Each row holds label, query, opener and expected result. The control needs an opener and a
  // non-empty `chromeless` value: "1" counts as much as "true", while an empty string and a bare
  // key, given as `null`, do not.
  it.each<[string, QueryParams | undefined, unknown, boolean]>([
    ['"true" with an opener', { chromeless: 'true' }, {}, true],
    ['any other value with an opener', { chromeless: '1' }, {}, true],
    ['"true" without an opener', { chromeless: 'true' }, null, false],
    ['an empty value', { chromeless: '' }, {}, false],
    ['a bare key', { chromeless: null }, {}, false],
    ['no query', undefined, {}, false],
    ['another query', { page: '2' }, {}, false],
  ])('with %s is %s', (_label, query, opener, expected) => {
    expect(showsCloseControl(query, { opener })).toBe(expected);
  });
});

describe('the table and figure screens for assistive technology', () => {
  afterEach(() => setOpener(null));

  // The renders are wrapped in functions so that they start inside the test, after the files are
  // served and the opener is set.
  it.each([
    ['table', () => renderTable('vn18_a_cv_t01', { chromeless: 'true' })],
    ['figure', () => renderFigure('vn18_a_cv_f01')],
  ])('the %s screen has no serious violations', async (_label, renderScreen) => {
    serveFigureFiles();
    // With the opener set, the table case is checked with its close control on screen; the figure
    // case has no query and therefore none.
    setOpener({});
    await renderScreen();
    const results = await axe.run(document.body, { resultTypes: ['violations'] });
    // Only serious and critical findings fail the test, and the check below reports them by rule
    // id.
    const serious = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    expect(serious.map((violation) => violation.id)).toEqual([]);
  });
});
