/*
 * Runs whole lists through the check, covering both the splitting at commas and the pattern each
 * part must match.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmailList } from './isValidEmailList';

describe('isValidEmailList', () => {
  it.each([
    ['one address', 'ada@example.org', true],
    ['two addresses with spaces after the comma', 'ada@example.org,  bob@mail.example.com', true],
    ['spaces around an address', '  ada@example.org  ', true],
    ['dotted local part and special characters', "a.b+c_d'e{f}@ex-ample.co.uk", true],
    ['capital letters', 'Ada.Lovelace@Example.ORG', true],
    ['an empty text', '', false],
    ['a list ending in a comma', 'ada@example.org,', false],
    ['an empty part inside the list', 'ada@example.org,,bob@example.org', false],
    ['no domain dot', 'ada@localhost', false],
    ['two dots in a row in the local part', 'ada..l@example.org', false],
    ['a local part starting with a dot', '.ada@example.org', false],
    ['a label ending in a hyphen', 'ada@example-.org', false],
    ['a label starting with a hyphen', 'ada@-example.org', false],
    ['no at sign', 'ada.example.org', false],
    ['a space inside an address', 'ada lovelace@example.org', false],
    ['two addresses without a comma', 'ada@example.org bob@example.org', false],
  ])('%s: %j -> %s', (_case, text, valid) => {
    expect(isValidEmailList(text)).toBe(valid);
  });
});
