/*
 * Checks the world as a whole: repeatable stepping, pausing, and above all changes made while a
 * step or a removal is under way. Handlers create, move, disable or destroy bodies from inside
 * contact callbacks, and the tests compare what is visible during the callback with what holds
 * once the frames have run. Some tests spy on Box2D's own destroy calls, because a wrong order
 * there would not show in the poses. Log output is silenced after each test, and errors are
 * collected where a test asks for them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../core/Component';
import { Log } from '../core/Log';
import { BoxCollider } from './BoxCollider';
import type { PhysicsContact } from './PhysicsContact';
import { addBody, physicsRig, type PhysicsRig } from '../../testing/physicsTestKit';
import { RevoluteJoint } from './RevoluteJoint';
import type { RigidBody } from './RigidBody';
import { RigidBodyType } from './RigidBodyType';

const errors: unknown[][] = [];
afterEach(() => {
  // Emptying the array in place keeps the reference that the sink writes to.
  errors.length = 0;
  Log.setSink(() => {});
});
/**
 * Must be called before the code under test, since errors logged earlier are not collected.
 */
function captureErrors(): void {
  Log.setSink((level, args) => {
    if (level === 'error') errors.push(args);
  });
}

/** A small crusher: walls, a motor-driven blade, a pile of boxes and balls. */
function crusherScene(shift = 0): PhysicsRig {
  // Positions, sizes and angles derive from the index alone, with no random numbers, so two calls
  // with the same `shift` build identical scenes.
  const rig = physicsRig();
  rig.world.gravity = { x: 0, y: -1000 };
  addBody(rig.root, { x: 360, y: 10, width: 720, height: 20, type: RigidBodyType.Static });
  addBody(rig.root, { x: 10, y: 640, width: 20, height: 1280, type: RigidBodyType.Static });
  addBody(rig.root, { x: 710, y: 640, width: 20, height: 1280, type: RigidBodyType.Static });
  const hub = addBody(rig.root, { x: 360, y: 300, width: 10, height: 10, type: RigidBodyType.Static });
  const blade = addBody(rig.root, { x: 360, y: 300, width: 400, height: 16, density: 5 });
  // The joint pins the blade's centre region to the static hub, and the motor turns it through the
  // pile, which makes for many contacts that depend on each other.
  const motor = hub.node.addComponent(RevoluteJoint);
  motor.connectedBody = blade;
  motor.enableMotor = true;
  motor.maxMotorTorque = 50000;
  motor.motorSpeed = 200;
  for (let i = 0; i < 30; i++) {
    // The factor 47 spreads the bodies over x 120 to 599 before the shift: index 10 gives 470, and
    // index 11 wraps to 517 - 480 = 37, so x is 157.
    const x = 120 + ((i * 47) % 480) + shift;
    const y = 600 + i * 25;
    // Every third body is a ball of radius 8 to 12; the others are tilted boxes 20 to 44 wide.
    if (i % 3 === 0) addBody(rig.root, { x, y, radius: 8 + (i % 5), restitution: 0.3 });
    else addBody(rig.root, { x, y, width: 20 + (i % 7) * 4, height: 18, angle: i * 13 });
  }
  return rig;
}

/**
 * Joins position and angle of the root's children in child order, rounded to four decimals, so one
 * differing body changes the string.
 */
function poseHash(rig: PhysicsRig): string {
  return rig.root.children.map((n) => `${n.x.toFixed(4)},${n.y.toFixed(4)},${n.angle.toFixed(4)}`).join(';');
}

describe('physics world', () => {
  it('is deterministic: the same scene stepped 300 frames gives the same pose hash', () => {
    const run = (shift: number): string => {
      const rig = crusherScene(shift);
      rig.run(300);
      return poseHash(rig);
    };
    const first = run(0);
    expect(run(0)).toBe(first);
    // Half a px of shift must change the result; otherwise equal hashes would say little about
    // determinism.
    expect(run(0.5)).not.toBe(first);
  });

  it('does not advance while the step predicate is false, or while disabled', () => {
    const rig = physicsRig();
    const body = addBody(rig.root, { x: 100, y: 800 });
    let paused = true;
    // The predicate reads `paused` anew at each call, so changing the variable is enough to
    // resume.
    rig.world.shouldStep = () => !paused;
    rig.run(30);
    expect(body.node.y).toBe(800);
    // Gravity must not build up while paused, or the body would jump into motion on resuming.
    expect(body.linearVelocity.y).toBe(0);
    paused = false;
    // The predicate now allows stepping, so this stretch tests `enabled` on its own.
    rig.world.enabled = false;
    rig.run(30);
    expect(body.node.y).toBe(800);
    rig.world.enabled = true;
    rig.run(30);
    expect(body.node.y).toBeLessThan(800);
  });

  it('steps with the iteration count the game provides', () => {
    // The sum of all heights stands for the final state. Different sums show that the iteration
    // count reaches the solver, not which count is better.
    const settle = (iterations: number): number => {
      const rig = crusherScene();
      rig.world.iterations = () => iterations;
      rig.run(120);
      return rig.root.children.reduce((s, n) => s + n.y, 0);
    };
    expect(settle(5)).not.toBe(settle(1));
  });

  it('applies changes requested inside a callback after the step, in request order', () => {
    const rig = physicsRig();
    rig.world.gravity = { x: 0, y: 0 };
    const floor = addBody(rig.root, { x: 360, y: 100, width: 700, height: 20, type: RigidBodyType.Static });
    floor.enabledContactListener = true;
    const target = addBody(rig.root, { x: 600, y: 600, type: RigidBodyType.Static });
    const collider = target.node.getComponent(BoxCollider)!;
    const mover = addBody(rig.root, { x: 100, y: 600, type: RigidBodyType.Static, name: 'mover' });
    // Holds what the callback sees in the middle of the step, to be compared with the state after
    // it.
    const during: Record<string, boolean> = {};
    let spawned: RigidBody | null = null;
    class Spawner extends Component {
      override onBeginContact(): void {
        // The floor can report further contacts, and the requests must be made just once.
        if (spawned) return;
        spawned = addBody(rig.root, { x: 300, y: 800 });
        // Requested before the body exists: it must land on the body once it is made.
        spawned.applyLinearImpulse({ x: 320, y: 0 }, { x: 300, y: 800 });
        collider.enabled = false;
        mover.node.setPosition(100, 700);
        // The move is held back until the step ends, so nothing is found at the new place yet.
        during.moverMoved = rig.world.testPoint({ x: 100, y: 700 }).length > 0;
        during.spawnedInWorld = spawned.inWorld;
        // The collider has just been disabled but its fixture is still there, so the point test
        // goes on finding it.
        during.targetFound = rig.world.testPoint({ x: 600, y: 600 }).length > 0;
      }
    }
    floor.node.addComponent(Spawner);
    // The bottom of the box is at 109, 1 px inside the floor, so the contact begins right away.
    const box = addBody(rig.root, { x: 100, y: 125 });
    box.linearVelocity = { x: 0, y: -10 };
    rig.run(2);
    expect(during).toEqual({ moverMoved: false, spawnedInWorld: false, targetFound: true });
    expect(rig.world.testPoint({ x: 100, y: 700 }).map((c) => c.node.name)).toEqual(['mover']);
    expect(spawned!.inWorld).toBe(true);
    expect(spawned!.linearVelocity.x).toBeCloseTo(320, 3);
    expect(rig.world.testPoint({ x: 600, y: 600 })).toEqual([]);
  });

  // Three ways to take a body out of the world. They differ in what is left of the node, yet each
  // must stop the callbacks and leave no fixture behind.
  const removals: [string, (b: RigidBody) => void][] = [
    ['disabling the body', (b) => (b.enabled = false)],
    ['removing the body component', (b) => b.node.removeComponent(b)],
    ['destroying the node', (b) => b.node.destroy()],
  ];
  it.each(removals)('%s inside a contact callback is safe and the callbacks stop', (_name, remove) => {
    captureErrors();
    const rig = physicsRig();
    const floor = addBody(rig.root, { x: 360, y: 100, width: 700, height: 20, type: RigidBodyType.Static });
    // The victim lies between floor and rider and so has two contacts. When the first pre-solve
    // removes it, the same step may still have work to do for the other.
    const victim = addBody(rig.root, { x: 360, y: 126, width: 200, height: 32, name: 'victim' });
    addBody(rig.root, { x: 360, y: 158, width: 32, height: 32, name: 'rider' });
    victim.enabledContactListener = true;
    let calls = 0;
    class Breaker extends Component {
      override onPreSolve(_c: PhysicsContact): void {
        calls++;
        if (calls === 1) {
          remove(victim);
          // Calls on a body whose removal is already requested must do no harm.
          victim.applyLinearImpulse({ x: 0, y: 100 }, { x: 0, y: 0 });
          victim.linearVelocity = { x: 5, y: 5 };
        }
      }
    }
    victim.node.addComponent(Breaker);
    rig.run(1);
    // The number of calls in the first frame is not fixed, so it is recorded and just has to stay
    // the same afterwards.
    const afterFirst = calls;
    expect(afterFirst).toBeGreaterThan(0);
    rig.run(10);
    expect(calls).toBe(afterFirst);
    expect(victim.inWorld).toBe(false);
    expect(rig.world.bodies.includes(victim)).toBe(false);
    // The point lies within the victim's former span of x 260 to 460 but left of the rider, which
    // starts at 344, so a hit could come from the victim alone.
    expect(rig.world.testPoint({ x: 300, y: 126 })).toEqual([]);
    expect(floor.inWorld).toBe(true);
    expect(errors).toEqual([]);
  });

  it('a destroyed world leaves its components harmless and a new world takes over', () => {
    const rig = physicsRig();
    const body = addBody(rig.root, { x: 100, y: 800 });
    rig.run(2);
    rig.world.destroy();
    expect(body.inWorld).toBe(false);
    // The body component outlives its world, so its methods must cope with having no Box2D body.
    body.applyLinearImpulse({ x: 1, y: 1 }, { x: 0, y: 0 });
    body.linearVelocity = { x: 10, y: 0 };
    expect(body.getMass()).toBe(0);
    expect(rig.world.testPoint({ x: 100, y: 800 })).toEqual([]);
    rig.run(2);
    // A second world in the same process must work normally after the first one was destroyed.
    const next = physicsRig();
    const other = addBody(next.root, { x: 100, y: 800 });
    next.run(10);
    expect(other.node.y).toBeLessThan(800);
  });

  it('removing a body and then its collider inside one callback never frees a fixture of the gone body', () => {
    const rig = physicsRig();
    const b2 = rig.world.b2;
    // `gone` collects the addresses of destroyed bodies, and `late` those on which a fixture was
    // destroyed afterwards. Box2D frees a body's fixtures along with it, so such a late call would
    // work on freed memory.
    const gone = new Set<number>();
    const late: number[] = [];
    // The original is bound before the spy replaces it; otherwise the spy would call itself.
    const destroyBody = rig.world.world.DestroyBody.bind(rig.world.world);
    vi.spyOn(rig.world.world, 'DestroyBody').mockImplementation((b) => {
      gone.add(b2.getPointer(b as Box2D.b2Body));
      destroyBody(b);
    });
    const destroyFixture = b2.b2Body.prototype.DestroyFixture;
    // A plain function is needed here, because `this` is the body whose fixture is being
    // destroyed.
    vi.spyOn(b2.b2Body.prototype, 'DestroyFixture').mockImplementation(function (this: Box2D.b2Body, f) {
      if (gone.has(b2.getPointer(this))) late.push(b2.getPointer(this));
      destroyFixture.call(this, f);
    });
    const floor = addBody(rig.root, { x: 360, y: 100, width: 700, height: 20, type: RigidBodyType.Static });
    floor.enabledContactListener = true;
    const victim = addBody(rig.root, { x: 360, y: 125, name: 'victim' });
    class Remover extends Component {
      override onBeginContact(): void {
        // The order matters: the collider goes while its body's removal is already pending.
        victim.node.removeComponent(victim);
        victim.node.removeComponent(victim.node.getComponent(BoxCollider)!);
      }
    }
    floor.node.addComponent(Remover);
    rig.run(3);
    // The spy sits on a prototype shared with other bodies and has to be taken off again.
    vi.restoreAllMocks();
    // One recorded removal proves that the spy saw the body go, which gives the empty `late` list
    // its meaning.
    expect(gone.size).toBe(1);
    expect(late).toEqual([]);
    expect(rig.world.testPoint({ x: 360, y: 125 })).toEqual([]);
  });

  it('an end-contact handler that removes another body waits until the removal that fired it is done', () => {
    const rig = physicsRig();
    // Counts how many `DestroyBody` calls are open at once. A removal started inside another one
    // would raise `deepest` to 2.
    let depth = 0;
    let deepest = 0;
    const destroyBody = rig.world.world.DestroyBody.bind(rig.world.world);
    vi.spyOn(rig.world.world, 'DestroyBody').mockImplementation((b) => {
      deepest = Math.max(deepest, ++depth);
      destroyBody(b);
      depth--;
    });
    const floor = addBody(rig.root, { x: 360, y: 100, width: 700, height: 20, type: RigidBodyType.Static });
    floor.enabledContactListener = true;
    const first = addBody(rig.root, { x: 200, y: 126, name: 'first' });
    const second = addBody(rig.root, { x: 500, y: 126, name: 'second' });
    class Chain extends Component {
      override onEndContact(_c: PhysicsContact, _self: unknown, other: { node: { name: string } }): void {
        // Destroying the first body ends its contact with the floor, so this handler runs while
        // that removal is still under way.
        if (other.node.name === 'first') second.enabled = false;
      }
    }
    floor.node.addComponent(Chain);
    rig.run(10);
    // This happens outside a step, so both removals must be complete without another frame.
    first.enabled = false;
    vi.restoreAllMocks();
    expect(deepest).toBe(1);
    expect([first.inWorld, second.inWorld, floor.inWorld]).toEqual([false, false, true]);
    rig.run(5);
    // The floor was added without a name and shows up as 'body', the sole body left.
    expect(rig.world.bodies.map((b) => b.node.name)).toEqual(['body']);
  });
});
