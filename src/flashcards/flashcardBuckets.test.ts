/*
 * Checks the bucket table, the moves after a rating, the ranges laid out for a roll, the shuffle,
 * and the draw built from all of these. Draws are made repeatable by a scripted random source, so
 * the order in which `drawFlashcards` reads its random numbers is part of what these cases fix: a
 * change in that order shifts every scripted value after it. Cases that use `Math.random` assert
 * only what must hold for any outcome.
 */
import { describe, expect, it } from 'vitest';
import {
  bucketOfRoll,
  bucketRanges,
  drawFlashcards,
  flashcardBuckets,
  getNextBucketId,
  shuffle,
  type BucketRange,
  type DrawableStatus,
  type FlashcardBucketId,
} from './flashcardBuckets';

/** A random source that gives the listed values in turn, then fails loudly. */
function sequence(...values: number[]): () => number {
  // The count goes up before the check, so the message includes the failing read: with two listed
  // values, the third read reports 3.
  let next = 0;
  return () => {
    const value = values[next];
    next += 1;
    if (value === undefined) throw new Error(`random source read ${next} times`);
    return value;
  };
}

const status = (flashcardId: string, bucketId: string): DrawableStatus => ({
  flashcardId,
  bucketId,
});

describe('flashcard buckets', () => {
  // "unseen" outweighs the other four together, 1024 against 512 + 256 + 128 + 64 = 960, so while
  // it holds cards it is picked more than half the time.
  it.each<[FlashcardBucketId, number]>([
    ['unseen', 1024],
    ['0', 512],
    ['1', 256],
    ['2', 128],
    ['3', 64],
  ])('bucket %s weighs %i', (bucketId, weight) => {
    expect(flashcardBuckets[bucketId].weight).toBe(weight);
  });

  describe('getNextBucketId', () => {
    // The ends of the scale hold: "incorrect" keeps a card in '0' and "correct" keeps one in '3'.
    // No rating leads back to 'unseen'. The last row is not a rating, so the card stays where it
    // is.
    it.each<[string, FlashcardBucketId, string]>([
      ['incorrect', 'unseen', '0'],
      ['unsure', 'unseen', '1'],
      ['correct', 'unseen', '2'],
      ['incorrect', '0', '0'],
      ['unsure', '0', '0'],
      ['correct', '0', '1'],
      ['incorrect', '1', '0'],
      ['unsure', '1', '1'],
      ['correct', '1', '2'],
      ['incorrect', '2', '1'],
      ['unsure', '2', '2'],
      ['correct', '2', '3'],
      ['incorrect', '3', '2'],
      ['unsure', '3', '3'],
      ['correct', '3', '3'],
      ['unanswered', '2', '2'],
    ])('"%s" in bucket %s moves the card to %s', (response, bucketId, next) => {
      expect(getNextBucketId(response, flashcardBuckets[bucketId], bucketId)).toBe(next);
    });

    // With no bucket given, the transitions of "unseen" apply, where "correct" leads to '2'; the
    // id '7' would be returned only for a response that is not a rating.
    it('moves a card of an unknown bucket as an unseen card', () => {
      expect(getNextBucketId('correct', undefined, '7')).toBe('2');
    });
  });

  describe('ranges of the roll', () => {
    // The width of a range is the bucket's weight and not its number of cards: three cards in '0'
    // still give 0 to 512. The second row lists its sizes in another order to show that the walk
    // order decides the layout.
    it.each<[string, Partial<Record<FlashcardBucketId, number>>, BucketRange[]]>([
      [
        'cards in "0" and "unseen" only',
        { '0': 3, unseen: 1 },
        [
          { bucketId: '0', start: 0, end: 512 },
          { bucketId: 'unseen', start: 512, end: 1536 },
        ],
      ],
      [
        'every bucket, unseen last',
        { unseen: 1, '3': 1, '2': 1, '1': 1, '0': 1 },
        [
          { bucketId: '0', start: 0, end: 512 },
          { bucketId: '1', start: 512, end: 768 },
          { bucketId: '2', start: 768, end: 896 },
          { bucketId: '3', start: 896, end: 960 },
          { bucketId: 'unseen', start: 960, end: 1984 },
        ],
      ],
      [
        'empty buckets skipped',
        { '0': 0, '2': 5, unseen: 0 },
        [{ bucketId: '2', start: 0, end: 128 }],
      ],
      ['no cards', {}, []],
    ])('with %s', (_case, sizes, expected) => {
      expect(bucketRanges(sizes)).toEqual(expected);
    });

    // The ranges are 0 to 512 and 512 to 1536, so the rolls test both sides of each border. 1536
    // lies past the last range and finds no bucket.
    const ranges = bucketRanges({ '0': 1, unseen: 1 });
    it.each<[number, FlashcardBucketId | undefined]>([
      [0, '0'],
      [511, '0'],
      [512, 'unseen'],
      [1535, 'unseen'],
      [1536, undefined],
    ])('a roll of %i falls in %s', (roll, bucketId) => {
      expect(bucketOfRoll(ranges, roll)).toBe(bucketId);
    });
  });

  describe('shuffle', () => {
    it('permutes a copy by the random source', () => {
      const list = ['a', 'b', 'c'];
      // With 0 the last item swaps with the first, giving c, b, a, and then the second swaps with
      // the first, giving b, c, a. With 0.99 each index is floor(2.97) = 2 and floor(1.98) = 1, so
      // every item swaps with itself.
      expect(shuffle(list, () => 0)).toEqual(['b', 'c', 'a']);
      expect(shuffle(list, () => 0.99)).toEqual(['a', 'b', 'c']);
      expect(list).toEqual(['a', 'b', 'c']);
    });
  });

  describe('drawFlashcards', () => {
    it('walks the buckets in order and gives a roll at a range end to the next range', () => {
      const statuses = [status('a', '0'), status('b', 'unseen'), status('c', '3')];
      // One card per pool: the pool shuffles read nothing. Ranges "0" 0-511, "3" 512-575,
      // "unseen" 576-1599: the first roll, 512, is the end of "0"'s range and picks from "3".
      // Then "0" 0-511, "unseen" 512-1535: 768 picks "unseen"; then only "0" is left. The
      // final shuffle's 0.9s keep the order.
      const random = sequence(512.5 / 1600, 0.5, 0, 0.9, 0.9);
      expect(drawFlashcards(statuses, 3, flashcardBuckets, random)).toEqual(['c', 'b', 'a']);
    });

    // The last column is the set of ids that may be drawn, not the expected result: its length
    // caps the number of picks, and every drawn id must be in it. Card 'x' is in a bucket outside
    // the table, so only 'y' can come out although two are asked for.
    it.each<[string, DrawableStatus[], number, string[]]>([
      [
        'a deck smaller than the round',
        ['a', 'b', 'c'].map((id) => status(id, 'unseen')),
        15,
        ['a', 'b', 'c'],
      ],
      [
        'only the unseen bucket holding cards',
        [status('u1', 'unseen'), status('u2', 'unseen')],
        1,
        ['u1', 'u2'],
      ],
      ['only bucket "3" holding cards', [status('t1', '3'), status('t2', '3')], 2, ['t1', 't2']],
      ['cards of buckets outside the table', [status('x', '9'), status('y', '2')], 2, ['y']],
      ['an empty deck', [], 5, []],
    ])('draws from %s', (_case, statuses, count, pool) => {
      const drawn = drawFlashcards(statuses, count, flashcardBuckets, Math.random);
      expect(drawn).toHaveLength(Math.min(count, pool.length));
      // A picked card leaves its pool, so an id may not come up twice.
      expect(new Set(drawn).size).toBe(drawn.length);
      for (const id of drawn) expect(pool).toContain(id);
    });

    it('picks from the lighter bucket only when the roll lands in its range', () => {
      const statuses = [status('seen', '3'), status('new1', 'unseen'), status('new2', 'unseen')];
      // Pools: "3" holds one card; "unseen" two (one shuffle read). Ranges "3" 0-63,
      // "unseen" 64-1087: a roll of 64 (the end of "3") picks from "unseen".
      const random = sequence(0.99, 64.5 / 1088);
      // The first value gives floor(0.99 * 2) = 1, which keeps 'new1' at the front of its pool.
      // Shuffling the single pick reads nothing, so two values are enough.
      expect(drawFlashcards(statuses, 1, flashcardBuckets, random)).toEqual(['new1']);
    });

    // The rolls pick 'a' from '1' and then 'b' from '2'. The third round finds a total of 0 and
    // stops, although ten were asked for, and 0.9 goes to the final shuffle, where floor(1.8) = 1
    // keeps the order. One more roll would make the source throw.
    it('stops when every pool is empty, reading no more rolls', () => {
      const random = sequence(0, 0, 0.9);
      expect(
        drawFlashcards([status('a', '1'), status('b', '2')], 10, flashcardBuckets, random),
      ).toEqual(['a', 'b']);
    });
  });
});
