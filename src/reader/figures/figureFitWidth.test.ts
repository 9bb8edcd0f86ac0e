/*
 * Checks the fit width of raster and vector images in a height of 700 px, and the fallback for an
 * image whose height is 0.
 */
import { describe, expect, it } from 'vitest';
import { figureFitWidth } from './figureFitWidth';

describe('figureFitWidth', () => {
  // 700 * 1200 / 900 is 933.33 and 700 * 600 / 900 is 466.67; 400 x 300 also computes to 933.33,
  // which the raster row cuts to 400.
  it.each([
    ['a raster image wider than high', 1200, 900, undefined, 933.33],
    ['a raster image higher than wide', 600, 900, undefined, 466.67],
    ['a small raster image, capped at its natural width', 400, 300, undefined, 400],
    ['a small vector image, which may grow', 400, 300, true as const, 933.33],
  ])('fits %s (%i x %i) into 700 px of height', (_label, width, height, vector, expected) => {
    const fit = figureFitWidth({ imageInfo: { width, height, vector } }, 0.7 * 1000);
    expect(fit).toBeCloseTo(expected, 1);
  });

  it('gives the natural width for an image without a height', () => {
    expect(figureFitWidth({ imageInfo: { width: 300, height: 0 } }, 700)).toBe(300);
  });
});
