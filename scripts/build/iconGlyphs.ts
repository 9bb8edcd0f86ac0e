/**
 * Icon paths in the chunks of the code that draws them. The app names glyphs by text
 * (`<Icon name="menu" />`, a nav entry's `icon: 'home'`), so the bundler alone would put the
 * whole icon table wherever the icon widget goes. This plugin gives every app module that names
 * glyphs (a string literal equal to a glyph name) a companion module that adds those glyphs'
 * paths to the icon widget's table; the companion is imported at the end of the module (imports
 * run first wherever they stand, and the module's own lines keep their places for source maps).
 *
 * A literal that only happens to equal a glyph name ("search", "home") costs that glyph's path in
 * the chunk, nothing more; a glyph name no module spells out is drawn once the widget has loaded
 * the whole table.
 */
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { iconPaths } from '../../src/ui/widgets/icons/iconPaths';

const COMPANION_PREFIX = 'virtual:glyphs/';
const RESOLVED_PREFIX = `\0${COMPANION_PREFIX}`;
const glyphTableFile = fileURLToPath(
  new URL('../../src/ui/widgets/icons/glyphTable.ts', import.meta.url),
);

/**
 * The app's own modules, but not its tests, the icon widget's folder, nor the runtime layer (its
 * service names, such as "search", are never glyphs).
 */
const APP_MODULE = /[\\/]src[\\/].*\.[cm]?[jt]sx?$/;
const NOT_SCANNED = /[\\/]src[\\/](?:ui[\\/]widgets[\\/]icons|core)[\\/]|\.test\.[cm]?[jt]sx?$/;

const glyphs: Readonly<Record<string, string>> = iconPaths;

/** The glyph names the code spells out as string literals, sorted and each once. */
export function glyphNamesIn(code: string): string[] {
  const names = new Set<string>();
  for (const match of code.matchAll(/(["'`])([a-z][a-z0-9-]*)\1/g)) {
    const name = match[2] as string;
    if (Object.hasOwn(glyphs, name)) names.add(name);
  }
  return [...names].sort();
}

/** The companion module's code: adds the paths of `names` to the icon widget's table. */
export function companionCode(names: readonly string[]): string {
  const paths = Object.fromEntries(
    names.filter((name) => Object.hasOwn(glyphs, name)).map((name) => [name, glyphs[name]]),
  );
  return `import { addGlyphs } from ${JSON.stringify(glyphTableFile)};\naddGlyphs(${JSON.stringify(paths)});\n`;
}

export function iconGlyphs(): Plugin {
  return {
    name: 'icon-glyphs',
    resolveId(id) {
      return id.startsWith(COMPANION_PREFIX) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED_PREFIX)) return null;
      const names = id.slice(RESOLVED_PREFIX.length).split('?')[0] as string;
      return companionCode(names.split(','));
    },
    transform(code, id) {
      const file = id.split('?')[0] as string;
      if (!APP_MODULE.test(file) || NOT_SCANNED.test(file)) return null;
      const names = glyphNamesIn(code);
      if (names.length === 0) return null;
      // One companion per module, even for the same glyphs: a companion shared by two modules
      // would become a small chunk of its own.
      const owner = createHash('sha256').update(file).digest('hex').slice(0, 12);
      const companion = JSON.stringify(`${COMPANION_PREFIX}${names.join(',')}?of=${owner}`);
      return { code: `${code}\nimport ${companion};\n`, map: null };
    },
  };
}
