/*
 * Checks machine scenes end to end: each test builds a game, loads a scene into it and reads the
 * shared physics state, the current machine or its joints. Three concerns are covered: what a
 * scene change resets or keeps, how a track's key leads to its setter, and how crazy mode is
 * entered and undone. Saved grades go in when the game is created, because the scene already
 * applies them while it starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log, Node, PhysicsWorld, WeldJoint } from '../engine';
import { Common } from '../core/Common';
import { ItemValue } from '../core/ItemValue';
import { MachineScene } from './MachineScene';
import type { ScenePhysicsSettings } from './ScenePhysics';
import type { Machine2 } from './blade/Machine2';
import type { Machine4 } from './blade/Machine4';
import { createMachineGame } from '../testing/machineGame';

// Takes the spy off Log.warn again, so calls it recorded cannot count in a later test.
afterEach(() => vi.restoreAllMocks());

/** A machine that raises the iterations and turns inheritance on, as the field machines do. */
class HeavyFieldMachine extends MachineScene {
  readonly scenePhysics: ScenePhysicsSettings = {
    gravityY: -300,
    chipGravityScale: 10,
    velocityInheritance: true,
    iterations: 7,
    chipsPassRotors: false,
  };
  override scName = 'heavy-field';
  override values = { hurt: new ItemValue('破坏', 10, 1.1, 5, 1.1, 3) };
  set_hurt(): void {}
  protected setUp(): void {}
}

describe('scene physics', () => {
  it('entering machine 0 after a machine that changed everything gives its own settings', async () => {
    const game = await createMachineGame();
    game.director.registerScene('heavy', (root) => {
      const n = new Node('machine');
      root.addChild(n);
      n.addComponent(HeavyFieldMachine);
    });
    game.loadScene('heavy');
    expect([PhysicsWorld.current.gravity.y, Common.any.chiG, Common.isVCtn, Common.phyItNum]).toEqual([
      -300,
      10,
      true,
      7,
    ]);
    // Machine 0 leaves the iteration count alone, so the 5 comes from the scene being left: its
    // onDestroy calls restore(), as inheritance is on and iterations is not null. Without that the
    // 7 would carry over. The null chip scale comes from machine 0's own apply(), since restore()
    // does not touch chiG.
    game.loadScene('machine0');
    game.frames(1);
    expect([PhysicsWorld.current.gravity.y, Common.any.chiG, Common.isVCtn, Common.phyItNum]).toEqual([
      -1000,
      null,
      false,
      5,
    ]);
  });

  it.each([
    ['machine0', -1000],
    ['machine1', -600],
    ['machine2', -144],
    ['machine3', -600],
    ['machine4', -600],
  ])('%s starts with gravity %i at grade 0', async (scene, gravity) => {
    const game = await createMachineGame();
    game.loadScene(scene);
    game.frames(1);
    expect(PhysicsWorld.current.gravity).toEqual({ x: 0, y: gravity });
  });

  // The 6 differs from the default of 5, so a reset during loading would show.
  it('machine 0 keeps the iteration count it finds', async () => {
    const game = await createMachineGame();
    Common.phyItNum = 6;
    game.loadScene('machine0');
    expect(Common.phyItNum).toBe(6);
  });
});

describe('track setters', () => {
  it('a grade change runs the setter named after the track with its value and grade', async () => {
    const game = await createMachineGame({ save: { grade_4nife: 3, grade_4speed: 2 } });
    game.loadScene('machine2');
    const m = Common.curMachine as Machine2;
    const armed = () => m.node_inner!.children.filter((c) => c.active).length;
    // Grade 0 arms 2, so the saved grade 3 arms 5; speed grade 2 gives 84 * 1.4 * 1.4 = 164.64.
    expect(armed()).toBe(5);
    expect(Math.abs(m.joint_ball!.motorSpeed)).toBeCloseTo(84 * 1.4 * 1.4, 6);
    // The grade has to rise first, because onGradeChange reads it from the track.
    m.values.nife.incGrade();
    m.onGradeChange('nife');
    expect(armed()).toBe(6);
  });

  it('a track without a setter is reported, not thrown', async () => {
    const game = await createMachineGame();
    game.loadScene('machine0');
    const warn = vi.spyOn(Log, 'warn');
    const m = Common.curMachine as MachineScene;
    // With the track present, onGradeChange gets past its missing-track exit, and the warning
    // comes from callSetter finding no set_extra.
    m.values.extra = new ItemValue('x', 1, 1, 1, 1, 1);
    expect(() => m.onGradeChange('extra')).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });
});

describe('crazy mode', () => {
  it('applies every maximum and restores the stored grades, grade-only setters included', async () => {
    const game = await createMachineGame();
    game.loadScene('machine2');
    const m = Common.curMachine as Machine2;
    const armed = () => m.node_inner!.children.filter((c) => c.active).length;
    const state = () => [
      armed(),
      m.joint_ball!.maxMotorTorque,
      Math.abs(m.joint_ball!.motorSpeed),
      m.hurt,
      PhysicsWorld.current.gravity.y,
    ];
    const graded = state();
    expect(graded[0]).toBe(2);
    m.enterCrazy();
    expect(state()).toEqual([8, 8000 * 1.6 ** 7, 84 * 1.4 ** 7, m.values.hurt.getMaxValue(), -144 * 1.68 ** 7]);
    // Crazy mode passes maxima to the setters without changing the stored grades, so leaving it
    // only reruns them with the current value and grade.
    m.exitCrazy();
    expect(state()).toEqual(graded);
  });

  it('restores the blades of machine 4 to the reach of their stored grade', async () => {
    const game = await createMachineGame({ save: { grade_2nsize: 2 } });
    game.loadScene('machine4');
    const m = Common.curMachine as Machine4;
    const weldY = () => m.nife_1!.getComponent(WeldJoint)!.anchor.y;
    // Each grade lowers the anchor by 3.8: 19.4 at saved grade 2, 4.2 at top grade 6, then 19.4
    // again rather than the 27 of grade 0.
    expect(weldY()).toBeCloseTo(27 - 3.8 * 2, 9);
    m.enterCrazy();
    expect(weldY()).toBeCloseTo(27 - 3.8 * 6, 9);
    m.exitCrazy();
    expect(weldY()).toBeCloseTo(27 - 3.8 * 2, 9);
  });
});
