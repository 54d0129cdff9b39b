/*
 * Simulates welded bodies and reads their poses back after a number of steps. One case kicks a
 * pair in zero gravity and compares the angle between the boxes for a rigid and a sprung weld; the
 * other has a static post carry a box at a non-zero reference angle.
 */
import { describe, expect, it } from 'vitest';
import { addBody, physicsRig } from '../../testing/physicsTestKit';
import { RigidBodyType } from './RigidBodyType';
import { WeldJoint } from './WeldJoint';

describe('WeldJoint', () => {
  it('a rigid weld holds two boxes together; a weld with frequency springs and swings back', () => {
    const swing = (frequency: number): number[] => {
      const rig = physicsRig();
      rig.world.gravity = { x: 0, y: 0 };
      const a = addBody(rig.root, { x: 300, y: 600, name: 'a' });
      const b = addBody(rig.root, { x: 332, y: 600, name: 'b' });
      const weld = a.node.addComponent(WeldJoint);
      weld.connectedBody = b;
      // The pins start on the same spot, 300 + 16 = 332 - 16 = 316, so the weld has no gap to
      // close.
      weld.anchor = { x: 16, y: 0 };
      weld.connectedAnchor = { x: -16, y: 0 };
      weld.frequency = frequency;
      weld.dampingRatio = 0.1;
      rig.run(1);
      b.applyAngularImpulse(2000);
      const angles: number[] = [];
      for (let i = 0; i < 60; i++) {
        rig.run(1);
        angles.push(b.node.angle - a.node.angle);
        // Frequency softens only the angle; the pins must stay together for the sprung weld too.
        const pinA = a.getWorldPoint({ x: 16, y: 0 });
        const pinB = b.getWorldPoint({ x: -16, y: 0 });
        expect(Math.hypot(pinA.x - pinB.x, pinA.y - pinB.y)).toBeLessThan(1);
      }
      return angles;
    };
    const rigid = swing(0);
    expect(Math.max(...rigid.map(Math.abs))).toBeLessThan(1);
    const soft = swing(2);
    expect(Math.max(...soft)).toBeGreaterThan(10);
    expect(Math.min(...soft)).toBeLessThan(-1);
  });
});

describe('WeldJoint pose', () => {
  it('holds the reference angle and carries a hanging box under gravity', () => {
    const rig = physicsRig();
    const post = addBody(rig.root, { x: 360, y: 600, type: RigidBodyType.Static, name: 'post' });
    const arm = addBody(rig.root, { x: 392, y: 600, width: 32, height: 8, name: 'arm' });
    const weld = post.node.addComponent(WeldJoint);
    weld.connectedBody = arm;
    weld.anchor = { x: 16, y: 0 };
    weld.connectedAnchor = { x: -16, y: 0 };
    weld.referenceAngle = 30;
    rig.run(120);
    expect(arm.node.angle).toBeCloseTo(30, 0);
    // The arm turns about the post's pin at 360 + 16 = 376, so that point stays put while the
    // arm's centre moves.
    const pin = arm.getWorldPoint({ x: -16, y: 0 });
    expect(pin.x).toBeCloseTo(376, 0);
    expect(pin.y).toBeCloseTo(600, 0);
  });
});
