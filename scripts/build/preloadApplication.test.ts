// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { applicationPreloads, type PreloadChunk } from './preloadApplication';

const chunk = (
  name: string,
  imports: readonly string[] = [],
  isEntry = false,
): [string, PreloadChunk] => [
  `${name}.js`,
  { type: 'chunk', name, fileName: `${name}.js`, imports: imports.map((n) => `${n}.js`), isEntry },
];

describe('the application part preloaded by the web page', () => {
  const bundle = Object.fromEntries([
    chunk('index', ['runtime', 'react'], true),
    chunk('runtime'),
    chunk('react'),
    chunk('application', ['react', 'data-0', 'kit']),
    chunk('kit', ['runtime', 'base']),
    chunk('base'),
    chunk('data-0'),
    chunk('dashboard', ['kit']),
    ['style.css', { type: 'asset' as const }],
  ]);

  it('takes the chunk and its static imports all the way down, leaving out what the entry loads', () => {
    expect(applicationPreloads(bundle, 'application')).toEqual([
      'application.js',
      'base.js',
      'data-0.js',
      'kit.js',
    ]);
  });

  it('fails the build when the chunk is missing, rather than preloading nothing unnoticed', () => {
    expect(() => applicationPreloads(bundle, 'app')).toThrow('no chunk named "app"');
  });
});
