/**
 * Compressed copies of a build's text files: beside every file whose kind compresses well, a
 * brotli copy ("name.br") and a gzip copy ("name.gz"), so the server sends the smaller copy a
 * browser accepts without compressing on each request.
 *
 * A copy is written only when it is smaller than the file; files already compressed (images,
 * fonts) and the copies themselves are left alone. Source maps get a faster brotli level: only a
 * developer's tools ask for them, and the best level on several megabytes would slow every build.
 */
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The extensions of the files that get compressed copies. */
const COMPRESSIBLE_EXTENSIONS: ReadonlySet<string> = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.svg',
  '.json',
  '.map',
  '.txt',
  '.xml',
  '.webmanifest',
]);

/** Files under this size are sent as they are: the saving would not pay for a header. */
const MIN_COMPRESSED_SIZE = 1024;

function isCompressible(file: string): boolean {
  return COMPRESSIBLE_EXTENSIONS.has(extname(file).toLowerCase());
}

const NO_DIRS: ReadonlySet<string> = new Set();

async function* filesUnder(dir: string, skipDirs: ReadonlySet<string>): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!skipDirs.has(entry.name)) yield* filesUnder(path, NO_DIRS);
    } else if (entry.isFile()) yield path;
  }
}

export interface PrecompressResult {
  /** Files that got at least one copy. */
  readonly files: number;
  readonly bytesBefore: number;
  /** The brotli copies' total (the file's own size where no copy was written). */
  readonly brotliBytes: number;
}

async function writeIfSmaller(path: string, data: Buffer, than: number): Promise<number> {
  if (data.length >= than) return than;
  await writeFile(path, data);
  return data.length;
}

/**
 * Writes the brotli and gzip copies of every compressible file under `dir`, except in the
 * top-level folders named in `skipDirs`.
 */
export async function precompressDirectory(
  dir: string,
  skipDirs: readonly string[] = [],
): Promise<PrecompressResult> {
  const work: Promise<{ before: number; brotli: number; written: boolean }>[] = [];
  const top = new Set(skipDirs);
  for await (const file of filesUnder(dir, top)) {
    if (!isCompressible(file)) continue;
    work.push(
      (async () => {
        const size = (await stat(file)).size;
        if (size < MIN_COMPRESSED_SIZE) return { before: size, brotli: size, written: false };
        const data = await readFile(file);
        const quality = file.endsWith('.map') ? 5 : constants.BROTLI_MAX_QUALITY;
        const [br, gz] = await Promise.all([
          brotli(data, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: quality,
              [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
              [constants.BROTLI_PARAM_SIZE_HINT]: size,
            },
          }),
          gzipAsync(data, { level: constants.Z_BEST_COMPRESSION }),
        ]);
        const brotliSize = await writeIfSmaller(`${file}.br`, br, size);
        const gzipSize = await writeIfSmaller(`${file}.gz`, gz, size);
        return { before: size, brotli: brotliSize, written: brotliSize < size || gzipSize < size };
      })(),
    );
  }
  const results = await Promise.all(work);
  return {
    files: results.filter((result) => result.written).length,
    bytesBefore: results.reduce((sum, result) => sum + result.before, 0),
    brotliBytes: results.reduce((sum, result) => sum + result.brotli, 0),
  };
}

/** The build step: once the bundle is written, its output folder gets its compressed copies. */
export function precompressPlugin(skipDirs: readonly string[] = []): Plugin {
  let outDir = '';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const result = await precompressDirectory(outDir, skipDirs);
      this.info(
        `compressed copies of ${result.files} files: ` +
          `${(result.bytesBefore / 1024).toFixed(0)} kB of text, ` +
          `${(result.brotliBytes / 1024).toFixed(0)} kB as brotli`,
      );
    },
  };
}
