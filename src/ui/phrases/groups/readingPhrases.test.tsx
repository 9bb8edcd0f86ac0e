/*
 * Checks the wording of the reader's phrase groups against literal expected texts. Each row holds
 * a dotted path into the phrase table, the values to substitute (or undefined) and the exact
 * result; the two row lists go to a shared helper that covers the named groups. The tests after it
 * handle what a row can't express: a builder called straight from the table, and markup or special
 * characters in a substituted value rendered through T. Vitest hoists the settings mock above the
 * imports, so the table sees the fixed values even though its import is written first.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { phraseTable } from '../phraseTable';
import { T } from '../T';
import { failOnConsoleWarnings, itCoversPhraseGroups, type PhraseRow } from './phraseGroupTesting';

// The table reads two build settings when it loads; fixed values keep these texts independent of
// the build's environment.
vi.mock('../../../core/settings', () => ({
  settings: { makerSiteName: 'Halbrook Online', notFoundCreditLine: 'Picture credit' },
}));

/**
 * Shared substitution for the rows that need only a book name; the `topics.show` rows spread it
 * next to a `title`. Changing the name means changing each expected text that spells it out.
 */
const book = { bookName: 'Cardiovascular Medicine' };
/**
 * Expected by both `niu.index.desc` and `niu.bookIndex.desc`, so the two descriptions must stay
 * word for word the same. If only one of them is reworded in the table, its row fails.
 */
const niuDesc =
  'Targeted revisions to the text to reflect important practice-changing information, guidelines, and expert recommendations.';

// Every text phrase of the reader's groups, with the substitutions it takes.
const textRows: PhraseRow[] = [
  ['frontMatter.loading', undefined, 'Loading front matter...'],
  ['frontMatter.about.toolbar.title', undefined, 'About Varnex 18'],
  ['frontMatter.cmeAgreement.toolbar.title', undefined, 'Varnex 18 CME Agreement'],
  ['frontMatter.contributors.index.toolbar.title', undefined, 'Contributors/Disclosures'],
  ['frontMatter.contributors.index.title', undefined, 'Contributors and Disclosures'],
  [
    'frontMatter.contributors.bookIndex.toolbar.title',
    book,
    'Cardiovascular Medicine Contributors',
  ],
  ['frontMatter.eicLetter.toolbar.title', undefined, 'Welcome to Varnex 18 Digital!'],
  ['frontMatter.eula.toolbar.title', undefined, 'Varnex 18 End User License Agreement'],
  ['frontMatter.hvc.loading', undefined, 'Loading High Value Care'],
  ['frontMatter.hvc.index.toolbar.title', undefined, 'High Value Care'],
  ['frontMatter.hvc.index.title', undefined, 'About High Value Care'],
  ['frontMatter.hvc.bookIndex.introTitle', undefined, 'High Value Care Recommendation:'],
  [
    'frontMatter.hvc.bookIndex.introContent',
    undefined,
    'A recommendation to choose diagnostic and management strategies for patients in specific clinical situations that balance clinical benefit with cost and harms with the goal of improving patient outcomes.',
  ],
  ['frontMatter.hvc.bookIndex.toolbar.title', book, 'Cardiovascular Medicine High Value Care'],
  ['frontMatter.hvc.bookIndex.title', book, 'Cardiovascular Medicine Recommendations'],
  ['frontMatter.hvc.relatedQuestion.title', undefined, 'Related Questions: High Value Care'],
  ['relatedContent.questions.section.title', { smart_count: 0 }, 'Related Questions'],
  ['relatedContent.questions.section.title', { smart_count: 1 }, 'Related Question'],
  ['relatedContent.questions.section.title', { smart_count: 2 }, 'Related Questions'],
  ['relatedContent.questions.chapter.title', { smart_count: 0 }, 'Related Questions:'],
  ['relatedContent.questions.chapter.title', { smart_count: 1 }, '1 Related Question:'],
  ['relatedContent.questions.chapter.title', { smart_count: 2 }, 'Related Questions:'],
  ['relatedContent.questions.chapter.title', { smart_count: 3 }, 'Related Questions:'],
  ['relatedContent.questions.link', { num: 12 }, 'Question 12'],
  ['relatedContent.question.title', { title: 'Heart Failure' }, 'Related Questions: Heart Failure'],
  ['relatedContent.question.link', undefined, 'Jump to this question'],
  ['relatedContent.text.shortTitle', undefined, 'Related Text'],
  ['relatedContent.text.title', { num: 7 }, 'Related Text: Question 7'],
  ['relatedContent.text.button', undefined, 'Read Related Text'],
  ['relatedContent.text.link', undefined, 'View the full text'],
  ['nlv.title', undefined, 'Reference Ranges'],
  ['nlv.download', undefined, 'View Reference Ranges PDF'],
  ['nlv.form.title', undefined, 'Search for a reference range'],
  ['nlv.form.term.label', undefined, 'Enter test name'],
  ['nlv.form.category.label', undefined, 'Find in'],
  ['nlv.form.category.all', undefined, 'All'],
  ['nlv.results.title', undefined, 'Search results'],
  ['nlv.results.empty', undefined, 'No results found'],
  ['figures.loading', { smart_count: 0 }, 'Loading Figures...'],
  ['figures.loading', { smart_count: 1 }, 'Loading Figure...'],
  ['figures.loading', { smart_count: 2 }, 'Loading Figures...'],
  ['figures.bookIndex.toolbar.title', book, 'Cardiovascular Medicine Figures'],
  ['figures.bookIndex.figure.title', { num: '3a' }, 'Figure 3a'],
  ['figures.show.toolbar.title', book, 'Cardiovascular Medicine Figures'],
  ['figures.show.title', { num: 4 }, 'Figure 4.'],
  ['figures.show.inQuestion.title', { num: 9 }, 'Question 9'],
  ['figures.show.zoomInButton.label', undefined, 'Zoom In'],
  ['figures.show.zoomOutButton.label', undefined, 'Zoom Out'],
  ['tables.loading', { smart_count: 0 }, 'Loading Tables...'],
  ['tables.loading', { smart_count: 1 }, 'Loading Table...'],
  ['tables.loading', { smart_count: 2 }, 'Loading Tables...'],
  ['tables.bookIndex.toolbar.title', book, 'Cardiovascular Medicine Tables'],
  ['tables.bookIndex.table.title', { num: 2 }, 'Table 2'],
  ['tables.show.toolbar.title', book, 'Cardiovascular Medicine Tables'],
  ['recentlyViewed.title', undefined, 'Recently Viewed'],
  ['recentlyViewed.getStartedButton.label', undefined, 'Get Started'],
  ['recentlyViewed.question.label', { number: 5 }, 'Question 5'],
  ['topics.loading', { smart_count: 0 }, 'Loading Topics...'],
  ['topics.loading', { smart_count: 1 }, 'Loading Topic...'],
  ['topics.loading', { smart_count: 2 }, 'Loading Topics...'],
  ['topics.index.pageTitle', undefined, 'Text'],
  ['topics.index.toolbar.title', undefined, 'Text'],
  ['topics.index.book.chapters.label', { count: 0 }, '0 Chapters'],
  ['topics.index.book.chapters.label', { count: 1 }, '1 Chapter'],
  ['topics.index.book.chapters.label', { count: 2 }, '2 Chapters'],
  ['topics.index.book.chapters.label', { smart_count: 1, count: 2 }, '2 Chapters'],
  ['topics.index.nav.notes', { smart_count: 4 }, 'Notes Index (4)'],
  ['topics.index.nav.highlights', { count: 6 }, 'Highlight Index (6)'],
  ['topics.index.nav.contributors', undefined, 'Contributors/Disclosures'],
  ['topics.index.nav.hvc', undefined, 'High Value Care'],
  ['topics.index.nav.niu', undefined, 'New Information Updates Index'],
  ['topics.bookIndex.pageTitle', book, 'Cardiovascular Medicine Text'],
  ['topics.bookIndex.toolbar.title', book, 'Cardiovascular Medicine Text'],
  ['topics.bookIndex.title', undefined, 'Table of Contents:'],
  ['topics.bookIndex.chapter', { num: 3 }, 'Chapter 3'],
  ['topics.bookIndex.nav.notes', { smart_count: 0 }, 'Notes Index (0)'],
  ['topics.bookIndex.nav.highlights', { count: 1 }, 'Highlight Index (1)'],
  ['topics.bookIndex.nav.contributors', undefined, 'Contributors/Disclosures'],
  ['topics.bookIndex.nav.hvc', undefined, 'High Value Care'],
  ['topics.bookIndex.nav.tables', undefined, 'Table Index'],
  ['topics.bookIndex.nav.figures', undefined, 'Figure Index'],
  ['topics.bookIndex.nav.hospitalist', undefined, 'About Hospitalist Content'],
  ['topics.bookIndex.nav.niu', { smart_count: 2 }, 'New Information Updates (2)'],
  ['topics.hospitalistDialog.title', undefined, 'About Hospitalist Content'],
  [
    'topics.hospitalistDialog.message',
    undefined,
    'For the convenience of subscribers, content that is specific to the hospital setting has been highlighted in blue. Hospital icons highlight where the hospital-based content begins, continues over more than one section and ends.',
  ],
  ['topics.hospitalistDialog.confirmButton.label', undefined, 'Close'],
  [
    'topics.show.pageTitle',
    { title: 'Hypertension', ...book },
    'Hypertension - Cardiovascular Medicine Text',
  ],
  [
    'topics.show.toolbar.title',
    { title: 'Hypertension', ...book },
    'Cardiovascular Medicine: Hypertension',
  ],
  ['topics.show.contextMenu.toc', undefined, 'Chapter TOC'],
  ['topics.show.contextMenu.nlv', undefined, 'Reference Ranges'],
  ['topics.show.contextMenu.displaySettings', undefined, 'Display Settings'],
  ['topics.show.contextMenu.highlightIndex', undefined, 'Highlight Index'],
  ['topics.show.linearNav.return', { title: 'Hypertension' }, 'Return to Hypertension'],
  ['topics.show.linearNav.previous', undefined, 'Previous:'],
  ['topics.show.linearNav.next', undefined, 'Next:'],
  ['topics.show.chapterToc.title', undefined, 'Table of Contents'],
  ['topics.show.chapterToc.hospitalistTip', undefined, 'Contains Hospitalist content'],
  ['topics.show.chapterToc.relatedQuestions', undefined, 'Related Questions'],
  [
    'topics.show.missingHighlights.notice.message',
    undefined,
    'Due to a content update, some highlights in this section have been cleared.',
  ],
  ['content.lastUpdated.content.label', undefined, 'This content was last updated in'],
  ['content.keypoints.title', { smart_count: 0 }, 'Key Points'],
  ['content.keypoints.title', { smart_count: 1 }, 'Key Point'],
  ['content.keypoints.title', { smart_count: 2 }, 'Key Points'],
  ['content.bibliography.show.label', undefined, 'View Bibliography'],
  ['content.bibliography.hide.label', undefined, 'Hide Bibliography'],
  ['niu.loading', undefined, 'Loading new information updates'],
  ['niu.index.title', undefined, 'New Information Updates'],
  ['niu.index.desc', undefined, niuDesc],
  ['niu.bookIndex.title', book, 'Cardiovascular Medicine New Information Updates'],
  ['niu.bookIndex.desc', undefined, niuDesc],
  ['niu.bookIndex.indexButton.label', undefined, 'View All New Info Updates'],
  ['niu.modal.title', { smart_count: 0 }, '0 New Info Updates'],
  ['niu.modal.title', { smart_count: 1 }, '1 New Info Update'],
  ['niu.modal.title', { smart_count: 2 }, '2 New Info Updates'],
  ['niu.modal.jumpToNiuIndex', undefined, 'View the full New Info Update index'],
  ['niu.contextMenuLabel', undefined, 'New Info Updates'],
  [
    'niu.show.affectedContent.title',
    book,
    'Changes the following Cardiovascular Medicine content:',
  ],
];

/**
 * Rows kept apart from the text rows and handed to the helper under their own key. Their expected
 * values are still plain text, so markup around a page title or a number doesn't show up here; the
 * rendering tests below look at that. The counts 0, 1 and 2 pin the plural rule: only 1 gives
 * 'Update', while 0 gives '0 New Info Updates: Gout'.
 */
const elementRows: PhraseRow[] = [
  [
    'niu.modal.titleWithPageTitle',
    { smart_count: 0, pageTitle: 'Gout' },
    '0 New Info Updates: Gout',
  ],
  [
    'niu.modal.titleWithPageTitle',
    { smart_count: 1, pageTitle: 'Gout' },
    '1 New Info Update: Gout',
  ],
  [
    'niu.modal.titleWithPageTitle',
    { smart_count: 2, pageTitle: 'Gout' },
    '2 New Info Updates: Gout',
  ],
  ['niu.show.affectedContent.links.question.label', { num: 14 }, 'Question 14'],
  ['niu.show.affectedContent.links.table.label', { num: 2 }, 'Table 2'],
  ['niu.show.affectedContent.links.figure.label', { num: 8 }, 'Figure 8'],
];

// Called at the top level and not inside the describe block, because Vitest applies hooks
// registered there to every test in the file, including those the helper creates.
failOnConsoleWarnings();

// The helper call runs while the describe body is being collected, so the tests it defines belong
// to this block, next to the handwritten ones.
describe('reading phrases', () => {
  // The path of every row in both lists starts with one of these nine group names. When a group is
  // added here, give its phrases rows too, and when a phrase is renamed, change its path in the
  // rows. Where a phrase depends on a count, the rows try 0, 1 and 2, since 0 takes the plural
  // form. The row with `smart_count: 1` and `count: 2` expects '2 Chapters', which shows that
  // `count` wins for that label when both are given.
  itCoversPhraseGroups(
    phraseTable,
    [
      'frontMatter',
      'relatedContent',
      'nlv',
      'figures',
      'tables',
      'recentlyViewed',
      'topics',
      'content',
      'niu',
    ],
    { textRows, elementRows, escapeSubs: false },
  );

  // Some callers may use a builder without T, so this one has to return a finished string and not
  // an element; `toBe` would fail on an element.
  it('is called directly for figure titles, with nothing escaped', () => {
    // The angle brackets must come back unchanged: '<1>' gives 'Figure <1>.', with the closing
    // full stop added by the builder. Escaping inside the builder would turn them into entities
    // and break this.
    expect(phraseTable.figures.show.title({ num: '<1>' })).toBe('Figure <1>.');
  });

  // The row lists compare text only, so they would still pass if the italics were lost. This test
  // looks at the rendered elements instead.
  it('keeps the inline markup of an update page title', () => {
    // Escaping is switched off because the title arrives as an HTML string whose tags have to
    // become elements. With escaping on, '<i>' would be shown as characters and no `i` element
    // would exist.
    const { container } = render(
      <T.div
        phrase="niu.modal.titleWithPageTitle"
        subs={{ smart_count: 1, pageTitle: 'Treating <i>gout</i>' }}
        escapeSubs={false}
      />,
    );
    // The selector needs the `i` element to be a direct child of a span, so it also fixes the
    // wrapper around the title. If either is absent, the query gives null, the optional chaining
    // yields undefined, and the comparison with 'gout' fails.
    expect(container.querySelector('span > i')?.textContent).toBe('gout');
  });

  // Counterpart of the test above: the same phrase with the same escaping setting, but with tags
  // that aren't inline formatting. Together they fix both sides of the rule, so loosening or
  // tightening the set of kept tags should be tried against both.
  it('keeps only inline formatting of an update page title', () => {
    // The title holds an image with an event handler and a link with a script address, wrapped
    // around the ordinary word 'Gout'. The tags have to go while the word stays.
    const { container } = render(
      <T.div
        phrase="niu.modal.titleWithPageTitle"
        subs={{
          smart_count: 2,
          pageTitle: '<img src=x onerror="alert(1)"><a href="javascript:x">Gout</a>',
        }}
        escapeSubs={false}
      />,
    );
    // One selector list covers the three element types; querySelector returns null only when none
    // of them is present anywhere in the container.
    expect(container.querySelector('img, a, script')).toBeNull();
    // Guards against two wrong ways to pass the check above. Dropping the link together with its
    // content would lose 'Gout', and escaping the tags would leave them readable in the text. The
    // count 2 also selects the plural 'Updates'.
    expect(container.textContent).toBe('2 New Info Updates: Gout');
  });

  // Covers the default path: `escapeSubs` is not passed here, unlike in the two tests above, so a
  // change to T's default would show up in this test.
  it('escapes a book name given through T', () => {
    // The name mixes an ampersand with something shaped like a tag, the two kinds of character
    // that HTML parsing would alter.
    const { container } = render(
      <T phrase="topics.bookIndex.pageTitle" subs={{ bookName: 'Heart & <Lung>' }} />,
    );
    // `textContent` gives the characters as a reader sees them. Had '<Lung>' been parsed as an
    // element, it would be gone from the text; had the value been escaped twice, '&amp;' would
    // appear in place of '&'.
    expect(container.textContent).toBe('Heart & <Lung> Text');
  });
});
