/** Defaults of the force-update dialog, used where the server's notice leaves a field empty. */
import type { PhraseGroup } from '../phraseTypes';

export const forceUpdateDialogPhrases = {
  defaultTitle: 'Update Required',
  defaultMessage:
    'This version of the Varnex 18 app is no longer supported. Please update to the latest version to continue using the app.',
  defaultButtonLabel: 'Update Now',
} satisfies PhraseGroup;
