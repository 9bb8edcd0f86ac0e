/** The user box at the top of the navigation drawer. */
import { subText, type PhraseGroup, type PhraseSubs } from '../phraseTypes';

export const greetingPhrases = {
  welcome: (s: PhraseSubs) => `Hello, ${subText(s.name)}`,
  signOutButton: { label: 'Not you? Sign Out' },
  wayfoldButton: { label: 'Looking for Wayfold?' },
} satisfies PhraseGroup;
