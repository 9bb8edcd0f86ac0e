/** Related questions of a chapter and related text of a question. */
import { pluralForm, subText, type PhraseGroup, type PhraseSubs } from '../phraseTypes';

/**
 * `satisfies` checks the shape without widening the type, so each builder stays callable under its
 * own key.
 */
export const relatedContentPhrases = {
  questions: {
    section: {
      // The count only selects the form and isn't shown: 1 gives 'Related Question', 0 and 2 give
      // 'Related Questions'.
      title: (s: PhraseSubs) => pluralForm(s.smart_count, 'Related Question', 'Related Questions'),
    },
    chapter: {
      // Only the singular carries the count.
      title: (s: PhraseSubs) =>
        pluralForm(
          s.smart_count,
          `${subText(s.smart_count)} Related Question:`,
          'Related Questions:',
        ),
    },
    link: (s: PhraseSubs) => `Question ${subText(s.num)}`,
  },
  question: {
    // Takes no count, so the heading stays plural even for a single question.
    title: (s: PhraseSubs) => `Related Questions: ${subText(s.title)}`,
    link: 'Jump to this question',
  },
  text: {
    shortTitle: 'Related Text',
    title: (s: PhraseSubs) => `Related Text: Question ${subText(s.num)}`,
    button: 'Read Related Text',
    link: 'View the full text',
  },
} satisfies PhraseGroup;
