/** Figure indexes and figures. */
import { pluralForm, subText, type PhraseGroup, type PhraseSubs } from '../phraseTypes';

/**
 * `loading` uses the count only to choose the wording and never shows it: 1 gives "Loading
 * Figure...", 3 gives "Loading Figures...".
 */
export const figuresPhrases = {
  loading: (s: PhraseSubs) => pluralForm(s.smart_count, 'Loading Figure...', 'Loading Figures...'),
  bookIndex: {
    toolbar: { title: (s: PhraseSubs) => `${subText(s.bookName)} Figures` },
    figure: { title: (s: PhraseSubs) => `Figure ${subText(s.num)}` },
  },
  show: {
    toolbar: { title: (s: PhraseSubs) => `${subText(s.bookName)} Figures` },
    // Ends with a full stop, unlike the figure title in the book index: for number 4 this reads
    // "Figure 4." and the index reads "Figure 4".
    title: (s: PhraseSubs) => `Figure ${subText(s.num)}.`,
    inQuestion: { title: (s: PhraseSubs) => `Question ${subText(s.num)}` },
    zoomInButton: { label: 'Zoom In' },
    zoomOutButton: { label: 'Zoom Out' },
  },
} satisfies PhraseGroup;
