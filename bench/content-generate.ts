/**
 * Generator run time and content size: `tsx bench/content-generate.ts [runs]`.
 *
 * Generates the sample content into a temporary folder several times and prints the median
 * and slowest wall-clock time of a full run (build and write), then the size of the content
 * folder by kind of file. The output is the same as www/content, which is left alone.
 */
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, relative } from 'node:path';
import { generateContent } from '../scripts/content/generate';

function folderSizes(folder: string): Map<string, { files: number; bytes: number }> {
  const sizes = new Map<string, { files: number; bytes: number }>();
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      const stat = statSync(path);
      if (stat.isDirectory()) {
        walk(path);
        continue;
      }
      const top = relative(folder, path).split('/')[0] ?? '';
      const kind = top === name ? '(root)' : `${top}/*${extname(name)}`;
      const held = sizes.get(kind) ?? { files: 0, bytes: 0 };
      sizes.set(kind, { files: held.files + 1, bytes: held.bytes + stat.size });
    }
  };
  walk(folder);
  return sizes;
}

const megabytes = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function main(): void {
  const runs = Math.max(1, Number(process.argv[2] ?? 3) || 3);
  const root = mkdtempSync(join(tmpdir(), 'content-bench-'));
  const folders = { contentDir: join(root, 'content'), generatedDir: join(root, 'generated') };
  try {
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const started = performance.now();
      generateContent(folders);
      times.push(performance.now() - started);
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor((times.length - 1) / 2)] ?? 0;
    console.log(
      `generator: ${runs} runs, median ${Math.round(median)} ms, slowest ${Math.round(times[times.length - 1] ?? 0)} ms`,
    );

    const sizes = [...folderSizes(folders.contentDir)].sort(([a], [b]) => (a < b ? -1 : 1));
    let files = 0;
    let bytes = 0;
    for (const [kind, size] of sizes) {
      files += size.files;
      bytes += size.bytes;
      console.log(
        `  ${kind.padEnd(28)} ${String(size.files).padStart(5)} files ${megabytes(size.bytes).padStart(10)}`,
      );
    }
    console.log(`www/content: ${files} files, ${megabytes(bytes)}`);
    let generated = 0;
    for (const size of folderSizes(folders.generatedDir).values()) generated += size.bytes;
    console.log(`src/model/generated: ${megabytes(generated)}`);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

main();
