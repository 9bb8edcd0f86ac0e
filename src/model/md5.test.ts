/*
 * Checks the digest against fixed reference values and then against Node's own MD5 on texts chosen
 * for their length or their encoding.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5Hex } from './md5';

describe('md5Hex', () => {
  // Reference digests from RFC 1321, plus lengths around the 56- and 64-byte padding edges.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('digests %j as the reference does', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  // Padding adds one byte and an 8-byte length: 55 bytes fill one 64-byte block exactly, while 56
  // need a second.
  it.each([
    ['55 bytes', 'x'.repeat(55)],
    ['56 bytes', 'x'.repeat(56)],
    ['63 bytes', 'x'.repeat(63)],
    ['64 bytes', 'x'.repeat(64)],
    ['several blocks', 'Heart failure with preserved ejection fraction. '.repeat(40)],
    ['accented letters', 'Sjögren syndrome and café-au-lait macules'],
    ['characters outside the basic plane', 'β-blocker ≥ 5 mg 😀 漢字'],
    ['a lone surrogate', 'broken \ud800 text'],
  ])('matches the platform digest of UTF-8 text: %s', (_case, text) => {
    // TextEncoder and Buffer both encode a lone surrogate as the replacement character U+FFFD, so
    // the two digests agree there too.
    expect(md5Hex(text)).toBe(createHash('md5').update(Buffer.from(text, 'utf8')).digest('hex'));
  });
});
