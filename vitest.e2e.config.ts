import { defineConfig } from 'vitest/config';

// Browser tests: the sandbox serves the built app; Debian's Chromium drives it.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.test.ts'],
    environment: 'node',
    globalSetup: ['./e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // All files share one sandbox, and most reset it or script its answers before each test:
    // run them one after the other so that no file changes the server under another.
    fileParallelism: false,
  },
});
