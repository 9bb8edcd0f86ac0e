/**
 * The random numbers behind the quiz picks: a source of numbers drawn uniformly from [0, 1) and
 * the uniform shuffle built on it. Callers take the source as an argument so tests can give a
 * fixed sequence and check a pick exactly; the default is the platform's `Math.random`.
 */

/** A number drawn uniformly from [0, 1). */
export type RandomSource = () => number;

export const defaultRandomSource: RandomSource = () => Math.random();

/** An index drawn uniformly from 0 to `below` - 1, safe against a source that strays out of [0, 1). */
export function randomIndex(below: number, random: RandomSource): number {
  const drawn = Math.floor(random() * below);
  if (!Number.isFinite(drawn) || drawn < 0) return 0;
  return Math.min(drawn, below - 1);
}

/**
 * A uniformly shuffled copy of the list (Fisher-Yates, from the end). One draw per position
 * from the last down to the second, so a source that always gives a number just below 1 leaves
 * the order as it was and one that always gives 0 rotates the first item to the end.
 */
export function shuffled<T>(items: readonly T[], random: RandomSource = defaultRandomSource): T[] {
  const result = items.slice();
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = randomIndex(i + 1, random);
    const held = result[i] as T;
    result[i] = result[j] as T;
    result[j] = held;
  }
  return result;
}

/**
 * A repeatable source (mulberry32) for a seed: the same seed gives the same sequence on every
 * machine. Used where a pick must be reproduced, such as tests and benchmarks.
 */
export function seededRandomSource(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
