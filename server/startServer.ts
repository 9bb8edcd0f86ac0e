/**
 * Start-up: opens the database (migrating it), reads the content, makes the demo user on the
 * first start, and listens. Shared by `main.ts` and the tests, which start on an ephemeral port
 * with an in-memory database.
 */

import type { FastifyInstance, FastifyServerOptions } from 'fastify';
import { buildServer } from './app';
import { loadContent, type LoadedContent } from './content/contentCatalog';
import { openDatabase, type SqliteDatabase } from './db/openDatabase';
import { seedDemoAssignment } from './domain/assignments';
import { createServices, type Services } from './services';
import type { ServerSettings } from './settings';

export interface RunningServer {
  app: FastifyInstance;
  services: Services;
  db: SqliteDatabase;
  /** The address the server listens on, e.g. "http://127.0.0.1:8080". */
  origin: string;
  demoUserCreated: boolean;
  close(): Promise<void>;
}

export async function startServer(
  settings: ServerSettings,
  options: {
    logger?: FastifyServerOptions['logger'];
    content?: LoadedContent;
    clock?: () => number;
  } = {},
): Promise<RunningServer> {
  const db = openDatabase(settings.databasePath);
  const content = options.content ?? loadContent(settings.contentDir);
  // The outbox logs through the server's logger, which exists only once the server is built.
  const logTarget: { logger?: FastifyInstance['log'] } = {};
  const services = createServices({
    settings,
    db,
    content,
    clock: options.clock,
    log: { info: (fields, message) => logTarget.logger?.info(fields, message) },
  });
  const app = await buildServer(services, { logger: options.logger });
  logTarget.logger = app.log;
  for (const problem of content.problems) app.log.warn(`content: ${problem}`);

  let demoUserCreated = false;
  if (!services.accounts.userByUsername(settings.demoUsername)) {
    await services.accounts.createUser({
      username: settings.demoUsername,
      password: settings.demoPassword,
      firstName: 'Demo',
      lastName: 'User',
    });
    demoUserCreated = true;
  }
  if (settings.seedDemoAssignment) {
    const demoUser = services.accounts.userByUsername(settings.demoUsername);
    if (demoUser) seedDemoAssignment(services.store, content.catalog, demoUser, services.clock());
  }

  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  return {
    app,
    services,
    db,
    origin: `http://${host}:${port}`,
    demoUserCreated,
    async close() {
      await app.close();
      await services.searchPool.close();
      services.search.close();
      db.close();
    },
  };
}
