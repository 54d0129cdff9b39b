/*
 * Plays the machine scenes on a real page from a save with known gold. Machine 0 gets the long
 * visit: income, an upgrade, the spawn button and a reload, in that order, because the reload
 * check relies on the grade bought earlier. The other machines only have to load and earn. Taps go
 * through the canvas, while results are read from the game's own modules inside the page.
 */
import { describe, expect, it } from 'vitest';
import { type GamePage, sampleCanvas, useGameBrowser } from './harness';
import { gold, nodeCentre, stored, xy } from './queries';
import { veteranSave } from './saves';

const browser = useGameBrowser();

describe('machine scenes in the browser', () => {
  it('machine 0 plays: things arrive and break, gold rises, upgrades and spawn taps work, and progress survives a reload', async () => {
    const game = await browser.openGame('?scene=machine0&test', undefined, veteranSave(3000));
    try {
      await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'machine0', undefined, {
        timeout: 30_000,
      });
      // The one-shot upgrade reminder takes the first tap after it appears; this visit is about
      // upgrades and spawning, which the reminder's own tests cover apart.
      await game.page.evaluate(() => {
        (window.game!.modules as any).Common.uiMachine.isRemind = true;
      });
      await game.waitFrames(30);
      // The exact match holds only while nothing has paid out yet, so gold is read soon after
      // loading.
      const startGold = await gold(game);
      expect(startGold).toBe(3000);
      await game.screenshot('machine0-start');

      // Things come in on their own and are crushed into gold.
      await game.page.waitForFunction(
        () => ((window.game!.modules as any).UserInfo.userGold as number) > 3000,
        undefined,
        {
          timeout: 60_000,
        },
      );
      await game.screenshot('machine0-crushing');

      // The track panel slides in and an upgrade is bought with real taps.
      const grade = 'grade_0speed';
      // Later checks are relative to this grade, so they do not depend on what the save starts
      // with.
      const before = await stored(game, grade);
      await game.tap(...xy(await nodeCentre(game, 'btn_move')));
      await game.waitFrames(40);
      await game.screenshot('machine0-panel');
      // The sign of a motor speed gives its direction, so sizes are compared.
      const speedBefore = await game.page.evaluate(() =>
        Math.abs(((window.game!.modules as any).Common.curMachine as any).joint_ball.motorSpeed),
      );
      // Crushing may pay gold between the two readings, so the check asks only for a drop, not for
      // an exact price.
      const goldBeforeBuy = await gold(game);
      await game.tap(...xy(await upgradeButton(game, 'speed')));
      await game.waitFrames(10);
      expect(await stored(game, grade)).toBe(before + 1);
      expect(await gold(game)).toBeLessThan(goldBeforeBuy);
      const speedAfter = await game.page.evaluate(() =>
        Math.abs(((window.game!.modules as any).Common.curMachine as any).joint_ball.motorSpeed),
      );
      expect(speedAfter).toBeGreaterThan(speedBefore);
      await game.screenshot('machine0-upgraded');

      // Every fifth tap on the spawn button spawns; five tap-spawns start automatic spawning.
      // Things also arrive and go on their own, so a spawn shows as a new thing under the root.
      const spawner = xy(await nodeCentre(game, 'node_chuandan'));
      const button = (): Promise<{ bigNum: number; clickNum: number; autoFa: boolean }> =>
        game.page.evaluate(() => {
          // Searches depth first for the component that has an autoFa field: a node's own
          // components come first, then its children, and the first hit wins.
          const find = (n: any): any =>
            n.components.find((c: any) => 'autoFa' in c) ?? n.children.map(find).find(Boolean);
          const c = find(window.game!.director.getScene());
          return { bigNum: c.bigNum, clickNum: c.clickNum, autoFa: c.autoFa };
        });
      // The machine's own spawning is held off meanwhile, so any new thing is the button's.
      const ownThreshold = await game.page.evaluate(() => {
        const m = (window.game!.modules as any).Common.curMachine;
        // The old threshold is handed back to the test so that it can be restored after the spawn
        // checks.
        const before = m.checkPrice;
        m.checkPrice = 0;
        return before as number;
      });
      // These frames let a spawn already under way join the root before the snapshot below, so it
      // is not counted as new.
      await game.waitFrames(5);
      await game.page.evaluate(() => {
        // The set stays on the page's window because live nodes cannot be passed out to the test;
        // later callbacks compare against the same objects.
        (window as any).seenThings = new Set((window.game!.modules as any).Common.rootNode.children);
      });
      const newThings = (): Promise<number> =>
        game.page.evaluate(() => {
          const seen: Set<unknown> = (window as any).seenThings;
          const root = (window.game!.modules as any).Common.rootNode;
          // The root may hold other nodes too, so only children carrying a thingPrice count as
          // things.
          return root.children.filter((n: any) => !seen.has(n) && 'thingPrice' in n.userData).length;
        });
      // Four taps are one short of a spawn, so nothing new may appear yet.
      for (let i = 0; i < 4; i++) {
        await game.tap(...spawner);
        await game.waitFrames(3);
      }
      expect(await newThings()).toBe(0);
      await game.tap(...spawner);
      await game.waitFrames(3);
      // The fifth tap completes a group: bigNum goes from 0 to 1 and clickNum returns to 0.
      expect(await button()).toMatchObject({ bigNum: 1, clickNum: 0 });
      // The counters can change before the thing is under the root, so its arrival is awaited
      // separately.
      await game.page.waitForFunction(
        () => {
          const seen: Set<unknown> = (window as any).seenThings;
          return (window.game!.modules as any).Common.rootNode.children.some(
            (n: any) => !seen.has(n) && 'thingPrice' in n.userData,
          );
        },
        undefined,
        { timeout: 10_000 },
      );
      // Twenty more taps make four more groups of five. With the first group that is five
      // tap-spawns, enough to switch autoFa on.
      for (let i = 0; i < 20; i++) {
        await game.tap(...spawner);
        await game.waitFrames(3);
      }
      expect((await button()).autoFa).toBe(true);
      await game.page.evaluate((t) => {
        (window.game!.modules as any).Common.curMachine.checkPrice = t;
      }, ownThreshold);
      await game.screenshot('machine0-auto-spawn');

      // Gold and grades are kept across a reload.
      await game.waitFrames(90);
      // Gold is read just before the reload. The machine may earn again afterwards, so the later
      // check accepts an equal or higher amount.
      const goldBeforeReload = await gold(game);
      await game.page.reload();
      // The optional chaining matters here: during a reload the page exists for a while without
      // window.game.
      await game.page.waitForFunction(() => window.game?.director.getSceneName() === 'machine0', undefined, {
        timeout: 30_000,
      });
      await game.waitFrames(5);
      expect(await stored(game, grade)).toBe(before + 1);
      expect(await gold(game)).toBeGreaterThanOrEqual(goldBeforeReload);
      expect((await sampleCanvas(game.page)).spread).toBeGreaterThan(10);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  // Each scene runs as its own test with a fresh game, so one failing machine does not hide the
  // others.
  it.each(['machine1', 'machine2', 'machine3', 'machine4'])('%s loads and crushes things into gold', async (scene) => {
    const game = await browser.openGame(`?scene=${scene}&test`, undefined, veteranSave(1000));
    try {
      await game.page.waitForFunction((s) => window.game!.director.getSceneName() === s, scene, { timeout: 30_000 });
      await game.page.waitForFunction(
        () => ((window.game!.modules as any).UserInfo.userGold as number) > 1000,
        undefined,
        {
          timeout: 60_000,
        },
      );
      await game.screenshot(`${scene}-crushing`);
      expect(game.errors).toEqual([]);
      // Unlike the machine 0 visit, these runs must also finish without warnings.
      expect(game.warnings).toEqual([]);
    } finally {
      await game.close();
    }
  });
});

/** The upgrade button showing the machine's track with this key. */
async function upgradeButton(game: GamePage, key: string): Promise<{ x: number; y: number }> {
  const p = await game.page.evaluate((k) => {
    const scene = window.game!.director.getScene() as any;
    const items: any[] = [];
    const walk = (n: any): void => {
      // An inactive node ends the walk for its whole branch, so the upgrade panel has to be open
      // before this is called.
      if (!n.activeInHierarchy) return;
      for (const c of n.components) if ('itemValue' in c && c.itemValue?.name === k) items.push(n);
      n.children.forEach(walk);
    };
    walk(scene);
    const n = items[0];
    // The offset leads from the anchor to the middle of the node: with anchorX 0 and width 200 it
    // is 100, and with anchorX 0.5 it is 0. The tap therefore hits the centre wherever the anchor
    // sits.
    return n ? n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height }) : null;
  }, key);
  // A missing button stops the test here with its key, rather than later as a failed purchase.
  if (!p) throw new Error(`no upgrade button for ${key}`);
  return p;
}
