/*
 * Calls readSettings with hand-made environments, so no case depends on the variables of the build
 * that runs the tests. The cases go from an empty environment to a full one, then to values that
 * must be refused, where the number of console warnings matters as much as the result: an unset or
 * blank value falls back silently, a malformed one is reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_MAKER_SITE_NAME,
  DEFAULT_NOT_FOUND_CREDIT_LINE,
  LOCAL_SERVER_ORIGIN,
  readSettings,
  type SettingsEnv,
} from './settings';

describe('readSettings', () => {
  // Spying on console.warn again while it is still spied on would carry the earlier calls over,
  // and the exact call counts below would fail.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('uses the local defaults when nothing is set', () => {
    expect(readSettings({})).toEqual({
      apiOrigin: LOCAL_SERVER_ORIGIN,
      webAppOrigin: LOCAL_SERVER_ORIGIN,
      figureHost: '',
      gaTrackingId: undefined,
      helpSiteOrigin: '',
      pagesOrigin: '',
      makerSiteName: DEFAULT_MAKER_SITE_NAME,
      notFoundCreditLine: DEFAULT_NOT_FOUND_CREDIT_LINE,
      notFoundCreditUrl: '',
    });
  });

  // None of these rows sets VITE_HELP_SITE_ORIGIN, so the help site takes over pagesOrigin. In the
  // last row the API address loses its "/api" path before it becomes the pages' origin.
  it.each([
    ['the web build, on the page origin', { MODE: 'production' }, ''],
    ['a native build, on the API server', { MODE: 'native' }, LOCAL_SERVER_ORIGIN],
    [
      'a native build for another API server',
      { MODE: 'native', VITE_API_ORIGIN: 'https://api.example.org/api' },
      'https://api.example.org',
    ],
  ])('puts the stand-in pages and the help site of %s', (_case, env, origin) => {
    const read = readSettings(env);
    expect(read.pagesOrigin).toBe(origin);
    expect(read.helpSiteOrigin).toBe(origin);
  });

  it('takes the build environment', () => {
    const env: SettingsEnv = {
      VITE_API_ORIGIN: 'https://api.example.org',
      VITE_WEB_APP_ORIGIN: 'https://app.example.org/',
      VITE_FIGURE_HOST: 'https://cdn.example.org',
      VITE_GA_ID: ' UA-1234-5 ',
      VITE_HELP_SITE_ORIGIN: 'https://help.example.org/18/',
      VITE_MAKER_SITE_NAME: 'Maker Online',
      VITE_NOT_FOUND_CREDIT_LINE: 'Picture: The Journal',
      VITE_NOT_FOUND_CREDIT_URL: 'https://journal.example.org/a?b=1',
    };
    expect(readSettings(env)).toEqual({
      apiOrigin: 'https://api.example.org',
      webAppOrigin: 'https://app.example.org',
      figureHost: 'https://cdn.example.org',
      gaTrackingId: 'UA-1234-5',
      helpSiteOrigin: 'https://help.example.org',
      pagesOrigin: '',
      makerSiteName: 'Maker Online',
      notFoundCreditLine: 'Picture: The Journal',
      notFoundCreditUrl: 'https://journal.example.org/a?b=1',
    });
  });

  // Blank text is trimmed to nothing and returns before any parsing. '/api' and 'not a url' make
  // the URL constructor throw, while the ftp address parses and fails the scheme check; both ways
  // end in the same single warning.
  it.each([
    ['an empty value', '', false],
    ['blanks', '   ', false],
    ['a path', '/api', true],
    ['another scheme', 'ftp://files.example.org', true],
    ['text that is no address', 'not a url', true],
  ])('falls back to the default for %s', (_label, value, warns) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readSettings({ VITE_API_ORIGIN: value }).apiOrigin).toBe(LOCAL_SERVER_ORIGIN);
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
  });

  // 'javascript:alert(1)' is a valid URL to the parser, so only the check for http or https keeps
  // it from becoming a link.
  it.each(['javascript:alert(1)', 'not a url'])('links no credited article for %s', (value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readSettings({ VITE_NOT_FOUND_CREDIT_URL: value }).notFoundCreditUrl).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('returns a frozen record', () => {
    expect(Object.isFrozen(readSettings({}))).toBe(true);
  });
});
