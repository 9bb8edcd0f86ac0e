/** Normal laboratory values (reference ranges). */
import type { PhraseGroup } from '../phraseTypes';

/**
 * Holds the fixed strings of the reference-range screen: its search form, the results heading and
 * the text for an empty result.
 */
export const nlvPhrases = {
  title: 'Reference Ranges',
  download: 'View Reference Ranges PDF',
  form: {
    title: 'Search for a reference range',
    term: { label: 'Enter test name' },
    category: { label: 'Find in', all: 'All' },
  },
  results: {
    title: 'Search results',
    empty: 'No results found',
  },
} satisfies PhraseGroup;
