/*
 * Exercises the motor, damage, blade-head and reach rules of the blade machines, partly on bare
 * objects and partly on whole scenes loaded through a shared helper. The scene tests either read
 * the machine straight after loading or first step the game by frames, 60 to the second. The
 * strike tests at the end need no scene: they call the contact handler by hand with stub colliders
 * and record the damage that arrives.
 */
import { describe, expect, it } from 'vitest';
import { Collider, MouseJoint, Node, RevoluteJoint, WeldJoint } from '../../engine';
import type { PhysicsContact } from '../../engine';
import { Common } from '../../core/Common';
import { StuffBase } from '../../core/StuffBase';
import { createMachineGame } from '../../testing/machineGame';
import type { BladeMachine } from './BladeMachine';
import type { Machine1 } from './Machine1';
import type { Machine2 } from './Machine2';
import type { Machine3 } from './Machine3';
import type { Machine4 } from './Machine4';
import { MotorControl } from './MotorControl';
import { Nife } from './Nife';

/**
 * The saved grades go in before the scene loads, so start-up already applies them. The cast to T
 * is unchecked, so the caller must pair the scene name with the right machine type.
 */
async function scene<T>(
  name: string,
  save: Record<string, number> = {},
): Promise<{ m: T; game: Awaited<ReturnType<typeof createMachineGame>> }> {
  const game = await createMachineGame({ save });
  game.loadScene(name);
  return { m: Common.curMachine as T, game };
}

describe('keep-sign speed', () => {
  it.each([
    [5, 300, 300],
    [-5, 300, -300],
    [0, 300, -300],
  ])('a motor at %d set to %d runs at %d', (present, speed, expected) => {
    const j = new RevoluteJoint();
    j.motorSpeed = present;
    MotorControl.keepSign([j], speed);
    expect(j.motorSpeed).toBe(expected);
  });

  it('an upgrade just before a reversal keeps the rhythm: the next reversal flips the new magnitude', async () => {
    const { m, game } = await scene<Machine1>('machine1');
    const speeds = () => [m.joint_ball1!.motorSpeed, m.joint_ball2!.motorSpeed];
    const v = m.values.speed.getValue();
    expect(speeds()).toEqual([v, -v]);
    // The motors flip every 2 s, which is 120 frames, so frame 110 lies ten short of the first
    // flip.
    game.frames(110);
    m.set_speed(500, 1);
    expect(speeds()).toEqual([500, -500]);
    // Frame 125 is past the first flip at 120; the 120 frames after that reach 245, past the
    // second at 240.
    game.frames(15);
    expect(speeds()).toEqual([-500, 500]);
    game.frames(120);
    expect(speeds()).toEqual([500, -500]);
  });

  it("machine 3's discs keep turning apart through every swing of the arm", async () => {
    const { m, game } = await scene<Machine3>('machine3');
    const s = m.values.nife_speed.getValue();
    const arm: number[] = [];
    // The arm flips every 150 frames. Starting half a swing in puts the samples at frames 225,
    // 375, 525 and 675, well clear of the flips and after one, two, three and four of them, so the
    // signs begin with -1.
    game.frames(75);
    for (let i = 0; i < 4; i++) {
      game.frames(150);
      arm.push(Math.sign(m.joint_big!.motorSpeed));
      expect([m.joint_nife1!.motorSpeed, m.joint_nife2!.motorSpeed]).toEqual([s, -s]);
    }
    expect(arm).toEqual([-1, 1, -1, 1]);
  });
});

describe('start-up', () => {
  // Searching from the parent also finds blades that sit beside the machine's own node.
  const blades = (m: BladeMachine): Nife[] => m.node.parent!.getComponentsInChildren(Nife);

  it.each(['machine0', 'machine1', 'machine2', 'machine3', 'machine4'])(
    '%s arms every blade with its damage and adds the finger drag',
    async (name) => {
      const { m } = await scene<BladeMachine>(name);
      const all = blades(m);
      expect(all.length).toBeGreaterThan(0);
      for (const nife of all) expect(nife.hurt).toBeCloseTo(m.values.hurt.getValue(), 9);
      const drag = m.node_bound!.getComponent(MouseJoint)!;
      expect(drag.maxForce).toBe(40000);
      expect(drag.mouseRegion).toBe(m.node_mouseJoint);
    },
  );
});

describe('blade heads of machine 2', () => {
  // set_nife keeps indexes up to grade + 1 on, so grade 3 leaves 0 to 4 active: five heads out of
  // eight.
  it.each([
    [0, 2],
    [1, 3],
    [3, 5],
    [6, 8],
  ])('grade %i arms %i heads, pictures and colliders alike', async (grade, heads) => {
    const { m } = await scene<Machine2>('machine2', { grade_4nife: grade });
    const inner = m.node_inner!;
    expect(inner.children.map((c) => c.active)).toEqual(Array.from({ length: 8 }, (_, i) => i < heads));
    expect(inner.getComponents(Collider).map((c) => c.enabled)).toEqual(Array.from({ length: 8 }, (_, i) => i < heads));
  });

  it('a missing blade component on the rotor is skipped', async () => {
    const { m } = await scene<Machine2>('machine2');
    m.node_inner!.getComponent(Nife)!.destroy();
    // The bare node carries no Nife, so blades() returns a null entry; set_hurt has to pass over
    // it and still store the value.
    m.node_inner = new Node('bare');
    expect(() => m.set_hurt(5, 0)).not.toThrow();
    expect(m.hurt).toBe(5);
  });
});

describe('blade reach of machine 4', () => {
  it.each([0, 3, 6])('grade %i moves each weld point up the blade and seats the blade there', async (grade) => {
    const { m, game } = await scene<Machine4>('machine4', { grade_2nsize: grade });
    game.frames(2);
    for (const nife of [m.nife_1, m.nife_2, m.nife_3, m.nife_4]) {
      const weld = nife!.getComponent(WeldJoint)!;
      // Grade 3 gives 27 - 11.4 = 15.6 and grade 6 gives 4.2.
      expect(weld.anchor).toEqual({ x: 0, y: 27 - 3.8 * grade });
      const held = weld.node.convertToWorldSpaceAR(weld.anchor);
      const rim = weld.connectedBody!.node.convertToWorldSpaceAR(weld.connectedAnchor);
      // The two joined points need only agree to within 2 units, because the blades have been
      // simulated for two frames by now.
      expect(Math.hypot(held.x - rim.x, held.y - rim.y)).toBeLessThan(2);
    }
  });
});

describe('Nife', () => {
  class Piece extends StuffBase {
    taken: number[] = [];
    onHurt(damage: number): void {
      this.taken.push(damage);
    }
  }
  // The contact handler reads nothing but `stuff` from the other collider, so a stub with that one
  // field is enough.
  const colliderOf = (stuff: StuffBase | null): Collider => ({ stuff }) as unknown as Collider;
  const contact = {} as PhysicsContact;

  it('strikes a live piece once per contact with its own damage, or the shared knife damage when 0', () => {
    const nife = new Nife();
    const piece = new Piece();
    nife.setHurt(3);
    nife.onBeginContact(contact, colliderOf(null), colliderOf(piece));
    // A damage of 0 is falsy, so the second strike falls back to Common.any.hurt and deals 7.
    nife.setHurt(0);
    Common.any.hurt = 7;
    nife.onBeginContact(contact, colliderOf(null), colliderOf(piece));
    expect(piece.taken).toEqual([3, 7]);
  });

  it('ignores dead pieces and colliders that belong to no piece', () => {
    const nife = new Nife();
    nife.setHurt(3);
    const piece = new Piece();
    piece.isDead = true;
    nife.onBeginContact(contact, colliderOf(null), colliderOf(piece));
    expect(() => nife.onBeginContact(contact, colliderOf(null), colliderOf(null))).not.toThrow();
    expect(piece.taken).toEqual([]);
  });
});
