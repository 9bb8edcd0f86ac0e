/*
 * Checks which settings are kept as the lookup address and which fall back to the default.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_ABIM_LOOKUP_URL, readAbimLookupUrl } from './creditPages';

describe('readAbimLookupUrl', () => {
  it.each([
    ['https://board.example.org/id-lookup', 'https://board.example.org/id-lookup'],
    [undefined, DEFAULT_ABIM_LOOKUP_URL],
    ['', DEFAULT_ABIM_LOOKUP_URL],
    ['javascript:alert(1)', DEFAULT_ABIM_LOOKUP_URL],
    ['/relative/page', DEFAULT_ABIM_LOOKUP_URL],
  ])('takes the setting %j as %j', (value, url) => {
    // Silences the expected warnings: the script address parses but has the wrong protocol, while
    // the relative one makes the URL constructor throw.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readAbimLookupUrl(value)).toBe(url);
    warn.mockRestore();
  });
});
