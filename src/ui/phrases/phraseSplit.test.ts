/*
 * Checks that the phrase table is split without overlap into the groups held from the start and
 * those loaded later, and that every dotted key resolves once the later groups are in. One helper
 * flattens the nested table to dotted keys and the other walks a key back to its leaf, so what
 * `str` returns can be compared with the table itself.
 */
import { describe, expect, it } from 'vitest';
import { firstPhrases, laterGroupNames } from './firstPhrases';
import { laterPhrases } from './laterPhrases';
import { phraseTable } from './phraseTable';
import { isPhraseKey, loadLaterPhrases, str } from './T';

/**
 * Only objects are entered, so a string and a function both end a path: `{ a: { b: 'x' } }` gives
 * `a.b`. An empty group gives no key.
 */
function leafKeys(record: object, prefix = ''): string[] {
  return Object.entries(record).flatMap(([name, value]) =>
    typeof value === 'object' && value !== null
      ? leafKeys(value as object, `${prefix}${name}.`)
      : [`${prefix}${name}`],
  );
}

describe('the table in two parts', () => {
  it('names the later groups exactly as their module holds them, and no group in both parts', () => {
    expect(laterGroupNames).toEqual(Object.keys(laterPhrases));
    const first = Object.keys(firstPhrases);
    expect(first.filter((group) => laterGroupNames.includes(group as never))).toEqual([]);
    expect(Object.keys(phraseTable).sort()).toEqual([...first, ...laterGroupNames].sort());
    expect(Object.keys(phraseTable)).toHaveLength(32);
  });

  it('reaches every key of the table once the later groups are in', async () => {
    await loadLaterPhrases();
    const keys = leafKeys(phraseTable);
    expect(keys.filter((key) => !isPhraseKey(key))).toEqual([]);
    // A plain text reads as itself through str, whichever part it is in.
    const texts = keys.filter((key) => typeof leafAt(key) === 'string');
    expect(texts.filter((key) => str(key as never) !== leafAt(key))).toEqual([]);
  });
});

function leafAt(key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], phraseTable);
}
