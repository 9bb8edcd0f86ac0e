/**
 * The icon paths the loaded code has brought with it, by glyph name. The build gives every module
 * that names glyphs a small companion module that adds their paths here before the module runs,
 * so each glyph's path travels in the chunk of the code that draws it. `loadEveryGlyph` adds the
 * whole icon set, for a name no loaded module brought along.
 */
const paths = new Map<string, string>();

export function addGlyphs(glyphs: Readonly<Record<string, string>>): void {
  for (const [name, path] of Object.entries(glyphs)) paths.set(name, path);
}

export function glyphPath(name: string): string | undefined {
  return paths.get(name);
}

let everyGlyph: Promise<void> | undefined;

/** Adds the whole icon set once; a failed load is tried again on the next call. */
export function loadEveryGlyph(): Promise<void> {
  everyGlyph ??= import('./iconPaths').then(
    (module) => addGlyphs(module.iconPaths),
    (error: unknown) => {
      everyGlyph = undefined;
      throw error;
    },
  );
  return everyGlyph;
}
