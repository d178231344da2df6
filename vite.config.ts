/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, transformWithOxc, type Plugin } from 'vite';

const rnShim = fileURLToPath(new URL('./src/shims/react-native.ts', import.meta.url));

// Platform-specific files win over generic ones, as Metro does on the web.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

// Some RN libraries publish JSX inside .js files; compile those before Vite's import analysis.
const jsxInJs = (pkgs: string[]): Plugin => {
  const re = new RegExp(`node_modules/(${pkgs.map((p) => p.replace('/', '\\/')).join('|')})/.*\\.js$`);
  return {
    name: 'rn-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!re.test(id.split('?')[0])) return null;
      const out = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map };
    },
  };
};
const JSX_IN_JS = ['react-native-toast-message'];

const root = fileURLToPath(new URL('.', import.meta.url));

const LIVE_SECRET_MISSING =
  "A live build needs ZVR_APP_TAG_SECRET, the app-tag secret of the live servers; without it the build would ship the sandbox's well-known secret.";

// Development builds keep the sandbox's default secret; a live build without its own one fails.
const liveSecrets = (mode: string): Plugin => ({
  name: 'zvr-live-secrets',
  config() {
    if (mode !== 'production') return;
    const env = { ...loadEnv(mode, root, 'ZVR_'), ...process.env };
    if (!env.ZVR_APP_TAG_SECRET) throw new Error(LIVE_SECRET_MISSING);
  },
});

export default defineConfig(({ mode }) => ({
  plugins: [liveSecrets(mode), jsxInJs(JSX_IN_JS), react()],
  // Build-time settings (server addresses, store links, analytics ids, the app-tag secret).
  envPrefix: 'ZVR_',
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: rnShim },
      { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/asset-registry' },
    ],
    extensions,
    // Prefer the ESM build of RN libraries (their CJS build would require() the real 'react-native').
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // Live builds are the production mode; everything else is a development build.
    __LIVE__: JSON.stringify(mode === 'production'),
    global: 'globalThis',
  },
  // Tests that run in node (the integration tests) take the ESM build of RN libraries too: their
  // CJS build would require() the real 'react-native'.
  ssr: { resolve: { mainFields: ['module', 'jsnext:main', 'jsnext', 'main'] } },
  optimizeDeps: {
    rolldownOptions: { moduleTypes: { '.js': 'jsx' }, resolve: { extensions } },
  },
  build: {
    rolldownOptions: {
      optimization: { inlineConst: { mode: 'all' } },
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        // The kit gallery for development and browser tests; live builds leave it out.
        ...(mode === 'production' ? {} : { gallery: fileURLToPath(new URL('./gallery/index.html', import.meta.url)) }),
        // The communication list alone, for browser tests; live builds leave it out.
        ...(mode === 'production'
          ? {}
          : { messengerHarness: fileURLToPath(new URL('./e2e/harness/messenger.html', import.meta.url)) }),
        // The dealer survey modal alone, for browser tests; live builds leave it out.
        ...(mode === 'production'
          ? {}
          : { surveyHarness: fileURLToPath(new URL('./e2e/harness/survey.html', import.meta.url)) }),
        // The developer screens alone, for browser tests; live builds leave them out.
        ...(mode === 'production'
          ? {}
          : { devHarness: fileURLToPath(new URL('./e2e/harness/dev.html', import.meta.url)) }),
      },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.{ts,mts}'],
    environment: 'jsdom',
    globals: false,
    setupFiles: ['./src/test-setup.ts'],
    // After-hooks in the order they were added: the setup's cleanup unmounts first, so a test file's
    // own after-hooks (theme, clock, store resets) no longer update mounted components outside act().
    sequence: { hooks: 'list' },
    testTimeout: 20_000,
    experimental: { fsModuleCache: true },
    // Testing Library inlined too: user-event and the React bindings then share one copy of its DOM
    // package, so user-event's events run inside act() (as a CJS and an ESM copy they did not).
    server: {
      deps: { inline: [/react-native-(?!web)/, /@react-navigation/, /@gorhom/, /@shopify/, /@testing-library/] },
    },
  },
}));
