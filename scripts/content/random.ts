/**
 * The generator's own seeded random source (mulberry32), so the content comes out the same on
 * every machine and every Node version. Each part of the content draws from a stream forked by
 * name, so a change in one part does not reshuffle the others.
 */

function hashText(text: string): number {
  // FNV-1a over UTF-16 code units.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

export class Random {
  private state: number;

  constructor(seed: number | string) {
    this.state = typeof seed === 'string' ? hashText(seed) : seed >>> 0;
  }

  /** A new stream whose seed depends on this stream's seed and the name only. */
  fork(name: string): Random {
    return new Random(hashText(`${this.seedText()}/${name}`));
  }

  /** A uniform number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from `min` to `max`, both included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }

  pick<T>(items: readonly T[]): T {
    if (items.length === 0) throw new Error('Random.pick: nothing to pick from');
    return items[Math.floor(this.next() * items.length)] as T;
  }

  /** An index drawn with the given weights. */
  weightedIndex(weights: readonly number[]): number {
    let total = 0;
    for (const weight of weights) total += weight;
    let roll = this.next() * total;
    for (let i = 0; i < weights.length; i += 1) {
      roll -= weights[i] as number;
      if (roll < 0) return i;
    }
    return weights.length - 1;
  }

  /** A shuffled copy (Fisher-Yates). */
  shuffle<T>(items: readonly T[]): T[] {
    const copy = items.slice();
    for (let i = copy.length - 1; i > 0; i -= 1) {
      const j = Math.floor(this.next() * (i + 1));
      const held = copy[i] as T;
      copy[i] = copy[j] as T;
      copy[j] = held;
    }
    return copy;
  }

  /** `count` distinct items in their original order. */
  sample<T>(items: readonly T[], count: number): T[] {
    const chosen = new Set(this.shuffle(items.map((_, i) => i)).slice(0, count));
    return items.filter((_, i) => chosen.has(i));
  }

  private seedText(): string {
    return this.state.toString(16);
  }
}

const zipfCache = new Map<string, readonly number[]>();

/**
 * Zipf-like weights: the first item is drawn most often, the last rarely. `flatter` uses the
 * square root of the rank. Only division and square root are used, which IEEE 754 rounds
 * exactly, so the weights are the same bits on every machine.
 */
export function zipfWeights(count: number, flatter = false): readonly number[] {
  const key = `${count}/${flatter}`;
  let weights = zipfCache.get(key);
  if (!weights) {
    weights = Object.freeze(
      Array.from({ length: count }, (_, i) => 1 / (flatter ? Math.sqrt(i + 1) : i + 1)),
    );
    zipfCache.set(key, weights);
  }
  return weights;
}
