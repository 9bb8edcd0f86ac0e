/*
 * Checks the two steps that turn build settings into outside addresses: reading the environment
 * with its defaults, then joining origins and paths into pages. The environment is passed in as a
 * plain object, so no test depends on the real build variables. Only the fallbacks are compared
 * with the build's own `settings` and the exported defaults.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/settings';
import {
  DEFAULT_MEMBER_CONTACT_URL,
  DEFAULT_MEMBER_FORUM_URL,
  outsidePagesFrom,
  readOutsidePageSettings,
} from './outsidePages';

const HELP = 'https://help.example.org';

// Puts the real `console.warn` back after the test that silences it, so later warnings are not
// swallowed.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('readOutsidePageSettings', () => {
  // A missing setting falls back without a warning; only a value that is present but unusable is
  // reported.
  it('uses the local defaults when nothing is set', () => {
    expect(readOutsidePageSettings({}, HELP)).toEqual({
      helpSiteOrigin: HELP,
      storeOrigin: settings.pagesOrigin,
      memberForumUrl: DEFAULT_MEMBER_FORUM_URL,
      memberContactUrl: DEFAULT_MEMBER_CONTACT_URL,
    });
  });

  it('takes the build environment, the store reduced to its origin', () => {
    expect(
      readOutsidePageSettings(
        {
          VITE_STORE_ORIGIN: ' https://store.example.org/some/page ',
          VITE_MEMBER_FORUM_URL: 'https://forum.example.org/varnex?tab=1',
          VITE_MEMBER_CONTACT_URL: 'https://example.org/contact',
        },
        HELP,
      ),
    ).toEqual({
      helpSiteOrigin: HELP,
      storeOrigin: 'https://store.example.org',
      memberForumUrl: 'https://forum.example.org/varnex?tab=1',
      memberContactUrl: 'https://example.org/contact',
    });
  });

  // The relative path fails to parse, as no base is given. The other two parse as addresses but
  // have a protocol other than http or https. Both ways end in the same warning and default.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a relative path', '/forum'],
    ['a file address', 'file:///etc/passwd'],
  ])('replaces %s by the default and says so', (_case, value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const read = readOutsidePageSettings(
      { VITE_STORE_ORIGIN: value, VITE_MEMBER_FORUM_URL: value, VITE_MEMBER_CONTACT_URL: value },
      HELP,
    );
    expect(read.storeOrigin).toBe(settings.pagesOrigin);
    expect(read.memberForumUrl).toBe(DEFAULT_MEMBER_FORUM_URL);
    expect(read.memberContactUrl).toBe(DEFAULT_MEMBER_CONTACT_URL);
    // One warning for each of the three settings.
    expect(warn).toHaveBeenCalledTimes(3);
  });
});

describe('outsidePagesFrom', () => {
  // Built while the tests are being collected, not in a hook: the `it.each` table below reads
  // `pages` at once, before any hook would have run.
  const pages = outsidePagesFrom({
    helpSiteOrigin: HELP,
    storeOrigin: 'https://store.example.org',
    memberForumUrl: 'https://forum.example.org/varnex',
    memberContactUrl: 'https://example.org/contact',
  });

  it.each([
    [
      'a help-site page with its hash',
      pages.helpSitePage('/18/help-tools.html#notes'),
      `${HELP}/18/help-tools.html#notes`,
    ],
    [
      'the store account page',
      pages.storeAccount,
      'https://store.example.org/ebizatpro/MyAccount.aspx',
    ],
    [
      'the CME and MOC information page',
      pages.cmeMocInformation,
      `${HELP}/18/cme-moc-information.html`,
    ],
    ['the member forum', pages.memberForum, 'https://forum.example.org/varnex'],
    ['the contact page', pages.memberContact, 'https://example.org/contact'],
  ])('builds %s', (_case, built, expected) => {
    expect(built).toBe(expected);
  });
});
