import { fileURLToPath } from 'node:url';
import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { gameFontPlugin } from './tools/font/gameFontPlugin';
import { GAME_ICONS, gameIconsPlugin } from './tools/pwa/gameIconsPlugin';

const nodeBuiltinStub = fileURLToPath(new URL('./src/engine/web/nodeBuiltinStub.ts', import.meta.url));
const srcDir = fileURLToPath(new URL('./src', import.meta.url));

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
  resolve: { alias: { fs: nodeBuiltinStub, path: nodeBuiltinStub } },
  build: { target: 'es2022', assetsInlineLimit: 0, chunkSizeWarningLimit: 2000 },
  server: { host: '127.0.0.1' },
  plugins: [
    preloadBox2D(),
    gameFontPlugin(srcDir),
    gameIconsPlugin(),
    // The game registers the worker itself (src/platform/web/AppUpdate.ts) and asks before it
    // reloads into a new build.
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: '破碎机工厂',
        short_name: '破碎机工厂',
        description: '把生活中的物品送进破碎机，粉碎万物，赚取金币，建起你的破碎机工厂。',
        lang: 'zh-CN',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#0b0b0f',
        theme_color: '#f07a12',
        icons: GAME_ICONS.filter((i) => i.size >= 192).map((i) => ({
          src: i.file,
          sizes: `${i.size}x${i.size}`,
          type: 'image/png',
          purpose: i.maskable ? 'maskable' : 'any',
        })),
      },
      workbox: {
        globPatterns: ['**/*.{html,js,wasm,woff2,png,txt,webmanifest}'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
});
