/**
 * The local server: the web app and its REST API, the native build and the content, over one
 * SQLite database.
 *
 * Request handling: every "/api" route but the sign-in request and the probe needs a signed-in
 * user (401 otherwise) and, for a cookie session, the anti-forgery token on unsafe methods (403).
 * Every failure answers {"errorMessage": ...}; an unexpected one is logged and answers 500 without
 * its details. Bodies are JSON (an empty body counts as none) or, for the forms, URL-encoded, and
 * are refused above the size limit.
 */

import cookie from '@fastify/cookie';
import fastifyStatic from '@fastify/static';
import Fastify, { LogController, type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { AUTH_TOKEN_HEADER, CSRF_HEADER } from '../src/core/api/restContract';
import { authenticateHook, csrfHook } from './http/authentication';
import { RequestError } from './http/requestError';
import { registerAccountRoutes } from './routes/accountRoutes';
import { registerContentRoutes, registerFigureRoutes } from './routes/contentRoutes';
import { registerCreditRoutes } from './routes/creditRoutes';
import { registerPageRoutes } from './routes/pageRoutes';
import { registerRevokeTokenRoute, registerSignOutRoutes } from './routes/signOutRoutes';
import { registerStudyRoutes } from './routes/studyRoutes';
import type { Services } from './services';

export const BODY_LIMIT = 2 * 1024 * 1024;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE',
  'Access-Control-Allow-Headers': `Content-Type, ${AUTH_TOKEN_HEADER}, X-App-Platform, X-App-Version, ${CSRF_HEADER}`,
  'Access-Control-Max-Age': '600',
};

function errorAnswer(error: unknown): { status: number; body: Record<string, string> } | null {
  if (error instanceof RequestError) {
    return {
      status: error.statusCode,
      body: { ...error.answerFields, errorMessage: error.message },
    };
  }
  const status = (error as { statusCode?: unknown }).statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    const code = (error as { code?: unknown }).code;
    const message =
      code === 'FST_ERR_CTP_BODY_TOO_LARGE'
        ? `The request body is larger than ${BODY_LIMIT} bytes`
        : code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE'
          ? 'The request body must be JSON'
          : code === 'FST_ERR_CTP_INVALID_JSON_BODY' || (error as Error).name === 'SyntaxError'
            ? 'The request body is not valid JSON'
            : (error as Error).message;
    return { status, body: { errorMessage: message } };
  }
  return null;
}

export async function buildServer(
  services: Services,
  options: { logger?: FastifyServerOptions['logger'] } = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    logController: new LogController({ disableRequestLogging: !services.settings.logRequests }),
    bodyLimit: BODY_LIMIT,
  });

  app.decorateRequest('auth', null);
  await app.register(cookie);
  await app.register(fastifyStatic, { serve: false });

  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  // The app sends "Content-Type: application/json" also on requests without a body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    if (text === '' || (typeof text === 'string' && text.trim() === '')) {
      done(null, undefined);
      return;
    }
    parseJson(request, String(text), done);
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, text, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(text))));
    },
  );

  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'same-origin');
    if (!reply.hasHeader('X-Frame-Options')) reply.header('X-Frame-Options', 'SAMEORIGIN');
    if (request.url.startsWith('/api/')) {
      for (const [name, value] of Object.entries(CORS_HEADERS)) reply.header(name, value);
      if (!reply.hasHeader('Cache-Control')) reply.header('Cache-Control', 'no-store');
    }
    return payload;
  });

  app.setErrorHandler((error, request, reply) => {
    const answer = errorAnswer(error);
    if (answer) return reply.code(answer.status).send(answer.body);
    request.log.error({ err: error }, 'request failed');
    return reply
      .code(500)
      .send({ errorMessage: 'Something went wrong on the server. Please try again.' });
  });

  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send({ errorMessage: `There is nothing at ${request.method} ${request.url.split('?')[0]}` }),
  );

  // Preflight of the native builds' cross-origin requests (they send their token in a header).
  app.options('/api/*', async (_request, reply) => reply.code(204).headers(CORS_HEADERS).send());

  registerAccountRoutes(app, services);
  registerSignOutRoutes(app, services);
  registerPageRoutes(app, services);
  registerFigureRoutes(app, services, '/hashed_figures');
  registerFigureRoutes(app, services, '/native/figure-images');

  await app.register(
    async (api) => {
      api.addHook('onRequest', authenticateHook(services));
      api.addHook('preHandler', csrfHook);
      registerStudyRoutes(api, services);
      registerRevokeTokenRoute(api, services);
      registerCreditRoutes(api, services);
      registerContentRoutes(api, services, { cache: 'private, max-age=3600' });
    },
    { prefix: '/api' },
  );

  await app.register(
    async (nativeContent) => {
      registerContentRoutes(nativeContent, services, { cache: 'public, max-age=3600' });
    },
    { prefix: '/native/content' },
  );

  return app;
}
