/**
 * The pages: the web app under "/app" (every address under it is the app's page, except the
 * build's own files), the native build under "/native/" for local use, and "/" leading to the app.
 *
 * The app's page needs a signed-in session; without one the browser goes to the sign-in form and
 * comes back to the address it asked for.
 */

import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { newSecret } from '../auth/secrets';
import { identify } from '../http/authentication';
import { MISSING_BUILD_PAGE, appPageSecurityPolicy, renderAppPage } from '../page/appPage';
import { webPageStartData } from '../page/startupData';
import type { Services } from '../services';

/** The file under `root` that a URL path names, or null (also for any path leaving `root`). */
function fileInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = resolve(root, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    return statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

function sendBuildFile(reply: FastifyReply, root: string, file: string) {
  const path = relative(root, file).split(sep).join('/');
  // Vite names the files of assets/ by their content hash.
  const cache = path.startsWith('assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
  return reply.header('Cache-Control', cache).sendFile(path, root, { cacheControl: false });
}

export function registerPageRoutes(app: FastifyInstance, services: Services): void {
  const webRoot = services.settings.webBuildDir;
  const nativeRoot = services.settings.nativeBuildDir;
  // Read again when the build changes, so a rebuild while the server runs is served at once.
  let template: { html: string; modified: number } | null = null;
  const appTemplate = (): string | null => {
    const indexFile = join(webRoot, 'index.html');
    if (!existsSync(indexFile)) return null;
    const modified = statSync(indexFile).mtimeMs;
    if (template?.modified !== modified)
      template = { html: readFileSync(indexFile, 'utf8'), modified };
    return template.html;
  };

  const appPage = async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0] ?? '/app';
    const rest = path.slice('/app'.length);
    if (rest !== '' && rest !== '/' && !rest.endsWith('/index.html')) {
      const file = fileInside(webRoot, rest);
      if (file) return sendBuildFile(reply, webRoot, file);
      if (rest.startsWith('/assets/')) return reply.callNotFound();
    }
    const auth = identify(request, services);
    if (!auth || auth.via !== 'session' || auth.csrfToken === null) {
      return reply.redirect(`/signin?next=${encodeURIComponent(request.url)}`, 303);
    }
    const html = appTemplate();
    if (html === null)
      return reply.code(503).type('text/html; charset=utf-8').send(MISSING_BUILD_PAGE);
    const nonce = newSecret(16);
    const startData = webPageStartData(
      auth.user,
      services.records,
      services.credit,
      services.settings.notices,
    );
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .header('Content-Security-Policy', appPageSecurityPolicy(nonce))
      .send(renderAppPage(html, { csrfToken: auth.csrfToken, startData, nonce }));
  };
  app.get('/app', appPage);
  app.get('/app/*', appPage);

  app.get('/', async (_request, reply) => reply.redirect('/app/', 302));

  app.get('/native', async (_request, reply) => reply.redirect('/native/', 301));
  app.get('/native/*', async (request, reply) => {
    const path = (request.url.split('?')[0] ?? '').slice('/native'.length);
    const file =
      path === '/'
        ? (fileInside(nativeRoot, '/native.html') ?? fileInside(nativeRoot, '/index.html'))
        : fileInside(nativeRoot, path);
    if (!file) return reply.callNotFound();
    return sendBuildFile(reply, nativeRoot, file);
  });
}
