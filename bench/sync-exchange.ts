/**
 * One sync exchange of 500 queued records against the local server (in-memory database, full
 * content), over HTTP: the time of the first exchange, which applies the records, and of the same
 * batch sent again, which applies nothing and acknowledges every id. Each round uses a new user.
 *
 * Run: npx tsx bench/sync-exchange.ts [rounds]
 */

import type { SyncAnswer, SyncRecordBody } from '../src/core/api/restContract';
import { ms, signIn, startBenchServer, summary } from './benchServer';

/**
 * This is both the batch size and the number of acknowledged ids that each answer must carry, so
 * changing it keeps the two in step.
 */
const RECORDS = 500;

/**
 * Builds one round's batch by cycling through five record types, so 500 records hold 100 of each.
 * Record ids combine round and index, as in r0-0 to r0-499, and so never repeat within a run. Both
 * id lists must be non-empty: with an empty one, the remainder by zero is NaN, the lookup gives
 * undefined, and JSON.stringify then drops that property from the payload.
 */
function batchFor(
  round: number,
  questionIds: readonly string[],
  chapterIds: readonly string[],
): SyncRecordBody[] {
  const records: SyncRecordBody[] = [];
  // A fixed time instead of the clock keeps the batch the same from run to run, given the same
  // ids.
  const createdAt = 1_760_000_000_000;
  // Every branch of the switch pushes exactly one record, so i always equals records.length at the
  // top of the loop.
  for (let i = 0; records.length < RECORDS; i += 1) {
    const id = `r${round}-${i}`;
    const questionId = questionIds[i % questionIds.length] as string;
    const chapterId = chapterIds[i % chapterIds.length] as string;
    switch (i % 5) {
      case 0:
        records.push({
          id,
          createdAt,
          type: 'ADD_RESPONSE',
          payload: { questionId, answer: 'A', clientId: `c-${id}`, quizId: null },
        });
        break;
      case 1:
        records.push({
          id,
          createdAt,
          type: 'ADD_NOTE',
          payload: { clientId: `n-${id}`, contentId: chapterId, sectionId: '', text: `Note ${i}` },
        });
        break;
      // Here i is 2, 7, 12, 17 and so on, so its parity alternates: 2 stars, 7 unstars, 12 stars
      // again.
      case 2:
        records.push({
          id,
          createdAt,
          type: 'SET_QUESTION_STARRED',
          payload: { questionId, starred: i % 2 === 0 },
        });
        break;
      case 3:
        records.push({
          id,
          createdAt,
          type: 'MARK_FLASHCARD',
          payload: {
            flashcardId: `cv${i}`,
            deckId: 'cv',
            response: 'correct',
            nextBucketId: '2',
            respondedAt: createdAt + i,
          },
        });
        break;
      default:
        records.push({
          id,
          createdAt,
          type: 'ADD_HIGHLIGHT',
          payload: {
            highlight: {
              id: { clientId: `h-${id}` },
              contentId: questionId,
              highlightType: 'question_critique',
              style: 'yellow',
              quizId: null,
              hlId: 'abcdef',
              startTextOffset: 0,
              endTextOffset: 5,
            },
          },
        });
    }
  }
  return records;
}

async function main() {
  const rounds = Number(process.argv[2] ?? 10);
  const server = await startBenchServer();
  const catalog = server.services.content.catalog;
  const questionIds = [...catalog.questions.keys()];
  const chapterIds = [...catalog.chapters.keys()];
  const first: number[] = [];
  const again: number[] = [];
  let answerBytes = 0;
  let requestBytes = 0;
  // The server is closed even when an exchange throws; in that case the error skips the summary
  // below.
  try {
    for (let round = 0; round < rounds; round += 1) {
      const username = `bench${round}`;
      await server.services.accounts.createUser({ username, password: 'bench' });
      const token = await signIn(server.origin, username, 'bench');
      // Serialized once, before the clock starts, so both exchanges send the very same string with
      // the same record ids.
      const body = JSON.stringify({
        last_sync_id: 0,
        sync_actions: batchFor(round, questionIds, chapterIds),
      });
      requestBytes = body.length;
      // The clock runs from just before the request until the whole body has been read. Parsing
      // and checking the answer come after it stops, so they don't count.
      const post = async () => {
        const started = performance.now();
        const response = await fetch(`${server.origin}/api/sync.json`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'X-Auth-Token': token },
          body,
        });
        const text = await response.text();
        const elapsed = performance.now() - started;
        const answer = JSON.parse(text) as SyncAnswer;
        // The repeated batch must pass this too: all 500 ids acknowledged and none rejected. One
        // odd answer ends the run, so a failed exchange never enters the figures.
        if (
          response.status !== 200 ||
          answer.loggedSyncActions.length !== RECORDS ||
          answer.rejectedSyncActions.length > 0
        ) {
          throw new Error(`unexpected answer ${response.status}: ${text.slice(0, 200)}`);
        }
        return { elapsed, bytes: text.length };
      };
      // The order matters: the first call must finish before the second starts, or the repeat
      // would no longer measure records that are already applied.
      const applied = await post();
      first.push(applied.elapsed);
      answerBytes = applied.bytes;
      again.push((await post()).elapsed);
    }
  } finally {
    await server.close();
  }
  const a = summary(first);
  const b = summary(again);
  process.stdout.write(
    `sync exchange of ${RECORDS} records over HTTP, ${rounds} rounds (request ${Math.round(requestBytes / 1024)} KiB, answer ${Math.round(answerBytes / 1024)} KiB)\n` +
      `  first exchange (applies all):   median ${ms(a.median)}, p95 ${ms(a.p95)}, max ${ms(a.max)}\n` +
      `  same batch again (applies none): median ${ms(b.median)}, p95 ${ms(b.p95)}, max ${ms(b.max)}\n`,
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`${(error as Error).message}\n`);
  process.exit(1);
});
