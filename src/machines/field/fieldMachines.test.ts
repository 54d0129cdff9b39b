/*
 * Runs the blower, the gravity ball and the two field machines frame by frame and compares
 * velocities, angles and track values with worked figures. The force tests build a small scene
 * without gravity, so a change in velocity comes from the component under test. The machine tests
 * load the full scenes through a game whose save sets the grades, then read the live machine from
 * Common.curMachine. A few tests call a component's handler or update directly, without any scene.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxCollider, Node, PhysicsWorld, RigidBody, RigidBodyType } from '../../engine';
import type { Collider, PhysicsContact } from '../../engine';
import { Common } from '../../core/Common';
import { StuffBase } from '../../core/StuffBase';
import { Nife } from '../blade/Nife';
import { createTestGame, type TestGame } from '../../testing/TestGame';
import { createMachineGame } from '../../testing/machineGame';
import { Blower } from './Blower';
import { GraBall } from './GraBall';
import { GraPulse } from './GraPulse';
import type { Machine3b } from './Machine3b';
import type { Machine4b } from './Machine4b';

afterEach(() => vi.restoreAllMocks());

/**
 * Damage does nothing to this piece, so only the forces around it change how it moves.
 */
class Piece extends StuffBase {
  onHurt(_damage: number): void {}
}

/** A dynamic body at a canvas point with one box collider per offset; a piece when `piece`. */
function body(
  parent: Node,
  name: string,
  x: number,
  y: number,
  offsets: number[],
  piece: boolean,
  group = 'default',
): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.group = group;
  n.addComponent(RigidBody);
  const stuff = piece ? n.addComponent(Piece) : null;
  // Offsets shift the boxes along x from the body's centre: [-12, 12] gives two 20-wide boxes
  // spanning -22 to -2 and 2 to 22, with a gap of 4 between them.
  for (const dx of offsets) {
    const c = new BoxCollider();
    c.size = { width: 20, height: 20 };
    c.offset = { x: dx, y: 0 };
    // The link is null for anything that is not a piece, and the blower tells the two apart by it.
    n.addComponent(c).stuff = stuff;
  }
  // Attached last, so the body enters the scene with its group, colliders and links already in
  // place.
  parent.addChild(n);
  return n;
}

/** A weightless scene centred like a machine's root, with what `build` adds. */
async function fieldScene(build: (root: Node) => void): Promise<TestGame> {
  const game = await createTestGame();
  game.director.registerScene('field', (scene) => {
    const root = new Node('root');
    // The root sits at the centre of the 720 by 1280 canvas, so a child at (x, y) is at (x + 360,
    // y + 640) on the canvas.
    root.setPosition(360, 640);
    scene.addChild(root);
    build(root);
  });
  game.loadScene('field');
  // Set once the scene is loaded and before the caller runs its own frames, so those frames add no
  // fall to the measured velocities.
  PhysicsWorld.current.gravity = { x: 0, y: 0 };
  return game;
}

const vy = (n: Node): number => n.getComponent(RigidBody)!.linearVelocity.y;

describe('Blower', () => {
  it('lifts every piece collider in its rectangle each frame, once per collider, and nothing else', async () => {
    const parts: Record<string, Node> = {};
    const game = await fieldScene((root) => {
      const blower = new Node('blower');
      blower.setPosition(-100, -200);
      blower.setContentSize(200, 300);
      root.addChild(blower);
      blower.addComponent(Blower).speed = 25;
      parts.two = body(root, 'two', -40, 0, [-12, 12], true);
      parts.one = body(root, 'one', 40, 0, [0], true);
      parts.chip = body(root, 'chip', 0, -100, [0], false);
      parts.outside = body(root, 'outside', 250, 0, [0], true);
    });
    const blower = game.director.getScene()!.getComponentInChildren(Blower)!;
    // The node's position is the lower left corner: -100 + 360 = 260 and -200 + 640 = 440. The
    // column therefore covers x from 260 to 460 and y from 440 to 740 on the canvas.
    expect(blower.rect).toEqual({ x: 260, y: 440, width: 200, height: 300 });
    const bodies = [parts.two, parts.one, parts.chip, parts.outside];
    // Velocities are compared with this starting point, so whatever happened during loading drops
    // out.
    const before = bodies.map(vy);
    game.frames(3);
    // Three frames at 25 per collider give 75 for one box and 150 for two. The chip is inside the
    // column at (360, 540) but has no piece link, and the last body is a piece but stands at x =
    // 610, right of the column.
    expect(bodies.map((n, i) => Math.round(vy(n) - before[i]))).toEqual([150, 75, 0, 0]);
  });

  it('bumps whatever lands on its own housing, piece or not', () => {
    const blower = new Blower();
    blower.speed = 40;
    const hit = { linearVelocity: { x: 3, y: -100 } };
    const other = { body: hit } as unknown as Collider;
    blower.onBeginContact({} as PhysicsContact, {} as Collider, other);
    // The bump adds the speed to the upward velocity, -100 + 40 = -60, and leaves x alone. The
    // struck collider has no piece link at all, so the housing cannot be asking for one.
    expect(hit.linearVelocity).toEqual({ x: 3, y: -60 });
  });

  it('at grade 0 a piece in the column rises against the scene gravity', async () => {
    const game = await createMachineGame();
    game.loadScene('machine4b');
    const m = Common.curMachine as Machine4b;
    const r = m.blower!.rect;
    const root = Common.rootNode!;
    // The rectangle is in canvas coordinates while the root's children are measured from its
    // centre, hence the 360 and 640 taken off. The piece starts in the middle of the column, 80
    // above its lower edge.
    const piece = body(root, 'piece', r.x + r.width / 2 - 360, r.y + 80 - 640, [0], true, 'stuff');
    game.frames(2);
    const y0 = piece.y;
    game.frames(10);
    // At grade 0 the speed is the track's base value, 60 * 1.4^0.
    expect(m.blower!.speed).toBeCloseTo(60, 9);
    expect(piece.y).toBeGreaterThan(y0);
  });
});

describe('GraBall', () => {
  it('pulls and pushes the three piece groups alike, wherever they are, and nothing else', async () => {
    const parts: Record<string, Node> = {};
    const game = await fieldScene((root) => {
      const ball = new Node('ball');
      ball.setPosition(0, 0);
      root.addChild(ball);
      // A static body is not moved by forces or contacts, so the direction towards the ball stays
      // fixed.
      ball.addComponent(RigidBody).type = RigidBodyType.Static;
      const gra = ball.addComponent(GraBall);
      gra.gravityForce = 6000;
      gra.inter = 1000;
      // The counter is raised before it is tested against the interval, so from 1000 the next turn
      // comes at 2000. That is far beyond the frames run here, and the ball keeps pulling until
      // the test changes gravS itself.
      gra.tick = 1000;
      parts.near = body(root, 'near', 100, 0, [0], true, 'stuff');
      // Five times as far away as the near piece and with two boxes instead of one, so an equal
      // change in speed shows that neither distance nor mass counts.
      parts.far = body(root, 'far', 0, -500, [0, 20], true, 'stuff0');
      parts.third = body(root, 'third', -300, 300, [0], true, 'stuff2');
      parts.chip = body(root, 'chip', 0, 200, [0], false, 'chip');
      parts.tool = body(root, 'tool', 0, -200, [0], false, 'default');
    });
    const v = (n: Node) => n.getComponent(RigidBody)!.linearVelocity;
    const all = [parts.near, parts.far, parts.third, parts.chip, parts.tool];
    const change = (frames: number) => {
      const before = all.map(v);
      game.frames(frames);
      return all.map((n, i) => ({ x: v(n).x - before[i].x, y: v(n).y - before[i].y }));
    };
    // A frame of 6000 px/s^2 towards the ball, whatever the body's mass.
    const dv = 6000 / 60;
    const [near, far, third, chip, tool] = change(1);
    expect(near.x).toBeCloseTo(-dv, 1);
    expect(far.y).toBeCloseTo(dv, 1);
    expect(third.x).toBeCloseTo(dv / Math.SQRT2, 1);
    // From (-300, 300) the pull is diagonal, so the 100 px/s splits into about 70.7 on each axis,
    // right and down.
    expect(third.y).toBeCloseTo(-dv / Math.SQRT2, 1);
    for (const d of [chip, tool]) expect(d).toEqual({ x: 0, y: 0 });
    // Flipping the sign turns the pull into a push: the near piece, still to the right of the
    // ball, now gains 100 px/s to the right.
    game.director.getScene()!.getComponentInChildren(GraBall)!.gravS = -1;
    expect(change(1)[0].x).toBeCloseTo(dv, 1);
  });

  it('turns round on every multiple of its interval: after 6 frames, then every 27', () => {
    const ball = new GraBall();
    ball.inter = 27;
    const pulling: number[] = [];
    const turns: number[] = [];
    for (let f = 1; f <= 70; f++) {
      const before = ball.gravS;
      ball.update(1 / 60);
      pulling.push(ball.gravS);
      if (ball.gravS !== before) turns.push(f);
    }
    // The first turn after 6 frames means a new ball's counter starts 6 short of a multiple of 27;
    // the later turns are 27 frames apart.
    expect(turns).toEqual([6, 33, 60]);
    // The list counts from 0, so these are frames 5, 6 and 33: still pulling, just turned to
    // pushing, and pulling again.
    expect([pulling[4], pulling[5], pulling[32]]).toEqual([1, -1, 1]);
  });

  it('shows its pushing face while it pushes and its pulling face while it pulls', () => {
    const ball = new GraBall();
    const sprite = { spriteFrame: null as unknown };
    ball.spt_ball = sprite as never;
    ball.frame_gra = 'push' as never;
    ball.frame_res = 'pull' as never;
    ball.inter = 2;
    // The first update raises the counter to 4, a multiple of 2, and the ball turns to pushing.
    // The next two reach 5 and 6, and it turns back at 6.
    ball.tick = 3;
    ball.update(1 / 60);
    expect([ball.gravS, sprite.spriteFrame]).toEqual([-1, 'push']);
    ball.update(1 / 60);
    ball.update(1 / 60);
    expect([ball.gravS, sprite.spriteFrame]).toEqual([1, 'pull']);
  });
});

describe('field machine tracks', () => {
  it('the pulse of machine 3b by grade, and crazy mode at grade 6', async () => {
    expect([0, 1, 2, 3, 4, 5, 6].map((g) => GraPulse.interval(g))).toEqual([27, 23, 20, 18, 16, 15, 13]);
    // These figures fit 4500 + 1000g + 100g²; grade 2 gives 4500 + 2000 + 400 = 6900.
    expect([0, 1, 2, 3, 4, 5, 6].map((g) => GraPulse.force(g))).toEqual([4500, 5600, 6900, 8400, 10100, 12000, 14100]);
    const game = await createMachineGame({ save: { grade_10speed: 2 } });
    game.loadScene('machine3b');
    const m = Common.curMachine as Machine3b;
    const ball = () => [m.graBall!.inter, m.graBall!.gravityForce];
    expect(ball()).toEqual([20, 6900]);
    m.enterCrazy();
    // Crazy mode uses the figures of grade 6 whatever grade was bought, and leaving it must bring
    // back those of the saved grade 2.
    expect(ball()).toEqual([13, 14100]);
    m.exitCrazy();
    expect(ball()).toEqual([20, 6900]);
  });

  it('machine 4b sets the lift by value and the fan by grade; fan and gears turn clockwise and wrap', async () => {
    const game = await createMachineGame({ save: { grade_7speed: 3 } });
    game.loadScene('machine4b');
    const m = Common.curMachine as Machine4b;
    expect(m.blower!.speed).toBeCloseTo(60 * 1.4 ** 3, 9);
    // The lift takes the track's value while the fan takes its grade: 5 + 2 * 3 = 11 degrees a
    // frame.
    expect(m.fanDr).toBe(11);
    const turned = () => [m.node_fan!.angle, m.node_gear5!.angle, m.node_gear6!.angle];
    const a = turned();
    game.frames(10);
    const b = turned();
    // Clockwise is negative. Ten frames turn the fan by 110 degrees, the gears by a tenth and a
    // fifth of that. The plain difference holds because no picture wraps during these frames; a
    // wrap would shift it by 360.
    expect(b[0] - a[0]).toBeCloseTo(-110, 6);
    expect(b[1] - a[1]).toBeCloseTo(-11, 6);
    expect(b[2] - a[2]).toBeCloseTo(-22, 6);
    game.frames(100);
    // Another 1100 degrees take the fan past its wrap several times. A turn of exactly 360 is kept
    // and only more is reduced, so -360 is allowed and 0 is not reached again.
    expect(m.node_fan!.angle).toBeGreaterThanOrEqual(-360);
    expect(m.node_fan!.angle).toBeLessThan(0);
  });

  it.each(['machine4b', 'machine3b'])(
    '%s sets the shared blade damage its zero-damage blades strike with',
    async (name) => {
      const game = await createMachineGame();
      game.loadScene(name);
      const m = Common.curMachine as Machine4b | Machine3b;
      const blades = m.node.getComponentsInChildren(Nife);
      expect(blades.length).toBeGreaterThan(2);
      // A blade with no damage of its own strikes with the shared figure, so that figure has to
      // follow the machine's hurt track, in crazy mode too.
      for (const b of blades) expect(b.hurt).toBe(0);
      expect(Common.any.hurt).toBeCloseTo(m.values.hurt.getValue(), 9);
      m.enterCrazy();
      expect(Common.any.hurt).toBeCloseTo(m.values.hurt.getMaxValue(), 9);
    },
  );
});
