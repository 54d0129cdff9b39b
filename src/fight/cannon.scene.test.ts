/*
 * Runs the fight scene built by `createFightGame` and checks how the cannon fires, steers, meets
 * falling pieces and recovers after a revive. Each test builds its own game, moves it on by
 * holding a finger or letting frames pass, then reads the resulting state. Touches are given in
 * screen x, so 360 is the centre, 0 in the cannon's space. Several tests tap once first, because
 * before the first touch a big piece does no harm.
 */
import { describe, expect, it } from 'vitest';
import { Common } from '../core/Common';
import { UserInfo } from '../core/UserInfo';
import { StuffBase } from '../core/StuffBase';
import { AdFightFail } from './AdFightFail';
import { Bullet } from './Bullet';
import { TouchLayer } from './TouchLayer';
import { createFightGame } from '../testing/fightGame';
import type { FightGame } from '../testing/fightGame';

const FIRE_SOUND = 'sub1/sounds/fight/fire';

/** Holds a finger still for n frames; returns every bullet fired meanwhile. */
function holdStill(g: FightGame, x: number, frames: number): Bullet[] {
  // A bullet can live for several frames and would be counted again in each; the set keeps one
  // entry, in order of first sight.
  const fired = new Set<Bullet>();
  for (let k = 0; k < frames; k++) {
    g.hold(x);
    for (const b of g.bullets()) fired.add(b.getComponent(Bullet)!);
  }
  return [...fired];
}

describe('firing', () => {
  it('a finger held still fires at once and then every fireInter frames, and the cannon stays put', async () => {
    const g = await createFightGame();
    const c = g.fight().cannon!;
    expect(c.fireInter).toBe(18);
    const fired = holdStill(g, 360, 90);
    // At 18 frames apart, shots fall on frames 0, 18, 36, 54 and 72; the sixth would need frame
    // 90, the first one past the loop.
    expect(fired).toHaveLength(5);
    expect(c.node.x).toBe(0);
    expect(fired.every((b) => b.hurt === c.hurt && b.hurt === 0.03)).toBe(true);
  });

  // Width is 30 per bullet unit: 1, 3 and 8 units at these grades.
  it.each([
    [40, 30],
    [41, 90],
    [99, 240],
  ])('at speed grade %i a bullet is %i wide', async (speed, width) => {
    const g = await createFightGame({ speed });
    const [first] = holdStill(g, 360, 1);
    expect(first.node.width).toBe(width);
  });

  // The intervals are 7 frames at grade 8 and 6 at grade 9, so 60 frames hold several shots in
  // both cases and silence can't come from not firing.
  it.each([
    [8, true],
    [9, false],
  ])('at speed grade %i the shots are heard: %s', async (speed, heard) => {
    const g = await createFightGame({ speed });
    holdStill(g, 360, 60);
    expect(g.audio.effects.includes(FIRE_SOUND)).toBe(heard);
  });

  it('damage per bullet follows the power grade', async () => {
    const g = await createFightGame({ hurt: 10 });
    expect(g.fight().cannon!.hurt).toBeCloseTo(0.0852, 4);
  });

  it('a bullet spends itself on the first live piece it meets, with that damage', async () => {
    const g = await createFightGame();
    g.shield();
    const piece = g.dropPiece(200, 40, 0, -200);
    const stuff = piece.getComponent(StuffBase)!;
    // Both pools are summed so the result doesn't depend on which one takes the hit.
    const before = stuff.jointHP + stuff.nodeHP;
    // One held frame fires one bullet at once, and the release keeps a second from adding to the
    // damage.
    g.hold(360);
    g.release();
    g.runUntil(() => g.bullets().length === 0, 60);
    expect(before - (stuff.jointHP + stuff.nodeHP)).toBeCloseTo(g.fight().cannon!.hurt, 6);
  });
});

describe('steering', () => {
  it('drives 40 a frame towards a far finger, 20 when near, then stops on it, turning the wheels', async () => {
    const g = await createFightGame();
    const c = g.fight().cannon!;
    const xs: number[] = [];
    for (let k = 0; k < 8; k++) {
      g.hold(360 + 130);
      xs.push(c.node.x);
    }
    // The gaps before the moves are 130, 90, 50, 30 and 10: the first two take steps of 40, the
    // next two 20, and the last 10 is closed exactly instead of overshot.
    expect(xs).toEqual([40, 80, 100, 120, 130, 130, 130, 130]);
    expect(c.node_wheels[0].angle).toBe(-1.5 * 130);
    g.release();
    g.frames(5);
    expect(c.node.x).toBe(130);
  });

  it('the touch layer can stop listening and start again', async () => {
    const g = await createFightGame();
    const layer = g.director.getScene()!.getComponentsInChildren(TouchLayer)[0];
    layer.endTouch();
    g.hold(600);
    g.release();
    expect([g.fight().cannon!.node.x, g.ui().isFighting]).toEqual([0, false]);
    layer.beginTouch();
    g.hold(600);
    expect([g.fight().cannon!.node.x, g.ui().isFighting]).toEqual([40, true]);
  });

  it('a touch while the cannon is dead changes nothing, not even the target', async () => {
    const g = await createFightGame();
    const c = g.fight().cannon!;
    c.dead();
    g.hold(600);
    g.frames(20);
    // An accepted touch at 600 would have set the target to 240.
    expect([c.targetX, c.node.x, c.canMove, c.canFire, g.bullets().length, g.ui().isFighting]).toEqual([
      0,
      0,
      false,
      false,
      0,
      false,
    ]);
  });
});

describe('what touches the cannon', () => {
  // Area decides in these rows, not the longer side: 30 x 30 and 20 x 45 are both 900 and are
  // collected, while 30 x 31 is 930 and ends the stage.
  it.each([
    [30, 30, false],
    [30, 31, true],
    [20, 45, false],
  ])('a %i x %i piece: the stage is lost %s', async (w, h, lost) => {
    const g = await createFightGame();
    g.hold(360);
    g.release();
    const dia = UserInfo.userDia;
    const piece = g.dropPiece(w, h, 0, -300);
    // The price is read now because a collected piece is gone by the time the payout is compared.
    const price = piece.getComponent(StuffBase)!.price;
    g.runUntil(() => !piece.isValid || g.fight().cannon!.isDead, 120);
    expect(g.fight().cannon!.isDead).toBe(lost);
    expect(Common.isPhyPause).toBe(lost);
    if (!lost) {
      expect(UserInfo.userDia - dia).toBeCloseTo(price, 12);
      expect(piece.parent?.isValid ?? false).toBe(false);
    }
  });

  it('a piece that has not split yet wrecks the cannon, however small', async () => {
    const g = await createFightGame();
    g.hold(360);
    g.release();
    const thing = g.director.resources
      .getNow<{ instantiate(): import('../engine').Node }>('prefab/thing/m00')!
      .instantiate();
    thing.scale = 0.1;
    g.fight().processThingNode(thing);
    thing.setPosition(0, -300);
    Common.rootNode!.addChild(thing);
    g.runUntil(() => g.fight().cannon!.isDead, 120);
  });

  it('chips are swept up and paid before the first touch, once each', async () => {
    const g = await createFightGame();
    const chip = g.dropChip(0.5, 0, -300);
    g.runUntil(() => !chip.isValid, 120);
    // A second payment for the same chip would show as 1.
    expect(UserInfo.userDia).toBeCloseTo(0.5, 12);
    expect(g.ui().isFighting).toBe(false);
    expect(g.fight().cannon!.isDead).toBe(false);
  });

  it('before the first touch a big piece neither wrecks the cannon nor is taken', async () => {
    const g = await createFightGame();
    const piece = g.dropPiece(100, 100, 0, -300);
    g.frames(90);
    expect([g.fight().cannon!.isDead, piece.isValid, UserInfo.userDia]).toEqual([false, true, 0]);
  });
});

describe('the revive grace', () => {
  it('after a revive the cannon blinks while steering and cannot be hit for 120 steering frames', async () => {
    const g = await createFightGame();
    const f = g.fight();
    const c = f.cannon!;
    g.hold(360);
    g.release();
    f.onFail();
    expect([c.isDead, Common.isPhyPause, g.ui().isFighting]).toEqual([true, true, false]);
    g.frames(2);
    const dialog = g.director.getScene()!.getComponentsInChildren(AdFightFail)[0];
    dialog.onClickAd();
    g.frames(1);
    expect([c.isDead, c.reviveTick, Common.isPhyPause, g.ui().isFighting]).toEqual([false, 120, false, true]);
    // Without a finger on the screen the grace does not run down.
    g.frames(30);
    expect(c.reviveTick).toBe(120);
    const looks: number[] = [];
    for (let k = 0; k < 8; k++) {
      g.hold(360);
      looks.push(c.node.opacity);
    }
    expect(looks).toEqual([255, 255, 0, 0, 255, 255, 0, 0]);
    const big = g.dropPiece(100, 100, 0, -300);
    // With the 8 frames above this makes 68 of the 120, so the piece meets a cannon still in its
    // grace.
    for (let k = 0; k < 60; k++) g.hold(360);
    expect(c.isDead).toBe(false);
    // The piece has to go before the last 52 frames run down, or it could wreck the cannon as the
    // grace ends.
    big.parent!.destroy();
    for (let k = 0; k < 60 && c.reviveTick > 0; k++) g.hold(360);
    expect([c.reviveTick, c.node.opacity]).toEqual([0, 255]);
    g.release();
    g.dropPiece(100, 100, 0, -300);
    g.runUntil(() => c.isDead, 120);
  });

  it('lifting the finger mid-blink shows the cannon again', async () => {
    const g = await createFightGame();
    const c = g.fight().cannon!;
    c.revive();
    // The third steering frame is the first hidden one in the 255, 255, 0, 0 pattern.
    for (let k = 0; k < 3; k++) g.hold(360);
    expect(c.node.opacity).toBe(0);
    g.release();
    expect(c.node.opacity).toBe(255);
  });
});
