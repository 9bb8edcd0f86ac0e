/*
 * Checks the wording and the markup of the phrase groups used by the app's frame and its shell
 * screens. Two tables pair a phrase key and its substitutions with the expected text, one for
 * plain text phrases and one for phrases built from elements, and both go to a shared helper
 * together with the group names. The single tests after it look at what a text comparison cannot
 * show, such as nesting, list items, link targets and escaping. The order of the setup matters:
 * modules are reset and the settings replaced before the phrase groups load, because some phrases
 * read the settings while their module is being evaluated.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { phraseTable, type PhraseKey } from '../phraseTable';
import { str, T } from '../T';
import {
  failOnConsoleWarnings,
  itCoversPhraseGroups,
  loadEveryGroupFirst,
  type PhraseRow,
} from './phraseGroupTesting';

// The test setup loaded the groups with the real settings; this file's modules start afresh,
// so the settings below reach them.
vi.hoisted(() => vi.resetModules());
// Runs while the file is being collected, ahead of the suite below. The settings mock is written
// further down, yet it is already in force here, since Vitest lifts `vi.mock` calls above the
// imports.
loadEveryGroupFirst();

// Both values contain characters that mean something in HTML, so a phrase that forgot to escape
// them would fail its row: the ampersand must come out as `&amp;` and the angle brackets as `&lt;`
// and `&gt;`. The object has just these two fields, so a phrase that starts to read another
// setting needs that field added here. The factory is lifted to the top of the file and therefore
// must not use constants declared below it.
vi.mock('../../../core/settings', () => ({
  settings: {
    makerSiteName: 'Halbrook & Co Online',
    notFoundCreditLine: 'Picture: <The Digging Journal>',
  },
}));

// Every text phrase of the frame's groups, with the substitutions it takes.
const textRows: PhraseRow[] = [
  ['buttons.cancel.label', undefined, 'Cancel'],
  ['buttons.close.label', undefined, 'Close'],
  ['buttons.close.ariaLabel', undefined, 'Close'],
  ['buttons.start.label', undefined, 'Start'],
  ['buttons.resume.label', undefined, 'Resume'],
  ['buttons.completed.label', undefined, 'Completed'],
  ['buttons.delete.label', undefined, 'Delete'],
  ['buttons.dialogCancel.label', undefined, 'Cancel'],
  ['buttons.dialogConfirm.label', undefined, 'OK'],
  ['buttons.dialogDelete.label', undefined, 'Delete'],
  ['buttons.star.ariaLabel', undefined, 'Star'],
  ['nav.home', undefined, 'Dashboard'],
  ['nav.topics', undefined, 'Text'],
  ['nav.questions.varnex', undefined, 'Questions'],
  ['nav.questions.extension', undefined, 'Extension Questions'],
  ['nav.questions.lmx', undefined, 'Lumeno'],
  ['nav.flashcards', undefined, 'Flashcards'],
  ['nav.assignments', undefined, 'Assignments'],
  ['nav.quizzes', undefined, 'Custom Quizzes'],
  ['nav.settings', undefined, 'Settings'],
  ['nav.submissions', undefined, 'CME/MOC/CPD'],
  ['nav.help', undefined, 'Help'],
  ['products.varnex18.questionSetName', undefined, 'Questions'],
  ['products.lmx.questionSetName', undefined, 'Lumeno'],
  ['products.x1.questionSetName', undefined, 'Extension Questions Set 1'],
  ['products.x2.questionSetName', undefined, 'Extension Questions Set 2'],
  ['products.x3.questionSetName', undefined, 'Extension Questions Set 3'],
  ['products.x4.questionSetName', undefined, 'Extension Questions Set 4'],
  ['greeting.welcome', { name: 'Ada' }, 'Hello, Ada'],
  ['greeting.signOutButton.label', undefined, 'Not you? Sign Out'],
  ['greeting.wayfoldButton.label', undefined, 'Looking for Wayfold?'],
  ['topAppBar.moreButton.ariaLabel', undefined, 'More Menu'],
  ['topAppBar.searchButton.ariaLabel', undefined, 'Search'],
  ['topAppBar.upButton.ariaLabel', undefined, 'Upward'],
  ['topAppBar.menuButton.ariaLabel', undefined, 'Menu'],
  ['topAppBar.notesButton.ariaLabel', undefined, 'Notes'],
  ['partBNotAvailableDialog.title', undefined, 'Part B content is not yet available'],
  [
    'partBNotAvailableDialog.body',
    undefined,
    'This content will be available when Varnex 18 Digital Part B launches in January 2019.',
  ],
  [
    'search.errorMessage',
    undefined,
    'Varnex 18 search is currently unavailable.  Please try later.',
  ],
  ['search.searchingMessage', undefined, 'Searching Varnex 18...'],
  ['search.buttons.search', undefined, 'Search'],
  ['search.buttons.searchFilters', undefined, 'search with filters'],
  ['search.buttons.filter', undefined, 'Filter'],
  ['search.term.label', undefined, 'Search Varnex 18'],
  ['search.content.topics.label', undefined, 'Text'],
  ['search.content.questions.label', undefined, 'Questions'],
  ['search.results.instructions', undefined, 'Enter a search term above'],
  ['search.results.summary.searchMessage', undefined, 'Searching...'],
  ['search.results.summary.topicCount', { smart_count: 0 }, 'Showing 0 Text results'],
  ['search.results.summary.topicCount', { smart_count: 1 }, 'Showing 1 Text result'],
  ['search.results.summary.topicCount', { smart_count: 2 }, 'Showing 2 Text results'],
  ['search.results.summary.questionCount', { smart_count: 0 }, 'Showing 0 Question results'],
  ['search.results.summary.questionCount', { smart_count: 1 }, 'Showing 1 Question result'],
  ['search.results.summary.questionCount', { smart_count: 2 }, 'Showing 2 Question results'],
  ['search.results.summary.bookFilter', { bookFilter: 'Cardiology' }, ' in Cardiology'],
  ['search.results.summary.phraseFilter', undefined, ' using this exact word or phrase'],
  ['search.results.filters.title', undefined, 'Add Filters to your search'],
  ['search.results.filters.subspecialties.label', undefined, 'Narrow results by subspecialty:'],
  ['search.results.filters.subspecialties.all', undefined, 'All subspecialties'],
  ['search.results.filters.type.label', undefined, 'Find pages with...'],
  ['search.results.filters.type.all', undefined, 'All these words'],
  ['search.results.filters.type.any', undefined, 'Any of these words'],
  ['search.results.filters.type.phrase', undefined, 'This exact word or phrase'],
  ['search.results.noneFound.help.title', undefined, 'Suggestions:'],
  ['settings.pageTitle', undefined, 'Settings'],
  ['settings.title', undefined, 'Settings'],
  ['settings.account.title', undefined, 'Account Profile'],
  ['settings.account.fullName.label', undefined, 'Full Name:'],
  ['settings.account.email.label', undefined, 'Email:'],
  ['settings.account.username.label', undefined, 'Account Login:'],
  ['settings.account.halbrookNumber.label', undefined, 'Halbrook Number:'],
  ['settings.account.password.label', undefined, 'Account Password:'],
  ['settings.account.password.button', undefined, 'Edit Password'],
  [
    'settings.account.edit.label',
    undefined,
    'All changes to your account will be handled through Halbrook &amp; Co Online in a new window. To see your changes simply refresh this page.',
  ],
  ['settings.account.edit.button', undefined, 'Edit Profile'],
  ['settings.display.title', undefined, 'Display Settings'],
  ['settings.display.nightMode.label', undefined, 'Night Mode:'],
  ['settings.display.fontSize.label', undefined, 'Font Size:'],
  ['settings.display.fontSize.buttons.increase.title', undefined, 'Increase Font Size'],
  ['settings.display.fontSize.buttons.decrease.title', undefined, 'Decrease Font Size'],
  ['settings.display.fontSize.buttons.reset.title', undefined, 'Reset Font Size'],
  ['settings.display.fontWeight.label', undefined, 'Font Weight:'],
  ['settings.agreements.title', undefined, 'License and CME Agreements'],
  [
    'settings.agreements.eula.label',
    undefined,
    'You have accepted the End User License Agreement (EULA).',
  ],
  ['settings.agreements.eula.button', undefined, 'End User Agreement'],
  ['settings.agreements.cme.label', undefined, 'You have accepted the CME Agreement.'],
  ['settings.agreements.cme.button', undefined, 'CME Agreement'],
  ['settings.rating.form.title', undefined, 'Ratings and Reviews'],
  ['settings.rating.completed.title', undefined, 'Thank you for rating Varnex 18'],
  ['errors.dialogError.title', undefined, 'Error'],
  [
    'errors.notFound.caption',
    undefined,
    "Well ma'am, there doesn't appear to be anything grossly wrong with you, but if you like we can do some digging.",
  ],
  ['errors.notFound.title', undefined, "Oops, we can't find the page you requested."],
  ['errors.notFound.credit', undefined, 'Picture: &lt;The Digging Journal&gt;'],
  ['errors.notFound.content', undefined, "We'll keep digging."],
  ['errors.notFound.link', undefined, 'Return to Varnex 18 Dashboard'],
  [
    'errors.defaultError.message',
    undefined,
    "We're sorry, but something went wrong. We've logged the issue and our\n\t\t\ttechnical team will take a look. In the meantime, you may be able to\n\t\t\tresolve some issues by refreshing the page.",
  ],
  ['notAuthorizedDialog.title', undefined, 'Not Authorized'],
  ['notAuthorizedDialog.body', undefined, 'Your session has expired.'],
  ['notAuthorizedDialog.loginButton.label', undefined, 'Return to Login Form'],
  ['forceUpdateDialog.defaultTitle', undefined, 'Update Required'],
  [
    'forceUpdateDialog.defaultMessage',
    undefined,
    'This version of the Varnex 18 app is no longer supported. Please update to the latest version to continue using the app.',
  ],
  ['forceUpdateDialog.defaultButtonLabel', undefined, 'Update Now'],
  [
    'nativeAppLogin.instructions',
    undefined,
    'Log in below with your Halbrook Online username and password.',
  ],
  ['nativeAppLogin.username.label', undefined, 'Username'],
  ['nativeAppLogin.password.label', undefined, 'Password'],
];

/**
 * One element shared by the suggestion row and the suggestion link test. The row sees just its
 * text, 'murmur', while the test compares the whole anchor with its `#s` target, so a change here
 * must be carried into both expectations.
 */
const link = createElement('a', { href: '#s' }, 'murmur');

// Element builders, rendered as the screens render them, with the text they show.
const elementRows: PhraseRow[] = [
  [
    'search.results.summary.title',
    {
      count: 'Showing 3 Text results',
      term: 'heart <failure>',
      bookFilter: ' in Cardiology',
      phraseFilter: '',
    },
    'Showing 3 Text results for heart <failure> in Cardiology',
  ],
  [
    'search.results.suggestion.title',
    { term: 'hart' },
    'Your search for - hart - did not match any documents.',
  ],
  ['search.results.suggestion.help', { suggestion: link }, 'Did you mean murmur?'],
  [
    'search.results.noneFound.title',
    { term: 'hart' },
    'Your search for - hart - did not match any documents.',
  ],
  [
    'search.results.noneFound.help.content',
    undefined,
    'Make sure all words are spelled correctly.Try selecting a different subspecialty filter above.Check or uncheck exact word or phrase filter.Choose to search within Text or Questions.Try more general keywords.',
  ],
  [
    'settings.display.viewerContent.content',
    undefined,
    'Lorem ipsum.Lorem ipsum dolor sit amet, consectetur adipiscing elit. Nemo igitur esse beatus potest. Sed quot Sed tamen intellego quid velit. Quod totum contra est. Duo Reges: constructio interrete. Quae cum dixisset paulumque institisset, Quid est? Ita graviter et severe voluptatem secrevit a bono. Septem autem illi non suo.',
  ],
];

failOnConsoleWarnings();

// The names in the list are the first parts of the row keys above, so a group added here needs its
// rows in one of the two tables. `escapeSubs: false` goes with rows such as the search term 'heart
// <failure>', which is expected to read exactly as it was passed in.
describe('frame and shell phrases', () => {
  itCoversPhraseGroups(
    phraseTable,
    [
      'buttons',
      'nav',
      'products',
      'greeting',
      'topAppBar',
      'partBNotAvailableDialog',
      'search',
      'settings',
      'errors',
      'notAuthorizedDialog',
      'forceUpdateDialog',
      'nativeAppLogin',
    ],
    { textRows, elementRows, escapeSubs: false },
  );

  // Substitutions land in React elements here, and React escapes text children by itself, hence
  // `escapeSubs={false}`: escaping beforehand as well would put `&amp;lt;` into the markup. The
  // filter texts bring their own leading blank, as in ' in X', because the phrase adds none
  // between the term and the filters.
  it('marks up the summary line: the term strong inside emphasis, the filters emphasised', () => {
    const { container } = render(
      <T.p
        phrase="search.results.summary.title"
        subs={{
          count: 'Showing 1 Text result',
          term: 'a<b>',
          bookFilter: ' in X',
          phraseFilter: '',
        }}
        escapeSubs={false}
      />,
    );
    // Compares the markup, since the text alone would hide the nesting. The term 'a<b>' appears as
    // `a&lt;b&gt;` because `innerHTML` writes text back in escaped form. The last, empty emphasis
    // comes from `phraseFilter: ''`: a filter that is not set still leaves its element behind.
    expect(container.innerHTML).toBe(
      '<p>Showing 1 Text result for <em><strong>a&lt;b&gt;</strong></em><em> in X</em><em></em></p>',
    );
  });

  // The substitution is an element and not a string, so it has to reach the output as a node.
  // Joined into a string it would read '[object Object]', and the link would be lost.
  it('puts the suggestion link inside the help sentence', () => {
    const { container } = render(
      <T.p
        phrase="search.results.suggestion.help"
        subs={{ suggestion: link }}
        escapeSubs={false}
      />,
    );
    // The exact markup also fixes the blank before the link and the question mark directly after
    // it, outside the anchor.
    expect(container.innerHTML).toBe('<p>Did you mean <a href="#s">murmur</a>?</p>');
  });

  // Rendered in a div because HTML does not allow a list inside a paragraph, and React warns about
  // such nesting. The row for this phrase shows the tips run together, as in 'correctly.Try', so
  // the list structure needs this check of its own.
  it('lists the five search tips as list items', () => {
    const { container } = render(<T.div phrase="search.results.noneFound.help.content" />);
    // The selector counts list items that are direct children of a list, so tips turned into plain
    // paragraphs or wrapped in another element would fail here even with the same text.
    expect(container.querySelectorAll('ul > li')).toHaveLength(5);
  });

  // These four kinds of element are what makes the sample useful for judging size and weight. Its
  // row compares joined text and would still pass if one of them became plain text.
  it('builds the font preview: heading, bold, an empty link, italic', () => {
    // A div again, as the phrase brings its own heading and paragraph, and neither may stand
    // inside a paragraph.
    const { container } = render(<T.div phrase="settings.display.viewerContent.content" />);
    // With `?.` a missing element gives undefined, so the comparison fails with a readable message
    // instead of a TypeError. The lines below rely on the same.
    expect(container.querySelector('h1')?.textContent).toBe('Lorem ipsum.');
    expect(container.querySelector('p b')?.textContent).toBe('Nemo igitur esse beatus potest.');
    // `getAttribute` gives the value as written, here the empty string. The `href` property would
    // give the resolved page address instead, and an anchor without the attribute would give null,
    // so this tells an empty link from one with no target.
    expect(container.querySelector('p a')?.getAttribute('href')).toBe('');
    expect(container.querySelector('p a')?.textContent).toBe('Sed quot');
    expect(container.querySelector('p i')?.textContent).toBe(
      'Quae cum dixisset paulumque institisset, Quid est?',
    );
  });

  // No `escapeSubs` is passed, so the component's default applies, unlike in the summary and
  // suggestion tests.
  it('shows a "<" in the greeting name as the sign itself', () => {
    const { container } = render(<T phrase="greeting.welcome" subs={{ name: '<Ada>' }} />);
    // `textContent` holds decoded text, so this passes when the brackets were escaped once.
    // Escaped twice, the name would read '&lt;Ada&gt;'.
    expect(container.textContent).toBe('Hello, <Ada>');
    // Had the name been parsed as markup, the browser would have made an element of it, with its
    // tag name in lower case.
    expect(container.querySelector('ada')).toBeNull();
  });

  // The phrase contains line breaks and tabs, which its row expects character for character. This
  // test looks at the message as a browser shows it, with each run of white space as one blank.
  it('reads the default error message as one sentence run with single blanks', () => {
    const { container } = render(<T.p phrase="errors.defaultError.message" />);
    // 'our\n\t\t\ttechnical' becomes 'our technical' before the comparison. A lost break would
    // leave 'ourtechnical' and fail.
    expect(container.textContent?.replace(/\s+/g, ' ')).toBe(
      "We're sorry, but something went wrong. We've logged the issue and our technical team will take a look. In the meantime, you may be able to resolve some issues by refreshing the page.",
    );
  });

  // The credit line comes from the mocked settings and contains angle brackets. The phrase stores
  // them escaped, and rendering it as markup decodes them once.
  it('shows the settings texts as text, not markup', () => {
    const { container } = render(<T.p phrase="errors.notFound.credit" />);
    // Without the escaping, the parser would take the bracketed words for a tag, and just
    // 'Picture: ' would be left as text.
    expect(container.textContent).toBe('Picture: <The Digging Journal>');
  });

  // Covers keys put together at run time, where a renamed set would not show up as a misspelt
  // literal in the code.
  it.each(['x1', 'x2', 'x3', 'x4'])(
    'reaches the name of set %s by the key built from its id',
    (id) => {
      // `id` is a plain string, so `as const` gives a type with an open middle part, which covers
      // far more than the real keys. That is why the next line needs the cast, and why the check
      // has to happen at run time.
      const key = `products.${id}.questionSetName` as const;
      // The expected number is the id without its first letter: 'x3' gives '3' and so 'Extension
      // Questions Set 3'.
      expect(str(key as PhraseKey)).toBe(`Extension Questions Set ${id.slice(1)}`);
    },
  );
});
