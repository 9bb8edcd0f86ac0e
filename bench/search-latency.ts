/**
 * Search latency on the full generated content, over HTTP against the local server: median and
 * p95 per kind of query (a frequent word, a rare word, two words, an exact phrase, one
 * subspecialty, a misspelt word that gets a suggestion) and over all of them.
 *
 * Run: npx tsx bench/search-latency.ts [queries per kind]
 */

import { termWords } from '../server/search/searchIndex';
import { ms, signIn, startBenchServer, summary } from './benchServer';

interface Query {
  kind: string;
  term: string;
  subspecialty: string;
  exactPhrase: boolean;
}

function pick<T>(values: readonly T[], count: number): T[] {
  const step = Math.max(1, Math.floor(values.length / count));
  return values.filter((_, index) => index % step === 0).slice(0, count);
}

async function main() {
  const perKind = Number(process.argv[2] ?? 100);
  const server = await startBenchServer();
  try {
    const documents = server.services.content.searchDocuments;
    const counts = new Map<string, number>();
    for (const doc of documents)
      for (const word of termWords(doc.body)) counts.set(word, (counts.get(word) ?? 0) + 1);
    const byFrequency = [...counts.entries()]
      .filter(([word]) => word.length > 3)
      .sort((a, b) => b[1] - a[1])
      .map(([word]) => word);
    const frequent = byFrequency.slice(0, 200);
    const rare = byFrequency.slice(-400);
    const phrases = documents
      .map((doc) => termWords(doc.body).slice(3, 5).join(' '))
      .filter((phrase) => phrase.split(' ').length === 2);
    const books = ['cv', 'dm', 'en', 'gi', 'gm', 'ho', 'id', 'np', 'nr', 'pm', 'rm'];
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
    const run = async (query: Query) => {
      const params = new URLSearchParams({
        term: query.term,
        subspecialty: query.subspecialty,
        exact_phrase: String(query.exactPhrase),
      });
      const started = performance.now();
      const response = await fetch(`${server.origin}/api/search.json?${params.toString()}`, {
        headers: { 'Content-Type': 'application/json', 'X-Auth-Token': token },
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
    for (const query of queries) {
      const result = await run(query);
      (times.get(query.kind) ?? times.set(query.kind, []).get(query.kind))?.push(result.elapsed);
      (hits.get(query.kind) ?? hits.set(query.kind, []).get(query.kind))?.push(result.hits);
      if (query.kind === 'misspelt word' && result.suggested) suggestions += 1;
    }
    const all = [...times.values()].flat();
    const overall = summary(all);
    let report = `search latency over HTTP on ${server.services.search.documentCount} indexed sections and questions, ${all.length} queries\n`;
    for (const [kind, values] of times) {
      const s = summary(values);
      const h = summary(hits.get(kind) ?? []);
      report += `  ${kind.padEnd(17)} median ${ms(s.median)}, p95 ${ms(s.p95)} (median hits ${h.median})\n`;
    }
    report += `  all queries       median ${ms(overall.median)}, p95 ${ms(overall.p95)}, max ${ms(overall.max)}\n`;
    report += `  misspelt words with a suggestion: ${suggestions} of ${times.get('misspelt word')?.length ?? 0}\n`;
    process.stdout.write(report);
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${(error as Error).message}\n`);
  process.exit(1);
});
