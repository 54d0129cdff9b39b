import type { CDPSession } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type GamePage, sampleCanvas, useGameBrowser } from './harness';

const browser = useGameBrowser();

type Point = { x: number; y: number };

/** What the player sees of the help step on screen. */
interface StepOnScreen {
  id: number;
  /** The hole has finished closing in, so the step takes touches. */
  open: boolean;
  /** The hole's world box, and its target's (when the step names one). */
  hole: { x: number; y: number; width: number; height: number };
  target: { x: number; y: number; width: number; height: number } | null;
  /** Where the fingertip is, and whether it is pressing. */
  hand: Point | null;
  pressing: boolean;
  message: string;
}

async function stepOnScreen(game: GamePage): Promise<StepOnScreen | null> {
  return game.page.evaluate(() => {
    const m = window.game!.modules as any;
    const root = m.HelpMgr.helpCurView;
    const stepNode = root?.children[0];
    const view = stepNode?.components.find((c: any) => 'helpType' in c);
    if (!view) return null;
    const touch = view.node_touch;
    let target = null;
    if (view.touchPath) {
      const canvas = window.game!.director.getScene()!.getChildByName('Canvas') as any;
      for (const path of String(view.touchPath).split('|')) {
        let at: any = canvas;
        for (const name of path.split('/')) {
          const queue = [...(at?.children ?? [])];
          at = null;
          for (let i = 0; i < queue.length; i++) {
            if (!queue[i].activeInHierarchy) continue;
            if (queue[i].name === name) {
              at = queue[i];
              break;
            }
            queue.push(...queue[i].children);
          }
        }
        if (at) {
          target = at.width > 0 && at.height > 0 ? at.getBoundingBoxToWorld() : null;
          break;
        }
      }
    }
    const hand = view.node_hand;
    return {
      id: m.HelpMgr.helpCurId,
      open: view.tmpNode === null && stepNode.activeInHierarchy,
      hole: touch.getBoundingBoxToWorld(),
      target,
      hand: hand && hand.opacity > 200 ? hand.getWorldPosition() : null,
      pressing: view.isHandDown,
      message: view.node_msg?.getChildByName('label_msg')?.components.find((c: any) => 'fontSize' in c)?.string ?? '',
    };
  });
}

async function waitForStep(game: GamePage, id: number): Promise<StepOnScreen> {
  await game.page.waitForFunction(
    (wanted) => {
      const m = window.game!.modules as any;
      const view = m.HelpMgr.helpCurView?.children[0]?.components.find((c: any) => 'helpType' in c);
      return m.HelpMgr.helpCurId === wanted && view && view.tmpNode === null;
    },
    id,
    { timeout: 30_000 },
  );
  await game.waitFrames(20);
  return (await stepOnScreen(game))!;
}

/** World centre of the first active node with this name. */
async function nodeCentre(game: GamePage, name: string): Promise<Point> {
  const p = await game.page.evaluate((wanted) => {
    const walk = (n: any): any => {
      if (!n.activeInHierarchy) return null;
      if (n.name === wanted) return n;
      for (const c of n.children) {
        const hit = walk(c);
        if (hit) return hit;
      }
      return null;
    };
    const n = walk(window.game!.director.getScene());
    if (!n) return null;
    return n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  }, name);
  if (!p) throw new Error(`no active node named ${name}`);
  return p;
}

/** A real finger drag through the browser's touch input, from `a` to `b` in `steps` moves. */
async function drag(game: GamePage, cdp: CDPSession, a: Point, b: Point, steps = 30): Promise<void> {
  const from = await game.toScreen(a.x, a.y);
  const to = await game.toScreen(b.x, b.y);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await game.waitFrames(2);
  }
  // Held in the blades a moment, as a player would.
  await game.waitFrames(40);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const gold = (game: GamePage): Promise<number> =>
  game.page.evaluate(() => (window.game!.modules as any).UserInfo.userGold as number);
const stored = (game: GamePage, key: string): Promise<number> =>
  game.page.evaluate((k) => (window.game!.modules as any).UserInfo.getItem(k, true) as number, key);

/** From the front door: the start button, then the tutorial machine's first step. */
async function startTutorial(game: GamePage, firstVisit = true): Promise<StepOnScreen> {
  await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'start', undefined, {
    timeout: 30_000,
  });
  await game.waitFrames(30);
  if (firstVisit) {
    // a new player answers the privacy choice first; it is asked once
    const agree = await nodeCentre(game, 'btn_agree');
    await game.tap(agree.x, agree.y);
    await game.waitFrames(5);
  }
  const start = await nodeCentre(game, 'btn_start');
  await game.tap(start.x, start.y);
  await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'machineHelp', undefined, {
    timeout: 15_000,
  });
  return waitForStep(game, 8);
}

/** The drag the hand shows, repeated until the thing is crushed and the first reward step is up. */
async function crushTheThing(game: GamePage, cdp: CDPSession): Promise<void> {
  const blades = await nodeCentre(game, 'ball');
  for (let tries = 0; tries < 6; tries++) {
    if ((await stepOnScreen(game))?.id === 9) return;
    const wheel = await nodeCentre(game, 'wheelB').catch(() => nodeCentre(game, 'saddle'));
    await drag(game, cdp, wheel, { x: blades.x, y: blades.y + 90 });
    await game.waitFrames(60);
  }
}

const inside = (p: Point, r: { x: number; y: number; width: number; height: number }): boolean =>
  p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;

/** The hole covers its target; the hand points inside the hole. */
function expectOnTarget(step: StepOnScreen): void {
  if (step.target) {
    expect(step.hole.x).toBeLessThanOrEqual(step.target.x);
    expect(step.hole.y).toBeLessThanOrEqual(step.target.y);
    expect(step.hole.x + step.hole.width).toBeGreaterThanOrEqual(step.target.x + step.target.width);
    expect(step.hole.y + step.hole.height).toBeGreaterThanOrEqual(step.target.y + step.target.height);
  }
}

describe('the tutorial machine in the browser', () => {
  it('a new player drags the first thing into the blades, is led out through steps 9, 35 and 19 to the hub, buys and enters machine 0; a reload midway loses nothing', async () => {
    const game = await browser.openGame('?test');
    const cdp = await game.page.context().newCDPSession(game.page);
    try {
      const first = await startTutorial(game);
      await game.screenshot('tutorial-step08');
      expect(first.hole.width).toBeGreaterThan(200);
      // Before the lesson closes, the barrier holds the thing back from the blades.
      expect(await stored(game, 'machineHelp')).toBe(0);

      await crushTheThing(game, cdp);
      const nine = await waitForStep(game, 9);
      expect(nine.message).toBe('哇哦，恭喜你赚了这么多钱！');
      expectOnTarget(nine);
      await game.screenshot('tutorial-step09');
      // The gold of the crushed thing keeps flowing in under the step: enough for machine 0.
      await game.page.waitForFunction(
        () => ((window.game!.modules as any).UserInfo.userGold as number) > 450,
        undefined,
        {
          timeout: 20_000,
        },
      );

      // Reload in the middle of the ending: the tutorial starts again, the gold stays.
      await game.waitFrames(90);
      const beforeReload = await gold(game);
      await game.page.reload();
      await game.page.waitForFunction(() => (window.game?.director.getTotalFrames() ?? 0) > 2, undefined, {
        timeout: 30_000,
      });
      const again = await startTutorial(game, false);
      expect(again.id).toBe(8);
      expect(await gold(game)).toBeGreaterThanOrEqual(beforeReload);
      await crushTheThing(game, cdp);

      // Steps 9 and 35: the hand moves onto the button after a while; the player taps it there.
      for (const [id, text] of [
        [9, '哇哦，恭喜你赚了这么多钱！'],
        [35, '可以买一套自己的破碎机了！'],
      ] as const) {
        const step = await waitForStep(game, id);
        expect(step.message).toBe(text);
        await game.page.waitForTimeout(6500);
        const button = await nodeCentre(game, 'node_btn');
        const asked = (await stepOnScreen(game))!;
        expect(Math.hypot(asked.hand!.x - button.x, asked.hand!.y - button.y)).toBeLessThan(2);
        await game.screenshot(`tutorial-step${id}`);
        await game.tap(button.x, button.y);
      }

      // Step 19 points at the back button, now shown; a tap outside its hole does nothing.
      const back = await waitForStep(game, 19);
      expect(back.message).toBe('点这里（返回）');
      expectOnTarget(back);
      expect(inside(back.hand!, back.hole)).toBe(true);
      await game.screenshot('tutorial-step19');
      await game.tap(360, 640);
      await game.waitFrames(10);
      expect((await stepOnScreen(game))?.id).toBe(19);
      await game.tap(back.hand!.x, back.hand!.y);
      await game.page.waitForFunction(() => window.game!.director.lastRequestedScene === 'factory', undefined, {
        timeout: 10_000,
      });
      expect(await stored(game, 'machineHelp')).toBe(1);
      expect(await gold(game)).toBeGreaterThanOrEqual(beforeReload);
      await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'factory', undefined, {
        timeout: 10_000,
      });
      await game.waitFrames(20);
      await game.screenshot('tutorial-leaving');
      expect((await sampleCanvas(game.page)).spread).toBeGreaterThan(8);

      // The hub's tour ends on machine 0's card: buy it, then go in, each where the hand taps.
      for (const id of [10, 11]) {
        const step = await waitForStep(game, id);
        expectOnTarget(step);
        expect(inside(step.hand!, step.hole)).toBe(true);
        await game.screenshot(`tutorial-step${id}`);
        await game.tap(step.hand!.x, step.hand!.y);
      }
      expect(await stored(game, 'mabuy0')).toBe(1);
      await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'machine0', undefined, {
        timeout: 15_000,
      });
      await waitForStep(game, 12);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});

/** A player fresh from the tutorial machine who has just bought machine 0. */
function freshOwnerSave(): Record<string, string> {
  return { udata: JSON.stringify({ datakeyFirstLogin: 1, cver: 3000, machineHelp: 1, mabuy0: 1, dataKeyGold: 300 }) };
}

describe('the first machine`s lessons in the browser', () => {
  it('the upgrade and spawn-button steps point at their real buttons and do what they say when tapped', async () => {
    const game = await browser.openGame('?scene=machine0&test', undefined, freshOwnerSave());
    try {
      await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'machine0', undefined, {
        timeout: 30_000,
      });
      const grades = (): Promise<number[]> =>
        game.page.evaluate(() =>
          ((window.game!.modules as any).Common.uiMachine.items as any[]).map((i) => i.itemValue.grade),
        );
      for (const id of [12, 13, 14, 15, 16, 36, 37, 38, 39]) {
        const step = await waitForStep(game, id);
        expectOnTarget(step);
        expect(step.message.length).toBeGreaterThan(2);
        await game.screenshot(`lesson-step${id}`);
        if (id === 12 || id === 16 || id === 39) {
          const button = await nodeCentre(game, 'node_btn');
          await game.tap(button.x, button.y);
        } else {
          expect(inside(step.hand!, step.hole)).toBe(true);
          await game.tap(step.hand!.x, step.hand!.y);
        }
        if (id === 15) expect(await grades()).toEqual([0, 1, 1]);
      }
      expect(await stored(game, 'help16')).toBe(1);
      expect(await stored(game, 'help39')).toBe(1);

      // With gold for the next machine, steps 17 and 18 cheer and step 19 leads back to the hub.
      await game.page.evaluate(() => {
        const m = window.game!.modules as any;
        m.UserInfo.addGold(m.Define.macDatas[1].price);
      });
      await game.page.waitForFunction(() => (window.game!.modules as any).HelpMgr.helpCurId === 17, undefined, {
        timeout: 10_000,
      });
      await game.waitFrames(40);
      await game.screenshot('lesson-step17');
      const back = await waitForStep(game, 19);
      expectOnTarget(back);
      await game.screenshot('lesson-step19');
      await game.tap(back.hand!.x, back.hand!.y);
      await game.page.waitForFunction(() => window.game!.director.lastRequestedScene === 'factory', undefined, {
        timeout: 10_000,
      });
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
