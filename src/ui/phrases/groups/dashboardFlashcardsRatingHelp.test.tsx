/*
 * Checks the wording of the dashboard, flashcards, rating and help phrases, and how some of them
 * render. Tables of rows pair a phrase path and its substitutions with the expected string, and
 * one call hands them to the shared phrase-group helper together with the phrase objects. Phrases
 * that build elements have no row, because a string cannot describe them; they are rendered
 * through `T` in the tests that follow. Those tests also cover what a table cannot show, namely
 * escaping, real markup and click behaviour. The expected texts are written out by hand, so a
 * wording change has to be made both in the phrase group and here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { str, T } from '../T';
import { dashboardPhrases } from './dashboard';
import { flashcardsPhrases } from './flashcards';
import { helpPhrases } from './help';
import { describePhraseGroups, type PhraseRow } from './phraseGroupTesting';
import { ratingPhrases } from './rating';

/**
 * Written out again instead of imported, so the test does not simply compare the phrase with
 * itself. Two rows use it, one for the `questions` card and one for the `lmx` card.
 */
const questionsIntro = 'Over 1,200 new multiple choice questions across 11 specialties.';

/**
 * Each row holds the full path including the group name, the substitutions or undefined for a
 * plain string, and the exact expected text. A path may appear more than once with different
 * substitutions: `incomplete` is listed for 0, 1 and 2 because only 1 takes the singular, and zero
 * is the case most easily broken. The `wayfoldInvitation.message` row expects the strong tags as
 * characters in the string; how they render is tested separately below.
 */
const dashboardRows: PhraseRow[] = [
  ['dashboard.pageTitle', undefined, 'Dashboard'],
  ['dashboard.title', undefined, 'Dashboard'],
  ['dashboard.greeting', { name: 'Ada' }, 'Welcome, Ada'],
  ['dashboard.quizPrompt.prompt', undefined, 'Not sure where to start? Start with a custom quiz.'],
  ['dashboard.quizPrompt.startButton.label', undefined, 'Start Custom Quiz'],
  [
    'dashboard.wayfoldInvitation.message',
    { programName: 'Bayview Medical' },
    'You have been invited to share your progress with <strong>Bayview Medical</strong>',
  ],
  ['dashboard.wayfoldInvitation.button.label', undefined, 'View Invitation'],
  ['dashboard.cards.recentlyViewed.label', undefined, 'Recently Viewed:'],
  ['dashboard.cards.recentlyViewed.flashcards', undefined, 'Flashcards'],
  ['dashboard.cards.topics.title', undefined, 'Text'],
  [
    'dashboard.cards.topics.intro',
    undefined,
    'All new content written by 200 expert physicians across 11 subspecialties.',
  ],
  ['dashboard.cards.questions.title', undefined, 'Questions'],
  ['dashboard.cards.questions.questionCount', { totalQuestions: 1240 }, '1240 total questions'],
  ['dashboard.cards.questions.intro', undefined, questionsIntro],
  ['dashboard.cards.questions.recent.label', { questionNum: 17 }, 'Question 17'],
  ['dashboard.cards.questions.buttons.progressOverview.label', undefined, 'Reports'],
  ['dashboard.cards.lmx.title', undefined, 'Lumeno'],
  ['dashboard.cards.lmx.intro', undefined, questionsIntro],
  ['dashboard.cards.lmx.recent.label', { questionNum: 3 }, 'Question 3'],
  ['dashboard.cards.flashcards.title', undefined, 'Flashcards'],
  [
    'dashboard.cards.flashcards.intro',
    undefined,
    'Reinforce your knowledge through repeated exposure using adaptive learning technology.',
  ],
  ['dashboard.cards.quizzes.title', undefined, 'Custom Quizzes'],
  [
    'dashboard.cards.quizzes.intro',
    undefined,
    'Create personalized quizzes or timed practice exams using Varnex 18 questions.',
  ],
  ['dashboard.cards.submissions.title', undefined, 'CME/MOC'],
  [
    'dashboard.cards.submissions.intro',
    undefined,
    'Earn same-day, simultaneous CME credits and MOC points through December 2021.',
  ],
  ['dashboard.cards.assignments.title', undefined, 'Assignments'],
  [
    'dashboard.cards.assignments.incomplete',
    { smart_count: 0 },
    'You have 0 incomplete assignments',
  ],
  [
    'dashboard.cards.assignments.incomplete',
    { smart_count: 1 },
    'You have 1 incomplete assignment',
  ],
  [
    'dashboard.cards.assignments.incomplete',
    { smart_count: 2 },
    'You have 2 incomplete assignments',
  ],
  ['dashboard.cards.assignments.complete', undefined, 'You have completed all of your assignments'],
  ['dashboard.cards.assignments.button.label', undefined, 'View Assignments'],
  ['dashboard.cards.niu.title', undefined, 'New Information Updates'],
  [
    'dashboard.cards.niu.intro',
    undefined,
    'Targeted revisions to Varnex content to reflect important practice-changing information. March 2021 now available.',
  ],
  ['dashboard.cards.niu.button.label', undefined, 'View Index'],
  ['dashboard.faqsLinks.title', undefined, 'Using Varnex 18'],
  ['dashboard.faqsLinks.getStarted', undefined, 'Getting Started'],
  ['dashboard.faqsLinks.answeringQuestions', undefined, 'Answering Questions'],
  ['dashboard.faqsLinks.cmeMocCpd', undefined, 'Submitting for CME/MOC/CPD'],
  ['dashboard.faqsLinks.errata', undefined, 'Errata and Revisions'],
  ['dashboard.faqsLinks.everythingElse', undefined, 'Everything Else'],
  ['dashboard.resourceLinks.title', undefined, 'Varnex 18 Resources'],
  ['dashboard.resourceLinks.hvc', undefined, 'High Value Care Recommendations'],
  ['dashboard.resourceLinks.forum', undefined, 'Halbrook Forums: Varnex'],
  ['dashboard.resourceLinks.wayfold', undefined, 'Varnex Wayfold'],
  ['dashboard.resourceLinks.app', undefined, 'Download the App'],
  ['dashboard.resourceLinks.resource', undefined, 'Varnex Resource Site'],
  ['dashboard.aboutLinks.title', undefined, 'About Varnex 18'],
  ['dashboard.aboutLinks.about', undefined, 'About Varnex 18'],
  ['dashboard.aboutLinks.contributors', undefined, 'Contributors/Disclosures'],
  ['dashboard.aboutLinks.letter', undefined, 'Letter from the Editor'],
  ['dashboard.aboutLinks.eula', undefined, 'License Agreement'],
  ['dashboard.aboutLinks.submissions', undefined, 'CME Information & Disclosures'],
  ['dashboard.aboutLinks.facebook', undefined, 'Varnex on Facebook'],
  ['dashboard.aboutLinks.contactUs', undefined, 'Contact Us'],
  [
    'dashboard.disclaimer',
    undefined,
    'The information included herein should never be used as a substitute for clinical judgment and does not represent an official position of the Halbrook.',
  ],
  [
    'dashboard.highlightingSurvey.banner.message',
    undefined,
    'Have you tried Highlighting? Tell us about your experience so we can better serve you.',
  ],
  ['dashboard.highlightingSurvey.banner.link.label', undefined, 'Start Quick Survey'],
];

/**
 * Not every phrase with a `smart_count` changes its noun. `cardsViewed` does, giving '1 unique
 * flashcard viewed', while `checkIn.stats.title` keeps 'cards' and `keepStudyingButton` keeps
 * 'Flashcards' for a count of 1. The two percentage labels read alike but take different
 * substitution names: `percentage` and `count` for `progressBar`, `percentageAnswered` and
 * `totalFlashcards` for `percentComplete.label`. Some long texts use curly apostrophes and others
 * straight ones, and the expected strings must match them character for character.
 */
const flashcardRows: PhraseRow[] = [
  ['flashcards.deckIndex.pageTitle', undefined, 'Flashcards'],
  ['flashcards.deckIndex.progress.title', undefined, 'Flashcard Overview'],
  ['flashcards.deckIndex.toolbar.title', undefined, 'Flashcards'],
  ['flashcards.showDeck.pageTitle', { deckName: 'Cardiology' }, 'Cardiology Flashcards'],
  ['flashcards.showDeck.toolbar.title', { deckName: 'Cardiology' }, 'Flashcards: Cardiology'],
  ['flashcards.showDeck.cardsViewed.label', { smart_count: 0 }, '0 unique flashcards viewed'],
  ['flashcards.showDeck.cardsViewed.label', { smart_count: 1 }, '1 unique flashcard viewed'],
  ['flashcards.showDeck.cardsViewed.label', { smart_count: 2 }, '2 unique flashcards viewed'],
  ['flashcards.showDeck.details.title', undefined, 'Flashcard Review'],
  [
    'flashcards.showDeck.noProgress.label',
    undefined,
    'Get started on flashcards to see your progress here.',
  ],
  ['flashcards.showDeck.noProgress.startButton.label', undefined, 'Get started on flashcards'],
  ['flashcards.showDeck.noProgress.tutorial.title', undefined, 'About Flashcards'],
  [
    'flashcards.showDeck.noProgress.tutorial.subtitle',
    undefined,
    "Our flashcards use an adaptive learning method. Here's how it works:",
  ],
  [
    'flashcards.showDeck.noProgress.tutorial.answering.label',
    undefined,
    'Upon clicking the "Reveal answer" link, the question and answer are shown along with three button options. Choose the most appropriate response for how well you feel you know the answer.',
  ],
  [
    'flashcards.showDeck.noProgress.tutorial.answerOptions.incorrect',
    undefined,
    "I don't know the answer",
  ],
  [
    'flashcards.showDeck.noProgress.tutorial.answerOptions.unsure',
    undefined,
    'I partially or nearly know the answer',
  ],
  ['flashcards.showDeck.noProgress.tutorial.answerOptions.correct', undefined, 'I know the answer'],
  [
    'flashcards.showDeck.noProgress.tutorial.checkIn.label',
    undefined,
    'Continue through 15 flashcards until you’ve reached your periodic check-in to evaluate your progress. Behind the scenes, the flashcard algorithm will shuffle and reorganize cards according to your responses. You’ll see cards that need more review more often and those that you’ve marked as known less frequently.',
  ],
  [
    'flashcards.showDeck.noProgress.tutorial.progress.label',
    undefined,
    'Keep going until you feel you have reached a good break point. Return later, and you can track your cumulative progress over time. Your overall progress report will show your most recent self-reported responses and links to related Varnex content for additional study.',
  ],
  ['flashcards.showDeck.well.studyButton.label', undefined, 'Resume Flashcards'],
  ['flashcards.showDeck.well.startButton.label', undefined, 'Start Flashcards'],
  ['flashcards.showDeck.productLinks.title', { subspecialty: 'Nephrology' }, 'More Nephrology'],
  ['flashcards.showDeck.productLinks.text', undefined, 'Text'],
  ['flashcards.showDeck.productLinks.questions', undefined, 'Questions'],
  ['flashcards.showDeck.productLinks.lmx', undefined, 'Lumeno'],
  ['flashcards.clearDeck.menuItem.label', undefined, 'Reset Deck Progress'],
  ['flashcards.clearDeck.dialog.title', undefined, 'Reset Deck Progress?'],
  [
    'flashcards.clearDeck.dialog.body',
    { deckName: 'Cardiology' },
    'Are you sure you would like to clear all your Flashcard progress in Cardiology? This cannot be undone.',
  ],
  ['flashcards.clearDeck.dialog.confirmButton.label', undefined, 'Reset Responses'],
  ['flashcards.studyDeck.pageTitle', { deckName: 'Cardiology' }, 'Cardiology Flashcards'],
  ['flashcards.studyDeck.toolbar.title', { deckName: 'Cardiology' }, 'Flashcards: Cardiology'],
  ['flashcards.studyDeck.checkIn.title', { deckName: 'Cardiology' }, 'Cardiology Check-in'],
  ['flashcards.studyDeck.checkIn.details.title', undefined, 'Check-in Details'],
  [
    'flashcards.studyDeck.checkIn.stats.title',
    { smart_count: 15 },
    'In the past 15 cards, you had:',
  ],
  ['flashcards.studyDeck.checkIn.stats.title', { smart_count: 1 }, 'In the past 1 cards, you had:'],
  ['flashcards.studyDeck.checkIn.stats.correct', { smart_count: 0 }, '0 Correct'],
  ['flashcards.studyDeck.checkIn.stats.correct', { smart_count: 1 }, '1 Correct'],
  ['flashcards.studyDeck.checkIn.stats.correct', { smart_count: 2 }, '2 Correct'],
  ['flashcards.studyDeck.checkIn.stats.unsure', { smart_count: 1 }, '1 Unsure'],
  ['flashcards.studyDeck.checkIn.stats.incorrect', { smart_count: 1 }, '1 Incorrect'],
  [
    'flashcards.studyDeck.checkIn.keepStudyingButton.label',
    { smart_count: 1 },
    'Next 1 Flashcards',
  ],
  [
    'flashcards.studyDeck.checkIn.keepStudyingButton.label',
    { smart_count: 15 },
    'Next 15 Flashcards',
  ],
  [
    'flashcards.studyDeck.checkIn.progressBar.label',
    { percentage: 40, count: 120 },
    '40% completed of 120 flashcards',
  ],
  ['flashcards.studyDeck.flashcard.contextMenu.relatedTopic.label', undefined, 'Related Text'],
  [
    'flashcards.studyDeck.flashcard.contextMenu.relatedQuestion.label',
    undefined,
    'Related Question',
  ],
  [
    'flashcards.studyDeck.flashcard.contextMenu.displaySettings.label',
    undefined,
    'Display Settings',
  ],
  ['flashcards.progress.flashcardCount.label', { smart_count: 1 }, '1 total flashcards'],
  ['flashcards.progress.flashcardCount.label', { smart_count: 2 }, '2 total flashcards'],
  [
    'flashcards.progress.percentComplete.simple',
    { percent: 33 },
    '<span>33%</span><span>Complete</span>',
  ],
  [
    'flashcards.progress.percentComplete.label',
    { percentageAnswered: 33, totalFlashcards: 300 },
    '33% completed of 300 flashcards',
  ],
  ['flashcards.progress.notStarted.label', { smart_count: 1 }, '1 flashcards'],
  ['flashcards.progress.numCorrect.label', { smart_count: 1 }, '1 Correct'],
  ['flashcards.progress.numUnsure.label', { smart_count: 0 }, '0 Unsure'],
  ['flashcards.progress.numIncorrect.label', { smart_count: 2 }, '2 Incorrect'],
  [
    'flashcards.progressTowardCheckIn.completedGoal.label',
    { smart_count: 1 },
    '1 until next check-in',
  ],
  ['flashcards.detailsList.filter.answered', undefined, 'Show All Answered Flashcards'],
  ['flashcards.detailsList.filter.correct', undefined, 'Show All Correct Flashcards'],
  ['flashcards.detailsList.filter.incorrect', undefined, 'Show All Incorrect Flashcards'],
  ['flashcards.detailsList.filter.unsure', undefined, 'Show All Unsure Flashcards'],
  ['flashcards.detailsList.relatedQuestion.title', undefined, 'Related Question'],
];

/**
 * Only the score label takes a substitution: 4 gives 'Selected: 4 out of 5 stars'. `dismissLink`
 * is tested here as a plain string and is used again below as the text of the link placed inside
 * `rating.prompt.dismiss`, so rewording it affects both tests.
 */
const ratingRows: PhraseRow[] = [
  ['rating.prompt.question', undefined, 'Do you have time to rate your experience with Varnex?'],
  ['rating.prompt.dismissLink', undefined, 'Settings page'],
  ['rating.form.scoreHelp.label', undefined, 'Please select a star rating 1 (poor) - 5 (great)'],
  ['rating.form.score.label', { score: 4 }, 'Selected: 4 out of 5 stars'],
  ['rating.form.comments.label', undefined, 'Type your review here (optional)'],
  [
    'rating.form.submissionError.label',
    undefined,
    'Uh oh, something went wrong! Please try to submit your rating and review again.',
  ],
  ['rating.form.submitButton.label', undefined, 'Submit'],
  [
    'rating.complete.successMsg',
    undefined,
    'Thanks for taking the time to review! Your feedback is greatly appreciated. Your response is saved and can be viewed in Settings.',
  ],
];

/**
 * These rows pass no substitutions, so each expects a fixed string. Some wording occurs at two
 * paths, such as 'Getting Started' under `cards.gettingStarted.title` and `items.getStarted`; each
 * path has its own row, so a change to only one of them is noticed.
 */
const helpRows: PhraseRow[] = [
  ['help.index.pageTitle', undefined, 'Help'],
  ['help.index.toolbar.title', undefined, 'Help'],
  ['help.index.title', undefined, 'Varnex 18 Help'],
  [
    'help.index.desc',
    undefined,
    'Use these quick links to find answers to questions, view tutorials, and more on the Varnex Resource site.',
  ],
  ['help.index.updateCard.title', undefined, 'New Update'],
  ['help.index.updateCard.heroImg.alt', undefined, 'How to highlight'],
  ['help.index.updateCard.text.title', undefined, 'Highlighting Beta is here!'],
  [
    'help.index.updateCard.text.instructions.one',
    undefined,
    'Open a text or question page in Varnex 18 Digital',
  ],
  [
    'help.index.updateCard.text.instructions.two',
    undefined,
    'Select the content you wish to highlight',
  ],
  [
    'help.index.updateCard.text.instructions.three',
    undefined,
    'Click the highlighter icon at the bottom of the screen',
  ],
  [
    'help.index.updateCard.text.instructions.four',
    undefined,
    'To remove a highlight or change its color, click or tap on your highlighted text. The highlight menu will appear on the lower center of your screen.',
  ],
  ['help.index.updateCard.text.button.label', undefined, 'Watch the Video'],
  ['help.index.cards.gettingStarted.title', undefined, 'Getting Started'],
  ['help.index.cards.gettingStarted.links.account', undefined, 'Account and Settings'],
  ['help.index.cards.gettingStarted.links.navigate', undefined, 'How to Navigate Around'],
  ['help.index.cards.gettingStarted.links.taxonomy', undefined, 'Taxonomy'],
  ['help.index.cards.features.title', undefined, 'Features'],
  ['help.index.cards.features.links.answering', undefined, 'Answering Questions'],
  ['help.index.cards.features.links.reading', undefined, 'Reading the Text'],
  ['help.index.cards.features.links.adaptive', undefined, 'Adaptive Learning Flashcards'],
  ['help.index.cards.features.links.quizzes', undefined, 'Custom Quiz and Practice Exam'],
  ['help.index.cards.features.links.nius', undefined, 'New Information Updates'],
  ['help.index.cards.tools.title', undefined, 'Tools'],
  ['help.index.cards.tools.links.searching', undefined, 'Searching Varnex'],
  ['help.index.cards.tools.links.nlv', undefined, 'Normal Lab Values or Reference Ranges'],
  ['help.index.cards.tools.links.notes', undefined, 'Notes'],
  ['help.index.cards.tools.links.highlights', undefined, 'Highlights'],
  ['help.index.cards.tools.links.dyl', undefined, 'Document Your Learning'],
  ['help.index.cards.submissions.title', undefined, 'CME/MOC/CPD'],
  ['help.index.cards.submissions.links.submit', undefined, 'Submit for credit/points'],
  ['help.index.cards.submissions.links.history', undefined, 'Submission history'],
  ['help.index.cards.other.title', undefined, 'Everything Else'],
  ['help.index.cards.other.links.errata', undefined, 'Errata and Revisions'],
  ['help.index.cards.other.links.app', undefined, 'Download the App'],
  ['help.index.cards.other.links.forums', undefined, 'Varnex Member Discussion Forums'],
  ['help.index.cards.other.links.contact', undefined, 'Contact Member and Product Support'],
  ['help.index.items.getStarted', undefined, 'Getting Started'],
  ['help.index.items.answeringQuestions', undefined, 'Answering Questions'],
  ['help.index.items.cmeMocCpd', undefined, 'Submitting for CME/MOC/CPD'],
  ['help.index.items.errata', undefined, 'Errata and Revisions'],
  ['help.index.items.everythingElse', undefined, 'Everything Else'],
  ['help.index.items.app', undefined, 'Download the App'],
];

// Each entry gives the group name that starts its paths, the phrase object, its rows and a list of
// paths that have no row. The two listed paths build elements and are rendered in their own tests
// below. A new phrase in one of these groups needs a row, or a place in that list along with a
// test of its own.
describePhraseGroups([
  ['dashboard', dashboardPhrases, dashboardRows, []],
  ['flashcards', flashcardsPhrases, flashcardRows, ['flashcards.deckIndex.about.label']],
  ['rating', ratingPhrases, ratingRows, ['rating.prompt.dismiss']],
  ['help', helpPhrases, helpRows, []],
]);

// Renders through `T` and looks at the resulting DOM, since the same characters in a string could
// end up either as an element or as visible text.
describe('dashboard markup', () => {
  // Two things must hold at once: the phrase's own strong tags become an element, while the
  // characters of the substituted name stay text.
  it('shows an inviting residency name with an ampersand as text inside the strong emphasis', () => {
    // The name carries an ampersand and something shaped like a tag, so both kinds of special
    // character pass through the escaping.
    const { container } = render(
      <T phrase="dashboard.wayfoldInvitation.message" subs={{ programName: 'Mercy & <Hope>' }} />,
    );
    // The anchored pattern demands the whole content of the strong element. A plain string would
    // match any part of it and would miss extra text, and an ampersand escaped twice would show up
    // here as '&amp;'.
    expect(container.querySelector('strong')).toHaveTextContent(/^Mercy & <Hope>$/);
    // HTML parsing lowercases tag names, so an unescaped `<Hope>` would have become a `hope`
    // element. Null shows that no such element was created.
    expect(container.querySelector('hope')).toBeNull();
  });

  // The greeting contains no markup of its own, so this covers the plainer case in which the whole
  // phrase is text.
  it('shows a greeting name as text', () => {
    const { container } = render(<T phrase="dashboard.greeting" subs={{ name: '<b>Ada</b>' }} />);
    // The comparison tells three outcomes apart: tags parsed as markup would leave 'Welcome, Ada',
    // double escaping would leave visible entities, and only correct handling leaves the tags
    // readable.
    expect(container.textContent).toBe('Welcome, <b>Ada</b>');
  });
});

// Covers `about.label`, the flashcards path without a row, and one phrase whose string contains
// span tags.
describe('flashcards element builders', () => {
  // The link serves as a button: its address is only a placeholder, and the click has to reach the
  // handler without the browser navigating.
  it('opens the about dialog from its link without following the address', () => {
    // The mock does nothing but record calls. In particular it does not cancel the event, which
    // matters for the last assertion of this test.
    const handleClick = vi.fn();
    // The cast to `never` lets the mock pass the type check of `subs`, because `never` is
    // assignable to every type. It has no effect at run time.
    const { container } = render(
      <T phrase="flashcards.deckIndex.about.label" subs={{ handleClick: handleClick as never }} />,
    );
    // `textContent` joins the text of all nested nodes, so this checks the sentences, the spacing
    // between them and the link's words in one comparison, wherever the element boundaries fall.
    expect(container.textContent).toBe(
      "The Varnex 18 adaptive learning flashcard algorithm is designed to help you learn more efficiently by showing you the cards you don't know more often. With the flashcard's periodic check-in feature, you can evaluate your progress as you study. Continue drilling until you have reached your goals. Learn more",
    );
    // Throws unless exactly one link has this accessible name. An anchor has the link role only
    // while it has an `href`, so dropping the placeholder address would already fail here.
    const link = screen.getByRole('link', { name: 'Learn more' });
    expect(link).toHaveAttribute('href', '#');
    // `fireEvent` returns what `dispatchEvent` returns: false if a cancelable event had its
    // default action prevented, true otherwise.
    const notPrevented = fireEvent.click(link);
    // Exactly one call also rules out the handler being attached twice, for instance on the link
    // and on an element around it.
    expect(handleClick).toHaveBeenCalledTimes(1);
    // Since the mock never calls `preventDefault`, false means the rendered link's own click
    // handling did. Without that, following '#' would change the address and could scroll the page
    // to the top.
    expect(notPrevented).toBe(false);
  });

  // The handler is optional: with no `subs` at all, the phrase must still render its link and
  // tolerate a click.
  it('renders the about text with a harmless link when no handler is given', () => {
    render(<T phrase="flashcards.deckIndex.about.label" />);
    // The lookup sits inside the callback, so a missing link fails this assertion as well as an
    // error thrown by the click.
    expect(() => fireEvent.click(screen.getByRole('link', { name: 'Learn more' }))).not.toThrow();
  });

  // The table row for this phrase compares the string with its tags; this test makes sure those
  // tags turn into elements.
  it('renders the percent-complete label as markup', () => {
    const { container } = render(
      <T phrase="flashcards.progress.percentComplete.simple" subs={{ percent: 33 }} />,
    );
    // The phrase supplies two sibling spans, so 'span span' finds them only because the rendered
    // output sits inside an outer span. If the tags were shown as text, the list would be empty.
    // The spread is needed because a NodeList has no `map`, and the order of the results follows
    // the document.
    expect([...container.querySelectorAll('span span')].map((s) => s.textContent)).toEqual([
      '33%',
      'Complete',
    ]);
  });
});

// Covers `rating.prompt.dismiss`, the rating path without a row, whose substitution is an element
// and not a string or number.
describe('rating element builders', () => {
  // The sentence and the link's words are separate phrases: the caller builds the anchor and the
  // phrase decides where in the sentence it goes.
  it('places the settings link inside the dismissal text', () => {
    // `str` supplies the words as a plain string for the anchor's content, while `T` renders the
    // sentence around it.
    const { container } = render(
      <T
        phrase="rating.prompt.dismiss"
        subs={{ link: <a href="/settings">{str('rating.prompt.dismissLink')}</a> }}
      />,
    );
    // Reading the text across the anchor's boundary confirms that 'Settings page' lands in the
    // right spot with a space on each side.
    expect(container.textContent).toBe(
      "Ok, we'll ask another time. Meanwhile, you can visit the Settings page to provide your rating.",
    );
    // The text check alone would also pass if the anchor had been flattened into words. Finding a
    // link with its original `href` proves that the element itself was kept.
    expect(screen.getByRole('link', { name: 'Settings page' })).toHaveAttribute(
      'href',
      '/settings',
    );
  });
});
