/** Front-matter screens, contributors and High Value Care. */
import { subText, type PhraseGroup, type PhraseSubs } from '../phraseTypes';

/**
 * Keeps the wording of the front-matter, contributor and High Value Care screens in one nested
 * object. Fixed texts are plain strings, while a title that names a book is a function that builds
 * its text from the substitutions when called. The satisfies clause checks the shape against
 * PhraseGroup but keeps the exact keys in the object's type.
 */
export const frontMatterPhrases = {
  loading: 'Loading front matter...',
  about: { toolbar: { title: 'About Varnex 18' } },
  cmeAgreement: { toolbar: { title: 'Varnex 18 CME Agreement' } },
  contributors: {
    index: {
      toolbar: { title: 'Contributors/Disclosures' },
      title: 'Contributors and Disclosures',
    },
    bookIndex: {
      toolbar: { title: (s: PhraseSubs) => `${subText(s.bookName)} Contributors` },
    },
  },
  eicLetter: { toolbar: { title: 'Welcome to Varnex 18 Digital!' } },
  eula: { toolbar: { title: 'Varnex 18 End User License Agreement' } },
  hvc: {
    loading: 'Loading High Value Care',
    index: {
      toolbar: { title: 'High Value Care' },
      title: 'About High Value Care',
    },
    bookIndex: {
      introTitle: 'High Value Care Recommendation:',
      introContent:
        'A recommendation to choose diagnostic and management strategies for patients in specific clinical situations that balance clinical benefit with cost and harms with the goal of improving patient outcomes.',
      toolbar: { title: (s: PhraseSubs) => `${subText(s.bookName)} High Value Care` },
      // A bookName of Nephrology gives Nephrology Recommendations here and Nephrology High Value
      // Care in the toolbar.
      title: (s: PhraseSubs) => `${subText(s.bookName)} Recommendations`,
    },
    relatedQuestion: { title: 'Related Questions: High Value Care' },
  },
} satisfies PhraseGroup;
