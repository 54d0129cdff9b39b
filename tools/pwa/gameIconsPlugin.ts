import { Resvg } from '@resvg/resvg-js';
import type { Plugin } from 'vite';
import { iconSvg } from './iconSvg';

/** The icons the manifest, the tab and the home screen use, by file name under the base. */
export const GAME_ICONS: ReadonlyArray<{ file: string; size: number; maskable: boolean }> = [
  { file: 'icons/icon-192.png', size: 192, maskable: false },
  { file: 'icons/icon-512.png', size: 512, maskable: false },
  { file: 'icons/icon-maskable-512.png', size: 512, maskable: true },
  { file: 'icons/apple-touch-icon.png', size: 180, maskable: true },
  { file: 'icons/favicon-64.png', size: 64, maskable: false },
];

function renderIcon(size: number, maskable: boolean): Buffer {
  return new Resvg(iconSvg(size, maskable)).render().asPng();
}

/**
 * Draws the game's icons from their SVG at build time and links the tab and home-screen icons
 * from the page; the dev server draws them on request.
 */
export function gameIconsPlugin(): Plugin {
  return {
    name: 'game-icons',
    generateBundle() {
      for (const icon of GAME_ICONS) {
        this.emitFile({ type: 'asset', fileName: icon.file, source: renderIcon(icon.size, icon.maskable) });
      }
    },
    transformIndexHtml() {
      return [
        { tag: 'link', attrs: { rel: 'icon', type: 'image/png', href: './icons/favicon-64.png' }, injectTo: 'head' },
        { tag: 'link', attrs: { rel: 'apple-touch-icon', href: './icons/apple-touch-icon.png' }, injectTo: 'head' },
      ];
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const icon = GAME_ICONS.find((i) => req.url === `/${i.file}`);
        if (!icon) return next();
        res.setHeader('content-type', 'image/png');
        res.end(renderIcon(icon.size, icon.maskable));
      });
    },
  };
}
