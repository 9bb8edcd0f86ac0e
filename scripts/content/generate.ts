/**
 * Generates the sample content: `tsx scripts/content/generate.ts [--if-stale]
 * [--content-dir DIR] [--generated-dir DIR]`.
 *
 * With --if-stale it does nothing when both output folders carry a stamp newer than every
 * source file of the generator and than the app's decoder of the compact index data. The output
 * is the same on every machine (fixed seed, own random source, no clock in the data).
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildContent } from './buildContent';
import { type OutputFolders, STAMP_FILE, writeContent } from './writeContent';

const repositoryRoot = resolve(import.meta.dirname, '..', '..');
const generatorDir = import.meta.dirname;

export const defaultFolders: OutputFolders = {
  contentDir: join(repositoryRoot, 'www', 'content'),
  generatedDir: join(repositoryRoot, 'src', 'model', 'generated'),
};

/** The app's module that reads the compact index data: a change of it may change the form. */
const indexDecoder = join(repositoryRoot, 'src', 'model', 'contentIndexDecode.ts');

/** The newest modification time among the generator's own source files and the decoder. */
function newestSourceTime(): number {
  return readdirSync(generatorDir)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => join(generatorDir, name))
    .concat(indexDecoder)
    .reduce((newest, path) => Math.max(newest, statSync(path).mtimeMs), 0);
}

export function isFresh(folders: OutputFolders): boolean {
  const newest = newestSourceTime();
  return [folders.contentDir, folders.generatedDir].every((folder) => {
    const stamp = join(folder, STAMP_FILE);
    return existsSync(stamp) && statSync(stamp).mtimeMs > newest;
  });
}

export interface GenerateResult {
  readonly skipped: boolean;
  readonly files: number;
  readonly bytes: number;
  readonly milliseconds: number;
}

export function generateContent(folders: OutputFolders, ifStale = false): GenerateResult {
  if (ifStale && isFresh(folders)) return { skipped: true, files: 0, bytes: 0, milliseconds: 0 };
  const started = performance.now();
  const written = writeContent(buildContent(), folders);
  return { skipped: false, ...written, milliseconds: performance.now() - started };
}

function optionValue(args: readonly string[], name: string): string | undefined {
  const at = args.indexOf(name);
  const value = at >= 0 ? args[at + 1] : undefined;
  if (at >= 0 && (value === undefined || value.startsWith('--'))) {
    throw new Error(`${name} needs a folder`);
  }
  return value === undefined ? undefined : resolve(value);
}

function main(args: readonly string[]): void {
  const folders: OutputFolders = {
    contentDir: optionValue(args, '--content-dir') ?? defaultFolders.contentDir,
    generatedDir: optionValue(args, '--generated-dir') ?? defaultFolders.generatedDir,
  };
  const result = generateContent(folders, args.includes('--if-stale'));
  if (result.skipped) {
    console.log('content: up to date');
  } else {
    const megabytes = (result.bytes / 1024 / 1024).toFixed(1);
    console.log(
      `content: wrote ${result.files} files (${megabytes} MB) in ${Math.round(result.milliseconds)} ms`,
    );
  }
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  main(process.argv.slice(2));
}
