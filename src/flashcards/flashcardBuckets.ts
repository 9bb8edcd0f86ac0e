/**
 * The five flashcard buckets and the weighted draw of a study round.
 *
 * A rating moves a card by the fixed transition table; each bucket that still holds cards gets a
 * chance of its weight over the sum of the weights of the non-empty buckets at every pick,
 * whatever the number of cards in it. Buckets are walked in the order "0", "1", "2", "3",
 * "unseen": that order lays out the ranges of the roll.
 */

export type FlashcardBucketId = 'unseen' | '0' | '1' | '2' | '3';

export type FlashcardResponse = 'correct' | 'unsure' | 'incorrect';

export interface FlashcardBucket {
  /** The draw weight, a whole number. */
  readonly weight: number;
  /** The bucket a card enters after each rating. */
  readonly transitions: Readonly<Record<FlashcardResponse, FlashcardBucketId>>;
}

export type FlashcardBuckets = Readonly<Record<FlashcardBucketId, FlashcardBucket>>;

export const flashcardBuckets: FlashcardBuckets = Object.freeze({
  unseen: Object.freeze({
    weight: 1024,
    transitions: Object.freeze({ incorrect: '0', unsure: '1', correct: '2' }),
  }),
  '0': Object.freeze({
    weight: 512,
    transitions: Object.freeze({ incorrect: '0', unsure: '0', correct: '1' }),
  }),
  '1': Object.freeze({
    weight: 256,
    transitions: Object.freeze({ incorrect: '0', unsure: '1', correct: '2' }),
  }),
  '2': Object.freeze({
    weight: 128,
    transitions: Object.freeze({ incorrect: '1', unsure: '2', correct: '3' }),
  }),
  '3': Object.freeze({
    weight: 64,
    transitions: Object.freeze({ incorrect: '2', unsure: '3', correct: '3' }),
  }),
});

/** The walk order of the buckets: the unseen bucket last, although the table lists it first. */
const flashcardBucketWalkOrder: readonly FlashcardBucketId[] = Object.freeze([
  '0',
  '1',
  '2',
  '3',
  'unseen',
]);

export const UNSEEN_BUCKET_ID: FlashcardBucketId = 'unseen';

const responses: readonly string[] = ['correct', 'unsure', 'incorrect'];

export function isFlashcardResponse(value: unknown): value is FlashcardResponse {
  return typeof value === 'string' && responses.includes(value);
}

/**
 * The bucket after a rating. Anything but the three ratings keeps the card where it is. A card
 * whose bucket is none of the table's (never made by this app) moves as an unseen card does, so a
 * rating brings it back into the draw.
 */
export function getNextBucketId(
  response: string,
  bucket: FlashcardBucket | undefined,
  currentBucketId: string,
): string {
  if (!isFlashcardResponse(response)) return currentBucketId;
  return (bucket ?? flashcardBuckets.unseen).transitions[response];
}

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

/** A uniform random permutation (Fisher-Yates) of a copy of the list. */
export function shuffle<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const result = [...list];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const held = result[i] as T;
    result[i] = result[j] as T;
    result[j] = held;
  }
  return result;
}

export interface BucketRange {
  readonly bucketId: FlashcardBucketId;
  /** Inclusive. */
  readonly start: number;
  /** Exclusive: a roll equal to it belongs to the next range. */
  readonly end: number;
}

/** The ranges of the buckets whose pool holds cards, laid end to end in walk order. */
export function bucketRanges(
  poolSizes: Readonly<Partial<Record<FlashcardBucketId, number>>>,
  buckets: FlashcardBuckets = flashcardBuckets,
): BucketRange[] {
  const ranges: BucketRange[] = [];
  let total = 0;
  for (const bucketId of flashcardBucketWalkOrder) {
    if ((poolSizes[bucketId] ?? 0) === 0) continue;
    const { weight } = buckets[bucketId];
    ranges.push({ bucketId, start: total, end: total + weight });
    total += weight;
  }
  return ranges;
}

export function bucketOfRoll(
  ranges: readonly BucketRange[],
  roll: number,
): FlashcardBucketId | undefined {
  return ranges.find((range) => roll >= range.start && roll < range.end)?.bucketId;
}

export interface DrawableStatus {
  readonly flashcardId: string;
  readonly bucketId: string;
}

function isBucketId(value: string): value is FlashcardBucketId {
  return (flashcardBucketWalkOrder as readonly string[]).includes(value);
}

/**
 * Up to `count` card ids of a deck, no card twice. `statuses` are the deck's card statuses in the
 * set's order; statuses whose bucket is not in the table take no part. The random source is read
 * in a fixed order: each pool's shuffle in walk order, one roll per pick, the final shuffle.
 */
export function drawFlashcards(
  statuses: readonly DrawableStatus[],
  count: number,
  buckets: FlashcardBuckets = flashcardBuckets,
  random: RandomSource = Math.random,
): string[] {
  const groups: Partial<Record<FlashcardBucketId, string[]>> = {};
  for (const status of statuses) {
    if (isBucketId(status.bucketId)) (groups[status.bucketId] ??= []).push(status.flashcardId);
  }
  const pools: Partial<Record<FlashcardBucketId, string[]>> = {};
  for (const bucketId of flashcardBucketWalkOrder) {
    pools[bucketId] = shuffle(groups[bucketId] ?? [], random);
  }
  const sizes = (): Partial<Record<FlashcardBucketId, number>> => {
    const result: Partial<Record<FlashcardBucketId, number>> = {};
    for (const bucketId of flashcardBucketWalkOrder)
      result[bucketId] = pools[bucketId]?.length ?? 0;
    return result;
  };

  const picks: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const ranges = bucketRanges(sizes(), buckets);
    const total = ranges.at(-1)?.end ?? 0;
    if (total === 0) break;
    const roll = Math.floor(random() * total);
    const bucketId = bucketOfRoll(ranges, roll);
    const card = bucketId === undefined ? undefined : pools[bucketId]?.shift();
    if (card !== undefined) picks.push(card);
  }
  return shuffle(picks, random);
}
