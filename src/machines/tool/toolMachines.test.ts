/*
 * Exercises the three hand-held tool machines from outside, by loading a scene, sending touches
 * and stepping frames. The path under test runs from saved grades through the machine's setters to
 * its touch control, and from there into the tool, which the gun and saw machines build anew at
 * each touch while the roller is kept. Machine, control and tool are then read directly, so an
 * assertion can name the stage that went wrong. Frame counts matter throughout, because intervals,
 * cuts and the hint bubble are all counted in frames.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxCollider, Node, RigidBody, RigidBodyType } from '../../engine';
import type { Vec2 } from '../../engine';
import { Common } from '../../core/Common';
import { Define } from '../../core/Define';
import { SoundMgr } from '../../core/SoundMgr';
import { StuffBase } from '../../core/StuffBase';
import { UserInfo } from '../../core/UserInfo';
import { HelpMgr } from '../../tutorial/HelpMgr';
import { createMachineGame } from '../../testing/machineGame';
import type { TestGame } from '../../testing/TestGame';
import { ScenePhysics } from '../ScenePhysics';
import { Gun0b } from './Gun0b';
import type { Machine0b } from './Machine0b';
import type { Machine5 } from './Machine5';
import type { Machine6 } from './Machine6';
import { Saw } from './Saw';
import { Touch0b } from './Touch0b';
import { Touch5 } from './Touch5';
import { Touch6 } from './Touch6';
import type { ToolMachine } from './ToolMachine';
import { fireInterval } from './fireInterval';

afterEach(() => vi.restoreAllMocks());

/**
 * The type parameter is only a cast of the current machine, so the caller must pair it with the
 * matching scene name. `save` seeds upgrade grades before the scene loads.
 */
async function scene<T extends ToolMachine>(
  name: string,
  save: Record<string, number> = {},
): Promise<{ m: T; game: TestGame }> {
  const game = await createMachineGame({ save });
  game.loadScene(name);
  // Long enough for the frame-rate gate to open.
  game.frames(10);
  return { m: Common.curMachine as T, game };
}

/** A finger on the screen (screen space), held until `up` is called. */
function finger(game: TestGame, at: Vec2, id = 31): { move(p: Vec2): void; up(): void } {
  // This sends a start without a move. A control that steers only in `fingerMove`, such as the
  // roller's, therefore has no finger position until `move` is called.
  game.director.input.touchStart(at.x, at.y, id);
  game.frames(1);
  return {
    move(p) {
      game.director.input.touchMove(p.x, p.y, id);
      game.frames(1);
    },
    up() {
      // The end is reported at the first point even after moves. That is harmless here, since
      // `onTouchEnd` ignores the event's location.
      game.director.input.touchEnd(at.x, at.y, id);
      game.frames(1);
    },
  };
}

/** No things come in: the test places its own. */
function emptyMachine(m: ToolMachine): void {
  m.checkPrice = 0;
  for (const n of Common.rootNode!.children) n.destroy();
}

/** A piece stand-in that records its damage, with one box collider, at a world point. */
class Piece extends StuffBase {
  taken: number[] = [];
  /**
   * Hits are only recorded, so they leave `nodeHP` and `isDead` as the test set them.
   */
  onHurt(damage: number): void {
    this.taken.push(damage);
  }
}

function addPiece(game: TestGame, at: Vec2, type = RigidBodyType.Static): { piece: Piece; body: RigidBody } {
  const node = new Node('piece');
  node.setPosition(at.x, at.y);
  const body = node.addComponent(RigidBody);
  body.type = type;
  // Without gravity a dynamic piece stays where it was put, so a later change of height comes from
  // the tool and not from falling.
  body.gravityScale = 0;
  const c = node.addComponent(BoxCollider);
  c.size = { width: 40, height: 40 };
  const piece = node.addComponent(Piece);
  // Tools reach a piece through its collider's `stuff`; without this link the saw's cut would skip
  // it.
  c.stuff = piece;
  game.director.getScene()!.addChild(node);
  return { piece, body };
}

describe('the gun of machine 0b', () => {
  it('fires at the table intervals by the grade of "speed", and at the top rate in crazy mode', async () => {
    // The index is the grade, 0 to 16, the whole "speed" track. Grade 3 gives 96 / 7 = 13.7,
    // rounded to 14; grade 16 gives 96 / 20 = 4.8, rounded to 5.
    const table = [24, 19, 16, 14, 12, 11, 10, 9, 8, 7, 7, 6, 6, 6, 5, 5, 5];
    expect(table.map((_, g) => fireInterval(g))).toEqual(table);
    const { m } = await scene<Machine0b>('machine0b', { grade_5speed: 3, grade_5hurt: 2 });
    const control = m.node_touch!.getComponent(Touch0b)!;
    expect([m.fireInter, control.fireInter]).toEqual([14, 14]);
    expect(control.hurt).toBeCloseTo(m.values.hurt.getValue(), 9);
    m.enterCrazy();
    // Crazy mode applies the interval of the top grade, 16, and leaving it must bring back the 14
    // of the saved grade 3.
    expect(control.fireInter).toBe(5);
    expect(control.hurt).toBeCloseTo(m.values.hurt.getMaxValue(), 9);
    m.exitCrazy();
    expect(control.fireInter).toBe(14);
    expect(control.hurt).toBeCloseTo(m.values.hurt.getValue(), 9);
  });

  // The half shot falls at half the interval rounded down: 13 gives 6 and 5 gives 2. Intervals 12
  // and 13 sit on either side of the point where the shot becomes silent.
  it.each([
    [13, 6, 1],
    [12, 6, 0],
    [5, 2, 0],
  ])('with interval %i fires half shots at tick %i; the shot sounds %i times a shot', async (inter, half, sounds) => {
    const { m, game } = await scene<Machine0b>('machine0b');
    const control = m.node_touch!.getComponent(Touch0b)!;
    // Must be set before the touch: `fingerDown` copies the interval into the new gun, and a later
    // change would not reach it.
    control.fireInter = inter;
    finger(game, { x: 360, y: 1000 });
    const gun = control.gun!;
    const shots: Array<[boolean, number]> = [];
    // The real method is bound before the spy replaces it; calling `gun.fire` inside the mock
    // would recurse.
    const fire = gun.fire.bind(gun);
    vi.spyOn(gun, 'fire').mockImplementation((full) => {
      shots.push([full, gun.tick]);
      fire(full);
    });
    const sound = vi.spyOn(SoundMgr, 'playEffectByURL');
    game.frames(inter * 4);
    expect(shots.filter(([full]) => full).every(([, tick]) => tick === inter)).toBe(true);
    expect(shots.filter(([full]) => !full).map(([, tick]) => tick)).toEqual([half, half, half, half]);
    expect(shots.filter(([full]) => full)).toHaveLength(4);
    const fires = sound.mock.calls.filter(([name]) => name === Define.soundFire).length;
    // Four intervals hold four full and four half shots, so eight sounds are expected when shots
    // sound at all.
    expect(fires).toBe(8 * sounds);
  });

  it('turns away from the finger, beams on the first piece from the finger side and knocks it away', async () => {
    const { m, game } = await scene<Machine0b>('machine0b');
    emptyMachine(m);
    const near = addPiece(game, { x: 360, y: 500 }, RigidBodyType.Dynamic);
    const far = addPiece(game, { x: 360, y: 300 });
    const control = m.node_touch!.getComponent(Touch0b)!;
    const f = finger(game, { x: 360, y: 1100 });
    const gun = control.gun!;
    // The finger is straight above the gun, which stands at (360, 790), so turning away means
    // pointing straight down.
    expect(gun.node.angle).toBeCloseTo(-90, 6);
    game.frames(1);
    expect(gun.target).toBe(near.piece);
    // The beam ends on the near piece's top edge: centre 500 plus half of its 40 px box is 520,
    // which leaves a length of 270.
    expect(gun.node_lineEnd!.x).toBeCloseTo(790 - 520, 0);
    game.frames(30);
    expect(near.piece.taken.length).toBeGreaterThan(0);
    expect(far.piece.taken).toEqual([]);
    expect(near.body.node.y).toBeLessThan(500);
    // From below, the far piece is the first on the line.
    f.move({ x: 360, y: 100 });
    expect(gun.node.angle).toBeCloseTo(90, 6);
    game.frames(2);
    // The gun now points up although both pieces lie below it. The line is searched from the
    // finger's side, so going up from y 100 it meets the far piece at 300 first.
    expect(gun.target).toBe(far.piece);
  });

  it('a gun with nothing on its line fires, flashes and recoils without effect', async () => {
    const { m, game } = await scene<Machine0b>('machine0b');
    emptyMachine(m);
    finger(game, { x: 100, y: 1000 });
    const gun = m.node_touch!.getComponent(Touch0b)!.gun!;
    const rest = gun.node_line!.x;
    game.frames(2);
    expect([gun.node_beginSpark!.x, gun.node_endSpark!.x]).toEqual([2000, 2000]);
    // The begin spark reads 2000 between shots, so a smaller x marks the moment of a shot.
    game.runUntil(() => gun.node_beginSpark!.x < 2000, 30);
    expect(gun.target).toBeNull();
    expect(gun.node_lineEnd!.x).toBe(2000);
    game.frames(2);
    expect(gun.node_gun!.x).toBeLessThan(rest);
    game.frames(8);
    expect([gun.node_beginSpark!.x, gun.node_gun!.x]).toEqual([2000, rest]);
  });

  it('leaves gravity raised once a gun has been out, and puts iterations and inheritance back on leaving', async () => {
    const showHelp = vi.spyOn(HelpMgr, 'showHelp');
    const { m, game } = await scene<Machine0b>('machine0b');
    expect(showHelp).toHaveBeenCalledWith(26);
    expect([ScenePhysics.gravityY(), Common.isVCtn, Common.phyItNum, Common.any.chiG]).toEqual([-1000, true, 7, null]);
    const f = finger(game, { x: 360, y: 1000 });
    game.frames(1);
    f.up();
    expect(m.node_touch!.getComponent(Touch0b)!.gun).toBeNull();
    expect(m.node_touch!.getComponentsInChildren(Gun0b)).toHaveLength(0);
    // Lifting the finger removes the gun but not the raised gravity, which lasts until another
    // scene sets its own.
    expect(ScenePhysics.gravityY()).toBe(-2000);
    game.loadScene('machine0');
    expect([ScenePhysics.gravityY(), Common.isVCtn, Common.phyItNum]).toEqual([-1000, false, 5]);
  });
});

describe('the roller of machine 6', () => {
  it('drops in on a touch, steers by the last moved-to point (at first to -speed) and rises when the finger lifts', async () => {
    const { m, game } = await scene<Machine6>('machine6', { grade_3speed: 2 });
    emptyMachine(m);
    const control = m.node_touch!.getComponent(Touch6)!;
    expect(control.speed).toBeCloseTo(m.values.speed.getValue(), 9);
    const f = finger(game, { x: 600, y: 600 });
    const roller = control.roller!;
    game.frames(2);
    // The finger is on the right, yet the motor turns negative: no move has arrived, so
    // `touchPos.x` is still 0, left of the roller.
    expect(roller.joint_r!.motorSpeed).toBeCloseTo(-control.speed, 9);
    expect([roller.rbody_r!.gravityScale, roller.rbody_b!.gravityScale]).toEqual([1, 1]);
    // A move to the same point is enough to deliver the position, and 600 lies right of the
    // roller, so the sign flips.
    f.move({ x: 600, y: 600 });
    expect(roller.joint_r!.motorSpeed).toBeCloseTo(control.speed, 9);
    const drumX = (): number => roller.rbody_r!.node.convertToWorldSpaceAR({ x: 0, y: 0 }).x;
    game.runUntil(() => drumX() > 450, 300);
    f.move({ x: 100, y: 600 });
    expect(roller.joint_r!.motorSpeed).toBeCloseTo(-control.speed, 9);
    game.runUntil(() => drumX() < 300, 300);
    f.up();
    expect(roller.rbody_r!.gravityScale).toBe(-1);
    game.frames(150);
    expect(roller.rbody_r!.node.convertToWorldSpaceAR({ x: 0, y: 0 }).y).toBeGreaterThan(1280 + 80);
    finger(game, { x: 100, y: 600 });
    // The roller is made only while the control has none, so a second touch must drop the same one
    // in again.
    expect(control.roller).toBe(roller);
    expect(m.node_touch!.children.filter((n) => n.name === 'roller')).toHaveLength(1);
  });
  it('keeps turning and earning in a full trough while the finger holds it at one side at the top speed', async () => {
    const { m, game } = await scene<Machine6>('machine6', { grade_3speed: 7 });
    // The extra move to the same point sets the steering position, which the touch alone leaves at
    // its default.
    finger(game, { x: 160, y: 500 }).move({ x: 160, y: 500 });
    const drum = m.node_touch!.getComponent(Touch6)!.roller!.rbody_r!;
    // The condition also feeds the trough, making a thing on every tenth frame until 45 pieces are
    // in.
    game.runUntil(() => {
      if (game.director.getTotalFrames() % 10 === 0) m.createThing();
      return Common.stuffNum >= 45;
    }, 3600);
    // Turns and gold in each 10 s: a drum stalled under the pile, or standing in a corner
    // under a pile held up over it, turns hardly at all.
    const windows: Array<{ turns: number; gold: number }> = [];
    for (let w = 0; w < 4; w++) {
      const gold = UserInfo.userGold;
      let degrees = 0;
      for (let f = 0; f < 600; f++) {
        game.frames(1);
        // Angular velocity is in degrees per second, so a sixtieth is one frame's share. The
        // absolute value counts turning either way.
        degrees += Math.abs(drum.angularVelocity) / 60;
      }
      windows.push({ turns: degrees / 360, gold: UserInfo.userGold - gold });
    }
    // Passed as the failure message, so one bad window prints all four.
    const seen = JSON.stringify(windows);
    for (const { turns, gold } of windows) {
      // Five turns in 10 s is a mean of 180 degrees per second.
      expect(turns, seen).toBeGreaterThan(5);
      expect(gold, seen).toBeGreaterThan(0);
    }
  });
});

describe('the saw of machine 5', () => {
  it('rides above the finger, cuts what has node HP in the strip above it, dead or not, and kicks any body it touches', async () => {
    const { m, game } = await scene<Machine5>('machine5', { grade_11hurt: 4 });
    emptyMachine(m);
    const control = m.node_touch!.getComponent(Touch5)!;
    // Base stroke 4 plus grade 4.
    expect(control.dya).toBe(8);
    const dead = addPiece(game, { x: 100, y: 250 });
    // This piece is marked dead but has node HP, and the next is the reverse case. With the saw at
    // y 200 its strip covers x 90 to 110 and y 200 to 300, so both lie in it and only node HP
    // tells them apart.
    dead.piece.nodeHP = 5;
    dead.piece.isDead = true;
    const spent = addPiece(game, { x: 100, y: 260 });
    spent.piece.nodeHP = 0;
    const f = finger(game, { x: 100, y: 120 });
    const saw = control.saw!;
    expect(saw.node.position).toEqual({ x: 100, y: 200 });
    expect(saw.finter).toBe(10);
    // Cuts come every 6 frames, so 12 frames hold at least one.
    game.frames(12);
    expect(dead.piece.taken.length).toBeGreaterThanOrEqual(1);
    expect(dead.piece.taken[0]).toBeCloseTo(m.values.hurt.getValue(), 6);
    expect(spent.piece.taken).toEqual([]);
    // A bare body, no piece, dropped onto the blade gets its kick.
    const bare = new Node('bare');
    bare.setPosition(400, 225);
    const body = bare.addComponent(RigidBody);
    body.gravityScale = 0;
    bare.addComponent(BoxCollider).size = { width: 30, height: 30 };
    game.director.getScene()!.addChild(bare);
    f.move({ x: 400, y: 120 });
    game.frames(1);
    // A kick adds 500 to a body at rest; the lower bound leaves room for what the physics step
    // changes.
    expect(body.linearVelocity.y).toBeGreaterThan(400);
    f.up();
    expect(control.saw).toBeNull();
    expect(saw.node.isValid).toBe(false);
  });

  // The kick interval is 80 / (4 + grade), rounded, but at least 8. Grade 2 gives 80 / 6 = 13.3,
  // so 13; grade 8 gives 80 / 12, which rounds to 7 and is raised to 8.
  it.each([
    [0, 20],
    [1, 16],
    [2, 13],
    [4, 10],
    [6, 8],
    [8, 8],
  ])('at grade %i kicks every %i pre-solves', async (grade, kicks) => {
    const { m, game } = await scene<Machine5>('machine5', { grade_11hurt: grade });
    emptyMachine(m);
    finger(game, { x: 360, y: 300 });
    expect(m.node_touch!.getComponent(Touch5)!.saw!.finter).toBe(kicks);
    expect(m.node_touch!.getComponentsInChildren(Saw)).toHaveLength(1);
  });
});

describe('the hint bubble of the touch controls', () => {
  it.each(['machine6', 'machine0b', 'machine5'])(
    '%s shows it after 900 quiet frames; a finger hides it and stops the count, a lift restarts it',
    async (name) => {
      const { m, game } = await scene<ToolMachine>(name);
      const bubble = m.node_touch!.getChildByName('node_tishi')!;
      // With the 10 frames `scene` already ran, this stays just under the limit of 900, and the
      // next 30 pass it.
      game.frames(880);
      expect(bubble.active).toBe(false);
      game.frames(30);
      expect(bubble.active).toBe(true);
      const f = finger(game, { x: 360, y: 500 });
      expect(bubble.active).toBe(false);
      // Longer than the limit on purpose: a counter still running under a held finger would show
      // the bubble here.
      game.frames(1000);
      expect(bubble.active).toBe(false);
      f.up();
      // The count had already passed 900 before the touch, so staying hidden this long proves that
      // the lift reset it to 0.
      game.frames(880);
      expect(bubble.active).toBe(false);
      game.frames(30);
      expect(bubble.active).toBe(true);
    },
  );
});
