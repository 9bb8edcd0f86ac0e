/*
 * Checks the font splitting at three depths: the arithmetic on code point ranges, the rewriting of
 * style sheets, and the files a real build emits. The rewriting tests hand `splitLatinFaces` a
 * subsetter that only records its calls, so no font is processed there, and `facesOf` turns CSS
 * back into objects that can be compared. Another group scans the app's own scss for the font
 * features it requests and holds them against `KEPT_FEATURES`. The last group runs Vite twice in a
 * temporary folder with one shared cache folder, so the second run depends on what the first left
 * on disk.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import {
  fontSubsetsPlugin,
  formatUnicodeRange,
  intersectRanges,
  KEPT_FEATURES,
  parseUnicodeRange,
  SHOWN_SCRIPTS,
  splitLatinFaces,
  type Subsetter,
  subtractRanges,
} from './fontSubsets';

const projectRoot = resolve(import.meta.dirname, '../..');
/**
 * An ES module has no `require` of its own; this one turns a package specifier into the absolute
 * path of the installed file.
 */
const requireHere = createRequire(import.meta.url);

/** The package style sheets the app imports, as absolute paths. */
const appFontSheets: string[] = [
  ...readFileSync(resolve(projectRoot, 'src/ui/styles/appStyles.ts'), 'utf8').matchAll(
    /import '(@fontsource\/[^']+\.css)'/g,
  ),
].map((match) => requireHere.resolve(match[1] ?? ''));

interface Face {
  readonly comment: string;
  readonly descriptors: Readonly<Record<string, string>>;
}

function facesOf(css: string): Face[] {
  return [...css.matchAll(/(?:\/\*([^*]*)\*\/\s*)?@font-face\s*\{([^}]*)\}/g)].map((match) => ({
    comment: (match[1] ?? '').trim(),
    descriptors: Object.fromEntries(
      (match[2] ?? '')
        .split(';')
        .map((line) => line.trim())
        .filter(Boolean)
        .map((line) => [
          line.slice(0, line.indexOf(':')).trim(),
          line.slice(line.indexOf(':') + 1).trim(),
        ]),
    ),
  }));
}

/** Records what it was asked for and writes nothing. */
function recordingSubsetter(): Subsetter & { calls: string[] } {
  const calls: string[] = [];
  // The returned path is made up and no such file exists: `/pkg/files/x-latin-400-normal.woff2`
  // with `basic` gives `/cache/abc/x-latin-400-normal-basic.woff2`. That is enough, since the
  // splitter only turns the path into a relative URL.
  const subsetter = async (fontFile: string, part: string) => {
    calls.push(`${fontFile} ${part}`);
    return join('/cache/abc', `${fontFile.split('/').pop()?.replace('.woff2', '')}-${part}.woff2`);
  };
  // The function carries the same array it pushes to, so a test sees calls made after this point.
  return Object.assign(subsetter, { calls });
}

describe('unicode ranges', () => {
  // The third row shows adjacent intervals merging: 7F is 7E + 1, so 20-7E and 7F become
  // 0020-007F. The fourth merges an overlap first (0100-0300) and then the neighbour 0301.
  it.each([
    ['U+0000-00FF', 'U+0000-00FF'],
    ['U+0131,U+0041', 'U+0041,U+0131'],
    ['u+20-7e, U+7F', 'U+0020-007F'],
    ['U+0100-0200,U+0150-0300,U+0301', 'U+0100-0301'],
    ['U+1F600', 'U+1F600'],
  ])('%s reads and writes back as %s', (value, written) => {
    expect(formatUnicodeRange(parseUnicodeRange(value))).toBe(written);
  });

  // Different checks refuse these: `U+4??` does not fit the item pattern, while `U+00FF-0000` fits
  // it and fails because its end lies before its start. Both messages contain "unicode-range",
  // which is all the assertion looks for.
  it.each(['U+4??', 'U+00FF-0000', 'latin', ''])('"%s" is refused', (value) => {
    expect(() => parseUnicodeRange(value)).toThrow(/unicode-range/);
  });

  const r = (value: string) => parseUnicodeRange(value);
  // In the fourth row the first removed interval moves the start from 41 to 46, the second leaves
  // 46-57 behind and moves the start to 61. That is past 5A, so nothing follows.
  it.each([
    // from, remove, intersection, difference
    ['U+0000-00FF', 'U+0020-007E', 'U+0020-007E', 'U+0000-001F,U+007F-00FF'],
    ['U+0000-00FF', 'U+0000-00FF', 'U+0000-00FF', ''],
    ['U+0041-005A', 'U+0061-007A', '', 'U+0041-005A'],
    ['U+0041-005A', 'U+0030-0045,U+0058-0060', 'U+0041-0045,U+0058-005A', 'U+0046-0057'],
    ['U+0041,U+0043,U+0045', 'U+0043', 'U+0043', 'U+0041,U+0045'],
  ])('%s with %s: common %s, left %s', (from, remove, common, left) => {
    expect(formatUnicodeRange(intersectRanges(r(from), r(remove)))).toBe(common);
    expect(formatUnicodeRange(subtractRanges(r(from), r(remove)))).toBe(left);
  });
});

describe('splitLatinFaces', () => {
  // With an empty list the `it.each` below would have no cases and check nothing, for instance
  // after a change in how the app writes its font imports.
  it('finds the package style sheets the app imports', () => {
    expect(appFontSheets.length).toBeGreaterThan(0);
  });

  it.each(appFontSheets.map((sheet) => [sheet.split('/@fontsource/')[1], sheet]))(
    '%s: the latin face becomes basic and rest faces covering its range exactly',
    async (_name, sheet) => {
      const css = readFileSync(sheet ?? '', 'utf8');
      const subsetter = recordingSubsetter();
      const before = facesOf(css);
      const after = facesOf(await splitLatinFaces(css, dirname(sheet ?? ''), subsetter));

      const latin = before.at(-1);
      // Taking the last face as the latin one relies on the order inside the package sheet; this
      // assertion confirms it before the rest builds on it.
      expect(latin?.comment).toMatch(/-latin-\d+-(normal|italic)$/);
      // The faces of the other scripts the content shows keep their order and their descriptors
      // but for the older formats' files; the two new faces stand last, where the latin face
      // stood.
      const scriptOf = (face: Face) => /-([a-z-]+)-\d+-(?:normal|italic)$/.exec(face.comment)?.[1];
      // The expected faces are derived from the input: the latin face is taken off the end,
      // unlisted scripts are filtered out, and each `src` is cut at its first comma, which leaves
      // the woff2 source.
      const shown = before
        .slice(0, -1)
        .filter((face) => SHOWN_SCRIPTS.includes(scriptOf(face) ?? ''))
        .map((face) => ({
          ...face,
          descriptors: { ...face.descriptors, src: face.descriptors.src?.split(/,\s*/)[0] ?? '' },
        }));
      // Guards the comparison that follows: if the filter found nothing, an empty list could match
      // an empty result.
      expect(shown.map(scriptOf)).toEqual(['greek', 'latin-ext']);
      expect(after.slice(0, -2)).toEqual(shown);
      for (const face of after) expect(face.descriptors.src).not.toMatch(/\.woff\)/);
      const [basic, rest] = after.slice(-2);
      expect([basic?.comment, rest?.comment]).toEqual([
        `${latin?.comment} basic`,
        `${latin?.comment} rest`,
      ]);
      for (const face of [basic, rest]) {
        // `src` and `unicode-range` are the two descriptors a split may change, so they are taken
        // out of both sides and the remaining ones must be equal.
        const { src, 'unicode-range': range, ...descriptors } = face?.descriptors ?? {};
        const {
          src: _src,
          'unicode-range': _range,
          ...latinDescriptors
        } = latin?.descriptors ?? {};
        expect(descriptors).toEqual(latinDescriptors);
        expect(descriptors['font-display']).toBe('swap');
        expect(range).toBeDefined();
        // Relative, so the page opened from file:// finds it; resolved by the build.
        expect(src).toMatch(/^url\(\.\.?\/[^)]+\.woff2\) format\('woff2'\)$/);
      }
      const whole = parseUnicodeRange(latin?.descriptors['unicode-range'] ?? '');
      const basicRange = parseUnicodeRange(basic?.descriptors['unicode-range'] ?? '');
      const restRange = parseUnicodeRange(rest?.descriptors['unicode-range'] ?? '');
      // Both assertions are needed. Formatting merges overlapping intervals, so the union alone
      // would still look right if a character were in both faces.
      expect(intersectRanges(basicRange, restRange)).toEqual([]);
      expect(formatUnicodeRange([...basicRange, ...restRange])).toBe(formatUnicodeRange(whole));
      expect(subsetter.calls).toEqual([
        expect.stringMatching(/-latin-\d+-(normal|italic)\.woff2 basic$/),
        expect.stringMatching(/-latin-\d+-(normal|italic)\.woff2 rest$/),
      ]);
    },
  );

  it('keeps the other shown scripts with their woff2 file, drops the rest, and splits the latin face', async () => {
    const greek =
      "/* x-greek-400-normal */@font-face{font-family:'X';src:url(./files/x-greek-400-normal.woff2) format('woff2');unicode-range:U+0370-03FF}";
    const latinExt = (sources: string) =>
      `/* x-latin-ext-400-normal */\n@font-face {\n  font-family: 'X';\n  src: ${sources};\n  unicode-range: U+0100-02AF;\n}`;
    const cyrillic =
      "/* x-cyrillic-400-normal */@font-face{font-family:'X';src:url(./files/x-cyrillic-400-normal.woff2) format('woff2'), url(./files/x-cyrillic-400-normal.woff) format('woff');unicode-range:U+0400-045F}";
    const woff2 = "url(./files/x-latin-ext-400-normal.woff2) format('woff2')";
    // The removed Cyrillic face leaves its following newline behind, hence the expected text
    // starts with one. The Greek face has a single source, so there is nothing to cut and it comes
    // back character for character.
    expect(
      await splitLatinFaces(
        `${cyrillic}\n${greek}\n${latinExt(`${woff2}, url(./files/x-latin-ext-400-normal.woff) format('woff')`)}\n`,
        '/pkg',
        recordingSubsetter(),
      ),
    ).toBe(`\n${greek}\n${latinExt(woff2)}\n`);

    // This face has no comment in front, which shows that the comment on the new faces is built
    // from the font's file name.
    const latin = `@font-face {
  font-family: 'X';
  font-weight: 400;
  src: url(./files/x-latin-400-normal.woff2) format('woff2'), url(./files/x-latin-400-normal.woff) format('woff');
  unicode-range: U+0000-00FF;
}`;
    const subsetter = recordingSubsetter();
    // Without a latin face the subsetter must not be called. The same recorder serves the next
    // call too, so its list there holds only the calls of that split.
    expect(await splitLatinFaces(`${greek}\n`, '/pkg', subsetter)).toBe(`${greek}\n`);
    expect(subsetter.calls).toEqual([]);

    const split = await splitLatinFaces(`${greek}\n${latin}\n`, '/pkg', subsetter);
    expect(split.startsWith(`${greek}\n/* x-latin-400-normal basic */`)).toBe(true);
    expect(split).not.toContain('.woff)');
    // U+0000-00FF has characters on both sides: 0000-007E, 00A0, 00A9, 00AE and 00B7 go to basic,
    // the remainder, such as 00C0, to rest. A part left with no characters would not be requested.
    expect(subsetter.calls).toEqual([
      '/pkg/files/x-latin-400-normal.woff2 basic',
      '/pkg/files/x-latin-400-normal.woff2 rest',
    ]);
  });
});

describe('the subsets', () => {
  // A feature dropped from the subsets would be quietly ignored by the browser.
  const FEATURES_OF_VALUE: Readonly<Record<string, readonly string[]>> = {
    normal: [],
    'tabular-nums': ['tnum'],
    'proportional-nums': ['pnum'],
    'lining-nums': ['lnum'],
    'oldstyle-nums': ['onum'],
    'diagonal-fractions': ['frac'],
    'slashed-zero': ['zero'],
    ordinal: ['ordn'],
    'small-caps': ['smcp'],
    'all-small-caps': ['smcp', 'c2sc'],
  };

  // For `font-feature-settings` the quoted four-character tags are collected whatever number or
  // keyword follows them, so a feature that is switched off counts as asked for as well.
  function featuresAskedFor(property: string, value: string): string[] {
    if (property === 'font-feature-settings') {
      return [...value.matchAll(/["']([\w ]{4})["']/g)].map((match) => match[1] ?? '');
    }
    return value.split(/\s+/).flatMap((word) => {
      const features = FEATURES_OF_VALUE[word];
      // A word without an entry, `inherit` or a Sass variable included, stops the test instead of
      // being passed over, so that a new value cannot slip by unmapped.
      if (!features) throw new Error(`Unknown ${property} value "${word}": map it to its features`);
      return features;
    });
  }

  function styleSheets(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory()
        ? styleSheets(join(dir, entry.name))
        : entry.name.endsWith('.scss')
          ? [join(dir, entry.name)]
          : [],
    );
  }

  it('keep every layout feature the app style sheets ask for', () => {
    const asked = styleSheets(resolve(projectRoot, 'src')).flatMap((sheet) =>
      [
        ...readFileSync(sheet, 'utf8').matchAll(
          /(font-feature-settings|font-variant-numeric|font-variant-caps)\s*:\s*([^;}]+)/g,
        ),
      ].flatMap((match) => featuresAskedFor(match[1] ?? '', (match[2] ?? '').trim())),
    );
    // Shows that the scan finds something; with no matches the next assertion would hold
    // trivially.
    expect(asked).toContain('tnum');
    expect(asked.filter((feature) => !KEPT_FEATURES.includes(feature))).toEqual([]);
  });
});

describe('fontSubsetsPlugin in a build', () => {
  // Created while the tests are being collected, because the body of `describe` runs then;
  // `afterAll` removes it with both outputs and the cache.
  const work = mkdtempSync(join(tmpdir(), 'font-subsets-'));
  afterAll(() => rmSync(work, { recursive: true, force: true }));
  const sheet = requireHere.resolve('@fontsource/source-sans-3/400.css');
  const cacheDir = join(work, 'cache');

  // Each call creates a new plugin, whose in-memory map starts empty, so only the files in
  // `cacheDir` carry over from one build to the next. `configFile: false` keeps the project's own
  // Vite configuration out.
  async function buildPage(outDir: string) {
    await writeFile(join(work, 'entry.js'), `import ${JSON.stringify(sheet)};\n`);
    await build({
      configFile: false,
      root: work,
      base: './',
      logLevel: 'silent',
      plugins: [fontSubsetsPlugin({ cacheDir })],
      build: { outDir, emptyOutDir: true, rollupOptions: { input: join(work, 'entry.js') } },
    });
    const assets = join(outDir, 'assets');
    const files = readdirSync(assets);
    const css = readFileSync(
      join(assets, files.find((file) => file.endsWith('.css')) ?? ''),
      'utf8',
    );
    return { assets, files, css };
  }

  it('emits the subsets beside the style sheet, smaller than the latin file, and reuses them', async () => {
    const { assets, files, css } = await buildPage(join(work, 'out'));
    const urls = [...css.matchAll(/url\(([^)]+)\)/g)].map((match) => match[1] ?? '');
    const subsetUrls = urls.filter((url) => /-latin-400-normal-(basic|rest)-/.test(url));
    expect(subsetUrls).toHaveLength(2);
    // The pattern wants exactly eight characters between `normal-` and the extension, so it
    // matches the hashed name of the unsplit file but not `normal-basic-` or `normal-rest-`
    // followed by a hash.
    expect(urls.some((url) => /-latin-400-normal-[\w-]{8}\.woff2?$/.test(url))).toBe(false);
    const original = statSync(
      join(dirname(sheet), 'files/source-sans-3-latin-400-normal.woff2'),
    ).size;
    for (const url of subsetUrls) {
      // Relative to the style sheet in assets/, as the native page needs.
      expect(url).toMatch(/^\.\/source-sans-3-latin-400-normal-(basic|rest)-[\w-]{8}\.woff2$/);
      const file = readFileSync(join(assets, url));
      // `wOF2` is the signature that opens a WOFF2 file.
      expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(file.length).toBeLessThan(original * 0.6);
    }
    expect(files).toEqual(expect.arrayContaining(subsetUrls.map((url) => url.slice(2))));

    const cached = readdirSync(cacheDir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name));
    // The characters are part of the cache key, so the two parts lie in different folders, hence
    // the recursive listing. Exactly two files also means that no `.partial` file stayed behind.
    expect(cached).toHaveLength(2);
    const times = cached.map((file) => statSync(file).mtimeMs);
    const again = await buildPage(join(work, 'again'));
    expect(again.css).toBe(css);
    // A part made again would be written anew and renamed over the old file, which would change
    // its modification time.
    expect(cached.map((file) => statSync(file).mtimeMs)).toEqual(times);
  }, 60_000);
});
