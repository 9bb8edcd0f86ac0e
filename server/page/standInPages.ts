/**
 * Plain stand-ins of the outside pages the app links to (the product help site, the maker's
 * forum, contact, store account and social-media pages, the residency-tracking product and the
 * board's ID lookup), so that a local installation has no dead link. Each is a short
 * server-rendered page at the address the app's settings point at by default; every text is
 * escaped. The errata page lists the corrected chapters and questions from the errata records.
 */

import { escapeHtml, markupToText } from '../content/contentText';
import type { ContentCatalog } from '../content/contentCatalog';

interface StandInSection {
  /** The fragment the app links to ("#notes"), when it links to one. */
  id?: string;
  heading: string;
  /**
   * Plain text, one p element per entry, escaped on output; markup written here would show up as
   * literal characters. The array is required, so a section of links or items passes an empty one.
   */
  paragraphs: readonly string[];
  /** Links inside this server (path and label). */
  links?: readonly (readonly [string, string])[];
  /** Plain list items, each with the id an address fragment can name (id and label). */
  items?: readonly (readonly [string, string])[];
}

/**
 * What `renderStandInPage` needs to build a page. The fields hold plain text, not markup, since
 * the renderer escapes them. `sections` may be empty, and then the page shows its title and intro,
 * plus whatever markup the caller passes as `extra`.
 */
export interface StandInPage {
  title: string;
  intro: string;
  sections: readonly StandInSection[];
}

/**
 * Serves both as a key of `standInPages` and as the "Help topics" link in the header of every
 * rendered page, so the two cannot drift apart.
 */
const HELP_HOME = '/index.html';

/**
 * Shorthand for a section made of text alone; one with `links` or `items` is written as an object
 * literal instead. Without an id the key is left out entirely rather than set to undefined, which
 * also satisfies a compiler set to exact optional properties. `undefined` must still be passed in
 * first place, or the heading would be taken for the id.
 */
const section = (
  id: string | undefined,
  heading: string,
  ...paragraphs: string[]
): StandInSection => (id === undefined ? { heading, paragraphs } : { id, heading, paragraphs });

/**
 * The fixed pages, keyed by the path they stand for. The ids of the sections become the targets of
 * address fragments, so renaming one breaks links such as "/18/help-tools.html#notes" without any
 * error. The errata page is linked from the help home but has no entry here, because `errataPage`
 * builds it from records; the account page is kept apart too, because its content depends on the
 * session. Looking up a path without an entry gives undefined at run time.
 */
export const standInPages: Readonly<Record<string, StandInPage>> = {
  [HELP_HOME]: {
    title: 'Varnex 18 Resource Site',
    intro: 'Help topics for the Varnex 18 study companion.',
    sections: [
      {
        heading: 'Help topics',
        paragraphs: [],
        links: [
          ['/18/help-getting-started.html', 'Getting Started'],
          ['/18/help-questions.html', 'Answering Questions'],
          ['/18/help-features.html', 'Text, Flashcards, Custom Quizzes and Updates'],
          ['/18/help-tools.html', 'Search, Laboratory Values, Notes and Highlighting'],
          ['/18/help-documentation.html', 'Submitting for CME/MOC/CPD'],
          ['/18/cme-moc-information.html', 'CME Information & Disclosures'],
          ['/18/errata.html', 'Errata and Revisions'],
          ['/18/apps.html', 'Download the App'],
          ['/18/help-else.html', 'Everything Else'],
        ],
      },
    ],
  },
  '/18/help-getting-started.html': {
    title: 'Getting Started',
    intro: 'How to sign in and find your way around.',
    sections: [
      section(
        'accounts',
        'Accounts',
        'Sign in with the username and password your administrator gave you.',
      ),
      section(
        'navigate',
        'Navigating',
        'The menu at the left leads to the text, the questions, flashcards and your notes.',
      ),
      section(
        'taxonomy',
        'How the content is organised',
        'Eleven books by subspecialty, each in chapters and sections, each with its questions.',
      ),
    ],
  },
  '/18/help-questions.html': {
    title: 'Answering Questions',
    intro: 'Choose an answer and submit it to see the critique and the peers who chose it.',
    sections: [
      section(
        'answering',
        'Answering',
        'Pick one option and press Submit. Your answer counts toward your progress in its book.',
      ),
      section(
        'review',
        'Reviewing',
        'Answered questions show the critique, the key point and the related text.',
      ),
    ],
  },
  '/18/help-features.html': {
    title: 'Text, Flashcards, Custom Quizzes and Updates',
    intro: 'The study features of the app.',
    sections: [
      section('readingtext', 'Reading the text', 'Open a book, then a chapter, and read on.'),
      section('flashcards', 'Flashcards', 'Study a deck and mark each card as you go.'),
      section('customquiz', 'Custom quizzes', 'Make a quiz from the questions you choose.'),
      section('niu', 'New Information Updates', 'Revisions that reflect new practice.'),
    ],
  },
  '/18/help-tools.html': {
    title: 'Search, Laboratory Values, Notes and Highlighting',
    intro: 'The tools that work across the content.',
    sections: [
      section('search', 'Search', 'Search the text and the questions from the toolbar.'),
      section('nlv', 'Laboratory values', 'Open the reference ranges from any screen.'),
      section('notes', 'Notes', 'Add a note to a section or a question; find it in My Notes.'),
      section(
        'highlighting',
        'Highlighting',
        'Select text and choose a colour to highlight it; your highlights are kept with your account.',
      ),
      section(
        'documentlearning',
        'Documenting learning',
        'The learning report lists what you studied.',
      ),
    ],
  },
  '/18/help-documentation.html': {
    title: 'Submitting for CME/MOC/CPD',
    intro: 'How credit is earned and claimed.',
    sections: [
      section(
        'submitcredit',
        'Submitting for credit',
        'Answer the questions of a book, then claim its credit on the CME/MOC/CPD screen.',
      ),
      section(
        'submithistory',
        'Submission history',
        'Your earlier claims and their certificates are listed on the same screen.',
      ),
    ],
  },
  '/18/help-else.html': {
    title: 'Everything Else',
    intro: 'Answers to other questions.',
    sections: [
      section(
        undefined,
        'Offline use',
        'The apps keep working offline and send your work when the connection returns.',
      ),
    ],
  },
  '/18/apps.html': {
    title: 'Download the App',
    intro: 'The app for phones, tablets and desktops.',
    sections: [
      {
        heading: 'This installation',
        paragraphs: ['This local server offers the packaged build of the app in the browser.'],
        links: [['/native/', 'Open the packaged build']],
      },
    ],
  },
  '/18/cme-moc-information.html': {
    title: 'CME Information & Disclosures',
    intro: 'Accreditation, credit designation and disclosures.',
    sections: [
      section(
        undefined,
        'Credit',
        'Credit is claimed per book once its questions have been answered.',
      ),
      section(
        undefined,
        'Disclosures',
        'The contributors and their disclosures are listed in the app.',
      ),
    ],
  },
  '/18/how-to-submit-for-international-moc-cpd.html': {
    title: 'International MOC and CPD',
    intro: 'How to report your credit to the colleges outside the United States.',
    sections: [
      section('ca', 'Canada', 'Report the credit hours shown on your certificate.'),
      section(
        'au',
        'Australia and New Zealand',
        'Report the credit hours shown on your certificate.',
      ),
    ],
  },
  '/forums/varnex': {
    title: 'Forums: Varnex',
    intro: 'The discussion forum is not part of this local installation.',
    sections: [],
  },
  '/contact': {
    title: 'Contact Us',
    intro: 'For help with this installation, ask the person who runs its server.',
    sections: [],
  },
  '/wayfold': {
    title: 'Varnex Wayfold',
    intro:
      'Wayfold lets residency programs give their residents assignments. On this local server, assignments are given with "npm run add-assignment".',
    sections: [],
  },
  '/social': {
    title: 'Varnex on Social Media',
    intro: 'The social-media page is not part of this local installation.',
    sections: [],
  },
  '/abim-id-lookup': {
    title: 'Board ID Lookup',
    intro:
      'Your board ID is printed on the letters of your certification board. The lookup service is not part of this local installation.',
    sections: [],
  },
};

/**
 * Shared by the account routes for the GET and POST handlers, the form's action and the return
 * path of the sign-in link. It has to stay the address the app sends the user to.
 */
export const ACCOUNT_PAGE_PATH = '/ebizatpro/MyAccount.aspx';

/**
 * The frame of the account page, the same for everyone. It has no sections because the part that
 * varies (the password form, a message or the sign-in link) is handed to `renderStandInPage` as
 * `extra`.
 */
export const accountPage: StandInPage = {
  title: 'My Account',
  intro:
    'Accounts of this local installation are kept by its server. To change your name, ask the person who runs the server; you can change your password here.',
  sections: [],
};

/**
 * The help home's list of topics repeats this path as a literal, so a change here must be made
 * there as well.
 */
export const ERRATA_PAGE_PATH = '/18/errata.html';
/**
 * The reference-ranges document of the help site. The server runs without the app's build
 * settings, so it keeps the path itself; a test holds it equal to the app's.
 */
export const REFERENCE_RANGES_PATH = '/18/reference-ranges.pdf';

/**
 * One month of corrections as `errataPage` reads it: a text to show, a key to sort by and the ids
 * of the corrected items.
 */
export interface ErrataMonthRecord {
  /**
   * Shown unchanged as the heading of the month; it plays no part in the order.
   */
  dateString: string;
  /**
   * Compared as text and never parsed, so its format must sort by time, as "2024-03" does and
   * "March 2024" does not.
   */
  date: string;
  /**
   * A single string of ids separated by any run of white space; leading and trailing blanks do no
   * harm.
   */
  ids: string;
}

/** A corrected item's label: the chapter's title or the question's number and book. */
function errataLabel(catalog: ContentCatalog, id: string): string {
  // Questions are tried first. One with number 12 in book "cv" gets the label "Question 12 (cv)".
  const question = catalog.question(id);
  if (question) return `Question ${question.number} (${question.bookId})`;
  // The id may name a chapter or a section within one. A corrected section is labelled with the
  // title of its chapter, so two sections of one chapter show the same text under different
  // anchors.
  const chapter = catalog.chapter(id) ?? catalog.chapterOfSection(id);
  if (chapter) return markupToText(chapter.title);
  // An id the catalog does not know is still listed, under its own name, so a stale record neither
  // fails the page nor vanishes from it.
  return id;
}

/** The errata page: each month's corrections, newest month first, each item with its id anchor. */
export function errataPage(
  months: readonly ErrataMonthRecord[],
  catalog: ContentCatalog,
): StandInPage {
  // Ids already placed under a newer month. With "b c" for 2024-03 and "a b" for 2024-01, March
  // lists b and c and January lists just a, so b appears at its latest correction. This depends on
  // the loop going from newest to oldest.
  const seen = new Set<string>();
  const sections: StandInSection[] = [];
  // The array is copied first because `sort` works in place and the caller's list is read-only.
  // Comparing b with a puts the latest date first.
  for (const month of [...months].sort((a, b) => b.date.localeCompare(a.date))) {
    // Splitting " a b " also yields empty strings at both ends, which the filter drops together
    // with the ids seen in newer months.
    const items = month.ids.split(/\s+/).filter((id) => id !== '' && !seen.has(id));
    for (const id of items) seen.add(id);
    // A month whose ids have all moved to newer months, or which had none, gets no heading.
    if (items.length === 0) continue;
    sections.push({
      heading: month.dateString,
      paragraphs: [],
      items: items.map((id) => [id, errataLabel(catalog, id)] as const),
    });
  }
  return {
    title: 'Errata and Revisions',
    intro:
      'Chapters and questions corrected since publication, by month of their latest correction.',
    sections,
  };
}

/**
 * Inlined into each page, so that no style sheet has to be fetched. The `message` classes and the
 * form rules serve the markup that the account page passes in as `extra`.
 */
const STYLE = `
  body { font-family: system-ui, sans-serif; background: #f4f5f7; color: #1d2330; margin: 0; line-height: 1.5; }
  header { background: #1f5fa8; color: #fff; padding: 0.8rem 1.5rem; }
  header a { color: #fff; }
  main { max-width: 46rem; margin: 2rem auto; background: #fff; padding: 1.5rem 2rem; border-radius: 8px;
    box-shadow: 0 1px 4px rgb(0 0 0 / 15%); }
  h1 { font-size: 1.6rem; margin-top: 0; }
  h2 { font-size: 1.2rem; margin-top: 1.6rem; }
  a { color: #1f5fa8; }
  label { display: block; margin: 1rem 0 0.3rem; font-weight: 600; }
  input { box-sizing: border-box; width: 100%; max-width: 22rem; padding: 0.5rem; font-size: 1rem;
    border: 1px solid #7a8294; border-radius: 4px; }
  button { margin-top: 1.2rem; min-height: 44px; padding: 0 1.2rem; font-size: 1rem; border: 0;
    border-radius: 4px; background: #1f5fa8; color: #fff; cursor: pointer; }
  .message { padding: 0.6rem; border-radius: 4px; background: #e8f1fb; }
  .message--error { color: #a4161a; background: #fdecea; }
  .note { color: #4a5160; font-size: 0.9rem; border-top: 1px solid #d1d4d3; padding-top: 0.8rem; margin-top: 2rem; }
`;

/** `extra` is markup made here (a form), placed after the sections. */
export function renderStandInPage(page: StandInPage, nonce: string, extra = ''): string {
  // Page texts are escaped on the way into the markup, whereas `extra` goes in exactly as given. A
  // caller must therefore escape every value it puts there, as `passwordForm` and `message` do.
  const sections = page.sections
    .map((part) => {
      // The leading space belongs to the attribute, so that it can be joined straight onto
      // "<section" and leave nothing when there is no id.
      const id = part.id === undefined ? '' : ` id="${escapeHtml(part.id)}"`;
      const paragraphs = part.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('');
      // Testing the length covers both a missing and an empty list; either way no empty ul element
      // is written.
      const links = part.links?.length
        ? `<ul>${part.links
            .map(
              ([href, label]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`,
            )
            .join('')}</ul>`
        : '';
      // The id on the list item lets an address such as "/18/errata.html#" followed by an item's
      // id scroll to that correction.
      const list = part.items?.length
        ? `<ul>${part.items
            .map(([itemId, label]) => `<li id="${escapeHtml(itemId)}">${escapeHtml(label)}</li>`)
            .join('')}</ul>`
        : '';
      return `<section${id}><h2>${escapeHtml(part.heading)}</h2>${paragraphs}${links}${list}</section>`;
    })
    .join('\n');
  // The nonce on the style element must equal the one in the response's content-security policy.
  // Under a policy like that of `sendPage` in the account routes, a different value leaves the
  // page unstyled.
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(page.title)} - Varnex 18</title>
    <style nonce="${escapeHtml(nonce)}">${STYLE}</style>
  </head>
  <body>
    <header><a href="/app/">Varnex 18</a> &middot; <a href="${HELP_HOME}">Help topics</a></header>
    <main>
      <h1>${escapeHtml(page.title)}</h1>
      <p>${escapeHtml(page.intro)}</p>
      ${sections}
      ${extra}
      <p class="note">This is the local server's plain stand-in for an outside page.</p>
    </main>
  </body>
</html>`;
}
