/**
 * Start-up cost of the content index on the full generated content, in Node: the time to build
 * the index from the compiled-in data and the heap the built index holds, each the median over
 * several runs. Also reported: the first (cold) build, the build with development-mode freezing,
 * and the parse and decoding of the data's compact form, which the compiled-in module does once as
 * it loads.
 *
 * Run: npx tsx bench/content-index.ts [runs]
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { encodeContentIndexData } from '../scripts/content/compactIndexData';
import { buildContentIndex } from '../src/model/contentIndexBuild';
import { decodeContentIndexData } from '../src/model/contentIndexDecode';
import { contentIndexData } from '../src/model/generated/contentIndexData';
import type { ContentIndexData } from '../src/model/records/generatedData';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const runs = Math.max(3, Number(process.argv[2] ?? 15));

const TIME_TARGET_MS = 30;
const HEAP_TARGET_MB = 20;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

function heapUsed(): number {
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

interface Sample {
  readonly milliseconds: number;
  readonly bytes: number;
}

/** One measured run: the time of `make` and the heap its result holds once garbage is gone. */
function sample(make: () => unknown): Sample {
  const before = heapUsed();
  const started = performance.now();
  const result: unknown = make();
  const milliseconds = performance.now() - started;
  const bytes = heapUsed() - before;
  // Read after the heap, so the result is still held while it is measured.
  return { milliseconds, bytes: result === undefined ? 0 : bytes };
}

function measure(
  name: string,
  make: () => unknown,
  count: number = runs,
): { cold: Sample; medianMs: number; medianMb: number } {
  const samples: Sample[] = [];
  for (let run = 0; run < count; run += 1) samples.push(sample(make));
  const cold = samples[0] as Sample;
  const medianMs = median(samples.map((s) => s.milliseconds));
  const medianMb = median(samples.map((s) => s.bytes)) / 2 ** 20;
  console.log(
    `${name.padEnd(34)} median ${medianMs.toFixed(2).padStart(7)} ms` +
      `   first ${cold.milliseconds.toFixed(2).padStart(7)} ms` +
      `   heap held ${medianMb.toFixed(2).padStart(6)} MB`,
  );
  return { cold, medianMs, medianMb };
}

const resolveProduct = (id: string) => ({ id });
const dataText = JSON.stringify(contentIndexData);
const compactText = JSON.stringify(encodeContentIndexData(contentIndexData));

console.log(
  `Content index on the generated content (${contentIndexData.questions.length} questions, ` +
    `${contentIndexData.topics.length} chapters, ${contentIndexData.figures.length} figures, ` +
    `${contentIndexData.tables.length} tables, ${(dataText.length / 2 ** 20).toFixed(1)} MB ` +
    `of data, ${(compactText.length / 2 ** 20).toFixed(2)} MB compact), ${runs} runs, ` +
    `Node ${process.version}`,
);

// The production build: no freezing.
const build = measure('build (production)', () =>
  buildContentIndex(contentIndexData, { resolveProduct, freeze: false }),
);

// Development builds freeze what they build, data included, so each run gets a copy of the data
// of its own, parsed before the measured part.
const frozenRuns = Math.min(runs, 5);
const freshCopies = Array.from(
  { length: frozenRuns },
  () => JSON.parse(dataText) as ContentIndexData,
);
measure(
  'build (development, frozen)',
  () => buildContentIndex(freshCopies.pop() as ContentIndexData, { resolveProduct, freeze: true }),
  frozenRuns,
);
freshCopies.length = 0;

measure('parse and decode of the data', () => decodeContentIndexData(JSON.parse(compactText)));

const withinTime = build.medianMs < TIME_TARGET_MS;
const withinHeap = build.medianMb < HEAP_TARGET_MB;
console.log(
  `target: build < ${TIME_TARGET_MS} ms ${withinTime ? 'met' : 'MISSED'}, ` +
    `heap held < ${HEAP_TARGET_MB} MB ${withinHeap ? 'met' : 'MISSED'}`,
);
if (!withinTime || !withinHeap) process.exitCode = 1;
