import { defineConfig } from 'vitest/config';

// Browser tests: the sandbox serves the built app; Debian's Chromium drives it.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.test.ts'],
    environment: 'node',
    globalSetup: ['./e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // Each file opens its own browser; a few at once keep the run short.
    maxWorkers: 4,
  },
});
