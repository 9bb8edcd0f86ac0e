/** Highlights: the highlight menus, the highlight indexes and the notices about cleared highlights. */
import { pluralForm, subText, type PhraseGroup, type PhraseSubs } from '../phraseTypes';

/**
 * Builds the texts of the highlight menus, indexes and notices. Small builders and shared texts
 * come first and the phrase object refers to them, so one edit to a shared tutorial step reaches
 * each screen that uses it. Entries take three forms: plain strings, functions that return a
 * string made from the substitutions, and functions that return React elements, used for longer
 * bodies and for a sentence with a link inside it.
 */
const bookHighlights = (s: PhraseSubs) => `${subText(s.bookName)} Highlights`;
/**
 * The caller picks the product name, and it is used as it stands: Lumeno gives Lumeno Highlights,
 * Questions gives Questions Highlights.
 */
const productHighlights = (s: PhraseSubs) => `${subText(s.productName)} Highlights`;
/**
 * Gives the noun without its number, so a screen that wants the count shows it separately. Counts
 * of 0 and 2 give Highlights, 1 gives Highlight.
 */
const highlightNoun = (s: PhraseSubs) => pluralForm(s.count, 'Highlight', 'Highlights');
/**
 * The set number is fixed when the phrase object is built, and the returned function fills in the
 * count later: setHighlights(3) called with a count of 7 gives Set 3 (7).
 */
const setHighlights = (n: number) => (s: PhraseSubs) => `Set ${n} (${subText(s.count)})`;

/**
 * The leading space is needed because both about bodies join this straight onto a sentence that
 * ends in a full stop.
 */
const aboutContentUpdates =
  ' Keep in mind that unlike a traditional text-book, Varnex 18 Digital content is updated over time. In the event that content you have highlighted changes, those highlights may become unavailable. The Notes feature is not affected by changes to the underlying content and may be a better option for some learners.';

/**
 * Has to stay a plain string: the dialog uses it directly as its body, while the chapter notice
 * wraps it in a fragment.
 */
const clearedHighlightsExplanation =
  'Unlike a traditional text-book, Varnex 18 Digital content is updated over time to reflect important practice-changing information. In some cases, this results in the need to invalidate old highlights whose content is no longer present.';

/**
 * JSX drops the line break and indentation between Here and the brace, so the pieces join without
 * a gap around the apostrophe.
 */
const tutorialTitle = () => (
  <>
    The Highlighting feature is a convenient tool to draw attention to important information. Here
    {'\u2019'}s how it works:
  </>
);
const tutorialSelecting = () => (
  <>
    Selecting text within the text and questions sections will display a highlighting button at the
    bottom right of your screen. Clicking on the button will highlight your selection.
  </>
);
/**
 * Speaks of the clinical scenario, cleared answers and critiques, which exist only for questions,
 * so the text tutorial has its own editing step.
 */
const questionTutorialEditing = () => (
  <>
    As you work through a question, content in the clinical scenario can be highlighted using the
    distinct purple highlighter. If you clear your answers, these highlights will not be shown. In
    critiques, you can delete or change the color of existing highlights by clicking on a
    highlighted section.
  </>
);
const questionTutorialReviewing = () => (
  <>Review all of your highlights by visiting the question highlight index.</>
);

/**
 * Used by both questionBookIndex.empty and emptyBookHighlightsCard, which hold this same object
 * and so cannot drift apart. The values are the functions themselves, not their results.
 */
const questionTutorial = {
  title: tutorialTitle,
  selecting: tutorialSelecting,
  editing: questionTutorialEditing,
  reviewing: questionTutorialReviewing,
};

/**
 * A test pins the keys of moreHighlights.questions and their order: varnex18, lmx, then x1 to x4.
 * They are question-set ids, so a label can be looked up directly by id, and renaming one breaks
 * that lookup.
 */
export const highlightingPhrases = {
  addHighlight: {
    errorSnackbar: {
      message: 'Error saving highlight',
      actionText: 'Close',
    },
  },
  moreHighlights: {
    title: (s: PhraseSubs) => {
      // A missing or empty name selects the short title, which avoids a double space between More
      // and Highlights.
      const bookName = subText(s.bookName);
      return bookName ? `More ${bookName} Highlights` : 'More Highlights';
    },
    text: { label: (s: PhraseSubs) => `Text Highlights (${subText(s.count)})` },
    extensionQuestionHeading: 'Extension Question Highlights:',
    questions: {
      varnex18: { label: (s: PhraseSubs) => `Question Highlights (${subText(s.count)})` },
      lmx: { label: (s: PhraseSubs) => `Lumeno Highlights (${subText(s.count)})` },
      x1: { label: setHighlights(1) },
      x2: { label: setHighlights(2) },
      x3: { label: setHighlights(3) },
      x4: { label: setHighlights(4) },
    },
  },
  textIndex: {
    toolbar: { title: 'Text Highlights' },
    pageTitle: 'Text Highlights',
    title: 'Text Highlight Index',
    listItem: { label: highlightNoun },
    about: {
      title: 'About Highlighting',
      // The text is a string expression and not bare JSX text, so it can be joined with the shared
      // ending and keep that ending's leading space.
      body: () => (
        <>
          {'Content that you highlight within the text sections of Varnex will be collected here, organized by subspecialty and chapter.' +
            aboutContentUpdates}
        </>
      ),
    },
  },
  textBookIndex: {
    toolbar: { title: bookHighlights },
    pageTitle: bookHighlights,
    title: bookHighlights,
    listItem: { highlightCountLabel: highlightNoun },
    empty: {
      title: 'Create text highlights to see them listed here.',
      tutorial: {
        title: tutorialTitle,
        selecting: tutorialSelecting,
        editing: () => (
          <>
            You can delete or change the color of existing highlights by clicking on a highlighted
            section.
          </>
        ),
        reviewing: () => <>Review all of your highlights by visiting the text highlight index.</>,
        // The link is inserted as given, without subText, because it can be an element; turning it
        // into text would lose the anchor. Its visible words are kept apart in videoLink.
        video: (s: PhraseSubs) => <>To learn more about highlighting, watch this {s.link}.</>,
        videoLink: 'how-to-video',
      },
    },
  },
  textChapterIndex: {
    toolbar: { title: bookHighlights },
    pageTitle: bookHighlights,
    title: bookHighlights,
    empty: { title: 'Create chapter text highlights to see them listed here.' },
    missingHighlightsNotice: {
      title: 'Due to a content update, some highlights in this chapter have been cleared.',
      message: () => <>{clearedHighlightsExplanation}</>,
      action: { label: 'Review chapter' },
    },
  },
  questionIndex: {
    toolbar: { title: productHighlights },
    pageTitle: productHighlights,
    title: productHighlights,
    listItem: { label: highlightNoun },
    about: {
      title: 'About Highlighting',
      body: () => (
        <>
          {'Content that you highlight within the critique section of questions will be collected here, organized by subspecialty.' +
            aboutContentUpdates}
        </>
      ),
    },
  },
  questionBookIndex: {
    toolbar: { title: bookHighlights },
    pageTitle: bookHighlights,
    title: bookHighlights,
    listGroup: {
      question: { label: (s: PhraseSubs) => `Question ${subText(s.num)}:` },
    },
    empty: {
      title: 'Create question highlights to see them listed here.',
      tutorial: questionTutorial,
    },
    missingQuestionHighlightNotice: {
      message: 'Due to a content update, some highlights in this question have been cleared.',
      moreMenu: {
        showQuestion: 'Show Question',
        dismiss: 'Clear Notification',
      },
    },
  },
  missingHighlightsDialog: {
    title: 'Cleared highlights?',
    body: clearedHighlightsExplanation,
    actions: {
      confirm: { label: 'Close and Hide Notification' },
      close: { label: 'Close' },
    },
  },
  questionStemHighlightModal: {
    title: 'What is this?',
    // The two closing line breaks belong to the phrase and leave space below the note. A test
    // checks that they come last.
    body: () => (
      <>
        Content visible before you answer a question can be highlighted, but these highlights will
        not be shown to you again if you clear your answer and try again. These highlights are shown
        in a distinct color (purple) to distinguish them from highlights in question critiques and
        in the text.
        <br />
        <br />
      </>
    ),
  },
  emptyBookHighlightsCard: {
    title: 'Create question highlights to see them listed here.',
    tutorial: questionTutorial,
  },
  highlight: {
    source: { label: 'Highlight Source' },
    menu: {
      source: 'Show Highlight Source',
      delete: 'Delete Highlight',
    },
  },
  invalidHighlightModal: {
    title: 'Invalid highlight selection',
    // Brings its own paragraph element, so it belongs in a container such as a div; HTML does not
    // allow one paragraph inside another.
    body: () => (
      <p>
        Limit your selection to content within a paragraph or try a different selection. Some
        content, including certain labels, tables, and figures, cannot be highlighted.
      </p>
    ),
  },
  confirmDeleteModal: {
    title: 'Delete Highlight?',
    body: () => <>Are you sure you want to delete this highlight? This action cannot be undone.</>,
  },
} satisfies PhraseGroup;
