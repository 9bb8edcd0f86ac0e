/**
 * The origin a browser on this machine uses for the local server, from the server's host and port
 * settings, so that `npm start` builds the native page for the server it starts.
 */

const ANY_ADDRESS = new Set(['0.0.0.0', '::', '[::]']);

/** The origin, or null for port 0 (the system picks the port when the server starts). */
export function localServerOrigin(host: string, port: number): string | null {
  if (port === 0) return null;
  const name = ANY_ADDRESS.has(host) ? 'localhost' : host;
  const bracketed = name.includes(':') && !name.startsWith('[') ? `[${name}]` : name;
  return `http://${bracketed}:${port}`;
}

/**
 * The build variables that point the native page at the local server; a variable the
 * environment already sets (a build for another server) is left as it is.
 */
export function nativeBuildEnvFor(
  origin: string,
  env: Readonly<Record<string, string | undefined>>,
): Record<string, string> {
  const chosen: Record<string, string> = {};
  for (const name of ['VITE_API_ORIGIN', 'VITE_WEB_APP_ORIGIN']) {
    const value = env[name];
    chosen[name] = value !== undefined && value.trim() !== '' ? value : origin;
  }
  return chosen;
}
