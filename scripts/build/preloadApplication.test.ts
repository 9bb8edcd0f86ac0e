// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startPreloads, type PreloadChunk } from './preloadApplication';

/**
 * Returns a [file name, chunk] pair for Object.fromEntries. Imports are passed as bare names and
 * get `.js` here, because startPreloads follows imports by file name; style sheet names are taken
 * as written.
 */
const chunk = (
  name: string,
  imports: readonly string[] = [],
  options: { entry?: boolean; css?: readonly string[] } = {},
): [string, PreloadChunk] => [
  `${name}.js`,
  {
    type: 'chunk',
    name,
    fileName: `${name}.js`,
    imports: imports.map((n) => `${n}.js`),
    isEntry: options.entry ?? false,
    viteMetadata: { importedCss: new Set(options.css ?? []) },
  },
];

describe('the start code a page preloads', () => {
  const bundle = Object.fromEntries([
    chunk('index', ['runtime', 'react'], { entry: true, css: ['index.css'] }),
    chunk('runtime'),
    chunk('react'),
    chunk('application', ['react', 'data-0', 'kit'], { css: ['index.css'] }),
    chunk('kit', ['runtime', 'base'], { css: ['kit.css'] }),
    chunk('base'),
    chunk('data-0'),
    chunk('dashboard', ['kit', 'pie'], { css: ['dashboard.css'] }),
    chunk('pie', [], { css: ['pie.css', 'kit.css'] }),
    ['style.css', { type: 'asset' as const }],
  ]);

  it('takes a chunk and its static imports all the way down, leaving out what the entry loads', () => {
    // The application chunk reaches react, data-0, kit, runtime and base; react and runtime are
    // the entry's, so four files stay, sorted by name. Without `styles` in the plan the second
    // list is empty.
    expect(startPreloads(bundle, { chunks: ['application'] })).toEqual({
      modules: ['application.js', 'base.js', 'data-0.js', 'kit.js'],
      styles: [],
    });
  });

  it('lists root after root, each file once, with the style sheets the entry does not bring', () => {
    // The dashboard reaches kit and base too, but the first root has them already, so it adds two
    // files. kit.css comes from two chunks and is listed once; index.css is the entry's.
    expect(startPreloads(bundle, { chunks: ['application', 'dashboard'], styles: true })).toEqual({
      modules: ['application.js', 'base.js', 'data-0.js', 'kit.js', 'dashboard.js', 'pie.js'],
      styles: ['dashboard.css', 'kit.css', 'pie.css'],
    });
  });

  it('fails the build when a chunk is missing, rather than preloading nothing unnoticed', () => {
    expect(() => startPreloads(bundle, { chunks: ['app'] })).toThrow('no chunk named "app"');
  });
});
