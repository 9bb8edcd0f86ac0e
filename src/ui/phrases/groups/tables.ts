/** Table indexes and tables. */
import { pluralForm, subText, type PhraseGroup, type PhraseSubs } from '../phraseTypes';

export const tablesPhrases = {
  // The count picks the form but is not shown: 1 gives 'Loading Table...', 2 gives 'Loading
  // Tables...'.
  loading: (s: PhraseSubs) => pluralForm(s.smart_count, 'Loading Table...', 'Loading Tables...'),
  bookIndex: {
    toolbar: { title: (s: PhraseSubs) => `${subText(s.bookName)} Tables` },
    table: { title: (s: PhraseSubs) => `Table ${subText(s.num)}` },
  },
  show: {
    toolbar: { title: (s: PhraseSubs) => `${subText(s.bookName)} Tables` },
  },
} satisfies PhraseGroup;
