import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const nodeBuiltinStub = fileURLToPath(new URL('./src/engine/web/nodeBuiltinStub.ts', import.meta.url));

export default defineConfig({
  base: './',
  resolve: { alias: { fs: nodeBuiltinStub, path: nodeBuiltinStub } },
  build: { target: 'es2022', assetsInlineLimit: 0, chunkSizeWarningLimit: 2000 },
  server: { host: '127.0.0.1' },
});
