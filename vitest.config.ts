import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  // The build's virtual modules, for tests that import every module.
  resolve: {
    alias: {
      'virtual:pwa-register': fileURLToPath(new URL('./src/testing/pwaRegisterStub.ts', import.meta.url)),
    },
  },
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    setupFiles: ['src/testing/physicsSetup.ts', 'src/testing/setup.ts'],
    pool: 'threads',
    // Scene tests step thousands of physics frames; a loaded machine must not turn them into timeouts.
    testTimeout: 20_000,
  },
});
