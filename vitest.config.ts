import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    setupFiles: ['src/testing/physicsSetup.ts', 'src/testing/setup.ts'],
    pool: 'threads',
    // Scene tests step thousands of physics frames; a loaded machine must not turn them into timeouts.
    testTimeout: 20_000,
  },
});
