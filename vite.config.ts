import { fileURLToPath } from 'node:url';
import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';

const nodeBuiltinStub = fileURLToPath(new URL('./src/engine/web/nodeBuiltinStub.ts', import.meta.url));

/**
 * The physics scripts and the SIMD wasm download with the page: without the hints the first
 * frame waits on a chain of downloads (the game's script, then the Box2D script it imports,
 * then the wasm that one fetches).
 */
function preloadBox2D(): Plugin {
  return {
    name: 'preload-box2d',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {});
        // The Box2D script in turn imports the stub of its Node branch.
        const scripts = files.filter((f) => /(Box2D\.simd|nodeBuiltinStub)-[\w-]+\.js$/.test(f));
        const wasm = files.find((f) => /Box2D\.simd-[\w-]+\.wasm$/.test(f));
        const tags: HtmlTagDescriptor[] = scripts.map((f) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${f}` },
        }));
        if (wasm)
          tags.push({
            tag: 'link',
            attrs: { rel: 'preload', as: 'fetch', type: 'application/wasm', crossorigin: true, href: `./${wasm}` },
          });
        return tags;
      },
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [preloadBox2D()],
  resolve: { alias: { fs: nodeBuiltinStub, path: nodeBuiltinStub } },
  build: { target: 'es2022', assetsInlineLimit: 0, chunkSizeWarningLimit: 2000 },
  server: { host: '127.0.0.1' },
});
