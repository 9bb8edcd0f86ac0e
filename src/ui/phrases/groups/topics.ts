/** The syllabus index, one book's table of contents and the chapter reader. */
import { pluralForm, subText, type PhraseGroup, type PhraseSubs } from '../phraseTypes';

/**
 * Substitution names differ between neighbouring phrases, some counting with `smart_count` and
 * others with `count`. Check the phrase itself before passing a number, because one given under
 * the other name is not read.
 */
export const topicsPhrases = {
  // The number only selects the form and is not part of the text.
  loading: (s: PhraseSubs) => pluralForm(s.smart_count, 'Loading Topic...', 'Loading Topics...'),
  index: {
    pageTitle: 'Text',
    toolbar: { title: 'Text' },
    book: {
      chapters: {
        // This one counts with `count`, not `smart_count`.
        label: (s: PhraseSubs) =>
          pluralForm(s.count, `${subText(s.count)} Chapter`, `${subText(s.count)} Chapters`),
      },
    },
    nav: {
      // Counts with `smart_count`: 3 gives 'Notes Index (3)'.
      notes: (s: PhraseSubs) => `Notes Index (${subText(s.smart_count)})`,
      // Counts with `count`, unlike the notes entry beside it, so a screen showing both has to
      // pass each number under its own name.
      highlights: (s: PhraseSubs) => `Highlight Index (${subText(s.count)})`,
      contributors: 'Contributors/Disclosures',
      hvc: 'High Value Care',
      niu: 'New Information Updates Index',
    },
  },
  bookIndex: {
    pageTitle: (s: PhraseSubs) => `${subText(s.bookName)} Text`,
    toolbar: { title: (s: PhraseSubs) => `${subText(s.bookName)} Text` },
    title: 'Table of Contents:',
    chapter: (s: PhraseSubs) => `Chapter ${subText(s.num)}`,
    nav: {
      // Same wording and same pair of count names as in `index.nav`, so changes belong in both
      // places.
      notes: (s: PhraseSubs) => `Notes Index (${subText(s.smart_count)})`,
      highlights: (s: PhraseSubs) => `Highlight Index (${subText(s.count)})`,
      contributors: 'Contributors/Disclosures',
      hvc: 'High Value Care',
      tables: 'Table Index',
      figures: 'Figure Index',
      hospitalist: 'About Hospitalist Content',
      // A function with a count here, whereas `index.nav.niu` is a fixed text with no number.
      niu: (s: PhraseSubs) => `New Information Updates (${subText(s.smart_count)})`,
    },
  },
  hospitalistDialog: {
    title: 'About Hospitalist Content',
    message:
      'For the convenience of subscribers, content that is specific to the hospital setting has been highlighted in blue. Hospital icons highlight where the hospital-based content begins, continues over more than one section and ends.',
    confirmButton: { label: 'Close' },
  },
  show: {
    // Needs both `title` and `bookName`. The chapter comes first here, while the toolbar puts the
    // book first: 'Asthma - Pulmonary Text' against 'Pulmonary: Asthma'.
    pageTitle: (s: PhraseSubs) => `${subText(s.title)} - ${subText(s.bookName)} Text`,
    toolbar: { title: (s: PhraseSubs) => `${subText(s.bookName)}: ${subText(s.title)}` },
    contextMenu: {
      toc: 'Chapter TOC',
      nlv: 'Reference Ranges',
      displaySettings: 'Display Settings',
      highlightIndex: 'Highlight Index',
    },
    linearNav: {
      // `title` is the name of the place the link goes back to.
      return: (s: PhraseSubs) => `Return to ${subText(s.title)}`,
      previous: 'Previous:',
      next: 'Next:',
    },
    chapterToc: {
      title: 'Table of Contents',
      hospitalistTip: 'Contains Hospitalist content',
      relatedQuestions: 'Related Questions',
    },
    missingHighlights: {
      notice: {
        message: 'Due to a content update, some highlights in this section have been cleared.',
      },
    },
  },
} satisfies PhraseGroup;
