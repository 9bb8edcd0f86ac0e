import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { compileHintsPlugin } from './scripts/build/compileHints';
import { iconGlyphs } from './scripts/build/iconGlyphs';
import { listVariantStyles } from './scripts/build/listVariantStyles';
import { nativePackage } from './scripts/build/nativePage';
import { readNativeBuildSettings } from './scripts/build/nativeBuildSettings';
import { precompressPlugin } from './scripts/build/precompress';
import { preloadApplicationPlugin } from './scripts/build/preloadApplication';
import { fontSubsetsPlugin } from './scripts/build/fontSubsets';
import { initialChunk, startChunkNames } from './scripts/build/startChunks';

// The compiled-in content data comes as part modules of a bounded size (see the content
// generator); each gets a chunk of its own, so they download side by side and no chunk is large.
const contentDataChunks = {
  debugName: 'content-data',
  name: (moduleId: string) => /generated[\\/]parts[\\/]([\w-]+)\.ts$/.exec(moduleId)?.[1] ?? null,
  test: /generated[\\/]parts[\\/]/,
};

// The kit's base classes and the widgets the first screen attaches: one chunk, so the kit parts
// loaded on first need (tooltips, menus, the modal drawer) share them without each piece of the
// base becoming a small request of the first screen.
const kitCoreChunk = {
  name: 'kitCore',
  test: /[\\/]node_modules[\\/](tslib|@material[\\/](base|ripple|floating-label|line-ripple|dom[\\/](ponyfill|events)))[\\/]/,
};

// React's renderer, which the entry does not load (the application part and the native sign-in
// form do): a chunk of its own, fetched beside the application part's, which stays below the
// chunk size limit.
const reactDomChunk = {
  name: 'reactDom',
  test: /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/,
};

// The key-value store library, which the entry loads on its first read (the saved study state as
// a start begins): a chunk of its own, so that the entry carries none of it. The application part
// imports it as well, so the pages fetch it from their first lines with that part.
const localforageChunk = {
  name: 'localforage',
  test: /[\\/]node_modules[\\/]localforage[\\/]/,
};

// The start-up code in a few chunks instead of a few dozen small ones: the entry's own (see
// `initialChunk`), the application part's static graph, the dashboard's own modules, and the
// dashboard's modules that at least four other screens use as well (so a screen that loads that
// chunk needs most of it); see scripts/build/startChunks.ts. The native builds load the sign-in
// form lazily; what it shares with the rest (kit widgets, phrases) comes first, as a chunk of its
// own, so that the form loads no application code and a signed-in start no form.
const fromRoot = (path: string) => resolve(import.meta.dirname, path);
const applicationPart = fromRoot('src/app/applicationSetup.ts');
const signInForm = fromRoot('src/shell/entry/showNativeLoginForm.tsx');
const dashboard = fromRoot('src/home/dashboard/DashboardConnect.tsx');
// The start-up code, which runs almost whole as the page starts, is compiled as it streams in:
// the static graphs of the application part and of the dashboard, the usual first screen.
const eagerlyCompiled = ['application', 'dashboard'];
// What the native page fetches from its first lines: the application part, and its two scripts,
// which the entry waits for. (Preloading the dashboard's chunks as well delayed the entry more
// than it gained: they load in time with the start.)
const nativePreloads = { chunks: ['application'], scripts: ['cordova.js', 'setNativeApp.js'] };

const startChunks = (native: boolean) => ({
  debugName: 'start-chunks',
  name: startChunkNames({
    entries: [fromRoot(native ? 'src/app/nativeMain.tsx' : 'src/app/webMain.tsx')],
    roots: [
      ...(native ? [{ name: 'kit', root: signInForm, sharedOnly: true }] : []),
      { name: 'application', root: applicationPart },
      { name: 'dashboard', root: dashboard, reachedByOthers: { atMost: 0 } },
      { name: 'screens', root: dashboard, reachedByOthers: { atLeast: 4 } },
    ],
    exclude: (moduleId) => contentDataChunks.test.test(moduleId),
  }),
  // A root's graph is closed under imports already; the entry's modules stay with its chunk.
  includeDependenciesRecursively: false,
});

// Two builds share one code base:
//  - "web" is served by the API server under /app and loads content over HTTP;
//  - "native" is the page packaged into the phone and desktop shells; it uses
//    relative addresses so it works from file:// and from the shells' asset folders. It carries
//    its own content (see scripts/build/nativePage.ts) and the two small scripts of
//    native-package/ (the page flag and the stand-in for the phone shell's bridge).
export default defineConfig(({ command, mode }) => {
  const native = mode === 'native';
  // The development server serves both pages, the native one with its two scripts.
  const withNativePage = native || command === 'serve';
  const root = import.meta.dirname;
  return {
    plugins: withNativePage
      ? [
          react(),
          fontSubsetsPlugin(),
          iconGlyphs(),
          nativePackage({
            ...readNativeBuildSettings(loadEnv(mode, root, 'VITE_')),
            contentDir: resolve(root, 'www/content'),
          }),
          ...(native ? [preloadApplicationPlugin(nativePreloads)] : []),
          compileHintsPlugin(eagerlyCompiled),
          // The packaged content is read from the device, never sent compressed.
          precompressPlugin(['content', 'figure-images']),
        ]
      : // Brotli and gzip copies of the text files, which the server sends by Accept-Encoding.
        [
          react(),
          fontSubsetsPlugin(),
          iconGlyphs(),
          preloadApplicationPlugin(),
          compileHintsPlugin(eagerlyCompiled),
          precompressPlugin(),
        ],
    base: native ? './' : '/app/',
    publicDir: withNativePage ? 'native-package' : undefined,
    build: {
      outDir: native ? 'dist/native' : 'dist/web',
      emptyOutDir: true,
      sourcemap: true,
      rollupOptions: {
        input: native
          ? { index: resolve(import.meta.dirname, 'native.html') }
          : { index: resolve(import.meta.dirname, 'index.html') },
        output: {
          codeSplitting: {
            groups: [
              contentDataChunks,
              kitCoreChunk,
              reactDomChunk,
              localforageChunk,
              initialChunk,
              startChunks(native),
            ],
          },
        },
      },
    },
    css: {
      // The kit's Sass still uses older module syntax; its deprecation notices are not ours.
      preprocessorOptions: { scss: { quietDeps: true } },
      // The kit's list styles come with a variant of the list the app never draws.
      postcss: { plugins: [listVariantStyles()] },
    },
    server: { port: 5173, open: '/src/ui/gallery/gallery.html' },
  };
});
