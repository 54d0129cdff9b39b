import { describe, expect, it } from 'vitest';
import { type GamePage, sampleCanvas, useGameBrowser } from './harness';
import { dailyRewardsTaken } from './saves';

const browser = useGameBrowser();

const HELP_GROUPS = [5, 7, 11, 12, 16, 24, 26, 28, 29, 30, 33, 34, 39, 43, 90, 920, 999];
const CJK = /[\u3400-\u9fff]/;

/** A player past the tutorial with the first three machines and a fat purse, today's rewards taken. */
function returningSave(): Record<string, string> {
  const blob: Record<string, number> = { datakeyFirstLogin: 1, cver: 3000, machineHelp: 1, hft: 1, lastm: 0 };
  for (const id of HELP_GROUPS) blob[`help${id}`] = 1;
  for (const id of [0, 1, 2]) blob[`mabuy${id}`] = 1;
  blob.dataKeyGold = 123456789;
  return { udata: JSON.stringify(blob), yszc: '1', ...dailyRewardsTaken() };
}

type AnyNode = {
  name: string;
  children: AnyNode[];
  components: object[];
  activeInHierarchy: boolean;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number };
};

/** Every text the player can see: the labels of active nodes in the running scene. */
function textsOnScreen(game: GamePage): Promise<string[]> {
  return game.page.evaluate(() => {
    const out: string[] = [];
    const walk = (n: AnyNode): void => {
      if (!n.activeInHierarchy) return;
      for (const c of n.components) {
        const text = (c as { displayText?: string }).displayText;
        if (text?.trim()) out.push(text);
      }
      for (const child of n.children) walk(child);
    };
    walk(window.game!.director.getScene() as unknown as AnyNode);
    return out;
  });
}

async function tapNode(game: GamePage, path: string): Promise<void> {
  const p = await game.page.evaluate((wanted) => {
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
    for (const name of wanted.split('/')) n = n ? find(n, name) : null;
    return n?.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height }) ?? null;
  }, path);
  if (!p) throw new Error(`no active node ${path}`);
  await game.tap(p.x, p.y);
  await game.waitFrames(3);
}

const sceneIs = (game: GamePage, name: string): Promise<unknown> =>
  game.page.waitForFunction((n) => window.game?.director.getSceneName() === n, name, { timeout: 30_000 });

/** What is on screen reads in English only, and the picture is a real one. */
async function allEnglish(game: GamePage, shot: string): Promise<string[]> {
  await game.screenshot(shot);
  const texts = await textsOnScreen(game);
  expect(
    texts.filter((t) => CJK.test(t)),
    shot,
  ).toEqual([]);
  expect((await sampleCanvas(game.page)).spread, shot).toBeGreaterThan(10);
  return texts;
}

describe('the game in English', () => {
  it('a device speaking English starts in English at the front door, the privacy choice and the title screen', async () => {
    const game = await browser.openGame('?test', undefined, {}, { mobile: true, pixelRatio: 2, locale: 'en-US' });
    try {
      await sceneIs(game, 'firstHuaWei');
      await game.waitFrames(10);
      expect(await allEnglish(game, 'en-first')).toContain('Play Healthy');
      expect(await game.page.title()).toBe('Crusher Factory');
      await sceneIs(game, 'start');
      await game.page.waitForFunction(() => {
        const walk = (n: AnyNode): boolean => (n.name === 'choose' && n.activeInHierarchy) || n.children.some(walk);
        return walk(window.game!.director.getScene() as unknown as AnyNode);
      });
      expect(await allEnglish(game, 'en-start-consent')).toEqual(expect.arrayContaining(['Terms & Privacy', 'Accept']));
      await tapNode(game, 'choose/btn_agree');
      await game.waitFrames(10);
      expect(await allEnglish(game, 'en-start')).toEqual(expect.arrayContaining(['Crusher Factory', 'Play']));
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('a player switches to English (kept in the save, on through a reload): hub, dialog, machine panels; and back', async () => {
    const game = await browser.openGame('?test', undefined, returningSave());
    try {
      await sceneIs(game, 'start');
      await game.waitFrames(10);
      expect(await textsOnScreen(game)).toContain('开始游戏');
      await game.page.evaluate(() => (window.game!.modules as any).LanguageChoice.choose('en'));
      await game.waitFrames(2);
      // the title screen follows at once
      expect(await textsOnScreen(game)).toContain('Play');
      await game.page.reload();
      await sceneIs(game, 'start');
      await game.waitFrames(20);
      await allEnglish(game, 'en-start-again');

      await tapNode(game, 'btn_start');
      await sceneIs(game, 'factory');
      await game.waitFrames(40);
      const hub = await allEnglish(game, 'en-hub');
      expect(hub).toEqual(expect.arrayContaining(['Shop', 'Spinning Blades', '123.45M']));

      await tapNode(game, 'btn_luck');
      await game.waitFrames(30);
      expect(await allEnglish(game, 'en-dialog-luck')).toContain('Lucky Wheel');
      await tapNode(game, 'luck/btn_back');
      await game.waitFrames(10);

      await tapNode(game, 'card0/btn_action');
      await sceneIs(game, 'machine0');
      await game.waitFrames(30);
      await tapNode(game, 'itemsRoot/btn_move');
      await tapNode(game, 'itemLayer/btn_move');
      await game.waitFrames(40);
      expect(await allEnglish(game, 'en-machine-panels')).toEqual(
        expect.arrayContaining(['Power', 'Spin', 'Auto Flyers']),
      );

      await game.page.evaluate(() => (window.game!.modules as any).LanguageChoice.choose('zh'));
      await game.page.reload();
      await sceneIs(game, 'start');
      await game.waitFrames(10);
      expect(await textsOnScreen(game)).toEqual(expect.arrayContaining(['破碎机工厂', '开始游戏']));
      expect(await game.page.title()).toBe('破碎机工厂');
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
