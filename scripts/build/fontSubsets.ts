/**
 * Smaller font files for the first screen. The type families come from npm packages whose style
 * sheets declare one file per script; the latin file of a face (about 16 KB) also holds accented
 * letters and symbols that the app's own texts never show. This plugin rewrites each package
 * style sheet as the build reads it: every latin face becomes two faces of the same family,
 * weight and style, a "basic" file (printable ASCII and the punctuation of the app's texts) and a
 * "rest" file (the other latin characters), each declared by `unicode-range`, so the browser
 * fetches the rest only when a page shows one of its characters. Of the other scripts' faces it
 * keeps those of the scripts the content shows (`SHOWN_SCRIPTS`: the Greek letters of the
 * medical texts, the accented letters of names), each with its woff2 file only, which every
 * browser the build targets reads; the faces of the other scripts (Cyrillic, Vietnamese,
 * polytonic Greek) go, and their characters, which no content has, fall back to the system's
 * faces. Each face the style sheet declares is a font the browser sets up as it reads the sheet,
 * before the first paint, and so is each file a face names.
 *
 * Invariants: the two ranges of a split face are disjoint and their union is the original face's
 * range; both stay where the latin face stood, so they keep its precedence over the faces before
 * it that share a few combining marks. The layout features a browser applies on its own (kerning,
 * ligatures, marks) are kept, with those the app's style sheets ask for (`KEPT_FEATURES`); the
 * optional ones nothing asks for (small capitals, old-style figures, stylistic sets) are dropped
 * with their glyphs.
 *
 * Subsetting runs harfbuzz (wasm) on the package's file. The results are kept in a cache folder
 * named by a hash of the font, the characters and the subsetter's version, so a rebuild reuses them.
 */
import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/** A closed interval of code points, first <= last. */
export type CodePointRange = readonly [first: number, last: number];

/**
 * The characters of the basic files: printable ASCII (with the control characters, which have no
 * glyphs but must not pull in the rest file) and the punctuation the app's texts and the
 * dashboard use: no-break space, ©, ®, middle dot, en and em dash, curly quotes, bullet,
 * ellipsis, ™.
 */
export const BASIC_CHARACTERS: readonly CodePointRange[] = [
  [0x0000, 0x007e],
  [0x00a0, 0x00a0],
  [0x00a9, 0x00a9],
  [0x00ae, 0x00ae],
  [0x00b7, 0x00b7],
  [0x2013, 0x2014],
  [0x2018, 0x2019],
  [0x201c, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x2122, 0x2122],
];

/**
 * The OpenType features the subsets keep: those a browser applies to horizontal latin text
 * unasked, and `tnum`, which the quiz timer's `font-variant-numeric: tabular-nums` turns on. A
 * style sheet that asks for another feature needs it added here (a test checks the app's sheets).
 */
export const KEPT_FEATURES: readonly string[] = [
  ...['abvm', 'blwm', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig', 'rvrn', 'ltra', 'ltrm'],
  ...['calt', 'clig', 'curs', 'dist', 'kern', 'liga', 'rclt'],
  'tnum',
];

/** Sorted, with overlapping and adjacent intervals merged. */
function normalize(ranges: readonly CodePointRange[]): CodePointRange[] {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const [first, last] of sorted) {
    const previous = merged[merged.length - 1];
    if (previous && first <= previous[1] + 1) previous[1] = Math.max(previous[1], last);
    else merged.push([first, last]);
  }
  return merged;
}

const RANGE_ITEM = /^U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?$/i;

/** Reads a CSS `unicode-range` value (`U+0000-00FF,U+0131`); wildcards are not used by the packages. */
export function parseUnicodeRange(value: string): CodePointRange[] {
  return normalize(
    value.split(',').map((item) => {
      const match = RANGE_ITEM.exec(item.trim());
      if (!match?.[1]) throw new Error(`Unsupported unicode-range item "${item.trim()}"`);
      const first = parseInt(match[1], 16);
      const last = match[2] === undefined ? first : parseInt(match[2], 16);
      if (last < first) throw new Error(`Reversed unicode-range item "${item.trim()}"`);
      return [first, last] as const;
    }),
  );
}

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');

export function formatUnicodeRange(ranges: readonly CodePointRange[]): string {
  return normalize(ranges)
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(',');
}

export function intersectRanges(
  a: readonly CodePointRange[],
  b: readonly CodePointRange[],
): CodePointRange[] {
  const result: CodePointRange[] = [];
  for (const [aFirst, aLast] of normalize(a)) {
    for (const [bFirst, bLast] of normalize(b)) {
      const first = Math.max(aFirst, bFirst);
      const last = Math.min(aLast, bLast);
      if (first <= last) result.push([first, last]);
    }
  }
  return normalize(result);
}

export function subtractRanges(
  from: readonly CodePointRange[],
  remove: readonly CodePointRange[],
): CodePointRange[] {
  const result: CodePointRange[] = [];
  const removed = normalize(remove);
  for (const [first, last] of normalize(from)) {
    let start = first;
    for (const [rFirst, rLast] of removed) {
      if (rLast < start || rFirst > last) continue;
      if (rFirst > start) result.push([start, rFirst - 1]);
      start = rLast + 1;
    }
    if (start <= last) result.push([start, last]);
  }
  return normalize(result);
}

/** Every code point of the ranges, as the text handed to the subsetter. */
function rangeText(ranges: readonly CodePointRange[]): string {
  let text = '';
  for (const [first, last] of ranges) {
    for (let codePoint = first; codePoint <= last; codePoint += 1) {
      // Lone surrogates cannot stand in a string the subsetter reads by code point.
      if (codePoint < 0xd800 || codePoint > 0xdfff) text += String.fromCodePoint(codePoint);
    }
  }
  return text;
}

type SubsetPart = 'basic' | 'rest';

/**
 * Makes one part of a face: given the package's font file and the part's characters, resolves to
 * the path of the written woff2 file.
 */
export type Subsetter = (
  fontFile: string,
  part: SubsetPart,
  ranges: readonly CodePointRange[],
) => Promise<string>;

/** The scripts whose faces the style sheets keep: those the content's characters are in. */
export const SHOWN_SCRIPTS: readonly string[] = ['latin', 'latin-ext', 'greek'];

const FONT_FACE = /(\/\*[^*]*\*\/\s*)?@font-face\s*\{([^}]*)\}/g;
const LATIN_WOFF2 = /url\(\s*['"]?([^'")]*-latin-\d+-(?:normal|italic)\.woff2)['"]?\s*\)/;
/** The script of a package face, from its woff2 file's name ("…-cyrillic-ext-400-normal.woff2"). */
const SCRIPT_OF_WOFF2 = /-((?:[a-z]+-)*[a-z]+)-\d+-(?:normal|italic)\.woff2\b/;
/** A source after the first in a face's `src` list: the older formats' files. */
const LATER_SOURCES = /(url\([^)]*\.woff2\)\s*format\(\s*['"]woff2['"]\s*\))\s*,[^;}]*/;

function declarations(body: string): [name: string, value: string][] {
  return body
    .split(';')
    .map((declaration) => declaration.trim())
    .filter(Boolean)
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      return [declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim()];
    });
}

const toUrlPath = (path: string) => path.split(sep).join('/');

/**
 * The style sheet with each latin face split into its basic and rest faces, the faces of the
 * scripts the content does not show left out and the other faces' sources cut to their woff2
 * file; `cssDir` is the folder of the style sheet, which its relative `url()`s start from and the
 * new ones will too.
 */
export async function splitLatinFaces(
  css: string,
  cssDir: string,
  subsetter: Subsetter,
): Promise<string> {
  // Every face but the latin one is copied as it stands, comment and spacing included.
  const out: (string | Promise<string>)[] = [];
  let copied = 0;
  for (const match of css.matchAll(FONT_FACE)) {
    const body = match[2] ?? '';
    const fontUrl = LATIN_WOFF2.exec(body)?.[1];
    const entries = declarations(body);
    const range = entries.find(([name]) => name === 'unicode-range')?.[1];
    out.push(css.slice(copied, match.index));
    copied = match.index + match[0].length;
    if (fontUrl === undefined || range === undefined) {
      const script = SCRIPT_OF_WOFF2.exec(body)?.[1];
      // A face of no known script is kept as it stands.
      if (script === undefined) out.push(match[0]);
      else if (SHOWN_SCRIPTS.includes(script)) out.push(match[0].replace(LATER_SOURCES, '$1'));
      continue;
    }
    const fontFile = resolve(cssDir, fontUrl);
    const kept = entries.filter(([name]) => name !== 'src' && name !== 'unicode-range');
    const whole = parseUnicodeRange(range);
    const parts: [SubsetPart, CodePointRange[]][] = [
      ['basic', intersectRanges(whole, BASIC_CHARACTERS)],
      ['rest', subtractRanges(whole, BASIC_CHARACTERS)],
    ];
    const faces = parts
      .filter(([, ranges]) => ranges.length > 0)
      .map(async ([part, ranges]) => {
        const file = await subsetter(fontFile, part, ranges);
        const url = toUrlPath(relative(cssDir, file));
        const lines = [
          ...kept.map(([name, value]) => `  ${name}: ${value};`),
          `  src: url(${url.startsWith('.') ? url : `./${url}`}) format('woff2');`,
          `  unicode-range: ${formatUnicodeRange(ranges)};`,
        ];
        return `/* ${basename(fontFile, '.woff2')} ${part} */\n@font-face {\n${lines.join('\n')}\n}`;
      });
    out.push(Promise.all(faces).then((texts) => texts.join('\n\n')));
  }
  out.push(css.slice(copied));
  return (await Promise.all(out)).join('');
}

const SUBSETTER_VERSION: string = (
  createRequire(import.meta.url)('subset-font/package.json') as { version: string }
).version;

const exists = (path: string) =>
  stat(path).then(
    () => true,
    () => false,
  );

/**
 * A subsetter that keeps its results under `cacheDir`, in a folder named by a hash of the font,
 * the characters and the subsetter's version; the same part asked twice in one run is made once.
 */
function cachedSubsetter(cacheDir: string): Subsetter {
  const made = new Map<string, Promise<string>>();
  return async (fontFile, part, ranges) => {
    const font = await readFile(fontFile);
    const text = rangeText(ranges);
    const key = createHash('sha256')
      .update(`${SUBSETTER_VERSION}\0${KEPT_FEATURES.join(',')}\0${text}\0`)
      .update(font)
      .digest('hex')
      .slice(0, 16);
    const file = join(cacheDir, key, `${basename(fontFile, '.woff2')}-${part}.woff2`);
    let making = made.get(file);
    if (!making) {
      making = (async () => {
        if (await exists(file)) return file;
        const subset = await subsetFont(font, text, {
          targetFormat: 'woff2',
          keepFeatures: [...KEPT_FEATURES],
        });
        await mkdir(dirname(file), { recursive: true });
        // Written beside and renamed, so a build stopped halfway leaves no broken file behind.
        const partial = `${file}.${process.pid}.partial`;
        await writeFile(partial, subset);
        await rename(partial, file);
        return file;
      })();
      made.set(file, making);
    }
    return making;
  };
}

/** A style sheet of a font package, read without a query (not `?url` or `?raw`). */
const FONT_PACKAGE_CSS = /[\\/]@fontsource[\\/][^\\/]+[\\/][\w-]+\.css$/;

/**
 * The Vite plugin: splits the latin faces of every font package style sheet the app imports.
 * `cacheDir` defaults to node_modules/.cache/font-subsets under the project root.
 */
export function fontSubsetsPlugin(options: { cacheDir?: string } = {}): Plugin {
  let subsetter: Subsetter | undefined;
  return {
    name: 'font-subsets',
    // Before Vite's own style handling, which resolves the rewritten url()s to build assets.
    enforce: 'pre',
    configResolved(config) {
      subsetter = cachedSubsetter(
        options.cacheDir ?? resolve(config.root, 'node_modules/.cache/font-subsets'),
      );
    },
    async load(id) {
      if (!FONT_PACKAGE_CSS.test(id) || !subsetter) return null;
      return splitLatinFaces(await readFile(id, 'utf8'), dirname(id), subsetter);
    },
  };
}
