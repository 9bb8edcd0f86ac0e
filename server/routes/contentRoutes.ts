/**
 * The content documents under "/api" (signed-in users only) and the figure images under
 * "/hashed_figures", for the web app. (The native page carries its own copy of both.)
 *
 * An id reaches the file system only after it has matched the strict id pattern (lower-case
 * letters, digits and "_"), and files are sent by @fastify/static, which keeps every path inside
 * its root.
 */

import { existsSync } from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bookQuestionFileStem } from '../content/books';
import { CONTENT_FILE_ID } from '../content/contentCatalog';
import { notFound } from '../http/requestError';
import type { Services } from '../services';

const FOLDERS = ['topics', 'questions', 'figures', 'tables', 'front_matters'] as const;
const FIGURE_FILE = /^[a-z0-9][a-z0-9_]{0,99}\.[0-9a-f]{6,64}\.(png|jpe?g|svg|gif|webp|mp4|webm)$/;

function idParam(request: FastifyRequest, name: string): string {
  const value = (request.params as Record<string, string | undefined>)[name] ?? '';
  if (!CONTENT_FILE_ID.test(value)) throw notFound(`There is no content document "${value}"`);
  return value;
}

export function registerContentRoutes(
  api: FastifyInstance,
  services: Services,
  options: { cache: string },
): void {
  const root = services.settings.contentDir;
  const send = (reply: FastifyReply, file: string) => {
    if (!existsSync(`${root}/${file}`)) throw notFound(`There is no content document "${file}"`);
    return reply
      .header('Cache-Control', options.cache)
      .type('application/json')
      .sendFile(file, root, { cacheControl: false });
  };

  for (const folder of FOLDERS) {
    api.get(`/${folder}/:id.json`, async (request, reply) =>
      send(reply, `${folder}/${idParam(request, 'id')}.json`),
    );
  }

  // The web build reads a book's questions under the book's id; the package names the file by
  // the book's content stem. Either file serves.
  api.get('/questions/by_book/:bookId.json', async (request, reply) => {
    const bookId = idParam(request, 'bookId');
    if (existsSync(`${root}/questions/by_book/${bookId}.json`)) {
      return send(reply, `questions/by_book/${bookId}.json`);
    }
    const stem = bookQuestionFileStem(bookId);
    if (stem === null) throw notFound(`There is no book "${bookId}"`);
    return send(reply, `questions/${stem}_mcq.json`);
  });
}

function figureDirOf(services: Services): string | null {
  return services.settings.figureDirs.find((dir) => existsSync(dir)) ?? null;
}

export function registerFigureRoutes(
  app: FastifyInstance,
  services: Services,
  prefix: string,
): void {
  const dir = figureDirOf(services);
  app.get(`${prefix}/:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    if (dir === null || !FIGURE_FILE.test(file) || !existsSync(`${dir}/${file}`)) {
      throw notFound(`There is no figure file "${file}"`);
    }
    return reply
      .header('Cache-Control', 'public, max-age=31536000, immutable')
      .sendFile(file, dir, { cacheControl: false });
  });
}
