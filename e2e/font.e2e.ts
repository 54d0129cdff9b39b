import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type StaticServer, launchBrowser, openGame, serveDist } from './harness';

let server: StaticServer;
let plain: Browser;
let bare: Browser;

beforeAll(async () => {
  // A fontconfig that knows one empty folder: Chromium there has no system font at all.
  const dir = mkdtempSync(join(tmpdir(), 'no-fonts-'));
  const conf = join(dir, 'fonts.conf');
  writeFileSync(
    conf,
    `<?xml version="1.0"?><fontconfig><dir>${dir}</dir><cachedir>${dir}/cache</cachedir></fontconfig>`,
  );
  server = await serveDist();
  plain = await launchBrowser();
  bare = await launchBrowser({ ...(process.env as Record<string, string>), FONTCONFIG_FILE: conf });
});
afterAll(async () => {
  await Promise.all([plain?.close(), bare?.close()]);
  await server?.close();
});

const CHARS = ['破', '碎', '机', '工', '厂', '金'];

/** Each character drawn alone in the given face: a hash of its pixels and how many it inks. */
function glyphs(page: Page, font: string): Promise<Array<{ hash: number; ink: number }>> {
  return page.evaluate(
    ([f, chars]) =>
      (chars as string[]).map((ch) => {
        const c = document.createElement('canvas');
        c.width = 64;
        c.height = 64;
        const ctx = c.getContext('2d')!;
        ctx.font = f as string;
        ctx.textBaseline = 'middle';
        ctx.fillText(ch, 4, 32);
        const data = ctx.getImageData(0, 0, 64, 64).data;
        let hash = 0;
        let ink = 0;
        for (let i = 3; i < data.length; i += 4) {
          if (data[i] > 0) ink++;
          hash = (hash * 31 + data[i]) | 0;
        }
        return { hash, ink };
      }),
    [font, CHARS] as const,
  );
}

/** The first scene's title as the game drew it: the canvas pixels under the "title" label. */
async function titlePixels(page: Page): Promise<number[]> {
  await page.waitForFunction(() => window.game!.director.getSceneName() === 'firstHuaWei');
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const canvas = document.getElementById('game-canvas') as HTMLCanvasElement;
    const k = canvas.width / 720;
    // "破碎机工厂" sits 420 above the centre, 96 units high; a band of it, in backing pixels
    const x = Math.round(150 * k);
    const y = Math.round((640 - 420 - 40) * k);
    const w = Math.round(420 * k);
    const h = Math.round(80 * k);
    return [...canvas.getContext('2d')!.getImageData(x, y, w, h).data];
  });
}

const meanDiff = (a: number[], b: number[]): number => a.reduce((s, v, i) => s + Math.abs(v - b[i]), 0) / a.length;

describe('the shipped font', () => {
  it('draws the same Chinese labels on a Chromium without any system font as on one with them', async () => {
    const withFonts = await openGame(plain, server.url, '?test');
    const without = await openGame(bare, server.url, '?test');
    try {
      // Without system fonts the fallback face has no Chinese: every character comes out alike.
      const fallback = await glyphs(without.page, 'bold 48px sans-serif');
      expect(new Set(fallback.map((g) => g.hash)).size).toBeLessThanOrEqual(1);
      // The game's face draws each one as itself, with ink, as it does beside the system fonts.
      const shipped = await glyphs(without.page, 'bold 48px "Game Sans"');
      expect(new Set(shipped.map((g) => g.hash)).size).toBe(CHARS.length);
      expect(Math.min(...shipped.map((g) => g.ink))).toBeGreaterThan(150);
      const reference = await glyphs(withFonts.page, 'bold 48px "Game Sans"');
      shipped.forEach((g, i) => expect(Math.abs(g.ink - reference[i].ink)).toBeLessThan(reference[i].ink * 0.05));

      // The title the game drew matches pixel for pixel, near enough, and is far from the fallback.
      const a = await titlePixels(withFonts.page);
      const b = await titlePixels(without.page);
      await without.screenshot('font-no-system-fonts-first');
      await withFonts.screenshot('font-system-fonts-first');
      expect(meanDiff(a, b)).toBeLessThan(3);
      await without.page.waitForFunction(() => window.game!.director.getSceneName() === 'start', undefined, {
        timeout: 10_000,
      });
      await without.waitFrames(30);
      await without.screenshot('font-no-system-fonts-start');
      expect(without.errors).toEqual([]);
    } finally {
      await withFonts.close();
      await without.close();
    }
  });
});
