/*
 * Runs a real SearchPool with live worker threads over a small index and checks both its answers
 * and its queueing rules. The tests share one index, and the expected answers come from calling
 * that same index directly. Each test puts its own pool in the shared `pool` variable, and the
 * hook after it closes that pool, so no thread carries over to the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { SearchDocument } from '../content/contentCatalog';
import { SearchIndex, type SearchRequest } from './searchIndex';
import { SearchPool } from './searchPool';

const WORDS = ['anemia', 'asthma', 'cirrhosis', 'diabetes', 'gout', 'sepsis', 'stroke', 'uremia'];

/**
 * Topics alternate between cv and gi by position while questions are all cv. Gout is at index 4,
 * so its topic is in cv and stays in scope for the search limited to that book.
 */
const documents: SearchDocument[] = WORDS.flatMap((word, i) => [
  {
    kind: 'topic',
    contentId: `cv_topic_${i}`,
    chapterId: `cv_topic_${i}`,
    subspecialty: i % 2 === 0 ? 'cv' : 'gi',
    titleMarkup: `<i>${word}</i> overview`,
    title: `${word} overview`,
    body: `The management of ${word} in adults. Treat ${word} early.`,
  },
  {
    kind: 'question',
    contentId: `cvq_${i}`,
    chapterId: null,
    subspecialty: 'cv',
    titleMarkup: `Question ${i}`,
    title: `Question ${i}`,
    body: `A patient with ${word} and fever.`,
  },
]);

const request = (term: string, extra: Partial<SearchRequest> = {}): SearchRequest => ({
  term,
  subspecialty: 'all',
  exactPhrase: false,
  ...extra,
});

const index = new SearchIndex(documents);
let pool: SearchPool | undefined;
afterEach(async () => {
  await pool?.close();
  pool = undefined;
});

/**
 * `private` holds only at compile time, so a cast to this shape reaches the real slots. The
 * compiler will not notice if SearchPool renames them.
 */
interface PoolInside {
  slots: { worker: { terminate(): Promise<number> } }[];
}

describe('SearchPool', () => {
  it.each([
    ['one word', request('anemia')],
    ['two words in one book', request('treat gout', { subspecialty: 'cv' })],
    ['an exact phrase', request('management of sepsis', { exactPhrase: true })],
    ['a misspelt word (a suggestion)', request('cirrhosys')],
    ['a word nowhere', request('zzzz')],
  ])('answers %s as the index itself does', async (_case, search) => {
    pool = new SearchPool(index);
    // The pool resolves to JSON text, so it is parsed before the comparison.
    expect(JSON.parse(await pool.search(1, search))).toEqual(index.search(search));
  });

  it('refuses a user past the bound with 429, but not another user or a cached answer', async () => {
    pool = new SearchPool(index, { workers: 1, perUser: 2 });
    await pool.search(1, request('asthma'));
    // Neither search is awaited, so both still count against user 1 and fill the bound of two when
    // stroke is asked.
    const first = pool.search(1, request('anemia'));
    const second = pool.search(1, request('gout'));
    await expect(pool.search(1, request('stroke'))).rejects.toMatchObject({
      statusCode: 429,
      headers: { 'Retry-After': '1' },
    });
    // The cache is looked up before the bound is checked, so asthma, answered above, still
    // resolves.
    await expect(pool.search(1, request('asthma'))).resolves.toContain('"term":"asthma"');
    await expect(pool.search(2, request('stroke'))).resolves.toContain('"term":"stroke"');
    await Promise.all([first, second]);
    await expect(pool.search(1, request('stroke'))).resolves.toContain('"term":"stroke"');
  });

  it('serves waiting users in turn, so one user with many searches holds no one back', async () => {
    pool = new SearchPool(index, { workers: 1 });
    const order: string[] = [];
    const run = (user: number, term: string) =>
      pool?.search(user, request(term)).then(() => order.push(`${user}:${term}`));
    const many = WORDS.slice(0, 6).map((term) => run(1, term));
    const other = run(2, 'uremia');
    await Promise.all([...many, other]);
    // The thread takes 1:anemia at once. The next turn gives 1:asthma and moves user 1 behind user
    // 2, so 2:uremia comes third, at index 2.
    expect(order.indexOf('2:uremia')).toBeLessThan(3);
  });

  it('shares one run between equal searches asked at once', async () => {
    // With a bound of one, a second run would be refused with 429, so both resolve only if the
    // equal search joins the first.
    pool = new SearchPool(index, { workers: 1, perUser: 1 });
    const [a, b] = await Promise.all([
      pool.search(1, request('diabetes')),
      pool.search(1, request('diabetes')),
    ]);
    expect(a).toBe(b);
  });

  it('replaces a thread that dies, and gives up with 503 after repeated deaths', async () => {
    pool = new SearchPool(index, { workers: 1 });
    const inside = pool as unknown as PoolInside;
    await pool.search(1, request('anemia'));
    await inside.slots[0]?.worker.terminate();
    await expect(pool.search(1, request('gout'))).resolves.toContain('"term":"gout"');
    // The gout answer reset the count of deaths to 0. Each pass kills the replacement thread, so
    // the count goes 1, 2, 3 and the third makes the pool give up.
    for (let death = 0; death < 3; death++) await inside.slots[0]?.worker.terminate();
    await expect(pool.search(1, request('sepsis'))).rejects.toMatchObject({ statusCode: 503 });
  });

  it('fails the waiting searches when it closes', async () => {
    pool = new SearchPool(index, { workers: 1 });
    // The idle thread is given this job inside `search` itself, so `close` rejects it through its
    // slot rather than through the queue.
    const waiting = pool.search(1, request('stroke'));
    await pool.close();
    await expect(waiting).rejects.toMatchObject({ statusCode: 503 });
  });
});
