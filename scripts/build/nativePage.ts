/**
 * The native page's package: its content-security policy and the Vite plugin that finishes the
 * native build.
 *
 * The plugin writes the policy into the page's head (in place of the `%NATIVE_PAGE_POLICY%`
 * mark; a development server drops the element instead, since its module reloading needs inline
 * scripts and sockets) and copies the content documents into the package: the documents under
 * "content/" (the desktop shell's content prefix, beside the page) and the figure files under
 * "figure-images/" (the native builds' figure folder).
 */
import { cp, readdir, stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

export const NATIVE_PAGE_POLICY_MARK = '%NATIVE_PAGE_POLICY%';
/** The folders of the generated content copied into the package, and where they go. */
export const PACKAGE_FOLDERS: readonly { readonly from: string; readonly to: string }[] = [
  { from: 'topics', to: 'content/topics' },
  { from: 'questions', to: 'content/questions' },
  { from: 'figures', to: 'content/figures' },
  { from: 'tables', to: 'content/tables' },
  { from: 'front_matters', to: 'content/front_matters' },
  { from: 'figure-images', to: 'figure-images' },
];

export interface NativePagePolicyOptions {
  /** The API server's origin. */
  readonly apiOrigin: string;
  /** The analytics service's collection origin; absent when the build sends no analytics. */
  readonly analyticsOrigin?: string;
}

/**
 * The policy of the native page. Scripts and style sheets come only from the package; style
 * attributes are allowed, since the kit's snackbar writes one into its announcement. Requests go
 * to the package, the API server and, when the build sends analytics, the collection host; the
 * phone shell's bridge answers under its own "gap:" scheme. Images and media come from anywhere,
 * the package's file and "content:" schemes included, images also from data addresses.
 */
export function nativePageSecurityPolicy(options: NativePagePolicyOptions): string {
  const requests = ["'self'", options.apiOrigin, options.analyticsOrigin].filter(
    (source): source is string => typeof source === 'string' && source !== '',
  );
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // Browsers that know style-src-elem keep style elements to the package.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['style-src-elem', "'self'"],
    ['connect-src', ...unique(requests)],
    ['frame-src', 'gap:'],
    ['img-src', '*', 'data:', 'file:', 'content:'],
    ['media-src', '*', 'file:', 'content:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

function unique(values: readonly string[]): string[] {
  return [...new Set(values)];
}

/** The page with its policy written in; fails when the page has no place for it. */
export function withSecurityPolicy(html: string, policy: string): string {
  if (!html.includes(NATIVE_PAGE_POLICY_MARK)) {
    throw new Error(`The native page has no ${NATIVE_PAGE_POLICY_MARK} mark for its policy`);
  }
  const attribute = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return html.split(NATIVE_PAGE_POLICY_MARK).join(attribute);
}

/** The page without its policy element, for the development server. */
export function withoutSecurityPolicy(html: string): string {
  return html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/i, '');
}

/** Copies the content into the package; fails, naming the command to run, when it is missing. */
export async function copyContentIntoPackage(contentDir: string, outDir: string): Promise<void> {
  const present = await readdir(contentDir).catch(() => [] as string[]);
  const missing = PACKAGE_FOLDERS.filter(({ from }) => !present.includes(from));
  if (missing.length > 0) {
    throw new Error(
      `The native package needs the content in ${contentDir} (missing: ${missing
        .map(({ from }) => from)
        .join(', ')}): run "npm run content" first`,
    );
  }
  await Promise.all(
    PACKAGE_FOLDERS.map(async ({ from, to }) => {
      const source = join(contentDir, from);
      if (!(await stat(source)).isDirectory()) throw new Error(`${source} is not a folder`);
      await cp(source, join(outDir, to), { recursive: true, errorOnExist: false, force: true });
    }),
  );
}

export interface NativePackageOptions extends NativePagePolicyOptions {
  readonly contentDir: string;
}

export function nativePackage(options: NativePackageOptions): Plugin {
  let outDir = '';
  let building = false;
  return {
    name: 'varnex-native-package',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      building = config.command === 'build';
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        building
          ? withSecurityPolicy(html, nativePageSecurityPolicy(options))
          : withoutSecurityPolicy(html),
    },
    async writeBundle() {
      await copyContentIntoPackage(options.contentDir, outDir);
    },
  };
}
