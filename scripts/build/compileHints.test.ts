// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { addCompileHints, COMPILE_HINT, startGraphChunks, type HintedOutput } from './compileHints';

/**
 * Builds one bundle entry, file name first, ready for Object.fromEntries. Passing false for
 * withMap gives a chunk whose map is null, so that only the separate map file is left to adjust.
 */
const chunk = (name: string, withMap = true): [string, HintedOutput] => [
  `${name}-h.js`,
  {
    type: 'chunk',
    name,
    fileName: `${name}-h.js`,
    code: `const x=1;\n//# sourceMappingURL=${name}-h.js.map`,
    map: withMap ? { mappings: 'AAAA;AACA' } : null,
  },
];
/**
 * The same map as a file of its own, already serialised. A chunk's map object and its map file are
 * separate entries, and the tests check that both are shifted.
 */
const mapAsset = (name: string): [string, HintedOutput] => [
  `${name}-h.js.map`,
  {
    type: 'asset',
    fileName: `${name}-h.js.map`,
    source: JSON.stringify({ mappings: 'AAAA;AACA' }),
  },
];

describe('compile hints on the start-up chunks', () => {
  it('puts the hint on the first line of the named chunks only, their maps a line down', () => {
    const bundle = Object.fromEntries([
      chunk('application'),
      mapAsset('application'),
      chunk('dashboard'),
      mapAsset('dashboard'),
    ]);
    // Returns the names of the files it changed and edits the bundle in place, which is why the
    // assertions below read the same bundle object.
    expect(addCompileHints(bundle, ['application'])).toEqual(['application-h.js']);
    const application = bundle['application-h.js'] as { code: string; map: { mappings: string } };
    expect(application.code.split('\n')[0]).toBe(COMPILE_HINT);
    expect(application.code.split('\n')[1]).toBe('const x=1;');
    // In a source map a semicolon ends a line of the generated code, so one in front stands for
    // the hint's line and moves the existing mappings down by one.
    expect(application.map.mappings).toBe(';AAAA;AACA');
    const written = bundle['application-h.js.map'] as { source: string };
    expect(JSON.parse(written.source)).toEqual({ mappings: ';AAAA;AACA' });
    expect((bundle['dashboard-h.js'] as { code: string }).code.startsWith('const')).toBe(true);
    expect(JSON.parse((bundle['dashboard-h.js.map'] as { source: string }).source).mappings).toBe(
      'AAAA;AACA',
    );
  });

  it('adds the hint once when the step runs twice, and takes a map written as bytes', () => {
    const [file, asset] = mapAsset('reactDom');
    const bytes = {
      ...(asset as { type: 'asset'; fileName: string }),
      source: new TextEncoder().encode((asset as { source: string }).source),
    };
    const bundle = Object.fromEntries([chunk('reactDom', false), [file, bytes]]);
    addCompileHints(bundle, ['reactDom']);
    addCompileHints(bundle, ['reactDom']);
    const code = (bundle['reactDom-h.js'] as { code: string }).code;
    // Splitting at the hint gives one piece more than there are hints: two pieces mean it occurs
    // once, and a second hint would make three.
    expect(code.split(COMPILE_HINT)).toHaveLength(2);
    expect(JSON.parse((bundle['reactDom-h.js.map'] as { source: string }).source).mappings).toBe(
      ';AAAA;AACA',
    );
  });

  it('fails the build when a named chunk is missing, rather than hinting nothing unnoticed', () => {
    // A renamed chunk would otherwise lose its hint silently, so the error has to name the chunk
    // that was asked for.
    expect(() => addCompileHints(Object.fromEntries([chunk('application')]), ['reactDom'])).toThrow(
      'no chunk named "reactDom"',
    );
  });
});

describe('the chunks that get the hint', () => {
  // Replaces the outer helper within this block: these chunks carry imports and an entry flag,
  // which the graph walk needs, and no code or map.
  const chunk = (name: string, imports: readonly string[] = [], isEntry = false) =>
    [
      `${name}.js`,
      { type: 'chunk' as const, name, fileName: `${name}.js`, imports, isEntry },
    ] as const;

  it('are the static graphs of the roots, without what the entry loads', () => {
    const bundle = Object.fromEntries([
      chunk('index', ['runtime.js'], true),
      chunk('runtime'),
      chunk('application', ['reactDom.js', 'runtime.js']),
      chunk('reactDom'),
      chunk('dashboard', ['application.js', 'pie.js']),
      chunk('pie'),
      chunk('settings', ['application.js']),
    ]);
    // The entry index loads runtime, so runtime is left out although application imports it.
    // Application brings reactDom and dashboard brings pie; application is listed once despite
    // being both a root and an import. Settings is no root and stays out. The result holds chunk
    // names, the form addCompileHints takes.
    expect(startGraphChunks(bundle, ['application', 'dashboard'])).toEqual([
      'application',
      'reactDom',
      'dashboard',
      'pie',
    ]);
  });
});
