import { describe, expect, it } from 'vitest';
import { Finger } from './Finger';
import { type GamePage, sampleCanvas, shiftClock, useGameBrowser } from './harness';
import { type Point, gold, nodeCentre, sceneIs, stored } from './queries';

const browser = useGameBrowser();

type Box = { x: number; y: number; width: number; height: number };

/** What the player sees of the help step on screen. */
interface StepOnScreen {
  id: number;
  /** 0 tap, 1 drag, 2 button, 3 timed, 4 timed with a hole. */
  type: number;
  /** The hole's world box, and its target's (when the step names one and finds it). */
  hole: Box;
  target: Box | null;
  /** Where the fingertip is (once the hand has faded in). */
  hand: Point | null;
  message: string;
  /** The bubble with its guide and button. */
  bubble: Box | null;
  /** Centre of the continue button of a button step. */
  button: Point | null;
}

async function stepOnScreen(game: GamePage): Promise<StepOnScreen | null> {
  return game.page.evaluate(() => {
    const m = window.game!.modules as any;
    const stepNode = m.HelpMgr.helpCurView?.children[0];
    const view = stepNode?.components.find((c: any) => 'helpType' in c);
    if (!view) return null;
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
    const btn = view.node_btn?.node;
    const centre = (n: any) =>
      n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
    return {
      id: m.HelpMgr.helpCurId,
      type: view.helpType,
      hole: view.node_touch.getBoundingBoxToWorld(),
      target,
      hand: hand?.activeInHierarchy && hand.opacity > 200 ? hand.getWorldPosition() : null,
      message: view.node_msg?.getChildByName('label_msg')?.components.find((c: any) => 'fontSize' in c)?.string ?? '',
      bubble: view.node_msgGroup?.activeInHierarchy ? view.node_msgGroup.getBoundingBoxToWorld() : null,
      button: btn?.activeInHierarchy ? centre(btn) : null,
    };
  });
}

/** Waits until step `id` is up and taking touches (its hole closed in), or, when timed, showing. */
async function waitForStep(game: GamePage, id: number, timeout = 40_000): Promise<StepOnScreen> {
  await game.page.waitForFunction(
    (wanted) => {
      const m = window.game!.modules as any;
      const view = m.HelpMgr.helpCurView?.children[0]?.components.find((c: any) => 'helpType' in c);
      if (m.HelpMgr.helpCurId !== wanted || !view?.isStarted) return false;
      if (view.tmpNode !== null && view.helpType !== 3) return false;
      // The bubble has popped open and the hand faded in.
      const hand = view.node_hand;
      return (!view.node_msg || view.node_msg.scaleX === 1) && (!hand?.activeInHierarchy || hand.opacity === 255);
    },
    id,
    { timeout },
  );
  await game.waitFrames(2);
  return (await stepOnScreen(game))!;
}

/** The start button on the title screen, as the player finds it, after the privacy choice when it is asked. */
async function tapStart(game: GamePage): Promise<void> {
  await sceneIs(game, 'start');
  await game.waitFrames(30);
  const agree = await nodeCentre(game, 'btn_agree').catch(() => null);
  if (agree) {
    await game.tap(agree.x, agree.y);
    await game.waitFrames(5);
  }
  const start = await nodeCentre(game, 'btn_start');
  await game.tap(start.x, start.y);
}

async function reload(game: GamePage): Promise<void> {
  await game.page.reload();
  await game.page.waitForFunction(() => (window.game?.director.getTotalFrames() ?? 0) > 2, undefined, {
    timeout: 30_000,
  });
}

/** The drag the hand shows, from the waiting thing into the blades, until the first reward step is up. */
async function crushTheThing(game: GamePage, finger: Finger): Promise<void> {
  const blades = await nodeCentre(game, 'ball');
  for (let tries = 0; tries < 6; tries++) {
    if ((await stepOnScreen(game))?.id === 9) return;
    const wheel = await nodeCentre(game, 'wheelB').catch(() => nodeCentre(game, 'saddle'));
    await finger.drag(wheel, { x: blades.x, y: blades.y + 90 });
    await game.waitFrames(60);
  }
}

const inside = (p: Point, r: Box): boolean => p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * How dark the step's dimming makes the screen: the median brightness of each spot with the
 * dimming over the same spot with the dimming taken away for a frame, outside the hole and
 * inside it (away from its outline).
 */
async function dimming(game: GamePage, hole: Box): Promise<{ outside: number; inside: number }> {
  const topLeft = await game.toScreen(hole.x, hole.y + hole.height);
  const bottomRight = await game.toScreen(hole.x + hole.width, hole.y);
  return game.page.evaluate(
    async ({ a, b }) => {
      const canvas = document.getElementById('game-canvas') as HTMLCanvasElement;
      const rect = canvas.getBoundingClientRect();
      const W = 120;
      const H = 214;
      const small = document.createElement('canvas');
      small.width = W;
      small.height = H;
      const ctx = small.getContext('2d', { willReadFrequently: true })!;
      const grab = (): Uint8ClampedArray => {
        ctx.drawImage(canvas, 0, 0, W, H);
        return ctx.getImageData(0, 0, W, H).data;
      };
      const rendered = (): Promise<unknown> =>
        new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
      const dim = (window.game!.modules as any).HelpMgr.helpCurView.children[0].getChildByName('blackroot');
      const dimmed = grab();
      dim.opacity = 0;
      await rendered();
      const plain = grab();
      dim.opacity = 255;
      const x0 = ((a.x - rect.left) / rect.width) * W;
      const x1 = ((b.x - rect.left) / rect.width) * W;
      const y0 = ((a.y - rect.top) / rect.height) * H;
      const y1 = ((b.y - rect.top) / rect.height) * H;
      // The outline round the hole reaches about 10 units past its edge: 3 cells are 18.
      const m = 3;
      const lum = (d: Uint8ClampedArray, i: number) => 0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2];
      const ins: number[] = [];
      const outs: number[] = [];
      for (let y = 0; y < H; y++) {
        for (let x = 0; x < W; x++) {
          const i = (y * W + x) * 4;
          const base = lum(plain, i);
          // Near-black spots say nothing about a dimming.
          if (base < 24) continue;
          const r = lum(dimmed, i) / base;
          if (x > x0 + m && x < x1 - m && y > y0 + m && y < y1 - m) ins.push(r);
          else if (x < x0 - m || x > x1 + m || y < y0 - m || y > y1 + m) outs.push(r);
        }
      }
      const median = (v: number[]) => (v.length ? v.sort((p, q) => p - q)[v.length >> 1] : Number.NaN);
      return { outside: median(outs), inside: median(ins) };
    },
    { a: topLeft, b: bottomRight },
  );
}

/** Figures of every dimmed step, printed at the end for the record. */
const dimFigures: string[] = [];

/**
 * Keeps a picture of the step and checks what the player sees: the hole over its target, the
 * hand inside it (tap steps), the message on screen clear of the target, and
 * everything but the hole at about half brightness.
 */
async function lookAt(game: GamePage, step: StepOnScreen, name: string, text?: string): Promise<void> {
  await game.screenshot(name);
  if (text !== undefined) expect(step.message, `step ${step.id}`).toBe(text);
  if (step.bubble) {
    expect(step.message.length, `step ${step.id}`).toBeGreaterThan(2);
    expect(step.bubble.x).toBeGreaterThanOrEqual(0);
    expect(step.bubble.y).toBeGreaterThanOrEqual(0);
    expect(step.bubble.x + step.bubble.width).toBeLessThanOrEqual(720);
    expect(step.bubble.y + step.bubble.height).toBeLessThanOrEqual(1280);
  }
  if (step.type === 3) return;
  if (step.target) {
    expect(step.hole.x).toBeLessThanOrEqual(step.target.x);
    expect(step.hole.y).toBeLessThanOrEqual(step.target.y);
    expect(step.hole.x + step.hole.width).toBeGreaterThanOrEqual(step.target.x + step.target.width);
    expect(step.hole.y + step.hole.height).toBeGreaterThanOrEqual(step.target.y + step.target.height);
    if (step.bubble) expect(overlaps(step.bubble, step.target), `bubble of step ${step.id}`).toBe(false);
  }
  if (step.type === 0) expect(inside(step.hand!, step.hole), `hand of step ${step.id}`).toBe(true);
  const dim = await dimming(game, step.hole);
  dimFigures.push(`step ${step.id}: outside ${dim.outside.toFixed(2)}, inside ${dim.inside.toFixed(2)}`);
  expect(dim.outside, `dimming round step ${step.id}`).toBeGreaterThan(0.4);
  expect(dim.outside, `dimming round step ${step.id}`).toBeLessThan(0.62);
  expect(dim.inside, `inside the hole of step ${step.id}`).toBeGreaterThan(0.92);
}

/** Taps where the step asks: the hand in a tap step's hole, the continue button of a button step. */
async function doAsAsked(game: GamePage, step: StepOnScreen): Promise<void> {
  const at = step.type === 2 ? step.button! : step.hand!;
  await game.tap(at.x, at.y);
}

const TEXTS: Record<number, string> = {
  9: '哇哦，恭喜你赚了这么多钱！',
  35: '可以买一套自己的破碎机了！',
  19: '点这里（返回）',
  10: '点这里（购买）',
  11: '点这里（进入）',
  22: '在你离开后，有少量离线收入哦',
  23: '收集你的离线收入吧！',
  13: '点这里（滑出）',
  14: '点这里（升级）',
  15: '点这里（升级）',
  16: '升级越高，破碎机威力越大哦！',
  36: '发传单宣传一下吧',
  37: '继续点',
  38: '不停地点',
  17: '哇哦，恭喜你赚了这么多钱！',
  18: '可以买一个更大的破碎机哦！',
  20: '可以左右滑动哦',
  40: '点这里（购买）',
};

describe('a new player`s first visit in the browser', () => {
  it('from the start button through the tutorial machine, the hub`s tour and machine 0`s lessons to the first offer, with reloads in the tutorial machine and in the tour', async () => {
    const game = await browser.openGame('?test');
    const finger = await Finger.on(game);
    const shot = (id: number, note = '') => `journey-step${String(id).padStart(2, '0')}${note}`;
    try {
      // The front door: the start button leads a new player into the tutorial machine.
      await tapStart(game);
      await sceneIs(game, 'machineHelp');
      let step = await waitForStep(game, 8);
      expect(step.type).toBe(1);
      await lookAt(game, step, shot(8));
      expect(await stored(game, 'machineHelp')).toBe(0);

      await crushTheThing(game, finger);
      step = await waitForStep(game, 9);
      await lookAt(game, step, shot(9), TEXTS[9]);
      // The gold of the crushed thing keeps flowing in under the step: enough for machine 0.
      const price0 = await game.page.evaluate(() => (window.game!.modules as any).Define.macDatas[0].price as number);
      await game.page.waitForFunction((p) => (window.game!.modules as any).UserInfo.userGold > p, price0, {
        timeout: 20_000,
      });

      // Reload inside the tutorial machine: it starts again from step 8, the gold stays.
      await game.waitFrames(90);
      const goldBeforeFirstReload = await gold(game);
      await reload(game);
      await tapStart(game);
      await sceneIs(game, 'machineHelp');
      expect(await gold(game)).toBeGreaterThanOrEqual(goldBeforeFirstReload);
      step = await waitForStep(game, 8);
      await game.screenshot(shot(8, '-again'));
      await crushTheThing(game, finger);

      // Step 9: the hand first rests on the gold, then moves onto the button and taps it there.
      step = await waitForStep(game, 9);
      await game.page.waitForFunction(
        () => {
          const view = (window.game!.modules as any).HelpMgr.helpCurView?.children[0]?.components.find(
            (c: any) => 'helpType' in c,
          );
          return view?.isHandDown === true;
        },
        undefined,
        { timeout: 10_000 },
      );
      step = (await stepOnScreen(game))!;
      expect(Math.hypot(step.hand!.x - step.button!.x, step.hand!.y - step.button!.y)).toBeLessThan(2);
      await lookAt(game, step, shot(9, '-hand-on-button'), TEXTS[9]);
      await doAsAsked(game, step);

      step = await waitForStep(game, 35);
      await lookAt(game, step, shot(35), TEXTS[35]);
      await doAsAsked(game, step);

      // Step 19 points at the back button, now shown; a tap outside its hole does nothing.
      step = await waitForStep(game, 19);
      await lookAt(game, step, shot(19), TEXTS[19]);
      await game.tap(360, 640);
      await game.waitFrames(10);
      expect((await stepOnScreen(game))?.id).toBe(19);
      await doAsAsked(game, step);
      await sceneIs(game, 'factory');
      expect(await stored(game, 'machineHelp')).toBe(1);
      const goldFromTutorial = await gold(game);
      expect(goldFromTutorial).toBeGreaterThanOrEqual(goldBeforeFirstReload);

      // The hub's tour walks the hall out and back, then step 10 buys machine 0.
      await game.page.waitForFunction(
        () => (window.game!.modules as any).Common.factory?.pageView.getCurrentPageIndex() >= 3,
        undefined,
        { timeout: 5_000 },
      );
      await game.screenshot('journey-tour');
      expect((await sampleCanvas(game.page)).spread).toBeGreaterThan(8);
      step = await waitForStep(game, 10);
      await lookAt(game, step, shot(10), TEXTS[10]);
      await doAsAsked(game, step);
      expect(await stored(game, 'mabuy0')).toBe(1);
      step = await waitForStep(game, 11);
      await lookAt(game, step, shot(11), TEXTS[11]);
      const goldAfterBuying = await gold(game);
      expect(goldAfterBuying).toBeCloseTo(goldFromTutorial - price0, 6);

      // Reload in the tour, machine 0 bought but not entered: the game opens in the hub, machine 0
      // still owned and the gold kept; the tour is over, so the vault lesson comes instead.
      await reload(game);
      await tapStart(game);
      await sceneIs(game, 'factory');
      expect(await stored(game, 'mabuy0')).toBe(1);
      expect(await gold(game)).toBeGreaterThanOrEqual(goldAfterBuying);
      step = await waitForStep(game, 22);
      await lookAt(game, step, shot(22), TEXTS[22]);
      step = await waitForStep(game, 23);
      await lookAt(game, step, shot(23), TEXTS[23]);
      await doAsAsked(game, step);
      step = await waitForStep(game, 24);
      await lookAt(game, step, shot(24));
      await doAsAsked(game, step);
      await game.waitFrames(10);
      expect(await stored(game, 'help24')).toBe(1);
      // Nothing more is asked: the player goes in by the card's own enter button.
      const enter = await nodeCentre(game, 'btn_action');
      await game.tap(enter.x, enter.y);
      await sceneIs(game, 'machine0');

      // Machine 0: the upgrade lessons, each doing what it points at.
      const grades = (): Promise<number[]> =>
        game.page.evaluate(() =>
          ((window.game!.modules as any).Common.uiMachine.items as any[]).map((i) => i.itemValue.grade),
        );
      for (const id of [12, 13, 14, 15, 16]) {
        step = await waitForStep(game, id);
        await lookAt(game, step, shot(id), TEXTS[id]);
        await doAsAsked(game, step);
      }
      expect(await grades()).toEqual([0, 1, 1]);
      await game.waitFrames(5);
      expect(await stored(game, 'help16')).toBe(1);

      // The spawn-button lessons come 25 s after the machine opened (no damage grade bought).
      const offers = () =>
        game.page.evaluate(() => {
          const o = (window.game!.modules as any).Common.uiMachine.offers;
          return { taskIdx: o.taskIdx as number, taskTime: o.taskTime as number, tasking: o.tasking as boolean };
        });
      for (const id of [36, 37, 38, 39]) {
        step = await waitForStep(game, id);
        await lookAt(game, step, shot(id), TEXTS[id]);
        // The only hand on screen is the step's own.
        expect(await game.page.evaluate(() => (window.game!.modules as any).HelpMgr.isShowingHand)).toBe(false);
        await doAsAsked(game, step);
        if (id === 38) expect((await offers()).taskIdx).toBe(0);
      }
      await game.waitFrames(5);
      expect(await stored(game, 'help39')).toBe(1);

      // The offer cycle is open: with the clock moved on past the interval, the first offer is made.
      const before = await offers();
      expect(before).toMatchObject({ taskIdx: 0, tasking: false });
      await shiftClock(game, 60_000);
      await game.page.waitForFunction(
        () => {
          const o = (window.game!.modules as any).Common.uiMachine.offers;
          return o.taskIdx === 1 || o.tasking;
        },
        undefined,
        { timeout: 5_000 },
      );
      const after = await offers();
      expect(after.taskTime).toBeGreaterThan(before.taskTime + 60_000);
      await game.waitFrames(30);
      await game.screenshot('journey-first-offer');

      // With gold for the next machine (earning it takes minutes), steps 17 to 19 lead back to
      // the hub, where step 20 swipes to machine 1 and step 40 buys it.
      await game.page.evaluate(() => {
        const m = window.game!.modules as any;
        m.UserInfo.addGold(m.Define.macDatas[1].price);
      });
      for (const id of [17, 18]) {
        step = await waitForStep(game, id);
        await lookAt(game, step, shot(id), TEXTS[id]);
      }
      step = await waitForStep(game, 19);
      await lookAt(game, step, shot(19, '-machine0'), TEXTS[19]);
      await doAsAsked(game, step);
      await sceneIs(game, 'factory');
      step = await waitForStep(game, 20);
      await lookAt(game, step, shot(20), TEXTS[20]);
      // The swipe the hand shows, from the middle of the hole to the left.
      const middle = { x: step.hole.x + step.hole.width / 2, y: step.hole.y + step.hole.height / 2 };
      await finger.drag(middle, { x: middle.x - 300, y: middle.y }, 12, 2);
      step = await waitForStep(game, 40);
      await lookAt(game, step, shot(40), TEXTS[40]);
      await doAsAsked(game, step);
      await game.waitFrames(10);
      expect(await stored(game, 'mabuy1')).toBe(1);
      await game.screenshot('journey-machine1-bought');
      expect(game.errors).toEqual([]);
      console.log(`dimming (dimmed / plain brightness):\n  ${dimFigures.join('\n  ')}`);
    } finally {
      await game.close();
    }
  }, 240_000);
});
