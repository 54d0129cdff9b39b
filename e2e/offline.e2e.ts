import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { DIST, type GamePage, type StaticServer, launchBrowser, openGame, serveDist } from './harness';

/** Every tutorial group done: a player past the tutorial who owns machine 0. */
const HELP_GROUPS = [5, 7, 11, 12, 16, 24, 26, 28, 29, 30, 33, 34, 39, 43, 90, 920, 999];
function veteranSave(gold: number): Record<string, string> {
  const blob: Record<string, number> = {
    datakeyFirstLogin: 1,
    cver: 3000,
    machineHelp: 1,
    mabuy0: 1,
    dataKeyGold: gold,
  };
  for (const id of HELP_GROUPS) blob[`help${id}`] = 1;
  return { udata: JSON.stringify(blob) };
}

let server: StaticServer;
let browser: Browser;

beforeAll(async () => {
  server = await serveDist(DIST);
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const workerReady = (game: GamePage): Promise<string> =>
  game.page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    const worker = reg.active!;
    if (worker.state !== 'activated') {
      await new Promise<void>((ok) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && ok()),
      );
    }
    return worker.state;
  });

const gold = (game: GamePage): Promise<number> =>
  game.page.evaluate(() => (window.game!.modules as any).UserInfo.userGold as number);

describe('the installed game', () => {
  it('plays offline after one visit: the reload comes from the worker, in the shipped font, and a machine earns gold', async () => {
    const game = await openGame(browser, server.url, '?scene=machine0&test', undefined, veteranSave(3000));
    try {
      expect(await workerReady(game)).toBe('activated');
      const manifest = await game.page.evaluate(async () => {
        const link = document.querySelector('link[rel=manifest]') as HTMLLinkElement;
        return (await fetch(link.href)).json();
      });
      expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(['192x192', '512x512', '512x512']);

      // Offline: the reload comes from the worker's cache and a machine plays.
      await game.page.context().setOffline(true);
      await game.page.reload();
      await game.page.waitForFunction(() => window.game?.director.getSceneName() === 'machine0', undefined, {
        timeout: 30_000,
      });
      expect(await game.page.evaluate(() => document.fonts.check('bold 20px "Game Sans"', '破碎机'))).toBe(true);
      const before = await gold(game);
      await game.page.waitForFunction((g) => ((window.game!.modules as any).UserInfo.userGold as number) > g, before, {
        timeout: 60_000,
      });
      await game.screenshot('offline-machine0');
      await game.page.context().setOffline(false);
      // Offline reloads leave failed requests behind them; only page errors count here.
      expect(game.errors.filter((e) => e.startsWith('page:') || e.startsWith('console:'))).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
