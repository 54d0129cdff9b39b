/*
 * Checks the pixel and degree units of RigidBody against motions worked out by hand, then how
 * poses pass between node and body in both directions. Each case builds its own rig, sets
 * velocities, impulses or torques in px units, runs frames of 1/60 s and reads back the node, the
 * body or both. Cases that need undisturbed motion switch gravity off; the others let -320 px/s^2
 * act.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { BoxCollider } from './BoxCollider';
import { RigidBody } from './RigidBody';
import { addBody, physicsRig } from '../../testing/physicsTestKit';
import { RigidBodyType } from './RigidBodyType';

describe('rigid body units', () => {
  it('a body at 320 px/s without gravity moves about 320 px in 60 frames', () => {
    const rig = physicsRig();
    rig.world.gravity = { x: 0, y: 0 };
    const body = addBody(rig.root, { x: 100, y: 500 });
    body.linearVelocity = { x: 320, y: 0 };
    rig.run(60);
    expect(body.node.x).toBeCloseTo(420, 0);
    expect(body.node.y).toBeCloseTo(500, 3);
    expect(body.linearVelocity.x).toBeCloseTo(320, 3);
  });

  it('gravity of -320 px/s^2 gives -320 px/s after one second, scaled by gravity scale', () => {
    const rig = physicsRig();
    const cases = [1, 0, 2.5].map((scale, i) => {
      const body = addBody(rig.root, { x: 100 + i * 100, y: 1000 });
      body.gravityScale = scale;
      return { scale, body };
    });
    rig.run(60);
    // Each step adds 320 / 60 = 5.33 px/s downwards times the scale, so 60 steps end at -320, 0
    // and -800 px/s.
    for (const { scale, body } of cases) expect(body.linearVelocity.y).toBeCloseTo(-320 * scale, 1);
  });

  it('an impulse of 400 px units moves a 1 kg box (32 x 32 px, density 1) at 400 px/s', () => {
    const rig = physicsRig();
    rig.world.gravity = { x: 0, y: 0 };
    const body = addBody(rig.root, { x: 300, y: 300 });
    rig.run(1);
    expect(body.getMass()).toBeCloseTo(1, 5);
    // At 32 px to the metre, 400 px units are 12.5 N s, which gives 1 kg 12.5 m/s, or 400 px/s.
    // Pushing at the centre of mass adds no spin, and the speed changes at once, without a step.
    body.applyLinearImpulse({ x: 0, y: 400 }, body.getWorldCenter(), true);
    expect(body.linearVelocity.y).toBeCloseTo(400, 3);
  });

  it('linear damping slows a body as Box2D damps: v / (1 + h c) per step', () => {
    const rig = physicsRig();
    rig.world.gravity = { x: 0, y: 0 };
    const body = addBody(rig.root, { x: 300, y: 300 });
    body.linearDamping = 2;
    body.linearVelocity = { x: 600, y: 0 };
    rig.run(30);
    // The factor per step is 60 / 62, which leaves about 224.4 px/s after 30 steps. Continuous
    // decay would give about 220.7, so the tolerance tells the two apart.
    expect(body.linearVelocity.x).toBeCloseTo(600 * (1 / (1 + 2 / 60)) ** 30, 2);
  });

  it('a static body stays put and a moved node teleports its body before the next step', () => {
    const rig = physicsRig();
    const ground = addBody(rig.root, { x: 360, y: 100, width: 700, height: 20, type: RigidBodyType.Static });
    const box = addBody(rig.root, { x: 360, y: 400 });
    rig.run(10);
    expect(ground.node.y).toBe(100);
    box.node.setPosition(50, 900);
    // Clears the roughly 53 px/s gained by falling for 10 frames, so the next step starts from
    // rest.
    box.linearVelocity = { x: 0, y: 0 };
    rig.run(1);
    expect(box.node.x).toBeCloseTo(50, 3);
    // The teleport comes before the step, so one frame of gravity still acts and lowers the box by
    // about 0.09 px.
    expect(box.node.y).toBeGreaterThan(899);
    expect(box.getWorldCenter().y).toBeCloseTo(box.node.y, 3);
  });

  it('syncs nodes under turned and scaled parents, and bodies nested under other bodies', () => {
    const rig = physicsRig();
    rig.world.gravity = { x: 0, y: 0 };
    const frame = new Node('frame');
    frame.setPosition(300, 300);
    frame.angle = 90;
    frame.scale = 2;
    rig.root.addChild(frame);
    const inner = addBody(frame, { x: 10, y: 0, name: 'inner' });
    // The rider's body comes first, so the carrier's must still be synced before it.
    const carrierNode = new Node('carrier');
    carrierNode.setPosition(100, 900);
    rig.root.addChild(carrierNode);
    const rider = addBody(carrierNode, { x: 0, y: 50, name: 'rider' });
    const carrier = carrierNode.addComponent(RigidBody);
    const carrierBox = carrierNode.addComponent(BoxCollider);
    carrierBox.size = { width: 20, height: 20 };
    carrierBox.apply();
    // Ten px along the parent's x axis, doubled by its scale and turned 90 degrees, is 20 px
    // straight up from (300, 300).
    expect(inner.getWorldCenter()).toEqual({ x: 300, y: 320 });
    inner.linearVelocity = { x: 60, y: 0 };
    carrier.linearVelocity = { x: 320, y: 0 };
    rider.linearVelocity = { x: 0, y: -60 };
    rig.run(60);
    // A rider synced before its carrier would be placed against the carrier's old position, then
    // dragged along by that frame's 5.33 px.
    for (const body of [inner, carrier, rider]) {
      const onScreen = body.node.convertToWorldSpaceAR({ x: 0, y: 0 });
      const c = body.getWorldCenter();
      expect(onScreen.x).toBeCloseTo(c.x, 3);
      expect(onScreen.y).toBeCloseTo(c.y, 3);
    }
    expect(inner.getWorldCenter().x).toBeCloseTo(360, 1);
    // The carrier has travelled 320 px, yet the rider's body keeps its own x: the node hierarchy
    // does not carry bodies along.
    expect(rider.getWorldCenter().x).toBeCloseTo(100, 1);
    expect(rider.getWorldCenter().y).toBeCloseTo(890, 1);
  });

  // Both rows deliver the same angular impulse: 1024 * 60 acting for 1/60 s is 1024, and 1024 px^2
  // is one square metre.
  it.each([
    ['an angular impulse', (b: RigidBody) => b.applyAngularImpulse(1024)],
    ['a torque over one step', (b: RigidBody) => b.applyTorque(1024 * 60)],
  ])('%s in px units spins a 1 kg box at the rate Box2D gives per px^2', (_name, push) => {
    const rig = physicsRig();
    rig.world.gravity = { x: 0, y: 0 };
    const body = addBody(rig.root, { x: 300, y: 300 });
    // A 1 m square of 1 kg: I = 1/6 kg m^2, so 1 N m s gives 6 rad/s.
    expect(body.getInertia()).toBeCloseTo(1024 / 6, 3);
    push(body);
    rig.run(1);
    expect(body.angularVelocity).toBeCloseTo((6 * 180) / Math.PI, 2);
  });

  it('turns static and back, keeps a fixed rotation, and a kinematic body follows its node', () => {
    const rig = physicsRig();
    const body = addBody(rig.root, { x: 300, y: 600, type: RigidBodyType.Static });
    rig.run(10);
    expect(body.node.y).toBe(600);
    body.type = RigidBodyType.Dynamic;
    body.angularVelocity = 90;
    // Box2D drops the spin set just above and ignores torque on a fixed rotation, so the angle
    // stays exactly 0.
    body.fixedRotation = true;
    body.applyTorque(100000);
    rig.run(10);
    expect(body.node.y).toBeLessThan(600);
    expect(body.node.angle).toBe(0);
    const mover = addBody(rig.root, { x: 100, y: 100, type: RigidBodyType.Kinematic });
    for (let i = 1; i <= 10; i++) {
      // The node moves before each frame, so the step's opening applyMoves can hand the new
      // position to the body.
      mover.node.x = 100 + i * 10;
      rig.run(1);
    }
    expect(mover.getWorldCenter().x).toBeCloseTo(200, 3);
  });
});

describe('pose sync from the heap', () => {
  it('the node of a spinning, falling body shows the pose Box2D reports for it', () => {
    const rig = physicsRig();
    const body = addBody(rig.root, { x: 200, y: 600 });
    body.linearVelocity = { x: 90, y: 40 };
    body.angularVelocity = 170;
    rig.run(37);
    const b = body._b2!;
    expect(body.node.x).toBeCloseTo(b.GetPosition().get_x() * 32, 3);
    expect(body.node.y).toBeCloseTo(b.GetPosition().get_y() * 32, 3);
    expect(body.node.angle).toBeCloseTo((b.GetAngle() * 180) / Math.PI, 3);
    // About 105 degrees are expected here; this rules out a match where neither side turned.
    expect(body.node.angle).not.toBeCloseTo(0, 0);
  });
});
