/*
 * Checks the flying rewards, the blast and the burst puffs frame by frame in a scene built by
 * `createCrushScene`. Each test triggers an effect through the game's own calls, advances a
 * counted number of frames, then looks up the resulting node by name and checks its position,
 * scale and lifetime. The frame counts are part of what is tested, so a change in an effect's
 * duration or in the frame it first moves shows up here.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine';
import { Common } from '../../core/Common';
import { flyDia2, flyGold1, flyGold2 } from '../../core/CommonPhysics';
import { EffectMgr } from '../../core/EffectMgr';
import { Bomb } from '../../crush/Bomb';
import { Stuff } from '../../crush/Stuff';
import { createCrushScene } from '../../testing/CrushFixture';
import type { CrushScene } from '../../testing/CrushFixture';
import { kit } from '../things/kit';

const canvasOf = (s: CrushScene): Node => s.game.director.getScene()!.getChildByName('Canvas')!;
/**
 * Takes the last child of that name, which is the latest one added while children keep their
 * insertion order. The result is undefined when there is none.
 */
const newest = (parent: Node, name: string): Node | undefined => parent.children.filter((n) => n.name === name).pop();

describe('flights', () => {
  it.each([
    { kind: 'flyGold1', fly: () => flyGold1(), from: { x: -330, y: -460 }, to: { x: -90, y: 600 }, frames: 42 },
    {
      kind: 'flyGold2',
      // The second argument is an offset from the target. The target stands at (100, -200), so (0,
      // 60) gives the end point (100, -140), and the diamond's (57, 100) gives (157, -100).
      fly: (t: Node) => flyGold2(t, { x: 0, y: 60 }),
      from: { x: -90, y: 600 },
      to: { x: 100, y: -140 },
      frames: 54,
    },
    {
      kind: 'flyDia2',
      fly: (t: Node) => flyDia2(t, { x: 57, y: 100 }),
      from: { x: -390, y: 600 },
      to: { x: 157, y: -100 },
      frames: 54,
    },
  ])('$kind flies in a straight line under "Canvas" and removes itself', async ({ kind, fly, from, to, frames }) => {
    const s = await createCrushScene();
    const canvas = canvasOf(s);
    const target = new Node('button');
    target.setPosition(100, -200);
    canvas.addChild(target);
    fly(target);
    s.game.frames(1);
    const flight = newest(canvas, kind)!;
    expect(flight.zIndex).toBe(998);
    // It sets off in the frame it arrives, at constant speed: one frame's share of the way each frame.
    for (let f = 1; f <= frames; f++) {
      expect(flight.x).toBeCloseTo(from.x + ((to.x - from.x) * f) / frames, 6);
      expect(flight.y).toBeCloseTo(from.y + ((to.y - from.y) * f) / frames, 6);
      // The node must be gone exactly on the last frame. Its position is still read in that frame,
      // after removal, and has to equal the end point.
      expect(flight.isValid).toBe(f < frames);
      if (f < frames) s.game.frames(1);
    }
  });
});

describe('blast and puffs', () => {
  it('grows the ring to the blast size, moves the flash away and removes itself', async () => {
    const s = await createCrushScene({ gravity: 0 });
    const bomb = new Node('bomb');
    bomb.setPosition(30, -50);
    const b = bomb.addComponent(Bomb);
    // The radius and the second setting are given before the node enters the scene, the order
    // `buildBomb` asks of its callers.
    b.initConfig(150, 1);
    s.root.addChild(bomb);
    b.explode();
    s.game.frames(1);
    const blast = newest(s.effects, 'explode')!;
    // The bomb's (30, -50) is measured from the scene's middle at (360, 640), so the blast belongs
    // at (390, 590) in world space.
    expect(blast.getWorldPosition()).toEqual({ x: 390, y: 590 });
    s.game.frames(13);
    const ring = blast.getChildByName('circle')!;
    // The ring is 100 wide, so a radius of 150 needs scale 3. This is checked 14 frames after the
    // explosion, and the removal after 26.
    expect(ring.scale).toBeCloseTo((2 * 150) / ring.width, 6);
    expect(blast.getChildByName('spark')!.x).toBe(2000);
    s.game.frames(12);
    expect(blast.isValid).toBe(false);
  });

  it.each([
    { canPlay: true, puffs: 1 },
    { canPlay: false, puffs: 0 },
  ])(
    'a bursting leaf puffs at its place, sized to it, only while effects may play ($canPlay)',
    async ({ canPlay, puffs }) => {
      const s = await createCrushScene({ factor: 0.001, gravity: 0 });
      const thing = s.spawn(
        { name: 'one', pieces: [{ name: 'l', at: [40, 30], shapes: [kit.rect(60, 40)] }] },
        { scale: 1.5 },
      );
      s.game.frames(1);
      EffectMgr.canPlay = canPlay;
      const stuff = thing.children[0].getComponent(Stuff)!;
      const at = thing.children[0].getWorldPosition();
      s.inFrame(() => {
        // Two fatal hits in the same frame must still give a single puff, which the length check
        // below confirms.
        stuff.onHurt(100);
        stuff.onHurt(100);
      });
      s.game.frames(1);
      const made = s.effects.children.filter((n) => n.name === 'b1' || n.name === 'b2');
      expect(made).toHaveLength(puffs);
      if (puffs === 0) return;
      expect(made[0].getWorldPosition().x).toBeCloseTo(at.x, 6);
      expect(made[0].getWorldPosition().y).toBeCloseTo(at.y, 6);
      // The leaf's width and height are summed, scaled by the thing's 1.5 and by another 1.5, then
      // divided by the effect's width of 100: 100 * 2.25 / 100 = 2.25.
      expect(made[0].scale).toBeCloseTo(((60 + 40) * 1.5 * 1.5) / 100, 9);
      expect(Common.eRoot).toBe(s.effects);
    },
  );
});
