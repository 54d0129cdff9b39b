import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    setupFiles: ['src/testing/physicsSetup.ts', 'src/testing/setup.ts'],
    pool: 'threads',
  },
});
