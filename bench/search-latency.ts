/**
 * Search latency on the full generated content, over HTTP against the local server: median and
 * p95 per kind of query (a frequent word, a rare word, two words, an exact phrase, one
 * subspecialty, a misspelt word that gets a suggestion) and over all of them; then under load:
 * 50 concurrent clients (one user each) searching for terms none of them asked before, and 50
 * fetching a book's questions, each with the latency of a ping sent beside them. Every loop runs
 * a fixed number of requests, to 127.0.0.1 only.
 *
 * Run: npx tsx bench/search-latency.ts [queries per kind] [requests per concurrent client]
 */

import { termWords } from '../server/search/searchIndex';
import { ms, signIn, startBenchServer, summary } from './benchServer';

/**
 * One search to send. The kind groups results in the report, and the subspecialty is either 'all'
 * or one of the book codes listed in main.
 */
interface Query {
  kind: string;
  term: string;
  subspecialty: string;
  exactPhrase: boolean;
}

/**
 * Takes up to count values at even steps, so the sample is not just the head of the list. 400
 * values with a count of 100 give step 4: indexes 0, 4, 8 and so on. A list shorter than count is
 * returned whole.
 */
function pick<T>(values: readonly T[], count: number): T[] {
  const step = Math.max(1, Math.floor(values.length / count));
  return values.filter((_, index) => index % step === 0).slice(0, count);
}

const CLIENTS = 50;
/** Pings sent one after another while the load runs, and at least this many. */
const MIN_PINGS = 20;
/**
 * Upper bound on the pings, so a long load cannot keep the loop going. The load may then still be
 * running when the pings stop.
 */
const MAX_PINGS = 2_000;

/**
 * Times one GET including the read of its whole body. Any status but 200 throws, so an error
 * answer never counts as a fast one.
 */
async function timedGet(url: string, token: string): Promise<number> {
  const started = performance.now();
  const response = await fetch(url, { headers: { 'X-Auth-Token': token } });
  await response.arrayBuffer();
  if (response.status !== 200) throw new Error(`${url} answered ${response.status}`);
  return performance.now() - started;
}

/** Each client sends its requests one after another; all clients at once. */
async function runClients(
  tokens: readonly string[],
  perClient: number,
  send: (token: string, index: number) => Promise<number>,
): Promise<number[]> {
  const times = await Promise.all(
    tokens.map(async (token, client) => {
      const own: number[] = [];
      // The index passed to send is unique across all clients: with 10 requests each, client 3
      // sends 30 to 39.
      for (let i = 0; i < perClient; i++) own.push(await send(token, client * perClient + i));
      return own;
    }),
  );
  return times.flat();
}

/**
 * Sends pings one at a time until the load settles, within the two ping limits, and summarises
 * their latency. The load must already be started; its result and its errors are left to the
 * caller, who awaits the same promise.
 */
async function pingWhile(origin: string, load: Promise<unknown>) {
  let done = false;
  // Both outcomes end the loop. Handling the rejection here also keeps a load that fails during
  // the pings from becoming an unhandled rejection before the caller awaits it.
  void load.then(
    () => (done = true),
    () => (done = true),
  );
  const times: number[] = [];
  while ((!done || times.length < MIN_PINGS) && times.length < MAX_PINGS) {
    const started = performance.now();
    const response = await fetch(`${origin}/api/ping`);
    await response.arrayBuffer();
    times.push(performance.now() - started);
    // The pause falls outside the timed part, so it spaces the pings without adding to their
    // latency.
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return summary(times);
}

async function main() {
  const perKind = Number(process.argv[2] ?? 100);
  const perClient = Number(process.argv[3] ?? 10);
  const server = await startBenchServer();
  try {
    const documents = server.services.content.searchDocuments;
    const counts = new Map<string, number>();
    for (const doc of documents)
      for (const word of termWords(doc.body)) counts.set(word, (counts.get(word) ?? 0) + 1);
    // Most frequent first, without words of three letters or fewer, so the head of this list
    // supplies the frequent words and its tail the rare ones.
    const byFrequency = [...counts.entries()]
      .filter(([word]) => word.length > 3)
      .sort((a, b) => b[1] - a[1])
      .map(([word]) => word);
    const frequent = byFrequency.slice(0, 200);
    const rare = byFrequency.slice(-400);
    // The fourth and fifth words of each document, which stand next to each other in what
    // termWords returns. Documents too short to give both are dropped by the filter.
    const phrases = documents
      .map((doc) => termWords(doc.body).slice(3, 5).join(' '))
      .filter((phrase) => phrase.split(' ').length === 2);
    const books = ['cv', 'dm', 'en', 'gi', 'gm', 'ho', 'id', 'np', 'nr', 'pm', 'rm'];
    // The misspelt kind swaps the last two letters of a frequent word and adds an x, so "heart"
    // becomes "heatrx". The one-subspecialty kind walks through the books in turn.
    const queries: Query[] = [
      ...pick(frequent, perKind).map((term) => ({
        kind: 'frequent word',
        term,
        subspecialty: 'all',
        exactPhrase: false,
      })),
      ...pick(rare, perKind).map((term) => ({
        kind: 'rare word',
        term,
        subspecialty: 'all',
        exactPhrase: false,
      })),
      ...pick(phrases, perKind).map((term) => ({
        kind: 'two words',
        term,
        subspecialty: 'all',
        exactPhrase: false,
      })),
      ...pick(phrases, perKind).map((term) => ({
        kind: 'exact phrase',
        term,
        subspecialty: 'all',
        exactPhrase: true,
      })),
      ...pick(frequent, perKind).map((term, i) => ({
        kind: 'one subspecialty',
        term,
        subspecialty: books[i % books.length] as string,
        exactPhrase: false,
      })),
      ...pick(frequent, perKind).map((term) => ({
        kind: 'misspelt word',
        term: `${term.slice(0, -2)}${term.at(-1)}${term.at(-2)}x`,
        subspecialty: 'all',
        exactPhrase: false,
      })),
    ];

    await server.services.accounts.createUser({ username: 'searcher', password: 'bench' });
    const token = await signIn(server.origin, 'searcher', 'bench');
    // Sends one search, as the first user unless another token is given. The clock stops after the
    // JSON is parsed, so the figure covers transfer and parsing as well as the server's work.
    const run = async (query: Query, as = token) => {
      const params = new URLSearchParams({
        term: query.term,
        subspecialty: query.subspecialty,
        exact_phrase: String(query.exactPhrase),
      });
      const started = performance.now();
      const response = await fetch(`${server.origin}/api/search.json?${params.toString()}`, {
        headers: { 'Content-Type': 'application/json', 'X-Auth-Token': as },
      });
      const answer = (await response.json()) as { resultSet: unknown[]; suggestion: string | null };
      const elapsed = performance.now() - started;
      if (response.status !== 200)
        throw new Error(`search "${query.term}" answered ${response.status}`);
      return { elapsed, hits: answer.resultSet.length, suggested: answer.suggestion !== null };
    };
    // Warm-up: prepared statements, page cache.
    for (const query of queries.slice(0, 20)) await run(query);

    const times = new Map<string, number[]>();
    const hits = new Map<string, number[]>();
    let suggestions = 0;
    // One query at a time, so no query waits behind another of this loop.
    for (const query of queries) {
      const result = await run(query);
      // Map.set returns the map, so the chained get yields the new array when a kind is met for
      // the first time.
      (times.get(query.kind) ?? times.set(query.kind, []).get(query.kind))?.push(result.elapsed);
      (hits.get(query.kind) ?? hits.set(query.kind, []).get(query.kind))?.push(result.hits);
      if (query.kind === 'misspelt word' && result.suggested) suggestions += 1;
    }
    const all = [...times.values()].flat();
    const overall = summary(all);
    let report = `search latency over HTTP on ${server.services.search.documentCount} indexed sections and questions, ${all.length} queries\n`;
    // A Map keeps insertion order, so the rows appear in the order the kinds were queued above.
    for (const [kind, values] of times) {
      const s = summary(values);
      const h = summary(hits.get(kind) ?? []);
      report += `  ${kind.padEnd(17)} median ${ms(s.median)}, p95 ${ms(s.p95)} (median hits ${h.median})\n`;
    }
    report += `  all queries       median ${ms(overall.median)}, p95 ${ms(overall.p95)}, max ${ms(overall.max)}\n`;
    report += `  misspelt words with a suggestion: ${suggestions} of ${times.get('misspelt word')?.length ?? 0}\n`;

    // Under load: pairs of frequent words that the passes above never asked, so the answers
    // come from the workers, not from the cache of rendered answers.
    const fresh: Query[] = Array.from({ length: CLIENTS * perClient }, (_, i) => ({
      kind: 'concurrent',
      term: `${frequent[i % frequent.length]} ${frequent[(i * 7 + 3) % frequent.length]}`,
      subspecialty: 'all',
      exactPhrase: false,
    }));
    // Users and tokens are all ready before any load starts, so account creation and sign-in stay
    // out of the measured times.
    const clients = await Promise.all(
      Array.from({ length: CLIENTS }, async (_, i) => {
        await server.services.accounts.createUser({ username: `client${i}`, password: 'bench' });
        return signIn(server.origin, `client${i}`, 'bench');
      }),
    );
    // The baseline: the load is already settled, so this stops after MIN_PINGS pings.
    const idlePing = await pingWhile(server.origin, Promise.resolve());
    // Not awaited here, so the searches run while the pings below are sent. The index picks a
    // separate entry of fresh for each request; that array holds exactly CLIENTS * perClient
    // entries.
    const searchLoad = runClients(clients, perClient, (token, i) =>
      run({ ...(fresh[i] as Query) }, token).then((result) => result.elapsed),
    );
    const searchPing = await pingWhile(server.origin, searchLoad);
    // Waits for the searches still running, so they do not overlap the book load that follows, and
    // throws here if one of them failed.
    const searchTimes = summary(await searchLoad);
    const bookLoad = runClients(clients, perClient, (token, i) =>
      timedGet(
        `${server.origin}/api/questions/by_book/${books[i % books.length] as string}.json`,
        token,
      ),
    );
    const bookPing = await pingWhile(server.origin, bookLoad);
    const bookTimes = summary(await bookLoad);
    report += `under ${CLIENTS} concurrent clients, ${perClient} requests each\n`;
    report += `  idle ping          median ${ms(idlePing.median)}, p95 ${ms(idlePing.p95)}\n`;
    report += `  search             median ${ms(searchTimes.median)}, p95 ${ms(searchTimes.p95)}, max ${ms(searchTimes.max)}\n`;
    report += `  ping beside them   median ${ms(searchPing.median)}, p95 ${ms(searchPing.p95)}, max ${ms(searchPing.max)}\n`;
    report += `  book questions     median ${ms(bookTimes.median)}, p95 ${ms(bookTimes.p95)}, max ${ms(bookTimes.max)}\n`;
    report += `  ping beside them   median ${ms(bookPing.median)}, p95 ${ms(bookPing.p95)}, max ${ms(bookPing.max)}\n`;
    // Written in one piece at the end, so a run that fails earlier prints no partial report.
    process.stdout.write(report);
  } finally {
    // Runs on failure too, and before the handler below ends the process.
    await server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${(error as Error).message}\n`);
  process.exit(1);
});
