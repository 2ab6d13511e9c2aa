import { defineConfig } from 'vitest/config';

// Unit tests: game code under a DOM, content tools under node.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    testTimeout: 60_000,
    // The content tools build their fixtures in beforeAll, slow on a busy machine.
    hookTimeout: 60_000,
  },
});
