/*
 * Checks how figure and video addresses are put together from a base folder, the content id, a
 * hash and an extension. The addresses are plain joined strings, so nothing is fetched and the
 * base must bring its own trailing slash.
 */
import { describe, expect, it } from 'vitest';
import { imageSourceOf, withImageSource, withVideoSources } from './figureAddresses';
import type { FigureEntry, ImageInfo } from './figureRecords';

const HASH = '0123456789abcdef0123456789abcdef';

/**
 * Overrides are spread last, so a case can change one image field and keep the rest. Figures made
 * without a hash override share HASH.
 */
function figure(id: string, imageInfo: Partial<ImageInfo> = {}): FigureEntry {
  return {
    id,
    number: 1,
    bookId: 'cv',
    imageInfo: { hash: HASH, height: 300, width: 400, extension: 'jpg', ...imageInfo },
  };
}

describe('figureAddresses', () => {
  it.each([
    ['figure-images/', 'vn18_a_cv_f01', 'jpg', `figure-images/vn18_a_cv_f01.${HASH}.jpg`],
    [
      'https://cdn.example/hashed_figures/',
      'lmx3_pm_mcq_f012b',
      'svg',
      `https://cdn.example/hashed_figures/lmx3_pm_mcq_f012b.${HASH}.svg`,
    ],
  ] as const)('places the image of %s%s in the figure folder', (base, id, extension, address) => {
    expect(imageSourceOf(base, figure(id, { extension }))).toBe(address);
  });

  it('gives two figures with one hash two addresses', () => {
    // Only the ids differ here, so the addresses can differ only through the id part.
    expect(imageSourceOf('f/', figure('vn18_a_cv_f01'))).not.toBe(
      imageSourceOf('f/', figure('vn18_a_cv_f02')),
    );
  });

  it('adds imageSource to a copy of the figure', () => {
    const record = figure('vn18_a_cv_f01');
    const withImage = withImageSource('f/', record);
    expect(withImage).toEqual({ ...record, imageSource: `f/vn18_a_cv_f01.${HASH}.jpg` });
    // The original must not gain the field, since the caller still holds that object.
    expect(record).not.toHaveProperty('imageSource');
  });

  // The two hashes differ, so swapping them between the MP4 and WebM addresses would fail the
  // comparison.
  it('names the MP4 source and the WebM source of a video by their hashes', () => {
    const video = {
      id: 'lmx3_cv_mcq_v049',
      width: 640,
      height: 360,
      mp4Hash: 'm'.repeat(32),
      webmHash: 'w'.repeat(32),
    };
    expect(withVideoSources('figure-images/', video)).toEqual({
      ...video,
      mp4Source: `figure-images/lmx3_cv_mcq_v049.${'m'.repeat(32)}.mp4`,
      webmSource: `figure-images/lmx3_cv_mcq_v049.${'w'.repeat(32)}.webm`,
    });
  });
});
