/*
 * Checks the form's conversions in both directions, from typed text to date parts and from stored
 * parts back to text, along with the two checks on the board number.
 */
import { describe, expect, it } from 'vitest';
import {
  dateOfBirthText,
  datePartsOf,
  hasDateOfBirth,
  isAbimNumber,
  looksLikeMemberNumber,
} from './mocFields';

describe('datePartsOf', () => {
  it.each([
    ['03/07/1980', { month: '03', day: '07', year: '1980' }],
    // Taken as typed: no range check.
    ['13/45/0000', { month: '13', day: '45', year: '0000' }],
    ['3/07/1980', { month: '', day: '', year: '' }],
    ['03/7/1980', { month: '', day: '', year: '' }],
    ['03/07/80', { month: '', day: '', year: '' }],
    ['03-07-1980', { month: '', day: '', year: '' }],
    ['', { month: '', day: '', year: '' }],
  ])('%j gives %j', (text, parts) => {
    expect(datePartsOf(text)).toEqual(parts);
    // The parts are either all filled or all empty, so the month alone tells which result to
    // expect.
    expect(hasDateOfBirth(datePartsOf(text))).toBe(parts.month !== '');
  });
});

describe('dateOfBirthText', () => {
  // Numbers are joined without padding, so 3, 7 and 1980 give '3/7/1980', a text datePartsOf would
  // not accept because it wants two-digit months and days. One missing part empties the whole
  // text.
  it.each([
    [['03', '07', '1980'], '03/07/1980'],
    [[3, 7, 1980], '3/7/1980'],
    [['03', '', '1980'], ''],
    [[undefined, undefined, undefined], ''],
    [[null, '07', '1980'], ''],
  ])('the parts %j show as %j', ([month, day, year], text) => {
    expect(dateOfBirthText(month, day, year)).toBe(text);
  });
});

describe('isAbimNumber', () => {
  it.each([
    ['123456', true],
    ['012345', true],
    ['12345', false],
    ['12a456', false],
    ['', false],
  ])('%j -> %s', (text, valid) => {
    expect(isAbimNumber(text)).toBe(valid);
  });
});

describe('looksLikeMemberNumber', () => {
  // The member number may be stored as a number and is compared as text. '12345' does occur inside
  // '98123456' but has five characters instead of six, so it gives no warning.
  it.each([
    ['123456', '98123456', true],
    ['123456', 98123456, true],
    ['981234', '98123456', true],
    ['12345', '98123456', false],
    ['654321', '98123456', false],
    ['123456', undefined, false],
    ['123456', '', false],
  ])('%j inside the member number %j: %s', (abimNumber, memberNumber, warns) => {
    expect(looksLikeMemberNumber(abimNumber, memberNumber)).toBe(warns);
  });
});
