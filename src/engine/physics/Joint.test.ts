/*
 * Follows a weld through its life: waiting for a partner, going away with a disabled body,
 * returning with it, and being rebuilt on apply(). The joint is created when the world steps, so
 * each check that it exists comes after a run, and the box's height shows whether the weld really
 * holds against gravity.
 */
import { describe, expect, it } from 'vitest';
import { addBody, physicsRig, type PhysicsRig } from '../../testing/physicsTestKit';
import type { RigidBody } from './RigidBody';
import { RigidBodyType } from './RigidBodyType';
import { WeldJoint } from './WeldJoint';

/** A static post and a box welded to it 100 px to the right; gravity pulls the box down. */
function pinned(): { rig: PhysicsRig; post: RigidBody; box: RigidBody; weld: WeldJoint } {
  const rig = physicsRig();
  const post = addBody(rig.root, { x: 300, y: 600, type: RigidBodyType.Static, name: 'post' });
  const box = addBody(rig.root, { x: 400, y: 600, name: 'box' });
  const weld = post.node.addComponent(WeldJoint);
  weld.connectedBody = box;
  // 300 + 100 puts the post's anchor on the box's own origin at x 400, so the weld starts with
  // nothing to correct.
  weld.anchor = { x: 100, y: 0 };
  return { rig, post, box, weld };
}

describe('joint lifetime', () => {
  it('is made before the first step once both bodies exist, even when the partner comes later', () => {
    const rig = physicsRig();
    const post = addBody(rig.root, { x: 300, y: 600, type: RigidBodyType.Static });
    const weld = post.node.addComponent(WeldJoint);
    rig.run(3);
    // With no connectedBody there is no pair to tie, so the joint keeps waiting.
    expect(weld.inWorld).toBe(false);
    const box = addBody(rig.root, { x: 300, y: 600 });
    box.enabled = false;
    weld.connectedBody = box;
    rig.run(3);
    expect(weld.inWorld).toBe(false);
    box.enabled = true;
    rig.run(60);
    expect(weld.inWorld).toBe(true);
    expect(box.node.y).toBeCloseTo(600, 0);
  });

  it('goes with a removed body and comes back with it', () => {
    const { rig, box, weld } = pinned();
    rig.run(10);
    expect(weld.inWorld).toBe(true);
    box.enabled = false;
    // Checked without a step in between: the joint goes as soon as the body is disabled.
    expect(weld.inWorld).toBe(false);
    rig.run(10);
    box.node.setPosition(400, 600);
    box.enabled = true;
    rig.run(30);
    expect(weld.inWorld).toBe(true);
    expect(box.node.y).toBeCloseTo(600, 0);
    weld.enabled = false;
    rig.run(30);
    expect(weld.inWorld).toBe(false);
    expect(box.node.y).toBeLessThan(580);
  });

  it('takes a new anchor on apply()', () => {
    const { rig, box, weld } = pinned();
    rig.run(10);
    weld.anchor = { x: 100, y: 50 };
    rig.run(10);
    // The new anchor is only a field so far; the live joint keeps the old one until apply(), after
    // which the box settles at 600 + 50 = 650.
    expect(box.node.y).toBeCloseTo(600, 0);
    weld.apply();
    rig.run(120);
    expect(box.getWorldPoint({ x: 0, y: 0 }).y).toBeCloseTo(650, 0);
  });
});
