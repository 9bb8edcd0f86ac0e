/*
 * Mounts the front-matter screens in a shell store and checks them against the documents packaged
 * with the app. The loader's `fetchFrontMatter` is replaced before each test and answers with the
 * packaged file of the requested id; single tests override it with a made-up document, a failure
 * or a promise that stays pending. Most tests go through `renderScreen`, which returns only after
 * the loading message has gone. The last group also restores the real method once to observe the
 * loader's cache.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getContentLoader } from '../../core/content/contentLoader';
import { contributorIndex, showQuestion, topicBookIndex } from '../../model/routes/appRoutes';
import { makeShellStore, renderInStore } from '../../shell/testing/shellTestKit';
import {
  AboutLetterScreen,
  BookContributorIndexScreen,
  BookHvcIndexScreen,
  CmeAgreementScreen,
  ContributorIndexScreen,
  EicLetterScreen,
  EulaScreen,
  HvcIndexScreen,
} from './FrontMatterScreens';

/**
 * The path starts at the working directory, so the tests have to run from the folder that holds
 * `www`. A missing or malformed file throws here instead of showing up as a failed load.
 */
function packagedDocument(id: string): Record<string, unknown> {
  const path = resolve(process.cwd(), 'www/content/front_matters', `${id}.json`);
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
}

/**
 * Tags turn into spaces before the white space is collapsed, so `<p>a</p><p>b</p>` becomes `a b`.
 * Comparing in this form ignores changes to elements and attributes, such as the addresses put
 * into route links.
 */
const textOf = (html: unknown) =>
  String(html)
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

let fetchFrontMatter: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fetchFrontMatter = vi
    .spyOn(getContentLoader(), 'fetchFrontMatter')
    .mockImplementation((id: string) => Promise.resolve(packagedDocument(id)));
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function renderScreen(
  Screen: ComponentType,
  route: string,
  params: Record<string, string> = {},
) {
  const shell = makeShellStore({ route, params });
  renderInStore(<Screen />, shell.store);
  // A failed load ends the loading message too, so this helper also serves the failure test. With
  // a promise that stays pending it would wait until the timeout.
  await waitFor(() => {
    expect(document.querySelector('.loading-message')).toBeNull();
  });
  return shell;
}

describe('letter and agreement screens', () => {
  it.each<[string, ComponentType, string, string, string]>([
    ['EulaScreen', EulaScreen, 'showEula', 'vn18_fm_eula', 'Varnex 18 End User License Agreement'],
    [
      'CmeAgreementScreen',
      CmeAgreementScreen,
      'showCmeAgreement',
      'vn17_fm_cmemoc',
      'Varnex 18 CME Agreement',
    ],
    [
      'EicLetterScreen',
      EicLetterScreen,
      'showEicLetter',
      'vn18_fm_eic_letter',
      'Welcome to Varnex 18 Digital!',
    ],
    ['AboutLetterScreen', AboutLetterScreen, 'showAboutLetter', 'vn18_fm_about', 'About Varnex 18'],
  ])('%s shows its document under its title', async (_name, Screen, route, id, title) => {
    await renderScreen(Screen, route);
    expect(fetchFrontMatter).toHaveBeenCalledWith(id);
    expect(document.querySelector('.mdc-top-app-bar__title')?.textContent).toBe(title);
    // The expected text comes from the packaged file, so editing a document needs no change here,
    // while the titles above are fixed strings.
    expect(textOf(document.querySelector('.front-matter')?.innerHTML)).toBe(
      textOf(packagedDocument(id).content),
    );
  });

  it('gives the About page link its route address', async () => {
    await renderScreen(AboutLetterScreen, 'showAboutLetter');
    const link = screen.getByText('Contributors and Disclosures').closest('a');
    // The address is taken from the route object, so the test checks the link's target without
    // repeating the path.
    expect(link?.getAttribute('href')).toBe(contributorIndex.getPath());
  });

  // `routesArray` must count as unknown just like an invented name: a document may name only
  // routes, not whatever else the route table exports.
  it.each<[string, string, string | null]>([
    ['a route', 'hvcIndex', '/hvc'],
    ['no route', 'noSuchRoute', null],
    ['a table export that is no route', 'routesArray', null],
  ])('resolves a link naming %s', async (_title, name, expectedEnd) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    fetchFrontMatter.mockResolvedValue({
      id: 'vn18_fm_about',
      content: `<p><a data-link-to-route="${name}">Go</a></p>`,
    });
    await renderScreen(AboutLetterScreen, 'showAboutLetter');
    const href = screen.getByText('Go').getAttribute('href');
    if (expectedEnd === null) {
      expect(href).toBeNull();
      expect(error).toHaveBeenCalledWith(`Could not find route: ${JSON.stringify(name)}`);
    } else {
      // Only the end is compared, so anything the route puts in front of `/hvc` does not matter.
      expect(href?.endsWith(expectedEnd)).toBe(true);
    }
  });

  it('drops scripts and event attributes from a document', async () => {
    fetchFrontMatter.mockResolvedValue({
      id: 'vn18_fm_eula',
      content:
        '<p onclick="alert(1)">Terms</p><script>alert(2)</script><a href="javascript:x">x</a>',
    });
    await renderScreen(EulaScreen, 'showEula');
    const html = document.querySelector('.front-matter')?.innerHTML ?? '';
    // The visible text has to survive while the handler, the script element and the script address
    // are gone from the markup that was inserted.
    expect(html).not.toMatch(/onclick|<script|javascript:/);
    expect(screen.getByText('Terms')).toBeTruthy();
  });

  it('shows the failure alert with a working "Try again" when the document fails to load', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection holds for one call only; the retry falls back to the packaged document set up
    // in `beforeEach`, which makes two calls in all.
    fetchFrontMatter.mockRejectedValueOnce(new Error('offline'));
    await renderScreen(EicLetterScreen, 'showEicLetter');
    expect(screen.getByText(/We're sorry. Something went wrong./)).toBeTruthy();
    // The title belongs to the frame outside the loading gate, so it stays while the alert
    // replaces the content.
    expect(document.querySelector('.mdc-top-app-bar__title')?.textContent).toBe(
      'Welcome to Varnex 18 Digital!',
    );
    act(() => {
      fireEvent.click(screen.getByText('Try again'));
    });
    await waitFor(() => {
      expect(document.querySelector('.front-matter')).not.toBeNull();
    });
    expect(fetchFrontMatter).toHaveBeenCalledTimes(2);
  });
});

describe('contributor screens', () => {
  it('lists the main books by name, then Lumeno and the four extension sets', async () => {
    await renderScreen(ContributorIndexScreen, 'contributorIndex');
    const titles = [
      ...document.querySelectorAll('.contributors-list__book .expansion-panel__title h2'),
    ].map((title) => title.textContent);
    const { appSelectors } = await import('../../app/appSelectors');
    const { rootReducer } = await import('../../app/rootReducer');
    // The expected books come from the selector run on the reducer's initial state, so the list
    // follows the content index.
    const books = appSelectors.mainAndProductBooks(rootReducer(undefined, { type: '@@init' }));
    expect(titles).toEqual(books.map((book) => book.name));
    // The titles are compared with the selector's own result, which would accept whatever order it
    // gives; this line pins down the last five books.
    expect(books.slice(-5).map((book) => book.id)).toEqual(['lmx', 'x1', 'x2', 'x3', 'x4']);
  });

  it('shows one book’s contributors with the up button to its chapter list', async () => {
    await renderScreen(BookContributorIndexScreen, 'bookContributorIndex', { bookId: 'gi' });
    expect(document.querySelector('.mdc-top-app-bar__title')?.textContent).toMatch(
      / Contributors$/,
    );
    expect(document.querySelector('.mdc-top-app-bar a[aria-label]')?.getAttribute('href')).toBe(
      topicBookIndex.getPath({ bookId: 'gi' }),
    );
    expect(document.querySelector('.contributors a[href="#gi_staff"]')).not.toBeNull();
  });

  it('shows an empty card for a book the document lacks', async () => {
    // The document loads well but has no entry for `cv`. That must give empty markup in the card,
    // not the failure alert.
    fetchFrontMatter.mockResolvedValue({ id: 'vn18_fm_ctb', content: '', bookContributors: {} });
    await renderScreen(BookContributorIndexScreen, 'bookContributorIndex', { bookId: 'cv' });
    expect(document.querySelector('.contributors')?.innerHTML).toBe('');
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
  });
});

describe('High Value Care screens', () => {
  const hvc = packagedDocument('vn18_fm_hvc');
  // Read while the tests are being collected, before any spy is installed, so the id follows the
  // packaged document instead of being fixed here.
  const firstQuestionId = /data-question-id="([^"]+)"/.exec(
    String((hvc.bookHvc as Record<string, string>).cv),
  )?.[1];

  it('links each question to its screen and opens it in the dialog when tapped', async () => {
    await renderScreen(BookHvcIndexScreen, 'bookHvcIndex', { bookId: 'cv' });
    const link = document.querySelector<HTMLAnchorElement>(
      `a.question[data-question-id="${firstQuestionId}"]`,
    );
    // The link keeps a real address although a plain click opens the dialog: without the click
    // handler it still leads to the question's screen.
    expect(link?.getAttribute('href')).toBe(showQuestion.getPath({ questionId: firstQuestionId }));
    expect(screen.getByText(/ Recommendations$/)).toBeTruthy();
    act(() => {
      fireEvent.click(link!);
    });
    expect(screen.getByText('Related Questions: High Value Care')).toBeTruthy();
    // The content is still in place behind the dialog, so the click did not leave the screen.
    expect(document.querySelector('.hvc-content')).not.toBeNull();
  });

  // The two screens pass through different loading gates: the book page has its own message, the
  // index the general one.
  it.each([
    [
      'the book page',
      BookHvcIndexScreen,
      'bookHvcIndex',
      { bookId: 'cv' },
      'Loading High Value Care',
    ],
    ['the index', HvcIndexScreen, 'hvcIndex', {}, 'Loading front matter...'],
  ])('names what it loads on %s', async (_where, Screen, route, params, text) => {
    // The promise never settles, which holds the screen in its loading state. `renderScreen` would
    // wait for that state to end, so the screen is rendered directly.
    fetchFrontMatter.mockImplementation(() => new Promise(() => undefined));
    renderInStore(<Screen />, makeShellStore({ route, params }).store);
    expect((await screen.findByRole('status')).textContent).toBe(text);
  });

  it('lists the introduction and one panel per main book on the index', async () => {
    await renderScreen(HvcIndexScreen, 'hvcIndex');
    expect(textOf(document.querySelector('.hvc-book-list__intro')?.innerHTML)).toBe(
      textOf(hvc.intro),
    );
    const titles = [
      ...document.querySelectorAll('.hvc-book-list__book .expansion-panel__title h3'),
    ].map((title) => title.textContent);
    // Ties the test to eleven main books; adding or removing one in the content needs a new number
    // here.
    expect(titles).toHaveLength(11);
    expect(titles.every((title) => title?.endsWith(' Recommendations'))).toBe(true);
  });

  it('takes the document from the loader’s cache when coming back', async () => {
    // The real `fetchFrontMatter` has to run here, so its spy is removed and only the uncached
    // fetch below it is replaced.
    fetchFrontMatter.mockRestore();
    const loader = getContentLoader();
    const fromSource = vi
      .spyOn(loader, 'fetchContentUnCached')
      .mockImplementation(() => Promise.resolve(packagedDocument('vn18_fm_hvc')));
    await renderScreen(HvcIndexScreen, 'hvcIndex');
    // Unmounts the first screen, so the second one cannot take the document from a component that
    // is still alive.
    cleanup();
    await renderScreen(BookHvcIndexScreen, 'bookHvcIndex', { bookId: 'gi' });
    expect(document.querySelector('.hvc-content a.question')).not.toBeNull();
    // Two screens but one fetch from the source: the second one was served by the cache. A
    // document cached before this test would make the count 0.
    expect(fromSource).toHaveBeenCalledTimes(1);
  });

  // `lmx` is a book in the content but not a main one, and `nope` is no book at all; the High
  // Value Care page refuses both.
  it.each(['lmx', 'nope'])('shows the not-found screen for the book id %s', async (bookId) => {
    await renderScreen(BookHvcIndexScreen, 'bookHvcIndex', { bookId });
    expect(document.querySelector('.high_value_care')).toBeNull();
  });
});
