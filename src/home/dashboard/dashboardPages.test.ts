import { afterEach, describe, expect, it, vi } from 'vitest';
import { outsidePagesFrom } from '../help/outsidePages';
import {
  DEFAULT_SOCIAL_URL,
  DEFAULT_WAYFOLD_URL,
  footerColumns,
  footerPagesFrom,
  resolveFooterLink,
} from './dashboardPages';

const HELP = 'https://help.example.org';

const outside = outsidePagesFrom({
  helpSiteOrigin: HELP,
  storeOrigin: 'https://store.example.org',
  memberForumUrl: 'https://forum.example.org/varnex',
  memberContactUrl: 'https://example.org/contact',
});

const pages = footerPagesFrom(outside, {
  VITE_WAYFOLD_URL: 'https://wayfold.example.org/',
  VITE_SOCIAL_URL: 'https://social.example.org/varnex',
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('footer links', () => {
  const resolved = footerColumns.flatMap((column) =>
    column.links.map((link) => [column.title, resolveFooterLink(link, pages)] as const),
  );

  it.each([
    [
      'dashboard.faqsLinks.title',
      'dashboard.faqsLinks.getStarted',
      `${HELP}/18/help-getting-started.html`,
      true,
    ],
    [
      'dashboard.faqsLinks.title',
      'dashboard.faqsLinks.answeringQuestions',
      `${HELP}/18/help-questions.html`,
      true,
    ],
    [
      'dashboard.faqsLinks.title',
      'dashboard.faqsLinks.cmeMocCpd',
      `${HELP}/18/help-documentation.html`,
      true,
    ],
    ['dashboard.faqsLinks.title', 'dashboard.faqsLinks.errata', `${HELP}/18/errata.html`, true],
    [
      'dashboard.faqsLinks.title',
      'dashboard.faqsLinks.everythingElse',
      `${HELP}/18/help-else.html`,
      true,
    ],
    [
      'dashboard.faqsLinks.title',
      'dashboard.aboutLinks.contactUs',
      'https://example.org/contact',
      true,
    ],
    ['dashboard.resourceLinks.title', 'dashboard.resourceLinks.hvc', '/app/hvc', false],
    [
      'dashboard.resourceLinks.title',
      'dashboard.resourceLinks.forum',
      'https://forum.example.org/varnex',
      true,
    ],
    [
      'dashboard.resourceLinks.title',
      'dashboard.resourceLinks.wayfold',
      'https://wayfold.example.org/',
      true,
    ],
    ['dashboard.resourceLinks.title', 'dashboard.resourceLinks.app', `${HELP}/18/apps.html`, true],
    [
      'dashboard.resourceLinks.title',
      'dashboard.resourceLinks.resource',
      `${HELP}/index.html`,
      true,
    ],
    ['dashboard.aboutLinks.title', 'dashboard.aboutLinks.about', '/app/fm/about', false],
    ['dashboard.aboutLinks.title', 'dashboard.aboutLinks.letter', '/app/fm/eic-letter', false],
    ['dashboard.aboutLinks.title', 'dashboard.aboutLinks.contributors', '/app/contributors', false],
    ['dashboard.aboutLinks.title', 'dashboard.aboutLinks.eula', '/app/fm/eula', false],
    [
      'dashboard.aboutLinks.title',
      'dashboard.aboutLinks.submissions',
      `${HELP}/18/cme-moc-information.html`,
      true,
    ],
    [
      'dashboard.aboutLinks.title',
      'dashboard.aboutLinks.facebook',
      'https://social.example.org/varnex',
      true,
    ],
  ])('%s lists %s, going to %s (new window: %s)', (title, phrase, href, newWindow) => {
    expect(resolved).toContainEqual([title, { phrase, href, newWindow }]);
  });

  it('lists every link once, in the order of the columns', () => {
    expect(resolved.map(([, link]) => link.phrase)).toEqual([
      'dashboard.faqsLinks.getStarted',
      'dashboard.faqsLinks.answeringQuestions',
      'dashboard.faqsLinks.cmeMocCpd',
      'dashboard.faqsLinks.errata',
      'dashboard.faqsLinks.everythingElse',
      'dashboard.aboutLinks.contactUs',
      'dashboard.resourceLinks.hvc',
      'dashboard.resourceLinks.forum',
      'dashboard.resourceLinks.wayfold',
      'dashboard.resourceLinks.app',
      'dashboard.resourceLinks.resource',
      'dashboard.aboutLinks.about',
      'dashboard.aboutLinks.letter',
      'dashboard.aboutLinks.contributors',
      'dashboard.aboutLinks.eula',
      'dashboard.aboutLinks.submissions',
      'dashboard.aboutLinks.facebook',
    ]);
  });
});

describe('footerPagesFrom', () => {
  it.each([
    ['absent', {}],
    [
      'script addresses',
      { VITE_WAYFOLD_URL: 'javascript:alert(1)', VITE_SOCIAL_URL: 'javascript:x' },
    ],
    ['relative paths', { VITE_WAYFOLD_URL: '/wayfold', VITE_SOCIAL_URL: 'social' }],
  ])('falls back to the local pages when the settings are %s', (_case, env) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(footerPagesFrom(outside, env)).toMatchObject({
      wayfold: DEFAULT_WAYFOLD_URL,
      social: DEFAULT_SOCIAL_URL,
    });
  });
});
