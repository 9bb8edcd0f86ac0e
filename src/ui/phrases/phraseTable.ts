/**
 * The app's one English phrase table: 32 groups, each written in its own module under ./groups
 * (see phraseTypes.ts for the convention). The table is built once and never changes; screens
 * read it through `T` and `str`, which hold the groups of the first screen (firstPhrases.ts) from
 * the start and the others (laterPhrases.ts) once they have loaded.
 * `PhraseKey` is the union of every dotted leaf key, so a misspelt key fails to compile; import it
 * as a type, so the whole table never reaches the first download.
 */
import { firstPhrases } from './firstPhrases';
import { laterPhrases } from './laterPhrases';
import type { LeafKeys } from './phraseTypes';

export const phraseTable = { ...firstPhrases, ...laterPhrases } as const;

type PhraseTable = typeof phraseTable;

/** Every dotted key of the table, for example `buttons.close.ariaLabel`. */
export type PhraseKey = LeafKeys<PhraseTable>;
