import { describe, expect, it } from 'vitest';
import { Finger } from './Finger';
import { type GamePage, sampleCanvas, useGameBrowser } from './harness';
import { gold, sceneIs } from './queries';
import { veteranSave } from './saves';

const browser = useGameBrowser();

/** Screen x the roller must roll past on each side of the trough's middle (360). */
const DRUM_RIGHT = 420;
const DRUM_LEFT = 300;

/** What the scene's touch control holds, read the way the game holds it. */
function toolState(game: GamePage): Promise<{
  drumX: number | null;
  gunAngle: number | null;
  gunTarget: boolean;
  beamEnd: number | null;
  saw: { x: number; y: number } | null;
}> {
  return game.page.evaluate(() => {
    const m = (window.game!.modules as any).Common.curMachine;
    const control = m.node_touch.components.find((c: any) => 'node_tishi' in c);
    const drum = control.roller?.rbody_r?.node;
    const gun = control.gun?.isValid ? control.gun : null;
    const saw = control.node_saw?.isValid ? control.node_saw : null;
    return {
      drumX: drum ? drum.convertToWorldSpaceAR({ x: 0, y: 0 }).x : null,
      gunAngle: gun ? gun.node.angle : null,
      gunTarget: !!gun?.target,
      beamEnd: gun ? gun.node_lineEnd.x : null,
      saw: saw ? { x: saw.x, y: saw.y } : null,
    };
  });
}

/** Screen positions of the live pieces that have a body, lowest first. */
function pieces(game: GamePage): Promise<Array<{ x: number; y: number }>> {
  return game.page.evaluate(() => {
    const out: Array<{ x: number; y: number }> = [];
    const visit = (n: any): void => {
      const s = n.components.find((c: any) => 'jointHP' in c);
      if (s && !s.isDead && n.components.some((c: any) => 'linearVelocity' in c))
        out.push(n.convertToWorldSpaceAR({ x: 0, y: 0 }));
      n.children.forEach(visit);
    };
    for (const t of (window.game!.modules as any).Common.rootNode.children) if (t.name !== 'chip') visit(t);
    return out.sort((a, b) => a.y - b.y);
  });
}

async function openScene(name: string, extra = ''): Promise<GamePage> {
  const game = await browser.openGame(`?scene=${name}&test${extra}`, undefined, veteranSave(1000));
  await sceneIs(game, name);
  await game.waitFrames(20);
  return game;
}

/** Steers the finger every 20 frames until gold rises above the start, or fails after `seconds`. */
async function playUntilGold(game: GamePage, steer: () => Promise<void>, seconds = 60): Promise<void> {
  const start = await gold(game);
  const until = Date.now() + seconds * 1000;
  while ((await gold(game)) <= start) {
    if (Date.now() > until) throw new Error('no gold earned');
    await steer();
    await game.waitFrames(20);
  }
}

/**
 * Waits, in game frames, until the drum's x is past `to` (beyond it in the direction `side`),
 * and fails with its track so far: under load the browser runs fewer frames a second.
 */
async function drumReaches(game: GamePage, to: number, side: 1 | -1, frames = 1500): Promise<void> {
  const track: number[] = [];
  for (let waited = 0; waited < frames; waited += 30) {
    const x = (await toolState(game)).drumX ?? 360;
    track.push(Math.round(x));
    if ((x - to) * side > 0) return;
    await game.waitFrames(30);
  }
  throw new Error(`the drum did not get past ${to}: ${track.join(' ')}`);
}

describe('hand-held tool machines in the browser', () => {
  it('machine 6: the roller drops in at a touch, rolls to the finger side, crushes for gold and rises when lifted', async () => {
    const game = await openScene('machine6');
    try {
      const f = await Finger.on(game);
      // The browser sends no move without movement.
      await f.down(550, 500);
      await f.move(560, 500);
      // It drops in left of the finger, turns toward it at once and climbs the pile that way; a
      // grade-0 drum is slow, so the test asks for a clear move, not for the far side.
      await game.page.waitForFunction(
        () => {
          const c = (window.game!.modules as any).Common.curMachine.node_touch.components.find(
            (k: any) => 'rollerPrefab' in k,
          );
          return c.roller?.joint_r?.motorSpeed > 0;
        },
        undefined,
        { timeout: 5_000 },
      );
      await game.waitFrames(30);
      await drumReaches(game, DRUM_RIGHT, 1);
      await game.screenshot('machine6-roller-right');
      // Turned to the other side, its motor turns the other way at once and it rolls back. The
      // machine's own spawning is held off meanwhile, so a fresh pile cannot wedge the drum.
      const ownThreshold = await game.page.evaluate(() => {
        const m = (window.game!.modules as any).Common.curMachine;
        const before = m.checkPrice;
        m.checkPrice = 0;
        return before as number;
      });
      await f.move(160, 500);
      await game.page.waitForFunction(
        () => {
          const c = (window.game!.modules as any).Common.curMachine.node_touch.components.find(
            (k: any) => 'rollerPrefab' in k,
          );
          return c.roller.joint_r.motorSpeed < 0;
        },
        undefined,
        { timeout: 5_000 },
      );
      await drumReaches(game, DRUM_LEFT, -1);
      await game.screenshot('machine6-roller-left');
      await game.page.evaluate((t) => {
        (window.game!.modules as any).Common.curMachine.checkPrice = t;
      }, ownThreshold);
      let side = 1;
      await playUntilGold(game, async () => {
        const drum = (await toolState(game)).drumX ?? 360;
        if ((side > 0 && drum > 480) || (side < 0 && drum < 240)) side = -side;
        await f.move(side > 0 ? 560 : 160, 500);
      });
      await game.screenshot('machine6-crushing');
      await f.up();
      await game.page.waitForFunction(
        () => {
          const c = (window.game!.modules as any).Common.curMachine.node_touch.components.find(
            (k: any) => 'rollerPrefab' in k,
          );
          return c.roller.rbody_r.node.convertToWorldSpaceAR({ x: 0, y: 0 }).y > 1380;
        },
        undefined,
        { timeout: 20_000 },
      );
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('machine 0b: the gun turns away from the finger, beams on the first piece on its line and shoots it into gold', async () => {
    const game = await openScene('machine0b');
    try {
      const f = await Finger.on(game);
      await f.down(360, 1050);
      await game.waitFrames(3);
      expect((await toolState(game)).gunAngle).toBeCloseTo(-90, 3);
      await f.move(160, 990);
      await game.waitFrames(3);
      const away = (Math.atan2(790 - 990, 360 - 160) * 180) / Math.PI;
      expect((await toolState(game)).gunAngle).toBeCloseTo(away, 3);
      // Aim past the gun at the lowest piece, so that it is the first on the line from the finger.
      const aim = async (): Promise<void> => {
        const low = (await pieces(game))[0];
        if (!low) return;
        const d = Math.hypot(360 - low.x, 790 - low.y) || 1;
        await f.move(360 + ((360 - low.x) / d) * 260, 790 + ((790 - low.y) / d) * 260);
      };
      await game.page.waitForFunction(() => (window.game!.modules as any).Common.stuffNum > 0, undefined, {
        timeout: 20_000,
      });
      await game.waitFrames(120);
      // Pieces still tumble, so a line drawn at one frame may miss by the next: aim a few times.
      let state = await toolState(game);
      for (let i = 0; i < 10 && !state.gunTarget; i++) {
        await aim();
        await game.waitFrames(4);
        state = await toolState(game);
      }
      expect(state.gunTarget).toBe(true);
      expect(state.beamEnd).toBeLessThan(2000);
      await game.screenshot('machine0b-beam');
      await playUntilGold(game, aim);
      await game.screenshot('machine0b-shooting');
      await f.up();
      await game.waitFrames(3);
      expect((await toolState(game)).gunAngle).toBeNull();
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('machine 5: the saw rides above the finger and cuts what rests above it into gold', async () => {
    const game = await openScene('machine5');
    try {
      const f = await Finger.on(game);
      await f.down(300, 380);
      await game.waitFrames(3);
      expect((await toolState(game)).saw).toEqual({ x: 300, y: 460 });
      let t = 0;
      const under = async (): Promise<void> => {
        const low = (await pieces(game))[0];
        t += 1;
        if (low) await f.move(low.x + 40 * Math.sin(t), Math.max(120, low.y - 150));
      };
      await playUntilGold(game, under);
      await game.screenshot('machine5-sawing');
      await f.up();
      await game.waitFrames(3);
      expect((await toolState(game)).saw).toBeNull();
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('a gold wheel placed in a machine sprays gold chips and then breaks apart', async () => {
    const game = await openScene('machine0b', '&wheel=0.5');
    try {
      await game.page.waitForFunction(
        () => (window.game!.modules as any).Common.rootNode.children.some((n: any) => n.name === 'wheel'),
        undefined,
        { timeout: 10_000 },
      );
      const goldChips = (): Promise<number> =>
        game.page.evaluate(
          () =>
            (window.game!.modules as any).Common.rootNode.children.filter((n: any) =>
              n.components.some((c: any) => c.spriteFrame?.key === 'chip:gold'),
            ).length,
        );
      await game.page.waitForFunction(
        () =>
          (window.game!.modules as any).Common.rootNode.children.filter((n: any) =>
            n.components.some((c: any) => c.spriteFrame?.key === 'chip:gold'),
          ).length >= 24,
        undefined,
        { timeout: 10_000 },
      );
      await game.waitFrames(30);
      await game.screenshot('wheel-spraying');
      expect(await goldChips()).toBeGreaterThan(0);
      const before = await gold(game);
      await game.page.waitForFunction(
        () => {
          const wheel = (window.game!.modules as any).Common.rootNode.children.find((n: any) => n.name === 'wheel');
          const hub = wheel?.children.find((n: any) => n.name === 'body');
          return !wheel || !hub || hub.components.some((c: any) => 'isDead' in c && c.isDead);
        },
        undefined,
        { timeout: 20_000 },
      );
      await game.waitFrames(20);
      await game.screenshot('wheel-broken');
      expect(await gold(game)).toBeGreaterThan(before);
      expect((await sampleCanvas(game.page)).spread).toBeGreaterThan(10);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
