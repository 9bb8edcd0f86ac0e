/** Accessible labels (also the tooltips) of the top bar's buttons. */
import type { PhraseGroup } from '../phraseTypes';

export const topAppBarPhrases = {
  moreButton: { ariaLabel: 'More Menu' },
  searchButton: { ariaLabel: 'Search' },
  upButton: { ariaLabel: 'Upward' },
  menuButton: { ariaLabel: 'Menu' },
  notesButton: { ariaLabel: 'Notes' },
} satisfies PhraseGroup;
