/** Pieces of rendered chapter and question content. */
import { pluralForm, type PhraseGroup, type PhraseSubs } from '../phraseTypes';

export const contentPhrases = {
  lastUpdated: { content: { label: 'This content was last updated in' } },
  keypoints: {
    // Returns only the word, without the number: 1 picks 'Key Point', while 0 and 2 pick 'Key
    // Points', matching pluralForm's argument order.
    title: (s: PhraseSubs) => pluralForm(s.smart_count, 'Key Point', 'Key Points'),
  },
  bibliography: {
    show: { label: 'View Bibliography' },
    hide: { label: 'Hide Bibliography' },
  },
} satisfies PhraseGroup;
