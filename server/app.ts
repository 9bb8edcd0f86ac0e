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

import compress from '@fastify/compress';
import cookie from '@fastify/cookie';
import fastifyStatic from '@fastify/static';
import type { Duplex } from 'node:stream';
import Fastify, {
  LogController,
  type FastifyInstance,
  type FastifyReply,
  type FastifyServerOptions,
} from 'fastify';
import { AUTH_TOKEN_HEADER, CSRF_HEADER } from '../src/core/api/restContract';
import { authenticateHook, csrfHook } from './http/authentication';
import { RequestError, badRequest } from './http/requestError';
import { jsonNestingDepth } from './http/validate';
import { registerAccountPageRoutes } from './routes/accountPageRoutes';
import { registerAccountRoutes } from './routes/accountRoutes';
import { registerContentRoutes, registerFigureRoutes } from './routes/contentRoutes';
import { registerCreditRoutes } from './routes/creditRoutes';
import { registerPageRoutes } from './routes/pageRoutes';
import { registerRevokeTokenRoute, registerSignOutRoutes } from './routes/signOutRoutes';
import { registerStandInRoutes } from './routes/standInRoutes';
import { registerStudyRoutes } from './routes/studyRoutes';
import type { Services } from './services';

const BODY_LIMIT = 2 * 1024 * 1024;
/** No request the apps send nests deeper; a deeper body is refused before it is parsed. */
const BODY_DEPTH_LIMIT = 64;
/** The longest path parameter (a record or content id) the router matches. */
const PARAM_LENGTH_LIMIT = 200;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE',
  'Access-Control-Allow-Headers': `Content-Type, ${AUTH_TOKEN_HEADER}, X-App-Platform, X-App-Version, ${CSRF_HEADER}`,
  'Access-Control-Max-Age': '600',
};

interface ErrorAnswer {
  status: number;
  body: Record<string, string>;
  headers?: Record<string, string>;
}

function errorAnswer(error: unknown): ErrorAnswer | null {
  if (error instanceof RequestError) {
    return {
      status: error.statusCode,
      body: { ...error.answerFields, errorMessage: error.message },
      headers: error.headers,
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

/** The router's own refusals (a bad percent escape, an over-long parameter), in the error shape. */
function frameworkErrorAnswer(error: { code?: string }): { status: number; message: string } {
  if (error.code === 'FST_ERR_MAX_PARAM_LENGTH') {
    return { status: 414, message: 'The address is too long' };
  }
  if (error.code === 'FST_ERR_BAD_URL') {
    return { status: 400, message: 'The address is not valid (a bad percent escape)' };
  }
  return { status: 400, message: 'The request is not valid' };
}

/**
 * Failures that Node's parser meets before there is a request (an address or headers above the
 * size limit, a malformed request line): answered in the error shape on the raw connection.
 */
function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, reason, message] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'Request Header Fields Too Large', 'The address or the headers are too long']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'Request Timeout', 'The request took too long to arrive']
        : [400, 'Bad Request', 'The request is not valid HTTP'];
  const body = JSON.stringify({ errorMessage: message });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

export async function buildServer(
  services: Services,
  options: { logger?: FastifyServerOptions['logger'] } = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    logController: new LogController({ disableRequestLogging: !services.settings.logRequests }),
    bodyLimit: BODY_LIMIT,
    routerOptions: { maxParamLength: PARAM_LENGTH_LIMIT },
    frameworkErrors: (error, _request, reply) => {
      const answer = frameworkErrorAnswer(error as { code?: string });
      void (reply as FastifyReply).code(answer.status).send({ errorMessage: answer.message });
    },
    clientErrorHandler: answerClientError,
  });

  app.decorateRequest('auth', null);
  await app.register(cookie);
  // The builds' text files have brotli and gzip copies beside them (written by the build), sent by
  // the request's Accept-Encoding; the rest (API answers, content documents, the app's page) is
  // compressed as it goes out when it is large enough to gain. A fast brotli level: these answers
  // are made per request.
  await app.register(compress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    // Request bodies stay as they were: the app never compresses what it sends.
    globalDecompression: false,
  });
  await app.register(fastifyStatic, { serve: false, preCompressed: true });

  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  // The app sends "Content-Type: application/json" also on requests without a body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    if (text === '' || (typeof text === 'string' && text.trim() === '')) {
      done(null, undefined);
      return;
    }
    if (jsonNestingDepth(String(text)) > BODY_DEPTH_LIMIT) {
      done(badRequest(`The request body nests deeper than ${BODY_DEPTH_LIMIT} levels`), undefined);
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
    if (answer)
      return reply
        .code(answer.status)
        .headers(answer.headers ?? {})
        .send(answer.body);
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
  registerStandInRoutes(app, services);
  registerAccountPageRoutes(app, services);
  // The native page reads its content and figures from its own package, under /native/.
  registerFigureRoutes(app, services, '/hashed_figures');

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

  return app;
}
