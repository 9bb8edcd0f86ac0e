/** Names of the question sets, keyed by question-set id. */
import type { PhraseGroup } from '../phraseTypes';

export const productsPhrases = {
  varnex18: { questionSetName: 'Questions' },
  lmx: { questionSetName: 'Lumeno' },
  x1: { questionSetName: 'Extension Questions Set 1' },
  x2: { questionSetName: 'Extension Questions Set 2' },
  x3: { questionSetName: 'Extension Questions Set 3' },
  x4: { questionSetName: 'Extension Questions Set 4' },
} satisfies PhraseGroup;
