/**
 * The question sets' records name their screens' phrases by key as plain text (the registry is
 * built before the phrase table's types reach it). A key the table lacks still renders: `T` and
 * `str` show the key itself and log it, so a mistyped registry key is visible, never a crash.
 */
import type { PhraseKey } from './T';

export function productPhraseKey(key: string): PhraseKey {
  return key as PhraseKey;
}
