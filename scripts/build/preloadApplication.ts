/**
 * Preload links for the start's code. The entry's script loads the application part only once it
 * has run; on a slow network that is a whole round trip and the entry's download before the
 * largest download of the start even begins. With a `<link rel="modulepreload">` for the
 * application chunk and every chunk it imports statically, the browser fetches and compiles them
 * beside the entry's, and the entry's later import finds them loaded; nothing of them runs before
 * that import. They ask for a low priority, so the style sheet, which the first paint waits for,
 * comes first.
 *
 * The web page preloads the application part only: the server's page opens on any screen. The
 * native page preloads the dashboard too, the screen a packaged app opens on, with the style
 * sheets its chunks bring (fetched now, applied when their chunk loads), and its two classic
 * scripts, so the bridge and the page flag, which the entry waits for, are not fetched one after
 * the other behind the rest. A native page that shows the sign-in form fetches the application
 * part as well, which it needs once the user has signed in, but runs none of it.
 */
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The part of an output chunk the plan reads. */
export interface PreloadChunk {
  readonly type: 'chunk';
  readonly name: string;
  readonly fileName: string;
  readonly imports: readonly string[];
  readonly isEntry: boolean;
  /** Vite's record of the style sheets the chunk's modules import. */
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

type Bundle = Readonly<Record<string, PreloadChunk | { readonly type: 'asset' }>>;

export interface PreloadPlan {
  /** The chunks preloaded with their static imports. */
  readonly chunks: readonly string[];
  /** Also the style sheets that those chunks import. */
  readonly styles?: boolean;
  /** The page's classic scripts, by their address below the page's base. */
  readonly scripts?: readonly string[];
}

export interface Preloads {
  readonly modules: string[];
  readonly styles: string[];
}

/**
 * The files to preload: the named chunks and their static imports, all the way down, without the
 * entries' chunks and what they import (the page loads those with the entry already), and, when
 * asked, the style sheets of those chunks.
 */
export function startPreloads(bundle: Bundle, plan: Omit<PreloadPlan, 'scripts'>): Preloads {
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
  const entries = chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
  const withEntries = closure(entries);
  // Root by root, in the plan's order (the first is the most needed), each root's files sorted.
  const modules: string[] = [];
  for (const name of plan.chunks) {
    const root = chunks.find((chunk) => chunk.name === name && !chunk.isEntry);
    if (root === undefined) throw new Error(`The build has no chunk named "${name}" to preload`);
    const taken = new Set([...withEntries, ...modules]);
    modules.push(...[...closure([root.fileName])].filter((file) => !taken.has(file)).sort());
  }
  const stylesOf = (files: Iterable<string>) =>
    new Set([...files].flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]));
  const entryStyles = stylesOf(withEntries);
  const styles = plan.styles
    ? [...stylesOf(modules)].filter((file) => !entryStyles.has(file)).sort()
    : [];
  return { modules, styles };
}

export function preloadApplicationPlugin(plan: PreloadPlan = { chunks: ['application'] }): Plugin {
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
        const { modules, styles } = startPreloads(context.bundle as unknown as Bundle, plan);
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs,
          injectTo: 'head',
        });
        return [
          ...(plan.scripts ?? []).map((file) =>
            link({ rel: 'preload', as: 'script', href: `${base}${file}` }),
          ),
          ...modules.map((file) =>
            link({
              rel: 'modulepreload',
              crossorigin: true,
              fetchpriority: 'low',
              href: `${base}${file}`,
            }),
          ),
          // Crossorigin like the style sheet links that the chunks' loader adds, so those find
          // the preloaded sheets.
          ...styles.map((file) =>
            link({
              rel: 'preload',
              as: 'style',
              crossorigin: true,
              fetchpriority: 'low',
              href: `${base}${file}`,
            }),
          ),
        ];
      },
    },
  };
}
