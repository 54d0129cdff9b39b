/*
 * Checks what contact callbacks deliver and what a contact can be told to do, using small
 * components that record or change contacts. Components are added to a body's node, and the body
 * must have `enabledContactListener` set for them to be called. The scenes drop or rest boxes on
 * one static floor, run some frames, then compare recorded events or positions. The last group
 * covers post-solve when just some of the bodies handle it.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import type { Collider } from './Collider';
import type { PhysicsContact } from './PhysicsContact';
import { addBody, physicsRig } from '../../testing/physicsTestKit';
import { RigidBody } from './RigidBody';
import { RigidBodyType } from './RigidBodyType';

/**
 * Works as a conveyor belt: the speed is handed over inside pre-solve because a contact ignores
 * `setTangentSpeed` outside its callbacks.
 */
class Belt extends Component {
  speed = 0;
  override onPreSolve(contact: PhysicsContact): void {
    contact.setTangentSpeed(this.speed);
  }
}

/**
 * Logs each begin and end as self/other, so an entry also shows which side was told: 'begin
 * floor/ball' was heard by the floor.
 */
class Recorder extends Component {
  events: string[] = [];
  override onBeginContact(_c: PhysicsContact, self: Collider, other: Collider): void {
    this.events.push(`begin ${self.node.name}/${other.node.name}`);
  }
  override onEndContact(_c: PhysicsContact, self: Collider, other: Collider): void {
    this.events.push(`end ${self.node.name}/${other.node.name}`);
  }
}

/** A wide static floor across the bottom of the rig, its top at y 110. */
function addFloor(rig: ReturnType<typeof physicsRig>, extra: { friction?: number; name?: string } = {}): RigidBody {
  return addBody(rig.root, { x: 360, y: 100, width: 700, height: 20, type: RigidBodyType.Static, ...extra });
}

describe('contacts', () => {
  it('a pre-solve tangent speed drives a box along a static belt, either way', () => {
    // Returns how far the box travels in 60 frames, after 30 frames in which it lands and gets up
    // to belt speed.
    const drift = (speed: number): number => {
      const rig = physicsRig();
      const belt = addFloor(rig, { friction: 1 });
      belt.enabledContactListener = true;
      belt.node.addComponent(Belt).speed = speed;
      // The bottom of the box starts at 127 - 16 = 111, one px above the floor, so it has to land
      // before the belt can grip it.
      const box = addBody(rig.root, { x: 360, y: 127, width: 32, height: 32, friction: 1 });
      rig.run(30);
      const x0 = box.node.x;
      rig.run(60);
      // Precision -1 allows a difference of up to 5 px/s. The sign is left out because the test
      // does not fix which way a positive speed drives, just that opposite speeds mirror each
      // other.
      expect(Math.abs(box.linearVelocity.x)).toBeCloseTo(Math.abs(speed), -1);
      return box.node.x - x0;
    };
    const right = drift(200);
    const left = drift(-200);
    expect(Math.abs(right)).toBeGreaterThan(150);
    expect(left).toBeCloseTo(-right, -1);
    // With no belt speed the box must stay put, which rules out drift from the landing itself.
    expect(drift(0)).toBeCloseTo(0, 3);
  });

  it('begin and end reach only the side whose body reports contacts', () => {
    const rig = physicsRig();
    const floor = addFloor(rig, { name: 'floor' });
    // Without restitution the ball does not bounce, so a single begin is expected; bounces would
    // add more begin and end pairs.
    const ball = addBody(rig.root, { x: 360, y: 140, radius: 10, name: 'ball', restitution: 0 });
    floor.enabledContactListener = true;
    const onFloor = floor.node.addComponent(Recorder);
    // The ball carries a recorder too, but its body never turns the listener on, so this list has
    // to stay empty.
    const onBall = ball.node.addComponent(Recorder);
    rig.run(60);
    expect(onFloor.events).toEqual(['begin floor/ball']);
    expect(onBall.events).toEqual([]);
    // Moving the node by hand lifts the ball clear of the floor; the end arrives with the next
    // step.
    ball.node.setPosition(360, 600);
    rig.run(1);
    expect(onFloor.events).toEqual(['begin floor/ball', 'end floor/ball']);
  });

  it('a body created in a contact callback joins after the step and collides from the next one', () => {
    const rig = physicsRig();
    const floor = addFloor(rig, { name: 'floor' });
    floor.enabledContactListener = true;
    const spawned: { stepping: boolean; inWorld: boolean }[] = [];
    class Spawner extends Component {
      override onBeginContact(): void {
        // The late body later lands on the same floor and calls this handler again, so without the
        // guard it would spawn another one.
        if (spawned.length) return;
        const b = addBody(rig.root, { x: 600, y: 130, name: 'late' });
        // Both values are taken inside the callback, since after the step they would read
        // differently.
        spawned.push({ stepping: rig.world.isStepping, inWorld: b.inWorld });
        b.linearVelocity = { x: 0, y: -100 };
      }
    }
    floor.node.addComponent(Spawner);
    const rec = floor.node.addComponent(Recorder);
    // With its bottom at 109, 1 px into the floor, this box touches at once and triggers the spawn
    // within the two frames below.
    addBody(rig.root, { x: 100, y: 125, name: 'first' });
    rig.run(2);
    expect(spawned).toEqual([{ stepping: true, inWorld: false }]);
    const late = rig.root.getChildByName('late')!;
    expect(late.getComponent(RigidBody)!.inWorld).toBe(true);
    rig.run(60);
    expect(rec.events).toContain('begin floor/late');
    // Half of its 32 px height above the floor top gives 110 + 16 = 126, so it came to rest
    // instead of falling through.
    expect(late.y).toBeCloseTo(126, 0);
  });

  // Each row holds the flag's name, whether the box is expected to fall through for good, and the
  // code that sets the flag.
  const marks: [string, boolean, (c: PhysicsContact) => void][] = [
    ['disabled', true, (c) => (c.disabled = true)],
    ['disabledOnce', false, (c) => (c.disabledOnce = true)],
  ];
  it.each(marks)('%s set at the begin keeps the contact off for the whole contact: %s', (_name, forGood, mark) => {
    const rig = physicsRig();
    const floor = addFloor(rig);
    floor.enabledContactListener = true;
    class Gate extends Component {
      override onBeginContact(contact: PhysicsContact): void {
        mark(contact);
      }
    }
    floor.node.addComponent(Gate);
    // The box starts exactly on the floor, 126 - 16 = 110, and is pushed down, so the contact
    // begins while it is moving into the floor.
    const box = addBody(rig.root, { x: 360, y: 126 });
    box.linearVelocity = { x: 0, y: -200 };
    rig.run(40);
    // With `disabled` the contact never acts and the box drops below the floor. With
    // `disabledOnce` it sinks in for one step, then the contact acts again and brings it back to
    // 126.
    if (forGood) expect(box.node.y).toBeLessThan(60);
    else expect(box.node.y).toBeCloseTo(126, 0);
  });

  // Pre-solve reaches only the contacts that want it, so each way of coming to want it mid-contact counts.
  type LateWant = [string, (floor: RigidBody) => void, (floor: RigidBody, kept: PhysicsContact) => void, boolean];
  // Each row gives the setup before the box lands, the change made once it rests, and the outcome:
  // true when the belt must carry the box, false when the box must fall through the floor.
  const lateWants: LateWant[] = [
    [
      'a belt handler added to the node',
      (floor) => (floor.enabledContactListener = true),
      (floor) => (floor.node.addComponent(Belt).speed = 200),
      true,
    ],
    [
      'the belt body starting to report',
      (floor) => (floor.node.addComponent(Belt).speed = 200),
      (floor) => (floor.enabledContactListener = true),
      true,
    ],
    [
      'the contact disabled outside any callback',
      (floor) => (floor.enabledContactListener = true),
      (_floor, kept) => (kept.disabled = true),
      false,
    ],
  ];
  it.each(lateWants)('a resting contact hears pre-solve after %s', (_name, setUp, want, drives) => {
    const rig = physicsRig();
    const floor = addFloor(rig, { friction: 1 });
    setUp(floor);
    const box = addBody(rig.root, { x: 360, y: 127, width: 32, height: 32, friction: 1 });
    // The box reports contacts in its own right, so `Keep` gets hold of the contact even in the
    // row where the floor does not report yet.
    box.enabledContactListener = true;
    let kept: PhysicsContact | null = null;
    class Keep extends Component {
      override onBeginContact(contact: PhysicsContact): void {
        kept = contact;
      }
    }
    box.node.addComponent(Keep);
    rig.run(30);
    // The box must still be at its start here. In the second row the belt already has its speed,
    // so this also proves that a handler on a silent body has no effect.
    expect(box.node.x).toBeCloseTo(360, 1);
    expect(box.node.y).toBeCloseTo(126, 0);
    // No callback is running now. The contact has not ended, though, so disabling it can still
    // mark it for pre-solve through the address it keeps until its end.
    want(floor, kept!);
    rig.run(60);
    if (drives) expect(box.node.x - 360).toBeGreaterThan(100);
    else expect(box.node.y).toBeLessThan(60);
  });

  it('gives the world manifold of a resting box: two points on the floor, normal between the two', () => {
    const rig = physicsRig();
    const floor = addFloor(rig, { name: 'floor' });
    floor.enabledContactListener = true;
    const seen: { a: string; points: { x: number; y: number }[]; normal: { x: number; y: number } }[] = [];
    let kept: PhysicsContact | null = null;
    class Probe extends Component {
      override onPreSolve(contact: PhysicsContact): void {
        kept = contact;
        const m = contact.getWorldManifold();
        seen.push({ a: contact.colliderA.node.name, points: m.points, normal: m.normal });
      }
    }
    floor.node.addComponent(Probe);
    addBody(rig.root, { x: 300, y: 126, width: 40, height: 32, name: 'box' });
    rig.run(30);
    // Earlier entries may come from the box settling; the last one shows it at rest.
    const last = seen[seen.length - 1];
    // The box is 40 wide around x 300, which puts its lower corners at 280 and 320. Sorting makes
    // the order of the two points irrelevant.
    expect(last.points.map((p) => Math.round(p.x)).sort((a, b) => a - b)).toEqual([280, 320]);
    for (const p of last.points) expect(p.y).toBeCloseTo(110, 0);
    // The normal points from collider A to collider B.
    expect(last.normal.y).toBeCloseTo(last.a === 'floor' ? 1 : -1, 5);
    // Kept past its callback, a contact no longer reaches into Box2D.
    kept!.setTangentSpeed(100);
    // The box still rests on the floor, so the contact itself lives on; the zero comes from no
    // callback running at this moment.
    expect(kept!.getTangentSpeed()).toBe(0);
    expect(kept!.getWorldManifold()).toEqual({ points: [], normal: { x: 0, y: 0 } });
  });
});

/**
 * Counts post-solve calls, so that two readings show whether they keep coming.
 */
class Impulses extends Component {
  calls = 0;
  override onPostSolve(): void {
    this.calls++;
  }
}

describe('post-solve', () => {
  // Three kinds of listener share the scene: a floor and a quiet box without a post-solve handler,
  // and a loud box with one. Contacts without a handler must neither silence the loud one nor keep
  // it alive.
  it('reaches a handler on a resting box every step, also while other contacts have none, and stops once it is gone', () => {
    const rig = physicsRig();
    const floor = addFloor(rig);
    floor.enabledContactListener = true;
    floor.node.addComponent(Recorder);
    const quiet = addBody(rig.root, { x: 200, y: 127, width: 32, height: 32 });
    quiet.enabledContactListener = true;
    const loud = addBody(rig.root, { x: 500, y: 127, width: 32, height: 32 });
    loud.enabledContactListener = true;
    const h = loud.node.addComponent(Impulses);
    rig.run(30);
    const before = h.calls;
    rig.run(30);
    // One contact with the floor gives at least one call for each of the 30 frames.
    expect(h.calls - before).toBeGreaterThanOrEqual(30);
    loud.node.destroy();
    // These frames let the removal finish before the count is taken as final.
    rig.run(2);
    const gone = h.calls;
    rig.run(10);
    expect(h.calls).toBe(gone);
  });
});
