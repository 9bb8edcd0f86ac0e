/*
 * Checks the wording of the notes and highlighting phrases against texts written out in full. Each
 * row holds a key, its substitutions and the expected text; textRows covers phrases that yield
 * strings and elementRows those that yield React elements. Both lists go to itCoversPhraseGroups
 * together with the phrase table. The tests after it look at what plain text cannot show, such as
 * where an icon or link lands and how markup in a book name is treated. The settings mock must be
 * in force before the phrase table loads, and vitest ensures that by hoisting vi.mock above the
 * imports.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { phraseTable, type PhraseKey } from '../phraseTable';
import type { PhraseSubs } from '../phraseTypes';
import { T } from '../T';
import { failOnConsoleWarnings, itCoversPhraseGroups, type PhraseRow } from './phraseGroupTesting';

// The table reads two build settings when it loads; fixed values keep these texts independent of
// the build's environment.
vi.mock('../../../core/settings', () => ({
  settings: { makerSiteName: 'Halbrook Online', notFoundCreditLine: 'Picture credit' },
}));

/**
 * Shared by the rows that need an ordinary book name. Phrases that take only the name receive this
 * object as it is, while the plural helper spreads it into a new object beside the count, so it is
 * not altered between rows.
 */
const book = { bookName: 'Cardiovascular Medicine' };
/**
 * The const assertion gives the members the types 1 to 4 instead of number. Keys built from them,
 * such as x1Title, then have exact literal types that can be checked against the known phrase
 * keys; with plain numbers the template would be an open-ended pattern.
 */
const sets = [1, 2, 3, 4] as const;

/**
 * Written out again instead of imported, so an accidental edit to the phrase shows up as a
 * mismatch; an intended change of wording has to be made in both places. Two rows expect it: the
 * dialog body, which is a string, and the chapter notice, which is an element.
 */
const clearedExplanation =
  'Unlike a traditional text-book, Varnex 18 Digital content is updated over time to reflect important practice-changing information. In some cases, this results in the need to invalidate old highlights whose content is no longer present.';
/**
 * The apostrophe is the typographic one, U+2019, and it stands directly between Here and s. A
 * straight apostrophe or a stray space in the JSX version would no longer match this text.
 */
const tutorialTitle =
  'The Highlighting feature is a convenient tool to draw attention to important information. Here\u2019s how it works:';
/**
 * One unbroken line here, though the phrase is spread over several lines of JSX. JSX joins such
 * lines with single spaces, so the texts agree. Three tutorials expect it: the text book index,
 * the question book index and the empty highlights card.
 */
const tutorialSelecting =
  'Selecting text within the text and questions sections will display a highlighting button at the bottom right of your screen. Clicking on the button will highlight your selection.';
/**
 * Expected for the question book index and the empty highlights card, which share one tutorial
 * object. The text book index has a shorter editing step, written out in its own row.
 */
const questionTutorialEditing =
  'As you work through a question, content in the clinical scenario can be highlighted using the distinct purple highlighter. If you clear your answers, these highlights will not be shown. In critiques, you can delete or change the color of existing highlights by clicking on a highlighted section.';
/**
 * Differs from the text tutorial's closing step in a single word, question instead of text, so
 * these rows would notice if the two steps were swapped.
 */
const questionTutorialReviewing =
  'Review all of your highlights by visiting the question highlight index.';
/**
 * Begins with a space, as the phrase's own constant does, because the rows append it to the first
 * sentence of each about body. Without it the two sentences would run together and both rows would
 * stop matching.
 */
const aboutUpdates =
  ' Keep in mind that unlike a traditional text-book, Varnex 18 Digital content is updated over time. In the event that content you have highlighted changes, those highlights may become unavailable. The Notes feature is not affected by changes to the underlying content and may be a better option for some learners.';

/**
 * Makes three rows for one key, with the counts 0, 1 and 2, and pairs them with texts by position,
 * so the texts must be given in that order; the tuple type demands exactly three. countName
 * selects the substitution the phrase reads, and because it comes after the spread it wins over a
 * same-named entry in extra. For notes.topicBookIndex.title with smart_count and the shared book,
 * the middle row passes a smart_count of 1 and expects 1 Cardiovascular Medicine Text Note. Zero
 * is worth its own row because English uses the plural there.
 */
const plural = (
  key: PhraseKey,
  countName: string,
  extra: PhraseSubs,
  texts: [string, string, string],
): PhraseRow[] => [0, 1, 2].map((n, i) => [key, { ...extra, [countName]: n }, texts[i] as string]);

// Every text phrase of the notes and highlighting groups, with the substitutions it takes.
const textRows: PhraseRow[] = [
  ['notes.topicIndex.toolbar.title', undefined, 'Text Notes'],
  ['notes.topicIndex.title', undefined, 'Text Notes Index'],
  ['notes.topicIndex.bookNotes.title', book, 'Cardiovascular Medicine'],
  ...plural('notes.topicIndex.bookNotes.count', 'count', {}, ['0 Notes', '1 Note', '2 Notes']),
  ['notes.topicBookIndex.toolbar.title', undefined, 'Text Notes'],
  ...plural('notes.topicBookIndex.title', 'smart_count', book, [
    '0 Cardiovascular Medicine Text Notes',
    '1 Cardiovascular Medicine Text Note',
    '2 Cardiovascular Medicine Text Notes',
  ]),
  [
    'notes.topicBookIndex.empty.label',
    undefined,
    "No notes found! Create a note in Text and we'll store it here.",
  ],
  ['notes.topicBookIndex.chapter.label', { chapterNum: 4 }, 'Chapter 4'],
  ['notes.topicBookIndex.noteMenuItems.noteSource', undefined, 'Note Source'],
  ['notes.questionIndex.toolbar.title', undefined, 'Question Notes'],
  ['notes.questionIndex.toolbar.lmxTitle', undefined, 'Lumeno Notes'],
  ...sets.map((n): PhraseRow => [
    `notes.questionIndex.toolbar.x${n}Title`,
    undefined,
    `Extension Questions Set ${n} Notes`,
  ]),
  ['notes.questionIndex.title', undefined, 'Question Notes Index'],
  ['notes.questionIndex.lmxTitle', undefined, 'Lumeno Notes Index'],
  ...sets.map((n): PhraseRow => [
    `notes.questionIndex.x${n}Title`,
    undefined,
    `Extension Questions Set ${n} Notes`,
  ]),
  ['notes.questionIndex.bookNotes.title', book, 'Cardiovascular Medicine'],
  ...plural('notes.questionIndex.bookNotes.count', 'count', {}, ['0 Notes', '1 Note', '2 Notes']),
  ['notes.questionBookIndex.toolbar.title', undefined, 'Question Notes'],
  ['notes.questionBookIndex.toolbar.lmxTitle', undefined, 'Lumeno Notes'],
  ...sets.map((n): PhraseRow => [
    `notes.questionBookIndex.toolbar.x${n}Title`,
    undefined,
    `Extension Questions Set ${n} Notes`,
  ]),
  ...plural('notes.questionBookIndex.title', 'smart_count', book, [
    '0 Cardiovascular Medicine Question Notes',
    '1 Cardiovascular Medicine Question Note',
    '2 Cardiovascular Medicine Question Notes',
  ]),
  ...plural('notes.questionBookIndex.lmxTitle', 'smart_count', book, [
    '0 Cardiovascular Medicine Lumeno Notes',
    '1 Cardiovascular Medicine Lumeno Note',
    '2 Cardiovascular Medicine Lumeno Notes',
  ]),
  ...sets.flatMap((n): PhraseRow[] => [
    [`notes.questionBookIndex.x${n}Title`, undefined, `Extension Questions Set ${n} Notes`],
    [
      `notes.questionBookIndex.x${n}Title`,
      { smart_count: 1, ...book },
      `Extension Questions Set ${n} Notes`,
    ],
  ]),
  [
    'notes.questionBookIndex.empty.label',
    undefined,
    "No notes found! Create a note in Questions and we'll store it here.",
  ],
  ['notes.questionBookIndex.question.title', { questionNum: 31 }, 'Question 31'],
  ['notes.questionBookIndex.noteMenuItems.noteSource', undefined, 'Note Source'],
  ['notes.emptyBookNoteIndex.title', undefined, 'Compose some notes to see them listed here.'],
  [
    'notes.emptyBookNoteIndex.instructions.title',
    undefined,
    'The Notes feature is a convenient tool for adding and saving custom text and bookmarks. Here\u2019s how it works:',
  ],
  [
    'notes.emptyBookNoteIndex.instructions.location.label',
    undefined,
    'The Notes tool appears on all text and question pages. Open the Notes tool using the Add Note icon found in the upper bar, on the right. If available, associate your note with a section using the dropdown menu before you save your note.',
  ],
  [
    'notes.emptyBookNoteIndex.instructions.save.label',
    undefined,
    'A yellow badge on the corresponding page indicates a saved note. Saved notes are time-stamped and can be deleted. You can add additional notes, and notes will be stored until you delete them.',
  ],
  [
    'notes.emptyBookNoteIndex.instructions.list.label',
    undefined,
    'The Add Note tool lists notes that are saved and related to the current page. To view all notes, visit the Text Notes Index on the Text Index page. Notes are organized by subspecialty, topic, and then section. Each note has an associated note source that can be viewed for reference.',
  ],
  ['notes.newNoteDialog.title', undefined, 'Add a Note'],
  ['notes.newNoteDialog.addNoteButton.label', undefined, 'Save Note'],
  ['notes.newNoteDialog.noteText.label', undefined, 'Type note here'],
  ['notes.newNoteDialog.noteText.error', undefined, 'Please enter a note in the field above'],
  ['notes.newNoteDialog.sectionId.label', undefined, 'Choose a section'],
  ['notes.topicNotes.addNote', undefined, 'Add Note'],
  ...plural('notes.topicNotes.title', 'smart_count', {}, [
    '0 Saved Notes',
    '1 Saved Note',
    '2 Saved Notes',
  ]),
  ['notes.topicNotes.noteIndexButton.label', undefined, 'Notes Index'],
  ['notes.questionNotes.addNote', undefined, 'Add Note'],
  ...plural('notes.questionNotes.title', 'smart_count', {}, [
    '0 Saved Notes',
    '1 Saved Note',
    '2 Saved Notes',
  ]),
  ['notes.questionNotes.noteIndexButton.label', undefined, 'Notes Index'],
  ['notes.deleteNote', undefined, 'Delete Note'],
  ['notes.deleteNoteDialog.title', undefined, 'Delete this note?'],
  [
    'notes.deleteNoteDialog.warningMessage',
    undefined,
    'Are you sure you want to delete this note? This action cannot be undone.',
  ],
  ['notes.deleteNoteDialog.confirmButton.label', undefined, 'Delete Note'],
  ['notes.notesDialog.title', undefined, 'Notes'],
  ['notes.moreNotes.title', book, 'More Cardiovascular Medicine Notes'],
  ['notes.moreNotes.title', undefined, 'More Notes'],
  ['notes.moreNotes.title', { bookName: '' }, 'More Notes'],
  ['notes.moreNotes.text.label', { count: 3 }, 'Text Notes (3)'],
  ['notes.moreNotes.questions.varnex18.label', { count: 0 }, 'Question Notes (0)'],
  ['notes.moreNotes.questions.lmx.label', { count: 1 }, 'Lumeno Notes (1)'],
  ['highlighting.addHighlight.errorSnackbar.message', undefined, 'Error saving highlight'],
  ['highlighting.addHighlight.errorSnackbar.actionText', undefined, 'Close'],
  ['highlighting.moreHighlights.title', book, 'More Cardiovascular Medicine Highlights'],
  ['highlighting.moreHighlights.title', undefined, 'More Highlights'],
  ['highlighting.moreHighlights.text.label', { count: 5 }, 'Text Highlights (5)'],
  [
    'highlighting.moreHighlights.extensionQuestionHeading',
    undefined,
    'Extension Question Highlights:',
  ],
  ['highlighting.moreHighlights.questions.varnex18.label', { count: 2 }, 'Question Highlights (2)'],
  ['highlighting.moreHighlights.questions.lmx.label', { count: 0 }, 'Lumeno Highlights (0)'],
  ...sets.map((n): PhraseRow => [
    `highlighting.moreHighlights.questions.x${n}.label`,
    { count: 7 },
    `Set ${n} (7)`,
  ]),
  ['highlighting.textIndex.toolbar.title', undefined, 'Text Highlights'],
  ['highlighting.textIndex.pageTitle', undefined, 'Text Highlights'],
  ['highlighting.textIndex.title', undefined, 'Text Highlight Index'],
  ...plural('highlighting.textIndex.listItem.label', 'count', {}, [
    'Highlights',
    'Highlight',
    'Highlights',
  ]),
  ['highlighting.textIndex.about.title', undefined, 'About Highlighting'],
  ['highlighting.textBookIndex.toolbar.title', book, 'Cardiovascular Medicine Highlights'],
  ['highlighting.textBookIndex.pageTitle', book, 'Cardiovascular Medicine Highlights'],
  ['highlighting.textBookIndex.title', book, 'Cardiovascular Medicine Highlights'],
  ...plural('highlighting.textBookIndex.listItem.highlightCountLabel', 'count', {}, [
    'Highlights',
    'Highlight',
    'Highlights',
  ]),
  [
    'highlighting.textBookIndex.empty.title',
    undefined,
    'Create text highlights to see them listed here.',
  ],
  ['highlighting.textBookIndex.empty.tutorial.videoLink', undefined, 'how-to-video'],
  ['highlighting.textChapterIndex.toolbar.title', book, 'Cardiovascular Medicine Highlights'],
  ['highlighting.textChapterIndex.pageTitle', book, 'Cardiovascular Medicine Highlights'],
  ['highlighting.textChapterIndex.title', book, 'Cardiovascular Medicine Highlights'],
  [
    'highlighting.textChapterIndex.empty.title',
    undefined,
    'Create chapter text highlights to see them listed here.',
  ],
  [
    'highlighting.textChapterIndex.missingHighlightsNotice.title',
    undefined,
    'Due to a content update, some highlights in this chapter have been cleared.',
  ],
  [
    'highlighting.textChapterIndex.missingHighlightsNotice.action.label',
    undefined,
    'Review chapter',
  ],
  ['highlighting.questionIndex.toolbar.title', { productName: 'Lumeno' }, 'Lumeno Highlights'],
  ['highlighting.questionIndex.pageTitle', { productName: 'Lumeno' }, 'Lumeno Highlights'],
  ['highlighting.questionIndex.title', { productName: 'Questions' }, 'Questions Highlights'],
  ...plural('highlighting.questionIndex.listItem.label', 'count', {}, [
    'Highlights',
    'Highlight',
    'Highlights',
  ]),
  ['highlighting.questionIndex.about.title', undefined, 'About Highlighting'],
  ['highlighting.questionBookIndex.toolbar.title', book, 'Cardiovascular Medicine Highlights'],
  ['highlighting.questionBookIndex.pageTitle', book, 'Cardiovascular Medicine Highlights'],
  ['highlighting.questionBookIndex.title', book, 'Cardiovascular Medicine Highlights'],
  ['highlighting.questionBookIndex.listGroup.question.label', { num: 12 }, 'Question 12:'],
  [
    'highlighting.questionBookIndex.empty.title',
    undefined,
    'Create question highlights to see them listed here.',
  ],
  [
    'highlighting.questionBookIndex.missingQuestionHighlightNotice.message',
    undefined,
    'Due to a content update, some highlights in this question have been cleared.',
  ],
  [
    'highlighting.questionBookIndex.missingQuestionHighlightNotice.moreMenu.showQuestion',
    undefined,
    'Show Question',
  ],
  [
    'highlighting.questionBookIndex.missingQuestionHighlightNotice.moreMenu.dismiss',
    undefined,
    'Clear Notification',
  ],
  ['highlighting.missingHighlightsDialog.title', undefined, 'Cleared highlights?'],
  ['highlighting.missingHighlightsDialog.body', undefined, clearedExplanation],
  [
    'highlighting.missingHighlightsDialog.actions.confirm.label',
    undefined,
    'Close and Hide Notification',
  ],
  ['highlighting.missingHighlightsDialog.actions.close.label', undefined, 'Close'],
  ['highlighting.questionStemHighlightModal.title', undefined, 'What is this?'],
  [
    'highlighting.emptyBookHighlightsCard.title',
    undefined,
    'Create question highlights to see them listed here.',
  ],
  ['highlighting.highlight.source.label', undefined, 'Highlight Source'],
  ['highlighting.highlight.menu.source', undefined, 'Show Highlight Source'],
  ['highlighting.highlight.menu.delete', undefined, 'Delete Highlight'],
  ['highlighting.invalidHighlightModal.title', undefined, 'Invalid highlight selection'],
  ['highlighting.confirmDeleteModal.title', undefined, 'Delete Highlight?'],
];

/**
 * Has no text of its own, so the rows that use it expect a space followed directly by the full
 * stop, as in notes icon . Saved notes. The class name is what the placement test searches for.
 */
const icon = createElement('i', { className: 'icon-note' });
/**
 * The anchor's words repeat the videoLink phrase. The row for the video sentence sees only these
 * words, while the markup test further down compares the whole anchor, including its fragment
 * address.
 */
const videoLink = createElement('a', { href: '#video' }, 'how-to-video');

// Element builders, rendered through T, with the text they show.
const elementRows: PhraseRow[] = [
  [
    'notes.topicIndex.content',
    { notesIcon: icon },
    'Add custom notes while reading text by selecting the notes icon . Saved notes are stored and organized by subspecialty and topic.',
  ],
  [
    'notes.questionIndex.content',
    { notesIcon: icon },
    'Add custom notes while answering questions by selecting the notes icon . Saved notes are stored and organized by question.',
  ],
  [
    'highlighting.textIndex.about.body',
    undefined,
    'Content that you highlight within the text sections of Varnex will be collected here, organized by subspecialty and chapter.' +
      aboutUpdates,
  ],
  ['highlighting.textBookIndex.empty.tutorial.title', undefined, tutorialTitle],
  ['highlighting.textBookIndex.empty.tutorial.selecting', undefined, tutorialSelecting],
  [
    'highlighting.textBookIndex.empty.tutorial.editing',
    undefined,
    'You can delete or change the color of existing highlights by clicking on a highlighted section.',
  ],
  [
    'highlighting.textBookIndex.empty.tutorial.reviewing',
    undefined,
    'Review all of your highlights by visiting the text highlight index.',
  ],
  [
    'highlighting.textBookIndex.empty.tutorial.video',
    { link: videoLink },
    'To learn more about highlighting, watch this how-to-video.',
  ],
  ['highlighting.textChapterIndex.missingHighlightsNotice.message', undefined, clearedExplanation],
  [
    'highlighting.questionIndex.about.body',
    undefined,
    'Content that you highlight within the critique section of questions will be collected here, organized by subspecialty.' +
      aboutUpdates,
  ],
  ['highlighting.questionBookIndex.empty.tutorial.title', undefined, tutorialTitle],
  ['highlighting.questionBookIndex.empty.tutorial.selecting', undefined, tutorialSelecting],
  ['highlighting.questionBookIndex.empty.tutorial.editing', undefined, questionTutorialEditing],
  ['highlighting.questionBookIndex.empty.tutorial.reviewing', undefined, questionTutorialReviewing],
  [
    'highlighting.questionStemHighlightModal.body',
    undefined,
    'Content visible before you answer a question can be highlighted, but these highlights will not be shown to you again if you clear your answer and try again. These highlights are shown in a distinct color (purple) to distinguish them from highlights in question critiques and in the text.',
  ],
  ['highlighting.emptyBookHighlightsCard.tutorial.title', undefined, tutorialTitle],
  ['highlighting.emptyBookHighlightsCard.tutorial.selecting', undefined, tutorialSelecting],
  ['highlighting.emptyBookHighlightsCard.tutorial.editing', undefined, questionTutorialEditing],
  ['highlighting.emptyBookHighlightsCard.tutorial.reviewing', undefined, questionTutorialReviewing],
  [
    'highlighting.invalidHighlightModal.body',
    undefined,
    'Limit your selection to content within a paragraph or try a different selection. Some content, including certain labels, tables, and figures, cannot be highlighted.',
  ],
  [
    'highlighting.confirmDeleteModal.body',
    undefined,
    'Are you sure you want to delete this highlight? This action cannot be undone.',
  ],
];

// Called at file level, outside the describe block, so hooks set up by such a call apply to the
// whole file and not to a single group of tests.
failOnConsoleWarnings();

// The table-driven check of both groups comes first. The tests after it each take one phrase or
// key list and verify something a comparison of text alone would miss.
describe('notes and highlighting phrases', () => {
  // Receives the names of both groups along with the rows, so a phrase added to notes or
  // highlighting should get a row too: in textRows if it yields a string, in elementRows if it
  // yields an element.
  itCoversPhraseGroups(phraseTable, ['notes', 'highlighting'], { textRows, elementRows });

  it('places the notes icon between the two sentences', () => {
    // The phrase returns a fragment, which adds no element of its own, so what T.p renders has the
    // icon directly inside the paragraph.
    const { container } = render(
      <T.p phrase="notes.topicIndex.content" subs={{ notesIcon: icon }} />,
    );
    // The child selector matters: an icon wrapped in another element, or turned into a string,
    // would not be found. The text row cannot notice this, since the icon contributes no
    // characters.
    expect(container.querySelector('p > i.icon-note')).not.toBeNull();
  });

  // The row for this phrase would still pass if the link were reduced to its words. This test
  // requires a real anchor with its address.
  it('places the video link inside the sentence', () => {
    const { container } = render(
      <T.p phrase="highlighting.textBookIndex.empty.tutorial.video" subs={{ link: videoLink }} />,
    );
    // Comparing the exact markup also checks the space before the anchor and the full stop
    // straight after it. React's client rendering places neighbouring pieces of text without
    // marker comments, so the pieces read as one sentence in innerHTML.
    expect(container.innerHTML).toBe(
      '<p>To learn more about highlighting, watch this <a href="#video">how-to-video</a>.</p>',
    );
  });

  it('ends the question-stem note with two line breaks', () => {
    // Rendering into a div gives the phrase a known outer element, whose closing tag the pattern
    // below can use as its end point.
    const { container } = render(<T.div phrase="highlighting.questionStemHighlightModal.body" />);
    // The pattern is tied to the end of the markup, so both breaks must be the last things inside
    // the div, with nothing between them. The text row cannot cover this, because a line break
    // element adds no characters to the text content.
    expect(container.innerHTML).toMatch(/in the text\.<br><br><\/div>$/);
  });

  it('builds the invalid-selection notice as one paragraph', () => {
    // A div is used here because the phrase supplies its own paragraph. Rendering it through T.p
    // would nest one paragraph in another, which React reports on the console as invalid.
    const { container } = render(<T.div phrase="highlighting.invalidHighlightModal.body" />);
    // A length of exactly one rules out both a lost paragraph and a notice split in two, and the
    // child selector rejects a paragraph buried in some further element.
    expect(container.querySelectorAll('div > p')).toHaveLength(1);
  });

  // Book names are treated as data in this phrase: characters that look like markup have to reach
  // the reader unchanged and must not create elements.
  it('shows a book name with markup in it as text', () => {
    // A smart_count of 1 selects the singular, so the expected text below ends in Note. The tagged
    // name passes through subText inside the helper and then through T, and the test covers that
    // whole path.
    const { container } = render(
      <T phrase="notes.topicBookIndex.title" subs={{ smart_count: 1, bookName: '<b>Gut</b>' }} />,
    );
    // Finds a bold element only if the name was parsed as HTML, so null shows that the tags stayed
    // text.
    expect(container.querySelector('b')).toBeNull();
    // The text content holds the characters as a reader sees them. This also catches a name
    // escaped twice, which would show entity codes in place of the angle brackets, a fault the
    // check above would let through.
    expect(container.textContent).toBe('1 <b>Gut</b> Text Note');
  });

  it('is indexed by question-set id for the more-lists', () => {
    // Reads the table directly instead of rendering, because the keys themselves are being tested
    // here, not the wording behind them.
    const labels = phraseTable.highlighting.moreHighlights.questions;
    // Object.keys returns string keys such as these in the order they were written, and toEqual
    // compares arrays by position. The order is therefore fixed as well as the names: moving x1
    // above lmx in the phrase object would fail here.
    expect(Object.keys(labels)).toEqual(['varnex18', 'lmx', 'x1', 'x2', 'x3', 'x4']);
    // The notes list has just two ids, without the extension sets that the highlight list has.
    // Adding a label for one of them in the phrase object requires extending this array in the
    // same change.
    expect(Object.keys(phraseTable.notes.moreNotes.questions)).toEqual(['varnex18', 'lmx']);
  });
});
