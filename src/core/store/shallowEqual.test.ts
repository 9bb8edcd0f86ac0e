/*
 * Runs `shallowEqual` over a table of value pairs with the expected verdict, checking each pair in
 * both orders.
 */
import { describe, expect, it } from 'vitest';
import { shallowEqual } from './shallowEqual';

/**
 * One object used on both sides of a pair, so its value is identical; the `{ deep: true }`
 * literals elsewhere are equal copies and must compare as different.
 */
const shared = { deep: true };

describe('shallowEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['the same record', shared, shared, true],
    [
      'records with the same keys and identical values',
      { a: 1, b: shared },
      { b: shared, a: 1 },
      true,
    ],
    ['records whose value is an equal copy', { a: { deep: true } }, { a: { deep: true } }, false],
    ['a record with an extra key', { a: 1 }, { a: 1, b: 2 }, false],
    ['a record with an extra key holding absent', { a: 1 }, { a: 1, b: undefined }, false],
    ['records with different keys of the same count', { a: 1 }, { b: 1 }, false],
    ['two empty records', {}, {}, true],
    ['equal texts', 'a', 'a', true],
    ['different texts', 'a', 'b', false],
    ['different numbers', 1, 2, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['a number and its text', 1, '1', false],
    ['a record and null', {}, null, false],
    ['null and absent', null, undefined, false],
    ['a list and a record with its index keys', ['x'], { 0: 'x' }, false],
    ['lists with identical items', [1, shared], [1, shared], true],
    ['two different functions', () => 1, () => 1, false],
  ])('%s', (_case, a, b, expected) => {
    expect(shallowEqual(a, b)).toBe(expected);
    // Symmetry matters for the extra-key rows: the key count has to differ whichever side holds
    // more.
    expect(shallowEqual(b, a)).toBe(expected);
  });
});
