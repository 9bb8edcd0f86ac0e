/*
 * Starts a real test server and checks how its answers are compressed, reading the raw bytes off
 * the connection. Two paths are covered: build files, for which the copies made ahead of time must
 * be sent, and API answers, which are compressed per request when large enough. The setup writes
 * one big script into both builds and one chapter into the content folder, and the tests share
 * that server and one sign-in token.
 */
import { request as httpRequest } from 'node:http';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDirectory } from '../scripts/build/precompress';
import { signInNatively, startTestServer, type TestServer } from './testing/testServer';

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET that shows the bytes as sent: node's fetch would undo the compression. */
function rawGet(origin: string, path: string, headers: Record<string, string>): Promise<RawAnswer> {
  // Settles once the whole body has arrived. An HTTP error status still resolves, so callers check
  // `status`; only a failed connection rejects.
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${origin}${path}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Undoes the encoding the answer claims, so a wrong content-encoding header shows up as a failed
 * decode or a wrong text.
 */
function decoded(answer: RawAnswer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString();
  if (encoding === 'gzip') return gunzipSync(answer.body).toString();
  return answer.body.toString();
}

const SCRIPT = Array.from({ length: 2000 }, (_, i) => `export const v${i} = ${i % 13};`).join('\n');
/**
 * About 10 kB as JSON, well above the 1024-byte threshold from which buildServer compresses an
 * answer.
 */
const CHAPTER = {
  jsonContent: Array.from({ length: 300 }, (_, i) => ({ type: 'p', text: `Paragraph ${i}` })),
};

let t: TestServer;
let token: string;

beforeAll(async () => {
  t = await startTestServer();
  writeFileSync(join(t.dirs.webBuildDir, 'assets', 'big-abc.js'), SCRIPT);
  writeFileSync(join(t.dirs.nativeBuildDir, 'assets', 'big-abc.js'), SCRIPT);
  await precompressDirectory(t.dirs.webBuildDir);
  await precompressDirectory(t.dirs.nativeBuildDir);
  writeFileSync(join(t.dirs.contentDir, 'topics', 'vn18_a_cv_s1.json'), JSON.stringify(CHAPTER));
  const session = await signInNatively(t.origin, 'demo', 'demo');
  token = session.token;
});
afterAll(() => t.close());

describe('compressed delivery', () => {
  describe.each([
    ['the web build', '/app/assets/big-abc.js', 'webBuildDir'],
    ['the native build', '/native/assets/big-abc.js', 'nativeBuildDir'],
  ] as const)('a hashed file of %s', (_build, path, root) => {
    // The third row lists br last and still expects it: the server's preference decides, not the
    // client's order.
    it.each([
      ['br', 'br'],
      ['gzip', 'gzip'],
      ['gzip, deflate, br', 'br'],
      ['identity', undefined],
    ])('asked with Accept-Encoding "%s" is sent as %s', async (accepted, encoding) => {
      const answer = await rawGet(t.origin, path, { 'Accept-Encoding': accepted });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['content-type']).toMatch(/javascript/);
      // Expected for the identity answer too, since a shared cache must not hand one client's
      // encoding to another.
      expect(String(answer.headers.vary)).toMatch(/accept-encoding/i);
      // One year in seconds (365 × 86,400). The hash in the file name allows it, as changed
      // content gets a new name.
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(decoded(answer)).toBe(SCRIPT);
      // The build's own copy, not one made for the request.
      const suffix = encoding === 'br' ? '.br' : encoding === 'gzip' ? '.gz' : '';
      // Decoding to SCRIPT would also succeed for a copy compressed per request, so the bytes are
      // compared with the file on disk. For identity the suffix is empty and the source file
      // itself is compared.
      const sent = readFileSync(join(t.dirs[root], 'assets', `big-abc.js${suffix}`));
      expect(answer.body.equals(sent)).toBe(true);
    });
  });

  it('sends a large API answer compressed and a small one as it is', async () => {
    const headers = { 'Accept-Encoding': 'br, gzip', 'X-Auth-Token': token };
    const large = await rawGet(t.origin, '/api/topics/vn18_a_cv_s1.json', headers);
    expect(large.status).toBe(200);
    expect(large.headers['content-encoding']).toBe('br');
    expect(JSON.parse(decoded(large))).toEqual(CHAPTER);

    // Below the compression threshold, so it goes out plain although the client accepts br.
    const small = await rawGet(t.origin, '/api/ping', headers);
    expect(small.status).toBe(200);
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(decoded(small))).toHaveProperty('ok', true);
  });

  it('compresses nothing for a client that accepts no encoding', async () => {
    // Node's http.request adds no Accept-Encoding of its own, so the header is really absent here.
    const answer = await rawGet(t.origin, '/api/topics/vn18_a_cv_s1.json', {
      'X-Auth-Token': token,
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body.toString())).toEqual(CHAPTER);
  });
});
