/*
 * Runs the built game in a real browser under rough conditions: two tabs on one storage, a script
 * the page policy refuses, storage that throws, and reads that fail for a while. Tests seed a
 * context with a save where they need one, wait for a machine scene, do the damage, then compare
 * live gold, stored gold, canvas pixels or console errors. Tabs of one context share localStorage,
 * which the two-tab case relies on. Init scripts take effect at the next page load, so they are
 * added before the tab opens or before a reload.
 */
import { describe, expect, it } from 'vitest';
import { type GamePage, sampleCanvas, useGameBrowser } from './harness';
import { gold, sceneIs } from './queries';
import { veteranSave } from './saves';

const browser = useGameBrowser();

/**
 * Reads the balance from the stored record, not from the running game. With no record the result
 * is undefined, which fails the numeric comparison instead of passing as zero.
 */
const savedGold = (game: GamePage): Promise<number> =>
  game.page.evaluate(() => JSON.parse(localStorage.getItem('udata') ?? '{}').dataKeyGold as number);

describe('the game under abuse in the browser', () => {
  it('two tabs earning at once, then both reloaded: the saved balance is at least what each tab had', async () => {
    const context = await browser.openContext(undefined, veteranSave(3000));
    const a = await browser.openTab(context, '?scene=machine0&test&seed=1');
    const b = await browser.openTab(context, '?scene=machine1&test&seed=2');
    try {
      await Promise.all([sceneIs(a, 'machine0'), sceneIs(b, 'machine1')]);
      // a box of gold in one tab while both crush things into gold
      await a.page.evaluate(() => (window.game!.modules as any).UserInfo.addGold(5000, true));
      await b.page.waitForFunction(
        () => ((window.game!.modules as any).UserInfo.userGold as number) > 3000,
        undefined,
        {
          timeout: 60_000,
        },
      );
      await Promise.all([a.waitFrames(120), b.waitFrames(120)]);
      // Both balances are taken before either reload, and the larger is the floor for both tabs:
      // with 8010 and 8025, each must come back with at least 8025.
      const had = [await gold(a), await gold(b)];
      // The tabs reload one after the other, so tab b is still running while tab a boots from the
      // shared save.
      await a.page.reload();
      await sceneIs(a, 'machine0');
      await b.page.reload();
      await sceneIs(b, 'machine1');
      await Promise.all([a.waitFrames(5), b.waitFrames(5)]);
      for (const tab of [a, b]) {
        expect(await savedGold(tab)).toBeGreaterThanOrEqual(Math.max(...had));
        expect(await gold(tab)).toBeGreaterThanOrEqual(Math.max(...had));
      }
      await a.screenshot('two-tabs-a');
      expect([...a.errors, ...b.errors]).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('runs under the page security policy: its own scripts and wasm only', async () => {
    const game = await browser.openGame('?scene=machine0&test', undefined, veteranSave(100));
    try {
      await sceneIs(game, 'machine0');
      const blocked = await game.page.evaluate(async () => {
        const violations: string[] = [];
        // The listener has to be in place before the script is appended, or the violation event
        // would go unrecorded.
        document.addEventListener('securitypolicyviolation', (e) => violations.push(e.violatedDirective));
        const s = document.createElement('script');
        s.textContent = 'window.injected = 1';
        document.body.appendChild(s);
        await new Promise((r) => setTimeout(r, 50));
        return { injected: 'injected' in window, violations };
      });
      expect(blocked.injected).toBe(false);
      // The pattern is unanchored, so a violation reported as script-src-elem matches too.
      expect(blocked.violations.join()).toMatch(/script-src/);
      await game.waitFrames(30);
      expect((await sampleCanvas(game.page)).spread).toBeGreaterThan(10);
      // the refused inline script is reported on the console; nothing else is
      expect(game.errors.filter((e) => !/Content Security Policy/.test(e))).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it.each([
    [
      'full storage',
      () => {
        // Replacing the prototype's method makes writes fail while reads still work.
        Storage.prototype.setItem = () => {
          throw new DOMException('quota', 'QuotaExceededError');
        };
      },
    ],
    [
      'storage blocked altogether',
      () => {
        // Here the property access itself throws, so reads fail as well as writes.
        Object.defineProperty(window, 'localStorage', {
          get() {
            throw new DOMException('blocked', 'SecurityError');
          },
        });
      },
    ],
  ])('with %s the game boots and plays from memory', async (_name, breakStorage) => {
    const context = await browser.openContext();
    // The function is serialised into the page and can use nothing from this module. It is added
    // before the tab opens so that it runs ahead of the game's scripts.
    await context.addInitScript(breakStorage);
    const game = await browser.openTab(context, '?scene=machine0&test');
    try {
      await sceneIs(game, 'machine0');
      await game.waitFrames(240);
      expect((await sampleCanvas(game.page)).spread).toBeGreaterThan(10);
      expect(await game.page.evaluate(() => window.game!.director.getTotalFrames())).toBeGreaterThan(240);
      expect(game.errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a storage read that throws at boot loses nothing: the veteran keeps the save once storage answers', async () => {
    const context = await browser.openContext(undefined, veteranSave(12345.5));
    const game = await browser.openTab(context, '?scene=machine0&test');
    try {
      await sceneIs(game, 'machine0');
      // The count is stored while storage still works, so it survives the reload for the init
      // script to pick up.
      await game.page.evaluate(() => localStorage.setItem('e2e-fail-reads', '6'));
      await context.addInitScript(() => {
        const get = Storage.prototype.getItem;
        let left = Number(get.call(localStorage, 'e2e-fail-reads') ?? 0);
        Storage.prototype.getItem = function (key: string) {
          // With a count of 6 the first six reads throw and the seventh goes through. The checks
          // below read through this same method, so the game's boot has to use up the refusals
          // first.
          if (left-- > 0) throw new DOMException('refused', 'SecurityError');
          return get.call(this, key);
        };
      });
      await game.page.reload();
      await sceneIs(game, 'machine0');
      await game.waitFrames(120);
      expect(await savedGold(game)).toBeGreaterThanOrEqual(12345.5);
      expect(await gold(game)).toBeGreaterThanOrEqual(12345.5);
    } finally {
      await context.close();
    }
  });
});
