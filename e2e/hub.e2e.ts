/*
 * Plays the factory hub in a real browser: opening on the last machine, collecting a full vault,
 * buying and entering a machine, and coming back. Each test seeds a save, waits for the hub to
 * rest on a card, then taps nodes at the centres it looks up and checks both the running game and
 * its stored values. Time is moved with the page's clock instead of waiting. Taps take effect over
 * later frames, so a check follows a short frame wait or a wait on the scene or page.
 */
import { describe, expect, it } from 'vitest';
import { type GamePage, sampleCanvas, shiftClock, useGameBrowser } from './harness';
import { gold, isShown, nodeCentre, sceneIs, stored, xy } from './queries';
import { dailyRewardsTaken, helpsDone, storageWith } from './saves';

/**
 * Called at module level so its hooks start one server and one browser for these tests; each game
 * still opens in its own context, so no save leaks into the next test.
 */
const browser = useGameBrowser();

/** The help groups these saves mark done (not all of them, unlike `veteranSave`). */
const DONE_HELP_GROUPS = [5, 7, 11, 12, 16, 24, 26, 28, 29, 30, 33, 34, 39, 43];
const TWO_HOURS = 2 * 3600_000;
/** Machine 2's vault capacity with the default economy. */
const CAP2 = 10000;

/** A player past the tutorial, owning `owned`, last in machine `lastm`. */
function returningSave(owned: number[], gold: number, lastm: number, extra: Record<string, number> = {}) {
  // Owned ids become flags: [0, 1, 2] gives mabuy0, mabuy1 and mabuy2, each 1. `extra` is spread
  // last, so it wins over a default with the same key.
  return {
    ...storageWith({
      datakeyFirstLogin: 1,
      cver: 3000,
      machineHelp: 1,
      hft: 1,
      lastm,
      ...helpsDone(DONE_HELP_GROUPS),
      ...Object.fromEntries(owned.map((id) => [`mabuy${id}`, 1])),
      dataKeyGold: gold,
      ...extra,
    }),
    ...dailyRewardsTaken(),
  };
}

/**
 * Reads the page index at once, without waiting for a scroll to end; use `restingOn` where the hub
 * may still be moving.
 */
const hubPage = (game: GamePage): Promise<number> =>
  game.page.evaluate(() => (window.game!.modules as any).Common.factory.pageView.getCurrentPageIndex() as number);
const restingOn = (game: GamePage, page: number): Promise<unknown> =>
  game.page.waitForFunction(
    (p) => {
      // The factory may not exist yet while the scene is loading, so a missing one counts as not
      // there yet.
      const view = (window.game!.modules as any).Common.factory?.pageView;
      // The index alone is not enough: a card still sliding would have moved by the time a tap
      // reached its looked-up position.
      return view && view.getCurrentPageIndex() === p && !view.isScrolling();
    },
    page,
    { timeout: 10_000 },
  );

/** What the vault on a card shows: its gold text, its time text and its bar. */
function vaultShows(game: GamePage, card: number): Promise<[string, string, number]> {
  // The callback runs inside the page and cannot see test variables, so the card id is passed as
  // an argument.
  return game.page.evaluate((id) => {
    const v = (window.game!.modules as any).Common.factory.factoryItems[id].offlineItem;
    return [v.label_value.string, v.label_time.string, v.progress.progress];
  }, card);
}

/** The start button, as the player finds it on the title screen. */
async function tapStart(game: GamePage): Promise<void> {
  await sceneIs(game, 'start');
  await game.waitFrames(20);
  const p = await nodeCentre(game, 'btn_start');
  await game.tap(...xy(p));
}

describe('the factory hub in the browser', () => {
  it('a returning player opens on the last machine; a vault full after two hours pays whole gold, directly and doubled for a watched video', async () => {
    const save = returningSave([0, 1, 2], 500, 2, { grow_tim0ma2: Date.now(), grow_sta0ma2: 0 });
    const game = await browser.openGame('?test&ads=watch', undefined, save);
    try {
      await tapStart(game);
      await sceneIs(game, 'factory');
      await restingOn(game, 2);
      await game.screenshot('hub-returning');
      expect((await sampleCanvas(game.page)).spread).toBeGreaterThan(10);

      // The extra minute takes the clock clearly past the filling time. `shiftClock` itself waits
      // some frames, so the card can be read straight after.
      await shiftClock(game, TWO_HOURS + 60_000);
      // 万 is ten thousand, so the capacity of 10000 shows as 1.0万; a bar at 1 is full.
      expect(await vaultShows(game, 2)).toEqual(['1.0万', '已经装满！！', 1]);
      await game.screenshot('hub-vault-full');

      await game.tap(...xy(await nodeCentre(game, 'card2/offline')));
      await game.waitFrames(25);
      expect(await isShown(game, 'adOffline/node_ad')).toBe(true);
      await game.screenshot('hub-doubling-dialog');
      // Declining the video still pays the vault once: 500 + 10000 = 10500.
      await game.tap(...xy(await nodeCentre(game, 'adOffline/node_no')));
      await game.waitFrames(5);
      expect(await isShown(game, 'adOffline')).toBe(false);
      expect(await gold(game)).toBe(500 + CAP2);
      expect((await vaultShows(game, 2))[2]).toBe(0);
      await game.waitFrames(70);
      await game.screenshot('hub-vault-collected');

      // Shifts add up, so the page's clock is now over four hours ahead; the emptied vault needs
      // this second stretch to fill again.
      await shiftClock(game, TWO_HOURS + 60_000);
      await game.tap(...xy(await nodeCentre(game, 'card2/offline')));
      await game.waitFrames(25);
      await game.tap(...xy(await nodeCentre(game, 'adOffline/node_ad')));
      await game.waitFrames(5);
      expect(await isShown(game, 'adOffline')).toBe(false);
      // The doubled payout adds 20000 to the 10500 already held, giving 30500. The stored balance
      // is checked as well, since the running one could be right without being saved.
      expect(await gold(game)).toBe(500 + 3 * CAP2);
      expect(await stored(game, 'dataKeyGold')).toBe(500 + 3 * CAP2);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('a video closed early grants nothing and leaves the dialog open', async () => {
    const save = returningSave([0, 1, 2], 500, 2, { grow_tim0ma2: Date.now(), grow_sta0ma2: 0 });
    const game = await browser.openGame('?scene=factory&test&ads=close', undefined, save);
    try {
      await sceneIs(game, 'factory');
      await restingOn(game, 2);
      await shiftClock(game, TWO_HOURS + 60_000);
      await game.tap(...xy(await nodeCentre(game, 'card2/offline')));
      await game.waitFrames(25);
      await game.tap(...xy(await nodeCentre(game, 'adOffline/node_ad')));
      await game.waitFrames(10);
      // The balance is unchanged and the bar below still reads 1, so the vault's content is
      // neither paid nor lost.
      expect(await gold(game)).toBe(500);
      expect(await isShown(game, 'adOffline/node_ad')).toBe(true);
      expect((await vaultShows(game, 2))[2]).toBe(1);
      await game.screenshot('hub-video-closed');
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('swipes to machine 1, buys it with exactly its price and goes in; machine 0 home leads back to its page', async () => {
    const game = await browser.openGame('?scene=factory&test', undefined, returningSave([0], 16000, 0));
    try {
      await sceneIs(game, 'factory');
      await restingOn(game, 0);
      // Dragging right to left by 480 design units brings in the next card. The points are
      // converted to screen pixels first because the mouse works in those, and the 12 steps make
      // it a gradual move.
      const from = await game.toScreen(620, 640);
      const to = await game.toScreen(140, 640);
      await game.page.mouse.move(from.x, from.y);
      await game.page.mouse.down();
      await game.page.mouse.move(to.x, to.y, { steps: 12 });
      await game.page.mouse.up();
      await restingOn(game, 1);
      await game.screenshot('hub-machine1');

      // The same button buys first and enters later. Gold of 16000 falls to exactly 0, and the
      // vault appears on the card only for an owned machine.
      await game.tap(...xy(await nodeCentre(game, 'card1/btn_action')));
      await game.waitFrames(10);
      expect(await gold(game)).toBe(0);
      expect(await stored(game, 'mabuy1')).toBe(1);
      expect(await isShown(game, 'card1/offline')).toBe(true);
      await game.waitFrames(60);
      await game.screenshot('hub-machine1-bought');

      const scene1 = await game.page.evaluate(() => (window.game!.modules as any).Define.macDatas[1].sc as string);
      await game.tap(...xy(await nodeCentre(game, 'card1/btn_action')));
      // Waits for the request and not for the arrival, because the branch below also covers a
      // scene the director does not have.
      await game.page.waitForFunction((s) => window.game!.director.lastRequestedScene === s, scene1);
      expect(await stored(game, 'lastm')).toBe(1);
      if (await game.page.evaluate((s) => window.game!.director.hasScene(s), scene1)) {
        await sceneIs(game, scene1);
        await game.waitFrames(30);
        await game.screenshot('hub-machine1-entered');
        await game.tap(...xy(await nodeCentre(game, 'btn_back')));
        await sceneIs(game, 'factory');
        await restingOn(game, 1);
      } else {
        // Machine 1's scene is not built yet: the hub stays, its enter button back.
        await game.waitFrames(5);
        expect(await game.page.evaluate(() => window.game!.director.getSceneName())).toBe('factory');
        expect(await isShown(game, 'card1/btn_action')).toBe(true);
      }

      // Both branches leave the hub on page 1, so a single step back reaches machine 0.
      await game.tap(...xy(await nodeCentre(game, 'btn_prev')));
      await restingOn(game, 0);
      await game.tap(...xy(await nodeCentre(game, 'card0/btn_action')));
      await sceneIs(game, 'machine0');
      await game.waitFrames(30);
      await game.tap(...xy(await nodeCentre(game, 'btn_back')));
      await sceneIs(game, 'factory');
      await game.waitFrames(5);
      // Read directly after a few frames, so the hub has to be on machine 0's page promptly;
      // `restingOn` would also accept a late scroll there.
      expect(await hubPage(game)).toBe(0);
      expect(await stored(game, 'lastm')).toBe(0);
      await game.screenshot('hub-back-from-machine0');
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
