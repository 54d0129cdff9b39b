import type { Plugin } from 'vite';
import { FONT_WEIGHTS, type FontWeight, buildGameFont } from './buildGameFont';

const VIRTUAL = 'virtual:game-font';
const RESOLVED = '\0' + VIRTUAL;
const DEV_PATH = '/@game-font/';

/**
 * Serves the module "virtual:game-font", whose exports are the URLs of the shipped font, one per
 * weight. A build emits the subset fonts as hashed assets; the dev server makes them once, on
 * first request, from the sources as they were then.
 */
export function gameFontPlugin(srcDir: string): Plugin {
  let building = false;
  const made = new Map<FontWeight, Promise<Buffer>>();
  const font = (w: FontWeight): Promise<Buffer> => {
    let p = made.get(w);
    if (!p) made.set(w, (p = buildGameFont(w, srcDir)));
    return p;
  };
  return {
    name: 'game-font',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === VIRTUAL ? RESOLVED : null;
    },
    async load(id) {
      if (id !== RESOLVED) return null;
      const lines: string[] = [];
      for (const w of FONT_WEIGHTS) {
        if (!building) {
          lines.push(`export const ${w} = ${JSON.stringify(`${DEV_PATH}${w}.woff2`)};`);
          continue;
        }
        const ref = this.emitFile({ type: 'asset', name: `game-sans-${w}.woff2`, source: await font(w) });
        lines.push(`export const ${w} = import.meta.ROLLUP_FILE_URL_${ref};`);
      }
      return lines.join('\n');
    },
    configureServer(server) {
      server.middlewares.use(DEV_PATH, (req, res, next) => {
        const w = FONT_WEIGHTS.find((x) => req.url === `/${x}.woff2`);
        if (!w) return next();
        font(w).then(
          (data) => {
            res.setHeader('content-type', 'font/woff2');
            res.end(data);
          },
          (err: unknown) => next(err),
        );
      });
    },
  };
}
