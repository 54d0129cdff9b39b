/*
 * Plays four machines in a real browser and checks that each one ends up earning gold. Every test
 * opens its scene with a rich save, proves the machine's own mechanism first (where tools land,
 * how fast air lifts pieces, which way the ball moves them), then waits for gold to rise above a
 * reading taken just before. The page-side state is read through `window.game`, and tools are
 * traced through a list that `open` plants on `window`, so a game must come from `open` before
 * `placed` can be asked.
 */
import { describe, expect, it } from 'vitest';
import { type GamePage, sampleCanvas, useGameBrowser } from './harness';
import { gold, sceneIs } from './queries';
import { veteranSave } from './saves';

const browser = useGameBrowser();

async function open(scene: string): Promise<GamePage> {
  const game = await browser.openGame(`?scene=${scene}&test`, undefined, veteranSave(1000));
  await sceneIs(game, scene);
  await game.waitFrames(20);
  // Whatever the machine adds under its root from now on, with where it was placed.
  await game.page.evaluate(() => {
    const root = (window.game!.modules as any).Common.rootNode;
    const placed: Array<{ name: string; x: number; y: number }> = [];
    (window as any).placed = placed;
    // Bound to the root, because the wrapper below calls it as a plain function and it would
    // otherwise lose its `this`.
    const add = root.addChild.bind(root);
    root.addChild = (n: any, z?: number) => {
      // Copies the numbers at the moment of adding, since the node moves afterwards. A tool must
      // therefore have its position set before it is added, or the list shows the wrong place.
      placed.push({ name: n.name, x: n.x, y: n.y });
      add(n, z);
    };
  });
  return game;
}

/**
 * Keeps the order of adding, so the first entry belongs to the first tap.
 */
const placed = (game: GamePage, name: string): Promise<Array<{ x: number; y: number }>> =>
  game.page.evaluate((n) => ((window as any).placed as any[]).filter((p) => p.name === n), name);

/** World x of the lowest piece, where a player drops the next tool. */
const pileX = (game: GamePage): Promise<number> =>
  game.page.evaluate(() => {
    // Declared inside the callback because it runs in the page, where the test's own variables do
    // not exist.
    const groups = new Set(['stuff', 'stuff0', 'stuff2']);
    const world = (window.game!.director as any).physics;
    let best: { x: number; y: number } | null = null;
    for (const b of world.bodies) {
      if (!groups.has(b.node.group)) continue;
      const c = b.getWorldCenter();
      if (!best || c.y < best.y) best = c;
    }
    // Keeps the tap on screen: a piece at x 712 gives 700, one at 5 gives 20. With no pieces yet
    // it taps the middle, 360.
    return best ? Math.min(700, Math.max(20, best.x)) : 360;
  });

/** Taps above the pile every half second until the gold has risen, or the time runs out. */
async function playUntilGold(game: GamePage, start: number, seconds: number, throwing: boolean): Promise<void> {
  const until = Date.now() + seconds * 1000;
  // Running out of time does not throw; the caller's check on the gold afterwards is what fails
  // the test.
  while (Date.now() < until && (await gold(game)) <= start) {
    if (throwing) await game.tap(await pileX(game), 800);
    await game.waitFrames(30);
  }
}

describe('throwing and field machines in the browser', () => {
  it.each([
    ['machine1b', 'bomb'],
    ['machine2b', 'wheelNife'],
  ])(
    '%s: taps drop its tools on the drop line where the finger is, and they crush things into gold',
    async (scene, tool) => {
      const game = await open(scene);
      try {
        const line = await game.page.evaluate(() => {
          const m = (window.game!.modules as any).Common.curMachine;
          return {
            y: m.bombY as number,
            min: m.bombXmin as number,
            max: m.bombXmax as number,
            inter: m.fireInter as number,
          };
        });
        // Waits out the machine's firing interval, counted in frames, with 5 to spare, so each of
        // the two taps gets its own drop.
        await game.waitFrames(line.inter + 5);
        await game.tap(480, 800);
        await game.waitFrames(line.inter + 5);
        // Beyond the line's right end: the tool drops at that end.
        await game.tap(715, 800);
        await game.waitFrames(10);
        const drops = await placed(game, tool);
        expect(drops.length).toBe(2);
        // Taps count x from the left edge and the root from the middle of the 720-wide screen: 480
        // - 360 = 120.
        expect(drops[0].x).toBeCloseTo(120, 0);
        expect(drops[1].x).toBeCloseTo(line.max, 0);
        for (const d of drops) expect(d.y).toBe(line.y);
        await game.screenshot(`${scene}-thrown`);
        const start = await gold(game);
        await playUntilGold(game, start, 50, true);
        expect(await gold(game)).toBeGreaterThan(start);
        await game.screenshot(`${scene}-crushing`);
        expect((await sampleCanvas(game.page)).spread).toBeGreaterThan(10);
        expect(game.errors).toEqual([]);
      } finally {
        await game.close();
      }
    },
  );

  it('machine4b: the blower lifts the pieces into the blades, which crush them into gold', async () => {
    const game = await open('machine4b');
    try {
      const rising = await game.page.evaluate(async () => {
        const m = (window.game!.modules as any).Common.curMachine;
        const r = m.blower.rect;
        const groups = new Set(['stuff', 'stuff0', 'stuff2']);
        const world = (window.game!.director as any).physics;
        let most = 0;
        // Things take a few seconds to come in on the belt and reach the air.
        for (let i = 0; i < 900 && most <= 300; i++) {
          await new Promise((done) => requestAnimationFrame(done));
          for (const b of world.bodies) {
            if (!groups.has(b.node.group)) continue;
            const c = b.getWorldCenter();
            // Counts a piece only while its centre is inside the blower's box, so speed gained
            // elsewhere proves nothing.
            if (c.x < r.x || c.x > r.x + r.width || c.y < r.y || c.y > r.y + r.height) continue;
            most = Math.max(most, b.linearVelocity.y);
          }
        }
        return most;
      });
      expect(rising).toBeGreaterThan(300);
      const start = await gold(game);
      await playUntilGold(game, start, 50, false);
      expect(await gold(game)).toBeGreaterThan(start);
      await game.screenshot('machine4b-blowing');
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('machine3b: the gravity ball pulls the pieces in and pushes them out, and the blades crush them into gold', async () => {
    const game = await open('machine3b');
    try {
      await game.waitFrames(60);
      // How the pieces' speed towards the ball changes frame by frame, sorted by the ball's mood.
      const moods = await game.page.evaluate(async () => {
        const ball = (window.game!.modules as any).Common.curMachine.graBall;
        const groups = new Set(['stuff', 'stuff0', 'stuff2']);
        const world = (window.game!.director as any).physics;
        const gain: Record<string, number[]> = { pull: [], push: [] };
        let last = new Map<unknown, number>();
        for (let i = 0; i < 240; i++) {
          await new Promise((done) => requestAnimationFrame(done));
          const now = new Map<unknown, number>();
          let sum = 0;
          let n = 0;
          for (const b of world.bodies) {
            if (!groups.has(b.node.group)) continue;
            const c = b.getWorldCenter();
            const dx = ball.selfPos.x - c.x;
            const dy = ball.selfPos.y - c.y;
            // A piece exactly on the ball's centre would divide by zero.
            const d = Math.hypot(dx, dy) || 1;
            const v = b.linearVelocity;
            // Speed along the line to the ball, positive when approaching: an offset of (30, 40)
            // gives d = 50, so a velocity of (100, 0) counts as 60.
            const towards = (v.x * dx + v.y * dy) / d;
            now.set(b, towards);
            const before = last.get(b);
            // A piece first seen this frame has no earlier speed to compare, so it joins the
            // average from the next frame.
            if (before !== undefined) {
              sum += towards - before;
              n++;
            }
          }
          last = now;
          if (n > 0) gain[ball.gravS > 0 ? 'pull' : 'push'].push(sum / n);
        }
        // An empty list gives 0 rather than NaN, and 0 fails both strict checks below, so a mood
        // that never occurred cannot pass.
        const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
        return { pull: mean(gain.pull), push: mean(gain.push) };
      });
      expect(moods.pull).toBeGreaterThan(0);
      expect(moods.push).toBeLessThan(0);
      await game.screenshot('machine3b-pulsing');
      const start = await gold(game);
      await playUntilGold(game, start, 50, false);
      expect(await gold(game)).toBeGreaterThan(start);
      await game.screenshot('machine3b-crushing');
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
