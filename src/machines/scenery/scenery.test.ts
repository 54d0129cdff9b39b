/*
 * Checks the two belts and the drifting cloud by running real frames and reading positions and
 * velocities. The belt tests drop a box onto a static belt, with friction chosen to isolate either
 * the first kick or the steady drive. The picture tests need no physics bodies and only follow x
 * through the wraps.
 */
import { describe, expect, it } from 'vitest';
import { BoxCollider, Node, PhysicsWorld, RigidBody, RigidBodyType } from '../../engine';
import { createTestGame, type TestGame } from '../../testing/TestGame';
import { Belt1b } from './Belt1b';
import { Belt2 } from './Belt2';
import { Cloud } from './Cloud';

function body(
  parent: Node,
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  type: RigidBodyType,
  friction: number,
): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  const b = new RigidBody();
  b.type = type;
  n.addComponent(b);
  const c = new BoxCollider();
  c.size = { width: w, height: h };
  c.friction = friction;
  n.addComponent(c);
  parent.addChild(n);
  return n;
}

/** A static belt across the middle of the screen and a box resting above it. */
async function beltScene(
  drive: typeof Belt2 | typeof Belt1b,
  speed: number,
  friction = 0.8,
): Promise<{ game: TestGame; box: Node; belt: Node }> {
  const game = await createTestGame();
  const parts: { box?: Node; belt?: Node } = {};
  game.director.registerScene('belt', (root) => {
    parts.belt = body(root, 'belt', 360, 400, 700, 20, RigidBodyType.Static, friction);
    parts.belt.addComponent(drive).trangentSpeed = speed;
    // A bare surface needs its scene to switch contact reporting on.
    parts.belt.getComponent(RigidBody)!.enabledContactListener = true;
    // The belt's top is at 410 and the box's underside at 420, so the box falls 10 px and makes
    // its first contact while frames are running.
    parts.box = body(root, 'box', 360, 440, 40, 40, RigidBodyType.Dynamic, friction);
  });
  game.loadScene('belt');
  // Set after loading and before the caller's frames; it brings the box down and, through
  // friction, lets the belt drive it.
  PhysicsWorld.current.gravity = { x: 0, y: -1000 };
  return { game, box: parts.box!, belt: parts.belt! };
}

const vx = (n: Node): number => n.getComponent(RigidBody)!.linearVelocity.x;

describe('Belt2', () => {
  it('pushes a collider left on its first landing only, however often it lands again', async () => {
    // With no surface speed and no friction, the landing kick of 500 px/s is the only sideways
    // push, and nothing slows the box afterwards.
    const { game, box } = await beltScene(Belt2, 0, 0);
    game.frames(30);
    const first = vx(box);
    expect(first).toBeLessThan(-450);
    // Lifted clear of the belt and stopped, the box falls and lands a second time with the same
    // collider.
    box.setPosition(360, 480);
    box.getComponent(RigidBody)!.linearVelocity = { x: 0, y: 0 };
    game.frames(30);
    expect(Math.abs(vx(box))).toBeLessThan(1);
  });

  it('pushes the new colliders of a piece again, since they carry no mark', async () => {
    const { game, box } = await beltScene(Belt2, 0, 0);
    game.frames(30);
    const old = box.getComponent(BoxCollider)!;
    expect(Belt2.isBelted(old)).toBe(true);
    // The mark belongs to the collider and not to the node or its body, so a replaced collider is
    // kicked again although the box is the same.
    box.removeComponent(old);
    const fresh = new BoxCollider();
    fresh.size = { width: 40, height: 40 };
    fresh.friction = 0;
    box.addComponent(fresh);
    box.setPosition(360, 480);
    box.getComponent(RigidBody)!.linearVelocity = { x: 0, y: 0 };
    game.frames(30);
    expect(Belt2.isBelted(fresh)).toBe(true);
    expect(vx(box)).toBeLessThan(-450);
  });

  it.each([
    [Belt2, 150],
    [Belt1b, 150],
  ])('%o drives what lies on it at its surface speed, either way', async (drive, speed) => {
    const moved: number[] = [];
    for (const s of [speed, -speed]) {
      const { game, box } = await beltScene(drive, s);
      // Time for the kick to wear off. Friction of 0.8 under a gravity of 1000 slows by about 800
      // px/s², so even the 650 px/s between a leftward 500 and a rightward 150 is gone in roughly
      // 0.8 s of these 1.5 s.
      game.frames(90);
      const x0 = box.x;
      game.frames(60);
      moved.push(box.x - x0);
    }
    // Only opposite directions are required here, not which sign goes which way.
    expect(moved[0] * moved[1]).toBeLessThan(0);
    // Sixty frames are one second, so at 150 px/s the box should travel about 150 px, and at least
    // 120 is accepted.
    for (const d of moved) expect(Math.abs(d)).toBeGreaterThan(0.8 * speed);
  });

  it.each([
    [100, 1],
    [-100, -1],
  ])('scrolls its two pictures end to end at 0.7 of speed %i', async (speed, dir) => {
    const game = await createTestGame();
    let belt: Belt2 | null = null;
    game.director.registerScene('pictures', (root) => {
      const n = new Node('belt');
      root.addChild(n);
      belt = n.addComponent(Belt2);
      belt.trangentSpeed = speed;
      for (const name of ['a', 'b']) {
        const p = new Node(name);
        p.setContentSize(300, 20);
        n.addChild(p);
      }
      belt.node_1 = n.children[0];
      belt.node_2 = n.children[1];
    });
    game.loadScene('pictures');
    const [a, b] = [belt!.node_1!, belt!.node_2!];
    expect(belt!.moveSpeed).toBe(0.7 * speed);
    const x0 = a.x;
    game.frames(30);
    // Half a second at 70 px/s is 35 px.
    expect(a.x - x0).toBeCloseTo(dir * 0.7 * 100 * 0.5, 0);
    // The loop lasts 20 seconds, or 1400 px of scrolling, enough to take the pictures through
    // their wraps.
    for (let i = 0; i < 40; i++) {
      game.frames(30);
      // The two copies always sit end to end, inside the wrap bounds.
      expect(Math.abs(Math.abs(a.x - b.x) - 300)).toBeLessThan(1e-6);
      // The bounds are one picture width on the left and the screen width on the right, with 35 px
      // of slack for overshoot before a wrap.
      for (const p of [a, b]) expect(p.x).toBeGreaterThanOrEqual(-300 - 35);
      for (const p of [a, b]) expect(p.x).toBeLessThanOrEqual(720 + 35);
    }
  });
});

describe('Cloud', () => {
  it.each([
    [2, 100],
    [-2, 100],
    [3, 240],
  ])('drifting by %i, a cloud %i wide wraps round to just outside the other edge', async (moveDt, width) => {
    const game = await createTestGame();
    let cloud: Node | null = null;
    game.director.registerScene('sky', (root) => {
      cloud = new Node('cloud');
      cloud.setContentSize(width, 40);
      root.addChild(cloud);
      cloud.addComponent(Cloud).moveDt = moveDt;
    });
    game.loadScene('sky');
    const xs: number[] = [];
    for (let i = 0; i < 400; i++) {
      game.frames(1);
      xs.push(cloud!.x);
    }
    // The wrap is the first step that goes against the drift. At 2 px a frame, a cloud 100 wide
    // starting from the centre passes x = 410 after about 206 frames, well within the 400
    // recorded.
    const jump = xs.findIndex((x, i) => i > 0 && Math.sign(x - xs[i - 1]) !== Math.sign(moveDt));
    const half = width / 2;
    expect(jump).toBeGreaterThan(0);
    expect(xs[jump]).toBe(moveDt > 0 ? -360 - half : 360 + half);
    // One frame earlier the trailing edge had not yet passed the screen's edge, so the cloud never
    // vanishes while part of it is still showing.
    if (moveDt > 0) expect(xs[jump - 1] - half).toBeLessThanOrEqual(360);
    else expect(xs[jump - 1] + half).toBeGreaterThanOrEqual(-360);
    // The drift goes on from the new place at the same step, with no second wrap straight after
    // the first.
    expect(xs[jump + 1]).toBe(xs[jump] + moveDt);
  });
});
