/*
 * Draws the help view from the real row table with made-up outside addresses, and checks its
 * cards, links and clicks against a hand-written list. The rows pass through `resolveHelpCards`
 * just as they do for the real screen, so a wrong path, phrase or icon in the table shows up as a
 * failing row here. `renderHelp` puts the view inside a store and a link interceptor and hands
 * back the two spies that tell where a click went. The last group mounts the route's own screen,
 * whose links come from the build's settings, so it expects `settings.helpSiteOrigin` in place of
 * the made-up origin.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/settings';
import { makeTestStore } from '../../app/testing/testStore';
import { LinkInterceptor } from '../../shell/links/LinkInterceptor';
import { helpCardRows, resolveHelpCards } from './helpLinks';
import { HelpIndexScreen, HelpIndexView } from './HelpIndexScreen';
import { outsidePagesFrom } from './outsidePages';

/**
 * Matches `helpSiteOrigin` below, so every help-site address in the expectations can be written as
 * this origin plus a path.
 */
const HELP = 'https://help.example.org';
const FORUM = 'https://forum.example.org/varnex';
const CONTACT = 'https://example.org/contact';

/**
 * The help origin gets paths joined to it, while the forum and contact addresses pass through
 * whole. That is why the table below uses `FORUM` and `CONTACT` with nothing added.
 */
const pages = outsidePagesFrom({
  helpSiteOrigin: HELP,
  storeOrigin: 'https://store.example.org',
  memberForumUrl: FORUM,
  memberContactUrl: CONTACT,
});

/** The help view inside a store and a native build's link interceptor. */
function renderHelp() {
  // The store and both spies are new on each call, so a click in one test can't count in another.
  const { store } = makeTestStore();
  const pushHistory = vi.fn();
  const openInSystemBrowser = vi.fn();
  // With `native: true` an outside link is expected to reach `openInSystemBrowser`; `pushHistory`
  // stands for navigation inside the app, which must not happen.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LinkInterceptor pushHistory={pushHistory} opener={{ native: true, openInSystemBrowser }}>
        {children}
      </LinkInterceptor>
    </Provider>
  );
  // The view gets its video address as a prop, so the path is written out here;
  // `HIGHLIGHTING_VIDEO_PATH` comes in only through `HelpIndexScreen`.
  render(
    <HelpIndexView
      videoHref={pages.helpSitePage('/18/help-tools.html#highlighting')}
      cards={resolveHelpCards(helpCardRows, pages)}
    />,
    { wrapper },
  );
  return { pushHistory, openInSystemBrowser };
}

/**
 * The expected links, kept apart from `helpCardRows` on purpose of comparison: a link added, moved
 * or renamed there needs the same change here. The tuple order is also the parameter order of the
 * `it.each` callback that reads it.
 */
const helpLinks: readonly [card: string, text: string, icon: string, href: string][] = [
  [
    'Getting Started',
    'Account and Settings',
    'settings',
    `${HELP}/18/help-getting-started.html#accounts`,
  ],
  [
    'Getting Started',
    'How to Navigate Around',
    'hand-cursor',
    `${HELP}/18/help-getting-started.html#navigate`,
  ],
  ['Getting Started', 'Taxonomy', 'hvc', `${HELP}/18/help-getting-started.html#taxonomy`],
  ['Features', 'Answering Questions', 'grid', `${HELP}/18/help-questions.html`],
  ['Features', 'Reading the Text', 'books', `${HELP}/18/help-features.html#readingtext`],
  ['Features', 'Adaptive Learning Flashcards', 'bolt', `${HELP}/18/help-features.html#flashcards`],
  ['Features', 'Custom Quiz and Practice Exam', 'edit', `${HELP}/18/help-features.html#customquiz`],
  ['Features', 'New Information Updates', 'niu', `${HELP}/18/help-features.html#niu`],
  ['Tools', 'Searching Varnex', 'search', `${HELP}/18/help-tools.html#search`],
  ['Tools', 'Normal Lab Values or Reference Ranges', 'lab', `${HELP}/18/help-tools.html#nlv`],
  ['Tools', 'Notes', 'note-add', `${HELP}/18/help-tools.html#notes`],
  ['Tools', 'Highlights', 'highlighter', `${HELP}/18/help-tools.html#highlighting`],
  ['Tools', 'Document Your Learning', 'download2', `${HELP}/18/help-tools.html#documentlearning`],
  [
    'CME/MOC/CPD',
    'Submit for credit/points',
    'user-sign-out',
    `${HELP}/18/help-documentation.html#submitcredit`,
  ],
  [
    'CME/MOC/CPD',
    'Submission history',
    'certificate',
    `${HELP}/18/help-documentation.html#submithistory`,
  ],
  ['Everything Else', 'Errata and Revisions', 'info-circle', `${HELP}/18/errata.html`],
  ['Everything Else', 'Download the App', 'arrow-downward', `${HELP}/18/apps.html`],
  ['Everything Else', 'Varnex Member Discussion Forums', 'user-group-add', FORUM],
  ['Everything Else', 'Contact Member and Product Support', 'phone', CONTACT],
];

/**
 * Finds a card by its heading and climbs to the nearest `.mdc-card`, so that later queries can be
 * limited to that card. The heading lookup itself throws when no heading, or more than one, has
 * the title.
 */
function cardOf(title: string): HTMLElement {
  const card = screen.getByRole('heading', { name: title }).closest<HTMLElement>('.mdc-card');
  // `closest` gives null for a heading outside a card; throwing names the title and leaves a plain
  // `HTMLElement` to return.
  if (!card) throw new Error(`No card ${title}`);
  return card;
}

describe('HelpIndexView', () => {
  it('shows the heading, the introduction and the news card', () => {
    renderHelp();
    expect(screen.getByRole('heading', { level: 1, name: 'Varnex 18 Help' })).toBeInTheDocument();
    expect(screen.getByText(/Use these quick links to find answers/)).toBeInTheDocument();
    const news = cardOf('New Update');
    expect(within(news).getByRole('img', { name: 'How to highlight' })).toBeInTheDocument();
    expect(within(news).getByRole('heading', { name: 'Highlighting Beta is here!' })).toBeVisible();
    // The items come in document order, so this fixes the order of the steps as well as their
    // number: a fourth list item would fail it.
    expect(
      within(news)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      'Open a text or question page in Varnex 18 Digital',
      'Select the content you wish to highlight',
      'Click the highlighter icon at the bottom of the screen',
    ]);
    expect(news).toHaveTextContent(/To remove a highlight or change its color/);
  });

  it('lists the cards in their order', () => {
    renderHelp();
    // Level 2 takes the card titles alone: the screen's own heading is level 1 and the news card's
    // subtitle is level 3.
    const titles = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(titles).toEqual([
      'New Update',
      'Getting Started',
      'Features',
      'Tools',
      'CME/MOC/CPD',
      'Everything Else',
    ]);
  });

  it.each(helpLinks)(
    '%s: "%s" shows its icon and opens %s in a new window',
    (card, text, icon, href) => {
      renderHelp();
      // A string name must match the whole accessible name, so this also fails if either icon adds
      // text of its own to the link.
      const link = within(cardOf(card)).getByRole('link', { name: text });
      expect(link).toHaveAttribute('href', href);
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
      // Each link carries two icons: its own at the front and the same outside-link mark at the
      // end.
      expect(link.querySelector(`.svg-icon--${icon}`)).not.toBeNull();
      expect(link.querySelector('.svg-icon--link-ext')).not.toBeNull();
    },
  );

  it('holds no other links than the table and the video button', () => {
    renderHelp();
    const hrefs = screen.getAllByRole('link').map((link) => link.getAttribute('href'));
    // Both sides are sorted because only the set of addresses matters here, but repeats still
    // count. The video button and the Highlights link share one address, so it must occur twice:
    // 19 table rows and the button make 20 links.
    expect(hrefs.sort()).toEqual(
      [...helpLinks.map(([, , , href]) => href), `${HELP}/18/help-tools.html#highlighting`].sort(),
    );
  });

  // One sample of each kind: the video button, a help-site row and a member page on another host.
  it.each([
    ['Watch the Video', `${HELP}/18/help-tools.html#highlighting`],
    ['Errata and Revisions', `${HELP}/18/errata.html`],
    ['Varnex Member Discussion Forums', FORUM],
  ])('"%s" goes to the system browser and leaves the help screen in place', (text, href) => {
    const { pushHistory, openInSystemBrowser } = renderHelp();
    const link = screen.getByRole('link', { name: text });
    expect(link).toHaveAttribute('target', '_blank');
    fireEvent.click(link);
    expect(openInSystemBrowser).toHaveBeenCalledWith(href);
    expect(pushHistory).not.toHaveBeenCalled();
    // The heading is still there after the click, so the view was not replaced.
    expect(screen.getByRole('heading', { name: 'Varnex 18 Help' })).toBeInTheDocument();
  });

  it('styles the video button as an unelevated information button', () => {
    renderHelp();
    const button = screen.getByRole('link', { name: 'Watch the Video' });
    // `toHaveClass` asks only that these classes are present; the button may have others.
    expect(button).toHaveClass('mdc-button', 'mdc-button--unelevated', 'btn-info');
  });
});

describe('HelpIndexScreen', () => {
  // No link is clicked here, so a store is enough and the interceptor is left out.
  it('links to the help site of the build and sets the titles', () => {
    const { store } = makeTestStore();
    render(
      <Provider store={store}>
        <HelpIndexScreen />
      </Provider>,
    );
    // The screen resolves its links from the build's settings, so the expected address is built
    // from the same setting and holds for whatever origin the test run has.
    expect(screen.getByRole('link', { name: 'Errata and Revisions' })).toHaveAttribute(
      'href',
      `${settings.helpSiteOrigin}/18/errata.html`,
    );
    expect(document.title).toBe('Help - Varnex 18');
    expect(document.querySelector('.mdc-top-app-bar')).toHaveTextContent('Help');
  });
});
