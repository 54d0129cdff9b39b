/*
 * Drives the bomb both through its countdown and by calling explode directly, in scenes whose
 * gravity is chosen per test. Spies on the physics query, the damage call and the impulse show
 * what the blast asks for, without depending on how bodies move afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { CircleCollider, Node, PhysicsWorld, RigidBody } from '../engine';
import type { Vec2 } from '../engine';
import { kit } from '../content/things/kit';
import { Bomb } from './Bomb';
import { Stuff } from './Stuff';
import { createCrushScene } from '../testing/CrushFixture';
import type { CrushScene } from '../testing/CrushFixture';

const { rect } = kit;

const addBomb = (s: CrushScene, x: number, y: number, ra: number, hurt: number): Bomb => {
  const node = new Node('bomb');
  node.setPosition(x, y);
  node.addComponent(RigidBody);
  node.addComponent(CircleCollider).radius = 10;
  const bomb = node.addComponent(Bomb);
  // Set before the node joins the scene, so radius and damage are in place when the countdown
  // starts.
  bomb.initConfig(ra, hurt);
  s.root.addChild(node);
  return bomb;
};

describe('bomb', () => {
  it('queries the square of its half-width around its world position', async () => {
    const s = await createCrushScene({ gravity: 0 });
    const bomb = addBomb(s, 0, 0, 100, 1);
    const spy = vi.spyOn(PhysicsWorld.current, 'testAABB');
    bomb.explode();
    // The fixture's root puts (0, 0) at world (360, 640), so the corner is 360 - 100 and 640 -
    // 100, and each side is twice the half-width.
    expect(spy).toHaveBeenCalledWith({ x: 260, y: 540, width: 200, height: 200 });
    s.game.frames(1);
    expect(bomb.node.isValid).toBe(false);
  });

  it('explodes 60 frames after it is thrown, falling no faster than 1500', async () => {
    const s = await createCrushScene({ gravity: -20000 });
    const bomb = addBomb(s, 0, 400, 50, 1);
    const spy = vi.spyOn(bomb, 'explode');
    s.game.frames(30);
    // The cap is applied in update, and a physics step may add one more frame of gravity, 20000 /
    // 60 or about 333, before the speed is read.
    expect(bomb.node.getComponent(RigidBody)!.linearVelocity.y).toBeGreaterThan(-1500 - 20000 / 60 - 1);
    // 30 + 29 = 59 updates leave the countdown at 1; the next one sets it off.
    s.game.frames(29);
    expect(spy).not.toHaveBeenCalled();
    s.game.frames(1);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('hurts once per collider in the square and pushes only the survivors away from the centre', async () => {
    const s = await createCrushScene({ factor: 0.001, gravity: 0 });
    const strong = s.spawn(
      { name: 'strong', pieces: [{ name: 's', shapes: [rect(20, 20, { x: -12 }), rect(20, 20, { x: 12 })] }] },
      { x: 60, y: 0 },
    );
    const weak = s.spawn({ name: 'weak', pieces: [{ name: 'w', shapes: [rect(20, 20)] }] }, { x: -60, y: 0 });
    s.game.frames(1);
    const st = strong.children[0].getComponent(Stuff)!;
    const wk = weak.children[0].getComponent(Stuff)!;
    // With a damage of 1 per collider, 100 drops to 98 over the two rectangles, while the weak
    // piece's 0.5 is gone at the first hit.
    Object.assign(st, { jointHP: 0, nodeHP: 100, checkTick: 1000 });
    Object.assign(wk, { jointHP: 0, nodeHP: 0.5, checkTick: 1000 });
    const hurts = vi.spyOn(st, 'onHurt');
    const pushes: Array<{ node: Node; impulse: Vec2; at: Vec2 }> = [];
    // Records each push in place of applying it, so direction and strength can be compared
    // exactly.
    vi.spyOn(RigidBody.prototype, 'applyLinearImpulse').mockImplementation(function (this: RigidBody, impulse, at) {
      pushes.push({ node: this.node, impulse: { ...impulse }, at: { ...at } });
    });
    const bomb = addBomb(s, 0, 0, 100, 1);
    s.game.frames(1);
    bomb.explode();
    vi.restoreAllMocks();
    expect(hurts).toHaveBeenCalledTimes(2);
    expect(st.nodeHP).toBeCloseTo(98, 9);
    expect(wk.isDead).toBe(true);
    // The weak piece has no nodeHP left after its hit, so it gets no push.
    expect(pushes.map((p) => p.node)).toEqual([strong.children[0], strong.children[0]]);
    const c = bomb.node.getWorldPosition();
    for (const { impulse, at } of pushes) {
      const d = Math.hypot(at.x - c.x, at.y - c.y);
      // Distance does not weaken the push: the offset from the bomb is scaled to length 1 before
      // it is multiplied by 30000.
      expect(Math.hypot(impulse.x, impulse.y)).toBeCloseTo(30000, 6);
      expect(impulse.x / 30000).toBeCloseTo((at.x - c.x) / d, 6);
      expect(impulse.y / 30000).toBeCloseTo((at.y - c.y) / d, 6);
    }
  });
});
