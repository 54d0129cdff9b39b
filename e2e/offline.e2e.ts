/*
 * Checks in a real browser that the game keeps running without a network after one visit, and that
 * a changed build reaches the player through a banner. Both tests share one server and one
 * browser, and the server is given `deploy`, so flipping the `deployed` variable stands in for
 * publishing another build at the same address. Each test waits for the service worker to activate
 * before it cuts the network or flips the build, because only then does a reload have a worker to
 * answer it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { DIST, type GamePage, type StaticServer, launchBrowser, openGame, serveDist, settleBrowser } from './harness';
import { veteranSave } from './saves';

/** A newer deployment: its worker precaches a changed page, which carries a mark of the build. */
const NEXT_BUILD = '<meta name="game-build" content="next">';
/**
 * Shared by the server callback and the tests. The second test sets it to 'first' on entry and
 * again in `finally`, so a failure there cannot leak the changed build into another test.
 */
let deployed: 'first' | 'next' = 'first';
function deploy(path: string, body: Buffer): Buffer {
  if (deployed === 'first') return body;
  const text = body.toString();
  // Changed bytes in the worker script are what make the browser install a new worker, and the
  // changed revision marks the page as a different one: `url:"index.html",revision:"3fa9"` becomes
  // `revision:"next"`. If the pattern stops matching, the text comes back unchanged and no update
  // is offered.
  if (path === '/sw.js') return Buffer.from(text.replace(/(url:"index\.html",revision:")[0-9a-f]+/, '$1next'));
  if (path === '/' || path === '/index.html') return Buffer.from(text.replace('<head>', `<head>${NEXT_BUILD}`));
  return body;
}

let server: StaticServer;
let browser: Browser;

beforeAll(async () => {
  server = await serveDist(DIST, deploy);
  browser = await launchBrowser();
  await settleBrowser(browser);
});
afterAll(async () => {
  // Optional chaining matters when `beforeAll` fails halfway: whatever did start is still closed,
  // and the original error is not buried under a second one.
  await browser?.close();
  await server?.close();
});

const workerReady = (game: GamePage): Promise<string> =>
  game.page.evaluate(async () => {
    // `ready` resolves as soon as the registration has an active worker, which may still be in the
    // 'activating' state, hence the further wait on `statechange`.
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
      // The balance was read after the offline reload, so growth above it can only come from play
      // without a network.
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

  it('a changed build shows the update banner at the next start, and a tap on it reloads into the new build', async () => {
    deployed = 'first';
    const game = await openGame(browser, server.url, '?scene=factory&test', undefined, veteranSave(800));
    try {
      // The old build has to be installed before the flip; otherwise the first visit could pick up
      // the new one and there would be no update to announce.
      await workerReady(game);
      deployed = 'next';
      await game.page.reload();
      const banner = () => game.page.evaluate(() => !!window.game?.director.getScene()?.getChildByName('updatePrompt'));
      await game.page.waitForFunction(
        () => !!window.game?.director.getScene()?.getChildByName('updatePrompt'),
        undefined,
        { timeout: 20_000 },
      );
      // The reload was still answered with the old page although the server already offers the new
      // one. The mark may appear only after the tap.
      expect(await game.page.evaluate(() => document.querySelector('meta[name=game-build]'))).toBeNull();
      await game.waitFrames(40);
      await game.screenshot('update-banner');
      await game.tap(360, 1202);
      await game.page.waitForFunction(() => document.querySelector('meta[name=game-build]') !== null, undefined, {
        timeout: 20_000,
      });
      await game.page.waitForFunction(() => window.game?.director.getSceneName() === 'factory', undefined, {
        timeout: 30_000,
      });
      // The new build must not announce itself again once it is running.
      expect(await banner()).toBe(false);
      expect(game.errors.filter((e) => e.startsWith('page:') || e.startsWith('console:'))).toEqual([]);
    } finally {
      deployed = 'first';
      await game.close();
    }
  });
});
