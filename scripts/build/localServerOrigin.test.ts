/*
 * Checks how host and port settings become an address a browser can open, and how that origin then
 * fills the native page's build variables.
 */
import { describe, expect, it } from 'vitest';
import { localServerOrigin, nativeBuildEnvFor } from './localServerOrigin';

describe('the local server origin the native page is built for', () => {
  it.each([
    ['127.0.0.1', 8080, 'http://127.0.0.1:8080'],
    ['127.0.0.1', 9123, 'http://127.0.0.1:9123'],
    ['localhost', 3000, 'http://localhost:3000'],
    ['0.0.0.0', 8081, 'http://localhost:8081'],
    ['::', 8081, 'http://localhost:8081'],
    ['::1', 8082, 'http://[::1]:8082'],
    ['192.168.1.20', 8080, 'http://192.168.1.20:8080'],
  ])('host %s, port %d: %s', (host, port, origin) => {
    // A wildcard listen address is no place to connect to, so it turns into localhost, while ::1
    // keeps its address and gains the brackets a URL needs around colons.
    expect(localServerOrigin(host, port)).toBe(origin);
  });

  it('has no origin for port 0, which is chosen only when the server listens', () => {
    expect(localServerOrigin('127.0.0.1', 0)).toBeNull();
  });

  it.each([
    [{}, 'http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
    [{ VITE_API_ORIGIN: '  ' }, 'http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
    [
      { VITE_API_ORIGIN: 'https://api.example.org' },
      'https://api.example.org',
      'http://127.0.0.1:9000',
    ],
    [
      { VITE_WEB_APP_ORIGIN: 'https://www.example.org' },
      'http://127.0.0.1:9000',
      'https://www.example.org',
    ],
  ])('build variables from %j', (env, api, webApp) => {
    // Each variable falls back by itself: two spaces count as unset, and setting one leaves the
    // other at the local origin.
    expect(nativeBuildEnvFor('http://127.0.0.1:9000', env)).toEqual({
      VITE_API_ORIGIN: api,
      VITE_WEB_APP_ORIGIN: webApp,
    });
  });
});
