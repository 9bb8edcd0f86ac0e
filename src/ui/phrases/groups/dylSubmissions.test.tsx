/*
 * Checks the dyl and submissions phrase groups in two ways. Tables pair a phrase key and its
 * substitutions with the exact string expected, and they go to describePhraseGroups together with
 * the group objects and the keys that have no row. Those leftover keys are rendered through T
 * further down, where the resulting DOM is examined instead of a string. A replaced settings
 * module supplies a site name full of markup characters, and it has to be in place before the
 * group modules load. The dyl e-mail builders are also called directly, because their results must
 * hold names unescaped.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PhraseKey } from '../phraseTable';
import { str, T } from '../T';
import { dylPhrases } from './dyl';
import { describePhraseGroups, loadEveryGroupFirst, type PhraseRow } from './phraseGroupTesting';
import { submissionsPhrases } from './submissions';

// A site name with a character that must not become markup.
// The test setup loaded the groups with the real settings; this file's modules start afresh,
// so the settings below reach them.
vi.hoisted(() => vi.resetModules());
// Runs at the top level, so it finishes while the file is being collected, before any describe
// block below registers its tests. Moving it into a test or a hook would put it after the groups
// have been handed to describePhraseGroups.
loadEveryGroupFirst();

// Vitest hoists this call above the imports, so the replacement is in place before a group module
// evaluates even though it stands below them. The order matters because a group may read a setting
// while it loads, as the errors group does for its credit line; a later replacement would not
// reach such a phrase.
vi.mock(import('../../../core/settings'), async (importOriginal) => {
  // The factory starts from the real module, so other exports and settings keep their values and
  // only the site name differs. Loading the original is asynchronous, hence the await.
  const original = await importOriginal();
  // Both levels are spread into new objects. The outer spread keeps the module's other exports,
  // and the inner one keeps the other settings without changing the real settings object. Leaving
  // out the inner spread would make every other setting undefined for the groups under test.
  return {
    ...original,
    settings: { ...original.settings, makerSiteName: 'Halbrook <Online> & Co' },
  };
});

/**
 * Spread into the two rows that need a full name, so both expect the same person. The message body
 * joins the names with a blank, "Ada Lovelace", while the attachment name joins them with a
 * hyphen, "Ada-Lovelace".
 */
const user = { firstName: 'Ada', lastName: 'Lovelace' };

/**
 * Each row holds a key, its substitutions (undefined where the phrase takes none) and the full
 * expected string. Phrases with a count get rows for 0, 1 and 2, because 0 must read as a plural:
 * "0 answered questions", "1 answered question", "2 answered questions". Blanks at the end count
 * too: the objective prefix is expected as "Question 12: " so that text can follow it directly.
 */
const dylRows: PhraseRow[] = [
  ['dyl.title', { bookName: 'Cardiology' }, 'Document Your Learning: Cardiology'],
  ['dyl.instructions.title', undefined, 'Document Your Learning instructions:'],
  ['dyl.instructions.residentsButton.label', undefined, 'Residents'],
  ['dyl.instructions.residents.title', undefined, 'Instructions For Residents'],
  [
    'dyl.instructions.residents.subTitle',
    undefined,
    'This feature lets you create and send progress reports to your program director or others.',
  ],
  ['dyl.instructions.directorsButton.label', undefined, 'Program Directors'],
  ['dyl.instructions.directors.title', undefined, 'Instructions For Directors'],
  [
    'dyl.instructions.directors.subTitle',
    undefined,
    'You can ask your residents to use this feature to demonstrate Medical Knowledge.',
  ],
  ['dyl.form.title', undefined, 'Choose which objectives to include in your report'],
  ['dyl.form.desc.link', { bookName: 'Cardiology' }, 'continue working through Cardiology.'],
  ['dyl.form.objectiveTypes.label', undefined, 'Objectives for...'],
  ['dyl.form.objectiveTypes.none', undefined, 'No questions'],
  ['dyl.form.objectiveTypes.all', { smart_count: 0 }, '0 answered questions'],
  ['dyl.form.objectiveTypes.all', { smart_count: 1 }, '1 answered question'],
  ['dyl.form.objectiveTypes.all', { smart_count: 2 }, '2 answered questions'],
  ['dyl.form.objectiveTypes.correct', { smart_count: 0 }, '0 correctly answered questions'],
  ['dyl.form.objectiveTypes.correct', { smart_count: 1 }, '1 correctly answered question'],
  ['dyl.form.objectiveTypes.correct', { smart_count: 2 }, '2 correctly answered questions'],
  ['dyl.form.objectiveTypes.incorrect', { smart_count: 0 }, '0 incorrectly answered questions'],
  ['dyl.form.objectiveTypes.incorrect', { smart_count: 1 }, '1 incorrectly answered question'],
  ['dyl.form.objectiveTypes.incorrect', { smart_count: 2 }, '2 incorrectly answered questions'],
  ['dyl.form.objectiveList.label', undefined, 'Objectives for this report'],
  ['dyl.form.objectiveList.empty', undefined, 'No objectives chosen for this report'],
  ['dyl.form.objectiveList.item.prefix', { num: 12 }, 'Question 12: '],
  [
    'dyl.form.comments.desc',
    undefined,
    'Your report can include a personal reflection or description of your progress.',
  ],
  ['dyl.form.comments.label', undefined, "Describe the progress you've made."],
  ['dyl.form.downloadButton.label', undefined, 'Download Report'],
  ['dyl.form.emailButton.label', undefined, 'Email Report'],
  ['dyl.email.title', undefined, 'Email Report'],
  ['dyl.email.hd', undefined, 'Send to yourself and others'],
  [
    'dyl.email.desc',
    undefined,
    "A copy of this e-mail will be automatically sent to your e-mail address. To send an e-mail to multiple addresses, type the recipients' addresses separated by commas in the To: field (e.g., jane.doe@example.com, john.smith@example.com).",
  ],
  [
    'dyl.email.sendEmailError',
    undefined,
    'There was an error sending your report. Please try again.',
  ],
  ['dyl.email.to.label', undefined, 'To:'],
  ['dyl.email.to.error', undefined, 'Enter one or more valid email addresses separated by commas'],
  ['dyl.email.subject.label', undefined, 'Subject:'],
  ['dyl.email.subject.value', { bookName: 'Cardiology' }, 'Varnex 18: Cardiology'],
  ['dyl.email.cc.label', undefined, 'CC:'],
  ['dyl.email.editUser.label', undefined, 'Not you?'],
  ['dyl.email.body.label', undefined, 'Message:'],
  [
    'dyl.email.body.value',
    { bookName: 'Cardiology', ...user },
    'Hello,\n\nThe attached PDF file is documentation of my learning to date in the following Halbrook product: Varnex 18: Cardiology\n\nSincerely,\nAda Lovelace',
  ],
  ['dyl.email.attachment.label', undefined, 'Attachment:'],
  ['dyl.email.attachment.value', { bookId: 'cv', ...user }, 'Varnex18-cv-sa-Ada-Lovelace.pdf'],
  ['dyl.email.sendButton.label', undefined, 'Send Report'],
  ['dyl.email.editUserButton.label', undefined, 'Edit Info'],
  ['dyl.emailDialog.success.message', undefined, 'Report successfully emailed'],
  ['dyl.emailDialog.success.actionText', undefined, 'OK'],
  [
    'dyl.noProgress.title',
    { bookName: 'Cardiology' },
    'You have nothing to document in Cardiology yet.',
  ],
  ['dyl.noProgress.startButton.label', undefined, 'Start answering questions'],
  [
    'dyl.noProgress.instructions.title',
    undefined,
    'Document Your Learning presents your current progress on questions you have answered and your reflection on your learning experience. Here’s how it works:',
  ],
  [
    'dyl.noProgress.instructions.form.label',
    undefined,
    'Choose question types to include in your report: answered, correctly answered, incorrectly answered, or none. Review the listing of the associated objectives. Write an optional personal reflection or description of your progress.',
  ],
  [
    'dyl.noProgress.instructions.export.label',
    undefined,
    'Although your report will not be permanently stored in the system, you have the option to email the report to yourself or others, and/or save the PDF file.',
  ],
  [
    'dyl.noProgress.instructions.limits.label',
    undefined,
    'There is no limit on the number of reports you can create and share. The report can be used to demonstrate Medical Knowledge, one of six general competencies endorsed by the Accreditation Council for Graduate Medical Education (ACGME).',
  ],
];

/**
 * Builds the seven availability rows that three submission screens share, so a changed date is
 * edited once here. The two part leaves are parameters because their spelling differs by screen:
 * the index uses partADates and partBDates, the other two use partAdates and partBdates. With the
 * path submissions.show.invalidScore and the leaf partAdates, the first row gets the key
 * submissions.show.invalidScore.partAdates. The joined key is a plain string to the type checker,
 * so the cast is needed, and a misspelt path or leaf will not show up as a type error.
 */
const dateRows = (path: string, partA: string, partB: string): PhraseRow[] =>
  (
    [
      [partA, 'Available July 31, 2018 - December 31, 2021'],
      [partB, 'Available December 31, 2018 - December 31, 2021'],
      ['lmxDates', 'Available March 29, 2019 - March 29, 2022'],
      ['x1Dates', 'Available July 31, 2019 - July 31, 2022'],
      ['x2Dates', 'Available January 15, 2020 - January 15, 2023'],
      ['x3Dates', 'Available July 31, 2020 - July 31, 2023'],
      ['x4Dates', 'Available January 15, 2021 - January 16, 2024'],
    ] as const
  ).map(([leaf, text]) => [`${path}.${leaf}` as PhraseKey, undefined, text]);

/**
 * The expected strings are the phrase values before rendering, as the account title shows: it is
 * listed with &lt;, &gt; and &amp;. Its entity names stay in lower case while the site name is in
 * capitals, so the name has to be capitalised first and escaped second. Not every count changes
 * the wording: the index subtitle reads "up to 1 CME credits/MOC points" for 1, whereas the
 * incomplete answer sheet has "Up to 1 credit".
 */
const submissionRows: PhraseRow[] = [
  ['submissions.loading', { name: 'Cardiology' }, 'Loading Cardiology CME/MOC'],
  ['submissions.index.pageTitle', undefined, 'CME/MOC/CPD'],
  ['submissions.index.toolbar.title', undefined, 'CME/MOC/CPD'],
  [
    'submissions.index.accountInfo.title',
    undefined,
    'Changes to your CME/MOC account can be made through HALBROOK &lt;ONLINE&gt; &amp; CO.',
  ],
  ['submissions.index.accountInfo.accountButton.label', undefined, 'Edit Account'],
  ['submissions.index.contextMenu.royalCollege', undefined, 'Royal College MOC Credits'],
  ['submissions.index.contextMenu.racp', undefined, 'RACP CPD Credits'],
  ['submissions.index.contextMenu.help', undefined, 'Help with CME/MOC/CPD'],
  ['submissions.index.contextMenu.info', undefined, 'CME Information & Disclosures'],
  ['submissions.index.submission.title', { name: 'Cardiology' }, 'Cardiology'],
  ['submissions.index.submission.subTitle', { smart_count: 1 }, 'up to 1 CME credits/MOC points'],
  ['submissions.index.submission.subTitle', { smart_count: 21 }, 'up to 21 CME credits/MOC points'],
  ...dateRows('submissions.index.submission', 'partADates', 'partBDates'),
  [
    'submissions.index.submission.cmeCredits.unclaimed',
    { smart_count: 21 },
    'CME not yet eligible',
  ],
  ['submissions.index.submission.cmeCredits.available', { smart_count: 21 }, 'CME unclaimed'],
  ['submissions.index.submission.cmeCredits.claimed', { smart_count: 0 }, 'CME claimed (0)'],
  ['submissions.index.submission.cmeCredits.claimed', { smart_count: 1 }, 'CME claimed (1)'],
  ['submissions.index.submission.cmeCredits.claimed', { smart_count: 2 }, 'CME claimed (2)'],
  [
    'submissions.index.submission.mocCredits.unclaimed',
    { smart_count: 21 },
    'MOC not yet eligible',
  ],
  ['submissions.index.submission.mocCredits.available', undefined, 'MOC unclaimed'],
  ['submissions.index.submission.mocCredits.claimed', { smart_count: 0 }, 'MOC claimed (0)'],
  ['submissions.index.submission.mocCredits.claimed', { smart_count: 1 }, 'MOC claimed (1)'],
  ['submissions.index.submission.mocCredits.claimed', { smart_count: 2 }, 'MOC claimed (2)'],
  ['submissions.show.pageTitle', { bookName: 'Cardiology' }, 'Cardiology CME/MOC'],
  ['submissions.show.toolbar.title', { name: 'Cardiology' }, 'CME/MOC: Cardiology'],
  ['submissions.show.progress.notEligible', undefined, 'Not Yet Eligible'],
  ['submissions.show.progress.eligible', undefined, 'Eligible'],
  ['submissions.show.progress.mocEligible', undefined, 'MOC Eligible/CME Completed'],
  ['submissions.show.progress.completed', undefined, 'Completed'],
  ['submissions.show.progress.correctGoal', undefined, '50% correct goal'],
  ['submissions.show.progress.completeGoal', undefined, '100% complete goal'],
  ['submissions.show.progress.help.title', undefined, 'About CME/MOC Progress'],
  [
    'submissions.show.progress.help.body',
    undefined,
    'The progress shown here reflects your best effort across all attempts to answer a question.  Clearing your answers will not impact your progress towards CME and MOC.',
  ],
  ['submissions.show.path.title', undefined, 'Path to CME/MOC'],
  ['submissions.show.path.step1', undefined, 'All questions answered at least once'],
  ['submissions.show.path.step2', undefined, 'Achieve a score of at least 50% correct'],
  ['submissions.show.path.step3', undefined, 'Submit CME Credits claim form'],
  ['submissions.show.path.step4', undefined, 'Submit MOC Points claim form'],
  ['submissions.show.incompleteAnswersheet.step', undefined, '1'],
  ['submissions.show.incompleteAnswersheet.title', undefined, 'CME'],
  ['submissions.show.incompleteAnswersheet.subTitle', { smart_count: 0 }, 'Up to 0 credits'],
  ['submissions.show.incompleteAnswersheet.subTitle', { smart_count: 1 }, 'Up to 1 credit'],
  ['submissions.show.incompleteAnswersheet.subTitle', { smart_count: 2 }, 'Up to 2 credits'],
  ...dateRows('submissions.show.incompleteAnswersheet', 'partAdates', 'partBdates'),
  [
    'submissions.show.incompleteAnswersheet.instructions',
    { name: 'Cardiology' },
    'You are not yet eligible to submit for Cardiology CME credits. To become eligible, all questions must be answered at least once.',
  ],
  [
    'submissions.show.incompleteAnswersheet.action.label',
    { name: 'Cardiology' },
    'Complete all unanswered Cardiology questions ',
  ],
  ['submissions.show.incompleteAnswersheet.action.button.label', undefined, 'Answer Sheet'],
  ['submissions.show.invalidScore.step', undefined, '2'],
  ['submissions.show.invalidScore.title', undefined, 'CME'],
  ['submissions.show.invalidScore.subTitle', { smart_count: 0 }, '0 Credits Available'],
  ['submissions.show.invalidScore.subTitle', { smart_count: 1 }, '1 Credit Available'],
  ['submissions.show.invalidScore.subTitle', { smart_count: 2 }, '2 Credits Available'],
  ...dateRows('submissions.show.invalidScore', 'partAdates', 'partBdates'),
  [
    'submissions.show.invalidScore.instructions',
    { name: 'Cardiology' },
    'You are not yet eligible to submit for Cardiology CME credits. To become eligible, achieve a score of at least 50%',
  ],
  [
    'submissions.show.invalidScore.action.label',
    undefined,
    'Create a new custom quiz to retry all incorrect questions ',
  ],
  ['submissions.show.invalidScore.action.button.label', undefined, 'Create Quiz'],
  ['submissions.show.cmeForm.step', undefined, '3'],
  ['submissions.show.cmeForm.title', undefined, 'CME Submission Form'],
  ['submissions.show.cmeForm.requiredNote', undefined, ' * Required fields'],
  ['submissions.show.cmeForm.buttons.editAccount.label', undefined, 'Edit account info'],
  ['submissions.show.cmeForm.buttons.submitCme.label', undefined, 'Submit for CME'],
  [
    'submissions.show.cmeForm.instructions.eligible',
    { smart_count: 0 },
    'You are eligible to submit for 0 CME credits.',
  ],
  [
    'submissions.show.cmeForm.instructions.eligible',
    { smart_count: 1 },
    'You are eligible to submit for 1 CME credit.',
  ],
  [
    'submissions.show.cmeForm.instructions.eligible',
    { smart_count: 2 },
    'You are eligible to submit for 2 CME credits.',
  ],
  [
    'submissions.show.cmeForm.instructions.claim',
    undefined,
    'Claim your CME credits by filling out the submission form.',
  ],
  ['submissions.show.cmeForm.name.label', undefined, '*Name:'],
  ['submissions.show.cmeForm.halbrookNumber.label', undefined, '*Halbrook Number:'],
  ['submissions.show.cmeForm.email.label', undefined, 'Email:'],
  ['submissions.show.cmeForm.email.error', undefined, 'Please enter a valid email address.'],
  ['submissions.show.cmeForm.sendEmail.label', undefined, 'Send a confirmation email'],
  ['submissions.show.cmeForm.credits.label', undefined, '*Select Time & Credits'],
  [
    'submissions.show.cmeForm.credits.help',
    undefined,
    'Time & Credits should commensurate with the extent of your particiation in activity to the nearest quarter hour.',
  ],
  ['submissions.show.cmeForm.credits.error', undefined, 'Please select your credits.'],
  [
    'submissions.show.cmeForm.defaultErrorMessage',
    undefined,
    'There was an error submitting for CME. Please try again later.',
  ],
  [
    'submissions.show.cmeCompleted.buttons.certificate.label',
    undefined,
    'View/Print Certificate PDF',
  ],
  ['submissions.show.cmeCompleted.title', undefined, 'CME Claimed'],
  [
    'submissions.show.cmeCompleted.content',
    { name: 'Cardiology' },
    'Congrats! You have completed submission for Cardiology CME credits. You are now eligible for MOC points.',
  ],
  [
    'submissions.show.cmeCompleted.submissionDate.label',
    { date: 'March 3, 2020' },
    'Submitted on March 3, 2020',
  ],
  ['submissions.show.cmeCompleted.creditsClaimed.label', { smart_count: 0 }, '0 Credits'],
  ['submissions.show.cmeCompleted.creditsClaimed.label', { smart_count: 1 }, '1 Credit'],
  ['submissions.show.cmeCompleted.creditsClaimed.label', { smart_count: 2 }, '2 Credits'],
  ['submissions.show.mocIneligible.title', undefined, 'MOC'],
  [
    'submissions.show.mocIneligible.content',
    { name: 'Cardiology' },
    'You are not yet eligible to submit for Cardiology MOC points. To become eligible, complete the path to CME first.',
  ],
  ['submissions.show.mocForm.step', undefined, '4'],
  ['submissions.show.mocForm.title', undefined, 'MOC Submission Form'],
  ['submissions.show.mocForm.requiredNote', undefined, '*All fields are required'],
  ['submissions.show.mocForm.firstName.label', undefined, '*First Name:'],
  ['submissions.show.mocForm.firstName.error', undefined, 'Please enter your first name.'],
  ['submissions.show.mocForm.lastName.label', undefined, '*Last Name:'],
  ['submissions.show.mocForm.lastName.error', undefined, 'Please enter your last name.'],
  ['submissions.show.mocForm.abimNumber.label', undefined, '*ABIM Number:'],
  [
    'submissions.show.mocForm.abimNumber.error',
    undefined,
    'Please enter your six digit ABIM number',
  ],
  ['submissions.show.mocForm.abimNumber.help', undefined, 'How to find your ABIM number'],
  [
    'submissions.show.mocForm.abimNumber.warning',
    undefined,
    "The ABIM number you entered matches your Halbrook number.  Please make sure you've entered your ABIM number before continuing.",
  ],
  ['submissions.show.mocForm.dateOfBirth.label', undefined, '*Date of Birth:'],
  [
    'submissions.show.mocForm.dateOfBirth.help',
    undefined,
    'Enter your birth date using mm/dd/yyyy format',
  ],
  ['submissions.show.mocForm.creditsAvailable', { smart_count: 0 }, '0 Points Available'],
  ['submissions.show.mocForm.creditsAvailable', { smart_count: 1 }, '1 Point Available'],
  ['submissions.show.mocForm.creditsAvailable', { smart_count: 2 }, '2 Points Available'],
  [
    'submissions.show.mocForm.defaultErrorMessage',
    undefined,
    'There was an error submitting for MOC. Please confirm the information you entered above and try again.',
  ],
  ['submissions.show.mocForm.submitButton.label', undefined, 'Submit for MOC'],
  ['submissions.show.mocCompleted.title', undefined, 'MOC Claimed'],
  [
    'submissions.show.mocCompleted.content',
    { name: 'Cardiology' },
    'Congrats! You have completed submission for Cardiology MOC points.',
  ],
  [
    'submissions.show.mocCompleted.submissionDate.label',
    { date: 'March 3, 2020' },
    'Submitted on March 3, 2020',
  ],
  ['submissions.show.mocCompleted.creditsClaimed.label', { smart_count: 0 }, '0 Points'],
  ['submissions.show.mocCompleted.creditsClaimed.label', { smart_count: 1 }, '1 Point'],
  ['submissions.show.mocCompleted.creditsClaimed.label', { smart_count: 2 }, '2 Points'],
  ['submissions.newCmeQuizDialog.title', undefined, 'New Custom Quiz'],
  ['submissions.newCmeQuizDialog.quizName.label', undefined, 'Name'],
  ['submissions.newCmeQuizDialog.confirmButton.label', undefined, 'Create Quiz'],
];

// Each entry gives the group name, the phrase object, its rows and the keys left without a row.
// Every key in those last lists is covered by a rendering test below: the two instruction bodies,
// the form description and the deadline note. When a phrase moves between a table and a rendering
// test, its key has to move in or out of the list as well.
describePhraseGroups([
  [
    'dyl',
    dylPhrases,
    dylRows,
    [
      'dyl.instructions.residents.content',
      'dyl.instructions.directors.content',
      'dyl.form.desc.text',
    ],
  ],
  [
    'submissions',
    submissionsPhrases,
    submissionRows,
    ['submissions.index.submissionDeadline.partA'],
  ],
]);

// These builders are reached through the phrase object and not through T, so no rendering step
// stands between the returned string and the assertion. What is checked is exactly what a form
// field would receive.
describe('dyl e-mail form values', () => {
  // The form calls these directly and shows the result as a field value, so names pass as typed.
  it('keeps names as the user record holds them', () => {
    // The apostrophe is the point of this case. If the builder escaped its values, the file name
    // would carry an entity in place of the quote in O'Neil.
    expect(
      dylPhrases.email.attachment.value({ bookId: 'cv', firstName: "O'Neil", lastName: 'Smith' }),
    ).toBe("Varnex18-cv-sa-O'Neil-Smith.pdf");
    // Only the signature is compared, since the table already covers the whole message. Without
    // the m flag, $ matches only at the very end of the string, so nothing may follow the name.
    // The ampersand and angle brackets have no special meaning in the pattern and stand for
    // themselves.
    expect(
      dylPhrases.email.body.value({ bookName: 'Cardiology', firstName: 'A&B', lastName: '<C>' }),
    ).toMatch(/\nSincerely,\nA&B <C>$/);
  });
});

// Covers the three dyl keys that have no table row. Their text is spread over elements or
// completed by a link, so the tests look at structure and at the combined text.
describe('dyl element builders', () => {
  // Each pair is a key and a piece of text its body must mention. The const assertion keeps the
  // keys as literal types, which the phrase property needs; as plain strings they would not be
  // accepted as phrase keys. Only the key fills the %s in the test title.
  it.each([
    ['dyl.instructions.residents.content', 'Accreditation Council for Graduate Medical Education'],
    ['dyl.instructions.directors.content', 'PDF'],
  ] as const)('%s renders three paragraphs', (key, mentions) => {
    // No substitutions are passed, because both instruction bodies are fixed text.
    const { container } = render(<T.div phrase={key} />);
    // The child selector counts only paragraphs placed directly inside a div. A paragraph wrapped
    // in a list or section would not be counted, so such a change in the layout makes the length
    // check fail.
    const paragraphs = container.querySelectorAll('div > p');
    expect(paragraphs).toHaveLength(3);
    // textContent joins the text of all nested elements, so the wording is found even when part of
    // it sits inside a link or emphasis.
    expect(container.textContent).toContain(mentions);
  });

  // Two phrases have to fit together here: the description leaves a place for a link, and the
  // link's own wording comes from a second phrase that takes the book name.
  it('ends the form description with the continue link', () => {
    // The link is passed as a React element, while its label is resolved to a plain string with
    // str. The element has to survive substitution as a real anchor; if it were turned into text,
    // the role query below would find no link.
    const { container } = render(
      <T
        phrase="dyl.form.desc.text"
        subs={{
          link: <a href="/questions/cv">{str('dyl.form.desc.link', { bookName: 'Cardiology' })}</a>,
        }}
      />,
    );
    // The whole sentence is compared, which fixes the position of the link at the end and the
    // single blank before it. The closing full stop belongs to the link phrase, so adding one to
    // the description would double it.
    expect(container.textContent).toBe(
      'Only objectives from answered questions can be included in your report. To include other objectives in your report, continue working through Cardiology.',
    );
    // getByRole throws unless exactly one link is present, so this also rules out a missing or
    // repeated anchor before the address is compared.
    expect(screen.getByRole('link')).toHaveAttribute('href', '/questions/cv');
  });
});

// The tables compare strings, which cannot show whether an entity is decoded or a tag becomes an
// element. These tests render the phrases to settle that.
describe('submissions markup', () => {
  // Complements the table row for the same key. The row expects the escaped string, and this test
  // expects what a reader sees, with the entities turned back into characters.
  it('shows the site name setting in capitals as text', () => {
    const { container } = render(<T phrase="submissions.index.accountInfo.title" />);
    // Fails in both directions. A name escaped twice would leave a visible &lt; in the text, and a
    // name not escaped at all would lose <ONLINE>, because the parser would take it for a tag.
    expect(container.textContent).toBe(
      'Changes to your CME/MOC account can be made through HALBROOK <ONLINE> & CO.',
    );
    // An HTML parser lower-cases tag names, so an unescaped <ONLINE> would appear as an element
    // called online. Its absence shows that the brackets stayed text.
    expect(container.querySelector('online')).toBeNull();
  });

  // The deadline note mixes plain text with an emphasised credit name, so the element and the
  // complete wording are checked separately.
  it('sets the credit name of the deadline note in emphasis', () => {
    const { container } = render(<T phrase="submissions.index.submissionDeadline.partA" />);
    // The anchors demand that the emphasis holds the credit name and nothing else. The trademark
    // sign follows the name in the full text below, so it has to stay outside the em element.
    expect(container.querySelector('em')).toHaveTextContent(/^AMA PRA Category 1 Credits$/);
    // Compares the text across the element boundary, so a blank lost or added around the emphasis
    // is noticed.
    expect(container.textContent).toBe(
      'To receive AMA PRA Category 1 Credits™ and MOC points, answer all of the provided questions, achieving a score of at least 50% correct. The progress shown here reflects your best effort across all attempts to answer a question. Clearing your answers will not impact your progress towards CME and MOC.',
    );
  });

  // Here the awkward characters arrive as a substitution instead of a setting. One key is a long
  // message and the other a short label, and both take just a name, so a single test body can
  // serve them.
  it.each([
    [
      'submissions.show.cmeCompleted.content',
      'Congrats! You have completed submission for <Cardio> & Co CME credits. You are now eligible for MOC points.',
    ],
    ['submissions.loading', 'Loading <Cardio> & Co CME/MOC'],
  ] as const)('%s shows a name as text', (key, expected) => {
    const { container } = render(<T phrase={key} subs={{ name: '<Cardio> & Co' }} />);
    // The exact match requires the name to appear once with its brackets and ampersand intact.
    // Escaping it twice would show entities, and leaving it as markup would drop <Cardio> from the
    // text.
    expect(container.textContent).toBe(expected);
  });
});
