/*
 * Checks the two tap-throwing machines, from interval arithmetic up to whole scenes. Scene tests
 * load a machine, step it by frames to move the charge, the hint count and the wheels' lives, then
 * tap and look for the thrown tools under the root node. The curve, the drop point and the wheel's
 * contact handling are also called directly, without a scene. The helpers read the globals in
 * Common, so they speak of the scene loaded last.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CircleCollider } from '../../engine';
import type { Collider, Node, PhysicsContact } from '../../engine';
import { Common } from '../../core/Common';
import { Define } from '../../core/Define';
import { SoundMgr } from '../../core/SoundMgr';
import { StuffBase } from '../../core/StuffBase';
import { Bomb } from '../../crush/Bomb';
import { createMachineGame } from '../../testing/machineGame';
import { FIRE_CURVES, fireInterval } from './fireInterval';
import type { Machine1b } from './Machine1b';
import type { Machine2b } from './Machine2b';
import { THROW_QUIET_LIMIT, ThrowControl } from './ThrowControl';
import { WheelNife } from './WheelNife';

// Spies sit on shared objects such as SoundMgr, so they must come off before the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * T is an unchecked cast, so the caller must name the class that belongs to the scene. One frame
 * has already run on return, which is why later frame counts leave a margin or start from a tap.
 */
async function scene<T>(name: string, save: Record<string, number> = {}) {
  const game = await createMachineGame({ save });
  game.loadScene(name);
  game.frames(1);
  return { game, m: Common.curMachine as T };
}

/** The tools the player has thrown so far, newest last. */
const thrown = (name: string): Node[] => Common.rootNode!.children.filter((n) => n.name === name);

describe('throw intervals', () => {
  it.each([
    ['machine1b', [82, 52, 38, 30, 25, 21, 18, 16, 14, 13, 12]],
    ['machine2b', [120, 96, 80, 69, 60, 53, 48, 44, 40]],
  ] as const)('%s throws every %j frames from grade 0 up', (name, table) => {
    // The index in the table is the grade: for machine1b, grade 7 gives 140 / 8.7 = 16.09, so 16.
    expect(table.map((_, g) => fireInterval(FIRE_CURVES[name], g))).toEqual(table);
  });

  it('never goes below 2 frames', () => {
    // 140 / 501.7 is about 0.28, which plain rounding would turn into 0.
    expect(fireInterval({ A: 140, B: 1.7 }, 500)).toBe(2);
  });

  it.each([
    ['machine1b', 'grade_1speed', 7, 16, 12],
    ['machine2b', 'grade_9speed', 3, 69, 40],
  ])('%s hands the stored grade to its control, and crazy mode the top grade', async (name, key, grade, at, top) => {
    const { m } = await scene<Machine1b | Machine2b>(name, { [key]: grade });
    // Looks the control up by its base class, so one test body serves both machines whatever field
    // holds it.
    const control = m.node.parent!.getComponentInChildren(ThrowControl)!;
    expect([m.fireInter, control.fireInter]).toEqual([at, at]);
    m.enterCrazy();
    expect(control.fireInter).toBe(top);
    m.exitCrazy();
    expect(control.fireInter).toBe(at);
  });
});

describe('the drop line', () => {
  it.each([
    ['left of it', 5, -170],
    ['right of it', 715, 170],
    ['inside it', 460, 100],
  ])('a tap %s drops the bomb on the line at x %i', async (_where, tapX, dropX) => {
    const { game, m } = await scene<Machine1b>('machine1b');
    expect([m.bombXmin, m.bombXmax, m.bombY]).toEqual([-170, 170, 500]);
    // The bomb control starts empty; without this wait the tap would be refused.
    game.frames(m.fireInter);
    const placed: Array<{ name: string; x: number; y: number }> = [];
    const add = Common.rootNode!.addChild.bind(Common.rootNode!);
    vi.spyOn(Common.rootNode!, 'addChild').mockImplementation((n: Node, z?: number) => {
      // Copies the position at the moment of adding, because the tap also runs a frame in which
      // the bomb can move.
      placed.push({ name: n.name, x: n.x, y: n.y });
      add(n, z);
    });
    game.tap(tapX, 800);
    expect(placed.find((p) => p.name === 'bomb')).toEqual({ name: 'bomb', x: dropX, y: 500 });
  });

  it('in machine 1b lies clear of the belt, so a bomb thrown at its end falls past the belt into the bowl', async () => {
    const { game, m } = await scene<Machine1b>('machine1b');
    game.frames(m.fireInter);
    game.tap(715, 800);
    const bomb = thrown('bomb')[0];
    const r = bomb.getComponent(CircleCollider)!.radius;
    const belt = m.node.getChildByName('belt')!;
    const [left, right] = [belt.x - belt.width / 2, belt.x + belt.width / 2];
    // Compares horizontal extents only: the bomb's whole circle must lie to one side of the belt.
    expect(bomb.x + r < left || bomb.x - r > right).toBe(true);
  });

  it('clamps a point to the line and puts it at the line height, in the root space of a screen point', () => {
    const line = { bombY: 480, bombXmin: -200, bombXmax: 250 };
    // x is measured from 360 and then clamped: 0 gives -360, held at -200; 700 gives 340, held at
    // 250; 400 gives 40, inside the line. The screen y plays no part.
    expect(ThrowControl.dropPoint({ x: 0, y: 0 }, line)).toEqual({ x: -200, y: 480 });
    expect(ThrowControl.dropPoint({ x: 700, y: 1200 }, line)).toEqual({ x: 250, y: 480 });
    expect(ThrowControl.dropPoint({ x: 400, y: 100 }, line)).toEqual({ x: 40, y: 480 });
  });
});

describe('throwing', () => {
  it('the bomb control needs a full charge first, refuses with the error sound meanwhile, and arms each bomb', async () => {
    const { game, m } = await scene<Machine1b>('machine1b', { grade_1ra: 2, grade_1hurt: 3 });
    const control = m.touch1b!;
    const sounds = vi.spyOn(SoundMgr, 'playEffectByURL');
    game.tap(300, 800);
    expect(thrown('bomb')).toHaveLength(0);
    expect(sounds).toHaveBeenCalledWith(Define.soundErr);
    // A refused tap leaves the charge alone, so the wait below only has to top it up.
    const charge = control.tick;
    expect(charge).toBeGreaterThan(0);
    game.frames(m.fireInter);
    // Exactly 1, since the charge stops counting at the interval however many frames follow.
    expect(control.progress!.progress).toBe(1);
    expect(control.spt_bomb!.spriteFrame).toBe(control.frame_ena);
    game.tap(300, 800);
    const bomb = thrown('bomb')[0].getComponent(Bomb)!;
    expect(sounds).toHaveBeenLastCalledWith(Define.soundThrow);
    expect([bomb.ra, bomb.hurt]).toEqual([m.values.ra.getValue(), m.values.hurt.getValue()]);
    // The throw sets the charge to 0 and the frame run by the tap adds 1.
    expect(control.tick).toBe(1);
    expect(control.spt_bomb!.spriteFrame).toBe(control.frame_dis);
  });

  it('the cutter control starts charged and refuses silently while it recharges', async () => {
    const { game, m } = await scene<Machine2b>('machine2b');
    const sounds = vi.spyOn(SoundMgr, 'playEffectByURL');
    // Touch2b.start sets the charge to one more than the interval known at that moment. The speed
    // must therefore reach the control before start: with the default interval of 1 the charge
    // would be 2, far short of 120.
    game.tap(360, 800);
    expect(thrown('wheelNife')).toHaveLength(1);
    expect(thrown('wheelNife')[0].getComponent(WheelNife)!.hurt).toBe(m.values.hurt.getValue());
    // Forgets the sound of the first throw, so the check below sees the refused tap alone.
    sounds.mockClear();
    game.tap(360, 800);
    expect(thrown('wheelNife')).toHaveLength(1);
    expect(sounds).not.toHaveBeenCalled();
    game.frames(m.fireInter);
    game.tap(200, 800);
    expect(thrown('wheelNife')).toHaveLength(2);
  });

  it('a charge already past a lowered interval counts as charged', async () => {
    const { game, m } = await scene<Machine1b>('machine1b');
    game.frames(40);
    // Only the grade shapes the interval, so the value 0 is harmless here. Grade 10 cuts the wait
    // from 82 frames to 12, below the roughly 40 already charged.
    m.set_speed(0, 10);
    // The button picture changes in update, so it needs one more frame.
    game.frames(1);
    expect(m.touch1b!.spt_bomb!.spriteFrame).toBe(m.touch1b!.frame_ena);
    game.tap(360, 800);
    expect(thrown('bomb')).toHaveLength(1);
  });
});

describe('the hint bubble', () => {
  it('shows after 960 quiet frames and hides, restarting the count, at the next touch', async () => {
    const { game, m } = await scene<Machine1b>('machine1b');
    const bubble = m.touch1b!.node_tishi!;
    // The bubble shows once the count exceeds 960; stopping 5 short and then running 10 more
    // brackets that point despite the frames spent on loading.
    game.frames(THROW_QUIET_LIMIT - 5);
    expect(bubble.active).toBe(false);
    game.frames(10);
    expect(bubble.active).toBe(true);
    game.tap(360, 800);
    expect(bubble.active).toBe(false);
    expect(m.touch1b!.tickTi).toBeLessThan(5);
    game.frames(THROW_QUIET_LIMIT - 10);
    expect(bubble.active).toBe(false);
  });
});

describe('WheelNife', () => {
  class Piece extends StuffBase {
    taken: number[] = [];
    /**
     * Only records the damage and never marks the piece dead, so the wheel keeps hitting it.
     */
    onHurt(damage: number): void {
      this.taken.push(damage);
    }
  }
  // The wheel reads nothing but `stuff` from a collider; null plays a body that is no piece, such
  // as the floor.
  const colliderOf = (stuff: StuffBase | null): Collider => ({ stuff }) as unknown as Collider;

  it('hits at contact begin, then after 5 and every 8 pre-solves, one counter for all its contacts', () => {
    const wheel = new WheelNife();
    wheel.hurt = 4;
    const piece = new Piece();
    const speeds: number[] = [];
    const contact = { setTangentSpeed: (s: number) => speeds.push(s) } as unknown as PhysicsContact;
    wheel.onBeginContact(contact, colliderOf(null), colliderOf(piece));
    const hitsAt: number[] = [];
    for (let i = 1; i <= 21; i++) {
      // Every other pre-solve is a contact with the floor, which counts but hurts no one.
      const other = i % 2 === 0 ? colliderOf(null) : colliderOf(piece);
      const before = piece.taken.length;
      wheel.onPreSolve(contact, colliderOf(null), other);
      if (piece.taken.length > before) hitsAt.push(i);
    }
    // The counter starts at 5 and restarts at 8, giving 5, 13 and 21. All are odd and so fall on
    // the piece; a count running out on a floor contact would restart without hurting anything.
    expect(hitsAt).toEqual([5, 13, 21]);
    // Three repeated hits plus the one at contact begin.
    expect(piece.taken).toEqual([4, 4, 4, 4]);
    // The conveyor speed is set at every pre-solve, floor contacts included, not just on those
    // that hit.
    expect(speeds).toHaveLength(21);
    expect(new Set(speeds)).toEqual(new Set([1000]));
  });

  it('leaves dead pieces alone', () => {
    const wheel = new WheelNife();
    const piece = new Piece();
    piece.isDead = true;
    wheel.onBeginContact({} as PhysicsContact, colliderOf(null), colliderOf(piece));
    expect(piece.taken).toEqual([]);
  });

  it('goes after 480 frames wherever it is, each wheel counting its own life', async () => {
    const { game, m } = await scene<Machine2b>('machine2b');
    // A wheel lives 480 frames, the frame of its throw being the first.
    game.tap(100, 800);
    // Keeps the node itself, since a destroyed wheel can no longer be found by its place in the
    // list.
    const [first] = thrown('wheelNife');
    game.frames(m.fireInter);
    game.tap(600, 800);
    const second = thrown('wheelNife')[1];
    // With an interval of 120 the first wheel has now lived 1 + 120 + 1 + 357 = 479 frames and the
    // second 358.
    game.frames(480 - m.fireInter - 3);
    expect([first.isValid, second.isValid]).toEqual([true, true]);
    game.frames(1);
    expect([first.isValid, second.isValid]).toEqual([false, true]);
    // Brings the second wheel from 359 frames to 479, one short of its end.
    game.frames(m.fireInter);
    expect(second.isValid).toBe(true);
    game.frames(1);
    expect(second.isValid).toBe(false);
  });
});

describe('scene set-up', () => {
  it('machine 1b turns its two gears clockwise, a full turn a second', async () => {
    const { game, m } = await scene<Machine1b>('machine1b');
    const before = m.node_6a!.angle;
    game.frames(15);
    // At 60 frames a second, 15 frames are a quarter turn; negative angles run clockwise.
    expect(m.node_6a!.angle - before).toBeCloseTo(-90, 0);
    expect(m.node_6b!.angle).toBeCloseTo(m.node_6a!.angle, 6);
  });

  it('each control draws above the machine and below the HUD', async () => {
    for (const name of ['machine1b', 'machine2b']) {
      const { m } = await scene<Machine1b | Machine2b>(name);
      const control = m.node.parent!.getComponentInChildren(ThrowControl)!;
      // raiseControl sets this during each machine's setUp.
      expect(control.node.zIndex).toBe(98);
      expect(m.uiMachine!.node.zIndex).toBeGreaterThan(98);
    }
  });
});
