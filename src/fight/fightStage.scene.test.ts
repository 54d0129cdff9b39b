/*
 * Checks the rules of the stage itself: when waves come, when a win is declared, how the figures
 * grow with the stage number, and how the deck and the obstacle move. `curIndex` counts the things
 * placed so far and `maxIndex` is the index of the last one, so a stage has sent everything once
 * `curIndex` is `maxIndex + 1`. Nothing is sent or won until a touch starts the stage, so tests
 * set up counters first and call `hold` afterwards. `Common.stuffNum`, the number of live leaves,
 * decides when the next wave may follow.
 */
import { describe, expect, it, vi } from 'vitest';
import { BoxCollider, Node, PhysicsWorld, RigidBody } from '../engine';
import type { Prefab } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { UserInfo } from '../core/UserInfo';
import type { StuffBase } from '../core/StuffBase';
import { Cross } from './Cross';
import { BOUNCE_HEIGHT, FightRules } from './FightRules';
import { Round } from './Round';
import { FLOOR_Y } from '../content/fight/fightScene';
import { createFightGame } from '../testing/fightGame';
import type { FightGame } from '../testing/fightGame';

/** Runs frames, each damaging every live piece, until the stage has no thing left. */
function destroyEverything(g: FightGame, maxFrames = 600): void {
  // Stops at the first check that finds no thing left. It does not wait for the win or for a
  // further wave, so callers test those separately.
  g.runUntil(() => {
    g.hurtAll();
    return g.fight().thingNum === 0;
  }, maxFrames);
}

describe('the stage before the first touch', () => {
  it('sends no wave and declares no win, however long it waits', async () => {
    const g = await createFightGame();
    const f = g.fight();
    g.frames(600);
    expect([g.things().length, f.curIndex, Common.stuffNum]).toEqual([0, 0, 0]);
    // Even a stage with nothing left to do is not won until the player starts it.
    f.curIndex = f.maxIndex + 1;
    g.frames(200);
    expect(f.isSuc).toBe(false);
    g.hold(360);
    // The very same state, untouched for 200 frames, now becomes a win shortly after the touch.
    g.runUntil(() => f.isSuc, 41);
  });
});

describe('stage 0', () => {
  it('brings one crate at the left placement, is won at the check after it is gone, and stores the next stage', async () => {
    const g = await createFightGame();
    const f = g.fight();
    g.shield();
    g.hold(360);
    g.release();
    g.runUntil(() => f.thingNum === 1, 45);
    const [thing] = g.things();
    expect([thing.name, thing.x, thing.y, thing.scale]).toEqual(['m00', -200, 500, 1]);
    // One thing placed and a last index of 0 mean that nothing more is due, although the crate is
    // still standing.
    expect([f.checkPrice, f.curIndex, f.maxIndex]).toEqual([1, 1, 0]);
    expect(g.ui().prog_to!.progress).toBe(1);
    destroyEverything(g);
    // The win is not declared in the frame that removes the last piece but at a later check, which
    // the next wait allows for.
    expect(f.isSuc).toBe(false);
    g.runUntil(() => f.isSuc, 41);
    // The next stage is stored at the win itself, before the player has chosen anything in the
    // dialog.
    expect([UserInfo.getItem(Define.dataKeyCurLevel, true), Common.fightReward]).toEqual([1, 120]);
    g.frames(2);
    expect(Common.rootNode!.parent!.parent!.getChildByName('adFightSuc')?.isValid).toBe(true);
  });
});

describe('stage figures', () => {
  it('stage 46 plays the first row again while gravity, hit points, spin, count and reward keep growing', async () => {
    const g = await createFightGame({ stage: 46 });
    const f = g.fight();
    // The table has 46 rows, so 46 mod 46 = 0 selects 'm00' at scale 1, while the other figures
    // use the unreduced stage number, such as a spin of 46 + 1 = 47.
    expect([f.thingUrl, f.thingScale, f.maxIndex, f.rotateA]).toEqual(['m00', 1, 15, 47]);
    expect(PhysicsWorld.current!.gravity.y).toBe(-1420);
    expect(Common.vy).toBeCloseTo(FightRules.bounceSpeed(46), 9);
    expect(f.factor).toBeCloseTo(0.00001 * 1.11 ** 46, 12);
    expect(f.chipGraF).toBeCloseTo(2000 / 1420, 9);
    // Grows by a fifth with each stage, from 120 at stage 0 to about 527,000 here.
    expect(f.getRewardNum()).toBe(Math.round(120 * 1.2 ** 46));
    expect(f.node_cross!.active).toBe(false);
    for (let k = 0; k < 6; k++) {
      const thing = g.director.resources.getNow<Prefab>('prefab/thing/m00')!.instantiate();
      f.processThingNode(thing);
      const spins = thing.children.map((p) => p.getComponent(RigidBody)!.angularVelocity);
      expect(spins.map(Math.abs)).toEqual(spins.map(() => 47));
      // The direction may differ from thing to thing, but the pieces of one thing must share it:
      // they are joined, and opposite spins would work against each other.
      expect(new Set(spins.map(Math.sign)).size).toBe(1);
    }
  });

  it('a damaged stored stage plays stage 0', async () => {
    const g = await createFightGame({ stage: -7.5 });
    expect([g.fight().curLevel, g.fight().thingUrl]).toEqual([0, 'm00']);
  });
});

describe('waves', () => {
  it.each([
    // stage, things placed, placements of the wave, things still due
    [45, 15, 2, 1],
    [60, 19, 3, 2],
    [60, 20, 3, 1],
  ])('at stage %i after %i things a wave of %i places only the %i due', async (stage, placed, size, due) => {
    const g = await createFightGame({ stage });
    const f = g.fight();
    g.shield();
    // Sets the counter before the touch, so the first wave sent is the cut one. In the second row
    // 19 of 21 things are placed: the wave has three placements but just 21 - 19 = 2 are due, and
    // `curIndex` must end at 21, not 22.
    f.curIndex = placed;
    expect(f.genPoss()).toHaveLength(size);
    g.hold(360);
    g.runUntil(() => f.thingNum > 0, 45);
    g.frames(5);
    expect([f.thingNum, g.things().length, f.curIndex]).toEqual([due, due, f.maxIndex + 1]);
    // Nothing more comes, though the live leaves drop to none.
    destroyEverything(g);
    g.runUntil(() => f.isSuc, 41);
    expect(f.curIndex).toBe(f.maxIndex + 1);
  });

  it('the next wave comes only once the live leaves fall to the threshold', async () => {
    const g = await createFightGame({ stage: 9 });
    const f = g.fight();
    g.shield();
    g.hold(360);
    g.runUntil(() => f.thingNum === 1, 45);
    g.frames(100);
    // Shows why the second wave is held back: the first thing still has more live leaves than
    // `checkPrice`.
    expect(Common.stuffNum).toBeGreaterThan(f.checkPrice);
    expect(f.thingNum).toBe(1);
    destroyEverything(g);
    g.runUntil(() => f.thingNum === 1, 45);
    expect([f.curIndex, g.things()[0].x]).toEqual([2, 200]);
  });
});

/** A plain 40 x 40 box dropped onto the deck; the height above its resting place of each bounce's top. */
function bounces(g: FightGame, count: number): number[] {
  const n = new Node('probe');
  n.setContentSize(40, 40);
  n.setPosition(250, -300);
  n.addComponent(RigidBody);
  const box = new BoxCollider();
  box.size = { width: 40, height: 40 };
  n.addComponent(box);
  Common.rootNode!.addChild(n);
  // A node's position is its centre, so a box 40 high rests 20 above the floor line.
  const rest = FLOOR_Y + 20;
  const tops: number[] = [];
  let rising = false;
  let prev = n.y;
  for (let frame = 0; frame < 600 && tops.length < count; frame++) {
    g.frames(1);
    if (n.y > prev) rising = true;
    else if (rising) {
      // The box has just stopped rising, so the previous sample was the highest one. Heights are
      // read once a frame, which means the true top can lie slightly above the value recorded.
      tops.push(prev - rest);
      rising = false;
    }
    prev = n.y;
  }
  return tops;
}

describe('the bouncing deck', () => {
  it.each([0, 25, 80])('lifts a body 416.67 above where it left, every bounce, at stage %i', async (stage) => {
    const g = await createFightGame({ stage });
    const tops = bounces(g, 3);
    // Needed because `bounces` gives up after 600 frames and may return fewer tops; the loop below
    // would pass on an empty list.
    expect(tops).toHaveLength(3);
    // Three per cent of 416.67 is about 12.5, which allows for reading the height once a frame.
    // Since gravity rises with the stage, an equal height needs a higher launch speed at later
    // stages.
    for (const h of tops) expect(Math.abs(h - BOUNCE_HEIGHT)).toBeLessThan(BOUNCE_HEIGHT * 0.03);
  });

  it('bounces a whole thing as one: the pieces joined to the one leaving the deck leave with it', async () => {
    const g = await createFightGame({ stage: 6 });
    g.shield();
    const seen: number[][] = [];
    const end = Round.prototype.onEndContact;
    // A `function` and not an arrow, so that `this` is the `Round` that was hit. The original runs
    // first, and the speeds are read after it has launched the thing.
    const spy = vi.spyOn(Round.prototype, 'onEndContact').mockImplementation(function (this: Round, c, self, other) {
      end.call(this, c, self, other);
      const thing = (other.stuff as StuffBase | null)?.thingNode;
      if (thing) seen.push(thing.children.map((p) => p.getComponent(RigidBody)!.linearVelocity.y));
    });
    g.hold(360);
    g.release();
    g.runUntil(() => seen.length > 0, 400);
    spy.mockRestore();
    // A single piece would prove nothing about joined pieces moving together.
    expect(seen[0].length).toBeGreaterThan(1);
    for (const vy of seen[0]) expect(vy).toBeCloseTo(Common.vy, 3);
  });
});

describe('the obstacle', () => {
  it('sweeps 150 to the right in its first second and turns a sixth of a turn', async () => {
    const g = await createFightGame();
    const cross = g.fight().node_cross!;
    // Puts the sweep at its start, since frames have already run while the game was set up.
    cross.getComponent(Cross)!.tick = 0;
    const x0 = cross.x;
    const a0 = cross.angle;
    g.frames(60);
    expect(cross.x - x0).toBeCloseTo(150, 0);
    expect(Math.abs(cross.angle - a0)).toBeCloseTo(60, 0);
    g.frames(120);
    // Three seconds in: one second out to +150, then two seconds to cross the 300 to -150.
    expect(cross.x - x0).toBeCloseTo(-150, 0);
  });

  it.each([
    [3, true],
    [4, false],
  ])('at stage %i is there: %s', async (stage, there) => {
    const g = await createFightGame({ stage });
    expect(g.fight().node_cross!.activeInHierarchy).toBe(there);
  });
});
