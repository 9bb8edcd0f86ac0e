/*
 * Pins what the claim screens derive from a group id: membership, claim window, answer sheet and
 * certificate address. The expected windows are full English texts, so a wrong phrase key and a
 * changed phrase both fail.
 */
import { describe, expect, it } from 'vitest';
import { mainBooks } from '../../model/contentIndex';
import { str } from '../../ui/phrases/T';
import {
  answerSheetHref,
  availabilityPhraseKey,
  claimGroupIds,
  cmeCertificateUrl,
  isClaimGroupId,
} from './claimGroups';

const partA = 'Available July 31, 2018 - December 31, 2021';
const partB = 'Available December 31, 2018 - December 31, 2021';

describe('claimGroups', () => {
  // Main book ids come from the content index, while the five product ids are spelled out, so a
  // change to either their set or their order shows here.
  it('lists the main books by name, then the image-based and extension sets', () => {
    expect(claimGroupIds).toEqual([
      ...mainBooks.map((book) => book.id),
      'lmx',
      'x1',
      'x2',
      'x3',
      'x4',
    ]);
  });

  it.each([
    ['cv', true],
    ['x4', true],
    ['lmx_cv', false],
    ['x5', false],
    ['', false],
    [undefined, false],
  ])('%j names a question group: %s', (groupId, known) => {
    expect(isClaimGroupId(groupId)).toBe(known);
  });

  it.each([
    ['lmx', 'Available March 29, 2019 - March 29, 2022'],
    ['x1', 'Available July 31, 2019 - July 31, 2022'],
    ['x2', 'Available January 15, 2020 - January 15, 2023'],
    ['x3', 'Available July 31, 2020 - July 31, 2023'],
    ['x4', 'Available January 15, 2021 - January 16, 2024'],
    ...['cv', 'dm', 'gi', 'ho', 'nr', 'rm'].map((id) => [id, partA]),
    ...['en', 'gm', 'id', 'np', 'pm'].map((id) => [id, partB]),
  ])('the group %s is %s', (groupId, text) => {
    // The guard narrows the type for str; a missing key yields undefined and fails the comparison.
    const key = availabilityPhraseKey(groupId);
    expect(key && str(key)).toBe(text);
  });

  it('has no availability for an id that names no group', () => {
    expect(availabilityPhraseKey('zz')).toBeUndefined();
  });

  it.each([
    ['lmx', '/app/lmx'],
    ['x3', '/app/extension-questions'],
    ['cv', '/app/questions/cv'],
  ])('the answer sheet of %s is %s', (groupId, href) => {
    expect(answerSheetHref(groupId)).toBe(href);
  });

  // An empty server gives a path relative to the current host.
  it.each([
    ['', 'cv', '/api/cme/cme_certificate/cv.pdf'],
    ['https://web.example.org', 'x2', 'https://web.example.org/api/cme/cme_certificate/x2.pdf'],
  ])('with the server %j the certificate of %s is %s', (serverUrl, groupId, url) => {
    expect(cmeCertificateUrl(serverUrl, groupId)).toBe(url);
  });
});
