// @vitest-environment node
import type { Plugin } from 'vite';
import { describe, expect, it, vi } from 'vitest';
import { iconPaths } from '../../src/ui/widgets/icons/iconPaths';
import { companionCode, glyphNamesIn, iconGlyphs } from './iconGlyphs';

type Hook = (this: unknown, ...args: string[]) => unknown;
const plugin = iconGlyphs();
/**
 * Calls a hook as a plain function with an empty object as its context. This holds only while the
 * hooks are functions, not `{ handler }` objects, and use nothing of the bundler's context.
 */
const call = (
  hook: Plugin['transform'] | Plugin['resolveId'] | Plugin['load'],
  ...args: string[]
) => (hook as unknown as Hook).call({}, ...args);
const transform = (code: string, id: string) =>
  call(plugin.transform, code, id) as { code: string; map: null } | null;

/** The companion id a transformed module imports at its end. */
const companionOf = (code: string) => /\nimport "([^"]+)";\n$/.exec(code)?.[1];

describe('icon glyphs', () => {
  // A name counts only when it is the whole string literal: `'menus'` and `"menu item"` give
  // nothing. The result is sorted and free of duplicates, so home, books, home becomes books,
  // home.
  it.each([
    ['jsx(Icon, { name: "menu" })', ['menu']],
    ["const links = [{ icon: 'home' }, { icon: 'books' }, { icon: 'home' }];", ['books', 'home']],
    ['const icon = starred ? `star` : `star-empty`;', ['star', 'star-empty']],
    ["const words = ['menus', 'Menu', 'home-page', 'x-menu'];", []],
    ['const text = "menu item";', []],
  ])('finds the glyph names of %s', (code, names) => {
    expect(glyphNamesIn(code)).toEqual(names);
  });

  it("hands an app module a companion that adds exactly its glyphs' paths", async () => {
    const code = 'export const nav = [{ icon: "home" }, { icon: "settings" }];';
    const result = transform(code, '/app/src/shell/drawer/navLinks.ts');
    // The module's own code keeps its place, so its source map still holds.
    expect(result?.code.startsWith(code)).toBe(true);
    // A null map tells the bundler that the existing source map still applies, which is true
    // because the import is added after the last line of the module's code.
    expect(result?.map).toBeNull();
    const companion = companionOf(result?.code ?? '') as string;
    const resolved = call(plugin.resolveId, companion) as string;
    const added = vi.fn();
    const source = call(plugin.load, resolved) as string;
    // The companion is module source, which `new Function` cannot take with an import in it. The
    // import line is cut off and the spy is passed in under the name `addGlyphs`, so the call it
    // receives shows the real payload.
    new Function('addGlyphs', source.replace(/^import .*\n/, ''))(added);
    expect(added).toHaveBeenCalledWith({ home: iconPaths.home, settings: iconPaths.settings });
  });

  // The code is identical and only the importing path differs, so the companion's id has to depend
  // on the module and not just on its glyph names.
  it('gives two modules with the same glyphs companions of their own', () => {
    const code = 'jsx(Icon, { name: "menu" });';
    const first = companionOf(transform(code, '/app/src/shell/frame/AppScreen.tsx')?.code ?? '');
    const second = companionOf(transform(code, '/app/src/home/help/Help.tsx')?.code ?? '');
    expect(first).toBeDefined();
    expect(second).toBeDefined();
    expect(first).not.toBe(second);
  });

  it.each([
    '/app/src/ui/widgets/icons/Icon.tsx',
    '/app/src/core/api/restContract.ts',
    '/app/src/shell/drawer/navLinks.test.ts',
    '/app/node_modules/some-kit/index.js',
    '/app/src/ui/styles/app.scss',
  ])('leaves %s as it is', (id) => {
    // The code does name a real glyph, so a null result here can come only from the module's path.
    expect(transform('const icon = "home";', id)).toBeNull();
  });

  it('leaves a module that names no glyph as it is', () => {
    expect(transform('export const x = "not a glyph";', '/app/src/home/x.ts')).toBeNull();
  });

  // Null from these hooks passes the id on to the bundler's other plugins and its default
  // handling.
  it('resolves only its own companions', () => {
    expect(call(plugin.resolveId, './Icon')).toBeNull();
    expect(call(plugin.load, '/app/src/home/x.ts')).toBeNull();
  });

  it('drops names outside the icon set from a companion', () => {
    expect(companionCode(['menu', 'no-such-glyph'])).toContain(
      `addGlyphs(${JSON.stringify({ menu: iconPaths.menu })})`,
    );
  });
});
