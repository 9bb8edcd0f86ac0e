/**
 * Preload links for the application part in the web page. The entry's script loads the
 * application part only once it has run; on a slow network that is a whole round trip and the
 * entry's download before the largest download of the start even begins. With a
 * `<link rel="modulepreload">` for the application chunk and every chunk it imports statically,
 * the browser fetches them beside the entry's, and the entry's later import finds them loaded.
 * They ask for a low priority, so the style sheet, which the first paint waits for, comes first.
 *
 * Only the web page gets them: the native page may show the sign-in form, which loads no
 * application code, and reads its files from the device anyway.
 */
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The part of an output chunk the plan reads. */
export interface PreloadChunk {
  readonly type: 'chunk';
  readonly name: string;
  readonly fileName: string;
  readonly imports: readonly string[];
  readonly isEntry: boolean;
}

type Bundle = Readonly<Record<string, PreloadChunk | { readonly type: 'asset' }>>;

/**
 * The files to preload: the named chunk and its static imports, all the way down, without the
 * entries' chunks and what they import (the page loads those with the entry already).
 */
export function applicationPreloads(bundle: Bundle, chunkName: string): string[] {
  const chunks = Object.values(bundle).filter(
    (output): output is PreloadChunk => output.type === 'chunk',
  );
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (starts: readonly string[]): Set<string> => {
    const reached = new Set<string>();
    const pending = [...starts];
    for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
      if (reached.has(file)) continue;
      reached.add(file);
      pending.push(...(byFile.get(file)?.imports ?? []));
    }
    return reached;
  };
  const root = chunks.find((chunk) => chunk.name === chunkName && !chunk.isEntry);
  if (root === undefined) throw new Error(`The build has no chunk named "${chunkName}" to preload`);
  const withEntries = closure(chunks.filter((chunk) => chunk.isEntry).map((c) => c.fileName));
  return [...closure([root.fileName])].filter((file) => !withEntries.has(file)).sort();
}

export function preloadApplicationPlugin(chunkName = 'application'): Plugin {
  let base = '/';
  return {
    name: 'preload-application',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context): HtmlTagDescriptor[] {
        if (context.bundle === undefined) return [];
        return applicationPreloads(context.bundle as unknown as Bundle, chunkName).map((file) => ({
          tag: 'link',
          attrs: {
            rel: 'modulepreload',
            crossorigin: true,
            fetchpriority: 'low',
            href: `${base}${file}`,
          },
          injectTo: 'head',
        }));
      },
    },
  };
}
