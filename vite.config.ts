import { type Alias, defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const background = '#232323';

// The code is written against React's API and runs on Preact's compatibility layer, about an eighth of
// the size. Exact names: each React entry point maps to its Preact counterpart, nothing else is rewritten.
export const preactAliases: Alias[] = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];

// The page may load only its own files: no inline script, no eval; WebAssembly compilation for the
// animation runtime. Only the production build gets it, as the dev server injects an inline HMR script.
// The phone apps load the same page, so the policy holds there too.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self'",
  "font-src 'self'",
  "img-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

function contentSecurityPolicyMeta(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

// The saved level is read through the preferences plugin, whose web part the plugin imports on its first call:
// announced in the page, it downloads beside the main script instead of after it has run.
const startUpChunks = ['@capacitor/preferences/dist/esm/web'];

function preloadStartUpChunks(): Plugin {
  return {
    name: 'preload-start-up-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter(
          (output) =>
            output.type === 'chunk' &&
            output.moduleIds.some((id) => startUpChunks.some((module) => id.includes(`/${module}`))),
        );
        if (chunks.length !== startUpChunks.length) {
          throw new Error(`Expected one chunk for each of ${startUpChunks.join(', ')}`);
        }
        return chunks.map((chunk) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `./${chunk.fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}

// Every function of the entry script runs before the menu can be tapped: V8 compiles a script marked this way
// while it downloads, on a background thread, instead of function by function on the main thread at first call.
const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

function compileEntryEagerly(): Plugin {
  return {
    name: 'compile-entry-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && output.isEntry) output.code = eagerCompileHint + output.code;
        }
      },
    },
  };
}

export default defineConfig({
  resolve: { alias: preactAliases },
  plugins: [
    contentSecurityPolicyMeta(),
    preloadStartUpChunks(),
    compileEntryEagerly(),
    // The offline web app: after one visit the whole game (pictures, fonts, the loading animation and its
    // wasm) comes from the service worker's precache. src/platform/serviceWorker.ts registers it.
    VitePWA({
      injectRegister: false,
      manifest: {
        name: 'Numvex',
        short_name: 'Numvex',
        description: 'Numvex: a hundred numeric riddles to solve.',
        orientation: 'portrait',
        display: 'standalone',
        background_color: background,
        theme_color: background,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Every file gets a revision from its contents: the pictures, the loading animation and the icons keep
        // their names from build to build, so without one a returning player would keep the old files.
        dontCacheBustURLsMatching: undefined,
        // Only the game's own page is answered from the cache (its folder's address and index.html, with
        // any query); every other page of the site goes to the network.
        navigateFallback: null,
        ignoreURLParametersMatching: [/./],
        globPatterns: ['**/*.{html,js,css,woff2,wasm,riv,svg,png,webmanifest}'],
        // The animation runtime's wasm is larger than the default 2 MiB limit.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // A new version takes over at once, so the first visit is already served offline next time.
        skipWaiting: true,
        clientsClaim: true,
      },
    }),
  ],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  // Relative addresses: the same build works from any folder of a site.
  base: './',
  build: { target: 'es2022' },
});
