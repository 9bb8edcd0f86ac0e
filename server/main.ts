/**
 * `tsx server/main.ts`: the local server with the settings of the environment (see settings.ts).
 */

import { DatabaseNotWritableError } from './db/openDatabase';
import { readSettings, SettingsError } from './settings';
import { startServer } from './startServer';

async function main(): Promise<void> {
  // Settings are read before anything starts, so a bad one rejects `main` with no server to close.
  const settings = readSettings();
  const server = await startServer(settings, {
    logger: { level: settings.logLevel },
  });
  const { documentCount } = server.services.search;
  const questions = server.services.content.catalog.questions.size;
  // An empty catalog only logs a warning; the server keeps running.
  if (questions === 0) {
    server.app.log.warn(`no content found in ${settings.contentDir}: run "npm run content"`);
  }
  // The password itself is printed only when it is the default; otherwise the text just names the
  // variable.
  const signIn = settings.demoPasswordIsDefault
    ? `sign in as "${settings.demoUsername}" with the password "${settings.demoPassword}"`
    : `sign in as "${settings.demoUsername}" with the password set in DEMO_PASSWORD`;
  process.stdout.write(
    `\nVarnex 18 is running: open ${server.origin}/app/ and ${signIn}.\n` +
      `  Native build: ${server.origin}/native/   Database: ${settings.databasePath}\n` +
      `  Search index: ${documentCount} sections and questions.\n\n`,
  );

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` removes the handler after the first signal, so a repeat of the same signal ends the
  // process by Node's default even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // Settings and database errors explain themselves, so their message is enough; other errors
  // print their stack.
  const message =
    error instanceof SettingsError || error instanceof DatabaseNotWritableError
      ? error.message
      : ((error as Error).stack ?? String(error));
  process.stderr.write(`The server could not start: ${message}\n`);
  process.exit(1);
});
