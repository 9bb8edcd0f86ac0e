/** The dialog shown when the server refuses a request because the sign-in has expired. */
import type { PhraseGroup } from '../phraseTypes';

export const notAuthorizedDialogPhrases = {
  title: 'Not Authorized',
  body: 'Your session has expired.',
  loginButton: { label: 'Return to Login Form' },
} satisfies PhraseGroup;
