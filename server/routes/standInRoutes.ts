/**
 * The stand-ins of the outside pages (see page/standInPages.ts) and the site's icon. They need no
 * sign-in: the pages they stand in for are public.
 */

import type { FastifyInstance } from 'fastify';
import { errataMonths } from '../../src/model/generated/errataMonths';
import { nlvData } from '../../src/model/generated/nlvData';
import { referenceRangesPdf } from '../documents/referenceRangesPdf';
import { newSecret } from '../auth/secrets';
import { faviconBytes } from '../page/favicon';
import {
  ERRATA_PAGE_PATH,
  REFERENCE_RANGES_PATH,
  errataPage,
  renderStandInPage,
  standInPages,
  type StandInPage,
} from '../page/standInPages';
import type { Services } from '../services';

/**
 * Only a style element carrying the nonce applies, and scripts are blocked through default-src.
 * base-uri, form-action and frame-ancestors do not fall back to default-src, so they have to be
 * spelled out.
 */
function pageSecurityPolicy(nonce: string): string {
  return `default-src 'none'; style-src 'nonce-${nonce}'; img-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'`;
}

/**
 * The errata page is built once, at registration, so the catalog must be ready by then. Its entry
 * follows the spread and would replace one with the same path.
 */
export function registerStandInRoutes(app: FastifyInstance, services: Services): void {
  const pages: Record<string, StandInPage> = {
    ...standInPages,
    [ERRATA_PAGE_PATH]: errataPage(errataMonths, services.content.catalog),
  };
  for (const [path, page] of Object.entries(pages)) {
    app.get(path, async (_request, reply) => {
      // A new nonce for each response; the header and the page must get the same one, or the
      // styles are dropped.
      const nonce = newSecret(16);
      return reply
        .type('text/html; charset=utf-8')
        .header('Cache-Control', 'no-cache')
        .header('Content-Security-Policy', pageSecurityPolicy(nonce))
        .send(renderStandInPage(page, nonce));
    });
  }

  // Holds the promise and not the finished buffer, so requests that arrive during the first
  // rendering wait for it instead of starting another.
  let referenceRanges: Promise<Buffer> | undefined;
  app.get(REFERENCE_RANGES_PATH, async (_request, reply) => {
    referenceRanges ??= referenceRangesPdf(nlvData);
    return reply
      .type('application/pdf')
      .header('Cache-Control', 'no-cache')
      .send(await referenceRanges);
  });

  app.get('/favicon.ico', async (_request, reply) =>
    reply
      .type('image/x-icon')
      .header('Cache-Control', 'public, max-age=86400')
      .send(faviconBytes()),
  );
}
