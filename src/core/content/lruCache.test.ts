/*
 * Pins down the order, eviction and size rules of the cache through its public members. Each case
 * fills a small cache in a known order, applies one or two operations, and compares the keys, most
 * recent first.
 */
import { describe, expect, it } from 'vitest';
import { LruCache } from './lruCache';

/**
 * Keys are set from left to right, so the last one given ends up at the front.
 */
function cacheWith(keys: readonly string[], maxSize = 5): LruCache<string> {
  const cache = new LruCache<string>({ maxSize });
  for (const key of keys) cache.set(key, `value of ${key}`);
  return cache;
}

describe('LruCache', () => {
  it('keeps keys most recently used first and forgets the least recent past maxSize', () => {
    const cache = cacheWith(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(cache.keysInOrder).toEqual(['f', 'e', 'd', 'c', 'b']);
    expect(cache.get('a')).toBeUndefined();
    expect(cache.has('a')).toBe(false);
    expect(cache.size).toBe(5);
  });

  it('moves a key to the front on get, not on has', () => {
    const cache = cacheWith(['a', 'b', 'c']);
    expect(cache.has('a')).toBe(true);
    expect(cache.keysInOrder).toEqual(['c', 'b', 'a']);
    expect(cache.get('a')).toBe('value of a');
    expect(cache.keysInOrder).toEqual(['a', 'c', 'b']);
  });

  it('keeps a key that was read again among the five', () => {
    const cache = cacheWith(['a', 'b', 'c', 'd', 'e']);
    cache.get('a');
    // The read turned e, d, c, b, a into a, e, d, c, b, so this sixth key pushes out b and not a,
    // the oldest insertion.
    cache.set('f', 'value of f');
    expect(cache.keysInOrder).toEqual(['f', 'a', 'e', 'd', 'c']);
    expect(cache.has('b')).toBe(false);
  });

  it('replaces the value of a key set again without growing', () => {
    const cache = cacheWith(['a', 'b']);
    cache.set('a', 'new');
    expect(cache.get('a')).toBe('new');
    expect(cache.size).toBe(2);
  });

  it('forgets a key and its value on unset', () => {
    const cache = cacheWith(['a', 'b']);
    cache.unset('a');
    expect(cache.keysInOrder).toEqual(['b']);
    expect(cache.has('a')).toBe(false);
    // Removing a key that is not held does nothing and does not throw.
    cache.unset('never held');
    expect(cache.size).toBe(1);
  });

  // Zero, a negative number and a fraction are each refused at construction.
  it.each([0, -1, 2.5])('refuses a maxSize of %s', (maxSize) => {
    expect(() => new LruCache({ maxSize })).toThrow(RangeError);
  });
});
