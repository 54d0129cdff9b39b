/*
 * Runs revolute, weld and mouse joints in a stepped world and checks the motion they cause.
 * Gravity is set to zero in each case, so speeds and angles come from the motor, impulse or drag
 * under test. Joint settings are made first, then the rig is stepped, and only then are poses and
 * velocities read.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { MouseJoint } from './MouseJoint';
import { addBody, physicsRig } from './physicsTestKit';
import { RevoluteJoint } from './RevoluteJoint';
import { RigidBodyType } from './RigidBodyType';
import { WeldJoint } from './WeldJoint';

describe('joints', () => {
  it('a revolute motor turns its rotor at the set speed and reverses when the sign flips', () => {
    const rig = physicsRig();
    rig.world.gravity = { x: 0, y: 0 };
    const hub = addBody(rig.root, { x: 360, y: 640, type: RigidBodyType.Static, name: 'hub' });
    const rotor = addBody(rig.root, { x: 360, y: 640, width: 200, height: 20, name: 'rotor' });
    const motor = hub.node.addComponent(RevoluteJoint);
    motor.connectedBody = rotor;
    motor.enableMotor = true;
    motor.maxMotorTorque = 100000;
    motor.motorSpeed = 90;
    // At 90 deg/s, about 60 steps make a quarter turn; the angle check with precision -1 accepts 5
    // degrees either way.
    rig.run(61);
    expect(motor.inWorld).toBe(true);
    expect(rotor.angularVelocity).toBeCloseTo(90, 1);
    expect(rotor.node.angle).toBeCloseTo(90, -1);
    // Changes the speed on the running joint; another 60 steps undo the quarter turn and bring the
    // rotor back near 0.
    motor.motorSpeed = -90;
    rig.run(60);
    expect(rotor.angularVelocity).toBeCloseTo(-90, 1);
    expect(rotor.node.angle).toBeCloseTo(0, -1);
    expect(motor.getJointAngle()).toBeCloseTo(rotor.node.angle, 1);
  });

  it('a rigid weld holds two boxes together; a weld with frequency springs and swings back', () => {
    const swing = (frequency: number): number[] => {
      const rig = physicsRig();
      rig.world.gravity = { x: 0, y: 0 };
      const a = addBody(rig.root, { x: 300, y: 600, name: 'a' });
      const b = addBody(rig.root, { x: 332, y: 600, name: 'b' });
      const weld = a.node.addComponent(WeldJoint);
      weld.connectedBody = b;
      weld.anchor = { x: 16, y: 0 };
      weld.connectedAnchor = { x: -16, y: 0 };
      weld.frequency = frequency;
      weld.dampingRatio = 0.1;
      rig.run(1);
      // An impulse does nothing while the body is not in the world, so a step runs before it.
      b.applyAngularImpulse(2000);
      const angles: number[] = [];
      for (let i = 0; i < 60; i++) {
        rig.run(1);
        // The kick can spin the welded pair as a whole, so only the difference between the angles
        // shows how far the weld gives.
        angles.push(b.node.angle - a.node.angle);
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
    // A negative angle shows the spring carried b back through its rest pose and out the other
    // side, not merely to rest.
    expect(Math.min(...soft)).toBeLessThan(-1);
  });

  it('a mouse joint drags the body under the finger towards it and lets go on release', () => {
    const rig = physicsRig();
    rig.world.gravity = { x: 0, y: 0 };
    const region = new Node('region');
    region.setPosition(360, 640);
    region.setContentSize(720, 1280);
    rig.root.addChild(region);
    const anchor = addBody(rig.root, { x: 0, y: 0, type: RigidBodyType.Static, name: 'bound' });
    const drag = anchor.node.addComponent(MouseJoint);
    drag.mouseRegion = region;
    drag.maxForce = 40000;
    const box = addBody(rig.root, { x: 200, y: 300, width: 64, height: 64, name: 'box' });
    // The touch lands on the box's centre, so the centre itself should end up at the finger; a
    // grab off centre would leave an offset.
    rig.director.input.touchStart(200, 300);
    rig.run(1);
    expect(drag.draggedBody === box).toBe(true);
    rig.director.input.touchMove(500, 700);
    rig.run(90);
    expect(box.getWorldCenter().x).toBeCloseTo(500, -1);
    expect(box.getWorldCenter().y).toBeCloseTo(700, -1);
    rig.director.input.touchEnd(500, 700);
    rig.run(1);
    expect(drag.draggedBody === null).toBe(true);
    expect(drag.inWorld).toBe(false);
    // Overwrites whatever speed the drag left. With no gravity, a joint still pulling would change
    // the 100 px/s during the next 30 steps.
    box.linearVelocity = { x: 100, y: 0 };
    rig.run(30);
    expect(box.linearVelocity.x).toBeCloseTo(100, 3);
  });
});
