/**
 * `npm start`: builds the web app and the native page, the native page for this server's own
 * origin (from HOST and PORT), then starts the local server.
 */
import { spawnSync } from 'node:child_process';
import { localServerOrigin, nativeBuildEnvFor } from './build/localServerOrigin';
import { readSettings, SettingsError } from '../server/settings';

function fail(message: string): never {
  process.stderr.write(`The server could not start: ${message}\n`);
  process.exit(1);
}

let origin: string | null;
try {
  const settings = readSettings();
  origin = localServerOrigin(settings.host, settings.port);
} catch (error) {
  fail(error instanceof SettingsError ? error.message : String(error));
}

const buildEnv = origin === null ? {} : nativeBuildEnvFor(origin, process.env);
if (origin === null) {
  process.stderr.write(
    'PORT is 0, so the port is not known before the server starts: the native page is built for ' +
      'the address in VITE_API_ORIGIN (or the default) and may not reach this server.\n',
  );
}
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const build = spawnSync(npm, ['run', 'build'], {
  stdio: 'inherit',
  env: { ...process.env, ...buildEnv },
});
if (build.status !== 0) fail('the build failed');

await import('../server/main');
