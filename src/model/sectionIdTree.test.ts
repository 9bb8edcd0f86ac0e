/*
 * Checks that encoding and decoding undo each other, on a small example, on deep trees and on the
 * generated data, and that the encoder throws on lists it cannot represent.
 */
import { describe, expect, it } from 'vitest';
import { contentSectionTree } from './generated/contentSectionTree';
import { decodeSectionIdTree, encodeSectionIdTree } from './sectionIdTree';

describe('the compact section id list', () => {
  it('writes the example of its description and reads it back', () => {
    const ids = ['vn18_a_cv_s1', 'vn18_a_cv_s1_1', 'vn18_a_cv_s2'];
    expect(encodeSectionIdTree(ids)).toBe('vn18_a_cv:2,1,0,0');
    expect(decodeSectionIdTree('vn18_a_cv:2,1,0,0')).toEqual(ids);
  });

  it('gives back deep trees of several books in reading order, section 10 apart from 1', () => {
    const ids = [
      'vn18_a_cv_s1',
      ...Array.from({ length: 10 }, (_, i) => `vn18_a_cv_s1_${i + 1}`),
      'vn18_a_cv_s1_10_1',
      'vn18_a_cv_s1_10_1_1',
      'vn18_b_dm_s1',
      'vn18_b_dm_s2',
    ];
    expect(decodeSectionIdTree(encodeSectionIdTree(ids))).toEqual(ids);
  });

  // In the first case, _s3 arrives when the book has one chapter, but number 3 needs exactly two
  // before it.
  it.each([
    ['a gap among siblings', ['vn18_a_cv_s1', 'vn18_a_cv_s3']],
    ['a section before its parent', ['vn18_a_cv_s1_1', 'vn18_a_cv_s1']],
    ['an id of another kind', ['vn18_a_cv_f01']],
  ])('refuses a list with %s, which it could not give back', (_case, ids) => {
    expect(() => encodeSectionIdTree(ids)).toThrow();
  });

  it('holds the generated ids of every main book', () => {
    const ids = decodeSectionIdTree(contentSectionTree);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toContain('vn18_a_cv_s1');
    // Decoding tolerates malformed text, so only writing the ids back and comparing shows that the
    // stored string was read completely.
    expect(encodeSectionIdTree(ids)).toBe(contentSectionTree);
  });
});
