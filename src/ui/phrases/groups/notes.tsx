/** The notes tool, the note indexes and their empty-index instructions. */
import { pluralForm, subText, type PhraseGroup, type PhraseSubs } from '../phraseTypes';

/**
 * Builds the texts of the notes tool and its indexes. This helper returns a finished string, so it
 * mostly runs while the phrase object is being created, whereas the count helpers produce
 * functions that run later with the substitutions. Those read the number from different names,
 * count or smart_count, and a caller has to pass the one its phrase expects. Element builders are
 * used where an icon sits inside a sentence.
 */
const extensionSetNotes = (n: number) => `Extension Questions Set ${n} Notes`;

/**
 * Both complete strings are built first and pluralForm then picks one: 0 gives 0 Notes, 1 gives 1
 * Note, 2 gives 2 Notes. The number is already in the text, unlike in the highlight nouns.
 */
const noteCount = (s: PhraseSubs) =>
  pluralForm(s.count, `${subText(s.count)} Note`, `${subText(s.count)} Notes`);

/**
 * Reads smart_count, so passing count instead would leave the number unfilled. Topic notes and
 * question notes share this title.
 */
const savedNoteCount = (s: PhraseSubs) =>
  pluralForm(
    s.smart_count,
    `${subText(s.smart_count)} Saved Note`,
    `${subText(s.smart_count)} Saved Notes`,
  );

/**
 * Works in two stages: the noun is fixed when the phrase object is built, and the returned
 * function takes the count and book name later. With the noun Text, a smart_count of 1 and the
 * book Cardiovascular Medicine, it gives 1 Cardiovascular Medicine Text Note. Nothing here
 * branches on a missing book name, unlike the moreNotes title.
 */
const bookNoteCount = (noun: string) => (s: PhraseSubs) =>
  pluralForm(
    s.smart_count,
    `${subText(s.smart_count)} ${subText(s.bookName)} ${noun} Note`,
    `${subText(s.smart_count)} ${subText(s.bookName)} ${noun} Notes`,
  );

/**
 * The question indexes use parallel keys, title, lmxTitle and x1Title to x4Title, both inside
 * toolbar and beside it. A further question set needs its key in all four of those places.
 */
export const notesPhrases = {
  topicIndex: {
    toolbar: { title: 'Text Notes' },
    title: 'Text Notes Index',
    // The icon is an element, so it is inserted directly and not passed through subText. The full
    // stop follows it at once, which puts the icon at the end of the first sentence.
    content: (s: PhraseSubs) => (
      <>
        Add custom notes while reading text by selecting the notes icon {s.notesIcon}. Saved notes
        are stored and organized by subspecialty and topic.
      </>
    ),
    bookNotes: {
      // The book name is the whole text, with no fallback wording, so the caller has to supply it.
      title: (s: PhraseSubs) => subText(s.bookName),
      count: noteCount,
    },
  },
  topicBookIndex: {
    toolbar: { title: 'Text Notes' },
    title: bookNoteCount('Text'),
    empty: { label: "No notes found! Create a note in Text and we'll store it here." },
    chapter: { label: (s: PhraseSubs) => `Chapter ${subText(s.chapterNum)}` },
    noteMenuItems: { noteSource: 'Note Source' },
  },
  questionIndex: {
    toolbar: {
      title: 'Question Notes',
      lmxTitle: 'Lumeno Notes',
      x1Title: extensionSetNotes(1),
      x2Title: extensionSetNotes(2),
      x3Title: extensionSetNotes(3),
      x4Title: extensionSetNotes(4),
    },
    title: 'Question Notes Index',
    lmxTitle: 'Lumeno Notes Index',
    x1Title: extensionSetNotes(1),
    x2Title: extensionSetNotes(2),
    x3Title: extensionSetNotes(3),
    x4Title: extensionSetNotes(4),
    content: (s: PhraseSubs) => (
      <>
        Add custom notes while answering questions by selecting the notes icon {s.notesIcon}. Saved
        notes are stored and organized by question.
      </>
    ),
    bookNotes: {
      title: (s: PhraseSubs) => subText(s.bookName),
      count: noteCount,
    },
  },
  questionBookIndex: {
    toolbar: {
      title: 'Question Notes',
      lmxTitle: 'Lumeno Notes',
      x1Title: extensionSetNotes(1),
      x2Title: extensionSetNotes(2),
      x3Title: extensionSetNotes(3),
      x4Title: extensionSetNotes(4),
    },
    title: bookNoteCount('Question'),
    lmxTitle: bookNoteCount('Lumeno'),
    // The extension sets' titles carry neither count nor book name.
    x1Title: () => extensionSetNotes(1),
    // Takes the form of a function, though it needs no argument, to match title and lmxTitle
    // beside it. Whichever set is shown, the key can then be called with a count and book name,
    // and here they are simply ignored.
    x2Title: () => extensionSetNotes(2),
    x3Title: () => extensionSetNotes(3),
    x4Title: () => extensionSetNotes(4),
    empty: { label: "No notes found! Create a note in Questions and we'll store it here." },
    question: { title: (s: PhraseSubs) => `Question ${subText(s.questionNum)}` },
    noteMenuItems: { noteSource: 'Note Source' },
  },
  emptyBookNoteIndex: {
    title: 'Compose some notes to see them listed here.',
    instructions: {
      title:
        'The Notes feature is a convenient tool for adding and saving custom text and bookmarks. Here\u2019s how it works:',
      location: {
        label:
          'The Notes tool appears on all text and question pages. Open the Notes tool using the Add Note icon found in the upper bar, on the right. If available, associate your note with a section using the dropdown menu before you save your note.',
      },
      save: {
        label:
          'A yellow badge on the corresponding page indicates a saved note. Saved notes are time-stamped and can be deleted. You can add additional notes, and notes will be stored until you delete them.',
      },
      list: {
        label:
          'The Add Note tool lists notes that are saved and related to the current page. To view all notes, visit the Text Notes Index on the Text Index page. Notes are organized by subspecialty, topic, and then section. Each note has an associated note source that can be viewed for reference.',
      },
    },
  },
  newNoteDialog: {
    title: 'Add a Note',
    addNoteButton: { label: 'Save Note' },
    noteText: {
      label: 'Type note here',
      error: 'Please enter a note in the field above',
    },
    sectionId: { label: 'Choose a section' },
  },
  topicNotes: {
    addNote: 'Add Note',
    title: savedNoteCount,
    noteIndexButton: { label: 'Notes Index' },
  },
  questionNotes: {
    addNote: 'Add Note',
    title: savedNoteCount,
    noteIndexButton: { label: 'Notes Index' },
  },
  deleteNote: 'Delete Note',
  deleteNoteDialog: {
    title: 'Delete this note?',
    warningMessage: 'Are you sure you want to delete this note? This action cannot be undone.',
    confirmButton: { label: 'Delete Note' },
  },
  notesDialog: { title: 'Notes' },
  moreNotes: {
    // The questions branch below has keys for varnex18 and lmx only, so the ids x1 to x4 have no
    // label here, unlike in the highlight lists.
    title: (s: PhraseSubs) => {
      // Undefined and an empty string both lead to More Notes; Cardiovascular Medicine gives More
      // Cardiovascular Medicine Notes.
      const bookName = subText(s.bookName);
      return bookName ? `More ${bookName} Notes` : 'More Notes';
    },
    text: { label: (s: PhraseSubs) => `Text Notes (${subText(s.count)})` },
    questions: {
      varnex18: { label: (s: PhraseSubs) => `Question Notes (${subText(s.count)})` },
      lmx: { label: (s: PhraseSubs) => `Lumeno Notes (${subText(s.count)})` },
    },
  },
} satisfies PhraseGroup;
