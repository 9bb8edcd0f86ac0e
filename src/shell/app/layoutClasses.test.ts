/*
 * Pins the exact class text for zero, positive and negative settings: size 0 must add no class at
 * all, and a negative size must show its magnitude without the sign, so -2 gives "down-2".
 */
import { describe, expect, it } from 'vitest';
import { bodyFontSizeClass, layoutClassName } from './layoutClasses';

describe('layoutClassName', () => {
  it.each([
    [0, 0, 'font-weight-nrml'],
    [-1, 0, 'font-weight-lite'],
    [1, 3, 'font-weight-bold font-size-up-3'],
    [0, -2, 'font-weight-nrml font-size-down-2'],
  ])('weight %i and size %i give "%s"', (weight, size, classes) => {
    expect(layoutClassName(weight, size)).toBe(classes);
  });
});

describe('bodyFontSizeClass', () => {
  it.each([
    [0, undefined],
    [1, 'font-up-1'],
    [3, 'font-up-3'],
    [-2, 'font-down-2'],
  ])('size %i gives %s', (size, className) => {
    expect(bodyFontSizeClass(size)).toBe(className);
  });
});
