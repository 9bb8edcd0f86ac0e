/*
 * Drives the search dialog through its real store and effects, with only the HTTP call replaced by
 * promises that each test settles by hand. A test opens the dialog, types and submits, answers a
 * request by its index and then reads the drawn page or the store. Timers are faked for each test,
 * so frames, the focus delay and the scroll pause pass only when a test advances the clock.
 * Opening has to come first, as the other helpers look up fields and buttons on the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { MouseEvent } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SearchAnswerPayload, SearchHitPayload } from '../core/actionPayloads';
import { resolveAsyncActionsEffect } from '../core/effects/resolveAsyncActionsEffect';
import { HttpError } from '../core/httpError';
import type { HttpRequestOptions } from '../core/httpRequest';
import { makeTestStore } from '../app/testing/testStore';
import { SearchDialog } from './SearchDialog';
import { EXACT_PHRASE_LABEL, TERM_HINT_TEXT } from './SearchForm';
import { searchActions } from './searchActions';
import { searchEffect } from './searchEffect';
import type { SearchState } from './searchSlice';

/**
 * A request the dialog has sent and that is still waiting: calling resolve or reject settles the
 * promise that the search effect holds.
 */
interface PendingRequest {
  readonly url: string;
  resolve(body: unknown): void;
  reject(error: unknown): void;
}

interface Navigation {
  readonly href: string;
  readonly search: SearchState;
}

/**
 * The given fields are spread last, so they win over the defaults. By default a hit has no section
 * and its id doubles as its title, which lets a test tell hits apart without naming them.
 */
function hit(contentId: string, fields: Partial<SearchHitPayload> = {}): SearchHitPayload {
  return {
    contentId,
    curated: false,
    snippet: `about <b>chest</b> in ${contentId}`,
    sectionId: null,
    title: contentId,
    ...fields,
  };
}

/**
 * The total and endIndex follow from the hits passed in, so two hits give 2 and 2. The term and
 * the highlight pattern stay 'chest' whatever was typed; a test that searches for another term has
 * to pass its own.
 */
function answer(resultSet: SearchHitPayload[], fields: Partial<SearchAnswerPayload> = {}) {
  return {
    term: 'chest',
    type: 'search',
    total: resultSet.length,
    exact: false,
    suggestion: null,
    startIndex: 0,
    endIndex: resultSet.length,
    resultSet,
    queryHighlightPattern: 'chest',
    ...fields,
  };
}

const textHit = hit('vn18_a_cv_s2_6', {
  sectionId: 'vn18_a_cv_s2_6',
  title: 'Clinical Presentation',
});
const questionHit = hit('vn18_a_cv_q001', { title: 'Question 1' });

/**
 * The store-bound dialog inside a stand-in for the layout's link interceptor, which records each
 * in-app navigation with the search state at that moment.
 */
function renderSearch() {
  // Kept in the order of sending, so index 0 is the first search of the test; respond and fail
  // pick a request by this index.
  const requests: PendingRequest[] = [];
  const { store } = makeTestStore({
    effects: [searchEffect, resolveAsyncActionsEffect],
    dependencies: {
      http: ({ url }: HttpRequestOptions) =>
        new Promise((resolve, reject) => {
          // The promise's own callbacks are stored without being called, so the search stays in
          // flight until the test settles it.
          requests.push({ url, resolve, reject });
        }),
    },
  });
  const navigations: Navigation[] = [];
  // React runs the link's own click handler before this one on the wrapper, as the event bubbles
  // up. The state read here therefore already holds whatever the link dispatched synchronously. A
  // click outside a link, or one whose default was already prevented, is not counted as a
  // navigation.
  const intercept = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor || event.defaultPrevented) return;
    // Keeps the test DOM from following the link itself.
    event.preventDefault();
    navigations.push({ href: anchor.getAttribute('href') ?? '', search: store.getState().search });
  };
  render(
    <Provider store={store}>
      <div onClick={intercept}>
        <SearchDialog />
      </div>
    </Provider>,
  );

  // Opens in two steps: the first act draws the shown dialog, the second runs the callbacks
  // waiting for the next animation frame. The clock has thus already moved by up to one frame when
  // a test starts to count its own milliseconds.
  const open = () => {
    act(() => {
      store.dispatch(searchActions.showSearch());
    });
    act(() => {
      vi.advanceTimersToNextFrame();
    });
  };
  // Closes by the dialog's own button rather than by an action, so the path from the button
  // through onHide to the store is exercised as well.
  const close = () => {
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  };
  // Looked up anew on each call, so that no test holds on to an element from an earlier drawing.
  const termField = () => screen.getByLabelText('Search Varnex 18') as HTMLInputElement;
  const type = (term: string) => {
    fireEvent.change(termField(), { target: { value: term } });
  };
  const submit = () => {
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  };
  // The async act waits for the promise callbacks, so the effects have run and the dialog is
  // redrawn when this returns. An index without a request settles nothing and raises no error; the
  // test then fails at its next expectation.
  const respond = async (index: number, body: unknown) => {
    await act(async () => {
      requests[index]?.resolve(body);
    });
  };
  const fail = async (index: number, error: unknown) => {
    await act(async () => {
      requests[index]?.reject(error);
    });
  };
  /** Types a term, searches and lets the server answer. */
  const searchFor = async (term: string, body: unknown) => {
    // Answers the newest request, which relies on the submit having sent one. If the form is
    // unchanged since the last search, the index points at an older request that is already
    // settled, and resolving it again has no effect.
    type(term);
    submit();
    await respond(requests.length - 1, body);
  };
  return {
    store,
    requests,
    navigations,
    open,
    close,
    termField,
    type,
    submit,
    respond,
    fail,
    searchFor,
  };
}

/**
 * Throws when no list is drawn, so a test stops with a clear message instead of failing later on a
 * null.
 */
function results(): HTMLElement {
  const list = document.querySelector<HTMLElement>('.search-result-list');
  if (!list) throw new Error('No hit list');
  return list;
}

/**
 * Gives an empty string when there is no header, so a missing summary shows up as a plain text
 * mismatch.
 */
function summary(): string {
  return document.querySelector('.search-results__header')?.textContent ?? '';
}

beforeEach(() => {
  // Has to come before the dialog is drawn, or its timers would be set on the real clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // One test puts an analytics object on the global scope; removing it here keeps it from reaching
  // the tests that follow.
  delete (globalThis as { VarnexApplication?: unknown }).VarnexApplication;
});

describe('SearchDialog', () => {
  describe('the form', () => {
    it('asks for a term before searching, and hides the hint again on typing', () => {
      const { open, submit, type, requests } = renderSearch();
      open();
      expect(screen.getByText('Enter a search term above')).toBeInTheDocument();

      submit();
      expect(screen.getByText(TERM_HINT_TEXT)).toBeInTheDocument();
      type('c');
      expect(screen.queryByText(TERM_HINT_TEXT)).not.toBeInTheDocument();
      // Blanks alone count as no term: the hint returns and no request goes out.
      type('   ');
      submit();
      expect(screen.getByText(TERM_HINT_TEXT)).toBeInTheDocument();
      expect(requests).toEqual([]);
    });

    it('sends nothing while typing, and one request for the same form submitted twice', async () => {
      const { open, type, submit, requests, respond, termField } = renderSearch();
      open();
      type('chest');
      expect(requests).toEqual([]);

      submit();
      await respond(0, answer([textHit]));
      // The form is sent again in both ways, by a submit event and by the button. The first answer
      // has already arrived by then, so it is the unchanged form that holds the request back, not
      // a search still in flight.
      fireEvent.submit(termField().form!);
      submit();

      expect(requests.map((request) => request.url)).toEqual([
        expect.stringMatching(/\/search\.json\?term=chest&subspecialty=all&exact_phrase=false$/),
      ]);
    });

    // Each case carries its change as a function, because the fields it looks up exist only once
    // the test has drawn the dialog. The pattern is for the second request; the first comes from
    // the search that prepares the test.
    it.each<[string, () => void, RegExp]>([
      [
        'the exact-phrase switch',
        () => fireEvent.click(screen.getByLabelText(EXACT_PHRASE_LABEL)),
        /term=chest&subspecialty=all&exact_phrase=true$/,
      ],
      [
        'the subspecialty',
        () =>
          fireEvent.change(screen.getByRole('combobox'), {
            target: { value: 'np' },
          }),
        /term=chest&subspecialty=np&exact_phrase=false$/,
      ],
    ])('searches at once when %s changes', async (_case, change, url) => {
      const { open, searchFor, requests } = renderSearch();
      open();
      await searchFor('chest', answer([textHit]));

      change();

      expect(requests.map((request) => request.url)).toEqual([
        expect.anything(),
        expect.stringMatching(url),
      ]);
    });

    it('shows the hint instead of searching when the switch changes without a term', () => {
      const { open, requests } = renderSearch();
      open();
      // The switch starts a search without a press of the button, so it has to meet the same check
      // for an empty term as a submit does.
      fireEvent.click(screen.getByLabelText(EXACT_PHRASE_LABEL));
      expect(screen.getByText(TERM_HINT_TEXT)).toBeInTheDocument();
      expect(requests).toEqual([]);
    });

    it('lists the eleven main books, sorted by name, after "All subspecialties"', () => {
      const { open } = renderSearch();
      open();
      const options = within(screen.getByRole('combobox')).getAllByRole('option');
      expect(options[0]).toHaveTextContent('All subspecialties');
      expect(options[0]).toHaveValue('all');
      const names = options.slice(1).map((option) => option.textContent ?? '');
      expect(names).toHaveLength(11);
      // The names are copied before sorting, since sort works in place and would otherwise leave
      // the array compared with itself. The first option, for all subspecialties, is cut off
      // beforehand and stays outside the order.
      expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    });
  });

  describe('the answer', () => {
    it('shows the searching message until the answer comes', async () => {
      const { open, type, submit, respond } = renderSearch();
      open();
      type('chest');
      submit();
      expect(screen.getByText('Searching Varnex 18...')).toBeInTheDocument();
      await respond(0, answer([textHit]));
      expect(screen.queryByText('Searching Varnex 18...')).not.toBeInTheDocument();
      expect(within(results()).getByText('Clinical Presentation')).toBeInTheDocument();
    });

    it.each<[string, SearchHitPayload[], string]>([
      ['one text hit', [textHit], 'Showing 1 Text result for chest'],
      ['two text hits', [textHit, hit('vn18_a_cv_s3_3')], 'Showing 2 Text results for chest'],
    ])('sums up %s', async (_case, hits, text) => {
      const { open, searchFor } = renderSearch();
      open();
      await searchFor('chest', answer(hits));
      expect(summary()).toBe(text);
    });

    it('keeps describing the search as it was sent while the form is edited', async () => {
      const { open, type, submit, respond } = renderSearch();
      open();
      type('chest');
      fireEvent.click(screen.getByLabelText(EXACT_PHRASE_LABEL));
      fireEvent.change(screen.getByRole('combobox'), { target: { value: 'cv' } });
      submit();
      // With a term present, the switch sends request 0 and the subspecialty request 1. Index 1 is
      // therefore the first search that carries both the exact phrase and 'cv', the two things the
      // summary has to name.
      await respond(1, answer([textHit]));

      // Changes only the form; the summary must go on naming 'chest', the term of the search that
      // was answered.
      type('syncope');

      expect(summary()).toBe(
        'Showing 1 Text result for chest in Cardiovascular Medicine using this exact word or phrase',
      );
    });

    it('filters the last answer by tab, without asking again, and records the choice', async () => {
      const recordShowQuestionResults = vi.fn();
      // Set before the tab is pressed, because the choice is recorded through this global object
      // at that moment.
      (globalThis as { VarnexApplication?: unknown }).VarnexApplication = {
        analytics: { events: { search: { recordShowQuestionResults } } },
      };
      const { open, searchFor, requests } = renderSearch();
      open();
      await searchFor('chest', answer([questionHit]));
      // The text hits are showing first, and the answer holds only a question, so the list is
      // empty although the server did find something.
      expect(screen.getByText(/did not match any documents/)).toBeInTheDocument();
      expect(screen.getByText('Suggestions:')).toBeInTheDocument();

      fireEvent.click(screen.getByRole('tab', { name: /Questions/ }));

      expect(summary()).toBe('Showing 1 Question result for chest');
      expect(
        within(results()).getByText('Questions > Cardiovascular Medicine'),
      ).toBeInTheDocument();
      expect(requests).toHaveLength(1);
      expect(recordShowQuestionResults).toHaveBeenCalledTimes(1);
    });

    it('offers a suggested term and searches for it when chosen', async () => {
      const { open, searchFor, requests, termField } = renderSearch();
      open();
      await searchFor('chset', answer([], { term: 'chset', suggestion: 'chest' }));
      // There is no space after 'documents.' because the text of neighbouring elements is joined
      // without one.
      expect(document.querySelector('.empty-message')).toHaveTextContent(
        'Your search for - chset - did not match any documents.Did you mean chest?',
      );

      fireEvent.click(screen.getByRole('link', { name: 'chest' }));

      expect(termField()).toHaveValue('chest');
      // Request 0 was the misspelt term; choosing the suggestion fills the field and sends request
      // 1 without a press of the button.
      expect(requests[1]?.url).toMatch(/term=chest&/);
    });

    it('shows server markup sanitised', async () => {
      const { open, searchFor } = renderSearch();
      open();
      await searchFor(
        'chest',
        answer([
          hit('vn18_a_cv_s2_6', {
            title: 'Clinical <i>Presentation</i><img src="x" onerror="alert(1)">',
            snippet: '<b>chest</b><script>alert(2)</script>',
          }),
        ]),
      );
      const item = results().querySelector('.search-result-list-item')!;
      // Both halves matter: the harmless i and b tags must survive as elements, while the event
      // attribute and the script must be gone. Escaping all markup would fail the first two
      // expectations.
      expect(item.querySelector('h2 i')).toHaveTextContent('Presentation');
      expect(item.querySelector('.snippet b')).toHaveTextContent('chest');
      expect(item.querySelector('[onerror]')).toBeNull();
      expect(item.querySelector('script')).toBeNull();
    });
  });

  describe('a failed search', () => {
    it.each<[string, unknown, string]>([
      [
        'the server text',
        new HttpError(
          { status: 503, statusText: 'Service Unavailable', headers: new Headers() },
          'Search is down for maintenance',
        ),
        'Search is down for maintenance',
      ],
      [
        'the default text without one',
        new TypeError('Failed to fetch'),
        'Varnex 18 search is currently unavailable.  Please try later.',
      ],
    ])('shows %s in an alert', async (_case, error, text) => {
      const { open, type, submit, fail } = renderSearch();
      open();
      type('chest');
      submit();
      await fail(0, error);
      // The default text has two spaces after its first sentence. With normalising left on, the
      // page's text would be reduced to single spaces and would no longer match.
      expect(screen.getByRole('alert')).toHaveTextContent(text, { normalizeWhitespace: false });
    });

    it('is forgotten when the dialog closes, while a successful one is kept', async () => {
      const { open, close, type, submit, fail, searchFor, termField } = renderSearch();
      open();
      await searchFor('chest', answer([textHit]));
      close();
      open();
      expect(termField()).toHaveValue('chest');

      type('syncope');
      submit();
      // Index 1 is the search for 'syncope', as 'chest' was request 0. The failure is what makes
      // the next closing reset the form; the earlier closing after an answer left the term in
      // place.
      await fail(1, new TypeError('Failed to fetch'));
      close();
      open();

      expect(termField()).toHaveValue('');
      expect(screen.getByText('Enter a search term above')).toBeInTheDocument();
    });
  });

  describe('opening a hit', () => {
    it('records the hit, closes the dialog, then navigates, and marks the chapter', async () => {
      const { store, open, searchFor, navigations } = renderSearch();
      open();
      await searchFor('chest', answer([textHit]));

      const anchor = within(results()).getByRole('link');
      const href = anchor.getAttribute('href')!;
      fireEvent.click(anchor);

      // The recorded state already has the dialog hidden and the path listed as visited, which
      // proves the order: both happened before the click reached the layout. Reading the store
      // after the click could not tell the two orders apart.
      expect(navigations).toEqual([
        {
          href,
          search: expect.objectContaining({
            show: false,
            visitedSearchResultPaths: [href],
          }),
        },
      ]);
      expect(href).toMatch(/\/topics\/cv\/vn18_a_cv_s2\/vn18_a_cv_s2_6$/);
      // The topic is the chapter, vn18_a_cv_s2, and not the section vn18_a_cv_s2_6 that was
      // opened, although the address names both.
      expect(store.getState().search.searchTermHighlighting).toEqual({
        showHighlights: true,
        topicId: 'vn18_a_cv_s2',
        searchTerm: 'chest',
        queryHighlightPattern: 'chest',
      });
    });

    it('shows an opened hit as visited after reopening', async () => {
      const { open, searchFor } = renderSearch();
      open();
      await searchFor('chest', answer([textHit, hit('vn18_a_cv_s3_3')]));
      const [first] = within(results()).getAllByRole('link');
      fireEvent.click(first!);
      // Opening the hit closed the dialog, so it has to be shown again. The links are then looked
      // up anew, and only the one that was clicked may carry the class.
      open();

      const [opened, other] = within(results()).getAllByRole('link');
      expect(opened).toHaveClass('visited');
      expect(other).not.toHaveClass('visited');
    });

    it('starts no marking for a question hit', async () => {
      const { store, open, searchFor } = renderSearch();
      open();
      await searchFor('chest', answer([questionHit]));
      // The question is drawn only under its own tab, so the link cannot be found before the
      // switch.
      fireEvent.click(screen.getByRole('tab', { name: /Questions/ }));

      const anchor = within(results()).getByRole('link');
      fireEvent.click(anchor);

      expect(anchor.getAttribute('href')).toMatch(/\/questions\/cv\/vn18_a_cv_q001$/);
      expect(store.getState().search.visitedSearchResultPaths).toEqual([
        anchor.getAttribute('href'),
      ]);
      expect(store.getState().search.searchTermHighlighting.showHighlights).toBe(false);
    });
  });

  describe('a recommended hit', () => {
    it('shows a curated chapter as a top match with links to its sections', async () => {
      const { store, open, searchFor } = renderSearch();
      open();
      // The second hit is a curated chapter and the first is one of its sections. The chapter is
      // drawn as the top match with its section links, and the plain hit is not counted beside it.
      await searchFor(
        'chest',
        answer([
          hit('vn18_a_cv_s1_2', { sectionId: 'vn18_a_cv_s1_2' }),
          hit('vn18_a_cv_s1', { curated: true, title: 'Approach to Chest Pain' }),
        ]),
      );

      const promoted = results().querySelector('.promoted')!;
      // The pattern 'chest' marks 'Chest' in the title, so case is ignored in matching and the
      // title's own spelling is kept.
      expect(promoted.querySelector('h2')!.innerHTML).toBe('Approach to <b>Chest</b> Pain');
      expect(promoted.querySelector('.snippet')).toBeNull();
      const sections = [...results().querySelectorAll('.promoted-child')];
      expect(sections.map((section) => section.textContent)).toEqual([
        'Overview',
        'Prevention',
        'Atrial fibrillation (Approach to Chest Pain)',
        'Heart failure (Approach to Chest Pain)',
        'Hypertrophic cardiomyopathy',
        'Management',
        'Bibliography',
      ]);
      // The answer reports a total of 2, yet the summary says 1: it counts what the list shows as
      // results, not what the server sent.
      expect(summary()).toMatch(/^Showing 1 Text result/);

      fireEvent.click(sections[1]!);
      expect(sections[1]!.getAttribute('href')).toMatch(
        /\/topics\/cv\/vn18_a_cv_s1\/vn18_a_cv_s1_2$/,
      );
      expect(store.getState().search.searchTermHighlighting).toMatchObject({
        showHighlights: true,
        topicId: 'vn18_a_cv_s1',
      });
    });

    it('titles a curated section without children by its place in the chapter', async () => {
      const { open, searchFor } = renderSearch();
      open();
      // The same section arrives twice, once curated with an empty snippet and once as a plain hit
      // with text. The two are merged into a single item that takes the snippet of the plain one.
      // Its title runs from the section outwards to the chapter and does not come from the hit,
      // whose title is just its id.
      await searchFor(
        'evaluation',
        answer(
          [
            hit('vn18_a_cv_s1_1_1', { curated: true, sectionId: 'vn18_a_cv_s1_1_1', snippet: '' }),
            hit('vn18_a_cv_s1_1_1', {
              sectionId: 'vn18_a_cv_s1_1_1',
              snippet: 'the <b>evaluation</b> of pain',
            }),
          ],
          { term: 'evaluation', queryHighlightPattern: 'evaluation' },
        ),
      );

      const promoted = results().querySelector('.promoted')!;
      expect(promoted.querySelector('h2')!.textContent).toBe(
        'Evaluation - Overview - Approach to Chest Pain',
      );
      expect(promoted.querySelector('.snippet')!.innerHTML).toBe('the <b>evaluation</b> of pain');
      expect(results().querySelectorAll('.search-result-list-item')).toHaveLength(1);
    });
  });

  describe('focus and scrolling', () => {
    it('focuses the empty term field half a second after opening, and nothing with a term', () => {
      const { open, close, type, termField } = renderSearch();
      open();
      // After 400 ms the field must still be without focus, and the further 100 ms complete the
      // half second.
      act(() => {
        vi.advanceTimersByTime(400);
      });
      expect(termField()).not.toHaveFocus();
      act(() => {
        vi.advanceTimersByTime(100);
      });
      expect(termField()).toHaveFocus();

      type('chest');
      close();
      open();
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      // The field had the focus before the dialog was closed, so this also requires that it has
      // lost it in between. A full second is well past the delay, which rules out a late focus.
      expect(termField()).not.toHaveFocus();
    });

    // The two cases sit on either side of the limit: 201 shows the button, and exactly 200 does
    // not.
    it.each<[string, number, boolean]>([
      ['more than 200 px', 201, true],
      ['200 px', 200, false],
    ])('shows the back-to-top button once scrolled %s and paused', (_case, top, shown) => {
      const { open } = renderSearch();
      open();
      const body = document.querySelector<HTMLElement>('.search-dialog section')!;
      const button = document.querySelector('.search-back-to-top')!;
      // The test DOM does no layout, so the position is defined on the element itself for the
      // scroll handler to read.
      Object.defineProperty(body, 'scrollTop', { value: top, configurable: true });

      fireEvent.scroll(body);
      expect(button).toHaveClass('search-back-to-top--hide');
      act(() => {
        // Longer than the 50 ms pause after which the position is read; until then the button has
        // to stay hidden, as checked just above.
        vi.advanceTimersByTime(100);
      });

      expect(button.classList.contains('search-back-to-top--hide')).toBe(!shown);
    });

    it('scrolls the dialog body back to its top', () => {
      const { open } = renderSearch();
      open();
      const body = document.querySelector<HTMLElement>('.search-dialog section')!;
      const scrollTo = vi.fn();
      Object.assign(body, { scrollTo });
      Object.defineProperty(body, 'scrollTop', { value: 900, configurable: true });
      // Scrolling to 900 px has to come first: while the button is hidden it is marked
      // aria-hidden, and the lookup by role would not find it.
      fireEvent.scroll(body);
      act(() => {
        vi.advanceTimersByTime(100);
      });

      fireEvent.click(screen.getByRole('button', { name: 'Back to top' }));

      expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ top: 0 }));
    });
  });
});
