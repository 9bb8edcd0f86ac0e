/** The sign-in form of the native builds. */
import type { PhraseGroup } from '../phraseTypes';

export const nativeAppLoginPhrases = {
  instructions: 'Log in below with your Halbrook Online username and password.',
  username: { label: 'Username' },
  password: { label: 'Password' },
} satisfies PhraseGroup;
