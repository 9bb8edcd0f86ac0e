/** The notice shown for Part B content before it is released. */
import type { PhraseGroup } from '../phraseTypes';

export const partBNotAvailableDialogPhrases = {
  title: 'Part B content is not yet available',
  body: 'This content will be available when Varnex 18 Digital Part B launches in January 2019.',
} satisfies PhraseGroup;
