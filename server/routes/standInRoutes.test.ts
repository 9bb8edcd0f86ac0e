/*
 * Checks the pages served in place of outside sites, partly over HTTP against one shared server
 * and partly by calling the page builders with a small hand-made catalog. The addresses are
 * gathered from the link tables the app's own screens use, so a help card or credit link without a
 * page behind it fails here. The errata tests use fixed records to check order, labels and
 * escaping, then the generated records to check the page as served.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { creditHelpPaths } from '../../src/home/credit/creditPages';
import { HIGHLIGHTING_VIDEO_PATH, helpCardRows } from '../../src/home/help/helpLinks';
import { outsidePages } from '../../src/home/help/outsidePages';
import { errataMonths } from '../../src/model/generated/errataMonths';
import { DEFAULT_NLV_DOCUMENT_PATH } from '../../src/reader/nlv/nlvDocumentAddress';
import type { ContentCatalog } from '../content/contentCatalog';
import { REFERENCE_RANGES_PATH, errataPage, renderStandInPage } from '../page/standInPages';
import { startTestServer, type TestServer } from '../testing/testServer';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

/** Every outside address the help, settings and credit screens make by default. */
const appAddresses: string[] = [
  ...helpCardRows.flatMap((card) =>
    card.links.map((link) =>
      'helpSitePath' in link.target
        ? link.target.helpSitePath
        : outsidePages[link.target.outsidePage],
    ),
  ),
  HIGHLIGHTING_VIDEO_PATH,
  ...Object.values(creditHelpPaths),
  outsidePages.storeAccount,
  outsidePages.cmeMocInformation,
  // The dashboard footer's own pages.
  '/18/help-else.html',
  '/index.html',
  '/wayfold',
  '/social',
  '/abim-id-lookup',
];

describe('the stand-ins of the outside pages', () => {
  // The Set drops addresses that several screens share. The cases are built while the file loads,
  // before the server has started, so the origin is joined on inside the test.
  it.each([...new Set(appAddresses)])(
    'serves %s, with the section its address names',
    async (address) => {
      const url = new URL(address, t.origin);
      const answer = await fetch(url);
      const html = await answer.text();
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
      expect(html).toMatch(/<h1>[^<]+<\/h1>/);
      // A fragment is not sent to the server, so it is looked up in the page instead: an address
      // ending in "#b" needs an element with id="b".
      if (url.hash !== '') expect(html).toContain(`id="${url.hash.slice(1)}"`);
    },
  );

  it('allows no script on the pages', async () => {
    const answer = await fetch(`${t.origin}/contact`);
    const policy = answer.headers.get('content-security-policy') ?? '';
    // Scripts fall back to default-src when script-src is absent, so 'none' there together with no
    // script-src blocks them.
    expect(policy).toContain("default-src 'none'");
    expect(policy).not.toContain('script-src');
    // Header and style element are read from the same answer, because the nonce changes with each
    // response; if the two differed, a browser would ignore the styles.
    const nonce = /style-src 'nonce-([^']+)'/.exec(policy)?.[1];
    expect(await answer.text()).toContain(`<style nonce="${nonce}">`);
  });

  it('needs no sign-in and leaves every other address at 404', async () => {
    expect((await fetch(`${t.origin}/18/no-such-page.html`)).status).toBe(404);
  });

  it('serves our own icon file', async () => {
    const answer = await fetch(`${t.origin}/favicon.ico`);
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/x-icon');
    // Icon directory of one 32 by 32 image of 32 bits per pixel.
    expect([bytes.readUInt16LE(2), bytes.readUInt16LE(4), bytes[6], bytes[7]]).toEqual([
      1, 1, 32, 32,
    ]);
    expect(bytes.readUInt16LE(12)).toBe(32);
    // The icon header takes 6 bytes and its single directory entry 16, which makes 22; the image's
    // byte count stands at offset 14, so the file must end exactly where the image does.
    expect(bytes.length).toBe(22 + bytes.readUInt32LE(14));
  });

  it('serves the reference-ranges document with the laboratory values', async () => {
    // The reader and the server each hold this address in a constant of their own, and the
    // document opens only while the two agree.
    expect(REFERENCE_RANGES_PATH).toBe(DEFAULT_NLV_DOCUMENT_PATH);
    const answer = await fetch(`${t.origin}${REFERENCE_RANGES_PATH}`);
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(bytes.length).toBeGreaterThan(2000);
  });
});

describe('the errata page', () => {
  // Knows one question and one chapter; any other id is unknown to it. The cast is needed because
  // the object has just these lookups of the catalog.
  const catalog = {
    question: (id: string) => (id === 'vn18_a_cv_q002' ? { number: 2, bookId: 'cv' } : undefined),
    chapter: (id: string) =>
      id === 'vn18_a_cv_s1' ? { title: 'Valves <i>&amp;</i> <script>x</script>' } : undefined,
    chapterOfSection: () => undefined,
  } as unknown as ContentCatalog;

  it('lists each item once, under its latest month, newest month first', () => {
    const page = errataPage(
      [
        { dateString: 'March 2019', date: '2019-03', ids: 'vn18_a_cv_s1\nvn18_a_cv_q002' },
        { dateString: 'May 2019', date: '2019-05', ids: ' vn18_a_cv_q002 vn18_x_unknown ' },
      ],
      catalog,
    );
    // The question is listed in March and May and stays under May alone. Ids may be parted by
    // newlines or blanks, an unknown id serves as its own label, and the chapter title loses its
    // tags while "&amp;" becomes "&".
    expect(page.sections.map((part) => [part.heading, part.items])).toEqual([
      [
        'May 2019',
        [
          ['vn18_a_cv_q002', 'Question 2 (cv)'],
          ['vn18_x_unknown', 'vn18_x_unknown'],
        ],
      ],
      ['March 2019', [['vn18_a_cv_s1', 'Valves & x']]],
    ]);
  });

  it('shows titles as escaped text', () => {
    const html = renderStandInPage(
      errataPage([{ dateString: 'May <2019>', date: '2019-05', ids: 'vn18_a_cv_s1' }], catalog),
      'n1',
    );
    expect(html).toContain('<h2>May &#60;2019&#62;</h2>');
    expect(html).not.toMatch(/<script|<i>/);
  });

  it('is served from the errata records, with an anchor per corrected item', async () => {
    const html = await (await fetch(`${t.origin}/18/errata.html`)).text();
    // Splitting text that begins with a blank gives an empty first piece, which find(Boolean)
    // passes over.
    const firstId = errataMonths.flatMap((month) => month.ids.split(/\s+/)).find(Boolean);
    expect(html).toContain(`id="${firstId}"`);
  });
});
