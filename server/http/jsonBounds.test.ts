/*
 * Tests the two guards against oversized or deeply nested JSON: `checkJsonBounds`, which walks a
 * parsed value, and `jsonNestingDepth`, which scans raw text.
 */
import { describe, expect, it } from 'vitest';
import { checkJsonBounds, jsonNestingDepth } from './validate';

/**
 * Builds from the inside out with a loop, so 100,000 levels need no recursion. The loop adds
 * `depth - 1` layers and the return adds the last: `nested(3)` is `{ a: [{ a: 1 }] }`.
 */
function nested(depth: number): unknown {
  let value: unknown = 1;
  for (let i = 1; i < depth; i++) value = i % 2 === 0 ? [value] : { a: value };
  return depth === 0 ? 1 : { a: value };
}

describe('checkJsonBounds', () => {
  it.each([
    ['a small object', { a: [1, 'two', null, true] }],
    ['an empty list', []],
    ['text with quotes and escapes', { 'k"ey': 'line\nbreak "quoted"' }],
  ])('gives no more than the JSON length of %s', (_case, value) => {
    const size = checkJsonBounds(value, 'v', { maxSize: 1000, maxDepth: 10 });
    expect(size).toBeGreaterThan(0);
    // Escapes are not counted, so the size may fall short of the real text: the quoted case gives
    // 30 against 34.
    expect(size).toBeLessThanOrEqual(JSON.stringify(value).length);
  });

  it.each([
    ['nested past the depth', nested(17), /nested too deeply/],
    ['nested 100,000 deep (too deep to serialise)', nested(100_000), /nested too deeply/],
    ['above the size', { text: 'x'.repeat(2_000) }, /too large/],
    ['wide, above the size', Array.from({ length: 5_000 }, () => 0), /too large/],
  ])('refuses a value %s with a 400 naming it', (_case, value, message) => {
    expect(() => checkJsonBounds(value, 'quizOptions', { maxSize: 1000, maxDepth: 16 })).toThrow(
      expect.objectContaining({ statusCode: 400, message: expect.stringMatching(message) }),
    );
  });

  it('accepts a value exactly at the depth', () => {
    expect(() => checkJsonBounds(nested(16), 'v', { maxSize: 10_000, maxDepth: 16 })).not.toThrow();
  });
});

describe('jsonNestingDepth', () => {
  // Brackets inside strings must not count, even after an escaped quote, which does not end its
  // string.
  it.each([
    ['1', 0],
    ['{}', 1],
    ['{"a":[1,{"b":[]}]}', 4],
    ['["[[[[", "\\"[[[", {"x": "}}}"}]', 2],
    ['[[[]],[[[]]]]', 4],
  ])('of %s is %i', (text, depth) => {
    expect(jsonNestingDepth(text)).toBe(depth);
  });
});
