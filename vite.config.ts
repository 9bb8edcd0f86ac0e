import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { precompressPlugin } from './scripts/build/precompress';

// The compiled-in content data comes as part modules of a bounded size (see the content
// generator); each gets a chunk of its own, so they download side by side and no chunk is large.
const contentDataChunks = {
  name: (moduleId: string) => /generated[\\/]parts[\\/]([\w-]+)\.ts$/.exec(moduleId)?.[1] ?? null,
  test: /generated[\\/]parts[\\/]/,
};

// Two builds share one code base:
//  - "web" is served by the API server under /app and loads content over HTTP;
//  - "native" is the page packaged into the phone and desktop shells; it uses
//    relative addresses so it works from file:// and from the shells' asset folders.
export default defineConfig(({ mode }) => {
  const native = mode === 'native';
  return {
    // Brotli and gzip copies of the text files, which the server sends by Accept-Encoding.
    plugins: [react(), precompressPlugin()],
    base: native ? './' : '/app/',
    build: {
      outDir: native ? 'dist/native' : 'dist/web',
      emptyOutDir: true,
      sourcemap: true,
      rollupOptions: {
        input: native
          ? { index: resolve(import.meta.dirname, 'native.html') }
          : { index: resolve(import.meta.dirname, 'index.html') },
        output: { codeSplitting: { groups: [contentDataChunks] } },
      },
    },
    css: {
      // The kit's Sass still uses older module syntax; its deprecation notices are not ours.
      preprocessorOptions: { scss: { quietDeps: true } },
    },
    server: { port: 5173, open: '/src/ui/gallery/gallery.html' },
  };
});
