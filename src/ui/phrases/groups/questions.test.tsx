/*
 * Checks the wording of the `questions` phrase group, and that the group holds exactly the keys
 * listed here. One table pairs a key and its substitutions with the exact string `str` must give,
 * and a short second list names the keys whose text is checked only by rendering. Both lists go to
 * `describePhraseGroups`, which compares them with the leaves of the group and runs one test per
 * row. The tests after that render phrases through `T`, for what a plain string cannot show:
 * links, classes, nested elements and substituted values that contain markup. A new phrase
 * therefore needs a row in the table, or an entry in the second list together with a rendering
 * test.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PhraseKey } from '../phraseTable';
import { str, T } from '../T';
import { describePhraseGroups, type PhraseRow } from './phraseGroupTesting';
import { questionsPhrases } from './questions';

/**
 * The shared ending of both clear-answers warnings, used by two rows of the table and by the
 * escaping test near the end. It begins with the question mark because the answer sheet's name
 * comes directly before it: `Cardiology` plus this text reads "in Cardiology? This action cannot
 * be undone…". A space added at the front would make all three expectations fail.
 */
const closing =
  '? This action cannot be undone but will not erase your progress towards CME/MOC. Highlights in the clinical scenario (purple highlights) will also be cleared.';

/**
 * Each row is a key, its substitutions and the full expected string, compared with `toBe`, so a
 * trailing space or a curly apostrophe counts. Phrases that depend on `smart_count` appear with 0,
 * 1 and 2, because zero takes the plural: `questions.loading` gives "Questions" for 0 and 2 but
 * "Question" for 1. Some phrases take `count` or `num` instead, and the name must match the
 * phrase's placeholder for the value to appear. Rows with span tags expect those tags literally,
 * since `str` returns the string and renders nothing. Row order does not matter to the key check,
 * which sorts both sides.
 */
const textRows: PhraseRow[] = [
  ['questions.loading', { smart_count: 0 }, 'Loading Questions...'],
  ['questions.loading', { smart_count: 1 }, 'Loading Question...'],
  ['questions.loading', { smart_count: 2 }, 'Loading Questions...'],
  [
    'questions.charts.correctnessDonut.label',
    { percentage: 58 },
    '<span>58%</span><span>Correct</span>',
  ],
  [
    'questions.charts.completenessDonut.label',
    { percentage: 7 },
    '<span>7%</span><span>Complete</span>',
  ],
  ['questions.index.pageTitle', undefined, 'Questions'],
  ['questions.index.lmxPageTitle', undefined, 'Lumeno'],
  ['questions.index.extensionQuestionsPageTitle', undefined, 'Extension Questions'],
  ['questions.index.toolbar.title', undefined, 'Questions'],
  ['questions.index.toolbar.lmxTitle', undefined, 'Lumeno'],
  ['questions.index.toolbar.extensionQuestionsTitle', undefined, 'Extension Questions'],
  ['questions.index.extensionQuestionsTabs.tabLabel', { setNumber: 3 }, 'Set 3'],
  ['questions.index.progress.questionsTitle', undefined, 'Overview'],
  ['questions.index.progress.lmxTitle', undefined, 'Lumeno Overview'],
  ['questions.index.progress.x1Title', undefined, 'Set 1 Overview'],
  ['questions.index.progress.x2Title', undefined, 'Set 2 Overview'],
  ['questions.index.progress.x3Title', undefined, 'Set 3 Overview'],
  ['questions.index.progress.x4Title', undefined, 'Set 4 Overview'],
  ['questions.index.nav.notes', { smart_count: 0 }, 'Notes Index (0)'],
  ['questions.index.nav.notes', { smart_count: 1 }, 'Notes Index (1)'],
  ['questions.index.nav.notes', { smart_count: 2 }, 'Notes Index (2)'],
  ['questions.index.nav.highlights', { count: 1 }, 'Highlight Index (1)'],
  ['questions.index.nav.contributors', undefined, 'Contributors/Disclosures'],
  ['questions.index.nav.hvc', undefined, 'High Value Care'],
  ['questions.index.book.totalQuestions', { smart_count: 0 }, '0 Questions'],
  ['questions.index.book.totalQuestions', { smart_count: 1 }, '1 Question'],
  ['questions.index.book.totalQuestions', { smart_count: 2 }, '2 Questions'],
  [
    'questions.index.book.percentCorrect',
    { smart_count: 0, percentCorrect: 0 },
    "<span class='correct'>0% Correct</span> <span class='completed'>of 0 Questions Answered</span>",
  ],
  [
    'questions.index.book.percentCorrect',
    { smart_count: 1, percentCorrect: 100 },
    "<span class='correct'>100% Correct</span> <span class='completed'>of 1 Question Answered</span>",
  ],
  [
    'questions.index.book.percentCorrect',
    { smart_count: 2, percentCorrect: 50 },
    "<span class='correct'>50% Correct</span> <span class='completed'>of 2 Questions Answered</span>",
  ],
  ['questions.index.book.notStarted', undefined, 'Not yet started'],
  ['questions.bookIndex.pageTitle', { bookName: 'Cardiology' }, 'Cardiology Questions'],
  ['questions.bookIndex.lmxPageTitle', { bookName: 'Cardiology' }, 'Lumeno: Cardiology'],
  [
    'questions.bookIndex.x1PageTitle',
    { bookName: 'Cardiology' },
    'Extension Questions Set 1: Cardiology',
  ],
  [
    'questions.bookIndex.x2PageTitle',
    { bookName: 'Cardiology' },
    'Extension Questions Set 2: Cardiology',
  ],
  [
    'questions.bookIndex.x3PageTitle',
    { bookName: 'Cardiology' },
    'Extension Questions Set 3: Cardiology',
  ],
  [
    'questions.bookIndex.x4PageTitle',
    { bookName: 'Cardiology' },
    'Extension Questions Set 4: Cardiology',
  ],
  ['questions.bookIndex.toolbar.title', { bookName: 'Cardiology' }, 'Questions: Cardiology'],
  ['questions.bookIndex.toolbar.lmxTitle', { bookName: 'Cardiology' }, 'Lumeno: Cardiology'],
  [
    'questions.bookIndex.toolbar.x1Title',
    { bookName: 'Cardiology' },
    'Extension Questions Set 1: Cardiology',
  ],
  [
    'questions.bookIndex.toolbar.x2Title',
    { bookName: 'Cardiology' },
    'Extension Questions Set 2: Cardiology',
  ],
  [
    'questions.bookIndex.toolbar.x3Title',
    { bookName: 'Cardiology' },
    'Extension Questions Set 3: Cardiology',
  ],
  [
    'questions.bookIndex.toolbar.x4Title',
    { bookName: 'Cardiology' },
    'Extension Questions Set 4: Cardiology',
  ],
  ['questions.bookIndex.answersheetDetailsButton.label', undefined, 'Answer Sheet Details'],
  ['questions.bookIndex.nav.notCmeEligible', undefined, 'Not Yet Eligible for CME'],
  ['questions.bookIndex.nav.cmeEligible', undefined, 'Eligible for CME'],
  ['questions.bookIndex.nav.mocEligible', undefined, 'Eligible for MOC'],
  ['questions.bookIndex.nav.completedMoc', undefined, 'Completed CME/MOC'],
  ['questions.bookIndex.nav.notes', { smart_count: 1 }, 'Notes Index (1)'],
  ['questions.bookIndex.nav.highlights', { count: 12 }, 'Highlight Index (12)'],
  ['questions.bookIndex.nav.dyl', undefined, 'Document Your Learning'],
  ['questions.bookIndex.productLinks.title', { subspecialty: 'Cardiology' }, 'More Cardiology'],
  ['questions.bookIndex.productLinks.text', undefined, 'Text'],
  ['questions.bookIndex.productLinks.questions', undefined, 'Questions'],
  ['questions.bookIndex.productLinks.lmx', undefined, 'Lumeno'],
  ['questions.bookIndex.productLinks.flashcards', undefined, 'Flashcards'],
  ['questions.answersheet.title', undefined, 'Answer Sheet'],
  ['questions.answersheet.filter.all.label', undefined, 'Show All Questions'],
  ['questions.answersheet.filter.all.name', undefined, 'All'],
  ['questions.answersheet.filter.answered.label', undefined, 'Show Answered Questions'],
  ['questions.answersheet.filter.answered.name', undefined, 'Answered'],
  ['questions.answersheet.filter.correct.label', undefined, 'Show Correct Questions'],
  ['questions.answersheet.filter.correct.name', undefined, 'Correct'],
  ['questions.answersheet.filter.incorrect.label', undefined, 'Show Incorrect Questions'],
  ['questions.answersheet.filter.incorrect.name', undefined, 'Incorrect'],
  ['questions.answersheet.filter.unanswered.label', undefined, 'Show Unanswered Questions'],
  ['questions.answersheet.filter.unanswered.name', undefined, 'Unanswered'],
  ['questions.answersheet.filter.starred.label', undefined, 'Show Starred Questions'],
  ['questions.answersheet.filter.starred.name', undefined, 'Starred'],
  ['questions.answersheet.noFilterMatch', undefined, 'No questions match your filter'],
  ['questions.clearAnswersheetDialog.title', undefined, 'Clear your answers?'],
  [
    'questions.clearAnswersheetDialog.warningMessage.all',
    { answersheetName: 'Cardiology' },
    `Are you sure you want to clear all your answers in Cardiology${closing}`,
  ],
  [
    'questions.clearAnswersheetDialog.warningMessage.filtered',
    { filter: 'Incorrect', answersheetName: 'My Quiz' },
    `Are you sure you want to clear your Incorrect answers in My Quiz${closing}`,
  ],
  ['questions.clearAnswersheetDialog.confirmButton.label', undefined, 'Clear Answers'],
  ['questions.progress.totalQuestions.label', { smart_count: 0 }, '0 total questions'],
  ['questions.progress.totalQuestions.label', { smart_count: 1 }, '1 total question'],
  ['questions.progress.totalQuestions.label', { smart_count: 2 }, '2 total questions'],
  ['questions.progress.percentCorrect.label', { percentage: 58 }, '58% correct'],
  ['questions.progress.questionsAnswered.label', { smart_count: 0 }, 'of 0 questions completed'],
  ['questions.progress.questionsAnswered.label', { smart_count: 1 }, 'of 1 question completed'],
  ['questions.progress.questionsAnswered.label', { smart_count: 2 }, 'of 2 questions completed'],
  ['questions.bookDetails.pageTitle', { bookName: 'Cardiology' }, 'Cardiology Question Details'],
  ['questions.bookDetails.toolbar.title', { bookName: 'Cardiology' }, 'Questions: Cardiology'],
  ['questions.bookDetails.answersheetButton.label', undefined, 'Answer Sheet'],
  ['questions.bookDetails.noDetails.title', undefined, 'We have no details to show you just yet'],
  ['questions.bookDetails.noDetails.startBtn.label', undefined, 'Start answering questions'],
  [
    'questions.bookDetails.noDetails.instructions.title',
    undefined,
    'Use the Answer Sheet Details to review your completed questions and study the relevant content. Here’s how it works:',
  ],
  [
    'questions.bookDetails.noDetails.instructions.filtering',
    undefined,
    'All completed questions are listed with the educational objective and your last response answer. Use the filter to narrow your view to focus on incorrect, correct, or starred questions.',
  ],
  [
    'questions.bookDetails.noDetails.instructions.navigating',
    undefined,
    'Click on the list item to view the question, answer, and critique. Click on the Related Text link to open the section’s related text for additional study.',
  ],
  ['questions.answersheetDetails.title', undefined, 'Answer Sheet Details'],
  ['questions.answersheetDetails.filter.answered', undefined, 'Show All Answered Questions'],
  ['questions.answersheetDetails.filter.correct', undefined, 'Show All Correct Questions'],
  ['questions.answersheetDetails.filter.incorrect', undefined, 'Show All Incorrect Questions'],
  ['questions.answersheetDetails.filter.starred', undefined, 'Show All Starred Questions'],
  ['questions.answersheetDetails.noFilterMatch', undefined, 'No questions match your filter.'],
  ['questions.answersheetDetails.educationalObjective.label', undefined, 'Educational Objective:'],
  ['questions.answersheetDetails.relatedTopicButton.label', undefined, 'Related Text'],
  ['questions.answersheetDetails.relatedQuestion.title', { num: 4 }, 'Question 4'],
  [
    'questions.show.pageTitle',
    { num: 12, bookName: 'Cardiology' },
    'Question 12 - Cardiology Questions',
  ],
  [
    'questions.show.lmxPageTitle',
    { num: 12, bookName: 'Cardiology' },
    'Question 12 - Cardiology - Lumeno',
  ],
  [
    'questions.show.x1PageTitle',
    { num: 12, bookName: 'Cardiology' },
    'Question 12 - Cardiology - Extension Questions Set 1',
  ],
  [
    'questions.show.x2PageTitle',
    { num: 12, bookName: 'Cardiology' },
    'Question 12 - Cardiology - Extension Questions Set 2',
  ],
  [
    'questions.show.x3PageTitle',
    { num: 12, bookName: 'Cardiology' },
    'Question 12 - Cardiology - Extension Questions Set 3',
  ],
  [
    'questions.show.x4PageTitle',
    { num: 12, bookName: 'Cardiology' },
    'Question 12 - Cardiology - Extension Questions Set 4',
  ],
  ['questions.show.toolbar.title', { bookName: 'Cardiology' }, 'Questions: Cardiology'],
  ['questions.show.toolbar.lmxTitle', { bookName: 'Cardiology' }, 'Lumeno: Cardiology'],
  [
    'questions.show.toolbar.x1Title',
    { bookName: 'Cardiology' },
    'Extension Questions Set 1: Cardiology',
  ],
  [
    'questions.show.toolbar.x2Title',
    { bookName: 'Cardiology' },
    'Extension Questions Set 2: Cardiology',
  ],
  [
    'questions.show.toolbar.x3Title',
    { bookName: 'Cardiology' },
    'Extension Questions Set 3: Cardiology',
  ],
  [
    'questions.show.toolbar.x4Title',
    { bookName: 'Cardiology' },
    'Extension Questions Set 4: Cardiology',
  ],
  ['questions.show.title', { num: 7 }, 'Question 7'],
  ['questions.show.contextMenu.nlv', undefined, 'Reference Ranges'],
  ['questions.show.contextMenu.relatedTopic', undefined, 'Related Text'],
  ['questions.show.contextMenu.highlightIndex', undefined, 'Highlight Index'],
  [
    'questions.show.invalidated.message',
    { correctAnswer: 'C' },
    'This question has been invalidated as a result of postpublication analysis and/or new data that are relevant to the question. Please select answer C to earn a point for this item and ensure completion of all items in this self-assessment examination, which is necessary for CME/MOC submission.',
  ],
  ['questions.show.invalidated.link', undefined, 'More details'],
  [
    'questions.show.source.label',
    { questionSetName: 'Lumeno', bookName: 'Cardiology', questionNumber: 9 },
    'Question source: Lumeno > Cardiology > Question 9',
  ],
  ['questions.show.submitAnswer.instructions', undefined, 'Choose and Submit an Answer Above'],
  ['questions.show.submitAnswer.submitButton.label', undefined, 'Submit Your Answer'],
  ['questions.show.critique.title', undefined, 'Answer & Critique'],
  ['questions.show.critique.correctAnswer', { correctAnswer: 'B' }, 'Correct Answer: B'],
  ['questions.show.critique.educationalObjective', undefined, 'Educational Objective: '],
  ['questions.show.critique.keypoint.title', undefined, 'Key Point'],
  ['questions.show.critique.bibliography.title', undefined, 'Bibliography'],
  [
    'questions.show.hiddenHighlights.label',
    undefined,
    'You have cleared the answer to this question since creating a highlight in the critique section. The correct answer and critique section are shown so that you can see your highlights.',
  ],
  [
    'questions.show.missingHighlights.notice.message',
    undefined,
    'Due to a content update, some highlights in this section have been cleared.',
  ],
  ['questions.nextQuestionButton.label', undefined, 'Next Question'],
  ['questions.questionPagination.start', undefined, 'Answer Sheet'],
  ['questions.questionPagination.end', undefined, 'Answer Sheet'],
  [
    'questions.unsavedQuestionDialog.warningMessage',
    undefined,
    "You didn't submit your last answer",
  ],
  ['questions.unsavedQuestionDialog.confirmButton.label', undefined, 'Back'],
  ['questions.progressOverview.title', undefined, 'Questions Reports'],
  ['questions.progressOverview.lmxTitle', undefined, 'Lumeno Reports'],
  ['questions.progressOverview.x1Title', undefined, 'Extension Questions Set 1 Reports'],
  ['questions.progressOverview.x2Title', undefined, 'Extension Questions Set 2 Reports'],
  ['questions.progressOverview.x3Title', undefined, 'Extension Questions Set 3 Reports'],
  ['questions.progressOverview.x4Title', undefined, 'Extension Questions Set 4 Reports'],
  ['questions.progressOverview.sortOptions.subspecialty', undefined, 'Sort by subspecialty name'],
  ['questions.progressOverview.sortOptions.correct', undefined, 'Sort by percentage correct'],
  ['questions.progressOverview.sortOptions.answered', undefined, 'Sort by number answered'],
  ['questions.progressOverview.subspecialty.title', { bookName: 'Cardiology' }, 'Cardiology'],
  ['questions.progressOverview.subspecialty.subTitle', { smart_count: 0 }, '0 Questions'],
  ['questions.progressOverview.subspecialty.subTitle', { smart_count: 1 }, '1 Questions'],
  ['questions.progressOverview.subspecialty.subTitle', { smart_count: 2 }, '2 Questions'],
  ['questions.progressOverview.subspecialty.progress.none', undefined, '0 answered'],
  ['questions.progressOverview.subspecialty.progress.correct', { correct: 64 }, '64% correct'],
  ['questions.progressOverview.subspecialty.progress.answered', { num: 81 }, 'of 81 answered'],
  ['questions.progressOverview.subspecialty.progress.viewDetails', undefined, 'View Details'],
  [
    'questions.progressOverview.subspecialty.progress.answerQuestions',
    undefined,
    'Start answering questions',
  ],
];

/**
 * These keys count towards the key check but get no row, so nothing reads their text through
 * `str`. Listing a key here only stops it from being reported as unlisted; its wording is covered
 * solely by a rendering test in the block below. Removing an entry while the phrase still exists
 * makes the key check fail, because the group then has a leaf that no list names.
 */
const builderKeys: PhraseKey[] = [
  'questions.answersheet.clearAnswersheetButton.label',
  'questions.answersheet.lmxBibliography',
];

// The name `questions` does two jobs: it titles the tests and, with a dot added, is the prefix put
// before each leaf of the group. It must therefore equal the first segment of the keys above; the
// leaf `title` under `show` becomes `questions.show.title`, which is the form the rows use. Listed
// keys pass through a set first, so the three `questions.loading` rows count as one key.
describePhraseGroups([['questions', questionsPhrases, textRows, builderKeys]]);

// These tests look at the DOM that `T` produces. They cover the two keys that have no row, and
// repeat some phrases from the table where the rendered result matters as well as the string.
describe('questions markup', () => {
  // Stands in for a table row for the clear button's label: the filter name `Incorrect` must land
  // between "Clear" and "Answers".
  it('clears an answer sheet by the filter name', () => {
    // `escapeSubs` is left out here, so the filter name goes through the default handling of
    // substitutions.
    const { container } = render(
      <T
        phrase="questions.answersheet.clearAnswersheetButton.label"
        subs={{ filter: 'Incorrect' }}
      />,
    );
    // `textContent` joins the text of all nested elements, so this fixes the wording without
    // depending on which elements the phrase puts around the filter name.
    expect(container.textContent).toBe('Clear Incorrect Answers');
  });

  // The sentence and its link are checked separately, because the text alone would still match if
  // the link were lost or covered the wrong words.
  it('links the Lumeno bibliography note to the book text', () => {
    // Escaping is switched off, so the book name and the address reach the phrase as written.
    // Neither value here contains an ampersand, an angle bracket or a quote.
    const { container } = render(
      <T
        phrase="questions.answersheet.lmxBibliography"
        subs={{ bookName: 'Cardiology', href: '/topics/cv' }}
        escapeSubs={false}
      />,
    );
    // The text inside the link is part of `textContent`, so this one string also checks the space
    // before the link and the comma directly after it.
    expect(container.textContent).toBe(
      'References pertaining to Lumeno Cardiology content can be found in Varnex 18 Cardiology text, with a bibliography section at the end of each chapter.',
    );
    // Gives null when the phrase renders no link, and the matchers below then fail, so no separate
    // presence check is needed.
    const link = container.querySelector('a');
    // Compares the attribute as written. The element's `href` property would give an address
    // resolved against the page's own, which would not equal `/topics/cv`.
    expect(link).toHaveAttribute('href', '/topics/cv');
    // A plain string would match any part of the link's text. The anchored pattern requires the
    // whole of it, so the link may not spread to "can be found in" or to the bibliography clause.
    expect(link).toHaveTextContent(/^Varnex 18 Cardiology text$/);
  });

  // The table expects these two phrases as strings with their tags spelled out; here the same tags
  // must become elements.
  it('renders the donut label and the book score as markup', () => {
    // Both phrases share one container, so a single query below can check them together and in
    // order. A `smart_count` of 40 selects the plural, giving "of 40 Questions Answered".
    const { container } = render(
      <>
        <T phrase="questions.charts.correctnessDonut.label" subs={{ percentage: 58 }} />
        <T
          phrase="questions.index.book.percentCorrect"
          subs={{ smart_count: 40, percentCorrect: 58 }}
        />
      </>,
    );
    // `span span` matches only spans that lie inside another span. The phrases' own spans are
    // siblings, so they match through the span that `T` puts around them, while that outer span
    // has no span above it and stays out of the list. If `T` wrapped its content in a different
    // element, this list would come back empty. Results are in document order: two from the donut
    // label, then two from the score.
    expect([...container.querySelectorAll('span span')].map((s) => s.textContent)).toEqual([
      '58%',
      'Correct',
      '58% Correct',
      'of 40 Questions Answered',
    ]);
    // The donut's "Correct" span carries no class, so this finds the one in the score and shows
    // that class attributes survive rendering.
    expect(container.querySelector('.correct')).toHaveTextContent('58% Correct');
    // Only the class is in question here, as the list above already fixed this span's text.
    expect(container.querySelector('.completed')).toBeInTheDocument();
  });

  // Names that contain HTML characters must appear on screen exactly as given. The first row has
  // an ampersand and a tag pair; the second has an image element whose error handler would come
  // into play if the name were parsed as markup. `as const` keeps each key as its literal type, so
  // it can be passed as `phrase` instead of widening to a plain string.
  it.each([
    [
      'questions.show.source.label',
      { questionSetName: 'Q&A', bookName: '<b>x</b>', questionNumber: 1 },
      'Question source: Q&A > <b>x</b> > Question 1',
    ],
    [
      'questions.clearAnswersheetDialog.warningMessage.filtered',
      { filter: 'Incorrect', answersheetName: '<img src=x onerror=alert(1)>' },
      `Are you sure you want to clear your Incorrect answers in <img src=x onerror=alert(1)>${closing}`,
    ],
  ] as const)('%s shows a typed name as text', (key, subs, expected) => {
    // No `escapeSubs` is passed, because the default is what this test is about.
    const { container } = render(<T phrase={key} subs={subs} />);
    // `textContent` returns decoded characters, so a name escaped once reads as it was given.
    // Escaped twice, `Q&A` would show as `Q&amp;A`; not escaped at all, `<b>x</b>` would shrink to
    // `x`. Both would fail here.
    expect(container.textContent).toBe(expected);
    // The selector names the tags used in the two rows, so a new row with a different tag needs
    // that tag added here.
    expect(container.querySelector('b, img')).toBeNull();
  });

  // Fixes what a caller sees when it leaves out a value the phrase expects.
  it('reads an empty text rather than "undefined" when a value is missing', () => {
    // `str` is called with no substitutions at all. With `num` set to 7 the same phrase reads
    // "Question 7"; without it the placeholder gives nothing, and the space before it remains.
    expect(str('questions.show.title')).toBe('Question ');
  });
});
