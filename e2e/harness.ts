/**
 * Browser-test harness: serves the production build (dist/, built beforehand by `npm run build`)
 * from a tiny static server on a free localhost port, drives Debian's Chromium through
 * playwright-core, records console and page errors, and keeps screenshots in e2e/screenshots/.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { Viewport } from '../src/engine/web/Viewport';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DIST = join(ROOT, 'dist');
export const SCREENSHOTS = join(ROOT, 'e2e', 'screenshots');

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Serves `dir` on 127.0.0.1 at a free port; `transform` may rewrite a file's bytes by its URL path. */
export async function serveDist(
  dir = DIST,
  transform: (path: string, body: Buffer) => Buffer = (_path, body) => body,
): Promise<StaticServer> {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`no production build in ${dir}: run "npm run build" first`);
  }
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(dir, path));
    if (file !== dir && !file.startsWith(dir + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end('not found');
      return;
    }
    res.writeHead(200, {
      'content-type': MIME[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(transform(path, readFileSync(file)));
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

/** CHROME_PATH, else chromium or chromium-browser on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('no Chromium found: set CHROME_PATH or install chromium');
}

/** `env` replaces the browser's environment (a test may point fontconfig elsewhere). */
export async function launchBrowser(env?: Record<string, string>): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    ...(env ? { env } : {}),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
}

/**
 * Lets a fresh browser finish starting up. Chromium holds back its low-priority work, the checks
 * for a new service worker among it, until the first visible page has loaded and gone quiet (or
 * about a minute has passed). The game's page never goes quiet, so a browser launched straight
 * into it looks for a new build a minute late; a player's browser is long past that point.
 */
export async function settleBrowser(browser: Browser): Promise<void> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto('data:text/html,<p>ready</p>');
  await page.waitForTimeout(2500);
  await context.close();
}

export interface GamePage {
  page: Page;
  /** Console errors, page errors and failed requests, in order. */
  errors: string[];
  /** Console warnings, in order: the game warns where it falls back to a slower or lesser path. */
  warnings: string[];
  /** Screen (CSS pixel) position of a design-space point, y up. */
  toScreen(x: number, y: number): Promise<{ x: number; y: number }>;
  /** Taps a design-space point with a real touch. */
  tap(x: number, y: number): Promise<void>;
  screenshot(name: string): Promise<string>;
  /** Resolves once the director has run `frames` more game frames. */
  waitFrames(frames: number): Promise<void>;
  close(): Promise<void>;
}

const PHONE_SIZE = { width: 405, height: 720 };

/** The device a page stands for: a phone (touch, 2x pixels) unless told otherwise. */
export interface Device {
  mobile: boolean;
  pixelRatio: number;
  /** A style sheet in place before the game loads (e.g. safe-area insets a notched phone would have). */
  css?: string;
  /** The device's language (the game's own players' unless told otherwise). */
  locale?: string;
}

export const PHONE: Device = { mobile: true, pixelRatio: 2 };
/** The language a device speaks unless told otherwise. */
const DEVICE_LOCALE = 'zh-CN';

/** A browser context of the device, phone-shaped unless told otherwise; `storage` seeds local storage before the first load. */
export async function openContext(
  browser: Browser,
  size = PHONE_SIZE,
  storage: Record<string, string> = {},
  device: Device = PHONE,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: device.pixelRatio,
    hasTouch: true,
    isMobile: device.mobile,
    locale: device.locale ?? DEVICE_LOCALE,
  });
  if (device.css) {
    // Into the head as soon as the parser makes it, before the game's script runs.
    await context.addInitScript((css) => {
      const watch = new MutationObserver(() => {
        if (!document.head) return;
        watch.disconnect();
        const style = document.createElement('style');
        style.textContent = css;
        document.head.appendChild(style);
      });
      watch.observe(document, { childList: true, subtree: true });
    }, device.css);
  }
  if (Object.keys(storage).length > 0) {
    // Seeds local storage before the first load only, so a reload sees what the game saved.
    await context.addInitScript((seed) => {
      if (localStorage.getItem('e2e-seeded')) return;
      localStorage.setItem('e2e-seeded', '1');
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
    }, storage);
  }
  return context;
}

/**
 * A page opened on the game with the given query; with ?test or ?debug it waits for the game to
 * run. Its `close` closes the page, and the context too when `ownsContext`.
 */
export async function openTab(
  context: BrowserContext,
  baseUrl: string,
  query = '?test',
  ownsContext = false,
): Promise<GamePage> {
  const page = await context.newPage();
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
    if (msg.type() === 'warning') warnings.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(`page: ${err.message}`));
  page.on('requestfailed', (req) => errors.push(`request: ${req.url()} ${req.failure()?.errorText ?? ''}`));
  page.on('response', (res) => {
    if (res.status() >= 400) errors.push(`response: ${res.status()} ${res.url()}`);
  });
  await page.goto(baseUrl + query);
  if (/[?&](test|debug)\b/.test(query)) {
    await page.waitForFunction(() => (window.game?.director.getTotalFrames() ?? 0) > 2, undefined, { timeout: 30_000 });
  }

  const toScreen = async (x: number, y: number): Promise<{ x: number; y: number }> => {
    const rect = await page.evaluate(() => {
      const r = document.getElementById('game-canvas')!.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    });
    const v = new Viewport();
    v.update(rect.width, rect.height, 1);
    const p = v.toCss(x, y);
    return { x: rect.left + p.x, y: rect.top + p.y };
  };

  return {
    page,
    errors,
    warnings,
    toScreen,
    async tap(x, y) {
      const p = await toScreen(x, y);
      await page.touchscreen.tap(p.x, p.y);
    },
    async screenshot(name) {
      mkdirSync(SCREENSHOTS, { recursive: true });
      const path = join(SCREENSHOTS, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
    async waitFrames(frames) {
      const start = await page.evaluate(() => window.game!.director.getTotalFrames());
      await page.waitForFunction((n) => window.game!.director.getTotalFrames() >= n, start + frames, {
        timeout: 30_000,
      });
    },
    close: () => (ownsContext ? context.close() : page.close()),
  };
}

/**
 * A phone-shaped page (touch, 2x pixels) opened on the game with the given query; with ?test or
 * ?debug it waits for the game to run. `storage` seeds local storage before the first load.
 */
export async function openGame(
  browser: Browser,
  baseUrl: string,
  query = '?test',
  size = PHONE_SIZE,
  storage: Record<string, string> = {},
  device: Device = PHONE,
): Promise<GamePage> {
  return openTab(await openContext(browser, size, storage, device), baseUrl, query, true);
}

/**
 * Moves the page's wall clock forward by `ms` (the game reads time through `Date.now`), as if
 * that long had passed: vaults fill, offers fall due. Frames keep their real pace.
 */
export async function shiftClock(game: GamePage, ms: number): Promise<void> {
  await game.page.evaluate((shift) => {
    const w = window as unknown as { realNow?: () => number; clockShift: number };
    if (!w.realNow) {
      const realNow = Date.now.bind(Date);
      w.realNow = realNow;
      w.clockShift = 0;
      Date.now = () => realNow() + w.clockShift;
    }
    w.clockShift += shift;
  }, ms);
  await game.waitFrames(15);
}

export interface CanvasSample {
  /** Standard deviation of luminance over a 48 x 48 downscale (0 = one flat colour). */
  spread: number;
  /** Distinct colours in the downscale, quantised to 5 bits per channel. */
  colours: number;
}

/** Reads the game canvas back through a small downscale: a flat or empty picture shows as no spread. */
export async function sampleCanvas(page: Page): Promise<CanvasSample> {
  return page.evaluate(() => {
    const src = document.getElementById('game-canvas') as HTMLCanvasElement;
    const c = document.createElement('canvas');
    c.width = 48;
    c.height = 48;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(src, 0, 0, 48, 48);
    const data = ctx.getImageData(0, 0, 48, 48).data;
    const lum: number[] = [];
    const colours = new Set<number>();
    for (let i = 0; i < data.length; i += 4) {
      lum.push(0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2]);
      colours.add(((data[i] >> 3) << 10) | ((data[i + 1] >> 3) << 5) | (data[i + 2] >> 3));
    }
    const mean = lum.reduce((a, b) => a + b, 0) / lum.length;
    const spread = Math.sqrt(lum.reduce((a, b) => a + (b - mean) ** 2, 0) / lum.length);
    return { spread, colours: colours.size };
  });
}

/**
 * For a test file: serves the build and launches Chromium before its tests, closes both after.
 * `openGame(query, ...)` opens a page on the served build; `openContext` and `openTab` open
 * several tabs on one local storage.
 */
export function useGameBrowser(): {
  openGame(
    query?: string,
    size?: { width: number; height: number },
    storage?: Record<string, string>,
    device?: Device,
  ): Promise<GamePage>;
  openContext(size?: { width: number; height: number }, storage?: Record<string, string>): Promise<BrowserContext>;
  openTab(context: BrowserContext, query?: string): Promise<GamePage>;
} {
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    server = await serveDist();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    openGame: (query, size, storage, device) => openGame(browser!, server!.url, query, size, storage, device),
    openContext: (size, storage) => openContext(browser!, size, storage),
    openTab: (context, query) => openTab(context, server!.url, query),
  };
}
