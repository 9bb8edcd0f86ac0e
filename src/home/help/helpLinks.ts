/**
 * The quick links of the help screen: five cards of links into the product help site and the
 * maker's member pages, in their order on the screen. Every link is an outside page; none changes
 * anything in the app.
 */
import type { PhraseKey } from '../../ui/phrases/T';
import type { IconName } from '../../ui/widgets/icons/iconPaths';
import type { OutsidePages } from './outsidePages';

/**
 * The same page and hash as the Highlights row of the Tools card, which spells the path out again;
 * if the page moves, both places change. The leading slash is needed because `helpSitePage` joins
 * origin and path with nothing between them.
 */
export const HIGHLIGHTING_VIDEO_PATH = '/18/help-tools.html#highlighting';

/** Where a link goes: a help-site path, or one of the maker's member pages. */
type HelpLinkTarget =
  { readonly helpSitePath: string } | { readonly outsidePage: 'memberForum' | 'memberContact' };

/**
 * A link before its address is known. It names a target instead of an address, so the table holds
 * no host and stays the same for every build.
 */
interface HelpLinkRow {
  /**
   * Also the React key of the link's row, so it must be unique within its card.
   */
  readonly phrase: PhraseKey;
  readonly icon: IconName;
  readonly target: HelpLinkTarget;
}

/**
 * One card as written in the table; `resolveHelpCards` turns it into a `HelpCard`.
 */
export interface HelpCardRows {
  /** Also the card's key. */
  readonly title: PhraseKey;
  /**
   * Kept in this order on the screen.
   */
  readonly links: readonly HelpLinkRow[];
}

/**
 * Wraps a path as a help-site target. The property name matters: `helpLinkHref` tells the two
 * kinds of target apart by whether `helpSitePath` is present.
 */
const site = (helpSitePath: string): HelpLinkTarget => ({ helpSitePath });

/**
 * The order of cards and links here is their order on the screen, as nothing sorts them later.
 * Help-site paths start with a slash and may end in a hash that picks a section of the page. The
 * forum and contact rows name a member page instead, because those addresses are whole settings
 * and not paths on the help site. The test of the help screen repeats every row with its English
 * text, icon and address, so a change here needs one there.
 */
export const helpCardRows: readonly HelpCardRows[] = [
  {
    title: 'help.index.cards.gettingStarted.title',
    links: [
      {
        phrase: 'help.index.cards.gettingStarted.links.account',
        icon: 'settings',
        target: site('/18/help-getting-started.html#accounts'),
      },
      {
        phrase: 'help.index.cards.gettingStarted.links.navigate',
        icon: 'hand-cursor',
        target: site('/18/help-getting-started.html#navigate'),
      },
      {
        phrase: 'help.index.cards.gettingStarted.links.taxonomy',
        icon: 'hvc',
        target: site('/18/help-getting-started.html#taxonomy'),
      },
    ],
  },
  {
    title: 'help.index.cards.features.title',
    links: [
      {
        phrase: 'help.index.cards.features.links.answering',
        icon: 'grid',
        target: site('/18/help-questions.html'),
      },
      {
        phrase: 'help.index.cards.features.links.reading',
        icon: 'books',
        target: site('/18/help-features.html#readingtext'),
      },
      {
        phrase: 'help.index.cards.features.links.adaptive',
        icon: 'bolt',
        target: site('/18/help-features.html#flashcards'),
      },
      {
        phrase: 'help.index.cards.features.links.quizzes',
        icon: 'edit',
        target: site('/18/help-features.html#customquiz'),
      },
      {
        phrase: 'help.index.cards.features.links.nius',
        icon: 'niu',
        target: site('/18/help-features.html#niu'),
      },
    ],
  },
  {
    title: 'help.index.cards.tools.title',
    links: [
      {
        phrase: 'help.index.cards.tools.links.searching',
        icon: 'search',
        target: site('/18/help-tools.html#search'),
      },
      {
        phrase: 'help.index.cards.tools.links.nlv',
        icon: 'lab',
        target: site('/18/help-tools.html#nlv'),
      },
      {
        phrase: 'help.index.cards.tools.links.notes',
        icon: 'note-add',
        target: site('/18/help-tools.html#notes'),
      },
      {
        phrase: 'help.index.cards.tools.links.highlights',
        icon: 'highlighter',
        target: site('/18/help-tools.html#highlighting'),
      },
      {
        phrase: 'help.index.cards.tools.links.dyl',
        icon: 'download2',
        target: site('/18/help-tools.html#documentlearning'),
      },
    ],
  },
  {
    title: 'help.index.cards.submissions.title',
    links: [
      {
        phrase: 'help.index.cards.submissions.links.submit',
        icon: 'user-sign-out',
        target: site('/18/help-documentation.html#submitcredit'),
      },
      {
        phrase: 'help.index.cards.submissions.links.history',
        icon: 'certificate',
        target: site('/18/help-documentation.html#submithistory'),
      },
    ],
  },
  {
    title: 'help.index.cards.other.title',
    links: [
      {
        phrase: 'help.index.cards.other.links.errata',
        icon: 'info-circle',
        target: site('/18/errata.html'),
      },
      {
        phrase: 'help.index.cards.other.links.app',
        icon: 'arrow-downward',
        target: site('/18/apps.html'),
      },
      {
        phrase: 'help.index.cards.other.links.forums',
        icon: 'user-group-add',
        target: { outsidePage: 'memberForum' },
      },
      {
        phrase: 'help.index.cards.other.links.contact',
        icon: 'phone',
        target: { outsidePage: 'memberContact' },
      },
    ],
  },
];

/**
 * A link ready to draw: the row's phrase and icon, with the target replaced by its full address.
 */
interface HelpLink {
  readonly phrase: PhraseKey;
  readonly icon: IconName;
  readonly href: string;
}

/**
 * What the view draws. It no longer tells help-site pages from member pages, since every link is
 * just an address by now.
 */
export interface HelpCard {
  readonly title: PhraseKey;
  readonly links: readonly HelpLink[];
}

function helpLinkHref(target: HelpLinkTarget, pages: OutsidePages): string {
  return 'helpSitePath' in target
    ? pages.helpSitePage(target.helpSitePath)
    : pages[target.outsidePage];
}

/** The cards with each link's address in this build. */
export function resolveHelpCards(
  rows: readonly HelpCardRows[],
  pages: OutsidePages,
): readonly HelpCard[] {
  // Builds new cards and links and leaves `rows` untouched, so one table can be resolved for
  // several sets of pages, as the tests do with made-up origins. Order and number are kept, and a
  // card without links stays as a card with an empty list.
  return rows.map(({ title, links }) => ({
    title,
    links: links.map(({ phrase, icon, target }) => ({
      phrase,
      icon,
      href: helpLinkHref(target, pages),
    })),
  }));
}
