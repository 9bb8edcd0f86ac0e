/**
 * Compile hints for the start-up chunks, which run almost whole as the page starts: the static
 * graphs of the application part and of the first screen's module. A file that begins with the
 * comment "//# allFunctionsCalledOnLoad" has all its functions compiled as it streams in, on a
 * background thread of the browser, instead of each on the main thread at its first call; the
 * start then spends less of its main thread compiling. Browsers without the hint read it as a
 * comment.
 *
 * The comment goes first in the file once every other step has written its code, and the
 * chunk's source map moves down one line with it.
 */
import type { Plugin } from 'vite';
import { startPreloads, type PreloadChunk } from './preloadApplication';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The part of an output file the step reads and writes. */
export type HintedOutput =
  | {
      type: 'chunk';
      name: string;
      fileName: string;
      code: string;
      map?: { mappings: string } | null;
    }
  | { type: 'asset'; fileName: string; source: string | Uint8Array };

/** Puts the hint first in the named chunks and moves their source maps down a line. */
export function addCompileHints(
  bundle: Record<string, HintedOutput>,
  chunkNames: readonly string[],
): string[] {
  const hinted: string[] = [];
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || !chunkNames.includes(output.name)) continue;
    if (output.code.startsWith(COMPILE_HINT)) continue;
    output.code = `${COMPILE_HINT}\n${output.code}`;
    // A ";" in the mappings starts a generated line: every mapping moves down by one.
    if (output.map) output.map.mappings = `;${output.map.mappings}`;
    const mapFile = bundle[`${output.fileName}.map`];
    if (mapFile?.type === 'asset') {
      const text =
        typeof mapFile.source === 'string'
          ? mapFile.source
          : new TextDecoder().decode(mapFile.source);
      const map = JSON.parse(text) as { mappings: string };
      map.mappings = `;${map.mappings}`;
      mapFile.source = JSON.stringify(map);
    }
    hinted.push(output.fileName);
  }
  const missing = chunkNames.filter(
    (name) => !Object.values(bundle).some((o) => o.type === 'chunk' && o.name === name),
  );
  if (missing.length > 0) {
    throw new Error(`The build has no chunk named ${missing.map((n) => `"${n}"`).join(', ')}`);
  }
  return hinted;
}

/** The chunks of the named chunks' static graphs, without what the entries load. */
export function startGraphChunks(
  bundle: Readonly<Record<string, PreloadChunk | { readonly type: 'asset' }>>,
  roots: readonly string[],
): string[] {
  return startPreloads(bundle, { chunks: roots }).modules.map(
    (file) => (bundle[file] as PreloadChunk).name,
  );
}

/** Hints the chunks of the roots' static graphs (see `startGraphChunks`). */
export function compileHintsPlugin(roots: readonly string[]): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunkNames = startGraphChunks(bundle as never, roots);
        addCompileHints(bundle as unknown as Record<string, HintedOutput>, chunkNames);
      },
    },
  };
}
