/*
 * Runs the compression over real temporary folders and reads the results back from disk.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { precompressDirectory } from './precompress';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'precompress-'));
  mkdirSync(join(dir, 'assets'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Makes repetitive script text with size as its upper limit: 20,000 gives 500 lines of 20 to 22
 * characters, 10,890 in all, far over the 1024 bytes below which no copy is made.
 */
const text = (size: number) =>
  Array.from({ length: Math.ceil(size / 40) }, (_, i) => `const value${i} = "${i % 7}";\n`)
    .join('')
    .slice(0, size);

describe('precompressDirectory', () => {
  it.each([
    ['a script', 'assets/index-abc.js'],
    ['a style sheet', 'assets/index-abc.css'],
    ['the page', 'index.html'],
    ['a source map', 'assets/index-abc.js.map'],
  ])('writes brotli and gzip copies of %s that decode to the file', async (_case, name) => {
    // The source map takes brotli level 5 instead of the highest, but has to decode just the same.
    const original = text(20_000);
    writeFileSync(join(dir, name), original);
    await precompressDirectory(dir);
    const br = readFileSync(join(dir, `${name}.br`));
    const gz = readFileSync(join(dir, `${name}.gz`));
    expect(brotliDecompressSync(br).toString()).toBe(original);
    expect(gunzipSync(gz).toString()).toBe(original);
    expect(br.length).toBeLessThan(original.length);
  });

  // The image and the font hold the same compressible text as the scripts, so only their
  // extensions keep them from getting copies; the tiny script is skipped for its 4 bytes.
  it.each([
    ['a file too small to gain', 'assets/tiny-abc.js', 'x=1;'],
    ['an image', 'assets/cover-abc.jpg', text(20_000)],
    ['a font', 'assets/serif-abc.woff2', text(20_000)],
  ])('leaves %s without copies', async (_case, name, content) => {
    writeFileSync(join(dir, name), content);
    await precompressDirectory(dir);
    expect(existsSync(join(dir, `${name}.br`))).toBe(false);
    expect(existsSync(join(dir, `${name}.gz`))).toBe(false);
  });

  it('is repeatable: a second pass leaves the copies of the first and copies no copy', async () => {
    writeFileSync(join(dir, 'assets', 'index-abc.js'), text(20_000));
    await precompressDirectory(dir);
    const first = readFileSync(join(dir, 'assets', 'index-abc.js.br'));
    await precompressDirectory(dir);
    // The second pass compresses the script again and overwrites its copies; equal input and
    // settings give equal bytes. The extensions .br and .gz are not in the compressible set, so no
    // copy gets copied.
    expect(readFileSync(join(dir, 'assets', 'index-abc.js.br')).equals(first)).toBe(true);
    expect(existsSync(join(dir, 'assets', 'index-abc.js.br.br'))).toBe(false);
    expect(existsSync(join(dir, 'assets', 'index-abc.js.gz.gz'))).toBe(false);
  });
});
