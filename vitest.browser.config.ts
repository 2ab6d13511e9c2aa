import { defineConfig } from 'vitest/config';

// Browser tests: a real Chromium on the built game in dist/.
export default defineConfig({
  test: {
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/browser/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A poll waits for what it looks for until the test's own limit, however busy the machine.
    expect: { poll: { timeout: 50_000 } },
    fileParallelism: true,
  },
});
