/*
 * Runs a motorised pin between a static hub and a free rotor for about two seconds, checking speed
 * and angle before and after the motor's sign flips on the live joint.
 */
import { describe, expect, it } from 'vitest';
import { addBody, physicsRig } from '../../testing/physicsTestKit';
import { RevoluteJoint } from './RevoluteJoint';
import { RigidBodyType } from './RigidBodyType';

describe('RevoluteJoint', () => {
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
    // At 1.5 degrees a frame, 61 frames turn the rotor about 91.5 degrees, and 60 frames back
    // leave about 1.5. The precision of -1 accepts both, as it allows 5 degrees either way.
    rig.run(61);
    expect(motor.inWorld).toBe(true);
    expect(rotor.angularVelocity).toBeCloseTo(90, 1);
    expect(rotor.node.angle).toBeCloseTo(90, -1);
    motor.motorSpeed = -90;
    rig.run(60);
    expect(rotor.angularVelocity).toBeCloseTo(-90, 1);
    expect(rotor.node.angle).toBeCloseTo(0, -1);
    expect(motor.getJointAngle()).toBeCloseTo(rotor.node.angle, 1);
  });
});
