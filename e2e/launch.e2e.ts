import { describe, expect, it } from 'vitest';
import { type GamePage, dailyRewardsTaken, sampleCanvas, useGameBrowser } from './harness';

const browser = useGameBrowser();

/** Every tutorial group done: a player past the tutorial. */
const HELP_GROUPS = [5, 7, 11, 12, 16, 24, 26, 28, 29, 30, 33, 34, 39, 43, 90, 920, 999];

type AnyNode = {
  name: string;
  children: AnyNode[];
  activeInHierarchy: boolean;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number };
};

/** World centre of the first active node at this path of names (searched anywhere), or null. */
function findNode(game: GamePage, path: string): Promise<{ x: number; y: number } | null> {
  return game.page.evaluate((wanted) => {
    const names = wanted.split('/');
    const find = (n: AnyNode, name: string): AnyNode | null => {
      if (!n.activeInHierarchy) return null;
      if (n.name === name) return n;
      for (const c of n.children) {
        const hit = find(c, name);
        if (hit) return hit;
      }
      return null;
    };
    let n: AnyNode | null = window.game!.director.getScene() as unknown as AnyNode;
    for (const name of names) n = n ? find(n, name) : null;
    if (!n) return null;
    return n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  }, path);
}

async function tapNode(game: GamePage, path: string): Promise<void> {
  const p = await findNode(game, path);
  if (!p) throw new Error(`no active node ${path}`);
  await game.tap(p.x, p.y);
  await game.waitFrames(3);
}

const shown = async (game: GamePage, path: string): Promise<boolean> => (await findNode(game, path)) !== null;

const sceneIs = (game: GamePage, name: string, timeout = 15_000): Promise<unknown> =>
  game.page.waitForFunction((n) => window.game!.director.getSceneName() === n, name, { timeout });

/** Opens a text page with a tap, checks it covers the screen, and closes it with its own button. */
async function openAndClose(game: GamePage, opener: string, panel: string, close: string, shot: string) {
  await tapNode(game, opener);
  await game.waitFrames(15);
  expect([opener, await shown(game, panel)]).toEqual([opener, true]);
  await game.screenshot(shot);
  await tapNode(game, `${panel}/${close}`);
  expect([opener, await shown(game, panel)]).toEqual([opener, false]);
}

describe('the launch in the browser', () => {
  it('runs from the first scene through the agreement, the consent choice and every text page to the start button, with every callback answered', async () => {
    const game = await browser.openGame('?test');
    try {
      await sceneIs(game, 'firstHuaWei');
      await game.screenshot('launch-first');
      // The first scene waits while a panel is open, however long the player reads.
      await tapNode(game, 'btn_yhxy');
      await game.waitFrames(150);
      expect(await game.page.evaluate(() => window.game!.director.getSceneName())).toBe('firstHuaWei');
      await game.screenshot('launch-first-agreement');
      await tapNode(game, 'panel_yhxy/btn_back');
      await sceneIs(game, 'start', 10_000);

      // A new player is asked first; the pages open from the choice itself.
      await game.waitFrames(20);
      expect(await shown(game, 'choose')).toBe(true);
      await game.screenshot('launch-consent');
      await openAndClose(game, 'choose/btn_yhxy', 'gameYS', 'btn_back', 'launch-page-agreement');
      await openAndClose(game, 'choose/btn_yszc', 'gameYS', 'btn_back', 'launch-page-privacy');
      await tapNode(game, 'btn_agree');
      expect(await shown(game, 'choose')).toBe(false);
      expect(await game.page.evaluate(() => localStorage.getItem('yszc'))).toBe('1');

      // Every page of the start menu and the age badge opens over the title and closes.
      await openAndClose(game, 'btn_privacy', 'gameYS', 'btn_back', 'launch-menu-privacy');
      await openAndClose(game, 'btn_agreement', 'gameYS', 'btn_back', 'launch-menu-agreement');
      await openAndClose(game, 'menu/btn_age', 'notice', 'btn_close', 'launch-menu-age');
      await openAndClose(game, 'btn_contact', 'notice', 'btn_close', 'launch-menu-contact');
      await openAndClose(game, 'btn_shortcut', 'notice', 'btn_close', 'launch-menu-shortcut');
      await openAndClose(game, 'btn_12', 'notice', 'btn_close', 'launch-age-badge');
      await game.waitFrames(150); // the start screen's native banner is asked for and answers nothing
      await game.screenshot('launch-start');
      expect((await sampleCanvas(game.page)).spread).toBeGreaterThan(8);

      // The start box answers, so the start button leads on.
      await tapNode(game, 'btn_start');
      await sceneIs(game, 'machineHelp');
      await game.waitFrames(30);
      await game.screenshot('launch-after-start');
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('the hub\'s "more" button opens the app box, whose close button always lets the player out', async () => {
    const blob: Record<string, number> = {
      datakeyFirstLogin: 1,
      cver: 3000,
      machineHelp: 1,
      mabuy0: 1,
      dataKeyGold: 800,
    };
    for (const id of HELP_GROUPS) blob[`help${id}`] = 1;
    const save = { udata: JSON.stringify(blob), ...dailyRewardsTaken() };
    const game = await browser.openGame('?scene=factory&test', undefined, save);
    try {
      await sceneIs(game, 'factory');
      await game.waitFrames(30);
      await tapNode(game, 'btn_more');
      await game.waitFrames(15);
      expect(await shown(game, 'appBox/btn_close')).toBe(true);
      await game.screenshot('launch-appbox');
      await tapNode(game, 'appBox/btn_close');
      expect(await shown(game, 'appBox')).toBe(false);
      await tapNode(game, 'btn_more');
      expect(await shown(game, 'appBox')).toBe(true);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
