import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../../engine';
import { Common } from '../../core/Common';
import { defaultServerParams } from '../../core/economy';
import { isPieceGroup } from '../../crush/things/ThingDesc';
import { floodWithThings } from '../../testing/floodKit';
import { createMachineGame } from '../../testing/machineGame';
import type { TestGame } from '../../testing/TestGame';

/** A minute: the quick taps, twelve seconds of automatic spawning, then 35 of crazy mode. */
const SECONDS = 60;

/** World centres of the pieces with a body, lowest first. */
function pieces(game: TestGame): Vec2[] {
  return game.world.bodies
    .filter((b) => isPieceGroup(b.node.group))
    .map((b) => b.getWorldCenter())
    .sort((a, b) => a.y - b.y);
}

type Player = (game: TestGame) => (frame: number) => void;

/** Drops a tool above the lowest piece every half second. */
const thrower: Player = (game) => (f) => {
  if (f % 30 !== 0) return;
  const x = pieces(game)[0]?.x ?? 360;
  game.director.input.touchStart(x, 800, 900 + f);
  game.director.input.touchEnd(x, 800, 900 + f);
};

/** Holds one finger down from the first frame and moves it where `aim` says every 20 frames. */
const holder =
  (aim: (low: Vec2 | undefined, f: number) => Vec2): Player =>
  (game) =>
  (f) => {
    if (f !== 1 && f % 20 !== 0) return;
    const p = aim(pieces(game)[0], f);
    if (f === 1) game.director.input.touchStart(p.x, p.y, 77);
    game.director.input.touchMove(p.x, p.y, 77);
  };

const NO_PLAYER: Player = () => () => {};

async function flood(scene: string, player: Player) {
  const game = await createMachineGame();
  game.loadScene(scene);
  expect(Common.curMachine).not.toBeNull();
  return floodWithThings(game, SECONDS, player(game));
}

/** What a flood must leave: nothing resting out of sight, and gold still coming in at the end. */
function expectFlowing(r: ReturnType<typeof floodWithThings>): void {
  expect(r.longestAboveSeconds).toBeLessThan(1);
  for (const g of r.goldPer10s.slice(-3)) expect(g).toBeGreaterThan(0);
}

describe('a flood of things in the throwing machines', () => {
  it.each(['machine1b', 'machine2b'])(
    '%s: chips fall through the pile to the collector instead of expiring on it',
    async (scene) => {
      const r = await flood(scene, thrower);
      expectFlowing(r);
      expect(r.chipsExpired).toBeLessThanOrEqual(r.chipsMade * 0.1);
    },
  );
});

describe('a flood of things in the field machines', () => {
  it.each(['machine4b', 'machine3b'])(
    '%s: chips fall through the crowd in the air to the collector instead of expiring in it',
    async (scene) => {
      const r = await flood(scene, NO_PLAYER);
      expectFlowing(r);
      expect(r.chipsExpired).toBeLessThanOrEqual(r.chipsMade * 0.1);
    },
  );
});

describe('a flood of things in the hand-held tool machines', () => {
  it.each([
    // The roller sweeps from side to side.
    ['machine6', holder((_low, f) => ({ x: Math.floor(f / 240) % 2 ? 160 : 560, y: 500 }))],
    // The gun aims at the lowest piece from the far side of its mount.
    [
      'machine0b',
      holder((low) => {
        const t = low ?? { x: 360, y: 400 };
        const d = Math.hypot(360 - t.x, 790 - t.y) || 1;
        return { x: 360 + ((360 - t.x) / d) * 260, y: 790 + ((790 - t.y) / d) * 260 };
      }),
    ],
    // The saw rides under the lowest piece.
    ['machine5', holder((low) => ({ x: low?.x ?? 360, y: Math.max(20, (low?.y ?? 400) - 150) }))],
  ])('%s: the pile stays in sight under the lid and the tool keeps earning', async (scene, player) => {
    expectFlowing(await flood(scene, player));
  });
});

describe('a shower of gold', () => {
  it.each(defaultServerParams().macs.scs)(
    '%s: chips fall through each other, so a heap of them costs the solver no contacts',
    async (scene) => {
      const game = await createMachineGame();
      game.loadScene(scene);
      game.frames(2);
      expect(game.world.groups.collides('chip', 'chip')).toBe(false);
    },
  );
});
