/*
 * Tests the native page's security policy and the copying of content into its package. The policy
 * cases parse a generated policy back into directives, check the hosts read from build variables,
 * and write a policy into small HTML samples or strip it out. The copying cases work on real
 * temporary folders: a helper fills a source folder, the copy runs, and the results are read back
 * from disk. Those folders are collected in a shared list that is emptied after each test.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { readNativeBuildSettings } from './nativeBuildSettings';
import {
  NATIVE_PAGE_POLICY_MARK,
  PACKAGE_FOLDERS,
  copyContentIntoPackage,
  nativePageSecurityPolicy,
  withSecurityPolicy,
  withoutSecurityPolicy,
} from './nativePage';

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((part) => {
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('the native page policy', () => {
  it.each([
    [
      'without analytics',
      { apiOrigin: 'https://api.example.org' },
      ["'self'", 'https://api.example.org'],
    ],
    [
      'with analytics',
      { apiOrigin: 'https://api.example.org', analyticsOrigin: 'https://collect.example.net' },
      ["'self'", 'https://api.example.org', 'https://collect.example.net'],
    ],
    [
      'with the API on the same origin listed once',
      { apiOrigin: 'http://localhost:8080', analyticsOrigin: 'http://localhost:8080' },
      ["'self'", 'http://localhost:8080'],
    ],
  ])('lets requests reach the package and the build hosts %s', (_case, options, connect) => {
    expect(directives(nativePageSecurityPolicy(options)).get('connect-src')).toEqual(connect);
  });

  it('runs only the package scripts, lets only images and media come from anywhere', () => {
    const policy = directives(nativePageSecurityPolicy({ apiOrigin: 'https://api.example.org' }));
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('style-src-elem')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('img-src')).toEqual(expect.arrayContaining(['*', 'data:']));
    expect(policy.get('media-src')).toContain('*');
    // The wide sources stay out of everything that can run code or send data.
    for (const name of ['default-src', 'script-src', 'connect-src', 'style-src']) {
      // style-src does carry 'unsafe-inline' for style attributes, so the loop checks only for the
      // wildcard, data: and 'unsafe-eval'.
      expect(policy.get(name)).not.toEqual(expect.arrayContaining(['*']));
      expect(policy.get(name)).not.toContain('data:');
      expect(policy.get(name)).not.toContain("'unsafe-eval'");
    }
  });

  it.each([
    ['no analytics id', { VITE_API_ORIGIN: 'https://api.example.org/v1/' }, undefined],
    [
      'an analytics id with the default host',
      { VITE_GA_ID: 'UA-1', VITE_API_ORIGIN: 'https://api.example.org' },
      'https://www.google-analytics.com',
    ],
    [
      'an analytics id with its own host',
      {
        VITE_GA_ID: 'UA-1',
        VITE_API_ORIGIN: 'https://api.example.org',
        VITE_ANALYTICS_COLLECT_ORIGIN: 'https://collect.example.net/path',
      },
      'https://collect.example.net',
    ],
  ])('names the hosts of the build settings with %s', (_case, env, analyticsOrigin) => {
    // The /v1/ and /path parts must vanish, since the policy is given bare origins; with no
    // analytics id, no analytics origin is expected.
    expect(readNativeBuildSettings(env)).toEqual({
      apiOrigin: 'https://api.example.org',
      ...(analyticsOrigin === undefined ? {} : { analyticsOrigin }),
    });
  });

  it('writes the policy into the page as an attribute value', () => {
    const html = `<meta http-equiv="Content-Security-Policy" content="${NATIVE_PAGE_POLICY_MARK}" />`;
    // The ampersand has to be escaped before the quotes, otherwise &quot; would itself become
    // &amp;quot;. Single quotes stay, because the attribute is delimited by double ones.
    expect(withSecurityPolicy(html, `default-src 'self' "x" & y`)).toBe(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'self' &quot;x&quot; &amp; y" />`,
    );
  });

  it('fails the build when the page has no place for the policy', () => {
    expect(() => withSecurityPolicy('<head></head>', "default-src 'self'")).toThrow(
      NATIVE_PAGE_POLICY_MARK,
    );
  });

  it('drops the policy element for the development server and keeps the rest', () => {
    const html = `<head>\n  <meta http-equiv="Content-Security-Policy" content="${NATIVE_PAGE_POLICY_MARK}" />\n  <meta charset="utf-8" />\n</head>`;
    // The whitespace before the element goes with it, so no blank line is left.
    expect(withoutSecurityPolicy(html)).toBe('<head>\n  <meta charset="utf-8" />\n</head>');
  });
});

describe('the packaged content', () => {
  const dirs: string[] = [];
  afterEach(() => {
    // splice(0) empties the list as it hands the folders over, so the next test does not remove
    // them again.
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  // With no folders named, the content folder itself is never created, so reading it fails, which
  // the copy treats like an empty folder. Each doc.json records its source folder, so a mix-up
  // shows in the copied content.
  function contentFolder(folders: readonly string[]): { contentDir: string; outDir: string } {
    const root = mkdtempSync(join(tmpdir(), 'native-package-'));
    dirs.push(root);
    const contentDir = join(root, 'content');
    for (const folder of folders) {
      mkdirSync(join(contentDir, folder, 'nested'), { recursive: true });
      writeFileSync(join(contentDir, folder, 'nested', 'doc.json'), JSON.stringify({ folder }));
    }
    // The content folder comes into being only through the folders inside it, so without any there
    // is no place to write the stamp.
    if (folders.length > 0) writeFileSync(join(contentDir, '.generated'), 'stamp');
    return { contentDir, outDir: join(root, 'out') };
  }

  // The pairs are spelled out rather than taken from PACKAGE_FOLDERS, so changing a destination
  // there makes this test fail.
  it('puts the documents under content/ and the figure files under figure-images/', async () => {
    const { contentDir, outDir } = contentFolder(PACKAGE_FOLDERS.map(({ from }) => from));
    await copyContentIntoPackage(contentDir, outDir);
    for (const [from, to] of [
      ['topics', 'content/topics'],
      ['questions', 'content/questions'],
      ['figures', 'content/figures'],
      ['tables', 'content/tables'],
      ['front_matters', 'content/front_matters'],
      ['figure-images', 'figure-images'],
    ]) {
      const copied = join(outDir, to ?? '', 'nested', 'doc.json');
      expect(JSON.parse(readFileSync(copied, 'utf8'))).toEqual({ folder: from });
    }
    // The copy goes folder by folder, so a loose file at the top, such as .generated, stays
    // behind.
    expect(existsSync(join(outDir, 'content', 'figure-images'))).toBe(false);
    expect(existsSync(join(outDir, 'content', '.generated'))).toBe(false);
  });

  it('copies over an earlier package', async () => {
    const { contentDir, outDir } = contentFolder(PACKAGE_FOLDERS.map(({ from }) => from));
    await copyContentIntoPackage(contentDir, outDir);
    writeFileSync(join(contentDir, 'topics', 'nested', 'doc.json'), JSON.stringify({ v: 2 }));
    await copyContentIntoPackage(contentDir, outDir);
    const copied = join(outDir, 'content', 'topics', 'nested', 'doc.json');
    expect(JSON.parse(readFileSync(copied, 'utf8'))).toEqual({ v: 2 });
  });

  it.each([
    ['no content at all', []],
    ['content without figures', ['topics', 'questions', 'figures', 'tables', 'front_matters']],
  ])('fails, naming the command to run, with %s', async (_case, folders) => {
    const { contentDir, outDir } = contentFolder(folders);
    await expect(copyContentIntoPackage(contentDir, outDir)).rejects.toThrow(
      /missing: .*figure-images.*run "npm run content"/,
    );
    // The folders are checked for before the first copy starts, so this failure leaves no
    // half-filled package.
    expect(existsSync(outDir)).toBe(false);
  });
});
